/*
 * Drives the sign-up screen through a test store and a demo host, then checks the rules behind it
 * without rendering. The screen tests share a fixed order: open the screen, type a number, ask for
 * a code, enter the code, and only then sign up, because each step needs what the one before it
 * put on screen. Results are read in three places: the rendered text, the auth and common parts of
 * the store, and the host's list of calls. Where an answer must arrive late, it is held back and
 * released by hand after the number has been edited.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { loyaltyState } from '../../../demo-host/modules/loyalty';
import { SIGN_UP_OTP_CODE } from '../../../demo-host/data/members';
import {
  SIGNUP_OTP_STATE_ASKED,
  SIGNUP_OTP_STATE_NOT_ASKED,
  SIGNUP_OTP_STATE_VERIFIED,
} from '../../config/constants';
import { analyticsRecorder } from '../../platform/analytics/testDouble';
import { withVibrationDouble } from '../../../test/formVibrations';
import { updateSignupOtp } from '../../state/auth/actions';
import { withDemoHost } from '../../../test/demoHost';
import { holdAnswers } from '../../../test/answerGates';
import { loyaltyMembershipApi } from '../../services';
import { inputsReady, renderScreen, stackNames, until } from '../../../test/renderScreen';
import { makeTestStore } from '../../../test/renderWithStore';
import { SignUpScreen } from './SignUpScreen';
import { checkForm } from '../../components/forms/formCheck';
import { toShownMobileNumber, toStoredMobileNumber } from '../../components/forms/mobileNumber';
import { SIGN_UP_NUMBER_SHOWN, getSignUpCheck, getVerifyButtonAction } from './signUp/signUpRules';

/**
 * The tests expect exact call counts such as 0, 1 or 2, so they rely on this host's call list
 * being empty when each test begins.
 */
const demo = withDemoHost();
/**
 * This is the form shown in the field, with its leading 0 and no 6. The panel text and the host's
 * keys use the stored form, so 0111222333 appears there as 60111222333.
 */
const NEW_NUMBER = '0111222333';
const events = () => analyticsRecorder.events.map((e) => e.name);
/**
 * The match is on the whole name, so the later 'verify-mobile-otp' calls are not counted as
 * requests for a code.
 */
const verifyCalls = () => loyaltyState(demo.host).calls.filter((c) => c === 'verify-mobile').length;

/**
 * The tests read this count as the sign of a form refused for its fields: it stays 0 when the only
 * complaint is the unverified number, and goes to 1 for a weak password or a bad e-mail.
 */
const vibrations = withVibrationDouble();
// The recorder is shared by the whole module. Without this, events of an earlier test would still
// be listed and the exact comparison with ['joinnow_open'] would fail.
beforeEach(() => analyticsRecorder.clear());
afterEach(() => jest.restoreAllMocks());

/**
 * LoginScreen is placed underneath so that going back has somewhere to land; the tests that leave
 * the screen expect it on top afterwards.
 */
async function open() {
  const rendered = renderScreen(SignUpScreen, 'SignUpScreen', { below: ['LoginScreen'] });
  await inputsReady();
  return rendered;
}

function typeNumber(number: string) {
  fireEvent.changeText(screen.getByTestId('SignUpScreen.mobile'), number);
}

/**
 * Presses "Verify" and waits for one more request than before the press. The earlier count is
 * needed because a test may ask twice: with 1 call already logged, only a second one ends the
 * wait. It also waits for the loading overlay to go, since a logged call alone does not show that
 * the answer has been handled.
 */
async function askForCode(store: ReturnType<typeof makeTestStore>) {
  const before = verifyCalls();
  fireEvent.press(screen.getByTestId('SignUpScreen.verify'));
  await until(
    () => verifyCalls() > before && !store.getState().common.loadingOverlay.showing,
    'the code request',
  );
}

/**
 * Needs the code panel open. A right code ends the second wait by moving otpState on; a refused
 * one leaves it at asked, so there only the modal ends it. The first wait looks for any code check
 * in the list, which suits one use per test: after an earlier check it would pass at once.
 */
async function enterCode(store: ReturnType<typeof makeTestStore>, code: string) {
  fireEvent.changeText(screen.getByTestId('OtpCodeInput.field'), code);
  fireEvent.press(screen.getByTestId('OtpVerification.verify'));
  await until(() => loyaltyState(demo.host).calls.includes('verify-mobile-otp'), 'the code check');
  await until(
    () =>
      store.getState().auth.signUpOtp.otpState !== SIGNUP_OTP_STATE_ASKED ||
      store.getState().common.modal.showing,
    'the answer',
  );
}

describe('SignUpScreen', () => {
  it('logs its opening and starts unverified even after an earlier verified number', async () => {
    const store = makeTestStore();
    // The store outlives a screen, so a verified state can be left over from an earlier visit.
    // Setting it before the render proves that mounting clears it.
    store.dispatch(updateSignupOtp({ otpState: SIGNUP_OTP_STATE_VERIFIED }));
    renderScreen(SignUpScreen, 'SignUpScreen', { store });
    expect(events()).toEqual(['joinnow_open']);
    expect(store.getState().auth.signUpOtp.otpState).toBe(SIGNUP_OTP_STATE_NOT_ASKED);
    expect(screen.getByText('Verify')).toBeTruthy();
  });

  it('"Sign Up" before the number is verified says so, even with every field empty', async () => {
    await open();
    fireEvent.press(screen.getByTestId('SignUpScreen.signUp'));
    expect(await screen.findByText('Please verify your Mobile Number')).toBeTruthy();
    // The unverified number is reported ahead of the empty fields, and by message only, so there
    // is no vibration.
    expect(vibrations.count).toBe(0);
  });

  it('"Verify" with a number that fails the pattern sends nothing and shows the error', async () => {
    await open();
    typeNumber('12345');
    fireEvent.press(screen.getByTestId('SignUpScreen.verify'));
    expect(screen.getByText('Please enter a valid Mobile Number')).toBeTruthy();
    expect(verifyCalls()).toBe(0);
  });

  // The choice depends on the number last asked for. The same number after closing the panel keeps
  // the count at 1; changing its last digit from 3 to 4 makes the next press a new request and the
  // count 2.
  it('a second "Verify" for the same number reopens the panel; a new number gets a new code', async () => {
    const { store } = await open();
    typeNumber(NEW_NUMBER);
    await askForCode(store);
    expect(screen.getByText(`Please enter the OTP sent via SMS to (6${NEW_NUMBER})`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('DismissableOverlay.backdrop'));
    expect(store.getState().common.overlay).toBe(false);

    fireEvent.press(screen.getByTestId('SignUpScreen.verify'));
    expect(store.getState().common.overlay).toBe(true);
    expect(verifyCalls()).toBe(1);

    typeNumber('0111222334');
    await askForCode(store);
    expect(verifyCalls()).toBe(2);
    expect(screen.getByText('Please enter the OTP sent via SMS to (60111222334)')).toBeTruthy();
  });

  // A refusal closes the panel but leaves the state at asked, so the next "Verify" takes the
  // reopen path and the call count stays 1.
  it('a refused code closes the panel; "Verify" reopens it with the code still held', async () => {
    const { store } = await open();
    typeNumber(NEW_NUMBER);
    await askForCode(store);
    await enterCode(store, '000000');
    expect(store.getState().common.overlay).toBe(false);
    expect(store.getState().auth.signUpOtp.otpState).toBe(SIGNUP_OTP_STATE_ASKED);
    // The refusal is shown in a modal, which is dismissed before the form is used again.
    fireEvent.press(screen.getByText('Ok'));
    fireEvent.press(screen.getByTestId('SignUpScreen.verify'));
    expect(store.getState().common.overlay).toBe(true);
    expect(screen.getByTestId('OtpCodeInput.field').props.value).toBe('000000');
    expect(verifyCalls()).toBe(1);
  });

  // Walks the whole path, with one refused attempt on the way: the weak password must cost a
  // vibration and leave the form open for a second try.
  it('signs up once the number is verified and goes back to sign-in', async () => {
    const { store } = await open();
    fireEvent.changeText(screen.getByTestId('SignUpScreen.email'), 'new.member@mail.com');
    fireEvent(screen.getByTestId('SignUpScreen.email'), 'blur');
    typeNumber(NEW_NUMBER);
    await askForCode(store);
    await enterCode(store, SIGN_UP_OTP_CODE);
    expect(store.getState().auth.signUpOtp.otpState).toBe(SIGNUP_OTP_STATE_VERIFIED);
    expect(screen.getByText('Change')).toBeTruthy();
    expect(screen.getByTestId('SignUpScreen.mobile').props.editable).toBe(false);

    fireEvent.changeText(screen.getByTestId('SignUpScreen.password'), 'weak');
    // The password rules settle 100 ms after the last keystroke.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 150)));
    fireEvent.press(screen.getByTestId('SignUpScreen.signUp'));
    expect(vibrations.count).toBe(1);

    fireEvent.changeText(screen.getByTestId('SignUpScreen.password'), 'Strong#Pass1');
    // The password's validity follows the typing with a delay. Pressing "Sign Up" before the rule
    // is ticked could still meet the verdict on 'weak'.
    await until(
      () => screen.getByTestId('PasswordInput.rule.case').props.accessibilityState.checked,
      'the rules',
    );
    fireEvent.press(screen.getByTestId('SignUpScreen.signUp'));
    // Other events, such as the one logged at opening, are in the list too, so only the presence
    // of these two is checked.
    expect(events()).toEqual(expect.arrayContaining(['joinnowpage_signup', 'SIGN_UP']));
    expect(
      await screen.findByText(
        'Your registration is successful. We have sent you an email to verify your account.',
      ),
    ).toBeTruthy();
    expect(stackNames(store)).toEqual(['LaunchScreen', 'LoginScreen']);
  });

  // Both spellings must end as one number: 60111222333 is not given a second 6, and 011-1222333
  // loses its dash. Both show as 0111222333 and are asked for as 60111222333.
  it.each([
    ['filled in whole with its 6', '60111222333'],
    ['typed with a dash', '011-1222333'],
  ])('asks for the code of a number %s once, with one 6 and no dash', async (_, typed) => {
    const { store } = await open();
    typeNumber(typed);
    expect(screen.getByTestId('SignUpScreen.mobile').props.value).toBe('0111222333');
    await askForCode(store);
    expect(screen.getByText('Please enter the OTP sent via SMS to (60111222333)')).toBeTruthy();
    // Comparing the full list of keys also proves that no other spelling of the number reached the
    // host.
    expect([...loyaltyState(demo.host).signUpCodes.keys()]).toEqual(['60111222333']);
  });

  it('checks the e-mail again at "Sign Up", when the field still has the focus', async () => {
    const { store } = await open();
    typeNumber(NEW_NUMBER);
    await askForCode(store);
    await enterCode(store, SIGN_UP_OTP_CODE);
    fireEvent.changeText(screen.getByTestId('SignUpScreen.password'), 'Strong#Pass1');
    await until(
      () => screen.getByTestId('PasswordInput.rule.case').props.accessibilityState.checked,
      'the rules',
    );
    // No blur is fired after this change, so the check made at "Sign Up" has to catch the bad
    // address by itself.
    fireEvent.changeText(screen.getByTestId('SignUpScreen.email'), 'not-an-email');
    fireEvent.press(screen.getByTestId('SignUpScreen.signUp'));
    expect(vibrations.count).toBe(1);
    expect(screen.getByText('Please enter a valid Email')).toBeTruthy();
    expect(loyaltyState(demo.host).calls).not.toContain('sign-up');
  });

  it('a code check answered after the number was edited leaves the edited number unverified', async () => {
    const { store } = await open();
    typeNumber(NEW_NUMBER);
    await askForCode(store);
    // The hold has to be in place before the press, or the answer could arrive before the number
    // is edited.
    const check = holdAnswers(loyaltyMembershipApi, 'verifyMobileOtp');
    fireEvent.changeText(screen.getByTestId('OtpCodeInput.field'), SIGN_UP_OTP_CODE);
    fireEvent.press(screen.getByTestId('OtpVerification.verify'));
    // One waiting call proves that the check for the old number is under way, so the edit that
    // follows really happens between question and answer.
    await until(() => check.waiting === 1, 'the code check');
    typeNumber('0111222334');
    // Releasing inside act lets the state updates caused by the answer finish before the
    // assertions read them.
    await act(() => check.release());
    expect(store.getState().auth.signUpOtp.otpState).toBe(SIGNUP_OTP_STATE_ASKED);
    expect(screen.getByText('Verify')).toBeTruthy();
    expect(screen.getByTestId('SignUpScreen.mobile').props.editable).toBe(true);
    // The edited number asks for its own code.
    await askForCode(store);
    expect(screen.getByText('Please enter the OTP sent via SMS to (60111222334)')).toBeTruthy();
  });

  it('an edit of the number while the code panel is open closes the panel: no check goes for the old number', async () => {
    const { store } = await open();
    typeNumber(NEW_NUMBER);
    await askForCode(store);
    expect(screen.getByTestId('OtpVerification.verify')).toBeTruthy();
    // The keyboard stays up under the panel: the field can still be typed into.
    typeNumber('0111222334');
    expect(store.getState().common.overlay).toBe(false);
    expect(screen.queryByTestId('OtpVerification.verify')).toBeNull();
    expect(store.getState().auth.signUpOtp.otpState).not.toBe(SIGNUP_OTP_STATE_VERIFIED);
    // The edited number asks for its own code.
    await askForCode(store);
    expect(screen.getByText('Please enter the OTP sent via SMS to (60111222334)')).toBeTruthy();
    await enterCode(store, SIGN_UP_OTP_CODE);
    expect(store.getState().auth.signUpOtp.otpState).toBe(SIGNUP_OTP_STATE_VERIFIED);
    // The host keeps a record for each number asked for. Only the edited one may become verified;
    // the first was sent a code but must stay unverified.
    expect(loyaltyState(demo.host).signUpCodes.get('60111222334')?.verified).toBe(true);
    expect(loyaltyState(demo.host).signUpCodes.get('60111222333')?.verified).toBe(false);
  });

  // Here the late answer is the one to the code request. It must still take down the loading
  // overlay, yet neither open the panel nor mark the edited number as asked.
  it('a code sent for a number edited meanwhile opens no panel for it', async () => {
    const { store } = await open();
    typeNumber(NEW_NUMBER);
    const code = holdAnswers(loyaltyMembershipApi, 'verifyMobileNumber');
    fireEvent.press(screen.getByTestId('SignUpScreen.verify'));
    await until(() => code.waiting === 1, 'the code request');
    typeNumber('0111222334');
    await act(() => code.release());
    expect(store.getState().common.overlay).toBe(false);
    expect(store.getState().common.loadingOverlay.showing).toBe(false);
    expect(store.getState().auth.signUpOtp.otpState).toBe(SIGNUP_OTP_STATE_NOT_ASKED);
  });

  it('"Change" unlocks a verified number', async () => {
    const { store } = await open();
    // The verified state is set directly, without the code steps. No number has been typed, so
    // once unlocked the empty field reports that it is required.
    store.dispatch(updateSignupOtp({ otpState: SIGNUP_OTP_STATE_VERIFIED }));
    await until(() => screen.queryByText('Change') !== null, 'the verified state');
    fireEvent.press(screen.getByText('Change'));
    expect(store.getState().auth.signUpOtp.otpState).toBe(SIGNUP_OTP_STATE_NOT_ASKED);
    expect(screen.getByText('Verify')).toBeTruthy();
    expect(screen.getByText('The Mobile Number field is required')).toBeTruthy();
  });

  it('the close control logs and goes back', async () => {
    const { store } = await open();
    fireEvent.press(screen.getByTestId('SignUpScreen.close'));
    expect(events()).toContain('joinnowpage_exit');
    expect(stackNames(store)).toEqual(['LaunchScreen', 'LoginScreen']);
  });
});

describe('sign-up rules', () => {
  // The columns are the state, the number held, the number last asked for and the action. The
  // second and third rows differ only in the held number, which alone turns reopen into ask; a
  // verified number is reset even though the two match.
  it.each([
    [SIGNUP_OTP_STATE_NOT_ASKED, '601', '601', 'ask'],
    [SIGNUP_OTP_STATE_ASKED, '601', '601', 'reopen'],
    [SIGNUP_OTP_STATE_ASKED, '602', '601', 'ask'],
    [SIGNUP_OTP_STATE_VERIFIED, '601', '601', 'reset'],
  ] as const)('in %s with %s (last asked %s) the button does %s', (state, held, last, action) => {
    expect(getVerifyButtonAction(state, held, last)).toBe(action);
  });

  // The held form starts with 6 and the shown form drops it: 012-3456789 is held as 60123456789
  // and shown as 0123456789. An empty entry stays empty and gains no prefix, and a lone 6 is held
  // but shown as nothing.
  it.each([
    ['0123456789', '60123456789', '0123456789'],
    ['', '', ''],
    ['60123456789', '60123456789', '0123456789'],
    ['012-3456789', '60123456789', '0123456789'],
    ['6', '6', ''],
  ])('the typed %j is held as %j and shown as %j', (typed, held, shown) => {
    expect(toStoredMobileNumber(typed)).toBe(held);
    expect(toShownMobileNumber(held, SIGN_UP_NUMBER_SHOWN)).toBe(shown);
  });

  // A form that passes every check. Each row below overrides parts of it, so a refusal can be
  // traced to those parts.
  const complete = {
    otpState: SIGNUP_OTP_STATE_VERIFIED,
    email: 'a@b.com',
    mobileNumber: '60123456789',
    password: 'Strong#Pass1',
    isPasswordValid: true,
  } as const;
  // The unverified row also has an empty e-mail, which shows that verification is checked first.
  // It is the only refusal here that carries a message. In the last row every value is right, and
  // the report still standing under another field is enough to refuse.
  it.each([
    ['everything right', {}, {}, { ok: true }],
    [
      'the number unverified',
      { otpState: SIGNUP_OTP_STATE_ASKED, email: '' },
      {},
      { ok: false, message: 'Please verify your Mobile Number' },
    ],
    ['a weak password', { isPasswordValid: false }, {}, { ok: false }],
    ['no e-mail', { email: '' }, {}, { ok: false }],
    ['an e-mail that fails its check', { email: 'a@' }, {}, { ok: false }],
    ['a number that fails its check', { mobileNumber: '6012' }, {}, { ok: false }],
    ['a field report still standing', {}, { Other: ['required'] }, { ok: false }],
  ] as const)('a form with %s', (_, change, reported, expected) => {
    const result = checkForm(reported, getSignUpCheck({ ...complete, ...change }));
    // Only ok and a non-empty message are compared, so anything else in the result of checkForm
    // does not affect these rows.
    expect({ ok: result.ok, ...(result.message ? { message: result.message } : {}) }).toEqual(expected);
  });
});
