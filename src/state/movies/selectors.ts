/*
 * Derives what the screens show of movies and seat plans from the stored state, without changing
 * it. The finder's lists pass through two stages: the title text first, then genre, language and
 * experience on what is left. Results built with `createSelector` are kept until one of their
 * inputs is replaced by reference, so reducers must store new arrays and objects instead of
 * changing old ones.
 */
import { createSelector } from 'reselect';
import type { RootState } from '../store';
import { Metrics } from '../../theme';
import { getLoyaltyBookingHistory } from '../auth/selectors';
import { buildSeatLayout } from './seatLayout';
import { titleMatcher } from './textFilter';
import type { Id, Movie, SeatLayout, SeatLegend, SeatPlanSettings } from './types';

const getMovies = (state: RootState) => state.movies;
const getNowShowing = (state: RootState) => state.movies.nowShowing;
const getComingSoon = (state: RootState) => state.movies.comingSoon;

/**
 * The empty slug means nothing is selected and must not reach the search, where a movie with an
 * empty slug would match it.
 */
const movieWithSlug = (nowShowing: Movie[], comingSoon: Movie[], slug: string): Movie | undefined => {
  if (!slug) return undefined;
  return nowShowing.find((m) => m.urlSlug === slug) ?? comingSoon.find((m) => m.urlSlug === slug);
};

/**
 * The inputs are passed to `movieWithSlug` by position, so their order must stay that of its
 * parameters.
 */
export const getSelectedMovie = createSelector(
  [getNowShowing, getComingSoon, (state: RootState) => state.movies.selectedMovieUrlSlug],
  movieWithSlug,
);

/** The movie of a slug, as `getSelectedMovie` finds the selected one: now showing first. */
export const getMovieBySlug = (state: RootState, slug: string): Movie | undefined =>
  movieWithSlug(state.movies.nowShowing, state.movies.comingSoon, slug);

export interface MovieLists {
  nowShowing: Movie[];
  comingSoon: Movie[];
}

/**
 * An empty text gives back the same array, not a copy.
 */
const byTitle = (list: Movie[], text: string): Movie[] => {
  if (text.length === 0) return list;
  const matches = titleMatcher(text);
  return list.filter((m) => matches(m.title));
};

export const getTextFilterdMovies = createSelector(
  [getNowShowing, getComingSoon, (state: RootState) => state.movies.textFilter],
  (nowShowing, comingSoon, text): MovieLists => ({
    nowShowing: byTitle(nowShowing, text),
    comingSoon: byTitle(comingSoon, text),
  }),
);

/**
 * An empty filter lets everything through, even a movie without ids. Otherwise one shared id is
 * enough: filters [1, 2] accept ids [2, 5] and refuse [].
 */
const anyOf = (filters: Id[], ids: Array<Id | undefined>): boolean =>
  filters.length === 0 || ids.some((id) => id !== undefined && filters.includes(id));

export const getTextAndMetaFilteredMovies = createSelector(
  [
    getTextFilterdMovies,
    (state: RootState) => state.movies.genreIdFilters,
    (state: RootState) => state.movies.languageIdFilters,
    (state: RootState) => state.movies.experienceIdFilters,
  ],
  (lists, genres, languages, experiences): MovieLists => {
    // Language and experience are looked up separately over all of a movie's experiences, so the
    // two matches may come from different entries.
    const keep = (m: Movie): boolean =>
      anyOf(
        genres,
        (m.genres ?? []).map((g) => g.id),
      ) &&
      anyOf(
        languages,
        (m.experiences ?? []).map((e) => e.language?.id),
      ) &&
      anyOf(
        experiences,
        (m.experiences ?? []).map((e) => e.movieExperience?.id),
      );
    return { nowShowing: lists.nowShowing.filter(keep), comingSoon: lists.comingSoon.filter(keep) };
  },
);

export const getMetaFilterLength = (state: RootState): number =>
  state.movies.genreIdFilters.length +
  state.movies.languageIdFilters.length +
  state.movies.experienceIdFilters.length;

export const getFavouriteComingSoonMovies = createSelector([getComingSoon], (list) =>
  list.filter((m) => m.isFavourite === true),
);

export const getFavouriteNowShowingMovies = createSelector([getNowShowing], (list) =>
  list.filter((m) => m.isFavourite === true),
);

export interface ImportantMovieDates {
  booked: Array<Movie & { date?: string }>;
  notBooked: Movie[];
}

/**
 * Each favourite lands in exactly one list, in now-showing order. The first history entry with its
 * id gives the date, so the order of the history matters when a movie was booked twice. Booked
 * movies are copies carrying `date`; the stored ones stay unchanged.
 */
export const getImportantMovieDatesMovies = createSelector(
  [getFavouriteNowShowingMovies, getLoyaltyBookingHistory],
  (favourites, history): ImportantMovieDates => {
    const booked: ImportantMovieDates['booked'] = [];
    const notBooked: Movie[] = [];
    const entries = Array.isArray(history) ? history : [];
    for (const movie of favourites) {
      const entry = entries.find((h) => h?.movieDetails?.id === movie.id);
      if (entry) booked.push({ ...movie, date: entry.sessionDateTime });
      else notBooked.push(movie);
    }
    return { booked, notBooked };
  },
);

// The model is rebuilt only when the stored plan's layout or legends are replaced.
export const getSeatLayout = createSelector(
  [(state: RootState) => state.movies.seatLayout.seatplan.seatLayoutData, getSeatLayoutLegends],
  (seatLayoutData, _legends): SeatLayout | undefined => buildSeatLayout(seatLayoutData, Metrics.screenWidth),
);

/**
 * Must stay a function declaration: `getSeatLayout` above names it while the module loads, when a
 * `const` would not be initialised yet.
 */
export function getSeatLayoutLegends(state: RootState): Record<string, SeatLegend> {
  return getMovies(state).seatLayout.legends;
}

/**
 * One shared object, so that reads without settings give the same reference each time.
 */
const EMPTY_SETTINGS: SeatPlanSettings = {};

export function getSeatLayoutSettings(state: RootState): SeatPlanSettings {
  return getMovies(state).seatLayout.settings ?? EMPTY_SETTINGS;
}
