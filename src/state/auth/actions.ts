import type {
  AfterLoginScreen,
  BookingHistoryPage,
  BookingSummary,
  HistoryEntry,
  GuestInfo,
  LoyaltyMember,
  Reward,
  SignUpOtpState,
} from './types';
import { guestLoginDataTag } from '../../utils/pushTags';

export const AUTH_SET_GUEST_INFO = 'AUTH_SET_GUEST_INFO';
export const AUTH_SET_AFTER_LOGIN_SCREEN = 'AUTH_SET_AFTER_LOGIN_SCREEN';
export const AUTH_SET_LOYALTY_USER_SESSION_ID = 'AUTH_SET_LOYALTY_USER_SESSION_ID';
export const AUTH_SET_USER_SESSION_ID = 'AUTH_SET_USER_SESSION_ID';
export const AUTH_SET_USER_INFO = 'AUTH_SET_USER_INFO';
export const AUTH_SET_REMEMBER_ME = 'AUTH_SET_REMEMBER_ME';
export const AUTH_SET_LOYALTY_SESSION_TOKEN = 'AUTH_SET_LOYALTY_SESSION_TOKEN';
export const AUTH_SET_LOYALTY_BARCODE_IMAGE = 'AUTH_SET_LOYALTY_BARCODE_IMAGE';
export const AUTH_SET_LOYALTY_BOOKING_HISTORY = 'AUTH_SET_LOYALTY_BOOKING_HISTORY';
export const AUTH_SET_CONCESSION_BOOKING_HISTORY = 'AUTH_SET_CONCESSION_BOOKING_HISTORY';
export const AUTH_SET_GIFTSHOP_BOOKING_HISTORY = 'AUTH_SET_GIFTSHOP_BOOKING_HISTORY';
export const AUTH_SET_SELECTED_BOOKING_HISTORY = 'AUTH_SET_SELECTED_BOOKING_HISTORY';
export const AUTH_SET_MY_REWARDS = 'AUTH_SET_MY_REWARDS';
export const AUTH_SET_IS_LOADING_LOYALTY_BOOKING_HISTORY = 'AUTH_SET_IS_LOADING_LOYALTY_BOOKING_HISTORY';
export const AUTH_SET_IS_LOADING_CONCESSION_BOOKING_HISTORY =
  'AUTH_SET_IS_LOADING_CONCESSION_BOOKING_HISTORY';
export const AUTH_SET_IS_LOADING_GIFTSHOP_BOOKING_HISTORY = 'AUTH_SET_IS_LOADING_GIFTSHOP_BOOKING_HISTORY';
export const AUTH_RESET_SIGNUP_OTP = 'AUTH_RESET_SIGNUP_OTP';
export const AUTH_UPDATE_SIGNUP_OTP_FIELD = 'AUTH_UPDATE_SIGNUP_OTP_FIELD';

export type AuthAction =
  | { type: typeof AUTH_SET_GUEST_INFO; info: GuestInfo }
  | { type: typeof AUTH_SET_AFTER_LOGIN_SCREEN; screen: AfterLoginScreen }
  | { type: typeof AUTH_SET_LOYALTY_USER_SESSION_ID; loyaltyUserSessionId: string }
  | { type: typeof AUTH_SET_USER_SESSION_ID; userSessionId: string }
  | { type: typeof AUTH_SET_USER_INFO; userInfo: LoyaltyMember }
  | { type: typeof AUTH_SET_REMEMBER_ME; rememberMe: boolean }
  | { type: typeof AUTH_SET_LOYALTY_SESSION_TOKEN; loyaltySessionToken: string }
  | { type: typeof AUTH_SET_LOYALTY_BARCODE_IMAGE; loyaltyBarcodeImage: string }
  | { type: typeof AUTH_SET_LOYALTY_BOOKING_HISTORY; loyaltyBookingHistory: HistoryEntry[] }
  | { type: typeof AUTH_SET_CONCESSION_BOOKING_HISTORY; concessionBookingHistory: BookingHistoryPage }
  | { type: typeof AUTH_SET_GIFTSHOP_BOOKING_HISTORY; giftShopBookingHistory: BookingHistoryPage }
  | { type: typeof AUTH_SET_SELECTED_BOOKING_HISTORY; selectedBookingHistory: BookingSummary }
  | { type: typeof AUTH_SET_MY_REWARDS; myRewards: Reward[] }
  | { type: typeof AUTH_SET_IS_LOADING_LOYALTY_BOOKING_HISTORY; isLoading: boolean }
  | { type: typeof AUTH_SET_IS_LOADING_CONCESSION_BOOKING_HISTORY; isLoading: boolean }
  | { type: typeof AUTH_SET_IS_LOADING_GIFTSHOP_BOOKING_HISTORY; isLoading: boolean }
  | { type: typeof AUTH_RESET_SIGNUP_OTP }
  | { type: typeof AUTH_UPDATE_SIGNUP_OTP_FIELD; updateObject: Partial<SignUpOtpState> };

/** Stores the step to resume after sign-in; a name alone leaves `config` without a value. */
export const setAfterLoginScreen = (name: string, config?: Record<string, unknown>): AuthAction => ({
  type: AUTH_SET_AFTER_LOGIN_SCREEN,
  screen: { name, config },
});

/** Stores the guest buyer and sends the guest push tags. */
export const setGuestInfo = (info: GuestInfo): AuthAction => {
  guestLoginDataTag(info);
  return { type: AUTH_SET_GUEST_INFO, info };
};

export const setUserSessionId = (userSessionId: string): AuthAction => ({
  type: AUTH_SET_USER_SESSION_ID,
  userSessionId,
});

export const setLoyaltySessionToken = (loyaltySessionToken: string): AuthAction => ({
  type: AUTH_SET_LOYALTY_SESSION_TOKEN,
  loyaltySessionToken,
});

export const setLoyaltyUserSessionId = (loyaltyUserSessionId: string): AuthAction => ({
  type: AUTH_SET_LOYALTY_USER_SESSION_ID,
  loyaltyUserSessionId,
});

export const setRememberMe = (rememberMe: boolean): AuthAction => ({
  type: AUTH_SET_REMEMBER_ME,
  rememberMe,
});

export const setUserInfo = (userInfo: LoyaltyMember): AuthAction => ({
  type: AUTH_SET_USER_INFO,
  userInfo,
});

export const setLoyaltyBarcodeImage = (loyaltyBarcodeImage: string): AuthAction => ({
  type: AUTH_SET_LOYALTY_BARCODE_IMAGE,
  loyaltyBarcodeImage,
});

export const setLoyaltyBookingHistory = (loyaltyBookingHistory: HistoryEntry[]): AuthAction => ({
  type: AUTH_SET_LOYALTY_BOOKING_HISTORY,
  loyaltyBookingHistory,
});

export const setConcessionBookingHistory = (concessionBookingHistory: BookingHistoryPage): AuthAction => ({
  type: AUTH_SET_CONCESSION_BOOKING_HISTORY,
  concessionBookingHistory,
});

export const setGiftShopBookingHistory = (giftShopBookingHistory: BookingHistoryPage): AuthAction => ({
  type: AUTH_SET_GIFTSHOP_BOOKING_HISTORY,
  giftShopBookingHistory,
});

export const setSelectedBookingHistory = (selectedBookingHistory: BookingSummary): AuthAction => ({
  type: AUTH_SET_SELECTED_BOOKING_HISTORY,
  selectedBookingHistory,
});

export const setMyRewards = (myRewards: Reward[]): AuthAction => ({
  type: AUTH_SET_MY_REWARDS,
  myRewards,
});

export const setIsLoadingLoyaltyBookingHistory = (isLoading: boolean): AuthAction => ({
  type: AUTH_SET_IS_LOADING_LOYALTY_BOOKING_HISTORY,
  isLoading,
});

export const setIsLoadingConcessionBookingHistory = (isLoading: boolean): AuthAction => ({
  type: AUTH_SET_IS_LOADING_CONCESSION_BOOKING_HISTORY,
  isLoading,
});

export const setIsLoadingGiftShopBookingHistory = (isLoading: boolean): AuthAction => ({
  type: AUTH_SET_IS_LOADING_GIFTSHOP_BOOKING_HISTORY,
  isLoading,
});

/** Back to the initial code state; a running countdown is not stopped. */
export const resetSignUpOtp = (): AuthAction => ({ type: AUTH_RESET_SIGNUP_OTP });

/** Merges the given fields into the sign-up code state. */
export const updateSignupOtp = (updateObject: Partial<SignUpOtpState>): AuthAction => ({
  type: AUTH_UPDATE_SIGNUP_OTP_FIELD,
  updateObject,
});
