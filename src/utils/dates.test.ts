/*
 * Covers how service date texts are read on the cinemas' +08:00 clock and how started sessions are
 * pruned from showtimes. Zone-less texts are taken as cinema wall time and texts with a zone as
 * instants, and both must come out the same whatever zone the process runs in. The pruning builds
 * on that parsing: validateShowtimeCinema runs validateShowtimeMovie on each movie, which compares
 * parsed start times with the current moment. Those tests therefore freeze the clock at NOW.
 */
import {
  cinemaNow,
  cinemaTime,
  formatCinemaDate,
  isDefaultDate,
  parseShowtimeDate,
  relativeToNow,
  parseShowtimeStartTime,
  validateShowtimeCinema,
  validateShowtimeMovie,
} from './dates';

describe('isDefaultDate', () => {
  // The match is on the exact text, so the same moment without its "Z" is not a default date. The
  // 1901 value counts just for a VIP record.
  it.each<[string | undefined, boolean | undefined, boolean]>([
    ['0001-01-01T00:00:00Z', undefined, true],
    ['0001-01-01T00:00:00Z', true, true],
    ['1901-01-01T00:00:00Z', undefined, false],
    ['1901-01-01T00:00:00Z', true, true],
    ['0001-01-01T00:00:00', true, false],
    ['1990-05-01T00:00:00Z', true, false],
    [undefined, true, false],
  ])('%p (VIP %p) → %p', (date, vip, expected) => {
    expect(isDefaultDate(date, vip)).toBe(expected);
  });
});

// 10:00 on 1 June 2024 at +08:00 is 02:00 UTC.
const NOW = Date.UTC(2024, 5, 1, 2, 0, 0);

// The suite runs under UTC and again under New York time. 14 March and 7 November 2027 are New
// York's daylight-saving change days (and 28 March, 31 October London's); the cinemas' clock has
// none, so the same text must read the same in every zone.
describe('dates on the cinemas clock', () => {
  // Zone-less rows show the time as written, while instants are shifted: 16:30 UTC on 9 March
  // becomes 00:30 on the 10th, so the date moves on too. The +01:00 row goes from 16:30 to 15:30
  // UTC and then to 23:30.
  it.each([
    ['a zone-less session start', '2027-11-07T10:00:00', 'hh:mm A', '10:00 AM'],
    ['a session at +08:00 on a change day', '2027-11-07T10:00:00+08:00', 'hh:mm A', '10:00 AM'],
    ['a session at +08:00 on the spring change day', '2027-03-14T13:30:00+08:00', 'hh:mm A', '01:30 PM'],
    ['a session in the changed hour', '2027-03-14T02:30:00', 'DD-MM-YYYY HH:mm', '14-03-2027 02:30'],
    ['London change day', '2027-10-31T01:30:00', 'DD MMM, YYYY hh:mm A', '31 Oct, 2027 01:30 AM'],
    ['an instant near midnight', '2024-03-09T16:30:00Z', 'DD-MMM-YYYY hh:mm a', '10-Mar-2024 12:30 am'],
    ['another offset', '2031-01-05T16:30:00+01:00', 'YYYY-MM-DD HH:mm', '2031-01-05 23:30'],
    ['an ordinal date', '2026-01-01T16:00:00Z', 'Do MMMM YYYY', '2nd January 2026'],
    ['no date', undefined, 'DD', ''],
    ['not a date', 'soon', 'hh:mm A', ''],
  ])('%s: %s', (_, text, format, shown) => {
    expect(formatCinemaDate(text, format)).toBe(shown);
  });

  it('reads every half-hour of a year the same in any zone', () => {
    const start = Date.UTC(2027, 0, 1);
    // Half-hour steps across all of 2027 pass through every daylight-saving change of that year,
    // including the skipped and repeated hours.
    for (let t = start; t < Date.UTC(2028, 0, 1); t += 30 * 60_000) {
      // The expected clock time comes from plain arithmetic and toISOString, which prints UTC in
      // any zone. The first step, midnight UTC on 1 January, gives 2027-01-01T08:00.
      const wall = new Date(t + 8 * 3_600_000).toISOString().slice(0, 16);
      expect(cinemaTime(new Date(t).toISOString())?.format('YYYY-MM-DDTHH:mm')).toBe(wall);
      // The same wall time fed back without a zone must read as itself, so both kinds of input are
      // checked at each step.
      expect(cinemaTime(`${wall}:00`)?.format('YYYY-MM-DDTHH:mm')).toBe(wall);
    }
  });

  it('gives now, and distances from now, on the same clock', () => {
    expect(cinemaNow(new Date('2027-03-14T07:05:00Z')).format('YYYY-MM-DD HH:mm')).toBe('2027-03-14 15:05');
    // This is 12:00 on the cinemas' clock, so the zone-less 12:00 on 13 March lies exactly 72
    // hours ahead. Comparing it with the raw UTC time would add eight hours.
    const now = new Date('2024-03-10T04:00:00Z');
    expect(relativeToNow('2024-03-13T12:00:00', now)).toBe('in 3 days');
    expect(relativeToNow('2024-01-05T10:00:00Z', now)).toBe('2 months ago');
    expect(relativeToNow(undefined, now)).toBe('');
  });

  // 31-02-2027 has the right shape, but the date library rolls it over to 3 March; formatting it
  // back no longer gives the input, so it is refused. The last row fails on the digit pattern.
  it.each([
    ['14-03-2027', '14 Mar 2027'],
    ['31-02-2027', undefined],
    ['2027-03-14', undefined],
  ])('reads the showtime date %s', (date, shown) => {
    expect(parseShowtimeDate(date)?.format('DD MMM YYYY')).toBe(shown);
  });
});

describe('showtime start times', () => {
  // The second row crosses a date line: 00:30 on 1 June at +08:00 is 16:30 UTC on 31 May.
  it.each([
    ['2024-06-01T10:00:00', NOW],
    ['2024-06-01T00:30:00', Date.UTC(2024, 4, 31, 16, 30)],
    ['2024-06-01T10:00:00+08:00', NOW],
    ['2024-06-01T02:00:00Z', NOW],
  ])('%s is read at +08:00 unless it carries a zone', (text, instant) => {
    expect(parseShowtimeStartTime(text).valueOf()).toBe(instant);
  });

  // An invalid value is returned rather than an exception thrown. The pruning relies on this,
  // because NaN >= now is false and the session drops out.
  it.each(['', 'soon', undefined])('%p cannot be read', (text) => {
    expect(parseShowtimeStartTime(text).isValid()).toBe(false);
  });
});

describe('pruning started showtimes', () => {
  // The pruning asks Date.now for the current moment, so the faked clock decides which sessions
  // have begun.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // Session times sit around 10:00 cinema time: s1 is a minute too early, s2 starts exactly at NOW
  // and stays, s3 is later. The other experiences each lose their place differently: already
  // started, unreadable time, or no sessions to begin with.
  const movie = Object.freeze({
    movieId: 'm1',
    title: 'Kept',
    experienceList: [
      {
        experienceId: 'imax',
        showtime: [
          { sessionId: 's1', startTime: '2024-06-01T09:59:00' },
          { sessionId: 's2', startTime: '2024-06-01T10:00:00' },
          { sessionId: 's3', startTime: '2024-06-01T21:15:00' },
        ],
      },
      { experienceId: 'deluxe', showtime: [{ sessionId: 's4', startTime: '2024-06-01T09:00:00' }] },
      { experienceId: 'broken', showtime: [{ sessionId: 's5', startTime: 'not a time' }] },
      { experienceId: 'empty', showtime: [] },
    ],
  });

  it('keeps sessions at or after now, read at +08:00, and drops experiences left empty', () => {
    const pruned = validateShowtimeMovie(movie);
    expect(pruned).toEqual({
      movieId: 'm1',
      title: 'Kept',
      experienceList: [
        {
          experienceId: 'imax',
          showtime: [
            { sessionId: 's2', startTime: '2024-06-01T10:00:00' },
            { sessionId: 's3', startTime: '2024-06-01T21:15:00' },
          ],
        },
      ],
    });
    // Object.freeze protects the top level only, so the nested list is checked separately to show
    // that pruning worked on a copy.
    expect(movie.experienceList[0]!.showtime).toHaveLength(3);
  });

  it('drops movies left without experiences and keeps the cinema fields', () => {
    // Its single session began at 08:00, two hours before NOW, so the experience goes and the
    // movie follows.
    const past = { movieId: 'm2', experienceList: [{ showtime: [{ startTime: '2024-06-01T08:00:00' }] }] };
    const cinema = Object.freeze({ code: '0101', name: 'Orvane Mid Valley', movieList: [past, movie] });
    const pruned = validateShowtimeCinema(cinema);
    expect(pruned.code).toBe('0101');
    expect(pruned.movieList.map((m) => m.movieId)).toEqual(['m1']);
    expect(cinema.movieList).toHaveLength(2);
  });

  it('gives a record without movies for an absent cinema', () => {
    expect(validateShowtimeCinema(undefined)).toEqual({ movieList: [] });
    // An existing cinema with no movieList keeps its own fields and gains an empty list, so
    // callers can loop over movieList without a check.
    const withoutList: { code: string; movieList?: (typeof movie)[] } = { code: 'x' };
    expect(validateShowtimeCinema(withoutList)).toEqual({ code: 'x', movieList: [] });
  });
});
