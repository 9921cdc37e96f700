import { swappable } from '../swappable';
import type { Vibration } from './types';

export type { Vibration } from './types';

// The phone's default pattern is one pulse of 400 ms.
const DEFAULT_PULSE_MS = 400;

const device = {
  vibrate: () => {
    const nav = (globalThis as { navigator?: { vibrate?: (pattern: number) => boolean } }).navigator;
    try {
      nav?.vibrate?.(DEFAULT_PULSE_MS);
    } catch {
      // Browsers without a vibrator, or that refuse it before a user gesture, ignore it.
    }
  },
} satisfies Vibration;

export const { facade: vibration, setBackend: setVibrationBackend } = swappable<Vibration>(device);
