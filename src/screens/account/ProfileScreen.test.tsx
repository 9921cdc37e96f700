/*
 * Runs the profile screen for a signed-in member against the demo host, with doubles in place of
 * the photo picker and the analytics. Most tests start from openProfile, which signs in, renders
 * and waits for the profile load; the dead session test builds its own store instead. Results are
 * read from the screen, the store, the recorded events and what the host received. The upload test
 * adds a small local file server, whose held answer keeps the upload running while the screen is
 * examined.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { fireEvent, screen } from '@testing-library/react-native';
import { VIP_MEMBER_SETTINGS } from '../../../demo-host/data/catalogue';
import { MEMBERS } from '../../../demo-host/data/members';
import { loyaltyState } from '../../../demo-host/modules/loyalty';
import { analyticsRecorder } from '../../platform/analytics/testDouble';
import { E_PERMISSION_MISSING } from '../../platform/photoPicker';
import {
  installPhotoPickerDouble,
  SAMPLE_PHOTO,
  TINY_PNG_DATA_URI,
} from '../../platform/photoPicker/testDouble';
import { setLoyaltyUserSessionId, setUserInfo } from '../../state/auth/actions';
import { withDemoHost } from '../../../test/demoHost';
import { renderScreen, signedInStore, stackNames, until } from '../../../test/renderScreen';
import { makeTestStore } from '../../../test/renderWithStore';
import { ProfileScreen } from './ProfileScreen';

const demo = withDemoHost();
const member = MEMBERS[0]!;
const events = () => analyticsRecorder.events.map((e) => e.name);

/**
 * Installed afresh before each test, so calls, alerts and the next answer start clean, and taken
 * out again afterwards.
 */
let picker: ReturnType<typeof installPhotoPickerDouble>;
beforeEach(() => {
  analyticsRecorder.clear();
  picker = installPhotoPickerDouble();
});
afterEach(() => picker.restore());

/**
 * Signs in first, because the screen reads the session id from the store as it mounts. It then
 * returns once the host has noted the rewards call, so a test that changes the host or the picker
 * does so after the load has gone out.
 */
async function openProfile() {
  const store = await signedInStore(member, VIP_MEMBER_SETTINGS);
  const rendered = renderScreen(ProfileScreen, 'ProfileScreen', { store });
  await until(() => loyaltyState(demo.host).calls.includes('my-rewards'), 'the profile load');
  return rendered;
}

describe('ProfileScreen', () => {
  it('loads the member, barcode, histories and rewards and opens on "My Rewards"', async () => {
    const { store } = await openProfile();
    expect(events()).toContain('profile_open');
    const { auth } = store.getState();
    // These values are filled by the load that the screen starts on mounting; nothing in the test
    // puts them there.
    expect(auth.loyaltyBarcodeImage).not.toBe('');
    expect(auth.loyaltyBookingHistory.length).toBeGreaterThan(0);
    expect(auth.concessionBookingHistory.pageNumber).toBe(1);
    expect(auth.giftShopBookingHistory.pageNumber).toBe(1);
    expect(screen.getByText(`Hi ${member.firstName}`)).toBeTruthy();
    expect(screen.getByText(`Card No: ${member.cardNumber}`)).toBeTruthy();
    expect(screen.getByTestId('MyRewardsTab')).toBeTruthy();
    expect(screen.getByTestId('ProfileBanner.emptyPicture')).toBeTruthy();
  });

  it('sends a member whose session is dead back to sign in', async () => {
    // The store looks signed in, with a session id and a member, but the host does not know that
    // id. The refusal therefore appears only when the screen makes its first request.
    const store = makeTestStore();
    store.dispatch(setLoyaltyUserSessionId('no-such-session'));
    store.dispatch(setUserInfo({ memberId: member.memberId, firstName: member.firstName }));
    renderScreen(ProfileScreen, 'ProfileScreen', { store });
    await until(() => stackNames(store).includes('LoginScreen'), 'the way back to sign in');
    expect(stackNames(store)).toEqual(['LaunchScreen', 'LoginScreen']);
    // Awaited separately, since arriving at the sign-in screen does not prove that the member has
    // already been cleared from the store.
    await until(() => store.getState().auth.userInfo.memberId === undefined, 'the member cleared');
  });

  it('logs each press of the history and favourites tabs and builds the pressed tab', async () => {
    await openProfile();
    fireEvent.press(screen.getByTestId('ProfileScreen.tab.Transaction History'));
    // The second press hits the tab that is already open: it must be logged again, which makes two
    // events, although the tab shown stays the same.
    fireEvent.press(screen.getByTestId('ProfileScreen.tab.Transaction History'));
    expect(events().filter((e) => e === 'profilepage_bookinghistory')).toHaveLength(2);
    expect(screen.getByTestId('TransactionHistoryTab')).toBeTruthy();
    expect(screen.queryByTestId('MyRewardsTab')).toBeNull();
    fireEvent.press(screen.getByTestId('ProfileScreen.tab.Favourites'));
    expect(events()).toContain('profilepage_favourites');
    expect(screen.getByTestId('FavouritesTab')).toBeTruthy();
    // Remembering the length lets the check look only at events logged after the press on "My
    // Rewards", a tab that has no event of its own.
    const before = events().length;
    fireEvent.press(screen.getByTestId('ProfileScreen.tab.My Rewards'));
    expect(
      events()
        .slice(before)
        .filter((e) => e.startsWith('profilepage_')),
    ).toEqual([]);
  });

  it('uploads a picked picture as a 600 x 600 crop; no second pick while it runs', async () => {
    // The picked file is read before it is sent; a file server that holds its answer keeps the
    // upload running for as long as the test needs.
    let release: () => void = () => {};
    // The function given to a Promise runs at once, so release already points to the real resolve
    // before anyone can call it.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // A request waits on held before it is answered. The part of the data address after the comma
    // is the picture in base64, which is decoded back to bytes for the reply.
    const files = http.createServer((_req, res) => {
      held.then(
        () => res.end(Buffer.from(TINY_PNG_DATA_URI.split(',')[1] ?? '', 'base64')),
        () => res.destroy(),
      );
    });
    // Port 0 lets the system pick a free one. The number is known only after listening has begun,
    // so it is read from address() afterwards.
    await new Promise<void>((resolve) => files.listen(0, '127.0.0.1', resolve));
    const { port } = files.address() as AddressInfo;
    try {
      // The picked path points at the local server, so reading the file stalls until release() is
      // called.
      picker.next = { ...SAMPLE_PHOTO, path: `http://127.0.0.1:${port}/portrait.png` };
      const { store } = await openProfile();
      fireEvent.press(screen.getByTestId('ProfileBanner.picture'));
      await until(() => screen.queryByTestId('ProfileBanner.uploading') !== null, 'the upload to start');
      expect(screen.queryByTestId('ProfileBanner.editIcon')).toBeNull();
      // Pressing again during the upload must not reach the picker: the list checked next still
      // holds a single call.
      fireEvent.press(screen.getByTestId('ProfileBanner.picture'));
      expect(picker.calls).toEqual([{ width: 600, height: 600, cropping: true, mediaType: 'photo' }]);

      release();
      // The picture indicator disappears when the upload callback has run; what the host received
      // and what the store holds are read after that.
      await until(() => screen.queryByTestId('ProfileBanner.uploading') === null, 'the upload to end');
      const forms = loyaltyState(demo.host).profileForms;
      expect(forms).toHaveLength(1);
      // Compares the order of the parts as well as their names, so moving a field in the form
      // fails the test.
      expect(forms[0]?.map((part) => part.name)).toEqual([
        'userSessionId',
        'memberId',
        'clubId',
        'firstName',
        'gender',
        'address1',
        'state',
        'dateOfBirth',
        'ImageBytes',
        'loyaltySessionToken',
      ]);
      expect(store.getState().auth.userInfo.profileImage).not.toBe('');
      expect(screen.getByTestId('ProfileBanner.memberPicture')).toBeTruthy();
    } finally {
      // Repeated for the case where an expectation failed before the first release: a request
      // still waiting would keep its connection open, and close() would not finish. After a normal
      // run it has no effect, as a promise settles once.
      release();
      await new Promise((resolve) => files.close(resolve));
    }
  });

  it('a failed upload shows the error and still ends the upload state', async () => {
    await openProfile();
    // Switched after openProfile, so the profile loads normally and the upload is the request that
    // fails.
    demo.host.switches.loyaltyDown = true;
    fireEvent.press(screen.getByTestId('ProfileBanner.editIcon'));
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(screen.queryByTestId('ProfileBanner.uploading')).toBeNull();
    expect(screen.getByTestId('ProfileBanner.emptyPicture')).toBeTruthy();
  });

  // The rows are built while the tests are being declared, before beforeEach has set picker.
  // Wrapping its use in functions delays the reading until arrange() is called inside the test.
  it.each([
    ['a cancelled pick changes nothing', () => picker.cancelNext(), []],
    [
      'a missing permission shows the picker message in a system alert',
      () => {
        picker.next = { code: E_PERMISSION_MISSING, message: 'Allow access to your photos' };
      },
      ['Allow access to your photos'],
    ],
  ])('%s', async (_, arrange, alerts) => {
    await openProfile();
    arrange();
    fireEvent.press(screen.getByTestId('ProfileBanner.picture'));
    await until(() => picker.calls.length === 1, 'the picker');
    // Both cases expect that nothing is uploaded, which gives no event to wait for. The short
    // pause lets the handlers of the rejected pick run before the checks.
    await new Promise((r) => setTimeout(r, 20));
    expect(picker.alerts).toEqual(alerts);
    expect(loyaltyState(demo.host).profileForms).toHaveLength(0);
    expect(screen.queryByTestId('ProfileBanner.uploading')).toBeNull();
  });

  it('"Cancel" in the logout question keeps the member; "OK" signs out to the launch screen', async () => {
    const { store } = await openProfile();
    fireEvent.press(screen.getByLabelText('Logout'));
    expect(screen.getByText('Are you sure you want to log out?')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    // The member is still in the store after "Cancel", so the same question can be opened again
    // for the "OK" half.
    expect(store.getState().auth.userInfo.memberId).toBe(member.memberId);

    fireEvent.press(screen.getByLabelText('Logout'));
    fireEvent.press(screen.getByText('OK'));
    // The emptied session id marks the end of the sign-out. By then the profile must have left the
    // stack, so going back cannot reach it.
    await until(() => store.getState().auth.loyaltyUserSessionId === '', 'the sign-out');
    expect(stackNames(store)).toEqual(['LaunchScreen']);
    expect(store.getState().auth.userInfo).toEqual({});
    expect(events()).toContain('profilepage_logout');
  });

  it('"Edit profile" logs and opens the form', async () => {
    const { store } = await openProfile();
    fireEvent.press(screen.getByLabelText('Edit profile'));
    expect(events()).toContain('profilepage_editprofilepage');
    // The form opens above the profile, which stays in the stack to return to.
    expect(stackNames(store)).toEqual(['LaunchScreen', 'ProfileScreen', 'EditProfileScreen']);
  });
});
