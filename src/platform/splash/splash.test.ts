/*
 * Checks that the native launch screen is hidden once and that a failed hide can be repeated. The
 * imports are types only, so the module is loaded solely inside `freshSplash`, with its flag
 * unset.
 */
import type BootSplashModule from 'react-native-bootsplash';
import type { splash as splashFacade } from './index';

// Each test loads the module anew (with its own library mock): "hidden" lasts the app's life.
function freshSplash(): { splash: typeof splashFacade; nativeHide: jest.Mock } {
  let loaded!: { splash: typeof splashFacade; nativeHide: jest.Mock };
  jest.isolateModules(() => {
    const module = require('./index') as typeof import('./index');
    module.setSplashBackend(null);
    // Required inside the same isolation, so this is the very mock the fresh module calls.
    const BootSplash = (require('react-native-bootsplash') as { default: typeof BootSplashModule }).default;
    loaded = { splash: module.splash, nativeHide: jest.mocked(BootSplash.hide) };
  });
  return loaded;
}

describe('launch screen on the phone (react-native-bootsplash)', () => {
  it('hides the launch screen once, however often it is asked', async () => {
    const { splash, nativeHide } = freshSplash();
    splash.hide();
    splash.hide();
    await Promise.resolve();
    splash.hide();
    expect(nativeHide).toHaveBeenCalledTimes(1);
  });

  it('asks again after a hide that failed', async () => {
    const { splash, nativeHide } = freshSplash();
    nativeHide.mockRejectedValueOnce(new Error('no activity'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    splash.hide();
    // Lets the rejection reach the adapter's `catch`, which resets the flag; without the wait the
    // next request would be ignored.
    await new Promise((resolve) => setImmediate(resolve));
    splash.hide();
    splash.hide();
    // The first request fails, the second is the retry, the third is ignored.
    expect(nativeHide).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
