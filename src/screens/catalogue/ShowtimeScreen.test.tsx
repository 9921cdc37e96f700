/*
 * Runs the movie page against a real store and the demo host's answers, with recorders standing in
 * for analytics and push tags. Each test opens the page through openMovie or by the same steps by
 * hand, waits with settled until no session fetch is running, then presses controls or dispatches
 * actions and reads the store, the recorders or the rendered tree. The wait looks at the store
 * held in the shared variable current, so that must be set before settled is called.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { analyticsRecorder } from '../../platform/analytics/testDouble';
import { pushRecorder } from '../../platform/push/testDouble';
import { fetchHomeScreenData, setSelectedMovieUrlSlug } from '../../state/movies/thunks';
import { navigate, pop } from '../../state/nav/actions';
import { setSelectedExperiences, setSelectedLocations } from '../../state/showtime/actions';
import { showtimesApi } from '../../services';
import { withDemoHost } from '../../../test/demoHost';
import { sessionById } from '../../../demo-host/data/showtimes';
import { makeTestStore, renderWithStore } from '../../../test/renderWithStore';
import { RoutedScreen, topRoute } from '../../../test/routedScreen';
import { editWireAnswers } from '../../../test/wireAnswers';
import type { Showtime, ShowtimesAnswer } from '../../state/showtime/types';
import { until } from '../../../test/until';
import { COMING_SOON_TEXT, NO_MOVIE_SHOWTIMES_TEXT, ShowtimeScreen } from './ShowtimeScreen';

/**
 * Handle on the demo host. The test with two movies uses its switches to hold back one movie's
 * answers.
 */
const demo = withDemoHost();

/**
 * Brings the page up as if the user had tapped a movie on the home screen. The home data is
 * awaited first because the page looks the slug up in the store as it mounts and puts the movie's
 * title and id into its opening events. The params given are spread last, so a test can add to the
 * defaults or replace them.
 */
async function openMovie(slug: string, params: Record<string, unknown> = {}) {
  const store = makeTestStore();
  await store.dispatch(fetchHomeScreenData());
  // The page takes its movie from the selected slug in the store and not from the route's urlSlug,
  // so the slug has to be stored before the screen renders.
  store.dispatch(setSelectedMovieUrlSlug(slug));
  store.dispatch(
    navigate('ShowtimeScreen', { urlSlug: slug, trackingType: 'Movies', position: 3, ...params }),
  );
  // Set before rendering, so that settled polls this test's store and not the one of the test
  // before.
  current = store;
  renderWithStore(<RoutedScreen Screen={ShowtimeScreen} routeName="ShowtimeScreen" />, store);
  return store;
}

const topRouteName = (store: ReturnType<typeof makeTestStore>) => topRoute(store)?.routeName;
/**
 * The pattern ends right after the digits, so only the block itself counts:
 * ShowtimeScreen.cinema.1001 matches, while its child ShowtimeScreen.cinema.1001.title does not.
 */
const cinemaBlocks = () => screen.queryAllByTestId(/^ShowtimeScreen\.cinema\.\d+$/);
let current: ReturnType<typeof makeTestStore>;
/**
 * Tells only that no fetch is running at the moment, so it has meaning after something has started
 * one, such as mounting the page or pressing a date tab.
 */
const settled = () => until(() => !current.getState().showtime.showtimeByMovieInProgress);
/**
 * Not tied to one cinema: the slots of whichever blocks are open are returned together, and a
 * result of none means that every block is shut.
 */
const slots = () => screen.queryAllByTestId(/slot\.\d+$/);

beforeEach(() => {
  analyticsRecorder.clear();
  pushRecorder.clear();
});
// Puts back what a test has spied on, such as console.warn or the showtimes service, so the next
// test starts with the real functions.
afterEach(() => jest.restoreAllMocks());

describe('ShowtimeScreen', () => {
  it('opens on the first date with every cinema block shut, and logs its opening events', async () => {
    const store = await openMovie('monsoon-2049');
    await settled();
    const s = store.getState().showtime;
    expect(s.showtimeDatesByMovie.length).toBeGreaterThan(1);
    // The first fetch names no date, so the filter has to be given the first listed date once the
    // dates are known.
    expect(s.movieFilters.date).toBe(s.showtimeDatesByMovie[0]!.date);
    expect(cinemaBlocks().length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId(/slot\.\d+$/)).toHaveLength(0);
    const names = analyticsRecorder.events.map((e) => e.name);
    // Only the first three events are pinned, in the order the page's mount effect logs them;
    // later ones may follow freely.
    expect(names.slice(0, 3)).toEqual(['moviepage_open', 'select_item', 'view_item_list']);
    const select = analyticsRecorder.events[1]!.params;
    expect(select).toMatchObject({ item_list_name: 'Movies', item_list: 'Movies', content_type: 'Products' });
    // The index of 3 is the position that openMovie puts in the route params, and the id is looked
    // up in the store so the test doesn't depend on the demo data's numbering.
    expect(select.items).toEqual([
      expect.objectContaining({
        item_id: store.getState().movies.nowShowing.find((m) => m.urlSlug === 'monsoon-2049')!.id,
        index: 3,
      }),
    ]);
    expect(pushRecorder.triggers.find((t) => t.key === 'selected_movie')).toBeTruthy();
  });

  it('a cinema block opens to its sessions and logs its opening and closing', async () => {
    await openMovie('monsoon-2049');
    await settled();
    // The block's test id serves as a prefix for its parts: adding .title gives the row that opens
    // and shuts it.
    const first = cinemaBlocks()[0]!.props.testID as string;
    fireEvent.press(screen.getByTestId(`${first}.title`));
    await until(() => slots().length > 0);
    fireEvent.press(screen.getByTestId(`${first}.title`));
    const names = analyticsRecorder.events.map((e) => e.name);
    expect(names).toEqual(
      expect.arrayContaining(['moviepage_locationshowtime_expand', 'moviepage_locationshowtime_collaspse']),
    );
  });

  it('lists a session that names no availability, guest flag or head-office code: available, for members only', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The answers are edited before the page opens, so its very first fetch already brings the
    // bare sessions. Cinemas without movies and experiences without sessions are stepped over by
    // the empty-list fallbacks.
    editWireAnswers(showtimesApi, 'getShowtime', (data) => {
      for (const cinema of (data as ShowtimesAnswer).cinemaList)
        for (const movie of cinema.movieList ?? [])
          for (const experience of movie.experienceList)
            for (const session of experience.showtime ?? []) {
              // Partial makes the fields optional, which strict TypeScript demands of the operand
              // of delete. Deleting removes the key itself, as in an answer that never had it.
              const bare = session as Partial<Showtime>;
              delete bare.unavailabilityPercentage;
              delete bare.isBookingOpenToGuest;
              delete bare.hoCode;
            }
      return data;
    });
    const store = await openMovie('monsoon-2049');
    await settled();
    const first = cinemaBlocks()[0]!.props.testID as string;
    fireEvent.press(screen.getByTestId(`${first}.title`));
    await until(() => slots().length > 0);
    // With no percentage to go by, a session has to be labelled as available.
    expect(slots().every((slot) => String(slot.props.accessibilityLabel).includes('Available'))).toBe(true);
    fireEvent.press(slots()[0]!);
    // A guest is told of the advance sale before anything else.
    expect(store.getState().common.modal.showing).toBe(true);
    // The pressed session is already stored while the modal shows, and its missing code stays
    // undefined instead of being filled with a made-up value.
    expect(store.getState().showtime.selectedShowtimeInfo.hoCode).toBeUndefined();
    expect(topRouteName(store)).toBe('ShowtimeScreen');
  });

  it('a date tab fetches that date and shuts every block again', async () => {
    const store = await openMovie('monsoon-2049');
    await settled();
    const first = cinemaBlocks()[0]!.props.testID as string;
    fireEvent.press(screen.getByTestId(`${first}.title`));
    await until(() => slots().length > 0);
    // Tabs count from 0, so dateTab.1 below belongs to the second entry of the dates.
    const second = store.getState().showtime.showtimeDatesByMovie[1]!;
    fireEvent.press(screen.getByTestId('ShowtimeScreen.dateTab.1'));
    await settled();
    expect(store.getState().showtime.currentShowtimeDate).toBe(second.date);
    // During the fetch the spinner takes the place of the list, so the blocks are mounted anew
    // afterwards and come back shut.
    expect(screen.queryAllByTestId(/slot\.\d+$/)).toHaveLength(0);
    expect(analyticsRecorder.events.find((e) => e.name === 'moviepage_selectdate')!.params).toMatchObject({
      Date: second.date,
      Day: second.displayDayofWeek,
    });
  });

  it('narrows the cinemas to the chosen ones on the phone and counts them on the button', async () => {
    const store = await openMovie('monsoon-2049');
    await settled();
    const all = cinemaBlocks().map((b) => b.props.testID as string);
    // The last part of the test id is the cinema's code: ShowtimeScreen.cinema.1001 gives 1001,
    // which is what the location filter holds.
    const code = all[0]!.split('.').pop()!;
    act(() => {
      // One code matches a listed cinema and the other matches none. The list therefore shrinks to
      // one block while the button reads 2, because it counts the choices and not the matches.
      store.dispatch(setSelectedLocations([code, 'no-such-cinema']));
    });
    expect(cinemaBlocks().map((b) => b.props.testID)).toEqual([all[0]]);
    expect(screen.getByText('2 Location(s)')).toBeTruthy();
    act(() => {
      store.dispatch(setSelectedLocations(['no-such-cinema']));
    });
    expect(cinemaBlocks()).toHaveLength(0);
    // A filter that leaves no cinema is not the same as a movie without sessions: the tabs and
    // filter buttons stay, so the user can undo the choice.
    expect(screen.queryByText(NO_MOVIE_SHOWTIMES_TEXT)).toBeNull();
  });

  it('opened with experience ids stores and sends them, and empties the filters when it closes', async () => {
    const store = await openMovie('monsoon-2049', { selectedExperienceIds: ['exp-luxe'] });
    await settled();
    expect(store.getState().showtime.selectedExperiences).toEqual(['exp-luxe']);
    expect(store.getState().showtime.movieFilters.experienceId).toBe('exp-luxe');
    fireEvent.press(screen.getByTestId('ShowtimeScreen.dateTab.1'));
    // Checked before the new answer arrives: pressing a tab writes the filter at once, and the
    // experience has to be carried over with the new date.
    expect(store.getState().showtime.movieFilters.experienceId).toBe('exp-luxe');
    await settled();
    act(() => {
      // A location is chosen just before closing so that the emptied list below proves something;
      // the experience was already set by the route.
      store.dispatch(setSelectedLocations(['1001']));
      store.dispatch(pop());
    });
    const s = store.getState().showtime;
    expect([s.selectedExperiences, s.selectedLocations, s.movieFilters.experienceId]).toEqual([[], [], '']);
    // The date survives, since closing empties the location and experience choices only.
    expect(s.movieFilters.date).toBeTruthy();
  });

  it('starts without filters left on the device from before', async () => {
    // The filters are stored before the page mounts, as leftovers would be. The route has no
    // params, so no experience ids can come from there to hide a filter that was not cleared.
    const store = makeTestStore();
    store.dispatch(setSelectedExperiences(['exp-luxe']));
    store.dispatch(setSelectedLocations(['1001']));
    store.dispatch(setSelectedMovieUrlSlug('monsoon-2049'));
    store.dispatch(navigate('ShowtimeScreen'));
    current = store;
    renderWithStore(<RoutedScreen Screen={ShowtimeScreen} routeName="ShowtimeScreen" />, store);
    await settled();
    expect(store.getState().showtime.movieFilters.experienceId).toBe('');
    expect(store.getState().showtime.selectedLocations).toEqual([]);
  });

  // The first movie is known and marked as coming soon; the second slug finds no movie at all, so
  // the page works with its empty movie and falls to the no-showtimes text.
  it.each([
    ['a coming-soon movie', 'jungle-patrol-junior', COMING_SOON_TEXT],
    ['a slug no list holds', 'no-such-movie', NO_MOVIE_SHOWTIMES_TEXT],
  ])('%s shows its text in place of tabs, filters and list', async (_case, slug, text) => {
    await openMovie(slug);
    await settled();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('ShowtimeScreen.dateTab')).toBeNull();
    expect(screen.queryByTestId('ShowtimeScreen.filter.locations')).toBeNull();
  });

  it('a link to another movie while the page is open shows that movie’s own sessions only', async () => {
    const store = await openMovie('monsoon-2049');
    await settled();
    expect(cinemaBlocks().length).toBeGreaterThan(0);
    // Drops the first movie's events, so the moviepage_open found below can only come from the
    // second opening.
    analyticsRecorder.clear();
    // The other movie's answers come late, so the page is seen while they are on their way.
    demo.host.switches.slow = { 'the-durian-heist': 300 };
    // Both actions run in one act, so the checks after it see the page already switched to the new
    // movie with its fetch still running.
    act(() => {
      store.dispatch(setSelectedMovieUrlSlug('the-durian-heist'));
      store.dispatch(
        navigate('ShowtimeScreen', { urlSlug: 'the-durian-heist', trackingType: 'Movies', position: 'p' }),
      );
    });
    expect(screen.getByTestId('ShowtimeScreen.loading')).toBeTruthy();
    expect(cinemaBlocks()).toHaveLength(0);
    expect(analyticsRecorder.events.map((e) => e.name)).toContain('moviepage_open');
    // The push recorder was not cleared and still holds the first movie's trigger, so the last one
    // is taken.
    expect(pushRecorder.triggers.filter((t) => t.key === 'selected_movie').pop()?.value).toBe(
      'The Durian Heist',
    );

    await settled();
    const held = store.getState().showtime.showtimeByMovie;
    // An empty list would pass the check on every cinema below, so its length is checked first.
    expect(held.length).toBeGreaterThan(0);
    expect(held.every((c) => c.movieList?.[0]?.movieUrlSlug === 'the-durian-heist')).toBe(true);
    const first = cinemaBlocks()[0]!.props.testID as string;
    fireEvent.press(screen.getByTestId(`${first}.title`));
    await until(() => slots().length > 0);
    fireEvent.press(slots()[0]!);
    const info = store.getState().showtime.selectedShowtimeInfo;
    expect(info.movie?.urlSlug).toBe('the-durian-heist');
    // The session id is looked up in the demo host's own data, which proves that the slot sold
    // belongs to the new movie and is not merely stored beside its name.
    expect(sessionById(info.sessionId!)?.movie.urlSlug).toBe('the-durian-heist');
  });

  it('under a cinema page that picks another movie it stays as it is, and catches up once on top again', async () => {
    const store = await openMovie('monsoon-2049');
    await settled();
    const code = (cinemaBlocks()[0]!.props.testID as string).split('.').pop()!;
    act(() => {
      // The chosen location is the mark to watch: it has to survive while the page lies underneath
      // and be gone once the page opens afresh.
      store.dispatch(setSelectedLocations([code]));
      store.dispatch(navigate('LocationShowtimeScreen'));
    });
    analyticsRecorder.clear();
    // Spied on only now, after the first movie's fetches, so that only later calls count. The
    // spies still pass the calls through, which the page needs when it catches up.
    const getShowtime = jest.spyOn(showtimesApi, 'getShowtime');
    const getDates = jest.spyOn(showtimesApi, 'getShowtimeDates');
    // A time slot of the cinema page stores its movie before it opens the seat plan.
    act(() => {
      store.dispatch(setSelectedMovieUrlSlug('the-durian-heist'));
    });
    // A short real wait gives an unwanted effect or fetch the time to show itself before the
    // checks that nothing happened.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(analyticsRecorder.events.map((e) => e.name)).toEqual([]);
    expect(getShowtime).not.toHaveBeenCalled();
    expect(getDates).not.toHaveBeenCalled();
    expect(store.getState().showtime.selectedLocations).toEqual([code]);
    expect(cinemaBlocks().length).toBeGreaterThan(0);

    act(() => {
      store.dispatch(pop());
    });
    await settled();
    expect(analyticsRecorder.events.map((e) => e.name).slice(0, 3)).toEqual([
      'moviepage_open',
      'select_item',
      'view_item_list',
    ]);
    // The dates are asked for under the new slug, so the page has really reopened as the other
    // movie and not just changed its heading.
    expect(getDates).toHaveBeenCalledWith(expect.anything(), { movieUrlSlug: 'the-durian-heist' });
    expect(store.getState().showtime.selectedLocations).toEqual([]);
    const held = store.getState().showtime.showtimeByMovie;
    expect(held.every((c) => c.movieList?.[0]?.movieUrlSlug === 'the-durian-heist')).toBe(true);
  });

  it('opens the details panel from the arrow', async () => {
    await openMovie('monsoon-2049');
    await settled();
    expect(screen.queryByText('Directed by: ')).toBeNull();
    fireEvent.press(screen.getByTestId('ShowtimeScreen.details.toggle'));
    expect(screen.getByText('Directed by: ')).toBeTruthy();
    // The event is logged when the opening animation ends, later than the text appears, so it has
    // to be waited for.
    await until(() => analyticsRecorder.events.some((e) => e.name === 'moviepage_moviedetails'));
  });
});
