import { APP_VERSION, fromFacts, STAND_IN_BUNDLE_ID } from './facts';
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

const device = fromFacts(readFacts());
let backend: DeviceInfo = device;

export const deviceInfo = {
  getBrand: () => backend.getBrand(),
  getDeviceName: () => backend.getDeviceName(),
  getBundleId: () => backend.getBundleId(),
  getPlatformOS: () => backend.getPlatformOS(),
  getVersion: () => backend.getVersion(),
} satisfies DeviceInfo;

export function setDeviceInfoBackend(next: DeviceInfo | null): void {
  backend = next ?? device;
}
