/*
 * Lays out a title row with an optional control at its right end, then stacks the children beneath
 * it at full width. It holds no state and adds no spacing between children, so each child brings
 * its own.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '../../../components';
import { Colors } from '../../../theme/Colors';

export interface ReceiptSectionProps {
  title: string;
  /**
   * Merged after the section's own style, so a caller's values win over the default width and
   * padding.
   */
  style?: StyleProp<ViewStyle>;
  /** Replaces the title row's right end (the summary's "EDIT" button). */
  titleAccessory?: React.ReactNode;
  children?: React.ReactNode;
  testID?: string;
}

/** A titled group of lines, the title in red. */
export function ReceiptSection({ title, style, titleAccessory, children, testID }: ReceiptSectionProps) {
  return (
    <View testID={testID} style={[styles.section, style]}>
      <View style={styles.titleRow}>
        <AppText bold accessibilityRole="header" style={styles.title}>
          {title}
        </AppText>
        {titleAccessory}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { width: '100%', paddingVertical: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: Colors.red, fontSize: 16, marginBottom: 4 },
});

export default ReceiptSection;
