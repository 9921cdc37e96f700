import {
  isDefaultDate,
  parseShowtimeStartTime,
  validateShowtimeCinema,
  validateShowtimeMovie,
} from './dates';

describe('isDefaultDate', () => {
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

describe('showtime start times', () => {
  it.each([
    ['2024-06-01T10:00:00', NOW],
    ['2024-06-01T00:30:00', Date.UTC(2024, 4, 31, 16, 30)],
    ['2024-06-01T10:00:00+08:00', NOW],
    ['2024-06-01T02:00:00Z', NOW],
  ])('%s is read at +08:00 unless it carries a zone', (text, instant) => {
    expect(parseShowtimeStartTime(text).valueOf()).toBe(instant);
  });

  it.each(['', 'soon', undefined])('%p cannot be read', (text) => {
    expect(parseShowtimeStartTime(text).isValid()).toBe(false);
  });
});

describe('pruning started showtimes', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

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
    expect(movie.experienceList[0]!.showtime).toHaveLength(3);
  });

  it('drops movies left without experiences and keeps the cinema fields', () => {
    const past = { movieId: 'm2', experienceList: [{ showtime: [{ startTime: '2024-06-01T08:00:00' }] }] };
    const cinema = Object.freeze({ code: '0101', name: 'Orvane Mid Valley', movieList: [past, movie] });
    const pruned = validateShowtimeCinema(cinema);
    expect(pruned.code).toBe('0101');
    expect(pruned.movieList.map((m) => m.movieId)).toEqual(['m1']);
    expect(cinema.movieList).toHaveLength(2);
  });

  it('gives a record without movies for an absent cinema', () => {
    expect(validateShowtimeCinema(undefined)).toEqual({ movieList: [] });
    const withoutList: { code: string; movieList?: (typeof movie)[] } = { code: 'x' };
    expect(validateShowtimeCinema(withoutList)).toEqual({ code: 'x', movieList: [] });
  });
});
