/*
 * Runs the two filter screens against a real test store, from the stored choice through presses to
 * what Apply writes back. Each suite's open helper fills the store and the navigation stack before
 * rendering, and the tests then compare the ticked rows with the store. The rule under test
 * throughout is that ticks are a working copy: the stored choice changes on Apply and not before.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { fetchLocationRegions } from '../../../state/locations/thunks';
import { setSelectedMovieUrlSlug } from '../../../state/movies/thunks';
import { navigate } from '../../../state/nav/actions';
import { setSelectedExperiences, setSelectedLocations } from '../../../state/showtime/actions';
import { fetchShowtimesByMovie } from '../../../state/showtime/thunks';
import { withDemoHost } from '../../../../test/demoHost';
import { makeTestStore, renderWithStore } from '../../../../test/renderWithStore';
import { topRoute } from '../../../../test/routedScreen';
import { until } from '../../../../test/until';
import { ExperienceFilterScreen } from '../ExperienceFilterScreen';
import { LocationFilterScreen } from '../LocationFilterScreen';
import { Colors } from '../../../theme';

withDemoHost();

/**
 * The role filter matters because other elements may have ids that start with the same prefix.
 */
const rows = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix}\\.`))
    .filter((n) => n.props.accessibilityRole === 'checkbox');
/**
 * The entry's id is the last dot-separated piece of the test id, so
 * "LocationFilterScreen.cinema.1001" yields "1001". An id that itself held a dot would be cut
 * short.
 */
const ticked = (prefix: string) =>
  rows(prefix)
    .filter((n) => n.props.accessibilityState?.checked)
    .map((n) => String(n.props.testID).split('.').pop());

describe('LocationFilterScreen', () => {
  // Regions and the stored choice go in before rendering so that the screen starts from them.
  // ShowtimeScreen is opened first so that there is a screen underneath for Apply to return to.
  async function open(stored: string[] = []) {
    const store = makeTestStore();
    await store.dispatch(fetchLocationRegions());
    store.dispatch(setSelectedLocations(stored));
    store.dispatch(navigate('ShowtimeScreen'));
    store.dispatch(navigate('LocationFilterScreen'));
    renderWithStore(<LocationFilterScreen />, store);
    return store;
  }

  it('lists every cinema of the chain, ticks the stored ones, and stores the working choice on Apply', async () => {
    const store = await open(['1001']);
    const all = store.getState().locations.regions.flatMap((r) => r.cinemas);
    expect(rows('LocationFilterScreen.cinema')).toHaveLength(all.length);
    expect(ticked('LocationFilterScreen.cinema')).toEqual(['1001']);
    // Has to be a cinema other than 1001, since the test ticks this one and unticks that one.
    const other = all[1]!.code;
    fireEvent.press(screen.getByTestId(`LocationFilterScreen.cinema.${other}`));
    fireEvent.press(screen.getByTestId('LocationFilterScreen.cinema.1001'));
    // Both presses have happened, yet the store still holds the old choice.
    expect(store.getState().showtime.selectedLocations).toEqual(['1001']);
    fireEvent.press(screen.getByTestId('LocationFilterScreen.apply'));
    // The working choice went from 1001 to both cinemas, then to the new one alone.
    expect(store.getState().showtime.selectedLocations).toEqual([other]);
    expect(topRoute(store)!.routeName).toBe('ShowtimeScreen');
  });

  it('Reset empties only the working choice: back keeps the stored one, Apply empties it', async () => {
    const store = await open(['1001']);
    fireEvent.press(screen.getByTestId('LocationFilterScreen.reset'));
    expect(ticked('LocationFilterScreen.cinema')).toEqual([]);
    // Leaving the screen at this point would keep 1001, because Reset has not touched the store.
    expect(store.getState().showtime.selectedLocations).toEqual(['1001']);
    fireEvent.press(screen.getByTestId('LocationFilterScreen.apply'));
    expect(store.getState().showtime.selectedLocations).toEqual([]);
  });

  it('searches names literally and without regard to case, and keeps the text for next time', async () => {
    const store = await open();
    const name = store.getState().locations.regions[0]!.cinemas[0]!.name;
    expect(screen.getByTestId('LocationFilterScreen.search').props.placeholderTextColor).toBe(Colors.grey);
    fireEvent.changeText(screen.getByTestId('LocationFilterScreen.search'), name.toUpperCase());
    expect(rows('LocationFilterScreen.cinema').map((n) => n.props.accessibilityLabel)).toContain(name);
    // Read as a regular expression this text would match every name, so finding no rows shows that
    // it is searched for as plain characters.
    fireEvent.changeText(screen.getByTestId('LocationFilterScreen.search'), '.*');
    expect(rows('LocationFilterScreen.cinema')).toHaveLength(0);
    expect(store.getState().showtime.locationFilterQuery).toBe('.*');
  });
});

describe('ExperienceFilterScreen', () => {
  // The movie's showtimes must be fetched before rendering, because their answer supplies the list
  // of experiences on offer.
  async function open(stored: string[]) {
    const store = makeTestStore();
    store.dispatch(setSelectedMovieUrlSlug('monsoon-2049'));
    await store.dispatch(fetchShowtimesByMovie('monsoon-2049'));
    store.dispatch(setSelectedExperiences(stored));
    store.dispatch(navigate('ShowtimeScreen'));
    store.dispatch(navigate('ExperienceFilterScreen'));
    renderWithStore(<ExperienceFilterScreen />, store);
    return store;
  }

  it('ticks only stored experiences the answer lists; Apply stores, sends and fetches again on the same date', async () => {
    // A separate store fetches the same showtimes first, since the offered ids are needed to build
    // the stored choice passed to open.
    const pre = makeTestStore();
    await pre.dispatch(fetchShowtimesByMovie('monsoon-2049'));
    const offered = pre.getState().showtime.experienceList.map((e) => String(e.experienceId));
    expect(offered.length).toBeGreaterThan(1);
    // The id "gone" is not on offer, so it must get no tick and must be missing from what Apply
    // stores.
    const store = await open([offered[0]!, 'gone']);
    const date = store.getState().showtime.movieFilters.date;
    expect(ticked('ExperienceFilterScreen.experience')).toEqual([offered[0]]);
    fireEvent.press(screen.getByTestId(`ExperienceFilterScreen.experience.${offered[1]}`));
    fireEvent.press(screen.getByTestId('ExperienceFilterScreen.apply'));
    const s = store.getState().showtime;
    expect(s.selectedExperiences).toEqual([offered[0], offered[1]]);
    // The ids are sent as one comma-joined string, while the date stays the one in use before
    // Apply.
    expect(s.movieFilters).toEqual({ date, experienceId: `${offered[0]},${offered[1]}` });
    // Checked without waiting, so Apply itself must have started the fetch by the time the press
    // returns.
    expect(s.showtimeByMovieInProgress).toBe(true);
    expect(topRoute(store)!.routeName).toBe('ShowtimeScreen');
    await until(() => !store.getState().showtime.showtimeByMovieInProgress);
    expect(store.getState().showtime.currentShowtimeDate).toBe(date);
  });

  it('Reset then Apply stores an empty choice and fetches with an empty filter', async () => {
    const store = await open(['exp-luxe']);
    fireEvent.press(screen.getByTestId('ExperienceFilterScreen.reset'));
    fireEvent.press(screen.getByTestId('ExperienceFilterScreen.apply'));
    expect(store.getState().showtime.selectedExperiences).toEqual([]);
    expect(store.getState().showtime.movieFilters.experienceId).toBe('');
    // Lets the fetch begun by Apply finish before the test ends.
    await until(() => !store.getState().showtime.showtimeByMovieInProgress);
  });
});
