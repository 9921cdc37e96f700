import type { AppThunk } from '../store';
import type { ServiceResponse } from '../../services/types';
import { bookingApi, loyaltyMembershipApi, loyaltyMembershipImageApi } from '../../services';
import { SIGNUP_OTP_STATE_ASKED, SIGNUP_OTP_STATE_NOT_ASKED, SIGNUP_OTP_STATE_VERIFIED } from '../../config';
import { getErrorFromResponse } from '../../utils';
import { logEvent } from '../../utils/analytics';
import { bookingHistoryDataTag, updateProfileDataTag, userDataTag } from '../../utils/pushTags';
import {
  fetchVipMemberSettings,
  hideLoadingOverlay,
  hideOverlay,
  showError,
  showLoadingOverlay,
  showMessage,
} from '../common/actions';
import type { VipMemberSetting } from '../common/types';
import { navigate, replace, reset } from '../nav/actions';
import { isRouteName } from '../nav/routeSettings';
import { fetchAllMovies, fetchAllMoviesWithFavourite } from '../movies/thunks';
import { fetchLocationRegions, fetchLocationRegionsWithFavourites } from '../locations/thunks';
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
import type {
  AfterLoginScreen,
  BookingHistoryPage,
  BookingSummary,
  IsUserLiveAnswer,
  LoyaltyMember,
  ProfileUpdate,
  Reward,
  SignInAnswer,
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
// Small readers of answers. Logs carry the operation and codes only: never a token, password,
// code, e-mail or phone number.

type Body = Record<string, unknown>;

function bodyOf(response: ServiceResponse<unknown>): Body | undefined {
  const { data } = response;
  return data !== null && typeof data === 'object' && !Array.isArray(data) ? (data as Body) : undefined;
}

function isRecord(value: unknown): value is Body {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function errorDescriptionOf(response: ServiceResponse<unknown>): string | undefined {
  const text = bodyOf(response)?.errorDescription;
  return typeof text === 'string' && text !== '' ? text : undefined;
}

/** Absent, null and the empty text all mean that the answer had no body. */
function hasNoBody(response: ServiceResponse<unknown>): boolean {
  return response.data === undefined || response.data === null || response.data === '';
}

function logFailure(operation: string, response: ServiceResponse<unknown>): void {
  console.warn(`[auth] ${operation} failed`, { status: response.status, problem: response.problem });
}

/** The member record of an answer, when it holds one. */
function memberOf(value: unknown): LoyaltyMember | undefined {
  return isRecord(value) ? (value as LoyaltyMember) : undefined;
}

// ---------------------------------------------------------------------------------------------
// Member session

/**
 * Bumped whenever a member session ends or a new one starts, so that a liveness answer that
 * arrives afterwards is recognised as stale and dropped instead of bringing the member back.
 */
let sessionGeneration = 0;

export interface SignUpArgs {
  email: string;
  password: string;
  mobileNumber: string;
  sendNewsletter: boolean;
}

export const requestSignUp =
  ({ email, password, mobileNumber, sendNewsletter }: SignUpArgs): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(showLoadingOverlay());
    const response = await loyaltyMembershipApi.requestSignUp({
      email,
      password,
      mobileNumber,
      sendNewsletter,
    });
    dispatch(hideLoadingOverlay());
    if (response.status === 200) {
      dispatch(showMessage(SIGN_UP_SUCCESS));
      dispatch(navigate('LoginScreen'));
      return;
    }
    logFailure('sign-up', response);
    dispatch(showError(errorDescriptionOf(response) ?? SOMETHING_WENT_WRONG));
  };

export const setPersonalisedFavourites =
  ({ memberId, loyaltyUserSessionId }: { memberId?: string; loyaltyUserSessionId: string }): AppThunk<void> =>
  (dispatch) => {
    const id = memberId ?? '';
    dispatch(fetchAllMoviesWithFavourite({ memberId: id, loyaltyUserSessionId }));
    dispatch(fetchLocationRegionsWithFavourites({ memberId: id, loyaltyUserSessionId }));
  };

export const resetPersonalisedFavourites = (): AppThunk<void> => (dispatch) => {
  dispatch(fetchAllMovies());
  dispatch(fetchLocationRegions());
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
  (member: LoyaltyMember, loyaltyUserSessionId: string, token: unknown): AppThunk<void> =>
  (dispatch) => {
    dispatch(setUserInfo(member));
    dispatch(setPersonalisedFavourites({ memberId: member.memberId, loyaltyUserSessionId }));
    dispatch(setLoyaltySessionToken(typeof token === 'string' ? token : ''));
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
  async (dispatch) => {
    dispatch(showLoadingOverlay());
    const response = await loyaltyMembershipApi.requestSignIn({ password, email });
    dispatch(hideLoadingOverlay());
    const body = bodyOf(response) as SignInAnswer | undefined;
    const sessionId = body?.userSessionId;
    const member = memberOf(body?.loyaltyMember);
    // A 200 without the session id or the member cannot sign anyone in.
    if (response.status !== 200 || typeof sessionId !== 'string' || sessionId === '' || !member) {
      logFailure('sign-in', response);
      const description = errorDescriptionOf(response);
      const text =
        description !== undefined
          ? (SIGN_IN_ERROR_TEXTS[description] ?? description)
          : getErrorFromResponse(response);
      dispatch(showError(text));
      return;
    }
    sessionGeneration += 1;
    dispatch(setLoyaltyUserSessionId(sessionId));
    dispatch(setRememberMe(rememberMe));
    dispatch(keepMember(member, sessionId, body?.loyaltySessionToken));
    const resumeRoute = afterLoginScreen?.name;
    if (isRouteName(resumeRoute)) {
      userDataTag(member, vipMemberSettings);
      dispatch(replace(resumeRoute, afterLoginScreen?.config));
    } else {
      dispatch(reset(1, [navigate('LaunchScreen'), navigate('ProfileScreen')]));
    }
    onSuccess?.();
  };

export interface IsUserLiveArgs {
  loyaltyUserSessionId: string;
  rememberMe: boolean;
  isSetUserInfo: boolean;
  vipMemberSettings?: VipMemberSetting[];
}

export const isUserLive =
  (
    { loyaltyUserSessionId, rememberMe, isSetUserInfo, vipMemberSettings = [] }: IsUserLiveArgs,
    onLive?: (body: IsUserLiveAnswer) => unknown,
    onDead?: () => unknown,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const generation = sessionGeneration;
    let settings = vipMemberSettings;
    if (settings.length === 0) {
      const fetched: unknown = await dispatch(fetchVipMemberSettings());
      settings = Array.isArray(fetched) ? (fetched as VipMemberSetting[]) : [];
    }
    const response = await loyaltyMembershipApi.isUserLive({
      userSessionId: loyaltyUserSessionId,
      rememberMe,
    });
    if (generation !== sessionGeneration) {
      // The session was ended (or replaced) while the check was on its way: its answer is stale.
      console.info('[auth] liveness answer dropped: the session ended meanwhile', {
        status: response.status,
      });
      return;
    }
    const body = bodyOf(response) as IsUserLiveAnswer | undefined;
    const member = memberOf(body?.loyaltyMember);
    if (response.status === 200 && body && member) {
      if (isSetUserInfo) dispatch(keepMember(member, loyaltyUserSessionId, body.loyaltySessionToken));
      userDataTag(member, settings);
      // Started, not awaited: the check completes without the work that onLive begins.
      try {
        const started = onLive?.(body);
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
  };

function errorName(e: unknown): string {
  return e instanceof Error ? e.name : typeof e;
}

export interface SignOutArgs {
  loyaltyUserSessionId: string;
  isNavigateToLaunchScreen?: boolean;
}

export const requestSignOut =
  ({ loyaltyUserSessionId, isNavigateToLaunchScreen = false }: SignOutArgs): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // The session counts as ended from here on, even while the service call is on its way.
    sessionGeneration += 1;
    if (loyaltyUserSessionId) {
      const response = await loyaltyMembershipApi.requestSignOut({ userSessionId: loyaltyUserSessionId });
      if (response.status !== 200) logFailure('sign-out', response);
    }
    dispatch(setLoyaltyUserSessionId(''));
    dispatch(setUserInfo({}));
    dispatch(resetPersonalisedFavourites());
    dispatch(setLoyaltySessionToken(''));
    dispatch(setLoyaltyBarcodeImage(''));
    dispatch(setRememberMe(false));
    // The next person on the phone must not see this member's purchases or rewards.
    dispatch(setLoyaltyBookingHistory([]));
    dispatch(setConcessionBookingHistory(emptyBookingHistoryPage()));
    dispatch(setGiftShopBookingHistory(emptyBookingHistoryPage()));
    dispatch(setSelectedBookingHistory({}));
    dispatch(setMyRewards([]));
    if (isNavigateToLaunchScreen) dispatch(reset(0, [navigate('LaunchScreen')]));
  };

/** Resolves with the service's answer, so the caller can tell "no answer" from a refusal. */
export const requestPasswordReset =
  ({ email }: { email: string }): AppThunk<Promise<ServiceResponse<unknown>>> =>
  async (dispatch) => {
    dispatch(showLoadingOverlay());
    const response = await loyaltyMembershipApi.requestPasswordReset({ email });
    dispatch(hideLoadingOverlay());
    if (response.status !== 200) logFailure('password-reset', response);
    return response;
  };

// ---------------------------------------------------------------------------------------------
// Account

export interface ProfileDataArgs {
  loyaltyUserSessionId: string;
  rememberMe: boolean;
  memberId?: string;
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
  async (dispatch) => {
    const id = memberId ?? '';
    const onLive = async (body: IsUserLiveAnswer) => {
      dispatch(getLoyaltyBarcodeImage({ userSessionId: loyaltyUserSessionId }));
      const tickets = await dispatch(getLoyaltyBookingHistory({ memberId: id, loyaltyUserSessionId }));
      const fnb = await dispatch(
        getConcessionBookingHistory({ memberId: id, pageNumber: 1, loyaltyUserSessionId }),
      );
      const eshop = await dispatch(
        getGiftShopBookingHistory({ memberId: id, pageNumber: 1, loyaltyUserSessionId }),
      );
      bookingHistoryDataTag(tickets ?? [], fnb?.bookingSummaries ?? [], eshop?.bookingSummaries ?? []);
      const token = typeof body.loyaltySessionToken === 'string' ? body.loyaltySessionToken : '';
      dispatch(getMyRewards({ loyaltyUserSessionId, getTicketTypes: true, loyaltySessionToken: token }));
    };
    const onDead = () => {
      dispatch(reset(1, [navigate('LaunchScreen'), navigate('LoginScreen')]));
    };
    await dispatch(
      isUserLive(
        { loyaltyUserSessionId, rememberMe, isSetUserInfo: true, vipMemberSettings },
        onLive,
        onDead,
      ),
    );
  };

export const getLoyaltyBookingHistory =
  ({
    memberId,
    loyaltyUserSessionId,
  }: {
    memberId: string;
    loyaltyUserSessionId: string;
  }): AppThunk<Promise<BookingSummary[] | undefined>> =>
  async (dispatch) => {
    dispatch(setIsLoadingLoyaltyBookingHistory(true));
    const response = await bookingApi.getBookingHistory(memberId, loyaltyUserSessionId);
    if (response.status === 200 && Array.isArray(response.data)) {
      const list = response.data as BookingSummary[];
      dispatch(setLoyaltyBookingHistory(list));
      dispatch(setIsLoadingLoyaltyBookingHistory(false));
      return list;
    }
    logFailure('booking-history', response);
    dispatch(setIsLoadingLoyaltyBookingHistory(false));
    return undefined;
  };

interface HistoryPageArgs {
  memberId: string;
  pageNumber: number;
  loyaltyUserSessionId: string;
}

/** A history page is only taken when it is a record; its entries may still be missing. */
function pageOf(response: ServiceResponse<unknown>): BookingHistoryPage | undefined {
  return response.status === 200 && isRecord(response.data)
    ? (response.data as unknown as BookingHistoryPage)
    : undefined;
}

/** Loads one page of a paged purchase history, keeping it and flagging the load around it. */
function historyPageLoader(
  operation: string,
  fetchPage: (args: HistoryPageArgs) => Promise<ServiceResponse<unknown>>,
  setLoading: (loading: boolean) => AuthAction,
  setPage: (page: BookingHistoryPage) => AuthAction,
) {
  return (args: HistoryPageArgs): AppThunk<Promise<BookingHistoryPage | undefined>> =>
    async (dispatch) => {
      dispatch(setLoading(true));
      const response = await fetchPage(args);
      const page = pageOf(response);
      if (page) dispatch(setPage(page));
      else logFailure(operation, response);
      dispatch(setLoading(false));
      return page;
    };
}

export const getConcessionBookingHistory = historyPageLoader(
  'concession-booking-history',
  ({ memberId, pageNumber, loyaltyUserSessionId }) =>
    bookingApi.getConcessionBookingHistory(memberId, pageNumber, loyaltyUserSessionId),
  setIsLoadingConcessionBookingHistory,
  setConcessionBookingHistory,
);

export const getGiftShopBookingHistory = historyPageLoader(
  'gift-shop-booking-history',
  ({ memberId, pageNumber, loyaltyUserSessionId }) =>
    bookingApi.getGiftShopBookingHistory(memberId, pageNumber, loyaltyUserSessionId),
  setIsLoadingGiftShopBookingHistory,
  setGiftShopBookingHistory,
);

export const getLoyaltyBarcodeImage =
  ({ userSessionId }: { userSessionId: string }): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const response = await loyaltyMembershipImageApi.requestBarcodeImage(userSessionId);
    const path = bodyOf(response)?.barcodeUrl;
    if (response.status === 200 && typeof path === 'string' && path !== '') {
      dispatch(setLoyaltyBarcodeImage(path.startsWith('/') ? path : `/${path}`));
      return;
    }
    logFailure('barcode-image', response);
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
  async (dispatch) => {
    const response = await loyaltyMembershipApi.getMyRewards(
      { userSessionId: loyaltyUserSessionId, getTicketTypes },
      { loyaltySessionToken },
    );
    const list = bodyOf(response)?.ticketTypeList;
    if (response.status === 200 && Array.isArray(list)) {
      // An empty list keeps the rewards already shown.
      if (list.length > 0) dispatch(setMyRewards(list as Reward[]));
      return;
    }
    logFailure('my-rewards', response);
    dispatch(showError(getErrorFromResponse(response)));
  };

export const updateProfile =
  (form: ProfileUpdate, loyaltyUserSessionId: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(showLoadingOverlay());
    const response = await loyaltyMembershipApi.updateProfile(form, loyaltyUserSessionId);
    dispatch(hideLoadingOverlay());
    const member = memberOf(bodyOf(response)?.member);
    if (response.status === 200 && member) {
      dispatch(setUserInfo(member));
      updateProfileDataTag(member);
      dispatch(showMessage(PROFILE_UPDATED));
      return;
    }
    logFailure('update-membership', response);
    dispatch(showError(errorDescriptionOf(response) ?? SOMETHING_WENT_WRONG));
  };

export const updateProfilePicture =
  (
    form: ProfileUpdate,
    loyaltyUserSessionId: string,
    onComplete: () => void = () => {},
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const response = await loyaltyMembershipApi.updateProfile(form, loyaltyUserSessionId);
    const member = memberOf(bodyOf(response)?.member);
    if (response.status === 200 && member) {
      dispatch(setUserInfo(member));
    } else {
      logFailure('update-membership (picture)', response);
      dispatch(showError(errorDescriptionOf(response) ?? SOMETHING_WENT_WRONG));
    }
    onComplete();
  };

export const initiateChangeMobile =
  (
    { email, memberId, mobileNumber }: { email: string; memberId: string; mobileNumber: string },
    onCodeSent?: () => void,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(showLoadingOverlay());
    const response = await loyaltyMembershipApi.initiateChangeMobile({ email, memberId, mobileNumber });
    // The code is sent when the answer is a 200 without a body, however the body arrives.
    if (response.status === 200 && hasNoBody(response)) {
      logEvent('editprofilepage_changenumber');
      onCodeSent?.();
    } else {
      logFailure('initiate-change-mobile', response);
      dispatch(showError(getErrorFromResponse(response)));
    }
    dispatch(hideLoadingOverlay());
  };

export interface ChangeMobileBody {
  userSessionId: string;
  memberId: string;
  otpCode: string;
  mobileNumber: string;
  dateOfBirth?: string;
  sendNewsletter?: boolean;
  wishToReceiveSMS?: boolean;
}

export const changeMobile =
  (body: ChangeMobileBody, loyaltyUserSessionId: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(showLoadingOverlay());
    const response = await loyaltyMembershipApi.changeMobile(body, loyaltyUserSessionId);
    const member = memberOf(bodyOf(response)?.member);
    if (response.status === 200 && member) {
      logEvent('editprofilepage_verifyotp');
      dispatch(hideOverlay());
      dispatch(showMessage(PROFILE_UPDATED));
      dispatch(setUserInfo(member));
    } else {
      logFailure('change-mobile', response);
      dispatch(showError(errorDescriptionOf(response) ?? getErrorFromResponse(response)));
    }
    dispatch(hideLoadingOverlay());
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
  async (dispatch) => {
    dispatch(showLoadingOverlay());
    const response = await loyaltyMembershipApi.verifyMobileNumber({ mobileNumber });
    if (response.status === 200) {
      showOtpOverlayCb();
      dispatch(startSignUpTimer(Date.now()));
    } else {
      logFailure('verify-mobile', response);
      dispatch(showError(getErrorFromResponse(response)));
    }
    dispatch(hideLoadingOverlay());
  };

export const resendMobileNumberOtp =
  ({
    mobileNumber,
    otpResendCount,
  }: {
    mobileNumber: string;
    otpResendCount: number;
  }): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(showLoadingOverlay());
    const response = await loyaltyMembershipApi.verifyMobileNumber({ mobileNumber });
    dispatch(hideLoadingOverlay());
    if (response.status === 200) {
      // The countdown runs on from the first request.
      dispatch(updateSignupOtp({ otpResendCount: otpResendCount + 1 }));
      return;
    }
    logFailure('verify-mobile (resend)', response);
    dispatch(showError(getErrorFromResponse(response)));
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
  async (dispatch) => {
    const response = await loyaltyMembershipApi.verifyMobileOtp({ mobileNumber, otpCode });
    if (response.status === 200) {
      dispatch(updateSignupOtp({ otpState: SIGNUP_OTP_STATE_VERIFIED }));
      stopSignUpTimer();
      successCb?.();
      return;
    }
    logFailure('verify-mobile-otp', response);
    dispatch(showError(getErrorFromResponse(response)));
  };
