/*
 * Drives the sign-in screen as a member would: it renders the screen over a test store, types into
 * the fields, presses buttons, and reads the outcome from four places. These are the texts on
 * screen, the recorded analytics events, the navigation stack in the store, and the calls the demo
 * host has noted. Refused input must stop before the host is called, while sent attempts are
 * awaited with until because their answer comes later. The last group renders the same screen with
 * the loyalty programme switched off, where a notice replaces the form.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { MEMBERS } from '../../../demo-host/data/members';
import { loyaltyState } from '../../../demo-host/modules/loyalty';
import { analyticsRecorder } from '../../platform/analytics/testDouble';
import { withVibrationDouble } from '../../../test/formVibrations';
import { setAfterLoginScreen } from '../../state/auth/actions';
import { holdOverlay } from '../../state/requests';
import { setSettings } from '../../state/settings/actions';
import { withDemoHost } from '../../../test/demoHost';
import { inputsReady, renderScreen, stackNames, until } from '../../../test/renderScreen';
import { makeTestStore } from '../../../test/renderWithStore';
import { LoginScreen } from './LoginScreen';

const demo = withDemoHost();
const member = MEMBERS[0]!;
/**
 * A function rather than a stored list, because map copies the names: a list taken once would miss
 * events logged after it.
 */
const events = () => analyticsRecorder.events.map((e) => e.name);

const vibrations = withVibrationDouble();
// One test compares the whole event list with a single name, so events left over from an earlier
// test would fail it.
beforeEach(() => analyticsRecorder.clear());

/**
 * Fills the form the way a member leaves it just before pressing "Sign In". It may be called again
 * in the same test, since changeText replaces the whole value; typing '' the second time empties
 * the field.
 */
async function typeCredentials(email: string, password: string) {
  await inputsReady();
  fireEvent.changeText(screen.getByTestId('LoginScreen.email'), email);
  // Leaving the field is what runs the e-mail check without a press of "Sign In". The tests that
  // read the message under the field depend on this event.
  fireEvent(screen.getByTestId('LoginScreen.email'), 'blur');
  fireEvent.changeText(screen.getByTestId('LoginScreen.password'), password);
}

describe('LoginScreen', () => {
  it('logs its opening and leaves the loading overlay to whoever holds it', () => {
    const store = makeTestStore();
    // The overlay is taken before the screen is rendered, so the test would notice if mounting the
    // screen hid it. Once release() has run, the store must show it gone.
    const release = holdOverlay(store.dispatch, store.getState);
    renderScreen(LoginScreen, 'LoginScreen', { store });
    // An exact match on the list: opening the screen logs one event and nothing else.
    expect(events()).toEqual(['signinpage_open']);
    expect(screen.getByText("Benefits You'll Love")).toBeTruthy();
    // A step still under way (an app link's walk, a call) keeps its overlay up until it ends.
    expect(store.getState().common.loadingOverlay.showing).toBe(true);
    release();
    expect(store.getState().common.loadingOverlay.showing).toBe(false);
  });

  // In all three rows checkSubmit refuses, so handleSignIn returns before it dispatches or logs.
  // The first two rows lack a required value. The third has both values filled, so there the
  // e-mail rule alone has to stop it.
  it.each([
    ['nothing typed', '', ''],
    ['no password', member.email, ''],
    ['an e-mail that failed its check', 'not-an-email', 'whatever'],
  ])('with %s only vibrates', async (_, email, password) => {
    renderScreen(LoginScreen, 'LoginScreen');
    await typeCredentials(email, password);
    fireEvent.press(screen.getByTestId('LoginScreen.signIn'));
    // The count covers the blur and the press together. In the third row the e-mail has already
    // failed at blur, yet the total must still be one.
    expect(vibrations.count).toBe(1);
    expect(events()).not.toContain('LOGIN');
    expect(loyaltyState(demo.host).calls).toEqual([]);
  });

  it('checks the e-mail again at "Sign In", when the field still has the focus', async () => {
    renderScreen(LoginScreen, 'LoginScreen');
    await inputsReady();
    // No blur is sent here, unlike in typeCredentials, so the message expected below can come only
    // from the check that the press makes. The password is a real one, which leaves the e-mail as
    // the sole reason for refusal.
    fireEvent.changeText(screen.getByTestId('LoginScreen.email'), 'not-an-email');
    fireEvent.changeText(screen.getByTestId('LoginScreen.password'), member.password);
    fireEvent.press(screen.getByTestId('LoginScreen.signIn'));
    expect(vibrations.count).toBe(1);
    expect(screen.getByText('Please enter a valid Email ID')).toBeTruthy();
    expect(loyaltyState(demo.host).calls).toEqual([]);
  });

  it('shows the e-mail check under the field', async () => {
    renderScreen(LoginScreen, 'LoginScreen');
    // Two different rules answer: 'someone@' is filled but malformed, while '' is missing
    // altogether. The second message must take over once the field is emptied and left again.
    await typeCredentials('someone@', '');
    expect(screen.getByText('Please enter a valid Email ID')).toBeTruthy();
    await typeCredentials('', '');
    expect(screen.getByText('The Email ID field is required')).toBeTruthy();
  });

  it.each([
    [
      'resumes the stored step when opened to resume one',
      true,
      ['LaunchScreen', 'ShowtimeScreen', 'SeatSelectionScreen'],
    ],
    [
      'ends on the profile when not opened to resume, even with a step stored',
      false,
      ['LaunchScreen', 'ProfileScreen'],
    ],
  ])('%s', async (_, isUsingAfterLoginScreen, expected) => {
    const store = makeTestStore();
    // Both rows store the same step, so the route parameter is all that differs. With true, the
    // sign-in screen gives way to the seat selection and the showtime screen below it stays. With
    // false, the showtime screen goes too and the profile sits directly on the launch screen.
    store.dispatch(setAfterLoginScreen('SeatSelectionScreen', { sessionId: '1001' }));
    renderScreen(LoginScreen, 'LoginScreen', {
      store,
      below: ['ShowtimeScreen'],
      params: { isUsingAfterLoginScreen },
    });
    await typeCredentials(member.email, member.password);
    fireEvent.press(screen.getByTestId('LoginScreen.signIn'));
    // Checked straight after the press, without waiting, because LOGIN is logged as the request is
    // sent. The event signinpage_login comes from the success callback and therefore has to be
    // awaited.
    expect(events()).toContain('LOGIN');
    await until(() => events().includes('signinpage_login'), 'the sign-in');
    expect(stackNames(store)).toEqual(expected);
    // Nobody touched the checkbox, so this is its starting value, passed on with the request.
    expect(store.getState().auth.rememberMe).toBe(true);
    expect(analyticsRecorder.events.find((e) => e.name === 'LOGIN')?.params).toEqual({ METHOD: 'Email' });
  });

  it('sends the remember-me choice', async () => {
    const { store } = renderScreen(LoginScreen, 'LoginScreen');
    await typeCredentials(member.email, member.password);
    // The box starts ticked, so a single press turns true into false.
    fireEvent.press(screen.getByLabelText('Remember me'));
    fireEvent.press(screen.getByTestId('LoginScreen.signIn'));
    // A filled session id marks the sign-in as done; the stored choice is read only after that.
    await until(() => store.getState().auth.loyaltyUserSessionId !== '', 'the sign-in');
    expect(store.getState().auth.rememberMe).toBe(false);
  });

  it('a refused sign-in logs LOGIN only, shows the error and keeps the typed values', async () => {
    const { store } = renderScreen(LoginScreen, 'LoginScreen');
    // The screen asks only that the password is not empty, so this one passes the local check and
    // the refusal has to come from the host.
    await typeCredentials(member.email, 'Wrong#Pass1');
    fireEvent.press(screen.getByTestId('LoginScreen.signIn'));
    await until(() => store.getState().common.modal.showing, 'the error dialog');
    expect(events()).toContain('LOGIN');
    expect(events()).not.toContain('signinpage_login');
    // A refused attempt must not move the member: the stack is the same as before the press, and
    // the typed e-mail is still in its field.
    expect(stackNames(store)).toEqual(['LaunchScreen', 'LoginScreen']);
    expect(screen.getByTestId('LoginScreen.email').props.value).toBe(member.email);
  });

  it('shows the guest link only when the opening step allows guests', () => {
    const { store } = renderScreen(LoginScreen, 'LoginScreen', { params: { enableGuest: true } });
    fireEvent.press(screen.getByText('Guest'));
    expect(stackNames(store)).toEqual(['LaunchScreen', 'LoginScreen', 'GuestCheckoutScreen']);
    // The screen reads enableGuest at its first render and keeps it, so the case without guests
    // needs a new mount rather than changed parameters.
    screen.unmount();
    renderScreen(LoginScreen, 'LoginScreen');
    expect(screen.queryByText('Guest')).toBeNull();
  });

  it('"Join Now" logs and opens sign-up', () => {
    const { store } = renderScreen(LoginScreen, 'LoginScreen');
    fireEvent.press(screen.getByLabelText('Join Now'));
    expect(events()).toContain('signinpage_joinnow');
    expect(stackNames(store)).toEqual(['LaunchScreen', 'LoginScreen', 'SignUpScreen']);
  });

  describe('with the loyalty programme switched off', () => {
    // Builds a fresh store with the programme switched off. The extra settings are spread after
    // the switch, so a test can add a text or an image to it, and a key given twice takes the
    // caller's value.
    function loyaltyOff(loyalty: Record<string, unknown> = {}) {
      const store = makeTestStore();
      store.dispatch(setSettings({ loyalty: { isVistaLoyaltyDisable: true, ...loyalty } }));
      return store;
    }

    it.each([
      [true, 1],
      [false, 0],
    ])('shows only the notice; enableGuest %s gives %i guest buttons', (enableGuest, buttons) => {
      renderScreen(LoginScreen, 'LoginScreen', { store: loyaltyOff(), params: { enableGuest } });
      expect(screen.getByText('Welcome Back!')).toBeTruthy();
      expect(screen.queryByTestId('LoginScreen.email')).toBeNull();
      // A text query given a string matches the whole text, so the notice's "Sign in as guest"
      // does not count as the form's "Guest" link.
      expect(screen.queryByText('Guest')).toBeNull();
      // queryAllByText gives an empty list when nothing matches, which lets one line check both
      // the 1 and the 0 row.
      expect(screen.queryAllByText('Sign in as guest')).toHaveLength(buttons);
    });

    it('shows the notice text and image when the settings give them', () => {
      renderScreen(LoginScreen, 'LoginScreen', {
        store: loyaltyOff({
          disableVistaLoyaltyText: 'Reelmates is resting today.',
          disableVistaLoyaltyImage: { original: '/images/notice.png' },
        }),
      });
      expect(screen.getByText('Reelmates is resting today.')).toBeTruthy();
      // The pattern is tied to the end of the address alone, so the test does not depend on what
      // is put in front of the path from the settings.
      expect(screen.getByTestId('LoyaltyDisabledNotice.image').props.source.uri).toMatch(
        /\/images\/notice\.png$/,
      );
    });

    it('without text or image shows only the header and the guest button', () => {
      const { store } = renderScreen(LoginScreen, 'LoginScreen', {
        store: loyaltyOff(),
        params: { enableGuest: true },
      });
      expect(screen.queryByTestId('LoyaltyDisabledNotice.image')).toBeNull();
      expect(screen.queryByTestId('LoyaltyDisabledNotice.text')).toBeNull();
      // The notice's button must lead to the same guest screen as the link in the normal form,
      // with the sign-in screen left underneath.
      fireEvent.press(screen.getByText('Sign in as guest'));
      expect(stackNames(store)).toEqual(['LaunchScreen', 'LoginScreen', 'GuestCheckoutScreen']);
    });
  });
});
