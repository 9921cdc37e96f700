/*
 * Runs real stores against a demo host to check that favourite cinemas stay with the member they
 * belong to. The helpers build a store with the cinemas loaded, sign a member in and read the
 * favourites back, both through the selector and from the raw slice. The tests then end the
 * session, spoil or delay answers, and look at what is left in memory and in persisted storage. A
 * last group checks that a repeated tap on one heart sends a single request. Order matters
 * throughout: a test waits for a load to finish, fail or be held before it goes on.
 */
import { withDemoHost } from '../../../test/demoHost';
import { memberSignIn } from '../../../test/memberSignIn';
import { dialogText } from '../../../test/dialogs';
import { restored } from '../../../test/restored';
import { until } from '../../../test/until';
import { holdAnswers } from '../../../test/answerGates';
import { MEMBERS } from '../../../demo-host/data/members';
import { REGIONS } from '../../../demo-host/data/catalogue';
import { loyaltyState } from '../../../demo-host/modules/loyalty';
import { loyaltyMembershipApi, personalisedContentApi } from '../../services';
import { storage } from '../../platform/storage';
import { createAppStore, type AppStore } from '../store';
import { isUserLive, requestSignOut } from '../auth/thunks';
import { addFavouriteMovie } from '../movies/thunks';
import { getFavouriteLocations } from './selectors';
import { addFavouriteCinema, fetchLocationRegions, fetchLocationRegionsWithFavourites } from './thunks';
import type { Region } from './types';

// One member's favourite cinemas never reach another: every end of a session clears them, on
// the phone and in the copy it keeps, and a favourites load that fails shows none.

const demo = withDemoHost();
const first = MEMBERS[0]!;
const second = MEMBERS[1]!;

/** The favourites load alone (the add and remove calls share the path's name). */
const FAVOURITES_LOAD = 'favourite-cinema?memberId';
/**
 * Key for the host's `spoil` switch, which makes the cinemas document fail in the logout tests.
 */
const CINEMAS_DOCUMENT = 'api/cinemas/index.json';

/** A store with the cinemas document in, as the start-up leaves it. */
async function newStore(app = createAppStore({ persist: false, timeout: 0 })): Promise<AppStore> {
  // The marks are set on cinemas in `regions`, so without this load a toggle would find nothing to
  // mark.
  await app.store.dispatch(fetchLocationRegions());
  expect(app.store.getState().locations.regions).toHaveLength(REGIONS.length);
  return app.store;
}

async function signIn(store: AppStore, member = first): Promise<void> {
  await store.dispatch(memberSignIn(member));
  expect(store.getState().auth.userInfo.memberId).toBe(member.memberId);
}

/**
 * Sorted, so that comparisons do not depend on the order in which the selector walks the regions.
 */
const favouriteIds = (store: AppStore) =>
  getFavouriteLocations(store.getState())
    .map((c) => c.id)
    .sort();

/** Every cinema, in both lists of the slice, that carries a favourite mark. */
const marked = (store: AppStore) => {
  const { regions, favouriteRegions } = store.getState().locations;
  // A mark of false counts as well: clearing must remove the key, not just switch it off.
  const marks = (list: Region[]) =>
    list.flatMap((r) => r.cinemas).filter((c) => c.isFavourite !== undefined).length;
  // The number of favourite regions is added to their marks, so zero means the list itself is
  // empty, even if its cinemas carried no mark. One region with two marked cinemas gives 3.
  return { regions: marks(regions), favouriteRegions: favouriteRegions.length + marks(favouriteRegions) };
};

/** Signs the first member in with their favourites loaded and one cinema marked by a toggle. */
async function firstMemberWithFavourites(store: AppStore): Promise<void> {
  await signIn(store, first);
  // Signing in does not wait for the favourites, so the toggle is held back until they have
  // arrived.
  await until(() => favouriteIds(store).length > 0);
  const { memberId } = store.getState().auth.userInfo;
  // Taken from the second region, so the favourites come from both sources: the loaded list and a
  // mark set in `regions`.
  const cinemaId = REGIONS[1]!.cinemas[0]!.id;
  await store.dispatch(
    addFavouriteCinema({ memberId: memberId!, cinemaId }, store.getState().auth.loyaltyUserSessionId),
  );
  // Proves the starting point; without favourites present, a later check for none would pass
  // without testing anything.
  expect(favouriteIds(store)).toEqual([...first.favouriteCinemaIds, cinemaId].sort());
}

afterEach(() => jest.restoreAllMocks());

describe('an end of the member session', () => {
  const logout = (store: AppStore) =>
    store.dispatch(
      requestSignOut({
        loyaltyUserSessionId: store.getState().auth.loyaltyUserSessionId,
        isNavigateToLaunchScreen: true,
      }),
    );
  // Empties the host's sessions while the app still holds its session id, so the liveness check is
  // what discovers the end.
  const deadSession = async (store: AppStore) => {
    loyaltyState(demo.host).sessions.clear();
    const { loyaltyUserSessionId } = store.getState().auth;
    await store.dispatch(
      isUserLive({ loyaltyUserSessionId, rememberMe: true, isSetUserInfo: true, vipMemberSettings: [] }),
    );
  };

  it.each([
    ['Logout', logout],
    ['a session found dead', deadSession],
  ])('%s clears every favourite mark, even when the cinemas cannot be fetched again', async (_, end) => {
    const store = await newStore();
    await firstMemberWithFavourites(store);
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Set only after the favourites are in. With the document failing, a fresh copy of the cinemas
    // cannot be what removes the marks.
    demo.host.switches.spoil = { [CINEMAS_DOCUMENT]: '502' };
    await end(store);
    // Leaves time for work that the end of the session started but did not await, so a late write
    // would show up in the check below.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(marked(store)).toEqual({ regions: 0, favouriteRegions: 0 });
  });

  it('leaves the next member whose favourites fail to load with none of the first member’s', async () => {
    const store = await newStore();
    await firstMemberWithFavourites(store);
    await logout(store);
    demo.host.switches.spoil = { [FAVOURITES_LOAD]: '502' };
    await signIn(store, second);
    // The error dialog shows that the second member's load has failed. Checked earlier, an empty
    // list could just mean that the load was still on its way.
    await until(() => dialogText(store) !== undefined);
    expect(favouriteIds(store)).toEqual([]);
  });

  it('drops a favourites load of the member before that lands after the next sign-in', async () => {
    const store = await newStore();
    // Holds back only the first member's answer; the second member's load runs through and fails
    // on its own.
    const late = holdAnswers(
      personalisedContentApi,
      'getFavouriteCinema',
      (_schema, id) => id === first.memberId,
    );
    await signIn(store, first);
    // The load must be under way before the logout, or there would be no late answer to drop.
    await until(() => late.waiting === 1);
    await logout(store);
    demo.host.switches.spoil = { [FAVOURITES_LOAD]: '502' };
    await signIn(store, second);
    await until(() => dialogText(store) !== undefined);
    // Released last, after the second member's failure, so nothing later could cover up favourites
    // it wrongly brought in.
    await late.release();
    expect(favouriteIds(store)).toEqual([]);
  });
});

describe('a failed favourites load', () => {
  it('leaves the favourite cinemas empty', async () => {
    const store = await newStore();
    await signIn(store, first);
    // Favourites must be present first, so that the empty list at the end is the work of the
    // failed reload.
    await until(() => favouriteIds(store).length > 0);
    demo.host.switches.spoil = { [FAVOURITES_LOAD]: '502' };
    const { memberId } = store.getState().auth.userInfo;
    await store.dispatch(
      fetchLocationRegionsWithFavourites({
        memberId: memberId!,
        loyaltyUserSessionId: store.getState().auth.loyaltyUserSessionId,
      }),
    );
    expect(dialogText(store)).toBeTruthy();
    expect(store.getState().locations.favouriteRegions).toEqual([]);
  });
});

describe('the copy of the cinemas kept on the phone', () => {
  it('keeps no favourite of a member after Logout', async () => {
    // Persistence is left on here, unlike in the default store of `newStore`.
    const app = createAppStore({ timeout: 0 });
    // Restoring comes before the cinemas are loaded, so a restored copy cannot land over them.
    await restored(app.persistor);
    const store = await newStore(app);
    await firstMemberWithFavourites(store);
    await app.persistor?.flush();
    // The mark has to be in storage before the logout, or its absence afterwards would prove
    // nothing. The backslash is there because each field is a JSON string inside the outer JSON.
    expect(await storage.getItem('persist:locations')).toContain('"isFavourite\\":true');

    await store.dispatch(
      requestSignOut({
        loyaltyUserSessionId: store.getState().auth.loyaltyUserSessionId,
        isNavigateToLaunchScreen: true,
      }),
    );
    // Forces the pending write out, so the text read next is the state after the logout.
    await app.persistor?.flush();
    const kept = JSON.parse((await storage.getItem('persist:locations')) ?? '{}') as Record<string, string>;
    // Parsed a second time because the field is itself JSON text. A missing field becomes null and
    // fails the check, so only a stored empty list passes.
    expect(JSON.parse(kept.favouriteRegions ?? 'null')).toEqual([]);
    expect(kept.regions).not.toContain('isFavourite');
    // Stops this store from writing to the shared storage after the test.
    app.persistor?.pause();
  });
});

describe('a favourite toggle', () => {
  it.each([
    [
      'cinema',
      'addFavouriteCinema' as const,
      (store: AppStore, id: string) =>
        addFavouriteCinema(
          { memberId: first.memberId, cinemaId: id },
          store.getState().auth.loyaltyUserSessionId,
        ),
      [REGIONS[0]!.cinemas[0]!.id, REGIONS[1]!.cinemas[0]!.id],
    ],
    [
      'movie',
      'addFavouriteMovie' as const,
      (store: AppStore, id: string) =>
        addFavouriteMovie(
          { memberId: first.memberId, movieId: id },
          store.getState().auth.loyaltyUserSessionId,
        ),
      ['movie-002', 'movie-003'],
    ],
  ])(
    'tapped twice on one %s heart in one turn is sent once; another heart is sent too',
    async (_, call, toggle, ids) => {
      const store = await newStore();
      await signIn(store, first);
      // The spy calls through, so the requests still reach the demo host while being counted.
      const sent = jest.spyOn(loyaltyMembershipApi, call);
      const [one, other] = ids as [string, string];
      // All three dispatches start before any answer can arrive, so the second tap meets the first
      // one still in flight.
      await Promise.all([
        store.dispatch(toggle(store, one)),
        store.dispatch(toggle(store, one)),
        store.dispatch(toggle(store, other)),
      ]);
      // The second value of the body is the cinema or movie id, which lets one check serve both
      // rows. A repeated send would give the first id twice.
      expect(sent.mock.calls.map(([body]) => Object.values(body as object)[1])).toEqual([one, other]);
    },
  );
});
