/** Records of the member and the buyer, as the loyalty and booking services send them. */

import type * as v from 'valibot';
import type { SignUpOtpStateKind } from '../../config';
import type { BookingSummary } from '../booking/types';
import type {
  bookingHistoryPageSchema,
  expiringPointsSchema,
  historyEntrySchema,
  liveSessionAnswerSchema,
  loyaltyMemberSchema,
  pointsBalanceSchema,
  rewardSchema,
} from './schemas';

export type { BookingSummary, SignUpOtpStateKind };

/** The guest buyer, used for bookings and orders when nobody is signed in. */
export interface GuestInfo {
  name?: string;
  email?: string;
  mobileNumber?: string;
}

/** One points balance; `balanceTypeID` "10" is the points currency. */
export type PointsBalance = v.InferOutput<typeof pointsBalanceSchema>;

/** Points about to expire; here the type is the number 10, not a text. */
export type ExpiringPoints = v.InferOutput<typeof expiringPointsSchema>;

/** The signed-in member; the empty record while nobody is signed in. */
/** A member's id as the loyalty service sends it, text or number; sent back the same way. */
export type MemberId = string | number;

export type LoyaltyMember = v.InferOutput<typeof loyaltyMemberSchema>;

/** One purchase of the member's histories. */
export type HistoryEntry = v.InferOutput<typeof historyEntrySchema>;

/** One page of F&B or eShop history, as received. */
export type BookingHistoryPage = v.InferOutput<typeof bookingHistoryPageSchema>;

/** A reward the member can redeem (an entry of the rewards answer's `ticketTypeList`). */
export type Reward = v.InferOutput<typeof rewardSchema>;

/** A liveness answer that keeps the session. */
export type LiveSessionAnswer = v.InferOutput<typeof liveSessionAnswerSchema>;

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
  loyaltyBookingHistory: HistoryEntry[];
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
