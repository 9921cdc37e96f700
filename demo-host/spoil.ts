import type { DemoResponse, Switches } from './types';

/**
 * The `spoil` switch: { "<text>": kind } spoils the answers whose address (path and query, as
 * sent) contains the text, so a probe can see how the app takes a broken answer from any one
 * call. A kind either answers in place of the route (the route does not run, nothing changes on
 * the host) or spoils the route's own JSON answer. The host's own /__demo/ routes are never
 * spoiled, so a spoil can always be taken back.
 */

type Json = unknown;
type Spoil = { instead: DemoResponse } | { json: (answer: Json) => Json };

const isRecord = (value: Json): value is Record<string, Json> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const page = (title: string) =>
  `<!doctype html><html><head><title>${title}</title></head><body><h1>${title}</h1></body></html>`;

/** A list's entries or a record's fields, each passed through `change`; anything else as it is. */
function inside(value: Json, change: (inner: Json) => Json): Json {
  if (Array.isArray(value)) return value.map(change);
  if (isRecord(value)) return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, change(v)]));
  return value;
}

/**
 * The fields of the top record, or of each record in a top-level list, passed through `change`.
 * `change` sees a top-level field; what it does one level down is its own affair.
 */
function topFields(answer: Json, change: (field: Json) => Json): Json {
  if (Array.isArray(answer)) return answer.map((entry) => (isRecord(entry) ? inside(entry, change) : entry));
  return inside(answer, change);
}

/** A value of another JSON type: text to number, number and boolean to text, list and record swapped. */
export function retyped(value: Json): Json {
  if (typeof value === 'string') return value.length;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) return Object.fromEntries(value.map((v, i) => [String(i), v]));
  if (isRecord(value)) return Object.values(value);
  return value;
}

const nullFirst = (value: Json): Json => (Array.isArray(value) ? [null, ...value] : value);

const SPOILS = {
  html500: { instead: { status: 500, html: page('500 Internal Server Error') } },
  html200: { instead: { html: page('Orvane Cinemas') } },
  malformed: {
    instead: { body: '{"errorDescription": "cut off', contentType: 'application/json; charset=utf-8' },
  },
  empty: { instead: { body: '' } },
  null: { instead: { json: null } },
  nullFields: { json: (answer) => topFields(answer, () => null) },
  wrongTypes: { json: (answer) => topFields(answer, (field) => retyped(inside(field, retyped))) },
  nullEntry: {
    json: (answer) => nullFirst(topFields(answer, (field) => nullFirst(inside(field, nullFirst)))),
  },
  '502': { instead: { status: 502, json: { message: 'Bad Gateway' } } },
  '503': { instead: { status: 503, json: { message: 'Service Unavailable' } } },
  drop: { instead: { socket: 'destroy' } },
  timeout: { instead: { socket: 'hold' } },
} satisfies Record<string, Spoil>;

export type SpoilKind = keyof typeof SPOILS;
export const SPOIL_KINDS = Object.keys(SPOILS) as SpoilKind[];

/** The kind of spoiling set for an address: the first entry whose text it contains. */
export function spoilFor(switches: Switches, path: string, rawQuery: string): SpoilKind | undefined {
  const spoil = switches.spoil;
  if (!isRecord(spoil) || path.startsWith('/__demo/')) return undefined;
  const address = rawQuery ? `${path}?${rawQuery}` : path;
  const hit = Object.entries(spoil).find(([text]) => text !== '' && address.includes(text));
  const kind = hit ? String(hit[1]) : '';
  return Object.hasOwn(SPOILS, kind) ? (kind as SpoilKind) : undefined;
}

/** The answer for a spoiled address: in place of the route's, or the route's own spoiled. */
export async function spoiled(
  kind: SpoilKind,
  route: () => DemoResponse | Promise<DemoResponse>,
): Promise<DemoResponse> {
  const spoil: Spoil = SPOILS[kind];
  if ('instead' in spoil) return spoil.instead;
  const out = await route();
  return out.json === undefined ? out : { ...out, json: spoil.json(out.json) };
}
