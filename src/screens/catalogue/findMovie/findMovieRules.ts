import type { Id, Movie } from '../../../state/movies/types';
import { resolveAssetPath } from '../../../utils/links';
import type { MovieItemProps } from '../landing/MovieItem';

export type FindMovieTab = 'nowshowing' | 'comingsoon';
export type MovieFilterTab = 'genre' | 'language' | 'experience';

export const FIND_MOVIE_TABS: ReadonlyArray<{ key: FindMovieTab; name: string }> = [
  { key: 'nowshowing', name: 'Now Showing' },
  { key: 'comingsoon', name: 'Coming Soon' },
];

export const MOVIE_FILTER_TABS: ReadonlyArray<{ key: MovieFilterTab; name: string }> = [
  { key: 'genre', name: 'Genre' },
  { key: 'language', name: 'Language' },
  { key: 'experience', name: 'Experience' },
];

/** The finder's first tab: the route's `activeTab` when it names one, else Now Showing. */
export function initialFindMovieTab(activeTab: unknown): FindMovieTab {
  return activeTab === 'comingsoon' ? 'comingsoon' : 'nowshowing';
}

/** Cards are half the screen wide less 25 points. */
export const movieCardWidth = (screenWidth: number): number => screenWidth / 2 - 25;

/** What a finder card shows; Now Showing cards carry the chosen experiences to the showtimes. */
export function movieCardProps(
  movie: Movie,
  index: number,
  tab: FindMovieTab,
  experienceIdFilters: readonly Id[],
  screenWidth: number,
): MovieItemProps {
  const ratingPath = movie.rating ? movie.rating.icon?.original : undefined;
  return {
    id: movie.id,
    type: 'movies',
    emblem: movie.emblems?.[0],
    ratingIcon: movie.rating ? resolveAssetPath(ratingPath) : undefined,
    position: index + 1,
    urlSlug: movie.urlSlug,
    title: movie.title,
    genre: movie.genres?.[0]?.name ?? '',
    imageUrl: resolveAssetPath(movie.poster?.original),
    width: movieCardWidth(screenWidth),
    selectedExperienceIds: tab === 'nowshowing' ? [...experienceIdFilters] : undefined,
  };
}

/** The list with the id taken out when it is there, else added at the end. */
export function toggleId(list: readonly Id[], id: Id): Id[] {
  return list.includes(id) ? list.filter((x) => x !== id) : [...list, id];
}

export interface FilterChoice {
  genreIdFilters: readonly Id[];
  languageIdFilters: readonly Id[];
  experienceIdFilters: readonly Id[];
}

export interface FilterVocabularies {
  genres: ReadonlyArray<{ id: Id; name: string }>;
  languages: ReadonlyArray<{ id: Id; name: string }>;
  experiences: ReadonlyArray<{ id: Id; name: string }>;
}

// Sorted by character code, not by the phone's language.
const byCode = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

const chosenNames = (vocabulary: FilterVocabularies['genres'], ids: readonly Id[]): string =>
  vocabulary
    .filter((entry) => ids.includes(entry.id))
    .map((entry) => entry.name)
    .sort(byCode)
    .join(',');

/** The filter event's parameters: the chosen names of each kind, sorted and joined by ",". */
export function filterEventParams(choice: FilterChoice, vocabularies: FilterVocabularies) {
  return {
    Genre: chosenNames(vocabularies.genres, choice.genreIdFilters),
    Experience: chosenNames(vocabularies.experiences, choice.experienceIdFilters),
    Language: chosenNames(vocabularies.languages, choice.languageIdFilters),
  };
}
