/*
 * Tests the host through its HTTP surface: switches, resets, body limits, JSON errors and the
 * fallback to the web build. Most tests share one host whose switches are reset between tests, so
 * each can start from an empty record. The last group starts a second host with a temporary web
 * folder, because the page fallback needs a build to serve. Several tests finish with a further
 * request, to show that a refusal left the state unchanged or the host still answering.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { withDemoHost } from '../test/demoHost';
import { hostJsonCaller } from '../test/hostJsonCall';
import { CONTENT_PATHS } from './modules/content';
import { MAX_BODY_BYTES, startDemoHost, type RunningDemoHost } from './server';

const demo = withDemoHost();
const call = hostJsonCaller(demo);

/**
 * Takes the body as ready text rather than an object, so that tests can send broken JSON,
 * prototype keys and other content types unchanged.
 */
const postSwitches = (body: string, type = 'application/json') =>
  fetch(`${demo.host.baseUrl}/__demo/switches`, {
    method: 'POST',
    headers: { 'Content-Type': type },
    body,
  }).then(async (r) => ({ status: r.status, body: await r.json() }));

describe('demo host core', () => {
  it('answers switches and resets them between tests', async () => {
    expect(await postSwitches(JSON.stringify({ maintenance: true }))).toEqual({
      status: 200,
      body: { maintenance: true },
    });
    // The switch is left on deliberately: the next test begins by checking that the reset between
    // tests removed it.
    expect(demo.host.switches.maintenance).toBe(true);
  });

  it('answers 404 with a message for an unknown route', async () => {
    // Relies on the test above having set maintenance; run alone, this line proves nothing about
    // the reset.
    expect(demo.host.switches.maintenance).toBeUndefined();
    const r = await fetch(`${demo.host.baseUrl}/nowhere`);
    expect(r.status).toBe(404);
    expect(await r.json()).toEqual({ message: 'No route for GET /nowhere' });
  });

  it('is reached at the configured app host address', () => {
    expect(demo.host.baseUrl).toBe(process.env.ORVANE_BASE_URL);
  });
});

describe('switches', () => {
  // Each row gives a label, the raw body and a pattern for the message. The last row pairs a valid
  // switch with an invalid one, so a host that applied switches one by one while checking would
  // fail it.
  it.each([
    ['a list', '[{"maintenance":true}]', /record/],
    ['a text', '"maintenance"', /record/],
    ['null', 'null', /record/],
    ['text that is not JSON', '{maintenance: true', /JSON/],
    ['an unknown name', '{"maintenence":true}', /"maintenence"/],
    ['a prototype key', '{"__proto__":{"maintenance":true}}', /"__proto__"/],
    ['an inherited name', '{"constructor":true}', /"constructor"/],
    ['a flag that is not true or false', '{"maintenance":"yes"}', /"maintenance".*true or false/],
    ['a delay that is not a number', '{"slow":{"mon":"long"}}', /"slow".*"mon"/],
    ['a delay map that is a list', '{"slow":[300]}', /"slow"/],
    ['a choice outside its list', '{"signInIncomplete":"token"}', /"signInIncomplete".*"member"/],
    ['a good switch beside a bad one', '{"maintenance":true,"announcement":1}', /"announcement"/],
  ])('refuses %s, naming the problem, and changes nothing', async (_name, body, problem) => {
    const answer = await postSwitches(body);
    expect(answer.status).toBe(400);
    expect(answer.body.message).toMatch(problem);
    // Checks the refusal twice: the stored switches are still empty, and the settings document,
    // which reflects maintenance, still says it is off.
    expect((await call('GET', '/__demo/switches')).body).toEqual({});
    const settings = (await call('GET', CONTENT_PATHS.settings)).body;
    expect(settings.maintenanceMode.isEnabled).toBe(false);
  });

  it('refuses a body that is not JSON even when not declared as JSON', async () => {
    // Without a JSON content type, text that does not parse is passed on as a string. The refusal
    // therefore comes from the switch reader, which wants a record, and not from the JSON check.
    const answer = await postSwitches('maintenance=true', 'application/x-www-form-urlencoded');
    expect(answer.status).toBe(400);
    expect(answer.body.message).toMatch(/record/);
  });

  it('keeps switch state out of reach of prototype keys, and a reset clears everything set', async () => {
    // The body must be JSON text: JSON.parse makes __proto__ an ordinary own key, while an object
    // literal in code would set the prototype instead.
    expect((await postSwitches('{"slow":{"__proto__":300,"mon":200}}')).status).toBe(200);
    expect(Object.keys(demo.host.switches.slow as object).sort()).toEqual(['__proto__', 'mon']);
    // The switches object has no prototype, so an inherited name such as toString does not look
    // like a switch that is set.
    expect((demo.host.switches as Record<string, unknown>).toString).toBeUndefined();
    expect((await call('POST', '/__demo/reset')).status).toBe(200);
    expect((await call('GET', '/__demo/switches')).body).toEqual({});
  });

  it('clears a switch set to null and keeps the others', async () => {
    await postSwitches('{"maintenance":true,"announcement":true}');
    // The answer holds the whole record after the change, so the cleared switch must be missing
    // from it rather than null.
    expect(await postSwitches('{"maintenance":null}')).toEqual({
      status: 200,
      body: { announcement: true },
    });
  });

  it('refuses bad start-up switches before the host listens', async () => {
    await expect(startDemoHost({ port: 0, switches: { maintenence: true } })).rejects.toThrow(
      /"maintenence"/,
    );
  });
});

describe('request bodies', () => {
  it('refuses a body above the limit with 413, unread, and keeps answering', async () => {
    // The padding alone is as long as the limit, so the surrounding JSON pushes the body over it.
    // The length is declared in the headers, which lets the host refuse without reading.
    const r = await fetch(`${demo.host.baseUrl}/__demo/switches`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: `{"maintenance":true,"pad":"${'x'.repeat(MAX_BODY_BYTES)}"}`,
    });
    expect(r.status).toBe(413);
    expect(await r.json()).toEqual({ message: expect.stringMatching(/too large/) });
    expect((await call('GET', '/__demo/switches')).status).toBe(200);
  });

  // No Content-Length is set here, so Node sends the body in chunks and the host can find the
  // excess only by counting what arrives.
  it('stops reading a streamed body at the limit', async () => {
    const chunk = Buffer.alloc(256 * 1024, 'x');
    // With a limit of 4 MiB this is 64 MiB, or 256 chunks of 256 KiB: far more than the
    // connection's buffers should take in before the answer arrives.
    const total = MAX_BODY_BYTES * 16;
    let written = 0;
    const status = await new Promise<number>((resolve, reject) => {
      const url = new URL(`${demo.host.baseUrl}/__demo/switches`);
      const req = http.request(url, { method: 'POST', headers: { 'Content-Type': 'application/json' } });
      req.on('response', (res) => {
        res.resume();
        resolve(res.statusCode ?? 0);
        // Ends the upload once the status is known; pump sees req.destroyed and stops writing. An
        // error after this point changes nothing, as the promise is already resolved.
        req.destroy();
      });
      req.on('error', reject);
      const pump = () => {
        while (written < total && !req.destroyed) {
          written += chunk.length;
          // A false result means the buffer is full, so writing waits for drain. Without the pause
          // the loop would queue the whole body at once, and written would reach total whatever
          // the host did.
          if (!req.write(chunk)) {
            req.once('drain', pump);
            return;
          }
        }
        if (!req.destroyed) req.end();
      };
      pump();
    });
    expect(status).toBe(413);
    // The host answered long before the whole body could have been sent.
    expect(written).toBeLessThan(total);
    expect((await call('GET', '/__demo/switches')).status).toBe(200);
  });

  // Two unrelated routes show that the check happens before routing, so no handler has to deal
  // with a broken body.
  it.each([
    ['a service', 'POST', '/services/v2/seat-booking-services/seatbookings'],
    ['the switches', 'POST', '/__demo/switches'],
  ])('answers JSON that does not parse sent to %s with 400', async (_name, method, route) => {
    const r = await fetch(`${demo.host.baseUrl}${route}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: '{"CinemaId": "1001",',
    });
    expect(r.status).toBe(400);
    expect(await r.json()).toEqual({ message: expect.stringMatching(/not valid JSON/) });
  });
});

describe('unknown service and document paths', () => {
  let host: RunningDemoHost;
  let webDir: string;
  beforeAll(async () => {
    // A one-line index.html is enough: its content type alone tells the app page from a JSON
    // error.
    webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'demo-web-'));
    fs.writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>app</title>');
    host = await startDemoHost({ port: 0, webDir });
  });
  afterAll(async () => {
    // The host is closed first, so that it no longer serves from the folder being removed.
    await host.close();
    fs.rmSync(webDir, { recursive: true, force: true });
  });

  const get = async (route: string) => {
    const r = await fetch(`${host.baseUrl}${route}`);
    return { status: r.status, type: r.headers.get('content-type') ?? '', text: await r.text() };
  };

  // The rows cover an unknown service, a known route with one segment too many, the bare prefix, a
  // missing document with a file extension and one without.
  it.each([
    '/services/no-such-services/thing',
    '/services/showtime-services/showtimes/date/extra',
    '/services',
    '/api/no-such-document/index.json',
    '/api/cinemas',
  ])('%s answers 404 with a JSON error, not the app page', async (route) => {
    const r = await get(route);
    expect([r.status, r.type]).toEqual([404, expect.stringContaining('application/json')]);
    expect(JSON.parse(r.text)).toEqual({ message: expect.stringContaining(route) });
  });

  // The counterpart of the 404 cases: an app address still falls back to the page, while existing
  // services and documents keep their JSON.
  it.each([
    ['an app route', '/movies/monsoon-2049', 'text/html'],
    ['a content document', '/api/cinemas/index.json', 'application/json'],
    ['a service', '/services/showtime-services/showtimes/date?cinemaId=1001', 'application/json'],
  ])('still serves %s', async (_name, route, type) => {
    const r = await get(route);
    expect([r.status, r.type]).toEqual([200, expect.stringContaining(type)]);
  });
});
