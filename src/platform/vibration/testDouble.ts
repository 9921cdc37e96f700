import { setVibrationBackend } from './index';

/** Counts vibrations; put behind `vibration` until `restore()`. */
export function installVibrationDouble() {
  const double = {
    count: 0,
    restore: () => setVibrationBackend(null),
  };
  setVibrationBackend({
    vibrate: () => {
      double.count += 1;
    },
  });
  return double;
}
