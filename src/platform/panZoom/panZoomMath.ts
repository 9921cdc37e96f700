import type { Size } from './types';

export interface View2D {
  scale: number;
  x: number;
  y: number;
}

export interface Point {
  x: number;
  y: number;
}

export const clamp = (value: number, low: number, high: number): number =>
  Math.min(high, Math.max(low, value));

/**
 * The translation range along one axis for content of `content` length scaled by `scale` about
 * its centre, its unscaled box starting at the frame's origin: smaller content stays inside the
 * frame, larger content keeps covering it.
 */
function axisRange(content: number, frame: number, scale: number): [number, number] {
  const a = (-content / 2) * (1 - scale);
  const b = frame - (content / 2) * (1 + scale);
  return a <= b ? [a, b] : [b, a];
}

/** Keeps the content from being dragged out of the frame. */
export function clampView(view: View2D, content: Size, frame: Size): View2D {
  if (content.width <= 0 || frame.width <= 0) return { scale: view.scale, x: 0, y: 0 };
  const [x0, x1] = axisRange(content.width, frame.width, view.scale);
  const [y0, y1] = axisRange(content.height, frame.height, view.scale);
  // "+ 0" turns a -0 into 0.
  return { scale: view.scale, x: clamp(view.x, x0, x1) + 0, y: clamp(view.y, y0, y1) + 0 };
}

/** Zooms to `scale` keeping the content point under `focus` (frame coordinates) where it is. */
export function zoomAbout(view: View2D, scale: number, focus: Point, content: Size): View2D {
  const cx = content.width / 2;
  const cy = content.height / 2;
  const ratio = scale / view.scale;
  return {
    scale,
    x: focus.x - cx - ratio * (focus.x - cx - view.x),
    y: focus.y - cy - ratio * (focus.y - cy - view.y),
  };
}

/** With fixed steps, the nearest of `levels` evenly spaced zooms from min to max; else the zoom itself. */
export function settleZoom(scale: number, minZoom: number, maxZoom: number, levels: number): number {
  const bounded = clamp(scale, minZoom, maxZoom);
  if (levels < 2) return bounded;
  const step = (maxZoom - minZoom) / (levels - 1);
  return minZoom + Math.round((bounded - minZoom) / step) * step;
}

/** The zoom after one press of a zoom button (or one wheel notch) in `direction`. */
export function stepZoom(
  scale: number,
  direction: 1 | -1,
  minZoom: number,
  maxZoom: number,
  levels: number,
): number {
  if (levels >= 2) {
    const step = (maxZoom - minZoom) / (levels - 1);
    return clamp(settleZoom(scale, minZoom, maxZoom, levels) + direction * step, minZoom, maxZoom);
  }
  return clamp(direction > 0 ? scale * 1.5 : scale / 1.5, minZoom, maxZoom);
}

export const distance = (a: Point, b: Point): number => Math.hypot(a.x - b.x, a.y - b.y);
export const midpoint = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });
