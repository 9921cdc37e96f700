import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { MOVIE_DEFS, NOW_SHOWING_SLUGS } from '../demo-host/data/catalogue';
import { MEMBERS } from '../demo-host/data/members';
import { allSessions, daysToCome, findSessions, type SessionDef } from '../demo-host/data/showtimes';
import { openApp, type AppSession } from './harness';
import { TIMEOUT, atLanding, passPrompts } from './steps';

// Sign-in on the way to the seat plan: a members-only session needs a member, a session open to
// guests can be bought with guest details instead.

const member = MEMBERS[0]!;

/** A session of the coming days (not today, so it cannot start while the test runs). */
function pickSession(membersOnly: boolean): SessionDef {
  const found = allSessions().find(
    (s) =>
      s.day >= 1 &&
      NOW_SHOWING_SLUGS.includes(s.movie.urlSlug) &&
      s.isBookingOpenToGuest === !membersOnly &&
      s.unavailabilityPercentage < 100 &&
      // Members-only here means the late show of a hall type, not the advance sale.
      (membersOnly ? s.type === 'Midnight' : s.type === undefined),
  );
  assert.ok(found, `the sample week has a ${membersOnly ? 'members-only' : 'guest-open'} session`);
  return found;
}

/** The date tab of a session: the movie's dates as the host lists them. */
function dateTabIndex(session: SessionDef): number {
  return daysToCome(findSessions({ movieUrlSlug: session.movie.urlSlug })).indexOf(session.day);
}

/** Walks from the landing page to the session's time slot and presses it. */
async function pressTimeSlot(app: AppSession, session: SessionDef, shot: string): Promise<void> {
  const { page } = app;
  const title = MOVIE_DEFS.find((m) => m.urlSlug === session.movie.urlSlug)?.title ?? '';
  await page
    .locator(`[data-testid^="LaunchScreen.movie.now_showing."][aria-label="${title}"]`)
    .first()
    .click();
  await page.getByTestId('ShowtimeScreen').waitFor({ timeout: TIMEOUT });
  await page.getByTestId(`ShowtimeScreen.dateTab.${dateTabIndex(session)}`).click();
  await page.getByTestId('ShowtimeScreen.loading').waitFor({ state: 'detached', timeout: TIMEOUT });
  const cinema = page.getByTestId(`ShowtimeScreen.cinema.${session.cinema.code}.title`);
  await cinema.click();
  const time = formatTime(session.time);
  const slot = page
    .getByTestId(`ShowtimeScreen.cinema.${session.cinema.code}.panel`)
    .locator(`[data-testid*=".${session.experienceId}.slot."]`)
    .and(page.locator(`[aria-label^="${time}"]`))
    .first();
  await slot.waitFor({ timeout: TIMEOUT });
  await app.screenshot(shot);
  await slot.click();
  await passPrompts(page);
}

/** "23:30" as the time slot reads it. */
function formatTime(hhmm: string): string {
  const [h = 0, m = 0] = hhmm.split(':').map(Number);
  const hour = h % 12 === 0 ? 12 : h % 12;
  return `${String(hour).padStart(2, '0')}:${String(m).padStart(2, '0')} ${h < 12 ? 'AM' : 'PM'}`;
}

/** Resolves with the seat plan request of a session. */
function seatPlanRequested(page: Page, session: SessionDef): Promise<unknown> {
  return page.waitForRequest(
    (request) =>
      request.url().includes('/seat-plan-services/seatplan/') &&
      request.url().endsWith(`/${session.sessionId}`),
    { timeout: TIMEOUT },
  );
}

describe('sign-in on the way to the seat plan', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp();
  });
  after(async () => {
    await app?.close();
  });

  it('a members-only session asks for sign-in, without the guest way', async () => {
    const { page } = app;
    await atLanding(page);
    await pressTimeSlot(app, pickSession(true), 'signin-1-members-only-session');
    // The advance-sale notice for guests comes first.
    await page.getByTestId('LoyaltyConfirmModal.confirm').click();
    await page.getByTestId('LoginScreen').waitFor({ timeout: TIMEOUT });
    await page.waitForTimeout(400);
    assert.equal(
      await page.getByTestId('LoginScreen.guest').count(),
      0,
      'no guest link for a members-only session',
    );
    await app.screenshot('signin-2-sign-in');
  });

  it('a refused sign-in keeps the form; the demo member then lands on the seat plan of that session', async () => {
    const { page } = app;
    const session = pickSession(true);
    await page.getByTestId('LoginScreen.email').fill(member.email);
    await page.getByTestId('LoginScreen.password').fill('Wrong#Pass1');
    await page.getByTestId('LoginScreen.signIn').click();
    await page.getByRole('button', { name: 'Ok' }).waitFor({ timeout: TIMEOUT });
    await app.screenshot('signin-3-refused');
    await page.getByRole('button', { name: 'Ok' }).click();
    // Typing starts once the dialog has gone, as a person's would.
    await page.waitForFunction(() => !document.querySelector('[aria-modal="true"]'), undefined, {
      timeout: TIMEOUT,
    });
    assert.equal(await page.getByTestId('LoginScreen.email').inputValue(), member.email);

    await page.getByTestId('LoginScreen.password').fill(member.password);
    const seatPlan = seatPlanRequested(page, session);
    await page.getByTestId('LoginScreen.signIn').click();
    await seatPlan;
    await page.getByTestId('SeatSelectionScreen').waitFor({ timeout: TIMEOUT });
    await page.waitForTimeout(400);
    await app.screenshot('signin-4-seat-plan');
    // Sign-in was replaced by the seat plan.
    assert.equal(await page.getByTestId('LoginScreen').count(), 0);
  });

  it('a session open to guests goes through guest details to the seat plan', async () => {
    // A fresh browser without the member.
    await app.close();
    app = await openApp();
    const { page } = app;
    const session = pickSession(false);
    await atLanding(page);
    await pressTimeSlot(app, session, 'signin-5-guest-session');
    await page.getByTestId('LoginScreen').waitFor({ timeout: TIMEOUT });
    await page.getByRole('link', { name: 'Continue as Guest' }).click();
    await page.getByTestId('GuestCheckoutScreen').waitFor({ timeout: TIMEOUT });
    await page.waitForTimeout(400);

    // A bad e-mail blocks Proceed until it is corrected.
    await page.getByTestId('GuestCheckoutScreen.email').fill('guest@');
    await page.getByTestId('GuestCheckoutScreen.mobile').click();
    await page
      .getByTestId('FieldErrorMessages.Email')
      .getByText('Please enter a valid Email')
      .waitFor({ timeout: TIMEOUT });
    await page.getByTestId('GuestCheckoutScreen.email').fill('guest@mail.com');
    await page.getByTestId('GuestCheckoutScreen.mobile').click();
    await page.getByTestId('GuestCheckoutScreen.mobile').pressSequentially('0123456789');
    await page.getByTestId('GuestCheckoutScreen.email').click();
    await app.screenshot('signin-6-guest-details');

    const seatPlan = seatPlanRequested(page, session);
    await page.getByRole('button', { name: 'Proceed' }).click();
    await seatPlan;
    await page.getByTestId('SeatSelectionScreen').waitFor({ timeout: TIMEOUT });
    await page.waitForTimeout(400);
    await app.screenshot('signin-7-guest-seat-plan');
    // Guest details and sign-in left the stack: the seat plan sits on the movie's showtimes.
    assert.equal(await page.getByTestId('GuestCheckoutScreen').count(), 0);
    assert.equal(await page.getByTestId('LoginScreen').count(), 0);
    assert.deepEqual(
      app.errors.filter((e) => !/useNativeDriver|getCurrentLocation/.test(e)),
      [],
    );
  });
});
