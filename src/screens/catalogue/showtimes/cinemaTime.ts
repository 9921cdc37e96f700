import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { CINEMA_UTC_OFFSET_MINUTES, parseShowtimeStartTime } from '../../../utils';

dayjs.extend(utc);

/**
 * A date or time of the chain read on the cinemas' own clock (+08:00), whatever the phone's zone:
 * a zone-less text (a session start) shows the clock time written in it; an instant ("Z" or an
 * offset) shows the day and time it is in Malaysia. Undefined when the text cannot be read.
 */
export function cinemaClock(text: string | null | undefined): dayjs.Dayjs | undefined {
  if (!text) return undefined;
  const moment = parseShowtimeStartTime(text);
  return moment.isValid() ? moment.utcOffset(CINEMA_UTC_OFFSET_MINUTES) : undefined;
}

/** `cinemaClock` formatted; "" when the text is absent or cannot be read. */
export function formatCinemaDate(text: string | null | undefined, format: string): string {
  return cinemaClock(text)?.format(format) ?? '';
}

/** A showtime date ("DD-MM-YYYY") as a day on the cinemas' clock; undefined when unreadable. */
export function parseShowtimeDate(date: string | null | undefined): dayjs.Dayjs | undefined {
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(date ?? '');
  if (!m) return undefined;
  const day = dayjs.utc(`${m[3]}-${m[2]}-${m[1]}T00:00:00`);
  return day.isValid() && day.format('DD-MM-YYYY') === date ? day : undefined;
}
