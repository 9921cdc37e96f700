/*
 * Draws a date field in the browser and keeps what is typed as text, apart from the caller's
 * value. Typing changes only that text; "OK" parses it, limits it to the maximum and hands it
 * over, while "Cancel" hands over undefined. The caller decides when to take the panel away, as
 * nothing here hides it.
 */
import React, { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { fromIsoDay, toIsoDay, type DatePicker as DatePickerType, type DatePickerProps } from './types';

export * from './types';

/**
 * The one part of the input element used here, so no DOM types are needed.
 */
interface DateInputElement {
  focus(): void;
}

/**
 * The browser's own date field with "Cancel" and "OK", as the phone's date dialog has them: typing
 * a year digit by digit passes through days that were never meant, so only "OK" hands a day over.
 */
function BrowserDatePicker({ value, onChange, maximumDate, testID = 'DatePicker' }: DatePickerProps) {
  const input = useRef<DateInputElement | null>(null);
  // `value` only sets the starting text; a later change of the prop does not replace what the user
  // has typed.
  const [typed, setTyped] = useState(toIsoDay(value));

  // The empty dependency list moves the focus once, after the first drawing, and not again on each
  // keystroke.
  useEffect(() => {
    input.current?.focus();
  }, []);

  const confirm = () => {
    const day = fromIsoDay(typed);
    // An empty or impossible date leaves the panel open and calls nothing, because undefined would
    // mean "dismissed" to the caller.
    if (!day) return;
    // The field's `max` does not stop a later day from being typed. With a maximum of 2008-01-31,
    // a typed 2010-05-01 is handed over as 2008-01-31.
    onChange(maximumDate && day.getTime() > maximumDate.getTime() ? maximumDate : day);
  };

  return (
    <View testID={`${testID}.panel`} style={styles.panel}>
      {createElement('input', {
        ref: input,
        type: 'date',
        'data-testid': testID,
        'aria-label': 'Date',
        value: typed,
        max: maximumDate ? toIsoDay(maximumDate) : undefined,
        style: {
          fontSize: 16,
          padding: 8,
          color: 'black',
          backgroundColor: 'white',
          border: '1px solid #606060',
        },
        onChange: (event: { target: { value: string } }) => setTyped(event.target.value),
      })}
      <View style={styles.row}>
        <TouchableOpacity
          testID={`${testID}.cancel`}
          accessibilityRole="button"
          accessibilityLabel="Cancel"
          onPress={() => onChange(undefined)}
          style={styles.action}>
          <Text style={styles.text}>Cancel</Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID={`${testID}.ok`}
          accessibilityRole="button"
          accessibilityLabel="OK"
          onPress={confirm}
          style={styles.action}>
          <Text style={[styles.text, styles.bold]}>OK</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

export const DatePicker = BrowserDatePicker satisfies DatePickerType;

const styles = StyleSheet.create({
  panel: { backgroundColor: 'white', padding: 10 },
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  action: { paddingHorizontal: 20, paddingVertical: 12 },
  text: { color: 'black', fontSize: 16 },
  bold: { fontWeight: 'bold' },
});
