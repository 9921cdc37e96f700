import * as Keychain from 'react-native-keychain';
import type { SecureStorage } from './types';

export type { SecureStorage, SecureWriteOptions } from './types';

/** Each value is one keystore item of its own, under this prefix and its key. */
export const SECURE_SERVICE_PREFIX = 'orvane.secure.';

const serviceOf = (key: string) => ({ service: SECURE_SERVICE_PREFIX + key });

// The phone keeps every value in its keystore (Keychain on iOS, Keystore on Android), also when
// it was not asked to be remembered: the next start needs the session id to end that session on
// the service. Items stay on this device and are readable once it has been unlocked after a
// restart, so the start-up check can run before the member opens the app.
export const secureStorage = {
  getItem: async (key: string) => {
    const found = await Keychain.getGenericPassword(serviceOf(key));
    return found ? found.password : null;
  },
  setItem: async (key: string, value: string) => {
    const stored = await Keychain.setGenericPassword(key, value, {
      ...serviceOf(key),
      accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
    if (!stored) throw new Error('the keystore refused the value');
  },
  removeItem: async (key: string) => {
    await Keychain.resetGenericPassword(serviceOf(key));
  },
} satisfies SecureStorage;
