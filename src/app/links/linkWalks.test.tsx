import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigatorHost } from '../navigation/NavigatorHost';
import { TRANSITION_MS } from '../navigation/StackView';
import type { ScreenProps } from '../../navigation/types';
import { installGeolocationDouble } from '../../platform/geolocation/testDouble';
import { CinemaListScreen } from '../../screens/catalogue/CinemaListScreen';
import { setLoyaltyUserSessionId } from '../../state/auth/actions';
import { setLocationRegions } from '../../state/locations/actions';
import type { Region } from '../../state/locations/types';
import { navigate } from '../../state/nav/actions';
import { findStack } from '../../state/nav/reducer';
import type { RouteName } from '../../state/nav/types';
import type { AppStore } from '../../state/store';
import { REGIONS } from '../../../demo-host/data/catalogue';
import { makeTestStore } from '../../../test/renderWithStore';
import { onDeeplink } from '.';

// An F&B app link received while another screen is open: it always reaches the F&B cinema choice,
// and the loading overlay it walks under never stays up once the walk is over.

const Blank = ({ route }: ScreenProps) => <Text testID={route.routeName}>{route.routeName}</Text>;
/**
 * `CinemaListScreen` is the real one, because it acts on the preset cinema. The blank ones just
 * have to exist as places to land.
 */
const screens = {
  LaunchScreen: Blank,
  DeliveryPickupScreen: Blank,
  ConcessionScreen: Blank,
  LoginScreen: Blank,
  LocationShowtimeScreen: Blank,
  CinemaListScreen,
};

/**
 * An absent stack reads as an empty list, so the helpers built on this need no check of their own.
 */
const routes = (store: AppStore) => findStack(store.getState().nav)?.routes ?? [];
const names = (store: AppStore) => routes(store).map((r) => r.routeName);
const top = (store: AppStore) => routes(store).at(-1);
const overlay = (store: AppStore) => store.getState().common.loadingOverlay.showing;

/**
 * The store is filled before the render: regions, the session for a member, then the open screens
 * in order above the launch screen. The navigator therefore starts with that stack already in
 * place.
 */
function appWith(open: RouteName[], signedIn: boolean) {
  const store = makeTestStore();
  store.dispatch(setLocationRegions(REGIONS as unknown as Region[]));
  if (signedIn) store.dispatch(setLoyaltyUserSessionId('member-session-1'));
  for (const name of open) store.dispatch(navigate(name));
  render(
    <Provider store={store}>
      <NavigatorHost screens={screens} />
    </Provider>,
  );
  return store;
}

/** Receives the link, lets the screen changes play out; whether the overlay showed on the way. */
async function receive(store: AppStore, link: string): Promise<boolean> {
  let shown = false;
  // Remembers whether the overlay was up after any store change. Reading the flag at the end would
  // miss it, since it has been shown and hidden by then.
  const stop = store.subscribe(() => {
    shown ||= overlay(store);
  });
  act(() => {
    store.dispatch(onDeeplink(link, store.getState()));
  });
  // Watching ends with the `act`, so the answer covers the dispatch and the effects flushed with
  // it, not the transitions that follow.
  stop();
  await transitionsPlayed();
  return shown;
}

/**
 * Waits in real time, 50 ms longer than a transition, inside `act` so that the updates on the way
 * are applied.
 */
const transitionsPlayed = () => act(() => new Promise((resolve) => setTimeout(resolve, TRANSITION_MS + 50)));

/**
 * Set anew before each test and undone after it, so no test sees the position settings of another.
 */
let geo: ReturnType<typeof installGeolocationDouble>;
beforeEach(() => {
  geo = installGeolocationDouble();
});
afterEach(() => geo.restore());

describe('an F&B app link with a cinema', () => {
  // Columns: what the link is received over, the screens open at that time, signed in or not, the
  // expected top screen, and params it must at least contain.
  it.each<[string, RouteName[], boolean, RouteName, Record<string, unknown>]>([
    [
      'the cinema list, for a member',
      ['CinemaListScreen'],
      true,
      'ConcessionScreen',
      { presetConcessionTabName: 'Snacks' },
    ],
    [
      'the cinema list, for a guest',
      ['CinemaListScreen'],
      false,
      'LoginScreen',
      { enableGuest: true, isUsingAfterLoginScreen: true },
    ],
    ['sign-in, for a guest', ['LoginScreen'], false, 'LoginScreen', { isUsingAfterLoginScreen: true }],
  ])(
    'received over %s starts the order there, the overlay gone',
    async (_what, open, signedIn, next, params) => {
      const store = appWith(open, signedIn);
      // The list passes the preset straight on, under the overlay.
      expect(await receive(store, 'roridiveziziz://concession-only/1001/Snacks')).toBe(true);
      expect(top(store)?.routeName).toBe(next);
      expect(top(store)?.params).toEqual(expect.objectContaining(params));
      // The cinema from the link, 1001, has become the cinema of the order, without any press on
      // the list.
      expect(store.getState().showtime.selectedShowtimeInfo).toEqual({ cinemaId: '1001' });
      expect(store.getState().booking.bookingType).toBe('BOOKING_TYPE_CONCESSION_ONLY');
      // A guest is sent to sign in first; the concession screen is kept as the place to go
      // afterwards.
      if (!signedIn) expect(store.getState().auth.afterLoginScreen?.name).toBe('ConcessionScreen');
      expect(overlay(store)).toBe(false);
    },
  );
});

describe('an F&B app link without a cinema', () => {
  it('over the cinema list opens the F&B cinema choice above the pickup choice, and its pick is F&B', async () => {
    const store = appWith(['CinemaListScreen'], true);
    // False means the overlay never went up: with no cinema in the link there is nothing to pick
    // on the user's behalf.
    expect(await receive(store, 'roridiveziziz://concession-only')).toBe(false);
    // The list that was already open stays where it is, and a second one with the F&B role opens
    // above the pickup choice.
    expect(names(store)).toEqual([
      'LaunchScreen',
      'CinemaListScreen',
      'DeliveryPickupScreen',
      'CinemaListScreen',
    ]);
    expect(screen.getByText('Select Cinemas')).toBeTruthy();
    expect(overlay(store)).toBe(false);
    // The press goes through the upper list, so the result is an F&B order and not the showtimes
    // of the cinema.
    fireEvent.press(screen.getByTestId('CinemaListScreen.cinema.1001'));
    await transitionsPlayed();
    expect(top(store)?.routeName).toBe('ConcessionScreen');
    expect(store.getState().booking.bookingType).toBe('BOOKING_TYPE_CONCESSION_ONLY');
    expect(store.getState().booking.purchaseType).toBe('PURCHASE_TYPE_PICKUP');
  });
});
