import type { AppThunk } from '../store';
import { contentSearchApi } from '../../services';
import { DEFAULT_ERROR_MESSAGE, getErrorFromResponse } from '../../utils';
import { showError } from '../common/thunks';
import { createRequestTracker } from '../showtime/latestRequest';
import { contentSearchResultAction } from './actions';
import type { ContentSearchResult } from './types';

export const setContentSearchResult =
  (contentSearchResult: ContentSearchResult): AppThunk =>
  (dispatch) => {
    dispatch(contentSearchResultAction(contentSearchResult));
  };

const searches = createRequestTracker();

const isCompleteResult = (data: unknown): data is ContentSearchResult => {
  if (typeof data !== 'object' || data === null) return false;
  const r = data as ContentSearchResult;
  return Array.isArray(r.nowShowing) && Array.isArray(r.comingSoon) && Array.isArray(r.cinemas);
};

/**
 * Asks the content search for a text. Each keystroke sends its own query; only the answer to
 * the latest one is stored, so a slow earlier answer never replaces a newer one. A failed or
 * incomplete answer keeps the shown results and is reported. Resolves (after the store was
 * written) to whether this answer was stored.
 */
export const queryContentSearch =
  ({ query }: { query: string }): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const isLatest = searches.begin();
    try {
      const response = await contentSearchApi.queryContentSearch({ query });
      if (!isLatest()) return false;
      console.log('contentSearch', response.status, response.problem ?? '');
      if (response.status !== 200 || !isCompleteResult(response.data)) {
        dispatch(showError(response.status === 200 ? DEFAULT_ERROR_MESSAGE : getErrorFromResponse(response)));
        return false;
      }
      dispatch(setContentSearchResult(response.data));
      return true;
    } catch (e) {
      console.warn('queryContentSearch failed', e instanceof Error ? e.name : 'unknown');
      return false;
    }
  };
