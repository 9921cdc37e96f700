/*
 * Starts auth thunks that change the host twice without waiting, then checks that one request went
 * out, using a demo host that records the operations it receives. The table-driven test covers the
 * call count and the loading overlay. The tests after it look at what the store keeps, at the
 * callback of an unsent picture change, and at a write repeated after its answer. Results are read
 * both from the store's state and from the host's call list and sessions, so the two sides can be
 * compared.
 */
import { dialogText } from '../../../test/dialogs';
import { withDemoHost } from '../../../test/demoHost';
import { loyaltyState } from '../../../demo-host/modules/loyalty';
import { MEMBERS } from '../../../demo-host/data/members';
import { VIP_MEMBER_SETTINGS } from '../../../demo-host/data/catalogue';
import { memberSignIn } from '../../../test/memberSignIn';
import { signedInStore } from '../../../test/renderScreen';
import { makeTestStore } from '../../../test/renderWithStore';
import type { AppStore } from '../store';
import {
  changeMobile,
  clearSignUpTimer,
  initiateChangeMobile,
  requestPasswordReset,
  requestSignUp,
  resendMobileNumberOtp,
  updateProfile,
  updateProfilePicture,
  verifyMobileNumberGenOtp,
} from './thunks';
import type { ProfileUpdate } from './types';

// A call that changes the host is sent once: a second start while the first is on its way is
// not sent, so what the app keeps is what the host acted on. The loading overlay stays with the
// call that showed it.

const demo = withDemoHost();
const first = MEMBERS[0]!;
/**
 * A second, different member lets the sign-in test tell whose answer the store kept.
 */
const second = MEMBERS[1]!;

const newStore = makeTestStore;
const signedIn = () => signedInStore(first, VIP_MEMBER_SETTINGS);

/**
 * Reads the host's list afresh on each call, so a count taken before a dispatch can be subtracted
 * from one taken after it.
 */
const hostCalls = (operation: string) => loyaltyState(demo.host).calls.filter((c) => c === operation).length;
const overlayShown = (store: AppStore) => store.getState().common.loadingOverlay.showing;

/**
 * Needs a signed-in store, since the session, token and member fields come from its state and
 * String() would turn a missing id into the word "undefined". The first name is the one value that
 * callers vary, which lets a test see whose save was kept.
 */
function profileForm(store: AppStore, firstName: string): ProfileUpdate {
  const { loyaltyUserSessionId, loyaltySessionToken, userInfo } = store.getState().auth;
  return {
    userSessionId: loyaltyUserSessionId,
    memberId: String(userInfo.memberId),
    clubId: String(userInfo.clubID),
    loyaltySessionToken,
    firstName,
    gender: 'Female',
    address1: '3, Jalan Kiara',
    state: 'Selangor',
    sendNewsletter: false,
    wishToReceiveSMS: true,
    dateOfBirth: String(userInfo.dateOfBirth),
  };
}

const NEW_NUMBER = '60175550000';

// The clear is dispatched on a brand-new store, so it can stop a countdown begun through another
// store only if the timer is held outside the stores.
afterEach(() => {
  jest.restoreAllMocks();
  newStore().dispatch(clearSignUpTimer());
});

describe('a host write started twice in one turn', () => {
  // nth lets the two starts carry different data, as in new.member0 and new.member1 for sign-up;
  // cases that ignore it send the same request twice.
  type Start = (store: AppStore, nth: 0 | 1) => Parameters<AppStore['dispatch']>[0];
  const memberId = first.memberId;
  // [what, the host's operation, needs a member, shows the loading overlay, the start]
  const cases: Array<[string, string, boolean, boolean, Start]> = [
    [
      'sign-up',
      'sign-up',
      false,
      true,
      (_, nth) =>
        requestSignUp({
          email: `new.member${nth}@mail.test`,
          password: 'Strong#Pass1',
          mobileNumber: '60111222333',
          sendNewsletter: true,
        }),
    ],
    [
      'a profile save',
      'update-membership',
      true,
      true,
      (store, nth) =>
        updateProfile(profileForm(store, `Name ${nth}`), store.getState().auth.loyaltyUserSessionId),
    ],
    [
      'a picture change',
      'update-membership',
      true,
      false,
      (store) =>
        updateProfilePicture(profileForm(store, 'Aisyah'), store.getState().auth.loyaltyUserSessionId),
    ],
    ['a password reset', 'password-reset', false, true, () => requestPasswordReset({ email: first.email })],
    [
      'a mobile change request',
      'initiate-change-mobile',
      true,
      true,
      () => initiateChangeMobile({ email: first.email, memberId, mobileNumber: NEW_NUMBER }),
    ],
    [
      'a mobile change',
      'change-mobile',
      true,
      true,
      (store) =>
        changeMobile(
          {
            userSessionId: store.getState().auth.loyaltyUserSessionId,
            memberId,
            otpCode: '000000',
            mobileNumber: NEW_NUMBER,
          },
          store.getState().auth.loyaltyUserSessionId,
        ),
    ],
    [
      'a sign-up code request',
      'verify-mobile',
      false,
      true,
      () => verifyMobileNumberGenOtp({ mobileNumber: NEW_NUMBER, showOtpOverlayCb: () => {} }),
    ],
    [
      'a sign-up code resend',
      'verify-mobile',
      false,
      true,
      () => resendMobileNumberOtp({ mobileNumber: NEW_NUMBER, otpResendCount: 0 }),
    ],
  ];

  it.each(cases)(
    '%s is sent once; the overlay stays until it is answered',
    async (_, operation, member, overlay, start) => {
      const store = member ? await signedIn() : newStore();
      const before = hostCalls(operation);
      // No await stands between the two dispatches, so the second starts before the first can be
      // answered. Awaiting here would turn this into two separate writes and a count of 2.
      const firstRun = store.dispatch(start(store, 0) as never) as unknown as Promise<unknown>;
      const secondRun = store.dispatch(start(store, 1) as never) as unknown as Promise<unknown>;
      // The unsent run is awaited first because it settles while the other is still open; that gap
      // is where the overlay can be checked.
      await secondRun;
      // The one not sent leaves the overlay to the call that is still on its way.
      expect(overlayShown(store)).toBe(overlay);
      await firstRun;
      // Counts requests, not their success, so the mobile change case does not depend on its code
      // being accepted.
      expect(hostCalls(operation) - before).toBe(1);
      expect(overlayShown(store)).toBe(false);
    },
  );

  it('sign-in keeps the session the host opened first', async () => {
    const store = newStore();
    const runs = [store.dispatch(memberSignIn(first)), store.dispatch(memberSignIn(second))];
    await Promise.all(runs);
    expect(hostCalls('sign-in')).toBe(1);
    const { auth } = store.getState();
    expect(auth.userInfo.memberId).toBe(first.memberId);
    // Looks up the stored session id in the host's own sessions, which proves that the id and the
    // member record come from the same sign-in.
    expect(loyaltyState(demo.host).sessions.get(auth.loyaltyUserSessionId)?.memberId).toBe(first.memberId);
    expect(overlayShown(store)).toBe(false);
  });

  it('a profile save keeps what the host saved first', async () => {
    const store = await signedIn();
    const session = store.getState().auth.loyaltyUserSessionId;
    await Promise.all([
      store.dispatch(updateProfile(profileForm(store, 'First Name'), session)),
      store.dispatch(updateProfile(profileForm(store, 'Second Name'), session)),
    ]);
    expect(store.getState().auth.userInfo.firstName).toBe('First Name');
    expect(dialogText(store)).toBe('Your profile has been successfully updated.');
  });

  it('a picture change not sent still ends the spinner of the screen that asked', async () => {
    const store = await signedIn();
    const session = store.getState().auth.loyaltyUserSessionId;
    const [sent, notSent] = [jest.fn(), jest.fn()];
    const running = store.dispatch(updateProfilePicture(profileForm(store, 'Aisyah'), session, sent));
    await store.dispatch(updateProfilePicture(profileForm(store, 'Aisyah'), session, notSent));
    // The unsent run has already called its callback while the sent one is still waiting, so each
    // caller's spinner ends with its own run.
    expect(notSent).toHaveBeenCalledTimes(1);
    expect(sent).not.toHaveBeenCalled();
    await running;
    expect(sent).toHaveBeenCalledTimes(1);
    expect(hostCalls('update-membership')).toBe(1);
  });

  it('a write is sent again once the first has been answered', async () => {
    const store = newStore();
    await store.dispatch(requestPasswordReset({ email: first.email }));
    await store.dispatch(requestPasswordReset({ email: first.email }));
    // An exact total, so it relies on the host's call list starting empty for this test, although
    // the table above also resets a password.
    expect(hostCalls('password-reset')).toBe(2);
  });
});
