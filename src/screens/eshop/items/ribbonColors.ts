/*
 * Turns an emblem's colours into the three a ribbon needs, deriving the fold from the background.
 * The background is parsed to RGB, converted to HSL, lowered in lightness and converted back, so
 * the fold keeps the hue. Text that cannot be parsed skips these steps.
 */
import type { GiftShopEmblem } from '../../../state/giftShop/types';
import { Colors } from '../../../theme';

export interface RibbonColors {
  background: string;
  text: string;
  /** The fold under the ribbon: the background a little darker. */
  fold: string;
}

/**
 * Keys must be lower case, since parseColor lowers the text before the lookup. A colour name
 * missing here is not darkened.
 */
const NAMED: Record<string, string> = {
  black: '#000000',
  white: '#ffffff',
  red: '#ff0000',
  grey: '#808080',
  gray: '#808080',
  green: '#008000',
  blue: '#0000ff',
  yellow: '#ffff00',
  gold: '#ffd700',
  orange: '#ffa500',
};

type Rgba = [number, number, number, number];

/**
 * Gives red, green and blue from 0 to 255 for hex input and alpha from 0 to 1, with 1 when no
 * alpha is written; null means unreadable.
 */
function parseColor(text: string): Rgba | null {
  const value = (NAMED[text.toLowerCase()] ?? text).trim();
  const hex = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(value)?.[1];
  if (hex) {
    // Short forms double each digit, so "f00" becomes "ff0000" and the slices below can count on
    // two digits per channel.
    const full = hex.length <= 4 ? [...hex].map((c) => c + c).join('') : hex;
    const part = (i: number) => parseInt(full.slice(i * 2, i * 2 + 2), 16);
    return [part(0), part(1), part(2), full.length === 8 ? part(3) / 255 : 1];
  }
  const rgb = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(value);
  if (rgb) {
    const [, r, g, b, a] = rgb;
    return [Number(r), Number(g), Number(b), a === undefined ? 1 : Number(a)];
  }
  return null;
}

function rgbToHsl(r: number, g: number, b: number): [number, number, number] {
  const [rn, gn, bn] = [r / 255, g / 255, b / 255];
  const max = Math.max(rn, gn, bn);
  const min = Math.min(rn, gn, bn);
  const l = (max + min) / 2;
  // Greys leave here, because the divisions below would be by zero for them.
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  let h: number;
  // Adding 6 keeps the hue from going negative when green is below blue.
  if (max === rn) h = (gn - bn) / d + (gn < bn ? 6 : 0);
  else if (max === gn) h = (bn - rn) / d + 2;
  else h = (rn - gn) / d + 4;
  return [h / 6, s, l];
}

function hslToRgb(h: number, s: number, l: number): [number, number, number] {
  if (s === 0) return [l * 255, l * 255, l * 255];
  // Shifting the hue by a third can take it just outside 0 to 1, so one wrap either way is enough.
  const hue = (p: number, q: number, t: number) => {
    let x = t;
    if (x < 0) x += 1;
    if (x > 1) x -= 1;
    if (x < 1 / 6) return p + (q - p) * 6 * x;
    if (x < 1 / 2) return q;
    if (x < 2 / 3) return p + (q - p) * (2 / 3 - x) * 6;
    return p;
  };
  // q is the highest channel and p the lowest; their mean is the lightness.
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  return [hue(p, q, h + 1 / 3) * 255, hue(p, q, h) * 255, hue(p, q, h - 1 / 3) * 255];
}

/**
 * A darker shade: the colour's HSL lightness times `factor`. A colour that cannot be read is
 * returned as it is, so the fold still draws in the ribbon's colour.
 */
export function darkenColor(color: string, factor = 0.8): string {
  const rgba = parseColor(color);
  if (!rgba) return color;
  const [h, s, l] = rgbToHsl(rgba[0], rgba[1], rgba[2]);
  // Pure red has lightness 0.5, which becomes 0.4 and gives a red of 204, hex cc. Rounding comes
  // before the hex text, which needs whole numbers.
  const [r, g, b] = hslToRgb(h, s, Math.max(0, Math.min(1, l * factor))).map((n) => Math.round(n));
  // A see-through colour keeps its alpha, so the fold is as transparent as the ribbon.
  if (rgba[3] < 1) return `rgba(${r}, ${g}, ${b}, ${rgba[3]})`;
  return `#${[r, g, b].map((n) => (n ?? 0).toString(16).padStart(2, '0')).join('')}`;
}

/** The ribbon's colours: the emblem's own, trimmed, or the theme's red and white. */
export function getRibbonColors(emblem: Partial<GiftShopEmblem> | null | undefined): RibbonColors {
  // "||" rather than "??" makes a blank colour, empty after trimming, fall back as well.
  const background = emblem?.emblemBackgroundColor?.trim() || Colors.red;
  const text = emblem?.emblemTextColor?.trim() || Colors.white;
  return { background, text, fold: darkenColor(background) };
}
