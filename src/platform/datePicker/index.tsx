import React from 'react';
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { swappableComponent } from '../swappable';
import { utcDay, type DatePicker as DatePickerType, type DatePickerProps } from './types';

export * from './types';

/** The picker's answer as the app reads it: the chosen day's midnight UTC, or none when dismissed. */
export function chosenDay(event: DateTimePickerEvent, date: Date | undefined): Date | undefined {
  if (event.type !== 'set' || !date) return undefined;
  return utcDay(date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate());
}

/**
 * The phone's own date chooser: the date dialog on Android (shown while this is drawn), a
 * spinner on iOS; both in black on white and at the zone offset 0, so a day is a UTC day.
 */
function PhoneDatePicker({ value, onChange, maximumDate, testID = 'DatePicker' }: DatePickerProps) {
  return (
    <DateTimePicker
      testID={testID}
      mode="date"
      display="spinner"
      value={value}
      maximumDate={maximumDate}
      timeZoneOffsetInMinutes={0}
      textColor="black"
      themeVariant="light"
      onChange={(event, date) => onChange(chosenDay(event, date))}
    />
  );
}

/** `setDatePickerBackend` puts another picker behind `DatePicker` (tests). */
export const { Component: DatePicker, setBackend: setDatePickerBackend } =
  swappableComponent<DatePickerProps>(PhoneDatePicker, 'DatePicker');

DatePicker satisfies DatePickerType;
