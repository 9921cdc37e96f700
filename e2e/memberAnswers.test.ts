/*
 * Signs two demo members in and out while comparing what the page shows and stores with the
 * sessions the demo host keeps. The first block holds the first member's answers back until after
 * Logout, then looks at what the second member sees. Its second test reads the console text and
 * the live session that the first one leaves, so their order matters. The second block follows one
 * session id through both page storages, over a reload and a Logout. Each block shares one app
 * between its tests.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { MEMBERS } from '../demo-host/data/members';
import { loyaltyState } from '../demo-host/modules/loyalty';
import type { AppSession } from './harness';
import { TIMEOUT, atLanding } from './steps';
import { appOnLanding, holdAnswers, logoutFromProfile, signInFromHome, storedText } from './memberSteps';

// A member's answers belong to that member's session: what is still on its way at Logout never
// reaches the next member, and the session id stays off the page's lasting storage unless the
// member asked to be remembered.

const first = MEMBERS[0]!;
const second = MEMBERS[1]!;

/** Console noise that the app's roads produce on purpose (refused calls the tests ask for). */
const expectedNoise = /useNativeDriver|getCurrentLocation|status of 40\d|status of 500/;

/** Waits until `check` holds in Node (the host's state), polling. */
async function until(check: () => boolean | Promise<boolean>, what: string): Promise<void> {
  // The deadline is looked at only after a failed check, so a condition that already holds never
  // times out. A check that throws ends the wait with its own error.
  const start = Date.now();
  while (!(await check())) {
    if (Date.now() - start > TIMEOUT) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * The host's sessions are keyed by session id, so the entries are searched by member and the key
 * is returned. It is undefined when the member has no session, which callers assert against.
 */
function liveSessionOf(app: AppSession, memberId: string): string | undefined {
  return [...loyaltyState(app.host).sessions.entries()].find(([, s]) => s.memberId === memberId)?.[0];
}

/**
 * Waits for a booking of any member, so that the list has loaded before a caller counts what is in
 * it.
 */
async function historyTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Transaction History' }).click();
  await page.locator('[data-testid^="MovieHistoryItem."]').first().waitFor({ timeout: TIMEOUT });
}

describe('answers that arrive after Logout', () => {
  // Collects console messages of every kind, where app.errors keeps just the errors.
  const logged: string[] = [];
  const session = appOnLanding((page) => page.on('console', (m) => logged.push(m.text())));

  it('never show the member before, nor their card barcode, to the next member', async () => {
    const { app } = session;
    const { page } = app;
    // Both holds must be in place before sign-in, or the requests could pass unheld.
    const barcode = await holdAnswers(page, '/barcode-images/');
    const tickets = await holdAnswers(page, '/booking-history/');
    await signInFromHome(page, first);
    // The host must have answered for the first member before Logout; otherwise the late answers
    // might hold nothing of theirs and the test would prove nothing.
    await barcode.answered;
    await tickets.answered;
    await logoutFromProfile(page);
    // Released only after Logout, which makes the answers late. Stopping the holds then lets the
    // second member's requests through.
    barcode.release();
    tickets.release();
    await barcode.stop();
    await tickets.stop();
    // The late answers land now, on the landing page.
    await page.waitForTimeout(500);

    // The next member's barcode cannot be had: the card shows none rather than another's.
    let barcodeAsked = false;
    await page.route(
      (url) => url.pathname.includes('/barcode-images/'),
      async (route) => {
        barcodeAsked = true;
        await route.fulfill({ status: 500, json: { message: 'Barcode service unavailable' } });
      },
    );
    await signInFromHome(page, second);
    // Without this wait the count below could be zero merely because the app had not asked yet.
    // The short pause further down gives the refusal time to take effect.
    await until(() => barcodeAsked, 'the second barcode request');
    await page.getByTestId('MyRewardsTab').waitFor({ timeout: TIMEOUT });
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('MyRewardsTab.barcode').count(), 0, 'no barcode on the card');
    await app.screenshot('member-answers-1-next-member-card');

    await historyTab(page);
    await page.getByTestId(`MovieHistoryItem.${second.memberId}-T1`).waitFor({ timeout: TIMEOUT });
    // The hyphen closes the member id: without it, an id of 12 would also match bookings of 123.
    assert.equal(
      await page.locator(`[data-testid^="MovieHistoryItem.${first.memberId}-"]`).count(),
      0,
      'none of the first member’s bookings',
    );
    await app.screenshot('member-answers-2-next-member-history');
    assert.deepEqual(
      app.errors.filter((e) => !expectedNoise.test(e)),
      [],
    );
  });

  it('writes no session id and no token to the console', async () => {
    const { app } = session;
    // One flat list: a session with two tokens adds three strings. The second member is still
    // signed in from the test before, and the length check keeps an empty list from passing
    // unnoticed.
    const ids = [...loyaltyState(app.host).sessions.entries()].flatMap(([id, s]) => [id, ...s.tokens]);
    assert.ok(ids.length > 0);
    const text = logged.join('\n');
    for (const id of ids) assert.ok(!text.includes(id), 'a session id or token was logged');
  });
});

describe('the member session in the page storage', () => {
  const session = appOnLanding();

  it('without "Remember me" stays with the tab, and a reload ends it as the start-up does', async () => {
    const { app } = session;
    const { page } = app;
    await signInFromHome(page, first, { rememberMe: false });
    const sessionId = liveSessionOf(app, first.memberId);
    assert.ok(sessionId, 'signed in on the host');
    await until(
      async () => (await storedText(page, 'sessionStorage')).includes(sessionId),
      'the saved entry',
    );
    // Checked after the entry was seen in sessionStorage, so a miss here is not just a look taken
    // too early.
    assert.ok(!(await storedText(page, 'localStorage')).includes(sessionId), 'no session id in localStorage');

    // sessionStorage outlives a reload in the same tab, so the starting app still finds the entry.
    await page.reload();
    await atLanding(page);
    // The start-up found the session kept without "Remember me": ended on the service and here.
    await until(() => !loyaltyState(app.host).sessions.has(sessionId), 'the sign-out on the service');
    await page.getByRole('button', { name: 'Reelmates' }).click();
    await page.getByTestId('LoginScreen').waitFor({ timeout: TIMEOUT });
    assert.ok(!(await storedText(page, 'sessionStorage')).includes(sessionId));
    // Back to the landing page, where the next test's sign-in begins in this same app.
    await page.getByTestId('LoginScreen.back').click();
    await page.getByTestId('LoginScreen').waitFor({ state: 'detached', timeout: TIMEOUT });
  });

  it('with "Remember me" is kept over a reload, and goes from the page storage at Logout', async () => {
    const { app } = session;
    const { page } = app;
    // rememberMe defaults to true here.
    await signInFromHome(page, first);
    const sessionId = liveSessionOf(app, first.memberId);
    assert.ok(sessionId, 'signed in on the host');
    await until(async () => (await storedText(page, 'localStorage')).includes(sessionId), 'the saved entry');

    await page.reload();
    await atLanding(page);
    await page.getByRole('button', { name: 'Reelmates' }).click();
    // The same menu entry led to LoginScreen in the test above; now it opens the profile without a
    // sign-in.
    await page.getByTestId('ProfileScreen').waitFor({ timeout: TIMEOUT });
    await page.getByText(`Hi ${first.firstName}`).waitFor({ timeout: TIMEOUT });
    assert.ok(loyaltyState(app.host).sessions.has(sessionId), 'still signed in on the host');

    await logoutFromProfile(page);
    // Polled, since the stored copy may go a little after the screens have changed.
    await until(
      async () => !(await storedText(page, 'localStorage')).includes(sessionId),
      'the kept copy to go',
    );
    assert.ok(!(await storedText(page, 'sessionStorage')).includes(sessionId));
    assert.deepEqual(
      app.errors.filter((e) => !expectedNoise.test(e)),
      [],
    );
  });
});
