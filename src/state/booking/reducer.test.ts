/*
 * Checks the booking reducer as a pure function: one action goes into a frozen order in progress,
 * and the resulting slice is compared with the one expected. The table covers actions that set a
 * field or part of a nested record; the tests after it cover merging, replacing, the shared
 * signature and the reset. Several of these rules carry the payment thunks, which store a priced
 * order or a voucher change through a series of small dispatches.
 */
import { BOOKING_TYPE_GIFT_SHOP, BOOKING_TYPE_TICKET, PURCHASE_TYPE_DELIVERY } from '../../config';
import { deepFreeze } from '../../../test/frozenSliceState';
import { globalResetStore } from '../resetActions';
import * as A from './actions';
import { bookingReducer, initialBookingState } from './reducer';
import type { BookingState } from './types';

const seat = { id: '7', status: 0, position: { areaNumber: 1, rowIndex: 2, columnIndex: 3 } };
const area = { number: 1, areaCategoryCode: '0000000001', description: 'Standard', columnCount: 10 };
const ticket = { ticketTypeCode: 'ADT', areaCategoryCode: '0000000001', priceInCents: 1800, count: 2 };

/** An order in progress, frozen so that any change in place throws. */
const held: BookingState = deepFreeze({
  ...initialBookingState,
  selectedSeats: [{ rowName: 'A', key: '{"areaNumber":1}', seat }],
  ticketMerchantCode: 'M1',
  promoCode: 'PROMO',
  ipay88Info: { refNo: 'REF1', signature: 'sig-ipay' },
  eGHLInfo: {
    paymentId: 'P1',
    pageTimeout: 600,
    merchantReturnUrl: 'r',
    merchantApprovalUrl: 'a',
    merchantUnapprovalUrl: 'u',
    merchantCallbackUrl: 'c',
    signature: 'sig-eghl',
  },
  timer: { time: '09:12', timestamp: 1_700_000_000_000 },
  redemption: {
    isRedemptionTicketBooked: true,
    isRedemptionOtpCompleted: false,
    otpTime: '02:00',
    otpCode: '12',
    otpResendCount: 1,
  },
  orderSummary: { finalValueCents: 3600, bookingFeeTotalValueInCents: 100 },
  bookingSummary: { id: 'B1', number: '42' },
});

describe('bookingReducer', () => {
  // Each row gives a label, an action and the fields expected to differ from `held`. The expected
  // state is spread only one level deep, so rows for `timer` and `redemption` must spell out the
  // whole nested record: with `otpTime` alone, the test would expect the other OTP fields to be
  // gone.
  it.each<[string, { type: string }, Partial<BookingState>]>([
    ['selected seats', A.setSelectedSeats([]), { selectedSeats: [] }],
    ['surrounding seats', A.setSurroundingSeats([seat]), { surroundingSeats: [seat] }],
    ['selected areas', A.setSelectedAreas([area]), { selectedAreas: [area] }],
    ['allocated tickets', A.setAllocatedTickets([ticket]), { allocatedTickets: [ticket] }],
    [
      'selected items',
      A.setSelectedConcessions([{ id: 'POP', priceInCents: 900, _count: 1 }]),
      { selectedConcessions: [{ id: 'POP', priceInCents: 900, _count: 1 }] },
    ],
    [
      'items that come with the tickets',
      A.setPromotionalConcessions([{ itemId: 'POP', quantity: 1, preSelect: true }]),
      { promotionalConcessions: [{ itemId: 'POP', quantity: 1, preSelect: true }] },
    ],
    ['ticket success', A.setTicketBookingSuccess(), { isTicketBookingSuccess: true }],
    ['ticket failed', A.setTicketBookingFailed(), { isTicketBookingSuccess: false }],
    ['order summary', A.setOrderSummary({ finalValueCents: 5 }), { orderSummary: { finalValueCents: 5 } }],
    ['fetch status', A.setBookingSummaryFetchStatus(true), { bookingSummaryFetchStatus: true }],
    ['merchant code', A.setTicketMerchantCode(''), { ticketMerchantCode: '' }],
    ['order status', A.setOrderStatus({ status: '0' }), { orderStatus: { status: '0' } }],
    ['payment id', A.setPaymentId(7), { paymentId: 7 }],
    ['promo code', A.setPromoCode('X'), { promoCode: 'X' }],
    ['token type', A.setTokenType('OCP'), { tokenType: 'OCP' }],
    ['booking type', A.setBookingType(BOOKING_TYPE_GIFT_SHOP), { bookingType: BOOKING_TYPE_GIFT_SHOP }],
    ['purchase type', A.setPurchaseType(PURCHASE_TYPE_DELIVERY), { purchaseType: PURCHASE_TYPE_DELIVERY }],
    ['priced order unsure', A.setPricedOrderUnsure(true), { pricedOrderUnsure: true }],
    [
      'payment vouchers',
      A.setPaymentVouchers([{ id: 1, voucherBarcode: 'PV', amountInCents: 500 }]),
      { paymentVouchers: [{ id: 1, voucherBarcode: 'PV', amountInCents: 500 }] },
    ],
    [
      'timer text keeps the start',
      A.setTimer('08:00'),
      { timer: { time: '08:00', timestamp: 1_700_000_000_000 } },
    ],
    ['timer start keeps the text', A.setTimestamp(5), { timer: { time: '09:12', timestamp: 5 } }],
    [
      'OTP text keeps the rest',
      A.setOtpTimer('01:00'),
      { redemption: { ...held.redemption, otpTime: '01:00' } },
    ],
    ['OTP resends', A.setOtpResendCount(2), { redemption: { ...held.redemption, otpResendCount: 2 } }],
    ['OTP code', A.setRedemptionOtpCode('123456'), { redemption: { ...held.redemption, otpCode: '123456' } }],
    [
      'OTP ticket booked',
      A.setIsRedemptionTicketBooked(false),
      { redemption: { ...held.redemption, isRedemptionTicketBooked: false } },
    ],
    [
      'OTP completed',
      A.setIsRedemptionOtpCompleted(true),
      { redemption: { ...held.redemption, isRedemptionOtpCompleted: true } },
    ],
    ['OTP reset', A.resetRedemptionOtp(), { redemption: initialBookingState.redemption }],
  ])('%s: changes only its field', (_name, action, changed) => {
    // Comparing the whole slice, not just the changed field, also catches an action that touches a
    // neighbouring one.
    expect(bookingReducer(held, action)).toEqual({ ...held, ...changed });
  });

  // A payload with only `paymentId: 'P2'` must keep the timeout, the URLs and the signature
  // already held; a new `refNo` must likewise keep 'sig-ipay'.
  it('merges gateway records, keeping what the payload does not carry', () => {
    const eghl = bookingReducer(held, A.setEGHLInfo({ paymentId: 'P2' }));
    expect(eghl.eGHLInfo).toEqual({ ...held.eGHLInfo, paymentId: 'P2' });
    const ipay = bookingReducer(held, A.setIpay88Info({ refNo: 'REF2' }));
    expect(ipay.ipay88Info).toEqual({ refNo: 'REF2', signature: 'sig-ipay' });
    // `storePricedOrder` dispatches the gateway records without checking that they are there, so
    // an undefined payload has to leave the held record as it is, down to the same reference.
    expect(bookingReducer(held, A.setEGHLInfo(undefined)).eGHLInfo).toBe(held.eGHLInfo);
  });

  // A voucher change answers with a single signature, and `settleVoucherChange` dispatches it
  // once. Both records must take it, or one gateway would be left with the signature of the old
  // amount. The other fields, such as 'REF1', stay.
  it('puts one signature into both gateway records', () => {
    const next = bookingReducer(held, A.setSignature('new-sig'));
    expect(next.eGHLInfo).toEqual({ ...held.eGHLInfo, signature: 'new-sig' });
    expect(next.ipay88Info).toEqual({ refNo: 'REF1', signature: 'new-sig' });
  });

  // After a voucher the amount goes from 3600 to 1200 while the booking fee of 100 stays, since
  // the voucher answer brings no new order record.
  it('changes the amount of the priced order and nothing else of it', () => {
    expect(bookingReducer(held, A.setFinalValueCents(1200)).orderSummary).toEqual({
      finalValueCents: 1200,
      bookingFeeTotalValueInCents: 100,
    });
    // Zero is a real amount, as when vouchers cover the whole order, so it must be stored and not
    // taken for a missing value.
    expect(bookingReducer(initialBookingState, A.setFinalValueCents(0)).orderSummary).toEqual({
      finalValueCents: 0,
    });
  });

  // Replacing differs from the merge used for gateway records: `getBookingSummary` stores `{}`
  // when a fetch fails, and a merge would leave the id 'B1' and number '42' of an earlier purchase
  // showing.
  it('replaces the receipt whole, an empty record included', () => {
    expect(bookingReducer(held, A.setBookingSummary({})).bookingSummary).toEqual({});
  });

  // An action the reducer does not handle must return the same object, so that code comparing by
  // reference sees no change. The store reset drops the whole order in progress. With an undefined
  // state, which is how Redux first calls a reducer, the slice starts from the initial record,
  // whose booking type is the ticket one.
  it('returns the very same slice for other actions and the initial record on the store reset', () => {
    expect(bookingReducer(held, { type: 'SOMETHING_ELSE' })).toBe(held);
    expect(bookingReducer(held, globalResetStore())).toEqual(initialBookingState);
    expect(bookingReducer(undefined, { type: '@@INIT' }).bookingType).toBe(BOOKING_TYPE_TICKET);
  });
});
