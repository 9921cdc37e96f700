/*
 * Checks what the auth slice keeps from one app start to the next by creating several stores in
 * turn over the same storage. A signed-in launch sets the fields and flushes them; a later launch
 * must find the session id and Remember me again. The phone tests look into a keychain double, the
 * browser tests into fake page and tab storages placed on globalThis. A launch has to be restored
 * before its state is used, and flushed before its storage is inspected.
 */
import { clearKeychain, keychainItems } from '../../../test/keychainDouble';
import { secureStorage as webSecureStorage } from '../../platform/secureStorage/index.web';
import { storage } from '../../platform/storage';
import { createAppStore, type AppStoreOptions } from '../store';
import { setLoyaltyUserSessionId, setRememberMe, setUserInfo } from './actions';
import { restored } from '../../../test/restored';

// The `auth` entry holds the member session id, which alone opens the member's record on the
// service: it is written only through the secure storage, and read back field by field.

async function launch(options: AppStoreOptions = {}) {
  // Options are spread last, so a test can swap the secure storage or even the timeout.
  const app = createAppStore({ timeout: 0, ...options });
  // Until the saved entry is read back, the state is still the initial one and a value dispatched
  // early could be overwritten by the restore.
  await restored(app.persistor);
  return app;
}

/** A launch that signs a member in, as the sign-in answer does, and writes the entry out. */
async function signedInLaunch(rememberMe: boolean, options: AppStoreOptions = {}) {
  const app = await launch(options);
  app.store.dispatch(setLoyaltyUserSessionId('member-session-1'));
  app.store.dispatch(setRememberMe(rememberMe));
  app.store.dispatch(setUserInfo({ memberId: 'M-1' }));
  // Writes are spread over time, so without the flush the storage could still be empty when a test
  // reads it.
  await app.persistor?.flush();
  return app;
}

/**
 * Builds the saved form by hand: every field is JSON text inside an outer JSON object, so
 * rememberMe true is stored as the text "true" and the number 42 as "42".
 */
const entry = (fields: Record<string, unknown>) =>
  JSON.stringify({
    ...Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, JSON.stringify(v)])),
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  });

beforeEach(() => {
  // The double outlives a single test, and an entry left in it would sign the next launch in.
  clearKeychain();
  // Keeps the output quiet and also provides the spy that the dropped-field test inspects.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the saved member session on the phone', () => {
  it.each([true, false])(
    'comes back at the next start from the keystore with Remember me %p, so the start-up can check or end it',
    async (rememberMe) => {
      await signedInLaunch(rememberMe);
      // The passwords are joined, so the check does not depend on the key or item under which the
      // entry is kept.
      expect([...keychainItems.values()].map((item) => item.password).join()).toContain('member-session-1');
      await expect(storage.getItem('persist:auth')).resolves.toBeNull();

      // A second store over the same keychain plays the restart: whatever it knows can only come
      // from what was saved.
      const next = await launch();
      expect(next.store.getState().auth).toMatchObject({
        loyaltyUserSessionId: 'member-session-1',
        rememberMe,
      });
      // The member record is not saved: it comes back only through the liveness check.
      expect(next.store.getState().auth.userInfo).toEqual({});
    },
  );

  it('keeps the default of a saved field that does not pass its check', async () => {
    // One good field between two bad ones: 42 is no string and 'x' is no number, while true passes
    // as a boolean.
    const secure = new Map([
      ['persist:auth', entry({ loyaltyUserSessionId: 42, rememberMe: true, lastIsUserLiveCall: 'x' })],
    ]);
    const app = await launch({
      secureStorage: {
        getItem: async (k) => secure.get(k) ?? null,
        setItem: async () => {},
        removeItem: async () => {},
      },
    });
    // The bad fields fall back to their initial values, '' and 0, and the good one is still
    // restored: a broken field does not cost the whole entry.
    expect(app.store.getState().auth).toMatchObject({
      loyaltyUserSessionId: '',
      rememberMe: true,
      lastIsUserLiveCall: 0,
    });
    expect(console.warn).toHaveBeenCalledWith('[persist] field dropped', {
      key: 'auth',
      field: 'loyaltyUserSessionId',
    });
  });
});

describe('the saved member session in a browser', () => {
  const g = globalThis as { localStorage?: unknown; sessionStorage?: unknown };
  // Installs the two fakes and returns their maps for inspection. It has to run before the launch
  // that uses them; a missing key gives null, as in Web Storage.
  const pages = () => {
    const local = new Map<string, string>();
    const tab = new Map<string, string>();
    const storageOf = (map: Map<string, string>) => ({
      getItem: (k: string) => map.get(k) ?? null,
      setItem: (k: string, v: string) => {
        map.set(k, v);
      },
      removeItem: (k: string) => {
        map.delete(k);
      },
    });
    g.localStorage = storageOf(local);
    g.sessionStorage = storageOf(tab);
    return { local, tab, text: (map: Map<string, string>) => [...map.values()].join() };
  };
  // The entry is removed while the fakes are still in place; only then are the globals deleted, so
  // the next test starts without them.
  afterEach(async () => {
    await webSecureStorage.removeItem('persist:auth');
    delete g.localStorage;
    delete g.sessionStorage;
  });

  it('stays with the tab without Remember me: nothing of it in the page storage', async () => {
    const { local, tab, text } = pages();
    await signedInLaunch(false, { secureStorage: webSecureStorage });
    expect(text(local)).not.toContain('member-session-1');
    expect(text(tab)).toContain('member-session-1');
    // A reload in the tab still finds it, so the start-up can end it on the service.
    const reload = await launch({ secureStorage: webSecureStorage });
    expect(reload.store.getState().auth).toMatchObject({
      loyaltyUserSessionId: 'member-session-1',
      rememberMe: false,
    });
  });

  it('is kept in the page storage with Remember me, and that copy goes when Remember me is switched off', async () => {
    const { local, tab, text } = pages();
    const app = await signedInLaunch(true, { secureStorage: webSecureStorage });
    expect(text(local)).toContain('member-session-1');
    // The session id is kept in one place at a time: with Remember me on, the tab storage stays
    // empty.
    expect(tab.size).toBe(0);

    // Only the flag changes here, not the session id, yet the next write has to move the whole
    // entry from page storage to tab storage.
    app.store.dispatch(setRememberMe(false));
    await app.persistor?.flush();
    expect(local.size).toBe(0);
    expect(text(tab)).toContain('member-session-1');
  });
});
