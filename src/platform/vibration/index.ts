import { Vibration as NativeVibration } from 'react-native';
import type { Vibration } from './types';

export type { Vibration } from './types';

const device = {
  vibrate: () => NativeVibration.vibrate(),
} satisfies Vibration;

let backend: Vibration = device;

export const vibration = {
  vibrate: () => backend.vibrate(),
} satisfies Vibration;

/** Puts another implementation behind `vibration` (tests); null restores the device's own. */
export function setVibrationBackend(next: Vibration | null): void {
  backend = next ?? device;
}
