import type { ConnectivityReport } from '../../platform/connectivity';

export const CONNECTIVITY_MESSAGE =
  'Unable to connect and sync with server. Please check your internet connection and try again.';

/** Offline when not connected, or when the internet is known to be unreachable (unknown counts as reachable). */
export function isOffline(report: ConnectivityReport): boolean {
  return report.isConnected === false || report.isInternetReachable === false;
}
