/*
 * Runs authReducer on a frozen signed-in state whose values mostly differ from the initial ones,
 * so a lost neighbour field or a mutation shows up. A table covers the actions that replace one
 * field, while separate tests cover the two that merge, the store reset and an unknown action.
 * Expected states are built by spreading the signed-in or initial state and overriding what should
 * differ.
 */
import { deepFreeze } from '../../../test/frozenSliceState';
import { globalResetStore } from '../resetActions';
import * as actions from './actions';
import { authReducer, initialAuthState } from './reducer';
import type { AuthState } from './types';

/**
 * The numbers agree with each other: six entries at five a page make two pages, and page 2 holds
 * the one left over. Both histories of the fixture share this object.
 */
const page = { bookingSummaries: [{ id: 'F1' }], pageNumber: 2, pageSize: 5, totalEntries: 6, totalPages: 2 };

/** A signed-in state with something in every field, frozen so that a mutation throws. */
const signedIn: AuthState = deepFreeze({
  ...initialAuthState,
  guestInfo: { name: 'Orvane Customer', email: 'g@x.test', mobileNumber: '60123456789' },
  userSessionId: 'order-1',
  loyaltyUserSessionId: 'member-session-1',
  loyaltySessionToken: 'token-1',
  userInfo: { memberId: 'M1', clubID: 'C1' },
  loyaltyBookingHistory: [{ id: 'T1' }],
  isLoadingLoyaltyBookingHistory: true,
  concessionBookingHistory: page,
  giftShopBookingHistory: page,
  loyaltyBarcodeImage: '/bar.svg',
  selectedBookingHistory: { id: 'T1' },
  afterLoginScreen: { name: 'SeatSelectionScreen', config: { a: 1 } },
  rememberMe: true,
  lastIsUserLiveCall: 42,
  myRewards: [{ name: 'R' }],
  signUpOtp: { otpState: 'SIGNUP_OTP_STATE_ASKED', otpTime: '02:10', otpCode: '12', otpResendCount: 1 },
});

describe('authReducer', () => {
  it('starts with the initial slice', () => {
    expect(authReducer(undefined, { type: '@@INIT' })).toEqual(initialAuthState);
    // Spelled out by value, since comparing the reducer's default with initialAuthState would pass
    // whatever that constant contained.
    expect(initialAuthState.signUpOtp).toEqual({
      otpState: 'SIGNUP_OTP_STATE_NOT_ASKED',
      otpTime: '',
      otpCode: '',
      otpResendCount: 0,
    });
    expect(initialAuthState.concessionBookingHistory).toEqual({
      bookingSummaries: [],
      pageNumber: 0,
      pageSize: 0,
      totalEntries: 0,
      totalPages: 0,
    });
  });

  // Each row gives an action and the one field it may change, with a value unlike the fixture's:
  // the ticket flag starts at true and is set to false, the other two start at false and are set
  // to true. The action type is borrowed from setUserInfo, so the rows compile only while the
  // other creators' results are assignable to it.
  it.each<[string, ReturnType<typeof actions.setUserInfo>, Partial<AuthState>]>([
    ['setGuestInfo', actions.setGuestInfo({ name: 'N' }), { guestInfo: { name: 'N' } }],
    ['setLoyaltyUserSessionId', actions.setLoyaltyUserSessionId(''), { loyaltyUserSessionId: '' }],
    ['setUserSessionId', actions.setUserSessionId('order-2'), { userSessionId: 'order-2' }],
    ['setUserInfo', actions.setUserInfo({}), { userInfo: {} }],
    ['setRememberMe', actions.setRememberMe(false), { rememberMe: false }],
    ['setLoyaltySessionToken', actions.setLoyaltySessionToken('t2'), { loyaltySessionToken: 't2' }],
    ['setLoyaltyBarcodeImage', actions.setLoyaltyBarcodeImage(''), { loyaltyBarcodeImage: '' }],
    ['setLoyaltyBookingHistory', actions.setLoyaltyBookingHistory([]), { loyaltyBookingHistory: [] }],
    [
      'setConcessionBookingHistory',
      actions.setConcessionBookingHistory({ ...page, pageNumber: 1 }),
      { concessionBookingHistory: { ...page, pageNumber: 1 } },
    ],
    [
      'setGiftShopBookingHistory',
      actions.setGiftShopBookingHistory({ ...page, totalPages: 9 }),
      { giftShopBookingHistory: { ...page, totalPages: 9 } },
    ],
    [
      'setSelectedBookingHistory',
      actions.setSelectedBookingHistory({ id: 'T9' }),
      { selectedBookingHistory: { id: 'T9' } },
    ],
    ['setMyRewards', actions.setMyRewards([]), { myRewards: [] }],
    [
      'setIsLoadingLoyaltyBookingHistory',
      actions.setIsLoadingLoyaltyBookingHistory(false),
      { isLoadingLoyaltyBookingHistory: false },
    ],
    [
      'setIsLoadingConcessionBookingHistory',
      actions.setIsLoadingConcessionBookingHistory(true),
      { isLoadingConcessionBookingHistory: true },
    ],
    [
      'setIsLoadingGiftShopBookingHistory',
      actions.setIsLoadingGiftShopBookingHistory(true),
      { isLoadingGiftShopBookingHistory: true },
    ],
    ['resetSignUpOtp', actions.resetSignUpOtp(), { signUpOtp: initialAuthState.signUpOtp }],
  ])('%s replaces its field alone', (_, action, change) => {
    // The change is laid over the full signed-in state, so an action that also touched a second
    // field would fail here.
    expect(authReducer(signedIn, action)).toEqual({ ...signedIn, ...change });
  });

  it('merges the step to resume; a route name alone leaves no parameters', () => {
    expect(actions.setAfterLoginScreen('ConcessionScreen')).toEqual({
      type: 'AUTH_SET_AFTER_LOGIN_SCREEN',
      screen: { name: 'ConcessionScreen', config: undefined },
    });
    // The fixture still holds config { a: 1 }. The creator sends config as undefined, which the
    // spread copies over it; if the key were left out, the old parameters would stay and go with
    // the new route.
    const next = authReducer(signedIn, actions.setAfterLoginScreen('ConcessionScreen'));
    expect(next.afterLoginScreen).toEqual({ name: 'ConcessionScreen', config: undefined });
    // The merge is one level deep: config becomes { b: 2 } as a whole and is not combined with
    // earlier parameters.
    const withParams = authReducer(next, actions.setAfterLoginScreen('SeatSelectionScreen', { b: 2 }));
    expect(withParams.afterLoginScreen).toEqual({ name: 'SeatSelectionScreen', config: { b: 2 } });
  });

  it('merges only the given sign-up code fields', () => {
    // Only the code goes from '12' to '123456'; the state, the time and the resend count of 1
    // stay.
    const next = authReducer(signedIn, actions.updateSignupOtp({ otpCode: '123456' }));
    expect(next.signUpOtp).toEqual({ ...signedIn.signUpOtp, otpCode: '123456' });
  });

  it('keeps the member session id, remember-me and the last check time through the store reset', () => {
    // Whatever is not named here returns to its initial value, so the session token and the member
    // record are gone although the session id remains.
    expect(authReducer(signedIn, globalResetStore())).toEqual({
      ...initialAuthState,
      loyaltyUserSessionId: 'member-session-1',
      rememberMe: true,
      lastIsUserLiveCall: 42,
    });
  });

  it('returns the same slice for an action it does not know', () => {
    // toBe asks for the same object and not an equal copy: a new reference would look like a
    // change to selectors and connected screens.
    expect(authReducer(signedIn, { type: 'MOVIES_SET_NOW_SHOWING' })).toBe(signedIn);
  });
});
