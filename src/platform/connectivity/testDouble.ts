/*
 * Keeps one current report and a set of listeners in memory, so a test decides what `fetch`
 * answers and when a change is heard. Installing swaps the shared backend at once.
 */
import { setConnectivityBackend } from './index';
import type { Connectivity, ConnectivityReport } from './types';

export const CONNECTED: ConnectivityReport = { type: 'wifi', isConnected: true, isInternetReachable: true };

/** A stand-in network state put behind `connectivity` until `restore()`; `report` plays a change. */
export function installConnectivityDouble(initial: ConnectivityReport = CONNECTED) {
  const listeners = new Set<(report: ConnectivityReport) => void>();
  const double = {
    current: initial,
    report(next: ConnectivityReport) {
      // Stored before the listeners run, so a `fetch` made from inside one already gives the new
      // report.
      double.current = next;
      // Goes over a copy, so listeners added or removed during the round do not change it.
      for (const listener of [...listeners]) listener(next);
    },
    get listenerCount() {
      return listeners.size;
    },
    restore: () => setConnectivityBackend(null),
  };
  const backend: Connectivity = {
    addEventListener: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    fetch: async () => double.current,
  };
  setConnectivityBackend(backend);
  return double;
}
