/*
 * Runs the sign-in, profile, liveness and sign-out thunks against a demo host while chosen service
 * answers are held back, to check that an answer outliving its session changes nothing. The tests
 * of late answers follow one path: sign in, hold a service method, start a thunk without awaiting
 * it, end or replace the session, then release the answer and compare store, routes and push tags.
 * That order matters: awaiting the thunk before the release would wait for an answer that cannot
 * come. The last test holds nothing and checks which member a profile load without an id is for.
 */
import { dialogText } from '../../../test/dialogs';
import { withDemoHost } from '../../../test/demoHost';
import { holdAnswers, type HeldAnswers } from '../../../test/heldAnswers';
import { until } from '../../../test/until';
import { loyaltyState } from '../../../demo-host/modules/loyalty';
import { MEMBERS } from '../../../demo-host/data/members';
import { VIP_MEMBER_SETTINGS } from '../../../demo-host/data/catalogue';
import { pushRecorder } from '../../platform/push/testDouble';
import { bookingApi, loyaltyMembershipApi, loyaltyMembershipImageApi } from '../../services';
import { createAppStore, type AppStore } from '../store';
import { findStack } from '../nav/reducer';
import { fetchAdditionalProfileData, isUserLive, requestSignIn, requestSignOut } from './thunks';

// A member session owns what its answers write: once it has ended, nothing still on its way
// for it may reach the store, the dialogs or the push service, nor the session that follows.

const demo = withDemoHost();

/**
 * The index assertions only satisfy the type checker: with fewer than two members in the demo
 * data, the tests would read fields of undefined and throw.
 */
const first = MEMBERS[0]!;
const second = MEMBERS[1]!;

/**
 * Each test makes its own store with persistence off, so a session signed in by one test is not
 * restored into the next.
 */
function newStore(): AppStore {
  return createAppStore({ persist: false, timeout: 0 }).store;
}

/**
 * Names run from the bottom of the stack to the top. A missing stack gives an empty list, so the
 * comparison fails with a readable difference instead of a throw.
 */
const routeNames = (store: AppStore) =>
  (findStack(store.getState().nav)?.routes ?? []).map((r) => r.routeName);

/**
 * Resolves to the session id found in the store after the thunk, which tests keep to tell one
 * session from another.
 */
async function signIn(store: AppStore, member = first, rememberMe = true): Promise<string> {
  await store.dispatch(
    requestSignIn({
      email: member.email,
      password: member.password,
      rememberMe,
      vipMemberSettings: VIP_MEMBER_SETTINGS,
    }),
  );
  const { loyaltyUserSessionId } = store.getState().auth;
  // The empty string is the signed-out value, so a failed sign-in stops the test here and not in a
  // later, misleading assertion.
  expect(loyaltyUserSessionId).not.toBe('');
  return loyaltyUserSessionId;
}

/**
 * Reads the session from the store at the moment of the call, so it has to follow signIn. The
 * default member applies only to undefined; an empty string is passed on as it is.
 */
function openProfile(store: AppStore, memberId: string | undefined = first.memberId): Promise<void> {
  const { loyaltyUserSessionId, rememberMe } = store.getState().auth;
  return store.dispatch(
    fetchAdditionalProfileData({
      loyaltyUserSessionId,
      rememberMe,
      memberId,
      vipMemberSettings: VIP_MEMBER_SETTINGS,
    }),
  );
}

/** The profile's "Logout": the session ends and the stack goes back to the landing page. */
function logout(store: AppStore): Promise<void> {
  // Taken from the store at call time: the thunk is given the id of the session that is current
  // when Logout is pressed.
  const { loyaltyUserSessionId } = store.getState().auth;
  return store.dispatch(requestSignOut({ loyaltyUserSessionId, isNavigateToLaunchScreen: true }));
}

/** What a member session leaves in the store. */
function memberData(store: AppStore) {
  // Lists are reduced to their lengths so that a single toEqual against NOTHING covers the whole
  // session.
  const { auth } = store.getState();
  return {
    barcode: auth.loyaltyBarcodeImage,
    tickets: auth.loyaltyBookingHistory.length,
    fnb: auth.concessionBookingHistory.bookingSummaries.length,
    eshop: auth.giftShopBookingHistory.bookingSummaries.length,
    rewards: auth.myRewards.length,
    loading: [
      auth.isLoadingLoyaltyBookingHistory,
      auth.isLoadingConcessionBookingHistory,
      auth.isLoadingGiftShopBookingHistory,
    ],
  };
}

/**
 * The three loading flags belong to the empty state too: a load cut short by a Logout must not
 * leave one of them at true.
 */
const NOTHING = { barcode: '', tickets: 0, fnb: 0, eshop: 0, rewards: 0, loading: [false, false, false] };

/**
 * Only tag maps with this key are counted, so other tags sent to the push double do not disturb
 * the numbers.
 */
const historyTags = () => pushRecorder.tagMaps.filter((tags) => 'transaction_numbers_ytd' in tags);

let held: HeldAnswers[] = [];
/**
 * The key type ties the method name to its service, so a renamed service method fails the type
 * check here.
 */
function hold<T extends object, K extends keyof T>(target: T, method: K): HeldAnswers {
  const answers = holdAnswers(target, method);
  held.push(answers);
  return answers;
}

// The recorder is shared by the tests of this module; tag maps left from one test would break the
// exact counts of the next.
beforeEach(() => pushRecorder.clear());
afterEach(() => {
  held = [];
  // Puts back the barcode method that one test replaces with a failing spy.
  jest.restoreAllMocks();
});

describe('a Logout while the profile is still loading', () => {
  // Rows carry functions because the table is built while the describe block is read: calling hold
  // there would hold all five methods before the first test had signed in.
  it.each([
    ['card barcode', () => hold(loyaltyMembershipImageApi, 'requestBarcodeImage')],
    ['ticket history', () => hold(bookingApi, 'getBookingHistory')],
    ['F&B history page', () => hold(bookingApi, 'getConcessionBookingHistory')],
    ['eShop history page', () => hold(bookingApi, 'getGiftShopBookingHistory')],
    ['rewards', () => hold(loyaltyMembershipApi, 'getMyRewards')],
  ])('keeps the late %s of the member who left out of the store', async (_, holdOne) => {
    const store = newStore();
    await signIn(store);
    // Held only after the sign-in, so call 0 awaited below is one made by the profile load.
    const late = holdOne();
    const load = openProfile(store);
    await late.answered(0);
    // The histories that are not held may already have sent tags, so the later check compares with
    // this count and not with zero.
    const tagsBefore = historyTags().length;
    await logout(store);
    // The store is already empty before the release, so a difference found after it can only come
    // from the late answer.
    expect(memberData(store)).toEqual(NOTHING);

    late.release();
    await load;
    // Whatever the held answer would have started never runs either.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(memberData(store)).toEqual(NOTHING);
    expect(historyTags()).toHaveLength(tagsBefore);
    expect(dialogText(store)).toBeUndefined();
    expect(routeNames(store)).toEqual(['LaunchScreen']);
  });

  it('never shows the card of the member before to the next member whose barcode fails', async () => {
    const store = newStore();
    await signIn(store, first);
    const barcode = hold(loyaltyMembershipImageApi, 'requestBarcodeImage');
    const tickets = hold(bookingApi, 'getBookingHistory');
    const load = openProfile(store);
    await barcode.answered(0);
    await tickets.answered(0);
    await logout(store);
    barcode.release();
    tickets.release();
    await load;

    await signIn(store, second);
    // The holds go before the second profile load, which needs its ticket history at once, and
    // before spyOn, so that the spy wraps the service's own method.
    barcode.restore();
    tickets.restore();
    // Fails one call only. As the second member gets no picture to write over it, a leftover
    // address of the first member would show in the barcode assertion below.
    jest.spyOn(loyaltyMembershipImageApi, 'requestBarcodeImage').mockResolvedValueOnce({
      ok: false,
      status: 500,
      problem: 'SERVER_ERROR',
      data: { message: 'Barcode service down' },
    } as never);
    await openProfile(store, second.memberId);
    // Polls the store for the rewards as the sign that this load has written its results.
    await until(() => store.getState().auth.myRewards.length > 0);
    const { auth } = store.getState();
    expect(auth.loyaltyBarcodeImage).toBe('');
    expect(auth.loyaltyBookingHistory).toHaveLength(second.histories.tickets);
    expect(auth.userInfo.memberId).toBe(second.memberId);
    // The single map belongs to the second member; two would mean that the first member's released
    // ticket history had still reached the push service.
    expect(historyTags()).toHaveLength(1);
  });
});

describe('a sign-out answer that arrives after the next sign-in', () => {
  it('leaves the new session, its member and its Remember me as they are', async () => {
    const store = newStore();
    const before = await signIn(store, first, true);
    const signOutAnswer = hold(loyaltyMembershipApi, 'requestSignOut');
    // Not awaited, since its promise cannot settle before the held answer is released after the
    // next sign-in.
    const signingOut = store.dispatch(requestSignOut({ loyaltyUserSessionId: before }));
    await signOutAnswer.answered(0);
    const after = await signIn(store, second, true);

    signOutAnswer.release();
    await signingOut;
    const { auth } = store.getState();
    expect(auth.loyaltyUserSessionId).toBe(after);
    // Both members signed in with true, so false here could only come from the late sign-out
    // answer.
    expect(auth.rememberMe).toBe(true);
    expect(auth.userInfo.memberId).toBe(second.memberId);
    expect(auth.loyaltySessionToken).not.toBe('');
    // The old session is gone at the service, so the sign-out did its work there and only its late
    // answer left the store alone.
    expect(loyaltyState(demo.host).sessions.has(before)).toBe(false);
  });
});

describe('a dead session', () => {
  /** A signed-in store on the profile whose session the service has forgotten. */
  async function deadOnProfile(): Promise<{ store: AppStore; sessionId: string }> {
    const store = newStore();
    const sessionId = await signIn(store);
    // Only the service forgets the session; the store still holds its id, so the app goes on as
    // signed in until a liveness check says otherwise.
    loyaltyState(demo.host).sessions.delete(sessionId);
    // Empties the host's own array in place, so the calls of the sign-in are not counted by the
    // test.
    loyaltyState(demo.host).calls.length = 0;
    return { store, sessionId };
  }

  it('found by the profile load lands on sign-in even when another check ended the session first', async () => {
    const { store, sessionId } = await deadOnProfile();
    // Both liveness calls go through this hold: index 0 is the start-up check, dispatched first,
    // and index 1 the profile load.
    const checks = hold(loyaltyMembershipApi, 'isUserLive');
    const startUpCheck = store.dispatch(
      isUserLive({
        loyaltyUserSessionId: sessionId,
        rememberMe: true,
        isSetUserInfo: true,
        vipMemberSettings: VIP_MEMBER_SETTINGS,
      }),
    );
    const profileLoad = openProfile(store);
    await checks.answered(1);

    checks.release(0);
    await startUpCheck;
    // The first check has ended the session, so the profile load now gets its own dead answer with
    // no session id left in the store, and must still lead to sign-in.
    expect(store.getState().auth.loyaltyUserSessionId).toBe('');
    checks.release(1);
    await profileLoad;
    expect(routeNames(store)).toEqual(['LaunchScreen', 'LoginScreen']);
    await until(() => loyaltyState(demo.host).calls.includes('sign-out'));
    // Two checks found the same dead session, yet the service is told to end it once.
    expect(loyaltyState(demo.host).calls.filter((c) => c === 'sign-out')).toHaveLength(1);
  });

  it('found after a Logout leaves the member on the landing page', async () => {
    const { store } = await deadOnProfile();
    const check = hold(loyaltyMembershipApi, 'isUserLive');
    const profileLoad = openProfile(store);
    await check.answered(0);
    await logout(store);
    check.release();
    await profileLoad;
    expect(routeNames(store)).toEqual(['LaunchScreen']);
  });

  it('of a member who left never touches the next member', async () => {
    const { store, sessionId } = await deadOnProfile();
    const check = hold(loyaltyMembershipApi, 'isUserLive');
    const profileLoad = openProfile(store);
    await check.answered(0);
    await store.dispatch(requestSignOut({ loyaltyUserSessionId: sessionId }));
    const next = await signIn(store, second);

    check.release();
    await profileLoad;
    // A fixed pause, because something that must not happen cannot be polled for: work started
    // without being awaited gets time to show itself.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(store.getState().auth.loyaltyUserSessionId).toBe(next);
    expect(store.getState().auth.userInfo.memberId).toBe(second.memberId);
    expect(routeNames(store)).toEqual(['LaunchScreen', 'ProfileScreen']);
  });
});

describe('a profile opened before the member record is back', () => {
  it('loads the histories of the member the session check names', async () => {
    const store = newStore();
    await signIn(store, second);
    // The empty string stands for an id not known yet; undefined would bring in the default, the
    // first member's id.
    await openProfile(store, '');
    await until(() => store.getState().auth.myRewards.length > 0);
    const { auth } = store.getState();
    expect(auth.loyaltyBookingHistory).toHaveLength(second.histories.tickets);
    // F&B and eShop histories arrive by page, so their total is compared and not the length of the
    // list, which may hold one page only.
    expect(auth.concessionBookingHistory.totalEntries).toBe(second.histories.concessions);
    expect(auth.giftShopBookingHistory.totalEntries).toBe(second.histories.giftShop);
  });
});
