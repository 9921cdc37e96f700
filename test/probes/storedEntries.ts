/**
 * Corrupted copies of the entries the app keeps on the device, for the start-up probes under Jest
 * and in the browser. An entry is written by the persistence layer as a JSON record whose fields
 * are each JSON text of their own, `_persist` holding the entry's version.
 */
import { retyped } from '../../demo-host/spoil';

/** The plain entries (device key-value storage, the browser's localStorage). */
export const PLAIN_KEYS = [
  'persist:root',
  'persist:movies',
  'persist:locations',
  'persist:showtime',
  'persist:common',
] as const;
/** The entry that goes through the secure storage. */
export const SECURE_KEY = 'persist:auth';
export const PERSISTED_KEYS = [...PLAIN_KEYS, SECURE_KEY] as const;
export type PersistedKey = (typeof PERSISTED_KEYS)[number];

type Json = unknown;
type Fields = Record<string, Json>;

const TEN_MB = 10 * 1024 * 1024;

const isRecord = (value: Json): value is Record<string, Json> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The entry's fields as values, `_persist` aside. */
function decode(entry: string): { fields: Fields; meta: string } {
  const outer = JSON.parse(entry) as Record<string, string>;
  const fields: Fields = {};
  for (const [key, text] of Object.entries(outer)) {
    if (key !== '_persist') fields[key] = JSON.parse(text);
  }
  return { fields, meta: outer._persist ?? JSON.stringify({ version: 1, rehydrated: true }) };
}

function encode(fields: Fields, meta: string): string {
  const outer: Record<string, string> = {};
  for (const [key, value] of Object.entries(fields)) outer[key] = JSON.stringify(value);
  outer._persist = meta;
  return JSON.stringify(outer);
}

const eachField = (change: (value: Json) => Json) => (entry: string) => {
  const { fields, meta } = decode(entry);
  return encode(Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, change(v)])), meta);
};

/** Every value down the tree passed through `change`, the deepest first. */
function deep(value: Json, change: (inner: Json) => Json, depth = 6): Json {
  if (depth === 0) return value;
  if (Array.isArray(value)) return change(value.map((v) => deep(v, change, depth - 1)));
  if (isRecord(value)) {
    return change(Object.fromEntries(Object.entries(value).map(([k, v]) => [k, deep(v, change, depth - 1)])));
  }
  return change(value);
}

/** A plain value of the other kind; lists and records keep their shape. */
const leafRetyped = (value: Json): Json => (Array.isArray(value) || isRecord(value) ? value : retyped(value));

/** The value with a long text in it: in its first entry's first text, in its first field, or in its place. */
function grown(value: Json, big: string): Json {
  if (Array.isArray(value)) {
    const [first, ...rest] = value;
    if (!isRecord(first)) return [big, ...rest];
    const field = Object.keys(first).find((k) => typeof first[k] === 'string') ?? 'title';
    return [{ ...first, [field]: big }, ...rest];
  }
  if (isRecord(value)) return { ...value, [Object.keys(value)[0] ?? 'note']: big };
  return big;
}

/** An entry whose first field holds a text of `bytes` characters. */
export function bigValue(bytes: number, name = `${bytes / (1024 * 1024)} MB value`): Corruption {
  return {
    name,
    change: (entry) => {
      const { fields, meta } = decode(entry);
      const [first] = Object.keys(fields);
      if (first === undefined) return entry;
      return encode({ ...fields, [first]: grown(fields[first], 'x'.repeat(bytes)) }, meta);
    },
  };
}

export interface Corruption {
  name: string;
  /** The corrupted text of a sound entry. */
  change: (entry: string) => string;
}

export const CORRUPTIONS: readonly Corruption[] = [
  // A write cut short.
  { name: 'bad JSON', change: (entry) => entry.slice(0, -1) },
  { name: 'a field of bad JSON', change: (entry) => entry.replace(/":"/, '":"{') },
  {
    name: 'wrong version',
    change: (entry) => {
      const outer = JSON.parse(entry) as Record<string, string>;
      return JSON.stringify({ ...outer, _persist: JSON.stringify({ version: 99, rehydrated: true }) });
    },
  },
  {
    name: 'wrong top-level type (a list)',
    change: (entry) => JSON.stringify(Object.values(JSON.parse(entry))),
  },
  { name: 'wrong top-level type (a text)', change: () => JSON.stringify('persist') },
  {
    name: 'null entries',
    change: eachField((value) => deep(value, (v) => (Array.isArray(v) ? [null, ...v] : v))),
  },
  { name: 'null fields', change: eachField(() => null) },
  { name: 'wrong field types', change: eachField((value) => retyped(deep(value, retyped, 2))) },
  { name: 'wrong types deep inside', change: eachField((value) => deep(value, leafRetyped)) },
  bigValue(TEN_MB),
];

/** `sound` with the entry under `key` corrupted. */
export function corrupted(
  sound: Readonly<Record<string, string>>,
  key: PersistedKey,
  corruption: Corruption,
): Record<string, string> {
  const entry = sound[key];
  if (entry === undefined) throw new Error(`no sound ${key} entry to corrupt`);
  return { ...sound, [key]: corruption.change(entry) };
}

/** Every entry × every corruption, as rows for a table of cases. */
export function storageCases(): Array<[PersistedKey, string, Corruption]> {
  return PERSISTED_KEYS.flatMap((key) =>
    CORRUPTIONS.map((corruption): [PersistedKey, string, Corruption] => [key, corruption.name, corruption]),
  );
}
