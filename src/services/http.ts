import { CLIENT_ERROR, SERVER_ERROR, UNKNOWN_ERROR, create, type ApisauceInstance } from 'apisauce';
import { earlyRequests, type EarlyAnswer } from '../platform/earlyRequests';
import { buildFormData } from './multipart';
import * as v from 'valibot';
import { describeIssues, type Schema } from './records';
import { BAD_DATA, type Answer, type FormRecord, type HeaderMap, type ServiceResponse } from './types';

/** Joins a base address and a path with exactly one "/" between them. */
export function joinUrl(base: string, relative: string): string {
  const left = base.replace(/\/+$/, '');
  const right = relative.replace(/^\/+/, '');
  return right ? `${left}/${right}` : left;
}

/** One path value percent-encoded once; dots too, so that no value reads as "." or "..". */
const segment = (value: string | number) => encodeURIComponent(String(value)).replace(/\./g, '%2E');

/** Builds a path whose interpolated values are each percent-encoded once, as single segments. */
export function path(parts: TemplateStringsArray, ...values: Array<string | number>): string {
  return parts.reduce((out, s, i) => out + s + (i < values.length ? segment(values[i]!) : ''), '');
}

/**
 * A segment of dots alone, encoded or not. Addresses are resolved before they are sent, so such
 * a segment would name the folder itself or its parent: a request holding one is never sent.
 */
const DOT_SEGMENT = /^(\.|%2e){1,2}$/i;
const hasDotSegment = (relative: string) =>
  relative
    .split('?')[0]!
    .split('/')
    .some((part) => DOT_SEGMENT.test(part));

/** A query value that the caller has already percent-encoded: inserted as given. */
export interface RawQueryValue {
  raw: string;
}

export const raw = (value: string | null | undefined): RawQueryValue => ({ raw: value ?? '' });

/**
 * A query value: `undefined` leaves the key out; null and "" send "key="; anything else is
 * percent-encoded once.
 */
export type QueryValue = string | number | boolean | null | undefined | RawQueryValue;

/** Query keys in the order given. */
export function buildQuery(entries: Array<[string, QueryValue]>): string {
  const parts: string[] = [];
  for (const [key, value] of entries) {
    if (value === undefined) continue;
    const text =
      value === null ? '' : typeof value === 'object' ? value.raw : encodeURIComponent(String(value));
    parts.push(`${encodeURIComponent(key)}=${text}`);
  }
  return parts.join('&');
}

/** Drops headers that carry nothing, so "only when given" holds for every caller. */
export function cleanHeaders(...maps: Array<HeaderMap | undefined>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const map of maps) {
    if (!map) continue;
    for (const [k, value] of Object.entries(map)) {
      if (value !== undefined && value !== null && value !== '') out[k] = value;
    }
  }
  return out;
}

/**
 * Body parsing: the body as JSON whenever it is JSON, whatever its declared type (services send
 * JSON as text/plain too); the text as it came when it is not. The empty body stays "".
 */
export function parseBody(data: unknown): unknown {
  if (typeof data !== 'string' || data.trim() === '') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

export type Method = 'GET' | 'POST' | 'DELETE';

export interface ServiceRequest {
  method: Method;
  /** Path below the base address; its parameters already encoded (see `path`). */
  path: string;
  query?: Array<[string, QueryValue]>;
  /** A JSON body; absent for none. */
  body?: unknown;
  /** A multipart form instead of a JSON body. */
  form?: FormRecord;
  headers?: HeaderMap;
  /** What the answer is called in the log when it does not pass; its path's first segment by default. */
  name?: string;
}

const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);
const CONNECTION_CODES = new Set(['ERR_NETWORK', 'ECONNREFUSED', 'ECONNRESET', 'ENOTFOUND', 'EHOSTUNREACH']);

function problemOf(problem: string | null, error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code === 'string' && TIMEOUT_CODES.has(code)) return 'TIMEOUT_ERROR';
  if (problem === 'TIMEOUT_ERROR') return problem;
  if (problem === 'CONNECTION_ERROR' || (typeof code === 'string' && CONNECTION_CODES.has(code))) {
    return 'NETWORK_ERROR';
  }
  return problem ?? undefined;
}

/** The class of a status that is not 2xx, as the client names it for an answer of its own. */
function problemOfStatus(status: number): string {
  if (status >= 400 && status <= 499) return CLIENT_ERROR;
  if (status >= 500 && status <= 599) return SERVER_ERROR;
  return UNKNOWN_ERROR;
}

/**
 * An answer the page received for a request of the app's (see `earlyRequests`), read as the
 * client reads its own; null when it is not one the app can read, so that the app asks itself.
 */
export function readEarlyAnswer<T>(answer: EarlyAnswer | null): ServiceResponse<T> | null {
  if (answer === null || typeof answer !== 'object') return null;
  if ('timedOut' in answer) return answer.timedOut === true ? { ok: false, problem: 'TIMEOUT_ERROR' } : null;
  const { status, body } = answer as { status: unknown; body: unknown };
  if (typeof status !== 'number' || typeof body !== 'string') return null;
  const ok = status >= 200 && status <= 299;
  return { ok, status, data: parseBody(body) as T, problem: ok ? undefined : problemOfStatus(status) };
}

/** A cap over the clients' own time-outs, for the addresses it covers; none by default. */
let timeoutCap: { ms: number; covers: (url: string) => boolean } | null = null;

/**
 * Caps how long a request waits for its answer (null takes the cap away), for every address or
 * for those `covers` picks, so a probe of unanswered requests need not wait out each client's
 * own time-out.
 */
export function capServiceTimeouts(ms: number | null, covers: (url: string) => boolean = () => true): void {
  timeoutCap = ms === null ? null : { ms, covers };
}

/**
 * The answer checked against the record kind the caller reads (see `Answer`). A body that does
 * not pass is logged by the answer's name and the paths of its faults, never with its content.
 */
export function checkAnswer<T>(schema: Schema<T>, res: ServiceResponse<unknown>, name: string): Answer<T> {
  if (res.status !== 200) {
    const problem = res.problem ?? (res.status === undefined ? UNKNOWN_ERROR : problemOfStatus(res.status));
    return { ok: false, status: res.status, data: res.data, problem };
  }
  const result = v.safeParse(schema, res.data);
  if (result.success) return { ok: true, status: 200, data: result.output };
  console.warn('[records] answer refused', { what: name, problems: describeIssues(result.issues) });
  return { ok: false, status: 200, data: res.data, problem: BAD_DATA };
}

/**
 * Whether a failed answer of a call that changes the host leaves it unknown what the host now
 * holds: no answer in time, a connection lost on the way, a server fault after the request
 * arrived, or a 200 that cannot be read. Such a call is followed up with the host, never taken as
 * refused.
 */
export function isUnsure(res: ServiceResponse<unknown> | Answer<unknown>): boolean {
  if (res.ok && res.status === 200) return false;
  if (res.problem === 'TIMEOUT_ERROR' || res.problem === 'NETWORK_ERROR' || res.problem === BAD_DATA)
    return true;
  return res.status !== undefined && res.status >= 500 && res.status <= 599;
}

/** One base address with its time-out and the client's own headers. */
export interface ServiceConnection {
  readonly baseUrl: string;
  /** The answer as it came. */
  send<T = unknown>(request: ServiceRequest): Promise<ServiceResponse<T>>;
  /** The answer checked against the record kind the caller reads. */
  read<T>(schema: Schema<T>, request: ServiceRequest): Promise<Answer<T>>;
}

export function createConnection(
  baseUrl: string,
  timeoutMs: number,
  clientHeaders: Record<string, string> = {},
): ServiceConnection {
  const api: ApisauceInstance = create({
    baseURL: baseUrl,
    timeout: timeoutMs,
    headers: { ...clientHeaders },
    transformResponse: [parseBody],
    // No service reads an XSRF cookie; without this, every same-origin request in a browser
    // waits for an asynchronous cookie lookup before it is sent.
    withXSRFToken: false,
  });
  // Only requests with a JSON body declare one, and no request asks for a content type.
  api.deleteHeader('Content-Type');
  api.deleteHeader('Accept');
  // The HTTP library adds an Accept header of its own unless its default is removed too.
  delete api.axiosInstance.defaults.headers.common.Accept;

  async function send<T>(request: ServiceRequest): Promise<ServiceResponse<T>> {
    if (hasDotSegment(request.path)) return { ok: false, problem: CLIENT_ERROR };
    try {
      const query = request.query ? buildQuery(request.query) : '';
      const url = joinUrl(baseUrl, request.path) + (query ? `?${query}` : '');
      const headers = cleanHeaders(request.headers);
      let data: unknown;
      if (request.form) {
        data = await buildFormData(request.form);
        // The boundary parameter is added where the body is written.
        headers['Content-Type'] = 'multipart/form-data';
      } else if (request.body !== undefined) {
        data = request.body;
        headers['Content-Type'] = 'application/json';
      }
      // A plain GET the page has already made (the start-up documents) is not made again.
      const early =
        request.method === 'GET' && data === undefined && !request.headers ? earlyRequests.take(url) : null;
      const taken = early ? readEarlyAnswer<T>(await early.catch(() => null)) : null;
      if (taken) return taken;
      const timeout = timeoutCap?.covers(url) ? Math.min(timeoutMs, timeoutCap.ms) : timeoutMs;
      const res = await api.any({ method: request.method, url, data, headers, timeout });
      const answered = typeof res.status === 'number';
      return {
        ok: res.ok,
        status: answered ? (res.status as number) : undefined,
        data: answered ? (res.data as T) : undefined,
        problem: res.ok ? undefined : problemOf(res.problem, res.originalError),
      };
    } catch {
      // Building the request failed (an unreadable file part and the like): nothing was sent.
      return { ok: false, problem: 'UNKNOWN_ERROR' };
    }
  }

  async function read<T>(schema: Schema<T>, request: ServiceRequest): Promise<Answer<T>> {
    const name = request.name ?? request.path.split('/')[0] ?? request.path;
    return checkAnswer(schema, await send<unknown>(request), name);
  }

  return { baseUrl, send, read };
}
