/*
 * Draws the choice list as an HTML select controlled by selectedValue, reporting each change as
 * the entry's value and its index.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { NativePicker as NativePickerType, NativePickerProps } from './types';

export type { NativePickerProps, PickerItem } from './types';

/** The browser's own <select>. */
function SelectPicker({
  items,
  selectedValue,
  onValueChange,
  color = 'white',
  style,
  testID,
  accessibilityLabel,
}: NativePickerProps) {
  // A DOM element takes one plain style object, so nested style arrays are merged first. The
  // result is spread last below, letting the caller override the defaults.
  const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  return (
    <select
      data-testid={testID}
      aria-label={accessibilityLabel}
      value={selectedValue}
      onChange={(event) => {
        // The index identifies the exact entry even if two share a value. With nothing selected it
        // is -1, which finds no item, so the handler is not called.
        const index = (event.target as unknown as { selectedIndex: number }).selectedIndex;
        const item = items[index];
        if (item) onValueChange(item.value, index);
      }}
      style={{
        color,
        background: 'transparent',
        border: 'none',
        fontSize: 14,
        padding: '10px 0',
        width: '100%',
        ...(flat as object),
      }}>
      {items.map((item, index) => (
        <option key={`${item.value}-${index}`} value={item.value} style={{ color: 'black' }}>
          {item.label}
        </option>
      ))}
    </select>
  );
}

export const NativePicker = SelectPicker satisfies NativePickerType;
export default NativePicker;
