/*
 * Drives the slices' fetch thunks against mocked service operations whose answers arrive out of
 * order, fail, or land after a session or booking has ended, and checks what the store keeps. Each
 * case builds a new store, starts a request whose answer is held back, changes something in the
 * meantime, releases the answer and awaits the started thunk before it reads the state. The tables
 * pass the thunk and the state reader as functions, so one test body serves several slices. The
 * mocks sit on the shared service objects and are undone after each test.
 */
import { makeTestStore } from '../../test/renderWithStore';
import { dialogText } from '../../test/dialogs';
import { answerWith, checkedFor } from '../../test/wireAnswers';
import { contentApi, loyaltyMembershipApi, personalisedContentApi, ticketsApi } from '../services';
import type { Schema } from '../services/records';
import type { Answer, ServiceResponse } from '../services/types';
import { fetchExperienceList, fetchMetaInformation, fetchVipMemberSettings } from './common/thunks';
import {
  addFavouriteCinema,
  fetchLocationRegions,
  fetchLocationRegionsWithFavourites,
} from './locations/thunks';
import {
  addFavouriteMovie,
  fetchAllMovies,
  fetchAllMoviesWithFavourite,
  fetchHomeScreenData,
} from './movies/thunks';
import { setComingSoon } from './movies/actions';
import { endMemberSession } from './requests';
import { fetchSettings } from './settings/thunks';
import { clearBookingData } from './booking/session';
import { fetchTicketForVoucher, fetchTickets } from './showtime/thunks';
import { setLocationRegions } from './locations/actions';
import type { AppStore } from './store';

/**
 * Views a service object as a plain map of operations, so that a method can be spied on by a name
 * held in a string. Typing the remaining arguments as `never[]` lets operations with different
 * parameter lists fit the one shape.
 */
type Api = Record<string, (schema: Schema<unknown>, ...args: never[]) => Promise<Answer<unknown>>>;

/**
 * Answers the calls of one service operation with the given bodies, in call order; the first
 * answer is held back until `release` is called, so it lands after the later ones.
 */
function answerInTurn(api: object, method: string, bodies: unknown[]) {
  // Only a placeholder. A promise runs its executor synchronously, so the real resolver is already
  // in `release` when this function returns.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Counts the calls of this one spy. With two bodies the first call gets index 0, waits and
  // returns `bodies[0]`; the second gets index 1 and returns `bodies[1]` at once. A call past the
  // end of `bodies` is answered with undefined data.
  let calls = 0;
  jest.spyOn(api as Api, method).mockImplementation(async (schema: Schema<unknown>) => {
    // Taken before the await: a second call raises `calls` to 2 while the first is still held, and
    // the first must go on to return its own body.
    const index = calls;
    calls += 1;
    if (index === 0) await held;
    return checkedFor(schema, { status: 200, data: bodies[index] }, method);
  });
  return { release: () => release() };
}

/**
 * The slug doubles as id and title, so a list can be checked by its slugs alone. `extra` is spread
 * last and can override those fields.
 */
const movie = (slug: string, extra: Record<string, unknown> = {}) => ({
  id: slug,
  urlSlug: slug,
  title: slug,
  ...extra,
});
/**
 * The coming-soon list and the Hero carousel are present but empty, so a case has to add only what
 * it looks at.
 */
const landing = (slug: string) => ({
  nowShowingMovies: [movie(slug)],
  comingSoonMovies: [],
  carousels: { Hero: [] },
});
/**
 * The cinema's id is derived from the name: `region('r')` holds the cinema 'r-1', which is the id
 * the cinema favourite case below asks for.
 */
const region = (name: string) => ({ id: name, name, cinemas: [{ id: `${name}-1`, code: '1001', name }] });
const ticket = (code: string) => ({
  ticketTypeCode: code,
  areaCategoryCode: 'A',
  description: code,
  priceInCents: 100,
});

const member = { memberId: 'M-1', loyaltyUserSessionId: 'session-1' };
const slugs = (store: AppStore) => store.getState().movies.nowShowing.map((m) => m.urlSlug);

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// This also puts back the service methods. They belong to module-level objects, so a mock left in
// place would answer the calls of the next test.
afterEach(() => jest.restoreAllMocks());

describe('a later request’s answer is the one that stays', () => {
  // Each row gives a label, the service object, the method to mock, the two bodies in call order,
  // the thunk to run, a state reader and the expected reading. The readers reduce records to an
  // id, name or code, so a row does not depend on what else the slice stores.
  it.each<
    [
      string,
      object,
      string,
      [unknown, unknown],
      (store: AppStore) => Promise<unknown>,
      (store: AppStore) => unknown,
      unknown,
    ]
  >([
    [
      'the landing document',
      contentApi,
      'getHomeScreenData',
      [landing('first'), landing('second')],
      (store) => store.dispatch(fetchHomeScreenData()),
      slugs,
      ['second'],
    ],
    [
      'the plain movie lists',
      contentApi,
      'getHomeScreenData',
      [landing('first'), landing('second')],
      (store) => store.dispatch(fetchAllMovies()),
      slugs,
      ['second'],
    ],
    [
      'the member’s movie lists',
      personalisedContentApi,
      'getFavouriteMovie',
      [
        { nowShowing: [movie('first')], comingSoon: [] },
        { nowShowing: [movie('second')], comingSoon: [] },
      ],
      (store) => store.dispatch(fetchAllMoviesWithFavourite(member)),
      slugs,
      ['second'],
    ],
    [
      'the cinema regions',
      contentApi,
      'getLocations',
      [[region('first')], [region('second')]],
      (store) => store.dispatch(fetchLocationRegions()),
      (store) => store.getState().locations.regions.map((r) => r.name),
      ['second'],
    ],
    [
      'the member’s favourite cinemas',
      personalisedContentApi,
      'getFavouriteCinema',
      [[region('first')], [region('second')]],
      (store) => store.dispatch(fetchLocationRegionsWithFavourites(member)),
      (store) => store.getState().locations.favouriteRegions.map((r) => r.name),
      ['second'],
    ],
    [
      'the ticket types of the session',
      ticketsApi,
      'getTickets',
      [[ticket('FIRST')], [ticket('SECOND')]],
      (store) => store.dispatch(fetchTickets('1001', 'S1', { areaCategoryCodes: 'A' }, '')),
      (store) => store.getState().showtime.tickets.list.map((t) => t.ticketTypeCode),
      ['SECOND'],
    ],
    [
      'the settings',
      contentApi,
      'getSettings',
      [{ announcement: { targetUrl: 'first' } }, { announcement: { targetUrl: 'second' } }],
      (store) => store.dispatch(fetchSettings('')),
      (store) => store.getState().settings.announcement?.targetUrl,
      'second',
    ],
    [
      'the experiences',
      contentApi,
      'getExperiences',
      [[{ id: 'first', name: 'First' }], [{ id: 'second', name: 'Second' }]],
      (store) => store.dispatch(fetchExperienceList()),
      (store) => store.getState().common.experienceList.map((e) => e.id),
      ['second'],
    ],
    [
      'the genres and languages',
      contentApi,
      'getMetaInformation',
      [
        { movieGenres: [{ id: 'first', name: 'First' }], movieLanguages: [] },
        { movieGenres: [{ id: 'second', name: 'Second' }], movieLanguages: [] },
      ],
      (store) => store.dispatch(fetchMetaInformation()),
      (store) => store.getState().common.movieGenreList.map((g) => g.id),
      ['second'],
    ],
    [
      'the VIP tiers',
      contentApi,
      'getVipMemberSettings',
      [[{ clubId: 'first' }], [{ clubId: 'second' }]],
      (store) => store.dispatch(fetchVipMemberSettings()),
      (store) => store.getState().common.vipMemberSettings.map((s) => s.clubId),
      ['second'],
    ],
  ])('%s', async (_label, api, method, bodies, run, read, expected) => {
    // The same thunk runs twice: the first answer is held, the second lands, then the first is let
    // go. A thunk that stored whatever arrived last would leave 'first' in the state, where
    // 'second' is expected.
    const { release } = answerInTurn(api, method, bodies);
    const store = makeTestStore();
    // Must not be awaited here: its answer waits for `release`, so the test would hang.
    const first = run(store);
    await run(store);
    release();
    // The late answer has to be handled completely before the state is read. Without this wait the
    // checks could pass before it had any chance to overwrite the newer data.
    await first;
    expect(read(store)).toEqual(expected);
    expect(dialogText(store)).toBeUndefined();
  });

  // The last column is the number of home banners left at the end. The landing thunk loses its
  // movie lists to the member's but still stores its one banner; the plain-lists thunk reads the
  // same document and stores no banner.
  it.each<[string, (store: AppStore) => Promise<unknown>, number]>([
    // The rest of a landing document is still its own.
    ['the landing document', (store) => store.dispatch(fetchHomeScreenData()), 1],
    ['the plain lists', (store) => store.dispatch(fetchAllMovies()), 0],
  ])(
    'the member’s marked lists stay when %s started before them lands last',
    async (_label, plain, banners) => {
      // Replaces the empty carousels of `landing`, so that there is one banner to find or to miss.
      const withHero = { ...landing('plain'), carousels: { Hero: [{ id: 'hero-1', type: 'movie' }] } };
      const { release } = answerInTurn(contentApi, 'getHomeScreenData', [withHero]);
      // This answer is given ready-made and does not pass through the schema check that the held
      // one gets.
      jest.spyOn(personalisedContentApi, 'getFavouriteMovie').mockResolvedValue({
        ok: true,
        status: 200,
        data: { nowShowing: [movie('marked', { isFavourite: true })], comingSoon: [] },
      });
      const store = makeTestStore();
      const start = plain(store);
      await store.dispatch(fetchAllMoviesWithFavourite(member));
      release();
      await start;
      // 'marked' belongs to the request started later, so 'plain' may not replace it although it
      // arrives last.
      expect(slugs(store)).toEqual(['marked']);
      expect(store.getState().movies.homeBanners).toHaveLength(banners);
    },
  );
});

// A later request outranks an earlier one only when it succeeds. If merely starting it were
// enough, its failure followed by the dropping of the earlier answer would leave the lists
// unfilled.
describe('a failed answer never throws away a good one', () => {
  // Has a body as well as a failure status, so code that looked only at `data` would be handed
  // something that is not a movie document.
  const failed: ServiceResponse = {
    ok: false,
    status: 502,
    problem: 'SERVER_ERROR',
    data: { message: 'Bad Gateway' },
  };

  it.each<[string, (store: AppStore) => Promise<unknown>]>([
    ['the member’s lists', (store) => store.dispatch(fetchAllMoviesWithFavourite(member))],
    ['the plain lists', (store) => store.dispatch(fetchAllMovies())],
  ])('the landing document’s lists land after %s failed', async (_label, later) => {
    // The landing document is answered last; the lists asked for after it fail.
    let release: () => void = () => {};
    // Held by hand instead of through `answerInTurn`, because further calls of the same method
    // must fail here, and that helper answers each call with status 200.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The once-only implementation serves the first call, the landing document, and is then used
    // up; later calls fall through to the failing one. The plain-lists row meets its failure
    // there, while the member row meets it in `getFavouriteMovie`.
    jest
      .spyOn(contentApi, 'getHomeScreenData')
      .mockImplementationOnce(async (schema: Schema<unknown>) => {
        await held;
        return checkedFor(schema, { status: 200, data: landing('landing') }, 'landing');
      })
      .mockImplementation(async (schema: Schema<unknown>) => checkedFor(schema, failed, 'landing'));
    answerWith(personalisedContentApi, 'getFavouriteMovie', failed);
    const store = makeTestStore();
    // The landing document's coming-soon list is empty, so this leftover movie shows whether that
    // list was really written: without it, `[]` at the end would prove nothing.
    store.dispatch(setComingSoon([movie('kept-from-last-run')]));
    const start = store.dispatch(fetchHomeScreenData());
    await later(store);
    release();
    await start;
    expect(slugs(store)).toEqual(['landing']);
    expect(store.getState().movies.comingSoon).toEqual([]);
  });
});

describe('an answer for a member session that has ended is dropped', () => {
  // The last function in each row reads the part of the state that would change if the answer were
  // applied.
  it.each<
    [string, object, string, unknown, (store: AppStore) => Promise<unknown>, (store: AppStore) => unknown]
  >([
    [
      'the member’s movie lists',
      personalisedContentApi,
      'getFavouriteMovie',
      { nowShowing: [movie('marked')], comingSoon: [] },
      (store) => store.dispatch(fetchAllMoviesWithFavourite(member)),
      (store) => store.getState().movies.nowShowing,
    ],
    [
      'the member’s favourite cinemas',
      personalisedContentApi,
      'getFavouriteCinema',
      [region('favourite')],
      (store) => store.dispatch(fetchLocationRegionsWithFavourites(member)),
      (store) => store.getState().locations.favouriteRegions,
    ],
    [
      'a movie favourite',
      loyaltyMembershipApi,
      'addFavouriteMovie',
      {},
      (store) => store.dispatch(addFavouriteMovie({ memberId: 'M-1', movieId: 'soon' }, 'session-1')),
      (store) => store.getState().movies.comingSoon.map((m) => m.isFavourite),
    ],
    [
      'a cinema favourite',
      loyaltyMembershipApi,
      'addFavouriteCinema',
      {},
      (store) => store.dispatch(addFavouriteCinema({ memberId: 'M-1', cinemaId: 'r-1' }, 'session-1')),
      (store) => store.getState().locations.regions[0]!.cinemas.map((c) => c.isFavourite),
    ],
  ])('%s', async (_label, api, method, body, run, read) => {
    const { release } = answerInTurn(api, method, [body]);
    const store = makeTestStore();
    // The favourite cases need a movie 'soon' and a cinema 'r-1' in the store. With nothing there
    // to mark, the state would stay the same even if the answer were applied.
    store.dispatch(setComingSoon([movie('soon')]));
    store.dispatch(setLocationRegions([region('r') as never]));
    // Read after the seeding and before the request, so the comparison covers the request alone.
    const before = read(store);
    const pending = run(store);
    // The order matters: the request must start while the session lasts, and the session must end
    // before the answer is released.
    endMemberSession(store.getState);
    release();
    await pending;
    expect(read(store)).toEqual(before);
    expect(dialogText(store)).toBeUndefined();
  });
});

describe('an answer for a booking that has ended is dropped', () => {
  // Both rows read a list that is empty once the booking is cleared, so a single ticket in it
  // means that the late answer was stored.
  it.each<[string, string, (store: AppStore) => Promise<unknown>, (store: AppStore) => unknown]>([
    [
      'the ticket types',
      'getTickets',
      (store) => store.dispatch(fetchTickets('1001', 'S1', { areaCategoryCodes: 'A' }, '')),
      (store) => store.getState().showtime.tickets.list,
    ],
    [
      'a movie voucher',
      'getTicketForVoucher',
      (store) =>
        store.dispatch(
          fetchTicketForVoucher({
            cinemaId: '1001',
            sessionId: 'S1',
            voucherBarcode: 'MV1',
            areaCategoryCodes: 'A',
            voucherTickets: [],
          }),
        ),
      (store) => store.getState().showtime.voucherTickets,
    ],
  ])('%s', async (_label, method, run, read) => {
    const { release } = answerInTurn(ticketsApi, method, [[ticket('T1')]]);
    const store = makeTestStore();
    const pending = run(store);
    // The booking countdown expired, or the customer left the booking.
    store.dispatch(clearBookingData());
    release();
    await pending;
    expect(read(store)).toEqual([]);
    // Dropping the answer must not skip the end of loading: an overlay left showing would cover
    // the app with nothing left to take it down.
    expect(store.getState().common.loadingOverlay.showing).toBe(false);
    expect(dialogText(store)).toBeUndefined();
  });
});
