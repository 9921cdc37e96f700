import type { AppThunk } from '../store';
import { contentSearchApi } from '../../services';
import { takeRecord } from '../records';
import { runRequest, type RequestRule } from '../requests';
import { contentSearchResultAction } from './actions';
import { contentSearchResultSchema } from './schemas';
import type { ContentSearchResult } from './types';

export const setContentSearchResult =
  (contentSearchResult: ContentSearchResult): AppThunk =>
  (dispatch) => {
    dispatch(contentSearchResultAction(contentSearchResult));
  };

/** "No body" is absent, null or the empty text alike. */
const hasBody = (data: unknown): boolean => data !== undefined && data !== null && data !== '';

// The results shown are the latest query's.
const SEARCH: RequestRule = { slot: 'search' };

/**
 * Asks the content search for a text. Each keystroke sends its own query; only the answer to
 * the latest one is stored, so a slow earlier answer never replaces a newer one. Any answer with
 * a body is stored, whatever its status (one without the three lists shows as no results); an
 * answer without a body (no connection, a time-out) changes nothing. Resolves, after the store
 * was written, to whether this answer was stored.
 */
export const queryContentSearch =
  ({ query }: { query: string }): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) =>
    (await runRequest(dispatch, getState, SEARCH, async (call) => {
      try {
        const response = await contentSearchApi.queryContentSearch({ query });
        if (!call.current()) return false;
        console.log('contentSearch', response.status, response.problem ?? '');
        if (!hasBody(response.data)) return false;
        dispatch(
          setContentSearchResult(takeRecord(contentSearchResultSchema, response.data, 'search answer') ?? {}),
        );
        return true;
      } catch (e) {
        console.warn('queryContentSearch failed', e instanceof Error ? e.name : 'unknown');
        return false;
      }
    })) ?? false;
