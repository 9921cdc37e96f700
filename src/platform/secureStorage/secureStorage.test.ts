/*
 * Tests the phone and browser implementations side by side, importing the browser one by its
 * explicit path so that both load in one run. The phone part writes to a keychain double and looks
 * at its items and calls. The browser part puts map-backed stores on `globalThis`, where the
 * implementation looks them up on each operation, and inspects the maps to see which place holds a
 * value. The browser implementation's in-memory fallback outlasts a test, so it has to be emptied
 * through `removeItem`.
 */
import {
  clearKeychain,
  failNextKeychainCall,
  keychainCalls,
  keychainItems,
} from '../../../test/keychainDouble';
import { SECURE_SERVICE_PREFIX, secureStorage as phoneSecureStorage } from './index';
import type { SecureStorage } from './types';
import { SECURE_KEY_PREFIX, secureStorage as webSecureStorage } from './index.web';
import { storage } from '../storage';

/**
 * Behaves like a browser storage, with null for an absent key, and exposes `map` so tests can look
 * past the adapter.
 */
function memoryStorage() {
  const map = new Map<string, string>();
  return {
    map,
    getItem: (k: string) => map.get(k) ?? null,
    setItem: (k: string, v: string) => {
      map.set(k, v);
    },
    removeItem: (k: string) => {
      map.delete(k);
    },
  };
}

// The phone ignores what it is told about remembering: it keeps every value in the keystore.
const secureStorage: SecureStorage = phoneSecureStorage;

describe('secure storage on the phone: the keystore', () => {
  beforeEach(() => clearKeychain());

  it('keeps each value as a keystore item of its own, never in the plain storage', async () => {
    await secureStorage.setItem('persist:auth', '{"session":"s1"}');
    await secureStorage.setItem('persist:auth', '{"session":"s2"}', { remembered: false });
    await secureStorage.setItem('other', 'x');
    await expect(secureStorage.getItem('persist:auth')).resolves.toBe('{"session":"s2"}');
    // Three writes leave two items, since the second write to `persist:auth` replaces the first.
    expect([...keychainItems.keys()]).toEqual([
      `${SECURE_SERVICE_PREFIX}persist:auth`,
      `${SECURE_SERVICE_PREFIX}other`,
    ]);
    // Kept on this device only, and readable after the first unlock (start-up runs before the app is opened).
    expect(keychainCalls.filter((c) => c.operation === 'set').map((c) => c.accessible)).toEqual([
      'AccessibleAfterFirstUnlockThisDeviceOnly',
      'AccessibleAfterFirstUnlockThisDeviceOnly',
      'AccessibleAfterFirstUnlockThisDeviceOnly',
    ]);
    await expect(storage.getItem('persist:auth')).resolves.toBeNull();

    await secureStorage.removeItem('persist:auth');
    await expect(secureStorage.getItem('persist:auth')).resolves.toBeNull();
    await expect(secureStorage.getItem('other')).resolves.toBe('x');
  });

  it('answers nothing stored for a key never written', async () => {
    await expect(secureStorage.getItem('absent')).resolves.toBeNull();
  });

  it('lets a refusing keystore fail the call, so the persistence layer reports it', async () => {
    failNextKeychainCall();
    // The keystore's own error comes through unchanged, not the message the adapter uses when a
    // write answers false.
    await expect(secureStorage.setItem('persist:auth', 'v')).rejects.toThrow('keystore unavailable');
    await expect(secureStorage.getItem('persist:auth')).resolves.toBeNull();
  });
});

describe('secure storage in a browser', () => {
  const g = globalThis as { localStorage?: unknown; sessionStorage?: unknown };
  let local: ReturnType<typeof memoryStorage>;
  let tab: ReturnType<typeof memoryStorage>;
  const NAME = `${SECURE_KEY_PREFIX}persist:auth`;
  beforeEach(() => {
    local = memoryStorage();
    tab = memoryStorage();
    g.localStorage = local;
    g.sessionStorage = tab;
  });
  afterEach(async () => {
    // Empties the fallback map, which deleting the two globals would leave filled for the next
    // test.
    await webSecureStorage.removeItem('persist:auth');
    await webSecureStorage.removeItem('k');
    delete g.localStorage;
    delete g.sessionStorage;
  });

  it('keeps a value not asked to be remembered for the tab only', async () => {
    await webSecureStorage.setItem('persist:auth', 'v1');
    expect([...tab.map.keys()]).toEqual([NAME]);
    expect(local.map.size).toBe(0);
    await expect(webSecureStorage.getItem('persist:auth')).resolves.toBe('v1');
  });

  it('keeps a remembered value in the page storage, and drops it there once no longer remembered', async () => {
    await webSecureStorage.setItem('persist:auth', 'v1', { remembered: true });
    expect([...local.map.entries()]).toEqual([[NAME, 'v1']]);
    expect(tab.map.size).toBe(0);
    // Writing removes the copy in the other place first, so v1 leaves localStorage as v2 enters
    // sessionStorage; the next write moves it back.
    await webSecureStorage.setItem('persist:auth', 'v2', { remembered: false });
    expect(local.map.size).toBe(0);
    expect([...tab.map.entries()]).toEqual([[NAME, 'v2']]);
    await webSecureStorage.setItem('persist:auth', 'v3', { remembered: true });
    expect(tab.map.size).toBe(0);
    await expect(webSecureStorage.getItem('persist:auth')).resolves.toBe('v3');
    await webSecureStorage.removeItem('persist:auth');
    expect([local.map.size, tab.map.size]).toEqual([0, 0]);
  });

  it('reads a value kept by an earlier version in the page storage', async () => {
    // Written straight to the store; the read tries sessionStorage first, finds null and goes on
    // to localStorage.
    local.setItem(NAME, 'old');
    await expect(webSecureStorage.getItem('persist:auth')).resolves.toBe('old');
  });

  it('keeps the value for the visit when the browser refuses to store it, and still drops the remembered copy', async () => {
    local.setItem(`${SECURE_KEY_PREFIX}k`, 'remembered before');
    tab.setItem = () => {
      throw new Error('QuotaExceededError');
    };
    await expect(webSecureStorage.setItem('k', 'kept')).resolves.toBeUndefined();
    // The old copy is removed before the write is tried, so it is gone even though the write
    // threw.
    expect(local.map.size).toBe(0);
    // Comes from the fallback map, which is read before either store.
    await expect(webSecureStorage.getItem('k')).resolves.toBe('kept');
    await webSecureStorage.removeItem('k');
    await expect(webSecureStorage.getItem('k')).resolves.toBeNull();
  });

  it('answers nothing stored, without failing, when page storage is missing or throws on read', async () => {
    // With no store at all the lookup gives undefined; further down the store exists but throws.
    // Both end in null.
    delete g.localStorage;
    delete g.sessionStorage;
    await expect(webSecureStorage.getItem('absent')).resolves.toBeNull();
    const throwing = memoryStorage();
    throwing.getItem = () => {
      throw new Error('SecurityError');
    };
    g.localStorage = throwing;
    g.sessionStorage = throwing;
    await expect(webSecureStorage.getItem('absent')).resolves.toBeNull();
  });
});
