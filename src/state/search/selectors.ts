import { createSelector } from 'reselect';
import type { RootState } from '../store';
import { getLocations } from '../locations/selectors';
import type { Cinema } from '../locations/types';
import type { FlattenedSearchEntry, SearchCinemaEntry } from './types';

export const getContentSearchResult = (state: RootState) => state.search.contentSearchResult;

export const getFlattenedContentSearchResults = createSelector(
  [getContentSearchResult],
  (result): FlattenedSearchEntry[] => {
    const { nowShowing, comingSoon, cinemas } = result;
    if (!Array.isArray(nowShowing) || !Array.isArray(comingSoon) || !Array.isArray(cinemas)) return [];
    return [
      ...nowShowing.map((m) => ({ ...m, type: 'nowShowing' as const })),
      ...comingSoon.map((m) => ({ ...m, type: 'comingSoon' as const })),
      ...cinemas.map((c) => ({ ...c, type: 'cinemas' as const })),
    ];
  },
);

/**
 * The known cinema of a cinema result, by `urlSlug`; absent when the cinemas are not fetched yet
 * or the result names a cinema the app does not know (the row is then skipped, not opened).
 */
export function findSearchResultCinema(
  cinemas: Cinema[],
  entry: Pick<SearchCinemaEntry, 'urlSlug'>,
): Cinema | undefined {
  if (!entry?.urlSlug) return undefined;
  return cinemas.find((c) => c.urlSlug === entry.urlSlug && Boolean(c.code));
}

export type SearchResultRow =
  | Extract<FlattenedSearchEntry, { type: 'nowShowing' | 'comingSoon' }>
  | (Extract<FlattenedSearchEntry, { type: 'cinemas' }> & { code: string });

/** The rows of the search screen: cinema results the app cannot open are left out. */
export const getSearchResultRows = createSelector(
  [getFlattenedContentSearchResults, getLocations],
  (entries, cinemas): SearchResultRow[] => {
    const rows: SearchResultRow[] = [];
    for (const entry of entries) {
      if (entry.type !== 'cinemas') {
        rows.push(entry);
        continue;
      }
      const cinema = findSearchResultCinema(cinemas, entry);
      if (cinema) rows.push({ ...entry, code: cinema.code });
    }
    return rows;
  },
);
