/**
 * Payment actions: the priced order and its vouchers, the start of a payment, the routing of a
 * payment result, the receipt and the order status. Like every booking action they read nothing
 * from the store; callers pass what they need. Only the order services say how a payment ended: a
 * result read from a page starts a status check, it never ends one. Each call states its rule
 * once (`runRequest`); the order's own calls end with it.
 */
import { SALES_CHANNEL } from '../../config';
import { bookingApi, orderApi, orderStatusApi, paymentApi } from '../../services';
import type { ServiceResponse } from '../../services/types';
import { getErrorFromResponse } from '../../utils';
import { bookingSuccessDataTags } from '../../utils/pushTags';
import { showError } from '../common/thunks';
import { navigate, reset } from '../nav/actions';
import { isRecord, takeList, takeRecord, type Schema } from '../records';
import { beginRequest, endOrder, runRequest, type RequestRule } from '../requests';
import type { AppDispatch, AppThunk } from '../store';
import {
  setBookingSummary,
  setBookingSummaryFetchStatus,
  setEGHLInfo,
  setFinalValueCents,
  setIpay88Info,
  setOrderStatus,
  setOrderSummary,
  setPaymentVouchers,
  setSignature,
} from './actions';
import {
  bookingSummarySchema,
  orderStatusSchema,
  paymentSummarySchema,
  paymentVoucherSchema,
} from './schemas';
import { getSeatsFromOrderSummary } from './selectors';
import { cancelOrder, clearBookingData, stopBookingTimers } from './session';
import {
  PAYMENT_FAILED,
  SUCCESSFUL_PAYMENT_AND_VISTA_BOOKING,
  type OrderStatus,
  type OrderSummarySeat,
  type PaymentStatusRecord,
  type PaymentVoucher,
} from './types';

export const PAYMENT_CURRENCY = 'MYR';

export const ORDER_STATUS_SLOT = 'booking/orderStatus';

// The rule of each call.
/** Prices the order: the latest asked is the one shown. */
const PAYMENT_SUMMARY: RequestRule = { slot: 'payment/summary', order: true };
/** Adding and removing vouchers change the amount and signature on the host: one at a time. */
const VOUCHER_CHANGE: RequestRule = { slot: 'payment/vouchers', policy: 'exclusive', order: true };
/** A gateway payment start or a free order's completion: one at a time. */
const PAYMENT_START: RequestRule = { slot: 'payment/start', policy: 'exclusive', order: true };
/**
 * The service's word on a result read from the landing page. The order has ended by the time it
 * is asked (the result ends it), so it is not bound to the order.
 */
const PAYMENT_RESULT: RequestRule = { slot: 'payment/result', policy: 'exclusive' };
/** The receipt of the last purchase; a member's also ends with their session. */
const BOOKING_SUMMARY: RequestRule = { slot: 'booking/summary' };
/** Whoever shows the receipt spinner: the latest receipt fetch. */
const BOOKING_SUMMARY_SPINNER: RequestRule = { slot: 'booking/summarySpinner' };
/** The pending screen's poll; the screen drops the slot when it goes. */
const ORDER_STATUS: RequestRule = { slot: ORDER_STATUS_SLOT };

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/** The checked record of a 200 answer, or undefined (a list is no record either). */
function recordOf<T>(schema: Schema<T>, res: ServiceResponse<unknown>, what: string): T | undefined {
  return res.status === 200 && isRecord(res.data) ? takeRecord(schema, res.data, what) : undefined;
}

function logFailure(operation: string, error: unknown): void {
  console.log(`[booking] ${operation} failed`, error instanceof Error ? error.name : typeof error);
}

// ---------------------------------------------------------------------------------------------
// The priced order and its vouchers

export interface GetReferenceNumberArgs {
  userSessionId: string;
  merchantCode: string;
  /** The plain text of `getXField1`; encoded here, once. */
  xField1: string;
}

/** Prices the order and collects the gateway data, then opens the payment summary. */
export function getReferenceNumber({
  userSessionId,
  merchantCode,
  xField1,
}: GetReferenceNumberArgs): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    await runRequest(dispatch, getState, PAYMENT_SUMMARY, async (call) => {
      call.showOverlay();
      const res = await paymentApi.getReferenceNumber(
        userSessionId,
        merchantCode,
        encodeURIComponent(xField1),
      );
      if (!call.current()) return;
      call.hideOverlay();
      // Without a sound priced order there is nothing to pay for: such a 200 is a failure.
      const answer = recordOf(paymentSummarySchema, res, 'payment summary');
      if (!answer) {
        dispatch(showError(getErrorFromResponse(res)));
        return;
      }
      dispatch(setIpay88Info(answer.ipay88));
      dispatch(setEGHLInfo(answer.eGHL));
      dispatch(setOrderSummary(answer.order));
      dispatch(navigate('PaymentSummaryScreen'));
    });
  };
}

export interface AcceptedVoucherAnswer {
  remaining: number;
  vouchers: PaymentVoucher[];
  signature: string;
}

/**
 * A payment voucher answer the order can take: 200, a whole number of cents left and a new
 * signature; when adding, also a non-empty list of applied vouchers (a removal may carry none).
 */
export function acceptedVoucherAnswer(
  res: ServiceResponse<unknown>,
  { whenAdding }: { whenAdding: boolean },
): AcceptedVoucherAnswer | null {
  if (res.status !== 200 || !isRecord(res.data)) return null;
  const applyVoucher = isRecord(res.data.applyVoucher) ? res.data.applyVoucher : {};
  const remaining = applyVoucher.orderValueRemainingInCents;
  const signature = res.data.signature;
  const listed = applyVoucher.paymentVouchers;
  if (typeof remaining !== 'number' || !Number.isInteger(remaining) || !nonEmptyText(signature)) return null;
  if (listed !== undefined && listed !== null && !Array.isArray(listed)) return null;
  const vouchers = takeList(paymentVoucherSchema, listed ?? [], 'payment voucher') ?? [];
  if (whenAdding && vouchers.length === 0) return null;
  return { remaining, vouchers, signature };
}

function storeVoucherAnswer(
  dispatch: AppDispatch,
  res: ServiceResponse<unknown>,
  mode: { whenAdding: boolean },
): void {
  const accepted = acceptedVoucherAnswer(res, mode);
  if (!accepted) {
    dispatch(showError(getErrorFromResponse(res)));
    return;
  }
  dispatch(setPaymentVouchers(accepted.vouchers));
  dispatch(setSignature(accepted.signature));
  dispatch(setFinalValueCents(accepted.remaining));
}

export interface AddPaymentVoucherArgs {
  userSessionId: string;
  memberId: string;
  voucherDetails: { voucherBarcode: string };
  merchantCode: string;
  currency: string;
  xField1: string;
  loyaltyUserSessionId: string;
}

/** Applies a payment voucher; the amount and both gateway signatures change with it. */
export function addPaymentVoucher({
  loyaltyUserSessionId,
  ...args
}: AddPaymentVoucherArgs): AppThunk<Promise<void>> {
  // Sent under the member's session: once that ends, its answer is not theirs to see.
  const rule = { ...VOUCHER_CHANGE, member: Boolean(loyaltyUserSessionId) };
  return async (dispatch, getState) => {
    await runRequest(dispatch, getState, rule, async (call) => {
      call.showOverlay();
      const res = await paymentApi.addPaymentVoucher(
        {
          userSessionId: args.userSessionId,
          memberId: args.memberId,
          voucherDetails: args.voucherDetails,
          merchantCode: args.merchantCode,
          currency: args.currency,
          xField1: args.xField1,
          salesChannel: SALES_CHANNEL,
        },
        { headers: { loyaltyUserSessionId: loyaltyUserSessionId ?? '' } },
      );
      if (!call.current()) return;
      call.hideOverlay();
      storeVoucherAnswer(dispatch, res, { whenAdding: true });
    });
  };
}

export interface RemovePaymentVoucherArgs {
  userSessionId: string;
  memberId: string;
  paymentVoucherId: string | number;
  voucherBarcode: string;
  merchantCode: string;
  currency: string;
}

/** Removes an applied payment voucher. */
export function removePaymentVoucher(args: RemovePaymentVoucherArgs): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    await runRequest(dispatch, getState, VOUCHER_CHANGE, async (call) => {
      call.showOverlay();
      const res = await paymentApi.removePaymentVoucher({
        userSessionId: args.userSessionId,
        memberId: args.memberId,
        paymentVoucherId: args.paymentVoucherId,
        voucherBarcode: args.voucherBarcode,
        merchantCode: args.merchantCode,
        currency: args.currency,
        salesChannel: SALES_CHANNEL,
      });
      if (!call.current()) return;
      call.hideOverlay();
      storeVoucherAnswer(dispatch, res, { whenAdding: false });
    });
  };
}

// ---------------------------------------------------------------------------------------------
// Paying

/** Starts a gateway payment; `callback` hears "success". */
export function initialisePayment(
  userSessionId: string,
  callback: (result: 'success') => void = () => {},
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    await runRequest(dispatch, getState, PAYMENT_START, async (call) => {
      call.showOverlay();
      const res = await paymentApi.initialisePayment(userSessionId);
      if (!call.current()) return;
      call.hideOverlay();
      if (res.status === 200) callback('success');
      else dispatch(showError(getErrorFromResponse(res)));
    });
  };
}

/** Completes an order that costs nothing; the service's own answer is its result. */
export function zeroPayment(userSessionId: string, memberId?: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    await runRequest(dispatch, getState, PAYMENT_START, async (call) => {
      call.showOverlay();
      const res = await orderApi.zeroPayment(userSessionId);
      if (!call.current()) return;
      call.hideOverlay();
      // The order service's own answer: its status is the service's word on the order.
      const result = recordOf(orderStatusSchema, res, 'zero payment');
      if (result?.status !== undefined) {
        dispatch(handlePaymentStatus(result, userSessionId, memberId));
      } else {
        dispatch(showError(getErrorFromResponse(res)));
      }
    });
  };
}

/** The payment status as text ("" when there is none); a number is read as its decimal text. */
export function paymentStatusText(status: unknown): string {
  if (typeof status === 'number' && Number.isFinite(status)) return String(status);
  return typeof status === 'string' ? status : '';
}

/** The seats passed on to a result screen: the order's are gone by the time it is drawn. */
const withSeats = (seats: readonly OrderSummarySeat[]) => (seats.length > 0 ? { seats } : {});

/**
 * Ends the order and opens the screen the service's payment result calls for: the receipt for a
 * completed booking, the failure screen (with the order cancelled) for a failed payment, and the
 * pending screen, which follows the order up with the service, for anything else: a payment that
 * is still settling, a status this app does not know, or none at all. No result leaves the buyer
 * on the gateway page with the order forgotten. The seats of the priced order (or `seats`, when
 * the order was cleared before) go with the failure and pending screens.
 */
export function handlePaymentStatus(
  record: PaymentStatusRecord,
  userSessionId: string,
  memberId?: string,
  seats?: readonly OrderSummarySeat[],
): AppThunk {
  return (dispatch, getState) => {
    const orderSeats = withSeats(seats ?? getSeatsFromOrderSummary(getState()));
    dispatch(clearBookingData());
    const status = paymentStatusText(record?.status);
    if (status === SUCCESSFUL_PAYMENT_AND_VISTA_BOOKING) {
      dispatch(
        getBookingSummary({ cinemaId: record.cinemaId ?? '', bookingId: record.bookingId ?? '', memberId }),
      );
      dispatch(reset(1, [navigate('LaunchScreen'), navigate('BookingConfirmationScreen')]));
    } else if (status === PAYMENT_FAILED) {
      if (userSessionId) dispatch(cancelOrder(userSessionId));
      dispatch(
        reset(1, [
          navigate('LaunchScreen'),
          navigate('BookingFailureScreen', { errMsg: record.errMsg, ...orderSeats }),
        ]),
      );
    } else {
      dispatch(
        reset(1, [
          navigate('LaunchScreen'),
          navigate('BookingPendingScreen', { userSessionId, ...orderSeats }),
        ]),
      );
    }
  };
}

/** The order's status as the order status service tells it; undefined when it does not. */
async function fetchOrderStatus(userSessionId: string): Promise<OrderStatus | undefined> {
  if (!userSessionId) return undefined;
  const res = await orderStatusApi.getOrderStatus(userSessionId);
  return recordOf(orderStatusSchema, res, 'order status');
}

/**
 * The result the service's status makes of what a page reported: the service's own completed
 * booking (its ids, not the page's), its failure (with its reason, or the page's when it gives
 * none), or any other status it names. With no answer, no result: the pending screen asks again.
 */
function serviceResult(status: OrderStatus | undefined, page: PaymentStatusRecord): PaymentStatusRecord {
  if (!status) return {};
  const code = paymentStatusText(status.status);
  if (code === SUCCESSFUL_PAYMENT_AND_VISTA_BOOKING) {
    return nonEmptyText(status.cinemaId) && nonEmptyText(status.bookingId)
      ? { status: code, cinemaId: status.cinemaId, bookingId: status.bookingId }
      : {};
  }
  if (code === PAYMENT_FAILED)
    return { status: code, errMsg: nonEmptyText(status.errMsg) ? status.errMsg : page.errMsg };
  return { status: code };
}

/**
 * A payment result read from the landing page. Any page can be shown in the payment web view, so
 * whatever it says (paid, failed, anything) is asked of the order status service: only the
 * service's answer opens the receipt or the failure, and only its failure cancels the order. While
 * it has no answer the buyer waits on the pending screen, which keeps asking. From the moment the
 * result arrives the order is over for the app: no countdown expires it, and no question or answer
 * still about it acts.
 */
export function handleLandingPaymentResult(
  record: PaymentStatusRecord,
  userSessionId: string,
  memberId?: string,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    await runRequest(dispatch, getState, PAYMENT_RESULT, async (call) => {
      stopBookingTimers();
      endOrder(getState);
      call.showOverlay();
      const status = await fetchOrderStatus(userSessionId);
      if (!call.current()) return;
      call.hideOverlay();
      dispatch(handlePaymentStatus(serviceResult(status, record), userSessionId, memberId));
    });
  };
}

// ---------------------------------------------------------------------------------------------
// The receipt and the order status

export interface GetBookingSummaryArgs {
  cinemaId: string;
  bookingId: string;
  memberId?: string;
}

/** Fetches the receipt of the purchase just paid and sends the purchase push tags. */
export function getBookingSummary({
  cinemaId,
  bookingId,
  memberId,
}: GetBookingSummaryArgs): AppThunk<Promise<void>> {
  // A member's receipt is theirs alone: it is dropped once their session ends.
  const rule = { ...BOOKING_SUMMARY, member: Boolean(memberId) };
  return async (dispatch, getState) => {
    await runRequest(dispatch, getState, rule, async (call) => {
      // The spinner is the latest fetch's: an older one that lands leaves it to that one, while a
      // member's fetch dropped with their session takes it down.
      const holdsSpinner = beginRequest(getState, BOOKING_SUMMARY_SPINNER);
      dispatch(setBookingSummaryFetchStatus(true));
      try {
        const res = await bookingApi.getBookingSummary(cinemaId, bookingId, memberId || undefined);
        if (!call.current()) return;
        const summary = recordOf(bookingSummarySchema, res, 'receipt');
        if (summary) {
          dispatch(setBookingSummary(summary));
          bookingSuccessDataTags(summary);
        } else {
          dispatch(setBookingSummary({}));
          dispatch(showError(getErrorFromResponse(res)));
        }
      } catch (error) {
        logFailure('getBookingSummary', error);
      } finally {
        if (holdsSpinner()) dispatch(setBookingSummaryFetchStatus(false));
      }
    });
  };
}

/** Polls an order whose result is not known yet; silent on failure so the next poll retries. */
export function getOrderStatus(userSessionId: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    await runRequest(dispatch, getState, ORDER_STATUS, async (call) => {
      const status = await fetchOrderStatus(userSessionId);
      if (status && call.current()) dispatch(setOrderStatus(status));
    });
  };
}
