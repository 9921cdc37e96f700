/*
 * Checks how the seat plan screen finds the showtimes it was opened from, writes a session's start
 * and decides whether another session can be offered. The lookup cases share one cinema builder
 * whose experiences hold different sessions, so the session ids in a result tell which experience
 * was found. The switcher cases build their own experience and treat session "a" as the one on
 * screen.
 */
import type { ShowtimeCinema } from '../../../state/showtime/types';
import { getSelectedExpShowtimes, hasOtherSessionToChoose, sessionText } from './seatPlanScreenRules';

const slot = (sessionId: string) => ({
  sessionId,
  startTime: '2030-01-05T21:45:00',
  unavailabilityPercentage: 0,
  isBookingOpenToGuest: true,
  hoCode: 'HO',
  screenName: 'Hall 1',
  screenNumber: 1,
});

/**
 * The id and the code are equal here, but the lookup compares only the code with the chosen
 * cinemaId.
 */
const cinema = (code: string): ShowtimeCinema => ({
  id: code,
  code,
  name: `Cinema ${code}`,
  movieList: [
    {
      movieId: 7,
      movieName: 'M',
      movieUrlSlug: 'm',
      experienceList: [
        { experienceId: 'x1', experienceName: 'Classic', showtime: [slot('a'), slot('b')] },
        { experienceId: 'x2', experienceName: 'Grand', showtime: [slot('c')] },
      ],
    },
  ],
});

/**
 * The movie id is the text "7" while the listing holds the number 7; they match because the lookup
 * compares movie and experience ids as text.
 */
const info = { cinemaId: '1002', movie: { id: '7', urlSlug: 'm', title: 'M' }, experienceId: 'x1' };

describe('getSelectedExpShowtimes', () => {
  it.each([
    ['the movie page list', 'ShowtimeScreen', info, ['a', 'b']],
    ['another experience', 'ShowtimeScreen', { ...info, experienceId: 'x2' }, ['c']],
    ['the cinema page block', 'LocationShowtimeScreen', info, ['a', 'b']],
    ['a cinema not listed', 'ShowtimeScreen', { ...info, cinemaId: '9999' }, undefined],
    [
      'a movie not listed',
      'ShowtimeScreen',
      { ...info, movie: { id: 8, urlSlug: 'n', title: 'N' } },
      undefined,
    ],
    ['an experience not listed', 'ShowtimeScreen', { ...info, experienceId: 'x9' }, undefined],
  ])('%s', (_label, fromRoute, selected, sessions) => {
    // Cinema 1002 is in both sources, so these rows pass whichever one is read; the next test
    // tells the sources apart.
    const entry = getSelectedExpShowtimes(
      fromRoute,
      [cinema('1001'), cinema('1002')],
      cinema('1002'),
      selected,
    );
    expect(entry?.showtime?.map((s) => s.sessionId)).toEqual(sessions);
  });

  // Each call fills only the source its route does not read, so a fallback to the other source
  // would return an entry and fail the test.
  it('reads the cinema page block, not the movie list, when opened from the cinema page', () => {
    expect(
      getSelectedExpShowtimes('LocationShowtimeScreen', [cinema('1002')], undefined, info),
    ).toBeUndefined();
    expect(getSelectedExpShowtimes('ShowtimeScreen', [], cinema('1002'), info)).toBeUndefined();
  });
});

describe('sessionText', () => {
  it.each([
    ['DD MMM, YYYY', '05 Jan, 2030'],
    ['hh:mm A', '09:45 PM'],
  ])("writes a zone-less start in the cinemas' time as %s", (format, text) => {
    // The start carries no zone, so 21:45 must come out as 09:45 PM whatever zone the machine
    // running the test is in.
    expect(sessionText('2030-01-05T21:45:00', format)).toBe(text);
  });

  it('is empty for a missing or unreadable start', () => {
    expect(sessionText(undefined, 'hh:mm A')).toBe('');
    expect(sessionText('soon', 'hh:mm A')).toBe('');
  });
});

describe('hasOtherSessionToChoose', () => {
  // Despite its name, this session is closed to guests: a signed-in customer may take it, a guest
  // may not.
  const guestOnly = { ...slot('late'), isBookingOpenToGuest: false };
  const soldOut = { ...slot('full'), unavailabilityPercentage: 100 };
  // The guest and member rows use the same two sessions, so only isAuthenticated turns the answer
  // from false to true.
  it.each<[string, ReturnType<typeof slot>[], boolean, boolean]>([
    ['another session, for a guest', [slot('a'), slot('b')], false, true],
    ['only the current session', [slot('a')], true, false],
    [
      'besides the current one only a members-only session, for a guest',
      [slot('a'), guestOnly],
      false,
      false,
    ],
    ['the same, for a member', [slot('a'), guestOnly], true, true],
    ['besides the current one only a sold-out session', [slot('a'), soldOut], true, false],
    ['no sessions', [], true, false],
  ])('%s: %s', (_label, showtime, isAuthenticated, expected) => {
    const experience = { experienceId: 'x1', experienceName: 'Classic', showtime };
    expect(hasOtherSessionToChoose(experience, isAuthenticated, 'a')).toBe(expected);
  });
});
