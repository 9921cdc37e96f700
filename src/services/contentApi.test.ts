/*
 * Checks how the content client shares, keeps and refreshes documents by counting the requests
 * that reach a demo host. The route numbers its answers, so `{ answer: 2 }` proves that a second
 * request was made, and `asked` lists the paths in order of arrival. Each test loads its own copy
 * of the client, because pending and held answers live in closures created when that module loads.
 */
import * as v from 'valibot';
import { withDemoHost } from '../../test/demoHost';
import { record } from './records';
import { BAD_DATA } from './types';
import type * as ContentApi from './contentApi';

const demo = withDemoHost();
const COUNTED = '/__counted';
/** The document as the host sent it. */
const asSent = v.unknown();

/** The content client against a part of the demo host that numbers every request it gets. */
function loadContentApi(): typeof ContentApi.contentApi {
  const saved = process.env.ORVANE_BASE_URL;
  // Must be set before the `require` below: the client's connection takes its base address while
  // the module loads.
  process.env.ORVANE_BASE_URL = `${saved}${COUNTED}`;
  let loaded!: typeof ContentApi.contentApi;
  jest.isolateModules(() => {
    loaded = (require('./contentApi') as typeof ContentApi).contentApi;
  });
  process.env.ORVANE_BASE_URL = saved;
  return loaded;
}

let asked: string[] = [];
beforeAll(() => {
  demo.host.route('GET', `${COUNTED}/*rest`, (req) => {
    asked.push(req.params.rest ?? '');
    // The count is read after the push, so the first answer is 1. The 20 ms delay keeps a request
    // open long enough for a second caller to find it on its way.
    return { json: { answer: asked.length }, delayMs: 20 };
  });
});
beforeEach(() => {
  asked = [];
});

describe('content documents', () => {
  it('share one request among callers that ask while it is on its way', async () => {
    const api = loadContentApi();
    const [a, b] = await Promise.all([api.getHomeScreenData(asSent), api.getHomeScreenData(asSent)]);
    expect(asked).toEqual(['api/landing-page/v2/index.json']);
    expect([a.data, b.data]).toEqual([{ answer: 1 }, { answer: 1 }]);

    // Asked once it has landed: a fresh copy.
    expect((await api.getHomeScreenData(asSent)).data).toEqual({ answer: 2 });
    // Another document is another request.
    await Promise.all([api.getHomeScreenData(asSent), api.getLocations(asSent)]);
    // One shared request, one fresh copy, then one for each of two documents: 1 + 1 + 2 = 4.
    expect(asked).toHaveLength(4);
  });

  it('keep a document asked for ahead for the next caller, also once it has landed', async () => {
    const api = loadContentApi();
    api.getSettings.requestAhead();
    api.getSettings.requestAhead();
    // 60 ms outlasts the host's 20 ms, so the request is no longer pending and only the held
    // answer can serve the next caller.
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(asked).toEqual(['api/customer-app/settings/index.json']);

    expect((await api.getSettings(asSent)).data).toEqual({ answer: 1 });
    expect(asked).toHaveLength(1);
    // Taken once: the caller after that asks again.
    expect((await api.getSettings(asSent)).data).toEqual({ answer: 2 });
  });

  it('give a document asked for ahead to every caller of the turn that takes it', async () => {
    const api = loadContentApi();
    const ahead = api.getHomeScreenData.requestAhead();
    expect((await ahead).data).toEqual({ answer: 1 });

    // The start-up loads and the sign-out reload ask together.
    const together = await Promise.all([api.getHomeScreenData(asSent), api.getHomeScreenData(asSent)]);
    // Both calls run before the microtask that clears the held answer, so the second still finds
    // it.
    expect(together.map((r) => r.data)).toEqual([{ answer: 1 }, { answer: 1 }]);
    expect(asked).toHaveLength(1);
    expect((await api.getHomeScreenData(asSent)).data).toEqual({ answer: 2 });
  });

  it('check the document against the schema the caller gives, each caller its own', async () => {
    const api = loadContentApi();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const [numbered, wanted] = await Promise.all([
      api.getLocations(record({ answer: v.number() })),
      api.getLocations(record({ cinemas: v.array(v.unknown()) })),
    ]);
    expect(asked).toHaveLength(1);
    expect(numbered).toEqual({ ok: true, status: 200, data: { answer: 1 } });
    // The shared body `{ answer: 1 }` has no `cinemas`, so this caller is refused although the
    // status is 200.
    expect(wanted).toMatchObject({ ok: false, status: 200, problem: BAD_DATA });
    warn.mockRestore();
  });
});
