/*
 * Checks the texts and field records built for the two payment gateways. The first tests cover the
 * description, the remark and the ticket text on small orders whose totals can be added by hand.
 * The form tests then share one input with those texts already made, so they check only how fields
 * are placed and converted. Exact strings are compared, since separators must stay even where a
 * part is empty.
 */
import { BOOKING_TYPE_CONCESSION_ONLY, BOOKING_TYPE_TICKET, SERVICE_BASE_URLS } from '../../../config';
import type { AllocatedTicket } from '../../../state/booking/types';
import {
  eghlPaymentForm,
  eghlTokenType,
  ipay88PaymentForm,
  paymentBuyer,
  paymentDescription,
  paymentRemark,
  ticketText,
  type FormInput,
} from './paymentForms';

/**
 * The given fields are spread last and replace the defaults, so a test names only what it counts.
 */
const ticket = (fields: Partial<AllocatedTicket>): AllocatedTicket => ({
  ticketTypeCode: 'A',
  areaCategoryCode: '1',
  priceInCents: 1250,
  count: 1,
  ...fields,
});

describe('paymentDescription', () => {
  it('uses the movie title and the start time as written for a ticket order', () => {
    // 21:05 must come out as 09.05PM: the start time is not shifted to another zone.
    const info = { movie: { title: 'Monsoon' } as never, cinemaId: '1001', startTime: '2031-03-09T21:05:00' };
    expect(paymentDescription(BOOKING_TYPE_TICKET, info)).toBe('[App]Monsoon|20310309|1001|09.05PM');
  });

  it('uses the order title and now for an order without a session', () => {
    // 01:02 UTC is expected as 09.02AM, so the clock time is taken eight hours ahead of UTC, not
    // from the zone of the machine running the test.
    const now = new Date('2031-03-09T01:02:00Z');
    expect(
      paymentDescription(BOOKING_TYPE_CONCESSION_ONLY, { nonMovieTitle: 'FnB', cinemaId: '1001' }, now),
    ).toBe('[App]FnB|20310309|1001|09.02AM');
    // The missing title and cinema id leave empty places, but the three separators remain.
    expect(paymentDescription(BOOKING_TYPE_CONCESSION_ONLY, {}, now)).toBe('[App]|20310309||09.02AM');
  });

  it('names no date or time for a start time that cannot be read, rather than now', () => {
    // Neither the day nor the time exists. A valid now is passed as well, to show that it does not
    // step in for an unreadable start time.
    const info = { movie: { title: 'Monsoon' } as never, cinemaId: '1001', startTime: '31/02/2027 25:61' };
    expect(paymentDescription(BOOKING_TYPE_TICKET, info, new Date('2031-03-09T01:02:00Z'))).toBe(
      '[App]Monsoon||1001|',
    );
  });
});

describe('paymentRemark', () => {
  it('writes total, fee and the F&B groups in order of first unit', () => {
    // The FB1 units stand apart in the list and are still joined into one entry at the place of
    // the first. The price shown is that of one unit, RM4.50, not the 9.00 of both.
    const remark = paymentRemark('25.00', {
      bookingFeeTotalValueInCents: 150,
      concessions: [
        { itemId: 'FB1', description: "Chef's nachos", finalPriceInCents: 450 },
        { itemId: 'FB2', description: 'Cola', finalPriceInCents: 500 },
        { itemId: 'FB1', description: "Chef's nachos", finalPriceInCents: 450 },
      ],
    });
    expect(remark).toBe("25.00|1.50|00.00|Chef's nachos x 2 RM4.50, Cola x 1 RM5.00");
  });

  it('ends with "|00.00|" without F&B', () => {
    expect(paymentRemark('12.50', {})).toBe('12.50|0.00|00.00|');
  });
});

it('counts tickets, promotions, rewards and voucher codes in the ticket text', () => {
  // All tickets: 2 + 1 + 1 = 4; without the promotion ticket 3; promotion 1. The last ticket has
  // both loyalty flags and is the one reward. The voucher codes are 1 + 0 + 2 = 3, counted by code
  // and not by ticket.
  const text = ticketText(
    [
      ticket({ count: 2, voucherBarcodes: ['V1'] }),
      ticket({ count: 1, isPromoTicket: true }),
      ticket({
        count: 1,
        isAvailableForLoyaltyMembersOnly: true,
        isAvailableAsLoyaltyRecognitionOnly: true,
        voucherBarcodes: ['V2', 'V3'],
      }),
    ],
    'IMAX',
    [
      { count: 2, description: 'Standard' },
      { count: 2, description: 'Premium' },
    ],
  );
  expect(text).toBe('4,3,1,1,3,IMAX,2 X Standard,2 X Premium');
  // Five zero counts are followed by an empty hall type and an empty area list, hence the two
  // closing commas.
  expect(ticketText([], undefined, [])).toBe('0,0,0,0,0,,');
});

/**
 * A null payment id makes the iPay88 form fall back to the default. The apostrophes in the
 * description and remark let the eGHL test see which fields keep them.
 */
const input: FormInput = {
  paymentId: null,
  ipay88Info: { refNo: 'ORV00000001', signature: 'sig' },
  eGHLInfo: {
    paymentId: 'ORVP1',
    pageTimeout: 600,
    merchantReturnUrl: 'r',
    merchantApprovalUrl: 'a',
    merchantUnapprovalUrl: 'u',
    merchantCallbackUrl: 'c',
    signature: 'hash',
  },
  totalFee: '25.00',
  description: "[App]Chef's cut|20310309|1001|09.05PM",
  remark: "25.00|1.50|00.00|Chef's nachos x 2 RM4.50",
  buyer: { name: 'Mei', email: 'mei@example.test', mobile: '60123' },
  xField1: '1001,Non-Member,,0',
  ticketText: '2,2,0,0,0,,2 X Standard',
  merchantCode: 'ORVANE',
  promoCode: '',
  tokenType: '',
};

describe('gateway forms', () => {
  it('sends the default payment id and the order service addresses to iPay88, in order', () => {
    const form = ipay88PaymentForm(input);
    // Object.keys lists these names in the order they were added, so moving a field in the builder
    // fails this test.
    expect(Object.keys(form)).toEqual([
      'PaymentId',
      'RefNo',
      'Amount',
      'Currency',
      'ProdDesc',
      'UserName',
      'UserEmail',
      'UserContact',
      'Remark',
      'xField1',
      'xField2',
      'Lang',
      'Signature',
      'SignatureType',
      'BackendURL',
      'ResponseURL',
      'MerchantCode',
    ]);
    expect(form).toMatchObject({
      PaymentId: '2',
      Signature: 'sig',
      BackendURL: `${SERVICE_BASE_URLS.order}/ipay88/backend-url`,
      ResponseURL: `${SERVICE_BASE_URLS.order}/ipay88/response-url/mobile`,
    });
    expect(ipay88PaymentForm({ ...input, paymentId: 16 }).PaymentId).toBe('16');
  });

  it('keeps apostrophes in the description and remark but not in Param6', () => {
    const form = eghlPaymentForm(input);
    expect(form.PaymentDesc).toContain("Chef's");
    // Param6 joins xField1 and the remark with a comma, and only this joined text loses its
    // apostrophes.
    expect(form.Param6).toBe('1001,Non-Member,,0,25.00|1.50|00.00|Chefs nachos x 2 RM4.50');
    expect(form).toMatchObject({
      PaymentID: 'ORVP1',
      OrderNumber: 'ORVP1',
      PageTimeout: '600',
      HashValue: 'hash',
    });
  });

  // The second row shows that the order's own token type is not passed on: "PARTNER" only switches
  // the default type on.
  it.each([
    ['', 'ORVANE', 'OCP'],
    ['PARTNER', 'OTHER', 'OCP'],
    ['', 'OTHER', ''],
  ])('token type %p with merchant %p is %p', (tokenType, merchant, expected) => {
    expect(eghlTokenType(tokenType, merchant)).toBe(expected);
  });
});

it('takes the buyer from the member when signed in, else from the guest details', () => {
  // Both people are given in both calls, so the signed-in flag alone decides between them.
  const member = { firstName: 'Aina', email: 'aina@example.test', mobilePhone: '6011' };
  const guest = { name: 'Mei', email: 'mei@example.test', mobileNumber: '6012' };
  expect(paymentBuyer(true, member, guest)).toEqual({
    name: 'Aina',
    email: 'aina@example.test',
    mobile: '6011',
  });
  expect(paymentBuyer(false, member, guest)).toEqual({
    name: 'Mei',
    email: 'mei@example.test',
    mobile: '6012',
  });
});
