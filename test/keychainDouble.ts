import type * as Keychain from 'react-native-keychain';

/**
 * The keystore as Jest sees it (there is no native module under Jest): generic passwords kept in
 * memory per service, with the calls recorded. Every test file gets it through the manual mock
 * in __mocks__/react-native-keychain.ts; `keychainItems` and `keychainCalls` let a test read what
 * reached the keystore, and `failNextKeychainCall` makes the keystore refuse once.
 */

const DEFAULT_SERVICE = 'app.bundle';

export const keychainItems = new Map<string, { username: string; password: string }>();
export const keychainCalls: Array<{ operation: string; service: string; accessible?: string }> = [];
let failing = false;

export function failNextKeychainCall(): void {
  failing = true;
}

export function clearKeychain(): void {
  keychainItems.clear();
  keychainCalls.length = 0;
  failing = false;
}

function record(operation: string, options?: Keychain.BaseOptions & { accessible?: string }): string {
  const service = options?.service ?? DEFAULT_SERVICE;
  keychainCalls.push({ operation, service, accessible: options?.accessible });
  if (failing) {
    failing = false;
    throw new Error('keystore unavailable');
  }
  return service;
}

export const ACCESSIBLE = {
  WHEN_UNLOCKED: 'AccessibleWhenUnlocked',
  AFTER_FIRST_UNLOCK: 'AccessibleAfterFirstUnlock',
  ALWAYS: 'AccessibleAlways',
  WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 'AccessibleWhenPasscodeSetThisDeviceOnly',
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly',
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly',
} as const;

export const setGenericPassword = (async (username, password, options) => {
  const service = record('set', options);
  keychainItems.set(service, { username, password });
  return { service, storage: 'keychain' };
}) as typeof Keychain.setGenericPassword;

export const getGenericPassword = (async (options) => {
  const service = record('get', options);
  const item = keychainItems.get(service);
  return item ? { ...item, service, storage: 'keychain' } : false;
}) as typeof Keychain.getGenericPassword;

export const hasGenericPassword = (async (options) => {
  const service = record('has', options);
  return keychainItems.has(service);
}) as typeof Keychain.hasGenericPassword;

export const resetGenericPassword = (async (options) => {
  const service = record('reset', options);
  return keychainItems.delete(service);
}) as typeof Keychain.resetGenericPassword;
