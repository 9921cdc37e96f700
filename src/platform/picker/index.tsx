/*
 * Draws a choice list with the native picker and exports it as a component whose backend can be
 * swapped. The selection lives with the caller: it comes in as selectedValue and changes go out
 * through onValueChange.
 */
import React from 'react';
import { Picker } from '@react-native-picker/picker';
import { swappableComponent } from '../swappable';
import type { NativePicker as NativePickerType, NativePickerProps } from './types';

export type { NativePickerProps, PickerItem } from './types';

/** The phone's own picker (@react-native-picker/picker): a wheel on iOS, a drop-down on Android. */
function PhonePicker({
  items,
  selectedValue,
  onValueChange,
  color = 'white',
  style,
  testID,
  accessibilityLabel,
}: NativePickerProps) {
  // The colour is given in several places because the platforms read different ones: itemStyle
  // applies to the iOS wheel and dropdownIconColor to the Android arrow. Item keys include the
  // index, so entries with equal values stay distinct.
  return (
    <Picker<string>
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      selectedValue={selectedValue}
      onValueChange={(value, index) => onValueChange(value, index)}
      style={[{ color }, style]}
      itemStyle={{ color }}
      dropdownIconColor={color}>
      {items.map((item, index) => (
        <Picker.Item key={`${item.value}-${index}`} label={item.label} value={item.value} color={color} />
      ))}
    </Picker>
  );
}

/** `setNativePickerBackend` puts another picker behind `NativePicker` (tests). */
export const { Component: NativePicker, setBackend: setNativePickerBackend } =
  swappableComponent<NativePickerProps>(PhonePicker, 'NativePicker');

// A check at compile time only; it does nothing when the program runs.
NativePicker satisfies NativePickerType;
export default NativePicker;
