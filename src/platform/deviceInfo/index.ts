import { Platform } from 'react-native';
import NativeDeviceInfo from 'react-native-device-info';
import { fromFacts } from './facts';
import { swappable } from '../swappable';
import type { DeviceFacts, DeviceInfo } from './types';

export type { DeviceFacts, DeviceInfo, PlatformOS } from './types';

/** The facts as react-native-device-info reads them from the phone and the installed app. */
export function readDeviceFacts(): DeviceFacts {
  return {
    brand: NativeDeviceInfo.getBrand(),
    // The name the owner gave the phone (or its maker's, e.g. "Galaxy Z Flip5"), not the model code.
    deviceName: NativeDeviceInfo.getDeviceNameSync(),
    bundleId: NativeDeviceInfo.getBundleId(),
    platformOS: Platform.OS === 'android' ? 'android' : 'ios',
    version: NativeDeviceInfo.getVersion(),
  };
}

/** `setDeviceInfoBackend` puts other facts behind `deviceInfo` (tests). */
export const { facade: deviceInfo, setBackend: setDeviceInfoBackend } = swappable<DeviceInfo>(
  fromFacts(readDeviceFacts()),
);
