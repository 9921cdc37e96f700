import { navigatorGeolocationFacility } from './fromNavigator';
import type { GeoError, GeoOptions, GeoPosition, Geolocation } from './types';

export * from './types';

let backend: Geolocation = navigatorGeolocationFacility;

export const geolocation = {
  getCurrentPosition: (
    onPosition: (p: GeoPosition) => void,
    onError?: (e: GeoError) => void,
    options?: GeoOptions,
  ) => backend.getCurrentPosition(onPosition, onError, options),
} satisfies Geolocation;

export function setGeolocationBackend(next: Geolocation | null): void {
  backend = next ?? navigatorGeolocationFacility;
}
