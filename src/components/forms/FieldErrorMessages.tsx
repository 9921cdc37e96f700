/*
 * Turns the error keys of a field into lines of text, leaving the wording to getFieldErrorText.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../theme/Colors';
import { AppText } from '../AppText';
import { getFieldErrorText, type FieldErrorKey } from './fieldChecks';

export interface FieldErrorMessagesProps {
  /**
   * Each key may appear once at most, because it also serves as the React key of its line.
   */
  errorKeys?: readonly FieldErrorKey[] | null;
  /**
   * Names the field in the text and in the test ID; left out, both use "above field".
   */
  field?: string;
  errorMessage?: Partial<Record<FieldErrorKey, string>>;
  style?: StyleProp<ViewStyle>;
}

/** One line per failed check of a field, in the order the field reported them. */
export function FieldErrorMessages({
  errorKeys,
  field = 'above field',
  errorMessage,
  style,
}: FieldErrorMessagesProps) {
  // Returning null for no errors leaves no empty view behind, so the caller's style adds no
  // spacing to a valid field.
  if (!errorKeys || errorKeys.length === 0) return null;
  return (
    <View testID={`FieldErrorMessages.${field}`} style={style}>
      {errorKeys.map((key) => (
        <AppText key={key} style={styles.line}>
          {getFieldErrorText(key, field, errorMessage)}
        </AppText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { color: Colors.primary },
});

export default FieldErrorMessages;
