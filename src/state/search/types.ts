/** A movie found by the search; an entry without a title is shown by its name. */
export interface SearchMovieEntry {
  title?: string;
  name?: string;
  urlSlug: string;
}

export interface SearchCinemaEntry {
  name?: string;
  urlSlug: string;
}

/** The content-search answer as stored: its three lists and nothing else. */
export interface ContentSearchResult {
  nowShowing?: SearchMovieEntry[];
  comingSoon?: SearchMovieEntry[];
  cinemas?: SearchCinemaEntry[];
}

export type SearchResultType = 'nowShowing' | 'comingSoon' | 'cinemas';

export type FlattenedSearchEntry =
  (SearchMovieEntry & { type: 'nowShowing' | 'comingSoon' }) | (SearchCinemaEntry & { type: 'cinemas' });

export interface SearchState {
  contentSearchResult: ContentSearchResult;
}
