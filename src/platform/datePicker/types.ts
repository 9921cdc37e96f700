import type { ComponentType } from 'react';

/**
 * A calendar-date chooser. Dates are read and handed over at the zone offset 0: a chosen day is
 * that day's midnight UTC, whatever the phone's own zone.
 */
export interface DatePickerProps {
  /** The day the picker starts at. */
  value: Date;
  /** The chosen day, or undefined when the picker was dismissed without one. */
  onChange: (date: Date | undefined) => void;
  /** The latest day that may be chosen. */
  maximumDate?: Date;
  testID?: string;
}

export type DatePicker = ComponentType<DatePickerProps>;

/** Midnight UTC of a calendar day (month 1 to 12). */
export function utcDay(year: number, month: number, day: number): Date {
  return new Date(Date.UTC(year, month - 1, day));
}

/** "YYYY-MM-DD" of a date read at the zone offset 0. */
export function toIsoDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
}

/** The day of a "YYYY-MM-DD" text, or undefined for anything else. */
export function fromIsoDay(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = utcDay(year, month, day);
  // 2001-02-30 and the like are not days.
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day ? date : undefined;
}
