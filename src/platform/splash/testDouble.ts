import { setSplashBackend } from './index';

let hides = 0;

/** Counts the hide requests, so tests can see when the launch screen was let go. */
export const splashRecorder = {
  get hideCount() {
    return hides;
  },
  clear: () => {
    hides = 0;
  },
};

/** Puts `splashRecorder` behind `splash` until `restore()`. */
export function installSplashDouble() {
  setSplashBackend({
    hide: () => {
      hides += 1;
    },
  });
  return { recorder: splashRecorder, restore: () => setSplashBackend(null) };
}
