/*
 * Drives the in-app browser screen inside the real navigator and store, with doubles for the web
 * view and the system's link opener. A test opens a source through openWebView, then plays the
 * page's part by reporting loads, progress or messages. It then checks three things: the calls
 * made on the page, the route names from bottom to top, and the addresses sent outside the app.
 * The back button tests also replace the platform's back handling, which has to happen before the
 * screen is drawn.
 */
import React from 'react';
import { BackHandler, Platform, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigatorHost } from '../../app/navigation/NavigatorHost';
import type { ScreenProps } from '../../navigation/types';
import { installLinkingDouble } from '../../platform/linking/testDouble';
import { webViewDouble } from '../../platform/webview/testDouble';
import { setExperienceList } from '../../state/common/plainActions';
import { showMainWebView } from '../../state/common/thunks';
import { setLocationRegions } from '../../state/locations/actions';
import { navigate } from '../../state/nav/actions';
import { findStack } from '../../state/nav/reducer';
import type { RouteParams } from '../../state/nav/types';
import type { AppStore } from '../../state/store';
import { BOOKING_TYPE_CONCESSION_ONLY } from '../../config';
import { makeTestStore } from '../../../test/renderWithStore';
import { MainWebViewScreen } from './MainWebViewScreen';

/**
 * Read once when the module loads, so the variable must be set before this file is imported.
 */
const BASE = process.env.ORVANE_BASE_URL as string;

const Blank = ({ route }: ScreenProps) => <Text testID={route.routeName}>{route.routeName}</Text>;
/**
 * Destinations are blank screens that print their route name, so only navigation is tested and
 * none of their own loading runs. MainWebViewScreen is the real one.
 */
const screens = {
  LaunchScreen: Blank,
  ShowtimeScreen: Blank,
  LocationShowtimeScreen: Blank,
  CinemaListScreen: Blank,
  FindMovieScreen: Blank,
  SearchScreen: Blank,
  MainWebViewScreen,
};

/**
 * Route names run from the bottom of the stack to the top; without a stack the list is empty.
 */
const names = (store: AppStore) => (findStack(store.getState().nav)?.routes ?? []).map((r) => r.routeName);
const top = (store: AppStore) => findStack(store.getState().nav)?.routes.slice(-1)[0];

/**
 * Prepares the store, opens the source and draws the navigator. The returned page is the web view
 * double, through which a test reports what the page does and reads the calls made on it.
 */
function openWebView(
  source: string,
  options: {
    onDoNotShowAgain?: () => void;
    below?: 'SearchScreen' | 'CinemaListScreen';
    belowParams?: RouteParams;
  } = {},
) {
  const store = makeTestStore();
  // Navigated to before the web view, so that it lies beneath it: LaunchScreen, SearchScreen,
  // MainWebViewScreen.
  if (options.below) store.dispatch(navigate(options.below, options.belowParams));
  // Links carry slugs, which are looked up in these lists: 'imax' becomes 'exp-imax', and
  // 'orvane-klcc' becomes cinema code '1001'.
  store.dispatch(setExperienceList([{ id: 'exp-imax', name: 'IMAX', urlSlug: 'imax' }]));
  store.dispatch(
    setLocationRegions([
      {
        id: 'r1',
        name: 'Klang Valley',
        cinemas: [{ id: 'c1', code: '1001', name: 'Orvane KLCC', urlSlug: 'orvane-klcc' }],
      },
    ]),
  );
  store.dispatch(showMainWebView(source, { onDoNotShowAgain: options.onDoNotShowAgain }));
  render(
    <Provider store={store}>
      <NavigatorHost screens={screens} />
    </Provider>,
  );
  const page = webViewDouble.last;
  if (!page) throw new Error('no web view drawn');
  return { store, page };
}

/**
 * A zero timeout runs after the pending promise callbacks, so an address being opened outside has
 * been recorded by the time this resolves. The act wrapper applies any state updates made
 * meanwhile.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

let links: ReturnType<typeof installLinkingDouble>;
beforeEach(() => {
  links = installLinkingDouble();
});
afterEach(() => links.restore());

describe('MainWebViewScreen page', () => {
  it('loads a site path from the app host with the removal script and the shifted page', () => {
    const { page } = openWebView('/about-us');
    expect(page.props.source).toEqual({ uri: `${BASE}/about-us` });
    expect(page.props.injectedJavaScript).toContain('waitForElemAndDelete');
    expect(page.props.injectedJavaScript).toContain('listenForPushStateNavigation');
    // The pattern is anchored at both ends and holds the version itself, so raising
    // BASE_VERSION_NUMBER means changing this line too.
    expect(page.props.applicationNameForUserAgent).toMatch(/^OrvaneCinemasApp\/3\.2\.86$/);
    // The same 80 as PAGE_SHIFT, taken as a negative top.
    expect(screen.getByTestId('MainWebViewScreen.page')).toHaveStyle({ top: -80 });
  });

  it('shows a help-desk source whole, with no removal', () => {
    // A help-desk address is absolute, so it is loaded as given instead of being put on the app
    // host.
    const { page } = openWebView('https://help.orvane.com.my/portal/en/home');
    expect(page.props.source).toEqual({ uri: 'https://help.orvane.com.my/portal/en/home' });
    expect(page.props.injectedJavaScript).not.toContain('waitForElemAndDelete');
    expect(screen.getByTestId('MainWebViewScreen.page')).not.toHaveStyle({ top: -80 });
    // The mode follows the source, not the page shown later.
    act(() => page.load('https://www.orvane.com.my/promotions'));
    expect(page.props.injectedJavaScript).not.toContain('waitForElemAndDelete');
  });

  it('shows the progress bar until the page reports it has loaded', () => {
    const { page } = openWebView('/promotions');
    act(() => page.progress(0.4));
    expect(screen.getByTestId('MainWebViewScreen.progress')).toBeTruthy();
    act(() => page.progress(1));
    expect(screen.queryByTestId('MainWebViewScreen.progress')).toBeNull();
    // Progress falls back below 1 when another page starts loading, and the bar has to return for
    // it.
    act(() => page.progress(0.1));
    expect(screen.getByTestId('MainWebViewScreen.progress')).toBeTruthy();
  });
});

describe('MainWebViewScreen link routing', () => {
  it("a movie page leads straight to that movie's showtimes, dropping the web view", () => {
    const { store, page } = openWebView('https://www.orvane.com.my/movies/monsoon-2049?experience=imax');
    act(() => page.startLoad('https://www.orvane.com.my/movies/monsoon-2049?experience=imax'));
    // The stack is replaced first and then navigated to ShowtimeScreen, which must reuse the route
    // already there. A second ShowtimeScreen here would mean it had been pushed again.
    expect(names(store)).toEqual(['LaunchScreen', 'ShowtimeScreen']);
    expect(top(store)?.params).toEqual({ selectedExperienceIds: ['exp-imax'] });
    expect(store.getState().movies.selectedMovieUrlSlug).toBe('monsoon-2049');
    // Nobody pressed Close; the flag is cleared when the screen unmounts.
    expect(store.getState().common.isMainWebViewVisible).toBe(false);
  });

  it('a cinema link opens its showtimes above the web view, which steps back off the page', () => {
    const { store, page } = openWebView('/experience');
    act(() => page.load(`${BASE}/experience`));
    // The source's own address leads to no screen, so reporting it must leave the page untouched.
    expect(page.calls).toEqual([]);
    act(() => page.startLoad(`${BASE}/cinemas/orvane-klcc`, true));
    // The link differs from the source, so the page is stopped, moved back and reloaded. Coming
    // back to the web view then does not show the page that led away.
    expect(page.calls).toEqual(['stopLoading', 'goBack', 'reload']);
    expect(names(store)).toEqual(['LaunchScreen', 'MainWebViewScreen', 'LocationShowtimeScreen']);
    expect(store.getState().locations.selectedCinemaCode).toBe('1001');
  });

  it('a page covered by another screen leads nowhere', () => {
    const { store, page } = openWebView('/experience');
    act(() => page.startLoad(`${BASE}/cinemas/orvane-klcc`));
    // By now LocationShowtimeScreen covers the web view, so this movie address has to be ignored
    // although it would normally reset the stack.
    act(() => page.load(`${BASE}/movies/monsoon-2049`));
    expect(names(store)).toEqual(['LaunchScreen', 'MainWebViewScreen', 'LocationShowtimeScreen']);
    expect(store.getState().movies.selectedMovieUrlSlug).toBe('');
  });

  // A cinema slug missing from the loaded regions falls back to the cinema list instead of leaving
  // the page open.
  it.each([
    [`${BASE}/cinemas/unknown-cinema`, 'CinemaListScreen'],
    [`${BASE}/movies`, 'FindMovieScreen'],
  ])('%s opens %s', (url, route) => {
    const { store, page } = openWebView('/experience');
    act(() => page.startLoad(url));
    expect(names(store)).toEqual(['LaunchScreen', 'MainWebViewScreen', route]);
  });

  it('a cinema-list link opens the plain cinema list, never an F&B cinema list held below', () => {
    const { store, page } = openWebView('/promotions', {
      below: 'CinemaListScreen',
      belowParams: { bookingType: BOOKING_TYPE_CONCESSION_ONLY },
    });
    act(() => page.startLoad(`${BASE}/cinemas/unknown-cinema`));
    // Two CinemaListScreen routes are expected. Going back to the one below would drop the web
    // view and show a list still bound to concession-only booking.
    expect(names(store)).toEqual([
      'LaunchScreen',
      'CinemaListScreen',
      'MainWebViewScreen',
      'CinemaListScreen',
    ]);
    expect(top(store)?.params?.bookingType).toBeUndefined();
  });

  it('the site root returns to the launch screen, dropping every screen above it', () => {
    const { store, page } = openWebView('/experience', { below: 'SearchScreen' });
    expect(names(store)).toEqual(['LaunchScreen', 'SearchScreen', 'MainWebViewScreen']);
    // The query does not matter: the root with ?utm=app still counts as home.
    act(() => page.startLoad('https://www.orvane.com.my/?utm=app'));
    expect(names(store)).toEqual(['LaunchScreen']);
  });

  // The last address is the chain's own root over plain http. It is not treated as a page of the
  // site and goes to the system like the others.
  it.each([
    'mailto:hello@example.com',
    'tel:+60312345678',
    'https://other.example/x',
    'http://www.orvane.com.my/',
  ])('%s goes to the system and the page stays', async (url) => {
    const { store, page } = openWebView('/contact-us');
    // Loading the source first makes the next address a followed link, which is why all three
    // calls are expected below.
    act(() => page.load(`${BASE}/contact-us`));
    act(() => page.startLoad(url));
    await flush();
    expect(page.calls).toEqual(['stopLoading', 'goBack', 'reload']);
    expect(links.opened).toEqual([url]);
    expect(names(store)).toEqual(['LaunchScreen', 'MainWebViewScreen']);
  });

  it('a showtimes page of an unknown cinema, and other chain pages, stay', () => {
    const { store, page } = openWebView('/experience');
    // Compare /cinemas/unknown-cinema, which opens the cinema list: on a showtimes page an unknown
    // cinema simply stays in the web view.
    act(() => page.load(`${BASE}/showtimes?cinema=nowhere`));
    act(() => page.load(`${BASE}/promotions/may`));
    expect(page.calls).toEqual([]);
    expect(names(store)).toEqual(['LaunchScreen', 'MainWebViewScreen']);
  });

  it('routes the page address of a navigationStateChange message only', () => {
    const { store, page } = openWebView('/experience');
    // The address alone would open a cinema, so staying put shows that the message text is checked
    // before the address is used.
    act(() => page.message('somethingElse', `${BASE}/cinemas/orvane-klcc`));
    expect(names(store)).toEqual(['LaunchScreen', 'MainWebViewScreen']);
    act(() => page.message('navigationStateChange', `${BASE}/cinemas/orvane-klcc`, true));
    expect(names(store)).toEqual(['LaunchScreen', 'MainWebViewScreen', 'LocationShowtimeScreen']);
  });

  it('a source on another site opens outside once and the screen gives way', async () => {
    const { store, page } = openWebView('https://other.example/page');
    act(() => page.startLoad('https://other.example/page'));
    // The same source is reported at the start and at the end of its load. Only the first report
    // may act, or the address would be opened twice.
    act(() => page.endLoad('https://other.example/page'));
    await flush();
    expect(links.opened).toEqual(['https://other.example/page']);
    // A source has no earlier page to return to, so it is stopped without goBack or reload.
    expect(page.calls).toEqual(['stopLoading']);
    expect(names(store)).toEqual(['LaunchScreen']);
  });

  it('a source page that leads to a screen is not reloaded into a loop', () => {
    const { store, page } = openWebView('/cinemas/orvane-klcc');
    act(() => page.startLoad(`${BASE}/cinemas/orvane-klcc`));
    act(() => page.endLoad(`${BASE}/cinemas/orvane-klcc`));
    expect(page.calls).toEqual(['stopLoading']);
    // Unlike a source on another site, the web view stays in the stack beneath the screen it led
    // to.
    expect(names(store)).toEqual(['LaunchScreen', 'MainWebViewScreen', 'LocationShowtimeScreen']);
  });
});

describe('MainWebViewScreen buttons', () => {
  it('close hides the web view and goes back', () => {
    const { store } = openWebView('/about-us');
    // The button is drawn only when a callback was passed in, and none was here.
    expect(screen.queryByTestId('MainWebViewScreen.doNotShowAgain')).toBeNull();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(names(store)).toEqual(['LaunchScreen']);
    expect(store.getState().common.isMainWebViewVisible).toBe(false);
  });

  it('do-not-show-again calls its callback, then closes', () => {
    const onDoNotShowAgain = jest.fn();
    const { store } = openWebView('/announcements/seat-plan', { onDoNotShowAgain });
    fireEvent.press(screen.getByLabelText('Do not show again'));
    expect(onDoNotShowAgain).toHaveBeenCalledTimes(1);
    expect(names(store)).toEqual(['LaunchScreen']);
  });
});

describe('MainWebViewScreen back button', () => {
  type Handler = Parameters<typeof BackHandler.addEventListener>[1];
  // Must run before openWebView, because handlers register as the screen mounts and would
  // otherwise go to the real BackHandler. The platform is set to Android, the one with a hardware
  // back button.
  function captureBackHandler() {
    jest.replaceProperty(Platform, 'OS', 'android');
    const handlers: Handler[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, h) => {
      handlers.push(h);
      return { remove: () => handlers.splice(handlers.indexOf(h), 1) };
    });
    return {
      press: () =>
        act(() => {
          // Newest handler first, stopping at the first that returns true, which is the order
          // React Native uses. A handler that returns false lets the press reach the older ones.
          [...handlers].reverse().some((h) => h({} as never) === true);
        }),
    };
  }
  // Puts back both the platform name and the BackHandler spy.
  afterEach(() => jest.restoreAllMocks());

  it('with page history moves the page back and keeps the screen; without, closes it in one press', () => {
    const back = captureBackHandler();
    const { store, page } = openWebView('/promotions');
    // The final true is the page's canGoBack, which the screen learns from this message.
    act(() => page.message('navigationStateChange', `${BASE}/promotions/may`, true));
    back.press();
    expect(page.calls).toEqual(['goBack']);
    expect(names(store)).toEqual(['LaunchScreen', 'MainWebViewScreen']);
    // The page now reports no history, so the same press that found nothing to go back to in the
    // page must also close the screen.
    act(() => page.message('navigationStateChange', `${BASE}/promotions`, false));
    back.press();
    expect(names(store)).toEqual(['LaunchScreen']);
    // Still the single goBack from the first press; the second one did not touch the page.
    expect(page.calls).toEqual(['goBack']);
  });

  it('a screen opened above the web view answers back itself, and the page is left alone', () => {
    const back = captureBackHandler();
    const { store, page } = openWebView('/experience');
    act(() => page.message('navigationStateChange', `${BASE}/experience/imax`, true));
    act(() => page.startLoad(`${BASE}/cinemas/orvane-klcc`, true));
    // Following the cinema link has already recorded stopLoading, goBack and reload. Clearing them
    // leaves only what the back press does.
    page.clearCalls();
    // Being covered clears the flag, so the root's back rule treats the press as meant for the
    // screen above.
    expect(store.getState().common.isMainWebViewVisible).toBe(false);
    back.press();
    expect(names(store)).toEqual(['LaunchScreen', 'MainWebViewScreen']);
    expect(page.calls).toEqual([]);
    // Shown again, the web view holds the back button once more.
    expect(store.getState().common.isMainWebViewVisible).toBe(true);
  });
});
