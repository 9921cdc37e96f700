/*
 * Lists probes of the catalogue pages and hands them, with the demo host, to probeTable. An entry
 * names the request path to spoil and the action that opens or uses the page. The movie, cinema
 * and search entries first load the catalogue into the store; the two filter entries open their
 * screen with no such step. Every entry here expects a silent failure.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { withDemoHost } from '../demoHost';
import { fetchLocationRegions, setSelectedCinemaCode } from '../../src/state/locations/thunks';
import { fetchHomeScreenData, setSelectedMovieUrlSlug } from '../../src/state/movies/thunks';
import { navigate } from '../../src/state/nav/actions';
import type { AppStore } from '../../src/state/store';
import { probeTable, type ScreenProbe } from './probeKit';

// The movie page, the cinema page, search and the movie filters, one answer spoiled at a time.

const demo = withDemoHost();

const MOVIE = 'monsoon-2049';
const CINEMA = '1001';

/**
 * The two fetches are awaited in turn, so both have finished before a page is opened on their
 * data.
 */
const catalogue = async (store: AppStore) => {
  await store.dispatch(fetchHomeScreenData());
  await store.dispatch(fetchLocationRegions());
};
/**
 * The slug is put in the store before the navigation, and the route carries the same slug as its
 * parameter.
 */
const openMovie = (store: AppStore) => {
  store.dispatch(setSelectedMovieUrlSlug(MOVIE));
  store.dispatch(navigate('ShowtimeScreen', { urlSlug: MOVIE }));
};
/**
 * The route takes no parameter here, so the chosen cinema travels through the store alone and has
 * to be dispatched first.
 */
const openCinema = (store: AppStore) => {
  store.dispatch(setSelectedCinemaCode(CINEMA));
  store.dispatch(navigate('LocationShowtimeScreen'));
};
/**
 * The async act lets promise callbacks and state updates set off by the typed text run before the
 * step returns.
 */
const search = async () => {
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText('Search movies and cinemas'), 'harb');
  });
};

/**
 * The question marks keep the showtime paths apart: as text, '/showtimes?' does not occur inside
 * '/showtimes/date?'.
 */
const PAGES: ScreenProbe[] = [
  {
    name: 'movie page dates',
    path: '/showtimes/date?',
    failure: 'silent',
    before: catalogue,
    act: openMovie,
  },
  { name: 'movie page sessions', path: '/showtimes?', failure: 'silent', before: catalogue, act: openMovie },
  {
    name: 'cinema page dates',
    path: '/showtimes/date?',
    failure: 'silent',
    before: catalogue,
    act: openCinema,
  },
  {
    name: 'cinema page sessions',
    path: '/showtimes?',
    failure: 'silent',
    before: catalogue,
    act: openCinema,
  },
  {
    name: 'search',
    path: '/content-searches',
    failure: 'silent',
    before: catalogue,
    lead: (store) => store.dispatch(navigate('SearchScreen')),
    act: search,
  },
  {
    name: 'movie filter genres and languages',
    path: '/api/meta-information/',
    failure: 'silent',
    act: (store) => store.dispatch(navigate('MovieFilterScreen')),
  },
  {
    name: 'movie filter experiences',
    path: '/api/movie-experiences/',
    failure: 'silent',
    act: (store) => store.dispatch(navigate('MovieFilterScreen')),
  },
];

probeTable('catalogue pages under a spoiled answer', demo, PAGES);
