import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { CINEMA_UTC_OFFSET_MINUTES, parseShowtimeStartTime } from '../../../utils/dates';

dayjs.extend(utc);

/**
 * A service date as the cinema's wall clock (+08:00) whatever the phone's zone: a zone-less text
 * as written, a zoned one converted. Missing or unreadable, it is now.
 */
export function cinemaTime(text: string | null | undefined, now: () => dayjs.Dayjs = dayjs): dayjs.Dayjs {
  const parsed = parseShowtimeStartTime(text);
  const moment = parsed.isValid() ? parsed : now();
  return moment.utcOffset(CINEMA_UTC_OFFSET_MINUTES);
}
