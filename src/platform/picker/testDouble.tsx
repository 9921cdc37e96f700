import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { setNativePickerBackend } from './index';
import type { NativePickerProps } from './types';

/**
 * The entries as a short scrolling list of rows, each a radio a test can press by its label, the
 * chosen one marked: the phone's wheel cannot be turned under Jest.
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

/** Puts the list of rows behind `NativePicker` until `restore()`. */
export function installNativePickerDouble() {
  setNativePickerBackend(ListPicker);
  return { restore: () => setNativePickerBackend(null) };
}

const styles = StyleSheet.create({
  list: { maxHeight: 220 },
  row: { paddingVertical: 10 },
  selected: { fontWeight: 'bold' },
});
