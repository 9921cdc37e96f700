import type { OrientationLock } from './types';

export type { OrientationLock } from './types';

// A browser tab cannot be locked outside full screen; the phone-sized layout stands as it is.
export const orientation = { lockToPortrait: () => {}, lockToLandscape: () => {} } satisfies OrientationLock;
