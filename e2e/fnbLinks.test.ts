import { afterEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { MEMBERS } from '../demo-host/data/members';
import { onScreen, settle } from './checkoutSteps';
import { openApp, type AppSession } from './harness';
import { TIMEOUT, atLanding, continueAsGuest, signInHere } from './steps';

// An F&B app link received while the home menu's cinema list or sign-in is open: the app never
// freezes behind the loading overlay, and the link always reaches the F&B cinema choice.

const FNB_LINK = 'roridiveziziz://concession-only/1001/Snacks';

/** Hands the running app a link, as the phone does when one is opened from outside. */
async function receiveLink(page: Page, link: string): Promise<void> {
  await page.evaluate((l) => {
    window.location.hash = `link=${encodeURIComponent(l)}`;
  }, link);
}

/** The loading overlay is down: its spinner has gone (and stays gone) within the step's wait. */
async function overlayDown(page: Page): Promise<void> {
  await page
    .getByTestId('LoadingOverlay')
    .getByTestId('LoadingSpinner')
    .waitFor({ state: 'detached', timeout: TIMEOUT });
}

/**
 * From the landing page, opens a home menu entry and, once its screen is up, receives the link;
 * then waits for the screen it leads to, with the overlay down.
 */
async function receiveOver(
  page: Page,
  entry: { menu: string; screen: string },
  link: string,
  next: string,
): Promise<void> {
  await atLanding(page);
  await page.getByTestId(`LaunchScreen.menu.${entry.menu}`).click();
  await onScreen(page, entry.screen);
  await receiveLink(page, link);
  await page.getByText(next).or(page.getByTestId(next)).first().waitFor({ timeout: TIMEOUT });
  await settle(page);
  await overlayDown(page);
}

const HOME_CINEMAS = { menu: 'cinemas', screen: 'CinemaListScreen' };
const SIGN_IN = { menu: 'reelmates', screen: 'LoginScreen' };

/** The F&B screen of Orvane Bukit Bintang with its order open, nothing covering it. */
async function fnbScreenOpen(page: Page): Promise<void> {
  const fnb = page.getByTestId('ConcessionScreen');
  await fnb.getByTestId('ConcessionTabList').waitFor({ timeout: TIMEOUT });
  await fnb.getByText('Orvane Bukit Bintang').waitFor({ timeout: TIMEOUT });
  await fnb.getByText(/^Time Left: \d\d:\d\d$/).waitFor({ timeout: TIMEOUT });
  await overlayDown(page);
}

describe('F&B app links received while a screen is open', { timeout: 120_000 }, () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    if (app) assert.deepEqual(app.errors, []);
    await app?.close();
    app = undefined;
  });

  it('over the home menu cinema list: the preset cinema goes on to sign-in, then the F&B order', async () => {
    app = await openApp();
    const { page } = app;
    await receiveOver(page, HOME_CINEMAS, FNB_LINK, 'LoginScreen.guest');
    await app.screenshot('fnb-links-1-sign-in-after-link');
    await continueAsGuest(page);
    await fnbScreenOpen(page);
    await app.screenshot('fnb-links-2-fnb-screen');
  });

  it('over sign-in: sign-in stays usable, and signing in opens the F&B order', async () => {
    app = await openApp();
    const { page } = app;
    await receiveOver(page, SIGN_IN, FNB_LINK, 'LoginScreen');
    await app.screenshot('fnb-links-3-sign-in-kept');
    await signInHere(page, MEMBERS[0]!);
    await fnbScreenOpen(page);
  });

  it('without a cinema, over the cinema list: the F&B cinema choice, whose pick is an F&B order', async () => {
    app = await openApp();
    const { page } = app;
    // The list on top now is the F&B one, above the pickup choice and the list that was open.
    await receiveOver(page, HOME_CINEMAS, 'roridiveziziz://concession-only', 'Select Cinemas');
    await app.screenshot('fnb-links-4-fnb-cinema-choice');
    await page.getByTestId('CinemaListScreen.cinema.1001').filter({ visible: true }).click();
    await continueAsGuest(page);
    await fnbScreenOpen(page);
  });
});
