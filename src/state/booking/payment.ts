/**
 * Payment actions: the priced order and its vouchers, the start of a payment, the routing of a
 * payment result, the receipt and the order status. Like every booking action they read nothing
 * from the store; callers pass what they need. Only the order services say an order is paid: a
 * result read from a page starts a status check, it never ends one.
 */
import { SALES_CHANNEL } from '../../config';
import { bookingApi, orderApi, orderStatusApi, paymentApi } from '../../services';
import type { ServiceResponse } from '../../services/types';
import { getErrorFromResponse } from '../../utils';
import { bookingSuccessDataTags } from '../../utils/pushTags';
import { hideLoadingOverlay, showLoadingOverlay } from '../common/actions';
import { showError } from '../common/thunks';
import { navigate, reset } from '../nav/actions';
import { isRecord, takeList, takeRecord, type Schema } from '../records';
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
import { beginOrderRequest } from './belonging';
import {
  bookingSummarySchema,
  orderStatusSchema,
  paymentSummarySchema,
  paymentVoucherSchema,
} from './schemas';
import { cancelOrder, clearBookingData } from './session';
import {
  PAYMENT_FAILED,
  SUCCESSFUL_PAYMENT_AND_VISTA_BOOKING,
  type OrderStatus,
  type PaymentStatusRecord,
  type PaymentVoucher,
} from './types';

export const PAYMENT_CURRENCY = 'MYR';

// What each answer is for on screen; a later request in a slot replaces an earlier one.
const PAYMENT_SUMMARY_SLOT = 'payment/summary';
const PAYMENT_VOUCHER_SLOT = 'payment/vouchers';
const PAYMENT_START_SLOT = 'payment/start';
const PAYMENT_RESULT_SLOT = 'payment/result';
const BOOKING_SUMMARY_SLOT = 'booking/summary';
export const ORDER_STATUS_SLOT = 'booking/orderStatus';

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
    const request = beginOrderRequest(getState, PAYMENT_SUMMARY_SLOT, { member: false });
    dispatch(showLoadingOverlay());
    const res = await paymentApi.getReferenceNumber(userSessionId, merchantCode, encodeURIComponent(xField1));
    if (!request.belongs()) return;
    dispatch(hideLoadingOverlay());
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
  return async (dispatch, getState) => {
    // Sent under the member's session: once that ends, its answer is not theirs to see.
    const request = beginOrderRequest(getState, PAYMENT_VOUCHER_SLOT, {
      member: Boolean(loyaltyUserSessionId),
    });
    dispatch(showLoadingOverlay());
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
    if (!request.belongs(() => dispatch(hideLoadingOverlay()))) return;
    storeVoucherAnswer(dispatch, res, { whenAdding: true });
    dispatch(hideLoadingOverlay());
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
    const request = beginOrderRequest(getState, PAYMENT_VOUCHER_SLOT, { member: false });
    dispatch(showLoadingOverlay());
    const res = await paymentApi.removePaymentVoucher({
      userSessionId: args.userSessionId,
      memberId: args.memberId,
      paymentVoucherId: args.paymentVoucherId,
      voucherBarcode: args.voucherBarcode,
      merchantCode: args.merchantCode,
      currency: args.currency,
      salesChannel: SALES_CHANNEL,
    });
    if (!request.belongs()) return;
    storeVoucherAnswer(dispatch, res, { whenAdding: false });
    dispatch(hideLoadingOverlay());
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
    const request = beginOrderRequest(getState, PAYMENT_START_SLOT, { member: false });
    dispatch(showLoadingOverlay());
    const res = await paymentApi.initialisePayment(userSessionId);
    if (!request.belongs()) return;
    if (res.status === 200) callback('success');
    else dispatch(showError(getErrorFromResponse(res)));
    dispatch(hideLoadingOverlay());
  };
}

/** Completes an order that costs nothing; the service's own answer is its result. */
export function zeroPayment(userSessionId: string, memberId?: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const request = beginOrderRequest(getState, PAYMENT_START_SLOT, { member: false });
    dispatch(showLoadingOverlay());
    const res = await orderApi.zeroPayment(userSessionId);
    if (!request.belongs()) return;
    const result = recordOf(orderStatusSchema, res, 'zero payment');
    if (result?.status !== undefined) {
      dispatch(handlePaymentStatus(result, userSessionId, memberId));
    } else {
      dispatch(showError(getErrorFromResponse(res)));
    }
    dispatch(hideLoadingOverlay());
  };
}

/** The payment status as text ("" when there is none); a number is read as its decimal text. */
export function paymentStatusText(status: unknown): string {
  if (typeof status === 'number' && Number.isFinite(status)) return String(status);
  return typeof status === 'string' ? status : '';
}

/**
 * Ends the order and opens the screen its payment result calls for: the receipt for a completed
 * booking, the failure screen (with the order cancelled) for a failed payment, and the pending
 * screen, which follows the order up with the service, for anything else: a payment that is
 * still settling, a status this app does not know, or none at all. No result leaves the buyer on
 * the gateway page with the order forgotten.
 */
export function handlePaymentStatus(
  record: PaymentStatusRecord,
  userSessionId: string,
  memberId?: string,
): AppThunk {
  return (dispatch) => {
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
        reset(1, [navigate('LaunchScreen'), navigate('BookingFailureScreen', { errMsg: record.errMsg })]),
      );
    } else {
      dispatch(reset(1, [navigate('LaunchScreen'), navigate('BookingPendingScreen', { userSessionId })]));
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
 * What the service's status makes of a page that said "paid": the service's own completed
 * booking (its ids, not the page's), its failure, or, when it does not confirm either, a result
 * that goes to the pending screen.
 */
function confirmedResult(status: OrderStatus | undefined): PaymentStatusRecord {
  if (!status) return {};
  const code = paymentStatusText(status.status);
  if (code === SUCCESSFUL_PAYMENT_AND_VISTA_BOOKING) {
    return nonEmptyText(status.cinemaId) && nonEmptyText(status.bookingId)
      ? { status: code, cinemaId: status.cinemaId, bookingId: status.bookingId }
      : {};
  }
  return code === PAYMENT_FAILED ? { status: code, errMsg: status.errMsg } : { status: code };
}

/**
 * A payment result read from the landing page. Any page can be shown in the payment web view, so
 * a "paid" is asked of the order status service first: only its confirmation opens the receipt.
 * When the service does not confirm it, or cannot be asked, the buyer waits on the pending screen,
 * which keeps asking. Every other result is routed as it stands.
 */
export function handleLandingPaymentResult(
  record: PaymentStatusRecord,
  userSessionId: string,
  memberId?: string,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (paymentStatusText(record.status) !== SUCCESSFUL_PAYMENT_AND_VISTA_BOOKING) {
      dispatch(handlePaymentStatus(record, userSessionId, memberId));
      return;
    }
    const request = beginOrderRequest(getState, PAYMENT_RESULT_SLOT, { member: false });
    dispatch(showLoadingOverlay());
    const status = await fetchOrderStatus(userSessionId);
    if (!request.belongs()) return;
    dispatch(hideLoadingOverlay());
    dispatch(handlePaymentStatus(confirmedResult(status), userSessionId, memberId));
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
  return async (dispatch, getState) => {
    // A member's receipt is theirs alone: it is dropped once their session ends.
    const request = beginOrderRequest(getState, BOOKING_SUMMARY_SLOT, { member: Boolean(memberId) });
    const stopSpinner = () => dispatch(setBookingSummaryFetchStatus(false));
    dispatch(setBookingSummaryFetchStatus(true));
    try {
      const res = await bookingApi.getBookingSummary(cinemaId, bookingId, memberId || undefined);
      if (!request.belongs(stopSpinner)) return;
      const summary = recordOf(bookingSummarySchema, res, 'receipt');
      if (summary) {
        dispatch(setBookingSummary(summary));
        bookingSuccessDataTags(summary);
      } else {
        dispatch(setBookingSummary({}));
        dispatch(showError(getErrorFromResponse(res)));
      }
      stopSpinner();
    } catch (error) {
      logFailure('getBookingSummary', error);
      if (request.belongs(stopSpinner)) stopSpinner();
    }
  };
}

/** Polls an order whose result is not known yet; silent on failure so the next poll retries. */
export function getOrderStatus(userSessionId: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const request = beginOrderRequest(getState, ORDER_STATUS_SLOT, { member: false });
    const status = await fetchOrderStatus(userSessionId);
    if (status && request.current()) dispatch(setOrderStatus(status));
  };
}
