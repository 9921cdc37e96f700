export type PlatformOS = 'ios' | 'android' | 'web';

/** Facts about the device and the installed app; each is read once and does not change. */
export interface DeviceInfo {
  getBrand(): string;
  getDeviceName(): string;
  /** The installed app's package id (bundle id on iOS). */
  getBundleId(): string;
  getPlatformOS(): PlatformOS;
  getVersion(): string;
}

export interface DeviceFacts {
  brand: string;
  deviceName: string;
  bundleId: string;
  platformOS: PlatformOS;
  version: string;
}
