import type { Locator, Page } from 'playwright-core';
import { TIMEOUT } from './steps';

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
