/*
 * Drives the guest checkout screen through a real test store and checks three results of a press:
 * the guest kept in auth state, the navigation stack, and the vibration that marks a blocked
 * submit. Most screen cases start from a stack that imitates a booking interrupted by sign-in,
 * then fill the two inputs and press Proceed. The pure navigation rules, getGuestResumeStep and
 * routeBelow, are tested at the end on plain route objects without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { withVibrationDouble } from '../../../test/formVibrations';
import { setAfterLoginScreen, setGuestInfo } from '../../state/auth/actions';
import { findStack } from '../../state/nav/reducer';
import { inputsReady, renderScreen, stackNames } from '../../../test/renderScreen';
import { makeTestStore } from '../../../test/renderWithStore';
import { GuestCheckoutScreen } from './GuestCheckoutScreen';
import { GUEST_NAME, getGuestResumeStep, routeBelow } from './guestCheckoutRules';

/**
 * Counts vibrations; the cases below expect exactly one for each blocked press.
 */
const vibrations = withVibrationDouble();

/**
 * Enters both values and blurs each input, since leaving a field is what triggers its own check
 * and brings up its error text.
 */
async function fill(email: string, mobile: string) {
  // The inputs must be ready before events are fired at them, so callers have to await this
  // helper.
  await inputsReady();
  fireEvent.changeText(screen.getByTestId('GuestCheckoutScreen.email'), email);
  fireEvent(screen.getByTestId('GuestCheckoutScreen.email'), 'blur');
  fireEvent.changeText(screen.getByTestId('GuestCheckoutScreen.mobile'), mobile);
  fireEvent(screen.getByTestId('GuestCheckoutScreen.mobile'), 'blur');
}

/**
 * Builds the state left by a booking that needed a buyer: a stored seat selection step, with the
 * sign-in screen under the guest screen. The flag says whether sign-in was opened to resume that
 * step, and it is the sole difference between the first two cases.
 */
function openFromBooking(isUsingAfterLoginScreen: boolean) {
  const store = makeTestStore();
  store.dispatch(setAfterLoginScreen('SeatSelectionScreen', { sessionId: '1001' }));
  return renderScreen(GuestCheckoutScreen, 'GuestCheckoutScreen', {
    store,
    below: ['ShowtimeScreen', ['LoginScreen', { isUsingAfterLoginScreen, enableGuest: true }]],
  });
}

describe('GuestCheckoutScreen', () => {
  // With LaunchScreen at the bottom the stack starts with four routes. Popping two leaves
  // LaunchScreen and ShowtimeScreen, and the stored step lands on top as the third.
  it('stores the guest, drops itself and sign-in, and opens the stored step', async () => {
    const { store } = openFromBooking(true);
    // The stored form of 012-3456789 loses the dash and gains a leading 6, giving 60123456789.
    await fill('guest@mail.com', '012-3456789');
    fireEvent.press(screen.getByTestId('GuestCheckoutScreen.proceed'));
    expect(store.getState().auth.guestInfo).toEqual({
      name: GUEST_NAME,
      email: 'guest@mail.com',
      mobileNumber: '60123456789',
    });
    expect(stackNames(store)).toEqual(['LaunchScreen', 'ShowtimeScreen', 'SeatSelectionScreen']);
    const routes = findStack(store.getState().nav)?.routes ?? [];
    // Index 2 is the resumed step; its params must be the config stored with it.
    expect(routes[2]?.params).toEqual({ sessionId: '1001' });
    // The stored step stays for the next booking step to replace.
    expect(store.getState().auth.afterLoginScreen.name).toBe('SeatSelectionScreen');
  });

  // The step is still in the store here, so this shows that its presence alone is not enough to
  // navigate. The guest is saved and the two screens are dropped all the same.
  it('does not bring back a stored step when sign-in was not opened to resume one', async () => {
    const { store } = openFromBooking(false);
    await fill('guest@mail.com', '012-3456789');
    fireEvent.press(screen.getByTestId('GuestCheckoutScreen.proceed'));
    expect(store.getState().auth.guestInfo.email).toBe('guest@mail.com');
    expect(stackNames(store)).toEqual(['LaunchScreen', 'ShowtimeScreen']);
  });

  // Each row breaks one field and leaves the other valid, so the expected text can come only from
  // the broken one. The message is checked before the press, because the blur in fill has already
  // produced it.
  it.each([
    ['an e-mail that failed its check', 'guest@', '012-3456789', 'Please enter a valid Email'],
    [
      'a mobile number that failed its check',
      'guest@mail.com',
      '0001234',
      'Please enter a valid Mobile Number',
    ],
    ['no mobile number', 'guest@mail.com', '', 'The Mobile Number field is required'],
  ])('%s blocks Proceed with a vibration', async (_, email, mobile, message) => {
    const { store } = openFromBooking(true);
    await fill(email, mobile);
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByTestId('GuestCheckoutScreen.proceed'));
    expect(vibrations.count).toBe(1);
    expect(store.getState().auth.guestInfo).toEqual({});
    // Still LaunchScreen, ShowtimeScreen, LoginScreen and GuestCheckoutScreen: a blocked press
    // must not pop anything.
    expect(stackNames(store)).toHaveLength(4);
  });

  // Fires no blur, unlike the cases using fill, so the press itself has to run the field check and
  // produce the message.
  it.each([
    ['an e-mail', 'not-an-email', '012-3456789', 'Please enter a valid Email'],
    ['a mobile number', 'guest@mail.com', '0001234', 'Please enter a valid Mobile Number'],
  ])('checks %s again at Proceed, when its field still has the focus', async (_, email, mobile, message) => {
    const { store } = openFromBooking(true);
    await inputsReady();
    fireEvent.changeText(screen.getByTestId('GuestCheckoutScreen.email'), email);
    fireEvent.changeText(screen.getByTestId('GuestCheckoutScreen.mobile'), mobile);
    fireEvent.press(screen.getByTestId('GuestCheckoutScreen.proceed'));
    expect(vibrations.count).toBe(1);
    expect(screen.getByText(message)).toBeTruthy();
    expect(store.getState().auth.guestInfo).toEqual({});
  });

  // The first value leaves an error behind on blur. The correction is not blurred, so the submit
  // must judge the current text and not the remembered error.
  it('a corrected field unblocks Proceed, checked again as it is sent', async () => {
    const { store } = openFromBooking(true);
    await fill('guest@', '012-3456789');
    fireEvent.changeText(screen.getByTestId('GuestCheckoutScreen.email'), 'guest@mail.com');
    fireEvent.press(screen.getByTestId('GuestCheckoutScreen.proceed'));
    expect(stackNames(store)).toEqual(['LaunchScreen', 'ShowtimeScreen', 'SeatSelectionScreen']);
  });

  // A guest is put in the store first, so an empty input proves that the screen does not read it
  // back.
  it('starts empty whatever guest was held', () => {
    const store = makeTestStore();
    store.dispatch(setGuestInfo({ name: GUEST_NAME, email: 'old@mail.com', mobileNumber: '60123456789' }));
    renderScreen(GuestCheckoutScreen, 'GuestCheckoutScreen', { store, below: ['LoginScreen'] });
    expect(screen.getByTestId('GuestCheckoutScreen.email').props.value).toBe('');
  });

  // The two presses share one render: after the first, the stack has already gone back to
  // LoginScreen, and the second only checks which route ends up on top.
  it('"Sign In" goes back to sign-in and "Disclaimer" opens the page', () => {
    const { store } = renderScreen(GuestCheckoutScreen, 'GuestCheckoutScreen', { below: ['LoginScreen'] });
    fireEvent.press(screen.getByLabelText('Sign In'));
    expect(stackNames(store)).toEqual(['LaunchScreen', 'LoginScreen']);
    fireEvent.press(screen.getByTestId('GuestCheckoutScreen.disclaimer'));
    const top = findStack(store.getState().nav)?.routes.at(-1);
    expect(top?.routeName).toBe('MainWebViewScreen');
    // The port is matched as digits because the test does not fix its number.
    expect(top?.params?.source).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/disclaimer$/);
  });
});

// A step is returned only if the route below is LoginScreen, its flag is set, and the stored name
// is a known route. Each undefined row breaks one of these conditions.
describe('getGuestResumeStep', () => {
  const stored = { name: 'SeatSelectionScreen', config: { sessionId: '7' } };
  it.each([
    [
      'sign-in opened to resume',
      { routeName: 'LoginScreen', key: 'a', params: { isUsingAfterLoginScreen: true } },
      stored,
      { name: 'SeatSelectionScreen', params: { sessionId: '7' } },
    ],
    ['sign-in opened plainly', { routeName: 'LoginScreen', key: 'a' }, stored, undefined],
    [
      'another screen below',
      { routeName: 'ShowtimeScreen', key: 'a', params: { isUsingAfterLoginScreen: true } },
      stored,
      undefined,
    ],
    [
      'no step stored',
      { routeName: 'LoginScreen', key: 'a', params: { isUsingAfterLoginScreen: true } },
      { name: '' },
      undefined,
    ],
    [
      'an unknown route stored',
      { routeName: 'LoginScreen', key: 'a', params: { isUsingAfterLoginScreen: true } },
      { name: 'NoSuchScreen' },
      undefined,
    ],
  ])('%s', (_, signIn, step, expected) => {
    expect(getGuestResumeStep(signIn, step)).toEqual(expected);
  });

  // For 'g' at index 2 the answer is index 1, key 's'. The bottom route has nothing below it and
  // an unknown key has no position, so both give undefined.
  it('routeBelow finds the route under a key', () => {
    const routes = [
      { routeName: 'LaunchScreen', key: 'l' },
      { routeName: 'LoginScreen', key: 's' },
      { routeName: 'GuestCheckoutScreen', key: 'g' },
    ];
    expect(routeBelow(routes, 'g')?.key).toBe('s');
    expect(routeBelow(routes, 'l')).toBeUndefined();
    expect(routeBelow(routes, 'x')).toBeUndefined();
  });
});
