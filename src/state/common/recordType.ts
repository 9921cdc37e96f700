import type * as v from 'valibot';

/**
 * The fields a record type names, at any depth, without the open index signature of a loose
 * schema: the fields a schema lets through unchecked are never read, so the type need not offer
 * them, and a record written as a plain interface (a test's fixture, a sample of the host's) is
 * still one of these.
 */
export type Named<T> = T extends (...args: never[]) => unknown
  ? T
  : T extends readonly (infer E)[]
    ? Named<E>[]
    : T extends object
      ? { [K in keyof T as string extends K ? never : K]: Named<T[K]> }
      : T;

/** The record type a schema checks, as `Named` gives it. */
export type RecordOf<S extends v.GenericSchema> = Named<v.InferOutput<S>>;
