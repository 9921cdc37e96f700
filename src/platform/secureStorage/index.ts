import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

// The phone keeps secrets in its keystore, whose native module is linked into the native shells.
// Until then (and under Jest) this stand-in keeps them in memory only: a secret is never written
// to the plain key-value storage.
const entries = new Map<string, string>();

export const secureStorage = {
  getItem: async (key: string) => entries.get(key) ?? null,
  setItem: async (key: string, value: string) => {
    entries.set(key, value);
  },
  removeItem: async (key: string) => {
    entries.delete(key);
  },
} satisfies SecureStorage;
