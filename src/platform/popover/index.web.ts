import { measureInWindowAnchoring } from './measureInWindow';
import type { PopoverAnchoring } from './types';

export type { AnchorRect, MeasurableView, PopoverAnchoring } from './types';

// react-native-web measures a view from its element's client rectangle.
export const popoverAnchoring = measureInWindowAnchoring satisfies PopoverAnchoring;

export function setPopoverAnchoring(): void {}
