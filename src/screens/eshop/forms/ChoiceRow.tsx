/*
 * Draws one pressable row and keeps no state: the caller passes the current choice in and decides
 * in onPress how the list opens. A new choice shows only when the caller renders the row again
 * with another value. Label and value are joined for a screen reader, which announces the row as a
 * single button.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText, TriangleIcon } from '../../../components';
import { Colors } from '../../../theme';

export interface ChoiceRowProps {
  label: string;
  value: string;
  onPress: () => void;
  /**
   * Also the prefix of the value text's id. Without it that text gets no id either, rather than
   * one starting with "undefined".
   */
  testID?: string;
}

/** A form row that opens a list to choose from: small label, the choice, a down triangle. */
export function ChoiceRow({ label, value, onPress, testID }: ChoiceRowProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${value}`}
      onPress={onPress}
      style={styles.row}>
      <AppText style={styles.label}>{label}</AppText>
      <View style={styles.valueRow}>
        <AppText testID={testID ? `${testID}.value` : undefined} style={styles.value}>
          {value}
        </AppText>
        <TriangleIcon height={15} width={15} direction="down" color={Colors.red} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    borderBottomWidth: 2,
    borderBottomColor: Colors.grey2,
    paddingTop: 10,
    paddingBottom: 8,
    marginBottom: 10,
  },
  label: { fontSize: 11, color: Colors.grey2 },
  valueRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  value: { flex: 1, fontSize: 14 },
});

export default ChoiceRow;
