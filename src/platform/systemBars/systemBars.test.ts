/*
 * Checks the phone's `systemBars` against the libraries beneath it: the navigation bar is coloured
 * on Android and left alone on iOS, and the status bar style goes to React Native.
 */
import { Platform, StatusBar } from 'react-native';
import SystemNavigationBar from 'react-native-system-navigation-bar';
import { systemBars } from './index';

describe('system bars on the phone', () => {
  // `Platform.OS` is shared state that the cases overwrite, so the value found here is put back
  // after each test.
  const os = Platform.OS;
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    ['android', [['#000000', { bar: 'navigation' }]]],
    ['ios', []],
  ] as const)('on %s colours the navigation bar through the library: %j', (platform, calls) => {
    Platform.OS = platform;
    systemBars.setNavigationBarColor('#000000');
    expect(jest.mocked(SystemNavigationBar.setBarColor).mock.calls).toEqual(calls);
  });

  it("sets the status bar's content through React Native's own status bar", () => {
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => {});
    systemBars.setStatusBarStyle('light-content');
    expect(setBarStyle).toHaveBeenCalledWith('light-content');
    setBarStyle.mockRestore();
  });
});
