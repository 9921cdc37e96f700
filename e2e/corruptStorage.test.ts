import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { MEMBERS } from '../demo-host/data/members';
import { SECURE_KEY_PREFIX } from '../src/platform/secureStorage/index.web';
import {
  PERSISTED_KEYS,
  SECURE_KEY,
  bigValue,
  corrupted,
  storageCases,
  type Corruption,
  type PersistedKey,
} from '../test/probes/storedEntries';
import { openApp, type AppSession } from './harness';
import { TIMEOUT, atLanding, signInHere } from './steps';

// The web app starts from whatever it finds in the browser's storage: each kept entry, corrupted
// one way at a time, is written before the app loads, and the landing page comes up every time.

/** Where the browser keeps an entry: the member's, kept as Remember me asked, under its own prefix. */
const storageName = (key: PersistedKey) => (key === SECURE_KEY ? SECURE_KEY_PREFIX + key : key);

/** A page of the app host that is not the app: storage can be written there with no app running. */
const OUTSIDE_THE_APP = '/about-us';

async function readEntries(page: Page): Promise<Record<string, string | null>> {
  const names = PERSISTED_KEYS.map(storageName);
  const found = await page.evaluate((list) => list.map((name) => localStorage.getItem(name)), names);
  return Object.fromEntries(PERSISTED_KEYS.map((key, i) => [key, found[i] ?? null]));
}

/** Writes the entries as the only content of the browser's storage; false when the browser refused one. */
async function writeEntries(page: Page, entries: Record<string, string>): Promise<boolean> {
  await page.goto(new URL(OUTSIDE_THE_APP, page.url()).href);
  const named = Object.entries(entries).map(([key, value]) => [storageName(key as PersistedKey), value]);
  return page.evaluate((list) => {
    localStorage.clear();
    sessionStorage.clear();
    try {
      for (const [name, value] of list) localStorage.setItem(name as string, value as string);
      return true;
    } catch {
      return false;
    }
  }, named);
}

/**
 * Every entry × every corruption; and since a browser keeps only about 5 million characters of
 * storage for a site and refuses the 10 MB value when it is written, also the largest value it
 * keeps, read back at the start.
 */
const LARGEST_KEPT = bigValue(4 * 1024 * 1024, '4 MB value, about the most a browser keeps');
const CASES: Array<[PersistedKey, string, Corruption]> = [
  ...storageCases(),
  ...PERSISTED_KEYS.map((key): [PersistedKey, string, Corruption] => [key, LARGEST_KEPT.name, LARGEST_KEPT]),
];

/**
 * How the host answers the start-up: as usual (its answers land over what was read back, often
 * before the first drawing), or not at all (what was read back is what the landing page draws).
 */
const NETWORKS: Record<string, Record<string, unknown>> = {
  online: { spoil: null },
  offline: { spoil: { '/api/': 'drop', '/services/': 'drop' } },
};

/** Failures of the page's own code (a resource the host does not have is not one). */
const pageErrors = (app: AppSession) => app.errors.filter((e) => e.startsWith('pageerror'));

describe('start-up over corrupted kept entries', () => {
  let app: AppSession;
  /** Every entry as a run of the app writes it: a movie page seen, a search, a member kept signed in. */
  let sound: Record<string, string> = {};

  before(async () => {
    app = await openApp();
    const { page } = app;
    await atLanding(page);
    await page.getByTestId('Header.search').click();
    await page.getByLabel('Search movies and cinemas').fill('harb');
    await page.getByTestId('SearchScreen.result.nowShowing.harbour-of-stars').click({ timeout: TIMEOUT });
    await page.getByTestId('ShowtimeScreen').waitFor({ timeout: TIMEOUT });
    await page.goto(app.host.baseUrl + '/');
    await atLanding(page);
    await page.getByTestId('LaunchScreen.menu.reelmates').click();
    await signInHere(page, MEMBERS[0]!);
    await page.getByTestId('ProfileScreen').waitFor({ timeout: TIMEOUT });
    // The entries are written a moment after the state changes.
    await page.waitForFunction(
      (names) => names.every((name) => localStorage.getItem(name) !== null),
      PERSISTED_KEYS.map(storageName),
      { timeout: TIMEOUT },
    );
    const read = await readEntries(page);
    for (const key of PERSISTED_KEYS) {
      const entry = read[key];
      assert.ok(entry, `the ${key} entry was written`);
      sound[key] = entry;
    }
  });
  after(async () => {
    await app?.close();
  });

  it('starts from the entries it wrote, the member still kept signed in', async () => {
    const { page } = app;
    assert.equal(await writeEntries(page, sound), true);
    app.errors.length = 0;
    await page.goto(app.host.baseUrl + '/');
    await atLanding(page);
    await page.getByTestId('LaunchScreen.menu.reelmates').click();
    await page.getByTestId('ProfileScreen').waitFor({ timeout: TIMEOUT });
    assert.deepEqual(pageErrors(app), []);
  });

  for (const [network, switches] of Object.entries(NETWORKS)) {
    for (const [key, name, corruption] of CASES) {
      it(`${key} with ${name}, ${network}: the app starts on the landing page`, async () => {
        const { page } = app;
        const written = await writeEntries(page, corrupted(sound, key, corruption));
        Object.assign(app.host.switches, switches);
        app.errors.length = 0;
        await page.goto(app.host.baseUrl + '/');
        await page.getByTestId('LaunchScreen').waitFor({ timeout: TIMEOUT });
        // The start-up loads land over what was read back.
        await page.waitForLoadState('networkidle', { timeout: TIMEOUT });
        assert.equal(await page.getByTestId('ErrorBoundary').count(), 0, 'no error screen');
        assert.equal(await page.getByTestId('LaunchScreen').count(), 1);
        // A value too large for the browser's storage is refused when written: the app then
        // started without it, as a phone with a full disk does.
        if (!written) assert.equal(name, '10 MB value');
        if (corruption === LARGEST_KEPT) assert.equal(written, true, 'the browser kept the 4 MB value');
        assert.deepEqual(pageErrors(app), []);
      });
    }
  }
});
