/*
 * Checks that a seat plan arriving late does not replace the plan of the session the customer has
 * moved on to. Both tests share one app, one signed-in member and one request log, and run in
 * order: the second starts from the seat plan the first leaves open. Each slows one session's
 * plan, moves on to another session, and compares header and sold seats with the host, then
 * compares again once the slow answer has had time to come.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { EXPERIENCE_IDS } from '../demo-host/data/catalogue';
import { MEMBERS } from '../demo-host/data/members';
import { sessionById } from '../demo-host/data/showtimes';
import {
  headerShows,
  recordSeatPlanRequests,
  seatMapSettled,
  slotTime,
  soldSeatsDrawn,
  soldSeatsOf,
  twoDistinctPlans,
} from './answerSteps';
import { openApp, type AppSession } from './harness';
import { TIMEOUT, openSession, passPrompts, seatPlanDrawn, signInHere } from './steps';

// The seat plan drawn is always the plan of the session its header names, however slowly the
// plans of other sessions answer.

const SLOW_MS = 3000;

describe('seat plans that answer slowly', () => {
  let app: AppSession;
  // The second item of each pair is a session id. The tests take the last pair as the session on
  // screen.
  let requests: Array<[string, string]>;
  before(async () => {
    app = await openApp();
    // Recording starts before the first session opens; otherwise that plan's request would be
    // missed and requests.at(-1) could be undefined.
    requests = recordSeatPlanRequests(app.page);
    await openSession(app.page, EXPERIENCE_IDS.classic);
    await signInHere(app.page, MEMBERS[0]!);
    await seatPlanDrawn(app.page);
  });
  after(async () => {
    await app?.close();
  });

  it('two quick switches with the first plan slow: header and map of the second session', async () => {
    const { page, host } = app;
    const [, shownId] = requests.at(-1)!;
    // The two plans have to differ in their sold seats, or the comparison below would pass with
    // the wrong plan drawn.
    const [slow, fast] = twoDistinctPlans(host, shownId);
    host.switches.slow = { [slow.sessionId]: SLOW_MS };
    const switcher = page.getByTestId('SeatSelectionScreen.switcher');
    await switcher.getByRole('button', { name: new RegExp(`^${slotTime(slow.startTime)}`) }).click();
    await switcher.getByRole('button', { name: new RegExp(`^${slotTime(fast.startTime)}`) }).click();
    // The spinner stays until the plan of the session shown is in.
    await seatMapSettled(page);
    await headerShows(page, slotTime(fast.startTime)).waitFor({ timeout: TIMEOUT });
    assert.equal(await soldSeatsDrawn(page), soldSeatsOf(host, fast));
    await app.screenshot('seatplan-answers-1-switched');

    // The slow plan has come in since: nothing changes.
    await page.waitForTimeout(SLOW_MS + 500);
    // Guards against an empty pass: had the app skipped the first session's request, no late plan
    // could have come at all.
    assert.ok(
      requests.some(([, id]) => id === slow.sessionId),
      'the slow plan was never asked for',
    );
    await headerShows(page, slotTime(fast.startTime)).waitFor({ timeout: TIMEOUT });
    assert.equal(await soldSeatsDrawn(page), soldSeatsOf(host, fast));
    // The host is shared, so a delay left here would carry over into the next test.
    host.switches.slow = {};
  });

  it("leaving a slow seat plan for another session's: the late plan does not land over it", async () => {
    const { page, host } = app;
    const [, shownId] = requests.at(-1)!;
    const shown = sessionById(shownId)!;
    const [slow, fast] = twoDistinctPlans(host, shownId);
    // Both conditions must hold for the same element, as another cinema or hall type may have a
    // slot at the same time.
    const slotOf = (startTime: string) =>
      page
        .locator(`[data-testid^="TimeSlotSection.${shown.cinema.code}.${shown.experienceId}.slot."]`)
        .and(page.locator(`[aria-label^="${slotTime(startTime)}"]`))
        .first();

    await page.getByTestId('SeatSelectionScreen').getByTestId('Header.back').click();
    // Waiting for the screen to go keeps later lookups of this test id from finding the old one.
    await page.getByTestId('SeatSelectionScreen').waitFor({ state: 'detached', timeout: TIMEOUT });
    host.switches.slow = { [slow.sessionId]: SLOW_MS };
    await slotOf(slow.startTime).click();
    await passPrompts(page);
    // Makes sure the slow plan is still awaited at the moment of leaving, which is the case under
    // test.
    await page.getByTestId('SeatSelectionScreen.loading').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('SeatSelectionScreen').getByTestId('Header.back').click();
    await page.getByTestId('SeatSelectionScreen').waitFor({ state: 'detached', timeout: TIMEOUT });

    await slotOf(fast.startTime).click();
    await passPrompts(page);
    await seatMapSettled(page);
    await headerShows(page, slotTime(fast.startTime)).waitFor({ timeout: TIMEOUT });
    assert.equal(await soldSeatsDrawn(page), soldSeatsOf(host, fast));

    await page.waitForTimeout(SLOW_MS + 500);
    await headerShows(page, slotTime(fast.startTime)).waitFor({ timeout: TIMEOUT });
    assert.equal(await soldSeatsDrawn(page), soldSeatsOf(host, fast));
    await app.screenshot('seatplan-answers-2-after-leaving');
    host.switches.slow = {};
    // The app is shared, so this covers errors from the first test as well.
    assert.deepEqual(app.errors, []);
  });
});
