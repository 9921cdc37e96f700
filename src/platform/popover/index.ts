import { measureInWindowAnchoring } from './measureInWindow';
import { swappable } from '../swappable';
import type { PopoverAnchoring } from './types';

export type { AnchorRect, MeasurableView, PopoverAnchoring } from './types';

/** `setPopoverAnchoring` puts another anchoring behind `popoverAnchoring` (tests). */
export const { facade: popoverAnchoring, setBackend: setPopoverAnchoring } =
  swappable<PopoverAnchoring>(measureInWindowAnchoring);
