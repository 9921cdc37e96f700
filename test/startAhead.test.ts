/*
 * Runs the script built by `startAheadScript` in a bare JavaScript context whose global object is
 * a hand-made `window`, then checks what it asked for and what it kept. Each test supplies a
 * function from address to answer; `runPage` feeds it to a fake `fetch`, records requests and
 * pictures as they happen, and returns once the script's promises have settled. Nothing touches
 * the network, so the expectations rest on the script's own choices.
 */
import vm from 'node:vm';
import { startAheadScript } from '../web/startAheadScript';

// The page's start-up script, run as a page would run it, against a fake fetch and picture.
const ORIGIN = 'http://127.0.0.1:4000';
const LANDING = `${ORIGIN}/api/landing-page/v2/index.json`;

/**
 * An `Error` stands for a request that could not be carried, so the fake `fetch` rejects with it;
 * a failing status such as 500 still resolves, as in a browser.
 */
type Answer = { status: number; body: string } | Error;

interface PageRun {
  fetched: Array<{ url: string; headers: unknown; priority: unknown }>;
  pictures: Array<{ src: string; fetchPriority: string }>;
  answers: Record<string, Promise<unknown>>;
}

async function runPage(answerFor: (url: string) => Answer, baseUrl = ''): Promise<PageRun> {
  const run: PageRun = { fetched: [], pictures: [], answers: {} };
  // A new vm context has the language's built-ins but no web ones, so everything the script reads
  // from the page must be listed here.
  const window: Record<string, unknown> = {
    location: { origin: ORIGIN },
    fetch: (url: string, init: { headers: unknown; priority: unknown }) => {
      run.fetched.push({ url, headers: init.headers, priority: init.priority });
      const answer = answerFor(url);
      if (answer instanceof Error) return Promise.reject(answer);
      return Promise.resolve({ status: answer.status, text: () => Promise.resolve(answer.body) });
    },
    Image: class {
      fetchPriority = '';
      decoding = '';
      src = '';
      constructor() {
        // Records the picture itself, not a copy: the script sets `src` and `fetchPriority` after
        // construction, and those values show up in `run.pictures`.
        run.pictures.push(this);
      }
    },
    document: { baseURI: `${ORIGIN}/` },
    URL,
    AbortSignal,
  };
  // The script reaches its globals through the name `window` and leaves its result there, so the
  // object must refer to itself for that result to be readable below.
  window.window = window;
  vm.runInNewContext(startAheadScript(baseUrl), window);
  const left = window.__orvaneStartAhead as { answers: Record<string, Promise<unknown>> };
  run.answers = left.answers;
  await Promise.all(Object.values(left.answers));
  // The poster request hangs off the landing answer in a promise that `answers` does not hold; one
  // turn of the event loop lets such callbacks finish before pictures are read.
  await new Promise((resolve) => setImmediate(resolve));
  return run;
}

const landingWith =
  (document: unknown): ((url: string) => Answer) =>
  (url) =>
    url.endsWith('landing-page/v2/index.json')
      ? { status: 200, body: JSON.stringify(document) }
      : { status: 200, body: '{}' };

const movie = (poster?: unknown) => ({ id: 1, title: 'A', ...(poster === undefined ? {} : { poster }) });

describe("the page's start-up script", () => {
  it('asks for each start-up document once, as the content client does, and keeps each answer by its address', async () => {
    const run = await runPage(() => ({ status: 200, body: '{"a":1}' }));
    expect(run.fetched.map((f) => f.url)).toEqual([
      `${ORIGIN}/api/landing-page/v2/index.json`,
      `${ORIGIN}/api/customer-app/settings/index.json`,
      `${ORIGIN}/api/cinemas/index.json`,
      `${ORIGIN}/api/movie-experiences/index.json`,
      `${ORIGIN}/api/vip-member-settings/index.json`,
    ]);
    expect(run.fetched[0]).toMatchObject({ headers: { 'Cache-Control': 'no-cache' }, priority: 'high' });
    expect(Object.keys(run.answers)).toEqual(run.fetched.map((f) => f.url));
    await expect(run.answers[LANDING]).resolves.toEqual({ status: 200, body: '{"a":1}' });
  });

  it('asks the app host the build names, and resolves the poster against it', async () => {
    const run = await runPage(
      landingWith({ nowShowingMovies: [movie({ original: '/media/p.jpg' })] }),
      'https://app.example/',
    );
    expect(run.fetched[0]!.url).toBe('https://app.example/api/landing-page/v2/index.json');
    expect(run.pictures.map((p) => p.src)).toEqual(['https://app.example/media/p.jpg']);
  });

  // The first entry that is a record settles the choice, even without a usable poster: `[movie(),
  // movie(b)]` gives none, while `[null, 'x', movie(b)]` gives b. Coming Soon is reached only when
  // Now Showing is a list holding no records.
  it.each([
    [
      'of the first movie showing now',
      { nowShowingMovies: [movie({ original: '/a.svg' }), movie({ original: '/b.svg' })] },
      [`${ORIGIN}/a.svg`],
    ],
    [
      'past entries that are not records',
      { nowShowingMovies: [null, 'x', movie({ original: '/b.svg' })] },
      [`${ORIGIN}/b.svg`],
    ],
    [
      "Coming Soon's when nothing is showing",
      { nowShowingMovies: [], comingSoonMovies: [movie({ original: '/c.svg' })] },
      [`${ORIGIN}/c.svg`],
    ],
    [
      'none when the first movie has no poster',
      { nowShowingMovies: [movie(), movie({ original: '/b.svg' })] },
      [],
    ],
    ['none when the poster is not a path', { nowShowingMovies: [movie({ original: 7 })] }, []],
    ['none without a Now Showing list', { comingSoonMovies: [movie({ original: '/c.svg' })] }, []],
    ['none for a document that is not a record', [movie({ original: '/a.svg' })], []],
  ])('picks the first poster: %s', async (_label, landing, expected) => {
    const run = await runPage(landingWith(landing));
    expect(run.pictures.map((p) => p.src)).toEqual(expected);
    for (const picture of run.pictures) expect(picture.fetchPriority).toBe('high');
  });

  // The 500 body names a valid poster, so only its status can stop the picture; the second case
  // passes the status check and stops at parsing.
  it.each([
    [
      'a failed landing answer',
      { status: 500, body: JSON.stringify({ nowShowingMovies: [movie({ original: '/a.svg' })] }) },
    ],
    ['a landing body that is not JSON', { status: 200, body: '<html>' }],
  ])('asks for no poster after %s', async (_label, answer) => {
    const run = await runPage((url) => (url === LANDING ? answer : { status: 200, body: '{}' }));
    expect(run.pictures).toEqual([]);
    await expect(run.answers[LANDING]).resolves.toEqual(answer);
  });

  it('keeps a request that could not be carried as none, and one that timed out as such', async () => {
    const timedOut = Object.assign(new Error('late'), { name: 'TimeoutError' });
    const run = await runPage((url) => (url === LANDING ? new TypeError('Failed to fetch') : timedOut));
    await expect(run.answers[LANDING]).resolves.toBeNull();
    await expect(run.answers[`${ORIGIN}/api/cinemas/index.json`]).resolves.toEqual({ timedOut: true });
    expect(run.pictures).toEqual([]);
  });
});
