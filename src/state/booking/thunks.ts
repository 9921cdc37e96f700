/**
 * Booking, F&B-order and payment actions. They read nothing from the store: callers pass every
 * value they need. Diagnostics carry operation names and status codes only.
 */
import { SALES_CHANNEL, CONCESSION_TYPE_ALTERNATE_ITEMS } from '../../config';
import {
  bookingApi,
  concessionApi,
  loyaltyMembershipApi,
  orderApi,
  orderStatusApi,
  paymentApi,
  seatBookingApi,
} from '../../services';
import type { ServiceResponse } from '../../services/types';
import { getErrorFromRedemptionOtpError, getErrorFromResponse } from '../../utils';
import { bookingSuccessDataTags } from '../../utils/pushTags';
import { setLoyaltySessionToken, setUserSessionId } from '../auth/actions';
import { hideLoadingOverlay, showLoadingOverlay } from '../common/actions';
import { showError } from '../common/thunks';
import { setIsConcessionVoucherApplied } from '../concession/actions';
import type { ConcessionItem, SelectedChild, SelectedConcession } from '../concession/types';
import { goBack, navigate, reset } from '../nav/actions';
import type { AppDispatch, AppThunk } from '../store';
import {
  setBookingSummary,
  setBookingSummaryFetchStatus,
  setEGHLInfo,
  setFinalValueCents,
  setIpay88Info,
  setIsRedemptionTicketBooked,
  setOrderStatus,
  setOrderSummary,
  setOtpResendCount,
  setPaymentId,
  setPaymentVouchers,
  setPromoCode,
  setPromotionalConcessions,
  setRedemptionOtpCode,
  setSelectedConcessions,
  setSignature,
  setTicketBookingFailed,
  setTicketBookingSuccess,
  setTicketMerchantCode,
  setTimestamp,
  setTokenType,
} from './actions';
import {
  cancelOrder,
  clearBookingData,
  followOrderSession,
  isBookingTimerRunning,
  startOtpTimer,
  startTimer,
  stopOtpTimer,
} from './session';
import {
  PAYMENT_FAILED,
  PAYMENT_REQUERY_FAIL,
  PENDING_PAYMENT,
  INITIALISING_PAYMENT,
  SEAT_BOOKING_RESULT_OTP_REQUIRED,
  SUCCESSFUL_PAYMENT,
  SUCCESSFUL_PAYMENT_AND_VISTA_BOOKING,
  SUCCESSFUL_PAYMENT_BUT_VISTA_BOOKING_ERROR,
  SUCCESSFUL_PAYMENT_REQUERY,
  type BookingSummary,
  type ConcessionAddRequest,
  type ConcessionOrderRequest,
  type OrderStatus,
  type PaymentStatusRecord,
  type PaymentSummaryAnswer,
  type PaymentVoucher,
  type PaymentVoucherAnswer,
  type SeatBookingAnswer,
  type SeatBookingRequest,
  type SeatBookingUpdateAnswer,
  type SeatBookingUpdateRequest,
  type SeatTicketOrder,
  type SurroundingSeatOrder,
} from './types';

export {
  cancelOrder,
  cancelOrderToSignIn,
  clearBookingData,
  confirmResetBooking,
  startOtpTimer,
  startTimer,
  stopBookingTimer,
  stopBookingTimers,
  stopOtpTimer,
} from './session';

type Headers = Record<string, string>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Absent, null and the empty text all mean "no body". */
function hasNoBody(data: unknown): boolean {
  return data === undefined || data === null || data === '';
}

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

function logFailure(operation: string, error: unknown): void {
  console.log(`[booking] ${operation} failed`, error instanceof Error ? error.name : typeof error);
}

/**
 * Refreshes the member session before an order call. Resolves to the fresh token, or null after
 * showing why it failed (the caller stops then).
 */
async function refreshMemberSession(
  dispatch: AppDispatch,
  loyaltyUserSessionId: string,
  rememberMe: boolean,
  onDismiss?: () => void,
): Promise<string | null> {
  const res = await loyaltyMembershipApi.isUserLive({ userSessionId: loyaltyUserSessionId, rememberMe });
  const data = res.data;
  if (res.status === 200 && isRecord(data) && nonEmptyText(data.loyaltySessionToken)) {
    dispatch(setLoyaltySessionToken(data.loyaltySessionToken));
    return data.loyaltySessionToken;
  }
  dispatch(hideLoadingOverlay());
  dispatch(showError(getErrorFromResponse(res), onDismiss));
  return null;
}

// ---------------------------------------------------------------------------------------------
// Seat booking and redemption OTP

export interface BookSeatArgs extends SeatBookingRequest {
  rememberMe: boolean;
  showRedemptionOtpCb?: () => void;
}

export interface CancelThenBookSeatArgs extends SeatBookingRequest {
  UserSessionId: string;
  loyaltySessionToken?: string;
  showRedemptionOtpCb?: () => void;
  /** Start of the current order session (`timestamp` of `timer`). */
  timestamp: number;
}

export interface UpdateBookingArgs extends SeatBookingUpdateRequest {
  loyaltySessionToken?: string;
}

/** The booking body as sent: a member order carries no guest fields at all. */
function seatBookingBody(args: SeatBookingRequest): SeatBookingRequest {
  const body: SeatBookingRequest = {
    CinemaId: args.CinemaId,
    SessionId: args.SessionId,
    GuestName: args.GuestName ?? '',
    MovieHOCode: args.MovieHOCode,
    MovieId: args.MovieId,
    GuestEmail: args.GuestEmail,
    GuestPhoneNumber: args.GuestPhoneNumber,
    SeatTicketOrder: args.SeatTicketOrder,
    SurroundingSeat: args.SurroundingSeat,
    ScreenNumber: args.ScreenNumber,
    ScreenName: args.ScreenName,
    LoyaltyUserSessionId: args.LoyaltyUserSessionId ?? '',
  };
  if (body.LoyaltyUserSessionId) {
    delete body.GuestName;
    delete body.GuestEmail;
    delete body.GuestPhoneNumber;
  }
  return body;
}

function bookedAnswer(res: ServiceResponse<unknown>): SeatBookingAnswer | null {
  if (res.status !== 200 || !isRecord(res.data)) return null;
  return nonEmptyText(res.data.userSessionId) ? (res.data as SeatBookingAnswer) : null;
}

/** The fields a successful booking stores, in their order. */
function storeBookingAnswer(dispatch: AppDispatch, answer: SeatBookingAnswer, userSessionId: string): void {
  dispatch(setUserSessionId(userSessionId));
  dispatch(setTicketBookingSuccess());
  dispatch(setTicketMerchantCode(answer.merchantCode ?? ''));
  dispatch(setPaymentId(answer.paymentType ?? null));
  if (nonEmptyText(answer.promoCode)) dispatch(setPromoCode(answer.promoCode));
  if (nonEmptyText(answer.tokenType)) dispatch(setTokenType(answer.tokenType));
  dispatch(
    setPromotionalConcessions(
      Array.isArray(answer.promotionalConcessions) ? answer.promotionalConcessions : [],
    ),
  );
}

/** A booking call that threw: the booking is marked failed and the overlay goes. */
function bookingCallFailed(dispatch: AppDispatch, operation: string, error: unknown): void {
  dispatch(setTicketBookingFailed());
  dispatch(hideLoadingOverlay());
  logFailure(operation, error);
}

/** The member token header, when there is a token. */
function memberTokenHeaders(loyaltySessionToken: string | undefined): Headers {
  return loyaltySessionToken ? { loyaltySessionToken } : {};
}

/**
 * After a booking: a reward ticket waits for its redemption OTP (`startOtp` opens its window),
 * anything else goes on to the F&B menu.
 */
function continueAfterBooking(
  dispatch: AppDispatch,
  answer: SeatBookingAnswer,
  startOtp: () => void,
  showRedemptionOtpCb?: () => void,
): void {
  if (answer.result === SEAT_BOOKING_RESULT_OTP_REQUIRED) {
    dispatch(setIsRedemptionTicketBooked(true));
    startOtp();
    showRedemptionOtpCb?.();
  } else {
    dispatch(navigate('ConcessionScreen'));
  }
}

/** Holds the seats on the ticketing service and opens the order session. */
export function bookSeat({
  rememberMe,
  showRedemptionOtpCb,
  ...request
}: BookSeatArgs): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      dispatch(showLoadingOverlay());
      const headers: Headers = { 'vista-sales-channel': SALES_CHANNEL };
      if (request.LoyaltyUserSessionId) {
        const token = await refreshMemberSession(dispatch, request.LoyaltyUserSessionId, rememberMe);
        if (token === null) return;
        headers.loyaltySessionToken = token;
      }
      const res = await seatBookingApi.bookSeat(seatBookingBody(request), { headers });
      dispatch(hideLoadingOverlay());
      const answer = bookedAnswer(res);
      if (!answer) {
        dispatch(showError(getErrorFromResponse(res)));
        return;
      }
      const now = Date.now();
      const userSessionId = answer.userSessionId as string;
      storeBookingAnswer(dispatch, answer, userSessionId);
      dispatch(startTimer(now, userSessionId));
      dispatch(setTimestamp(now));
      continueAfterBooking(
        dispatch,
        answer,
        () => dispatch(startOtpTimer(now, userSessionId, now)),
        showRedemptionOtpCb,
      );
    } catch (error) {
      bookingCallFailed(dispatch, 'bookSeat', error);
    }
  };
}

/**
 * Cancels the held order and books again (a member reward ticket was added). The order session
 * keeps running from the first booking's start, now for the new order.
 */
export function cancelThenBookSeat({
  UserSessionId,
  loyaltySessionToken,
  showRedemptionOtpCb,
  timestamp,
  ...request
}: CancelThenBookSeatArgs): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      dispatch(showLoadingOverlay());
      const cancelled = await orderApi.cancelOrder(UserSessionId);
      if (cancelled.status !== 200) {
        dispatch(hideLoadingOverlay());
        dispatch(showError(getErrorFromResponse(cancelled)));
        return;
      }
      const headers = memberTokenHeaders(loyaltySessionToken);
      const res = await seatBookingApi.bookSeat(seatBookingBody(request), { headers });
      dispatch(hideLoadingOverlay());
      const answer = bookedAnswer(res);
      if (!answer) {
        // The old order is gone on the service: holding on to it (and its countdown) would let
        // the customer walk on to payment for seats nobody holds. Start again from the seat plan.
        dispatch(showError(getErrorFromResponse(res)));
        dispatch(clearBookingData());
        dispatch(navigate('SeatSelectionScreen'));
        return;
      }
      const now = Date.now();
      const userSessionId = answer.userSessionId as string;
      storeBookingAnswer(dispatch, answer, userSessionId);
      if (isBookingTimerRunning()) followOrderSession(userSessionId);
      else if (timestamp > 0) dispatch(startTimer(timestamp, userSessionId));
      const startOtp = () => {
        dispatch(setOtpResendCount(0));
        dispatch(setRedemptionOtpCode(''));
        dispatch(startOtpTimer(now, userSessionId, timestamp));
      };
      continueAfterBooking(dispatch, answer, startOtp, showRedemptionOtpCb);
    } catch (error) {
      bookingCallFailed(dispatch, 'cancelThenBookSeat', error);
    }
  };
}

/** Changes the tickets of the held order, or confirms the redemption OTP (with `otpCode`). */
export function updateBooking({ loyaltySessionToken, ...args }: UpdateBookingArgs): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const isOtpConfirmation = nonEmptyText(args.otpCode);
      const body: SeatBookingUpdateRequest = {
        UserSessionId: args.UserSessionId,
        SessionId: args.SessionId,
        SeatTicketOrder: args.SeatTicketOrder,
        SurroundingSeat: args.SurroundingSeat,
        CinemaId: args.CinemaId,
        LoyaltyUserSessionId: args.LoyaltyUserSessionId ?? '',
      };
      if (isOtpConfirmation) body.otpCode = args.otpCode;
      const headers = memberTokenHeaders(loyaltySessionToken);
      dispatch(showLoadingOverlay());
      const res = await seatBookingApi.updateBooking(body, { headers });
      dispatch(hideLoadingOverlay());

      const data = res.data;
      const answer: SeatBookingUpdateAnswer | null = isRecord(data)
        ? (data as SeatBookingUpdateAnswer)
        : null;
      const updated = res.status === 200 && nonEmptyText(answer?.ticketResponse?.order?.userSessionId);
      const confirmedWithoutBody = isOtpConfirmation && res.status === 200 && hasNoBody(data);
      if (!updated && !confirmedWithoutBody) {
        if (isOtpConfirmation) {
          dispatch(showError(getErrorFromRedemptionOtpError(res)));
          dispatch(setRedemptionOtpCode(''));
        } else {
          dispatch(showError(getErrorFromResponse(res)));
        }
        return;
      }

      stopOtpTimer();
      dispatch(setTicketBookingSuccess());
      if (isOtpConfirmation) {
        // An OTP confirmation may come back without a body: the order's gateway data and the
        // items that came with its tickets are unchanged then, so keep what is held.
        if (answer?.merchantCode !== undefined) dispatch(setTicketMerchantCode(answer.merchantCode));
        if (answer?.paymentType !== undefined) dispatch(setPaymentId(answer.paymentType));
      } else {
        dispatch(setTicketMerchantCode(answer?.merchantCode ?? ''));
        dispatch(setPaymentId(answer?.paymentType ?? null));
      }
      if (nonEmptyText(answer?.promoCode)) dispatch(setPromoCode(answer.promoCode));
      if (nonEmptyText(answer?.tokenType)) dispatch(setTokenType(answer.tokenType));
      const promotional = answer?.promotionalConcessions;
      if (Array.isArray(promotional)) dispatch(setPromotionalConcessions(promotional));
      else if (!isOtpConfirmation) dispatch(setPromotionalConcessions([]));
      if (!isOtpConfirmation) dispatch(setIsRedemptionTicketBooked(false));
      dispatch(navigate('ConcessionScreen'));
    } catch (error) {
      bookingCallFailed(dispatch, 'updateBooking', error);
    }
  };
}

export interface ResendRedemptionOtpArgs {
  userSessionId: string;
  otpResendCount: number;
}

/** Sends the redemption OTP again; the OTP window runs on unchanged. */
export function resendRedemptionOtp({
  userSessionId,
  otpResendCount,
}: ResendRedemptionOtpArgs): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(showLoadingOverlay());
    const res = await seatBookingApi.resendRedemptionOtp({ userSessionId });
    dispatch(hideLoadingOverlay());
    if (res.status === 200) dispatch(setOtpResendCount(otpResendCount + 1));
    else dispatch(showError(getErrorFromResponse(res)));
  };
}

// ---------------------------------------------------------------------------------------------
// F&B-only and eShop orders

export interface CreateConcessionOrderArgs extends ConcessionOrderRequest {
  rememberMe: boolean;
}

/** Opens the order session of an F&B-only or eShop order and starts its countdown. */
export function createConcessionOrder({
  rememberMe,
  ...request
}: CreateConcessionOrderArgs): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const leave = () => dispatch(goBack());
    try {
      dispatch(showLoadingOverlay());
      const headers: Headers = {};
      if (request.loyaltyUserSessionId) {
        const token = await refreshMemberSession(dispatch, request.loyaltyUserSessionId, rememberMe, leave);
        if (token === null) return;
        headers.loyaltySessionToken = token;
      }
      const body: ConcessionOrderRequest = {
        cinemaId: request.cinemaId,
        customerName: request.customerName,
        customerEmail: request.customerEmail,
        customerPhoneNumber: request.customerPhoneNumber,
        loyaltyUserSessionId: request.loyaltyUserSessionId ?? '',
        isConcessionOrder: request.isConcessionOrder,
        isGiftShopOrder: request.isGiftShopOrder,
      };
      // The courier fields travel only with a courier delivery.
      for (const key of ['deliveryAddress', 'latitude', 'longitude', 'locationNotes'] as const) {
        if (request[key] !== undefined) body[key] = request[key];
      }
      const res = await concessionApi.createConcessionOrder(body, headers);
      const data = res.data;
      if (res.status === 200 && isRecord(data) && nonEmptyText(data.userSessionId)) {
        const now = Date.now();
        dispatch(setUserSessionId(data.userSessionId));
        dispatch(
          startTimer(
            now,
            data.userSessionId,
            request.isGiftShopOrder
              ? { isGiftShopOrder: true }
              : { isConcessionOnly: request.isConcessionOrder },
          ),
        );
        dispatch(setTimestamp(now));
      } else {
        dispatch(showError(getErrorFromResponse(res), leave));
      }
      dispatch(hideLoadingOverlay());
    } catch (error) {
      dispatch(hideLoadingOverlay());
      logFailure('createConcessionOrder', error);
    }
  };
}

/** The add request as the callers give it: it always replaces what was sent before. */
export type AddConcessionsRequest = Omit<ConcessionAddRequest, 'replaceExistingConcessions'>;

const ITEM_NOT_FOUND_TEXT = 'Item with HO Code HO11111111 not found.';
const LOYALTY_ONLY_PREFIX = 'Cannot order Loyalty only item';

/** The refusal text shown for an F&B order. */
export function concessionRefusalText(serverText: string): string {
  if (serverText === ITEM_NOT_FOUND_TEXT) return 'F&B Item Not Found. Please select a different Item';
  if (serverText.startsWith(LOYALTY_ONLY_PREFIX))
    return 'This offer is exclusively for Reelmates members. Please Sign In / Join Now to enjoy this offer.';
  return serverText;
}

/** Sends the whole F&B or eShop selection to the order, replacing what was sent before. */
export function addConcessions(
  request: AddConcessionsRequest,
  headers: Headers = {},
  callback: (body: unknown) => void = () => {},
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const body: ConcessionAddRequest = {
        userSessionId: request.userSessionId,
        cinemaId: request.cinemaId,
        concessions: request.concessions ?? [],
        merchantCode: request.merchantCode,
        loyaltyUserSessionId: request.loyaltyUserSessionId ?? '',
        replaceExistingConcessions: true,
      };
      if (request.deal !== undefined) body.deal = request.deal;
      dispatch(showLoadingOverlay());
      const res = await concessionApi.addConcessions(body, headers);
      dispatch(hideLoadingOverlay());
      if (res.status === 200) {
        if (request.deal) dispatch(setIsConcessionVoucherApplied(true));
        callback(res.data);
      } else {
        dispatch(showError(concessionRefusalText(getErrorFromResponse(res))));
      }
    } catch (error) {
      dispatch(hideLoadingOverlay());
      logFailure('addConcessions', error);
    }
  };
}

export interface AddAdvancedConcessionArgs {
  editIndex?: number;
  count: number;
  /** Slot key (item or recipe line id followed by the unit index) to the chosen alternate's id. */
  selectedAltItems: Record<string, string | number | undefined>;
  selectedConcessions: SelectedConcession[];
  concessionItemToAdd: ConcessionItem;
  callback?: () => void;
}

/** The chosen set of a flavour item or set meal, from the slot choices made. */
export function buildSelectedChild(
  item: ConcessionItem,
  count: number,
  choices: Record<string, string | number | undefined>,
): SelectedChild {
  const pick = <T extends { id?: unknown }>(
    alternates: T[] | null | undefined,
    key: string,
  ): T | undefined => {
    const list = alternates ?? [];
    const chosen = choices[key];
    return (chosen !== undefined ? list.find((alt) => alt.id === chosen) : undefined) ?? list[0];
  };
  if (item.concessionType === CONCESSION_TYPE_ALTERNATE_ITEMS) {
    return { alternateItem: pick(item.alternateItems, `${item.id}0`), _count: count } as SelectedChild;
  }
  const recipeItems = (item.recipeItems ?? []).flatMap((line) =>
    Array.from({ length: Math.max(0, line.quantity ?? 0) }, (_unused, quantityIndex) => ({
      recipeItemId: line.id,
      quantityIndex,
      alternateItem: pick(line.alternateItems, `${line.id}${quantityIndex}`),
    })),
  );
  return { recipeItems, _count: count } as SelectedChild;
}

/** Adds or edits one chosen set of a flavour item or set meal, without a service call. */
export function addAdvancedConcessionToSelected({
  editIndex,
  count,
  selectedAltItems,
  selectedConcessions,
  concessionItemToAdd,
  callback = () => {},
}: AddAdvancedConcessionArgs): AppThunk {
  return (dispatch) => {
    const child = buildSelectedChild(concessionItemToAdd, count, selectedAltItems);
    const list = [...selectedConcessions];
    const at = list.findIndex(
      (e) => e.id === concessionItemToAdd.id && e.tabId === concessionItemToAdd.tabId,
    );
    const found = at >= 0 ? list[at] : undefined;
    if (found) {
      const childs = [...(found.selectedChilds ?? [])];
      if (editIndex !== undefined && editIndex >= 0 && editIndex < childs.length) childs[editIndex] = child;
      else childs.push(child);
      list[at] = { ...found, selectedChilds: childs.filter((c) => (c._count ?? 0) > 0) };
    } else if (count > 0) {
      list.push({ ...concessionItemToAdd, selectedChilds: [child] } as SelectedConcession);
    }
    dispatch(setSelectedConcessions(list));
    callback();
  };
}

// ---------------------------------------------------------------------------------------------
// Payment

export const PAYMENT_CURRENCY = 'MYR';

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
  return async (dispatch) => {
    dispatch(showLoadingOverlay());
    const res = await paymentApi.getReferenceNumber(userSessionId, merchantCode, encodeURIComponent(xField1));
    dispatch(hideLoadingOverlay());
    const data = isRecord(res.data) ? (res.data as PaymentSummaryAnswer) : null;
    // Without the priced order there is nothing to pay for: a 200 without it is a failure.
    if (res.status !== 200 || !data || !isRecord(data.order)) {
      dispatch(showError(getErrorFromResponse(res)));
      return;
    }
    dispatch(setIpay88Info(isRecord(data.ipay88) ? data.ipay88 : undefined));
    dispatch(setEGHLInfo(isRecord(data.eGHL) ? data.eGHL : undefined));
    dispatch(setOrderSummary(data.order));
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
  const answer = res.data as PaymentVoucherAnswer;
  const remaining = answer.applyVoucher?.orderValueRemainingInCents;
  const vouchers = answer.applyVoucher?.paymentVouchers;
  if (!Number.isInteger(remaining) || !nonEmptyText(answer.signature)) return null;
  if (whenAdding && !(Array.isArray(vouchers) && vouchers.length > 0)) return null;
  return {
    remaining: remaining as number,
    vouchers: Array.isArray(vouchers) ? vouchers : [],
    signature: answer.signature,
  };
}

/** Keeps the applied vouchers, new signature and amount left of an accepted answer, or says why not. */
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
  return async (dispatch) => {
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
  return async (dispatch) => {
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
    storeVoucherAnswer(dispatch, res, { whenAdding: false });
    dispatch(hideLoadingOverlay());
  };
}

/** Starts a gateway payment; `callback` hears "success". */
export function initialisePayment(
  userSessionId: string,
  callback: (result: 'success') => void = () => {},
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(showLoadingOverlay());
    const res = await paymentApi.initialisePayment(userSessionId);
    if (res.status === 200) callback('success');
    else dispatch(showError(getErrorFromResponse(res)));
    dispatch(hideLoadingOverlay());
  };
}

/** Completes an order that costs nothing. */
export function zeroPayment(userSessionId: string, memberId?: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(showLoadingOverlay());
    const res = await orderApi.zeroPayment(userSessionId);
    const data = res.data;
    if (res.status === 200 && isRecord(data) && data.status !== undefined && data.status !== null) {
      dispatch(handlePaymentStatus(data as PaymentStatusRecord, userSessionId, memberId));
    } else {
      dispatch(showError(getErrorFromResponse(res)));
    }
    dispatch(hideLoadingOverlay());
  };
}

/** Statuses after which the payment may still complete: the pending screen polls them. */
const STILL_SETTLING: ReadonlySet<string> = new Set([
  PENDING_PAYMENT,
  INITIALISING_PAYMENT,
  SUCCESSFUL_PAYMENT,
  SUCCESSFUL_PAYMENT_REQUERY,
  SUCCESSFUL_PAYMENT_BUT_VISTA_BOOKING_ERROR,
  PAYMENT_REQUERY_FAIL,
]);

/** The payment status as text ("" when there is none); a number is read as its decimal text. */
export function paymentStatusText(status: unknown): string {
  if (typeof status === 'number' && Number.isFinite(status)) return String(status);
  return typeof status === 'string' ? status : '';
}

/** Ends the order and opens the screen its payment result calls for. */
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
    } else if (STILL_SETTLING.has(status)) {
      // The order has been cleared on the phone, so a payment that may still go through must
      // land on the screen that follows it up, never on one that has lost the order.
      dispatch(reset(1, [navigate('LaunchScreen'), navigate('BookingPendingScreen', { userSessionId })]));
    }
  };
}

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
  return async (dispatch) => {
    dispatch(setBookingSummaryFetchStatus(true));
    try {
      const res = await bookingApi.getBookingSummary(cinemaId, bookingId, memberId || undefined);
      if (res.status === 200 && isRecord(res.data)) {
        const summary = res.data as BookingSummary;
        dispatch(setBookingSummary(summary));
        bookingSuccessDataTags(summary);
      } else {
        dispatch(setBookingSummary({}));
        dispatch(showError(getErrorFromResponse(res)));
      }
    } catch (error) {
      logFailure('getBookingSummary', error);
    } finally {
      dispatch(setBookingSummaryFetchStatus(false));
    }
  };
}

/** Polls an order whose result is not known yet; silent on failure so the next poll retries. */
export function getOrderStatus(userSessionId: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const res = await orderStatusApi.getOrderStatus(userSessionId);
    if (res.status === 200 && isRecord(res.data)) dispatch(setOrderStatus(res.data as OrderStatus));
  };
}

export type { SeatTicketOrder, SurroundingSeatOrder };
