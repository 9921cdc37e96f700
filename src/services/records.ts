import * as v from 'valibot';

/**
 * Records are checked where they enter: a service answer in its client call (`read` of a
 * connection), a saved entry when it is read back. Past that point nothing needs to guard against
 * a `null` or a field of the wrong type.
 *
 * Schemas are written per record kind beside the slice's types with `record`, so fields the
 * schema does not name pass through untouched; only the fields the screens rely on are checked,
 * and a list never passes for a record, at any depth. A list keeps its sound entries and drops the
 * others (logged by position and field path, never with their content); a record that does not
 * pass is a failed answer.
 */

export type Schema<T = unknown> = v.GenericSchema<unknown, T>;

/** A JSON record: an object that is neither `null` nor a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A record whose every field may be absent: a list answer must still not pass for one. */
export const notAList = <S extends v.GenericSchema>(schema: S) =>
  v.pipe(
    v.custom<unknown>((value) => !Array.isArray(value), 'a record, not a list'),
    schema,
  );

/**
 * A record kind: the fields named are checked, the others pass through untouched, and a list is
 * refused where the record is asked for (valibot's object schemas take one).
 */
export const record = <const E extends v.ObjectEntries>(entries: E) => notAList(v.looseObject(entries));

/** The empty record `{}` and nothing else: what a slice holds before anything was fetched. */
export const emptyRecord = notAList(v.strictObject({}));

/** The paths of a check's first faults, for the log (never the values). */
export function describeIssues(issues: readonly v.BaseIssue<unknown>[] | undefined): string[] {
  return (issues ?? [])
    .slice(0, 3)
    .map((issue) => `${v.getDotPath(issue) ?? '(root)'}: ${issue.expected ?? issue.kind}`);
}

function keepSound<T>(entry: Schema<T>, items: readonly unknown[], what: string): T[] {
  const kept: T[] = [];
  items.forEach((item, index) => {
    const result = v.safeParse(entry, item);
    if (result.success) kept.push(result.output);
    else console.warn('[records] entry dropped', { what, index, problems: describeIssues(result.issues) });
  });
  return kept;
}

/** A list schema that drops bad entries instead of failing: for lists nested in a record. */
export function listOf<T>(entry: Schema<T>, what: string): Schema<T[]> {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((items) => keepSound(entry, items, what)),
  );
}

/**
 * The first sound entry of a list answer, for a look ahead of the thunk that stores the list:
 * nothing is logged here, the thunk logs what it drops.
 */
export function firstSound<T>(entry: Schema<T>, value: unknown): T | undefined {
  if (!Array.isArray(value)) return undefined;
  for (const item of value) {
    const result = v.safeParse(entry, item);
    if (result.success) return result.output;
  }
  return undefined;
}

/** The record when it passes its schema (bad entries of its lists dropped); otherwise undefined. */
export function takeRecord<T>(schema: Schema<T>, value: unknown, what: string): T | undefined {
  const result = v.safeParse(schema, value);
  if (result.success) return result.output;
  console.warn('[records] record refused', { what, problems: describeIssues(result.issues) });
  return undefined;
}

/** Whether a value passes a schema, without logging (for read-back checks that log themselves). */
export function passes(schema: Schema, value: unknown): boolean {
  return v.safeParse(schema, value).success;
}

/**
 * An optional field: services send absent and null alike for a missing value, and both come out
 * as absent, so the record types need no `null`.
 */
export function maybe<T>(schema: Schema<T>) {
  return v.pipe(
    v.nullish(schema),
    v.transform((value): T | undefined => value ?? undefined),
  );
}

/** An answer without a body: absent, null and the empty text alike. */
export const noBody = v.pipe(
  v.union([v.undefined(), v.null(), v.literal('')]),
  v.transform((): undefined => undefined),
);

/** The largest amount any answer may carry: RM 10,000,000. */
export const MAX_CENTS = 1_000_000_000;

/**
 * An amount of money in sen: a whole number, zero or more, and bounded. A fraction, a negative
 * amount or one out of all proportion is refused where it enters, so it is never shown, summed
 * or sent to a gateway.
 */
export const cents = v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(MAX_CENTS));
export const optionalCents = maybe(cents);

/** Ids, codes and amounts the services send as texts or numbers, kept as they come. */
export const textOrNumber = v.union([v.string(), v.number()]);
export const optionalTextOrNumber = maybe(textOrNumber);

/**
 * A text the services may send as a number too (a code, a phone number, an id matched across
 * answers), read as its text.
 */
export const textOrNumberAsText = v.pipe(
  v.union([v.string(), v.pipe(v.number(), v.finite())]),
  v.transform((value) => String(value)),
);
export const optionalTextOrNumberAsText = maybe(textOrNumberAsText);

export const optionalText = maybe(v.string());
export const optionalNumber = maybe(v.number());
export const optionalFlag = maybe(v.boolean());

/**
 * A checked record's type, at every depth, with the fields its schema names and without the open
 * index signature of a loose record: the fields a record kind lets through unchecked are kept in
 * the value but read by nobody, and a record written as a plain interface (a test's fixture, a
 * sample of the host's) is still one of these.
 */
export type Named<T> = T extends (...args: never[]) => unknown
  ? T
  : T extends readonly (infer E)[]
    ? Named<E>[]
    : T extends object
      ? { [K in keyof T as string extends K ? never : number extends K ? never : K]: Named<T[K]> }
      : T;

/** The record type a schema checks, as `Named` gives it: each record's shape is written once. */
export type RecordOf<S extends v.GenericSchema> = Named<v.InferOutput<S>>;
