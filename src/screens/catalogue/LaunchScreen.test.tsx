/*
 * Exercises the launch screen against a real test store, with recorders standing in for analytics
 * and push. Each test presses elements or dispatches lists, then checks the recorded events, the
 * store and the top route. Data dispatched before rendering is there at mount, while data
 * dispatched inside act arrives as an update, and the screen treats the two differently when it
 * logs its lists.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { analyticsRecorder } from '../../platform/analytics/testDouble';
import { pushRecorder } from '../../platform/push/testDouble';
import { setComingSoon, setHomeBanners, setNowShowing } from '../../state/movies/actions';
import type { HeroBanner, Movie } from '../../state/movies/types';
import { navigate, setParams } from '../../state/nav/actions';
import { setLoyaltyUserSessionId } from '../../state/auth/actions';
import { Metrics } from '../../theme';
import { makeTestStore, renderWithStore } from '../../../test/renderWithStore';
import { RoutedScreen, topRoute } from '../../../test/routedScreen';
import { LaunchScreen } from './LaunchScreen';

/**
 * The overrides are spread last, so they win over the defaults. The defaults derive from the id,
 * which is why movie('2') is later expected as 'Title 2' and 'slug-2'.
 */
const movie = (id: string, over: Partial<Movie> = {}): Movie => ({
  id,
  urlSlug: `slug-${id}`,
  title: `Title ${id}`,
  poster: { original: `/posters/${id}.jpg` },
  ...over,
});

/**
 * Keeps the order of recording, so an index into the result tells which event came first.
 */
const events = (name: string) => analyticsRecorder.events.filter((e) => e.name === name);

/**
 * Returns the store so that a test can dispatch after mounting. A test that needs data at the
 * first render fills a store and passes it in.
 */
function renderLaunch(store = makeTestStore()) {
  renderWithStore(<RoutedScreen Screen={LaunchScreen} routeName="LaunchScreen" />, store);
  return store;
}

// The recorders are shared by all tests here; without clearing them, the exact event counts below
// would include events of earlier tests.
beforeEach(() => {
  analyticsRecorder.clear();
  pushRecorder.clear();
});

describe('LaunchScreen tabs', () => {
  it('with both lists empty dims Now Showing, which takes no press, while Coming Soon can be chosen', () => {
    renderLaunch();
    expect(screen.getByTestId('LaunchScreen')).toBeTruthy();
    const now = screen.getByTestId('LaunchScreen.tab.now_showing');
    // With nothing in either list the screen stays on Now Showing, so the tab is selected and
    // disabled at once.
    expect(now.props.accessibilityState).toMatchObject({ selected: true, disabled: true });
    // The press must leave no trace: the touchable is disabled, and its handler also returns early
    // on an empty list.
    fireEvent.press(now);
    expect(events('landingpage_nowshowing')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('LaunchScreen.tab.coming_soon'));
    expect(events('landingpage_comingsoon')).toHaveLength(1);
    expect(screen.getByTestId('LaunchScreen.tab.coming_soon').props.accessibilityState.selected).toBe(true);
  });

  it('logs its opening and sets the current-screen trigger', () => {
    renderLaunch();
    expect(events('landingpage_open')).toHaveLength(1);
    // Asks only that this trigger is among those recorded, so further triggers would not fail the
    // test.
    expect(pushRecorder.triggers).toContainEqual({ key: 'current_screen', value: 'LaunchScreen' });
  });

  it('moves to Coming Soon when the now-showing list empties and coming-soon movies exist', () => {
    const store = renderLaunch();
    // Both lists are filled in one act, so the screen has settled on them before the checks. Now
    // Showing has a movie, so the tab stays where it is.
    act(() => {
      store.dispatch(setNowShowing([movie('1')]));
      store.dispatch(setComingSoon([movie('2')]));
    });
    expect(screen.getByTestId('LaunchScreen.movie.now_showing.1')).toBeTruthy();
    // Only now-showing is emptied; the coming-soon movie from before is what makes the switch
    // possible.
    act(() => {
      store.dispatch(setNowShowing([]));
    });
    // The number in a card's testID is its place in the row, not the movie id: movie '2' stands
    // first among the coming-soon ones.
    expect(screen.getByTestId('LaunchScreen.movie.coming_soon.1')).toBeTruthy();
    // Coming-soon cards carry the heart; now-showing ones do not.
    expect(screen.getByTestId('FavouriteButton.movie.2')).toBeTruthy();
  });

  it('switches to Coming Soon each time it is returned to with isComingSoonActive, resetting the parameter', () => {
    const store = makeTestStore();
    store.dispatch(setNowShowing([movie('1')]));
    store.dispatch(setComingSoon([movie('2')]));
    renderLaunch(store);
    // Parameters are set on a route by its key, so the key is taken from the route on top before
    // the rounds begin.
    const key = topRoute(store)!.key;
    // The second round is the real check. Had the parameter stayed true after the first, setting
    // it to true again would change nothing and the tab would not move.
    for (let round = 0; round < 2; round += 1) {
      fireEvent.press(screen.getByTestId('LaunchScreen.tab.now_showing'));
      expect(screen.queryByTestId('LaunchScreen.movie.now_showing.1')).toBeTruthy();
      act(() => {
        store.dispatch(setParams(key, { isComingSoonActive: true }));
      });
      expect(screen.getByTestId('LaunchScreen.movie.coming_soon.1')).toBeTruthy();
      expect(topRoute(store)!.params?.isComingSoonActive).toBe(false);
    }
  });
});

describe('LaunchScreen item-list events', () => {
  // Starts with an empty store and fills the lists step by step, so each act below is an update
  // following the mount.
  it('logs each list once, at the first update after which it is not empty, the hero list whole', () => {
    const store = renderLaunch();
    // Only the first of these would be drawn as an ordinary movie slide, yet the event is expected
    // to count all three, since it is given the unfiltered list.
    const banners: HeroBanner[] = [
      { type: 'MovieBanner', id: 'h1', title: 'Hero one', urlSlug: 'hero-one' },
      { type: 'MovieBanner', id: 'h2', title: 'Hidden', isDisableMobile: true },
      { type: 'Other', id: 'h3', title: 'Other' },
    ];
    act(() => {
      store.dispatch(setHomeBanners(banners));
    });
    act(() => {
      store.dispatch(setNowShowing([movie('1'), movie('2')]));
    });
    // Now-showing changes for a second time here and must not be logged again, which is why its
    // expected count stays 2 and not 1. Coming-soon is filled for the first time and gives the
    // third event.
    act(() => {
      store.dispatch(setNowShowing([movie('1')]));
      store.dispatch(setComingSoon([movie('3')]));
    });
    // Reduces each event to its list name and item count, so one comparison checks order, number
    // and sizes together.
    const lists = events('view_item_list').map((e) => [
      e.params.item_list,
      (e.params.items as unknown[]).length,
    ]);
    expect(lists).toEqual([
      ['Home Featured Banner', 3],
      ['Home Movie Carousel - Now Showing', 2],
      ['Home Movie Carousel - Coming Soon', 1],
    ]);
    // Entry 1 is the now-showing event, as the hero list was logged before it. Item positions
    // count from 1.
    expect(events('view_item_list')[1]!.params.items).toEqual([
      expect.objectContaining({ item_id: '1', item_name: 'Title 1', index: 1 }),
      expect.objectContaining({ item_id: '2', item_name: 'Title 2', index: 2 }),
    ]);
  });
});

describe('LaunchScreen hero and cards', () => {
  // The first banner is hidden on mobile, so the shown places are Promo 1, Hero 2 and No trailer
  // 3. The testIDs and the reported position follow these numbers.
  const banners: HeroBanner[] = [
    { type: 'MovieBanner', id: 'x', title: 'Hidden', isDisableMobile: true, urlSlug: 'hidden' },
    { type: 'GenericBanner', id: 'g', title: 'Promo' },
    { type: 'MovieBanner', id: 'm', title: 'Hero', urlSlug: 'hero', trailerUrl: 'vid123' },
    { type: 'MovieBanner', id: 'n', title: 'No trailer', urlSlug: 'plain' },
  ];

  it('opens a hero movie with its place among the shown banners, and its trailer from the play button', () => {
    const store = makeTestStore();
    store.dispatch(setHomeBanners(banners));
    renderLaunch(store);
    // The third slide is drawn once the carousel stands next to it.
    fireEvent(screen.getByTestId('LaunchScreen.hero.scroll'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: Metrics.screenWidth, y: 0 } },
    });
    expect(screen.getByTestId('LaunchScreen.hero.3')).toBeTruthy();
    // This banner has no trailerUrl, so its slide offers no play button.
    expect(screen.queryByTestId('LaunchScreen.hero.3.play')).toBeNull();
    fireEvent.press(screen.getByTestId('LaunchScreen.hero.2.play'));
    expect(topRoute(store)).toMatchObject({ routeName: 'VideoScreen', params: { videoId: 'vid123' } });
    // The play press left VideoScreen on top; going back to LaunchScreen makes the next route
    // check depend on the slide press alone.
    act(() => {
      store.dispatch(navigate('LaunchScreen'));
    });
    fireEvent.press(screen.getByTestId('LaunchScreen.hero.2'));
    // The slug is kept in the store as well as passed in the route parameters, and both are
    // checked.
    expect(store.getState().movies.selectedMovieUrlSlug).toBe('hero');
    expect(topRoute(store)).toMatchObject({
      routeName: 'ShowtimeScreen',
      params: { urlSlug: 'hero', trackingType: 'Home Featured Banner', position: 2 },
    });
    expect(events('landingpage_hero_selected')[0]!.params).toEqual({
      ID: 'm',
      MovieTitle: 'Hero',
      Screen: 'ShowtimeScreen',
    });
  });

  it('a generic banner without a link only reports its press', () => {
    const store = makeTestStore();
    store.dispatch(setHomeBanners(banners));
    renderLaunch(store);
    expect(screen.queryByTestId('LaunchScreen.hero.1.findOutMore')).toBeNull();
    fireEvent.press(screen.getByTestId('LaunchScreen.hero.1'));
    expect(events('landingpage_hero_selected')[0]!.params).toEqual({
      ID: 'g',
      MovieTitle: 'Promo',
      Screen: 'GenericHeroBanner',
    });
    // The route is unchanged, so the press was logged without any navigation.
    expect(topRoute(store)!.routeName).toBe('LaunchScreen');
  });

  it('a generic banner with a link shows "Find Out More" and opens the link after reporting the press', () => {
    const store = makeTestStore();
    store.dispatch(
      setHomeBanners([{ type: 'GenericBanner', id: 'p', title: 'Promotions', mobileAppUrl: '/promotions' }]),
    );
    renderLaunch(store);
    expect(screen.getByText('Find Out More')).toBeTruthy();
    fireEvent.press(screen.getByTestId('LaunchScreen.hero.1'));
    expect(events('landingpage_hero_selected')).toHaveLength(1);
    expect(topRoute(store)!.routeName).toBe('MainWebViewScreen');
    // Only the end of the address is matched, which leaves the host to configuration.
    expect(String(topRoute(store)!.params?.source)).toMatch(/\/promotions$/);
  });

  // The card's own handler in LaunchScreen just logs; selecting the movie and navigating are done
  // by MovieItem, so this test covers the two together.
  it('a card press reports the movie, selects it and opens its showtimes from the now-showing list', () => {
    const store = makeTestStore();
    store.dispatch(setNowShowing([movie('1'), movie('2')]));
    renderLaunch(store);
    fireEvent.press(screen.getByTestId('LaunchScreen.movie.now_showing.2'));
    expect(events('landingpage_movieselected')[0]!.params).toEqual({ MovieTitle: 'Title 2', ID: '2' });
    expect(topRoute(store)).toMatchObject({
      routeName: 'ShowtimeScreen',
      params: {
        urlSlug: 'slug-2',
        trackingType: 'Home Movie Carousel - Now Showing',
        position: 2,
        selectedExperienceIds: [],
      },
    });
  });
});

describe('HomeMenu', () => {
  // Each row gives the menu key, the event, the route and the parameters to look for, or undefined
  // where none are checked. The store has no member session here, hence LoginScreen for reelmates.
  it.each([
    ['cinemas', 'landingpage_cinema', 'CinemaListScreen', undefined],
    [
      'fnb',
      'landingpage_concession',
      'DeliveryPickupScreen',
      { bookingType: 'BOOKING_TYPE_CONCESSION_ONLY' },
    ],
    ['eshop', 'landingpage_giftshop', 'GiftShopScreen', undefined],
    ['reelmates', 'landingpage_reelmates', 'LoginScreen', undefined],
  ])('%s logs %s and opens %s', (key, event, route, params) => {
    const store = renderLaunch();
    fireEvent.press(screen.getByTestId(`LaunchScreen.menu.${key}`));
    expect(events(event)).toHaveLength(1);
    expect(topRoute(store)!.routeName).toBe(route);
    if (params) expect(topRoute(store)!.params).toMatchObject(params);
  });

  it('opens the profile for a signed-in member and the promotions page in the web view', () => {
    const store = makeTestStore();
    // The session id is the one difference from the table's reelmates row, and it turns the target
    // from LoginScreen into ProfileScreen.
    store.dispatch(setLoyaltyUserSessionId('member-session'));
    renderLaunch(store);
    fireEvent.press(screen.getByTestId('LaunchScreen.menu.reelmates'));
    expect(topRoute(store)!.routeName).toBe('ProfileScreen');
    act(() => {
      store.dispatch(navigate('LaunchScreen'));
    });
    fireEvent.press(screen.getByTestId('LaunchScreen.menu.promotions'));
    expect(events('landingpage_promotions')).toHaveLength(1);
    expect(topRoute(store)!.routeName).toBe('MainWebViewScreen');
    // Accepts any host over http or https, but the path must be exactly /promotions.
    expect(String(topRoute(store)!.params?.source)).toMatch(/^https?:\/\/[^/]+\/promotions$/);
  });

  it('labels its buttons in capitals', () => {
    renderLaunch();
    // getByText compares the string itself, so capitals made by a textTransform style would not be
    // found.
    expect(screen.getByText('CINEMAS')).toBeTruthy();
    expect(screen.getByText('ESHOP')).toBeTruthy();
  });
});
