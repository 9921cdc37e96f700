/*
 * Tests the rules behind the ticket screens: how many seats a ticket covers, how counts are
 * allocated and limited per area, the price and tooltip texts, the checks on an allocation and the
 * request sent. Allocated lists are built by running the rules themselves, so a change in
 * `preAllocate` or `changeTicketCount` can also fail cases further down. Limits are maps from area
 * code to the number of seats chosen there.
 */
import { DEFAULT_ERROR_MESSAGE } from '../../../utils';
import type { AllocatedTicket, SelectedSeat } from '../../../state/booking/types';
import type { Seat, SeatArea, SeatLayout } from '../../../state/movies/types';
import type { TicketType, VoucherTicket } from '../../../state/showtime/types';
import {
  MAX_TICKETS_TEXT,
  allocationText,
  changeTicketCount,
  changeVoucherCount,
  chooseBookingMode,
  getRequestData,
  insufficientPointsText,
  isChildRequirementMet,
  isValidLoyaltyPointCost,
  preAllocate,
  seatsPerTicketOf,
  shortPriceText,
  surroundingUnits,
  ticketUnits,
  tooltipContent,
  validateAllocatedTicket,
} from './ticketRules';

const STD = '0001';
const TWIN = '0002';

const type = (code: string, area = STD, extra: Partial<TicketType> = {}): TicketType => ({
  ticketTypeCode: code,
  areaCategoryCode: area,
  description: code,
  priceInCents: 1800,
  ...extra,
});
const pair = { packageContent: { tickets: [{ quantity: 2 }] } };
const adult = type('ADULT');
const child = type('CHILD', STD, { isChildOnlyTicket: true });
const twinType = type('TWIN', TWIN, pair);

const voucher = (
  codes: string[],
  extra: Partial<TicketType> = {},
): VoucherTicket & { voucherBarcodesJoined: string } => ({
  ...type('VOUCH', STD, { priceInCents: 0, ...extra }),
  voucherBarcodes: codes,
  voucherBarcodesJoined: codes.join(''),
});
const twinVoucher = voucher(['TW1', 'TW2'], {
  areaCategoryCode: TWIN,
  descriptionAlt: '2voucher',
  priceInCents: 1500,
});

const counts = (list: AllocatedTicket[]) => list.map((e) => [e.ticketTypeCode, e.count]);

describe('seats per ticket', () => {
  // Without a usable quantity a ticket covers one seat, so 0 reads as 1. Quantities of several
  // package lines are summed, 1 + 2 = 3, and the two-seat voucher mark doubles the result: 2
  // becomes 4.
  it.each([
    [{}, 1],
    [{ packageContent: { tickets: [] } }, 1],
    [{ packageContent: { tickets: [{ quantity: 0 }] } }, 1],
    [pair, 2],
    [{ packageContent: { tickets: [{ quantity: 1 }, { quantity: 2 }] } }, 3],
    [{ descriptionAlt: '2voucher' }, 2],
    [{ ...pair, descriptionAlt: '2voucher' }, 4],
  ])('%j covers %i', (ticket, seats) => {
    expect(seatsPerTicketOf(ticket)).toBe(seats);
  });
});

describe('pre-allocation', () => {
  it('counts each area first type for all its seats, lists created top to bottom', () => {
    // Two seats of one-seat adults give 2; four seats of two-seat twins give 4 / 2 = 2. The child
    // type gets no entry, since only the first type of an area is counted.
    const limits = { [STD]: 2, [TWIN]: 4 };
    const first = preAllocate([], [adult, child], STD, limits)!;
    const second = preAllocate(first, [twinType], TWIN, limits)!;
    expect(counts(second)).toEqual([
      ['ADULT', 2],
      ['TWIN', 2],
    ]);
    expect(second[1]!.seatsPerTicket).toBe(2);
  });

  it('covers only whole tickets: three seats and a two-seat first type give one', () => {
    expect(counts(preAllocate([], [twinType], TWIN, { [TWIN]: 3 })!)).toEqual([['TWIN', 1]]);
  });

  it('tops up the area last entry instead of adding one, and is the same when run again', () => {
    const once = preAllocate([], [adult], STD, { [STD]: 3 })!;
    // One adult for three seats leaves two free, which go onto the existing entry. With nothing
    // free, the second run keeps 3.
    const lowered = once.map((e) => ({ ...e, count: 1 }));
    expect(counts(preAllocate(lowered, [adult], STD, { [STD]: 3 })!)).toEqual([['ADULT', 3]]);
    expect(counts(preAllocate(once, [adult], STD, { [STD]: 3 })!)).toEqual([['ADULT', 3]]);
  });

  it('does nothing for a list without a ticket of its own area, and leaves its input alone', () => {
    // The twin type belongs to another area, so the standard list finds no first type and returns
    // undefined, not an empty list.
    expect(preAllocate([], [twinType], STD, { [STD]: 2 })).toBeUndefined();
    // Freezing both list and entry makes a write in place throw in strict mode. The entry starts
    // at 0 with one seat free, so there is something to top up.
    const input = Object.freeze([
      Object.freeze({ ...preAllocate([], [adult], STD, { [STD]: 1 })![0]!, count: 0 }),
    ]);
    preAllocate(input as AllocatedTicket[], [adult], STD, { [STD]: 1 });
    expect(input[0]!.count).toBe(0);
  });
});

describe('ticket counts', () => {
  const limits = { [STD]: 3 };
  const full = preAllocate([], [adult, child], STD, limits)!;

  // Adults hold all 3 seats, so 3 + 1 is refused and the list returns as given. With adults at 2,
  // 2 + 1 = 3 fits.
  it('refuses a child while the adults cover every seat, then takes it once adults are lowered', () => {
    expect(changeTicketCount(full, child, 1, limits)).toEqual({ allocated: full, error: MAX_TICKETS_TEXT });
    const lowered = changeTicketCount(full, adult, 2, limits);
    expect(lowered.error).toBeUndefined();
    const withChild = changeTicketCount(lowered.allocated, child, 1, limits);
    expect(counts(withChild.allocated)).toEqual([
      ['ADULT', 2],
      ['CHILD', 1],
    ]);
  });

  it('keeps an entry lowered to 0', () => {
    // The entry stays in the list, so code that reads entries must look at the count, not just at
    // presence.
    expect(counts(changeTicketCount(full, adult, 0, limits).allocated)).toEqual([['ADULT', 0]]);
  });

  it('refuses any ticket of an area without chosen seats', () => {
    // The limits hold no key for the twin area; a missing key counts as no seats.
    expect(changeTicketCount([], twinType, 1, limits).error).toBe(MAX_TICKETS_TEXT);
  });

  it('counts voucher entries of the area against a ticket type', () => {
    const withVoucher = changeVoucherCount(
      changeTicketCount([], adult, 2, limits).allocated,
      voucher(['MV1']),
      1,
      limits,
    );
    expect(withVoucher.error).toBeUndefined();
    expect(changeTicketCount(withVoucher.allocated, child, 1, limits).error).toBe(MAX_TICKETS_TEXT);
  });
});

describe('a ticket priced other than in whole sen', () => {
  const limits = { [STD]: 2 };
  // 1e21 is an integer to JavaScript, so a test for whole numbers alone would let it through.
  it.each([
    ['a negative price', -1800],
    ['a fraction of a sen', 1800.5],
    ['a price out of all proportion', 1e21],
  ])('with %s is never allocated, so no seat booking carries it', (_label, priceInCents) => {
    const odd = type('ODD', STD, { priceInCents });
    // The odd type is first and a valid adult type follows, yet nothing is allocated: the rule
    // does not move on to the next type.
    expect(preAllocate([], [odd, adult], STD, limits)).toBeUndefined();
    // Two seats are free, so the refusal stems from the price and carries the default error, not
    // the seat limit text.
    expect(changeTicketCount([], odd, 1, limits)).toEqual({ allocated: [], error: DEFAULT_ERROR_MESSAGE });
    expect(changeVoucherCount([], { ...voucher(['MV1']), priceInCents }, 1, limits)).toEqual({
      allocated: [],
      error: DEFAULT_ERROR_MESSAGE,
    });
  });
});

describe('voucher ticket counts', () => {
  it('refuses a twin voucher with one seat free and takes it with two', () => {
    // One twin ticket uses two seats. Of three, one is left and the voucher needs two; of four,
    // two are left and it fits.
    const oneFree = changeTicketCount([], twinType, 1, { [TWIN]: 3 }).allocated;
    expect(changeVoucherCount(oneFree, twinVoucher, 1, { [TWIN]: 3 }).error).toBe(MAX_TICKETS_TEXT);
    const taken = changeVoucherCount(oneFree, twinVoucher, 1, { [TWIN]: 4 });
    expect(taken.error).toBeUndefined();
    expect(taken.allocated[1]).toMatchObject({
      seatsPerTicket: 2,
      voucherBarcodesJoined: 'TW1TW2',
      priceInCents: 1500,
    });
  });

  it('refuses a voucher of the same type as a pre-allocated ticket in a full area until that is lowered', () => {
    // Same type code as the ordinary ticket, so only the voucher codes can tell the two entries
    // apart.
    const adultVoucher = voucher(['MV1'], { ticketTypeCode: 'ADULT' });
    const full = preAllocate([], [adult], STD, { [STD]: 2 })!;
    expect(changeVoucherCount(full, adultVoucher, 1, { [STD]: 2 }).error).toBe(MAX_TICKETS_TEXT);
    const lowered = changeTicketCount(full, adult, 1, { [STD]: 2 }).allocated;
    const counted = changeVoucherCount(lowered, adultVoucher, 1, { [STD]: 2 });
    expect(counts(counted.allocated)).toEqual([
      ['ADULT', 1],
      ['ADULT', 1],
    ]);
    // The ticket type's own row still reads its own entry, not the voucher's.
    expect(
      changeTicketCount(counted.allocated, adult, 0, { [STD]: 2 }).allocated.map((e) => e.count),
    ).toEqual([0, 1]);
  });

  it('keeps two single vouchers of one type as two entries', () => {
    const limits = { [STD]: 2 };
    const one = changeVoucherCount([], voucher(['MV1']), 1, limits).allocated;
    const two = changeVoucherCount(one, voucher(['MV2']), 1, limits).allocated;
    expect(two.map((e) => e.voucherBarcodesJoined)).toEqual(['MV1', 'MV2']);
    const released = changeVoucherCount(two, voucher(['MV1']), 0, limits).allocated;
    expect(released.map((e) => e.count)).toEqual([0, 1]);
  });
});

describe('points', () => {
  it('takes a 60-point reward with 100 points, and refuses a second', () => {
    const reward = type('REWARD', STD, { loyaltyPointsCost: 60 });
    expect(isValidLoyaltyPointCost(100, 0, reward)).toBe(true);
    expect(isValidLoyaltyPointCost(100, 60, reward)).toBe(false);
    expect(insufficientPointsText(1)).toBe(
      'You have insufficient points to redeem this ticket. You can only redeem 1 ticket(s) of this movie ticket type with your available points.',
    );
  });
});

describe('texts', () => {
  // Trailing zeros of the decimals are dropped, and the point with them when none remain.
  it.each([
    [1250, 'RM12.5'],
    [1200, 'RM12'],
    [1234, 'RM12.34'],
    [5, 'RM0.05'],
    [0, 'RM0'],
  ])('%i cents read %s', (cents, text) => {
    expect(shortPriceText(cents)).toBe(text);
  });

  // A single semicolon separates text from address. With two, the whole string stays text; when
  // both halves are blank there is no content. The path without a host is matched by its ending,
  // since something may be put before it.
  it.each([
    ['Kids only', { text: 'Kids only', image: '' }],
    ['Kids only; https://img.test/k.png ', { text: 'Kids only', image: 'https://img.test/k.png' }],
    [';/images/k.png', { text: '', image: expect.stringMatching(/\/images\/k\.png$/) }],
    ['a;b;c', { text: 'a;b;c', image: '' }],
    ['', undefined],
    [undefined, undefined],
    [';', undefined],
  ])('tooltip %j', (source, content) => {
    expect(tooltipContent(source)).toEqual(content);
  });
});

describe('allocation check and family rule', () => {
  // The twin area has no description, so messages about it fall back to its code.
  const areas: SeatArea[] = [
    { number: 1, areaCategoryCode: STD, description: 'Standard', columnCount: 10 },
    { number: 2, areaCategoryCode: TWIN, description: '', columnCount: 10 },
  ];

  it('names the first area whose seats are not covered', () => {
    // Standard is covered by 2 adults, while one twin ticket covers 2 of 4 seats, so the twin area
    // is the one named. A second twin makes 2 x 2 = 4 and the check passes.
    const allocated = changeTicketCount([], adult, 2, { [STD]: 2 }).allocated;
    const short = changeTicketCount(allocated, twinType, 1, { [TWIN]: 4 }).allocated;
    expect(validateAllocatedTicket({ [STD]: 2, [TWIN]: 4 }, short, areas)).toBe(allocationText(4, TWIN));
    expect(allocationText(4, 'Twin')).toBe(
      "Total of 4 seats selected for Seat Type 'Twin'. Make sure you allocate same amount of tickets for 'Twin'",
    );
    const covered = changeTicketCount(short, twinType, 2, { [TWIN]: 4 }).allocated;
    expect(validateAllocatedTicket({ [STD]: 2, [TWIN]: 4 }, covered, areas)).toBeUndefined();
    expect(validateAllocatedTicket({ [STD]: 2 }, [], areas)).toBe(allocationText(2, 'Standard'));
  });

  const family = [
    { id: 'fam', name: 'Family', isChildRequired: true },
    { id: 'classic', name: 'Classic' },
  ];
  // Nine seats in each area keep the seat limit out of these cases.
  const entry = (t: TicketType, count: number) =>
    changeTicketCount([], t, count, { [STD]: 9, [TWIN]: 9 }).allocated;

  // A child-only entry meets the rule only when its count is above 0; a package of two seats meets
  // it without one. An experience without the requirement, or one not in the list, asks for
  // nothing.
  it.each<[string, string, AllocatedTicket[], boolean]>([
    ['only adults in a family session', 'fam', entry(adult, 2), false],
    ['a child-only ticket counted 0', 'fam', [...entry(adult, 2), ...entry(child, 0)], false],
    ['a child-only ticket counted 1', 'fam', [...entry(adult, 1), ...entry(child, 1)], true],
    ['a two-seat package counted 1', 'fam', entry(twinType, 1), true],
    ['another experience', 'classic', entry(adult, 2), true],
    ['an experience not known', 'none', entry(adult, 2), true],
  ])('%s: %s', (_label, experienceId, allocated, met) => {
    expect(isChildRequirementMet(family, experienceId, allocated)).toBe(met);
  });
});

describe('booking mode', () => {
  // The flags say whether a booking exists, a reward is chosen and a reward is already booked. A
  // rebooking happens when a reward joins an existing booking that holds none; once it holds one,
  // the mode is back to an update.
  it.each<[boolean, boolean, boolean, string]>([
    [false, true, false, 'book'],
    [true, false, false, 'update'],
    [true, true, false, 'rebook'],
    [true, true, true, 'update'],
  ])('booked %s, reward chosen %s, reward booked %s: %s', (booked, chosen, rewardBooked, mode) => {
    expect(chooseBookingMode(booked, chosen, rewardBooked)).toBe(mode);
  });
});

describe('the seat booking request', () => {
  // Only the areas are filled in, hence the cast. They link the area number that seats carry to
  // the area code that tickets carry.
  const layout = {
    areas: {
      1: { number: 1, areaCategoryCode: STD, description: 'Standard', columnCount: 20 },
      2: { number: 2, areaCategoryCode: TWIN, description: 'Twin', columnCount: 20 },
    },
  } as unknown as SeatLayout;
  // The id differs from the column, 7 for column 13, so sending one in place of the other would
  // show. Passing `group` makes one seat stand for several positions.
  const seatAt = (column: number, area = 1, group?: number[]): Seat => ({
    id: String(20 - column),
    status: 0,
    position: { areaNumber: area, rowIndex: 5, columnIndex: column },
    seatsInGroup: group?.map((c) => ({ areaNumber: area, rowIndex: 5, columnIndex: c })),
  });
  const chosen = (seats: Seat[]): SelectedSeat[] =>
    seats.map((seat) => ({ rowName: 'F', key: JSON.stringify(seat.position), seat }));
  const columns = (units: Array<{ Seats: Array<{ ColumnIndex: number }> }>) =>
    units.map((u) => u.Seats.map((s) => s.ColumnIndex));

  it('gives each ticket its seats in tap order', () => {
    const seats = chosen([seatAt(13), seatAt(12), seatAt(11)]);
    const units = ticketUnits(changeTicketCount([], adult, 3, { [STD]: 3 }).allocated, seats, layout);
    expect(columns(units)).toEqual([[13], [12], [11]]);
    // `toEqual` rejects further fields with a value, so an ordinary ticket carries no loyalty
    // recognition.
    expect(units[0]!.TicketDetails).toEqual({
      VoucherBarcode: '',
      VoucherAreaCategoryCode: '',
      TicketTypeCode: 'ADULT',
      PriceInCents: 1800,
    });
  });

  it('gives a two-seat ticket two seats, and a ticket counted 0 nothing', () => {
    const package2 = type('DUO', STD, pair);
    // The adult entry comes first but counts 0, so it must take no seat. The package then gets the
    // first two taps and the last two, adjacent or not.
    const allocated = [
      ...changeTicketCount([], adult, 0, { [STD]: 4 }).allocated,
      ...changeTicketCount([], package2, 2, { [STD]: 4 }).allocated,
    ];
    const units = ticketUnits(allocated, chosen([seatAt(4), seatAt(9), seatAt(5), seatAt(8)]), layout);
    expect(columns(units)).toEqual([
      [4, 9],
      [5, 8],
    ]);
  });

  it('splits a twin voucher ticket into one seat per code, both naming the voucher area', () => {
    // One entry with count 1 becomes two units, because each code is sent with a seat of its own;
    // the chosen seat is opened up into columns 3 and 2.
    const allocated = changeVoucherCount([], twinVoucher, 1, { [TWIN]: 2 }).allocated;
    const units = ticketUnits(allocated, chosen([seatAt(3, 2, [3, 2])]), layout);
    expect(units).toEqual([
      {
        TicketDetails: expect.objectContaining({ VoucherBarcode: 'TW1', VoucherAreaCategoryCode: TWIN }),
        Seats: [expect.objectContaining({ ColumnIndex: 3 })],
      },
      {
        TicketDetails: expect.objectContaining({ VoucherBarcode: 'TW2', VoucherAreaCategoryCode: TWIN }),
        Seats: [expect.objectContaining({ ColumnIndex: 2 })],
      },
    ]);
  });

  // The id arrives as a string and is sent as a number; 0 or text that is no number becomes null,
  // while the sequence is still sent.
  it.each([
    ['7001', 7001],
    ['0', null],
    ['R7', null],
  ])('a reward with recognition id %j sends %j and its sequence', (id, sent) => {
    const reward = type('REWARD', STD, { loyaltyRecognitionId: id, loyaltyRecognitionSequence: 2 });
    const [unit] = ticketUnits(
      changeTicketCount([], reward, 1, { [STD]: 1 }).allocated,
      chosen([seatAt(1)]),
      layout,
    );
    expect(unit!.TicketDetails).toMatchObject({ LoyaltyRecognitionId: sent, LoyaltyRecognitionSequence: 2 });
  });

  it('sends surrounding seats in runs of the area first type; a short remainder is left out', () => {
    // Five standard seats make two runs of 2 and leave the fifth out; the adult type does not pick
    // it up. The twin seat yields nothing because no twin type is listed.
    const around = [seatAt(1), seatAt(2), seatAt(3), seatAt(4), seatAt(5), seatAt(6, 2, [6, 7])];
    const units = surroundingUnits(around, [type('DUO', STD, pair), adult], layout);
    expect(units.map((u) => [u.TicketDetails.TicketTypeCode, u.Seats.length])).toEqual([
      ['DUO', 2],
      ['DUO', 2],
    ]);
    // A quantity of 0 covers one seat, so the twin seat's two positions become two units of 1. The
    // standard seats now have no type and yield nothing.
    const noSeatsNamed = type('ZERO', TWIN, { packageContent: { tickets: [{ quantity: 0 }] } });
    expect(surroundingUnits(around, [noSeatsNamed], layout).map((u) => u.Seats.length)).toEqual([1, 1]);
  });

  it('sends a guest booking with an empty member session and the guest details', () => {
    const base = {
      cinemaId: '1001',
      sessionId: 'S1',
      loyaltyUserSessionId: 'LS',
      guestInfo: { name: 'Ali', email: 'ali@example.test', mobileNumber: '60123' },
      showtime: { hoCode: 'HO1', movie: { id: 42 }, screenNumber: 3, screenName: 'Hall 3' },
      selectedSeats: chosen([seatAt(1)]),
      surroundingSeats: [],
      allocatedTickets: changeTicketCount([], adult, 1, { [STD]: 1 }).allocated,
      tickets: [adult],
      layout,
    };
    expect(getRequestData({ ...base, isAuthenticated: false })).toMatchObject({
      LoyaltyUserSessionId: '',
      GuestName: 'Ali',
      GuestEmail: 'ali@example.test',
      GuestPhoneNumber: '60123',
      MovieId: '42',
      MovieHOCode: 'HO1',
      SurroundingSeat: { Tickets: [] },
    });
    // The same input sent as a member passes the session id on and leaves the guest email out
    // altogether, even though `guestInfo` is given.
    const member = getRequestData({ ...base, isAuthenticated: true });
    expect(member.LoyaltyUserSessionId).toBe('LS');
    expect(member).not.toHaveProperty('GuestEmail');
  });
});
