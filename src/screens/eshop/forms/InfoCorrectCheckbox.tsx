/*
 * Draws a checkbox whose tick is held by the caller: a press only reports the opposite of the
 * current value, and the box changes when the new value comes back as a prop. The reminder is
 * worked out on each render from the two flags, so it goes as soon as the box is ticked and
 * returns if it is unticked after a submit.
 */
import React from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { AppText, LabelledCheckbox } from '../../../components';
import { Colors } from '../../../theme';

/**
 * Serves as both the visible words and the box's accessible name, so the two cannot drift apart.
 */
export const INFO_CORRECT_LABEL = 'I agree that all the information given is correct.';
export const INFO_CORRECT_REMINDER = 'Please reconfirm all your information and check this box to proceed.';

export interface InfoCorrectCheckboxProps {
  isInfoCorrect: boolean;
  /**
   * Receives the value wanted next: pressing an unticked box passes true.
   */
  handleInfoOnCheck: (value: boolean) => void;
  /** A submit was attempted. */
  isTouched: boolean;
}

/** The buyer confirms the form; after a submit an unticked box says why nothing happened. */
export function InfoCorrectCheckbox({
  isInfoCorrect,
  handleInfoOnCheck,
  isTouched,
}: InfoCorrectCheckboxProps) {
  return (
    <View testID="InfoCorrectCheckbox" style={styles.panel}>
      <LabelledCheckbox
        testID="InfoCorrectCheckbox.box"
        accessibilityLabel={INFO_CORRECT_LABEL}
        checked={isInfoCorrect}
        onPress={() => handleInfoOnCheck(!isInfoCorrect)}>
        {/* The box carries the accessible control; a touch on its words ticks it too. */}
        <TouchableWithoutFeedback
          testID="InfoCorrectCheckbox.label"
          accessible={false}
          onPress={() => handleInfoOnCheck(!isInfoCorrect)}>
          <AppText style={styles.label}>{INFO_CORRECT_LABEL}</AppText>
        </TouchableWithoutFeedback>
      </LabelledCheckbox>
      {isTouched && !isInfoCorrect ? (
        <AppText testID="InfoCorrectCheckbox.reminder" style={styles.reminder}>
          {INFO_CORRECT_REMINDER}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.grey, borderRadius: 10, padding: 15, marginTop: 15 },
  label: { flex: 1, fontSize: 13 },
  reminder: { color: Colors.red, fontSize: 12, marginTop: 8 },
});

export default InfoCorrectCheckbox;
