/*
 * Checks that library reports are cut down to the three fields of a connectivity report, and that
 * the test double delivers reports and tracks its subscribers as the real backend's users expect.
 */
import NetInfo from '@react-native-community/netinfo';
import { connectivity } from './index';
import { installConnectivityDouble } from './testDouble';

describe('connectivity', () => {
  it('passes the network library reports on as plain reports', async () => {
    await expect(connectivity.fetch()).resolves.toEqual({
      type: 'cellular',
      isConnected: true,
      isInternetReachable: true,
    });
    const listener = jest.fn();
    connectivity.addEventListener(listener);
    // Takes the callback given to the mocked library, so the test can play a report through it.
    // Index 0 relies on this being the first subscription in the file.
    const forward = (NetInfo.addEventListener as jest.Mock).mock.calls[0][0];
    // `details` must be dropped, while a null reachability must pass through as null.
    forward({ type: 'none', isConnected: false, isInternetReachable: null, details: null });
    expect(listener).toHaveBeenCalledWith({ type: 'none', isConnected: false, isInternetReachable: null });
  });

  it('the test double plays reports to subscribers until they unsubscribe', async () => {
    const double = installConnectivityDouble();
    try {
      const seen = jest.fn();
      const unsubscribe = connectivity.addEventListener(seen);
      const offline = { type: 'none', isConnected: false, isInternetReachable: false };
      double.report(offline);
      unsubscribe();
      double.report({ type: 'wifi', isConnected: true, isInternetReachable: true });
      expect(seen.mock.calls).toEqual([[offline]]);
      expect(double.listenerCount).toBe(0);
      // The double's `fetch` answers with the last report played, even though nobody was
      // subscribed when it came.
      await expect(connectivity.fetch()).resolves.toMatchObject({ isConnected: true });
    } finally {
      double.restore();
    }
  });
});
