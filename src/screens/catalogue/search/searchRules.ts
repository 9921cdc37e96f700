import type { SearchResultRow } from '../../../state/search/selectors';

/** Texts of three characters or more ask the content search; spaces count, nothing is trimmed. */
export const MIN_QUERY_LENGTH = 3;

export type SearchTextStep = 'query' | 'showLinks' | 'keep';

/** What a change of the search text does. */
export function searchTextStep(text: string): SearchTextStep {
  if (text.length >= MIN_QUERY_LENGTH) return 'query';
  return text.length === 0 ? 'showLinks' : 'keep';
}

export const POPULAR_LINKS = [
  { text: 'Find a Movie', route: 'FindMovieScreen', params: { activeTab: 'nowshowing' } },
  { text: 'Find a Cinema', route: 'CinemaListScreen', params: undefined },
  { text: 'Coming Soon Movies', route: 'FindMovieScreen', params: { activeTab: 'comingsoon' } },
] as const;

/** The row's text: the movie's title or, without one, the entry's name. */
export function searchRowText(row: SearchResultRow): string {
  const title = 'title' in row ? row.title : undefined;
  if (typeof title === 'string' && title !== '') return title;
  const name = 'name' in row ? row.name : undefined;
  return typeof name === 'string' ? name : '';
}

export const ICON_HEIGHT = 20;
export const ICON_BOX_WIDTH = 29.23076923076923;
export const FILM_ICON_RATIO = 1.4615384615384615;
export const LOCATION_ICON_RATIO = 0.8125;
