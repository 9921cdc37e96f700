/*
 * Drives the app in a browser against a demo host and checks both what the screens show and what
 * the host has stored. The cases share one session and run in order, each starting on the screen
 * the one before it left, so a case cannot be run alone or moved. Sign-up and the reset request
 * end on the sign-in screen, the demo member's sign-in opens the profile for the cases after it,
 * and logout comes last. Most steps wait for a visible sign of the new state before they go on.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { CHANGE_MOBILE_OTP_CODE, MEMBERS, SIGN_UP_OTP_CODE } from '../demo-host/data/members';
import { loyaltyState } from '../demo-host/modules/loyalty';
import { openApp, type AppSession } from './harness';
import { TIMEOUT, atLanding } from './steps';

// The member's own screens, walked as a new customer would: joining, a forgotten password, then a
// demo member's profile with its tabs, the profile form, the mobile change, the picture and logout.

const member = MEMBERS[0]!;
// A 2 x 1 PNG: the picker crops its centre to a square.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAABCAIAAAB7QOjdAAAAEElEQVR4nGP4z8DAwMDAAAAHBgEAlgG0zQAAAABJRU5ErkJggg==',
  'base64',
);

async function settle(page: Page): Promise<void> {
  // Screens slide in; a dialog fades out before the screen below takes input again.
  await page.waitForTimeout(400);
  // The function takes no argument, so `undefined` fills that place and the options stay third;
  // passed second, the timeout would be taken for the argument.
  await page.waitForFunction(() => !document.querySelector('[aria-modal="true"]'), undefined, {
    timeout: TIMEOUT,
  });
}

/**
 * Waits for the given message before pressing, so a dialog with another text fails here instead of
 * being dismissed. Role names match without regard to case, so 'Ok' also finds a button labelled
 * "OK".
 */
async function pressOk(page: Page, message: string): Promise<void> {
  await page.getByText(message).waitFor({ timeout: TIMEOUT });
  await page.getByRole('button', { name: 'Ok' }).click();
  await settle(page);
}

describe('member account screens', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp();
    await atLanding(app.page);
  });
  after(async () => {
    // `app` is still undefined when `openApp` failed, and the optional call keeps that first error
    // from being followed by a second one.
    await app?.close();
  });

  it('joins with a verified mobile number and returns to sign-in', async () => {
    const { page } = app;
    await page.getByRole('button', { name: 'Reelmates' }).click();
    await page.getByTestId('LoginScreen').waitFor({ timeout: TIMEOUT });
    await page.getByRole('button', { name: 'Join Now' }).click();
    await page.getByTestId('SignUpScreen').waitFor({ timeout: TIMEOUT });
    await settle(page);

    // "Sign Up" before the number is verified says so.
    await page.getByRole('button', { name: 'Sign Up' }).click();
    // The form is still blank here, so the missing verification has to be reported ahead of any
    // empty field.
    await pressOk(page, 'Please verify your Mobile Number');

    await page.getByTestId('SignUpScreen.email').fill('new.member@mail.test');
    await page.getByTestId('SignUpScreen.mobile').fill('0111222333');
    await page.getByRole('button', { name: 'Verify' }).click();
    // The number typed in local form, 0111222333, must come back with its country code as
    // 60111222333.
    await page.getByText('Please enter the OTP sent via SMS to (60111222333)').waitFor({ timeout: TIMEOUT });
    await app.screenshot('account-1-sign-up-code');
    await page.getByTestId('OtpCodeInput.field').fill(SIGN_UP_OTP_CODE);
    await page.getByTestId('OtpVerification.verify').click();
    // "Change" appearing is the sign that the code was accepted; signing up before that could meet
    // the unverified message again.
    await page.getByRole('button', { name: 'Change' }).waitFor({ timeout: TIMEOUT });

    await page.getByTestId('SignUpScreen.password').fill('Strong#Pass1');
    // `and` needs one element to match both locators, so this waits until the rule is ticked, not
    // just until it is on the screen.
    await page.getByTestId('PasswordInput.rule.case').and(page.locator('[aria-checked="true"]')).waitFor({
      timeout: TIMEOUT,
    });
    await app.screenshot('account-2-sign-up-filled');
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await pressOk(page, 'Your registration is successful. We have sent you an email to verify your account.');
    await page.getByTestId('LoginScreen').waitFor({ timeout: TIMEOUT });
    // `count` reads the page at once without waiting, so it has to follow the wait for the sign-in
    // screen.
    assert.equal(await page.getByTestId('SignUpScreen').count(), 0, 'sign-up left the stack');
    assert.ok(loyaltyState(app.host).members.some((m) => m.email === 'new.member@mail.test'));
  });

  it('asks for a password reset link and answers neutrally', async () => {
    const { page } = app;
    await page.getByRole('link', { name: 'Forgot Password ?' }).click();
    // No other step here uses this address, and the confirmation must still appear for it.
    await page.getByTestId('PasswordResetOverlay.email').fill('nobody@nowhere.test');
    await page.getByRole('button', { name: 'Request' }).click();
    await page.getByTestId('PasswordResetOverlay.confirmation').waitFor({ timeout: TIMEOUT });
    await app.screenshot('account-3-password-reset');
    await page.getByTestId('PasswordResetOverlay.signIn').click();
    // The next case types into the sign-in form, so the overlay has to be gone first.
    await page.getByTestId('PasswordResetOverlay').waitFor({ state: 'detached', timeout: TIMEOUT });
  });

  it('signs a demo member in to the profile and shows the card, history and favourites tabs', async () => {
    const { page } = app;
    await page.getByTestId('LoginScreen.email').fill(member.email);
    await page.getByTestId('LoginScreen.password').fill(member.password);
    await page.getByTestId('LoginScreen.signIn').click();
    await page.getByTestId('ProfileScreen').waitFor({ timeout: TIMEOUT });
    await page.getByText(`Hi ${member.firstName}`).waitFor({ timeout: TIMEOUT });
    await page.getByTestId('MyRewardsTab.barcode').waitFor({ timeout: TIMEOUT });
    await settle(page);
    await app.screenshot('account-4-profile-card');

    await page.getByRole('tab', { name: 'Transaction History' }).click();
    // The prefix selector can match several rows and `waitFor` rejects more than one match, hence
    // `first()`.
    await page.locator('[data-testid^="MovieHistoryItem."]').first().waitFor({ timeout: TIMEOUT });
    await app.screenshot('account-5-history-tickets');
    await page.getByRole('tab', { name: 'F&B Only' }).click();
    await page.getByTestId('TransactionHistoryTab.concessionPager').waitFor({ timeout: TIMEOUT });
    await page.getByRole('button', { name: 'Page 2' }).click();
    // The button is there before the press as well, so finding it again proves nothing; its
    // selected state shows that the page changed.
    await page
      .getByRole('button', { name: 'Page 2' })
      .and(page.locator('[aria-selected="true"]'))
      .waitFor({ timeout: TIMEOUT });
    await app.screenshot('account-6-history-fnb-page-2');

    await page.getByRole('tab', { name: 'Favourites' }).click();
    await page.getByText('Preferred Locations').waitFor({ timeout: TIMEOUT });
    await page.locator('[data-testid^="FavouritesTab.cinema."]').first().waitFor({ timeout: TIMEOUT });
    await app.screenshot('account-7-favourites');

    await page.getByRole('tab', { name: 'My Rewards' }).click();
    // The tab and the button share a name, and the role tells them apart: the tab shows the card,
    // the button on it opens the full screen.
    await page.getByRole('button', { name: 'My Rewards' }).click();
    await page.getByTestId('MyRewardsScreen').waitFor({ timeout: TIMEOUT });
    // The anchored pattern accepts any whole number of coins but no text around it, so the check
    // does not depend on the member's balance.
    await page.getByText(/^You earned Reelcoins: \d+$/).waitFor({ timeout: TIMEOUT });
    await settle(page);
    await app.screenshot('account-8-my-rewards');
    await page.getByTestId('MyRewardsScreen').getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('MyRewardsScreen').waitFor({ state: 'detached', timeout: TIMEOUT });
  });

  it('changes the profile picture to a square crop', async () => {
    const { page } = app;
    // The wait starts before the press and is awaited after it; started later, it could miss a
    // chooser that had already opened.
    const chooser = page.waitForEvent('filechooser', { timeout: TIMEOUT });
    await page.getByRole('button', { name: 'Change profile picture' }).click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });
    await page.getByTestId('ProfileBanner.memberPicture').waitFor({ timeout: TIMEOUT });
    const upload = loyaltyState(app.host).profileImages;
    // Counts all pictures the host holds, so an upload added to an earlier case would break this
    // one.
    assert.equal(upload.size, 1, 'one picture uploaded');
    const [stored] = [...upload.values()];
    // A PNG was picked, so handing the file on unchanged with its own type would fail here.
    assert.equal(stored?.contentType, 'image/jpeg');
    await app.screenshot('account-9-new-picture');
  });

  it('saves the profile form and changes the mobile number with a code', async () => {
    const { page } = app;
    // Without `exact` the name would match as part of a longer one and regardless of case.
    await page.getByRole('button', { name: 'Edit profile', exact: true }).click();
    await page.getByTestId('EditProfileScreen').waitFor({ timeout: TIMEOUT });
    await settle(page);
    await page.getByTestId('EditProfileScreen.address').fill('8, Lorong Maarof, Bangsar');
    await page.getByTestId('EditProfileScreen.gender.Male').click();
    await app.screenshot('account-10-edit-profile');
    await page.getByRole('button', { name: 'Save' }).click();
    await pressOk(page, 'Your profile has been successfully updated.');
    // The host's record is looked up by id, which shows that the form was stored and not just
    // confirmed on the screen.
    const saved = loyaltyState(app.host).members.find((m) => m.memberId === member.memberId);
    assert.equal(saved?.address1, '8, Lorong Maarof, Bangsar');

    await page.getByRole('button', { name: 'Change mobile number' }).click();
    await page.getByTestId('ChangeMobileOverlay').waitFor({ timeout: TIMEOUT });
    await page.waitForTimeout(200);
    // Types key by key, so the field handles each partial number as it would for a person; `fill`
    // would set the whole text in one go.
    await page.getByTestId('ChangeMobileOverlay.mobile').pressSequentially('0198887777');
    await page.getByRole('button', { name: 'Update' }).click();
    await page
      .getByText('Please enter the OTP verification code sent to 60198887777')
      .waitFor({ timeout: TIMEOUT });
    await app.screenshot('account-11-change-mobile-code');
    await page.getByTestId('OtpCodeInput.field').fill(CHANGE_MOBILE_OTP_CODE);
    await page.getByRole('button', { name: 'Verify' }).click();
    // Saving the form gave this same message, so it counts as news only because the earlier
    // `pressOk` waited for that dialog to close.
    await pressOk(page, 'Your profile has been successfully updated.');
    // The code was announced for 60198887777, while the form must show the new number in local
    // form, 0198887777.
    await page.getByTestId('EditProfileScreen.mobile').getByText('0198887777').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('EditProfileScreen').getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('EditProfileScreen').waitFor({ state: 'detached', timeout: TIMEOUT });
  });

  it('logs out to the launch screen after confirming', async () => {
    const { page } = app;
    await page.getByRole('button', { name: 'Logout' }).click();
    await page.getByText('Are you sure you want to log out?').waitFor({ timeout: TIMEOUT });
    await app.screenshot('account-12-logout-question');
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByTestId('ProfileScreen').waitFor({ state: 'detached', timeout: TIMEOUT });
    await page.getByTestId('LaunchScreen').waitFor({ timeout: TIMEOUT });
    // Errors that match one of the three patterns are tolerated. Anything else the session has
    // gathered by now fails this case, even if an earlier step caused it.
    assert.deepEqual(
      app.errors.filter((e) => !/useNativeDriver|getCurrentLocation|status of 400/.test(e)),
      [],
    );
  });
});
