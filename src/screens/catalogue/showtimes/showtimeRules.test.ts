/*
 * Checks the pure rules that decide how a session is shown, who is offered it, which prompt or
 * notice a press meets, and what is stored and logged. They are the rules the slot components draw
 * on. Each is called directly with a session fixture and plain context, without a store or
 * rendering. Where a rule has thresholds or an order of precedence, the rows sit on both sides of
 * the boundary.
 */
import type { Movie } from '../../../state/movies/types';
import type { Showtime, ShowtimeMovie } from '../../../state/showtime/types';
import {
  addToCartListName,
  advanceSaleMessage,
  buildSelectedShowtimeInfo,
  formatSlotDate,
  formatSlotTime,
  getAvailabilityStatus,
  isMembersOnlyFor,
  offeredSessions,
  resolveSessionMovie,
  STATUS_BAR_WIDTHS,
  STATUS_COLORS,
  timeSlotPressEvent,
  timeSlotPrompt,
} from './showtimeRules';

/**
 * The default advance-sale date is the year 1 value that stands for "not set"; the notice cases
 * below show that it is treated like a missing date.
 */
const session = (over: Partial<Showtime> = {}): Showtime => ({
  sessionId: 's1',
  startTime: '2024-05-10T21:30:00',
  unavailabilityPercentage: 0,
  isBookingOpenToGuest: true,
  advanceBookingDate: '0001-01-01T00:00:00Z',
  hoCode: 'HO1',
  screenName: 'Hall 1',
  screenNumber: 1,
  ...over,
});

describe('availability', () => {
  // Status 1 starts at exactly 70 and status 2 at exactly 100. The fractions guard against
  // rounding: 69.9 must stay available and 99.99 must not read as sold out. A missing percentage
  // counts as 0.
  it.each([
    [undefined, 0, '#589e0c', '20%'],
    [0, 0, '#589e0c', '20%'],
    [69, 0, '#589e0c', '20%'],
    [69.9, 0, '#589e0c', '20%'],
    [70, 1, '#eebc16', '80%'],
    [99, 1, '#eebc16', '80%'],
    [99.99, 1, '#eebc16', '80%'],
    [100, 2, '#e20714', '100%'],
  ])('%s%% unavailable is status %i', (pct, status, colour, bar) => {
    const s = getAvailabilityStatus(pct);
    // The status is also the key into the colour and bar tables, so each row checks all three
    // together.
    expect(s).toBe(status);
    expect(STATUS_COLORS[s]).toBe(colour);
    expect(STATUS_BAR_WIDTHS[s]).toBe(bar);
  });
});

describe('slot labels', () => {
  it('shows the clock time written in the start, whatever the phone zone', () => {
    expect(formatSlotTime('2024-05-10T21:30:00')).toBe('09:30 PM');
    expect(formatSlotTime('2024-05-11T00:15:00')).toBe('12:15 AM');
  });

  // A date is shown only when the session's day differs from the fetched one: 00:15 on 11 May,
  // listed under 10 May, reads "11-May". If either side is missing, the label is empty.
  it.each([
    ['2024-05-10T21:30:00', '10-05-2024', ''],
    ['2024-05-11T00:15:00', '10-05-2024', '11-May'],
    ['2024-05-11T00:15:00', undefined, ''],
    ['', '10-05-2024', ''],
  ])('start %s on the fetched date %s shows date %j', (start, current, label) => {
    expect(formatSlotDate(start, current)).toBe(label);
  });
});

describe('prompts', () => {
  // The age prompt comes first: a movie rated 18 asks "age" even when the experience requires a
  // child, so the two prompts are never both asked for.
  it.each([
    [true, { isChildRequired: true }, 'age'],
    [true, undefined, 'age'],
    [false, { isChildRequired: true }, 'family'],
    [false, { isChildRequired: false }, null],
    [false, undefined, null],
  ])('rated 18 %s with experience %j asks %s', (rated, experience, prompt) => {
    expect(timeSlotPrompt(rated, experience)).toBe(prompt);
  });

  // Only one of the four pairs is blocked: a guest facing a session that is closed to guests.
  it.each([
    [false, false, true],
    [false, true, false],
    [true, false, false],
    [true, true, false],
  ])('signed in %s, open to guests %s: members only %s', (auth, open, membersOnly) => {
    expect(isMembersOnlyFor(auth, { isBookingOpenToGuest: open })).toBe(membersOnly);
  });

  // Stops before the date and the full stop, because the rows differ there: a readable date adds "
  // on 20 May", and the others go straight to the full stop.
  const head = 'Advance sale is now open for Reelmates members. General sale will be opened for non-members';
  // The first row is 16:00 UTC on 19 May; adding eight hours gives midnight on 20 May, the same
  // day as the zone-less row. An unset, missing or unreadable date leaves the day out and keeps
  // the rest of the notice.
  it.each([
    [
      'an instant at +08:00 midnight',
      '2024-05-19T16:00:00.000Z',
      `${head} on 20 May. Sign In / Join Now to proceed.`,
    ],
    ['a zone-less date', '2024-05-20T00:00:00', `${head} on 20 May. Sign In / Join Now to proceed.`],
    ['the unset date', '0001-01-01T00:00:00Z', `${head}. Sign In / Join Now to proceed.`],
    ['no date', undefined, `${head}. Sign In / Join Now to proceed.`],
    ['an unreadable date', 'soon', `${head}. Sign In / Join Now to proceed.`],
  ])('the advance-sale notice for %s', (_case, date, text) => {
    expect(advanceSaleMessage(date)).toBe(text);
  });
});

describe('order context and events', () => {
  const movie: Movie = { id: 'm1', urlSlug: 'slug', title: 'Title' };
  const context = {
    cinemaId: '1001',
    cinemaName: 'Orvane One',
    movie,
    movieUrlSlug: 'slug',
    experienceId: 'exp-1',
    experienceName: 'Deluxe',
  };

  it('stores exactly the session, cinema, movie and experience', () => {
    // `toEqual` fails on an extra defined key, so this also proves that `type`, the percentage,
    // the guest flag and the advance-sale date are left out of the stored info.
    expect(buildSelectedShowtimeInfo(session({ type: 'Midnight' }), context)).toEqual({
      cinemaId: '1001',
      sessionId: 's1',
      cinemaName: 'Orvane One',
      hoCode: 'HO1',
      screenName: 'Hall 1',
      screenNumber: 1,
      startTime: '2024-05-10T21:30:00',
      movie,
      experienceName: 'Deluxe',
      experienceId: 'exp-1',
    });
  });

  // The route name picks the event. The movie page reports the experience, the seat plan reports
  // the session id in its place, and the cinema page logs nothing. The time is in 24-hour form
  // here, unlike the "09:30 PM" on the slot.
  it.each([
    [
      'ShowtimeScreen',
      {
        name: 'moviepage_showtime',
        params: { Movie: 'Title', ID: 'm1', Location: 'Orvane One', Experience: 'Deluxe', Showtime: '21:30' },
      },
    ],
    [
      'SeatSelectionScreen',
      {
        name: 'movieseatlayout_showtime',
        params: { Movie: 'Title', ID: 'm1', Location: 'Orvane One', SessionID: 's1', Showtime: '21:30' },
      },
    ],
    ['LocationShowtimeScreen', null],
  ])('a press on %s logs %j', (route, event) => {
    expect(timeSlotPressEvent(route, session(), context)).toEqual(event);
  });

  it.each([
    ['LocationShowtimeScreen', 'Showtimes'],
    [undefined, 'Movie Showtimes'],
  ])('add_to_cart from %s reports list %s', (from, list) => {
    expect(addToCartListName(from)).toBe(list);
  });
});

describe('sessions offered', () => {
  // `members` and `current` are both closed to guests, so only the id of the session in hand can
  // explain why one is kept and the other dropped.
  const list = [
    session({ sessionId: 'open' }),
    session({ sessionId: 'members', isBookingOpenToGuest: false }),
    session({ sessionId: 'current', isBookingOpenToGuest: false }),
  ];
  const ids = (l: Showtime[]) => l.map((s) => s.sessionId);

  it('a guest on the seat plan is offered only sessions open to guests, and the one in hand', () => {
    expect(ids(offeredSessions(list, 'SeatSelection', false, 'current'))).toEqual(['open', 'current']);
  });

  // The second row passes a signed-out user, which shows that the variant alone lifts the filter.
  // The original order is kept in both rows.
  it.each([
    ['a member on the seat plan', 'SeatSelection', true],
    ['anyone on a showtime list', 'Showtime', false],
  ] as const)('%s sees every session', (_case, variant, auth) => {
    expect(ids(offeredSessions(list, variant, auth, 'current'))).toEqual(['open', 'members', 'current']);
  });
});

describe('the movie of a cinema page session', () => {
  // Its id matches the coming-soon movie below and not the now-showing one, so the tests choose
  // the source by changing the id or the lists.
  const answer: ShowtimeMovie = {
    movieId: 'm9',
    movieName: 'Soon',
    movieUrlSlug: 'soon',
    movieDuration: 95,
    experienceList: [],
  };
  const now: Movie = { id: 'm1', urlSlug: 'now', title: 'Now' };
  const coming: Movie = {
    id: 'm9',
    urlSlug: 'soon',
    title: 'Soon',
    rating: { name: '18' },
    isComingSoon: true,
  };

  it('takes the now-showing record, then the coming-soon one', () => {
    // `toBe` demands the very record that was passed in, not a copy. With id `m1` the now-showing
    // list matches at once; with `m9` that list has no match and the coming-soon one is used.
    expect(resolveSessionMovie({ ...answer, movieId: 'm1' }, [now], [coming])).toBe(now);
    expect(resolveSessionMovie(answer, [now], [coming])).toBe(coming);
  });

  it('otherwise builds the movie from the answer, with its rating name when the answer has one', () => {
    // Neither list holds `m9` here, so the movie is put together from the answer: `movieDuration`
    // 95 becomes `runningTime`, and the name and slug are carried over.
    const built = resolveSessionMovie({ ...answer, movieRating: { name: '18' } } as ShowtimeMovie, [now], []);
    expect(built).toEqual({
      id: 'm9',
      urlSlug: 'soon',
      title: 'Soon',
      runningTime: 95,
      rating: { name: '18', icon: undefined },
    });
    // Without a rating in the answer the whole `rating` is undefined, not an object with an empty
    // name.
    expect(resolveSessionMovie(answer, [], []).rating).toBeUndefined();
  });
});
