/*
 * Draws a platform text whose style is layered from app defaults to the caller's wishes, and ends
 * its content with the extra space some devices need. Later style entries win, so the order of the
 * array is the rule for who overrides whom.
 */
import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { AppStyles } from '../theme/AppStyles';
import { Fonts } from '../theme/Fonts';
import { TEXT_TRAILING_SPACE } from './brand';

export interface AppTextProps extends TextProps {
  bold?: boolean;
  center?: boolean;
  style?: StyleProp<TextStyle>;
  children?: React.ReactNode;
}

/** The app's text: white, base font; a caller's style overrides both, `center` wins over it. */
export function AppText({ bold, center, style, children, ...rest }: AppTextProps): React.JSX.Element {
  // The space goes inside the same text element, after the children, so it is the last glyph
  // drawn. When there is none to add, null keeps an empty string out of the children.
  return (
    <Text
      {...rest}
      style={[
        AppStyles.text.white,
        styles.base,
        bold === true && styles.bold,
        style,
        center === true && AppStyles.text.center,
      ]}>
      {children}
      {TEXT_TRAILING_SPACE || null}
    </Text>
  );
}

const styles = StyleSheet.create({
  base: { fontFamily: Fonts.type.base },
  bold: { fontFamily: Fonts.type.bold, marginBottom: -1 },
});

export default AppText;
