/*
 * Offers a bare checkbox and a row that puts the same checkbox before its children. Neither keeps
 * the checked state: a press only calls onPress, and the box changes when the caller passes a new
 * checked value.
 */
import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { CheckboxIcon } from '../icons';

export interface CheckboxProps {
  checked?: boolean;
  onPress?: () => void;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

export function Checkbox({
  checked,
  onPress,
  style,
  testID = 'Checkbox',
  accessibilityLabel,
}: CheckboxProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: checked === true }}
      onPress={onPress}>
      <CheckboxIcon checked={checked} style={style} />
    </TouchableOpacity>
  );
}

/**
 * The two styles go to different places: rootStyle to the row, iconStyle to the icon after the
 * default right margin, so it can override that margin.
 */
export interface LabelledCheckboxProps {
  checked?: boolean;
  onPress?: () => void;
  rootStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  children?: React.ReactNode;
  testID?: string;
  accessibilityLabel?: string;
}

export function LabelledCheckbox({
  checked,
  onPress,
  rootStyle,
  iconStyle,
  children,
  testID,
  accessibilityLabel,
}: LabelledCheckboxProps) {
  // Only the box reacts to a tap, so children such as links keep their own presses. Plain text
  // children also name the box for screen readers; for nested elements the caller has to pass
  // accessibilityLabel, or the box has no name.
  return (
    <View style={[styles.row, rootStyle]}>
      <Checkbox
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? (typeof children === 'string' ? children : undefined)}
        checked={checked}
        onPress={onPress}
        style={[styles.icon, iconStyle]}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 10 },
});
