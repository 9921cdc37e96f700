/*
 * Drives whole stores over in-memory storages to check what one launch hands to the next, then
 * tests the entry-reading functions directly. Two launches over the same storages play an app
 * restart, with a flush between them so that pending writes have arrived before the second one
 * reads. Other tests seed a storage with hand-made entries and expect the unusable part to fall
 * back to the slice's defaults while the rest is restored. Those defaults come from a store built
 * without persistence, and console warnings are captured because drops are reported through them.
 */
import { setLoyaltyUserSessionId, setRememberMe, setUserInfo } from './auth/actions';
import { setDoNotShowAnnouncementId, setLoadingVideo } from './common/plainActions';
import { setNowShowing, setSeatLayout, selectedMovieUrlSlugAction } from './movies/actions';
import { contentSearchResultAction } from './search/actions';
import { resetFromCrash } from './resetActions';
import * as valibot from 'valibot';
import { checkEntry, fitsInitial, readFields, type PersistStorage } from './persistence';
import { listOf } from './records';
import { createAppStore } from './store';
import { restored } from '../../test/restored';

/** An in-memory storage that can be made to fail, standing for one device. */
function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  // Checked at call time, so `fail()` also affects a store that already holds this storage.
  let failing = false;
  const storage: PersistStorage = {
    getItem: async (k) => {
      if (failing) throw new Error('disk gone');
      return items.get(k) ?? null;
    },
    // Takes no third argument, so the `remembered` option that the `auth` entry's writer passes
    // has no effect here.
    setItem: async (k, v) => {
      if (failing) throw new Error('disk full');
      items.set(k, v);
    },
    removeItem: async (k) => {
      items.delete(k);
    },
  };
  return {
    storage,
    items,
    fail() {
      failing = true;
    },
  };
}

/**
 * Returns after the restore has settled, so tests can read the state at once. A timeout of 0 keeps
 * a slow read from being counted as missing. Passing the same two storages again plays a restart
 * of the app on one device.
 */
async function launch(device: { storage: PersistStorage }, secure: { storage: PersistStorage }) {
  const app = createAppStore({ timeout: 0, storage: device.storage, secureStorage: secure.storage });
  await restored(app.persistor);
  return app;
}

/** The state of a store that restored nothing. */
const fresh = () => createAppStore({ persist: false }).store.getState();

const movie = { id: 7, title: 'Night Ride', urlSlug: 'night-ride' } as never;

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('persistence', () => {
  it('restores the selected fields of one launch into the next, and nothing else', async () => {
    const device = memoryStorage();
    const secure = memoryStorage();
    const first = await launch(device, secure);
    const { dispatch } = first.store;
    dispatch(setNowShowing([movie]));
    // `seatLayout` and `selectedMovieUrlSlug` are on the blacklist of `movies`; `loadingVideo` and
    // `userInfo` further down are missing from the whitelists of `common` and `auth`.
    dispatch(setSeatLayout({ seatLayoutData: {} } as never));
    dispatch(selectedMovieUrlSlugAction('night-ride'));
    dispatch(setDoNotShowAnnouncementId('/img/promo-1.jpg'));
    dispatch(setLoadingVideo(false));
    dispatch(setRememberMe(true));
    dispatch(setLoyaltyUserSessionId('member-session-1'));
    dispatch(setUserInfo({ memberId: 'm-1' } as never));
    dispatch(contentSearchResultAction({ nowShowing: [{ title: 'Night Ride', urlSlug: 'night-ride' }] }));
    // redux-persist writes in the background after a dispatch; without the flush the second launch
    // could read entries that lack the last changes.
    await first.persistor?.flush();

    // The member session is a credential: its entry is only in the secret storage.
    expect([...device.items.keys()].sort()).toEqual([
      'persist:common',
      'persist:locations',
      'persist:movies',
      'persist:root',
      'persist:showtime',
    ]);
    expect([...secure.items.keys()]).toEqual(['persist:auth']);
    expect([...device.items.values()].join()).not.toContain('member-session-1');

    const second = await launch(device, secure);
    const state = second.store.getState();
    expect(state.movies.nowShowing).toEqual([movie]);
    expect(state.movies.selectedMovieUrlSlug).toBe(fresh().movies.selectedMovieUrlSlug);
    expect(state.movies.seatLayout).toEqual(fresh().movies.seatLayout);
    expect(state.common.doNotShowAnnouncementId).toBe('/img/promo-1.jpg');
    expect(state.common.loadingVideo).toBe(true);
    expect(state.auth.rememberMe).toBe(true);
    expect(state.auth.loyaltyUserSessionId).toBe('member-session-1');
    expect(state.auth.userInfo).toEqual(fresh().auth.userInfo);
    expect(state.search.contentSearchResult).toEqual({
      nowShowing: [{ title: 'Night Ride', urlSlug: 'night-ride' }],
    });
  });

  it('writes the reset values back, so dismissed announcements are forgotten on the device', async () => {
    const device = memoryStorage();
    const secure = memoryStorage();
    const first = await launch(device, secure);
    first.store.dispatch(setDoNotShowAnnouncementId('/img/promo-1.jpg'));
    first.store.dispatch(setLoyaltyUserSessionId('member-session-1'));
    // The reset has to finish before the flush, which then overwrites the announcement id saved
    // earlier.
    await first.store.dispatch(resetFromCrash());
    await first.persistor?.flush();

    const second = await launch(device, secure);
    expect(second.store.getState().common.doNotShowAnnouncementId).toBe('');
    // The member session survives the reset.
    expect(second.store.getState().auth.loyaltyUserSessionId).toBe('member-session-1');
  });

  describe('an entry that cannot be read leaves its slice at the defaults and the app starts', () => {
    // Builds stored text the way redux-persist does: each field is serialised on its own, then the
    // whole record. `entry({ a: 1 })` gives an `a` of "1" and a `_persist` string holding version
    // 1, the value of `PERSIST_VERSION`.
    const entry = (fields: Record<string, unknown>, version = 1) =>
      JSON.stringify({
        ...Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, JSON.stringify(v)])),
        _persist: JSON.stringify({ version, rehydrated: true }),
      });

    it.each<[string, string, string]>([
      ['corrupt JSON', 'persist:movies', '{"nowShowing": [{"id": 7'],
      ['another version', 'persist:movies', entry({ nowShowing: [movie] }, 99)],
      ['not a record', 'persist:movies', JSON.stringify(42)],
    ])('%s', async (_label, key, text) => {
      const device = memoryStorage({
        [key]: text,
        'persist:common': entry({ doNotShowAnnouncementId: '/img/kept.jpg' }),
      });
      const app = await launch(device, memoryStorage());
      const state = app.store.getState();
      expect(state.movies.nowShowing).toEqual(fresh().movies.nowShowing);
      expect(state.search).toEqual(expect.objectContaining(fresh().search));
      // The other entries are read as usual.
      expect(state.common.doNotShowAnnouncementId).toBe('/img/kept.jpg');
      // `slice(8)` cuts the 'persist:' prefix, so 'persist:movies' becomes 'movies', the name the
      // warnings use. The problem code is left open because it differs between the cases.
      expect(warn).toHaveBeenCalledWith(
        '[persist] entry dropped',
        expect.objectContaining({ key: key.slice(8) }),
      );
      // Nothing of the stored text reaches the console.
      expect(JSON.stringify(warn.mock.calls)).not.toContain('"id": 7');
    });

    // Here the entry itself is readable and one field fails its check, so `readFields` leaves out
    // that field alone.
    it.each<[string, string, string, string]>([
      [
        'a text where a list of movies was',
        'persist:movies',
        'nowShowing',
        entry({ nowShowing: 'lots', comingSoon: [movie] }),
      ],
      ['a search entry of the wrong shape', 'persist:root', 'search', entry({ search: [1, 2] })],
    ])('%s: that field keeps its default, the others are read', async (_label, key, field, text) => {
      const app = await launch(memoryStorage({ [key]: text }), memoryStorage());
      const state = app.store.getState();
      expect(state.movies.nowShowing).toEqual(fresh().movies.nowShowing);
      expect(state.search).toEqual(expect.objectContaining(fresh().search));
      // The stored `comingSoon` beside the bad field shows the entry was not dropped as a whole;
      // the search case has no such neighbour.
      if (key === 'persist:movies') expect(state.movies.comingSoon).toEqual([movie]);
      expect(warn).toHaveBeenCalledWith('[persist] field dropped', { key: key.slice(8), field });
    });

    it('a failing storage', async () => {
      const device = memoryStorage({ 'persist:common': entry({ doNotShowAnnouncementId: '/img/a.jpg' }) });
      const secure = memoryStorage({
        'persist:auth': entry({ loyaltyUserSessionId: 'member-session-1', rememberMe: true }),
      });
      secure.fail();
      const app = await launch(device, secure);
      expect(app.store.getState().auth.loyaltyUserSessionId).toBe('');
      expect(app.store.getState().common.doNotShowAnnouncementId).toBe('/img/a.jpg');
      expect(warn).toHaveBeenCalledWith('[persist] read failed', { key: 'auth' });
      expect(JSON.stringify(warn.mock.calls)).not.toContain('member-session-1');
      // A failing write is reported, not thrown.
      app.store.dispatch(setLoyaltyUserSessionId('member-session-2'));
      // `guardStorage` catches the rejected `setItem` and logs it, which lets the flush resolve.
      await expect(app.persistor?.flush()).resolves.not.toThrow();
    });

    it('fields outside the selection in a stored entry are ignored', async () => {
      const device = memoryStorage({
        'persist:movies': entry({ nowShowing: [movie], selectedMovieUrlSlug: 'night-ride', hacked: 1 }),
      });
      const app = await launch(device, memoryStorage());
      const movies = app.store.getState().movies as unknown as Record<string, unknown>;
      expect(movies.nowShowing).toEqual([movie]);
      expect(movies.selectedMovieUrlSlug).toBe(fresh().movies.selectedMovieUrlSlug);
      // `hacked` has no initial value to be compared with, so `fitsInitial` never judges it;
      // `keepSelected` drops it because the slice does not know it.
      expect(movies).not.toHaveProperty('hacked');
    });
  });
});

describe('entry checks', () => {
  // Kinds are compared, not types: '' takes 3 because both are plain values. An initial null or
  // undefined takes anything, but a saved null does not fit a list, and an array is not accepted
  // for a record.
  it.each<[unknown, unknown, boolean]>([
    [[], [1], true],
    [[], 'x', false],
    [{}, { a: 1 }, true],
    [{}, [], false],
    ['', 'text', true],
    [0, 5, true],
    ['', 3, true],
    [false, true, true],
    [null, { any: 'thing' }, true],
    [undefined, 'x', true],
    [[], null, false],
  ])('initial %j takes %j: %s', (initial, saved, expected) => {
    expect(fitsInitial(initial, saved)).toBe(expected);
  });

  it.each<[string, unknown, string | null]>([
    ['a readable entry', { list: [], _persist: { version: 1 } }, null],
    ['no version', { list: [] }, 'other-version'],
    ['a list', [], 'not-a-record'],
  ])('%s', (_label, saved, problem) => {
    expect(checkEntry(saved, 1)).toBe(problem);
  });

  it('reads each field through its schema, dropping what does not pass', () => {
    // `tags` and `name` have schemas; `list` and `other` have none and fall back to the comparison
    // with the initial values.
    const fieldSchemas = { tags: listOf(valibot.string(), 'tag'), name: valibot.string() };
    const dropped: string[] = [];
    const fields = readFields(
      { tags: ['a', null, 'b'], name: 5, list: {}, other: 'kept', _persist: {} },
      { tags: [], name: '', list: [] },
      { fieldSchemas },
      (field) => dropped.push(field),
    );
    // null is removed from `tags` without the field being reported; 5 is no string and {} is no
    // list, so both fields are dropped. `other` is unknown to the initial values and passes, and
    // `_persist` is skipped.
    expect(fields).toEqual({ tags: ['a', 'b'], other: 'kept' });
    expect(dropped).toEqual(['name', 'list']);
  });
});
