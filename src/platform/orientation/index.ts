import type { OrientationLock } from './types';

export type { OrientationLock } from './types';

const locks: string[] = [];

// The phone shells pin the orientation in their manifests; the request is recorded for tests.
export const orientation = {
  lockToPortrait: () => {
    locks.push('portrait');
  },
  lockToLandscape: () => {
    locks.push('landscape');
  },
} satisfies OrientationLock;

export const orientationRecorder = {
  get locks(): readonly string[] {
    return locks;
  },
  clear: () => {
    locks.length = 0;
  },
};
