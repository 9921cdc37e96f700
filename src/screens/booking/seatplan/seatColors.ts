import type { SeatLegendColors } from '../../../state/movies/types';
import type { DrawnStatus } from './seatRules';

export interface SeatPaint {
  outline: string;
  fill: string;
}

const DEFAULTS: Record<DrawnStatus, SeatPaint> = {
  sold: { outline: '#7f1922', fill: '#7f1922' },
  broken: { outline: '#c4a202', fill: '#807e7f' },
  selected: { outline: '#69ac38', fill: '#69ac38' },
  available: { outline: '#c4a202', fill: '#c4a202' },
};

const KEYS: Record<DrawnStatus, [keyof SeatLegendColors, keyof SeatLegendColors]> = {
  sold: ['soldColor', 'soldFillColor'],
  broken: ['brokenColor', 'brokenFillColor'],
  selected: ['selectedColor', 'selectedFillColor'],
  available: ['availableColor', 'availableFillColor'],
};

/** A legend colour as given, trimmed; a missing or blank one falls back. */
function pick(value: string | undefined, fallback: string): string {
  const trimmed = typeof value === 'string' ? value.trim() : '';
  return trimmed || fallback;
}

/** Outline and fill of a seat drawn in `status` with a seat type's legend colours. */
export function seatPaint(status: string, colors: SeatLegendColors | null | undefined): SeatPaint {
  // An own key only: a status such as "constructor" is not a way of drawing a seat.
  const drawn: DrawnStatus = Object.hasOwn(DEFAULTS, status) ? (status as DrawnStatus) : 'available';
  const [outlineKey, fillKey] = KEYS[drawn];
  return {
    outline: pick(colors?.[outlineKey], DEFAULTS[drawn].outline),
    fill: pick(colors?.[fillKey], DEFAULTS[drawn].fill),
  };
}
