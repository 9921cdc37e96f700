/*
 * Defines the actions that `moviesReducer` answers with a new movies state: their type texts, a
 * union of their shapes and the functions that build them. The union is told apart by `type`, so a
 * `case` in the reducer sees the payload of that action alone. The builders have no side effects;
 * a caller must dispatch what they return.
 */
import type { HeroBanner, Id, MetaFilters, Movie, SeatPlanAnswer } from './types';

export const MOVIES_SET_NOW_SHOWING = 'MOVIES_SET_NOW_SHOWING';
/**
 * This text and the next one differ from their constants' names, and the reducer test pins both.
 * Compare with the constant, not with a text typed from its name.
 */
export const MOVIES_SET_COMING_SOON = 'MOVIES_GET_COMING_SOON';
export const MOVIES_SET_HOME_BANNERS = 'MOVIES_SET_BANNERS';
export const MOVIES_SET_SEAT_LAYOUT = 'MOVIES_SET_SEAT_LAYOUT';
export const MOVIES_SET_SEAT_LAYOUT_IN_PROGRESS = 'MOVIES_SET_SEAT_LAYOUT_IN_PROGRESS';
export const MOVIES_SET_SELECTED_MOVIE_URL_SLUG = 'MOVIES_SET_SELECTED_MOVIE_URL_SLUG';
export const MOVIES_SET_TEXT_FILTER = 'MOVIES_SET_TEXT_FILTER';
export const MOVIES_SET_META_FILTERS = 'MOVIES_SET_META_FILTERS';
export const MOVIES_SET_FAVOURITE_MOVIE = 'MOVIES_SET_FAVOURITE_MOVIE';
export const MOVIES_CLEAR_FAVOURITES = 'MOVIES_CLEAR_FAVOURITES';

/**
 * The reducer casts what it receives to this union, so a new action needs a member here and a
 * `case` there.
 */
export type MoviesAction =
  | { type: typeof MOVIES_SET_NOW_SHOWING; movies: Movie[] }
  | { type: typeof MOVIES_SET_COMING_SOON; movies: Movie[] }
  | { type: typeof MOVIES_SET_HOME_BANNERS; banners: HeroBanner[] }
  | { type: typeof MOVIES_SET_SEAT_LAYOUT; layout: SeatPlanAnswer }
  | { type: typeof MOVIES_SET_SEAT_LAYOUT_IN_PROGRESS; status: boolean }
  | { type: typeof MOVIES_SET_SELECTED_MOVIE_URL_SLUG; urlSlug: string }
  | { type: typeof MOVIES_SET_TEXT_FILTER; textFilter: string }
  | ({ type: typeof MOVIES_SET_META_FILTERS } & MetaFilters)
  | { type: typeof MOVIES_SET_FAVOURITE_MOVIE; movieId: Id; isFavourite: boolean }
  | { type: typeof MOVIES_CLEAR_FAVOURITES };

/**
 * The list replaces the stored one whole, favourite marks included.
 */
export const setNowShowing = (movies: Movie[]): MoviesAction => ({ type: MOVIES_SET_NOW_SHOWING, movies });

/** Every movie stored as coming soon carries `isComingSoon`. */
export const setComingSoon = (movies: Movie[]): MoviesAction => ({
  type: MOVIES_SET_COMING_SOON,
  movies: movies.map((m) => ({ ...m, isComingSoon: true })),
});

export const setHomeBanners = (banners: HeroBanner[]): MoviesAction => ({
  type: MOVIES_SET_HOME_BANNERS,
  banners,
});

export const setSeatLayout = (layout: SeatPlanAnswer): MoviesAction => ({
  type: MOVIES_SET_SEAT_LAYOUT,
  layout,
});

export const setSeatLayoutInProgress = (status: boolean): MoviesAction => ({
  type: MOVIES_SET_SEAT_LAYOUT_IN_PROGRESS,
  status,
});

/**
 * The reducer looks for `movieId` in the coming-soon list only and compares strictly: the number 7
 * does not find the text '7'.
 */
export const setFavouriteMovie = (movieId: Id, isFavourite: boolean): MoviesAction => ({
  type: MOVIES_SET_FAVOURITE_MOVIE,
  movieId,
  isFavourite,
});

export const selectedMovieUrlSlugAction = (urlSlug: string): MoviesAction => ({
  type: MOVIES_SET_SELECTED_MOVIE_URL_SLUG,
  urlSlug,
});

export const textFilterAction = (textFilter: string): MoviesAction => ({
  type: MOVIES_SET_TEXT_FILTER,
  textFilter,
});

/**
 * The three filters are replaced together, so a caller that changes one must pass the other two as
 * they stand.
 */
export const metaFiltersAction = (filters: MetaFilters): MoviesAction => ({
  type: MOVIES_SET_META_FILTERS,
  genreIdFilters: filters.genreIdFilters,
  languageIdFilters: filters.languageIdFilters,
  experienceIdFilters: filters.experienceIdFilters,
});

/**
 * Takes every favourite mark out of the movie lists: the marks of the member's lists and those
 * set by hearts, so none of them reaches whoever uses the phone next.
 */
export const clearFavouriteMovies = (): MoviesAction => ({ type: MOVIES_CLEAR_FAVOURITES });
