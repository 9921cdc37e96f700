import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

/** Offset of the chain's cinemas: showtime start times carry no zone and are read at +08:00. */
export const CINEMA_UTC_OFFSET_MINUTES = 8 * 60;

const HAS_ZONE = /(?:[zZ]|[+-]\d{2}:?\d{2})$/;

/**
 * The moment a showtime starts, from its zone-less start time read at +08:00, whatever the
 * phone's own zone. A text that already carries a zone is read as it says.
 */
export function parseShowtimeStartTime(startTime: string | null | undefined): dayjs.Dayjs {
  if (!startTime) return dayjs(NaN);
  if (HAS_ZONE.test(startTime)) return dayjs(startTime);
  return dayjs.utc(startTime).subtract(CINEMA_UTC_OFFSET_MINUTES, 'minute');
}

const DEFAULT_DATE = '0001-01-01T00:00:00Z';
const DEFAULT_VIP_DATE = '1901-01-01T00:00:00Z';

/** Whether a date text is the services' "no date" value (a VIP record has a second one). */
export function isDefaultDate(date: string | null | undefined, isVip?: boolean): boolean {
  return date === DEFAULT_DATE || (Boolean(isVip) && date === DEFAULT_VIP_DATE);
}

/** The showtime fields the pruning reads; other fields are kept as they are. */
export interface PrunableSession {
  startTime?: string;
}
export interface PrunableExperience<S extends PrunableSession = PrunableSession> {
  showtime?: S[] | null;
}
export interface PrunableMovie<E extends PrunableExperience = PrunableExperience> {
  experienceList?: E[] | null;
}
export interface PrunableCinema<M extends PrunableMovie = PrunableMovie> {
  movieList?: M[] | null;
}

/**
 * A copy of a movie of a showtimes answer that keeps only the sessions not yet started (start at
 * or after now) and only the experiences left with sessions. A start time that cannot be read
 * is dropped: whether it has begun is unknown.
 */
export function validateShowtimeMovie<M extends PrunableMovie>(movie: M): M {
  const now = Date.now();
  const experienceList = (movie.experienceList ?? [])
    .map((experience) => ({
      ...experience,
      showtime: (experience.showtime ?? []).filter(
        (session) => parseShowtimeStartTime(session.startTime).valueOf() >= now,
      ),
    }))
    .filter((experience) => experience.showtime.length > 0);
  return { ...movie, experienceList };
}

/** A copy of a cinema whose movies are pruned, dropping the movies left without experiences. */
export function validateShowtimeCinema<C extends PrunableCinema>(cinema: C | null | undefined): C {
  if (!cinema) return { movieList: [] } as unknown as C;
  const movieList = (cinema.movieList ?? [])
    .map((movie) => validateShowtimeMovie(movie))
    .filter((movie) => (movie.experienceList ?? []).length > 0);
  return { ...cinema, movieList };
}
