/*
 * Drives the checkout in a browser against the demo host and compares what the buyer sees with the
 * order the host holds. Each test opens its own app session through `start`. The landing-page
 * tests note the order while it is 'paying', bring the web view to a result of their choosing,
 * then read the host again. The redemption test goes through one OTP panel three times in a single
 * session: wrong code, expired code, right code.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { MEMBERS } from '../demo-host/data/members';
import { REDEMPTION_OTP_CODE, settlePayment } from '../demo-host/data/orders';
import { EXPERIENCE_IDS } from '../demo-host/data/catalogue';
import { orderIn } from './answerSteps';
import { appsForThisFile, guestToGatewayPage, landWith, onScreen, oneSeat } from './checkoutSteps';
import { TIMEOUT, dismissDialog, openSession, signInHere } from './steps';

// Only the order service says an order is paid: whatever page the payment web view is brought to,
// the buyer sees a confirmation only for a payment the service has taken, and never a dead end.

const start = appsForThisFile();

describe('payment results from the landing page', () => {
  it('a forged "paid" for an unpaid order waits on the pending screen; the order stays held', async () => {
    const app = await start();
    await guestToGatewayPage(app.page);
    // Taken before the landing page opens, so the last assertion can show that the very same
    // order, by its userSessionId, is still 'paying'.
    const order = orderIn(app.host, 'paying');
    await landWith(app, 'status=5&bookingId=FAKE');
    await onScreen(app.page, 'BookingPendingScreen');
    await app.screenshot('payment-answers-1-forged-paid');
    // count() does not wait, so this absence means something only because the pending screen is
    // already known to be up.
    assert.equal(await app.page.getByText('Purchase Successful!').count(), 0);
    // Not paid, not cancelled: the order is still the service's to settle.
    assert.equal(orderIn(app.host, 'paying').userSessionId, order.userSessionId);
  });

  it('an unknown status is no dead end: the pending screen follows the order up to its receipt', async () => {
    const app = await start();
    await guestToGatewayPage(app.page);
    const order = orderIn(app.host, 'paying');
    await landWith(app, 'status=7');
    await onScreen(app.page, 'BookingPendingScreen');
    assert.equal(await app.page.getByText('Payment completed. Returning to the app...').count(), 0);
    // The payment goes through on the service; the next poll (10 s) finds it.
    const paid = settlePayment(app.host, order.userSessionId, 'success')!;
    // With a poll every 10 s, 15 s leaves room for one full interval and about 5 s more for the
    // receipt to be drawn.
    await app.page.getByTestId('BookingConfirmationScreen').waitFor({ timeout: 15_000 });
    const number = app.page.getByText(/^Booking Number \d+/).first();
    await number.waitFor({ timeout: TIMEOUT });
    assert.match(
      (await number.textContent()) ?? '',
      new RegExp(`${orderIn(app.host, 'completed').bookingNumber}`),
    );
    // Ties the receipt to this settlement: the bookingId settlePayment returned must be the one on
    // the completed order.
    assert.equal(orderIn(app.host, 'completed').bookingId, paid.bookingId);
    await app.screenshot('payment-answers-2-unknown-status-then-receipt');
  });
});

describe('a refused redemption code', () => {
  it('shows why the code was refused, whether the service says so as JSON or as plain text', async () => {
    const app = await start();
    const { page } = app;
    await openSession(page, EXPERIENCE_IDS.classic);
    await signInHere(page, MEMBERS[0]!);
    await oneSeat(page);
    // The adult ticket comes off first, so that the only seat is free for the REWARD01 ticket that
    // leads to the OTP panel.
    await page.locator('[data-testid$=".ticket.ADULT01.counter.minus"]').first().click();
    const reward = page.locator('[data-testid$=".ticket.REWARD01.counter.plus"]').first();
    await reward.scrollIntoViewIfNeeded();
    await reward.click();
    await page.getByTestId('TicketTypeScreen.bar.continue').click();

    // Waits for the panel on each try, because after a refusal it is reached again through the
    // continue button. fill() replaces the field's content, so digits of an earlier try cannot mix
    // in.
    const verify = async (code: string) => {
      await page.getByTestId('OtpVerification').waitFor({ timeout: TIMEOUT });
      await page.getByTestId('OtpCodeInput.field').fill(code);
      await page.getByTestId('OtpVerification.verify').click();
    };
    await verify('000000');
    await dismissDialog(page, 'The OTP you entered was incorrect.');

    // The seat booking service words an expired code as the bare text 2.
    await page.route('**/seatbookings/updates', (route) =>
      route.fulfill({ status: 400, contentType: 'text/plain', body: '2' }),
    );
    await page.getByTestId('TicketTypeScreen.bar.continue').click();
    // Any code would do here: the route above answers every matching request with the 400.
    await verify('111111');
    await dismissDialog(page, 'The OTP you entered has expired.');
    // Must come before the last try, or the right code would get the stubbed refusal too.
    await page.unroute('**/seatbookings/updates');

    await page.getByTestId('TicketTypeScreen.bar.continue').click();
    await verify(REDEMPTION_OTP_CODE);
    await onScreen(page, 'ConcessionScreen');
    assert.deepEqual(
      app.errors.filter((e) => !/status of 400/.test(e)),
      [],
    );
  });
});
