import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { setDatePickerBackend } from './index';
import type { DatePickerProps } from './types';

/** A drawn picker, as tests see it: what it was given, and ways to answer it. */
export interface ShownDatePicker {
  readonly props: DatePickerProps;
  pick(date: Date): void;
  dismiss(): void;
}

const shown = new Set<{ current: DatePickerProps }>();

/** A picker that draws its box and answers only when a test does, through `datePickerDouble`. */
function RecordingDatePicker(props: DatePickerProps) {
  const latest = useRef(props);
  latest.current = props;
  useEffect(() => {
    const entry = latest;
    shown.add(entry);
    return () => {
      shown.delete(entry);
    };
  }, []);
  return <View testID={props.testID ?? 'DatePicker'} />;
}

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

/** Puts the recording picker behind `DatePicker` until `restore()`. */
export function installDatePickerDouble() {
  setDatePickerBackend(RecordingDatePicker);
  return { double: datePickerDouble, restore: () => setDatePickerBackend(null) };
}
