/*
 * Runs two orders that go wrong after a good start, each in an app of its own. Both first bring
 * the app into a state worth getting wrong, a loaded menu or a delivery line already in the order,
 * and then check that nothing of it is shown or sent as if it were valid. The host's switch and
 * its kept orders give the tests their means of causing a failure and of seeing what was received.
 */
import { afterEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { ordersState } from '../demo-host/data/orders';
import { onScreen, overlayGone, settle } from './checkoutSteps';
import { openApp, type AppSession } from './harness';
import { TIMEOUT, atLanding, continueAsGuest, dismissDialog } from './steps';

// What a customer sees when a second order does not go as the first did: a menu that fails at the
// next cinema shows no menu at all, and an eShop delivery with every item taken back is no order.

describe('F&B and eShop orders after an earlier one', { timeout: 120_000 }, () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    if (app) {
      // Failed requests with status 500 are let through because the first test makes the host fail
      // on purpose; other errors still count.
      assert.deepEqual(
        app.errors.filter((e) => !/favicon|ERR_ABORTED|status of 500/.test(e)),
        [],
      );
    }
    await app?.close();
    app = undefined;
  });

  it("shows no other cinema's menu when the menu of the cinema chosen next fails", async () => {
    app = await openApp();
    const { page } = app;
    await atLanding(page);
    await page.getByTestId('LaunchScreen.menu.fnb').click();
    await onScreen(page, 'DeliveryPickupScreen');
    await page.getByTestId('DeliveryPickupScreen.option.pickup').click();
    await page.getByTestId('CinemaListScreen.cinema.1001').click();
    await continueAsGuest(page);
    await page.getByTestId('ConcessionScreen').getByTestId('ConcessionTabList').waitFor({ timeout: TIMEOUT });
    await overlayGone(page);
    await settle(page);

    // Nothing chosen: back gives the order up and returns to the cinema list.
    await page.getByTestId('ConcessionScreen').getByTestId('Header.back').click();
    await onScreen(page, 'CinemaListScreen');
    // Set after the first cinema's menu has loaded, so that there is an earlier menu which could
    // wrongly stay on screen.
    app.host.switches.concessionItemsFail = true;
    await page.getByTestId('CinemaListScreen.cinema.1002').click();
    await continueAsGuest(page);
    await dismissDialog(page, 'F&B service is unavailable.');
    const screen = page.getByTestId('ConcessionScreen');
    await screen.getByTestId('ConcessionScreen.unavailable').waitFor({ timeout: TIMEOUT });
    await screen.getByText('Orvane Damansara Heights').waitFor({ timeout: TIMEOUT });
    // A count does not wait, so it comes after the unavailable notice and the new cinema's name
    // have appeared; taken sooner, a missing tab list would prove nothing.
    assert.equal(await screen.getByTestId('ConcessionTabList').count(), 0);
    await app.screenshot('fnb-answers-1-failed-menu');
  });

  it('refuses an eShop delivery whose items were all taken back after the delivery line went in', async () => {
    app = await openApp();
    const { page } = app;
    await atLanding(page);
    await page.getByTestId('LaunchScreen.menu.eshop').click();
    await onScreen(page, 'GiftShopScreen.tab.0');
    await page.getByRole('button', { name: 'Merchandise' }).first().click();
    await continueAsGuest(page);
    await onScreen(page, 'DeliveryPickupScreen');
    await page.getByTestId('DeliveryPickupScreen.option.delivery').click();
    await onScreen(page, 'GiftShopItemScreen.item.0');
    await overlayGone(page, 'detached');
    await page.getByRole('button', { name: 'Add one Monsoon 2049 Tumbler' }).click();
    await page.getByTestId('GiftShopItemScreen.totalBar.continue').click();

    // The delivery form puts the delivery option in as a line; back to the items, the tumbler goes.
    const form = page.getByTestId('DeliveryPickupFormScreen');
    // The option's name is awaited before going back, as leaving sooner could catch the form
    // before it has its delivery option.
    await form.getByText('Standard Delivery').waitFor({ timeout: TIMEOUT });
    await settle(page);
    await form.getByTestId('Header.back').click();
    await onScreen(page, 'GiftShopItemScreen');
    await page.getByRole('button', { name: 'Remove one Monsoon 2049 Tumbler' }).click();
    // Gives the number of lines in each order on the host. Comparing the lists before and after
    // Continue catches a new order as well as a line added to or taken from an existing one: [1]
    // turning into [2] or [1, 1] would fail.
    const sent = () => [...ordersState(app!.host).orders.values()].map((o) => o.concessions.length);
    const before = sent();
    await page.getByTestId('GiftShopItemScreen.totalBar.continue').click();
    await dismissDialog(page, 'Please select an item and increase the quantity to at least ‘1’ to continue.');
    await app.screenshot('fnb-answers-2-delivery-alone');
    // Checked after the dialog has been dismissed, when a form wrongly opened behind it would
    // show.
    assert.equal(await page.getByTestId('DeliveryPickupFormScreen').isVisible(), false);
    assert.deepEqual(sent(), before);
  });
});
