import { Platform } from 'react-native';
import { APP_VERSION, fromFacts, STAND_IN_BUNDLE_ID } from './facts';
import { swappable } from '../swappable';
import type { DeviceFacts, DeviceInfo } from './types';

export type { DeviceFacts, DeviceInfo, PlatformOS } from './types';

function readFacts(): DeviceFacts {
  // Android reports its maker and model among the platform constants; iOS only its system.
  const constants = Platform.constants as { Brand?: string; Model?: string };
  const isAndroid = Platform.OS === 'android';
  return {
    brand: (isAndroid ? constants.Brand : undefined) ?? 'Apple',
    deviceName: (isAndroid ? constants.Model : undefined) ?? (isAndroid ? 'Android' : 'iPhone'),
    // The native shells supply the package id and version; these stand in until they are linked.
    bundleId: STAND_IN_BUNDLE_ID,
    platformOS: isAndroid ? 'android' : 'ios',
    version: APP_VERSION,
  };
}

/** `setDeviceInfoBackend` puts other facts behind `deviceInfo` (tests). */
export const { facade: deviceInfo, setBackend: setDeviceInfoBackend } = swappable<DeviceInfo>(
  fromFacts(readFacts()),
);
