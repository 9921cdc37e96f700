import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import type { PersistStorage } from './persistence';
import { PersistenceGate } from './persistenceGate';
import { createAppStore } from './store';

/** A storage whose reads wait until released, so the gate's waiting can be seen. */
function slowStorage() {
  const waiting: (() => void)[] = [];
  const storage: PersistStorage = {
    getItem: () => new Promise((resolve) => waiting.push(() => resolve(null))),
    setItem: async () => {},
    removeItem: async () => {},
  };
  return { storage, release: () => waiting.splice(0).forEach((go) => go()) };
}

const Probe = ({ loading }: { loading: boolean }) => <Text>{loading ? 'restoring' : 'ready'}</Text>;

describe('PersistenceGate', () => {
  it('reports loading until all six entries are read', async () => {
    const device = slowStorage();
    const secure = slowStorage();
    const { persistor } = createAppStore({
      timeout: 0,
      storage: device.storage,
      secureStorage: secure.storage,
    });
    render(
      <PersistenceGate persistor={persistor}>{(loading) => <Probe loading={loading} />}</PersistenceGate>,
    );
    expect(screen.getByText('restoring')).toBeTruthy();

    await act(async () => device.release());
    // The auth entry is still on its way.
    expect(screen.getByText('restoring')).toBeTruthy();

    await act(async () => secure.release());
    expect(screen.getByText('ready')).toBeTruthy();
  });

  it('is open at once without a persistor', () => {
    render(<PersistenceGate persistor={null}>{(loading) => <Probe loading={loading} />}</PersistenceGate>);
    expect(screen.getByText('ready')).toBeTruthy();
  });
});
