import RNOrientationDirector, { Orientation } from 'react-native-orientation-director';
import { swappable } from '../swappable';
import type { OrientationLock } from './types';

export type { OrientationLock } from './types';

// react-native-orientation-director: kept for React Native's current architecture, where the
// long-standing orientation-locker module has no build.
const device = {
  lockToPortrait: () => RNOrientationDirector.lockTo(Orientation.portrait),
  // Either side: the phone turns to whichever landscape the person holds it in.
  lockToLandscape: () => RNOrientationDirector.lockTo(Orientation.landscape),
} satisfies OrientationLock;

/** `setOrientationBackend` puts another implementation behind `orientation` (tests). */
export const { facade: orientation, setBackend: setOrientationBackend } = swappable<OrientationLock>(device);
