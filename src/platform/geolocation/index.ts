import { navigatorGeolocationFacility } from './fromNavigator';
import type { GeoError, GeoOptions, GeoPosition, Geolocation } from './types';

export * from './types';

// A phone exposes its location service as navigator.geolocation once the location module is
// linked into the native shell; without it (and under Jest) a request fails as unavailable.
let backend: Geolocation = navigatorGeolocationFacility;

export const geolocation = {
  getCurrentPosition: (
    onPosition: (p: GeoPosition) => void,
    onError?: (e: GeoError) => void,
    options?: GeoOptions,
  ) => backend.getCurrentPosition(onPosition, onError, options),
} satisfies Geolocation;

/** Puts another implementation behind `geolocation` (tests); null restores the device's own. */
export function setGeolocationBackend(next: Geolocation | null): void {
  backend = next ?? navigatorGeolocationFacility;
}
