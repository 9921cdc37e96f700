import { StyleSheet } from 'react-native';
import { systemBars } from '../../platform/systemBars';
import { Metrics } from '../../theme/Metrics';

/** Shared by the two overlays; each sets its own top. */
export const OverlayStyles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 50 },
}).layer;

/** Below the screen's bottom edge: the screen height, plus the status bar and 10 where one is reported. */
export function offScreenTop(statusBarHeight: number | undefined = systemBars.statusBarHeight()): number {
  return Metrics.screenHeight + (statusBarHeight !== undefined ? statusBarHeight + 10 : 0);
}
