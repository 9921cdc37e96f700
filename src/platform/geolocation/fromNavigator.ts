/*
 * Turns the environment's `navigator.geolocation` into the app's interface. A position is reduced
 * to plain fields and a failure to a code and a message; a missing service or a thrown error ends
 * in the same error callback.
 */
import {
  GEO_POSITION_UNAVAILABLE,
  plainPosition,
  type GeoError,
  type GeoOptions,
  type GeoPosition,
  type Geolocation,
} from './types';

interface NavigatorGeolocation {
  getCurrentPosition(
    onPosition: (position: { coords: GeoPosition['coords']; timestamp: number }) => void,
    onError?: (error: { code: number; message: string }) => void,
    options?: GeoOptions,
  ): void;
}

/**
 * Looked up for each request rather than at load, so a navigator put in place later is still
 * found.
 */
function navigatorGeolocation(): NavigatorGeolocation | null {
  return (
    (globalThis as { navigator?: { geolocation?: NavigatorGeolocation } }).navigator?.geolocation ?? null
  );
}

/** Positions from `navigator.geolocation` where the environment offers one. */
export const navigatorGeolocationFacility = {
  getCurrentPosition(
    onPosition: (p: GeoPosition) => void,
    onError?: (e: GeoError) => void,
    options?: GeoOptions,
  ) {
    // The error callback is optional; without one, failures pass silently.
    const fail = (error: GeoError) => onError?.(error);
    const source = navigatorGeolocation();
    if (!source) {
      // Put off to a microtask, so the caller's `onError` does not run before `getCurrentPosition`
      // has returned.
      Promise.resolve().then(() =>
        fail({ code: GEO_POSITION_UNAVAILABLE, message: 'Geolocation is not available' }),
      );
      return;
    }
    try {
      source.getCurrentPosition(
        // Copy the fields: browser position objects do not spread.
        ({ coords, timestamp }) => onPosition(plainPosition(coords, timestamp)),
        ({ code, message }) => fail({ code, message }),
        options,
      );
    } catch (error) {
      fail({
        code: GEO_POSITION_UNAVAILABLE,
        message: error instanceof Error ? error.message : 'Geolocation failed',
      });
    }
  },
} satisfies Geolocation;
