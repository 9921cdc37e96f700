import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { ConsoleMessage, Page } from 'playwright-core';
import { openApp, type AppSession } from './harness';
import {
  TIMEOUT,
  atLanding,
  bookableSlot,
  cinemaTitles,
  openFirstMovie,
  passPrompts,
  pickDate,
} from './steps';

// The road from the landing page to a chosen session, as a new customer walks it.

/** Route names the app reported as screen views, in order. */
async function screenViews(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const hooks = globalThis as unknown as {
      __orvaneRecorders?: { analytics?: { screenViews: { screen_name: string }[] } };
    };
    return (hooks.__orvaneRecorders?.analytics?.screenViews ?? []).map((v) => v.screen_name);
  });
}

async function waitForRoute(page: Page, name: string): Promise<void> {
  await page.waitForFunction(
    (route) => {
      const hooks = globalThis as unknown as {
        __orvaneRecorders?: { analytics?: { screenViews: { screen_name: string }[] } };
      };
      const views = hooks.__orvaneRecorders?.analytics?.screenViews ?? [];
      return views[views.length - 1]?.screen_name === route;
    },
    name,
    { timeout: TIMEOUT },
  );
}

/**
 * Resolves once the route is on top: its screen is drawn, or, while that screen is still to be
 * built, the navigator reports the route as one it has no screen for.
 */
async function waitForTopScreen(page: Page, route: string): Promise<void> {
  let onConsole: ((m: ConsoleMessage) => void) | undefined;
  const reported = new Promise<void>((resolve) => {
    onConsole = (m) => {
      if (!m.text().includes('no screen registered')) return;
      const detail = m.args()[1];
      detail
        ?.jsonValue()
        .then((v: { route?: string }) => {
          if (v?.route === route) resolve();
        })
        .catch(() => undefined);
    };
    page.on('console', onConsole);
  });
  try {
    await Promise.race([page.getByTestId(route).waitFor({ timeout: TIMEOUT }), reported]);
  } finally {
    if (onConsole) page.off('console', onConsole);
  }
}

/** A picture inside the element with this test id has been drawn. */
async function waitForPicture(page: Page, testId: string): Promise<void> {
  await page.waitForFunction(
    (id) => {
      const box = document.querySelector(`[data-testid="${id}"]`);
      const img = box?.querySelector('img');
      return Boolean(img && img.complete && img.naturalWidth > 0);
    },
    testId,
    { timeout: TIMEOUT },
  );
}

/** Opens the first movie's page, the second date and the first cinema, and returns a bookable slot. */
async function openSessions(app: AppSession, shots: boolean) {
  const { page } = app;
  await openFirstMovie(page);
  await cinemaTitles(page).first().waitFor({ timeout: TIMEOUT });
  if (shots) await app.screenshot('catalogue-2-movie-showtimes');
  await pickDate(page, 1);
  await cinemaTitles(page).first().click();
  const slot = bookableSlot(page);
  await slot.waitFor({ timeout: TIMEOUT });
  if (shots) await app.screenshot('catalogue-3-cinema-sessions');
  return slot;
}

describe('catalogue: from the landing page to a session', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp();
  });
  after(async () => {
    await app?.close();
  });

  it('shows posters and hero banners on the landing page', async () => {
    const { page } = app;
    await atLanding(page);
    await waitForPicture(page, 'LaunchScreen.movie.now_showing.1');
    await waitForPicture(page, 'LaunchScreen.hero.1');
    const cards = await page.locator('[data-testid^="LaunchScreen.movie.now_showing."]').count();
    assert.ok(cards > 1, `expected several now-showing posters, saw ${cards}`);
    // One dot per hero slide.
    const slides = await page.locator('[data-testid^="LaunchScreen.hero.dot"]').count();
    assert.ok(slides > 1, `expected several hero slides, saw ${slides}`);
    await page.getByRole('button', { name: 'Cinemas' }).waitFor();
    await app.screenshot('catalogue-1-landing');
  });

  it('leads a customer who is not signed in from a time slot to sign-in', async () => {
    const { page } = app;
    const slot = await openSessions(app, true);
    await slot.click();
    await passPrompts(page);
    await page.getByTestId('LoginScreen').waitFor({ timeout: TIMEOUT });
    await waitForRoute(page, 'LoginScreen');
    await page.waitForTimeout(400); // the screen's slide-in
    await app.screenshot('catalogue-4-sign-in');
  });

  it('signing in there resumes at the seat plan', async () => {
    const { page } = app;
    await page.getByTestId('LoginScreen.email').fill('aisyah@orvane.test');
    await page.getByTestId('LoginScreen.password').fill('Popcorn#2024');
    // "Remember me" keeps the member signed in across the restart below.
    const remember = page.getByTestId('LoginScreen.rememberMe');
    if ((await remember.getAttribute('aria-checked')) !== 'true') await remember.click();
    const seatPlan = waitForTopScreen(page, 'SeatSelectionScreen');
    await page.getByTestId('LoginScreen.signIn').click();
    await seatPlan;
    await page.waitForTimeout(400);
    await app.screenshot('catalogue-5-seat-plan-after-sign-in');
  });

  it('takes a signed-in member from a time slot straight to the seat plan', async () => {
    const { page } = app;
    // A fresh start keeps the remembered member signed in.
    await page.reload();
    await atLanding(page);
    await waitForPicture(page, 'LaunchScreen.movie.now_showing.1');
    const slot = await openSessions(app, false);
    const seatPlan = waitForTopScreen(page, 'SeatSelectionScreen');
    await slot.click();
    await passPrompts(page);
    await seatPlan;
    await waitForRoute(page, 'SeatSelectionScreen');
    await page.waitForTimeout(400);
    const views = await screenViews(page);
    assert.equal(views.includes('LoginScreen'), false, `no sign-in on the way: ${views.join(' > ')}`);
    await app.screenshot('catalogue-6-seat-plan-member');
    assert.deepEqual(
      app.errors.filter((e) => !/useNativeDriver|getCurrentLocation/.test(e)),
      [],
    );
  });
});
