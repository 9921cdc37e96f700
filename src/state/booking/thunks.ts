/**
 * Booking and F&B-order actions. They read nothing from the store: callers pass every value they
 * need. Diagnostics carry operation names and status codes only. An answer that no longer belongs
 * (a later request of its kind, or the member session it was sent under has ended) is dropped with
 * its dialogs and navigation.
 */
import { SALES_CHANNEL, CONCESSION_TYPE_ALTERNATE_ITEMS } from '../../config';
import { concessionApi, loyaltyMembershipApi, orderApi, seatBookingApi } from '../../services';
import type { ServiceResponse } from '../../services/types';
import { getErrorFromRedemptionOtpError, getErrorFromResponse } from '../../utils';
import { setLoyaltySessionToken, setUserSessionId } from '../auth/actions';
import { hideLoadingOverlay, showLoadingOverlay } from '../common/actions';
import { showError } from '../common/thunks';
import { setIsConcessionVoucherApplied } from '../concession/actions';
import { promotionalConcessionSchema } from '../concession/schemas';
import { isRecord, takeList } from '../records';
import type {
  ConcessionItem,
  PromotionalConcession,
  SelectedChild,
  SelectedConcession,
} from '../concession/types';
import { goBack, navigate } from '../nav/actions';
import { beginRequest } from '../requests';
import type { AppDispatch, AppThunk, RootState } from '../store';
import {
  setIsRedemptionOtpCompleted,
  setIsRedemptionTicketBooked,
  setOtpResendCount,
  setPaymentId,
  setPromoCode,
  setPromotionalConcessions,
  setRedemptionOtpCode,
  setSelectedConcessions,
  setTicketBookingFailed,
  setTicketBookingSuccess,
  setTicketMerchantCode,
  setTimestamp,
  setTokenType,
} from './actions';
import { beginOrderRequest, type OrderRequest } from './belonging';
import {
  clearBookingData,
  followOrderSession,
  isBookingTimerRunning,
  startOtpTimer,
  startTimer,
  stopOtpTimer,
} from './session';
import {
  SEAT_BOOKING_RESULT_OTP_REQUIRED,
  type ConcessionAddRequest,
  type ConcessionOrderRequest,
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
export * from './payment';

type Headers = Record<string, string>;

// What each answer is for on screen; a later request in a slot replaces an earlier one.
const SEAT_BOOKING_SLOT = 'booking/seats';
const OTP_RESEND_SLOT = 'booking/otpResend';
const CONCESSION_ORDER_SLOT = 'booking/concessionOrder';
const CONCESSION_ITEMS_SLOT = 'booking/concessionItems';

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
 * Refreshes the member session before an order call: the fresh token, or the answer that refused
 * it. It writes nothing; the caller does once it knows the answer still belongs.
 */
async function liveMemberToken(
  loyaltyUserSessionId: string,
  rememberMe: boolean,
): Promise<{ token: string } | { refused: ServiceResponse<unknown> }> {
  const res = await loyaltyMembershipApi.isUserLive({ userSessionId: loyaltyUserSessionId, rememberMe });
  const data = res.data;
  return res.status === 200 && isRecord(data) && nonEmptyText(data.loyaltySessionToken)
    ? { token: data.loyaltySessionToken }
    : { refused: res };
}

/**
 * The member token for an order call, stored as the member's. Resolves to null when the call
 * must stop: the answer no longer belongs, or the refresh was refused (shown, with `onDismiss`).
 */
async function memberTokenFor(
  dispatch: AppDispatch,
  request: OrderRequest,
  loyaltyUserSessionId: string,
  rememberMe: boolean,
  onDismiss?: () => void,
): Promise<string | null> {
  const live = await liveMemberToken(loyaltyUserSessionId, rememberMe);
  if (!request.belongs(() => dispatch(hideLoadingOverlay()))) return null;
  if ('refused' in live) {
    dispatch(hideLoadingOverlay());
    dispatch(showError(getErrorFromResponse(live.refused), onDismiss));
    return null;
  }
  dispatch(setLoyaltySessionToken(live.token));
  return live.token;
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

/** The sound items that come with the booked tickets; undefined when the answer sends no list. */
function promotionalOf(
  answer: { promotionalConcessions?: unknown } | null,
): PromotionalConcession[] | undefined {
  return takeList(promotionalConcessionSchema, answer?.promotionalConcessions, 'promotional concession');
}

/** The fields a successful booking stores, in their order. */
function storeBookingAnswer(dispatch: AppDispatch, answer: SeatBookingAnswer, userSessionId: string): void {
  dispatch(setUserSessionId(userSessionId));
  dispatch(setTicketBookingSuccess());
  dispatch(setTicketMerchantCode(answer.merchantCode ?? ''));
  dispatch(setPaymentId(answer.paymentType ?? null));
  if (nonEmptyText(answer.promoCode)) dispatch(setPromoCode(answer.promoCode));
  if (nonEmptyText(answer.tokenType)) dispatch(setTokenType(answer.tokenType));
  dispatch(setPromotionalConcessions(promotionalOf(answer) ?? []));
}

/** A booking call that threw: the booking is marked failed and the overlay goes (when still its own). */
function bookingCallFailed(
  dispatch: AppDispatch,
  request: OrderRequest,
  operation: string,
  error: unknown,
): void {
  logFailure(operation, error);
  if (!request.belongs(() => dispatch(hideLoadingOverlay()))) return;
  dispatch(setTicketBookingFailed());
  dispatch(hideLoadingOverlay());
}

/** The seat booking request: one at a time, and a member's only while their session lasts. */
const seatBookingRequest = (getState: () => RootState, loyaltyUserSessionId: unknown) =>
  beginOrderRequest(getState, SEAT_BOOKING_SLOT, { member: nonEmptyText(loyaltyUserSessionId) });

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
    // A new code is on its way: the one confirmed before, if any, no longer counts.
    dispatch(setIsRedemptionOtpCompleted(false));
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
  return async (dispatch, getState) => {
    const call = seatBookingRequest(getState, request.LoyaltyUserSessionId);
    try {
      dispatch(showLoadingOverlay());
      const headers: Headers = { 'vista-sales-channel': SALES_CHANNEL };
      if (request.LoyaltyUserSessionId) {
        const token = await memberTokenFor(dispatch, call, request.LoyaltyUserSessionId, rememberMe);
        if (token === null) return;
        headers.loyaltySessionToken = token;
      }
      const res = await seatBookingApi.bookSeat(seatBookingBody(request), { headers });
      if (!call.belongs(() => dispatch(hideLoadingOverlay()))) return;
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
      bookingCallFailed(dispatch, call, 'bookSeat', error);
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
  return async (dispatch, getState) => {
    const call = seatBookingRequest(getState, request.LoyaltyUserSessionId);
    const release = () => dispatch(hideLoadingOverlay());
    try {
      dispatch(showLoadingOverlay());
      const cancelled = await orderApi.cancelOrder(UserSessionId);
      if (!call.belongs(release)) return;
      if (cancelled.status !== 200) {
        dispatch(hideLoadingOverlay());
        dispatch(showError(getErrorFromResponse(cancelled)));
        return;
      }
      const headers = memberTokenHeaders(loyaltySessionToken);
      const res = await seatBookingApi.bookSeat(seatBookingBody(request), { headers });
      if (!call.belongs(release)) return;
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
      bookingCallFailed(dispatch, call, 'cancelThenBookSeat', error);
    }
  };
}

/** Changes the tickets of the held order, or confirms the redemption OTP (with `otpCode`). */
export function updateBooking({ loyaltySessionToken, ...args }: UpdateBookingArgs): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const call = seatBookingRequest(getState, args.LoyaltyUserSessionId);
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
      if (!call.belongs(() => dispatch(hideLoadingOverlay()))) return;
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
      const promotional = promotionalOf(answer);
      if (promotional) dispatch(setPromotionalConcessions(promotional));
      else if (!isOtpConfirmation) dispatch(setPromotionalConcessions([]));
      // A confirmed code is spent: the ticket screen offers Continue, never "Verify OTP" again.
      if (isOtpConfirmation) dispatch(setIsRedemptionOtpCompleted(true));
      else dispatch(setIsRedemptionTicketBooked(false));
      dispatch(navigate('ConcessionScreen'));
    } catch (error) {
      bookingCallFailed(dispatch, call, 'updateBooking', error);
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
  return async (dispatch, getState) => {
    const call = beginOrderRequest(getState, OTP_RESEND_SLOT, { member: false });
    dispatch(showLoadingOverlay());
    const res = await seatBookingApi.resendRedemptionOtp({ userSessionId });
    if (!call.belongs()) return;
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
  return async (dispatch, getState) => {
    const call = beginOrderRequest(getState, CONCESSION_ORDER_SLOT, {
      member: nonEmptyText(request.loyaltyUserSessionId),
    });
    const forTheOrder = beginRequest(getState, { order: true });
    const release = () => dispatch(hideLoadingOverlay());
    const leave = () => dispatch(goBack());
    try {
      dispatch(showLoadingOverlay());
      const headers: Headers = {};
      if (request.loyaltyUserSessionId) {
        const token = await memberTokenFor(dispatch, call, request.loyaltyUserSessionId, rememberMe, leave);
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
      if (!call.belongs(release)) return;
      if (!forTheOrder()) {
        release();
        return;
      }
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
      logFailure('createConcessionOrder', error);
      if (call.belongs(release)) release();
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
  return async (dispatch, getState) => {
    const call = beginOrderRequest(getState, CONCESSION_ITEMS_SLOT, {
      member: nonEmptyText(request.loyaltyUserSessionId),
    });
    const release = () => dispatch(hideLoadingOverlay());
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
      if (!call.belongs(release)) return;
      dispatch(hideLoadingOverlay());
      if (res.status === 200) {
        if (request.deal) dispatch(setIsConcessionVoucherApplied(true));
        callback(res.data);
      } else {
        dispatch(showError(concessionRefusalText(getErrorFromResponse(res))));
      }
    } catch (error) {
      logFailure('addConcessions', error);
      if (call.belongs(release)) release();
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

export type { SeatTicketOrder, SurroundingSeatOrder };
