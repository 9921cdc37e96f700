/*
 * Vibrates through React Native with no pattern given, which leaves the platform's default in
 * force, behind a facade whose implementation can be swapped.
 */
import { Vibration as NativeVibration } from 'react-native';
import { swappable } from '../swappable';
import type { Vibration } from './types';

export type { Vibration } from './types';

const device = {
  vibrate: () => NativeVibration.vibrate(),
} satisfies Vibration;

/** `setVibrationBackend` puts another implementation behind `vibration` (tests). */
export const { facade: vibration, setBackend: setVibrationBackend } = swappable<Vibration>(device);
