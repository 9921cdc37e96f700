/*
 * Runs the location thunks through a real test store against the demo host, with doubles for the
 * device position and analytics. Expected values are read from the demo host's own catalogue and
 * loyalty state instead of being repeated here. Opening a session on the host does not sign the
 * store in, so favourites are checked on a copy of the state that carries the session id. Failures
 * are provoked with a session id the host does not know, and should end in a dialog.
 */
import { openMemberSession, TEST_MEMBER_SESSION, withDemoHost } from '../../../test/demoHost';
import { dialogText } from '../../../test/dialogs';
import { makeTestStore } from '../../../test/renderWithStore';
import { loyaltyState } from '../../../demo-host/modules/loyalty';
import { REGIONS } from '../../../demo-host/data/catalogue';
import { installGeolocationDouble } from '../../platform/geolocation/testDouble';
import { GEO_PERMISSION_DENIED } from '../../platform/geolocation';
import { analyticsRecorder } from '../../platform/analytics/testDouble';
import { setCoords } from './actions';
import { getFavouriteLocations } from './selectors';
import {
  addFavouriteCinema,
  deleteFavouriteCinema,
  fetchLocationRegions,
  fetchLocationRegionsWithFavourites,
  getCurrentLocation,
  LOCATION_TIMEOUT_MS,
} from './thunks';

const demo = withDemoHost();

type Store = ReturnType<typeof makeTestStore>;

const { memberId: MEMBER_ID, loyaltyUserSessionId: SESSION } = TEST_MEMBER_SESSION;
/**
 * Opens the session on the host, which must happen before a member call can succeed; it returns
 * the ids that call needs.
 */
const signIn = () => openMemberSession(demo.host);

/**
 * A copy for the selectors only; the store itself stays signed out, so the same store can be
 * asserted both ways.
 */
const signedIn = (store: Store) => ({
  ...store.getState(),
  auth: { ...store.getState().auth, loyaltyUserSessionId: SESSION },
});

describe('cinema regions', () => {
  it('stores the cinemas document in its order', async () => {
    const store = makeTestStore();
    await store.dispatch(fetchLocationRegions());
    expect(store.getState().locations.regions.map((r) => r.id)).toEqual(REGIONS.map((r) => r.id));
  });

  it('stores the member’s favourites, shown only while signed in', async () => {
    const store = makeTestStore();
    // The regions must be loaded first: favourites are only merged into cinemas of the stored
    // document, so without it the list would be empty.
    await store.dispatch(fetchLocationRegions());
    await store.dispatch(fetchLocationRegionsWithFavourites(signIn()));
    const expected = loyaltyState(demo.host).members[0]!.favouriteCinemaIds;
    // Both sides are sorted because the selector follows the document's order and the host keeps
    // its ids in an order of its own.
    expect(
      getFavouriteLocations(signedIn(store))
        .map((c) => c.id)
        .sort(),
    ).toEqual([...expected].sort());
    expect(getFavouriteLocations(store.getState())).toEqual([]);
  });

  it('shows the service’s error and holds no favourites for an unknown session', async () => {
    const store = makeTestStore();
    await store.dispatch(
      fetchLocationRegionsWithFavourites({ memberId: MEMBER_ID, loyaltyUserSessionId: 'unknown' }),
    );
    expect(dialogText(store)).toBeTruthy();
    // A refused load sets the list to empty as well as showing the message, so marks of some other
    // member cannot linger.
    expect(store.getState().locations.favouriteRegions).toEqual([]);
  });

  it('adds and removes a favourite cinema by its content id, logging each', async () => {
    const store = makeTestStore();
    const { loyaltyUserSessionId } = signIn();
    await store.dispatch(fetchLocationRegions());
    // The store keeps the catalogue's order, so the same indexes, region 1 and cinema 0, find this
    // cinema in the state below.
    const id = REGIONS[1]!.cinemas[0]!.id;
    // Cleared after the regions are fetched, so that the list compared below holds only what the
    // two toggles log.
    analyticsRecorder.clear();
    await store.dispatch(addFavouriteCinema({ memberId: MEMBER_ID, cinemaId: id }, loyaltyUserSessionId));
    expect(store.getState().locations.regions[1]!.cinemas[0]!.isFavourite).toBe(true);
    await store.dispatch(deleteFavouriteCinema({ memberId: MEMBER_ID, cinemaId: id }, loyaltyUserSessionId));
    expect(store.getState().locations.regions[1]!.cinemas[0]!.isFavourite).toBe(false);
    expect(analyticsRecorder.events.map((e) => e.name)).toEqual([
      'profilepage_favourites_location_add',
      'profilepage_favourites_location_remove',
    ]);
    // The mark is false before this refused call and must still be false after it: a failed add
    // leaves no favourite behind.
    await store.dispatch(addFavouriteCinema({ memberId: MEMBER_ID, cinemaId: id }, 'unknown'));
    expect(dialogText(store)).toBeTruthy();
    expect(store.getState().locations.regions[1]!.cinemas[0]!.isFavourite).toBe(false);
  });
});

describe('getCurrentLocation', () => {
  let geo: ReturnType<typeof installGeolocationDouble>;
  beforeEach(() => {
    geo = installGeolocationDouble();
  });
  afterEach(() => geo.restore());

  it('asks once with a ten-second time-out and stores the position when it arrives', () => {
    const store = makeTestStore();
    // Nothing is awaited: the thunk returns at once, and the position stays null until the double
    // answers.
    store.dispatch(getCurrentLocation());
    expect(geo.requests).toEqual([{ timeout: LOCATION_TIMEOUT_MS }]);
    // The line above compares the request with the constant itself, so the actual figure in
    // milliseconds is pinned separately.
    expect(LOCATION_TIMEOUT_MS).toBe(10000);
    expect(store.getState().locations.coords).toBeNull();
    geo.succeed({ latitude: 3.1, longitude: 101.7, accuracy: 12 });
    // `accuracy` is not part of the coordinate schema, yet it is stored, since the thunk
    // dispatches the platform's record without parsing it.
    expect(store.getState().locations.coords).toEqual({ latitude: 3.1, longitude: 101.7, accuracy: 12 });
  });

  it('keeps the last position when the request fails', () => {
    const store = makeTestStore();
    // A known position is put in first; with null there, a failure that wiped the position would
    // go unnoticed.
    store.dispatch(setCoords({ latitude: 1, longitude: 2 }));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    store.dispatch(getCurrentLocation());
    geo.fail({ code: GEO_PERMISSION_DENIED, message: 'denied' });
    expect(store.getState().locations.coords).toEqual({ latitude: 1, longitude: 2 });
    // The error callback only logs the code, so a refused permission does not interrupt the user
    // with a dialog.
    expect(dialogText(store)).toBeUndefined();
    warn.mockRestore();
  });
});
