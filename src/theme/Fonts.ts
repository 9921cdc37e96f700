import type { TextStyle } from 'react-native';

/** The type scale, each step keyed by its own value. */
export const FONT_SIZES = [5, 10, 12, 13, 14, 15, 16, 20, 30] as const;
export type FontSize = (typeof FONT_SIZES)[number];

function keyedByValue<T extends number>(values: readonly T[]): { readonly [K in T]: K } {
  const out = {} as { [K in T]: K };
  for (const v of values) (out as Record<number, number>)[v] = v;
  return out;
}

/** Font names as registered with the platform (see src/platform/fonts for how the web gets them). */
export const Fonts = {
  type: {
    base: 'Gotham-Book',
    bold: 'Gotham-Bold',
    medium: 'Gotham-Medium',
    light: 'Gotham-Light',
    black: 'Gotham-Black',
    ultra: 'Gotham-Ultra',
  },
  size: keyedByValue(FONT_SIZES),
  style: {
    underline: { textDecorationLine: 'underline' } satisfies TextStyle,
  },
} as const;

export type FontWeightName = keyof typeof Fonts.type;

export { keyedByValue };
export default Fonts;
