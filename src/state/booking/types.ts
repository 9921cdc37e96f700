/** Records of the order being built: seats, tickets, gateway data, countdowns and the receipt. */
import type { Seat, SeatArea } from '../movies/types';
import type { PromotionalConcession, SelectedConcession } from '../concession/types';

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

export interface SeatBookingAnswer {
  userSessionId?: string;
  merchantCode?: string;
  paymentType?: number | string;
  promoCode?: string;
  tokenType?: string;
  promotionalConcessions?: PromotionalConcession[];
  result?: number;
  [key: string]: unknown;
}

export interface SeatBookingUpdateAnswer {
  ticketResponse?: { order?: { userSessionId?: string; [key: string]: unknown } };
  merchantCode?: string;
  paymentType?: number | string;
  promoCode?: string;
  tokenType?: string;
  promotionalConcessions?: PromotionalConcession[];
  [key: string]: unknown;
}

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

export interface OrderSummarySeat {
  rowDisplay?: string;
  columnDisplay?: string;
  [key: string]: unknown;
}

export interface OrderSummaryConcession {
  id?: string;
  itemId?: string;
  description?: string;
  finalPriceInCents?: number;
  originalPriceInCents?: number;
  isLavaraConcession?: boolean;
  recipeItems?: Array<{ itemId?: string; description?: string }>;
  [key: string]: unknown;
}

/** The priced order of the payment summary (the fields the app reads). */
export interface OrderSummary {
  finalValueCents?: number;
  bookingFeeTotalValueInCents?: number;
  loyaltyPointsTotalCost?: Array<{ points?: number }>;
  sessions?: Array<{ tickets?: Array<{ seats?: OrderSummarySeat[]; [key: string]: unknown }> }>;
  concessions?: OrderSummaryConcession[];
  [key: string]: unknown;
}

export interface PaymentSummaryAnswer {
  ipay88?: Partial<Ipay88Info>;
  eGHL?: Partial<EghlInfo>;
  order?: OrderSummary;
}

export interface PaymentVoucher {
  id: string | number;
  voucherBarcode: string;
  amountInCents?: number;
}

export interface PaymentVoucherAnswer {
  applyVoucher?: { orderValueRemainingInCents?: number; paymentVouchers?: PaymentVoucher[] };
  signature?: string;
}

/** A payment result: from the landing page, or the zero-payment answer. */
export interface PaymentStatusRecord {
  status?: string | number;
  cinemaId?: string;
  bookingId?: string;
  errMsg?: string;
  [key: string]: unknown;
}

/** The polled status of an order. */
export interface OrderStatus {
  status?: string;
  cinemaId?: string;
  bookingId?: string;
  bookingNumber?: string;
  shouldRefund?: boolean;
  errMsg?: string;
  [key: string]: unknown;
}

// ---------------------------------------------------------------------------------------------
// Receipt

export interface SummaryImageRef {
  original?: string;
  [key: string]: unknown;
}

export interface BookingSummaryConcession {
  description?: string;
  priceInCents?: number;
  isLavaraConcession?: boolean;
  isDeliveryItem?: boolean;
  recipeItems?: Array<{ recipeItemId?: string; description?: string }>;
  [key: string]: unknown;
}

/** The receipt of one purchase as the booking service sends it; the empty record means none. */
export interface BookingSummary {
  id?: string;
  number?: string;
  cinema?: { name?: string; [key: string]: unknown };
  bookingDate?: string;
  sessionDateTime?: string;
  movieDetails?: {
    id?: string;
    title?: string;
    experience?: string;
    rating?: { icon?: SummaryImageRef };
    poster?: SummaryImageRef;
    genres?: string[];
    runTime?: number;
    [key: string]: unknown;
  };
  adultTicketCount?: number;
  childTicketCount?: number;
  seats?: Array<{ row?: string; number?: string | number }>;
  screenName?: string;
  screenNumber?: number;
  tickets?: Array<{ description?: string; priceInCents?: number }>;
  concessions?: BookingSummaryConcession[];
  totalValueCents?: number;
  totalBookingFeeValueCents?: number;
  totalPaymentVoucherValueCents?: number;
  images?: { bookingId?: { qrcode?: string; barcode?: string } };
  isConcessionOrder?: boolean;
  isGiftShopOrder?: boolean;
  concessionCollectedStatus?: string;
  goGetDeliveryStatus?: string;
  trackingUrl?: string;
  goGetDeliveryInformation?: { goGetDeliveryAddress?: string; locationNotes?: string };
  giftShopOrderInformation?: {
    isDigital?: boolean;
    isPickUp?: boolean;
    isDelivery?: boolean;
    purchaseCategory?: string;
    icon?: SummaryImageRef;
    customerName?: string;
    deliveryMethod?: string;
    deliveryAddress?: string;
    deliveryStatus?: string;
    trackingNumber?: string;
  };
  deliveryPartner?: { trackingUrl?: string };
  [key: string]: unknown;
}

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
  ticket_date: string;
  ticket_time: string;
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
  TicketDate: string;
  TicketTime: string;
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
}
