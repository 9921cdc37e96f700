/*
 * Runs the phone's reader with the platform and the native getters set for each row, and expects
 * the five facts to come through unchanged.
 */
import { Platform } from 'react-native';
import NativeDeviceInfo from 'react-native-device-info';
import { readDeviceFacts } from './index';

describe('device facts on the phone (react-native-device-info)', () => {
  // `Platform.OS` is shared by everything in this test file, so the value found at load is put
  // back after each row.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    ['android', 'samsung', 'Galaxy Z Flip5', 'com.orvane.cinemas.debug'],
    ['ios', 'Apple', "Aina's iPhone", 'com.orvane.cinemas'],
  ] as const)('reads the %s phone and the installed app', (platform, brand, deviceName, bundleId) => {
    Platform.OS = platform;
    // Each getter is read once per call of `readDeviceFacts`, so one-time answers are used up
    // within their own row.
    jest.mocked(NativeDeviceInfo.getBrand).mockReturnValueOnce(brand);
    jest.mocked(NativeDeviceInfo.getDeviceNameSync).mockReturnValueOnce(deviceName);
    jest.mocked(NativeDeviceInfo.getBundleId).mockReturnValueOnce(bundleId);
    jest.mocked(NativeDeviceInfo.getVersion).mockReturnValueOnce('3.2.86');
    expect(readDeviceFacts()).toEqual({
      brand,
      deviceName,
      bundleId,
      platformOS: platform,
      version: '3.2.86',
    });
  });
});
