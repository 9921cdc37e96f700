import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';
import { CINEMA_UTC_OFFSET_MINUTES, parseShowtimeStartTime } from '../../../utils/dates';

dayjs.extend(utc);
dayjs.extend(advancedFormat);
dayjs.extend(relativeTime);

/**
 * A service date on the cinemas' clock (+08:00), whatever the phone's zone: zone-less texts (session
 * starts) are cinema times, texts with a zone are instants shown on the cinemas' calendar.
 */
export function cinemaTime(text: string | null | undefined): dayjs.Dayjs | undefined {
  const moment = parseShowtimeStartTime(text);
  return moment.isValid() ? moment.utcOffset(CINEMA_UTC_OFFSET_MINUTES) : undefined;
}

/** The date in a format, or the empty text when there is no readable date. */
export function formatCinemaDate(text: string | null | undefined, format: string): string {
  return cinemaTime(text)?.format(format) ?? '';
}

/** The date against now in the date library's wording ("in 3 days", "2 months ago"). */
export function relativeToNow(text: string | null | undefined, now: Date = new Date()): string {
  const moment = cinemaTime(text);
  // Both sides on the same clock: across zones the library counts the zone gap as time.
  return moment ? moment.from(dayjs(now).utcOffset(CINEMA_UTC_OFFSET_MINUTES)) : '';
}
