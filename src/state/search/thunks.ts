import type { AppThunk } from '../store';
import { contentSearchApi } from '../../services';
import { noBody } from '../records';
import * as v from 'valibot';
import { runRequest, type RequestRule } from '../requests';
import { contentSearchResultAction } from './actions';
import { contentSearchResultSchema } from './schemas';
import type { ContentSearchResult } from './types';
import { errorName } from '../../utils/errors';

export const setContentSearchResult =
  (contentSearchResult: ContentSearchResult): AppThunk =>
  (dispatch) => {
    dispatch(contentSearchResultAction(contentSearchResult));
  };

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
        const answer = await contentSearchApi.queryContentSearch(contentSearchResultSchema, { query });
        if (!call.current()) return false;
        console.log('contentSearch', answer.status, answer.problem ?? '');
        if (answer.ok) {
          dispatch(setContentSearchResult(answer.data));
          return true;
        }
        if (v.is(noBody, answer.data)) return false;
        // Another answer with a body (an error record, a page): it lists no results.
        dispatch(setContentSearchResult({}));
        return true;
      } catch (e) {
        console.warn('queryContentSearch failed', errorName(e));
        return false;
      }
    })) ?? false;
