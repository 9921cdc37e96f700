import NetInfo from '@react-native-community/netinfo';
import { netInfoConnectivity } from './netInfo';
import { swappable } from '../swappable';
import type { Connectivity, ConnectivityReport } from './types';

export type { Connectivity, ConnectivityReport } from './types';

// The browser says whether it is on line; the library's reachability probe of the page's host
// is switched off, so an unknown reachability (counted as reachable) is reported instead.
NetInfo.configure({ reachabilityShouldRun: () => false });

// With the probe off the library reports reachability as false, not unknown: the browser's own
// answer stands in its place, and reachability is reported unknown.
const webConnectivity = {
  addEventListener: (listener: (report: ConnectivityReport) => void) =>
    netInfoConnectivity.addEventListener((report) => listener({ ...report, isInternetReachable: null })),
  fetch: async () => ({ ...(await netInfoConnectivity.fetch()), isInternetReachable: null }),
} satisfies Connectivity;

export const { facade: connectivity, setBackend: setConnectivityBackend } =
  swappable<Connectivity>(webConnectivity);
