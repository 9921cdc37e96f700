import type { RecordOf } from '../records';
import type { contentSearchResultSchema, searchCinemaEntrySchema, searchMovieEntrySchema } from './schemas';

/** A movie found by the search; an entry without a title is shown by its name. */
export type SearchMovieEntry = RecordOf<typeof searchMovieEntrySchema>;

export type SearchCinemaEntry = RecordOf<typeof searchCinemaEntrySchema>;

/** The content-search answer as stored: its three lists and nothing else. */
export type ContentSearchResult = RecordOf<typeof contentSearchResultSchema>;

export type SearchResultType = 'nowShowing' | 'comingSoon' | 'cinemas';

export type FlattenedSearchEntry =
  (SearchMovieEntry & { type: 'nowShowing' | 'comingSoon' }) | (SearchCinemaEntry & { type: 'cinemas' });

export interface SearchState {
  contentSearchResult: ContentSearchResult;
}
