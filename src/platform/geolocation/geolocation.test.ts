import { geolocation, GEO_POSITION_UNAVAILABLE, GEO_TIMEOUT } from './index';
import { installGeolocationDouble } from './testDouble';

describe('geolocation from the environment', () => {
  const g = globalThis as { navigator?: unknown };
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete g.navigator;
  });

  function setNavigator(value: unknown) {
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
  }

  it('fails later, as unavailable, where there is no location service', async () => {
    setNavigator({});
    const onError = jest.fn();
    geolocation.getCurrentPosition(jest.fn(), onError, { timeout: 10000 });
    expect(onError).not.toHaveBeenCalled();
    await Promise.resolve();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ code: GEO_POSITION_UNAVAILABLE }));
  });

  it('passes the time-out on and hands back plain coordinates or the failure', () => {
    const getCurrentPosition = jest.fn();
    setNavigator({ geolocation: { getCurrentPosition } });
    const onPosition = jest.fn();
    const onError = jest.fn();
    geolocation.getCurrentPosition(onPosition, onError, { timeout: 10000 });
    expect(getCurrentPosition.mock.calls[0][2]).toEqual({ timeout: 10000 });

    const [success, failure] = getCurrentPosition.mock.calls[0];
    success({ coords: { latitude: 3.1, longitude: 101.6, accuracy: 5 }, timestamp: 7 });
    failure({ code: GEO_TIMEOUT, message: 'Timeout expired', PERMISSION_DENIED: 1 });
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
      geolocation.getCurrentPosition(onPosition, undefined, { timeout: 10000 });
      expect(double.requests).toEqual([{ timeout: 10000 }]);
      expect(onPosition).not.toHaveBeenCalled();
      double.succeed({ latitude: 1, longitude: 2 });
      expect(onPosition).toHaveBeenCalledWith({
        coords: { latitude: 1, longitude: 2 },
        timestamp: expect.any(Number),
      });
      expect(double.pendingCount).toBe(0);
    } finally {
      double.restore();
    }
  });
});
