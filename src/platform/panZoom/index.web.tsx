import React from 'react';
import { PanZoomSurface, type WheelHandler } from './PanZoomSurface';
import type { PanZoomViewProps } from './types';

export type { PanZoomViewProps, Size } from './types';

interface WheelLike {
  deltaY: number;
  clientX: number;
  clientY: number;
  preventDefault(): void;
}

interface WheelTarget {
  getBoundingClientRect(): { left: number; top: number };
  addEventListener(type: 'wheel', listener: (event: WheelLike) => void, options: { passive: boolean }): void;
  removeEventListener(type: 'wheel', listener: (event: WheelLike) => void): void;
}

const isWheelTarget = (node: unknown): node is WheelTarget =>
  typeof (node as Partial<WheelTarget> | null)?.addEventListener === 'function' &&
  typeof (node as Partial<WheelTarget>).getBoundingClientRect === 'function';

// React's own wheel listener is passive and cannot keep the page from scrolling under the
// pointer, so the surface listens on its element directly.
function attachWheel(node: unknown, onWheel: WheelHandler): () => void {
  if (!isWheelTarget(node)) return () => {};
  const listener = (event: WheelLike) => {
    event.preventDefault();
    const box = node.getBoundingClientRect();
    onWheel(event.deltaY, { x: event.clientX - box.left, y: event.clientY - box.top });
  };
  node.addEventListener('wheel', listener, { passive: false });
  return () => node.removeEventListener('wheel', listener);
}

const noTouchScroll = { touchAction: 'none' } as object;

/** In the browser: drag to pan, wheel to zoom about the pointer, and zoom buttons. */
export function PanZoomView(props: PanZoomViewProps) {
  return (
    <PanZoomSurface {...props} controls attachWheel={attachWheel} style={[noTouchScroll, props.style]} />
  );
}
