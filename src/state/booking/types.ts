/**
 * Records of the order being built: seats, tickets, gateway data, countdowns and the receipt. The
 * service records' types come from their schemas (schemas.ts), so each shape is written once.
 */
import type * as v from 'valibot';
import type { Seat, SeatArea } from '../movies/types';
import type { PromotionalConcession, SelectedConcession } from '../concession/types';
import type {
  bookingSummarySchema,
  concessionsAddedAnswerSchema,
  orderStatusSchema,
  orderSummarySchema,
  paymentResultSchema,
  paymentSummarySchema,
  paymentVoucherAnswerSchema,
  paymentVoucherSchema,
  seatBookingAnswerSchema,
  seatBookingUpdateAnswerSchema,
  summaryImageRef,
} from './schemas';

// ---------------------------------------------------------------------------------------------
// Seats and tickets

/** One chosen seat or twin group, in tap order. */
export interface SelectedSeat {
  /** `physicalName` of the seat's row ("empty-N" for a row without one). */
  rowName: string;
  /** JSON text of the seat's `position` record as the layout holds it. */
  key: string;
  seat: Seat;
}

/** A ticket type with the count chosen of it. */
export interface AllocatedTicket {
  ticketTypeCode: string;
  areaCategoryCode: string;
  description?: string;
  priceInCents: number;
  isChildOnlyTicket?: boolean;
  isPromoTicket?: boolean;
  loyaltyRecognitionId?: string | number | null;
  loyaltyRecognitionSequence?: number | null;
  loyaltyPointsCost?: number;
  count: number;
  seatsPerTicket?: number;
  isAvailableForLoyaltyMembersOnly?: boolean;
  isAvailableAsLoyaltyRecognitionOnly?: boolean;
  voucherBarcodes?: string[];
  voucherBarcodesJoined?: string;
  descriptionAlt?: string;
  [key: string]: unknown;
}

// ---------------------------------------------------------------------------------------------
// Seat booking

export interface BookingSeatRef {
  AreaNumber: number;
  RowIndex: number;
  ColumnIndex: number;
}

export interface TicketDetails {
  VoucherBarcode: string;
  VoucherAreaCategoryCode: string;
  TicketTypeCode: string;
  PriceInCents: number;
  LoyaltyRecognitionSequence?: number | null;
  LoyaltyRecognitionId?: number | null;
}

export interface SeatTicketOrderEntry {
  TicketDetails: TicketDetails;
  Seats: BookingSeatRef[];
}

export interface SurroundingSeatEntry {
  TicketDetails: { TicketTypeCode: string };
  Seats: BookingSeatRef[];
}

export interface SeatTicketOrder {
  Tickets: SeatTicketOrderEntry[];
}

export interface SurroundingSeatOrder {
  Tickets: SurroundingSeatEntry[];
}

/** Body of the seat booking. A member order carries no guest fields. */
export interface SeatBookingRequest {
  CinemaId: string;
  SessionId: string;
  GuestName?: string;
  MovieHOCode?: string;
  MovieId?: string;
  GuestEmail?: string;
  GuestPhoneNumber?: string;
  SeatTicketOrder: SeatTicketOrder;
  SurroundingSeat: SurroundingSeatOrder;
  ScreenNumber?: number | string;
  ScreenName?: string;
  LoyaltyUserSessionId: string;
}

/** Body of a booking update; `otpCode` only when the redemption OTP is being confirmed. */
export interface SeatBookingUpdateRequest {
  UserSessionId: string;
  SessionId: string;
  SeatTicketOrder: SeatTicketOrder;
  SurroundingSeat: SurroundingSeatOrder;
  CinemaId: string;
  LoyaltyUserSessionId: string;
  otpCode?: string;
}

/** The redemption OTP has been sent and must be confirmed. */
export const SEAT_BOOKING_RESULT_OTP_REQUIRED = 4;

export type SeatBookingAnswer = v.InferOutput<typeof seatBookingAnswerSchema>;

/** A booking update's answer; none at all for a confirmed redemption OTP answered without a body. */
export type SeatBookingUpdateAnswer = v.InferOutput<typeof seatBookingUpdateAnswerSchema>;

/** What sending the F&B or eShop selection tells: the deals it suggests, if any. */
export type ConcessionsAddedAnswer = v.InferOutput<typeof concessionsAddedAnswerSchema>;

/** The points-redemption OTP state, `redemption` of `booking`. */
export interface RedemptionOtpState {
  isRedemptionTicketBooked: boolean;
  isRedemptionOtpCompleted: boolean;
  otpTime: string;
  otpCode: string;
  otpResendCount: number;
}

/** Text left of the booking session and the session's start (ms since the epoch). */
export interface BookingTimer {
  time: string | null;
  timestamp: number;
}

// ---------------------------------------------------------------------------------------------
// F&B and eShop orders

export interface ConcessionOrderRequest {
  cinemaId: string;
  customerName: string;
  customerEmail: string;
  customerPhoneNumber: string;
  loyaltyUserSessionId: string;
  isConcessionOrder: boolean;
  isGiftShopOrder: boolean;
  deliveryAddress?: string;
  latitude?: string;
  longitude?: string;
  locationNotes?: string;
}

export interface ConcessionDealRef {
  barcode: string;
  dealDefinitionId: string | number;
}

export interface ConcessionAddRequest {
  userSessionId: string;
  cinemaId: string;
  concessions: unknown[];
  merchantCode: string;
  loyaltyUserSessionId: string;
  deal?: ConcessionDealRef | null;
  replaceExistingConcessions: true;
}

// ---------------------------------------------------------------------------------------------
// Payment

export const SUCCESSFUL_PAYMENT_AND_VISTA_BOOKING = '5';
export const SUCCESSFUL_PAYMENT_BUT_VISTA_BOOKING_ERROR = '4';
export const SUCCESSFUL_PAYMENT_REQUERY = '3';
export const SUCCESSFUL_PAYMENT = '2';
export const INITIALISING_PAYMENT = '1';
export const PENDING_PAYMENT = '0';
export const PAYMENT_FAILED = '-1';
export const PAYMENT_REQUERY_FAIL = '-2';

export interface Ipay88Info {
  refNo: string | null;
  signature: string | null;
}

export interface EghlInfo {
  paymentId: string | null;
  pageTimeout: string | number | null;
  merchantReturnUrl: string | null;
  merchantApprovalUrl: string | null;
  merchantUnapprovalUrl: string | null;
  merchantCallbackUrl: string | null;
  signature: string | null;
}

/** The priced order of the payment summary, as checked (the fields the app reads). */
export type PricedOrder = v.InferOutput<typeof orderSummarySchema>;
export type OrderSummarySeat = NonNullable<
  NonNullable<NonNullable<PricedOrder['sessions']>[number]['tickets']>[number]['seats']
>[number];
export type OrderSummaryConcession = NonNullable<PricedOrder['concessions']>[number];

/** The priced order as the slice holds it: the empty record until the order is priced. */
export type OrderSummary = Partial<PricedOrder>;

export type PaymentSummaryAnswer = v.InferOutput<typeof paymentSummarySchema>;

export type PaymentVoucher = v.InferOutput<typeof paymentVoucherSchema>;

export type PaymentVoucherAnswer = v.InferOutput<typeof paymentVoucherAnswerSchema>;

/** A payment result: from the landing page, or the zero-payment answer. */
export interface PaymentStatusRecord {
  status?: string | number;
  cinemaId?: string;
  bookingId?: string;
  errMsg?: string;
  [key: string]: unknown;
}

/** The polled status of an order. */
export type OrderStatus = v.InferOutput<typeof orderStatusSchema>;

/** The order service's result of a free order's completion. */
export type PaymentResult = v.InferOutput<typeof paymentResultSchema>;

// ---------------------------------------------------------------------------------------------
// Receipt

export type SummaryImageRef = v.InferOutput<typeof summaryImageRef>;

/** The receipt of one purchase as the booking service sends it; the empty record means none. */
export type BookingSummary = v.InferOutput<typeof bookingSummarySchema>;

export type BookingSummaryConcession = NonNullable<BookingSummary['concessions']>[number];

/**
 * F&B collection status code to its text; a code outside the map has no text. The map has no
 * prototype, so a code such as "constructor" finds nothing in it.
 */
export const collectionStatusMap: Readonly<Record<string, string>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, string>, {
    '0': 'Not Collected',
    '1': 'Collected',
    '2': 'Refunded',
    '3': 'Partially Collected',
    '4': 'Expired',
  }),
);

/** The text of a collection status code; "" for any code outside the map. */
export function collectionStatusText(code: unknown): string {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(collectionStatusMap, code)
    ? (collectionStatusMap[code] ?? '')
    : '';
}

/** An F&B order is ongoing while not collected or partially collected. */
export function isOngoingCollectionStatus(code: unknown): boolean {
  return code === '0' || code === '3';
}

// ---------------------------------------------------------------------------------------------
// Analytics

export interface BookingTrackingData {
  item_id?: string;
  item_name?: string;
  item_category: string;
  item_brand?: string;
  item_variant: string;
  price: string;
  currency: 'MYR';
  quantity: number;
  coupon: '';
  discount: '';
  ticket_date?: string;
  ticket_time?: string;
  movie_genre?: string;
  movie_distributor?: string;
  movie_tags: string;
  movie_language: string;
  movie_rating?: string;
  ID?: string;
  Name?: string;
  Category: string;
  Brand?: string;
  Variant: string;
  Price: string;
  Currency: 'MYR';
  Quantity: number;
  Coupon: '';
  PromoDiscount: '';
  IsDiscounted: '';
  BookingID: '';
  TicketDate?: string;
  TicketTime?: string;
  MovieGenre?: string;
  MovieDistributor?: string;
  MovieTags: string;
  MovieLanguage: string;
  MovieRating?: string;
  IsAdvance: '';
}

export interface ConcessionTrackingData {
  item_id?: string;
  item_name?: string;
  item_category: 'F&B';
  item_brand?: string;
  item_variant: '';
  price: string;
  currency: 'MYR';
  quantity: number;
  coupon: '';
  discount: '';
  ID?: string;
  Name?: string;
  Category: 'F&B';
  Brand?: string;
  Variant: '';
  Price: string;
  Currency: 'MYR';
  Quantity: number;
  Coupon: '';
  PromoDiscount: '';
  IsDiscounted: '';
}

// ---------------------------------------------------------------------------------------------
// The slice

export interface BookingState {
  selectedSeats: SelectedSeat[];
  surroundingSeats: Seat[];
  selectedAreas: SeatArea[];
  allocatedTickets: AllocatedTicket[];
  isTicketBookingSuccess: boolean;
  bookingSummaryFetchStatus: boolean;
  bookingSummary: BookingSummary;
  orderStatus: OrderStatus;
  selectedConcessions: SelectedConcession[];
  promotionalConcessions: PromotionalConcession[];
  orderSummary: OrderSummary;
  ticketMerchantCode: string;
  promoCode: string;
  tokenType: string;
  ipay88Info: Ipay88Info;
  eGHLInfo: EghlInfo;
  paymentId: number | string | null;
  timer: BookingTimer;
  redemption: RedemptionOtpState;
  bookingType: string;
  paymentVouchers: PaymentVoucher[];
  purchaseType: string;
  /**
   * The held priced order may differ from the host's: a voucher change's answer was unsure or
   * refused for what the order holds. Nothing is paid until it has been read again.
   */
  pricedOrderUnsure: boolean;
}
