/*
 * Tests the side menu, the drawer's route list, the empty screen and the map page builder. Most
 * cases build a real store, bring it into a starting state with actions, render the navigator host
 * and press a control by its label. They then check the navigation state and the recorded
 * analytics events more than the drawn output, because the target screens are mostly blanks. The
 * map cases need no store and check the returned page text directly.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigatorHost } from '../../app/navigation/NavigatorHost';
import type { ScreenProps } from '../../navigation/types';
import { analyticsRecorder } from '../../platform/analytics/testDouble';
import { setPurchaseType } from '../../state/booking/actions';
import { setDeliveryPlace } from '../../state/concession/actions';
import type { DeliveryPlace } from '../../state/concession/types';
import { navigate, openDrawer } from '../../state/nav/actions';
import { findStack } from '../../state/nav/reducer';
import type { AppStore } from '../../state/store';
import { makeTestStore } from '../../../test/renderWithStore';
import { EmptyScreen, EMPTY_SCREEN_DEFAULT_MESSAGE } from './EmptyScreen';
import { mapFrameHtml } from './MapScreen';
import { DrawerContent, SideDrawerScreen } from './SideMenu';

/**
 * The cast only satisfies the type checker. The variable has to be set for the run, since the
 * expected page addresses below are built from it.
 */
const BASE = process.env.ORVANE_BASE_URL as string;
/**
 * Draws nothing but its route name, so the menu's targets can be mounted without their own data or
 * requests.
 */
const Blank = ({ route }: ScreenProps) => <Text testID={route.routeName}>{route.routeName}</Text>;
/**
 * EmptyScreen is the real component because the last store tests read its message and press its
 * button.
 */
const screens = {
  LaunchScreen: Blank,
  FindMovieScreen: Blank,
  CinemaListScreen: Blank,
  MainWebViewScreen: Blank,
  EmptyScreen,
};

/**
 * A held delivery address. The menu only checks whether a place is present, so the values
 * themselves do not affect the result.
 */
const HOME: DeliveryPlace = {
  id: 'home',
  title: 'Home',
  address: { label: '1 Jalan Ampang, Kuala Lumpur' },
  position: { lat: 3.16, lng: 101.71 },
};

/**
 * Gives the last route of the screen stack, the one on show, or undefined when no stack is found.
 */
const topRoute = (store: AppStore) => findStack(store.getState().nav)?.routes.slice(-1)[0];
const names = (store: AppStore) => (findStack(store.getState().nav)?.routes ?? []).map((r) => r.routeName);

/**
 * Opens the drawer before the first render, so the menu is there to press as soon as this returns.
 * A test that needs earlier state passes a store it has already prepared; otherwise a new one is
 * made.
 */
function openMenu(store: AppStore = makeTestStore()) {
  store.dispatch(openDrawer());
  render(
    <Provider store={store}>
      <NavigatorHost screens={screens} drawerContent={DrawerContent} />
    </Provider>,
  );
  return store;
}

// The recorder is shared by all tests here. Without this, events left from an earlier press would
// break the exact list comparisons.
beforeEach(() => analyticsRecorder.clear());

describe('DrawerContent', () => {
  // Each row holds the label, the event, the route and the parameters. The title uses the first
  // three. A row with undefined expects a route opened without parameters.
  it.each([
    ['About Us', 'sidemenu_aboutus', 'MainWebViewScreen', { source: `${BASE}/about-us` }],
    ['Movies', 'sidemenu_movies', 'FindMovieScreen', undefined],
    ['Cinemas', 'sidemenu_cinema', 'CinemaListScreen', undefined],
    ['Reelmates', 'sidemenu_reelmates', 'MainWebViewScreen', { source: `${BASE}/reelmates` }],
    ['Private Cinema', 'sidemenu_privatecinema', 'MainWebViewScreen', { source: `${BASE}/private-cinema` }],
    ['Experiences', 'sidemenu_experiences', 'MainWebViewScreen', { source: `${BASE}/experience` }],
    ['Promotions', 'sidemenu_promotions', 'MainWebViewScreen', { source: `${BASE}/promotions` }],
    ['F&B', 'sidemenu_concessions', 'CinemaListScreen', { bookingType: 'BOOKING_TYPE_CONCESSION_ONLY' }],
    [
      'Customer Service',
      'sidemenu_faqs',
      'MainWebViewScreen',
      { source: 'https://help.orvane.com.my/portal/en/home' },
    ],
    ['News', 'sidemenu_news', 'MainWebViewScreen', { source: `${BASE}/news` }],
    ['Contact Us', 'sidemenu_contactus', 'MainWebViewScreen', { source: `${BASE}/contact-us` }],
    ['Terms & Conditions', 'sidemenu_tnc', 'MainWebViewScreen', { source: `${BASE}/terms-conditions` }],
    ['Privacy Policy', 'sidemenu_privacypolicy', 'MainWebViewScreen', { source: `${BASE}/privacy-policy` }],
    ['ABC Policy', 'sidemenu_abcpolicy', 'MainWebViewScreen', { source: `${BASE}/abc-policy` }],
    [
      'Whistleblowing Policy',
      'sidemenu_whistleblowingpolicy',
      'MainWebViewScreen',
      { source: `${BASE}/whistleblowing-policy` },
    ],
  ])('"%s" logs %s and opens %s', (text, event, route, params) => {
    const store = openMenu();
    fireEvent.press(screen.getByLabelText(text));
    // Comparing the whole list also catches an event that is logged twice or an extra one.
    expect(analyticsRecorder.events.map((e) => e.name)).toEqual([event]);
    expect(topRoute(store)?.routeName).toBe(route);
    // Only the listed parameters have to match, so a route may carry more. Without listed ones,
    // missing parameters and an empty record both pass.
    if (params) expect(topRoute(store)?.params).toEqual(expect.objectContaining(params));
    else expect(topRoute(store)?.params ?? {}).toEqual({});
    expect(store.getState().nav.isDrawerOpen).toBe(false);
  });

  // Rows give the purchase type before, the held address and the type after. Only the third row
  // changes: delivery with a null place becomes pickup, while digital with a null place stays as
  // it was.
  it.each([
    ['pickup stays pickup', 'PURCHASE_TYPE_PICKUP', null, 'PURCHASE_TYPE_PICKUP'],
    ['delivery to a held address stays delivery', 'PURCHASE_TYPE_DELIVERY', HOME, 'PURCHASE_TYPE_DELIVERY'],
    ['delivery without an address turns to pickup', 'PURCHASE_TYPE_DELIVERY', null, 'PURCHASE_TYPE_PICKUP'],
    ['digital stays digital', 'PURCHASE_TYPE_DIGITAL', null, 'PURCHASE_TYPE_DIGITAL'],
  ])('F&B: %s', (_label, before, place, after) => {
    const store = makeTestStore();
    // The state is set before the press because the menu reads purchase type and address at that
    // moment.
    store.dispatch(setPurchaseType(before));
    store.dispatch(setDeliveryPlace(place));
    openMenu(store);
    fireEvent.press(screen.getByLabelText('F&B'));
    expect(store.getState().booking.purchaseType).toBe(after);
  });

  // The type arguments are spelled out because the parameters and the role are each undefined in
  // one of the rows.
  it.each<[string, Record<string, unknown> | undefined, string | undefined]>([
    ['F&B', undefined, 'BOOKING_TYPE_CONCESSION_ONLY'],
    ['Cinemas', { bookingType: 'BOOKING_TYPE_CONCESSION_ONLY' }, undefined],
  ])('"%s" over a cinema list of another role opens a list of its own', (text, openParams, role) => {
    const store = makeTestStore();
    // Puts a cinema list of the other role on top first, so the press has to tell two lists with
    // the same route name apart.
    store.dispatch(navigate('CinemaListScreen', openParams));
    openMenu(store);
    fireEvent.press(screen.getByLabelText(text));
    // The route name stands twice: the second list is pushed above the first and the first is
    // kept, so going back can return to it.
    expect(names(store)).toEqual(['LaunchScreen', 'CinemaListScreen', 'CinemaListScreen']);
    expect(topRoute(store)?.params?.bookingType).toBe(role);
  });

  // Movies is already on top, so the press leaves the stack at two routes. The drawer must still
  // close, which relies on the menu closing it explicitly and not on a change of the stack.
  it('closes when its target is already shown', () => {
    const store = makeTestStore();
    store.dispatch(navigate('FindMovieScreen'));
    openMenu(store);
    fireEvent.press(screen.getByLabelText('Movies'));
    expect(names(store)).toEqual(['LaunchScreen', 'FindMovieScreen']);
    expect(store.getState().nav.isDrawerOpen).toBe(false);
  });

  // Closing counts as an event of its own, and the stack must stay at its first route.
  it('the close button logs its event and closes the menu', () => {
    const store = openMenu();
    fireEvent.press(screen.getByLabelText('Close menu'));
    expect(analyticsRecorder.events.map((e) => e.name)).toEqual(['sidemenu_exit']);
    expect(store.getState().nav.isDrawerOpen).toBe(false);
    expect(names(store)).toEqual(['LaunchScreen']);
  });

  it("shows the app's version", () => {
    openMenu();
    // The expected text is written out, so this line has to change together with the displayed
    // version number.
    expect(screen.getByTestId('SideMenu.version')).toHaveTextContent('v3.2.86');
  });
});

describe('the SideDrawer screen', () => {
  // The screen is rendered by itself with a hand-made route, since the navigator does not lead to
  // it.
  it("lists the drawer's routes, the active one selected; a choice closes the drawer", () => {
    const store = makeTestStore();
    store.dispatch(openDrawer());
    render(
      <Provider store={store}>
        <SideDrawerScreen route={{ routeName: 'SideDrawer', key: 'SideDrawer' }} />
      </Provider>,
    );
    const stack = screen.getByRole('button', { name: 'PrimaryStack' });
    // The buttons follow the order of the drawer's routes in the navigation state, so this also
    // fixes that order.
    expect(screen.getAllByRole('button').map((item) => item.props.accessibilityLabel)).toEqual([
      'SideDrawer',
      'PrimaryStack',
    ]);
    expect(stack).toBeSelected();
    expect(screen.getByRole('button', { name: 'SideDrawer' })).not.toBeSelected();
    fireEvent.press(stack);
    expect(store.getState().nav.isDrawerOpen).toBe(false);
    expect(names(store)).toEqual(['LaunchScreen']);
  });
});

describe('EmptyScreen', () => {
  // Navigates twice so that there is a screen under the empty one for Go Back to return to. The
  // parameters are optional, which lets one test reach the default message.
  function openEmpty(params?: Record<string, unknown>) {
    const store = makeTestStore();
    store.dispatch(navigate('FindMovieScreen'));
    store.dispatch(navigate('EmptyScreen', params));
    render(
      <Provider store={store}>
        <NavigatorHost screens={screens} />
      </Provider>,
    );
    return store;
  }

  it('says the feature needs a newer app by default, and goes back', () => {
    const store = openEmpty();
    expect(screen.getByText(EMPTY_SCREEN_DEFAULT_MESSAGE)).toBeTruthy();
    // Pins the end of the default text: it stops at the word, with no full stop after it.
    expect(EMPTY_SCREEN_DEFAULT_MESSAGE.endsWith('feature')).toBe(true);
    act(() => fireEvent.press(screen.getByLabelText('Go Back')));
    expect(names(store)).toEqual(['LaunchScreen', 'FindMovieScreen']);
  });

  it('shows the message it was given', () => {
    openEmpty({ msg: 'Coming soon to this app.' });
    expect(screen.getByText('Coming soon to this app.')).toBeTruthy();
  });
});

describe('mapFrameHtml', () => {
  it('frames a map address at the given size', () => {
    // The address holds an ampersand, so the expected attribute shows it as an entity, followed by
    // the two sizes in the order width, height.
    const html = mapFrameHtml('https://maps.example/embed?pb=1&x=2', 390, 844);
    expect(html).toContain('src="https://maps.example/embed?pb=1&amp;x=2" width="390" height="844"');
    expect(html).toContain('allow="autoplay; encrypted-media; fullscreen" allowfullscreen');
  });

  it.each([
    [
      'https://maps.example/"><script>alert(1)</script>',
      'src="https://maps.example/&quot;&gt;&lt;script&gt;',
    ],
    ['data:text/html,<b>x</b>', 'src=""'],
    ['', 'src=""'],
  ])('keeps %s from adding markup', (url, expected) => {
    const html = mapFrameHtml(url, 1, 1);
    expect(html).toContain(expected);
    expect(html).not.toContain('<script>');
  });
});
