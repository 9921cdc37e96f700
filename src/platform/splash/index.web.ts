import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

// A browser has no launch screen to hide.
export const splash = { hide: () => {} } satisfies SplashScreen;
