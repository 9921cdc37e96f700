/*
 * Holds the booking part of the Redux store: what has been selected, the priced order, the gateway
 * data for payment and the progress of a redemption OTP. The frozen initial records below serve
 * both as the first state and as the values a reset returns to. Each booking action copies the
 * outer state and replaces one part of it, except the signature action, which writes to both
 * gateway records. Nested records are copied before a field changes, so the parts an action does
 * not touch keep their references.
 */
import type { Action } from 'redux';
import { BOOKING_TYPE_TICKET, PURCHASE_TYPE_PICKUP } from '../../config';
import { GLOBAL_RESET_STORE } from '../resetActions';
import * as A from './actions';
import type { BookingAction } from './actions';
import type { BookingState, EghlInfo, Ipay88Info, RedemptionOtpState } from './types';

export type { BookingState } from './types';

/**
 * Frozen because the same object is shared by the initial state and every later reset; a write to
 * it would otherwise leak into the next order.
 */
export const initialIpay88Info: Ipay88Info = Object.freeze({ refNo: null, signature: null });

export const initialEghlInfo: EghlInfo = Object.freeze({
  paymentId: null,
  pageTimeout: null,
  merchantReturnUrl: null,
  merchantApprovalUrl: null,
  merchantUnapprovalUrl: null,
  merchantCallbackUrl: null,
  signature: null,
});

/**
 * Kept apart from the booking state so that the OTP reset can restore these five fields without
 * touching the rest of the order.
 */
export const initialRedemptionOtpState: RedemptionOtpState = Object.freeze({
  isRedemptionTicketBooked: false,
  isRedemptionOtpCompleted: false,
  otpTime: '',
  otpCode: '',
  otpResendCount: 0,
});

/**
 * Object.freeze is shallow: the top-level fields cannot be reassigned, but the empty arrays and
 * the empty summary records inside are not frozen. They stay empty only as long as code replaces
 * them, as the reducer does, and does not push or assign into them.
 */
export const initialBookingState: BookingState = Object.freeze({
  selectedSeats: [],
  surroundingSeats: [],
  selectedAreas: [],
  allocatedTickets: [],
  isTicketBookingSuccess: false,
  bookingSummaryFetchStatus: false,
  bookingSummary: {},
  orderStatus: {},
  selectedConcessions: [],
  promotionalConcessions: [],
  orderSummary: {},
  ticketMerchantCode: '',
  promoCode: '',
  tokenType: '',
  ipay88Info: initialIpay88Info,
  eGHLInfo: initialEghlInfo,
  paymentId: null,
  timer: Object.freeze({ time: null, timestamp: 0 }),
  redemption: initialRedemptionOtpState,
  bookingType: BOOKING_TYPE_TICKET,
  paymentVouchers: [],
  purchaseType: PURCHASE_TYPE_PICKUP,
  pricedOrderUnsure: false,
});

/** Keeps the stored fields that the payload does not carry (an absent value counts as not carried). */
function merge<T extends object>(stored: T, info: Partial<T> | undefined): T {
  // With no payload the stored record itself is returned, so its reference does not change.
  if (!info) return stored;
  // The spread gives a writable copy even when the stored record is one of the frozen initial
  // ones, which the assignments below depend on.
  const next = { ...stored };
  for (const key of Object.keys(info) as Array<keyof T>) {
    // Only undefined is skipped; null is a value and overwrites. Stored refNo 'A1' and signature
    // 's', merged with refNo undefined and signature null, give refNo 'A1' and signature null.
    if (info[key] !== undefined) next[key] = info[key] as T[keyof T];
  }
  return next;
}

export function bookingReducer(state: BookingState = initialBookingState, incoming: Action): BookingState {
  // Handled ahead of the cast to BookingAction, since this action is declared outside the booking
  // actions. Returning the shared constant discards everything held for the order at once.
  if (incoming.type === GLOBAL_RESET_STORE) return initialBookingState;
  const action = incoming as BookingAction;
  switch (action.type) {
    case A.BOOKING_SET_SELECTED_SEATS:
      return { ...state, selectedSeats: action.seats };
    case A.BOOKING_SET_SURROUNDING_SEATS:
      return { ...state, surroundingSeats: action.seats };
    case A.BOOKING_SET_SELECTED_AREAS:
      return { ...state, selectedAreas: action.areas };
    case A.BOOKING_SET_ALLOCATED_TICKETS:
      return { ...state, allocatedTickets: action.tickets };
    case A.BOOKING_TICKET_SUCCESS:
      return { ...state, isTicketBookingSuccess: true };
    case A.BOOKING_TICKET_FAILED:
      return { ...state, isTicketBookingSuccess: false };
    case A.BOOKING_SET_SELECTED_CONCESSIONS:
      return { ...state, selectedConcessions: action.concessions };
    case A.BOOKING_SET_PROMOTIONAL_CONCESSIONS:
      return { ...state, promotionalConcessions: action.concessions };
    // A later answer may carry only some gateway fields, so this case and the eGHL one merge;
    // assigning the payload directly would lose the fields received earlier.
    case A.BOOKING_SET_IPAY88_INFO:
      return { ...state, ipay88Info: merge(state.ipay88Info, action.info) };
    case A.BOOKING_SET_EGHL_INFO:
      return { ...state, eGHLInfo: merge(state.eGHLInfo, action.info) };
    // The time and the timestamp arrive in separate actions, so each case copies the timer and
    // leaves the other value as it was.
    case A.BOOKING_SET_TIMER:
      return { ...state, timer: { ...state.timer, time: action.time } };
    case A.BOOKING_SET_TIMESTAMP:
      return { ...state, timer: { ...state.timer, timestamp: action.timestamp } };
    case A.BOOKING_SET_ORDER_SUMMARY:
      return { ...state, orderSummary: action.summary };
    case A.BOOKING_SET_SUMMARY:
      return { ...state, bookingSummary: action.summary };
    case A.BOOKING_SET_SUMMARY_FETCH_STATUS:
      return { ...state, bookingSummaryFetchStatus: action.status };
    case A.BOOKING_SET_IPAY88_MERCHANT_CODE:
      return { ...state, ticketMerchantCode: action.ticketMerchantCode };
    case A.BOOKING_SET_ORDER_STATUS:
      return { ...state, orderStatus: action.orderStatus };
    case A.BOOKING_SET_REDEMPTION_OTP_TIMER:
      return { ...state, redemption: { ...state.redemption, otpTime: action.otpTime } };
    case A.BOOKING_SET_OTP_RESEND_COUNT:
      return { ...state, redemption: { ...state.redemption, otpResendCount: action.otpResendCount } };
    case A.BOOKING_SET_IS_REDEMPTION_TICKET_BOOKED:
      return {
        ...state,
        redemption: { ...state.redemption, isRedemptionTicketBooked: action.isRedemptionTicketBooked },
      };
    case A.BOOKING_SET_IS_REDEMPTION_OTP_COMPLETED:
      return {
        ...state,
        redemption: { ...state.redemption, isRedemptionOtpCompleted: action.isRedemptionOtpCompleted },
      };
    case A.BOOKING_RESET_REDEMPTION_OTP:
      return { ...state, redemption: initialRedemptionOtpState };
    case A.BOOKING_SET_REDEMPTION_OTP_CODE:
      return { ...state, redemption: { ...state.redemption, otpCode: action.otpCode } };
    // Sets the top-level paymentId only; the paymentId inside eGHLInfo changes through the eGHL
    // info action.
    case A.BOOKING_SET_PAYMENT_ID:
      return { ...state, paymentId: action.paymentId };
    case A.BOOKING_SET_PROMO_CODE:
      return { ...state, promoCode: action.promoCode };
    case A.BOOKING_SET_TOKEN_TYPE:
      return { ...state, tokenType: action.tokenType };
    case A.BOOKING_SET_BOOKING_TYPE:
      return { ...state, bookingType: action.bookingType };
    case A.BOOKING_SET_PAYMENT_VOUCHERS:
      return { ...state, paymentVouchers: action.paymentVouchers };
    // One signature goes to both gateway records, so it is in place whichever of them is read. The
    // other gateway fields, such as refNo and the return addresses, stay as they are.
    case A.BOOKING_SET_SIGNATURE:
      return {
        ...state,
        eGHLInfo: { ...state.eGHLInfo, signature: action.signature },
        ipay88Info: { ...state.ipay88Info, signature: action.signature },
      };
    // Changes the amount due inside the stored summary and keeps its sessions, concessions and
    // vouchers. On a summary that is still empty, the result holds finalValueCents alone.
    case A.BOOKING_SET_FINAL_VALUE_CENTS:
      return { ...state, orderSummary: { ...state.orderSummary, finalValueCents: action.finalValueCents } };
    case A.BOOKING_SET_PURCHASE_TYPE:
      return { ...state, purchaseType: action.purchaseType };
    case A.BOOKING_SET_PRICED_ORDER_UNSURE:
      return { ...state, pricedOrderUnsure: action.pricedOrderUnsure };
    // Returning the same reference for an action of another reducer tells subscribers that nothing
    // in the booking changed.
    default:
      return state;
  }
}
