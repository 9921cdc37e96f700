import NetInfo from '@react-native-community/netinfo';
import { netInfoConnectivity } from './netInfo';
import type { Connectivity, ConnectivityReport } from './types';

export type { Connectivity, ConnectivityReport } from './types';

// The browser says whether it is on line; the library's reachability probe of the page's host
// is switched off, so an unknown reachability (counted as reachable) is reported instead.
NetInfo.configure({ reachabilityShouldRun: () => false });

let backend: Connectivity = netInfoConnectivity;

export const connectivity = {
  addEventListener: (listener: (report: ConnectivityReport) => void) => backend.addEventListener(listener),
  fetch: () => backend.fetch(),
} satisfies Connectivity;

export function setConnectivityBackend(next: Connectivity | null): void {
  backend = next ?? netInfoConnectivity;
}
