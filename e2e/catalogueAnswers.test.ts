import { afterEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { movieDefBySlug } from '../demo-host/data/catalogue';
import { sessionById } from '../demo-host/data/showtimes';
import { openApp, type AppSession } from './harness';
import {
  TIMEOUT,
  atLanding,
  cinemaTitles,
  continueAsGuest,
  openFirstMovie,
  passPrompts,
  pickDate,
  seatPlanDrawn,
} from './steps';

// A link to another movie or cinema while that kind of page is open: the page becomes the new
// one's, and only its own sessions are listed and booked, however late their answers come.

/** How long the new page's answers are held back by the demo host. */
const LATE_MS = 1500;

/** Sends an app link to the running app, as a notification or another app would. */
async function receiveLink(page: Page, link: string): Promise<void> {
  await page.evaluate((text) => {
    window.location.hash = `link=${encodeURIComponent(text)}`;
  }, link);
}

/** The session the seat plan was asked for once a session was pressed. */
function seatPlanSession(page: Page): Promise<{ cinemaId: string; sessionId: string }> {
  const asked = page
    .waitForRequest((r) => r.url().includes('/seatplan/'), { timeout: TIMEOUT })
    .then((r) => {
      const [cinemaId = '', sessionId = ''] = new URL(r.url()).pathname.split('/').slice(-2);
      return { cinemaId, sessionId: decodeURIComponent(sessionId) };
    });
  // Awaited after the steps that lead to it; a step that fails first reports its own failure.
  asked.catch(() => undefined);
  return asked;
}

/** The first session a guest can book without signing in (no advance sale, no late members' show). */
function guestSlot(page: Page, cinemaId?: string) {
  const section = cinemaId ? `TimeSlotSection.${cinemaId}.` : 'TimeSlotSection.';
  return page
    .locator(`[data-testid^="${section}"][data-testid*=".slot."]`)
    .and(
      page.locator(
        ':not([aria-disabled="true"]):not([aria-label*="Sold Out"]):not([aria-label*="Midnight"]):not([aria-label*="Advance"])',
      ),
    )
    .first();
}

/** A guest's way from a pressed session to the drawn seat plan. */
async function bookAsGuest(page: Page): Promise<void> {
  await passPrompts(page);
  await continueAsGuest(page);
  await seatPlanDrawn(page);
}

let app: AppSession | undefined;
afterEach(async () => {
  if (app) assert.deepEqual(app.errors, []);
  await app?.close();
  app = undefined;
});

describe('a link to another movie or cinema while its page is open', () => {
  it('the movie page shows the new movie with its own sessions, and books one of them', async () => {
    app = await openApp();
    const { page, host } = app;
    await atLanding(page);
    await openFirstMovie(page);
    const moviePage = page.getByTestId('ShowtimeScreen');
    await moviePage.getByText('Monsoon 2049').first().waitFor({ timeout: TIMEOUT });
    await cinemaTitles(page).first().waitFor({ timeout: TIMEOUT });

    host.switches.slow = { 'the-durian-heist': LATE_MS };
    await receiveLink(page, 'roridiveziziz://movies/the-durian-heist');
    await moviePage.getByText('The Durian Heist').first().waitFor({ timeout: TIMEOUT });
    // While its answers are on their way, none of the other movie's cinemas is listed.
    await page.getByTestId('ShowtimeScreen.loading').waitFor({ timeout: TIMEOUT });
    assert.equal(await cinemaTitles(page).count(), 0);
    await app.screenshot('catalogue-answers-1-movie-link-loading');

    await page.getByTestId('ShowtimeScreen.loading').waitFor({ state: 'detached', timeout: TIMEOUT });
    // Tomorrow, so that the day's sessions have not all begun.
    await pickDate(page, 1);
    await cinemaTitles(page).first().click();
    const asked = seatPlanSession(page);
    await guestSlot(page).click({ timeout: TIMEOUT });
    await bookAsGuest(page);
    assert.equal(sessionById((await asked).sessionId)?.movie.urlSlug, 'the-durian-heist');
    await page.getByTestId('SeatSelectionScreen').getByText('The Durian Heist').first().waitFor();
    await app.screenshot('catalogue-answers-2-movie-link-seat-plan');
  });

  it('the cinema page shows the new cinema with its own sessions, and books one of them', async () => {
    app = await openApp();
    const { page, host } = app;
    await atLanding(page);
    await page.getByRole('button', { name: 'Cinemas' }).first().click();
    await page.getByTestId('CinemaListScreen.cinema.1001').click({ timeout: TIMEOUT });
    const cinemaPage = page.getByTestId('LocationShowtimeScreen');
    await cinemaPage.getByText('Orvane Bukit Bintang').first().waitFor({ timeout: TIMEOUT });
    await page.locator('[data-testid^="TimeSlotSection.1001."]').first().waitFor({ timeout: TIMEOUT });

    host.switches.slow = { '2001': LATE_MS };
    await receiveLink(page, 'roridiveziziz://cinemas/2001');
    await cinemaPage.getByText('Orvane George Town').first().waitFor({ timeout: TIMEOUT });
    await page.getByTestId('LocationShowtimeScreen.loading').waitFor({ timeout: TIMEOUT });
    assert.equal(await page.locator('[data-testid^="TimeSlotSection."]').count(), 0);
    await app.screenshot('catalogue-answers-3-cinema-link-loading');

    await page.getByTestId('LocationShowtimeScreen.loading').waitFor({ state: 'detached', timeout: TIMEOUT });
    await page.getByTestId('LocationShowtimeScreen.dateTab.1').click();
    await page.getByTestId('LocationShowtimeScreen.loading').waitFor({ state: 'detached', timeout: TIMEOUT });
    const asked = seatPlanSession(page);
    await guestSlot(page, '2001').click({ timeout: TIMEOUT });
    await bookAsGuest(page);
    const { cinemaId, sessionId } = await asked;
    assert.equal(cinemaId, '2001');
    assert.equal(sessionById(sessionId)?.cinema.code, '2001');
    await app.screenshot('catalogue-answers-4-cinema-link-seat-plan');
  });
});

describe('a movie page under a cinema page', () => {
  it('keeps its movie while the cinema page picks another one, and shows that one once on top again', async () => {
    app = await openApp();
    const { page } = app;
    await atLanding(page);
    await openFirstMovie(page);
    const moviePage = page.getByTestId('ShowtimeScreen');
    await moviePage.getByText('Monsoon 2049').first().waitFor({ timeout: TIMEOUT });
    await cinemaTitles(page).first().waitFor({ timeout: TIMEOUT });

    await receiveLink(page, 'roridiveziziz://cinemas/1001');
    const cinemaPage = page.getByTestId('LocationShowtimeScreen');
    await page.locator('[data-testid^="TimeSlotSection.1001."]').first().waitFor({ timeout: TIMEOUT });
    // From here on, every movie page fetch of a movie's dates.
    const datesAskedFor: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      const slug = url.searchParams.get('movieUrlSlug');
      if (url.pathname.endsWith('/showtimes/date') && slug) datesAskedFor.push(slug);
    });

    // A session of another movie: its time slot stores that movie, then asks the guest to sign in.
    const other = cinemaPage
      .locator('[data-testid^="LocationShowtimeScreen.movie."]')
      .filter({ hasNotText: 'Monsoon 2049' })
      .first();
    await other
      .locator('[data-testid*=".slot."]')
      .and(page.locator(':not([aria-disabled="true"]):not([aria-label*="Sold Out"])'))
      .first()
      .click({ timeout: TIMEOUT });
    await passPrompts(page);
    await page.getByTestId('LoginScreen').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('LoginScreen.back').click();
    await cinemaPage.waitFor({ timeout: TIMEOUT });
    await page.waitForTimeout(500);
    assert.deepEqual(datesAskedFor, []);

    await cinemaPage.getByTestId('Header.back').click();
    await moviePage.waitFor({ timeout: TIMEOUT });
    await page.getByTestId('ShowtimeScreen.loading').waitFor({ state: 'detached', timeout: TIMEOUT });
    assert.equal(datesAskedFor.length, 1);
    const picked = movieDefBySlug(datesAskedFor[0] ?? '');
    assert.ok(picked && picked.urlSlug !== 'monsoon-2049', `the page caught up with ${datesAskedFor[0]}`);
    await moviePage.getByText(picked.title).first().waitFor({ timeout: TIMEOUT });
    await page.waitForTimeout(400); // the cinema page's slide-out
    await app.screenshot('catalogue-answers-5-movie-page-caught-up');
  });
});
