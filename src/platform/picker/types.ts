import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PickerItem {
  label: string;
  value: string;
}

/** A choice list drawn by the platform, with the selected entry shown. */
export interface NativePickerProps {
  items: PickerItem[];
  selectedValue: string;
  onValueChange: (value: string, index: number) => void;
  /** Colour of the entries' text. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

export type NativePicker = ComponentType<NativePickerProps>;
