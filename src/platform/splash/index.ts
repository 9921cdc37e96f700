import BootSplash from 'react-native-bootsplash';
import { swappable } from '../swappable';
import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

let hidden = false;

// The launch screen is shown once, at launch: the first request hides it and later ones (the
// root, the splash clip and its failure each ask) change nothing. A failed hide may be retried.
const device = {
  hide: () => {
    if (hidden) return;
    hidden = true;
    BootSplash.hide().catch((error: unknown) => {
      hidden = false;
      console.warn('[splash] could not hide the launch screen', error);
    });
  },
} satisfies SplashScreen;

/** `setSplashBackend` puts another implementation behind `splash` (tests). */
export const { facade: splash, setBackend: setSplashBackend } = swappable<SplashScreen>(device);
