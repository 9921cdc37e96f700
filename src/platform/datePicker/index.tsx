import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { utcDay, type DatePicker as DatePickerType, type DatePickerProps } from './types';

export * from './types';

/** A drawn picker, as tests see it: what it was given, and ways to answer it. */
export interface ShownDatePicker {
  readonly props: DatePickerProps;
  pick(date: Date): void;
  dismiss(): void;
}

const shown = new Set<{ current: DatePickerProps }>();

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function daysIn(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

function Stepper({
  label,
  value,
  onStep,
  testID,
}: {
  label: string;
  value: string;
  onStep: (by: number) => void;
  testID: string;
}) {
  return (
    <View style={styles.column}>
      <TouchableOpacity
        testID={`${testID}.up`}
        accessibilityRole="button"
        accessibilityLabel={`Next ${label}`}
        onPress={() => onStep(1)}
        style={styles.step}>
        <Text style={styles.text}>+</Text>
      </TouchableOpacity>
      <Text testID={testID} accessibilityLabel={`${label} ${value}`} style={[styles.text, styles.value]}>
        {value}
      </Text>
      <TouchableOpacity
        testID={`${testID}.down`}
        accessibilityRole="button"
        accessibilityLabel={`Previous ${label}`}
        onPress={() => onStep(-1)}
        style={styles.step}>
        <Text style={styles.text}>-</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * No date-picker module is linked in this build: a small day, month and year spinner in black on
 * white stands in for the phone's own, with the same answers (a day, or nothing when dismissed).
 */
function SpinnerDatePicker(props: DatePickerProps) {
  const latest = useRef(props);
  latest.current = props;
  const { value, onChange, maximumDate, testID = 'DatePicker' } = props;
  const [parts, setParts] = useState(() => ({
    year: value.getUTCFullYear(),
    month: value.getUTCMonth() + 1,
    day: value.getUTCDate(),
  }));

  useEffect(() => {
    const entry = latest;
    shown.add(entry);
    return () => {
      shown.delete(entry);
    };
  }, []);

  const step = (field: 'year' | 'month' | 'day', by: number) =>
    setParts((p) => {
      const next = { ...p };
      if (field === 'year') next.year += by;
      if (field === 'month') next.month = ((p.month - 1 + by + 12) % 12) + 1;
      if (field === 'day')
        next.day = ((p.day - 1 + by + daysIn(p.year, p.month)) % daysIn(p.year, p.month)) + 1;
      next.day = Math.min(next.day, daysIn(next.year, next.month));
      return next;
    });

  const confirm = () => {
    let date = utcDay(parts.year, parts.month, parts.day);
    if (maximumDate && date.getTime() > maximumDate.getTime()) date = maximumDate;
    onChange(date);
  };

  return (
    <View testID={testID} style={styles.panel}>
      <View style={styles.row}>
        <Stepper
          label="day"
          value={String(parts.day)}
          onStep={(by) => step('day', by)}
          testID={`${testID}.day`}
        />
        <Stepper
          label="month"
          value={MONTHS[parts.month - 1] ?? ''}
          onStep={(by) => step('month', by)}
          testID={`${testID}.month`}
        />
        <Stepper
          label="year"
          value={String(parts.year)}
          onStep={(by) => step('year', by)}
          testID={`${testID}.year`}
        />
      </View>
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

export const DatePicker = SpinnerDatePicker satisfies DatePickerType;

export const datePickerDouble = {
  /** The pickers drawn now, oldest first. */
  get pickers(): ShownDatePicker[] {
    return [...shown].map((entry) => ({
      get props() {
        return entry.current;
      },
      pick: (date: Date) => entry.current.onChange(date),
      dismiss: () => entry.current.onChange(undefined),
    }));
  },
};

const styles = StyleSheet.create({
  panel: { backgroundColor: 'white', padding: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  column: { alignItems: 'center', minWidth: 70 },
  step: { paddingHorizontal: 20, paddingVertical: 6 },
  value: { fontSize: 18, paddingVertical: 4 },
  text: { color: 'black', fontSize: 16 },
  bold: { fontWeight: 'bold' },
  action: { paddingHorizontal: 20, paddingVertical: 12 },
});
