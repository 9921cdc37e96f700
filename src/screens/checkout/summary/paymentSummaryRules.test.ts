/*
 * Checks the pure functions that turn order data into what the payment summary shows, allows and
 * reports. Amounts go in as whole cents and come out as text with two decimals, so 1250 becomes
 * "12.50". The delivery line links several cases: its code is found among the chosen items, then
 * used to drop that line from the F&B groups and to look up its fee in the order. Small builders
 * supply complete items, and each case overrides just the fields it is about.
 */
import { PURCHASE_TYPE_DELIVERY, PURCHASE_TYPE_DIGITAL, PURCHASE_TYPE_PICKUP } from '../../../config';
import type { GroupedOrderConcession } from '../../../state/booking/selectors';
import type { OrderSummary } from '../../../state/booking/types';
import type { SelectedConcession } from '../../../state/concession/types';
import { isFreeOrderAmount } from '../../../state/booking/selectors';
import {
  MINIMUM_PAYMENT_ERROR,
  nonTicketOrderContext,
  payNowError,
  paymentSummaryOpenParams,
  recipientBlock,
  summaryConcessionGroups,
  summaryDeliveryFee,
  summaryTicketLines,
} from './paymentSummaryRules';

/**
 * The cast allows a partial item, so a test must set each field its function reads beyond id and
 * _count.
 */
const selected = (fields: Partial<SelectedConcession>): SelectedConcession =>
  ({ id: 'x', _count: 1, ...fields }) as SelectedConcession;
/**
 * The code DLV01 must equal the itemId used in the grouped lines and in the order below, since
 * that match is how the delivery line is recognised.
 */
const courier = selected({ id: 'fee', vistaCode: 'DLV01', isDeliveryItem: true });
/**
 * The two prices are equal by default, so a line gets a struck-through amount only where a test
 * sets them apart.
 */
const line = (fields: Partial<GroupedOrderConcession>): GroupedOrderConcession => ({
  itemId: 'FB1',
  description: 'Popcorn',
  finalPriceInCents: 900,
  originalPriceInCents: 900,
  count: 1,
  ...fields,
});

describe('payNowError', () => {
  // The rows sit on both sides of the limit: 99 is refused and 100 passes. Zero passes through the
  // free-order test instead. NaN is of type number, but its comparison with 100 is false, so it is
  // refused.
  it.each([
    [99, MINIMUM_PAYMENT_ERROR],
    [1, MINIMUM_PAYMENT_ERROR],
    [100, null],
    [0, null],
    // A negative amount is no free order: something is wrong with it.
    [-50, MINIMUM_PAYMENT_ERROR],
    // A missing amount is never free: the zero-payment test says so too.
    [undefined, MINIMUM_PAYMENT_ERROR],
    [null, MINIMUM_PAYMENT_ERROR],
    [Number.NaN, MINIMUM_PAYMENT_ERROR],
  ])('%p cents -> %p', (cents, expected) => {
    expect(payNowError(cents)).toBe(expected);
  });

  it.each([undefined, 0, -50, 50, 100])(
    'lets %p through as free exactly when it is a zero payment',
    (cents) => {
      // Leaves out amounts that pass by reaching 100, so what remains is passing as free: 0 gives
      // true, while 100 gives false although it is accepted.
      const passesAsFree = payNowError(cents) === null && !(typeof cents === 'number' && cents >= 100);
      expect(passesAsFree).toBe(isFreeOrderAmount(cents));
    },
  );
});

describe('summaryConcessionGroups', () => {
  // Freezing makes an in-place sort or removal throw, which shows the input list is left alone.
  // The two SET1 lines share a code but differ in components, so merging by code would lose one of
  // them.
  const grouped = Object.freeze([
    line({}),
    line({ itemId: 'DLV01', description: 'Courier fee', finalPriceInCents: 800, originalPriceInCents: 800 }),
    line({ itemId: 'FB2', description: 'Lounge platter', isLavaraConcession: true, count: 2 }),
    line({
      itemId: 'SET1',
      description: 'Combo',
      finalPriceInCents: 1500,
      originalPriceInCents: 1800,
      recipeItems: [{ itemId: 'C1', description: 'Cola' }],
    }),
    line({
      itemId: 'SET1',
      description: 'Combo',
      finalPriceInCents: 1500,
      originalPriceInCents: 1800,
      recipeItems: [{ itemId: 'C2', description: 'Lemon tea' }],
    }),
  ]);

  it('leaves out the delivery line, splits the lounge group and strikes only discounted lines', () => {
    // The chosen courier item supplies the code DLV01, which removes "Courier fee" from the
    // groups. The platter goes to the second group, at 900 cents x 2 = "18.00".
    const [fnb, lavara] = summaryConcessionGroups({
      grouped,
      validSelected: [courier],
      isGiftShop: false,
      purchaseType: PURCHASE_TYPE_DELIVERY,
    });
    expect(fnb).toEqual({
      title: 'F&B',
      showEdit: true,
      showReminder: false,
      lines: [
        { name: 'Popcorn', priceDescription: '9.00 x 1', amount: '9.00' },
        {
          name: 'Combo',
          priceDescription: '15.00 x 1',
          amount: '15.00',
          originalAmount: '18.00',
          recipeItems: [{ itemId: 'C1', description: 'Cola' }],
        },
        {
          name: 'Combo',
          priceDescription: '15.00 x 1',
          amount: '15.00',
          originalAmount: '18.00',
          recipeItems: [{ itemId: 'C2', description: 'Lemon tea' }],
        },
      ],
    });
    // A delivery order collects nothing at the lounge.
    expect(lavara).toMatchObject({ title: 'Lavara', showReminder: false, lines: [{ amount: '18.00' }] });
  });

  it.each([
    ['no list price', { originalPriceInCents: undefined }],
    ['the list price it sells at', { originalPriceInCents: 900 }],
  ])('strikes no amount through for a line with %s', (_name, fields) => {
    const [fnb] = summaryConcessionGroups({
      grouped: [line(fields)],
      validSelected: [],
      isGiftShop: false,
      purchaseType: PURCHASE_TYPE_PICKUP,
    });
    // toEqual treats an undefined property as absent, so this checks that no original amount has a
    // value.
    expect(fnb?.lines).toEqual([{ name: 'Popcorn', priceDescription: '9.00 x 1', amount: '9.00' }]);
  });

  // With no delivery item chosen there is no code to exclude, so "Courier fee" stays as an
  // ordinary line.
  it('keeps every line without a delivery line and reminds about the lounge for pickup', () => {
    const [fnb, lavara] = summaryConcessionGroups({
      grouped,
      validSelected: [],
      isGiftShop: false,
      purchaseType: PURCHASE_TYPE_PICKUP,
    });
    expect(fnb?.lines.map((l) => l.name)).toEqual(['Popcorn', 'Courier fee', 'Combo', 'Combo']);
    expect(lavara?.showReminder).toBe(true);
  });

  // The purchase type is pickup, which would bring the reminder for an F&B order, so the false
  // values come from the shop flag alone.
  it('titles both eShop groups "eShop", without EDIT or reminder', () => {
    const groups = summaryConcessionGroups({
      grouped,
      validSelected: [],
      isGiftShop: true,
      purchaseType: PURCHASE_TYPE_PICKUP,
    });
    expect(groups.map((g) => [g?.title, g?.showEdit, g?.showReminder])).toEqual([
      ['eShop', false, false],
      ['eShop', false, false],
    ]);
  });

  it('gives no group when no line is left', () => {
    // The result keeps two positions, with null for an empty group, so callers can destructure it
    // by place.
    expect(
      summaryConcessionGroups({ grouped: [], validSelected: [], isGiftShop: false, purchaseType: '' }),
    ).toEqual([null, null]);
  });
});

describe('summaryDeliveryFee', () => {
  // Priced at 850, unlike the 800 of the grouped line above, because the fee is read from the
  // order itself.
  const order: OrderSummary = { concessions: [{ itemId: 'DLV01', finalPriceInCents: 850 }] };
  // Each later row breaks one condition of the first. In the last, the item is chosen but the
  // order has no matching line, which gives null and not "0.00".
  it.each([
    ['a priced courier delivery', PURCHASE_TYPE_DELIVERY, [courier], order, '8.50'],
    ['a pickup order', PURCHASE_TYPE_PICKUP, [courier], order, null],
    ['no delivery line chosen', PURCHASE_TYPE_DELIVERY, [], order, null],
    ['a fee the order has not priced', PURCHASE_TYPE_DELIVERY, [courier], { concessions: [] }, null],
  ])('%s', (_name, purchaseType, items, summary, expected) => {
    expect(summaryDeliveryFee(purchaseType, items, summary)).toBe(expected);
  });
});

it('prices ticket rows from unit price and count', () => {
  // The total is multiplied in cents before formatting: 1250 x 2 = 2500, shown as "25.00".
  expect(
    summaryTicketLines([
      { ticketTypeCode: 'A', areaCategoryCode: '1', description: 'Adult', priceInCents: 1250, count: 2 },
    ]),
  ).toEqual([{ name: 'Adult', priceDescription: '12.50 x 2', amount: '25.00' }]);
});

describe('nonTicketOrderContext', () => {
  const base = {
    info: { cinemaName: 'Orvane Mid Valley' },
    selectedCinemaCode: '1001',
    validSelected: [courier],
  };
  // "HQ" replaces the cinema code only for a shop order that is not picked up; the other two rows
  // keep the selected "1001".
  it.each([
    [
      'eShop delivery',
      { isConcessionOnly: false, isGiftShop: true, purchaseType: PURCHASE_TYPE_DELIVERY },
      'HQ',
      'eShop',
    ],
    [
      'eShop pickup',
      { isConcessionOnly: false, isGiftShop: true, purchaseType: PURCHASE_TYPE_PICKUP },
      '1001',
      'eShop',
    ],
    [
      'F&B pickup',
      { isConcessionOnly: true, isGiftShop: false, purchaseType: PURCHASE_TYPE_PICKUP },
      '1001',
      'FnB',
    ],
  ])('%s', (_name, flags, cinemaId, title) => {
    // The shop tab is passed in each case, but an F&B order is expected to carry an empty one.
    const context = nonTicketOrderContext({ ...base, ...flags, giftShopTab: { name: 'Gifts' } });
    expect(context).toMatchObject({
      cinemaName: 'Orvane Mid Valley',
      cinemaId,
      nonMovieTitle: title,
      selectedTab: flags.isGiftShop ? { name: 'Gifts' } : {},
      selectedConcessions: [courier],
    });
  });
});

// Delivery takes the address from the form and pickup takes the cinema name. A digital order has
// no recipient block, even with the form filled in.
it.each([
  [PURCHASE_TYPE_DELIVERY, { name: 'Ali', method: 'Courier Service', address: '1 Jalan Ampang' }],
  [PURCHASE_TYPE_PICKUP, { name: 'Ali', method: 'Location Pickup', address: 'Orvane KLCC' }],
  [PURCHASE_TYPE_DIGITAL, null],
])('recipient block for %s', (purchaseType, expected) => {
  expect(
    recipientBlock(
      true,
      purchaseType,
      { recipientName: 'Ali', deliveryAddress: '1 Jalan Ampang' },
      'Orvane KLCC',
    ),
  ).toEqual(expected);
});

it('fills the open event for a ticket order and sorts the F&B names', () => {
  // The child ticket has a count of 0 and is left out of the names. The F&B names arrive unsorted,
  // so the expected "Cola,Nachos" shows the sorting, and 2550 cents become "25.50".
  const params = paymentSummaryOpenParams({
    info: { movie: { id: 7, title: 'Monsoon' } as never, sessionId: 'S1', experienceName: 'IMAX' },
    isTicketOrder: true,
    tickets: [
      { ticketTypeCode: 'A', areaCategoryCode: '1', description: 'Adult', priceInCents: 1, count: 2 },
      { ticketTypeCode: 'C', areaCategoryCode: '1', description: 'Child', priceInCents: 1, count: 0 },
    ],
    orderSummary: {
      finalValueCents: 2550,
      concessions: [{ description: 'Nachos' }, { description: 'Cola' }],
    },
    vouchers: [{ id: 1, voucherBarcode: 'PV-RM5', amountInCents: 500 }],
  });
  expect(params).toEqual({
    Movie: 'Monsoon',
    ID: '7',
    SessionID: 'S1',
    SeatAreaCategory: 'IMAX',
    TicketTypeName: 'Adult',
    Concessions: 'Cola,Nachos',
    VoucherCodePrefix: 'PV-RM5',
    PotentialAmount: '25.50',
  });
});
