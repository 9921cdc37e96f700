import pkg from '../../../package.json';
import type { DeviceFacts, DeviceInfo } from './types';

/** The release build's package id; a debug build's is this followed by ".debug". */
export const STAND_IN_BUNDLE_ID = 'com.orvane.cinemas';

export const APP_VERSION: string = pkg.version;

export function fromFacts(facts: DeviceFacts): DeviceInfo {
  return {
    getBrand: () => facts.brand,
    getDeviceName: () => facts.deviceName,
    getBundleId: () => facts.bundleId,
    getPlatformOS: () => facts.platformOS,
    getVersion: () => facts.version,
  };
}
