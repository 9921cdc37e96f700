/*
 * Draws a header text with a thin rule on one or both sides, for separating sections of the
 * profile.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '../../../components/AppText';
import { Colors } from '../../../theme/Colors';
import { ProfileStyles } from './ProfileStyles';

export interface SectionTitleProps {
  children?: React.ReactNode;
  color?: string;
  /**
   * Applied after the row's own style, so a caller can override its margins.
   */
  style?: StyleProp<ViewStyle>;
  /** "left" leaves out the rule before the title, "right" the one after it. */
  variation?: 'middle' | 'left' | 'right';
}

/** A bold title between two thin rules. */
export function SectionTitle({
  children,
  color = Colors.white,
  style,
  variation = 'middle',
}: SectionTitleProps) {
  // The rules have flex 1 and share the width the title leaves free. With both present the title
  // is centred; with one missing, the other takes all the space and the title moves to that open
  // side.
  return (
    <View style={[styles.row, style]}>
      {variation !== 'left' ? <View style={ProfileStyles.sectionRule} /> : null}
      <AppText bold accessibilityRole="header" style={[styles.title, { color }]}>
        {children}
      </AppText>
      {variation !== 'right' ? <View style={ProfileStyles.sectionRule} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 15 },
  title: { marginHorizontal: 10, fontSize: 16 },
});

export default SectionTitle;
