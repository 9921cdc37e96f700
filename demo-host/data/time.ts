import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

/**
 * The chain's clock: Malaysia keeps +08:00 all year, so sample dates are worked out at that fixed
 * offset whatever zone the machine running the demo host is in.
 */
export const MYT_OFFSET_MINUTES = 8 * 60;

/** Midnight of today (plus `days`) at +08:00. `now` is injectable so tests can pin the day. */
export function mytDay(days = 0, now: Date = new Date()): Dayjs {
  return dayjs(now).utcOffset(MYT_OFFSET_MINUTES).startOf('day').add(days, 'day');
}

/** The wall time at +08:00 now, as session start times are written ("YYYY-MM-DDTHH:mm:ss"). */
export function mytWallTime(now: Date = new Date()): string {
  return dayjs(now).utcOffset(MYT_OFFSET_MINUTES).format('YYYY-MM-DDTHH:mm:ss');
}

/** "YYYY-MM-DD" of a day at +08:00. */
export function mytDate(days = 0, now?: Date): string {
  return mytDay(days, now).format('YYYY-MM-DD');
}

/** Showtime dates travel as "DD-MM-YYYY". */
export function showtimeDate(days = 0, now?: Date): string {
  return mytDay(days, now).format('DD-MM-YYYY');
}

/**
 * A session start time as the services send it: local +08:00 wall time with no zone,
 * e.g. "2024-05-01T21:30:00". `time` is "HH:mm".
 */
export function sessionStart(days: number, time: string, now?: Date): string {
  const [h, m] = time.split(':').map(Number);
  return mytDay(days, now)
    .add(h ?? 0, 'hour')
    .add(m ?? 0, 'minute')
    .format('YYYY-MM-DDTHH:mm:ss');
}

/** An ISO instant (UTC, "Z") of midnight +08:00 of a day: for emblems, release dates and the like. */
export function mytMidnightIso(days = 0, now?: Date): string {
  return mytDay(days, now).toDate().toISOString();
}
