/** Records of the member and the buyer, as the loyalty and booking services send them. */

import type { SignUpOtpStateKind } from '../../config';
import type { BookingSummary } from '../booking/types';

export type { BookingSummary, SignUpOtpStateKind };

/** The guest buyer, used for bookings and orders when nobody is signed in. */
export interface GuestInfo {
  name?: string;
  email?: string;
  mobileNumber?: string;
}

/** One points balance; `balanceTypeID` "10" is the points currency. */
export interface PointsBalance {
  balanceTypeID?: string;
  pointsRemaining?: number;
  [key: string]: unknown;
}

/** Points about to expire; here the type is the number 10, not a text. */
export interface ExpiringPoints {
  balanceTypeId?: number;
  pointsExpiring?: number;
  expireOn?: string;
  [key: string]: unknown;
}

/** The signed-in member; the empty record while nobody is signed in. */
export interface LoyaltyMember {
  memberId?: string;
  clubID?: string | number;
  cardNumber?: string;
  firstName?: string;
  gender?: string;
  address1?: string;
  state?: string;
  email?: string;
  mobilePhone?: string;
  dateOfBirth?: string;
  expiryDate?: string;
  profileImage?: string;
  sendNewsletter?: boolean;
  wishToReceiveSMS?: boolean;
  balanceList?: PointsBalance[];
  expiryPointsList?: ExpiringPoints[];
  [key: string]: unknown;
}

/** One page of F&B or eShop history, as received. */
export interface BookingHistoryPage {
  bookingSummaries: BookingSummary[];
  pageNumber: number;
  pageSize: number;
  totalEntries: number;
  totalPages: number;
}

/** A reward the member can redeem (an entry of the rewards answer's `ticketTypeList`). */
export interface Reward {
  name?: string;
  description?: string;
  qtyEarned?: number;
  [key: string]: unknown;
}

/** The step to resume after sign-in or guest details. */
export interface AfterLoginScreen {
  /** Route name; empty means none. */
  name: string;
  /** Route parameters; absent when the caller gave none. */
  config?: Record<string, unknown>;
}

export interface SignUpOtpState {
  otpState: SignUpOtpStateKind;
  /** Remaining time as "mm:ss", or empty before the first code. */
  otpTime: string;
  /** The digits typed into the code panel. */
  otpCode: string;
  /** Successful resends since the code was first sent, 0 to 2. */
  otpResendCount: number;
}

/** A picked photo, sent as the file part of the profile form. */
export interface ImageFileRef {
  uri: string;
  type?: string;
  name?: string;
  size?: number;
}

/**
 * The profile form: each key becomes one multipart part, in the record's key order
 * (booleans as the words true and false, `ImageBytes` as a file part).
 */
export type ProfileUpdate = Record<string, string | number | boolean | ImageFileRef | null | undefined>;

export interface AuthState {
  guestInfo: GuestInfo;
  userSessionId: string;
  loyaltyUserSessionId: string;
  loyaltySessionToken: string;
  userInfo: LoyaltyMember;
  loyaltyBookingHistory: BookingSummary[];
  isLoadingLoyaltyBookingHistory: boolean;
  concessionBookingHistory: BookingHistoryPage;
  giftShopBookingHistory: BookingHistoryPage;
  isLoadingConcessionBookingHistory: boolean;
  isLoadingGiftShopBookingHistory: boolean;
  loyaltyBarcodeImage: string;
  selectedBookingHistory: BookingSummary;
  afterLoginScreen: AfterLoginScreen;
  rememberMe: boolean;
  lastIsUserLiveCall: number;
  myRewards: Reward[];
  signUpOtp: SignUpOtpState;
}
