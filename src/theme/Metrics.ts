import { Dimensions } from 'react-native';
import { keyedByValue } from './Fonts';

export const SPACING_STEPS = [1, 2, 4, 5, 10, 15, 20, 25, 30, 40, 50, 100] as const;
export type SpacingStep = (typeof SPACING_STEPS)[number];

/**
 * Portrait sizes of a window whatever way it was held when measured: the shorter side is the
 * width, the longer the height.
 */
export function portraitSize(width: number, height: number): { screenWidth: number; screenHeight: number } {
  return { screenWidth: Math.min(width, height), screenHeight: Math.max(width, height) };
}

// Read once at load: later rotations or folds do not move the layout.
const windowSize = Dimensions.get('window');
const { screenWidth, screenHeight } = portraitSize(windowSize.width, windowSize.height);

export const Metrics = {
  headerHeight: 100,
  defaultSpacing: 40,
  spacing: keyedByValue(SPACING_STEPS),
  screenWidth,
  screenHeight,
  images: {
    iconButton: 25,
  },
} as const;

export default Metrics;
