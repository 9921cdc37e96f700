/*
 * Checks which service answers the booking schemas accept, refuse or repair. One complete sample
 * per record goes into a table, together with the dot paths of its optional, id-like and required
 * fields, and the shared describeRecordKinds helper takes that table. The tests after it cover
 * what the table does not express: bounds on money, answers without a body, and the difference
 * between a bad field, which fails the record, and a bad list entry, which is dropped. The samples
 * are shared between tests, so a test that needs a variant builds a copy.
 */
import * as v from 'valibot';
import { describeRecordKinds } from '../../../test/recordKinds';
import {
  addedPaymentVoucherAnswerSchema,
  bookingSummarySchema,
  orderStatusSchema,
  paymentResultSchema,
  paymentSummarySchema,
  paymentVoucherAnswerSchema,
  seatBookingAnswerSchema,
  seatBookingUpdateAnswerSchema,
} from './schemas';

/**
 * The keys of both gateway records are read further down to build the optional paths, so a field
 * added here is also declared optional in the payment summary entry.
 */
const gatewayData = {
  ipay88: { refNo: 'ORV00000001', signature: 'sig' },
  eGHL: {
    paymentId: 'ORVP00000001',
    pageTimeout: '600',
    merchantReturnUrl: 'https://pay.test/r',
    merchantApprovalUrl: 'https://pay.test/a',
    merchantUnapprovalUrl: 'https://pay.test/u',
    merchantCallbackUrl: 'https://pay.test/c',
    signature: 'sig',
  },
};

/**
 * The amount is in whole sen: 1000 stands for the RM10 in the barcode text. The id is a number
 * here, though the schema also takes text.
 */
const voucher = { id: 7, voucherBarcode: 'PV-RM10', amountInCents: 1000 };

/**
 * Only finalValueCents is required by the schema. Each list holds a single entry, so the paths
 * below can use index 0 and a dropped entry leaves an empty list.
 */
const pricedOrder = {
  finalValueCents: 2800,
  bookingFeeTotalValueInCents: 200,
  loyaltyPointsTotalCost: [{ points: 0 }],
  sessions: [{ tickets: [{ seats: [{ rowDisplay: 'F', columnDisplay: '7' }] }] }],
  concessions: [
    {
      id: 'OS1-1',
      itemId: 'POP01',
      description: 'Popcorn',
      finalPriceInCents: 900,
      originalPriceInCents: 1100,
      isLavaraConcession: false,
      recipeItems: [{ itemId: 'C1', description: 'Cola' }],
    },
  ],
  paymentVouchers: [voucher],
};

/**
 * The fields that a seat booking and a booking update have in common, spread into both samples
 * just as the schemas spread bookedOrderFields.
 */
const bookedOrder = {
  merchantCode: 'ORVANE',
  paymentType: 2,
  promoCode: 'PROMO',
  tokenType: 'TOKEN',
  promotionalConcessions: [{ itemId: 'POP01', quantity: 1, preSelect: true }],
};
/**
 * Taken from the sample, so the two answers that share these fields also share one list of
 * optional paths.
 */
const bookedOptional = Object.keys(bookedOrder);

/**
 * Common to the order status and the free order result. The two records differ in status alone:
 * optional in the first, required in the second.
 */
const statusFields = {
  cinemaId: '1001',
  bookingId: 'BK1',
  bookingNumber: '7000001',
  shouldRefund: false,
  errMsg: '',
};

/**
 * Every top-level field is optional in the schema, and the optional paths come from this object's
 * keys. The amounts fit together, with the ticket price counted for both adults: 2 x 1800 + 900 +
 * 200 = 4700. The schema checks each amount by itself and never their sum.
 */
const receipt = {
  id: 'BK1',
  number: '7000001',
  cinema: { name: 'Orvane KLCC' },
  bookingDate: '2031-03-09T02:00:00Z',
  sessionDateTime: '2031-03-09T21:45:00',
  movieDetails: {
    id: 'movie-001',
    title: 'Monsoon',
    experience: 'IMAX',
    rating: { icon: { original: '/r.png' } },
    poster: { original: '/p.png' },
    genres: ['Drama'],
    runTime: 120,
  },
  adultTicketCount: 2,
  childTicketCount: 0,
  seats: [{ row: 'F', number: '7' }],
  screenName: 'Hall 4',
  screenNumber: 4,
  tickets: [{ description: 'Adult', priceInCents: 1800 }],
  concessions: [
    {
      description: 'Popcorn',
      priceInCents: 900,
      isLavaraConcession: false,
      isDeliveryItem: false,
      recipeItems: [{ recipeItemId: 'C1', description: 'Cola' }],
    },
  ],
  totalValueCents: 4700,
  totalBookingFeeValueCents: 200,
  totalPaymentVoucherValueCents: 0,
  images: { bookingId: { qrcode: '/media/qrcode/BK1.svg', barcode: '/media/barcode/BK1.svg' } },
  isConcessionOrder: false,
  isGiftShopOrder: false,
  concessionCollectedStatus: '0',
  goGetDeliveryStatus: '',
  trackingUrl: 'https://track.test/1',
  goGetDeliveryInformation: { goGetDeliveryAddress: '1 Jalan Test', locationNotes: 'Gate B' },
  giftShopOrderInformation: {
    isDigital: false,
    isPickUp: true,
    isDelivery: false,
    purchaseCategory: 'Gifts',
    icon: { original: '/i.png' },
    customerName: 'Mei',
    deliveryMethod: '',
    deliveryAddress: '',
    deliveryStatus: '',
    trackingNumber: 'TRK1',
  },
  deliveryPartner: { trackingUrl: 'https://track.test/2' },
};

/**
 * Turns field names into dot paths: the prefix 'ipay88' with refNo and signature gives
 * 'ipay88.refNo' and 'ipay88.signature'.
 */
const prefixed = (prefix: string, keys: string[]) => keys.map((k) => `${prefix}.${k}`);

// A number inside a path is a list index, so 'order.concessions.0.itemId' is the itemId of the
// first concession. The ids are fields whose schema takes text or a number. The required paths
// name each level separately, because a missing parent record is as fatal as a missing leaf. The
// two voucher answers share a sample and differ in paymentVouchers: optional after a removal,
// required after an addition. The order status and the receipt have no required paths, since their
// schemas accept a record without any of these fields.
describeRecordKinds([
  {
    name: 'seat booking answer',
    schema: seatBookingAnswerSchema,
    sample: { userSessionId: 'OS1', ...bookedOrder, result: 4 },
    optional: [...bookedOptional, 'result'],
    ids: ['userSessionId', 'merchantCode', 'paymentType', 'result'],
    required: ['userSessionId'],
  },
  {
    name: 'booking update answer',
    schema: seatBookingUpdateAnswerSchema,
    sample: { ticketResponse: { order: { userSessionId: 'OS1' } }, ...bookedOrder },
    optional: bookedOptional,
    ids: ['ticketResponse.order.userSessionId', 'merchantCode', 'paymentType'],
    required: ['ticketResponse', 'ticketResponse.order', 'ticketResponse.order.userSessionId'],
  },
  {
    name: 'payment summary',
    schema: paymentSummarySchema,
    sample: { ...gatewayData, order: pricedOrder },
    optional: [
      'ipay88',
      'eGHL',
      ...prefixed('ipay88', Object.keys(gatewayData.ipay88)),
      ...prefixed('eGHL', Object.keys(gatewayData.eGHL)),
      ...prefixed(
        'order',
        Object.keys(pricedOrder).filter((k) => k !== 'finalValueCents'),
      ),
      ...prefixed('order.concessions.0', Object.keys(pricedOrder.concessions[0]!)),
      'order.paymentVouchers.0.amountInCents',
    ],
    ids: [
      'eGHL.paymentId',
      'eGHL.pageTimeout',
      'order.concessions.0.id',
      'order.concessions.0.itemId',
      'order.concessions.0.recipeItems.0.itemId',
      'order.paymentVouchers.0.id',
    ],
    required: ['order', 'order.finalValueCents'],
  },
  {
    name: 'payment voucher answer of a removal',
    schema: paymentVoucherAnswerSchema,
    sample: {
      applyVoucher: { orderValueRemainingInCents: 2800, paymentVouchers: [voucher] },
      signature: 'sig',
    },
    optional: ['applyVoucher.paymentVouchers', 'applyVoucher.paymentVouchers.0.amountInCents'],
    ids: ['applyVoucher.paymentVouchers.0.id'],
    required: ['applyVoucher', 'applyVoucher.orderValueRemainingInCents', 'signature'],
  },
  {
    name: 'payment voucher answer of an added voucher',
    schema: addedPaymentVoucherAnswerSchema,
    sample: {
      applyVoucher: { orderValueRemainingInCents: 2800, paymentVouchers: [voucher] },
      signature: 'sig',
    },
    optional: ['applyVoucher.paymentVouchers.0.amountInCents'],
    ids: ['applyVoucher.paymentVouchers.0.id'],
    required: [
      'applyVoucher',
      'applyVoucher.orderValueRemainingInCents',
      'applyVoucher.paymentVouchers',
      'signature',
    ],
  },
  {
    name: 'order status',
    schema: orderStatusSchema,
    sample: { status: '4', ...statusFields },
    optional: ['status', ...Object.keys(statusFields)],
    ids: ['status', 'cinemaId', 'bookingId', 'bookingNumber'],
  },
  {
    name: 'free order result',
    schema: paymentResultSchema,
    sample: { status: '5', ...statusFields },
    optional: Object.keys(statusFields),
    ids: ['status', 'cinemaId', 'bookingId', 'bookingNumber'],
    required: ['status'],
  },
  {
    name: 'receipt',
    schema: bookingSummarySchema,
    sample: receipt,
    optional: [
      ...Object.keys(receipt),
      ...prefixed('movieDetails', Object.keys(receipt.movieDetails)),
      'movieDetails.rating.icon',
      'seats.0.row',
      'seats.0.number',
      ...prefixed('concessions.0', Object.keys(receipt.concessions[0]!)),
      'images.bookingId',
      'images.bookingId.qrcode',
      ...prefixed('giftShopOrderInformation', Object.keys(receipt.giftShopOrderInformation)),
    ],
    ids: [
      'id',
      'number',
      'movieDetails.id',
      'seats.0.number',
      'concessions.0.recipeItems.0.recipeItemId',
      'concessionCollectedStatus',
      'giftShopOrderInformation.trackingNumber',
    ],
  },
]);

/** Each of a record's fields replaced by `value` in turn, by dot path. */
function withValue(sample: unknown, path: string, value: unknown): unknown {
  // A deep copy, because the samples are shared; writing into the original would change the input
  // of later tests.
  const copy = structuredClone(sample) as Record<string, unknown>;
  const keys = path.split('.');
  let holder = copy;
  // Walks to the parent of the last key; list indexes work as string keys. For
  // 'order.finalValueCents' the holder ends at order, and for a path of one key it stays the copy
  // itself. Every parent on the path must exist in the sample, or the walk throws.
  for (const key of keys.slice(0, -1)) holder = holder[key] as Record<string, unknown>;
  holder[keys.at(-1)!] = value;
  return copy;
}

describe('money in the order records', () => {
  const summary = { ...gatewayData, order: pricedOrder };
  // Covers each way an amount can be wrong: negative, a fraction of a sen, beyond the upper bound,
  // and text in place of a number. The last row shows that an optional amount may be missing but
  // not wrong.
  it.each([
    ['order.finalValueCents', -3800],
    ['order.finalValueCents', 3800.5],
    ['order.finalValueCents', 1e21],
    ['order.finalValueCents', '3800'],
    ['order.bookingFeeTotalValueInCents', -100],
  ])('a payment summary whose %s is %p is refused', (path, value) => {
    expect(v.safeParse(paymentSummarySchema, withValue(summary, path, value)).success).toBe(false);
  });

  // An array is an object in JavaScript, so the schema has to refuse lists explicitly. The empty
  // record fails for another reason: it has no finalValueCents.
  it.each([
    ['a list', []],
    ['a list of orders', [pricedOrder]],
    ['an empty record', {}],
  ])('a priced order given as %s is refused', (_label, order) => {
    expect(v.safeParse(paymentSummarySchema, { ...gatewayData, order }).success).toBe(false);
  });

  // The price 900.5 fails the concession record, and listOf drops entries that fail. The sample
  // has one concession, so the list ends up empty while the order still parses.
  it('a unit of the order priced in a fraction of a sen is dropped, the order kept', () => {
    const result = v.safeParse(
      paymentSummarySchema,
      withValue(summary, 'order.concessions.0.finalPriceInCents', 900.5),
    );
    // The success check narrows the type for output; if parsing failed, the expression would be
    // false and the comparison with an empty list would fail the test.
    expect(result.success && result.output.order.concessions).toEqual([]);
  });

  it.each([-100, 1250.5, 1e21])('a voucher answer leaving %p is refused', (left) => {
    const answer = {
      applyVoucher: { orderValueRemainingInCents: left, paymentVouchers: [voucher] },
      signature: 's',
    };
    expect(v.safeParse(paymentVoucherAnswerSchema, answer).success).toBe(false);
  });

  // These totals are optional on the receipt, yet a value of 4700.5 refuses the whole receipt,
  // because they are its own fields and not entries of a list.
  it.each(['totalValueCents', 'totalBookingFeeValueCents', 'totalPaymentVoucherValueCents'])(
    'a receipt whose %s is not whole sen is refused',
    (field) => {
      expect(v.safeParse(bookingSummarySchema, { ...receipt, [field]: 4700.5 }).success).toBe(false);
    },
  );
});

describe('answers beside the tables', () => {
  // The noBody branch of the union accepts all three forms and gives undefined, so a caller has
  // one case to handle.
  it.each([undefined, null, ''])('a booking update answered with no body (%p) is taken as none', (body) => {
    expect(v.safeParse(seatBookingUpdateAnswerSchema, body)).toMatchObject({
      success: true,
      output: undefined,
    });
  });

  it('a seat booking with an empty order session id is no booking', () => {
    expect(v.safeParse(seatBookingAnswerSchema, { userSessionId: '' }).success).toBe(false);
  });

  // The voucher has no voucherBarcode, so the list drops it and becomes empty. The minimum length
  // for an added voucher is checked after that drop, hence the refusal. The remaining amount of 0
  // is valid in both schemas, so the list alone decides the outcome.
  it('an added voucher whose only voucher cannot be read is refused; a removal is taken with none', () => {
    const listed = {
      applyVoucher: { orderValueRemainingInCents: 0, paymentVouchers: [{ id: 1 }] },
      signature: 's',
    };
    expect(v.safeParse(addedPaymentVoucherAnswerSchema, listed).success).toBe(false);
    expect(v.safeParse(paymentVoucherAnswerSchema, listed)).toMatchObject({
      success: true,
      output: { applyVoucher: { paymentVouchers: [] } },
    });
  });

  // Both values are lists where a record belongs. The ipay88 value is a field, and an optional
  // field may be absent but not of the wrong shape, so the summary fails. The session is an entry
  // of a list, so only that entry goes.
  it('gateway data given as a list fails the summary; a session given as a list is left out', () => {
    expect(
      v.safeParse(paymentSummarySchema, { ...gatewayData, ipay88: [gatewayData.ipay88], order: pricedOrder })
        .success,
    ).toBe(false);
    const listed = v.safeParse(paymentSummarySchema, {
      ...gatewayData,
      order: { ...pricedOrder, sessions: [[]] },
    });
    expect(listed.success && listed.output.order.sessions).toEqual([]);
  });
});
