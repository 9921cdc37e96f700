/*
 * Runs the movie thunks through a test store against the demo host and checks what they leave
 * behind: the stored lists and plan, the dialog text, the logged events and the host's own record
 * of favourites. Where a test needs an answer the host does not give, `answerWith` sets it for one
 * API method. The groups follow the thunks: landing content, the member's lists and favourites,
 * the seat plan, and last the dropping of broken records before they reach the store.
 */
import { openMemberSession, TEST_MEMBER_SESSION, withDemoHost } from '../../../test/demoHost';
import { dialogText } from '../../../test/dialogs';
import { makeTestStore } from '../../../test/renderWithStore';
import { answerWith } from '../../../test/wireAnswers';
import { loyaltyState } from '../../../demo-host/modules/loyalty';
import { COMING_SOON_SLUGS, NOW_SHOWING_SLUGS } from '../../../demo-host/data/catalogue';
import { allSessions } from '../../../demo-host/data/showtimes';
import { contentApi, personalisedContentApi } from '../../services';
import { analyticsRecorder } from '../../platform/analytics/testDouble';
import { setComingSoon, setHomeBanners, setNowShowing } from './actions';
import { emptySeatLayout } from './reducer';
import { getSeatLayout, getTextAndMetaFilteredMovies } from './selectors';
import {
  addFavouriteMovie,
  deleteFavouriteMovie,
  fetchAllMovies,
  fetchAllMoviesWithFavourite,
  fetchHomeScreenData,
  fetchSeatLayout,
} from './thunks';
import type { Movie } from './types';

const demo = withDemoHost();

const { memberId: MEMBER_ID } = TEST_MEMBER_SESSION;
/**
 * A function, so that each test opens its session while it runs and not when the module loads.
 */
const signIn = () => openMemberSession(demo.host);

const slugs = (list: Movie[]) => list.map((m) => m.urlSlug);

// Puts back what a test spied on, such as the silenced `console.warn` of the last group, so that
// nothing carries over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('landing content', () => {
  it('stores both movie lists, the hero slides and the eShop carousels', async () => {
    const store = makeTestStore();
    await store.dispatch(fetchHomeScreenData());
    const { movies, giftShop } = store.getState();
    expect(slugs(movies.nowShowing)).toEqual(NOW_SHOWING_SLUGS);
    expect(slugs(movies.comingSoon)).toEqual(COMING_SOON_SLUGS);
    expect(movies.comingSoon.every((m) => m.isComingSoon === true)).toBe(true);
    expect(movies.homeBanners.length).toBeGreaterThan(0);
    expect(giftShop.carousel.length).toBeGreaterThan(0);
    expect(giftShop.adBanners.length).toBeGreaterThan(0);
  });

  // The answer has now-showing movies but neither coming-soon movies nor carousels. The thunk
  // stores the first list, finds the second missing and returns before it reaches the carousels,
  // so the seeded coming-soon list and banner must survive. It only warns on the console, hence no
  // dialog.
  it('stops at the first missing list, keeping what was stored before', async () => {
    // The demo host always serves a whole document; this answer is one it cannot give.
    answerWith(contentApi, 'getHomeScreenData', {
      status: 200,
      data: { nowShowingMovies: [{ id: 'n', urlSlug: 'n', title: 'N' }] },
    });
    const store = makeTestStore();
    const soon = [{ id: 'c', urlSlug: 'c', title: 'C' }];
    store.dispatch(setComingSoon(soon));
    store.dispatch(setHomeBanners([{ type: 'GenericBanner', id: 'keep' }]));
    await store.dispatch(fetchHomeScreenData());
    const { movies } = store.getState();
    expect(slugs(movies.nowShowing)).toEqual(['n']);
    expect(slugs(movies.comingSoon)).toEqual(['c']);
    expect(movies.homeBanners).toEqual([{ type: 'GenericBanner', id: 'keep' }]);
    expect(dialogText(store)).toBeUndefined();
  });

  it('fetchAllMovies replaces the member’s lists with the plain ones', async () => {
    const store = makeTestStore();
    // Seeds a marked movie that the plain document does not list, so both the mark and the movie
    // have to be gone after the load.
    store.dispatch(setNowShowing([{ id: 'old', urlSlug: 'old', title: 'Old', isFavourite: true }]));
    await store.dispatch(fetchAllMovies());
    expect(store.getState().movies.nowShowing.some((m) => m.isFavourite)).toBe(false);
    expect(slugs(store.getState().movies.nowShowing)).toEqual(NOW_SHOWING_SLUGS);
  });
});

describe('the member’s movie lists and favourites', () => {
  it('stores the lists with the member’s marks', async () => {
    const store = makeTestStore();
    await store.dispatch(fetchAllMoviesWithFavourite(signIn()));
    const { nowShowing, comingSoon } = store.getState().movies;
    expect(nowShowing.filter((m) => m.isFavourite).map((m) => m.id)).toEqual(['movie-001']);
    expect(comingSoon.filter((m) => m.isFavourite).map((m) => m.id)).toEqual(['movie-009']);
  });

  // The refused request takes the failure path, which clears favourite marks and opens the dialog
  // but stores no list. The lists of the new store were empty and stay so.
  it('shows the service’s error for a session it does not know, keeping the lists', async () => {
    const store = makeTestStore();
    await store.dispatch(
      fetchAllMoviesWithFavourite({ memberId: MEMBER_ID, loyaltyUserSessionId: 'unknown' }),
    );
    expect(dialogText(store)).toBeTruthy();
    expect(store.getState().movies.nowShowing).toEqual([]);
  });

  it('adds and removes a favourite, marking the coming-soon movie and logging the event', async () => {
    const store = makeTestStore();
    const session = signIn();
    await store.dispatch(fetchHomeScreenData());
    // A movie listed in both lists: its heart is on the coming-soon card.
    const target = store.getState().movies.nowShowing[1]!;
    // The same `target` object now sits in both lists. The check below that the now-showing entry
    // has no mark therefore also proves that the reducer replaces the movie it marks: changing the
    // object in place would show in both lists.
    store.dispatch(setComingSoon([...store.getState().movies.comingSoon, target]));
    // Empties the recorder after the setup, since the event list is compared whole and in order at
    // the end.
    analyticsRecorder.clear();

    await store.dispatch(
      addFavouriteMovie({ memberId: MEMBER_ID, movieId: target.id }, session.loyaltyUserSessionId),
    );
    const marked = store.getState().movies;
    expect(marked.comingSoon.find((m) => m.id === target.id)?.isFavourite).toBe(true);
    // The now-showing list keeps the service's mark.
    expect(marked.nowShowing.find((m) => m.id === target.id)?.isFavourite).toBeUndefined();
    // The mark in the store could be set without the service, so the host's own record is checked
    // as well.
    expect(loyaltyState(demo.host).members[0]!.favouriteMovieIds).toContain(target.id);

    await store.dispatch(
      deleteFavouriteMovie({ memberId: MEMBER_ID, movieId: target.id }, session.loyaltyUserSessionId),
    );
    // Removing sets the mark to false; it does not take the field away, so the movie is not back
    // to its first form.
    expect(store.getState().movies.comingSoon.find((m) => m.id === target.id)?.isFavourite).toBe(false);
    expect(analyticsRecorder.events.map((e) => e.name)).toEqual([
      'profilepage_favourites_movie_add',
      'profilepage_favourites_movie_remove',
    ]);
  });

  it('leaves the mark unchanged when the service refuses', async () => {
    const store = makeTestStore();
    await store.dispatch(fetchHomeScreenData());
    const target = store.getState().movies.nowShowing[0]!;
    await store.dispatch(addFavouriteMovie({ memberId: MEMBER_ID, movieId: target.id }, 'unknown'));
    expect(dialogText(store)).toBeTruthy();
    // Identity, not equality: a refused request must not even replace the movie with an equal
    // copy.
    expect(store.getState().movies.nowShowing[0]).toBe(target);
  });
});

describe('fetchSeatLayout', () => {
  // A session in a hall with two areas, which is why the stored plan below must have exactly two.
  const session = allSessions().find((s) => s.hall === 'twoAreas')!;

  it('stores a good plan whole, gives a model, and clears the loading flag', async () => {
    const store = makeTestStore();
    // Not awaited at once, so that the loading flag can be read while the request is under way.
    // The thunk sets the flag before its first `await`, so it is already true when `dispatch`
    // returns.
    const pending = store.dispatch(fetchSeatLayout(session.cinema.code, session.sessionId));
    expect(store.getState().movies.seatLayoutInProgress).toBe(true);
    await pending;
    const { seatLayout, seatLayoutInProgress } = store.getState().movies;
    expect(seatLayoutInProgress).toBe(false);
    expect(seatLayout.seatplan.seatLayoutData.areas).toHaveLength(2);
    expect(getSeatLayout(store.getState())?.rows.length).toBeGreaterThan(0);
  });

  // The two failures take their text from different places. An unknown session is refused with
  // status 200 and its `errorDescription` is shown; a failing service has only its status text to
  // show.
  it.each([
    ['a refusal with status 200 shows its text', 'gone', {}, 'This session is no longer available.'],
    ['a failed service shows the status text', session.sessionId, { seatPlanFail: true }, 'Server Error'],
  ])('%s and stores the empty plan', async (_label, sessionId, switches, text) => {
    const store = makeTestStore();
    // Loads a good plan first, before the switches are set. Without it the store would still hold
    // its initial plan, and the test could not tell whether the failure had replaced anything.
    await store.dispatch(fetchSeatLayout(session.cinema.code, session.sessionId));
    Object.assign(demo.host.switches, switches);
    await store.dispatch(fetchSeatLayout(session.cinema.code, sessionId));
    expect(dialogText(store)).toBe(text);
    expect(store.getState().movies.seatLayout).toEqual(emptySeatLayout());
    expect(getSeatLayout(store.getState())).toBeUndefined();
    // The flag is cleared in the thunk's `finally`, so a failure must not leave the spinner on.
    expect(store.getState().movies.seatLayoutInProgress).toBe(false);
  });
});

describe('movie records checked as they enter', () => {
  const good = { id: 'g', urlSlug: 'good', title: 'Good' };
  // Everything but the tested list is sound and present, because a missing coming-soon list or
  // missing carousels would end the thunk early. `extra` is spread last and can replace the
  // carousels.
  const landing = (nowShowingMovies: unknown, extra: Record<string, unknown> = {}) =>
    answerWith(contentApi, 'getHomeScreenData', {
      status: 200,
      data: { nowShowingMovies, comingSoonMovies: [good], carousels: { Hero: [] }, ...extra },
    });

  // Dropped records are logged, which would fill the test output. The spy is set before each test
  // because `afterEach` above removes it.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));

  it.each<[string, unknown[]]>([
    ['a null first movie', [null, good]],
    ['a movie without a title', [{ id: 'x', urlSlug: 'x', title: null }, good]],
    ['a movie without an id', [{ urlSlug: 'x', title: 'X' }, good]],
    ['a movie whose title is a number', [{ id: 'x', urlSlug: 'x', title: 7 }, good]],
  ])('%s is dropped; the sound movies are stored and can be listed', async (_label, list) => {
    landing(list);
    const store = makeTestStore();
    await store.dispatch(fetchHomeScreenData());
    expect(slugs(store.getState().movies.nowShowing)).toEqual(['good']);
    // Filtering reads the genres of every movie even when no filter is set, so a null left in the
    // list would throw here.
    expect(getTextAndMetaFilteredMovies(store.getState()).nowShowing).toHaveLength(1);
  });

  // A broken part costs only itself, not its movie. The null genre and the null emblem leave their
  // lists, the latter ending as [], and a poster without its `original` becomes undefined. A slide
  // that is null or has no `type` is dropped whole.
  it('drops the broken entries inside a movie and the broken hero slides', async () => {
    landing(
      [{ ...good, genres: [null, { id: 1, name: 'Drama' }], poster: { original: null }, emblems: [null] }],
      { carousels: { Hero: [null, { type: 'GenericBanner', id: 'h' }, { title: 'no type' }] } },
    );
    const store = makeTestStore();
    await store.dispatch(fetchHomeScreenData());
    const [movie] = store.getState().movies.nowShowing;
    expect(movie).toMatchObject({ genres: [{ id: 1, name: 'Drama' }], emblems: [] });
    expect(movie?.poster).toBeUndefined();
    expect(store.getState().movies.homeBanners).toEqual([{ type: 'GenericBanner', id: 'h' }]);
  });

  // Both lists hold one entry that is no movie, null and 5. Each is still a list once that entry
  // is dropped, so the thunk treats the answer as complete and shows no error.
  it('a member’s list with a null movie stores the sound ones', async () => {
    answerWith(personalisedContentApi, 'getFavouriteMovie', {
      status: 200,
      data: { nowShowing: [null, good], comingSoon: [good, 5] },
    });
    const store = makeTestStore();
    await store.dispatch(fetchAllMoviesWithFavourite(signIn()));
    expect(slugs(store.getState().movies.nowShowing)).toEqual(['good']);
    expect(slugs(store.getState().movies.comingSoon)).toEqual(['good']);
    expect(dialogText(store)).toBeUndefined();
  });
});
