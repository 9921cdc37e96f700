/*
 * Builds the shared table of style atoms at module load. Three generators turn the theme's
 * constants into records: spacing from a prefix table and the step list, font sizes from the type
 * scale, and colours from the palette through a callback that picks the style property. Their
 * results are spread or nested into one object beside hand-written atoms. The mapped types derive
 * from the same constants, so a new step, size or colour gains its atom and its type together.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { Colors, type ColorName } from './Colors';
import { FONT_SIZES, Fonts, type FontSize } from './Fonts';
import { Metrics, SPACING_STEPS, type SpacingStep } from './Metrics';

type SpacingPrefix =
  'm' | 'mx' | 'my' | 'mt' | 'mb' | 'mr' | 'ml' | 'p' | 'px' | 'py' | 'pt' | 'pb' | 'pr' | 'pl';

/**
 * The x and y prefixes write the two sides separately, so a later single-side atom replaces just
 * that side: `mx10` then `ml5` leaves 5 on the left and 10 on the right.
 */
const SPACING_PROPERTIES: Record<SpacingPrefix, readonly (keyof ViewStyle)[]> = {
  m: ['margin'],
  mx: ['marginLeft', 'marginRight'],
  my: ['marginTop', 'marginBottom'],
  mt: ['marginTop'],
  mb: ['marginBottom'],
  mr: ['marginRight'],
  ml: ['marginLeft'],
  p: ['padding'],
  px: ['paddingLeft', 'paddingRight'],
  py: ['paddingTop', 'paddingBottom'],
  pt: ['paddingTop'],
  pb: ['paddingBottom'],
  pr: ['paddingRight'],
  pl: ['paddingLeft'],
};

/**
 * A template literal over both unions gives each prefix and step pair its own key, so `mt15`
 * compiles while `mt16` is a type error because 16 is not a step.
 */
type SpacingAtoms = { readonly [K in `${SpacingPrefix}${SpacingStep}`]: ViewStyle };
type FontSizeAtoms = { readonly [K in `fs${FontSize}`]: TextStyle };
type ColorAtoms<S> = { readonly [K in ColorName]: S };

function spacingAtoms(): SpacingAtoms {
  const out: Record<string, ViewStyle> = {};
  for (const step of SPACING_STEPS) {
    for (const [prefix, properties] of Object.entries(SPACING_PROPERTIES)) {
      // A fresh record per key, since each one is stored in the result and must not share values
      // with another.
      const atom: Record<string, number> = {};
      for (const property of properties) atom[property] = step;
      // Prefix `px` with step 20 is stored as `px20`: `{ paddingLeft: 20, paddingRight: 20 }`.
      out[`${prefix}${step}`] = atom as ViewStyle;
    }
  }
  return out as SpacingAtoms;
}

function fontSizeAtoms(): FontSizeAtoms {
  const out: Record<string, TextStyle> = {};
  for (const size of FONT_SIZES) out[`fs${size}`] = { fontSize: size };
  return out as FontSizeAtoms;
}

/**
 * The callback decides which property the colour lands on, so one palette serves backgrounds, text
 * and borders. Where the result is spread beside other keys, as in `text`, a palette colour named
 * like a later key such as `center` would be overwritten by it.
 */
function colorAtoms<S>(make: (value: string) => S): ColorAtoms<S> {
  const out = {} as Record<ColorName, S>;
  for (const name of Object.keys(Colors) as ColorName[]) out[name] = make(Colors[name]);
  return out;
}

/**
 * Small style records that components combine in a list, a later entry overriding an earlier
 * one. Built once when the theme loads and shared by every component.
 */
export const AppStyles = {
  ...spacingAtoms(),
  ...fontSizeAtoms(),
  bg: colorAtoms<ViewStyle>((backgroundColor) => ({ backgroundColor })),
  text: {
    ...colorAtoms<TextStyle>((color) => ({ color })),
    center: { textAlign: 'center' } as TextStyle,
    underline: Fonts.style.underline as TextStyle,
    lineThrough: { textDecorationLine: 'line-through', textDecorationStyle: 'solid' } as TextStyle,
  },
  border: {
    color: colorAtoms<ViewStyle>((borderColor) => ({ borderColor })),
    w1: { borderWidth: 1 } as ViewStyle,
    w5: { borderWidth: 5 } as ViewStyle,
  },
  headerOffset: { marginTop: Metrics.headerHeight } as ViewStyle,
  contentPaddingX: { paddingLeft: Metrics.defaultSpacing, paddingRight: Metrics.defaultSpacing } as ViewStyle,
  contentCenter: { alignItems: 'center', justifyContent: 'center' } as ViewStyle,
  h100: { height: '100%' } as ViewStyle,
  w100: { width: '100%' } as ViewStyle,
  bodyText: { color: 'white', fontSize: 13 } as TextStyle,
  font: {
    base: { fontFamily: Fonts.type.base } as TextStyle,
    bold: { fontFamily: Fonts.type.bold } as TextStyle,
    ultra: { fontFamily: Fonts.type.ultra } as TextStyle,
  },
  screen: {
    container: { flex: 1, backgroundColor: Colors.background } as ViewStyle,
  },
  img: {
    contain: { resizeMode: 'contain' } as ImageStyle,
    stretch: { resizeMode: 'stretch' } as ImageStyle,
  },
  flex: {
    row: { flexDirection: 'row' } as ViewStyle,
    col: { flexDirection: 'column' } as ViewStyle,
    jCenter: { justifyContent: 'center' } as ViewStyle,
    jStart: { justifyContent: 'flex-start' } as ViewStyle,
    jEnd: { justifyContent: 'flex-end' } as ViewStyle,
    jBetween: { justifyContent: 'space-between' } as ViewStyle,
    iCenter: { alignItems: 'center' } as ViewStyle,
    iStart: { alignItems: 'flex-start' } as ViewStyle,
    iEnd: { alignItems: 'flex-end' } as ViewStyle,
    allCenter: { alignItems: 'center', justifyContent: 'center' } as ViewStyle,
    wrap: { flexWrap: 'wrap' } as ViewStyle,
    f1: { flex: 1 } as ViewStyle,
    f2: { flex: 2 } as ViewStyle,
    f3: { flex: 3 } as ViewStyle,
  },
  rounded: {
    s: { borderRadius: 2 } as ViewStyle,
    m: { borderRadius: 5 } as ViewStyle,
  },
} as const;

export default AppStyles;
