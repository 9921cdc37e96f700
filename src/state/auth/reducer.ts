/*
 * Holds the auth slice: guest and member details, the two session ids, purchase histories with
 * their loading flags, rewards, the step to resume after login and the sign-up code. Each action
 * creates a new state object, mostly replacing one field whole, while the resume step and the
 * sign-up code are merged with what is there. The store reset rebuilds the slice from its initial
 * value but carries three fields over. Unknown actions return the state untouched.
 */
import type { Action } from 'redux';
import { SIGNUP_OTP_STATE_NOT_ASKED } from '../../config';
import { GLOBAL_RESET_STORE } from '../resetActions';
import {
  AUTH_RESET_SIGNUP_OTP,
  AUTH_SET_AFTER_LOGIN_SCREEN,
  AUTH_SET_CONCESSION_BOOKING_HISTORY,
  AUTH_SET_GIFTSHOP_BOOKING_HISTORY,
  AUTH_SET_GUEST_INFO,
  AUTH_SET_IS_LOADING_CONCESSION_BOOKING_HISTORY,
  AUTH_SET_IS_LOADING_GIFTSHOP_BOOKING_HISTORY,
  AUTH_SET_IS_LOADING_LOYALTY_BOOKING_HISTORY,
  AUTH_SET_LOYALTY_BARCODE_IMAGE,
  AUTH_SET_LOYALTY_BOOKING_HISTORY,
  AUTH_SET_LOYALTY_SESSION_TOKEN,
  AUTH_SET_LOYALTY_USER_SESSION_ID,
  AUTH_SET_MY_REWARDS,
  AUTH_SET_REMEMBER_ME,
  AUTH_SET_SELECTED_BOOKING_HISTORY,
  AUTH_SET_USER_INFO,
  AUTH_SET_USER_SESSION_ID,
  AUTH_UPDATE_SIGNUP_OTP_FIELD,
  type AuthAction,
} from './actions';
import type { AuthState, BookingHistoryPage, SignUpOtpState } from './types';

export type { AuthState } from './types';

/**
 * A function and not a constant, so the F&B and eShop histories each start with an object and a
 * list of their own.
 */
export const emptyBookingHistoryPage = (): BookingHistoryPage => ({
  bookingSummaries: [],
  pageNumber: 0,
  pageSize: 0,
  totalEntries: 0,
  totalPages: 0,
});

/**
 * Put into the state by reference, both at the start and on a reset of the code, so it must not be
 * written to; updates spread it into a new object.
 */
export const initialSignUpOtp: SignUpOtpState = {
  otpState: SIGNUP_OTP_STATE_NOT_ASKED,
  otpTime: '',
  otpCode: '',
  otpResendCount: 0,
};

/**
 * Also the base of the store reset: a field added here is cleared by that reset unless it is
 * listed among those carried over.
 */
export const initialAuthState: AuthState = {
  guestInfo: {},
  userSessionId: '',
  loyaltyUserSessionId: '',
  loyaltySessionToken: '',
  userInfo: {},
  loyaltyBookingHistory: [],
  isLoadingLoyaltyBookingHistory: false,
  concessionBookingHistory: emptyBookingHistoryPage(),
  giftShopBookingHistory: emptyBookingHistoryPage(),
  isLoadingConcessionBookingHistory: false,
  isLoadingGiftShopBookingHistory: false,
  loyaltyBarcodeImage: '',
  selectedBookingHistory: {},
  afterLoginScreen: { name: '', config: {} },
  rememberMe: false,
  lastIsUserLiveCall: 0,
  myRewards: [],
  signUpOtp: initialSignUpOtp,
};

export function authReducer(state: AuthState = initialAuthState, incoming: Action): AuthState {
  // The cast only lets the switch narrow the action's fields. At run time actions of other slices
  // arrive here too and end in the default branch.
  const action = incoming as AuthAction;
  switch (action.type) {
    case AUTH_SET_GUEST_INFO:
      return { ...state, guestInfo: action.info };
    case AUTH_SET_AFTER_LOGIN_SCREEN:
      // A shallow merge in which a key that is present wins even when undefined: { name:
      // 'ConcessionScreen', config: undefined } over a step with config { a: 1 } leaves no
      // parameters.
      return { ...state, afterLoginScreen: { ...state.afterLoginScreen, ...action.screen } };
    case AUTH_SET_LOYALTY_USER_SESSION_ID:
      // Changes the id alone; the member, token and histories stay until their own actions or a
      // reset clear them.
      return { ...state, loyaltyUserSessionId: action.loyaltyUserSessionId };
    case AUTH_SET_USER_SESSION_ID:
      // Separate from the member's loyaltyUserSessionId, and unlike that one not kept through a
      // store reset.
      return { ...state, userSessionId: action.userSessionId };
    case AUTH_SET_USER_INFO:
      return { ...state, userInfo: action.userInfo };
    case AUTH_SET_REMEMBER_ME:
      return { ...state, rememberMe: action.rememberMe };
    case AUTH_SET_LOYALTY_SESSION_TOKEN:
      return { ...state, loyaltySessionToken: action.loyaltySessionToken };
    case AUTH_SET_LOYALTY_BARCODE_IMAGE:
      return { ...state, loyaltyBarcodeImage: action.loyaltyBarcodeImage };
    case AUTH_SET_LOYALTY_BOOKING_HISTORY:
      return { ...state, loyaltyBookingHistory: action.loyaltyBookingHistory };
    case AUTH_SET_CONCESSION_BOOKING_HISTORY:
      // The page given replaces the old one, entries included, so a caller that wants a growing
      // list has to join the entries before dispatching.
      return { ...state, concessionBookingHistory: action.concessionBookingHistory };
    case AUTH_SET_GIFTSHOP_BOOKING_HISTORY:
      return { ...state, giftShopBookingHistory: action.giftShopBookingHistory };
    case AUTH_SET_SELECTED_BOOKING_HISTORY:
      return { ...state, selectedBookingHistory: action.selectedBookingHistory };
    case AUTH_SET_MY_REWARDS:
      return { ...state, myRewards: action.myRewards };
    case AUTH_SET_IS_LOADING_LOYALTY_BOOKING_HISTORY:
      // The flag is independent of the list: storing a history does not switch it off, so each
      // load has to dispatch both.
      return { ...state, isLoadingLoyaltyBookingHistory: action.isLoading };
    case AUTH_SET_IS_LOADING_CONCESSION_BOOKING_HISTORY:
      return { ...state, isLoadingConcessionBookingHistory: action.isLoading };
    case AUTH_SET_IS_LOADING_GIFTSHOP_BOOKING_HISTORY:
      return { ...state, isLoadingGiftShopBookingHistory: action.isLoading };
    case AUTH_RESET_SIGNUP_OTP:
      return { ...state, signUpOtp: initialSignUpOtp };
    case AUTH_UPDATE_SIGNUP_OTP_FIELD:
      // Fields missing from the update keep their value: { otpCode: '123456' } leaves a resend
      // count of 1 as it is.
      return { ...state, signUpOtp: { ...state.signUpOtp, ...action.updateObject } };
    default:
      // Tested on the incoming action, whose type is still open; the cast one has been narrowed by
      // the cases above.
      if (incoming.type === GLOBAL_RESET_STORE) {
        // These are the same three fields that persistedAuthFieldSchemas checks in the saved
        // entry. The token and the member record are dropped, so after a reset the session id
        // stands alone until they are loaded again.
        return {
          ...initialAuthState,
          rememberMe: state.rememberMe,
          lastIsUserLiveCall: state.lastIsUserLiveCall,
          loyaltyUserSessionId: state.loyaltyUserSessionId,
        };
      }
      // The same reference goes back, so an action meant for another slice does not count as a
      // change here.
      return state;
  }
}
