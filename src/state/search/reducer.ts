import type { Action } from 'redux';

// Placeholder until this slice's own state lands: an empty record.
export type SearchState = Record<string, never>;

export const initialSearchState: SearchState = {};

export function searchReducer(state: SearchState = initialSearchState, _action: Action): SearchState {
  return state;
}
