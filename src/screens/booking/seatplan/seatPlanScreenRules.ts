import type { ShowtimeCinema, ShowtimeExperience, SelectedShowtimeInfo } from '../../../state/showtime/types';
import { formatCinemaDate } from '../../../utils/dates';
import {
  getAvailabilityStatus,
  offeredSessions,
  STATUS_SOLD_OUT,
} from '../../catalogue/showtimes/showtimeRules';

const same = (a: unknown, b: unknown): boolean => a !== undefined && a !== null && String(a) === String(b);

/**
 * The experience entry of the session on the seat plan, from the showtime lists of the screen it
 * was opened from; none when the cinema, movie or experience is not listed there.
 */
export function getSelectedExpShowtimes(
  fromRoute: string | undefined,
  showtimeByMovie: readonly ShowtimeCinema[] | null | undefined,
  showtimeByLocation: Partial<ShowtimeCinema> | null | undefined,
  info: SelectedShowtimeInfo | null | undefined,
): ShowtimeExperience | undefined {
  const cinemas: ReadonlyArray<Partial<ShowtimeCinema>> =
    fromRoute === 'LocationShowtimeScreen'
      ? showtimeByLocation
        ? [showtimeByLocation]
        : []
      : (showtimeByMovie ?? []);
  const cinema = cinemas.find((c) => c?.code !== undefined && c.code === info?.cinemaId);
  const movie = cinema?.movieList?.find((m) => same(m?.movieId, info?.movie?.id));
  return movie?.experienceList?.find((e) => same(e?.experienceId, info?.experienceId));
}

/** A session start on the cinemas' clock, "DD MMM, YYYY" or "hh:mm A"; "" when unreadable. */
export function sessionText(startTime: string | null | undefined, format: string): string {
  return formatCinemaDate(startTime, format);
}

/**
 * Whether the session switcher has anything to offer: a session, other than the one shown, that
 * this customer can take (a guest is not offered members-only sessions) and that is not sold out.
 */
export function hasOtherSessionToChoose(
  experience: ShowtimeExperience | undefined,
  isAuthenticated: boolean,
  currentSessionId: string | undefined,
): boolean {
  return offeredSessions(experience?.showtime ?? [], 'SeatSelection', isAuthenticated, currentSessionId).some(
    (s) =>
      s.sessionId !== currentSessionId &&
      getAvailabilityStatus(s.unavailabilityPercentage) !== STATUS_SOLD_OUT,
  );
}
