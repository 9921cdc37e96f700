/**
 * Sample artwork. Every image path the demo documents hand out lives under MEDIA_PREFIX and is
 * drawn on request as a small SVG: a coloured card with the name written on it. Other areas of
 * the host (F&B items, eShop items, barcodes...) can hand out paths built with `imagePath` too.
 */
export const MEDIA_PREFIX = '/media';

/** Kinds of artwork with their sizes; any other kind is drawn square. */
export const IMAGE_KINDS = {
  poster: { width: 400, height: 600 },
  banner: { width: 1200, height: 600 },
  hero: { width: 1080, height: 540 },
  rating: { width: 64, height: 64 },
  experience: { width: 160, height: 64 },
  seat: { width: 48, height: 48 },
  'seat-tooltip': { width: 300, height: 200 },
  card: { width: 640, height: 400 },
  ad: { width: 1080, height: 360 },
  gift: { width: 800, height: 800 },
  announcement: { width: 800, height: 1000 },
  item: { width: 400, height: 400 },
} as const;

export type ImageKind = keyof typeof IMAGE_KINDS;

export interface ImageRef {
  original: string;
  app?: string;
  'app banner'?: string;
}

const NAME_RE = /^[A-Za-z0-9][A-Za-z0-9._-]{0,80}$/;

/** The app-host path of one piece of artwork, e.g. "/media/poster/monsoon-2049.svg". */
export function imagePath(kind: ImageKind | string, name: string): string {
  if (!NAME_RE.test(name) || !NAME_RE.test(kind)) throw new Error(`bad image name ${kind}/${name}`);
  return `${MEDIA_PREFIX}/${kind}/${name}.svg`;
}

export function imageRef(kind: ImageKind, name: string, extra: Omit<ImageRef, 'original'> = {}): ImageRef {
  return { original: imagePath(kind, name), ...extra };
}

function hue(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i += 1) h = (h * 31 + text.charCodeAt(i)) % 360;
  return h;
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function labelOf(kind: string, name: string): string {
  const words = name.replace(/[-_.]+/g, ' ').trim();
  if (kind === 'rating' || kind === 'seat') return words.toUpperCase();
  return words.replace(/\b[a-z]/g, (c) => c.toUpperCase());
}

/**
 * Draws the SVG for a path under MEDIA_PREFIX ("/media/<kind>/<name>.svg"), or null when the path
 * is not one of ours.
 */
export function renderImage(path: string): string | null {
  const m = /^\/media\/([A-Za-z0-9._-]+)\/([A-Za-z0-9._-]+)\.svg$/.exec(path);
  if (!m) return null;
  const kind = m[1]!;
  const name = m[2]!;
  if (!NAME_RE.test(kind) || !NAME_RE.test(name)) return null;
  const size = (IMAGE_KINDS as Record<string, { width: number; height: number }>)[kind] ?? {
    width: 400,
    height: 400,
  };
  const { width, height } = size;
  const h = hue(`${kind}/${name}`);
  const label = escapeXml(labelOf(kind, name));
  const fontSize = Math.max(8, Math.round(Math.min(width / Math.max(label.length, 4), height / 3) * 1.4));
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    '<defs>',
    `<linearGradient id="g" x1="0" y1="0" x2="1" y2="1">`,
    `<stop offset="0" stop-color="hsl(${h},65%,42%)"/>`,
    `<stop offset="1" stop-color="hsl(${(h + 40) % 360},70%,18%)"/>`,
    '</linearGradient>',
    '</defs>',
    `<rect width="${width}" height="${height}" rx="${Math.round(Math.min(width, height) / 16)}" fill="url(#g)"/>`,
    `<circle cx="${Math.round(width * 0.8)}" cy="${Math.round(height * 0.2)}" r="${Math.round(Math.min(width, height) / 5)}" fill="hsla(${(h + 180) % 360},80%,70%,0.25)"/>`,
    `<text x="50%" y="50%" dominant-baseline="middle" text-anchor="middle" fill="#fff" font-family="sans-serif" font-weight="700" font-size="${fontSize}">${label}</text>`,
    '</svg>',
  ].join('');
}
