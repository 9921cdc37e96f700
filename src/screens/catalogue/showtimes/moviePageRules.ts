import { CONTENT_TYPE_PRODUCTS, generateTrackingItem, type TrackingItem } from '../../../utils/analytics';
import type { Id, Movie } from '../../../state/movies/types';
import type { ShowtimeCinema, ShowtimeDate, ShowtimeExperience } from '../../../state/showtime/types';
import { genreNames, joinParts, runningTimePart } from '../landing/landingRules';
import { formatCinemaDate, parseShowtimeDate } from '../../../utils/dates';

/** Stands in for a movie the store does not hold: the page still fetches by the slug. */
export const EMPTY_MOVIE: Movie = Object.freeze({
  id: '',
  urlSlug: '',
  title: '',
  generalReleaseDate: '',
  synopsis: '',
  trailerUrl: '',
  runningTime: 0,
  genres: [],
  casts: [],
  subtitles: [],
  experiences: [],
  isComingSoon: false,
}) as Movie;

/**
 * The held cinema blocks that are this movie's: an answer for another movie (held from that
 * movie's page) is not listed under this one. A block without sessions fetches its own.
 */
export function ownCinemaBlocks<C extends Pick<ShowtimeCinema, 'movieList'>>(
  cinemas: readonly C[],
  movieUrlSlug: string,
): C[] {
  return cinemas.filter((c) => !c.movieList?.length || c.movieList[0]!.movieUrlSlug === movieUrlSlug);
}

/** The banner line of a movie's page: genres - running time - language - release date. */
export function moviePageDescription(movie: Movie): string {
  return joinParts([
    genreNames(movie),
    runningTimePart(movie.runningTime),
    movie.experiences?.[0]?.language?.name,
    formatCinemaDate(movie.generalReleaseDate, movie.isComingSoon ? 'DD-MMM-YYYY' : 'DD-MMM'),
  ]);
}

/** The banner's experience icons: a coming-soon movie's own, else those of the last answer. */
export function bannerExperiences(
  movie: Movie,
  answerExperiences: readonly ShowtimeExperience[],
): ShowtimeExperience[] {
  if (!movie.isComingSoon) return answerExperiences.slice();
  return (movie.experiences ?? [])
    .map((e) => e?.movieExperience)
    .filter((e): e is NonNullable<typeof e> => Boolean(e))
    .slice()
    .sort((a, b) => (a.sortOrder ?? 0) - (b.sortOrder ?? 0))
    .map((e) => ({
      experienceId: e.id,
      experienceIcon: e.icon,
      experienceName: e.name,
      experienceDescription: e.description,
      experienceSortOrder: e.sortOrder,
      showtime: undefined,
    }));
}

export function locationButtonTitle(selectedLocations: readonly string[]): string {
  return selectedLocations.length > 0 ? `${selectedLocations.length} Location(s)` : 'Location(s)';
}

/** The count is of the banner's experiences that are chosen, none while a fetch runs. */
export function experienceButtonTitle(
  inProgress: boolean,
  experiences: readonly ShowtimeExperience[],
  selectedExperiences: readonly Id[],
): string {
  if (inProgress) return 'Experience(s)';
  const count = experiences.filter((e) => selectedExperiences.includes(e.experienceId)).length;
  return count > 0 ? `${count} Experience(s)` : 'Experience(s)';
}

/**
 * The experience filter of a fetch: the route's own list when it has one (also stored), else the
 * stored choice. Ids joined by "," without spaces.
 */
export function experienceFilterFor(
  paramIds: readonly Id[] | undefined,
  storedIds: readonly Id[],
): { experienceId: string; store?: Id[] } {
  if (Array.isArray(paramIds) && paramIds.length > 0)
    return { experienceId: paramIds.join(','), store: paramIds.slice() };
  return { experienceId: storedIds.join(',') };
}

export const castText = (casts: Movie['casts']): string =>
  Array.isArray(casts) ? casts.filter(Boolean).join(', ') : typeof casts === 'string' ? casts : '';

/** The director and then the cast, as the analytics tags read them. */
export function movieTags(movie: Movie): string {
  return `${movie.director ? `${movie.director}, ` : ''}${castText(movie.casts)}`;
}

/** The distinct language names of the movie's experiences, in order of first appearance. */
export function movieLanguages(movie: Movie): string {
  const names: string[] = [];
  for (const e of movie.experiences ?? []) {
    const name = e?.language?.name;
    if (name && !names.includes(name)) names.push(name);
  }
  return names.join(', ');
}

export function moviePageViewItem(movie: Movie): TrackingItem {
  return generateTrackingItem({
    item_id: movie.id,
    item_name: movie.title,
    MovieGenre: genreNames(movie),
    MovieDistributor: movie.distributor,
    MovieTags: movieTags(movie),
    MovieLanguage: movieLanguages(movie),
    MovieRating: movie.rating?.name,
    IsAdvance: '',
  });
}

export function moviePageSelectItemParams(
  movie: Movie,
  position: unknown,
  trackingType: unknown,
): Record<string, unknown> {
  return {
    items: [generateTrackingItem({ item_id: movie.id, item_name: movie.title, index: position })],
    content_type: CONTENT_TYPE_PRODUCTS,
    item_list_id: movie.id,
    item_list_name: trackingType,
    item_id: movie.id,
    item_list: trackingType,
  };
}

/** `moviepage_selectdate`'s parameters. */
export function selectDateParams(movie: Movie, tab: ShowtimeDate): Record<string, unknown> {
  return {
    Movie: movie.title,
    ID: movie.id,
    Day: tab.displayDayofWeek,
    Date: tab.date,
    Month: parseShowtimeDate(tab.date)?.format('MMMM') ?? '',
  };
}

export interface DetailRow {
  label: string;
  value: string;
}

/** The rows under the synopsis, each only when it has something to show. */
export function movieDetailRows(movie: Movie): DetailRow[] {
  const rows: DetailRow[] = [];
  if (movie.director) rows.push({ label: 'Directed by: ', value: movie.director });
  const cast = castText(movie.casts);
  if (cast) rows.push({ label: 'Starring: ', value: cast });
  if (movie.distributor) rows.push({ label: 'Distributor: ', value: movie.distributor });
  return rows;
}
