import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { NativePicker as NativePickerType, NativePickerProps } from './types';

export type { NativePickerProps, PickerItem } from './types';

/**
 * The entries as a short scrolling list of rows, the chosen one marked. Stands in for the phone's
 * own picker wheel, which needs a native module this build does not link.
 */
function ListPicker({
  items,
  selectedValue,
  onValueChange,
  color = 'white',
  style,
  testID,
  accessibilityLabel,
}: NativePickerProps) {
  return (
    <ScrollView
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={[styles.list, style]}
      nestedScrollEnabled>
      {items.map((item, index) => {
        const selected = item.value === selectedValue;
        return (
          <TouchableOpacity
            key={`${item.value}-${index}`}
            testID={`${testID ?? 'NativePicker'}.item.${index}`}
            accessibilityRole="radio"
            accessibilityLabel={item.label}
            accessibilityState={{ selected }}
            onPress={() => onValueChange(item.value, index)}
            style={styles.row}>
            <Text style={[{ color }, selected ? styles.selected : null]}>{item.label}</Text>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

export const NativePicker = ListPicker satisfies NativePickerType;
export default NativePicker;

const styles = StyleSheet.create({
  list: { maxHeight: 220 },
  row: { paddingVertical: 10 },
  selected: { fontWeight: 'bold' },
});
