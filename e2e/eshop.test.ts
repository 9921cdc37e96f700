/*
 * Walks three gift purchases in one browser session and checks each both by what the screens show
 * and by what the demo host has taken in. The session is opened once, so the host's accepted forms
 * and orders carry over from test to test: the first test counts the forms and therefore has to
 * run first, while the later ones find theirs by its pickup or delivery flag. Each later test
 * loads the root address again, because the one before it ends on the payment summary. The form's
 * session id is the key that leads from a form to its order.
 */
import { after, afterEach, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { acceptedGiftShopForms } from '../demo-host/modules/giftShop';
import { MEMBERS } from '../demo-host/data/members';
import { ordersState } from '../demo-host/data/orders';
import { addFirstItem, emailFormShown, onScreen, openEshop, settle } from './checkoutSteps';
import { openApp, type AppSession } from './harness';
import { TIMEOUT, continueAsGuest, signInHere } from './steps';

// The eShop as a first-time buyer walks it: an e-mailed gift card from the landing through the
// greeting form (with its preview) to the payment summary, and a gift picked up at a cinema; and a
// member's delivered gifts with another delivery option.

const GUEST = { email: 'gift.buyer@example.test', mobile: '0123456789' };

describe('eShop', { timeout: 120_000 }, () => {
  let session: AppSession;
  before(async () => {
    session = await openApp();
  });
  after(async () => {
    await session?.close();
  });
  // Runs after each test over the whole session's errors. Nothing here empties the list, so an
  // error raised in one test also fails those that follow. Requests cut short by a page change are
  // reported as ERR_ABORTED, which is why that text is let through.
  afterEach(async () => {
    assert.deepEqual(
      session.errors.filter((e) => !/favicon|ERR_ABORTED/.test(e)),
      [],
    );
  });

  it('sends an e-mailed gift card from the landing through the greeting form to the payment summary', async () => {
    const { page } = session;
    await openEshop(page);
    await session.screenshot('eshop-01-landing');
    await page.getByRole('button', { name: 'E-Gift Cards' }).first().click();
    await continueAsGuest(page, GUEST);

    // The screenshot goes in as a callback, so the helper decides at which moment it is taken.
    await addFirstItem(page, () => session.screenshot('eshop-02-egift-items'));

    await emailFormShown(page);
    // The template is chosen on a separate picker screen. Its name is read back on the form before
    // typing starts, and the same choice arrives at the host as emailTemplateId 2.
    await page.getByTestId('EmailFormScreen.template').click();
    await onScreen(page, 'ListPickerScreen');
    await page.getByRole('button', { name: 'Thank You' }).click();
    await page
      .getByTestId('EmailFormScreen.template.value')
      .getByText('Thank You')
      .waitFor({ timeout: TIMEOUT });
    await settle(page);
    await page.getByTestId('EmailFormScreen.name').fill('Mei Ling');
    await page.getByTestId('EmailFormScreen.email').fill('mei.ling@example.test');
    // The ampersand and the hash have a meaning of their own in HTML and in URLs. The same text is
    // expected in the preview and in the accepted form, so a wrong escape on either path shows up
    // as a changed or cut message.
    await page.getByTestId('EmailFormScreen.message').fill('Popcorn & a movie = the best #weekend');

    await page.getByTestId('EmailFormScreen.preview').click();
    // The preview is a document inside an iframe, which locators on the page do not search, so it
    // needs a frame locator.
    const frame = page.frameLocator('iframe');
    await frame
      .locator('#message')
      .getByText('Popcorn & a movie = the best #weekend')
      .waitFor({ timeout: TIMEOUT });
    await settle(page);
    await session.screenshot('eshop-03-email-preview');
    await page.getByTestId('MainWebViewScreen.close').click();

    await onScreen(page, 'EmailFormScreen');
    // Unticked, Continue only reminds.
    await page.getByTestId('EmailFormScreen.totalBar.continue').click();
    await page.getByText('Please reconfirm all your information and check this box to proceed.').waitFor();
    await page.getByTestId('InfoCorrectCheckbox.box').click();
    await session.screenshot('eshop-04-email-form');
    await page.getByTestId('EmailFormScreen.totalBar.continue').click();

    await onScreen(page, 'PaymentSummaryScreen');
    await session.screenshot('eshop-05-egift-payment-summary');
    // Exactly one form is expected because no earlier test has sent any on this host. A test
    // placed before this one that completes a gift order would break the count.
    const forms = [...acceptedGiftShopForms(session.host).values()];
    assert.equal(forms.length, 1);
    // The session id is set to undefined on both sides rather than left out: the strict comparison
    // treats a missing key and an undefined one as different. All the other fields must match
    // exactly, and an extra field fails too.
    assert.deepEqual(
      { ...forms[0], userSessionId: undefined },
      {
        userSessionId: undefined,
        recipientEmail: 'mei.ling@example.test',
        message: 'Popcorn & a movie = the best #weekend',
        emailTemplateId: 2,
        deliveryAddress: '',
        isDelivery: false,
        isPickUp: false,
        isDigital: true,
        recipientName: 'Mei Ling',
        purchaseCategory: 'gs-tab-digital',
      },
    );
  });

  it('orders a gift for pickup through the cinema list and the recipient form', async () => {
    const { page } = session;
    await page.goto(session.host.baseUrl + '/');
    await openEshop(page);
    await page.getByRole('button', { name: 'Merchandise' }).first().click();
    await continueAsGuest(page, GUEST);
    await onScreen(page, 'DeliveryPickupScreen');
    await page.getByTestId('DeliveryPickupScreen.option.pickup').click();
    // The list screen can be up before its rows are, so the row of cinema 1001 is awaited
    // separately before the screenshot and the click.
    await page.getByTestId('CinemaListScreen').waitFor({ timeout: TIMEOUT });
    await onScreen(page, 'CinemaListScreen.cinema.1001');
    await session.screenshot('eshop-06-pickup-cinemas');
    await page.getByTestId('CinemaListScreen.cinema.1001').click();

    await addFirstItem(page, () => session.screenshot('eshop-07-pickup-items'));

    await page.getByTestId('DeliveryPickupFormScreen').waitFor({ timeout: TIMEOUT });
    await page.getByText('Pick Up Details').waitFor();
    await page
      .getByTestId('DeliveryPickupFormScreen.cinema')
      .getByText('Orvane Bukit Bintang')
      .waitFor({ timeout: TIMEOUT });
    await settle(page);
    // The name is the one field typed here. The phone number checked further down comes from the
    // guest details given before the cinema was chosen: 0123456789 there, 60123456789 in the form.
    await page.getByTestId('DeliveryPickupFormScreen.name').fill('Mei Ling');
    await page.getByTestId('InfoCorrectCheckbox.box').click();
    await session.screenshot('eshop-08-pickup-form');
    await page.getByTestId('DeliveryPickupFormScreen.totalBar.continue').click();

    await onScreen(page, 'PaymentSummaryScreen');
    await session.screenshot('eshop-09-pickup-payment-summary');
    // The e-mailed card's form from the first test is still on the host with isPickUp false, so
    // the form is looked up by its flag and not by position.
    const pickup = [...acceptedGiftShopForms(session.host).values()].find((f) => f.isPickUp === true);
    assert.ok(pickup, 'no pickup form reached the form service');
    assert.equal(pickup.recipientEmail, null);
    assert.equal(pickup.recipientName, 'Mei Ling');
    // Given without its dash, the guest's number still goes with its country digit.
    assert.equal(pickup.recipientPhoneNumber, '60123456789');
    // The order is reached through the form's session id, which ties the recipient details to the
    // right cinema and items.
    const order = ordersState(session.host).orders.get(String(pickup.userSessionId));
    assert.equal(order?.cinemaId, '1001');
    assert.deepEqual(
      order?.concessions.map((u) => u.description),
      ['Monsoon 2049 Tumbler'],
    );
  });
  it("delivers a member's gifts with the option chosen in the picker, at the shown total", async () => {
    // The same member record signs in and supplies the expected address below, so the test holds
    // no copy of it.
    const member = MEMBERS[0]!;
    const { page } = session;
    await page.goto(session.host.baseUrl + '/');
    await openEshop(page);
    await page.getByRole('button', { name: 'Merchandise' }).first().click();
    await signInHere(page, member);
    await onScreen(page, 'DeliveryPickupScreen');
    await page.getByTestId('DeliveryPickupScreen.option.delivery').click();

    await onScreen(page, 'GiftShopItemScreen.item.0');
    // A sold-out item explains itself; the tumbler and a partner's mug go in.
    await page.getByRole('button', { name: 'Add one Orvane Tote Bag' }).click();
    await page.getByTestId('MessageModal').getByText('Sorry, the selected item has sold out.').waitFor();
    // The message has to be closed before the next item is added. That the tote bag stayed out is
    // proved at the end, where the order's lines do not include it.
    await page.getByTestId('MessageModal.confirm').click();
    await page.getByRole('button', { name: 'Add one Monsoon 2049 Tumbler' }).click();
    await page.getByRole('button', { name: 'Add one Bean Street Coffee Mug' }).click();
    await session.screenshot('eshop-10-delivery-items');
    await page.getByTestId('GiftShopItemScreen.totalBar.continue').click();

    const form = page.getByTestId('DeliveryPickupFormScreen');
    await form.getByText('Delivery Details').waitFor({ timeout: TIMEOUT });
    await form.getByText('Standard Delivery').waitFor({ timeout: TIMEOUT });
    // Nothing was typed into the address: the form must open with the signed-in member's own.
    assert.equal(await page.getByTestId('DeliveryPickupFormScreen.address').inputValue(), member.address1);
    // Standard Delivery is the option the form starts with. Waiting for the new name on the form
    // makes sure the choice has come back from the picker before the total is read.
    await page.getByTestId('DeliveryPickupFormScreen.option').click();
    await page.getByTestId('ListPickerScreen').getByText('Express Delivery').click();
    await form.getByText('Express Delivery').waitFor({ timeout: TIMEOUT });
    await settle(page);
    // The words of the box tick it too.
    await page.getByText('I agree that all the information given is correct.').click();
    await session.screenshot('eshop-11-delivery-form');
    // Read before Continue, while the form is still on screen, and compared after the order's
    // lines are known.
    const shown = await page.getByTestId('DeliveryPickupFormScreen.totalBar.total').innerText();
    await page.getByTestId('DeliveryPickupFormScreen.totalBar.continue').click();

    await onScreen(page, 'PaymentSummaryScreen');
    await session.screenshot('eshop-12-delivery-payment-summary');
    const delivery = [...acceptedGiftShopForms(session.host).values()].find((f) => f.isDelivery === true);
    assert.ok(delivery, 'no delivery form reached the form service');
    assert.equal(delivery.deliveryMethod, 'Express Delivery');
    assert.equal(delivery.deliveryAddress, `${member.address1}, ${member.state}`);
    assert.equal(delivery.recipientEmail, null);
    const order = ordersState(session.host).orders.get(String(delivery.userSessionId));
    // The delivery option is a line of the order like the goods. Express Delivery being the one
    // delivery line shows that the new choice replaced Standard Delivery instead of adding to it.
    // The lines make 4500 + 3000 + 1500 = 9000 cents, the RM 90.00 expected below.
    assert.deepEqual(
      order?.concessions.map((u) => [u.description, u.finalPriceInCents]),
      [
        ['Monsoon 2049 Tumbler', 4500],
        ['Bean Street Coffee Mug', 3000],
        ['Express Delivery', 1500],
      ],
    );
    // The label and the amount may come back split by line breaks or non-breaking spaces; folding
    // them to single spaces lets the plain pattern match.
    assert.match(shown.replace(/\s+/g, ' '), /RM 90\.00/);
    // The partner's mug takes the order to the partner's merchant.
    assert.equal(order?.merchantCode, 'ORVBEAN');
  });
});
