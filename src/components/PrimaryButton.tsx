/*
 * Draws a full touchable button around one line of app text, filled or outlined by its flags. The
 * caller's root and text styles come last in their arrays and so override the button's own.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Colors } from '../theme/Colors';
import { AppText } from './AppText';

export interface PrimaryButtonProps {
  label: string;
  onPress?: () => void;
  /** Outlined instead of filled. */
  secondary?: boolean;
  /** Takes an equal share of its row. */
  row?: boolean;
  bold?: boolean;
  center?: boolean;
  rootStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  disabled?: boolean;
}

/**
 * The label is also what a screen reader says. Disabling both blocks the press and announces the
 * state. With centring on, the text component puts its alignment after every style passed in, so a
 * caller who wants another alignment in `textStyle` has to turn `center` off; the text then starts
 * at the left unless `textStyle` says otherwise.
 */
export function PrimaryButton({
  label,
  onPress,
  secondary = false,
  row = false,
  bold = false,
  center = true,
  rootStyle,
  textStyle,
  testID,
  disabled,
}: PrimaryButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={disabled ? { disabled: true } : undefined}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.button,
        secondary ? styles.secondary : styles.filled,
        row ? styles.row : null,
        rootStyle,
      ]}>
      <AppText bold={bold} center={center} style={[styles.label, center ? null : styles.start, textStyle]}>
        {label}
      </AppText>
    </TouchableOpacity>
  );
}

/**
 * The filled and outlined styles exclude each other, while the row style is added to whichever is
 * used.
 */
const styles = StyleSheet.create({
  button: { paddingVertical: 20 },
  filled: { backgroundColor: Colors.primary },
  secondary: { backgroundColor: Colors.background, borderWidth: 1, borderColor: Colors.primary },
  row: { flex: 1 },
  label: { fontSize: 16 },
  start: { textAlign: 'left' },
});

export default PrimaryButton;
