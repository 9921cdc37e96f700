import type { BookingSummary, BookingTrackingData } from '../../../state/booking/types';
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

describe('purchaseEventParams', () => {
  it('builds the items and the revenue after vouchers from the receipt, not the cleared order', () => {
    const params = purchaseEventParams(summary, booking);
    expect(params).toMatchObject({
      transaction_id: 'BK100001',
      affiliation: 'Orvane Web 2019',
      currency: 'MYR',
      coupon: '',
      Redemption: '',
      Revenue: '45.00',
      BookingFee: '2.00',
    });
    expect(params.items.map((i) => [i.item_name, i.price, i.quantity, i.item_variant])).toEqual([
      ['Monsoon', '25.00', 2, 'Adult'],
      ['Popcorn', '9.00', 2, ''],
      ['Cola', '5.00', 1, ''],
    ]);
  });

  it('has no ticket item for an order without tickets and never a negative revenue', () => {
    const params = purchaseEventParams(
      {
        id: 'BK2',
        concessions: [{ description: 'Mug', priceInCents: 3000 }],
        totalValueCents: 3000,
        totalPaymentVoucherValueCents: 5000,
      },
      booking,
    );
    expect(params.items.map((i) => i.item_name)).toEqual(['Mug']);
    expect(params.Revenue).toBe('0.00');
  });
});

describe('successEvent', () => {
  it('reports a ticket order with its movie and amounts', () => {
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
    expect(successEvent({ isConcessionOrder: true, cinema: { name: 'Orvane KLCC' } })).toEqual({
      name: 'concessionbooking_success_open',
      params: { Location: 'Orvane KLCC', TotalAmount: '0.00', AmountForConcessons: '0.00', Concessions: '' },
    });
  });
});
