/*
 * Starts an app store from saved entries with malformed records and checks that restoring keeps
 * the readable ones and falls back to empty records where a whole record has the wrong shape. Each
 * case puts entries into an in-memory storage, creates the store on it, waits until restoring has
 * ended and then reads the state. Entries are encoded twice, each field being a JSON string inside
 * a JSON object, so a fixture must go through `entry` to be readable. The first case also runs the
 * selectors, since they walk the nested lists where a leftover null could throw.
 */
import type { PersistStorage } from './persistence';
import { getFilteredSortedLocations } from './locations/selectors';
import { getTextAndMetaFilteredMovies } from './movies/selectors';
import { getFlattenedContentSearchResults } from './search/selectors';
import {
  getFilteredSortedShowtimeByMovie,
  getHydratedVoucherTickets,
  getValidatedShowtimeByLocation,
} from './showtime/selectors';
import { createAppStore } from './store';
import { restored } from '../../test/restored';

/** A device's storage holding the given entries. */
function deviceWith(entries: Record<string, string>): PersistStorage {
  // The entries are copied, so whatever the store writes back while it runs stays in this map and
  // does not reach the caller's object.
  const items = new Map(Object.entries(entries));
  return {
    // A missing key gives undefined in a Map and is turned into null, the way key-value storages
    // report an absent entry.
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
}

/** A saved entry as the persistence layer writes it. */
const entry = (fields: Record<string, unknown>) =>
  JSON.stringify({
    ...Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, JSON.stringify(v)])),
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  });

const movie = { id: 'm1', urlSlug: 'night-ride', title: 'Night Ride' };
/**
 * The start lies far in the future, so the session does not count as past whenever the test runs.
 */
const session = {
  sessionId: 'S1',
  startTime: '2099-01-01T10:00:00',
  unavailabilityPercentage: 10,
  isBookingOpenToGuest: true,
  hoCode: 'HO1',
  screenName: 'Hall 1',
  screenNumber: 1,
};
/**
 * This builder and the next two nest into each other, cinema over movie over experience over
 * session, so a case can plant a broken record at any level.
 */
const cinema = (movieList: unknown[]) => ({ id: 'c1', code: '1001', name: 'Orvane One', movieList });
const showtimeMovie = (experienceList: unknown[]) => ({
  movieId: 'm1',
  movieName: 'Night Ride',
  movieUrlSlug: 'night-ride',
  experienceList,
});
const experience = (showtime: unknown[]) => ({ experienceId: 'e1', experienceName: 'Classic', showtime });

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('saved catalogue entries with broken records', () => {
  it('start the store with the sound records only, and every list reads', async () => {
    // Broken records sit beside sound ones at several depths. A broken item in a nested list costs
    // only itself, while a wrong field can cost its record: the date with `displayDayofWeek: 7`
    // goes, and only '02-01-2099' is left.
    const storage = deviceWith({
      'persist:movies': entry({
        nowShowing: [null, movie],
        comingSoon: [{ ...movie, genres: [null] }],
        homeBanners: [7],
      }),
      'persist:showtime': entry({
        showtimeDatesByMovie: [null, { date: '01-01-2099', displayDayofWeek: 7 }, { date: '02-01-2099' }],
        showtimeByMovie: [null, cinema([null, showtimeMovie([null, experience([null, session])])])],
        showtimeByLocation: cinema([showtimeMovie([experience([session, { sessionId: null }])])]),
        experienceList: [null],
        voucherTickets: [null, { ticketTypeCode: 'V', voucherBarcodes: [null] }],
      }),
      'persist:locations': entry({
        regions: [
          null,
          { id: 'r', name: 'North', cinemas: [null, { id: 'c1', code: '1001', name: 'Orvane One' }] },
        ],
        coords: { latitude: null },
      }),
      'persist:root': entry({
        search: { contentSearchResult: { nowShowing: [null], comingSoon: [], cinemas: [] } },
      }),
    });
    const app = createAppStore({ timeout: 0, storage, secureStorage: deviceWith({}) });
    // Restoring is asynchronous; a state read earlier would still hold the initial values.
    await restored(app.persistor);
    const state = app.store.getState();

    expect(state.movies.nowShowing).toEqual([movie]);
    // The movie survives its broken genre: only the null is taken out of the list.
    expect(state.movies.comingSoon[0]?.genres).toEqual([]);
    expect(state.movies.homeBanners).toEqual([]);
    expect(state.showtime.showtimeDatesByMovie).toEqual([{ date: '02-01-2099' }]);
    // One null was planted at each of four levels, and the sound record beside each of them is
    // still there.
    expect(state.showtime.showtimeByMovie).toEqual([cinema([showtimeMovie([experience([session])])])]);
    // The ticket whose only barcode is null is not kept with an empty barcode list; it goes
    // altogether.
    expect(state.showtime.voucherTickets).toEqual([]);
    expect(state.locations.regions[0]?.cinemas).toHaveLength(1);
    // A position that cannot be read is no position.
    expect(state.locations.coords).toBeNull();

    expect(getTextAndMetaFilteredMovies(state).nowShowing).toHaveLength(1);
    expect(getFilteredSortedShowtimeByMovie(state)).toHaveLength(1);
    expect(getValidatedShowtimeByLocation(state).movieList?.[0]?.experienceList[0]?.showtime).toHaveLength(1);
    expect(getFilteredSortedLocations(state)[0]?.cinemas).toHaveLength(1);
    expect(getHydratedVoucherTickets(state)).toEqual([]);
    expect(getFlattenedContentSearchResults(state)).toEqual([]);
  });

  it('start with the defaults for records saved as lists', async () => {
    // A list is an object to `typeof`, so a loose check would let it pass as a record.
    // `movieFilters` even holds a plausible filter inside its list, and is still replaced by an
    // empty record, not unwrapped.
    const storage = deviceWith({
      'persist:showtime': entry({ showtimeByLocation: [], movieFilters: [{ date: '01-01-2099' }] }),
      'persist:root': entry({ search: { contentSearchResult: [] } }),
    });
    const app = createAppStore({ timeout: 0, storage, secureStorage: deviceWith({}) });
    await restored(app.persistor);
    const state = app.store.getState();
    expect(state.showtime.showtimeByLocation).toEqual({});
    expect(state.showtime.movieFilters).toEqual({});
    expect(state.search.contentSearchResult).toEqual({});
  });
});
