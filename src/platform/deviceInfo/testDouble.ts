import { fromFacts } from './facts';
import { setDeviceInfoBackend } from './index';
import type { DeviceFacts } from './types';

const defaults: DeviceFacts = {
  brand: 'TestBrand',
  deviceName: 'Test Phone',
  bundleId: 'com.orvane.cinemas',
  platformOS: 'android',
  version: '3.2.86',
};

/**
 * Puts the given device facts behind `deviceInfo`. Helpers that read the facts once at load
 * (the device constants of src/utils) must be loaded after this: require this module and
 * them inside one `jest.isolateModules`. `restore()` brings back the device's own facts.
 */
export function installDeviceInfoDouble(facts: Partial<DeviceFacts> = {}) {
  const current = { ...defaults, ...facts };
  setDeviceInfoBackend(fromFacts(current));
  return { facts: current, restore: () => setDeviceInfoBackend(null) };
}
