import { after } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { paymentFrame } from './answerSteps';
import { openApp, type AppSession } from './harness';
import { TIMEOUT, atLanding, continueAsGuest, openSession, seatPlanDrawn } from './steps';

// The steps the checkout, F&B and eShop walks share, beside the common ones of steps.ts.

/** The last screen change has played its transition. */
export const settle = (page: Page): Promise<void> => page.waitForTimeout(450);

/** Waits for a screen (or a part of it) and lets its slide-in finish. */
export async function onScreen(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).waitFor({ timeout: TIMEOUT });
  await settle(page);
}

/** The loading overlay has gone, if it came up at all. */
export async function overlayGone(page: Page, state: 'hidden' | 'detached' = 'hidden'): Promise<void> {
  await page
    .getByTestId('LoadingOverlay')
    .waitFor({ state, timeout: TIMEOUT })
    .catch(() => {});
}

/** Presses Confirm on an order sheet and waits for it to go. */
export async function confirmSheet(sheet: Locator): Promise<void> {
  await sheet.getByRole('button', { name: 'Confirm' }).click();
  await sheet.waitFor({ state: 'detached', timeout: TIMEOUT });
}

/** The first free single seat of the plan, taken, then Continue. */
export async function oneSeat(page: Page): Promise<void> {
  await seatPlanDrawn(page);
  await page
    .locator('[data-testid^="SeatSelectionScreen.seat."][aria-label$=", available"]')
    .and(page.locator(':not([aria-label*=" and "])'))
    .first()
    .click();
  await page.getByTestId('SeatSelectionScreen.continue').click();
  await onScreen(page, 'TicketTypeScreen');
}

/**
 * Opens the app for the walks of one test file (each in its own browser and demo host); all are
 * closed when the file is done.
 */
export function appsForThisFile(): () => Promise<AppSession> {
  const sessions: AppSession[] = [];
  after(async () => {
    for (const app of sessions) await app.close();
  });
  return async () => {
    const app = await openApp();
    sessions.push(app);
    return app;
  };
}

const WALK_GUEST = { email: 'wei.jie@example.test', mobile: '0123000222' };

/** A guest's order of one seat, up to its review. */
export async function guestToOrderReview(page: Page, guest = WALK_GUEST): Promise<void> {
  await openSession(page);
  await continueAsGuest(page, guest);
  await oneSeat(page);
  await page.locator('[data-testid$=".ticket.ADULT01.counter.count"]').first().waitFor({ timeout: TIMEOUT });
  await page.getByTestId('TicketTypeScreen.bar.continue').click();
  await onScreen(page, 'ConcessionScreen');
  await page.getByTestId('ConcessionScreen.totalBar.continue').click();
  await onScreen(page, 'PaymentSummaryScreen');
}

/** A guest's order of one seat, up to the gateway page with its buttons. */
export async function guestToGatewayPage(page: Page, guest = WALK_GUEST): Promise<void> {
  await guestToOrderReview(page, guest);
  await page.getByTestId('PaymentSummaryScreen.payNow').click();
  await onScreen(page, 'PaymentOptionScreen');
  await page.getByTestId('PaymentOptionScreen.continue').click();
  await page.getByTestId('PaymentGatewayScreen').waitFor({ timeout: TIMEOUT });
  await page
    .frameLocator('[data-testid="PaymentGatewayScreen.webView"] iframe')
    .getByRole('button', { name: 'Pay now' })
    .waitFor({ timeout: TIMEOUT });
}

/** Brings the payment web view to the landing page with a result of the given query. */
export async function landWith(app: AppSession, query: string): Promise<void> {
  const frame = await paymentFrame(app.page);
  await frame.goto(`${app.host.baseUrl}/payment/status/landing/index.html?${query}`);
}

/** The home menu's eShop button, then the landing's tiles. */
export async function openEshop(page: Page): Promise<void> {
  await atLanding(page);
  await page.getByTestId('LaunchScreen.menu.eshop').click();
  await onScreen(page, 'GiftShopScreen.tab.0');
}

/** Adds one of the first eShop item and goes on; `before` runs just before Continue. */
export async function addFirstItem(
  page: Page,
  before: () => Promise<unknown> = async () => {},
): Promise<void> {
  await page.getByTestId('GiftShopItemScreen').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('GiftShopItemScreen.item.0').waitFor({ timeout: TIMEOUT });
  await overlayGone(page, 'detached');
  await settle(page);
  await page
    .getByRole('button', { name: /^Add one/ })
    .first()
    .click();
  await before();
  await page.getByTestId('GiftShopItemScreen.totalBar.continue').click();
}

/** The e-mail gift form, drawn with its first greeting. */
export async function emailFormShown(page: Page): Promise<void> {
  await page.getByTestId('EmailFormScreen').waitFor({ timeout: TIMEOUT });
  await page
    .getByTestId('EmailFormScreen.template.value')
    .getByText('Happy Birthday')
    .waitFor({ timeout: TIMEOUT });
  await settle(page);
}
