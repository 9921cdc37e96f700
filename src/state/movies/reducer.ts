/*
 * Computes the next movies state from the current one and an action, starting with empty lists,
 * filters and seat plan. Plain set actions replace whole fields, while the two favourite actions
 * rewrite marks inside the lists through helpers. State is not changed in place: a helper copies
 * what it alters and returns the very list it was given when there is nothing to alter.
 */
import type { Action } from 'redux';
import { GLOBAL_RESET_STORE } from '../resetActions';
import {
  MOVIES_CLEAR_FAVOURITES,
  MOVIES_SET_COMING_SOON,
  MOVIES_SET_FAVOURITE_MOVIE,
  MOVIES_SET_HOME_BANNERS,
  MOVIES_SET_META_FILTERS,
  MOVIES_SET_NOW_SHOWING,
  MOVIES_SET_SEAT_LAYOUT,
  MOVIES_SET_SEAT_LAYOUT_IN_PROGRESS,
  MOVIES_SET_SELECTED_MOVIE_URL_SLUG,
  MOVIES_SET_TEXT_FILTER,
  type MoviesAction,
} from './actions';
import type { Id, Movie, MoviesState, SeatPlanAnswer } from './types';

export type { MoviesState } from './types';

/** The empty seat plan: the initial value and what a failed fetch stores. */
export const emptySeatLayout = (): SeatPlanAnswer => ({ legends: {}, seatplan: { seatLayoutData: {} } });

/**
 * The global reset returns this very object, so writing into it would spoil later resets.
 */
export const initialMoviesState: MoviesState = {
  nowShowing: [],
  comingSoon: [],
  homeBanners: [],
  seatLayout: emptySeatLayout(),
  seatLayoutInProgress: false,
  selectedMovieUrlSlug: '',
  textFilter: '',
  genreIdFilters: [],
  languageIdFilters: [],
  experienceIdFilters: [],
};

/** Marks the first movie with that id; the same list back when none has it. */
function markFavourite(list: Movie[], movieId: Id, isFavourite: boolean): Movie[] {
  // Strict comparison: 7 and '7' are different ids. With ids 'c' and 'shared', a heart for
  // 'shared' gives i = 1; slot 1 gets a copy with the mark and slot 0 keeps its object.
  const i = list.findIndex((m) => m.id === movieId);
  if (i < 0) return list;
  const next = list.slice();
  next[i] = { ...list[i]!, isFavourite };
  return next;
}

/** The list without a favourite mark on any movie; the same list when none carries one. */
function unmarked(list: Movie[]): Movie[] {
  // `in` tests for the key, so a mark of false or undefined is found too.
  if (!list.some((m) => 'isFavourite' in m)) return list;
  // Drops the key itself instead of setting it to undefined; movies without a mark are copied as
  // well.
  return list.map(({ isFavourite: _mark, ...movie }) => movie);
}

export function moviesReducer(state: MoviesState = initialMoviesState, incoming: Action): MoviesState {
  // The cast only helps the type checker. Actions of other slices arrive here too and fall to
  // `default`.
  const action = incoming as MoviesAction;
  switch (action.type) {
    case MOVIES_SET_NOW_SHOWING:
      return { ...state, nowShowing: action.movies };
    case MOVIES_SET_COMING_SOON:
      return { ...state, comingSoon: action.movies };
    case MOVIES_SET_HOME_BANNERS:
      return { ...state, homeBanners: action.banners };
    case MOVIES_SET_SEAT_LAYOUT:
      return { ...state, seatLayout: action.layout };
    case MOVIES_SET_SEAT_LAYOUT_IN_PROGRESS:
      return { ...state, seatLayoutInProgress: action.status };
    case MOVIES_SET_SELECTED_MOVIE_URL_SLUG:
      return { ...state, selectedMovieUrlSlug: action.urlSlug };
    case MOVIES_SET_TEXT_FILTER:
      return { ...state, textFilter: action.textFilter };
    case MOVIES_SET_META_FILTERS:
      return {
        ...state,
        genreIdFilters: action.genreIdFilters,
        languageIdFilters: action.languageIdFilters,
        experienceIdFilters: action.experienceIdFilters,
      };
    case MOVIES_SET_FAVOURITE_MOVIE: {
      // Hearts are only shown on coming-soon movies; the now-showing marks stay the service's.
      const comingSoon = markFavourite(state.comingSoon, action.movieId, action.isFavourite);
      // The same list back means no movie matched; returning the old state then spares its readers
      // a change.
      return comingSoon === state.comingSoon ? state : { ...state, comingSoon };
    }
    case MOVIES_CLEAR_FAVOURITES:
      // Gives a new state object even when neither list carried a mark, though the lists then stay
      // the same.
      return { ...state, nowShowing: unmarked(state.nowShowing), comingSoon: unmarked(state.comingSoon) };
    default:
      // The reset is not a member of `MoviesAction`, so it is tested on `incoming` here and not as
      // a `case`.
      if (incoming.type === GLOBAL_RESET_STORE) return initialMoviesState;
      return state;
  }
}
