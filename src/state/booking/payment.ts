/**
 * Payment actions: the priced order and its vouchers, the start of a payment, the routing of a
 * payment result, the receipt and the order status. Like every booking action they read nothing
 * from the store; callers pass what they need. Only the order services say how a payment ended: a
 * result read from a page starts a status check, it never ends one. Each call states its rule
 * once (`runRequest`); the order's own calls end with it.
 */
import { SALES_CHANNEL } from '../../config';
import { bookingApi, orderApi, orderStatusApi, paymentApi } from '../../services';
import { isUnsure } from '../../services/http';
import type { Answer } from '../../services/types';
import { errorName, getErrorFromResponse } from '../../utils';
import { bookingSuccessDataTags } from '../../utils/pushTags';
import { showError } from '../common/thunks';
import { navigate, reset } from '../nav/actions';
import { beginRequest, endOrder, runRequest, type RequestRule } from '../requests';
import type { AppDispatch, AppThunk, RootState } from '../store';
import {
  setBookingSummary,
  setBookingSummaryFetchStatus,
  setEGHLInfo,
  setFinalValueCents,
  setIpay88Info,
  setOrderStatus,
  setOrderSummary,
  setPaymentVouchers,
  setPricedOrderUnsure,
  setSignature,
} from './actions';
import {
  addedPaymentVoucherAnswerSchema,
  bookingSummarySchema,
  orderStatusSchema,
  paymentResultSchema,
  paymentSummarySchema,
  paymentVoucherAnswerSchema,
} from './schemas';
import { getSeatsFromOrderSummary } from './selectors';
import { cancelOrder, clearBookingData, holdBookingTimer, stopBookingTimers } from './session';
import {
  PAYMENT_FAILED,
  SUCCESSFUL_PAYMENT_AND_VISTA_BOOKING,
  type OrderStatus,
  type OrderSummarySeat,
  type PaymentStatusRecord,
  type PaymentSummaryAnswer,
  type PaymentVoucherAnswer,
} from './types';
import type { MemberId } from '../auth/types';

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

function logFailure(operation: string, error: unknown): void {
  console.log(`[booking] ${operation} failed`, errorName(error));
}

// ---------------------------------------------------------------------------------------------
// The priced order and its vouchers

export interface GetReferenceNumberArgs {
  userSessionId: string;
  merchantCode: string;
  /** The plain text of `getXField1`; encoded here, once. */
  xField1: string;
}

/**
 * The priced order as the host holds it: the gateway records (merged), the order (replaced) and,
 * where the order lists them, its vouchers. From then on the held order is the host's.
 */
function storePricedOrder(dispatch: AppDispatch, answer: PaymentSummaryAnswer): void {
  dispatch(setIpay88Info(answer.ipay88));
  dispatch(setEGHLInfo(answer.eGHL));
  dispatch(setOrderSummary(answer.order));
  if (answer.order.paymentVouchers) dispatch(setPaymentVouchers(answer.order.paymentVouchers));
  dispatch(setPricedOrderUnsure(false));
}

/** Reads the priced order; with `open`, then opens the payment summary. */
function readPricedOrder(
  { userSessionId, merchantCode, xField1 }: GetReferenceNumberArgs,
  { open }: { open: boolean },
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    await runRequest(dispatch, getState, PAYMENT_SUMMARY, async (call) => {
      call.showOverlay();
      const answer = await paymentApi.getReferenceNumber(
        paymentSummarySchema,
        userSessionId,
        merchantCode,
        encodeURIComponent(xField1),
      );
      if (!call.current()) return;
      call.hideOverlay();
      if (!answer.ok) {
        dispatch(showError(getErrorFromResponse(answer)));
        return;
      }
      storePricedOrder(dispatch, answer.data);
      if (open) dispatch(navigate('PaymentSummaryScreen'));
    });
  };
}

/** Prices the order and collects the gateway data, then opens the payment summary. */
export function getReferenceNumber(args: GetReferenceNumberArgs): AppThunk<Promise<void>> {
  return readPricedOrder(args, { open: true });
}

/**
 * Reads the priced order again where the review stands, so that it shows what the host holds:
 * the amount, the vouchers and the signatures the gateway will check.
 */
export function refreshPricedOrder(args: GetReferenceNumberArgs): AppThunk<Promise<void>> {
  return readPricedOrder(args, { open: false });
}

/** What the held priced order says of the vouchers: the amount due and the vouchers on it. */
function voucherMark(state: RootState): string {
  const { orderSummary, paymentVouchers } = state.booking;
  return JSON.stringify([orderSummary.finalValueCents, paymentVouchers.map((v) => String(v.id))]);
}

/**
 * Stores a voucher change the host answered. Any other answer leaves it unknown what the order
 * now holds: a lost or unreadable answer may follow a change the host made, and a refusal may
 * be for a change an earlier lost answer already made ("already applied", "not applied"). The
 * priced order is then read again, and nothing is paid until that read has landed. A refusal is
 * shown; a lost answer only when the order read again shows that nothing changed, so the buyer
 * knows to try again.
 */
async function settleVoucherChange(
  dispatch: AppDispatch,
  getState: () => RootState,
  answer: Answer<PaymentVoucherAnswer>,
  pricing: GetReferenceNumberArgs,
): Promise<void> {
  if (answer.ok) {
    const { applyVoucher, signature } = answer.data;
    dispatch(setPaymentVouchers(applyVoucher.paymentVouchers ?? []));
    dispatch(setSignature(signature));
    dispatch(setFinalValueCents(applyVoucher.orderValueRemainingInCents));
    return;
  }
  const unsure = isUnsure(answer);
  const before = voucherMark(getState());
  dispatch(setPricedOrderUnsure(true));
  if (!unsure) dispatch(showError(getErrorFromResponse(answer)));
  await dispatch(refreshPricedOrder(pricing));
  const read = !getState().booking.pricedOrderUnsure;
  if (unsure && read && voucherMark(getState()) === before) dispatch(showError(getErrorFromResponse(answer)));
}

export interface AddPaymentVoucherArgs {
  userSessionId: string;
  memberId: MemberId;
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
      const answer = await paymentApi.addPaymentVoucher(
        addedPaymentVoucherAnswerSchema,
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
      await settleVoucherChange(dispatch, getState, answer, args);
    });
  };
}

export interface RemovePaymentVoucherArgs {
  userSessionId: string;
  memberId: MemberId;
  paymentVoucherId: string | number;
  voucherBarcode: string;
  merchantCode: string;
  currency: string;
  /** The plain text of `getXField1`, for reading the priced order again; not sent with the removal. */
  xField1: string;
}

/** Removes an applied payment voucher. */
export function removePaymentVoucher({
  xField1,
  ...args
}: RemovePaymentVoucherArgs): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    await runRequest(dispatch, getState, VOUCHER_CHANGE, async (call) => {
      call.showOverlay();
      const answer = await paymentApi.removePaymentVoucher(paymentVoucherAnswerSchema, {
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
      await settleVoucherChange(dispatch, getState, answer, { ...args, xField1 });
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

/**
 * Completes an order that costs nothing; the service's own answer is its result. While the host
 * completes it the countdown is held, so the order is not expired under a completion already on
 * its way; a refusal gives the order back to its countdown. An answer that leaves it unknown
 * whether the host completed it goes to the pending screen, which asks the order status service.
 */
export function zeroPayment(userSessionId: string, memberId?: MemberId): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    await runRequest(dispatch, getState, PAYMENT_START, async (call) => {
      call.showOverlay();
      const resumeCountdown = holdBookingTimer();
      const answer = await orderApi.zeroPayment(paymentResultSchema, userSessionId);
      if (!call.current()) return;
      call.hideOverlay();
      if (answer.ok) {
        dispatch(handlePaymentStatus(answer.data, userSessionId, memberId));
      } else if (isUnsure(answer)) {
        dispatch(handlePaymentStatus({}, userSessionId, memberId));
      } else {
        resumeCountdown();
        dispatch(showError(getErrorFromResponse(answer)));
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
  memberId?: MemberId,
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
  const answer = await orderStatusApi.getOrderStatus(orderStatusSchema, userSessionId);
  return answer.ok ? answer.data : undefined;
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
  memberId?: MemberId,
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
  memberId?: MemberId;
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
        const answer = await bookingApi.getBookingSummary(
          bookingSummarySchema,
          cinemaId,
          bookingId,
          memberId || undefined,
        );
        if (!call.current()) return;
        if (answer.ok) {
          dispatch(setBookingSummary(answer.data));
          bookingSuccessDataTags(answer.data);
        } else {
          dispatch(setBookingSummary({}));
          dispatch(showError(getErrorFromResponse(answer)));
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
