import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { EXPERIENCE_IDS, NOW_SHOWING_SLUGS } from '../demo-host/data/catalogue';
import { MEMBERS } from '../demo-host/data/members';
import { REDEMPTION_OTP_CODE } from '../demo-host/data/orders';
import { seatPlanAnswer } from '../demo-host/data/seatPlans';
import { allSessions, daysToCome, findSessions, type SessionDef } from '../demo-host/data/showtimes';
import { slotTime } from './answerSteps';
import { openApp, type AppSession } from './harness';
import {
  TIMEOUT,
  atLanding,
  continueAsGuest,
  dismissDialog,
  openFirstMovie,
  openSession,
  pickDate,
  seatPlanDrawn,
  signInHere,
} from './steps';

// From a session's time slot over the seat plan and the ticket types to the F&B step, as a new
// customer walks it: first as a guest, then as a member redeeming a points reward behind the OTP.

interface SeatInfo {
  row: string;
  id: string;
  testId: string;
}

/** The plan's free single seats, read from their spoken labels, row by row as drawn. */
async function freeSeats(page: Page): Promise<SeatInfo[]> {
  return page.$$eval('[data-testid^="SeatSelectionScreen.seat."]', (nodes) =>
    nodes
      .filter((n) => (n.getAttribute('aria-label') ?? '').endsWith(', available'))
      .map((n) => {
        const testId = n.getAttribute('data-testid')!;
        const [, , row, id] = testId.split('.');
        return { row: row!, id: id!, testId };
      })
      .filter((s) => !s.id.includes(',')),
  );
}

/** Three free seats side by side (numbers n, n+1, n+2) in one row. */
function runOfThree(seats: SeatInfo[]): [SeatInfo, SeatInfo, SeatInfo] {
  const has = new Map(seats.map((s) => [`${s.row}.${s.id}`, s]));
  for (const s of seats) {
    const n = Number(s.id);
    const b = has.get(`${s.row}.${n + 1}`);
    const c = has.get(`${s.row}.${n + 2}`);
    if (b && c) return [s, b, c];
  }
  throw new Error('no three free seats side by side');
}

const seat = (page: Page, s: SeatInfo): Locator => page.getByTestId(s.testId);

/** Lets a dialog or slide-up panel finish moving in before a screenshot. */
const settle = (page: Page) => page.waitForTimeout(800);

/** The order session's countdown ("mm:ss") as the F&B step shows it. */
async function countdown(page: Page): Promise<string> {
  const handle = await page.waitForFunction(
    () => {
      const screen = document.querySelector('[data-testid="ConcessionScreen"]') as HTMLElement | null;
      return (screen && /\b\d{2}:\d{2}\b/.exec(screen.innerText)?.[0]) ?? null;
    },
    undefined,
    { timeout: TIMEOUT },
  );
  return (await handle.jsonValue()) as string;
}

/** The F&B step is up and its order countdown moves. */
async function countdownRuns(page: Page): Promise<void> {
  await page.getByTestId('ConcessionScreen').waitFor({ timeout: TIMEOUT });
  const first = await countdown(page);
  await page.waitForTimeout(2200);
  assert.notEqual(await countdown(page), first, 'the order countdown does not run');
}

describe('seat plan and ticket types', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp();
  });
  after(async () => {
    await app?.close();
  });

  it('a guest picks seats, is refused a gap and a seat past the limit, books and reaches F&B', async () => {
    const { page } = app;
    await openSession(page, EXPERIENCE_IDS.classic);
    await continueAsGuest(page);
    await seatPlanDrawn(page);
    await app.screenshot('seatplan-1-plan');

    // A gap: the two outer seats of three free ones.
    const [a, b, c] = runOfThree(await freeSeats(page));
    await seat(page, a).click();
    await seat(page, c).click();
    assert.equal(
      await page.getByTestId('SeatSelectionScreen.chosen').innerText(),
      `${a.row}${a.id}, ${c.row}${c.id}`,
    );
    await page.getByTestId('SeatSelectionScreen.continue').click();
    await page.getByTestId('MessageModal').waitFor({ timeout: TIMEOUT });
    await settle(page);
    await app.screenshot('seatplan-2-gap-refused');
    await dismissDialog(page, "Please don't leave gaps in a single row.");

    // The limit: keep taking free seats until one is refused.
    let refused = false;
    const others = (await freeSeats(page)).filter((s) => s.testId !== b.testId);
    for (const s of others) {
      await seat(page, s).click();
      if (await page.getByTestId('MessageModal').isVisible()) {
        refused = true;
        break;
      }
    }
    assert.ok(refused, 'no seat was refused');
    await settle(page);
    await app.screenshot('seatplan-3-limit-refused');
    await dismissDialog(
      page,
      /^You can only book a maximum of \d+ tickets in one transaction\. Please try again\.$/,
    );

    // Back to three seats side by side: release everything but the outer two, then fill the gap.
    const chosen = await page.$$eval(
      '[data-testid^="SeatSelectionScreen.seat."][aria-label$=", selected"]',
      (nodes) => nodes.map((n) => n.getAttribute('data-testid')!),
    );
    for (const id of chosen) if (id !== a.testId && id !== c.testId) await page.getByTestId(id).click();
    await seat(page, b).click();
    assert.equal(
      await page.getByTestId('SeatSelectionScreen.chosen').innerText(),
      `${a.row}${a.id}, ${c.row}${c.id}, ${b.row}${b.id}`,
    );
    // The map zooms with its buttons and still takes taps.
    await page.getByRole('button', { name: 'Zoom in' }).click();
    await page.getByRole('button', { name: 'Reset zoom' }).click();
    await app.screenshot('seatplan-4-three-seats');
    await page.getByTestId('SeatSelectionScreen.continue').click();

    await page.getByTestId('TicketTypeScreen').waitFor({ timeout: TIMEOUT });
    const adult = page.locator('[data-testid$=".ticket.ADULT01.counter.count"]').first();
    await adult.waitFor({ timeout: TIMEOUT });
    assert.equal((await adult.innerText()).trim(), '3');
    // Two adults and a child.
    await page.locator('[data-testid$=".ticket.ADULT01.counter.minus"]').first().click();
    await page.locator('[data-testid$=".ticket.CHILD01.counter.plus"]').first().click();
    assert.equal(
      (await page.locator('[data-testid$=".ticket.CHILD01.counter.count"]').first().innerText()).trim(),
      '1',
    );
    await page.waitForTimeout(300);
    await app.screenshot('seatplan-5-ticket-types');
    await page.getByTestId('TicketTypeScreen.bar.total').click();
    await page.getByTestId('OrderSummaryPanel').waitFor({ timeout: TIMEOUT });
    await settle(page);
    await app.screenshot('seatplan-6-order-summary');
    await page.getByTestId('OrderSummaryPanel.close').click();
    await page.getByTestId('OrderSummaryPanel').waitFor({ state: 'detached', timeout: TIMEOUT });

    await page.getByTestId('TicketTypeScreen.bar.continue').click();
    await countdownRuns(page);
    await app.screenshot('seatplan-7-concessions');
    assert.deepEqual(app.errors, []);
  });
});

describe('a member reward behind the OTP', () => {
  let app: AppSession;
  const member = MEMBERS[0]!;
  before(async () => {
    app = await openApp();
  });
  after(async () => {
    await app?.close();
  });

  it('signs in at the time slot, redeems a points ticket, confirms the OTP and reaches F&B', async () => {
    const { page } = app;
    await openSession(page, EXPERIENCE_IDS.classic);
    await signInHere(page, member);
    await seatPlanDrawn(page);

    const [a] = runOfThree(await freeSeats(page));
    await seat(page, a).click();
    await page.getByTestId('SeatSelectionScreen.continue').click();
    await page.getByTestId('TicketTypeScreen').waitFor({ timeout: TIMEOUT });
    await page.locator('[data-testid$=".ticket.ADULT01.counter.minus"]').first().click();
    const reward = page.locator('[data-testid$=".ticket.REWARD01.counter.plus"]').first();
    await reward.scrollIntoViewIfNeeded();
    await reward.click();
    await page.waitForTimeout(300);
    await app.screenshot('seatplan-8-reward-ticket');
    await page.getByTestId('TicketTypeScreen.bar.continue').click();

    const panel = page.getByTestId('OtpVerification');
    await panel.waitFor({ timeout: TIMEOUT });
    await panel
      .getByText(`Please enter the OTP sent to email (${member.email}) and SMS (${member.mobilePhone})`)
      .waitFor();
    await page.getByTestId('OtpCodeInput.field').fill(REDEMPTION_OTP_CODE);
    await settle(page);
    await app.screenshot('seatplan-9-otp');
    await page.getByTestId('OtpVerification.verify').click();
    await countdownRuns(page);
    await app.screenshot('seatplan-10-concessions');
    assert.deepEqual(app.errors, []);
  });
});

/**
 * The first session a guest could press of the movie, cinema and hall type on the day (0 is
 * today) whose seat plan has a twin pair free: how many pairs are sold changes with the day.
 */
function sessionWithFreeTwin(
  app: AppSession,
  movieSlug: string,
  cinemaCode: string,
  experienceId: string,
  day: number,
): SessionDef {
  const found = allSessions()
    .filter(
      (s) =>
        s.movie.urlSlug === movieSlug &&
        s.cinema.code === cinemaCode &&
        s.experienceId === experienceId &&
        s.day === day &&
        s.isBookingOpenToGuest &&
        s.type === undefined,
    )
    .sort((a, b) => a.startTime.localeCompare(b.startTime))
    .find((s) =>
      seatPlanAnswer(s, app.host).seatplan.seatLayoutData.areas.some(
        (area) =>
          area.seatType.id === 'twin' &&
          area.rows.some((row) =>
            row.seats.some((place) => place.seatsInGroup.length === 2 && place.status === 0 /* available */),
          ),
      ),
    );
  if (!found)
    throw new Error(`no session of ${movieSlug} at ${cinemaCode} on day ${day} has a free twin pair`);
  return found;
}

describe('a twin seat paid with two voucher codes', () => {
  let app: AppSession;
  const member = MEMBERS[0]!;
  before(async () => {
    app = await openApp();
  });
  after(async () => {
    await app?.close();
  });

  it('unlocks the twin voucher with both codes typed in lower case and books the pair with it', async () => {
    const { page } = app;
    await atLanding(page);
    await openFirstMovie(page);
    await pickDate(page, 1);
    // A flagship cinema: its classic hall has a back line of twin seats, not always one free.
    await page.getByTestId('ShowtimeScreen.cinema.1001.title').click();
    const movie = NOW_SHOWING_SLUGS[0]!;
    // The day of the second date tab, as the host lists the movie's dates.
    const day = daysToCome(findSessions({ movieUrlSlug: movie }))[1]!;
    const session = sessionWithFreeTwin(app, movie, '1001', EXPERIENCE_IDS.classic, day);
    await page
      .locator(`[data-testid^="TimeSlotSection.1001.${EXPERIENCE_IDS.classic}.slot."]`)
      .and(page.locator(`[aria-label^="${slotTime(session.startTime)}"]`))
      .first()
      .click({ timeout: TIMEOUT });
    await signInHere(page, member);
    await seatPlanDrawn(page);

    await page
      .getByRole('button', { name: /^Row \w+ seats \d+ and \d+, available$/ })
      .first()
      .click();
    await page.getByTestId('SeatSelectionScreen.continue').click();
    await page.getByTestId('TicketTypeScreen').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('TicketTypeScreen.loading').waitFor({ state: 'detached', timeout: TIMEOUT });
    await page.getByTestId('TicketTypeScreen.voucherSection.heading').click();
    const code = page.getByTestId('TicketTypeScreen.voucherCode');
    await code.scrollIntoViewIfNeeded();
    await settle(page); // the panel opens, and a field takes input from 100 ms after it shows
    await code.pressSequentially('tw2000001');
    // A keyboard that ignores the capitals setting: the code is kept and looked up as typed.
    assert.equal(await code.inputValue(), 'tw2000001');
    await page.getByTestId('TicketTypeScreen.voucherSubmit').click();
    const second = page.getByTestId('secondVoucherPrompt.code');
    await second.waitFor({ timeout: TIMEOUT });
    await settle(page);
    await second.pressSequentially('tw2000002');
    await settle(page);
    await app.screenshot('seatplan-11-second-voucher');
    await page.getByTestId('secondVoucherPrompt.submit').click();

    await page.getByTestId('TicketTypeScreen.vouchers.heading').click();
    const voucher = 'TicketTypeScreen.vouchers.voucher.tw2000001tw2000002.counter';
    // The pair was counted as a twin ticket at first: give its two seats to the voucher.
    await page
      .locator('[data-testid^="TicketTypeScreen.group.0.ticket."][data-testid$=".counter.minus"]')
      .first()
      .click();
    await page.getByTestId(`${voucher}.plus`).scrollIntoViewIfNeeded();
    await page.getByTestId(`${voucher}.plus`).click();
    await page.getByTestId(`${voucher}.count`).getByText('1').waitFor();
    await app.screenshot('seatplan-12-twin-voucher');
    await page.getByTestId('TicketTypeScreen.bar.continue').click();
    await page.getByTestId('ConcessionScreen').waitFor({ timeout: TIMEOUT });
    assert.deepEqual(app.errors, []);
  });
});
