/*
 * Draws a button in one of two colour schemes and leaves the action to the caller. Styles are
 * listed from shape to colours to buttonStyle, and the later one wins, so a caller can override
 * either. The same holds for textStyle over the label's own style, but it has no effect once
 * children are given.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppText } from '../../../components';
import { Colors } from '../../../theme';

export interface FormButtonProps {
  /**
   * Needed even when children are drawn, since a screen reader announces this text.
   */
  label: string;
  onPress?: () => void;
  /** Drawn instead of the label when given. */
  children?: React.ReactNode;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Black with a white border instead of red. */
  secondary?: boolean;
  testID?: string;
}

/** The rounded button of the eShop forms. */
export function FormButton({
  label,
  onPress,
  children,
  buttonStyle,
  textStyle,
  secondary,
  testID,
}: FormButtonProps) {
  // Only null or undefined children fall back to the label; a false left by a condition would draw
  // an empty button.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, secondary ? styles.secondary : styles.primary, buttonStyle]}>
      {children ?? (
        <AppText bold center style={[styles.label, textStyle]}>
          {label}
        </AppText>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 25, paddingVertical: 14, paddingHorizontal: 20, alignItems: 'center' },
  primary: { backgroundColor: Colors.red },
  secondary: { backgroundColor: Colors.black, borderWidth: 1, borderColor: Colors.white },
  label: { fontSize: 16 },
});

export default FormButton;
