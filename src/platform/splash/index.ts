import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

/** Counts the hide requests, so tests can see when the launch screen was let go. */
export interface SplashRecorder {
  readonly hideCount: number;
  clear(): void;
}

let hides = 0;

// The native launch screen belongs to the phone shells; this build links no module for it, so
// the request is only recorded.
export const splash = {
  hide: () => {
    hides += 1;
  },
} satisfies SplashScreen;

export const splashRecorder: SplashRecorder = {
  get hideCount() {
    return hides;
  },
  clear: () => {
    hides = 0;
  },
};
