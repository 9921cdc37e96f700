/*
 * Drives the cinema list through a fresh store and the navigator host, in its plain, F&B and eShop
 * roles, then checks the pure rules behind it with tables. A test opens the list through one
 * helper, which seeds the store and the navigation stack before rendering. It then presses rows or
 * types a search, and reads the outcome from the rendered labels, the store, the stack and the
 * recorded analytics events. The geolocation and linking doubles and the event recorder are shared
 * by the tests, so they are set up afresh before each one and the doubles are restored after it.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigatorHost } from '../../app/navigation/NavigatorHost';
import type { ScreenProps } from '../../navigation/types';
import { analyticsRecorder } from '../../platform/analytics/testDouble';
import { installGeolocationDouble } from '../../platform/geolocation/testDouble';
import { installLinkingDouble } from '../../platform/linking/testDouble';
import { setLoyaltyUserSessionId } from '../../state/auth/actions';
import { setPurchaseType } from '../../state/booking/actions';
import { setDeliveryPlace } from '../../state/concession/actions';
import type { DeliveryPlace } from '../../state/concession/types';
import { setSelectedTab } from '../../state/giftShop/actions';
import { setLocationRegions } from '../../state/locations/actions';
import type { Region } from '../../state/locations/types';
import { goBack, navigate } from '../../state/nav/actions';
import { findStack } from '../../state/nav/reducer';
import type { RouteParams } from '../../state/nav/types';
import { setSettings } from '../../state/settings/actions';
import type { AppStore } from '../../state/store';
import { REGIONS } from '../../../demo-host/data/catalogue';
import { GIFT_SHOP_TAB_IDS } from '../../../demo-host/data/giftShop';
import { withDemoHost } from '../../../test/demoHost';
import { makeTestStore } from '../../../test/renderWithStore';
import {
  deliveryFeeRequest,
  maximumDistanceKm,
  roleRegions,
  shownDistance,
  toggleRegion,
} from './cinemaList/cinemaListRules';
import { CinemaListScreen } from './CinemaListScreen';

/**
 * Draws only its route name, so a pick can land on a destination without that screen's own effects
 * touching the store under test.
 */
const Blank = ({ route }: ScreenProps) => <Text testID={route.routeName}>{route.routeName}</Text>;
const screens = {
  LaunchScreen: Blank,
  DeliveryPickupScreen: Blank,
  ConcessionDeliveryScreen: Blank,
  LocationShowtimeScreen: Blank,
  GiftShopItemScreen: Blank,
  ConcessionScreen: Blank,
  LoginScreen: Blank,
  CinemaListScreen,
};

/**
 * Route names from the bottom of the stack to the top, so the last name is the screen in front.
 * Gives an empty list when no stack is found.
 */
const names = (store: AppStore) => (findStack(store.getState().nav)?.routes ?? []).map((r) => r.routeName);
/**
 * Undefined when the screen is not on the stack, which is why callers read its params with
 * optional chaining.
 */
const route = (store: AppStore, name: string) =>
  findStack(store.getState().nav)?.routes.find((r) => r.routeName === name);
/**
 * The pattern ends right after the digits, so child ids such as CinemaListScreen.cinema.1001.map
 * are not counted as rows. The third dot-separated part is the code: CinemaListScreen.cinema.1001
 * gives 1001. Codes come in drawn order, which the sorting test relies on.
 */
const shownCodes = () =>
  screen.queryAllByTestId(/^CinemaListScreen\.cinema\.\d+$/).map((n) => String(n.props.testID).split('.')[2]);
const regionNames = () =>
  screen.queryAllByTestId(/^CinemaListScreen\.region\./).map((n) => n.props.accessibilityLabel);

// A delivery address in Kuala Lumpur city centre: Bukit Bintang and Damansara are within 12 km.
const KL_PLACE: DeliveryPlace = {
  id: 'here:kl',
  title: 'Pavilion',
  address: { label: '168 Jalan Bukit Bintang, Kuala Lumpur' },
  position: { lat: 3.149, lng: 101.7135 },
};

interface Setup {
  params?: RouteParams;
  /**
   * Screens pushed before the list, first entry deepest, for tests where a pick returns to the
   * screen underneath.
   */
  below?: Array<[Parameters<typeof navigate>[0], RouteParams?]>;
  /**
   * False leaves the regions out of the store, as when the list opens before the cinemas are
   * fetched.
   */
  regions?: boolean;
  prepare?: (store: AppStore) => void;
}

/**
 * The order matters: regions and prepared state go in first, then the screens below, then the
 * list, and rendering comes last. The list therefore finds its purchase type, delivery place and
 * session already set when it mounts, which the preset cinema tests need because they act at once
 * on opening.
 */
function openList({ params, below = [], regions = true, prepare }: Setup = {}) {
  const store = makeTestStore();
  if (regions) store.dispatch(setLocationRegions(REGIONS as unknown as Region[]));
  prepare?.(store);
  for (const [name, p] of below) store.dispatch(navigate(name, p));
  store.dispatch(navigate('CinemaListScreen', params));
  render(
    <Provider store={store}>
      <NavigatorHost screens={screens} />
    </Provider>,
  );
  return store;
}

const concession = { bookingType: 'BOOKING_TYPE_CONCESSION_ONLY' };
/**
 * Passed as the prepare step to sign in. Without a session id, an F&B pick goes to the login
 * screen instead of the F&B screen.
 */
const member = (store: AppStore) => store.dispatch(setLoyaltyUserSessionId('member-session-1'));
const events = () => analyticsRecorder.events.map((e) => [e.name, e.params]);

let geo: ReturnType<typeof installGeolocationDouble>;
let links: ReturnType<typeof installLinkingDouble>;
beforeEach(() => {
  // The recorder is one module-level object, so events from an earlier test would otherwise show
  // up in the exact list comparisons.
  analyticsRecorder.clear();
  geo = installGeolocationDouble();
  links = installLinkingDouble();
});
afterEach(() => {
  geo.restore();
  links.restore();
});

describe('CinemaListScreen plain list', () => {
  it('lists every cinema by region and opens the picked one', () => {
    const store = openList();
    expect(screen.getByText('Cinemas')).toBeTruthy();
    expect(regionNames()).toEqual(['Klang Valley', 'Penang', 'Johor', 'Perak']);
    // Cinema 1003 has no F&B. The plain list still shows it, while the F&B picker below must leave
    // it out.
    expect(shownCodes()).toContain('1003');
    fireEvent.press(screen.getByTestId('CinemaListScreen.cinema.2001'));
    expect(store.getState().locations.selectedCinemaCode).toBe('2001');
    expect(names(store)).toEqual(['LaunchScreen', 'CinemaListScreen', 'LocationShowtimeScreen']);
  });

  it('asks for the device position and shows distances once it comes', () => {
    openList();
    expect(geo.pendingCount).toBe(1);
    // The position arrives outside any press or text event, so act is needed to flush the
    // re-render before the labels are read.
    act(() => geo.succeed({ latitude: 3.1466, longitude: 101.71 }));
    expect(screen.getByLabelText(/^Orvane Damansara Heights, \d+\.\d\d KM\(S\)$/)).toBeTruthy();
  });

  it('keeps the open regions by place across a search', () => {
    const store = openList();
    // All regions start open, so this press closes the one in place 0, Klang Valley, and hides its
    // cinemas.
    fireEvent.press(screen.getByTestId('CinemaListScreen.region.0'));
    expect(shownCodes()).not.toContain('1001');
    fireEvent.changeText(screen.getByLabelText('Search Cinema'), 'george');
    expect(store.getState().locations.filterQuery).toBe('george');
    expect(regionNames()).toEqual(['Penang']);
    // Penang is now first, and the first place is the one closed.
    expect(shownCodes()).toEqual([]);
    // Search text is logged in the F&B role; the same typing in the plain list records nothing.
    expect(events()).toEqual([]);
  });

  it('says so when the search finds no cinema', () => {
    openList();
    // The unclosed parenthesis would throw if the search text were put unescaped into a regular
    // expression, so this covers both the empty result and odd input.
    fireEvent.changeText(screen.getByLabelText('Search Cinema'), 'nowhere(');
    expect(screen.getByText("Looks like there's no cinemas available.")).toBeTruthy();
  });

  it('opens the map link of a cinema outside the app', async () => {
    openList();
    fireEvent.press(screen.getByTestId('CinemaListScreen.cinema.1001.map'));
    await waitFor(() =>
      expect(links.opened).toEqual(['https://www.google.com/maps/search/?api=1&query=3.1466,101.71']),
    );
  });
});

describe('CinemaListScreen F&B picker', () => {
  withDemoHost();

  it('leaves out cinemas without F&B and logs its opening and each search text', () => {
    openList({ params: concession });
    expect(screen.getByText('Select Cinemas')).toBeTruthy();
    expect(shownCodes()).not.toContain('1003');
    expect(shownCodes()).toContain('1002');
    fireEvent.changeText(screen.getByLabelText('Search Cinema'), 'o');
    fireEvent.changeText(screen.getByLabelText('Search Cinema'), 'or');
    // Comparing the whole list also proves that opening is logged once and that each text change
    // gives its own event, with no merging of quick typing.
    expect(events()).toEqual([
      ['concession_locationselectpage_open', {}],
      ['concession_locationselectpage_search', { SearchString: 'o' }],
      ['concession_locationselectpage_search', { SearchString: 'or' }],
    ]);
  });

  it('a member pickup pick opens F&B on the preset tab once, then on the default tab', () => {
    const store = openList({ params: { ...concession, presetConcessionTabName: 'Combos' }, prepare: member });
    fireEvent.press(screen.getByTestId('CinemaListScreen.cinema.1002'));
    expect(store.getState().booking.bookingType).toBe('BOOKING_TYPE_CONCESSION_ONLY');
    expect(store.getState().showtime.selectedShowtimeInfo).toEqual({ cinemaId: '1002' });
    expect(route(store, 'ConcessionScreen')?.params).toEqual({ presetConcessionTabName: 'Combos' });
    // The pick blanks the preset on the list's own route. This is what makes the second pick below
    // open F&B with an empty tab name rather than Combos again.
    expect(route(store, 'CinemaListScreen')?.params?.presetConcessionTabName).toBe('');
    expect(events()).toContainEqual([
      'concession_locationselectpage_selectlocation',
      { Location: 'Orvane Damansara Heights' },
    ]);
    act(() => {
      store.dispatch(goBack());
    });
    fireEvent.press(screen.getByTestId('CinemaListScreen.cinema.1001'));
    expect(route(store, 'ConcessionScreen')?.params).toEqual({ presetConcessionTabName: '' });
  });

  // No session is prepared here, so the pick leads to login, and the F&B screen is kept in the
  // auth state as the place to go afterwards.
  it("a guest's pick opens sign-in with the guest link and F&B after it", () => {
    const store = openList({ params: concession });
    fireEvent.press(screen.getByTestId('CinemaListScreen.cinema.1001'));
    expect(route(store, 'LoginScreen')?.params).toEqual({ enableGuest: true, isUsingAfterLoginScreen: true });
    expect(store.getState().auth.afterLoginScreen).toEqual(
      expect.objectContaining({ name: 'ConcessionScreen' }),
    );
  });

  describe('for delivery', () => {
    // Returns a prepare step for the given limit and place. The default place applies only to
    // undefined, so passing null really does store no delivery address.
    const delivery =
      (limit: string, place: DeliveryPlace | null = KL_PLACE) =>
      (store: AppStore) => {
        store.dispatch(setPurchaseType('PURCHASE_TYPE_DELIVERY'));
        store.dispatch(setDeliveryPlace(place));
        store.dispatch(setSettings({ goGetContent: { maximumEstimateDistance: limit } }));
      };

    // The limit 12.9 is cut to 12 whole km. The comparison is ordered, so 1001, under 1 km away,
    // has to come before 1002.
    it('shows only cinemas within the whole-km limit, nearest first, with their delivery distance', () => {
      openList({ params: concession, prepare: delivery('12.9') });
      expect(shownCodes()).toEqual(['1001', '1002']);
      expect(screen.getByLabelText(/^Orvane Bukit Bintang, 0\.\d\d KM\(S\)$/)).toBeTruthy();
    });

    // Each row empties the list for its own reason. With a limit of 0 even cinema 1001, roughly
    // half a km from the address, is too far. Text without leading digits gives no limit at all.
    // The last row uses a generous 50 so that only the missing address can be the cause.
    it.each([
      ['a limit of 0', '0', KL_PLACE],
      ['a limit that is no number', 'about ten', KL_PLACE],
      ['no delivery address', '50', null],
    ])('with %s shows no cinema', (_what, limit, place) => {
      openList({ params: concession, prepare: delivery(limit, place) });
      expect(shownCodes()).toEqual([]);
      expect(screen.getByText("Looks like there's no cinemas available.")).toBeTruthy();
    });

    it('a pick stores the cinema, checks the courier fee and returns to the address screen', async () => {
      const store = openList({
        params: concession,
        below: [['DeliveryPickupScreen', concession], ['ConcessionDeliveryScreen']],
        prepare: delivery('20'),
      });
      fireEvent.press(screen.getByTestId('CinemaListScreen.cinema.1002'));
      // The list has removed itself from the stack, leaving the address screen in front. This
      // holds right after the press, before the courier fee has come.
      expect(names(store)).toEqual(['LaunchScreen', 'DeliveryPickupScreen', 'ConcessionDeliveryScreen']);
      expect(store.getState().showtime.selectedShowtimeInfo).toEqual(
        expect.objectContaining({ cinemaId: '1002', cinema: expect.objectContaining({ code: '1002' }) }),
      );
      // The fee arrives asynchronously. The overlay is checked only after it, since it may still
      // be showing while the request runs.
      await waitFor(() => expect(store.getState().concession.deliveryFee).toBeTruthy());
      expect(store.getState().common.loadingOverlay.showing).toBe(false);
    });
  });

  describe('with a preset cinema from a link', () => {
    const fromLink = (code: string) => ({ ...concession, presetCinemaCode: code });

    // The code is taken as given, without a lookup in the regions: an unknown code, a cinema
    // without F&B and an unfetched list all lead to the same order. The last column says whether
    // the regions are loaded.
    it.each<[string, string, boolean]>([
      ['a listed F&B cinema', '2001', true],
      ['a code of no listed cinema', '9999', true],
      ['a cinema without F&B', '1003', true],
      ['a cinema while the cinemas are not fetched yet', '1001', false],
    ])('uses %s for the order at once, without selecting it or logging a pick', (_what, code, regions) => {
      const store = openList({ params: fromLink(code), regions, prepare: member });
      // Nothing is pressed; opening the list is enough to push F&B. The list stays underneath, and
      // only the cinema id is stored, unlike a delivery pick, which stores the cinema as well.
      expect(names(store)).toEqual(['LaunchScreen', 'CinemaListScreen', 'ConcessionScreen']);
      expect(store.getState().showtime.selectedShowtimeInfo).toEqual({ cinemaId: code });
      expect(store.getState().booking.bookingType).toBe('BOOKING_TYPE_CONCESSION_ONLY');
      expect(store.getState().locations.selectedCinemaCode).toBe('');
      expect(events().map(([name]) => name)).not.toContain('concession_locationselectpage_selectlocation');
      // The list's step let go of the overlay once the F&B screen was on top.
      expect(store.getState().common.loadingOverlay.showing).toBe(false);
    });

    // With a delivery purchase, a pressed row would go back to the address screen. A preset cinema
    // skips that path, so the guest goes through sign-in towards F&B even though a delivery place
    // is set.
    it('takes a guest to sign-in first, and takes the pickup steps even for a delivery', () => {
      const store = openList({
        params: fromLink('2001'),
        prepare: (s) => {
          s.dispatch(setPurchaseType('PURCHASE_TYPE_DELIVERY'));
          s.dispatch(setDeliveryPlace(KL_PLACE));
        },
      });
      expect(names(store)).toEqual(['LaunchScreen', 'CinemaListScreen', 'LoginScreen']);
      expect(route(store, 'LoginScreen')?.params).toEqual({
        enableGuest: true,
        isUsingAfterLoginScreen: true,
      });
      expect(store.getState().auth.afterLoginScreen).toEqual(
        expect.objectContaining({ name: 'ConcessionScreen' }),
      );
      expect(store.getState().showtime.selectedShowtimeInfo).toEqual({ cinemaId: '2001' });
    });
  });
});

describe('CinemaListScreen eShop pickup picker', () => {
  withDemoHost();

  it('shows the cinemas that sell the chosen tab once the eShop cinemas come, and opens their items', async () => {
    const store = openList({
      params: { bookingType: 'BOOKING_TYPE_GIFT_SHOP' },
      prepare: (s) => s.dispatch(setSelectedTab({ id: GIFT_SHOP_TAB_IDS.merchandise })),
    });
    expect(screen.getByText('Location Pickup')).toBeTruthy();
    expect(store.getState().booking.bookingType).toBe('BOOKING_TYPE_GIFT_SHOP');
    // The eShop cinemas are fetched after opening, so the empty message shows first, even though
    // the ordinary regions are already in the store.
    expect(screen.getByText("Looks like there's no cinemas available.")).toBeTruthy();
    await waitFor(() => expect(shownCodes()).toEqual(['1001', '2001']));
    fireEvent.press(screen.getByTestId('CinemaListScreen.cinema.2001'));
    expect(store.getState().locations.selectedCinemaCode).toBe('2001');
    expect(names(store)).toEqual(['LaunchScreen', 'CinemaListScreen', 'GiftShopItemScreen']);
  });

  it('shows none for a tab sold nowhere', async () => {
    const store = openList({
      params: { bookingType: 'BOOKING_TYPE_GIFT_SHOP' },
      prepare: (s) => s.dispatch(setSelectedTab({ id: 'gs-tab-archived' })),
    });
    // Waiting for the cinemas to reach the store matters: the list is also empty before they load,
    // so checking at once would pass without testing the tab filter.
    await waitFor(() => expect(store.getState().locations.giftShopCinemas.length).toBeGreaterThan(0));
    expect(shownCodes()).toEqual([]);
  });
});

describe('cinema list rules', () => {
  // Only digits at the very start count, and the rest is dropped: 12.9 gives 12 and 7km gives 7. A
  // leading space or minus sign gives null, where parseInt would accept both. Zero is a real limit
  // and stays distinct from null, which means no usable limit.
  it.each([
    ['12.9', 12],
    ['0', 0],
    ['7km', 7],
    [' 5', null],
    ['', null],
    [undefined, null],
    ['-3', null],
  ])('maximumDistanceKm(%j) is %j', (setting, expected) => {
    expect(maximumDistanceKm(setting)).toBe(expected);
  });

  const cinema = (code: string, extra: Record<string, unknown> = {}) => ({
    id: `c-${code}`,
    code,
    name: code,
    ...extra,
  });
  // Frozen so that sorting or removing regions in place would throw. The freeze is shallow: it
  // guards the outer array, not the cinemas inside each region.
  const regions = Object.freeze([
    {
      id: 'r1',
      name: 'R1',
      cinemas: [
        cinema('a', { distanceToDelivery: '0.00' }),
        cinema('b', { isConcessionsDisabled: true, distanceToDelivery: '1.00' }),
      ],
    },
    { id: 'r2', name: 'R2', cinemas: [cinema('c', { distanceToDelivery: '12.01', giftShopTabIds: ['t1'] })] },
    { id: 'r3', name: 'R3', cinemas: [] },
  ]);

  // The plain role keeps the empty region R3, while the other roles drop regions left without
  // cinemas. Cinema b is within reach but has F&B disabled, so no concession row shows it. Cinema
  // c, at 12.01 km, is beyond 12.9 cut to 12 but within 13, and a limit of 0 still admits a at
  // 0.00. An eShop list without a chosen tab is empty.
  it.each([
    ['plain', { purchaseType: 'PURCHASE_TYPE_PICKUP' }, [['a', 'b'], ['c'], []]],
    ['concession', { purchaseType: 'PURCHASE_TYPE_PICKUP' }, [['a'], ['c']]],
    ['concession', { purchaseType: 'PURCHASE_TYPE_DELIVERY', maximumEstimateDistance: '0' }, [['a']]],
    ['concession', { purchaseType: 'PURCHASE_TYPE_DELIVERY', maximumEstimateDistance: '12.9' }, [['a']]],
    ['concession', { purchaseType: 'PURCHASE_TYPE_DELIVERY', maximumEstimateDistance: '13' }, [['a'], ['c']]],
    ['giftShop', { purchaseType: 'PURCHASE_TYPE_PICKUP', selectedTabId: 't1' }, [['c']]],
    ['giftShop', { purchaseType: 'PURCHASE_TYPE_PICKUP' }, []],
  ] as const)('%s with %j', (role, context, expected) => {
    const shown = roleRegions(regions as unknown as Region[], role, context).map((r) =>
      r.cinemas.map((c) => c.code),
    );
    expect(shown).toEqual(expected);
  });

  // The cinema carries both distances, so each line proves which one is picked. Having neither
  // gives undefined rather than a label with no number.
  it('shows the delivery distance only in the F&B delivery role', () => {
    const c = { id: 1, code: 'x', name: 'X', distance: '3.25', distanceToDelivery: '9.10' };
    expect(shownDistance(c, 'concession', 'PURCHASE_TYPE_DELIVERY')).toBe('9.10 KM(S)');
    expect(shownDistance(c, 'concession', 'PURCHASE_TYPE_PICKUP')).toBe('3.25 KM(S)');
    expect(shownDistance(c, 'plain', 'PURCHASE_TYPE_DELIVERY')).toBe('3.25 KM(S)');
    expect(shownDistance({ id: 2, code: 'y', name: 'Y' }, 'plain', '')).toBeUndefined();
  });

  // The drop-off uses the address label, not the place's title, and is a list even for a single
  // stop.
  it('builds the courier request from the cinema to the delivery place', () => {
    const c = { id: 1, code: '1001', name: 'X', address: 'Jalan 1', latitude: 3.1, longitude: 101.7 };
    expect(deliveryFeeRequest(c, KL_PLACE)).toEqual({
      pickup: { location: 'Jalan 1', location_lat: 3.1, location_long: 101.7 },
      dropoff: [
        { location: '168 Jalan Bukit Bintang, Kuala Lumpur', location_lat: 3.149, location_long: 101.7135 },
      ],
      cinemaId: '1001',
    });
  });

  // Null means no region has been toggled yet and all are open, so closing place 0 of 3 leaves 1
  // and 2. Toggling an open place removes it, and toggling a closed one adds it in ascending
  // order: 0 added to [2] gives [0, 2].
  it.each([
    [null, 0, 3, [1, 2]],
    [[1, 2], 1, 3, [2]],
    [[2], 0, 3, [0, 2]],
  ])('toggleRegion(%j, %j) of %j is %j', (open, place, count, expected) => {
    expect(toggleRegion(open, place, count)).toEqual(expected);
  });
});
