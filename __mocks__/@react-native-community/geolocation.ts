// The location service of a phone without a location fix: each request fails a moment later as
// unavailable, as the native module reports it. Tests answer otherwise with
// `getCurrentPosition.mockImplementationOnce`.
const codes = { PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 };

const Geolocation = {
  getCurrentPosition: jest.fn(
    (_onPosition: unknown, onError?: (error: { code: number; message: string } & typeof codes) => void) => {
      Promise.resolve().then(() =>
        onError?.({ code: codes.POSITION_UNAVAILABLE, message: 'No location provider available.', ...codes }),
      );
    },
  ),
  watchPosition: jest.fn(() => 0),
  clearWatch: jest.fn(),
  requestAuthorization: jest.fn(),
  setRNConfiguration: jest.fn(),
};

export default Geolocation;
