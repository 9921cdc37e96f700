import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

interface BrowserStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export const SECURE_KEY_PREFIX = 'orvane.secure.';

// A browser has no keystore: the page's own localStorage is the closest it offers. When the
// browser refuses it (private mode, quota, disabled storage) values live in memory for the visit.
const fallback = new Map<string, string>();

function withBrowserStorage<T>(apply: (store: BrowserStorage) => T, otherwise: () => T): T {
  try {
    const store = (globalThis as { localStorage?: BrowserStorage }).localStorage;
    return store ? apply(store) : otherwise();
  } catch {
    return otherwise();
  }
}

export const secureStorage = {
  getItem: async (key: string) => {
    const name = SECURE_KEY_PREFIX + key;
    const kept = fallback.get(name);
    if (kept !== undefined) return kept;
    return withBrowserStorage(
      (store) => store.getItem(name),
      () => null,
    );
  },
  setItem: async (key: string, value: string) => {
    const name = SECURE_KEY_PREFIX + key;
    withBrowserStorage(
      (store) => {
        store.setItem(name, value);
        fallback.delete(name);
      },
      () => {
        fallback.set(name, value);
      },
    );
  },
  removeItem: async (key: string) => {
    const name = SECURE_KEY_PREFIX + key;
    fallback.delete(name);
    withBrowserStorage(
      (store) => store.removeItem(name),
      () => undefined,
    );
  },
} satisfies SecureStorage;
