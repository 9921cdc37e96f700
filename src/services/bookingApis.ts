/*
 * Describes the HTTP calls for booking, seat booking, order, order status and payment, grouped
 * into one exported object per service. Each group draws on connections created once when the
 * module loads, and each method picks the connection version its endpoint lives on. Calls whose
 * answer matters go through `read` with a schema supplied by the caller and yield an `Answer`;
 * those where only the status counts go through `send` and yield a `ServiceResponse`. No state is
 * kept between calls, so session and member identifiers are passed in every time.
 */
import { SALES_CHANNEL } from '../config/config';
import { connections, SECONDS, type Body } from './connections';
import { path, raw } from './http';
import type { Schema } from './records';
import type { Answer, HeaderMap, RequestOptions, ServiceResponse } from './types';

/**
 * Cinema, booking and member identifiers may arrive as numbers or strings. In a path either form
 * is accepted, but the member header is converted with `String` first.
 */
type Id = string | number;

const booking = connections(['booking_v1', 'booking_v2'], 30 * SECONDS);

/**
 * The histories are not all on one version: the concession history uses `booking_v2`, the others
 * `booking_v1`. Keep the version with its path when copying an entry. For the receipt, a null or
 * undefined `memberId` leaves the header undefined, while an id of 0 is still sent as "0".
 */
export const bookingApi = {
  /** The receipt of a purchase, checked against the receipt's schema. */
  getBookingSummary: <T>(
    schema: Schema<T>,
    cinemaId: Id,
    bookingId: Id,
    memberId?: Id | null,
  ): Promise<Answer<T>> =>
    booking.booking_v1.read(schema, {
      method: 'GET',
      path: path`booking-summaries/${cinemaId}/${bookingId}`,
      headers: { memberId: memberId === undefined || memberId === null ? undefined : String(memberId) },
      name: 'receipt',
    }),
  getBookingHistory: <T>(schema: Schema<T>, memberId: Id, loyaltyUserSessionId: string): Promise<Answer<T>> =>
    booking.booking_v1.read(schema, {
      method: 'GET',
      path: path`booking-history/${memberId}`,
      headers: { loyaltyUserSessionId },
    }),
  // The page number is a path segment, not a query value: member 42 and page 2 give
  // `concession-booking-history/42/2`.
  getConcessionBookingHistory: <T>(
    schema: Schema<T>,
    memberId: Id,
    pageNumber: number,
    loyaltyUserSessionId: string,
  ): Promise<Answer<T>> =>
    booking.booking_v2.read(schema, {
      method: 'GET',
      path: path`concession-booking-history/${memberId}/${pageNumber}`,
      headers: { loyaltyUserSessionId },
    }),
  getGiftShopBookingHistory: <T>(
    schema: Schema<T>,
    memberId: Id,
    pageNumber: number,
    loyaltyUserSessionId: string,
  ): Promise<Answer<T>> =>
    booking.booking_v1.read(schema, {
      method: 'GET',
      path: path`gift-shop-booking-history/${memberId}/${pageNumber}`,
      headers: { loyaltyUserSessionId },
    }),
};

const seatBooking = connections(['seatBooking_v1', 'seatBooking_v2'], 60 * SECONDS);

/**
 * Of the options given to the two booking calls only `headers` is used; any other field set there
 * has no effect. `resendRedemptionOtp` stays on the v1 connection while the booking calls use v2.
 */
export const seatBookingApi = {
  /** The caller chooses the headers: the sales channel and the member token on a first booking. */
  bookSeat: <T>(schema: Schema<T>, body: Body, options: RequestOptions = {}): Promise<Answer<T>> =>
    seatBooking.seatBooking_v2.read(schema, {
      method: 'POST',
      path: 'seatbookings',
      body,
      headers: options.headers,
      name: 'seat booking',
    }),
  updateBooking: <T>(schema: Schema<T>, body: Body, options: RequestOptions = {}): Promise<Answer<T>> =>
    seatBooking.seatBooking_v2.read(schema, {
      method: 'POST',
      path: 'seatbookings/updates',
      body,
      headers: options.headers,
      name: 'seat booking update',
    }),
  /** Only the status is read. */
  resendRedemptionOtp: <T = unknown>(body: Body): Promise<ServiceResponse<T>> =>
    seatBooking.seatBooking_v1.send<T>({
      method: 'POST',
      path: 'seatbookings/resend-loyalty-redemption-otp',
      body,
    }),
};

const order = connections(['order'], 10 * SECONDS).order;

/**
 * Both calls are POSTs without a body; the order session in the path is all that identifies the
 * order.
 */
export const orderApi = {
  /** Only the status is read. */
  cancelOrder: <T = unknown>(orderSessionId: string): Promise<ServiceResponse<T>> =>
    order.send<T>({ method: 'POST', path: path`cancel-order/${orderSessionId}` }),
  /** The order's payment result, as the order service gives it. */
  zeroPayment: <T>(schema: Schema<T>, orderSessionId: string): Promise<Answer<T>> =>
    order.read(schema, { method: 'POST', path: path`zero-payment/${orderSessionId}`, name: 'zero payment' }),
};

const orderStatus = connections(['orderStatus'], 10 * SECONDS).orderStatus;

export const orderStatusApi = {
  getOrderStatus: <T>(schema: Schema<T>, orderSessionId: string): Promise<Answer<T>> =>
    orderStatus.read(schema, {
      method: 'GET',
      path: path`order-statuses/${orderSessionId}`,
      name: 'order status',
    }),
};

/**
 * Three versions are in use side by side: v3 starts a payment, v4 gives the summary and v5 handles
 * vouchers.
 */
const payment = connections(['payment_v3', 'payment_v4', 'payment_v5'], 10 * SECONDS);

/**
 * In `getReferenceNumber` a missing merchant code or session becomes an empty string, so both
 * parameters stay in the query. `xField1` is wrapped in `raw` because encoding it a second time
 * would turn each `%` into `%25`. `initialisePayment` sends the order session under the body key
 * `userSessionId`.
 */
export const paymentApi = {
  /** `xField1` comes already percent-encoded from the caller and is inserted as given. */
  getReferenceNumber: <T>(
    schema: Schema<T>,
    userSessionId: string,
    merchantCode: string,
    xField1: string,
  ): Promise<Answer<T>> =>
    payment.payment_v4.read(schema, {
      method: 'GET',
      path: 'payment-summaries',
      query: [
        ['merchantCode', merchantCode ?? ''],
        ['currency', 'MYR'],
        ['userSessionId', userSessionId ?? ''],
        ['xField1', raw(xField1)],
        ['salesChannel', SALES_CHANNEL],
      ],
      name: 'payment summary',
    }),
  /** Only the status is read. */
  initialisePayment: <T = unknown>(orderSessionId: string): Promise<ServiceResponse<T>> =>
    payment.payment_v3.send<T>({
      method: 'POST',
      path: 'initialised-payments',
      body: { userSessionId: orderSessionId },
    }),
  // Adding and removing a voucher share one path and differ by HTTP method, so the method alone
  // decides which happens. Only adding accepts extra headers.
  addPaymentVoucher: <T>(
    schema: Schema<T>,
    body: Body,
    options: { headers?: HeaderMap } = {},
  ): Promise<Answer<T>> =>
    payment.payment_v5.read(schema, {
      method: 'POST',
      path: 'payment-voucher',
      body,
      headers: options.headers,
      name: 'payment voucher',
    }),
  // The voucher details travel in the body even though this is a DELETE; the path carries no
  // identifier.
  removePaymentVoucher: <T>(schema: Schema<T>, body: Body): Promise<Answer<T>> =>
    payment.payment_v5.read(schema, {
      method: 'DELETE',
      path: 'payment-voucher',
      body,
      name: 'payment voucher',
    }),
};
