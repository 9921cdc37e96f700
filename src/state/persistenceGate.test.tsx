/*
 * Holds back storage reads to check that `PersistenceGate` reports loading until both storages
 * have answered, and that a null persistor opens it at once.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { slowStorage } from '../../test/slowStorage';
import { PersistenceGate } from './persistenceGate';
import { createAppStore } from './store';

const Probe = ({ loading }: { loading: boolean }) => <Text>{loading ? 'restoring' : 'ready'}</Text>;

describe('PersistenceGate', () => {
  it('reports loading until all six entries are read', async () => {
    const device = slowStorage();
    const secure = slowStorage();
    // With a timeout the held-back reads could count as missing and open the gate too early.
    const { persistor } = createAppStore({
      timeout: 0,
      storage: device.storage,
      secureStorage: secure.storage,
    });
    render(
      <PersistenceGate persistor={persistor}>{(loading) => <Probe loading={loading} />}</PersistenceGate>,
    );
    expect(screen.getByText('restoring')).toBeTruthy();

    // Five entries go through the device storage and `auth` through the secure one, so releasing
    // the device alone must not open the gate.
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
