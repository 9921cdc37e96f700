import type { DemoResponse, Switches } from './types';

/**
 * Two switches for answers the host itself never gives, each keyed by a text of the address
 * (path and query, as sent; the first entry whose text it contains wins):
 * - `reply`: { "<text>": { status?, json } } answers with that record in place of the route, so
 *   the route does not run and nothing changes on the host;
 * - `lostReply`: { "<text>": "hold" | "drop" } lets the route run (the host acts on the request)
 *   and then loses its answer: "hold" keeps the connection silent until the client gives up,
 *   "drop" hangs up. What a client sees of a write whose answer went missing on the way back.
 * The host's own /__demo/ routes are never touched.
 */

export const LOST_REPLY_KINDS = ['hold', 'drop'] as const;
export type LostReplyKind = (typeof LOST_REPLY_KINDS)[number];

export interface Reply {
  status?: number;
  json: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** What is wrong with a `reply` entry, or null. */
export function replyProblem(value: unknown): string | null {
  if (!isRecord(value) || !Object.hasOwn(value, 'json')) return 'a record with "json" (and "status")';
  const { status } = value;
  return status === undefined ||
    (Number.isInteger(status) && (status as number) >= 200 && (status as number) <= 599)
    ? null
    : 'a record whose "status" is an HTTP status';
}

function entryFor(map: unknown, path: string, rawQuery: string): unknown {
  if (!isRecord(map) || path.startsWith('/__demo/')) return undefined;
  const address = rawQuery ? `${path}?${rawQuery}` : path;
  return Object.entries(map).find(([text]) => text !== '' && address.includes(text))?.[1];
}

/** The answer for an address under these switches, or the route's own. */
export async function replied(
  switches: Switches,
  path: string,
  rawQuery: string,
  route: () => DemoResponse | Promise<DemoResponse>,
): Promise<DemoResponse> {
  const reply = entryFor(switches.reply, path, rawQuery);
  if (isRecord(reply))
    return { status: typeof reply.status === 'number' ? reply.status : 200, json: reply.json };
  const lost = entryFor(switches.lostReply, path, rawQuery);
  if (lost !== 'hold' && lost !== 'drop') return route();
  await route();
  return { socket: lost === 'hold' ? 'hold' : 'destroy' };
}
