/*
 * Checks when the start-up loads may begin, and that a store is sent them once. The first group
 * runs real persistors over a storage that the test releases by hand, so it can look at the
 * callback both before and after the restore. The second group starts the loads on a store without
 * persistence and follows them until the settings are in.
 */
import { waitFor } from '@testing-library/react-native';
import { createAppStore } from '../../state/store';
import { withDemoHost } from '../../../test/demoHost';
import { slowStorage } from '../../../test/slowStorage';
import { startInitialActionsOnce, whenRestored } from './initialActions';

withDemoHost();

/**
 * Proving that something did not happen takes a real wait: 50 ms lets the pending storage promises
 * run first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('whenRestored', () => {
  it('waits for every kept entry, then runs once however often the persistor changes', async () => {
    const slow = slowStorage();
    const { persistor } = createAppStore({ storage: slow.storage, secureStorage: slow.storage, timeout: 0 });
    if (!persistor) throw new Error('no persistor');
    const then = jest.fn();
    whenRestored(persistor, then);
    await settle();
    expect(then).not.toHaveBeenCalled();

    slow.release();
    await settle();
    expect(then).toHaveBeenCalledTimes(1);
    // Pausing and resuming after the restore must not run the callback again: its subscription has
    // ended and its `done` flag is set.
    persistor.pause();
    persistor.persist();
    await settle();
    expect(then).toHaveBeenCalledTimes(1);
  });

  it('runs at once for a persistor that has already restored', async () => {
    const slow = slowStorage();
    slow.release();
    const { persistor } = createAppStore({ storage: slow.storage, secureStorage: slow.storage, timeout: 0 });
    if (!persistor) throw new Error('no persistor');
    await settle();
    const then = jest.fn();
    whenRestored(persistor, then);
    // Checked without settling first: `whenRestored` also looks right after subscribing, since a
    // persistor that is already done may never report another change.
    expect(then).toHaveBeenCalledTimes(1);
  });
});

describe('startInitialActionsOnce', () => {
  it('sends the start-up loads for a store once, whoever asks first', async () => {
    const { store } = createAppStore({ persist: false });
    const dispatch = jest.fn(store.dispatch);
    // Started stores are remembered by object identity, so both calls below must pass this same
    // wrapper; a second wrapper around the same store would count as a new one.
    const recorded = { getState: store.getState, dispatch: dispatch as unknown as typeof store.dispatch };

    expect(startInitialActionsOnce(recorded)).toBe(true);
    expect(startInitialActionsOnce(recorded)).toBe(false);
    // The first call's thunk is the only dispatch made by the helper itself.
    expect(dispatch.mock.calls.filter(([action]) => typeof action === 'function')).toHaveLength(1);
    await waitFor(() => expect(store.getState().settings.isSettingsFetched).toBe(true));
  });
});
