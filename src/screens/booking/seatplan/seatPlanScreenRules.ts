import type { ShowtimeCinema, ShowtimeExperience, SelectedShowtimeInfo } from '../../../state/showtime/types';
import { formatCinemaDate } from '../../../utils/dates';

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
