import { MAPS_SEARCH_HOST } from '../../../config';
import { getDistance } from '../../../utils';
import type { Cinema, DeviceCoords } from '../../../state/locations/types';
import type { ShowtimeMovie } from '../../../state/showtime/types';
import { joinParts } from '../landing/landingRules';
import { formatCinemaDate } from '../../../utils/dates';

const isCoordinate = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n);

/** A cinema's position, only when it has both a latitude and a longitude. */
export function cinemaPosition(cinema: Partial<Cinema>): { latitude: number; longitude: number } | undefined {
  return isCoordinate(cinema.latitude) && isCoordinate(cinema.longitude)
    ? { latitude: cinema.latitude, longitude: cinema.longitude }
    : undefined;
}

/** The maps search page for a point (its path and query fixed); undefined without a whole position. */
export function mapsSearchUrl(cinema: Partial<Cinema>, host: string = MAPS_SEARCH_HOST): string | undefined {
  const at = cinemaPosition(cinema);
  if (!at) return undefined;
  return `${host.replace(/\/+$/, '')}/maps/search/?api=1&query=${at.latitude},${at.longitude}`;
}

/** "12.34 KM(S)" when both the device and the cinema have a position, else undefined. */
export function theatreDistanceText(
  coords: DeviceCoords | null | undefined,
  cinema: Partial<Cinema>,
): string | undefined {
  const at = cinemaPosition(cinema);
  if (!coords || !at) return undefined;
  return `${getDistance(coords, at)} KM(S)`;
}

/** A cinema page movie's line: genre - running time - languages - release day. */
export function cinemaMovieInfoLine(movie: ShowtimeMovie): string {
  return joinParts([
    movie.movieGenre,
    typeof movie.movieDuration === 'number' && movie.movieDuration > 0 ? `${movie.movieDuration}mins` : '',
    Array.isArray(movie.movieLanguage) ? movie.movieLanguage.filter(Boolean).join(', ') : '',
    formatCinemaDate(movie.movieReleaseDate, 'DD MMM'),
  ]);
}
