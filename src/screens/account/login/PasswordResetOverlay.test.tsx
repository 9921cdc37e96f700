/*
 * Drives the password reset panel through the sign-in screen, its store and a demo host, up to the
 * confirmation or the error. The cases watch what the screen shows, how many reset calls reached
 * the host and how often the phone was made to vibrate. In the rendered cases `openPanel` has to
 * come first, since the form exists only once the panel is open. The rule that sorts responses is
 * tested apart at the end, without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { MEMBERS } from '../../../../demo-host/data/members';
import { loyaltyState } from '../../../../demo-host/modules/loyalty';
import { analyticsRecorder } from '../../../platform/analytics/testDouble';
import { withVibrationDouble } from '../../../../test/formVibrations';
import { withDemoHost } from '../../../../test/demoHost';
import { inputsReady, renderScreen, until } from '../../../../test/renderScreen';
import { LoginScreen } from '../LoginScreen';
import { PASSWORD_RESET_CONFIRMATION } from './PasswordResetOverlay';
import { isPasswordResetAnswered } from './passwordResetRules';

const demo = withDemoHost();

const vibrations = withVibrationDouble();
// The recorder is shared by the cases, so an event left by an earlier one could satisfy a later
// `toContain`.
beforeEach(() => analyticsRecorder.clear());

async function openPanel() {
  const rendered = renderScreen(LoginScreen, 'LoginScreen');
  fireEvent.press(screen.getByLabelText('Forgot Password ?'));
  await inputsReady();
  return rendered;
}

/**
 * The blur lets the field make its own check before the press. The answer is not awaited here, so
 * callers wait for the text or state they expect.
 */
async function request(email: string) {
  fireEvent.changeText(screen.getByTestId('PasswordResetOverlay.email'), email);
  fireEvent(screen.getByTestId('PasswordResetOverlay.email'), 'blur');
  fireEvent.press(screen.getByTestId('PasswordResetOverlay.request'));
}

/**
 * A function, so each use counts the calls recorded up to that moment.
 */
const resets = () => loyaltyState(demo.host).calls.filter((c) => c === 'password-reset').length;

describe('PasswordResetOverlay', () => {
  it('opens from sign-in in the slide-up layer, logging the opening', async () => {
    const { store } = await openPanel();
    expect(analyticsRecorder.events.map((e) => e.name)).toContain('signinpage_resetpassword');
    expect(store.getState().common.overlayConfig).toEqual({ transparent: true, noPadding: true });
    expect(screen.getByText('Reset your password')).toBeTruthy();
  });

  // A member's address and an unknown one must end in the same text, so the panel does not tell
  // them apart.
  it.each([
    ['a member address', MEMBERS[0]!.email],
    ['an address the service does not hold', 'nobody@nowhere.test'],
  ])('%s gets the same neutral confirmation', async (_, email) => {
    await openPanel();
    await request(email);
    expect(await screen.findByText(PASSWORD_RESET_CONFIRMATION)).toBeTruthy();
    expect(resets()).toBe(1);
  });

  it.each([
    ['nothing typed', ''],
    ['an address that failed its check', 'someone@'],
  ])('%s only vibrates', async (_, email) => {
    await openPanel();
    await request(email);
    expect(vibrations.count).toBe(1);
    expect(resets()).toBe(0);
  });

  // The blur is left out on purpose: the error text can then come only from the check made by the
  // press.
  it('checks the address again at "Request", when the field still has the focus', async () => {
    await openPanel();
    fireEvent.changeText(screen.getByTestId('PasswordResetOverlay.email'), 'someone@');
    fireEvent.press(screen.getByTestId('PasswordResetOverlay.request'));
    expect(vibrations.count).toBe(1);
    expect(screen.getByText('Please enter a valid Email')).toBeTruthy();
    expect(resets()).toBe(0);
  });

  // The second press comes before the first is answered, so its dispatch yields undefined and the
  // handler returns quietly. The confirmation comes from the first request.
  it('a second press while the request is out sends nothing and shows no error', async () => {
    const { store } = await openPanel();
    await request(MEMBERS[0]!.email);
    fireEvent.press(screen.getByTestId('PasswordResetOverlay.request'));
    expect(await screen.findByText(PASSWORD_RESET_CONFIRMATION)).toBeTruthy();
    expect(resets()).toBe(1);
    expect(store.getState().common.modal.showing).toBe(false);
  });

  it('no answer from the service shows the error and keeps the form to try again', async () => {
    const { store } = await openPanel();
    // Switched only once the panel is open, so sign-in itself renders with the service still up.
    demo.host.switches.loyaltyDown = true;
    await request(MEMBERS[0]!.email);
    await until(() => store.getState().common.modal.showing, 'the error dialog');
    expect(screen.queryByText(PASSWORD_RESET_CONFIRMATION)).toBeNull();
    expect(screen.getByTestId('PasswordResetOverlay.request')).toBeTruthy();
    expect(screen.getByTestId('PasswordResetOverlay.email').props.value).toBe(MEMBERS[0]!.email);
  });

  it.each([
    ['"Back to Login"', 'PasswordResetOverlay.back'],
    ['the close control', 'BottomOverlayPanel.close'],
  ])('%s hides the panel', async (_, testID) => {
    const { store } = await openPanel();
    fireEvent.press(screen.getByTestId(testID));
    expect(store.getState().common.overlay).toBe(false);
  });

  it('"Sign In" on the confirmation hides the panel and leaves sign-in open', async () => {
    const { store } = await openPanel();
    await request(MEMBERS[0]!.email);
    fireEvent.press(await screen.findByTestId('PasswordResetOverlay.signIn'));
    expect(store.getState().common.overlay).toBe(false);
    expect(screen.getByTestId('LoginScreen')).toBeTruthy();
  });
});

// A 400 for an unknown address counts as an answer just as a 200 does, while a 503, a failure
// without a status and a missing response do not.
describe('isPasswordResetAnswered', () => {
  it.each([
    [{ status: 200, data: '' }, true],
    [{ status: 400, data: { errorDescription: 'Email address not found.' } }, true],
    [{ status: 503, data: {} }, false],
    [{ problem: 'NETWORK_ERROR' }, false],
    [{ problem: 'TIMEOUT_ERROR' }, false],
    [undefined, false],
  ])('%j: %s', (response, answered) => {
    expect(isPasswordResetAnswered(response)).toBe(answered);
  });
});
