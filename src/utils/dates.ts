import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(advancedFormat);
dayjs.extend(relativeTime);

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

const OFFSET_MS = CINEMA_UTC_OFFSET_MINUTES * 60_000;

/**
 * A service date on the cinemas' clock (+08:00), whatever the phone's zone: a zone-less text (a
 * session start) shows the clock time written in it; an instant ("Z" or an offset) shows the day
 * and time it is in Malaysia. Undefined when the text cannot be read.
 *
 * The value is the +08:00 wall clock held as a UTC moment, worked out by arithmetic: shifting the
 * offset with the date library goes through the phone's own zone and lands an hour out on its
 * daylight-saving days. Read its date and time fields only (its own offset reads as UTC).
 */
export function cinemaTime(text: string | null | undefined): dayjs.Dayjs | undefined {
  const moment = parseShowtimeStartTime(text);
  return moment.isValid() ? dayjs.utc(moment.valueOf() + OFFSET_MS) : undefined;
}

/** Now on the cinemas' clock, in the same form as `cinemaTime`. */
export function cinemaNow(now: Date | number = Date.now()): dayjs.Dayjs {
  return dayjs.utc(new Date(now).valueOf() + OFFSET_MS);
}

/** `cinemaTime` in a format; "" when the text is absent or cannot be read. */
export function formatCinemaDate(text: string | null | undefined, format: string): string {
  return cinemaTime(text)?.format(format) ?? '';
}

/** A showtime date ("DD-MM-YYYY") as a day on the cinemas' clock; undefined when unreadable. */
export function parseShowtimeDate(date: string | null | undefined): dayjs.Dayjs | undefined {
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(date ?? '');
  if (!m) return undefined;
  const day = dayjs.utc(`${m[3]}-${m[2]}-${m[1]}T00:00:00`);
  return day.isValid() && day.format('DD-MM-YYYY') === date ? day : undefined;
}

/** A date against now in the date library's wording ("in 3 days", "2 months ago"). */
export function relativeToNow(text: string | null | undefined, now: Date = new Date()): string {
  // Both sides on the same clock, so no zone gap is counted as time.
  return cinemaTime(text)?.from(cinemaNow(now)) ?? '';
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
