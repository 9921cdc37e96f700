import type { Locator, Page } from 'playwright-core';

// The steps most roads through the app start with, as a customer takes them.

/** How long a step waits for the app. */
export const TIMEOUT = 20_000;

/** The landing page is drawn and the launch clip has gone. */
export async function atLanding(page: Page): Promise<void> {
  await page.getByTestId('LaunchScreen').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('SplashLayer').waitFor({ state: 'detached', timeout: TIMEOUT });
}

/** Opens the first now-showing movie's page. */
export async function openFirstMovie(page: Page): Promise<void> {
  await page.getByTestId('LaunchScreen.movie.now_showing.1').click();
  await page.getByTestId('ShowtimeScreen').waitFor({ timeout: TIMEOUT });
}

/** The movie page's cinema headings. */
export const cinemaTitles = (page: Page): Locator =>
  page.locator('[data-testid^="ShowtimeScreen.cinema."][data-testid$=".title"]');

/** Picks a date tab of the movie page (0 is the first day) and waits for its sessions. */
export async function pickDate(page: Page, index: number): Promise<void> {
  await page.getByTestId(`ShowtimeScreen.dateTab.${index}`).click();
  await page.getByTestId('ShowtimeScreen.loading').waitFor({ state: 'detached', timeout: TIMEOUT });
}

/**
 * The first time slot a guest can book (not sold out, not a members-only late show), of one
 * cinema and hall type when they are given.
 */
export function bookableSlot(page: Page, of: { cinemaId?: string; experienceId?: string } = {}): Locator {
  const section = of.cinemaId ? `TimeSlotSection.${of.cinemaId}.` : 'TimeSlotSection.';
  const hall = of.experienceId ? `.${of.experienceId}.slot.` : '.slot.';
  return page
    .locator(`[data-testid^="${section}"][data-testid*="${hall}"]`)
    .and(
      page.locator(
        ':not([aria-disabled="true"]):not([aria-label*="Sold Out"]):not([aria-label*="Midnight"])',
      ),
    )
    .first();
}

/** Answers the age or family-session prompt of the movie and hall, when one comes up. */
export async function passPrompts(page: Page): Promise<void> {
  for (const prompt of ['AgeRestrictionModal', 'FamilyFriendlyModal']) {
    const button = page.getByTestId(`${prompt}.continue`);
    if (await button.isVisible().catch(() => false)) await button.click();
  }
}

/** Landing page → first movie → tomorrow → first cinema → a bookable session of the hall type, pressed. */
export async function openSession(page: Page, experienceId?: string): Promise<void> {
  await atLanding(page);
  await openFirstMovie(page);
  await pickDate(page, 1);
  await cinemaTitles(page).first().click();
  await bookableSlot(page, { experienceId }).click({ timeout: TIMEOUT });
  await passPrompts(page);
}

/** Signs in on the sign-in screen that a session led to. */
export async function signInHere(page: Page, member: { email: string; password: string }): Promise<void> {
  await page.getByTestId('LoginScreen').waitFor({ timeout: TIMEOUT });
  await page.waitForTimeout(400); // the screen's slide-in
  await page.getByTestId('LoginScreen.email').fill(member.email);
  await page.getByTestId('LoginScreen.password').fill(member.password);
  await page.getByTestId('LoginScreen.signIn').click();
}

/** Sign-in's guest link and the guest's details, as a first-time buyer. */
export async function continueAsGuest(
  page: Page,
  guest: { email: string; mobile: string } = { email: 'first.visit@example.test', mobile: '0123456789' },
): Promise<void> {
  await page.getByTestId('LoginScreen').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('LoginScreen.guest').click();
  await page.getByTestId('GuestCheckoutScreen').waitFor({ timeout: TIMEOUT });
  await page.waitForTimeout(400); // the screen's slide-in
  await page.getByTestId('GuestCheckoutScreen.email').fill(guest.email);
  await page.getByTestId('GuestCheckoutScreen.mobile').fill(guest.mobile);
  await page.getByTestId('GuestCheckoutScreen.proceed').click();
}

/** The seat plan is up with its seats drawn and has slid in. */
export async function seatPlanDrawn(page: Page): Promise<void> {
  await page.getByTestId('SeatSelectionScreen').waitFor({ timeout: TIMEOUT });
  await page.locator('[data-testid^="SeatSelectionScreen.seat."]').first().waitFor({ timeout: TIMEOUT });
  await page.waitForTimeout(400); // the screen's slide-in
}

/** Waits for the message dialog with this text and presses its confirming button. */
export async function dismissDialog(page: Page, text: RegExp | string): Promise<void> {
  const dialog = page.getByTestId('MessageModal');
  await dialog.getByText(text).waitFor({ timeout: TIMEOUT });
  await page.getByTestId('MessageModal.confirm').click();
  await dialog.waitFor({ state: 'detached', timeout: TIMEOUT });
}
