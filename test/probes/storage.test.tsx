import React from 'react';
import { render, screen } from '@testing-library/react-native';
import type { Persistor } from 'redux-persist';
import { MEMBERS } from '../../demo-host/data/members';
import { withDemoHost } from '../demoHost';
import { until } from '../until';
import { AppRootView } from '../../src/app/AppRootView';
import { startInitialActionsOnce, whenRestored } from '../../src/app/startup/initialActions';
import { requestSignIn } from '../../src/state/auth/thunks';
import { setDoNotShowAnnouncementId } from '../../src/state/common/plainActions';
import type { PersistStorage } from '../../src/state/persistence';
import { queryContentSearch } from '../../src/state/search/thunks';
import { dispatchInitialActions } from '../../src/state/settings/thunks';
import { fetchShowtimesByMovie } from '../../src/state/showtime/thunks';
import { createAppStore } from '../../src/state/store';
import { expectSound, probeFile, settle, watchRequests } from './probeKit';
import { PERSISTED_KEYS, PLAIN_KEYS, SECURE_KEY, corrupted, storageCases } from './storedEntries';

// The app starts from whatever it finds kept on the device: every kept entry, corrupted one way
// at a time, is read back by a fresh store under the app root, which must reach the landing page.

const demo = withDemoHost();
const { errors } = probeFile();
const requests = watchRequests();

/**
 * How the host answers the start-up: as usual (the answers land over what was restored), or not
 * at all (what was restored stays on screen, as on a phone started without a network).
 */
const NETWORKS = {
  online: () => {},
  offline: () => {
    demo.host.switches.spoil = { '/api/': 'drop', '/services/': 'drop' };
  },
};

/** A device storage in memory that records which entries were read. */
function memoryStorage(initial: Record<string, string>) {
  const items = new Map(Object.entries(initial));
  const read = new Set<string>();
  const storage: PersistStorage = {
    getItem: async (key) => {
      read.add(key);
      return items.get(key) ?? null;
    },
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
  return { storage, items, read };
}

const restored = (persistor: Persistor | null) =>
  new Promise<void>((resolve) => {
    if (!persistor) throw new Error('no persistor');
    whenRestored(persistor, resolve);
  });

const pick = (entries: Record<string, string>, keys: readonly string[]) =>
  Object.fromEntries(keys.flatMap((key) => (entries[key] === undefined ? [] : [[key, entries[key]]])));

/** Every entry as one real run of the app writes it: start-up, a member kept signed in, a movie's sessions, a search. */
let sound: Record<string, string> = {};
beforeAll(async () => {
  const device = memoryStorage({});
  const secure = memoryStorage({});
  const { store, persistor } = createAppStore({
    timeout: 0,
    storage: device.storage,
    secureStorage: secure.storage,
  });
  await restored(persistor);
  await store.dispatch(
    dispatchInitialActions({ rememberMe: false, loyaltyUserSessionId: '', isNavigateToLaunchScreen: false }),
  );
  const member = MEMBERS[0]!;
  await store.dispatch(
    requestSignIn({
      email: member.email,
      password: member.password,
      rememberMe: true,
      vipMemberSettings: [],
    }),
  );
  await store.dispatch(fetchShowtimesByMovie('monsoon-2049'));
  await store.dispatch(queryContentSearch({ query: 'harb' }));
  store.dispatch(setDoNotShowAnnouncementId('/media/announcement.jpg'));
  await persistor?.flush();
  sound = { ...Object.fromEntries(device.items), ...Object.fromEntries(secure.items) };
});

/** Starts the app as its entry does, over the given device, and waits for its start-up loads. */
async function startApp(entries: Record<string, string>) {
  const device = memoryStorage(pick(entries, PLAIN_KEYS));
  const secure = memoryStorage(pick(entries, [SECURE_KEY]));
  const { store, persistor } = createAppStore({
    timeout: 0,
    storage: device.storage,
    secureStorage: secure.storage,
  });
  if (persistor) whenRestored(persistor, () => startInitialActionsOnce(store));
  render(<AppRootView store={store} persistor={persistor} />);
  // Drawn, and the start-up loads have all ended.
  await until(() => screen.queryByTestId('RootContainer') !== null, 8000);
  const outcome = await settle(store, requests, errors);
  return { store, outcome, read: new Set([...device.read, ...secure.read]) };
}

describe('the kept entries', () => {
  it('are all written by a run of the app, and read back at the next start', async () => {
    expect(Object.keys(sound).sort()).toEqual([...PERSISTED_KEYS].sort());
    const { store, outcome } = await startApp(sound);
    expect(store.getState().common.doNotShowAnnouncementId).toBe('/media/announcement.jpg');
    expectSound(outcome);
    expect(outcome.route).toBe('LaunchScreen');
  });
});

const cases = Object.entries(NETWORKS).flatMap(([network, connect]) =>
  storageCases().map(([key, name, corruption]) => [key, name, network, connect, corruption] as const),
);

describe('a corrupted kept entry', () => {
  it.each(cases)(
    '%s with %s, %s: the app starts on the landing page',
    async (key, _n, _o, connect, corruption) => {
      connect();
      const { read, outcome } = await startApp(corrupted(sound, key, corruption));
      expect(read).toContain(key);
      expectSound(outcome);
      expect(outcome.route).toBe('LaunchScreen');
      // Nothing was caught and drawn over by the error boundary meanwhile.
      expect(errors()).toEqual([]);
    },
  );
});
