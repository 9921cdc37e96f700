/*
 * Runs the showtime selectors on states built by the real root reducer, so actions, reducers and
 * selectors are checked together. The first group covers the order and the filter of the cinema
 * blocks, the second the removal of sessions already started, and the third the sections of the
 * ticket screen and the joined voucher codes. The session tests fix the clock, because their
 * results depend on the present moment, and they also show which selector reads the clock at every
 * call and which keeps its first answer.
 */
import type { Action } from 'redux';
import { reducers, type RootState } from '../store';
import { setLocationRegions, setCoords, setFavouriteCinema } from '../locations/actions';
import type { SeatArea } from '../movies/types';
import * as A from './actions';
import {
  getFilteredSortedShowtimeByMovie,
  getHydratedShowtimeByMovie,
  getHydratedVoucherTickets,
  getTicketsInGroup,
  getValidatedShowtimeByLocation,
  groupTickets,
  showtimeLocationMovieList,
} from './selectors';
import type { Showtime, ShowtimeCinema, ShowtimeMovie, TicketType } from './types';

/**
 * Starts from undefined with an action type no slice is expected to know, so every slice takes its
 * default state; the given actions are then applied in order.
 */
function stateWith(...actions: Action[]): RootState {
  return actions.reduce((s, a) => reducers(s, a), reducers(undefined, { type: '@@INIT' }));
}

const session = (sessionId: string, startTime: string): Showtime => ({
  sessionId,
  startTime,
  unavailabilityPercentage: 0,
  isBookingOpenToGuest: true,
  hoCode: 'HO1',
  screenName: 'Hall 1',
  screenNumber: 1,
});

/**
 * Each experience is given as a pair of an id and its sessions, and the id doubles as the name.
 * The movie id is fixed, so a test that needs a second movie must override it.
 */
const showMovie = (experiences: Array<[string, Showtime[]]>): ShowtimeMovie => ({
  movieId: 'm1',
  movieName: 'Movie',
  movieUrlSlug: 'movie',
  experienceList: experiences.map(([id, showtime]) => ({ experienceId: id, experienceName: id, showtime })),
});

/**
 * Without lat and lng the block has no position and so gets no distance. The code is derived from
 * the id, 'a' giving 'code-a', which keeps lookups by id and by code apart.
 */
const block = (
  id: string,
  name: string,
  lat?: number,
  lng?: number,
  movieList: ShowtimeMovie[] = [],
): ShowtimeCinema => ({
  id,
  code: `code-${id}`,
  name,
  latitude: lat,
  longitude: lng,
  movieList,
});

describe('the movie page’s cinema blocks', () => {
  const regions = [
    {
      id: 'r',
      name: 'R',
      cinemas: [
        { id: 'near', code: 'code-near', name: 'Near' },
        { id: 'far', code: 'code-far', name: 'Far' },
        { id: 'b', code: 'code-b', name: 'Bravo' },
        { id: 'a', code: 'code-a', name: 'Alpha' },
      ],
    },
  ];
  // Stored in an order that matches none of the expected ones. 'unknown' is missing from the
  // regions above, and Alpha and Bravo have no coordinates.
  const blocks = [
    block('a', 'Alpha'),
    block('far', 'Far', 5.4141, 100.3288),
    block('b', 'Bravo'),
    block('near', 'Near', 3.1466, 101.71),
    block('unknown', 'Zulu Unlisted', 3.15, 101.7),
  ];
  const base = stateWith(setLocationRegions(regions), A.setShowtimeByMovie(blocks));

  it('orders favourites first, then the nearest, then by name; an unlisted cinema has no mark', () => {
    const state = [setCoords({ latitude: 3.15, longitude: 101.71 }), setFavouriteCinema('far', true)].reduce(
      reducers,
      base,
    );
    // Far is the favourite and leads although it is over two degrees of latitude away. Near lies
    // 0.0034 degrees from the visitor and Zulu Unlisted 0.01, so they follow in that order. Alpha
    // and Bravo have no distance, so they come last, by name.
    expect(getFilteredSortedShowtimeByMovie(state).map((c) => c.name)).toEqual([
      'Far',
      'Near',
      'Zulu Unlisted',
      'Alpha',
      'Bravo',
    ]);
    // With no matching region cinema the mark is absent rather than false.
    expect(getHydratedShowtimeByMovie(state).find((c) => c.id === 'unknown')?.isFavourite).toBeUndefined();
  });

  it('lists every cinema with no filter, and only the chosen ones otherwise', () => {
    expect(getFilteredSortedShowtimeByMovie(base)).toHaveLength(5);
    const chosen = reducers(base, A.setSelectedLocations(['code-b', 'code-near']));
    // No coordinates are set in this state, so the name decides: Bravo comes before Near, although
    // Near has a position.
    expect(getFilteredSortedShowtimeByMovie(chosen).map((c) => c.code)).toEqual(['code-b', 'code-near']);
  });
});

describe('sessions not yet started, read at +08:00', () => {
  // 10:00 at +08:00 on 1 May 2030, whatever the machine's zone.
  const NOW = new Date('2030-05-01T02:00:00Z');
  // Only the clock is moved; the session times carry no offset and must be read at +08:00 for the
  // cases below to hold.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // Against a clock of 10:00 the sessions lie one minute before, exactly on and well after the
  // present moment. The luxe experience has nothing but a past session.
  const movie = showMovie([
    [
      'classic',
      [
        session('past', '2030-05-01T09:59:00'),
        session('now', '2030-05-01T10:00:00'),
        session('later', '2030-05-01T21:30:00'),
      ],
    ],
    ['luxe', [session('gone', '2030-05-01T08:00:00')]],
  ]);

  it('keeps the sessions of a cinema block from now on and drops emptied experiences', () => {
    const state = stateWith(A.setShowtimeByMovie([block('a', 'A', 1, 1, [movie])]));
    const experiences = showtimeLocationMovieList(state, { location: { code: 'code-a' } });
    // A session starting at this very minute still counts as not started. Luxe loses its only
    // session and goes with it.
    expect(experiences.map((e) => [e.experienceId, e.showtime?.map((s) => s.sessionId)])).toEqual([
      ['classic', ['now', 'later']],
    ]);
  });

  it('reads the present moment and the stored block at every call', () => {
    const state = stateWith(A.setShowtimeByMovie([block('a', 'A', 1, 1, [movie])]));
    // 13:31 UTC is 21:31 at +08:00, one minute after the last session. The state object is
    // unchanged, so a memoised selector would still return the earlier sessions.
    jest.setSystemTime(new Date('2030-05-01T13:31:00Z'));
    expect(showtimeLocationMovieList(state, { location: { code: 'code-a' } })).toEqual([]);
    const refreshed = reducers(
      state,
      A.insertMovieList(
        block('a', 'A', 1, 1, [showMovie([['classic', [session('new', '2030-05-01T23:00:00')]]])]),
      ),
    );
    expect(
      showtimeLocationMovieList(refreshed, { location: { code: 'code-a' } })[0]?.showtime?.[0]?.sessionId,
    ).toBe('new');
  });

  it.each([
    ['an unknown cinema', [block('a', 'A', 1, 1, [movie])], 'code-x'],
    ['a cinema without movies', [block('a', 'A')], 'code-a'],
  ])('gives an empty list for %s', (_label, blocks, code) => {
    // Both cases end in the same early return: either no block has the code, or the block's movie
    // list has no first entry.
    expect(
      showtimeLocationMovieList(stateWith(A.setShowtimeByMovie(blocks)), { location: { code } }),
    ).toEqual([]);
  });

  it('prunes the open cinema’s movies once per stored answer', () => {
    // The second movie has only a session from 08:00, so it should disappear as a whole, not stay
    // with an empty experience list.
    const other = { ...showMovie([['luxe', [session('old', '2030-05-01T08:00:00')]]]), movieId: 'm2' };
    const state = stateWith(A.setShowtimeByLocation(block('a', 'A', 1, 1, [movie, other])));
    const first = getValidatedShowtimeByLocation(state);
    expect(first.movieList?.map((m) => m.movieId)).toEqual(['m1']);
    expect(first.movieList?.[0]?.experienceList.map((e) => e.experienceId)).toEqual(['classic']);
    jest.setSystemTime(new Date('2030-05-02T00:00:00Z'));
    // A day later every session is over, yet the stored answer is the same object, so the cached
    // result comes back. Identity proves that nothing was worked out again.
    expect(getValidatedShowtimeByLocation(state)).toBe(first);
  });

  it.each([
    ['nothing fetched yet', undefined],
    ['an empty answer', [] as ShowtimeCinema[]],
  ])('has no movie list after %s', (_label, list) => {
    // An empty array still passes the check, and its missing first entry stores undefined. The two
    // rows thus cover both the initial empty record and an undefined one.
    const state = list ? stateWith(A.setShowtimeByLocation(list[0])) : stateWith();
    expect(getValidatedShowtimeByLocation(state).movieList).toBeUndefined();
  });
});

describe('ticket groups', () => {
  const t = (code: string, area: string, flags: Partial<TicketType> = {}): TicketType => ({
    ticketTypeCode: code,
    areaCategoryCode: area,
    description: code,
    priceInCents: 1000,
    ...flags,
  });
  const areas: SeatArea[] = [
    { number: 1, areaCategoryCode: 'STD', description: 'Standard', columnCount: 10 },
    { number: 2, areaCategoryCode: 'TWN', description: 'Twin Seat', columnCount: 10 },
  ];
  // Each ticket stands for one path through the sorting. REWARD is both a redemption and a
  // members' ticket, which shows that redemption is tested first. CHILD has a flag that the
  // sorting does not look at, so it stays with the ordinary tickets.
  const list = [
    t('ADULT', 'STD'),
    t('BANK', 'STD', { isPromoTicket: true }),
    t('MEMBER', 'STD', { isAvailableForLoyaltyMembersOnly: true }),
    t('SHOWN', 'STD', { isAvailableForLoyaltyMembersOnly: true, isShowToNonLoyaltyMembers: true }),
    t('REWARD', 'STD', { isRedemptionTicket: true, isAvailableForLoyaltyMembersOnly: true }),
    t('CHILD', 'STD', { isChildOnlyTicket: true }),
  ];
  const summary = (groups: ReturnType<typeof groupTickets>) =>
    groups.map((g) => [g.groupName, g.tickets.map((x) => x.ticketTypeCode)]);

  it.each([
    [
      'a guest',
      false,
      false,
      [
        ['Standard', ['ADULT', 'CHILD']],
        ['Partner Offers', ['BANK']],
        ['Reelmates Rewards', ['SHOWN']],
      ],
    ],
    [
      'a member',
      true,
      false,
      [
        ['Standard', ['ADULT', 'CHILD']],
        ['Partner Offers', ['BANK']],
        ['Reelmates Rewards', ['MEMBER', 'SHOWN']],
      ],
    ],
    [
      'a VIP member',
      true,
      true,
      [
        ['Standard', ['ADULT', 'CHILD']],
        ['Partner Offers', ['BANK']],
        ['The Valcrest', ['MEMBER', 'SHOWN']],
      ],
    ],
  ] as const)('for %s', (_label, member, vip, expected) => {
    // No ordinary ticket belongs to the Twin Seat area, so its section is missing from all three
    // results. MEMBER is hidden from guests, whereas SHOWN appears for everyone; the VIP flag
    // changes the title and not the tickets.
    expect(summary(groupTickets(list, areas, member, vip))).toEqual(expected);
  });

  it('drops empty groups: two areas, tickets for one, a partner offer and no member ticket', () => {
    const groups = groupTickets(
      [t('ADULT', 'TWN'), t('BANK', 'STD', { isPromoTicket: true })],
      areas,
      true,
      false,
    );
    // BANK belongs to the Standard area but is moved to the partner section, which leaves Standard
    // empty and dropped.
    expect(groups).toEqual([
      {
        groupName: 'Twin Seat',
        areaCategoryCode: 'TWN',
        tickets: [t('ADULT', 'TWN')],
        opened: true,
        useLongDescForTooltip: true,
      },
      {
        groupName: 'Partner Offers',
        tickets: [t('BANK', 'STD', { isPromoTicket: true })],
        opened: true,
        useLongDescForTooltip: false,
        isSpecialSection: true,
      },
    ]);
  });

  it('reads the ticket list, the chosen areas and the member from the store', () => {
    const base = stateWith(A.setTicketList(list));
    // The chosen areas are put straight into the booking slice, and nobody is signed in, hence the
    // two false flags in the expected call.
    const state: RootState = { ...base, booking: { ...base.booking, selectedAreas: [areas[0]!] } };
    expect(summary(getTicketsInGroup(state))).toEqual(summary(groupTickets(list, [areas[0]!], false, false)));
  });

  it('joins voucher codes into a key', () => {
    const state = stateWith(
      A.setVoucherTicketList([
        { ...t('TWIN', 'TWN'), voucherBarcodes: ['A1', 'B2'] },
        { ...t('ONE', 'STD'), voucherBarcodes: ['C3'] },
      ]),
    );
    expect(getHydratedVoucherTickets(state).map((v) => v.voucherBarcodesJoined)).toEqual(['A1B2', 'C3']);
  });
});
