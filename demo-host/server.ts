/*
 * Runs an in-memory HTTP host that answers from registered routes first and from a web build
 * second. A request is read up to a size limit, parsed, and passed to the first route that matches
 * its method and path; switches may replace, spoil or lose that answer before it is sent. Without
 * a matching route, a GET may be served from the build folder, and what is left gets a 404. Routes
 * share the host's switches and its state map, which a reset clears while the routes stay.
 * Starting goes in a fixed order: check the switches, listen, then build the host, because its
 * base URL contains the port.
 */
import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import { modules } from './modules';
import { replied } from './replies';
import { spoiled, spoilFor } from './spoil';
import { applySwitches, readSwitches } from './switches';
import type { DemoHost, DemoRequest, DemoResponse, Handler, Method, Switches } from './types';

/**
 * A small stand-in for the chain's app host: content documents, services, pages and images on
 * one origin, plus the web build. Each module under ./modules registers its routes on a host;
 * every host keeps its own in-memory state, so tests can run one per file.
 */

export type { DemoHost, DemoRequest, DemoResponse, Handler, Method, Switches } from './types';

export interface RunningDemoHost extends DemoHost {
  port: number;
  close(): Promise<void>;
}

export interface DemoHostOptions {
  /**
   * Left out or 0, the system picks a free port, and the running host reports which.
   */
  port?: number;
  host?: string;
  /** Folder of the web build to serve for paths no route answers (SPA fallback to index.html). */
  webDir?: string;
  switches?: Switches;
  /** Log each request to the console. */
  log?: boolean;
}

/**
 * The pattern is split once at registration. A part beginning with ':' takes one segment and one
 * beginning with '*' takes the rest; other parts must match exactly.
 */
interface Route {
  method: Method;
  parts: string[];
  handler: Handler;
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.ico': 'image/x-icon',
};

/**
 * Returns the parameters, or null for no match; an empty record is a match too. The pattern /a/:id
 * against /a/7 gives { id: '7' }, while /a and /a/7/b give null.
 */
function matchRoute(route: Route, segments: string[]): Record<string, string> | null {
  const params: Record<string, string> = {};
  for (let i = 0; i < route.parts.length; i += 1) {
    const part = route.parts[i]!;
    // Takes all remaining segments, even none, in which case the parameter is ''. Parts after it
    // in the pattern are ignored.
    if (part.startsWith('*')) {
      params[part.slice(1)] = segments.slice(i).map(safeDecode).join('/');
      return params;
    }
    const seg = segments[i];
    if (seg === undefined) return null;
    if (part.startsWith(':')) params[part.slice(1)] = safeDecode(seg);
    else if (part !== seg) return null;
  }
  // The loop has checked only the pattern's own parts, so a longer address is turned away here.
  return segments.length === route.parts.length ? params : null;
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A malformed escape such as %zz makes decodeURIComponent throw; the raw text is used instead
    // of failing the request.
    return text;
  }
}

/**
 * Dropping empty segments makes /a//b/ and /a/b the same path.
 */
function splitPath(p: string): string[] {
  return p.split('/').filter((s) => s.length > 0);
}

/** The most a request body may hold; a larger one is refused, and no more of it is read. */
export const MAX_BODY_BYTES = 4 * 1024 * 1024;

/** Paths of services and content documents: never answered with the app's page. */
const SERVICE_PATH = /^\/(services|api)(\/|$)/;

/** A request body, or null when it grows past the limit (reading stops there). */
function readBody(req: http.IncomingMessage, limit: number): Promise<Buffer | null> {
  // Without the header this compares NaN, which is false, so the body is counted as it arrives. A
  // body of exactly the limit is accepted.
  if (Number(req.headers['content-length']) > limit) return Promise.resolve(null);
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) {
        chunks.push(chunk);
        return;
      }
      // Listening stops before the pause, so no further chunk is counted, and the chunks held so
      // far are released. The connection itself is left open for the caller to answer on.
      req.off('data', onData);
      req.pause();
      chunks.length = 0;
      resolve(null);
    };
    req.on('data', onData);
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * A symbol cannot come out of JSON.parse, so this marker cannot be confused with a real body, not
 * even null or false.
 */
const NOT_JSON = Symbol('not JSON');

/**
 * The body as routes read it: JSON when it parses, else the text. A body declared as JSON that
 * does not parse is NOT_JSON, refused before any route sees it.
 */
function parseBody(raw: Buffer, contentType: string): unknown {
  if (raw.length === 0) return undefined;
  const text = raw.toString('utf8');
  // Multipart bodies stay text here; a route that needs the exact bytes has them in rawBody.
  if (contentType.includes('multipart/')) return text;
  try {
    return JSON.parse(text);
  } catch {
    return contentType.includes('json') ? NOT_JSON : text;
  }
}

export function createDemoHost(
  baseUrl: string,
  initialSwitches: Switches = {},
): DemoHost & {
  handle(req: DemoRequest): Promise<DemoResponse | null>;
} {
  // Checked before anything is built, so bad switches throw here. The result is kept because every
  // reset applies it again.
  const initial = checkedSwitches(initialSwitches);
  const routes: Route[] = [];
  const host = {
    baseUrl,
    switches: Object.create(null) as Switches,
    state: new Map<string, unknown>(),
    route(method: Method, pattern: string, handler: Handler) {
      routes.push({ method, parts: splitPath(pattern), handler });
    },
    store<T>(key: string, init: () => T): T {
      // Asks has rather than testing the value, so a stored undefined, 0 or '' does not run init
      // again. After a reset the next call builds the value anew.
      if (!host.state.has(key)) host.state.set(key, init());
      return host.state.get(key) as T;
    },
    reset() {
      host.state.clear();
      // The keys are deleted in place, since handlers and tests hold this same switches object; a
      // new object would leave them with the old one.
      for (const k of Object.keys(host.switches)) delete host.switches[k];
      applySwitches(host.switches, initial);
    },
    async handle(req: DemoRequest): Promise<DemoResponse | null> {
      const segments = splitPath(req.path);
      // Routes are tried in the order of registration and the first match wins, so the /__demo/
      // routes below come before those of the modules.
      for (const r of routes) {
        if (r.method !== req.method) continue;
        const params = matchRoute(r, segments);
        if (!params) continue;
        // Wrapped in a function, so the handler has not run yet when the answer is replaced or
        // spoiled. The handler gets a copy of the request with its own params.
        const answer = () =>
          replied(host.switches, req.path, req.rawQuery, () => r.handler({ ...req, params }, host));
        const kind = spoilFor(host.switches, req.path, req.rawQuery);
        return kind ? spoiled(kind, answer) : answer();
      }
      return null;
    },
  };
  applySwitches(host.switches, initial);
  host.route('GET', '/__demo/switches', () => ({ json: host.switches }));
  host.route('POST', '/__demo/switches', (req) => {
    const reading = readSwitches(req.body);
    // Returning before applySwitches means that a partly valid record changes nothing.
    if (reading.problem !== undefined) return { status: 400, json: { message: reading.problem } };
    applySwitches(host.switches, reading.switches);
    return { json: host.switches };
  });
  host.route('POST', '/__demo/reset', () => {
    host.reset();
    return { json: { ok: true } };
  });
  for (const register of modules) register(host);
  return host;
}

/** Switches given in code (a test, the start-up environment), checked as the switches route checks them. */
function checkedSwitches(switches: Switches): Switches {
  const reading = readSwitches(switches);
  if (reading.problem !== undefined) throw new Error(`Demo host switches: ${reading.problem}`);
  return reading.switches;
}

/**
 * The first defined field of json, html, text and body becomes the payload. A json of null is
 * still sent, as the text null; with none of the four the body is empty.
 */
function send(res: http.ServerResponse, out: DemoResponse): void {
  const headers: Record<string, string> = { 'Cache-Control': 'no-store', ...out.headers };
  let payload: Buffer | string = '';
  if (out.json !== undefined) {
    headers['Content-Type'] = out.contentType ?? 'application/json; charset=utf-8';
    payload = JSON.stringify(out.json);
  } else if (out.html !== undefined) {
    headers['Content-Type'] = out.contentType ?? 'text/html; charset=utf-8';
    payload = out.html;
  } else if (out.text !== undefined) {
    headers['Content-Type'] = out.contentType ?? 'text/plain; charset=utf-8';
    payload = out.text;
  } else if (out.body !== undefined) {
    if (out.contentType) headers['Content-Type'] = out.contentType;
    payload = out.body;
  }
  res.writeHead(out.status ?? 200, headers);
  res.end(payload);
}

function serveStatic(webDir: string, urlPath: string, res: http.ServerResponse): boolean {
  const root = path.resolve(webDir);
  // The leading dot makes the address relative; an absolute one would replace root in
  // path.resolve. The check below compares with root plus a separator, so for a root named web a
  // sibling web-old does not pass.
  const wanted = path.resolve(root, '.' + safeDecode(urlPath));
  // Never step outside the build folder.
  if (wanted !== root && !wanted.startsWith(root + path.sep)) return false;
  let file = wanted;
  if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
    // A missing /app.js gives false and ends as a 404, because a script request answered with HTML
    // would only fail later. A missing /movies/x is taken for an app address and gets index.html.
    if (path.extname(urlPath) || SERVICE_PATH.test(urlPath)) return false;
    file = path.join(root, 'index.html');
    if (!fs.existsSync(file)) return false;
  }
  const type = MIME[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  res.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-cache' });
  fs.createReadStream(file).pipe(res);
  return true;
}

export async function startDemoHost(options: DemoHostOptions = {}): Promise<RunningDemoHost> {
  const hostname = options.host ?? '127.0.0.1';
  // createDemoHost checks again, but only once the server is listening; failing here leaves no
  // open port behind.
  checkedSwitches(options.switches ?? {});
  // Filled in after listening, when the host exists; until then no route answers.
  let handle: ((req: DemoRequest) => Promise<DemoResponse | null>) | null = null;

  async function answer(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    const full = req.url ?? '/';
    const q = full.indexOf('?');
    const urlPath = q >= 0 ? full.slice(0, q) : full;
    const rawQuery = q >= 0 ? full.slice(q + 1) : '';
    const method = (req.method ?? 'GET').toUpperCase() as Method;
    const rawBody = await readBody(req, MAX_BODY_BYTES);
    if (!rawBody) {
      // The rest of the body is not read: the connection closes with the answer.
      res.once('finish', () => req.destroy());
      send(res, {
        status: 413,
        headers: { Connection: 'close' },
        json: { message: `The request body is too large (more than ${MAX_BODY_BYTES} bytes).` },
      });
      return;
    }
    const contentType = String(req.headers['content-type'] ?? '');
    const body = parseBody(rawBody, contentType);
    if (body === NOT_JSON) {
      send(res, { status: 400, json: { message: 'The request body is not valid JSON.' } });
      return;
    }
    const demoReq: DemoRequest = {
      method,
      path: urlPath,
      params: {},
      query: new URLSearchParams(rawQuery),
      rawQuery,
      headers: req.headers,
      body,
      rawBody,
      contentType,
    };
    const out = handle ? await handle(demoReq) : null;
    if (options.log) console.log(`${method} ${full} -> ${out ? (out.status ?? 200) : 'static'}`);
    if (out) {
      // The delay comes before the socket is dealt with, so a dropped connection can be late as
      // well.
      if (out.delayMs) await new Promise((r) => setTimeout(r, out.delayMs));
      if (out.socket === 'destroy') req.socket.destroy();
      // A held request is answered never; stopping the host closes its connection.
      if (out.socket || res.destroyed) return;
      send(res, out);
      return;
    }
    // Reached when no route matched. Methods other than GET go straight to the 404.
    if (method === 'GET' && options.webDir && serveStatic(options.webDir, urlPath, res)) return;
    send(res, { status: 404, json: { message: `No route for ${method} ${urlPath}` } });
  }

  const server = http.createServer((req, res) => {
    answer(req, res).catch((e) => {
      console.error('demo host failure', e);
      // Once headers are out, a second answer is impossible, so the connection is cut instead.
      if (!res.headersSent) send(res, { status: 500, json: { message: 'Demo host failure' } });
      else res.destroy();
    });
  });
  await new Promise<void>((resolve, reject) => {
    // A failed listen, such as on a port in use, reports through this event and not the callback,
    // so it has to reject the start.
    server.once('error', reject);
    server.listen(options.port ?? 0, hostname, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  const baseUrl = `http://${hostname}:${port}`;
  const host = createDemoHost(baseUrl, options.switches);
  handle = host.handle;
  const sockets = new Set<import('node:net').Socket>();
  // Open connections are tracked because server.close waits for them to end; a held request would
  // otherwise keep close from resolving.
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });
  // Adds to the same object that the handlers receive, so switches and state set on the running
  // host are the ones they read.
  return Object.assign(host, {
    port,
    close: () =>
      new Promise<void>((resolve) => {
        for (const s of sockets) s.destroy();
        server.close(() => resolve());
      }),
  });
}
