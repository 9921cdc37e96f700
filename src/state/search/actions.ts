/*
 * Defines the one action that brings a content-search result to the search reducer; the creator
 * passes the result on untouched, and the reducer trims it.
 */
import type { ContentSearchResult } from './types';

export const SEARCH_SET_CONTENT_SEARCH_RESULT = 'SEARCH_SET_CONTENT_SEARCH_RESULT';

export interface SetContentSearchResultAction {
  type: typeof SEARCH_SET_CONTENT_SEARCH_RESULT;
  contentSearchResult: ContentSearchResult;
}

export type SearchAction = SetContentSearchResultAction;

export const contentSearchResultAction = (contentSearchResult: ContentSearchResult): SearchAction => ({
  type: SEARCH_SET_CONTENT_SEARCH_RESULT,
  contentSearchResult,
});
