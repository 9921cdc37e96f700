/** What the demo host answered: the status, the body read as JSON where it is JSON, and the text. */
export interface HostAnswer {
  status: number;
  /** Whatever the route sends, read freely by the tests. */
  body: any;
  raw: string;
}

/** A caller of the demo host's routes for tests, sending a JSON body when there is one. */
export function hostJsonCaller(demo: { readonly host: { readonly baseUrl: string } }) {
  return async function call(
    method: string,
    path: string,
    body?: unknown,
    headers: Record<string, string> = {},
  ): Promise<HostAnswer> {
    const r = await fetch(`${demo.host.baseUrl}${path}`, {
      method,
      headers: body === undefined ? headers : { 'Content-Type': 'application/json', ...headers },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const raw = await r.text();
    let parsed: unknown = raw;
    try {
      parsed = JSON.parse(raw);
    } catch {
      // a text body
    }
    return { status: r.status, body: parsed, raw };
  };
}
