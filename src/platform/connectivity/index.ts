import { netInfoConnectivity } from './netInfo';
import { swappable } from '../swappable';
import type { Connectivity } from './types';

export type { Connectivity, ConnectivityReport } from './types';

/** `setConnectivityBackend` puts another implementation behind `connectivity` (tests). */
export const { facade: connectivity, setBackend: setConnectivityBackend } =
  swappable<Connectivity>(netInfoConnectivity);
