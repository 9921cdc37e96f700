/*
 * Defines the actions of the booking state: a string constant per action type, a creator that
 * packs its arguments beside that constant, and a union of what the creators return. The creators
 * are pure; they check, convert and store nothing, so a value reaches the reducer as the caller
 * passed it. The const assertions keep each type field a literal, which is what lets code that
 * switches on the type know the payload that goes with it.
 */
import type { Seat, SeatArea } from '../movies/types';
import type { PromotionalConcession, SelectedConcession } from '../concession/types';
import type {
  AllocatedTicket,
  BookingSummary,
  EghlInfo,
  Ipay88Info,
  OrderStatus,
  OrderSummary,
  PaymentVoucher,
  SelectedSeat,
} from './types';

/**
 * These strings are what gets compared at run time, so each must stay distinct; two constants with
 * the same text would land in the same reducer case.
 */
export const BOOKING_SET_SELECTED_SEATS = 'BOOKING_SET_SELECTED_SEATS';
export const BOOKING_SET_SURROUNDING_SEATS = 'BOOKING_SET_SURROUNDING_SEATS';
export const BOOKING_SET_SELECTED_AREAS = 'BOOKING_SET_SELECTED_AREAS';
export const BOOKING_SET_ALLOCATED_TICKETS = 'BOOKING_SET_ALLOCATED_TICKETS';
export const BOOKING_TICKET_SUCCESS = 'BOOKING_TICKET_SUCCESS';
export const BOOKING_TICKET_FAILED = 'BOOKING_TICKET_FAILED';
export const BOOKING_SET_SELECTED_CONCESSIONS = 'BOOKING_SET_SELECTED_CONCESSIONS';
export const BOOKING_SET_PROMOTIONAL_CONCESSIONS = 'BOOKING_SET_PROMOTIONAL_CONCESSIONS';
export const BOOKING_SET_IPAY88_INFO = 'BOOKING_SET_IPAY88_INFO';
export const BOOKING_SET_EGHL_INFO = 'BOOKING_SET_EGHL_INFO';
export const BOOKING_SET_TIMER = 'BOOKING_SET_TIMER';
export const BOOKING_SET_TIMESTAMP = 'BOOKING_SET_TIMESTAMP';
export const BOOKING_SET_ORDER_SUMMARY = 'BOOKING_SET_ORDER_SUMMARY';
export const BOOKING_SET_SUMMARY = 'BOOKING_SET_SUMMARY';
export const BOOKING_SET_SUMMARY_FETCH_STATUS = 'BOOKING_SET_SUMMARY_FETCH_STATUS';
// Keeps its gateway-flavoured text whichever gateway is configured.
export const BOOKING_SET_IPAY88_MERCHANT_CODE = 'BOOKING_SET_IPAY88_MERCHANT_CODE';
export const BOOKING_SET_ORDER_STATUS = 'BOOKING_SET_ORDER_STATUS';
export const BOOKING_SET_REDEMPTION_OTP_TIMER = 'BOOKING_SET_REDEMPTION_OTP_TIMER';
export const BOOKING_SET_OTP_RESEND_COUNT = 'BOOKING_SET_OTP_RESEND_COUNT';
export const BOOKING_SET_IS_REDEMPTION_TICKET_BOOKED = 'BOOKING_SET_IS_REDEMPTION_TICKET_BOOKED';
export const BOOKING_SET_IS_REDEMPTION_OTP_COMPLETED = 'BOOKING_SET_IS_REDEMPTION_OTP_COMPLETED';
export const BOOKING_RESET_REDEMPTION_OTP = 'BOOKING_RESET_REDEMPTION_OTP';
export const BOOKING_SET_REDEMPTION_OTP_CODE = 'BOOKING_SET_REDEMPTION_OTP_CODE';
export const BOOKING_SET_PAYMENT_ID = 'BOOKING_SET_PAYMENT_ID';
export const BOOKING_SET_PROMO_CODE = 'BOOKING_SET_PROMO_CODE';
export const BOOKING_SET_TOKEN_TYPE = 'BOOKING_SET_TOKEN_TYPE';
export const BOOKING_SET_BOOKING_TYPE = 'BOOKING_SET_BOOKING_TYPE';
export const BOOKING_SET_PAYMENT_VOUCHERS = 'BOOKING_SET_PAYMENT_VOUCHERS';
export const BOOKING_SET_SIGNATURE = 'BOOKING_SET_SIGNATURE';
export const BOOKING_SET_FINAL_VALUE_CENTS = 'BOOKING_SET_FINAL_VALUE_CENTS';
export const BOOKING_SET_PURCHASE_TYPE = 'BOOKING_SET_PURCHASE_TYPE';
export const BOOKING_SET_PRICED_ORDER_UNSURE = 'BOOKING_SET_PRICED_ORDER_UNSURE';

/**
 * The array is passed by reference. The const assertion makes the action's own fields readonly but
 * not the array's contents, so a caller should not change the array after dispatching it.
 */
export const setSelectedSeats = (seats: SelectedSeat[]) =>
  ({ type: BOOKING_SET_SELECTED_SEATS, seats }) as const;
/**
 * Shares the payload key seats with setSelectedSeats but holds Seat rather than SelectedSeat
 * entries, so a reader has to check the action type before using it.
 */
export const setSurroundingSeats = (seats: Seat[]) =>
  ({ type: BOOKING_SET_SURROUNDING_SEATS, seats }) as const;
export const setSelectedAreas = (areas: SeatArea[]) => ({ type: BOOKING_SET_SELECTED_AREAS, areas }) as const;
export const setAllocatedTickets = (tickets: AllocatedTicket[]) =>
  ({ type: BOOKING_SET_ALLOCATED_TICKETS, tickets }) as const;
/**
 * Success and failure carry no payload; the action type alone tells the outcome, and tickets or
 * order details travel in their own actions.
 */
export const setTicketBookingSuccess = () => ({ type: BOOKING_TICKET_SUCCESS }) as const;
export const setTicketBookingFailed = () => ({ type: BOOKING_TICKET_FAILED }) as const;
export const setSelectedConcessions = (concessions: SelectedConcession[]) =>
  ({ type: BOOKING_SET_SELECTED_CONCESSIONS, concessions }) as const;
export const setPromotionalConcessions = (concessions: PromotionalConcession[]) =>
  ({ type: BOOKING_SET_PROMOTIONAL_CONCESSIONS, concessions }) as const;
/**
 * The info may be partial or left out. Called with no argument, the action still has an info key,
 * with the value undefined, so the reducer has to cope with that case as well as with missing
 * fields.
 */
export const setIpay88Info = (info?: Partial<Ipay88Info>) =>
  ({ type: BOOKING_SET_IPAY88_INFO, info }) as const;
export const setEGHLInfo = (info?: Partial<EghlInfo>) => ({ type: BOOKING_SET_EGHL_INFO, info }) as const;
/**
 * Null is allowed here besides text, unlike in setOtpTimer, so readers must handle both.
 */
export const setTimer = (time: string | null) => ({ type: BOOKING_SET_TIMER, time }) as const;
/**
 * Takes a plain number, not a Date, which keeps the action serializable.
 */
export const setTimestamp = (timestamp: number) => ({ type: BOOKING_SET_TIMESTAMP, timestamp }) as const;
export const setOrderSummary = (summary: OrderSummary) =>
  ({ type: BOOKING_SET_ORDER_SUMMARY, summary }) as const;
/**
 * Uses the key summary, as setOrderSummary does, but with a different record type; the action type
 * tells them apart.
 */
export const setBookingSummary = (summary: BookingSummary) =>
  ({ type: BOOKING_SET_SUMMARY, summary }) as const;
/**
 * A plain boolean under the key status, not to be confused with the OrderStatus value that
 * setOrderStatus carries.
 */
export const setBookingSummaryFetchStatus = (status: boolean) =>
  ({ type: BOOKING_SET_SUMMARY_FETCH_STATUS, status }) as const;
export const setTicketMerchantCode = (ticketMerchantCode: string) =>
  ({ type: BOOKING_SET_IPAY88_MERCHANT_CODE, ticketMerchantCode }) as const;
export const setOrderStatus = (orderStatus: OrderStatus) =>
  ({ type: BOOKING_SET_ORDER_STATUS, orderStatus }) as const;
/**
 * Receives the time already formatted as text; nothing here counts down, so the caller dispatches
 * again for each new value.
 */
export const setOtpTimer = (otpTime: string) =>
  ({ type: BOOKING_SET_REDEMPTION_OTP_TIMER, otpTime }) as const;
/**
 * Carries the count itself, not a step: to go from 1 to 2 the caller passes 2.
 */
export const setOtpResendCount = (otpResendCount: number) =>
  ({ type: BOOKING_SET_OTP_RESEND_COUNT, otpResendCount }) as const;
export const setIsRedemptionTicketBooked = (isRedemptionTicketBooked: boolean) =>
  ({ type: BOOKING_SET_IS_REDEMPTION_TICKET_BOOKED, isRedemptionTicketBooked }) as const;
export const setIsRedemptionOtpCompleted = (isRedemptionOtpCompleted: boolean) =>
  ({ type: BOOKING_SET_IS_REDEMPTION_OTP_COMPLETED, isRedemptionOtpCompleted }) as const;
export const resetRedemptionOtp = () => ({ type: BOOKING_RESET_REDEMPTION_OTP }) as const;
/**
 * The code is text so that leading zeros survive; as a number, "012345" would become 12345.
 */
export const setRedemptionOtpCode = (otpCode: string) =>
  ({ type: BOOKING_SET_REDEMPTION_OTP_CODE, otpCode }) as const;
/**
 * The id may be a number, a string or null. No conversion is made, so 5 and "5" stay different
 * under strict comparison, and a truthiness test would treat 0 like null.
 */
export const setPaymentId = (paymentId: number | string | null) =>
  ({ type: BOOKING_SET_PAYMENT_ID, paymentId }) as const;
export const setPromoCode = (promoCode: string) => ({ type: BOOKING_SET_PROMO_CODE, promoCode }) as const;
/**
 * Typed as any string, like the booking and purchase types below, so the compiler will not catch a
 * misspelled value.
 */
export const setTokenType = (tokenType: string) => ({ type: BOOKING_SET_TOKEN_TYPE, tokenType }) as const;
export const setBookingType = (bookingType: string) =>
  ({ type: BOOKING_SET_BOOKING_TYPE, bookingType }) as const;
export const setPaymentVouchers = (paymentVouchers: PaymentVoucher[]) =>
  ({ type: BOOKING_SET_PAYMENT_VOUCHERS, paymentVouchers }) as const;
export const setSignature = (signature: string) => ({ type: BOOKING_SET_SIGNATURE, signature }) as const;
/**
 * The amount is passed on without rounding or conversion, so the caller must already have it in
 * the unit the state expects.
 */
export const setFinalValueCents = (finalValueCents: number) =>
  ({ type: BOOKING_SET_FINAL_VALUE_CENTS, finalValueCents }) as const;
export const setPurchaseType = (purchaseType: string) =>
  ({ type: BOOKING_SET_PURCHASE_TYPE, purchaseType }) as const;
/** Whether the held priced order may differ from the host's (a voucher change whose answer is unsure). */
export const setPricedOrderUnsure = (pricedOrderUnsure: boolean) =>
  ({ type: BOOKING_SET_PRICED_ORDER_UNSURE, pricedOrderUnsure }) as const;

/**
 * ReturnType distributes over the union of creators, giving one action shape per creator, and
 * typeof keeps this purely at type level. A new creator has to be added here too, or code typed
 * with BookingAction will not accept its action.
 */
export type BookingAction = ReturnType<
  | typeof setSelectedSeats
  | typeof setSurroundingSeats
  | typeof setSelectedAreas
  | typeof setAllocatedTickets
  | typeof setTicketBookingSuccess
  | typeof setTicketBookingFailed
  | typeof setSelectedConcessions
  | typeof setPromotionalConcessions
  | typeof setIpay88Info
  | typeof setEGHLInfo
  | typeof setTimer
  | typeof setTimestamp
  | typeof setOrderSummary
  | typeof setBookingSummary
  | typeof setBookingSummaryFetchStatus
  | typeof setTicketMerchantCode
  | typeof setOrderStatus
  | typeof setOtpTimer
  | typeof setOtpResendCount
  | typeof setIsRedemptionTicketBooked
  | typeof setIsRedemptionOtpCompleted
  | typeof resetRedemptionOtp
  | typeof setRedemptionOtpCode
  | typeof setPaymentId
  | typeof setPromoCode
  | typeof setTokenType
  | typeof setBookingType
  | typeof setPaymentVouchers
  | typeof setSignature
  | typeof setFinalValueCents
  | typeof setPurchaseType
  | typeof setPricedOrderUnsure
>;
