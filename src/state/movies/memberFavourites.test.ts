/*
 * Runs an app store against the demo host and checks which movies still carry `isFavourite` after
 * a session has ended or a member's load has failed. A test loads the plain lists, signs a member
 * in, waits for the hearts, and only then spoils chosen answers and acts. That order matters:
 * without hearts at the start, an empty result would prove nothing.
 */
import { withDemoHost } from '../../../test/demoHost';
import { editWireAnswers } from '../../../test/wireAnswers';
import { memberLogout, memberSessionEnds, memberSignIn } from '../../../test/memberSignIn';
import { dialogText } from '../../../test/dialogs';
import { restored } from '../../../test/restored';
import { until } from '../../../test/until';
import { MEMBERS } from '../../../demo-host/data/members';
import { personalisedContentApi } from '../../services';
import { storage } from '../../platform/storage';
import { createAppStore, type AppStore } from '../store';
import { fetchAllMoviesWithFavourite, fetchHomeScreenData } from './thunks';
import type { Movie } from './types';

// One member's movie hearts never reach another: they live in the movie lists kept on the phone,
// so every end of a session takes them out of the lists, and a load of the member's lists that
// fails leaves none.

const demo = withDemoHost();
/**
 * The first member needs at least one favourite in the demo data, or the wait in
 * `firstMemberWithHearts` never ends well.
 */
const first = MEMBERS[0]!;
const second = MEMBERS[1]!;

/**
 * Keys for `switches.spoil`, naming the request that is to fail: the document with the plain
 * lists, and the load of the member's lists.
 */
const LANDING_DOCUMENT = 'api/landing-page/v2/index.json';
const FAVOURITES_LOAD = 'favourite-movie?memberId';

/**
 * The default builds a new app on each call; the persistence test passes its own. The check for
 * movies makes sure that a later absence of marks is not just an empty list.
 */
async function newStore(app = createAppStore({ persist: false, timeout: 0 })): Promise<AppStore> {
  await app.store.dispatch(fetchHomeScreenData());
  expect(app.store.getState().movies.nowShowing.length).toBeGreaterThan(0);
  return app.store;
}

/** The ids of the movies of both lists that carry a favourite mark, whatever its value. */
const marked = (store: AppStore) => {
  const { nowShowing, comingSoon } = store.getState().movies;
  // Ids may be texts or numbers, so they are turned into texts for comparison.
  const ids = (list: Movie[]) => list.filter((m) => m.isFavourite !== undefined).map((m) => String(m.id));
  return { nowShowing: ids(nowShowing), comingSoon: ids(comingSoon) };
};

/**
 * Counts true marks only. A movie hearted in both lists would come out twice and fail the
 * comparison in `firstMemberWithHearts`.
 */
const favourites = (store: AppStore) => {
  const { nowShowing, comingSoon } = store.getState().movies;
  return [...nowShowing, ...comingSoon].filter((m) => m.isFavourite === true).map((m) => String(m.id));
};

async function signIn(store: AppStore, member = first): Promise<void> {
  await store.dispatch(memberSignIn(member));
  expect(store.getState().auth.userInfo.memberId).toBe(member.memberId);
}

async function firstMemberWithHearts(store: AppStore): Promise<void> {
  await signIn(store, first);
  // The hearts may arrive after the sign-in has settled, hence the wait.
  await until(() => favourites(store).length > 0);
  // The member's ids are copied before sorting, because `sort` works in place and the demo data is
  // shared between tests.
  expect(favourites(store).sort()).toEqual([...first.favouriteMovieIds].sort());
}

const logout = memberLogout;

/**
 * Leaves time for requests that a session end started without waiting for them, so a late answer
 * that brought marks back would be noticed.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 100));

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('an end of the member session', () => {
  it.each(memberSessionEnds(demo))(
    '%s takes every movie mark out, even when the plain lists cannot be fetched again',
    async (_, end) => {
      const store = await newStore();
      await firstMemberWithHearts(store);
      // Set after the hearts have loaded. With the plain lists out of reach, no fresh copy can
      // overwrite the marks, so they must be taken out of the stored lists.
      demo.host.switches.spoil = { [LANDING_DOCUMENT]: '502' };
      await end(store);
      await settle();
      expect(marked(store)).toEqual({ nowShowing: [], comingSoon: [] });
      // The movies themselves must stay; emptying the lists would also leave no marks.
      expect(store.getState().movies.nowShowing.length).toBeGreaterThan(0);
    },
  );

  it('leaves the next member whose lists fail to load with none of the first member’s hearts', async () => {
    const store = await newStore();
    await firstMemberWithHearts(store);
    // Both loads fail, so neither the logout nor the second sign-in can hide old hearts under new
    // lists.
    demo.host.switches.spoil = { [LANDING_DOCUMENT]: '502', [FAVOURITES_LOAD]: '502' };
    await logout(store);
    await signIn(store, second);
    // The dialog is the sign that the second member's load has failed; checking earlier could miss
    // what that failure does to the lists.
    await until(() => dialogText(store) !== undefined);
    await settle();
    expect(marked(store)).toEqual({ nowShowing: [], comingSoon: [] });
  });
});

describe('a load of the member’s movie lists that fails', () => {
  const reload = (store: AppStore) =>
    store.dispatch(
      fetchAllMoviesWithFavourite({
        memberId: store.getState().auth.userInfo.memberId!,
        loyaltyUserSessionId: store.getState().auth.loyaltyUserSessionId,
      }),
    );

  it('leaves no mark in either list', async () => {
    const store = await newStore();
    await firstMemberWithHearts(store);
    // The member stays signed in here, so it is the failed load, not a session end, that must
    // clear the marks.
    demo.host.switches.spoil = { [FAVOURITES_LOAD]: '502' };
    await reload(store);
    expect(dialogText(store)).toBeTruthy();
    expect(marked(store)).toEqual({ nowShowing: [], comingSoon: [] });
  });

  it('without its coming-soon list keeps the new now-showing marks and none of the coming-soon ones', async () => {
    const store = await newStore();
    await firstMemberWithHearts(store);
    // Makes sure there is a coming-soon heart to lose before the reload.
    const soonHeart = store.getState().movies.comingSoon.find((m) => m.isFavourite === true);
    expect(soonHeart).toBeDefined();
    // Overwrites one list with undefined and keeps the rest of the answer, so the load succeeds in
    // part.
    editWireAnswers(personalisedContentApi, 'getFavouriteMovie', (data) => ({
      ...(data as Record<string, unknown>),
      comingSoon: undefined,
    }));
    await reload(store);
    expect(dialogText(store)).toBeTruthy();
    const { nowShowing, comingSoon } = marked(store);
    // In the member's answer each now-showing movie carries a mark, true or false, so the count of
    // marks equals the length of the list.
    expect(nowShowing.length).toBe(store.getState().movies.nowShowing.length);
    expect(comingSoon).toEqual([]);
  });
});

describe('the copy of the movie lists kept on the phone', () => {
  it('holds no heart of a member after Logout', async () => {
    const app = createAppStore({ timeout: 0 });
    // The saved state is restored first, so it cannot arrive in the middle of the load below.
    await restored(app.persistor);
    const store = await newStore(app);
    await firstMemberWithHearts(store);
    await app.persistor?.flush();
    // Looks for the field name in the raw saved text, so a mark of false counts too; a missing
    // entry counts as no marks.
    const keptHearts = async () => ((await storage.getItem('persist:movies')) ?? '').includes('isFavourite');
    // Shows that the hearts did reach storage; without this, the final check could pass on an
    // entry never written.
    expect(await keptHearts()).toBe(true);

    demo.host.switches.spoil = { [LANDING_DOCUMENT]: '502' };
    await logout(store);
    await settle();
    await app.persistor?.flush();
    expect(await keptHearts()).toBe(false);
    app.persistor?.pause();
  });
});
