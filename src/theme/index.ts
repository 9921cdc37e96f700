export { Colors, type ColorName } from './Colors';
export { Fonts, FONT_SIZES, type FontSize, type FontWeightName } from './Fonts';
export { Metrics, SPACING_STEPS, portraitSize, type SpacingStep } from './Metrics';
export { Images, toImageSource, type ImageName } from './Images';
export { AppStyles } from './AppStyles';
