/*
 * Orders food and drinks through the screens and then compares the result with the order kept by
 * the demo host. The helpers at the top bring a test to a screen that has finished drawing, since
 * a click on a screen still moving or covered could miss. The first suite is one long walk in
 * which each step adds to the same order, so its final prices depend on all the choices before
 * them. The second suite opens a new app for each test and closes it afterwards, which leaves one
 * F&B order to look for.
 */
import { after, afterEach, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { EXPERIENCE_IDS } from '../demo-host/data/catalogue';
import { ordersState } from '../demo-host/data/orders';
import { confirmSheet, overlayGone, settle } from './checkoutSteps';
import { openApp, type AppSession } from './harness';
import { TIMEOUT, atLanding, continueAsGuest, dismissDialog, openSession, seatPlanDrawn } from './steps';

// Food and drinks as a new customer orders them: with booked seats (a plain item, a flavour, a set
// meal and a voucher, on to the priced order), and alone, for pickup and for courier delivery.

const LINK = (link: string) => `/?link=${encodeURIComponent(link)}`;

/** Landing page → first movie → tomorrow → first cinema → a classic-hall session → two seats. */
async function bookTwoSeats(page: Page): Promise<void> {
  await openSession(page, EXPERIENCE_IDS.classic);
  await continueAsGuest(page);
  await seatPlanDrawn(page);
  // Two free single seats side by side.
  const pair = await page.$$eval('[data-testid^="SeatSelectionScreen.seat."]', (nodes) => {
    // This function runs inside the page, so it can use nothing from the test's own scope. A
    // seat's test id splits at the dots into four parts, the last being its number; ids with a
    // comma there are dropped, as they name no single number to add one to.
    const free = nodes
      .filter((n) => (n.getAttribute('aria-label') ?? '').endsWith(', available'))
      .map((n) => n.getAttribute('data-testid')!)
      .filter((id) => !id.split('.')[3]!.includes(','));
    const set = new Set(free);
    // For a free seat 7 in some row the id ending in 8 in the same row is built and looked up. The
    // set holds free seats alone, so a taken neighbour or a gap in the numbering gives no match.
    // The first pair found wins, and null makes the assertion below fail with its own message.
    for (const id of free) {
      const [a, b, row, n] = id.split('.');
      const next = `${a}.${b}.${row}.${Number(n) + 1}`;
      if (set.has(next)) return [id, next];
    }
    return null;
  });
  assert.ok(pair, 'no two free seats side by side');
  for (const id of pair) await page.getByTestId(id).click();
  await page.getByTestId('SeatSelectionScreen.continue').click();
  await page.getByTestId('TicketTypeScreen').waitFor({ timeout: TIMEOUT });
  // The ticket types arrive after the screen itself, so the adult counter is awaited before
  // Continue. The counts are left as the screen sets them.
  await page.locator('[data-testid$=".ticket.ADULT01.counter.count"]').first().waitFor({ timeout: TIMEOUT });
  await page.getByTestId('TicketTypeScreen.bar.continue').click();
}

/** The F&B screen has its catalogue on show. */
async function catalogueShown(page: Page, route = 'ConcessionScreen'): Promise<void> {
  // The add-on screen uses the same tab list, so the list is looked for inside the screen named by
  // the route. Otherwise the F&B screen's list could satisfy the wait too early.
  await page.getByTestId(route).waitFor({ timeout: TIMEOUT });
  await page.getByTestId(route).getByTestId('ConcessionTabList').waitFor({ timeout: TIMEOUT });
  await overlayGone(page);
  await settle(page);
}

/**
 * The tab's test id starts with ConcessionScreen on the add-on screen as well. This helper
 * searches the whole page, so the add-on step below looks up its tab within its own screen
 * instead.
 */
async function openTab(page: Page, tabId: string): Promise<void> {
  await page.getByTestId(`ConcessionScreen.tab.${tabId}`).click();
}

/** Chooses one set on the set-meal and flavour screen and returns to the F&B screen. */
async function chooseSet(page: Page, shot: string, app: AppSession, pick?: string): Promise<void> {
  await page.getByTestId('ConcessionRecipeScreen').waitFor({ timeout: TIMEOUT });
  await settle(page);
  // Without a pick the options the screen opens with are kept, as the set meal does below.
  if (pick) await page.getByTestId(pick).click();
  await app.screenshot(shot);
  await page.getByTestId('ConcessionRecipeScreen.totalBar.continue').click();
  // The screen must be gone from the page before the caller goes on, or its next click could land
  // on the one leaving.
  await page.getByTestId('ConcessionRecipeScreen').waitFor({ state: 'detached', timeout: TIMEOUT });
  await settle(page);
}

/**
 * Gives the bar's text with all runs of white space folded to one space, so callers can match an
 * amount such as RM 5.00 wherever the lines break.
 */
const total = async (page: Page, route = 'ConcessionScreen') =>
  (await page.getByTestId(`${route}.totalBar.total`).innerText()).replace(/\s+/g, ' ');

describe('F&B with a ticket booking', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp();
  });
  after(async () => {
    await app?.close();
  });

  it('adds a plain item, a flavour, a set meal and a voucher item, and reaches the priced order', async () => {
    const { page } = app;
    await bookTwoSeats(page);
    await catalogueShown(page);
    await app.screenshot('fnb-1-concessions');

    // A plain item: its order sheet counts it.
    await openTab(page, 'tab-drinks');
    await page.getByTestId('ConcessionItemCard.c-2002').click();
    // A locator is looked up anew at each use, so this one also serves the voucher's sheet and the
    // add-on's later on.
    const sheet = page.getByTestId('ConcessionOrderSheet');
    await sheet.waitFor({ timeout: TIMEOUT });
    await settle(page);
    await app.screenshot('fnb-2-order-sheet');
    await confirmSheet(sheet);
    assert.match(await page.getByTestId('ConcessionItemCard.c-2002.count').innerText(), /1x/);

    // A flavour, and a set meal whose sold-out first popcorn is passed over.
    await openTab(page, 'tab-popcorn');
    await page.getByTestId('ConcessionItemCard.c-1001').click();
    await chooseSet(page, 'fnb-3-flavour', app, 'ConcessionRecipeScreen.unit.0.option.FB1001-C');
    await openTab(page, 'tab-combos');
    await page.getByTestId('ConcessionItemCard.c-4001').click();
    await chooseSet(page, 'fnb-4-set-meal', app);
    assert.match(await page.getByTestId('ConcessionItemCard.c-4001.count').innerText(), /1x/);

    // The voucher opens its own tab at the deal price.
    await page.getByRole('button', { name: 'Submit Voucher' }).click();
    await page.getByTestId('ConcessionVoucherEntry').waitFor({ timeout: TIMEOUT });
    await settle(page);
    // The code entered here is expected again as the barcode of the priced order's deal.
    await page.getByTestId('ConcessionVoucherEntry.code').fill('FNB2OFF');
    await app.screenshot('fnb-5-voucher-entry');
    await page.getByTestId('ConcessionVoucherEntry.submit').click();
    await page.getByTestId('ConcessionScreen.tab.voucher').waitFor({ timeout: TIMEOUT });
    // The card must show the voucher price before it is clicked; the same item is offered again as
    // an add-on at another price, so the order ends up with one line of 500 cents and one of 300.
    await page.getByTestId('ConcessionItemCard.FB2001').getByText('RM5.00').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('ConcessionItemCard.FB2001').click();
    await confirmSheet(sheet);
    await settle(page);
    await app.screenshot('fnb-6-voucher-tab');

    await page.getByTestId('ConcessionScreen.totalBar.total').click();
    await page.getByTestId('OrderSummaryPanel').waitFor({ timeout: TIMEOUT });
    await settle(page);
    await app.screenshot('fnb-7-order-summary');
    // The summary has to be closed and gone before Continue is used.
    await page.getByTestId('OrderSummaryPanel.close').click();
    await page.getByTestId('OrderSummaryPanel').waitFor({ state: 'detached', timeout: TIMEOUT });

    // The service suggests add-ons for the popcorn flavour and the soda: a drink at RM3.
    await page.getByTestId('ConcessionScreen.totalBar.continue').click();
    await catalogueShown(page, 'ConcessionAddOnScreen');
    const addOns = page.getByTestId('ConcessionAddOnScreen');
    assert.equal(await addOns.getByRole('button', { name: 'Submit Voucher' }).count(), 0);
    await addOns.getByTestId('ConcessionScreen.tab.add-on0').click();
    await addOns
      .getByTestId('ConcessionItemCard.FB2001')
      .getByText('NOW: RM3.00')
      .waitFor({ timeout: TIMEOUT });
    await addOns.getByTestId('ConcessionItemCard.FB2001').click();
    await confirmSheet(sheet);
    await settle(page);
    await app.screenshot('fnb-8-add-ons');
    // Turns the shown total into whole cents. Rounding is needed because the product may fall just
    // short: 4.35 * 100 gives 434.99999999999994, which becomes 435. It is read before Continue,
    // and after the add-on has gone in, so it covers the entire order.
    const shownCents = Math.round(
      Number((await total(page, 'ConcessionAddOnScreen')).match(/RM ([\d.]+)/)![1]) * 100,
    );
    await page.getByTestId('ConcessionAddOnScreen.totalBar.continue').click();
    await page.getByTestId('PaymentSummaryScreen').waitFor({ timeout: TIMEOUT });
    await settle(page);
    await app.screenshot('fnb-9-payment-summary');

    // Picks the order the host has marked as priced, which proves that the order was priced on the
    // host and not just drawn on the summary.
    const priced = [...ordersState(app.host).orders.values()].find((o) => o.priced);
    assert.ok(priced, 'no priced order on the host');
    assert.equal(priced.deal?.barcode, 'FNB2OFF');
    // Kept in the order's own sequence and sorted as a copy for the comparison, so the sequence of
    // the lines does not matter. The comparator is needed because a plain sort compares text and
    // would put 1490 before 300. The five lines make 4830 cents, to which the tickets are added
    // below.
    const prices = priced.concessions.map((u) => u.finalPriceInCents);
    // The add-on soda at RM3, mineral water, the voucher soda at RM2 off, a caramel popcorn, the combo.
    assert.deepEqual(
      [...prices].sort((a, b) => a - b),
      [300, 350, 500, 1490, 2190],
    );
    // The host charges what the F&B screen showed.
    const ticketCents = priced.tickets.reduce((sum, t) => sum + t.priceInCents, 0);
    assert.equal(ticketCents + prices.reduce((a, b) => a + b, 0), shownCents);
    assert.deepEqual(app.errors, []);
  });
});

describe('F&B on its own', () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    // Checked after each test, with no kind of error let through.
    if (app) assert.deepEqual(app.errors, []);
    await app?.close();
    // Cleared so that, if the next test fails while opening its app, this hook does not work on
    // the closed one.
    app = undefined;
  });

  it('takes a pickup order from the home menu to the F&B screen of the chosen cinema', async () => {
    app = await openApp();
    const { page } = app;
    await atLanding(page);
    await page.getByTestId('LaunchScreen.menu.fnb').click();
    await page.getByTestId('DeliveryPickupScreen').waitFor({ timeout: TIMEOUT });
    await settle(page);
    await app.screenshot('fnb-10-delivery-or-pickup');
    // Delivery is tried first to show that the refusal leaves the customer on this screen, where
    // pickup can still be chosen.
    await page.getByTestId('DeliveryPickupScreen.option.delivery').click();
    await dismissDialog(page, 'Sorry, Delivery is currently unavailable.');
    await page.getByTestId('DeliveryPickupScreen.option.pickup').click();
    await page.getByTestId('CinemaListScreen').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('CinemaListScreen.cinema.1001').click();
    await continueAsGuest(page);
    await catalogueShown(page);
    await page
      .getByTestId('ConcessionScreen')
      .getByText('Orvane Bukit Bintang')
      .waitFor({ timeout: TIMEOUT });
    await page
      .getByTestId('ConcessionScreen.timeLeft')
      .getByText(/Time Left: \d\d:\d\d/)
      .waitFor({ timeout: TIMEOUT });
    await app.screenshot('fnb-11-pickup-concessions');
    // The order is already on the host once the catalogue shows, before any item is chosen, and
    // carries the cinema picked from the list.
    const order = [...ordersState(app.host).orders.values()].find((o) => o.kind === 'concession');
    assert.ok(order, 'no F&B order on the host');
    assert.equal(order.cinemaId, '1001');
  });

  it('takes a delivery address, a cinema and its fee from the delivery link to the F&B screen', async () => {
    // The link travels as a query value, so its colon and slashes are percent-encoded and the page
    // receives it whole.
    app = await openApp({ path: LINK('roridiveziziz://concession-delivery') });
    const { page } = app;
    await page.getByTestId('ConcessionDeliveryScreen').waitFor({ timeout: TIMEOUT });
    // Starting from a link does not pass through the landing step, so the test waits for the
    // splash video to leave by itself.
    await page.getByTestId('SplashVideo').waitFor({ state: 'detached', timeout: TIMEOUT });
    await settle(page);
    await page.getByRole('button', { name: 'Set Address' }).click();
    await settle(page);
    await page.getByTestId('ConcessionDeliveryScreen.address.input').fill('pavilion');
    await page.getByTestId('AddressSuggestionList.item.0').waitFor({ timeout: TIMEOUT });
    await app.screenshot('fnb-12-address-suggestions');
    // The address is taken from the suggestions and not from the typed word, which merely brings
    // them up.
    await page.getByTestId('AddressSuggestionList.item.0').click();
    await page.getByRole('button', { name: 'Select Cinema' }).click();
    await page.getByTestId('CinemaListScreen').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('CinemaListScreen.cinema.1001').click();
    // The fee shows once both an address and a cinema are set, and the same RM 5.00 must come back
    // in the F&B screen's total.
    await page.getByTestId('ConcessionDeliveryScreen.fee').waitFor({ timeout: TIMEOUT });
    assert.match(await page.getByTestId('ConcessionDeliveryScreen.fee').innerText(), /RM 5\.00/);
    await settle(page);
    await page.getByTestId('ConcessionDeliveryScreen.notes.input').fill('Tower B, unit 12-3');
    await app.screenshot('fnb-13-delivery-fee');
    await page.getByTestId('ConcessionDeliveryScreen.bar.continue').click();
    await continueAsGuest(page);
    await catalogueShown(page);
    // The courier fee is already a line of the order.
    assert.match(await total(page), /RM 5\.00/);
    await app.screenshot('fnb-14-delivery-concessions');
    const order = [...ordersState(app.host).orders.values()].find((o) => o.kind === 'concession');
    // The note typed before the guest step must have reached the order itself.
    assert.equal(order?.delivery?.notes, 'Tower B, unit 12-3');
  });
});
