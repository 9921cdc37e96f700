/*
 * Counts the requests a start-up makes, to show that each start-up document is fetched once
 * whether or not it was asked for ahead. The demo host logs the requests it answers, and the
 * mocked `console.log` collects their paths in `asked`. The store is checked as well, so a correct
 * count cannot hide loads that delivered nothing.
 */
import { startDemoHost, type RunningDemoHost } from '../../../demo-host/server';
import { createAppStore } from '../../state/store';
import { startInitialActionsOnce } from './initialActions';
import { requestStartupDocumentsAhead } from './requestsAhead';

// A host of this file's own that logs every request it answers, so the requests can be counted.
let host: RunningDemoHost;
let asked: string[] = [];
beforeAll(async () => {
  host = await startDemoHost({ port: Number(process.env.DEMO_PORT), log: true });
});
afterAll(async () => {
  await host.close();
  await new Promise((resolve) => setTimeout(resolve, 20));
});
beforeEach(() => {
  asked = [];
  // A line beginning "GET /api/cinemas/index.json ->" adds just the path; other output is
  // swallowed.
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => {
    const request = typeof line === 'string' ? /^GET (\/api\/\S+) ->/.exec(line) : null;
    if (request) asked.push(request[1]!);
  });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Kept in alphabetical order because it is compared with a sorted copy of `asked`; a document
 * fetched twice would appear twice and fail the comparison.
 */
const STARTUP_DOCUMENTS = [
  '/api/cinemas/index.json',
  '/api/customer-app/settings/index.json',
  '/api/landing-page/v2/index.json',
  '/api/movie-experiences/index.json',
  '/api/vip-member-settings/index.json',
];

describe('the start-up documents', () => {
  it.each([
    ['asked for ahead', true, false],
    // The web build's app code may still be loading when the documents are in.
    ['asked for ahead and in before the loads start', true, true],
    ['asked for by the loads alone', false, false],
  ])('are each asked for once when %s, sign-out reload included', async (_label, ahead, landFirst) => {
    if (ahead) requestStartupDocumentsAhead();
    // Waits at most 100 × 20 ms, about 2 s, for the five requests to be logged. Without
    // `landFirst` the loop is skipped, so the loads start right behind the requests made ahead.
    for (let i = 0; landFirst && i < 100 && asked.length < STARTUP_DOCUMENTS.length; i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    // A logged request does not mean its answer has been read yet, hence the extra pause.
    if (landFirst) await new Promise((resolve) => setTimeout(resolve, 50));
    const { store } = createAppStore({ persist: false });
    // Nobody remembered: the start-up signs out, which reloads the movie and cinema lists.
    startInitialActionsOnce(store);
    for (let i = 0; i < 100 && store.getState().common.vipMemberSettings.length === 0; i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    // Leaves time for a surplus request to be logged before the count is taken.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(asked.slice().sort()).toEqual(STARTUP_DOCUMENTS);
    expect(store.getState().movies.nowShowing.length).toBeGreaterThan(0);
    expect(store.getState().locations.regions.length).toBeGreaterThan(0);
    expect(store.getState().settings.isSettingsFetched).toBe(true);
  });
});
