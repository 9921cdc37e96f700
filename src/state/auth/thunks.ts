import * as v from 'valibot';
import type { AppThunk, RootState } from '../store';
import { record } from '../records';
import { beginRequest, dropSlot, endMemberSession, runRequest, type RequestRule } from '../requests';
import type { Answer, ServiceResponse } from '../../services/types';
import { bookingApi, loyaltyMembershipApi, loyaltyMembershipImageApi } from '../../services';
import { SIGNUP_OTP_STATE_ASKED, SIGNUP_OTP_STATE_NOT_ASKED, SIGNUP_OTP_STATE_VERIFIED } from '../../config';
import { errorName, getErrorFromResponse } from '../../utils';
import { logEvent } from '../../utils/analytics';
import {
  bookingHistoryDataTag,
  updateProfileDataTag,
  userDataTag,
  type TaggedVipSetting,
} from '../../utils/pushTags';
import { fetchVipMemberSettings, hideOverlay, showError, showMessage } from '../common/actions';
import type { VipMemberSetting } from '../common/types';
import { navigate, replace, reset } from '../nav/actions';
import { isRouteName } from '../nav/routeSettings';
import { fetchAllMovies, fetchAllMoviesWithFavourite } from '../movies/thunks';
import { fetchLocationRegions, fetchLocationRegionsWithFavourites } from '../locations/thunks';
import { clearFavouriteCinemas } from '../locations/actions';
import { clearFavouriteMovies } from '../movies/actions';
import {
  setConcessionBookingHistory,
  setGiftShopBookingHistory,
  setIsLoadingConcessionBookingHistory,
  setIsLoadingGiftShopBookingHistory,
  setIsLoadingLoyaltyBookingHistory,
  setLoyaltyBarcodeImage,
  setLoyaltyBookingHistory,
  setLoyaltySessionToken,
  setLoyaltyUserSessionId,
  setMyRewards,
  setRememberMe,
  setSelectedBookingHistory,
  setUserInfo,
  updateSignupOtp,
  type AuthAction,
} from './actions';
import { emptyBookingHistoryPage } from './reducer';
import {
  barcodeAnswerSchema,
  bookingHistoryPageSchema,
  codeSentAnswerSchema,
  liveSessionAnswerSchema,
  rewardsAnswerSchema,
  savedMemberAnswerSchema,
  signInAnswerSchema,
  ticketHistorySchema,
} from './schemas';
import type {
  AfterLoginScreen,
  BookingHistoryPage,
  HistoryEntry,
  LiveSessionAnswer,
  LoyaltyMember,
  ProfileUpdate,
  MemberId,
} from './types';

export const SOMETHING_WENT_WRONG = 'Something went wrong. Please try again.';
export const SIGN_UP_SUCCESS =
  'Your registration is successful. We have sent you an email to verify your account.';
export const PROFILE_UPDATED = 'Your profile has been successfully updated.';

/** Sign-in refusals the service words for staff, shown to the member in plainer words. */
export const SIGN_IN_ERROR_TEXTS: Readonly<Record<string, string>> = {
  'Invalid credentials.':
    'Incorrect email or password. Please try again or reach out to our customer support for further action.',
  'Member locked.':
    'Your account has been locked due to reaching the maximum amount of sign-in attempts. Please try again in 6 minutes.',
  'Web Service Exception: Unable to connect to the remote server':
    'Loyalty Service is down. Please try again later.',
  'Account not activated.':
    'Your account has not been activated yet. Please login again via the Orvane website',
};

/** How long a sign-up code stays valid. */
export const SIGN_UP_OTP_DURATION_MS = 3 * 60 * 1000;

// ---------------------------------------------------------------------------------------------
// Failed answers. Logs carry the operation and codes only: never a token, password, code, e-mail
// or phone number.

type Failed = ServiceResponse<unknown> | Answer<unknown>;

/** A refusal's words for the member, when its body gives them. */
const refusalBody = record({ errorDescription: v.pipe(v.string(), v.minLength(1)) });

function errorDescriptionOf(response: Failed): string | undefined {
  const body = v.safeParse(refusalBody, response.data);
  return body.success ? body.output.errorDescription : undefined;
}

function logFailure(operation: string, response: Failed): void {
  console.warn(`[auth] ${operation} failed`, { status: response.status, problem: response.problem });
}

/** Logs an answer that no longer belongs; its caller gets nothing back. */
function dropped(operation: string): undefined {
  console.info(`[auth] ${operation} answer dropped: it no longer belongs`);
  return undefined;
}

// ---------------------------------------------------------------------------------------------
// Member session

/**
 * The answers that belong to one member session, by what they fill on screen. A newer request
 * of a slot replaces the older one; every one of them is dropped once its session has ended.
 */
export const MEMBER_SLOTS = {
  profileLoad: 'auth/profileLoad',
  barcode: 'auth/barcode',
  ticketHistory: 'auth/history/tickets',
  concessionHistory: 'auth/history/concession',
  giftShopHistory: 'auth/history/giftShop',
  rewards: 'auth/rewards',
} as const;

/** The profile screen that opened the latest profile load: its way to sign-in on a dead session. */
export const PROFILE_SCREEN_SLOT = 'auth/profileScreen';

/** Reads of the member's own: the latest load of a slot wins, and none outlives its session. */
const memberRead = (slot: string): RequestRule => ({ slot, member: true });

/** Calls that change the host: the first start wins; a second while it is out is not sent. */
const hostWrite = (slot: string, member = false): RequestRule => ({ slot, policy: 'exclusive', member });

const SIGN_UP = hostWrite('auth/signUp');
const SIGN_IN = hostWrite('auth/signIn');
const PASSWORD_RESET = hostWrite('auth/passwordReset');
const PROFILE_SAVE = hostWrite('auth/profileSave', true);
const PROFILE_PICTURE = hostWrite('auth/profilePicture', true);
const CHANGE_MOBILE_CODE = hostWrite('auth/changeMobile/code', true);
const CHANGE_MOBILE = hostWrite('auth/changeMobile', true);
/** A first code and a resend go to the same number: one SMS request at a time. */
const SIGN_UP_CODE = hostWrite('auth/signUpCode');
const SIGN_UP_CODE_CHECK = hostWrite('auth/signUpCode/check');

/** The liveness check answers for the session it was asked about. */
const LIVENESS: RequestRule = { member: true };
/** The profile's load behind the check: the latest opening wins, within its session. */
const PROFILE_LOAD = memberRead(MEMBER_SLOTS.profileLoad);
/**
 * Every session that ends is ended on the service too, each with its own call: nothing is
 * written after the answer, so no rule beyond the call's own is needed.
 */
const SIGN_OUT: RequestRule = {};
/**
 * The number the sign-up form holds. An edit ends every code check started before it: a check
 * answered later belongs to the number it checked, not to the one now in the field.
 */
const SIGN_UP_NUMBER_SLOT = 'auth/signUpNumber';
const signUpNumberCheck = (getState: () => RootState) =>
  beginRequest(getState, { slot: SIGN_UP_NUMBER_SLOT });

export interface SignUpArgs {
  email: string;
  password: string;
  mobileNumber: string;
  sendNewsletter: boolean;
}

export const requestSignUp =
  ({ email, password, mobileNumber, sendNewsletter }: SignUpArgs): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    await runRequest(dispatch, getState, SIGN_UP, async (call) => {
      call.showOverlay();
      const response = await loyaltyMembershipApi.requestSignUp({
        email,
        password,
        mobileNumber,
        sendNewsletter,
      });
      call.hideOverlay();
      if (!call.current()) return dropped('sign-up');
      if (response.status === 200) {
        dispatch(showMessage(SIGN_UP_SUCCESS));
        dispatch(navigate('LoginScreen'));
        return;
      }
      logFailure('sign-up', response);
      dispatch(showError(errorDescriptionOf(response) ?? SOMETHING_WENT_WRONG));
    });
  };

export const setPersonalisedFavourites =
  ({
    memberId,
    loyaltyUserSessionId,
  }: {
    memberId?: MemberId;
    loyaltyUserSessionId: string;
  }): AppThunk<void> =>
  (dispatch) => {
    const id = memberId ?? '';
    dispatch(fetchAllMoviesWithFavourite({ memberId: id, loyaltyUserSessionId }));
    dispatch(fetchLocationRegionsWithFavourites({ memberId: id, loyaltyUserSessionId }));
  };

export const resetPersonalisedFavourites = (): AppThunk<void> => (dispatch) => {
  dispatch(fetchAllMovies());
  dispatch(fetchLocationRegions());
};

/**
 * Clears what belongs to the member session that just ended, so the next person on the phone
 * sees none of it: favourite cinemas and movies, card barcode, purchases, rewards, and the
 * spinners of loads now dropped.
 */
const clearMemberData = (): AppThunk<void> => (dispatch) => {
  dispatch(clearFavouriteCinemas());
  dispatch(clearFavouriteMovies());
  dispatch(setLoyaltyBarcodeImage(''));
  dispatch(setLoyaltyBookingHistory([]));
  dispatch(setConcessionBookingHistory(emptyBookingHistoryPage()));
  dispatch(setGiftShopBookingHistory(emptyBookingHistoryPage()));
  dispatch(setSelectedBookingHistory({}));
  dispatch(setMyRewards([]));
  dispatch(setIsLoadingLoyaltyBookingHistory(false));
  dispatch(setIsLoadingConcessionBookingHistory(false));
  dispatch(setIsLoadingGiftShopBookingHistory(false));
};

export interface SignInArgs {
  email: string;
  password: string;
  rememberMe: boolean;
  afterLoginScreen?: AfterLoginScreen;
  vipMemberSettings: VipMemberSetting[];
  onSuccess?: () => void;
}

/** Keeps the member of a sign-in or liveness answer, with their favourites and session token. */
const keepMember =
  (member: LoyaltyMember, loyaltyUserSessionId: string, token: string | undefined): AppThunk<void> =>
  (dispatch) => {
    dispatch(setUserInfo(member));
    dispatch(setPersonalisedFavourites({ memberId: member.memberId, loyaltyUserSessionId }));
    dispatch(setLoyaltySessionToken(token ?? ''));
  };

export const requestSignIn =
  ({
    email,
    password,
    rememberMe,
    afterLoginScreen,
    vipMemberSettings,
    onSuccess,
  }: SignInArgs): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // A second press while the first is out signs in nobody else: the session the host opened
    // first is the one kept.
    await runRequest(dispatch, getState, SIGN_IN, async (call) => {
      call.showOverlay();
      const response = await loyaltyMembershipApi.requestSignIn(signInAnswerSchema, { password, email });
      call.hideOverlay();
      if (!call.current()) return dropped('sign-in');
      if (!response.ok) {
        logFailure('sign-in', response);
        const description = errorDescriptionOf(response);
        const text =
          description !== undefined
            ? (SIGN_IN_ERROR_TEXTS[description] ?? description)
            : getErrorFromResponse(response);
        dispatch(showError(text));
        return;
      }
      // A new session starts: whatever is still on its way for an earlier one is dropped.
      endMemberSession(getState);
      dispatch(clearMemberData());
      const { userSessionId: sessionId, loyaltyMember: member, loyaltySessionToken } = response.data;
      dispatch(setLoyaltyUserSessionId(sessionId));
      dispatch(setRememberMe(rememberMe));
      dispatch(keepMember(member, sessionId, loyaltySessionToken));
      const resumeRoute = afterLoginScreen?.name;
      if (isRouteName(resumeRoute)) {
        userDataTag(member, vipMemberSettings);
        dispatch(replace(resumeRoute, afterLoginScreen?.config));
      } else {
        dispatch(reset(1, [navigate('LaunchScreen'), navigate('ProfileScreen')]));
      }
      onSuccess?.();
    });
  };

export interface IsUserLiveArgs {
  loyaltyUserSessionId: string;
  rememberMe: boolean;
  isSetUserInfo: boolean;
  vipMemberSettings?: VipMemberSetting[];
}

export type { LiveSessionAnswer };

export const isUserLive =
  (
    { loyaltyUserSessionId, rememberMe, isSetUserInfo, vipMemberSettings = [] }: IsUserLiveArgs,
    onLive?: (body: LiveSessionAnswer) => unknown,
    onDead?: () => unknown,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    await runRequest(dispatch, getState, LIVENESS, async (call) => {
      let settings: readonly TaggedVipSetting[] = vipMemberSettings;
      // Fetched here, the tiers come back checked as they entered the store.
      if (settings.length === 0) settings = (await dispatch(fetchVipMemberSettings())) ?? [];
      const response = await loyaltyMembershipApi.isUserLive(liveSessionAnswerSchema, {
        userSessionId: loyaltyUserSessionId,
        rememberMe,
      });
      if (!call.current()) {
        dropped('is-user-live');
        // Ended meanwhile by another check or a sign-out, and nobody signed in since: the caller
        // still lands where a dead session takes it. A newer member's session is never touched.
        if (!response.ok && getState().auth.loyaltyUserSessionId === '') onDead?.();
        return;
      }
      if (response.ok) {
        const answer = response.data;
        const member = answer.loyaltyMember;
        if (isSetUserInfo) dispatch(keepMember(member, loyaltyUserSessionId, answer.loyaltySessionToken));
        userDataTag(member, settings);
        // Started, not awaited: the check completes without the work that onLive begins.
        try {
          const started = onLive?.(answer);
          if (started instanceof Promise) {
            started.catch((e: unknown) =>
              console.warn('[auth] work after the liveness check failed', errorName(e)),
            );
          }
        } catch (e) {
          console.warn('[auth] work after the liveness check failed', errorName(e));
        }
        return;
      }
      logFailure('is-user-live', response);
      dispatch(requestSignOut({ loyaltyUserSessionId, isNavigateToLaunchScreen: false }));
      onDead?.();
    });
  };

export interface SignOutArgs {
  loyaltyUserSessionId: string;
  isNavigateToLaunchScreen?: boolean;
}

/**
 * Ends the session on the phone at once and then on the service. Nothing is written after the
 * service answers: by then another member may have signed in, and that session is theirs.
 */
export const requestSignOut =
  ({ loyaltyUserSessionId, isNavigateToLaunchScreen = false }: SignOutArgs): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    endMemberSession(getState);
    dispatch(setLoyaltyUserSessionId(''));
    dispatch(setUserInfo({}));
    dispatch(resetPersonalisedFavourites());
    dispatch(setLoyaltySessionToken(''));
    dispatch(setRememberMe(false));
    dispatch(clearMemberData());
    if (isNavigateToLaunchScreen) {
      // Left for the landing page: a profile load still out must not take the member to sign-in.
      dropSlot(getState, PROFILE_SCREEN_SLOT);
      dispatch(reset(0, [navigate('LaunchScreen')]));
    }
    if (!loyaltyUserSessionId) return;
    await runRequest(dispatch, getState, SIGN_OUT, async () => {
      const response = await loyaltyMembershipApi.requestSignOut({ userSessionId: loyaltyUserSessionId });
      if (response.status !== 200) logFailure('sign-out', response);
    });
  };

/**
 * Resolves with the service's answer, so the caller can tell "no answer" from a refusal; with
 * nothing when it was not sent because the same request is still out.
 */
export const requestPasswordReset =
  ({ email }: { email: string }): AppThunk<Promise<ServiceResponse<unknown> | undefined>> =>
  (dispatch, getState) =>
    runRequest(dispatch, getState, PASSWORD_RESET, async (call) => {
      call.showOverlay();
      const response = await loyaltyMembershipApi.requestPasswordReset({ email });
      if (response.status !== 200) logFailure('password-reset', response);
      return response;
    });

// ---------------------------------------------------------------------------------------------
// Account

export interface ProfileDataArgs {
  loyaltyUserSessionId: string;
  rememberMe: boolean;
  memberId?: MemberId;
  vipMemberSettings: VipMemberSetting[];
}

/** The profile's load: session check, then barcode, histories and rewards behind it. */
export const fetchAdditionalProfileData =
  ({
    loyaltyUserSessionId,
    rememberMe,
    memberId,
    vipMemberSettings,
  }: ProfileDataArgs): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // Only the screen check: the profile screen left, nothing may take the member to sign-in.
    const screenShown = beginRequest(getState, { slot: PROFILE_SCREEN_SLOT });
    await runRequest(dispatch, getState, PROFILE_LOAD, async ({ current }) => {
      const onLive = async (body: LiveSessionAnswer) => {
        // Opened before the member record was back: the checked session names its member.
        const id = memberId || (body.loyaltyMember.memberId ?? '');
        dispatch(getLoyaltyBarcodeImage({ userSessionId: loyaltyUserSessionId }));
        const tickets = await dispatch(getLoyaltyBookingHistory({ memberId: id, loyaltyUserSessionId }));
        if (!current()) return dropped('profile load');
        const fnb = await dispatch(
          getConcessionBookingHistory({ memberId: id, pageNumber: 1, loyaltyUserSessionId }),
        );
        if (!current()) return dropped('profile load');
        const eshop = await dispatch(
          getGiftShopBookingHistory({ memberId: id, pageNumber: 1, loyaltyUserSessionId }),
        );
        if (!current()) return dropped('profile load');
        bookingHistoryDataTag(tickets ?? [], fnb?.bookingSummaries ?? [], eshop?.bookingSummaries ?? []);
        dispatch(
          getMyRewards({
            loyaltyUserSessionId,
            getTicketTypes: true,
            loyaltySessionToken: body.loyaltySessionToken ?? '',
          }),
        );
      };
      const onDead = () => {
        if (screenShown()) dispatch(reset(1, [navigate('LaunchScreen'), navigate('LoginScreen')]));
      };
      await dispatch(
        isUserLive(
          { loyaltyUserSessionId, rememberMe, isSetUserInfo: true, vipMemberSettings },
          onLive,
          onDead,
        ),
      );
    });
  };

interface HistoryArgs {
  memberId: MemberId;
  loyaltyUserSessionId: string;
}

interface HistoryPageArgs extends HistoryArgs {
  pageNumber: number;
}

/**
 * Loads one of the member's purchase histories, keeping it and flagging the load around it. A
 * load dropped on the way leaves the flag to the load that replaced it (or to the sign-out that
 * cleared it).
 */
function historyLoader<A, T>(
  operation: string,
  slot: string,
  fetch: (args: A) => Promise<Answer<T>>,
  setLoading: (loading: boolean) => AuthAction,
  setHistory: (history: T) => AuthAction,
) {
  return (args: A): AppThunk<Promise<T | undefined>> =>
    (dispatch, getState) =>
      runRequest(dispatch, getState, memberRead(slot), async (call) => {
        dispatch(setLoading(true));
        const response = await fetch(args);
        if (!call.current()) return dropped(operation);
        const history = response.ok ? response.data : undefined;
        if (history) dispatch(setHistory(history));
        else logFailure(operation, response);
        dispatch(setLoading(false));
        return history;
      });
}

export const getLoyaltyBookingHistory = historyLoader<HistoryArgs, HistoryEntry[]>(
  'booking-history',
  MEMBER_SLOTS.ticketHistory,
  ({ memberId, loyaltyUserSessionId }) =>
    bookingApi.getBookingHistory(ticketHistorySchema, memberId, loyaltyUserSessionId),
  setIsLoadingLoyaltyBookingHistory,
  setLoyaltyBookingHistory,
);

export const getConcessionBookingHistory = historyLoader<HistoryPageArgs, BookingHistoryPage>(
  'concession-booking-history',
  MEMBER_SLOTS.concessionHistory,
  ({ memberId, pageNumber, loyaltyUserSessionId }) =>
    bookingApi.getConcessionBookingHistory(
      bookingHistoryPageSchema,
      memberId,
      pageNumber,
      loyaltyUserSessionId,
    ),
  setIsLoadingConcessionBookingHistory,
  setConcessionBookingHistory,
);

export const getGiftShopBookingHistory = historyLoader<HistoryPageArgs, BookingHistoryPage>(
  'gift-shop-booking-history',
  MEMBER_SLOTS.giftShopHistory,
  ({ memberId, pageNumber, loyaltyUserSessionId }) =>
    bookingApi.getGiftShopBookingHistory(
      bookingHistoryPageSchema,
      memberId,
      pageNumber,
      loyaltyUserSessionId,
    ),
  setIsLoadingGiftShopBookingHistory,
  setGiftShopBookingHistory,
);

export const getLoyaltyBarcodeImage =
  ({ userSessionId }: { userSessionId: string }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    await runRequest(dispatch, getState, memberRead(MEMBER_SLOTS.barcode), async (call) => {
      const response = await loyaltyMembershipImageApi.requestBarcodeImage(
        barcodeAnswerSchema,
        userSessionId,
      );
      // A late barcode must never reach the card of whoever signs in next.
      if (!call.current()) return dropped('barcode-image');
      if (response.ok) {
        const path = response.data.barcodeUrl;
        dispatch(setLoyaltyBarcodeImage(path.startsWith('/') ? path : `/${path}`));
        return;
      }
      logFailure('barcode-image', response);
    });
  };

export const getMyRewards =
  ({
    loyaltyUserSessionId,
    getTicketTypes,
    loyaltySessionToken,
  }: {
    loyaltyUserSessionId: string;
    getTicketTypes: boolean;
    loyaltySessionToken: string;
  }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    await runRequest(dispatch, getState, memberRead(MEMBER_SLOTS.rewards), async (call) => {
      const response = await loyaltyMembershipApi.getMyRewards(
        rewardsAnswerSchema,
        { userSessionId: loyaltyUserSessionId, getTicketTypes },
        { loyaltySessionToken },
      );
      if (!call.current()) return dropped('my-rewards');
      if (response.ok) {
        const list = response.data.ticketTypeList;
        // An empty list keeps the rewards already shown.
        if (list.length > 0) dispatch(setMyRewards(list));
        return;
      }
      logFailure('my-rewards', response);
      dispatch(showError(getErrorFromResponse(response)));
    });
  };

export const updateProfile =
  (form: ProfileUpdate, loyaltyUserSessionId: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    await runRequest(dispatch, getState, PROFILE_SAVE, async (call) => {
      call.showOverlay();
      const response = await loyaltyMembershipApi.updateProfile(
        savedMemberAnswerSchema,
        form,
        loyaltyUserSessionId,
      );
      call.hideOverlay();
      if (!call.current()) return dropped('update-membership');
      if (response.ok) {
        const { member } = response.data;
        dispatch(setUserInfo(member));
        updateProfileDataTag(member);
        dispatch(showMessage(PROFILE_UPDATED));
        return;
      }
      logFailure('update-membership', response);
      dispatch(showError(errorDescriptionOf(response) ?? SOMETHING_WENT_WRONG));
    });
  };

export const updateProfilePicture =
  (
    form: ProfileUpdate,
    loyaltyUserSessionId: string,
    onComplete: () => void = () => {},
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const sent = await runRequest(dispatch, getState, PROFILE_PICTURE, async (call) => {
      const response = await loyaltyMembershipApi.updateProfile(
        savedMemberAnswerSchema,
        form,
        loyaltyUserSessionId,
      );
      if (call.current()) {
        if (response.ok) {
          dispatch(setUserInfo(response.data.member));
        } else {
          logFailure('update-membership (picture)', response);
          dispatch(showError(errorDescriptionOf(response) ?? SOMETHING_WENT_WRONG));
        }
      } else {
        dropped('update-membership (picture)');
      }
      // The screen's own spinner ends either way.
      onComplete();
      return true;
    });
    // Not sent, as another picture is still on its way: the caller's spinner must not wait for it.
    if (!sent) onComplete();
  };

export const initiateChangeMobile =
  (
    { email, memberId, mobileNumber }: { email: string; memberId: MemberId; mobileNumber: string },
    onCodeSent?: () => void,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    await runRequest(dispatch, getState, CHANGE_MOBILE_CODE, async (call) => {
      call.showOverlay();
      const response = await loyaltyMembershipApi.initiateChangeMobile(codeSentAnswerSchema, {
        email,
        memberId,
        mobileNumber,
      });
      if (!call.current()) {
        dropped('initiate-change-mobile');
      } else if (response.ok) {
        // The code is sent when the answer is a 200 without a body, however the body arrives.
        logEvent('editprofilepage_changenumber');
        onCodeSent?.();
      } else {
        logFailure('initiate-change-mobile', response);
        dispatch(showError(getErrorFromResponse(response)));
      }
    });
  };

export interface ChangeMobileBody {
  userSessionId: string;
  memberId: MemberId;
  otpCode: string;
  mobileNumber: string;
  dateOfBirth?: string;
  sendNewsletter?: boolean;
  wishToReceiveSMS?: boolean;
}

export const changeMobile =
  (body: ChangeMobileBody, loyaltyUserSessionId: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    await runRequest(dispatch, getState, CHANGE_MOBILE, async (call) => {
      call.showOverlay();
      const response = await loyaltyMembershipApi.changeMobile(
        savedMemberAnswerSchema,
        body,
        loyaltyUserSessionId,
      );
      if (!call.current()) {
        dropped('change-mobile');
      } else if (response.ok) {
        logEvent('editprofilepage_verifyotp');
        dispatch(hideOverlay());
        dispatch(showMessage(PROFILE_UPDATED));
        dispatch(setUserInfo(response.data.member));
      } else {
        logFailure('change-mobile', response);
        dispatch(showError(errorDescriptionOf(response) ?? getErrorFromResponse(response)));
      }
    });
  };

// ---------------------------------------------------------------------------------------------
// Sign-up mobile code and its countdown. One countdown exists for the whole app.

let signUpTimer: ReturnType<typeof setInterval> | null = null;

/** "mm:ss" of a remaining time in milliseconds. */
export function formatOtpTime(remainingMs: number): string {
  const ms = Math.max(0, Math.floor(remainingMs));
  const minutes = Math.floor(ms / 60_000);
  const seconds = Math.floor((ms % 60_000) / 1000);
  return `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
}

function stopSignUpTimer(): void {
  if (signUpTimer !== null) {
    clearInterval(signUpTimer);
    signUpTimer = null;
  }
}

export const startSignUpTimer =
  (startTime: number): AppThunk<void> =>
  (dispatch) => {
    stopSignUpTimer();
    const remaining = () => Math.floor(SIGN_UP_OTP_DURATION_MS - (Date.now() - startTime));
    dispatch(
      updateSignupOtp({
        otpState: SIGNUP_OTP_STATE_ASKED,
        otpTime: formatOtpTime(remaining()),
        otpCode: '',
        otpResendCount: 0,
      }),
    );
    const timer = setInterval(() => {
      // Each tick reads the clock, so a late tick never lets the countdown drift.
      const left = remaining();
      if (left > 0) {
        dispatch(updateSignupOtp({ otpTime: formatOtpTime(left) }));
        return;
      }
      if (signUpTimer === timer) signUpTimer = null;
      clearInterval(timer);
      dispatch(hideOverlay());
      dispatch(updateSignupOtp({ otpState: SIGNUP_OTP_STATE_NOT_ASKED }));
    }, 1000);
    signUpTimer = timer;
  };

/** Stops the sign-up countdown and changes nothing else. */
export const clearSignUpTimer = (): AppThunk<void> => () => {
  stopSignUpTimer();
};

export const verifyMobileNumberGenOtp =
  ({
    mobileNumber,
    showOtpOverlayCb,
  }: {
    mobileNumber: string;
    showOtpOverlayCb: () => void;
  }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    await runRequest(dispatch, getState, SIGN_UP_CODE, async (call) => {
      call.showOverlay();
      const sameNumber = signUpNumberCheck(getState);
      const response = await loyaltyMembershipApi.verifyMobileNumber({ mobileNumber });
      // Edited meanwhile: the panel and countdown would be for a number the form no longer holds.
      if (!call.current() || !sameNumber()) return dropped('verify-mobile');
      if (response.status === 200) {
        showOtpOverlayCb();
        dispatch(startSignUpTimer(Date.now()));
      } else {
        logFailure('verify-mobile', response);
        dispatch(showError(getErrorFromResponse(response)));
      }
    });
  };

export const resendMobileNumberOtp =
  ({
    mobileNumber,
    otpResendCount,
  }: {
    mobileNumber: string;
    otpResendCount: number;
  }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    await runRequest(dispatch, getState, SIGN_UP_CODE, async (call) => {
      call.showOverlay();
      const response = await loyaltyMembershipApi.verifyMobileNumber({ mobileNumber });
      call.hideOverlay();
      if (!call.current()) return dropped('verify-mobile (resend)');
      if (response.status === 200) {
        // The countdown runs on from the first request.
        dispatch(updateSignupOtp({ otpResendCount: otpResendCount + 1 }));
        return;
      }
      logFailure('verify-mobile (resend)', response);
      dispatch(showError(getErrorFromResponse(response)));
    });
  };

export const verifyMobileNumberOtp =
  ({
    mobileNumber,
    otpCode,
    successCb,
  }: {
    mobileNumber: string;
    otpCode: string;
    successCb?: () => void;
  }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    await runRequest(dispatch, getState, SIGN_UP_CODE_CHECK, async (call) => {
      const sameNumber = signUpNumberCheck(getState);
      const response = await loyaltyMembershipApi.verifyMobileOtp({ mobileNumber, otpCode });
      // The number was edited meanwhile: the check was for a number the form no longer holds.
      if (!call.current() || !sameNumber()) return dropped('verify-mobile-otp');
      if (response.status === 200) {
        dispatch(updateSignupOtp({ otpState: SIGNUP_OTP_STATE_VERIFIED }));
        stopSignUpTimer();
        successCb?.();
        return;
      }
      logFailure('verify-mobile-otp', response);
      dispatch(showError(getErrorFromResponse(response)));
    });
  };

/** The sign-up form's number was edited: code requests and checks still on their way no longer count. */
export const forgetSignUpCodeChecks = (): AppThunk<void> => (_, getState) => {
  dropSlot(getState, SIGN_UP_NUMBER_SLOT);
};
