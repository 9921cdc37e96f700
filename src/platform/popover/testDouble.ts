import { setPopoverAnchoring } from './index';
import type { AnchorRect, MeasurableView, PopoverAnchoring } from './types';

/**
 * Puts a recording anchoring behind `popoverAnchoring`: every measure is recorded and answered
 * with `rect` (null: cannot be measured). `restore()` brings back the platform's.
 */
export function installPopoverDouble(rect: AnchorRect | null = { x: 40, y: 300, width: 60, height: 20 }) {
  const measured: (MeasurableView | null)[] = [];
  const double = {
    measure(anchor: MeasurableView | null) {
      measured.push(anchor);
      return Promise.resolve(rect);
    },
  } satisfies PopoverAnchoring;
  setPopoverAnchoring(double);
  return { measured, restore: () => setPopoverAnchoring(null) };
}
