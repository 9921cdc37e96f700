/**
 * Booking and F&B-order actions. They read nothing from the store: callers pass every value they
 * need. Diagnostics carry operation names and status codes only. Each call states its rule once
 * (`runRequest`): an answer for an order that has ended, or for a member session that has ended,
 * is dropped with its dialogs and navigation, and an order such an answer opened on the host is
 * cancelled there. Calls that change the host are sent once: a second start while one is on its
 * way is not sent.
 */
import { SALES_CHANNEL, CONCESSION_TYPE_ALTERNATE_ITEMS } from '../../config';
import { concessionApi, loyaltyMembershipApi, orderApi, seatBookingApi } from '../../services';
import type { Answer } from '../../services/types';
import { errorName, getErrorFromRedemptionOtpError, getErrorFromResponse } from '../../utils';
import { setLoyaltySessionToken, setUserSessionId } from '../auth/actions';
import { memberTokenAnswerSchema } from '../auth/schemas';
import { showError } from '../common/thunks';
import { setIsConcessionVoucherApplied } from '../concession/actions';
import type { ConcessionItem, SelectedChild, SelectedConcession } from '../concession/types';
import { goBack, navigate } from '../nav/actions';
import { runRequest, type Request, type RequestRule } from '../requests';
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
  concessionOrderAnswerSchema,
  concessionsAddedAnswerSchema,
  seatBookingAnswerSchema,
  seatBookingUpdateAnswerSchema,
} from './schemas';
import {
  SEAT_BOOKING_RESULT_OTP_REQUIRED,
  type ConcessionAddRequest,
  type ConcessionOrderRequest,
  type SeatBookingAnswer,
  type SeatBookingRequest,
  type SeatBookingUpdateRequest,
  type SeatTicketOrder,
  type SurroundingSeatOrder,
  type ConcessionsAddedAnswer,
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

// The rule of each call. Every one belongs to the order held when it starts; a member's also to
// their session (`forMember`).
/** Seat bookings, re-bookings and updates change the seats the order holds: one at a time. */
const SEAT_BOOKING: RequestRule = { slot: 'booking/seats', policy: 'exclusive', order: true };
/** Each resend is a new code sent to the member: one at a time. */
const OTP_RESEND: RequestRule = { slot: 'booking/otpResend', policy: 'exclusive', order: true };
/** Opens an order on the host: one at a time. */
const CONCESSION_ORDER: RequestRule = { slot: 'booking/concessionOrder', policy: 'exclusive', order: true };
/** Replaces the order's F&B lines; the latest selection sent is the one kept. */
const CONCESSION_ITEMS: RequestRule = { slot: 'booking/concessionItems', order: true };

/** A rule that also ends with the member session, for a call made under one. */
function forMember(rule: RequestRule, loyaltyUserSessionId: unknown): RequestRule {
  return { ...rule, member: nonEmptyText(loyaltyUserSessionId) };
}

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

function logFailure(operation: string, error: unknown): void {
  console.log(`[booking] ${operation} failed`, errorName(error));
}

/**
 * Refreshes the member session before an order call: the fresh token, or the answer that refused
 * it. It writes nothing; the caller does once it knows the answer still belongs.
 */
async function liveMemberToken(
  loyaltyUserSessionId: string,
  rememberMe: boolean,
): Promise<{ token: string } | { refused: Answer<unknown> }> {
  const res = await loyaltyMembershipApi.isUserLive(memberTokenAnswerSchema, {
    userSessionId: loyaltyUserSessionId,
    rememberMe,
  });
  return res.ok ? { token: res.data.loyaltySessionToken } : { refused: res };
}

/**
 * The member token for an order call, stored as the member's. Resolves to null when the call
 * must stop: the answer no longer belongs, or the refresh was refused (shown, with `onDismiss`).
 */
async function memberTokenFor(
  dispatch: AppDispatch,
  call: Request,
  loyaltyUserSessionId: string,
  rememberMe: boolean,
  onDismiss?: () => void,
): Promise<string | null> {
  const live = await liveMemberToken(loyaltyUserSessionId, rememberMe);
  if (!call.current()) return null;
  if ('refused' in live) {
    call.hideOverlay();
    dispatch(showError(getErrorFromResponse(live.refused), onDismiss));
    return null;
  }
  dispatch(setLoyaltySessionToken(live.token));
  return live.token;
}

/**
 * Whether the answer of a call that may have opened an order still belongs. When its order or
 * member session ended on the way, the order it opened (`opened`) is held by nobody: nobody will
 * pay for it or let it go, so it is cancelled on the host and nothing else happens.
 */
async function stillHeld(
  dispatch: AppDispatch,
  call: Request,
  operation: string,
  opened: string | null,
): Promise<boolean> {
  if (call.current()) return true;
  if (opened) {
    call.hideOverlay();
    console.info(`[booking] ${operation}: the order it opened is no longer held; cancelling it`);
    await dispatch(cancelOrder(opened));
  }
  return false;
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

/** The gateway data and the items of a booking's answer, stored as a successful booking stores them. */
function storeBookingAnswer(dispatch: AppDispatch, answer: SeatBookingAnswer): void {
  dispatch(setUserSessionId(answer.userSessionId));
  dispatch(setTicketBookingSuccess());
  dispatch(setTicketMerchantCode(answer.merchantCode ?? ''));
  dispatch(setPaymentId(answer.paymentType ?? null));
  if (nonEmptyText(answer.promoCode)) dispatch(setPromoCode(answer.promoCode));
  if (nonEmptyText(answer.tokenType)) dispatch(setTokenType(answer.tokenType));
  dispatch(setPromotionalConcessions(answer.promotionalConcessions ?? []));
}

/**
 * Runs one seat booking call under its rule, with the loading overlay; a step that throws marks
 * the booking failed.
 */
function seatBookingCall(
  dispatch: AppDispatch,
  getState: () => RootState,
  operation: string,
  loyaltyUserSessionId: unknown,
  run: (call: Request) => Promise<void>,
): Promise<void> {
  return runRequest(dispatch, getState, forMember(SEAT_BOOKING, loyaltyUserSessionId), async (call) => {
    call.showOverlay();
    try {
      await run(call);
    } catch (error) {
      logFailure(operation, error);
      if (call.current()) dispatch(setTicketBookingFailed());
    }
  });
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
  return (dispatch, getState) =>
    seatBookingCall(dispatch, getState, 'bookSeat', request.LoyaltyUserSessionId, async (call) => {
      const headers: Headers = { 'vista-sales-channel': SALES_CHANNEL };
      if (request.LoyaltyUserSessionId) {
        const token = await memberTokenFor(dispatch, call, request.LoyaltyUserSessionId, rememberMe);
        if (token === null) return;
        headers.loyaltySessionToken = token;
      }
      const booked = await seatBookingApi.bookSeat(seatBookingAnswerSchema, seatBookingBody(request), {
        headers,
      });
      if (!(await stillHeld(dispatch, call, 'bookSeat', booked.ok ? booked.data.userSessionId : null)))
        return;
      call.hideOverlay();
      if (!booked.ok) {
        dispatch(showError(getErrorFromResponse(booked)));
        return;
      }
      const answer = booked.data;
      const now = Date.now();
      const { userSessionId } = answer;
      storeBookingAnswer(dispatch, answer);
      dispatch(startTimer(now, userSessionId));
      dispatch(setTimestamp(now));
      continueAfterBooking(
        dispatch,
        answer,
        () => dispatch(startOtpTimer(now, userSessionId, now)),
        showRedemptionOtpCb,
      );
    });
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
  return (dispatch, getState) =>
    seatBookingCall(dispatch, getState, 'cancelThenBookSeat', request.LoyaltyUserSessionId, async (call) => {
      const cancelled = await orderApi.cancelOrder(UserSessionId);
      if (!call.current()) return;
      if (cancelled.status !== 200) {
        call.hideOverlay();
        dispatch(showError(getErrorFromResponse(cancelled)));
        return;
      }
      const headers = memberTokenHeaders(loyaltySessionToken);
      const booked = await seatBookingApi.bookSeat(seatBookingAnswerSchema, seatBookingBody(request), {
        headers,
      });
      const opened = booked.ok ? booked.data.userSessionId : null;
      if (!(await stillHeld(dispatch, call, 'cancelThenBookSeat', opened))) return;
      call.hideOverlay();
      if (!booked.ok) {
        // The old order is gone on the service: holding on to it (and its countdown) would let
        // the customer walk on to payment for seats nobody holds. Start again from the seat plan.
        dispatch(showError(getErrorFromResponse(booked)));
        dispatch(clearBookingData());
        dispatch(navigate('SeatSelectionScreen'));
        return;
      }
      const answer = booked.data;
      const now = Date.now();
      const { userSessionId } = answer;
      storeBookingAnswer(dispatch, answer);
      if (isBookingTimerRunning()) followOrderSession(userSessionId);
      else if (timestamp > 0) dispatch(startTimer(timestamp, userSessionId));
      const startOtp = () => {
        dispatch(setOtpResendCount(0));
        dispatch(setRedemptionOtpCode(''));
        dispatch(startOtpTimer(now, userSessionId, timestamp));
      };
      continueAfterBooking(dispatch, answer, startOtp, showRedemptionOtpCb);
    });
}

/** Changes the tickets of the held order, or confirms the redemption OTP (with `otpCode`). */
export function updateBooking({ loyaltySessionToken, ...args }: UpdateBookingArgs): AppThunk<Promise<void>> {
  return (dispatch, getState) =>
    seatBookingCall(dispatch, getState, 'updateBooking', args.LoyaltyUserSessionId, async (call) => {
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
      const updated = await seatBookingApi.updateBooking(seatBookingUpdateAnswerSchema, body, { headers });
      if (!call.current()) return;
      call.hideOverlay();

      // Only a confirmed code may come back without a body.
      if (!updated.ok || (updated.data === undefined && !isOtpConfirmation)) {
        if (isOtpConfirmation) {
          dispatch(showError(getErrorFromRedemptionOtpError(updated)));
          dispatch(setRedemptionOtpCode(''));
        } else {
          dispatch(showError(getErrorFromResponse(updated)));
        }
        return;
      }
      const answer = updated.data;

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
      if (promotional) dispatch(setPromotionalConcessions(promotional));
      else if (!isOtpConfirmation) dispatch(setPromotionalConcessions([]));
      // A confirmed code is spent: the ticket screen offers Continue, never "Verify OTP" again.
      if (isOtpConfirmation) dispatch(setIsRedemptionOtpCompleted(true));
      else dispatch(setIsRedemptionTicketBooked(false));
      dispatch(navigate('ConcessionScreen'));
    });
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
    await runRequest(dispatch, getState, OTP_RESEND, async (call) => {
      call.showOverlay();
      const res = await seatBookingApi.resendRedemptionOtp({ userSessionId });
      if (!call.current()) return;
      call.hideOverlay();
      if (res.status === 200) dispatch(setOtpResendCount(otpResendCount + 1));
      else dispatch(showError(getErrorFromResponse(res)));
    });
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
    await runRequest(
      dispatch,
      getState,
      forMember(CONCESSION_ORDER, request.loyaltyUserSessionId),
      async (call) => {
        const leave = () => dispatch(goBack());
        try {
          call.showOverlay();
          const headers: Headers = {};
          if (request.loyaltyUserSessionId) {
            const token = await memberTokenFor(
              dispatch,
              call,
              request.loyaltyUserSessionId,
              rememberMe,
              leave,
            );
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
          const res = await concessionApi.createConcessionOrder(concessionOrderAnswerSchema, body, headers);
          const created = res.ok ? res.data.userSessionId : null;
          if (!(await stillHeld(dispatch, call, 'createConcessionOrder', created))) return;
          call.hideOverlay();
          if (!created) {
            dispatch(showError(getErrorFromResponse(res), leave));
            return;
          }
          const now = Date.now();
          dispatch(setUserSessionId(created));
          dispatch(
            startTimer(
              now,
              created,
              request.isGiftShopOrder
                ? { isGiftShopOrder: true }
                : { isConcessionOnly: request.isConcessionOrder },
            ),
          );
          dispatch(setTimestamp(now));
        } catch (error) {
          logFailure('createConcessionOrder', error);
        }
      },
    );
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
  callback: (answer: ConcessionsAddedAnswer) => void = () => {},
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    await runRequest(
      dispatch,
      getState,
      forMember(CONCESSION_ITEMS, request.loyaltyUserSessionId),
      async (call) => {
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
          call.showOverlay();
          const res = await concessionApi.addConcessions(concessionsAddedAnswerSchema, body, headers);
          if (!call.current()) return;
          call.hideOverlay();
          if (res.ok) {
            if (request.deal) dispatch(setIsConcessionVoucherApplied(true));
            callback(res.data);
          } else {
            dispatch(showError(concessionRefusalText(getErrorFromResponse(res))));
          }
        } catch (error) {
          logFailure('addConcessions', error);
        }
      },
    );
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
