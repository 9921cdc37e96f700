import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { CINEMA_UTC_OFFSET_MINUTES, parseShowtimeStartTime } from '../../../utils/dates';

dayjs.extend(utc);

/**
 * A service date as the cinema's wall clock (+08:00) whatever the phone's zone: a zone-less text
 * as written, a zoned one converted. Missing or unreadable, it is now. Format its date and time
 * fields only (its own offset reads as UTC).
 */
export function cinemaTime(text: string | null | undefined, now: () => dayjs.Dayjs = dayjs): dayjs.Dayjs {
  const parsed = parseShowtimeStartTime(text);
  const moment = parsed.isValid() ? parsed : now();
  // The +08:00 wall clock as a UTC value: shifting the offset with dayjs goes through the phone's
  // own zone and lands an hour out on its daylight-saving days. Only date and time are read.
  return dayjs.utc(moment.valueOf() + CINEMA_UTC_OFFSET_MINUTES * 60_000);
}
