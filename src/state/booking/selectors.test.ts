/*
 * Checks the booking selectors as plain functions of a hand-built root state: a patch goes in, and
 * an amount, count, list or flag comes out. The starting state is made by the real root reducer,
 * and stateWith lays the patch over copies of its slices. Small builders supply tickets, items,
 * seats and areas with ordinary defaults, so a case names just the fields it is about. Expected
 * amounts are texts in ringgit, while the inputs are whole cents.
 */
import {
  BOOKING_TYPE_CONCESSION_ONLY,
  BOOKING_TYPE_GIFT_SHOP,
  CONCESSION_TYPE_ALTERNATE_ITEMS,
  CONCESSION_TYPE_BASIC,
  PURCHASE_TYPE_DELIVERY,
  PURCHASE_TYPE_PICKUP,
} from '../../config';
import type { SelectedConcession } from '../concession/types';
import type { Seat, SeatArea } from '../movies/types';
import { reducers, type RootState } from '../store';
import * as S from './selectors';
import type { AllocatedTicket, BookingState, SelectedSeat } from './types';

/**
 * The root reducer run on undefined state gives the initial slices. The cases share this object,
 * so stateWith copies what it changes instead of writing into it.
 */
const base = reducers(undefined, { type: '@@INIT' });

interface Patch {
  booking?: Partial<BookingState>;
  cinemaId?: string;
  member?: { cardNumber?: string };
  paymentGateway?: string;
  deliveryFeeCode?: string;
}

/**
 * Copies one level deep: a patched booking field replaces the old one and is not merged into it. A
 * member brings a loyalty session id along with the user info, because being signed in and having
 * a card are separate facts: member {} is a signed-in customer without a card number.
 */
function stateWith({ booking = {}, cinemaId, member, paymentGateway, deliveryFeeCode }: Patch): RootState {
  return {
    ...base,
    booking: { ...base.booking, ...booking },
    showtime: { ...base.showtime, selectedShowtimeInfo: cinemaId === undefined ? {} : { cinemaId } },
    auth: member ? { ...base.auth, loyaltyUserSessionId: 'LS-1', userInfo: member } : base.auth,
    settings:
      paymentGateway === undefined
        ? base.settings
        : { ...base.settings, paymentAndBooking: { ...base.settings.paymentAndBooking, paymentGateway } },
    concession:
      deliveryFeeCode === undefined
        ? base.concession
        : {
            ...base.concession,
            deliveryFee: {
              checkFeeResponse: { distance: 4 },
              concession: { vistaCode: deliveryFeeCode, name: 'Delivery Fee', priceInCents: 500 },
            },
          },
  } as RootState;
}

const ticket = (over: Partial<AllocatedTicket>): AllocatedTicket => ({
  ticketTypeCode: 'ADT',
  areaCategoryCode: 'STD',
  priceInCents: 1800,
  count: 1,
  ...over,
});

/**
 * The quantity lives in _count, and vistaCode repeats the id, so a delivery fee can be matched to
 * an item by the id given here.
 */
const basic = (id: string, priceInCents: number, count: number, over: Partial<SelectedConcession> = {}) =>
  ({
    id,
    vistaCode: id,
    tabId: 't1',
    priceInCents,
    concessionType: CONCESSION_TYPE_BASIC,
    _count: count,
    ...over,
  }) as SelectedConcession;

/**
 * Each pair is [price in cents, count] of one chosen flavour. The item's own price of 100 differs
 * from the flavour prices in use, so a total built on it would show up. There is no _count on the
 * item: its quantity follows from its sets.
 */
const flavour = (id: string, children: Array<[number, number]>) =>
  ({
    id,
    vistaCode: id,
    tabId: 't1',
    priceInCents: 100,
    concessionType: CONCESSION_TYPE_ALTERNATE_ITEMS,
    alternateItems: [{ id: `${id}-a`, priceInCents: 0 }],
    selectedChilds: children.map(([price, count]) => ({
      alternateItem: { id: `${id}-${price}`, priceInCents: price },
      _count: count,
    })),
  }) as SelectedConcession;

/**
 * groupSize 0 leaves seatsInGroup empty, as for an ordinary seat. With groupSize 2 at column 1 the
 * group covers columns 1 and 2, while the result is still a single chosen entry.
 */
function chosen(areaNumber: number, row: number, col: number, groupSize = 0): SelectedSeat {
  const position = { areaNumber, rowIndex: row, columnIndex: col };
  const seatsInGroup = Array.from({ length: groupSize }, (_, i) => ({ ...position, columnIndex: col + i }));
  const seat: Seat = { id: String(col), status: 0, position, seatsInGroup };
  return { rowName: 'A', key: JSON.stringify(position), seat };
}

const area = (number: number, areaCategoryCode: string): SeatArea => ({
  number,
  areaCategoryCode,
  description: `Area ${number}`,
  columnCount: 10,
});

describe('totals', () => {
  // The sums in cents: 2 × 1800 + 2 × 950 = 5500; 0 × 1800 + 1 × 5 = 5; 2 × 700 + 1 × 800 = 2200;
  // 1800 - 550 = 1250. With the large voucher 1800 - 5000 = -3200, which is shown as 0.00.
  it.each<[string, Partial<BookingState>, string]>([
    [
      'tickets and items',
      { allocatedTickets: [ticket({ count: 2 })], selectedConcessions: [basic('POP', 950, 2)] },
      '55.00',
    ],
    [
      'an entry with count 0 adds nothing',
      { allocatedTickets: [ticket({ count: 0 }), ticket({ priceInCents: 5, count: 1 })] },
      '0.05',
    ],
    [
      'a flavour item by its chosen flavours',
      {
        selectedConcessions: [
          flavour('SODA', [
            [700, 2],
            [800, 1],
          ]),
        ],
      },
      '22.00',
    ],
    [
      'minus the payment vouchers',
      {
        allocatedTickets: [ticket({ count: 1 })],
        paymentVouchers: [{ id: 1, voucherBarcode: 'PV', amountInCents: 550 }],
      },
      '12.50',
    ],
    [
      'vouchers worth more than the order',
      {
        allocatedTickets: [ticket({ count: 1 })],
        paymentVouchers: [{ id: 1, voucherBarcode: 'PV', amountInCents: 5000 }],
      },
      '0.00',
    ],
    ['nothing chosen', {}, '0.00'],
  ])('getTotalWithoutBookingFee: %s', (_name, booking, text) => {
    expect(S.getTotalWithoutBookingFee(stateWith({ booking }))).toBe(text);
  });

  // One cent decides between 60 and 65 points, so the first two rows hold the rounding edge in
  // place. The ticket has count 1, which makes its price the whole total.
  it.each([
    [1250, 65],
    [1249, 60],
    [0, 0],
  ])('a total of %i cents earns %i points', (cents, points) => {
    expect(
      S.getTotalPoints(stateWith({ booking: { allocatedTickets: [ticket({ priceInCents: cents })] } })),
    ).toBe(points);
  });

  // The fee is formatted as it stands, so -5 cents reads -0.05, whereas the total has a floor of
  // 0.00. A missing amount reads 0.00 as well, so the text can't tell a free order from an
  // unpriced one.
  it.each<[Record<string, unknown>, string, string, boolean]>([
    [{ finalValueCents: 3650, bookingFeeTotalValueInCents: 150 }, '1.50', '36.50', false],
    [{ finalValueCents: 0 }, '0.00', '0.00', true],
    // Never stored from an answer; held anyway, a negative amount is no free order.
    [{ finalValueCents: -20, bookingFeeTotalValueInCents: -5 }, '-0.05', '0.00', false],
    [{}, '0.00', '0.00', false],
  ])('order summary %j: fee %s, total %s, zero payment %s', (orderSummary, fee, total, isZero) => {
    const state = stateWith({ booking: { orderSummary } });
    expect([S.getBookingFee(state), S.getTotalFee(state), S.getIsZeroPayment(state)]).toEqual([
      fee,
      total,
      isZero,
    ]);
  });

  it.each<[Record<string, unknown>, boolean]>([
    [{ loyaltyPointsTotalCost: [{ points: 0 }, { points: 300 }] }, true],
    [{ loyaltyPointsTotalCost: [{ points: 0 }] }, false],
    [{}, false],
  ])('redemption purchase for %j: %s', (orderSummary, expected) => {
    expect(S.getIsRedemptionPurchase(stateWith({ booking: { orderSummary } }))).toBe(expected);
  });
});

describe('seat counts', () => {
  it('counts a twin seat as two seats to cover and one chosen entry', () => {
    const state = stateWith({
      booking: {
        selectedAreas: [area(1, 'STD'), area(2, 'TWIN')],
        selectedSeats: [chosen(1, 0, 1), chosen(2, 0, 1, 2)],
      },
    });
    // The twin entry has two seats in its group, so TWIN needs two tickets, but the per-area rows
    // count chosen entries and give 1 for area 2.
    expect(S.getSelectedSeatCount(state)).toEqual({ STD: 1, TWIN: 2 });
    expect(S.getMaxTicketsCount(state)).toEqual({ STD: 1, TWIN: 2 });
    expect(S.getSelectedSeatWithTypeCount(state).map((a) => [a.number, a.count, a.seats.length])).toEqual([
      [1, 1, 1],
      [2, 1, 1],
    ]);
  });

  it('adds up areas that share a category, so no chosen seat is left without a ticket', () => {
    const state = stateWith({
      booking: {
        selectedAreas: [area(1, 'STD'), area(3, 'STD')],
        selectedSeats: [chosen(1, 0, 1), chosen(1, 0, 2), chosen(3, 5, 1)],
      },
    });
    // Area 1 gives 2 and area 3 gives 1, both under STD. If the later area overwrote the earlier
    // one, the limit would be 1 and two seats would have no ticket.
    expect(S.getMaxTicketsCount(state)).toEqual({ STD: 3 });
  });
});

describe('tickets', () => {
  const reward = ticket({
    ticketTypeCode: 'RWD',
    isAvailableForLoyaltyMembersOnly: true,
    isAvailableAsLoyaltyRecognitionOnly: true,
    loyaltyPointsCost: 500,
    count: 2,
  });

  it('finds the promotion and reward tickets only among those counted', () => {
    const promo = ticket({
      ticketTypeCode: 'PRM',
      isPromoTicket: true,
      description: 'Buy 1 Free 1',
      count: 1,
    });
    // Count 0 and first in the list: a lookup that ignored the count would return this ticket
    // instead of promo.
    const uncounted = { ...promo, ticketTypeCode: 'PRM0', count: 0 };
    const state = stateWith({ booking: { allocatedTickets: [uncounted, reward, promo] } });
    expect(S.getPromoTicketSelected(state)).toBe(promo);
    expect(S.getIsRedemptionTicketSelected(state)).toBe(true);
    // 500 points × 2 reward tickets; promo has no points cost and adds 0.
    expect(S.getCurrentLoyaltyPointsCost(state)).toBe(1000);
    expect(S.getValidAllocatedTickets(state)).toEqual([reward, promo]);
    expect(
      S.getIsRedemptionTicketSelected(
        stateWith({ booking: { allocatedTickets: [{ ...reward, count: 0 }] } }),
      ),
    ).toBe(false);
  });
});

describe('payment references', () => {
  // The leading space must survive: the text is trimmed after joining, and by then this space sits
  // inside it.
  const promo = ticket({ isPromoTicket: true, description: ' Buy 1 Free 1', count: 1 });
  // A "0" in the last place means no promotion ticket. A guest is written as Non-Member, while a
  // signed-in member without a card leaves the second place empty, so the commas still mark four
  // places.
  it.each<[string, Patch, string]>([
    ['a guest without a promotion', { cinemaId: '1001' }, '1001,Non-Member,,0'],
    [
      'a member with a promotion ticket',
      { cinemaId: '1001', member: { cardNumber: '6012' }, booking: { allocatedTickets: [promo] } },
      '1001,6012,, Buy 1 Free 1',
    ],
    ['a member without a card and no cinema', { member: {} }, ',,,0'],
  ])('getXField1 for %s', (_name, patch, expected) => {
    expect(S.getXField1(stateWith(patch))).toBe(expected);
  });

  // The rows run down the order of choice: tickets code, partner code of a counted item, default
  // of the gateway. In the second row the item P comes first and is passed over, as it has no
  // partner. Gateway names are compared letter for letter.
  it.each<[string, Patch, string]>([
    [
      'the tickets code first',
      {
        booking: {
          ticketMerchantCode: 'TIX',
          selectedConcessions: [basic('K', 100, 1, { partner: { merchantCode: 'BEAN' } })],
        },
      },
      'TIX',
    ],
    [
      'then a partner item',
      {
        booking: {
          selectedConcessions: [
            basic('P', 100, 1),
            basic('K', 100, 1, { partner: { merchantCode: 'BEAN' } }),
          ],
        },
      },
      'BEAN',
    ],
    [
      'an uncounted partner item does not count',
      {
        paymentGateway: 'eGHL',
        booking: { selectedConcessions: [basic('K', 100, 0, { partner: { merchantCode: 'BEAN' } })] },
      },
      'ORVANE',
    ],
    ['iPay88 default', { paymentGateway: 'iPay88' }, ''],
    ['a gateway written "EGHL" is not eGHL', { paymentGateway: 'EGHL' }, ''],
  ])('getRealMerchantCode: %s', (_name, patch, expected) => {
    expect(S.getRealMerchantCode(stateWith(patch))).toBe(expected);
  });
});

describe('items', () => {
  it('keeps only counted items and sets, and leaves out the courier line of a delivery', () => {
    const withEmptySet = flavour('SODA', [
      [700, 0],
      [800, 1],
    ]);
    // POP has count 0 and drops out; SODA loses its empty set at 700 and stays through the one at
    // 800. The courier line survives the first selector, which does not look at the purchase type.
    const booking = {
      selectedConcessions: [
        basic('POP', 950, 0),
        withEmptySet,
        basic('DLV-05', 500, 1, { isDeliveryItem: true }),
      ],
    };
    const valid = S.getValidSelectedConcessions(stateWith({ booking }));
    expect(valid.map((i) => [i.id, i.selectedChilds?.length])).toEqual([
      ['SODA', 1],
      ['DLV-05', undefined],
    ]);
    const delivery = stateWith({
      booking: { ...booking, purchaseType: PURCHASE_TYPE_DELIVERY },
      deliveryFeeCode: 'DLV-05',
    });
    expect(S.getValidSelectedConcessionsWoDeliveryItem(delivery).map((i) => i.id)).toEqual(['SODA']);
    const pickup = stateWith({
      booking: { ...booking, purchaseType: PURCHASE_TYPE_PICKUP },
      deliveryFeeCode: 'DLV-05',
    });
    expect(S.getValidSelectedConcessionsWoDeliveryItem(pickup)).toHaveLength(2);
  });

  it('groups the priced units by item, price and recipe', () => {
    const unit = (itemId: string, finalPriceInCents: number, recipe: string[] = []) => ({
      itemId,
      finalPriceInCents,
      description: itemId,
      recipeItems: recipe.map((r) => ({ itemId: r })),
    });
    // Five units give four groups: the two POP at 950 join, the POP at 665 stays apart by price,
    // and the CMB units differ in recipe, S1 against S2. Groups keep the order of their first
    // unit.
    const concessions = [
      unit('POP', 950),
      unit('CMB', 1800, ['S1', 'P1']),
      unit('POP', 950),
      unit('POP', 665),
      unit('CMB', 1800, ['S2', 'P1']),
    ];
    const grouped = S.getGroupedOrderConcessions(stateWith({ booking: { orderSummary: { concessions } } }));
    expect(grouped.map((g) => [g.itemId, g.finalPriceInCents, g.count])).toEqual([
      ['POP', 950, 2],
      ['CMB', 1800, 1],
      ['POP', 665, 1],
      ['CMB', 1800, 1],
    ]);
    expect(S.getGroupedOrderConcessions(stateWith({}))).toEqual([]);
  });

  it('lists the seats of the first session of the priced order', () => {
    // The middle ticket has no seats and must be skipped without leaving an undefined entry in the
    // list.
    const orderSummary = {
      sessions: [
        {
          tickets: [
            { seats: [{ rowDisplay: 'A', columnDisplay: '1' }] },
            {},
            { seats: [{ rowDisplay: 'A', columnDisplay: '2' }] },
          ],
        },
      ],
    };
    expect(S.getSeatsFromOrderSummary(stateWith({ booking: { orderSummary } }))).toEqual([
      { rowDisplay: 'A', columnDisplay: '1' },
      { rowDisplay: 'A', columnDisplay: '2' },
    ]);
    expect(S.getSeatsFromOrderSummary(stateWith({}))).toEqual([]);
  });
});

describe('order kind and memoisation', () => {
  it.each([
    [BOOKING_TYPE_CONCESSION_ONLY, true, false],
    [BOOKING_TYPE_GIFT_SHOP, false, true],
  ])('%s', (bookingType, isConcessionOnly, isGiftShop) => {
    const state = stateWith({ booking: { bookingType } });
    expect([S.getIsConcessionOnly(state), S.getIsGiftShop(state)]).toEqual([isConcessionOnly, isGiftShop]);
  });

  it('returns the very same result while its inputs stay the same', () => {
    const first = stateWith({ booking: { selectedConcessions: [basic('POP', 950, 1)] } });
    // A new root and a new booking object, but the same selectedConcessions array. The selector
    // depends on that array alone, so toBe must find the cached result and not an equal copy.
    const unrelated = { ...first, booking: { ...first.booking, promoCode: 'X' } };
    expect(S.getValidSelectedConcessions(unrelated)).toBe(S.getValidSelectedConcessions(first));
  });
});
