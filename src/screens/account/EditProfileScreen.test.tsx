/*
 * Drives the profile form as a member would and checks what is shown, what the demo host receives
 * and what ends up in the store. `open` signs a member in, optionally alters the stored record,
 * and draws the screen above `ProfileScreen`. Saves and mobile number requests are read back from
 * the demo host's loyalty state, while dates, vibrations and analytics go through test doubles.
 * Steps that reach the host are asynchronous, so those tests wait for a recorded call, a text or a
 * store change before they go on.
 */
import { Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CHANGE_MOBILE_OTP_CODE, MEMBERS } from '../../../demo-host/data/members';
import { VIP_MEMBER_SETTINGS } from '../../../demo-host/data/catalogue';
import { loyaltyState } from '../../../demo-host/modules/loyalty';
import { analyticsRecorder } from '../../platform/analytics/testDouble';
import { utcDay } from '../../platform/datePicker';
import { datePickerDouble } from '../../platform/datePicker/testDouble';
import { withVibrationDouble } from '../../../test/formVibrations';
import { setUserInfo } from '../../state/auth/actions';
import { findStack } from '../../state/nav/reducer';
import { withDemoHost } from '../../../test/demoHost';
import { inputsReady, renderScreen, signedInStore, until } from '../../../test/renderScreen';
import { EditProfileScreen } from './EditProfileScreen';
import { AGE_ERROR } from './editProfile/editProfileRules';

const demo = withDemoHost();
/**
 * The first member has a date of birth and must keep name and address filled. The third is a VIP
 * member without a date, for whom the form is more lenient.
 */
const plain = MEMBERS[0]!;
const vipWithoutDate = MEMBERS[2]!;
const events = () => analyticsRecorder.events.map((e) => e.name);

const vibrations = withVibrationDouble();
// The opening test compares the whole event list, so events of an earlier test must not remain in
// the recorder.
beforeEach(() => analyticsRecorder.clear());

async function open(member = plain, change: Record<string, unknown> = {}) {
  const store = await signedInStore(member, VIP_MEMBER_SETTINGS);
  // The change is merged into the store before the screen is drawn, so the form opens with it. A
  // key set to undefined still counts as a change and blanks that field, which is how the test
  // without a mobile number gets its record.
  if (Object.keys(change).length > 0)
    store.dispatch(setUserInfo({ ...store.getState().auth.userInfo, ...change }));
  const rendered = renderScreen(EditProfileScreen, 'EditProfileScreen', { store, below: ['ProfileScreen'] });
  await inputsReady();
  return rendered;
}

/**
 * A function, so that each call reads the host's state at that moment. Each saved form is a list
 * of parts with a name and a value.
 */
const savedForms = () => loyaltyState(demo.host).profileForms;
const dialogShows = (text: string) => screen.queryByText(text) !== null;

/** Today's calendar date some years back, as the picker hands it over. */
function yearsBack(years: number, days = 0): Date {
  const now = new Date();
  // `getMonth()` counts from 0 and `utcDay` from 1, hence the `+ 1`. A positive `days` gives a
  // later birth date and so a younger person: `yearsBack(18, 1)` is someone who turns 18 tomorrow.
  return utcDay(now.getFullYear() - years, now.getMonth() + 1, now.getDate() + days);
}

describe('EditProfileScreen', () => {
  it('opens with the member record and a held date of birth that cannot be picked again', async () => {
    await open();
    expect(events()).toEqual(['editprofile_open']);
    expect(screen.getByTestId('EditProfileScreen.name').props.value).toBe(plain.firstName);
    expect(screen.getByTestId('EditProfileScreen.gender.Female').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('EditProfileScreen.email')).toHaveTextContent(plain.email);
    // The stored number begins with the country code's 6, which the screen leaves out: 60198887777
    // would show as 0198887777.
    expect(screen.getByTestId('EditProfileScreen.mobile')).toHaveTextContent(plain.mobilePhone.slice(1));
    expect(screen.getByTestId('EditProfileScreen.dateOfBirthText')).toHaveTextContent('17/08/1994');
    fireEvent.press(screen.getByTestId('EditProfileScreen.dateOfBirth'));
    expect(datePickerDouble.pickers).toHaveLength(0);
  });

  it('saves the edited form and tells the member', async () => {
    const { store } = await open();
    fireEvent.changeText(screen.getByTestId('EditProfileScreen.name'), 'Aisyah R');
    fireEvent.press(screen.getByTestId('EditProfileScreen.gender.Male'));
    fireEvent.press(screen.getByTestId('EditProfileScreen.save'));
    expect(events()).toContain('editprofilepage_save');
    expect(await screen.findByText('Your profile has been successfully updated.')).toBeTruthy();
    // Turns the first saved form into a plain object of texts. If nothing was saved, the empty
    // list gives an empty object, and the comparison below fails with a readable difference
    // instead of a thrown error.
    const sent = Object.fromEntries((savedForms()[0] ?? []).map((p) => [p.name, p.value.toString()]));
    expect(sent).toMatchObject({ firstName: 'Aisyah R', gender: 'Male', dateOfBirth: plain.dateOfBirth });
    expect(store.getState().auth.userInfo.firstName).toBe('Aisyah R');
  });

  it('without a date of birth cannot save until one is chosen; the choice is then locked', async () => {
    // This date in a member record means that none is held: the screen shows its prompt instead of
    // 01/01/0001.
    await open(plain, { dateOfBirth: '0001-01-01T00:00:00Z' });
    expect(screen.getByText('Select your date of birth')).toBeTruthy();
    fireEvent.press(screen.getByTestId('EditProfileScreen.save'));
    expect(await screen.findByText('The Date of Birth field is mandatory')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));

    fireEvent.press(screen.getByTestId('EditProfileScreen.dateOfBirth'));
    const picker = datePickerDouble.pickers[0];
    // The picker starts at the latest date that is still accepted, exactly 18 years ago today.
    // Choosing that same day next tests the age limit from its allowed side.
    expect(picker?.props.value.toISOString()).toBe(yearsBack(18).toISOString());
    act(() => picker?.pick(yearsBack(18)));
    expect(screen.getByTestId('EditProfileScreen.dateOfBirthText')).toHaveTextContent(
      /^\d{2}\/\d{2}\/\d{4}$/,
    );
    // The iOS spinner stays open until "Done".
    expect(datePickerDouble.pickers).toHaveLength(1);
    fireEvent.press(screen.getByTestId('SlideUpModal.done'));
    expect(datePickerDouble.pickers).toHaveLength(0);
    fireEvent.press(screen.getByTestId('EditProfileScreen.save'));
    await until(() => savedForms().length === 1, 'the save');
    // The date could be changed until the save went through. From then on it is held like that of
    // any member who has one, and a press opens no picker.
    fireEvent.press(screen.getByTestId('EditProfileScreen.dateOfBirth'));
    expect(datePickerDouble.pickers).toHaveLength(0);
  });

  it('refuses a member younger than 18 and keeps the date empty', async () => {
    await open(plain, { dateOfBirth: '0001-01-01T00:00:00Z' });
    fireEvent.press(screen.getByTestId('EditProfileScreen.dateOfBirth'));
    // One day past the limit tested above. A refused date also closes the picker, whereas an
    // accepted one leaves the iOS spinner open until "Done".
    act(() => datePickerDouble.pickers[0]?.pick(yearsBack(18, 1)));
    expect(await screen.findByText(AGE_ERROR)).toBeTruthy();
    expect(datePickerDouble.pickers).toHaveLength(0);
    expect(screen.getByText('Select your date of birth')).toBeTruthy();
  });

  it('a VIP member without a date saves 1901-01-01 and an empty name', async () => {
    await open(vipWithoutDate);
    expect(screen.getByText('Select your date of birth')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('EditProfileScreen.name'), '');
    fireEvent(screen.getByTestId('EditProfileScreen.name'), 'blur');
    fireEvent.press(screen.getByTestId('EditProfileScreen.save'));
    await until(() => savedForms().length === 1, 'the save');
    const sent = Object.fromEntries((savedForms()[0] ?? []).map((p) => [p.name, p.value.toString()]));
    // The form sends 1901-01-01 where a VIP member has chosen no date, and lets the empty name
    // through. The prompt is still on screen afterwards, so that date is not shown as the member's
    // own.
    expect(sent).toMatchObject({ firstName: '', dateOfBirth: '1901-01-01' });
    expect(screen.getByText('Select your date of birth')).toBeTruthy();
  });

  it('an emptied name of a member outside the VIP tiers makes Save vibrate', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('EditProfileScreen.name'), '');
    fireEvent(screen.getByTestId('EditProfileScreen.name'), 'blur');
    // Leaving the field is enough to show the message. Save then answers with a vibration and
    // sends nothing.
    expect(screen.getByText('The Name field is required')).toBeTruthy();
    fireEvent.press(screen.getByTestId('EditProfileScreen.save'));
    expect(vibrations.count).toBe(1);
    expect(savedForms()).toHaveLength(0);
  });

  it.each([
    ['name', 'EditProfileScreen.name', 'The Name field is required'],
    ['address', 'EditProfileScreen.address', 'The Address field is required'],
  ])(
    'an emptied %s of a member outside the VIP tiers is caught at Save, the field still focused',
    async (_, testID, message) => {
      await open();
      // No blur is fired here, unlike in the test above, so the message can come only from the
      // check that Save itself makes.
      fireEvent(screen.getByTestId(testID), 'focus');
      fireEvent.changeText(screen.getByTestId(testID), '');
      fireEvent.press(screen.getByTestId('EditProfileScreen.save'));
      expect(vibrations.count).toBe(1);
      expect(screen.getByText(message)).toBeTruthy();
      expect(savedForms()).toHaveLength(0);
    },
  );

  it('a member record without a mobile number cannot save', async () => {
    await open(plain, { mobilePhone: undefined });
    expect(screen.getByTestId('EditProfileScreen.mobile')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('EditProfileScreen.save'));
    expect(await screen.findByText('The Mobile Number field is mandatory')).toBeTruthy();
    expect(savedForms()).toHaveLength(0);
  });

  it('on iOS "Click More" opens the unsubscribe links in the web view', async () => {
    const { store } = await open();
    expect(screen.queryByText('Orvane Reelmates')).toBeNull();
    fireEvent.press(screen.getByLabelText('Click More'));
    fireEvent.press(screen.getByText('Orvane Reelmates'));
    // The last route of the stack is the screen just opened. The pattern leaves the host's domain
    // open and fixes the `help.` prefix and the path.
    expect(findStack(store.getState().nav)?.routes.at(-1)?.params?.source).toMatch(
      /^https:\/\/help\.[^/]+\/portal\/en\/newticket$/,
    );
  });

  it('on Android the unsubscribe section is not shown and the date dialog closes with its answer', async () => {
    // The platform is put back in `finally`, because a failed expectation would otherwise leave
    // the later tests running as Android.
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    try {
      await open(plain, { dateOfBirth: '0001-01-01T00:00:00Z' });
      expect(screen.queryByLabelText('Click More')).toBeNull();
      fireEvent.press(screen.getByTestId('EditProfileScreen.dateOfBirth'));
      act(() => datePickerDouble.pickers[0]?.pick(utcDay(1990, 5, 1)));
      expect(datePickerDouble.pickers).toHaveLength(0);
      expect(screen.getByTestId('EditProfileScreen.dateOfBirthText')).toHaveTextContent('01/05/1990');
    } finally {
      os.restore();
    }
  });

  describe('changing the mobile number', () => {
    const changeCalls = () =>
      loyaltyState(demo.host).calls.filter((c) => c === 'initiate-change-mobile').length;

    async function openOverlay() {
      const rendered = await open();
      fireEvent.press(screen.getByLabelText('Change mobile number'));
      // `open` has already waited for the form's own inputs. This second wait is for those of the
      // overlay.
      await inputsReady();
      return rendered;
    }

    async function update(number: string) {
      fireEvent.changeText(screen.getByTestId('ChangeMobileOverlay.mobile'), number);
      fireEvent.press(screen.getByTestId('ChangeMobileOverlay.update'));
    }

    it('the current number is refused with the dialog and nothing is sent', async () => {
      await openOverlay();
      // The same number in another spelling: a hyphen is added and the leading 6 is absent, so the
      // comparison cannot be one of raw texts.
      await update('012-3456789');
      expect(
        await screen.findByText('The Mobile Number you entered is the same as your current Mobile Number.'),
      ).toBeTruthy();
      expect(changeCalls()).toBe(0);
    });

    it('"Edit Number" and "Update" again with the same number asks for no second code; a new number does', async () => {
      const { store } = await openOverlay();
      await update('019-8887777');
      await until(() => screen.queryByText('Verification Code') !== null, 'the code view');
      // The typed 019-8887777 loses its hyphen and gains a leading 6 before it is used.
      expect(screen.getByText('Please enter the OTP verification code sent to 60198887777')).toBeTruthy();
      fireEvent.press(screen.getByLabelText('Edit Number'));
      // The number is not retyped, so the code view returns at once and the count of requests
      // stays at 1.
      fireEvent.press(screen.getByTestId('ChangeMobileOverlay.update'));
      expect(screen.getByText('Verification Code')).toBeTruthy();
      expect(changeCalls()).toBe(1);

      fireEvent.press(screen.getByLabelText('Edit Number'));
      await inputsReady();
      await update('019-8887778');
      // The host records the call before the app has dealt with the answer. Waiting for the
      // loading overlay to go as well makes sure that the text read next belongs to the new
      // number.
      await until(
        () => changeCalls() === 2 && !store.getState().common.loadingOverlay.showing,
        'the second code',
      );
      expect(screen.getByText('Please enter the OTP verification code sent to 60198887778')).toBeTruthy();
    });

    it('"Verify" without exactly six digits does nothing; a refused code empties the boxes', async () => {
      await openOverlay();
      await update('019-8887777');
      await until(() => screen.queryByText('Verification Code') !== null, 'the code view');
      // One code is too short; the other two have six characters but not six digits, so a check of
      // length alone would let them pass.
      for (const code of ['123', 'abc12x', '12 456']) {
        fireEvent.changeText(screen.getByTestId('OtpCodeInput.field'), code);
        fireEvent.press(screen.getByTestId('ChangeMobileOverlay.verify'));
      }
      expect(vibrations.count).toBe(0);
      expect(loyaltyState(demo.host).calls).not.toContain('change-mobile');

      // Six digits satisfy the form's own check, so this code does reach the host, which refuses
      // it. The code view stays open with its boxes emptied for another try.
      fireEvent.changeText(screen.getByTestId('OtpCodeInput.field'), '000000');
      fireEvent.press(screen.getByTestId('ChangeMobileOverlay.verify'));
      await until(() => loyaltyState(demo.host).calls.includes('change-mobile'), 'the code check');
      await until(() => screen.queryByText('Ok') !== null, 'the error dialog');
      expect(screen.getByText('Verification Code')).toBeTruthy();
      expect(screen.getByTestId('OtpCodeInput.field').props.value).toBe('');
    });

    it('a confirmed code closes the overlay and shows the new number at once', async () => {
      const { store } = await openOverlay();
      await update('019-8887777');
      await until(() => screen.queryByText('Verification Code') !== null, 'the code view');
      fireEvent.changeText(screen.getByTestId('OtpCodeInput.field'), CHANGE_MOBILE_OTP_CODE);
      fireEvent.press(screen.getByTestId('ChangeMobileOverlay.verify'));
      // The new number in the store is the signal waited for. The overlay and the dialog are then
      // checked without a further wait, so both must have changed by that time.
      await until(() => store.getState().auth.userInfo.mobilePhone === '60198887777', 'the new number');
      expect(store.getState().common.overlay).toBe(false);
      expect(dialogShows('Your profile has been successfully updated.')).toBe(true);
      expect(screen.getByTestId('EditProfileScreen.mobile')).toHaveTextContent('0198887777');
    });
  });
});
