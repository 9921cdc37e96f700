/*
 * Runs the auth thunks against a demo host and a real store, then checks what a member or guest
 * ends up with: the stored session, the dialog text, the navigation stack and the recorded push
 * and analytics calls. Host switches force failures, and loyaltyState shows which calls and forms
 * arrived. Some thunks resolve before their background loads finish, so those results are polled
 * with until. The countdown block swaps in fake timers, under which the pauses in until would not
 * run out by themselves.
 */
import { dialogText } from '../../../test/dialogs';
import { withDemoHost } from '../../../test/demoHost';
import { loyaltyState } from '../../../demo-host/modules/loyalty';
import { CHANGE_MOBILE_OTP_CODE, MEMBERS, SIGN_UP_OTP_CODE } from '../../../demo-host/data/members';
import { VIP_MEMBER_SETTINGS } from '../../../demo-host/data/catalogue';
import { analyticsRecorder } from '../../platform/analytics/testDouble';
import { pushRecorder } from '../../platform/push/testDouble';
import { createAppStore, type AppStore } from '../store';
import { showOverlay } from '../common/actions';
import { findStack } from '../nav/reducer';
import { navigate, reset } from '../nav/actions';
import { globalResetStore } from '../resetActions';
import {
  setAfterLoginScreen,
  setGuestInfo,
  setLoyaltyBookingHistory,
  setMyRewards,
  setSelectedBookingHistory,
  resetSignUpOtp,
} from './actions';
import {
  changeMobile,
  clearSignUpTimer,
  fetchAdditionalProfileData,
  getConcessionBookingHistory,
  getMyRewards,
  initiateChangeMobile,
  isUserLive,
  requestPasswordReset,
  requestSignIn,
  requestSignOut,
  requestSignUp,
  resendMobileNumberOtp,
  startSignUpTimer,
  updateProfile,
  updateProfilePicture,
  verifyMobileNumberGenOtp,
  verifyMobileNumberOtp,
} from './thunks';

/**
 * Tests steer the service's answers through demo.host.switches and look up what it received
 * through loyaltyState(demo.host).
 */
const demo = withDemoHost();

/**
 * The members are picked by position, so the order of MEMBERS matters: the tests expect VIP tags
 * for the second and an empty rewards list for the third.
 */
const plain = MEMBERS[0]!;
const vip = MEMBERS[1]!;
const quiet = MEMBERS[2]!;

// ---------------------------------------------------------------------------------------------
// Helpers

function newStore(): AppStore {
  // Each call gives a store of its own with persisting turned off, so a session in one test's
  // store does not show up in the next.
  return createAppStore({ persist: false, timeout: 0 }).store;
}

function stack(store: AppStore): Array<{ routeName: string; params?: Record<string, unknown> }> {
  // Keeps the route name and parameters and drops other route fields, so comparisons do not depend
  // on them. Without a stack the result is an empty list.
  return (findStack(store.getState().nav)?.routes ?? []).map(({ routeName, params }) => ({
    routeName,
    params,
  }));
}

/** Waits for work that the thunks start without awaiting it (loads behind the profile, favourites). */
async function until(check: () => boolean, what: string): Promise<void> {
  // 200 tries with pauses of 10 ms give the work about two seconds before the error names what was
  // waited for.
  for (let i = 0; i < 200; i += 1) {
    if (check()) return;
    await new Promise((r) => setTimeout(r, 10));
  }
  throw new Error(`timed out waiting for ${what}`);
}

async function signedIn(member = plain, extra: { rememberMe?: boolean } = {}): Promise<AppStore> {
  const store = newStore();
  await store.dispatch(
    requestSignIn({
      email: member.email,
      password: member.password,
      rememberMe: extra.rememberMe ?? true,
      vipMemberSettings: VIP_MEMBER_SETTINGS,
    }),
  );
  // Fails here when the sign-in itself went wrong, so a test does not carry on with an empty
  // session and report something misleading.
  expect(store.getState().auth.loyaltyUserSessionId).not.toBe('');
  return store;
}

beforeEach(() => {
  // The recorders are shared by these tests, so calls left over from an earlier one would upset
  // the exact tagMaps comparisons.
  pushRecorder.clear();
  analyticsRecorder.clear();
});

// ---------------------------------------------------------------------------------------------

describe('sign-in', () => {
  it('stores the session and member, loads the favourites and opens the profile', async () => {
    const store = newStore();
    const onSuccess = jest.fn();
    await store.dispatch(
      requestSignIn({
        email: plain.email,
        password: plain.password,
        rememberMe: true,
        vipMemberSettings: [],
        onSuccess,
      }),
    );
    const { auth, common } = store.getState();
    expect(auth.loyaltyUserSessionId).toEqual(expect.any(String));
    // The id must be one that the service knows, not just some text in the store.
    expect(loyaltyState(demo.host).sessions.has(auth.loyaltyUserSessionId)).toBe(true);
    expect(auth).toMatchObject({ rememberMe: true, userInfo: { memberId: plain.memberId } });
    expect(auth.loyaltySessionToken).not.toBe('');
    expect(common.loadingOverlay.showing).toBe(false);
    expect(dialogText(store)).toBeUndefined();
    expect(stack(store).map((r) => r.routeName)).toEqual(['LaunchScreen', 'ProfileScreen']);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // Member tags wait for the profile's own load on this road.
    expect(pushRecorder.tagMaps).toEqual([]);

    // Both favourites loads run behind the sign-in, so their results may not be there yet when the
    // dispatch resolves.
    await until(() => store.getState().locations.favouriteRegions.length > 0, 'favourite cinemas');
    await until(() => store.getState().movies.nowShowing.length > 0, 'favourite movies');
    // Reduces a film list to the ids flagged as favourites, so an extra mark fails the comparison
    // just as a missing one does.
    const marked = (list: Array<{ id: unknown; isFavourite?: boolean }>) =>
      list.filter((m) => m.isFavourite).map((m) => m.id);
    expect(marked(store.getState().movies.nowShowing)).toEqual(['movie-001']);
    expect(marked(store.getState().movies.comingSoon)).toEqual(['movie-009']);
  });

  it('resumes the stored booking step with its parameters and sends the member tags', async () => {
    const store = newStore();
    // The sign-in screen sits on top of a booking in progress, and index 2 makes it the active
    // route. Signing in must swap that top route for the seat screen and leave the two below in
    // place.
    store.dispatch(reset(2, [navigate('LaunchScreen'), navigate('ShowtimeScreen'), navigate('LoginScreen')]));
    await store.dispatch(
      requestSignIn({
        email: vip.email,
        password: vip.password,
        rememberMe: false,
        afterLoginScreen: { name: 'SeatSelectionScreen', config: { sessionId: 'S1' } },
        vipMemberSettings: VIP_MEMBER_SETTINGS,
      }),
    );
    expect(stack(store)).toEqual([
      expect.objectContaining({ routeName: 'LaunchScreen' }),
      expect.objectContaining({ routeName: 'ShowtimeScreen' }),
      expect.objectContaining({
        routeName: 'SeatSelectionScreen',
        params: expect.objectContaining({ sessionId: 'S1' }),
      }),
    ]);
    // Here the tags go out with the sign-in itself, unlike on the road to the profile, where none
    // have been sent at this point.
    expect(pushRecorder.tagMaps).toEqual([
      expect.objectContaining({ user_type: 'VIP', name: vip.firstName }),
    ]);
  });

  // A stored step is resumed when it names a known route. An empty or unknown name falls back to
  // the profile, so the member is not left on the sign-in screen.
  it.each([
    ['no route name', ''],
    ['a name that is no route', 'NoSuchScreen'],
  ])('opens the profile when the stored step has %s', async (_, name) => {
    const store = newStore();
    await store.dispatch(
      requestSignIn({
        email: plain.email,
        password: plain.password,
        rememberMe: true,
        afterLoginScreen: { name, config: {} },
        vipMemberSettings: [],
      }),
    );
    expect(stack(store).map((r) => r.routeName)).toEqual(['LaunchScreen', 'ProfileScreen']);
  });

  // Used below as a locked account and one not yet activated; like the members at the top, they
  // are picked by position.
  const LOCKED = MEMBERS[3]!;
  const PENDING = MEMBERS[4]!;
  // Each row holds the credentials, the host switches and the expected dialog text. The rows with
  // a trailing space and another letter case show that a service text is matched exactly and
  // otherwise displayed as it came. A 200 without the member or the session id counts as a failure
  // too, with the general text.
  it.each([
    [
      'a wrong password',
      { email: plain.email, password: 'Wrong#1234' },
      {},
      'Incorrect email or password. Please try again or reach out to our customer support for further action.',
    ],
    [
      'an unknown e-mail',
      { email: 'nobody@orvane.test', password: 'Whatever#1' },
      {},
      'Incorrect email or password. Please try again or reach out to our customer support for further action.',
    ],
    [
      'a locked member',
      { email: LOCKED.email, password: LOCKED.password },
      {},
      'Your account has been locked due to reaching the maximum amount of sign-in attempts. Please try again in 6 minutes.',
    ],
    [
      'a member not activated',
      { email: PENDING.email, password: PENDING.password },
      {},
      'Your account has not been activated yet. Please login again via the Orvane website',
    ],
    [
      'the loyalty back end down',
      { email: plain.email, password: plain.password },
      { loyaltyDown: true },
      'Loyalty Service is down. Please try again later.',
    ],
    [
      'a service text off by a trailing space',
      { email: plain.email, password: plain.password },
      { signInRefusal: 'Member locked. ' },
      'Member locked. ',
    ],
    [
      'another letter case',
      { email: plain.email, password: plain.password },
      { signInRefusal: 'invalid credentials.' },
      'invalid credentials.',
    ],
    [
      'a 200 without the member',
      { email: plain.email, password: plain.password },
      { signInIncomplete: 'member' },
      'An Error Occured. Please try again later.',
    ],
    [
      'a 200 without the session id',
      { email: plain.email, password: plain.password },
      { signInIncomplete: 'session' },
      'An Error Occured. Please try again later.',
    ],
  ])('shows %s as an error and signs nobody in', async (_, credentials, switches, text) => {
    Object.assign(demo.host.switches, switches);
    const store = newStore();
    const onSuccess = jest.fn();
    await store.dispatch(
      requestSignIn({ ...credentials, rememberMe: true, vipMemberSettings: [], onSuccess }),
    );
    expect(dialogText(store)).toBe(text);
    expect(store.getState().auth.loyaltyUserSessionId).toBe('');
    // The empty member matters most for the incomplete answers, where half of the data did arrive
    // and must not be stored.
    expect(store.getState().auth.userInfo).toEqual({});
    // A refused call has to lower the overlay as well; otherwise the loading state would outlast
    // the request.
    expect(store.getState().common.loadingOverlay.showing).toBe(false);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('liveness check', () => {
  it('restores the member and a fresh token after the store reset, fetching the VIP tiers first', async () => {
    const store = await signedIn(vip);
    const firstToken = store.getState().auth.loyaltySessionToken;
    store.dispatch(globalResetStore());
    expect(store.getState().auth.userInfo).toEqual({});
    pushRecorder.clear();
    const onLive = jest.fn();
    const onDead = jest.fn();
    // Read after the reset: the session id and rememberMe outlive it while the member is cleared,
    // and these two are what the check starts from.
    const { loyaltyUserSessionId, rememberMe } = store.getState().auth;
    // No vipMemberSettings are passed, so the thunk has to fetch the tiers itself, and it needs
    // them before the tags go out for user_type to say VIP.
    await store.dispatch(
      isUserLive({ loyaltyUserSessionId, rememberMe, isSetUserInfo: true }, onLive, onDead),
    );
    const { auth, common } = store.getState();
    expect(auth.userInfo).toMatchObject({ memberId: vip.memberId });
    expect(auth.loyaltySessionToken).not.toBe('');
    // A different token shows that the check obtained a new one instead of bringing back the
    // first.
    expect(auth.loyaltySessionToken).not.toBe(firstToken);
    expect(auth.loyaltyUserSessionId).toBe(loyaltyUserSessionId);
    expect(common.vipMemberSettings).toHaveLength(VIP_MEMBER_SETTINGS.length);
    expect(pushRecorder.tagMaps).toEqual([expect.objectContaining({ user_type: 'VIP' })]);
    expect(onLive).toHaveBeenCalledWith(
      expect.objectContaining({ loyaltySessionToken: auth.loyaltySessionToken }),
    );
    expect(onDead).not.toHaveBeenCalled();
  });

  it('signs out a session the service no longer knows, without moving the screens', async () => {
    const store = newStore();
    store.dispatch(reset(0, [navigate('LaunchScreen')]));
    // Seeds a reward, so that the empty list below proves the member's data was cleared; a fresh
    // store would hold none to begin with.
    store.dispatch(setMyRewards([{ name: 'stale' }]));
    const onLive = jest.fn();
    const onDead = jest.fn();
    await store.dispatch(
      isUserLive(
        {
          loyaltyUserSessionId: 'gone',
          rememberMe: true,
          isSetUserInfo: true,
          vipMemberSettings: VIP_MEMBER_SETTINGS,
        },
        onLive,
        onDead,
      ),
    );
    expect(onDead).toHaveBeenCalledTimes(1);
    expect(onLive).not.toHaveBeenCalled();
    expect(store.getState().auth.myRewards).toEqual([]);
    // The sign-out may still be on its way when the check resolves, so its call is waited for
    // before the exact order is compared.
    await until(() => loyaltyState(demo.host).calls.length === 2, 'the sign-out call');
    expect(loyaltyState(demo.host).calls).toEqual(['is-user-live', 'sign-out']);
    // The stack is the same as before the check: this sign-out must not navigate, and the caller
    // learns of the dead session through onDead.
    expect(stack(store).map((r) => r.routeName)).toEqual(['LaunchScreen']);
  });

  it('signs the member out on the phone when neither the check nor the sign-out can reach the service', async () => {
    const store = await signedIn(plain);
    // Switched on after the sign-in, so that a real session exists when both the check and the
    // sign-out fail. The phone must still forget the member, and no dialog appears.
    demo.host.switches.loyaltyDown = true;
    const { loyaltyUserSessionId } = store.getState().auth;
    await store.dispatch(
      isUserLive({
        loyaltyUserSessionId,
        rememberMe: true,
        isSetUserInfo: true,
        vipMemberSettings: VIP_MEMBER_SETTINGS,
      }),
    );
    await until(() => store.getState().auth.loyaltyUserSessionId === '', 'the sign-out');
    expect(store.getState().auth.userInfo).toEqual({});
    expect(dialogText(store)).toBeUndefined();
  });

  it('drops an answer that arrives after the session was ended meanwhile', async () => {
    const store = await signedIn(plain);
    const { loyaltyUserSessionId } = store.getState().auth;
    store.dispatch(globalResetStore());
    pushRecorder.clear();
    // The delay of 150 ms holds the check's answer back, so that the sign-out below can finish
    // first.
    demo.host.switches.isUserLiveDelayMs = 150;
    const onLive = jest.fn();
    const onDead = jest.fn();
    // Started without await so that the sign-out overlaps it; awaiting it here would remove the
    // race under test.
    const check = store.dispatch(
      isUserLive(
        {
          loyaltyUserSessionId,
          rememberMe: true,
          isSetUserInfo: true,
          vipMemberSettings: VIP_MEMBER_SETTINGS,
        },
        onLive,
        onDead,
      ),
    );
    // The loyalty programme is switched off at start: the session is ended while the check runs.
    await store.dispatch(requestSignOut({ loyaltyUserSessionId }));
    // Once the late answer is in, it must change nothing: no member or token comes back, no tags
    // are sent and neither callback runs, because the session it asked about is no longer the
    // stored one.
    await check;
    const { auth } = store.getState();
    expect(auth.loyaltyUserSessionId).toBe('');
    expect(auth.userInfo).toEqual({});
    expect(auth.loyaltySessionToken).toBe('');
    expect(pushRecorder.tagMaps).toEqual([]);
    expect(onLive).not.toHaveBeenCalled();
    expect(onDead).not.toHaveBeenCalled();
  });
});

describe('sign-out', () => {
  it('ends the session and clears the member, the histories and the rewards', async () => {
    const store = await signedIn(plain);
    const { loyaltyUserSessionId } = store.getState().auth;
    // Fills these fields first, because lists that were empty from the start would pass the checks
    // below without any clearing.
    store.dispatch(setLoyaltyBookingHistory([{ id: 'T1' }]));
    store.dispatch(setSelectedBookingHistory({ id: 'T1' }));
    store.dispatch(setMyRewards([{ name: 'R' }]));
    store.dispatch(setGuestInfo({ name: 'Orvane Customer', email: 'g@x.test', mobileNumber: '60123456789' }));
    store.dispatch(setAfterLoginScreen('ConcessionScreen'));
    await store.dispatch(requestSignOut({ loyaltyUserSessionId, isNavigateToLaunchScreen: true }));
    const { auth } = store.getState();
    // The session must end on the service as well as on the phone.
    expect(loyaltyState(demo.host).sessions.has(loyaltyUserSessionId)).toBe(false);
    expect(auth).toMatchObject({
      loyaltyUserSessionId: '',
      userInfo: {},
      loyaltySessionToken: '',
      loyaltyBarcodeImage: '',
      rememberMe: false,
      loyaltyBookingHistory: [],
      selectedBookingHistory: {},
      myRewards: [],
      concessionBookingHistory: { bookingSummaries: [], pageNumber: 0 },
      giftShopBookingHistory: { bookingSummaries: [], pageNumber: 0 },
      // What belongs to the next buyer, not to the member, stays.
      guestInfo: { name: 'Orvane Customer' },
      afterLoginScreen: { name: 'ConcessionScreen' },
    });
    expect(stack(store).map((r) => r.routeName)).toEqual(['LaunchScreen']);
  });

  it('makes no call without a session, but still clears the member and reloads the plain lists', async () => {
    // This store has never signed in, so there is no session to end. The seeded reward shows that
    // clearing the member's data does not depend on a call to the service.
    const store = newStore();
    store.dispatch(setMyRewards([{ name: 'R' }]));
    await store.dispatch(requestSignOut({ loyaltyUserSessionId: '' }));
    expect(loyaltyState(demo.host).calls).toEqual([]);
    expect(store.getState().auth.myRewards).toEqual([]);
    // The cinema list comes from a load that runs behind the sign-out, hence the wait.
    await until(() => store.getState().locations.regions.length > 0, 'the plain cinema list');
  });
});

describe('guest buyer', () => {
  it('stores the guest whole and sends the guest tags', () => {
    const store = newStore();
    const guest = { name: 'Orvane Customer', email: 'guest@x.test', mobileNumber: '60123456789' };
    // Storing the guest and sending the tags are both done when this dispatch returns, so nothing
    // is awaited. Details that a guest does not give, such as gender and date of birth, go out as
    // empty strings.
    store.dispatch(setGuestInfo(guest));
    expect(store.getState().auth.guestInfo).toEqual(guest);
    expect(pushRecorder.tagMaps).toEqual([
      {
        user_type: 'Guest',
        name: 'Orvane Customer',
        email: 'guest@x.test',
        mobile_number: '60123456789',
        gender: '',
        state: '',
        dob: '',
      },
    ]);
  });
});

describe('sign-up and password reset', () => {
  it('registers a member whose number was verified, then opens the sign-in screen', async () => {
    const store = newStore();
    const mobileNumber = '60111234567';
    // The order matters: the service refuses a sign-up whose number has not been verified, as the
    // next test shows. Asking for the code also starts the countdown, which is cleared before the
    // sign-up.
    await store.dispatch(verifyMobileNumberGenOtp({ mobileNumber, showOtpOverlayCb: () => {} }));
    await store.dispatch(verifyMobileNumberOtp({ mobileNumber, otpCode: SIGN_UP_OTP_CODE }));
    store.dispatch(clearSignUpTimer());
    await store.dispatch(
      requestSignUp({
        email: 'fresh@orvane.test',
        password: 'Fresh#2024',
        mobileNumber,
        sendNewsletter: true,
      }),
    );
    expect(dialogText(store)).toBe(
      'Your registration is successful. We have sent you an email to verify your account.',
    );
    expect(stack(store).at(-1)?.routeName).toBe('LoginScreen');
    // Registering does not sign the member in, so the session stays empty while the sign-in screen
    // opens.
    expect(store.getState().auth.loyaltyUserSessionId).toBe('');
    expect(store.getState().common.loadingOverlay.showing).toBe(false);
  });

  // The number used here was never verified, so the first refusal carries the service's own text.
  // With the service down there is no such text, and the fallback is shown instead.
  it.each([
    ['the service text', {}, 'Mobile number has not been verified.'],
    [
      'a fallback when the service gives none',
      { loyaltyDown: true },
      'Something went wrong. Please try again.',
    ],
  ])('shows %s when the sign-up is refused', async (_, switches, text) => {
    Object.assign(demo.host.switches, switches);
    const store = newStore();
    await store.dispatch(
      requestSignUp({
        email: 'x@orvane.test',
        password: 'Fresh#2024',
        mobileNumber: '60111234568',
        sendNewsletter: false,
      }),
    );
    expect(dialogText(store)).toBe(text);
    expect(store.getState().common.loadingOverlay.showing).toBe(false);
  });

  // Known or not, the address gives the same quiet result in the app. The difference lies in the
  // host's list of resets, which stays empty for the unknown one.
  it.each([
    ['a known e-mail', plain.email, [plain.email]],
    ['an unknown e-mail', 'nobody@orvane.test', []],
  ])('asks for a reset link for %s and shows nothing itself', async (_, email, sent) => {
    const store = newStore();
    await store.dispatch(requestPasswordReset({ email }));
    expect(loyaltyState(demo.host).passwordResets).toEqual(sent);
    expect(dialogText(store)).toBeUndefined();
    expect(store.getState().common.loadingOverlay.showing).toBe(false);
  });
});

describe('profile load', () => {
  it('checks the session, then loads the barcode, histories and rewards, and sends the history tags', async () => {
    const store = await signedIn(vip);
    const { loyaltyUserSessionId } = store.getState().auth;
    // Starts the recording afresh, so the exact list at the end holds just the tags sent from here
    // on.
    pushRecorder.clear();
    await store.dispatch(
      fetchAdditionalProfileData({
        loyaltyUserSessionId,
        rememberMe: true,
        memberId: vip.memberId,
        vipMemberSettings: VIP_MEMBER_SETTINGS,
      }),
    );
    // The rewards may still be loading when the thunk resolves, so they are polled for before the
    // state is read.
    await until(() => store.getState().auth.myRewards.length > 0, 'the rewards');
    const { auth } = store.getState();
    expect(auth.loyaltyBarcodeImage).toMatch(/^\/media\/barcode\/card-\d+\.svg$/);
    expect(auth.loyaltyBookingHistory).toHaveLength(vip.histories.tickets);
    expect(auth.concessionBookingHistory).toMatchObject({
      pageNumber: 1,
      totalEntries: vip.histories.concessions,
    });
    expect(auth.giftShopBookingHistory).toMatchObject({
      pageNumber: 1,
      totalEntries: vip.histories.giftShop,
    });
    expect(auth.myRewards.map((r) => r.name)).toEqual(vip.rewards.map((r) => r.name));
    // Each history has its own loading flag, and each must be lowered once its load has ended.
    expect([
      auth.isLoadingLoyaltyBookingHistory,
      auth.isLoadingConcessionBookingHistory,
      auth.isLoadingGiftShopBookingHistory,
    ]).toEqual([false, false, false]);
    // The order is part of the check: the member tags with user_type come first, and the
    // transaction count, which needs the histories, follows.
    expect(pushRecorder.tagMaps).toEqual([
      expect.objectContaining({ user_type: 'VIP' }),
      expect.objectContaining({ transaction_numbers_ytd: expect.any(Number) }),
    ]);
  });

  it('opens the sign-in screen over the launch screen when the session is dead', async () => {
    const store = newStore();
    // The dead session must swap the profile for the sign-in screen: the stack stays two deep,
    // with the launch screen still underneath.
    store.dispatch(reset(1, [navigate('LaunchScreen'), navigate('ProfileScreen')]));
    await store.dispatch(
      fetchAdditionalProfileData({
        loyaltyUserSessionId: 'gone',
        rememberMe: true,
        memberId: plain.memberId,
        vipMemberSettings: VIP_MEMBER_SETTINGS,
      }),
    );
    expect(stack(store).map((r) => r.routeName)).toEqual(['LaunchScreen', 'LoginScreen']);
  });
});

describe('history pages and rewards', () => {
  it('replaces the stored page by the page picked, and keeps it when a load fails', async () => {
    const store = await signedIn(plain);
    const { loyaltyUserSessionId } = store.getState().auth;
    const page3 = await store.dispatch(
      getConcessionBookingHistory({ memberId: plain.memberId, pageNumber: 3, loyaltyUserSessionId }),
    );
    expect(page3?.pageNumber).toBe(3);
    // Compared by reference: the thunk returns the very page object that it stored.
    expect(store.getState().auth.concessionBookingHistory).toBe(page3);
    // Asks for another member's history under this session, which makes the load fail. The result
    // is undefined, the earlier page stays untouched, the loading flag is lowered and no dialog
    // appears.
    const failed = await store.dispatch(
      getConcessionBookingHistory({ memberId: vip.memberId, pageNumber: 1, loyaltyUserSessionId }),
    );
    expect(failed).toBeUndefined();
    expect(store.getState().auth.concessionBookingHistory).toBe(page3);
    expect(store.getState().auth.isLoadingConcessionBookingHistory).toBe(false);
    expect(dialogText(store)).toBeUndefined();
  });

  it('keeps the stored rewards when the list comes back empty, and shows an error when the call is refused', async () => {
    const store = await signedIn(quiet);
    const { loyaltyUserSessionId, loyaltySessionToken } = store.getState().auth;
    // This member has no rewards, so the service answers with an empty list. That the seeded
    // reward survives shows that an empty answer does not overwrite what is stored.
    store.dispatch(setMyRewards([{ name: 'Earlier' }]));
    await store.dispatch(getMyRewards({ loyaltyUserSessionId, getTicketTypes: true, loyaltySessionToken }));
    expect(store.getState().auth.myRewards).toEqual([{ name: 'Earlier' }]);
    expect(dialogText(store)).toBeUndefined();
    // The stale token makes the service refuse. Unlike a failed history page, this failure reaches
    // the member as a dialog, though the stored rewards stay here too.
    await store.dispatch(
      getMyRewards({ loyaltyUserSessionId, getTicketTypes: true, loyaltySessionToken: 'stale' }),
    );
    expect(dialogText(store)).toBe('Invalid session token.');
    expect(store.getState().auth.myRewards).toEqual([{ name: 'Earlier' }]);
  });
});

describe('profile and picture saves', () => {
  function profileSaveForm(store: AppStore) {
    const { loyaltyUserSessionId, loyaltySessionToken, userInfo } = store.getState().auth;
    // The key order is part of this fixture, because the save test compares the received parts
    // with Object.keys(form). The fields taken from the member go through String, so the form
    // holds text for them.
    return {
      userSessionId: loyaltyUserSessionId,
      memberId: String(userInfo.memberId),
      clubId: String(userInfo.clubID),
      loyaltySessionToken,
      firstName: 'Aisyah',
      gender: 'Female',
      address1: '3, Jalan Kiara',
      state: 'Selangor',
      sendNewsletter: false,
      wishToReceiveSMS: true,
      dateOfBirth: String(userInfo.dateOfBirth),
    };
  }

  it('sends the parts in the order given, stores the saved member and says so', async () => {
    const store = await signedIn(plain);
    const form = profileSaveForm(store);
    pushRecorder.clear();
    await store.dispatch(updateProfile(form, form.userSessionId));
    const sent = loyaltyState(demo.host).profileForms.at(-1)!;
    // Object.keys follows insertion order for these names, so this compares the order of the parts
    // as well as their presence.
    expect(sent.map((p) => p.name)).toEqual(Object.keys(form));
    // Form parts travel as text, so the boolean true arrives as 'true'.
    expect(sent.find((p) => p.name === 'wishToReceiveSMS')?.value.toString()).toBe('true');
    const { auth, common } = store.getState();
    expect(auth.userInfo).toMatchObject({
      state: 'Selangor',
      address1: '3, Jalan Kiara',
      sendNewsletter: false,
      wishToReceiveSMS: true,
    });
    expect(dialogText(store)).toBe('Your profile has been successfully updated.');
    expect(common.loadingOverlay.showing).toBe(false);
    // Exactly one tag map with exactly these four fields is accepted. The mobile number and date
    // of birth are the member's earlier ones, since the form changed neither.
    expect(pushRecorder.tagMaps).toEqual([
      { gender: 'Female', state: 'Selangor', mobile_number: plain.mobilePhone, dob: plain.dateOfBirth },
    ]);
  });

  it('shows the service text when a save is refused and keeps the member', async () => {
    const store = await signedIn(plain);
    const before = store.getState().auth.userInfo;
    // Overriding a spread key keeps its position, so the refusal comes from the stale token and
    // not from a changed part order.
    const form = { ...profileSaveForm(store), loyaltySessionToken: 'stale' };
    await store.dispatch(updateProfile(form, form.userSessionId));
    expect(dialogText(store)).toBe('Invalid session token.');
    // The same reference means that the member was not replaced, not even by an equal copy.
    expect(store.getState().auth.userInfo).toBe(before);
  });

  it('changes the picture quietly and runs the callback after either outcome', async () => {
    const store = await signedIn(plain);
    const { loyaltyUserSessionId, loyaltySessionToken, userInfo } = store.getState().auth;
    // The key order is checked for this form as well, with the picture second to last and the
    // session token at the end.
    const form = {
      userSessionId: loyaltyUserSessionId,
      memberId: String(userInfo.memberId),
      clubId: String(userInfo.clubID),
      firstName: String(userInfo.firstName),
      gender: String(userInfo.gender),
      address1: String(userInfo.address1),
      state: String(userInfo.state),
      dateOfBirth: String(userInfo.dateOfBirth),
      ImageBytes: { uri: 'data:image/jpeg;base64,/9j/4AAQ', type: 'image/jpeg', name: 'crop.jpg' },
      loyaltySessionToken,
    };
    const done = jest.fn();
    await store.dispatch(updateProfilePicture(form, loyaltyUserSessionId, done));
    expect(done).toHaveBeenCalledTimes(1);
    expect(
      loyaltyState(demo.host)
        .profileForms.at(-1)!
        .map((p) => p.name),
    ).toEqual(Object.keys(form));
    expect(store.getState().auth.userInfo.profileImage).toMatch(/\/loyalty\/profile-images\//);
    expect(dialogText(store)).toBeUndefined();

    // One wrong field makes the service refuse the second save. The callback count still goes from
    // one to two, and the refusal is shown although the successful save stayed silent.
    await store.dispatch(updateProfilePicture({ ...form, clubId: 'wrong' }, loyaltyUserSessionId, done));
    expect(done).toHaveBeenCalledTimes(2);
    expect(dialogText(store)).toBe('clubId does not match the member.');
  });
});

describe('mobile change', () => {
  const NEW_NUMBER = '60175550000';

  // The switch picks what the 200 carries, an empty body or null. Either one means that the code
  // was sent, so the callback runs, analytics gets its event and no dialog appears.
  it.each(['empty', 'null'])('counts a 200 with an %s body as a code sent', async (answer) => {
    demo.host.switches.initiateChangeMobileAnswer = answer;
    const store = await signedIn(plain);
    const sent = jest.fn();
    await store.dispatch(
      initiateChangeMobile({ email: plain.email, memberId: plain.memberId, mobileNumber: NEW_NUMBER }, sent),
    );
    expect(sent).toHaveBeenCalledTimes(1);
    expect(analyticsRecorder.events.map((e) => e.name)).toContain('editprofilepage_changenumber');
    expect(dialogText(store)).toBeUndefined();
    expect(store.getState().common.loadingOverlay.showing).toBe(false);
  });

  // A 200 that carries an object is a failure with the general text, so the status alone does not
  // decide. Asking for the number already held is refused with its own text. In both rows the
  // callback must not run, as no code was sent.
  it.each([
    [
      'a 200 with a body',
      { initiateChangeMobileAnswer: 'object' },
      NEW_NUMBER,
      'An Error Occured. Please try again later.',
    ],
    ['the current number', {}, plain.mobilePhone, 'This is already your mobile number.'],
  ])('refuses %s', async (_, switches, mobileNumber, text) => {
    Object.assign(demo.host.switches, switches);
    const store = await signedIn(plain);
    const sent = jest.fn();
    await store.dispatch(
      initiateChangeMobile({ email: plain.email, memberId: plain.memberId, mobileNumber }, sent),
    );
    expect(sent).not.toHaveBeenCalled();
    expect(dialogText(store)).toBe(text);
    expect(store.getState().common.loadingOverlay.showing).toBe(false);
  });

  it('changes the number behind the right code, closing the panel', async () => {
    const store = await signedIn(plain);
    const { loyaltyUserSessionId, userInfo } = store.getState().auth;
    await store.dispatch(
      initiateChangeMobile({ email: plain.email, memberId: plain.memberId, mobileNumber: NEW_NUMBER }),
    );
    // Both attempts share this body and differ in the code alone, so the first refusal can be put
    // down to the code.
    const body = (otpCode: string) => ({
      userSessionId: loyaltyUserSessionId,
      memberId: plain.memberId,
      otpCode,
      mobileNumber: NEW_NUMBER,
      dateOfBirth: userInfo.dateOfBirth,
      sendNewsletter: userInfo.sendNewsletter,
      wishToReceiveSMS: userInfo.wishToReceiveSMS,
    });
    await store.dispatch(changeMobile(body('000000'), loyaltyUserSessionId));
    expect(dialogText(store)).toBe('The verification code is invalid.');
    expect(store.getState().auth.userInfo.mobilePhone).toBe(plain.mobilePhone);

    // Opens the panel first; otherwise the overlay could read false below without anything having
    // closed it.
    store.dispatch(showOverlay(null));
    await store.dispatch(changeMobile(body(CHANGE_MOBILE_OTP_CODE), loyaltyUserSessionId));
    const { auth, common } = store.getState();
    expect(auth.userInfo.mobilePhone).toBe(NEW_NUMBER);
    expect(common.overlay).toBe(false);
    expect(common.loadingOverlay.showing).toBe(false);
    expect(dialogText(store)).toBe('Your profile has been successfully updated.');
    expect(analyticsRecorder.events.map((e) => e.name)).toContain('editprofilepage_verifyotp');
  });
});

describe('sign-up code and its countdown', () => {
  const MOBILE = '60112223333';

  beforeEach(() => {
    // Date is faked along with the timers, so advancing them moves the countdown and Date.now()
    // together. The three excluded functions stay real, so awaited work can still settle while the
    // fake clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    // The clear comes before the real timers return, so it acts on the same fake timers that
    // started the countdown. It goes through a new store because those of the tests are local to
    // them.
    newStore().dispatch(clearSignUpTimer());
    jest.useRealTimers();
  });

  const otp = (store: AppStore) => store.getState().auth.signUpOtp;

  it('counts down from 03:00 and closes the panel at 180 s, keeping the last time shown', () => {
    const store = newStore();
    store.dispatch(showOverlay(null));
    store.dispatch(startSignUpTimer(Date.now()));
    expect(otp(store)).toEqual({
      otpState: 'SIGNUP_OTP_STATE_ASKED',
      otpTime: '03:00',
      otpCode: '',
      otpResendCount: 0,
    });
    jest.advanceTimersByTime(1000);
    expect(otp(store).otpTime).toBe('02:59');
    // 1 + 178 = 179 seconds have now passed, so one is left and the panel is still open. The next
    // second ends the run: the state changes and the panel closes, but the time text is not
    // rewritten to 00:00.
    jest.advanceTimersByTime(178_000);
    expect(otp(store)).toMatchObject({ otpState: 'SIGNUP_OTP_STATE_ASKED', otpTime: '00:01' });
    expect(store.getState().common.overlay).toBe(true);
    jest.advanceTimersByTime(1000);
    expect(otp(store)).toMatchObject({ otpState: 'SIGNUP_OTP_STATE_NOT_ASKED', otpTime: '00:01' });
    expect(store.getState().common.overlay).toBe(false);
  });

  it('reads the clock at each tick, so a late tick does not drift', () => {
    const store = newStore();
    // With 61.5 of the 180 seconds gone, 118.5 remain, shown rounded down as 01:58.
    store.dispatch(startSignUpTimer(Date.now() - 61_500));
    expect(otp(store).otpTime).toBe('01:58');
    // Moving the clock fires no timer, which imitates ticks that were held back. The next tick
    // finds 92.5 seconds gone and 87.5 left, hence 01:27; counting ticks would have given 01:57.
    jest.setSystemTime(Date.now() + 30_000);
    jest.advanceTimersByTime(1000);
    expect(otp(store).otpTime).toBe('01:27');
  });

  it('sends the code, shows the panel and lets two resends run without restarting the countdown', async () => {
    const store = newStore();
    const showPanel = jest.fn();
    await store.dispatch(verifyMobileNumberGenOtp({ mobileNumber: MOBILE, showOtpOverlayCb: showPanel }));
    expect(showPanel).toHaveBeenCalledTimes(1);
    expect(otp(store)).toMatchObject({ otpState: 'SIGNUP_OTP_STATE_ASKED', otpTime: '03:00' });
    jest.advanceTimersByTime(40_000);
    // Each resend is handed the count stored at that moment, so the two of them take it from 0 to
    // 2.
    await store.dispatch(
      resendMobileNumberOtp({ mobileNumber: MOBILE, otpResendCount: otp(store).otpResendCount }),
    );
    jest.advanceTimersByTime(1000);
    await store.dispatch(
      resendMobileNumberOtp({ mobileNumber: MOBILE, otpResendCount: otp(store).otpResendCount }),
    );
    // 40 + 1 seconds after the first code, 139 are left, which is 02:19. A restart by either
    // resend would show a higher time.
    expect(otp(store)).toMatchObject({ otpResendCount: 2, otpTime: '02:19' });
    expect(store.getState().common.loadingOverlay.showing).toBe(false);
  });

  it('stops the countdown once the code is verified', async () => {
    const store = newStore();
    await store.dispatch(verifyMobileNumberGenOtp({ mobileNumber: MOBILE, showOtpOverlayCb: () => {} }));
    jest.advanceTimersByTime(5000);
    const verified = jest.fn();
    await store.dispatch(
      verifyMobileNumberOtp({ mobileNumber: MOBILE, otpCode: '999999', successCb: verified }),
    );
    // A wrong code leaves the state at ASKED, so the member can try again while the countdown goes
    // on.
    expect(dialogText(store)).toBe('The verification code is invalid.');
    expect(otp(store).otpState).toBe('SIGNUP_OTP_STATE_ASKED');
    await store.dispatch(
      verifyMobileNumberOtp({ mobileNumber: MOBILE, otpCode: SIGN_UP_OTP_CODE, successCb: verified }),
    );
    expect(verified).toHaveBeenCalledTimes(1);
    // The code was accepted after 5 seconds, at 02:55. A countdown still running would reach its
    // end within these 300 seconds and put the state back to NOT_ASKED.
    jest.advanceTimersByTime(300_000);
    expect(otp(store)).toMatchObject({ otpState: 'SIGNUP_OTP_STATE_VERIFIED', otpTime: '02:55' });
  });

  it('shows the service text when the code cannot be sent', async () => {
    const store = newStore();
    const showPanel = jest.fn();
    // This number belongs to an existing member, so the service refuses to send a code. The panel
    // must then stay closed and the state must not move to ASKED.
    await store.dispatch(
      verifyMobileNumberGenOtp({ mobileNumber: plain.mobilePhone, showOtpOverlayCb: showPanel }),
    );
    expect(showPanel).not.toHaveBeenCalled();
    expect(dialogText(store)).toBe('This mobile number is already registered.');
    expect(otp(store).otpState).toBe('SIGNUP_OTP_STATE_NOT_ASKED');
  });

  it('stops on leaving the screen without changing the state; a reset does not stop it', () => {
    const store = newStore();
    store.dispatch(startSignUpTimer(Date.now()));
    // The reset puts the state back to NOT_ASKED, but the running countdown still writes the time
    // at its next tick, which gives 02:59.
    store.dispatch(resetSignUpOtp());
    jest.advanceTimersByTime(1000);
    expect(otp(store).otpTime).toBe('02:59');
    store.dispatch(clearSignUpTimer());
    // 200 seconds are more than a full run of 180, so an unchanged 02:59 proves that the clear
    // stopped the ticks.
    jest.advanceTimersByTime(200_000);
    expect(otp(store)).toEqual({
      otpState: 'SIGNUP_OTP_STATE_NOT_ASKED',
      otpTime: '02:59',
      otpCode: '',
      otpResendCount: 0,
    });
  });

  it('keeps one countdown: starting again stops the one before', () => {
    const store = newStore();
    store.dispatch(startSignUpTimer(Date.now()));
    jest.advanceTimersByTime(100_000);
    store.dispatch(startSignUpTimer(Date.now()));
    // This is 190 seconds after the first start but 90 after the second. The first countdown would
    // have ended at 180 and put the state back, so ASKED with 01:30 shows that the second one
    // alone is running.
    jest.advanceTimersByTime(90_000);
    expect(otp(store)).toMatchObject({ otpState: 'SIGNUP_OTP_STATE_ASKED', otpTime: '01:30' });
  });
});

describe('secrets stay out of logs and analytics', () => {
  it('never writes a password, code, token or e-mail to the console or to analytics', async () => {
    const logged: unknown[][] = [];
    // The mocks swallow the output but keep the arguments, so what is logged at these five levels
    // can be searched afterwards.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        logged.push(args);
      }),
    );
    try {
      const store = newStore();
      // The run mixes refused and accepted calls, since a failure may log other values than a
      // success does.
      await store.dispatch(
        requestSignIn({
          email: plain.email,
          password: 'Wrong#Secret9',
          rememberMe: true,
          vipMemberSettings: [],
        }),
      );
      await store.dispatch(
        requestSignIn({
          email: plain.email,
          password: plain.password,
          rememberMe: true,
          vipMemberSettings: [],
        }),
      );
      // Read at this point because the sign-out below clears both from the store, and the search
      // needs their actual values.
      const { loyaltyUserSessionId, loyaltySessionToken } = store.getState().auth;
      await store.dispatch(verifyMobileNumberOtp({ mobileNumber: '60112229999', otpCode: '424242' }));
      await store.dispatch(
        requestSignUp({
          email: 'leak@orvane.test',
          password: 'Leaky#Pass1',
          mobileNumber: '60112229999',
          sendNewsletter: true,
        }),
      );
      await store.dispatch(
        getMyRewards({ loyaltyUserSessionId, getTicketTypes: true, loyaltySessionToken: 'stale-token-xyz' }),
      );
      await store.dispatch(
        changeMobile(
          {
            userSessionId: loyaltyUserSessionId,
            memberId: plain.memberId,
            otpCode: '808080',
            mobileNumber: '60175551111',
          },
          loyaltyUserSessionId,
        ),
      );
      await store.dispatch(requestSignOut({ loyaltyUserSessionId }));
      const secrets = [
        'Wrong#Secret9',
        plain.password,
        'Leaky#Pass1',
        '424242',
        '808080',
        'stale-token-xyz',
        loyaltySessionToken,
        loyaltyUserSessionId,
        plain.email,
        'leak@orvane.test',
        '60112229999',
      ];
      // Searching one joined text also finds a secret that sits in a nested field or in the middle
      // of a longer message.
      const written = JSON.stringify([logged, analyticsRecorder.events]);
      for (const secret of secrets) expect(written).not.toContain(secret);
    } finally {
      // Runs after a failed check too; mocks left in place would keep the console silent for later
      // tests.
      spies.forEach((s) => s.mockRestore());
    }
  });
});
