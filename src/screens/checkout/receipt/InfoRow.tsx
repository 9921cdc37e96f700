/*
 * Draws one labelled detail line, with an optional icon at its left, as used by the order blocks.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText, ImageIcon } from '../../../components';
import { Colors } from '../../../theme/Colors';

export interface InfoRowProps {
  label: string;
  iconName?: string;
  /**
   * Wins over children whenever it is defined. An empty string counts as defined and gives a blank
   * line under the label, so a caller that wants its children drawn must leave text out, as
   * OrderDetailsFrame does for its two date lines.
   */
  text?: string;
  children?: React.ReactNode;
  testID?: string;
}

/** An icon, then the label with ":" in grey over its text (or its children). */
export function InfoRow({ label, iconName, text, children, testID }: InfoRowProps) {
  return (
    <View testID={testID} style={styles.row}>
      {iconName ? <ImageIcon name={iconName} height={18} width={18} style={styles.icon} /> : null}
      <View style={styles.column}>
        <AppText style={styles.label}>{`${label}:`}</AppText>
        {text !== undefined ? <AppText style={styles.text}>{text}</AppText> : children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  icon: { marginRight: 8, marginTop: 2 },
  column: { flex: 1 },
  label: { color: Colors.greyLight2, fontSize: 11 },
  text: { fontSize: 13 },
});

export default InfoRow;
