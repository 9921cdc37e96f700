/*
 * Calls the search reducer directly, without a store, to pin down which fields of a result it
 * stores, what the global reset gives back, and that a foreign action changes nothing.
 */
import { GLOBAL_RESET_STORE } from '../resetActions';
import { contentSearchResultAction } from './actions';
import { initialSearchState, searchReducer } from './reducer';
import type { ContentSearchResult } from './types';

describe('searchReducer', () => {
  const result: ContentSearchResult = Object.freeze({
    nowShowing: [{ title: 'A', urlSlug: 'a' }],
    comingSoon: [],
    cinemas: [{ name: 'C', urlSlug: 'c' }],
  });

  it('keeps the three lists and drops any other field', () => {
    // The cast lets the extra `total` past the type checker, as an answer could carry it at run
    // time.
    const next = searchReducer(
      initialSearchState,
      contentSearchResultAction({ ...result, total: 3 } as ContentSearchResult),
    );
    expect(next.contentSearchResult).toEqual(result);
  });

  it('returns to the initial state on the global reset and ignores other actions', () => {
    const filled = searchReducer(initialSearchState, contentSearchResultAction(result));
    expect(searchReducer(filled, { type: GLOBAL_RESET_STORE })).toEqual({ contentSearchResult: {} });
    // Compared by identity: an unchanged reference keeps the memoized selectors from recomputing.
    expect(searchReducer(filled, { type: 'OTHER' })).toBe(filled);
  });
});
