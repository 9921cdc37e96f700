import { secureStorage } from './index';
import { SECURE_KEY_PREFIX, secureStorage as webSecureStorage } from './index.web';
import { storage } from '../storage';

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

describe('secure storage on the phone stand-in', () => {
  it('keeps, replaces and removes values without writing them to the plain storage', async () => {
    await secureStorage.setItem('persist:auth', '{"session":"s1"}');
    await secureStorage.setItem('persist:auth', '{"session":"s2"}');
    await expect(secureStorage.getItem('persist:auth')).resolves.toBe('{"session":"s2"}');
    await expect(storage.getItem('persist:auth')).resolves.toBeNull();
    await secureStorage.removeItem('persist:auth');
    await expect(secureStorage.getItem('persist:auth')).resolves.toBeNull();
  });
});

describe('secure storage in a browser', () => {
  const g = globalThis as { localStorage?: unknown };
  afterEach(() => {
    delete g.localStorage;
  });

  it('writes under its own prefix in the page storage', async () => {
    const local = memoryStorage();
    g.localStorage = local;
    await webSecureStorage.setItem('persist:auth', 'v1');
    expect([...local.map.keys()]).toEqual([`${SECURE_KEY_PREFIX}persist:auth`]);
    await expect(webSecureStorage.getItem('persist:auth')).resolves.toBe('v1');
    await webSecureStorage.removeItem('persist:auth');
    expect(local.map.size).toBe(0);
  });

  it('keeps the value for the visit when the browser refuses to store it', async () => {
    const local = memoryStorage();
    local.setItem = () => {
      throw new Error('QuotaExceededError');
    };
    g.localStorage = local;
    await expect(webSecureStorage.setItem('k', 'kept')).resolves.toBeUndefined();
    await expect(webSecureStorage.getItem('k')).resolves.toBe('kept');
    await webSecureStorage.removeItem('k');
    await expect(webSecureStorage.getItem('k')).resolves.toBeNull();
  });

  it('answers nothing stored, without failing, when page storage is missing or throws on read', async () => {
    await expect(webSecureStorage.getItem('absent')).resolves.toBeNull();
    const local = memoryStorage();
    local.getItem = () => {
      throw new Error('SecurityError');
    };
    g.localStorage = local;
    await expect(webSecureStorage.getItem('absent')).resolves.toBeNull();
  });
});
