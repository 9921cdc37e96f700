import { setGeolocationBackend } from './index';
import type { GeoError, GeoOptions, GeoPosition, Geolocation } from './types';

interface PendingRequest {
  options: GeoOptions | undefined;
  onPosition: (position: GeoPosition) => void;
  onError: ((error: GeoError) => void) | undefined;
}

/**
 * A stand-in location service put behind `geolocation` until `restore()`. Requests wait until
 * the test answers them with `succeed` or `fail`; `requests` keeps the options each was made with.
 */
export function installGeolocationDouble() {
  const pending: PendingRequest[] = [];
  const double = {
    requests: [] as (GeoOptions | undefined)[],
    get pendingCount() {
      return pending.length;
    },
    /** Answers every waiting request with this position. */
    succeed(coords: GeoPosition['coords'], timestamp = Date.now()) {
      for (const request of pending.splice(0)) request.onPosition({ coords, timestamp });
    },
    /** Answers every waiting request with this failure. */
    fail(error: GeoError) {
      for (const request of pending.splice(0)) request.onError?.(error);
    },
    restore: () => setGeolocationBackend(null),
  };
  const backend: Geolocation = {
    getCurrentPosition(onPosition, onError, options) {
      double.requests.push(options);
      pending.push({ options, onPosition, onError });
    },
  };
  setGeolocationBackend(backend);
  return double;
}
