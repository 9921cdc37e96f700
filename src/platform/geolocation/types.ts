export interface GeoCoordinates {
  latitude: number;
  longitude: number;
  accuracy?: number;
  altitude?: number | null;
  heading?: number | null;
  speed?: number | null;
}

export interface GeoPosition {
  coords: GeoCoordinates;
  timestamp: number;
}

/** Codes as browsers and phones give them. */
export const GEO_PERMISSION_DENIED = 1;
export const GEO_POSITION_UNAVAILABLE = 2;
export const GEO_TIMEOUT = 3;

/** A position as plain data (platform position objects may not spread or stay the same). */
export function plainPosition(coords: GeoCoordinates, timestamp: number): GeoPosition {
  return {
    coords: {
      latitude: coords.latitude,
      longitude: coords.longitude,
      accuracy: coords.accuracy,
      altitude: coords.altitude ?? null,
      heading: coords.heading ?? null,
      speed: coords.speed ?? null,
    },
    timestamp,
  };
}

export interface GeoError {
  code: number;
  message: string;
}

export interface GeoOptions {
  /** Milliseconds before the request fails with GEO_TIMEOUT. */
  timeout?: number;
}

/** The app asks for the current position once; the answer arrives later through a callback. */
export interface Geolocation {
  getCurrentPosition(
    onPosition: (position: GeoPosition) => void,
    onError?: (error: GeoError) => void,
    options?: GeoOptions,
  ): void;
}
