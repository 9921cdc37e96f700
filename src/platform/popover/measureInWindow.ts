/*
 * Turns a view's callback-style measurement into a promise for a rectangle or null.
 */
import type { AnchorRect, MeasurableView, PopoverAnchoring } from './types';

/** Measures with the view's own `measureInWindow`, which react-native and react-native-web both provide. */
export const measureInWindowAnchoring = {
  measure(anchor: MeasurableView | null): Promise<AnchorRect | null> {
    if (!anchor || typeof anchor.measureInWindow !== 'function') return Promise.resolve(null);
    return new Promise((resolve) => {
      anchor.measureInWindow((x, y, width, height) => {
        // One missing, NaN or infinite number voids the whole rectangle: (40, 300, NaN, 20)
        // resolves to null.
        const valid = [x, y, width, height].every((n) => typeof n === 'number' && Number.isFinite(n));
        resolve(valid ? { x, y, width, height } : null);
      });
    });
  },
} satisfies PopoverAnchoring;
