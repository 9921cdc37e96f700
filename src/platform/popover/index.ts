import { measureInWindowAnchoring } from './measureInWindow';
import type { AnchorRect, MeasurableView, PopoverAnchoring } from './types';

export type { AnchorRect, MeasurableView, PopoverAnchoring } from './types';

let backend: PopoverAnchoring = measureInWindowAnchoring;

export const popoverAnchoring = {
  measure: (anchor: MeasurableView | null): Promise<AnchorRect | null> => backend.measure(anchor),
} satisfies PopoverAnchoring;

/** Puts another anchoring behind `popoverAnchoring` (tests); null restores the platform's. */
export function setPopoverAnchoring(next: PopoverAnchoring | null): void {
  backend = next ?? measureInWindowAnchoring;
}
