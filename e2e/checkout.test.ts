/*
 * Runs orders through the app in a browser against a demo host and checks how each one ends:
 * confirmed, reopened from history, declined, pending or free. Each test gets its own app from
 * start and reaches the order review through toOrderReview. After that, toGateway hands back the
 * gateway's frame and the button pressed there decides the outcome; the free order goes past the
 * gateway instead. The helpers must run in screen order, since each expects the screen the one
 * before it left open. The only state the tests share is the sessions list, which is emptied of
 * running apps at the end.
 */
import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { FrameLocator, Locator, Page } from 'playwright-core';
import { PAYMENT_VOUCHERS } from '../demo-host/data/orders';
import { MEMBERS } from '../demo-host/data/members';
import type { Switches } from '../demo-host/server';
import { onScreen } from './checkoutSteps';
import { openApp, type AppSession } from './harness';
import { TIMEOUT, atLanding, continueAsGuest, openSession, signInHere } from './steps';

// The checkout as a new customer walks it: from the landing page through seats, tickets and
// F&B to the order review, the payment options, the gateway page and the result.

const sessions: AppSession[] = [];

// Runs once after the last test, so the apps of finished or failed tests stay open until then and
// are closed one at a time.
after(async () => {
  for (const app of sessions) await app.close();
});

async function start(switches: Switches = {}): Promise<AppSession> {
  const app = await openApp({ switches });
  // Registered before the wait for the landing page, so an app that never gets there is still
  // closed by the after hook.
  sessions.push(app);
  await atLanding(app.page);
  return app;
}

/** Two free seats side by side at the start of the row with the most free seats. */
async function pickTwoSeats(page: Page): Promise<void> {
  // The map can be there before its seats are, so the first free seat is awaited as well;
  // evaluateAll does not wait and would return an empty list.
  await page.getByTestId('SeatSelectionScreen.map').waitFor({ timeout: TIMEOUT });
  const free = page.locator('[data-testid^="SeatSelectionScreen.seat."][aria-label$=", available"]');
  await free.first().waitFor({ timeout: TIMEOUT });
  const labels = await free.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));
  const rows = new Map<string, number[]>();
  for (const label of labels) {
    // Groups seat numbers by row: "Row C seat 7, available" adds 7 under C. A label that does not
    // name exactly one seat number fails the pattern and is left out.
    const m = /^Row (\S+) seat (\d+), available$/.exec(label);
    if (m) rows.set(m[1]!, [...(rows.get(m[1]!) ?? []), Number(m[2])]);
  }
  // The longest list wins, and a tie goes to the row met first. With C holding [10, 9, 4] and D
  // holding [1, 2], row C is taken. With no matching seat at all, the destructuring throws.
  const [row, numbers] = [...rows].sort((a, b) => b[1].length - a[1].length)[0]!;
  // The comparator makes the order numeric, since a plain sort would put 10 before 9; [10, 9, 4]
  // gives 4 and 9. The row needs two free seats, otherwise second is undefined and its click finds
  // nothing.
  const [first, second] = numbers.sort((a, b) => a - b);
  await page.getByLabel(`Row ${row} seat ${first}, available`, { exact: true }).click();
  await page.getByLabel(`Row ${row} seat ${second}, available`, { exact: true }).click();
  await page.getByTestId('SeatSelectionScreen.continue').click();
}

async function twoAdultTickets(page: Page): Promise<void> {
  await onScreen(page, 'TicketTypeScreen');
  const count = page.getByTestId('TicketTypeScreen.group.0.ticket.ADULT01.counter.count');
  await count.waitFor({ timeout: TIMEOUT });
  // Plus is pressed only while the counter reads below 2, so it does not matter whether the screen
  // opens with tickets already counted. The total has to match the two seats picked before.
  while (Number((await count.textContent())?.trim()) < 2) {
    await page.getByTestId('TicketTypeScreen.group.0.ticket.ADULT01.counter.plus').click();
  }
  await page.getByTestId('TicketTypeScreen.bar.continue').click();
  await onScreen(page, 'ConcessionScreen');
  // Goes on without adding any F&B, so the order holds tickets only.
  await page.getByTestId('ConcessionScreen.totalBar.continue').click();
  await onScreen(page, 'PaymentSummaryScreen');
}

/** The road up to the order review, as a guest or a signed-in member. */
async function toOrderReview(app: AppSession, buyer: 'guest' | 'member'): Promise<void> {
  // The session comes first because pressing a time slot is what brings up the sign-in screen;
  // both ways of getting past it lead on to the seat plan.
  await openSession(app.page);
  if (buyer === 'guest')
    await continueAsGuest(app.page, { email: 'mei.ling@example.test', mobile: '0123000111' });
  else await signInHere(app.page, MEMBERS[0]!);
  await pickTwoSeats(app.page);
  await twoAdultTickets(app.page);
}

/**
 * The element's text holds the label and the amount together, as in "Sub TotalRM 0.00".
 */
const subTotal = (page: Page) => page.getByTestId('PaymentSummaryScreen.subTotal');

async function addVoucher(page: Page, code: string): Promise<void> {
  // Read before the code is added, to have something to compare with afterwards.
  const before = await subTotal(page).textContent();
  await page.getByLabel('Gift Card/Promo Code').fill(code);
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await page.getByTestId('PaymentSummaryScreen.voucher.0').waitFor({ timeout: TIMEOUT });
  // The voucher's row alone does not prove that the total was recalculated, so this waits until
  // the text differs from the earlier one. A voucher that leaves the subtotal as it was would time
  // out here.
  await page.waitForFunction(
    ([id, text]) => document.querySelector(`[data-testid="${id}"]`)?.textContent !== text,
    ['PaymentSummaryScreen.subTotal', before] as const,
    { timeout: TIMEOUT },
  );
}

/** Pay Now, then Continue on the payment options; resolves on the gateway page's first button. */
async function toGateway(app: AppSession, prefix: string): Promise<FrameLocator> {
  const { page } = app;
  await page.getByTestId('PaymentSummaryScreen.payNow').click();
  await onScreen(page, 'PaymentOptionScreen');
  await app.screenshot(`${prefix}-payment-options`);
  await page.getByTestId('PaymentOptionScreen.continue').click();
  await page.getByTestId('PaymentGatewayScreen').waitFor({ timeout: TIMEOUT });
  // The gateway's buttons sit in an iframe, out of reach of locators made on the page itself, so
  // callers must press them through the returned frame locator.
  const gateway = page.frameLocator('[data-testid="PaymentGatewayScreen.webView"] iframe');
  await gateway.getByRole('button', { name: 'Pay now' }).waitFor({ timeout: TIMEOUT });
  await app.screenshot(`${prefix}-gateway`);
  return gateway;
}

async function receiptNumber(page: Page): Promise<string> {
  await page.getByTestId('BookingConfirmationScreen').waitFor({ timeout: TIMEOUT });
  const number: Locator = page.getByText(/^Booking Number \d+/).first();
  await number.waitFor({ timeout: TIMEOUT });
  // A picture that failed to load also counts as complete, but with a natural width of 0, so both
  // are checked before the QR code is taken as drawn. The undefined fills the argument slot, so
  // that the timeout lands in the options.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('img')].some(
        (img) => /qrcode/.test(img.src) && img.complete && img.naturalWidth > 0,
      ),
    undefined,
    { timeout: TIMEOUT },
  );
  // "Booking Number 1234" becomes "1234".
  return ((await number.textContent()) ?? '').replace('Booking Number ', '').trim();
}

/**
 * Messages that mention useNativeDriver or getCurrentLocation are tolerated; anything else left in
 * the list fails the test.
 */
const unexpectedErrors = (app: AppSession) =>
  app.errors.filter((e) => !/useNativeDriver|getCurrentLocation/.test(e));

describe('checkout', () => {
  it('takes a guest from the landing page to a confirmation with a booking number', async () => {
    const app = await start();
    await toOrderReview(app, 'guest');
    await app.screenshot('checkout-guest-1-order-review');
    const gateway = await toGateway(app, 'checkout-guest-2');
    await gateway.getByRole('button', { name: 'Pay now' }).click();
    const number = await receiptNumber(app.page);
    assert.match(number, /^\d+$/);
    await app.page.getByText('Purchase Successful!').waitFor();
    await app.screenshot('checkout-guest-3-confirmation');
    await app.page.getByRole('button', { name: 'Home' }).click();
    await onScreen(app.page, 'LaunchScreen');
    // Checked after the return to the landing page, so errors raised while leaving the
    // confirmation count too.
    assert.deepEqual(unexpectedErrors(app), []);
  });

  it('lets a member earn points and pay part with a voucher through iPay88', async () => {
    const app = await start({ paymentGateway: 'iPay88' });
    await toOrderReview(app, 'member');
    const points = app.page.getByTestId('PointsEarnedPanel');
    assert.match((await points.textContent()) ?? '', /You will earn \d+ REELCOINS from this booking/);
    await addVoucher(app.page, PAYMENT_VOUCHERS.fiveRinggit);
    await app.screenshot('checkout-member-1-order-review-voucher');
    const gateway = await toGateway(app, 'checkout-member-2');
    // Shows that the switch given to start took effect before anything is paid.
    await gateway.getByText('iPay88 demo payment').waitFor();
    await gateway.getByRole('button', { name: 'Pay now' }).click();
    await receiptNumber(app.page);
    await app.page.getByTestId('BookingSummaryView.paymentVoucher').waitFor();
    // The five ringgit voucher must appear on the receipt as a deduction, not just in the earlier
    // review.
    assert.match(
      (await app.page.getByTestId('BookingSummaryView.paymentVoucher').textContent()) ?? '',
      /- RM 5\.00/,
    );
    await app.screenshot('checkout-member-3-confirmation');
    assert.deepEqual(unexpectedErrors(app), []);
  });

  it("shows a member's receipt again from the profile's history", async () => {
    const app = await start();
    await toOrderReview(app, 'member');
    const gateway = await toGateway(app, 'checkout-history-1');
    await gateway.getByRole('button', { name: 'Pay now' }).click();
    // Kept to compare with the receipt opened from the history, which proves that both belong to
    // the same booking.
    const number = await receiptNumber(app.page);
    await app.page.getByRole('button', { name: 'Home' }).click();
    await onScreen(app.page, 'LaunchScreen');
    await app.page.getByTestId('LaunchScreen.menu.reelmates').click();
    await onScreen(app.page, 'ProfileScreen');
    await app.page.getByTestId('ProfileScreen.tab.Transaction History').click();
    // The booking just paid heads the upcoming ones.
    const entry = app.page.locator('[data-testid^="MovieHistoryItem."]').first();
    await entry.waitFor({ timeout: TIMEOUT });
    await app.screenshot('checkout-history-2-history');
    await entry.getByRole('link', { name: /^More Info about booking/ }).click();
    await app.page.getByText('Recent Purchase').waitFor({ timeout: TIMEOUT });
    assert.equal(await receiptNumber(app.page), number);
    // Matches text such as "Adult (RM 18.00 x 2)", where the 2 comes from twoAdultTickets. The
    // loose whitespace allows for textContent joining neighbouring elements without a space.
    assert.match(
      (await app.page.getByTestId('BookingConfirmationScreen').textContent()) ?? '',
      /Adult\s*\(RM\s*\d+\.\d\d x 2\)/,
    );
    await app.page.waitForTimeout(500);
    await app.screenshot('checkout-history-3-receipt');
    // From a receipt opened out of the history, Home leads back to the profile rather than to the
    // landing page.
    await app.page.getByRole('button', { name: 'Home' }).click();
    await onScreen(app.page, 'ProfileScreen');
    assert.deepEqual(unexpectedErrors(app), []);
  });

  it('shows a declined payment on the failure screen with its reason', async () => {
    const app = await start();
    await toOrderReview(app, 'guest');
    const gateway = await toGateway(app, 'checkout-failed-1');
    await gateway.getByRole('button', { name: 'Decline payment' }).click();
    await onScreen(app.page, 'BookingFailureScreen');
    assert.equal(
      await app.page.getByTestId('BookingFailureScreen.reason').textContent(),
      'Your payment was declined by the bank.',
    );
    await app.screenshot('checkout-failed-2-failure');
    await app.page.getByRole('button', { name: 'Home' }).click();
    await onScreen(app.page, 'LaunchScreen');
  });

  it('waits on the pending screen and shows the confirmation after the poll', async () => {
    // The result is checked with the order service as it lands, and the pending screen asks once
    // when it opens: both still hear "pending".
    const app = await start({ pendingPolls: 2 });
    await toOrderReview(app, 'guest');
    const gateway = await toGateway(app, 'checkout-pending-1');
    await gateway.getByRole('button', { name: 'Leave payment pending' }).click();
    await onScreen(app.page, 'BookingPendingScreen');
    await app.page.getByText('Booking Pending...').waitFor();
    // Has to be taken before the next poll replaces this screen with the confirmation.
    await app.screenshot('checkout-pending-2-pending');
    // The next poll, 10 s later, finds the booking.
    await app.page.getByTestId('BookingConfirmationScreen').waitFor({ timeout: 15_000 });
    assert.match(await receiptNumber(app.page), /^\d+$/);
    await app.screenshot('checkout-pending-3-confirmation');
  });

  it('completes an order that a voucher made free without a gateway', async () => {
    const app = await start();
    await toOrderReview(app, 'guest');
    await addVoucher(app.page, PAYMENT_VOUCHERS.wholeOrder);
    // Can be read straight away because addVoucher has already waited for the subtotal to change.
    assert.equal(await subTotal(app.page).textContent(), 'Sub TotalRM 0.00');
    await app.screenshot('checkout-free-1-order-review');
    // These steps are written out because toGateway would wait for a gateway page that a free
    // order does not open.
    await app.page.getByTestId('PaymentSummaryScreen.payNow').click();
    await onScreen(app.page, 'PaymentOptionScreen');
    await app.page.getByTestId('PaymentOptionScreen.free').waitFor();
    // count() answers at once without waiting, so it means something only after the free option
    // has been seen; earlier, 0 could just mean that nothing was drawn yet.
    assert.equal(await app.page.getByTestId('PaymentOptionScreen.card').count(), 0);
    await app.screenshot('checkout-free-2-payment-options');
    await app.page.getByTestId('PaymentOptionScreen.continue').click();
    // Continue leads directly to the confirmation, which carries a booking number and QR code like
    // a paid one.
    await receiptNumber(app.page);
    assert.match((await app.page.getByTestId('BookingSummaryView.subTotal').textContent()) ?? '', /RM 0\.00/);
    await app.screenshot('checkout-free-3-confirmation');
  });
});
