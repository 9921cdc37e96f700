/*
 * Exercises the cinema page against a demo host and a real test store, through the same actions
 * the app dispatches. openCinema loads the data, selects a cinema, routes to the page and renders
 * it beside the overlay and modal hosts, so that cards and dialogs opened from the page can be
 * found as well. The cases then change the selected cinema, the route stack or the date tab, wait
 * for the showtime fetch to settle, and compare the rendered rows with the store.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ModalHost } from '../../app/layers/ModalHost';
import { SlideUpOverlay } from '../../app/layers/SlideUpOverlay';
import { installLinkingDouble } from '../../platform/linking/testDouble';
import { setCoords } from '../../state/locations/actions';
import { fetchLocationRegions, setSelectedCinemaCode } from '../../state/locations/thunks';
import { fetchHomeScreenData } from '../../state/movies/thunks';
import { navigate, pop } from '../../state/nav/actions';
import { showtimesApi } from '../../services';
import { withDemoHost } from '../../../test/demoHost';
import { makeTestStore, renderWithStore } from '../../../test/renderWithStore';
import { RoutedScreen, topRoute } from '../../../test/routedScreen';
import { until } from '../../../test/until';
import { LocationShowtimeScreen, NO_CINEMA_SHOWTIMES_TEXT } from './LocationShowtimeScreen';

const demo = withDemoHost();

/**
 * Movies and regions are loaded before the render because the page looks up its cinema's name and
 * its sessions' movies in them. The code is selected before the route is pushed, so the page's
 * first render already holds it; selecting afterwards would test a switch of cinema instead. An
 * unknown code such as '9999' is accepted too.
 */
async function openCinema(code: string) {
  const store = makeTestStore();
  await store.dispatch(fetchHomeScreenData());
  await store.dispatch(fetchLocationRegions());
  store.dispatch(setSelectedCinemaCode(code));
  store.dispatch(navigate('LocationShowtimeScreen'));
  renderWithStore(
    <View>
      <RoutedScreen Screen={LocationShowtimeScreen} routeName="LocationShowtimeScreen" />
      <SlideUpOverlay />
      <ModalHost />
    </View>,
    store,
  );
  await settled(store);
  return store;
}

/**
 * Matches by the end of the test id, so the slots of every rendered section are returned, in
 * render order.
 */
const slots = () => screen.queryAllByTestId(/slot\.\d+$/);
/**
 * Waits for the in-progress flag to be down. It has to follow the render, press or dispatch that
 * starts a fetch: with no fetch under way the condition already holds.
 */
const settled = (store: ReturnType<typeof makeTestStore>) =>
  until(() => !store.getState().showtime.showtimeByLocationInProgress);
/**
 * The last part of the pattern admits no further dot, so one movie yields one match, and the
 * surrounding 'LocationShowtimeScreen.movies' list is not counted.
 */
const movieRows = () => screen.queryAllByTestId(/^LocationShowtimeScreen\.movie\.[^.]+$/);

describe('LocationShowtimeScreen', () => {
  it('lists the movies of the first date with their sessions', async () => {
    const store = await openCinema('1001');
    expect(store.getState().showtime.showtimeDatesByCinema.length).toBeGreaterThan(0);
    expect(movieRows().length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId(/slot\.\d+$/).length).toBeGreaterThan(0);
  });

  it('a link to another cinema while the page is open shows that cinema’s own sessions only', async () => {
    const store = await openCinema('1001');
    expect(movieRows().length).toBeGreaterThan(0);
    // Set for 2001 alone and before the link is followed, so that the state between the two
    // cinemas lasts long enough to be checked.
    demo.host.switches.slow = { '2001': 300 };
    // Both dispatches share one act, as a link performs them together: the code first, then the
    // route.
    act(() => {
      store.dispatch(setSelectedCinemaCode('2001'));
      store.dispatch(navigate('LocationShowtimeScreen'));
    });
    // No await stands between the link and these three checks. They see the page while the store
    // may still hold 1001's answer: the spinner is up, 1001's movies are gone, and the empty text
    // is held back because nothing is known about 2001 yet.
    expect(screen.getByTestId('LocationShowtimeScreen.loading')).toBeTruthy();
    expect(movieRows()).toHaveLength(0);
    expect(screen.queryByText(NO_CINEMA_SHOWTIMES_TEXT)).toBeNull();

    await settled(store);
    expect(store.getState().showtime.showtimeByLocation?.code).toBe('2001');
    expect(movieRows().length).toBeGreaterThan(0);
    fireEvent.press(slots()[0]!);
    // The cinema id handed on with a session comes from the answer listed on the page, so this
    // would read '1001' if an old row had survived the switch.
    expect(store.getState().showtime.selectedShowtimeInfo.cinemaId).toBe('2001');
  });

  it('under a screen that picks another cinema it stays as it is, and catches up once on top again', async () => {
    const store = await openCinema('1001');
    // Looks the name up in the loaded regions. A code that no region holds would throw here, so it
    // serves known cinemas only.
    const name = (code: string) =>
      store
        .getState()
        .locations.regions.flatMap((r) => r.cinemas)
        .find((c) => c.code === code)!.name;
    const shown = movieRows().length;
    expect(shown).toBeGreaterThan(0);
    act(() => {
      store.dispatch(navigate('SearchScreen'));
    });
    // The spies are placed after 1001 has loaded, so its own requests are not counted and any call
    // recorded below comes from the change of cinema.
    const getShowtime = jest.spyOn(showtimesApi, 'getShowtime');
    const getDates = jest.spyOn(showtimesApi, 'getShowtimeDates');
    // A result of the search above stores its cinema before it opens that cinema's page.
    act(() => {
      store.dispatch(setSelectedCinemaCode('2001'));
    });
    // A check that something was not called passes trivially if made at once. The pause gives
    // effects and promises time to start an unwanted fetch.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(getShowtime).not.toHaveBeenCalled();
    expect(getDates).not.toHaveBeenCalled();
    expect(movieRows()).toHaveLength(shown);
    expect(screen.getByText(name('1001'))).toBeTruthy();

    // With the search popped, the page is the shown route again, its code differs from the
    // selected one, and it reopens as 2001.
    act(() => {
      store.dispatch(pop());
    });
    await settled(store);
    expect(getDates).toHaveBeenCalledWith(expect.anything(), { cinemaId: '2001' });
    expect(store.getState().showtime.showtimeByLocation?.code).toBe('2001');
    expect(screen.getByText(name('2001'))).toBeTruthy();
    expect(movieRows().length).toBeGreaterThan(0);
  });

  it('an advance-sale session of a coming-soon movie carries that movie and asks a guest to sign in first', async () => {
    const store = await openCinema('1001');
    const dates = store.getState().showtime.showtimeDatesByCinema;
    const orbit = store.getState().movies.comingSoon.find((m) => m.urlSlug === 'orbit-of-two')!;
    let found = false;
    // Tab 0 is the date already loaded, so the search starts at 1. Each press is awaited before
    // the rows are read, since the earlier date's rows may stay listed while the new answer is on
    // its way.
    for (let i = 1; i < dates.length && !found; i += 1) {
      fireEvent.press(screen.getByTestId(`LocationShowtimeScreen.dateTab.${i}`));
      await settled(store);
      found = screen.queryByTestId(`LocationShowtimeScreen.movie.${String(orbit.id)}`) !== null;
    }
    expect(found).toBe(true);
    // The pattern picks the first slot of each section of cinema 1001, and the label then singles
    // out the advance screening among them.
    const slot = screen
      .getAllByTestId(new RegExp(`^TimeSlotSection\\.1001\\.[^.]+\\.slot\\.0$`))
      .find((n) => String(n.props.accessibilityLabel).includes('Advance Screening'))!;
    fireEvent.press(slot);
    expect(store.getState().showtime.selectedShowtimeInfo.movie).toMatchObject({
      id: orbit.id,
      isComingSoon: true,
    });
    expect(screen.getByTestId('LoyaltyConfirmModal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('LoyaltyConfirmModal.confirm'));
    // Guest entry is turned off for this login, and the seat selection is kept in the auth state
    // as the screen to go to afterwards.
    expect(topRoute(store)).toMatchObject({ routeName: 'LoginScreen', params: { enableGuest: false } });
    expect(store.getState().auth.afterLoginScreen).toEqual({
      name: 'SeatSelectionScreen',
      config: { fromRoute: 'LocationShowtimeScreen' },
    });
  });

  it('shows the theatre details with the distance, and opens directions to the cinema', async () => {
    // Installed before the page opens and restored in the finally block, so a failed expectation
    // does not leave the double in place for later cases.
    const linking = installLinkingDouble();
    try {
      const store = await openCinema('1001');
      const cinema = store
        .getState()
        .locations.regions.flatMap((r) => r.cinemas)
        .find((c) => c.code === '1001')!;
      act(() => {
        // The distance needs a position. It is stored before the card is opened, and the text is
        // then checked for its form, two decimals, and not for a fixed figure.
        store.dispatch(setCoords({ latitude: 3.139, longitude: 101.6869 }));
      });
      fireEvent.press(screen.getByTestId('LocationShowtimeScreen.details'));
      expect(screen.getByTestId('TheatreDetails')).toBeTruthy();
      expect(screen.getByText(/^\d+\.\d{2} KM\(S\)$/)).toBeTruthy();
      expect(screen.getByText(cinema.address!)).toBeTruthy();
      fireEvent.press(screen.getByTestId('TheatreDetails.directions'));
      expect(store.getState().common.overlay).toBe(false);
      // The overlay closes within the press, but the link is opened asynchronously, hence the wait
      // before the list is read. Comparing the whole list also proves that a single link was
      // opened.
      await until(() => linking.opened.length > 0);
      expect(linking.opened).toEqual([
        expect.stringMatching(
          new RegExp(`/maps/search/\\?api=1&query=${cinema.latitude},${cinema.longitude}$`),
        ),
      ]);
    } finally {
      linking.restore();
    }
  });

  it('a code no cinema holds: no name or distance, the empty text, and directions only close the card', async () => {
    const linking = installLinkingDouble();
    try {
      // No region holds 9999, so the page works with an empty cinema: there are no coordinates to
      // measure a distance from or to build a directions link with.
      const store = await openCinema('9999');
      expect(screen.getByText(NO_CINEMA_SHOWTIMES_TEXT)).toBeTruthy();
      fireEvent.press(screen.getByTestId('LocationShowtimeScreen.details'));
      expect(screen.queryByTestId('TheatreDetails.distance')).toBeNull();
      fireEvent.press(screen.getByTestId('TheatreDetails.directions'));
      expect(store.getState().common.overlay).toBe(false);
      expect(linking.opened).toEqual([]);
    } finally {
      linking.restore();
    }
  });
});
