/*
 * Runs `analytics` against the mocked Firebase library to check what reaches it and how its
 * failures come back. The device backend is put in place for these cases and the recording double
 * afterwards.
 */
import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';
import { analytics, setAnalyticsBackend } from './index';
import { installAnalyticsDouble } from './testDouble';

describe('analytics on the phone (@react-native-firebase/analytics)', () => {
  beforeAll(() => setAnalyticsBackend(null));
  afterAll(() => installAnalyticsDouble());
  // Clears recorded calls, so `mock.calls[0]` below is the call made by the current test.
  beforeEach(() => jest.clearAllMocks());

  it('sends an event with its parameters as given, e-commerce items included', async () => {
    const params = {
      item_list: 'Home Movie Carousel - Now Showing',
      items: [{ item_id: 'm1', item_name: 'Dune', index: 1, ID: 7 }],
    };
    await analytics.logEvent('view_item_list', params);
    expect(logEvent).toHaveBeenCalledWith(getAnalytics(), 'view_item_list', params);
    // `toHaveBeenCalledWith` accepts an equal copy; this asserts that the very same object is
    // handed on.
    expect(jest.mocked(logEvent).mock.calls[0]?.[2]).toBe(params);
  });

  it('sends a screen view with its name and class', async () => {
    await analytics.logScreenView({ screen_name: 'LaunchScreen', screen_class: 'LaunchScreen' });
    expect(logScreenView).toHaveBeenCalledWith(getAnalytics(), {
      screen_name: 'LaunchScreen',
      screen_class: 'LaunchScreen',
    });
  });

  it.each([
    [
      'refuses it at once',
      () => {
        // Thrown synchronously by the library. The backend's async method turns it into a
        // rejection; otherwise the `logEvent` call below would throw before `expect` saw a
        // promise.
        throw new Error("invalid event name 'a b'");
      },
    ],
    ['fails later', () => Promise.reject(new Error('offline'))],
  ])('reports a failed event as a rejection when the library %s', async (_how, failure) => {
    jest.mocked(logEvent).mockImplementationOnce(failure as () => Promise<void>);
    const sent = analytics.logEvent('a b', {});
    await expect(sent).rejects.toThrow();
  });
});
