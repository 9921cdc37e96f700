import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { settlePayment } from '../demo-host/data/orders';
import { orderIn, paymentFrame } from './answerSteps';
import { appsForThisFile, guestToGatewayPage, landWith, onScreen } from './checkoutSteps';
import type { AppSession } from './harness';
import { TIMEOUT } from './steps';

// How a payment ends is the order service's to say: a question about the order, or a page that
// claims a result, never ends a paid order or cancels one on its own word.

const STOP_QUESTION = /Are you sure you want to stop the payment process\?/;

const start = appsForThisFile();

/** The receipt is on screen with the booking number the host gave. */
async function receiptShows(app: AppSession): Promise<void> {
  await app.page.getByTestId('BookingConfirmationScreen').waitFor({ timeout: TIMEOUT });
  const number = app.page.getByText(/^Booking Number \d+/).first();
  await number.waitFor({ timeout: TIMEOUT });
  assert.match((await number.textContent()) ?? '', new RegExp(orderIn(app.host, 'completed').bookingNumber));
  assert.equal(await app.page.getByText('Booking Failed!').count(), 0);
}

const stopQuestion = (page: Page) => page.getByText(STOP_QUESTION);

describe('the stop question while the gateway page finishes on its own', () => {
  it('closes when the payment comes back paid; the receipt stays and the order stays paid', async () => {
    const app = await start();
    await guestToGatewayPage(app.page);
    await app.page.getByRole('button', { name: 'Stop payment' }).click();
    await stopQuestion(app.page).waitFor({ timeout: TIMEOUT });
    await app.screenshot('payment-results-1-stop-question');
    // A 3-D Secure or e-wallet page completes the payment by itself while the question is open.
    const frame = await paymentFrame(app.page);
    await frame.evaluate(() => {
      const pay = [...document.querySelectorAll('button')].find((b) => b.textContent === 'Pay now');
      pay?.closest('form')?.submit();
    });
    await receiptShows(app);
    assert.equal(await stopQuestion(app.page).count(), 0);
    assert.equal(orderIn(app.host, 'completed').state, 'completed');
    await app.screenshot('payment-results-2-receipt-without-question');
  });
});

describe('a failure read from the landing page', () => {
  it('a forged "-1" after a real payment shows the receipt, not "Booking Failed!"', async () => {
    const app = await start();
    await guestToGatewayPage(app.page);
    const order = orderIn(app.host, 'paying');
    // The payment went through on the service; then a page sends the web view to the landing
    // address with a failure and words of its own.
    settlePayment(app.host, order.userSessionId, 'success');
    await landWith(
      app,
      `status=-1&errMsg=${encodeURIComponent('Card blocked. Call +60-3-0000 0000 to pay by phone')}`,
    );
    await receiptShows(app);
    assert.equal(await app.page.getByText(/Card blocked/).count(), 0);
    await app.screenshot('payment-results-3-forged-failure-receipt');
  });

  it('a forged "-1" for an unpaid order waits on the pending screen; the order is not cancelled', async () => {
    const app = await start();
    await guestToGatewayPage(app.page);
    const order = orderIn(app.host, 'paying');
    await landWith(app, 'status=-1&errMsg=Card%20blocked');
    await onScreen(app.page, 'BookingPendingScreen');
    assert.equal(await app.page.getByText('Booking Failed!').count(), 0);
    assert.equal(await app.page.getByText(/Card blocked/).count(), 0);
    assert.equal(orderIn(app.host, 'paying').userSessionId, order.userSessionId);
    await app.screenshot('payment-results-4-forged-failure-pending');
  });
});
