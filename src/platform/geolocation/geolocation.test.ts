/*
 * Covers the phone implementation, the browser one and the test double. The first two suites catch
 * the callbacks given to the underlying service and call them by hand, so no real location is
 * needed. The last drives the shared `geolocation` through the double and restores it at the end.
 */
import CommunityGeolocation from '@react-native-community/geolocation';
import { geolocation, GEO_POSITION_UNAVAILABLE, GEO_TIMEOUT } from './index';
import { geolocation as browserGeolocation } from './index.web';
import { installGeolocationDouble } from './testDouble';

/**
 * The argument tuple of one library call: success callback, failure callback, options.
 */
type Request = Parameters<typeof CommunityGeolocation.getCurrentPosition>;

describe('geolocation on the phone (@react-native-community/geolocation)', () => {
  // A typed view of the library function, which must already be a Jest mock for
  // `mockImplementationOnce` to exist.
  const requests = jest.mocked(CommunityGeolocation.getCurrentPosition);
  /** Holds the next request so the test can answer it. */
  function holdNext(): Promise<Request> {
    // The promise body runs at once, so the mock is ready when `holdNext` returns. Call it before
    // making the request; the promise then resolves with that request's arguments.
    return new Promise((resolve) => requests.mockImplementationOnce((...args) => resolve(args)));
  }

  // The second row passes no options at all, and the library must still be given 10000
  // milliseconds.
  it.each([
    ['the time-out asked for', { timeout: 5000 }, 5000],
    ['10 seconds when none is asked for', undefined, 10000],
  ])('waits %s', async (_what, options, timeout) => {
    const held = holdNext();
    geolocation.getCurrentPosition(jest.fn(), jest.fn(), options);
    const [, , sent] = await held;
    expect(sent).toEqual({ timeout });
  });

  it('hands back plain coordinates, or the failure as a code and a message', async () => {
    const held = holdNext();
    const onPosition = jest.fn();
    const onError = jest.fn();
    geolocation.getCurrentPosition(onPosition, onError, { timeout: 10000 });
    const [success, failure] = await held;
    // Both callbacks of the one held request are called, to check the two conversions in a single
    // test.
    success({
      coords: {
        latitude: 3.1,
        longitude: 101.6,
        accuracy: 5,
        altitude: null,
        altitudeAccuracy: null,
        heading: null,
        speed: 0,
      },
      timestamp: 7,
    });
    // The library's error also carries its code constants; the expected error below has only the
    // code and the message.
    failure?.({
      code: GEO_TIMEOUT,
      message: 'Location request timed out',
      PERMISSION_DENIED: 1,
      POSITION_UNAVAILABLE: 2,
      TIMEOUT: 3,
    });
    // `altitudeAccuracy` was given but is left out here: `toHaveBeenCalledWith` would fail if it
    // came through.
    expect(onPosition).toHaveBeenCalledWith({
      coords: { latitude: 3.1, longitude: 101.6, accuracy: 5, altitude: null, heading: null, speed: 0 },
      timestamp: 7,
    });
    expect(onError).toHaveBeenCalledWith({ code: GEO_TIMEOUT, message: 'Location request timed out' });
  });
});

describe('geolocation in a browser', () => {
  const g = globalThis as { navigator?: unknown };
  // The whole property descriptor is kept, not just the value, because `navigator` may be defined
  // through a getter.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    // Where the environment had no navigator of its own, the one a test defined is deleted
    // instead.
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete g.navigator;
  });

  function setNavigator(value: unknown) {
    // It must be configurable, or the next test could not define it again and the clean-up could
    // not remove it.
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
  }

  it('fails later, as unavailable, where there is no location service', async () => {
    setNavigator({});
    const onError = jest.fn();
    browserGeolocation.getCurrentPosition(jest.fn(), onError, { timeout: 10000 });
    // Nothing may be reported during the call itself. The failure waits in a microtask queued
    // before the `await` below, so one turn is enough to see it.
    expect(onError).not.toHaveBeenCalled();
    await Promise.resolve();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ code: GEO_POSITION_UNAVAILABLE }));
  });

  it('passes the time-out on and hands back plain coordinates or the failure', () => {
    const getCurrentPosition = jest.fn();
    setNavigator({ geolocation: { getCurrentPosition } });
    const onPosition = jest.fn();
    const onError = jest.fn();
    browserGeolocation.getCurrentPosition(onPosition, onError, { timeout: 10000 });
    // The options are the third argument, passed on unchanged.
    expect(getCurrentPosition.mock.calls[0][2]).toEqual({ timeout: 10000 });

    const [success, failure] = getCurrentPosition.mock.calls[0];
    success({ coords: { latitude: 3.1, longitude: 101.6, accuracy: 5 }, timestamp: 7 });
    failure({ code: GEO_TIMEOUT, message: 'Timeout expired', PERMISSION_DENIED: 1 });
    // The browser's answer had no altitude, heading or speed; each becomes null instead of staying
    // undefined.
    expect(onPosition).toHaveBeenCalledWith({
      coords: { latitude: 3.1, longitude: 101.6, accuracy: 5, altitude: null, heading: null, speed: null },
      timestamp: 7,
    });
    expect(onError).toHaveBeenCalledWith({ code: GEO_TIMEOUT, message: 'Timeout expired' });
  });
});

describe('geolocation test double', () => {
  it('holds requests until the test answers them', () => {
    const double = installGeolocationDouble();
    try {
      const onPosition = jest.fn();
      // The error callback is left out, as the interface allows.
      geolocation.getCurrentPosition(onPosition, undefined, { timeout: 10000 });
      expect(double.requests).toEqual([{ timeout: 10000 }]);
      expect(onPosition).not.toHaveBeenCalled();
      // Answers the held request with just these coordinates; the double adds the timestamp, so
      // only its type is checked.
      double.succeed({ latitude: 1, longitude: 2 });
      expect(onPosition).toHaveBeenCalledWith({
        coords: { latitude: 1, longitude: 2 },
        timestamp: expect.any(Number),
      });
      // An answered request no longer counts as pending.
      expect(double.pendingCount).toBe(0);
    } finally {
      // Runs even when an expectation fails, so the double does not stay behind `geolocation`.
      double.restore();
    }
  });
});
