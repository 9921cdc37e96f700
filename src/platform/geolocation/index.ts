import CommunityGeolocation from '@react-native-community/geolocation';
import { swappable } from '../swappable';
import { plainPosition, type GeoError, type GeoOptions, type GeoPosition, type Geolocation } from './types';

export * from './types';

/** How long a request may take when the caller names no time-out. */
export const DEFAULT_GEO_TIMEOUT_MS = 10_000;

// @react-native-community/geolocation: it asks for the location permission itself when needed.
const device = {
  getCurrentPosition(
    onPosition: (position: GeoPosition) => void,
    onError?: (error: GeoError) => void,
    options?: GeoOptions,
  ) {
    CommunityGeolocation.getCurrentPosition(
      ({ coords, timestamp }) => onPosition(plainPosition(coords, timestamp)),
      ({ code, message }) => onError?.({ code, message }),
      { timeout: options?.timeout ?? DEFAULT_GEO_TIMEOUT_MS },
    );
  },
} satisfies Geolocation;

/** `setGeolocationBackend` puts another implementation behind `geolocation` (tests). */
export const { facade: geolocation, setBackend: setGeolocationBackend } = swappable<Geolocation>(device);
