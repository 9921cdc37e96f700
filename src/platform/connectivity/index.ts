import { netInfoConnectivity } from './netInfo';
import type { Connectivity, ConnectivityReport } from './types';

export type { Connectivity, ConnectivityReport } from './types';

let backend: Connectivity = netInfoConnectivity;

export const connectivity = {
  addEventListener: (listener: (report: ConnectivityReport) => void) => backend.addEventListener(listener),
  fetch: () => backend.fetch(),
} satisfies Connectivity;

/** Puts another implementation behind `connectivity` (tests); null restores the device's own. */
export function setConnectivityBackend(next: Connectivity | null): void {
  backend = next ?? netInfoConnectivity;
}
