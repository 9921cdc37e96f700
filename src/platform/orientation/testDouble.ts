import { setOrientationBackend } from './index';

const locks: string[] = [];

/** Every lock asked for, in order: "portrait" or "landscape". */
export const orientationRecorder = {
  get locks(): readonly string[] {
    return locks;
  },
  clear: () => {
    locks.length = 0;
  },
};

/** Puts `orientationRecorder` behind `orientation` until `restore()`. */
export function installOrientationDouble() {
  setOrientationBackend({
    lockToPortrait: () => {
      locks.push('portrait');
    },
    lockToLandscape: () => {
      locks.push('landscape');
    },
  });
  return { recorder: orientationRecorder, restore: () => setOrientationBackend(null) };
}
