import { swappable } from '../swappable';
import { navigatorGeolocationFacility } from './fromNavigator';
import type { Geolocation } from './types';

export * from './types';

// The browser's navigator.geolocation; without one a request fails as unavailable.
export const { facade: geolocation, setBackend: setGeolocationBackend } = swappable<Geolocation>(
  navigatorGeolocationFacility,
);
