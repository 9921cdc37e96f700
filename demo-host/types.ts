import type http from 'node:http';

/**
 * The shapes every part of the demo host shares: a request as a route sees it, the answer it
 * gives, and the host it registers on. Nothing here imports another file of the host.
 */

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface DemoRequest {
  method: Method;
  /** Path as sent, without the query. */
  path: string;
  /** Path parameters of the matched pattern, percent-decoded. */
  params: Record<string, string>;
  query: URLSearchParams;
  /** The raw query text after "?", as sent (no decoding). */
  rawQuery: string;
  headers: http.IncomingHttpHeaders;
  /** The body: parsed JSON when it is JSON, else the text; undefined when there is none. */
  body: unknown;
  rawBody: Buffer;
  contentType: string;
}

export interface DemoResponse {
  status?: number;
  /** Serialised as JSON. */
  json?: unknown;
  /** Sent as is with the given content type (text/plain by default). */
  text?: string;
  html?: string;
  body?: Buffer | string;
  contentType?: string;
  headers?: Record<string, string>;
  /** Wait this long before answering (time-out tests). */
  delayMs?: number;
  /**
   * No answer at all: `destroy` hangs up at once; `hold` keeps the connection open and silent
   * until the client gives up or the host stops.
   */
  socket?: 'destroy' | 'hold';
}

export type Handler = (req: DemoRequest, host: DemoHost) => DemoResponse | Promise<DemoResponse>;

/** Switches that change how the host answers; set from the environment, a test or POST /__demo/switches. */
export type Switches = Record<string, unknown>;

export interface DemoHost {
  /** Origin of this host, e.g. http://127.0.0.1:4173 (no trailing "/"). */
  baseUrl: string;
  switches: Switches;
  /** Per-module state, keyed by the module's own name. */
  state: Map<string, unknown>;
  /** Registers a route; a pattern segment ":name" captures one segment, "*name" the rest. */
  route(method: Method, pattern: string, handler: Handler): void;
  /** Gets (creating on first use) the state record of a module. */
  store<T>(key: string, init: () => T): T;
  /** Drops every module's state and switch, as after a restart. */
  reset(): void;
}
