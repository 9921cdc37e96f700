/**
 * The order session: its 10-minute countdown, the redemption OTP window inside it, the order
 * cancel call and the ways a booking ends early (clear, confirm-and-reset, cancel-to-sign-in).
 */
import {
  BOOKING_TYPE_CONCESSION_ONLY,
  BOOKING_TYPE_TICKET,
  RESET_BOOKING_CONCESSION_DELIVERY,
  RESET_BOOKING_CONCESSION_PICKUP,
  RESET_BOOKING_GIFT_SHOP,
  RESET_BOOKING_TICKET,
} from '../../config';
import { orderApi } from '../../services';
import { setAfterLoginScreen, setUserSessionId } from '../auth/actions';
import { hideOverlay } from '../common/actions';
import { confirmMessage, showError } from '../common/thunks';
import {
  setConcessionAddOns,
  setConcessionVoucherBarcode,
  setConcessionVoucherDeal,
  setIsAddOnMode,
  setIsConcessionVoucherApplied,
  setPresetConcessionTabName,
} from '../concession/actions';
import { navigate, reset } from '../nav/actions';
import type { RouteName, RouteParams } from '../nav/types';
import { setTicketList, setVoucherTicketList } from '../showtime/actions';
import { beginRequest, endOrder } from '../requests';
import type { AppThunk } from '../store';
import {
  resetRedemptionOtp,
  setAllocatedTickets,
  setBookingType,
  setEGHLInfo,
  setIpay88Info,
  setOrderStatus,
  setOrderSummary,
  setOtpTimer,
  setPaymentId,
  setPaymentVouchers,
  setPricedOrderUnsure,
  setPromoCode,
  setPromotionalConcessions,
  setSelectedAreas,
  setSelectedConcessions,
  setSelectedSeats,
  setSurroundingSeats,
  setTicketBookingFailed,
  setTicketMerchantCode,
  setTimer,
  setTokenType,
} from './actions';
import { initialEghlInfo, initialIpay88Info } from './reducer';

export const SESSION_LENGTH_MS = 10 * 60 * 1000;
export const OTP_WINDOW_MS = 3 * 60 * 1000;
const TICK_MS = 1000;

export const SESSION_EXPIRED_TEXT = 'Your session has expired. Please try again.';
export const RESET_BOOKING_DEFAULT_TEXT =
  'This action will lose current allocated tickets. Please confirm to continue.';

/** "MM:SS" of what is left; truncated, never below 00:00. */
export function formatCountdown(remainingMs: number): string {
  const ms = Math.max(0, Math.floor(remainingMs));
  const minutes = Math.floor(ms / 60000);
  const seconds = Math.floor((ms % 60000) / 1000);
  return `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
}

// ---------------------------------------------------------------------------------------------
// The two countdown slots, shared by the whole app.

interface SessionSlot {
  /** None while the countdown is held (see `holdBookingTimer`). */
  handle: ReturnType<typeof setInterval> | null;
  tick: () => void;
  /** The order the expiry cancels; follows a re-booking (see `followOrderSession`). */
  userSessionId: string;
}

let sessionSlot: SessionSlot | null = null;
let otpSlot: ReturnType<typeof setInterval> | null = null;

export function stopBookingTimer(): void {
  if (sessionSlot?.handle) clearInterval(sessionSlot.handle);
  sessionSlot = null;
}

/**
 * Holds the order session countdown where it is, for a step the host is taking on the order
 * (a free order's completion) that its expiry must not cut short. Gives back the resume: the
 * countdown goes on from the same start (so time held still counts) unless it was stopped or
 * replaced meanwhile.
 */
export function holdBookingTimer(): () => void {
  const held = sessionSlot;
  if (!held?.handle) return () => {};
  clearInterval(held.handle);
  held.handle = null;
  return () => {
    if (sessionSlot !== held || held.handle !== null) return;
    held.handle = setInterval(held.tick, TICK_MS);
    held.tick();
  };
}

export function stopOtpTimer(): void {
  if (otpSlot) clearInterval(otpSlot);
  otpSlot = null;
}

export function stopBookingTimers(): void {
  stopBookingTimer();
  stopOtpTimer();
}

export function isBookingTimerRunning(): boolean {
  return sessionSlot !== null;
}

export function isOtpTimerRunning(): boolean {
  return otpSlot !== null;
}

/** The order session the running countdown will cancel at expiry ('' when none runs). */
export function getTimedOrderSession(): string {
  return sessionSlot?.userSessionId ?? '';
}

/**
 * A re-booking replaces the order session while the countdown runs on from the first booking's
 * start: from now on its expiry cancels the new order, not the one already cancelled.
 */
export function followOrderSession(userSessionId: string): void {
  if (sessionSlot) sessionSlot.userSessionId = userSessionId;
}

export interface StartTimerFlags {
  isConcessionOnly?: boolean;
  isGiftShopOrder?: boolean;
}

function flowStart(flags: StartTimerFlags): { routeName: RouteName; params?: RouteParams } {
  if (flags.isGiftShopOrder) return { routeName: 'GiftShopScreen' };
  if (flags.isConcessionOnly)
    return { routeName: 'DeliveryPickupScreen', params: { bookingType: BOOKING_TYPE_CONCESSION_ONLY } };
  return { routeName: 'ShowtimeScreen' };
}

function resetToLaunchAnd(screens: Array<{ routeName: RouteName; params?: RouteParams }>) {
  const actions = [navigate('LaunchScreen'), ...screens.map((s) => navigate(s.routeName, s.params))];
  return reset(actions.length - 1, actions);
}

/** Expiry of the order: ask nothing, cancel the held order and return to the start of the flow. */
function expireOrder(userSessionId: string, flags: StartTimerFlags): AppThunk {
  return (dispatch) => {
    dispatch(hideOverlay());
    dispatch(showError(SESSION_EXPIRED_TEXT));
    if (userSessionId) dispatch(cancelOrder(userSessionId));
    dispatch(clearBookingData());
    dispatch(resetToLaunchAnd([flowStart(flags)]));
  };
}

/** Starts the 10-minute order session countdown from `startMs`, following the wall clock. */
export function startTimer(startMs: number, userSessionId: string, flags: StartTimerFlags = {}): AppThunk {
  return (dispatch) => {
    const remaining = () => Math.floor(SESSION_LENGTH_MS - (Date.now() - startMs));
    stopBookingTimer();
    dispatch(setTimer(formatCountdown(remaining())));
    const slot: SessionSlot = {
      userSessionId,
      handle: null,
      tick: () => {
        const left = remaining();
        if (left > 0) {
          dispatch(setTimer(formatCountdown(left)));
          return;
        }
        const orderToCancel = slot.userSessionId;
        stopBookingTimer();
        dispatch(expireOrder(orderToCancel, flags));
      },
    };
    slot.handle = setInterval(slot.tick, TICK_MS);
    sessionSlot = slot;
  };
}

/**
 * Starts the redemption OTP window: 3 minutes, or what is left of the order session when less.
 * A full window's end expires the order; a cut one only closes the OTP panel and leaves the
 * expiry to the session countdown.
 */
export function startOtpTimer(otpStartMs: number, userSessionId: string, sessionStartMs: number): AppThunk {
  return (dispatch) => {
    const sessionLeft = Math.floor(sessionStartMs - Date.now() + SESSION_LENGTH_MS);
    const isFullWindow = sessionLeft >= OTP_WINDOW_MS;
    const windowMs = isFullWindow ? OTP_WINDOW_MS : sessionLeft;
    const remaining = () => Math.floor(windowMs - (Date.now() - otpStartMs));
    stopOtpTimer();
    dispatch(setOtpTimer(formatCountdown(remaining())));
    otpSlot = setInterval(() => {
      const left = remaining();
      if (left > 0) {
        dispatch(setOtpTimer(formatCountdown(left)));
        return;
      }
      stopOtpTimer();
      if (!isFullWindow) {
        dispatch(hideOverlay());
        return;
      }
      dispatch(expireOrder(userSessionId, {}));
    }, TICK_MS);
  };
}

// ---------------------------------------------------------------------------------------------
// Cancel and reset

async function cancelOnService(userSessionId: string): Promise<void> {
  const res = await orderApi.cancelOrder(userSessionId);
  if (res.status === 200) console.log('[booking] order cancelled');
  else console.log('[booking] order cancel failed', { status: res.status, problem: res.problem });
}

/** Cancels the order on the service; the answer is only logged. */
export function cancelOrder(userSessionId: string): AppThunk<Promise<void>> {
  return () => cancelOnService(userSessionId);
}

/**
 * Ends the order: answers still on their way for it change nothing and questions about it do
 * nothing; then its state goes, the priced order and the gateway records with it (a gateway page
 * built from them would offer a real payment for an order nobody holds). Keeps the countdown
 * text and the receipt.
 */
export function clearBookingData(): AppThunk {
  return (dispatch, getState) => {
    endOrder(getState);
    stopBookingTimers();
    dispatch(setUserSessionId(''));
    dispatch(setPromotionalConcessions([]));
    dispatch(setSelectedSeats([]));
    dispatch(setSurroundingSeats([]));
    dispatch(setSelectedAreas([]));
    dispatch(setAllocatedTickets([]));
    dispatch(setSelectedConcessions([]));
    dispatch(setTicketBookingFailed());
    dispatch(setTicketMerchantCode(''));
    dispatch(setPaymentId(null));
    dispatch(setPromoCode(''));
    dispatch(setTokenType(''));
    dispatch(setOrderStatus({}));
    dispatch(setTicketList([]));
    dispatch(setVoucherTicketList([]));
    dispatch(resetRedemptionOtp());
    dispatch(setConcessionVoucherDeal({}));
    dispatch(setConcessionAddOns([]));
    dispatch(setConcessionVoucherBarcode(''));
    dispatch(setBookingType(BOOKING_TYPE_TICKET));
    dispatch(setIsConcessionVoucherApplied(false));
    dispatch(setPresetConcessionTabName(''));
    dispatch(setPaymentVouchers([]));
    dispatch(setIsAddOnMode(false));
    dispatch(setOrderSummary({}));
    dispatch(setIpay88Info(initialIpay88Info));
    dispatch(setEGHLInfo(initialEghlInfo));
    dispatch(setPricedOrderUnsure(false));
  };
}

function resetScreensFor(type: string): Array<{ routeName: RouteName; params?: RouteParams }> {
  const concessionOnly = { bookingType: BOOKING_TYPE_CONCESSION_ONLY };
  switch (type) {
    case RESET_BOOKING_CONCESSION_PICKUP:
      return [
        { routeName: 'DeliveryPickupScreen', params: concessionOnly },
        { routeName: 'CinemaListScreen', params: concessionOnly },
      ];
    case RESET_BOOKING_CONCESSION_DELIVERY:
      return [
        { routeName: 'DeliveryPickupScreen', params: concessionOnly },
        { routeName: 'ConcessionDeliveryScreen' },
      ];
    case RESET_BOOKING_GIFT_SHOP:
      return [{ routeName: 'GiftShopScreen' }];
    default:
      return [{ routeName: 'ShowtimeScreen' }];
  }
}

export interface ConfirmResetBookingArgs {
  userSessionId: string;
  message?: string;
  type?: string;
}

/** Asks, then cancels the held order, clears it and returns to the start of its flow. */
export function confirmResetBooking({
  userSessionId,
  message,
  type = RESET_BOOKING_TICKET,
}: ConfirmResetBookingArgs): AppThunk {
  return (dispatch, getState) => {
    // A question about this order: once the order has ended some other way, its confirm does nothing.
    const forOrder = beginRequest(getState, { order: true });
    const onConfirm = () => {
      if (!forOrder()) return;
      if (userSessionId) dispatch(cancelOrder(userSessionId));
      dispatch(clearBookingData());
      dispatch(resetToLaunchAnd(resetScreensFor(type)));
    };
    dispatch(
      confirmMessage(message || RESET_BOOKING_DEFAULT_TEXT, onConfirm, {
        cancel: 'Cancel',
        confirm: 'Confirm',
      }),
    );
  };
}

export interface CancelOrderToSignInArgs {
  userSessionId: string;
  afterLoginScreen?: { name?: string; config?: Record<string, unknown> } | null;
}

/** For members-only offers: drops the order and opens sign-in, to resume at the given step. */
export function cancelOrderToSignIn({ userSessionId, afterLoginScreen }: CancelOrderToSignInArgs): AppThunk {
  return (dispatch) => {
    const name = afterLoginScreen?.name;
    if (name) dispatch(setAfterLoginScreen(name, afterLoginScreen?.config ?? {}));
    dispatch(
      resetToLaunchAnd([{ routeName: 'LoginScreen', params: { isUsingAfterLoginScreen: Boolean(name) } }]),
    );
    if (userSessionId) dispatch(cancelOrder(userSessionId));
    dispatch(clearBookingData());
  };
}
