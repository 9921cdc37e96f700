import { Colors } from '../../../theme';
import { isDefaultDate } from '../../../utils';
import { LIST_NAME_MOVIE_SHOWTIMES, LIST_NAME_SHOWTIMES } from '../../../utils/analytics';
import type { Experience, Id, Movie } from '../../../state/movies/types';
import type { SelectedShowtimeInfo, Showtime, ShowtimeMovie } from '../../../state/showtime/types';
import { cinemaTime, formatCinemaDate } from '../../../utils/dates';

// ---- Availability ----

export type AvailabilityStatus = 0 | 1 | 2;
export const STATUS_AVAILABLE: AvailabilityStatus = 0;
export const STATUS_FAST_SELLING: AvailabilityStatus = 1;
export const STATUS_SOLD_OUT: AvailabilityStatus = 2;

/** 70 and above is fast selling; only exactly 100 is sold out; no value is available. */
export function getAvailabilityStatus(
  unavailabilityPercentage: number | null | undefined,
): AvailabilityStatus {
  if (typeof unavailabilityPercentage !== 'number' || Number.isNaN(unavailabilityPercentage))
    return STATUS_AVAILABLE;
  if (unavailabilityPercentage === 100) return STATUS_SOLD_OUT;
  return unavailabilityPercentage >= 70 ? STATUS_FAST_SELLING : STATUS_AVAILABLE;
}

export const STATUS_COLORS: Readonly<Record<AvailabilityStatus, string>> = {
  0: Colors.green,
  1: Colors.yellow,
  2: Colors.red,
};

export const STATUS_BAR_WIDTHS: Readonly<Record<AvailabilityStatus, `${number}%`>> = {
  0: '20%',
  1: '80%',
  2: '100%',
};

export const STATUS_LABELS: Readonly<Record<AvailabilityStatus, string>> = {
  0: 'Available',
  1: 'Fast Selling',
  2: 'Sold Out',
};

// ---- Labels ----

/** The clock time written in a session's start ("hh:mm A"). */
export const formatSlotTime = (startTime: string | undefined): string =>
  formatCinemaDate(startTime, 'hh:mm A');

/**
 * The session's own day ("DD-MMM") when it differs from the fetched date (a session after
 * midnight), else "".
 */
export function formatSlotDate(
  startTime: string | undefined,
  currentShowtimeDate: string | undefined,
): string {
  if (!currentShowtimeDate) return '';
  const start = cinemaTime(startTime);
  if (!start) return '';
  return start.format('DD-MM-YYYY') === currentShowtimeDate ? '' : start.format('DD-MMM');
}

export const isRated18 = (movie: Pick<Movie, 'rating'> | undefined | null): boolean =>
  movie?.rating?.name === '18';

// ---- The order context ----

export interface TimeSlotContext {
  cinemaId: string;
  cinemaName: string;
  movie: Movie | undefined;
  movieUrlSlug: string;
  experienceId: Id;
  experienceName: string;
}

/** The order context a time slot stores, replaced whole. */
export function buildSelectedShowtimeInfo(session: Showtime, context: TimeSlotContext): SelectedShowtimeInfo {
  return {
    cinemaId: context.cinemaId,
    sessionId: session.sessionId,
    cinemaName: context.cinemaName,
    hoCode: session.hoCode,
    screenName: session.screenName,
    screenNumber: session.screenNumber,
    startTime: session.startTime,
    movie: context.movie,
    experienceName: context.experienceName,
    experienceId: context.experienceId,
  };
}

// ---- Prompts ----

export type TimeSlotPrompt = 'age' | 'family' | null;

/** The first prompt that applies: the age prompt over the family one. */
export function timeSlotPrompt(
  isRated18Movie: boolean,
  experience: Pick<Experience, 'isChildRequired'> | undefined,
): TimeSlotPrompt {
  if (isRated18Movie) return 'age';
  if (experience?.isChildRequired) return 'family';
  return null;
}

/** A session only members may book, for someone not signed in. */
export const isMembersOnlyFor = (
  isAuthenticated: boolean,
  session: Pick<Showtime, 'isBookingOpenToGuest'>,
): boolean => !isAuthenticated && !session.isBookingOpenToGuest;

export const ADVANCE_SALE_TEXT =
  'Advance sale is now open for Reelmates members. General sale will be opened for non-members on';
export const ADVANCE_SALE_SIGN_IN = '. Sign In / Join Now to proceed.';

/**
 * The advance-sale notice. Without a general-sale date (absent, unset or unreadable) the date is
 * left out rather than showing a day that is not the real one.
 */
export function advanceSaleMessage(advanceBookingDate: string | undefined | null): string {
  const day = isDefaultDate(advanceBookingDate) ? '' : formatCinemaDate(advanceBookingDate, 'DD MMM');
  if (!day) return `${ADVANCE_SALE_TEXT.replace(/ on$/, '')}${ADVANCE_SALE_SIGN_IN}`;
  return `${ADVANCE_SALE_TEXT} ${day}${ADVANCE_SALE_SIGN_IN}`;
}

// ---- Analytics ----

export interface PressEvent {
  name: string;
  params: Record<string, unknown>;
}

/** The event a time slot press logs on the screen it is pressed on; none on the cinema page. */
export function timeSlotPressEvent(
  routeName: string,
  session: Pick<Showtime, 'sessionId' | 'startTime'>,
  context: Pick<TimeSlotContext, 'movie' | 'cinemaName' | 'experienceName'>,
): PressEvent | null {
  const base = {
    Movie: context.movie?.title,
    ID: context.movie?.id,
    Location: context.cinemaName,
  };
  const showtime = formatCinemaDate(session.startTime, 'HH:mm');
  if (routeName === 'ShowtimeScreen')
    return {
      name: 'moviepage_showtime',
      params: { ...base, Experience: context.experienceName, Showtime: showtime },
    };
  if (routeName === 'SeatSelectionScreen')
    return {
      name: 'movieseatlayout_showtime',
      params: { ...base, SessionID: session.sessionId, Showtime: showtime },
    };
  return null;
}

export const addToCartListName = (fromScreen: string | undefined): string =>
  fromScreen === 'LocationShowtimeScreen' ? LIST_NAME_SHOWTIMES : LIST_NAME_MOVIE_SHOWTIMES;

// ---- Sessions offered ----

/**
 * The sessions a time-slot row offers. On the seat plan's switcher someone not signed in (a
 * guest) is offered only sessions open to guests, and always the session in hand.
 */
export function offeredSessions(
  sessions: readonly Showtime[],
  variant: 'Showtime' | 'SeatSelection',
  isAuthenticated: boolean,
  currentSessionId: string | undefined,
): Showtime[] {
  if (variant !== 'SeatSelection' || isAuthenticated) return sessions.slice();
  return sessions.filter((s) => s.isBookingOpenToGuest || s.sessionId === currentSessionId);
}

// ---- The movie of a session ----

type RatedShowtimeMovie = ShowtimeMovie & { movieRating?: { name?: string } };

/**
 * The `Movie` a session of a cinema's answer belongs to: the now-showing record, else the
 * coming-soon one (an advance sale), else one built from the answer itself so the order always
 * carries the movie's id, title and slug.
 */
export function resolveSessionMovie(
  showtimeMovie: ShowtimeMovie,
  nowShowing: readonly Movie[],
  comingSoon: readonly Movie[],
): Movie {
  const id = showtimeMovie.movieId;
  const held = nowShowing.find((m) => m.id === id) ?? comingSoon.find((m) => m.id === id);
  if (held) return held;
  const rated = showtimeMovie as RatedShowtimeMovie;
  const movie: Movie = {
    id,
    urlSlug: showtimeMovie.movieUrlSlug ?? '',
    title: showtimeMovie.movieName ?? '',
  };
  if (showtimeMovie.moviePoster) movie.poster = showtimeMovie.moviePoster;
  if (typeof showtimeMovie.movieDuration === 'number') movie.runningTime = showtimeMovie.movieDuration;
  if (rated.movieRating && (rated.movieRating.name || rated.movieRating.icon)) {
    movie.rating = { name: rated.movieRating.name, icon: rated.movieRating.icon };
  }
  return movie;
}
