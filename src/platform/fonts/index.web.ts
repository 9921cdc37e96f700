/// <reference path="../../Images/assets.d.ts" />
import light from '@fontsource/montserrat/files/montserrat-latin-300-normal.woff2';
import book from '@fontsource/montserrat/files/montserrat-latin-400-normal.woff2';
import medium from '@fontsource/montserrat/files/montserrat-latin-500-normal.woff2';
import bold from '@fontsource/montserrat/files/montserrat-latin-700-normal.woff2';
import black from '@fontsource/montserrat/files/montserrat-latin-800-normal.woff2';
import ultra from '@fontsource/montserrat/files/montserrat-latin-900-normal.woff2';
import { Fonts } from '../../theme/Fonts';
import type { FontRegistry } from './types';

export type { FontRegistry } from './types';

/**
 * The theme's family is a commercial one we do not ship; on the web its six names are served by
 * Montserrat (SIL Open Font License), weight for weight.
 */
export const WEB_FONT_FILES: Record<string, string> = {
  [Fonts.type.light]: light,
  [Fonts.type.base]: book,
  [Fonts.type.medium]: medium,
  [Fonts.type.bold]: bold,
  [Fonts.type.black]: black,
  [Fonts.type.ultra]: ultra,
};

/**
 * Just the parts of the browser's document that `register` touches, typed by hand.
 */
interface MinimalDocument {
  getElementById(id: string): unknown;
  createElement(tag: 'style'): { id: string; textContent: string | null };
  head: { appendChild(node: unknown): void };
}

/**
 * The id by which a later `register` recognises that the rules are already in the page.
 */
const STYLE_ID = 'orvane-fonts';

/**
 * Writes one rule per entry of `WEB_FONT_FILES`, with the theme's name as the family. Each rule
 * says `normal` because the weight is chosen by the family name: the bold name leads straight to
 * the 700 file. `swap` lets text show in a fallback font until its file has arrived.
 */
export function fontFaceRules(): string {
  return Object.entries(WEB_FONT_FILES)
    .map(
      ([family, url]) =>
        `@font-face{font-family:'${family}';src:url('${url}') format('woff2');font-weight:normal;font-style:normal;font-display:swap;}`,
    )
    .join('\n');
}

export const fonts = {
  register: () => {
    const doc = (globalThis as { document?: MinimalDocument }).document;
    // Does nothing where there is no document, and makes repeated calls harmless: the rules are
    // added once per page.
    if (!doc || doc.getElementById(STYLE_ID)) return;
    const style = doc.createElement('style');
    style.id = STYLE_ID;
    // The rules are complete before the element joins the head, so the page takes them in one
    // step.
    style.textContent = fontFaceRules();
    doc.head.appendChild(style);
  },
} satisfies FontRegistry;
