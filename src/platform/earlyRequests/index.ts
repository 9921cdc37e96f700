import { swappable } from '../swappable';
import type { EarlyRequests } from './types';

export type { EarlyAnswer, EarlyRequests } from './types';

// The phone starts the app's code at once: nothing is asked for ahead of it.
const device = {
  take: () => null,
  hasPicture: () => false,
} satisfies EarlyRequests;

/** `setEarlyRequestsBackend` puts another implementation behind `earlyRequests` (tests). */
export const { facade: earlyRequests, setBackend: setEarlyRequestsBackend } =
  swappable<EarlyRequests>(device);
