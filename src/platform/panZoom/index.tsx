import React from 'react';
import { PanZoomSurface } from './PanZoomSurface';
import type { PanZoomViewProps } from './types';

export type { PanZoomViewProps, Size } from './types';

/** On the phone: pinch to zoom, drag to pan. */
export function PanZoomView(props: PanZoomViewProps) {
  return <PanZoomSurface {...props} />;
}
