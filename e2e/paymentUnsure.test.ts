/*
 * Checks that the checkout recovers when the host carries out a write but its answer does not
 * arrive. Each test names one kind of write in host.switches.lostReply, 'hold' for the voucher and
 * 'drop' for the free order's completion, just before the click that sends it, so the steps
 * leading up to it are answered as usual. The page is then compared with the order on the host.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { PAYMENT_VOUCHERS, remainingCents } from '../demo-host/data/orders';
import { orderIn } from './answerSteps';
import { appsForThisFile, guestToOrderReview, onScreen, overlayGone } from './checkoutSteps';
import { TIMEOUT } from './steps';

// Payment writes whose answer never reaches the app although the host acted on them: the app
// asks the host what the order now holds, and pays for that.

const start = appsForThisFile();

/**
 * Turns cents into the text the page draws: 4250 gives "RM 42.50" and 0 gives "RM 0.00".
 */
const rm = (cents: number) => `RM ${(cents / 100).toFixed(2)}`;

describe('a payment voucher whose answer is held past the time-out', () => {
  it('shows what the host holds, and the gateway takes the amount and signature it is sent', async () => {
    const app = await start();
    const { page } = app;
    await guestToOrderReview(page);
    const order = orderIn(app.host, 'open');
    // A plain number fixed before the voucher. The same `order` object is measured again later,
    // which works only while orderIn hands out the host's live record.
    const due = remainingCents(order);
    await page.getByTestId('PaymentSummaryScreen.subTotal').getByText(rm(due)).waitFor({ timeout: TIMEOUT });

    // The host applies the voucher; its answer never comes, and the client gives up after 10 s.
    app.host.switches.lostReply = { 'payment-voucher': 'hold' };
    await page.getByLabel('Gift Card/Promo Code').fill(PAYMENT_VOUCHERS.tenRinggit);
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    // The wait has to outlast the client's 10 s time-out and then the question to the host about
    // the order.
    await page.getByTestId('PaymentSummaryScreen.voucher.0').waitFor({ timeout: 20_000 });
    await overlayGone(page);
    // Lifted only once the voucher is listed and the overlay has gone, so the whole recovery runs
    // without the held answer.
    delete app.host.switches.lostReply;
    // The voucher must count exactly once: 5000 cents due becomes 4000, where a second deduction
    // would leave 3000.
    assert.equal(remainingCents(order), due - 1000);
    // textContent joins label and amount without a space, so 4000 cents left reads "Sub TotalRM
    // 40.00".
    assert.equal(
      await page.getByTestId('PaymentSummaryScreen.subTotal').textContent(),
      `Sub Total${rm(due - 1000)}`,
    );
    assert.match(
      (await page.getByTestId('PaymentSummaryScreen.voucher.0').textContent()) ?? '',
      new RegExp(`^${PAYMENT_VOUCHERS.tenRinggit}- RM 10\\.00$`),
    );
    // The voucher did go through, so no message dialog may be left telling the buyer otherwise.
    assert.equal(await page.getByTestId('MessageModal').count(), 0);
    await app.screenshot('payment-unsure-1-voucher-held');

    await page.getByTestId('PaymentSummaryScreen.payNow').click();
    await onScreen(page, 'PaymentOptionScreen');
    await page.getByTestId('PaymentOptionScreen.continue').click();
    const gateway = page.frameLocator('[data-testid="PaymentGatewayScreen.webView"] iframe');
    // The stand-in gateway refuses a form whose amount or signature is not the order's.
    await gateway.getByRole('button', { name: 'Pay now' }).waitFor({ timeout: TIMEOUT });
    assert.equal(await gateway.locator('#amount').textContent(), `MYR ${((due - 1000) / 100).toFixed(2)}`);
    await app.screenshot('payment-unsure-2-gateway');
    await gateway.getByRole('button', { name: 'Pay now' }).click();
    await page.getByTestId('BookingConfirmationScreen').waitFor({ timeout: TIMEOUT });
  });
});

describe('a free order whose completion answer is lost', () => {
  it('waits on the pending screen, which finds the booking the host completed', async () => {
    const app = await start();
    const { page } = app;
    await guestToOrderReview(page);
    await page.getByLabel('Gift Card/Promo Code').fill(PAYMENT_VOUCHERS.wholeOrder);
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await page
      .getByTestId('PaymentSummaryScreen.subTotal')
      .getByText('RM 0.00')
      .waitFor({ timeout: TIMEOUT });
    await page.getByTestId('PaymentSummaryScreen.payNow').click();
    await onScreen(page, 'PaymentOptionScreen');

    app.host.switches.lostReply = { 'zero-payment': 'drop' };
    await page.getByTestId('PaymentOptionScreen.continue').click();
    await page.getByTestId('BookingConfirmationScreen').waitFor({ timeout: 15_000 });
    // Read only after the receipt shows, when the host must hold a 'completed' order whose number
    // can be looked for on the page.
    const completed = orderIn(app.host, 'completed');
    await page.getByText(`Booking Number ${completed.bookingNumber}`).first().waitFor({ timeout: TIMEOUT });
    await app.screenshot('payment-unsure-3-free-order-receipt');
  });
});
