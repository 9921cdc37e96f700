/*
 * Pins the analytics values built from a finished purchase. One ticket order with fixed amounts in
 * cents serves both suites, and nearly empty summaries cover the fallbacks. Tracking items are
 * passed to purchaseEventParams separately from the summary, while successEvent works from the
 * summary alone.
 */
import type {
  BookingSummary,
  BookingTrackingData,
  ConcessionTrackingData,
} from '../../../state/booking/types';
import { generateTrackingItem } from '../../../utils/analytics';
import { purchaseEventParams, successEvent } from './purchaseEvents';

const booking = {
  item_id: 'M7',
  item_name: 'Monsoon',
  item_category: 'IMAX',
  item_variant: '',
  price: '0.00',
  currency: 'MYR',
  quantity: 0,
  ID: 'M7',
  Name: 'Monsoon',
  Price: '0.00',
  Quantity: 0,
} as unknown as BookingTrackingData;

/**
 * The total is deliberately distinct from the sum of the parts: tickets 2500, concessions 2300 and
 * fee 200 make 5000, not 5500, so an expected "55.00" can only match totalValueCents.
 * Object.freeze is shallow and covers the top-level fields, not the arrays inside.
 */
const summary: BookingSummary = Object.freeze({
  id: 'BK100001',
  cinema: { name: 'Orvane KLCC' },
  movieDetails: { title: 'Monsoon' },
  adultTicketCount: 2,
  childTicketCount: 0,
  tickets: [
    { description: 'Adult', priceInCents: 1250 },
    { description: 'Adult', priceInCents: 1250 },
  ],
  concessions: [
    { description: 'Popcorn', priceInCents: 900 },
    { description: 'Cola', priceInCents: 500 },
    { description: 'Popcorn', priceInCents: 900 },
  ],
  totalValueCents: 5500,
  totalBookingFeeValueCents: 200,
  totalPaymentVoucherValueCents: 1000,
});

/**
 * Already grouped: one item with quantity 2 at the unit price "9.00", where the summary lists
 * Popcorn twice at 900 cents.
 */
const popcorn = {
  item_id: 'P1',
  item_name: 'Popcorn',
  item_category: 'F&B',
  price: '9.00',
  quantity: 2,
  ID: 'P1',
} as unknown as ConcessionTrackingData;

describe('purchaseEventParams', () => {
  it("sends the order's tracking items and the receipt's total as the revenue", () => {
    // Both expected items are built with generateTrackingItem from copies of the fixtures; the
    // last check then fixes the popcorn's name, price and count as literals.
    const params = purchaseEventParams(summary, booking, [popcorn]);
    expect(params).toEqual({
      items: [generateTrackingItem({ ...booking }), generateTrackingItem({ ...popcorn })],
      transaction_id: 'BK100001',
      affiliation: 'Orvane Web 2019',
      currency: 'MYR',
      coupon: '',
      Redemption: '',
      Revenue: '55.00',
      BookingFee: '2.00',
    });
    // Each F&B item at its unit price, with its count.
    expect(params.items[1]).toMatchObject({ item_name: 'Popcorn', price: '9.00', quantity: 2 });
  });

  it('always has the booking item, and no F&B item when none was chosen', () => {
    // The summary has only an id, so this also covers a missing total, which is reported as
    // "0.00".
    const params = purchaseEventParams({ id: 'BK2' }, booking, []);
    expect(params.items).toEqual([generateTrackingItem({ ...booking })]);
    expect(params.Revenue).toBe('0.00');
  });
});

describe('successEvent', () => {
  it('reports a ticket order with its movie and amounts', () => {
    // Concession amounts add up to 900 + 500 + 900 = 2300 cents, hence "23.00", and the tickets to
    // 2 × 1250 = 2500, hence "25.00". The names come out in alphabetical order with repeats kept,
    // although the summary lists Popcorn first.
    expect(successEvent(summary)).toEqual({
      name: 'moviebooking_success_open',
      params: {
        Location: 'Orvane KLCC',
        TotalAmount: '55.00',
        AmountForConcessons: '23.00',
        Concessions: 'Cola,Popcorn,Popcorn',
        Movie: 'Monsoon',
        AmountForMovie: '25.00',
      },
    });
  });

  it('reports an F&B-only order without movie fields, and "0.00" without items', () => {
    // toEqual treats a key set to undefined like an absent one, so either form of the movie fields
    // would pass.
    expect(successEvent({ isConcessionOrder: true, cinema: { name: 'Orvane KLCC' } })).toEqual({
      name: 'concessionbooking_success_open',
      params: { Location: 'Orvane KLCC', TotalAmount: '0.00', AmountForConcessons: '0.00', Concessions: '' },
    });
  });
});
