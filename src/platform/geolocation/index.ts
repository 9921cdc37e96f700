import { swappable } from '../swappable';
import { navigatorGeolocationFacility } from './fromNavigator';
import type { Geolocation } from './types';

export * from './types';

// Browsers, and a phone once the location module is linked into the native shell, expose the
// location service as navigator.geolocation; without it (and under Jest) a request fails as
// unavailable. One module serves the phone and the browser.
/** `setGeolocationBackend` puts another implementation behind `geolocation` (tests). */
export const { facade: geolocation, setBackend: setGeolocationBackend } = swappable<Geolocation>(
  navigatorGeolocationFacility,
);
