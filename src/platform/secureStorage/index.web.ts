import type { SecureStorage, SecureWriteOptions } from './types';

export type { SecureStorage, SecureWriteOptions } from './types';

interface BrowserStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export const SECURE_KEY_PREFIX = 'orvane.secure.';

type Place = 'localStorage' | 'sessionStorage';

// A browser has no keystore. A value its owner asked to keep goes to the page's localStorage;
// any other stays with the tab (sessionStorage: a reload keeps it, closing the tab drops it), so
// a secret that was not asked for is never left behind on a shared computer. When the browser
// refuses a storage (private mode, quota, disabled storage) the value lives in memory for the
// visit.
const fallback = new Map<string, string>();

function withBrowserStorage<T>(place: Place, apply: (store: BrowserStorage) => T, otherwise: () => T): T {
  try {
    const store = (globalThis as Partial<Record<Place, BrowserStorage>>)[place];
    return store ? apply(store) : otherwise();
  } catch {
    return otherwise();
  }
}

function remove(place: Place, name: string): void {
  withBrowserStorage(
    place,
    (store) => store.removeItem(name),
    () => undefined,
  );
}

export const secureStorage = {
  getItem: async (key: string) => {
    const name = SECURE_KEY_PREFIX + key;
    const kept = fallback.get(name);
    if (kept !== undefined) return kept;
    const read = (place: Place) =>
      withBrowserStorage(
        place,
        (store) => store.getItem(name),
        () => null,
      );
    return read('sessionStorage') ?? read('localStorage');
  },
  setItem: async (key: string, value: string, { remembered = false }: SecureWriteOptions = {}) => {
    const name = SECURE_KEY_PREFIX + key;
    const [place, other]: [Place, Place] = remembered
      ? ['localStorage', 'sessionStorage']
      : ['sessionStorage', 'localStorage'];
    // The copy in the other place goes first: a value no longer to be remembered must not stay.
    remove(other, name);
    withBrowserStorage(
      place,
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
    remove('localStorage', name);
    remove('sessionStorage', name);
  },
} satisfies SecureStorage;
