export interface GeoPoint {
  latitude?: number | null;
  longitude?: number | null;
}

// Mean earth radius of the WGS 84 ellipsoid, for great-circle distances.
const EARTH_RADIUS_M = 6371008.8;

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance between two positions in whole metres (haversine). */
export function greatCircleMetres(
  from: { latitude: number; longitude: number },
  to: { latitude: number; longitude: number },
): number {
  const dLat = toRadians(to.latitude - from.latitude);
  const dLon = toRadians(to.longitude - from.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(from.latitude)) * Math.cos(toRadians(to.latitude)) * Math.sin(dLon / 2) ** 2;
  return Math.round(2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(a))));
}

/**
 * Kilometres between two positions as text with two decimals ("1.23"), or the number 0 when a
 * position is absent or the two coincide. A missing coordinate of `to` counts as 0.
 */
export function getDistance(from: GeoPoint | null | undefined, to: GeoPoint | null | undefined): string | 0 {
  if (!from || !to) return 0;
  const metres = greatCircleMetres(
    { latitude: from.latitude ?? NaN, longitude: from.longitude ?? NaN },
    { latitude: to.latitude ?? 0, longitude: to.longitude ?? 0 },
  );
  // A first position without coordinates gives no distance rather than "NaN".
  if (!Number.isFinite(metres) || metres === 0) return 0;
  // Rounded from whole metres (halves up), not through a binary fraction: 1235 m is "1.24".
  const hundredths = Math.round(metres / 10);
  return `${Math.floor(hundredths / 100)}.${String(hundredths % 100).padStart(2, '0')}`;
}
