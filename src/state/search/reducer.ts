/*
 * Keeps the latest content-search result, replacing it whole with each new one and emptying it on
 * the global reset.
 */
import type { Action } from 'redux';
import { GLOBAL_RESET_STORE } from '../resetActions';
import { SEARCH_SET_CONTENT_SEARCH_RESULT, type SearchAction } from './actions';
import type { SearchState } from './types';

export type { SearchState } from './types';

export const initialSearchState: SearchState = { contentSearchResult: {} };

export function searchReducer(state: SearchState = initialSearchState, incoming: Action): SearchState {
  const action = incoming as SearchAction;
  if (action.type === SEARCH_SET_CONTENT_SEARCH_RESULT) {
    // Only the three lists are kept; any other field of the answer is dropped.
    const { comingSoon, nowShowing, cinemas } = action.contentSearchResult ?? {};
    // A list the answer lacks is stored as an undefined field, so `{}` becomes three undefined
    // fields, which the flattening selector turns into no rows.
    return { ...state, contentSearchResult: { comingSoon, nowShowing, cinemas } };
  }
  if (incoming.type === GLOBAL_RESET_STORE) return initialSearchState;
  return state;
}
