/*
 * Tests the movie finder and its filter screen through a real store and navigator, plus the pure
 * rules behind them. Helpers build a store, fill it, navigate and only then render, so each screen
 * meets its data on first render. Assertions read what is shown, the route stack, the stored
 * filters and the analytics recorder. The recorder is shared by all tests and is cleared before
 * each one.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigatorHost } from '../../app/navigation/NavigatorHost';
import type { ScreenProps } from '../../navigation/types';
import { analyticsRecorder } from '../../platform/analytics/testDouble';
import { setComingSoon, setNowShowing } from '../../state/movies/actions';
import { setMetaFilters } from '../../state/movies/thunks';
import type { Movie } from '../../state/movies/types';
import { navigate } from '../../state/nav/actions';
import { findStack } from '../../state/nav/reducer';
import type { AppStore } from '../../state/store';
import { withDemoHost } from '../../../test/demoHost';
import { makeTestStore } from '../../../test/renderWithStore';
import { Colors } from '../../theme';
import { filterEventParams, movieCardProps, toggleId } from './findMovie/findMovieRules';
import { FindMovieScreen, NO_RESULTS_TEXT } from './FindMovieScreen';
import { MovieFilterScreen } from './MovieFilterScreen';

/**
 * The cast hides a possible undefined, so the variable has to be set for the test run; the card
 * tests expect asset paths to be prefixed with it.
 */
const BASE = process.env.ORVANE_BASE_URL as string;

/**
 * The id doubles as the slug and names the poster file. The extra fields are spread last, so they
 * can override any default.
 */
const movie = (id: string, title: string, extra: Partial<Movie> = {}): Movie => ({
  id,
  urlSlug: id,
  title,
  poster: { original: `/media/poster/${id}.png` },
  ...extra,
});

/**
 * The titles are picked for the search test: "an" starts a word in Ancient Tides and The Anchor,
 * but sits inside Titan. Titan also has no experiences, so it cannot match a language or
 * experience filter.
 */
const NOW: Movie[] = [
  movie('ancient-tides', 'Ancient Tides', {
    genres: [{ id: 'genre-drama', name: 'Drama' }],
    experiences: [
      { language: { id: 'lang-en', name: 'English' }, movieExperience: { id: 'exp-imax', name: 'IMAX' } },
    ],
  }),
  movie('the-anchor', 'The Anchor', {
    genres: [{ id: 'genre-action', name: 'Action' }],
    experiences: [
      { language: { id: 'lang-ms', name: 'Malay' }, movieExperience: { id: 'exp-classic', name: 'Classic' } },
    ],
  }),
  movie('titan', 'Titan', { genres: [{ id: 'genre-action', name: 'Action' }] }),
];
const SOON: Movie[] = [
  movie('orbit-of-two', 'Orbit of Two', { genres: [{ id: 'genre-scifi', name: 'Sci-Fi' }] }),
];

/**
 * Stands in for the screens these tests navigate to but do not examine.
 */
const Blank = ({ route }: ScreenProps) => <Text testID={route.routeName}>{route.routeName}</Text>;
const screens = { LaunchScreen: Blank, ShowtimeScreen: Blank, FindMovieScreen, MovieFilterScreen };

/**
 * Route names from the bottom of the stack to the top, or an empty list when no stack is found.
 */
const names = (store: AppStore) => (findStack(store.getState().nav)?.routes ?? []).map((r) => r.routeName);
const top = (store: AppStore) => findStack(store.getState().nav)?.routes.slice(-1)[0];
/**
 * Reads movie ids in display order from test ids such as "FindMovieScreen.movie.titan", whose
 * third dot-separated part is the id. A movie id containing a dot would be cut short.
 */
const shownMovies = () =>
  screen.queryAllByTestId(/^FindMovieScreen\.movie\./).map((n) => String(n.props.testID).split('.')[2]);

/**
 * The prepare callback runs after the movies are loaded and before navigation, so filters it sets
 * are already active when the finder first renders.
 */
function openFinder(params?: Record<string, unknown>, prepare?: (store: AppStore) => void) {
  const store = makeTestStore();
  store.dispatch(setNowShowing(NOW));
  store.dispatch(setComingSoon(SOON));
  prepare?.(store);
  store.dispatch(navigate('FindMovieScreen', params));
  render(
    <Provider store={store}>
      <NavigatorHost screens={screens} />
    </Provider>,
  );
  return store;
}

beforeEach(() => analyticsRecorder.clear());
const events = () => analyticsRecorder.events.map((e) => e.name);

describe('FindMovieScreen', () => {
  // The single event at the end also shows that changing tabs does not log the page opening again.
  it('lists now showing first, and coming soon on its tab or when opened on it', () => {
    openFinder();
    expect(shownMovies()).toEqual(['ancient-tides', 'the-anchor', 'titan']);
    fireEvent.press(screen.getByRole('tab', { name: 'Coming Soon' }));
    expect(shownMovies()).toEqual(['orbit-of-two']);
    expect(events()).toEqual(['findmoviepage_open']);
  });

  it('opens on the tab its route names', () => {
    openFinder({ activeTab: 'comingsoon' });
    expect(shownMovies()).toEqual(['orbit-of-two']);
    expect(screen.getByRole('tab', { name: 'Coming Soon' })).toBeSelected();
  });

  // Two changes, "a" and then "an", give one search event. The "an(" step checks that an
  // unbalanced bracket, which would be an invalid regular expression if used raw, gives an empty
  // result instead of an error.
  it('finds titles by a word start, logs the search once, and says when nothing is found', () => {
    const store = openFinder();
    const box = screen.getByLabelText('Search movies');
    expect(box.props.placeholderTextColor).toBe(Colors.grey);
    fireEvent.changeText(box, 'a');
    fireEvent.changeText(box, 'an');
    expect(shownMovies()).toEqual(['ancient-tides', 'the-anchor']);
    expect(events().filter((e) => e === 'findmoviepage_search')).toHaveLength(1);
    expect(store.getState().movies.textFilter).toBe('an');
    fireEvent.changeText(box, 'an(');
    expect(shownMovies()).toEqual([]);
    expect(screen.getByText(NO_RESULTS_TEXT)).toBeTruthy();
  });

  // Action or Drama alone would keep all three movies; adding Malay leaves The Anchor, the one
  // movie with that language. The badge counts chosen values, two genres plus one language, not
  // the movies left.
  it('narrows by filters of different kinds together and widens within one kind', () => {
    openFinder(undefined, (store) =>
      store.dispatch(
        setMetaFilters({
          genreIdFilters: ['genre-action', 'genre-drama'],
          languageIdFilters: ['lang-ms'],
          experienceIdFilters: [],
        }),
      ),
    );
    expect(shownMovies()).toEqual(['the-anchor']);
    expect(within(screen.getByTestId('FindMovieScreen.filterBadge')).getByText('3')).toBeTruthy();
  });

  // LaunchScreen is in the expected stack although no test navigates to it, because the test
  // store's stack already starts with it.
  it('has no badge without filters, and its filter button opens the filter screen', () => {
    const store = openFinder();
    expect(screen.queryByTestId('FindMovieScreen.filterBadge')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    expect(names(store)).toEqual(['LaunchScreen', 'FindMovieScreen', 'MovieFilterScreen']);
  });

  it('a now-showing card carries the chosen experiences to the showtimes', () => {
    const store = openFinder(undefined, (s) =>
      s.dispatch(
        setMetaFilters({ genreIdFilters: [], languageIdFilters: [], experienceIdFilters: ['exp-imax'] }),
      ),
    );
    fireEvent.press(screen.getByTestId('FindMovieScreen.movie.ancient-tides'));
    expect(top(store)?.params).toEqual(
      expect.objectContaining({ urlSlug: 'ancient-tides', selectedExperienceIds: ['exp-imax'] }),
    );
  });
});

describe('movieCardProps', () => {
  // The index 2 becomes position 3, because positions count from one. Of two genres and two
  // emblems the first of each is used, and the last argument, 390, gives a card width of 170.
  it('builds a card from a movie with its place, first genre, poster and rating badge', () => {
    const m = movie('m1', 'M One', {
      genres: [
        { id: 'g1', name: 'Drama' },
        { id: 'g2', name: 'Action' },
      ],
      rating: { name: '18', icon: { original: '/media/rating/18.png' } },
      emblems: [{ label: 'New' }, { label: 'Old' }],
    });
    expect(movieCardProps(m, 2, 'nowshowing', ['e1'], 390)).toEqual({
      id: 'm1',
      type: 'movies',
      emblem: { label: 'New' },
      ratingIcon: `${BASE}/media/rating/18.png`,
      position: 3,
      urlSlug: 'm1',
      title: 'M One',
      genre: 'Drama',
      imageUrl: `${BASE}/media/poster/m1.png`,
      width: 170,
      selectedExperienceIds: ['e1'],
    });
  });

  // A missing genre becomes an empty string, while a missing rating leaves the icon undefined. The
  // chosen experience "e1" is passed in but dropped, as the card is a coming-soon one.
  it('a coming-soon card without rating or genre carries neither', () => {
    const props = movieCardProps(movie('m2', 'M Two'), 0, 'comingsoon', ['e1'], 390);
    expect(props.genre).toBe('');
    expect(props.ratingIcon).toBeUndefined();
    expect(props.selectedExperienceIds).toBeUndefined();
  });
});

describe('filter rules', () => {
  // The cases cover removing a present id, appending a new one, and starting from an empty list
  // with a numeric id. Freezing the input makes the test fail if toggleId changes the list in
  // place.
  it.each([
    [['a', 'b'], 'a', ['b']],
    [['a'], 'b', ['a', 'b']],
    [[], 1, [1]],
  ])('toggleId(%j, %j) is %j', (list, id, expected) => {
    expect(toggleId(Object.freeze([...list]) as (string | number)[], id)).toEqual(expected);
  });

  // The ids go in as c, a, s and the names come out as Action, Comedy, sci-fi: the order of choice
  // is ignored, and by character code lower-case letters follow capitals. A kind with nothing
  // chosen gives an empty string.
  it('names the chosen entries sorted by character code, joined without spaces', () => {
    const vocabularies = {
      genres: [
        { id: 'c', name: 'Comedy' },
        { id: 'a', name: 'Action' },
        { id: 's', name: 'sci-fi' },
      ],
      languages: [{ id: 'en', name: 'English' }],
      experiences: [{ id: 'x', name: 'IMAX' }],
    };
    expect(
      filterEventParams(
        { genreIdFilters: ['c', 'a', 's'], languageIdFilters: [], experienceIdFilters: ['x'] },
        vocabularies,
      ),
    ).toEqual({ Genre: 'Action,Comedy,sci-fi', Experience: 'IMAX', Language: '' });
  });
});

describe('MovieFilterScreen', () => {
  // Called inside this describe block, so any hooks it registers apply to the filter screen tests
  // alone.
  withDemoHost();

  // The finder is opened first so that Save and Back have a screen to return to. Waiting for the
  // Action label means the genres have arrived before a test presses anything.
  async function openFilter(prepare?: (store: AppStore) => void) {
    const store = makeTestStore();
    prepare?.(store);
    store.dispatch(navigate('FindMovieScreen'));
    store.dispatch(navigate('MovieFilterScreen'));
    render(
      <Provider store={store}>
        <NavigatorHost screens={screens} />
      </Provider>,
    );
    await screen.findByLabelText('Action');
    return store;
  }

  // Comedy is pressed before Action, and the store keeps that order while the logged names are
  // sorted. Classic is pressed twice, so it ends up unticked and leaves both the stored list and
  // the logged name empty.
  it('fetches its vocabularies and saves the chosen values, logging their names', async () => {
    const store = await openFilter();
    fireEvent.press(screen.getByLabelText('Comedy'));
    fireEvent.press(screen.getByLabelText('Action'));
    expect(screen.getByLabelText('Action')).toBeChecked();
    fireEvent.press(screen.getByRole('tab', { name: 'Language' }));
    fireEvent.press(await screen.findByLabelText('Malay'));
    fireEvent.press(screen.getByRole('tab', { name: 'Experience' }));
    fireEvent.press(await screen.findByLabelText('Classic'));
    fireEvent.press(screen.getByLabelText('Classic'));
    fireEvent.press(screen.getByLabelText('Save'));

    expect(analyticsRecorder.events).toContainEqual(
      expect.objectContaining({
        name: 'findmoviepage_filter',
        params: { Genre: 'Action,Comedy', Experience: '', Language: 'Malay' },
      }),
    );
    const { genreIdFilters, languageIdFilters, experienceIdFilters } = store.getState().movies;
    expect({ genreIdFilters, languageIdFilters, experienceIdFilters }).toEqual({
      genreIdFilters: ['genre-comedy', 'genre-action'],
      languageIdFilters: ['lang-ms'],
      experienceIdFilters: [],
    });
    expect(names(store)).toEqual(['LaunchScreen', 'FindMovieScreen']);
  });

  // Uses one store for two visits. The first shows that Reset touches just the screen's own
  // choice, because Back leaves the stored genre in place; the second saves after Reset and finds
  // both the genre and the language cleared.
  it('Reset then back leaves the stored filters; Reset then Save clears them', async () => {
    const chosen = {
      genreIdFilters: ['genre-action'],
      languageIdFilters: ['lang-en'],
      experienceIdFilters: [],
    };
    const store = await openFilter((s) => s.dispatch(setMetaFilters(chosen)));
    expect(screen.getByLabelText('Action')).toBeChecked();
    fireEvent.press(screen.getByLabelText('Reset'));
    expect(screen.getByLabelText('Action')).not.toBeChecked();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(store.getState().movies.genreIdFilters).toEqual(['genre-action']);

    // A direct dispatch needs act so that React finishes rendering the reopened screen; fireEvent
    // does this wrapping by itself.
    act(() => {
      store.dispatch(navigate('MovieFilterScreen'));
    });
    fireEvent.press(await screen.findByLabelText('Reset'));
    fireEvent.press(screen.getByLabelText('Save'));
    expect(store.getState().movies.genreIdFilters).toEqual([]);
    expect(store.getState().movies.languageIdFilters).toEqual([]);
  });
});
