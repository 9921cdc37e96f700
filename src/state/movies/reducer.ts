import type { Action } from 'redux';

// Placeholder until this slice's own state lands: an empty record.
export type MoviesState = Record<string, never>;

export const initialMoviesState: MoviesState = {};

export function moviesReducer(state: MoviesState = initialMoviesState, _action: Action): MoviesState {
  return state;
}
