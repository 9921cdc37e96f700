import {
  CONCESSION_TYPE_ALTERNATE_ITEMS,
  CONCESSION_TYPE_BASIC,
  CONCESSION_TYPE_RECIPE_ITEMS,
} from '../../../config';
import type { BookingSummary } from '../../../state/booking/types';
import {
  failureItemLines,
  getReceiptDeliveryLine,
  groupReceiptConcessions,
  groupReceiptTickets,
  noOfPeopleText,
  receiptMovieBlock,
  receiptTotals,
  showsBookingNumber,
} from './receiptRules';

const combo = (recipeItemId: string) => ({
  description: 'Combo',
  priceInCents: 1800,
  recipeItems: [{ recipeItemId, description: recipeItemId }],
});

describe('receipt lines', () => {
  it('groups two adult tickets of one type into one line', () => {
    const summary: BookingSummary = {
      tickets: [
        { description: 'Adult', priceInCents: 1250 },
        { description: 'Child', priceInCents: 900 },
        { description: 'Adult', priceInCents: 1250 },
      ],
    };
    expect(groupReceiptTickets(summary)).toEqual([
      { name: 'Adult', priceDescription: '12.50 x 2', amount: '25.00' },
      { name: 'Child', priceDescription: '9.00 x 1', amount: '9.00' },
    ]);
  });

  it('keeps set meals with different components apart and counts equal ones', () => {
    const group = groupReceiptConcessions(
      { concessions: [combo('COLA'), combo('TEA'), combo('COLA')] },
      false,
    );
    expect(group?.lines).toEqual([
      {
        name: 'Combo',
        priceDescription: '18.00 x 2',
        amount: '36.00',
        recipeItems: combo('COLA').recipeItems,
      },
      {
        name: 'Combo',
        priceDescription: '18.00 x 1',
        amount: '18.00',
        recipeItems: combo('TEA').recipeItems,
      },
    ]);
    expect(group?.title).toBe('F&B');
  });

  const lounge = { description: 'Platter', priceInCents: 2000, isLavaraConcession: true };
  const courierFee = { description: 'Courier fee', priceInCents: 800, isDeliveryItem: true };

  it.each<[string, BookingSummary, boolean, string[]]>([
    [
      'a tracked F&B delivery drops its fee and the reminder',
      {
        isConcessionOrder: true,
        goGetDeliveryStatus: 'Delivering',
        trackingUrl: 'https://t.example/1',
        concessions: [lounge, courierFee],
      },
      false,
      [],
    ],
    [
      'an untracked F&B delivery keeps the fee among the lines',
      { isConcessionOrder: true, concessions: [lounge, courierFee] },
      true,
      ['Courier fee'],
    ],
  ])('%s', (_name, summary, reminder, fnbNames) => {
    expect(groupReceiptConcessions(summary, true)?.showReminder).toBe(reminder);
    expect(groupReceiptConcessions(summary, false)?.lines.map((l) => l.name) ?? []).toEqual(fnbNames);
  });

  it('never shows a lounge group for an eShop order and titles its lines "eShop"', () => {
    const summary: BookingSummary = {
      isGiftShopOrder: true,
      concessions: [lounge, { description: 'Mug', priceInCents: 3000 }],
    };
    expect(groupReceiptConcessions(summary, true)).toBeNull();
    expect(groupReceiptConcessions(summary, false)).toMatchObject({
      title: 'eShop',
      lines: [{ name: 'Mug' }],
    });
  });
});

describe('getReceiptDeliveryLine', () => {
  const standard = { description: 'Standard Delivery', priceInCents: 1000 };
  it.each<[string, BookingSummary, string | undefined]>([
    [
      'eShop delivery method',
      {
        isGiftShopOrder: true,
        giftShopOrderInformation: { isDelivery: true, deliveryMethod: 'Standard Delivery' },
        concessions: [{ description: 'Mug' }, standard],
      },
      'Standard Delivery',
    ],
    [
      'eShop delivery without a method',
      {
        isGiftShopOrder: true,
        giftShopOrderInformation: { isDelivery: true, deliveryMethod: '' },
        concessions: [{ description: '' }],
      },
      undefined,
    ],
    [
      'eShop pickup',
      { isGiftShopOrder: true, giftShopOrderInformation: { isPickUp: true }, concessions: [standard] },
      undefined,
    ],
    ['ticket order', { concessions: [{ description: 'Fee', isDeliveryItem: true }] }, undefined],
  ])('%s', (_name, summary, description) => {
    expect(getReceiptDeliveryLine(summary)?.description).toBe(description);
  });
});

describe('receiptTotals', () => {
  it.each<[string, BookingSummary, Partial<ReturnType<typeof receiptTotals>>]>([
    [
      'no vouchers',
      { totalValueCents: 2700, totalBookingFeeValueCents: 200 },
      { paymentVoucher: null, processingFee: '2.00', subTotal: '27.00' },
    ],
    [
      'vouchers covering everything',
      { totalValueCents: 2700, totalPaymentVoucherValueCents: 2700 },
      { paymentVoucher: '27.00', processingFee: '0.00', subTotal: '0.00' },
    ],
    [
      'part paid by voucher',
      { totalValueCents: 2700, totalPaymentVoucherValueCents: 500 },
      { paymentVoucher: '5.00', subTotal: '22.00' },
    ],
  ])('%s', (_name, summary, expected) => {
    expect(receiptTotals(summary)).toMatchObject(expected);
  });
});

it.each([
  [2, 0, '2 Adults 0 Kids'],
  [1, 1, '1 Adult 1 Kid'],
  [undefined, 3, '0 Adults 3 Kids'],
])('people %p and %p read %p', (adults, kids, text) => {
  expect(noOfPeopleText(adults, kids)).toBe(text);
});

it.each<[string, BookingSummary, boolean]>([
  ['a ticket order', {}, true],
  ['an eShop pickup', { isGiftShopOrder: true, giftShopOrderInformation: { isPickUp: true } }, true],
  [
    'an e-mailed eShop order',
    { isGiftShopOrder: true, giftShopOrderInformation: { isDigital: true } },
    false,
  ],
  [
    'a delivered eShop order',
    { isGiftShopOrder: true, giftShopOrderInformation: { isDelivery: true } },
    false,
  ],
])('booking number on %s: %p', (_name, summary, shown) => {
  expect(showsBookingNumber(summary)).toBe(shown);
});

it('reads the session time as written, at the cinema, whatever the phone zone', () => {
  const block = receiptMovieBlock({
    sessionDateTime: '2031-03-09T21:45:00',
    cinema: { name: 'Orvane KLCC' },
    seats: [
      { row: 'F', number: 10 },
      { row: 'F', number: 9 },
    ],
    screenNumber: 4,
  });
  expect(block).toMatchObject({
    date: '09 Mar, 2031',
    time: '09:45 pm',
    seatsString: 'F10, F9',
    screenName: '4',
  });
});

it.each(['31/02/2027 25:61', '', undefined])(
  'a session time that cannot be read (%p) shows no date and no time, never the time of viewing',
  (sessionDateTime) => {
    expect(receiptMovieBlock({ sessionDateTime, cinema: { name: 'A' } })).toMatchObject({
      date: '',
      time: '',
    });
  },
);

describe('failureItemLines', () => {
  const basic = (id: string, name: string, count: number) => ({
    id,
    name,
    _count: count,
    concessionType: CONCESSION_TYPE_BASIC,
  });
  it('merges entries by id, lists whole-number ids first and variants one line each', () => {
    const variant = (id: string, description: string, count: number) => ({
      alternateItem: { id, description },
      _count: count,
    });
    const drinks = {
      id: 'DRINK',
      name: 'Soft drink',
      concessionType: CONCESSION_TYPE_ALTERNATE_ITEMS,
      alternateItems: [{}],
      selectedChilds: [variant('V1', 'Cola', 1)],
    };
    const lines = failureItemLines(
      Object.freeze([
        basic('20', 'Nachos', 1),
        drinks,
        basic('3', 'Popcorn', 1),
        basic('20', 'Nachos', 2),
        { ...drinks, selectedChilds: [variant('V2', 'Lemon tea', 1), variant('V1', 'Cola', 2)] },
        {
          id: 'SET',
          name: 'Combo',
          concessionType: CONCESSION_TYPE_RECIPE_ITEMS,
          recipeItems: [{}],
          selectedChilds: [{ _count: 2 }],
        },
      ]),
    );
    expect(lines).toEqual(['Popcorn (x1)', 'Nachos (x3)', 'Cola (x3)', 'Lemon tea (x1)', 'Combo (x2)']);
  });

  it('leaves the stored records as they were', () => {
    const first = { ...basic('1', 'Popcorn', 1) };
    failureItemLines([first, basic('1', 'Popcorn', 4)]);
    expect(first._count).toBe(1);
  });
});
