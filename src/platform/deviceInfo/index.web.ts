import { APP_VERSION, fromFacts, STAND_IN_BUNDLE_ID } from './facts';
import { swappable } from '../swappable';
import type { DeviceFacts, DeviceInfo } from './types';

export type { DeviceFacts, DeviceInfo, PlatformOS } from './types';

function readFacts(): DeviceFacts {
  const nav = (globalThis as { navigator?: { platform?: string } }).navigator;
  return {
    // A browser does not tell the maker of the device it runs on.
    brand: 'web',
    deviceName: nav?.platform || 'Browser',
    bundleId: STAND_IN_BUNDLE_ID,
    platformOS: 'web',
    version: APP_VERSION,
  };
}

export const { facade: deviceInfo, setBackend: setDeviceInfoBackend } = swappable<DeviceInfo>(
  fromFacts(readFacts()),
);
