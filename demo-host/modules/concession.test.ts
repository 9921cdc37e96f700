/*
 * Tests the F&B routes over HTTP, the price and suggestion functions by direct calls, and the
 * deals as they end up on an order. The order tests create an order, send its F&B lines and read
 * the unit prices from the host's own order state, because the test and the host share memory. For
 * add-ons the order of calls matters: a send yields suggestions, the add-on request marks them as
 * shown, and a later send is priced accordingly.
 */
import { withDemoHost } from '../../test/demoHost';
import { guestOrderBody } from '../../test/checkoutFixtures';
import {
  CONCESSION_CODES,
  CONCESSION_VOUCHER_BARCODES,
  dealPriceFor,
  findConcessionSaleItem,
  suggestedDealsFor,
} from '../data/concessions';
import { ordersState } from '../data/orders';
import { BOOKING_PATHS } from './booking';

const demo = withDemoHost();
/**
 * A function, so that the base URL is read while a test runs and not when the file loads.
 */
const v3 = () => `${demo.host.baseUrl}/services/v3/concession-services`;
const v2 = () => `${demo.host.baseUrl}/services/v2/concession-services`;

const postAddOn = (body: unknown) =>
  fetch(`${v3()}/concession/add-on`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('F&B service of the demo host', () => {
  it('serves a catalogue whose items cover every kind the screens handle', async () => {
    const r = await fetch(`${v3()}/concession-items/1001`);
    expect(r.status).toBe(200);
    const { concessionTabs } = await r.json();
    const items = concessionTabs.flatMap((t: { concessionItems: unknown[] }) => t.concessionItems);
    // Looks across the items of all tabs; the kinds may be spread over different items.
    const has = (test: (i: Record<string, any>) => boolean) => items.some(test);
    expect(has((i) => i.alternateItems.length > 0)).toBe(true);
    expect(has((i) => i.recipeItems.some((slot: { quantity: number }) => slot.quantity > 1))).toBe(true);
    expect(has((i) => i.sellingLimit?.quantityAvailable === 0)).toBe(true);
    expect(has((i) => i.restrictToLoyalty)).toBe(true);
    expect(has((i) => i.isOnlyForDelivery)).toBe(true);
    expect(has((i) => i.isPromo)).toBe(true);
    expect(concessionTabs.find((t: { partner: unknown }) => t.partner)?.partner).toMatchObject({
      eghlMerchantCode: expect.any(String),
      ipay88MerchantCode: expect.any(String),
    });
    // Item ids are unique inside the catalogue, as the selection relies on them.
    const ids = items.map((i: { id: string }) => i.id);
    // A duplicate id would collapse in the set and make it smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it.each([
    ['a cinema without F&B', '1003', 200, { concessionTabs: [] }],
    ['an unknown cinema', '9999', 404, { errorDescription: 'Cinema not found.' }],
  ])('answers %s', async (_name, code, status, body) => {
    const r = await fetch(`${v3()}/concession-items/${code}`);
    expect(r.status).toBe(status);
    expect(await r.json()).toEqual(body);
  });

  it('marks everything sold out and fails on its switches', async () => {
    // Switches are set straight on the host object and count from the next request, with no call
    // to the host.
    demo.host.switches.concessionsSoldOut = true;
    const { concessionTabs } = await (await fetch(`${v3()}/concession-items/1001`)).json();
    const stock = concessionTabs.flatMap(
      (t: { concessionItems: Array<{ sellingLimit: { quantityAvailable: number } }> }) =>
        t.concessionItems.map((i) => i.sellingLimit.quantityAvailable),
    );
    // One item with stock left would add a second value, and a catalogue with no items would give
    // an empty set, so both cases fail here.
    expect(new Set(stock)).toEqual(new Set([0]));
    // Both switches are now on. The failure is checked before the catalogue is built, so it wins.
    demo.host.switches.concessionItemsFail = true;
    expect((await fetch(`${v3()}/concession-items/1001`)).status).toBe(500);
  });

  it('looks F&B vouchers up by their fixed codes and refuses others', async () => {
    const ok = await fetch(`${v2()}/concession-voucher/1001/${CONCESSION_VOUCHER_BARCODES.percentageOff}`);
    expect(ok.status).toBe(200);
    const deal = await ok.json();
    expect(deal.dealGroups[0].matchingConcessions[0].concessionItems[0]).toMatchObject({
      id: CONCESSION_CODES.popcorn,
      description: 'Popcorn (Large)',
    });
    // Unencoded, the slash would start another path segment and the question mark a query, and the
    // code would not reach the lookup whole.
    const bad = await fetch(`${v2()}/concession-voucher/1001/${encodeURIComponent('NOT/A?CODE')}`);
    expect(bad.status).toBe(400);
    expect(await bad.json()).toEqual({ errorDescription: 'The F&B voucher code is not valid.' });
  });

  it('answers the asked add-on deals and checks the request', async () => {
    // One known and one unknown deal id: the unknown one is dropped from the answer and does not
    // turn it into an error.
    const good = {
      cinemaId: '1001',
      dealIds: ['ADDON-DRINK', 'NO-SUCH-DEAL'],
      concessions: [{ itemId: CONCESSION_CODES.popcorn, priceInCents: 1290, quantity: 1 }],
    };
    const r = await postAddOn(good);
    expect(r.status).toBe(200);
    const offers = await r.json();
    expect(offers.map((o: { dealDefinitionId: string }) => o.dealDefinitionId)).toEqual(['ADDON-DRINK']);
    expect(offers[0]).not.toHaveProperty('triggers');

    // Each body breaks one rule and keeps the rest of `good`, so the 400 can be traced to that
    // rule: an unknown cinema, a deal list that is no list, a fraction of a cent, a quantity of 0.
    for (const wrong of [
      { ...good, cinemaId: '9999' },
      { ...good, dealIds: 'ADDON-DRINK' },
      { ...good, concessions: [{ itemId: CONCESSION_CODES.popcorn, priceInCents: 12.9, quantity: 1 }] },
      { ...good, concessions: [{ itemId: CONCESSION_CODES.popcorn, priceInCents: 1290, quantity: 0 }] },
    ]) {
      expect((await postAddOn(wrong)).status).toBe(400);
    }
  });
});

describe('F&B records other areas of the host price with', () => {
  // One code for each kind of sale item. A flavour is found under its own code with its own price,
  // here 1490.
  it.each([
    [CONCESSION_CODES.soda, 'item', 700],
    ['FB1001-C', 'alternate', 1490],
    ['DLV-10', 'delivery', 800],
  ])('finds %s as a %s of %i cents', (code, kind, price) => {
    expect(findConcessionSaleItem('1001', code)).toMatchObject({ itemId: code, kind, priceInCents: price });
  });

  it('sells nothing at a cinema without F&B', () => {
    expect(findConcessionSaleItem('1003', CONCESSION_CODES.soda)).toBeUndefined();
  });

  it('prices deal items as the app does and suggests deals by the cart', () => {
    expect(dealPriceFor('DEAL-V-30', CONCESSION_CODES.comboForOne)).toBe(1535); // 2190 x 0.7 = 1533 -> 1535
    // The deal sets the soda at 300 instead of its usual 700. An item the deal does not cover gets
    // undefined, not its full price.
    expect(dealPriceFor('ADDON-DRINK', CONCESSION_CODES.soda)).toBe(300);
    expect(dealPriceFor('ADDON-DRINK', CONCESSION_CODES.nachos)).toBeUndefined();
    // Array equality makes the order of the suggestions part of the expectation.
    expect(suggestedDealsFor('1001', [CONCESSION_CODES.popcorn])).toEqual([
      { id: 'ADDON-DRINK', requiresVoucher: false },
      { id: 'ADDON-SNACK', requiresVoucher: false },
      { id: 'ADDON-MEMBER-VOUCHER', requiresVoucher: true },
    ]);
    expect(suggestedDealsFor('1001', [CONCESSION_CODES.mineralWater])).toEqual([]);
  });

  it("suggests and prices a flavour under its item's code", () => {
    expect(suggestedDealsFor('1001', ['FB1001-S']).map((d) => d.id)).toContain('ADDON-DRINK');
    expect(dealPriceFor('DEAL-V-30', 'FB1001-C')).toBe(1045); // 1490 x 0.7 = 1043 -> 1045
  });
});

describe('F&B deals on an order', () => {
  const post = async (path: string, body: unknown) => {
    const r = await fetch(`${demo.host.baseUrl}${path}`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        'vista-sales-channel': 'CELL',
        'app-minimum-version': '3.2.86',
      },
      body: JSON.stringify(body),
    });
    return { status: r.status, body: await r.json() };
  };
  // The returned id ties the calls together: later sends name it, and the order state is keyed by
  // it.
  const newOrder = async () =>
    (await post(`${BOOKING_PATHS.concessionV3}/concession/order`, guestOrderBody())).body
      .userSessionId as string;
  const plain = (itemId: string, quantity = 1) => ({ itemId, headOfficeItemCode: `HO-${itemId}`, quantity });
  // The line keeps the flavour's own code as `itemId` and names the popcorn as its parent.
  const flavour = (itemId: string, quantity = 1) => ({
    ...plain(itemId, quantity),
    parentSaleItem: { ItemId: CONCESSION_CODES.popcorn },
  });
  /** Sends the lines and answers the unit prices the order now holds, in order. */
  const send = async (id: string, lines: unknown[], barcode?: string, dealDefinitionId?: string) => {
    // Each send replaces the F&B lines already on the order, so a test has to repeat the earlier
    // lines when it adds one.
    const r = await post(`${BOOKING_PATHS.concessionV3}/concessions`, {
      userSessionId: id,
      cinemaId: '1001',
      concessions: lines,
      merchantCode: '',
      loyaltyUserSessionId: '',
      deal: barcode ? { barcode, dealDefinitionId } : null,
      replaceExistingConcessions: true,
    });
    expect(r.status).toBe(200);
    // The order holds one entry per unit, so a line with quantity 2 gives two prices.
    const prices = ordersState(demo.host)
      .orders.get(id)!
      .concessions.map((u) => u.finalPriceInCents);
    return { prices, suggested: (r.body.suggestedDeals as Array<{ id: string }>).map((d) => d.id) };
  };

  // In the first row three sodas cost 700 each and only the last drops to 500. In the second row
  // the cap of two goes to the later units: FB1001-S costs 1290, 1290 x 0.7 = 903 becomes 905
  // twice, and FB1001-C stays at its full 1490.
  it.each([
    [
      'a price-off voucher prices only its one unit, the latest',
      [plain(CONCESSION_CODES.soda, 2), plain(CONCESSION_CODES.soda)],
      CONCESSION_VOUCHER_BARCODES.priceOff,
      'DEAL-V-2',
      [700, 700, 500],
    ],
    [
      'a percentage voucher prices each flavour from its own price, two units at most',
      [flavour('FB1001-C'), flavour('FB1001-S', 2)],
      CONCESSION_VOUCHER_BARCODES.percentageOff,
      'DEAL-V-30',
      [1490, 905, 905],
    ],
  ])('%s', async (_name, lines, barcode, dealId, prices) => {
    const id = await newOrder();
    expect((await send(id, lines, barcode, dealId)).prices).toEqual(prices);
    // A later send carries no deal: the voucher stays on the order with the same cap.
    expect((await send(id, lines)).prices).toEqual(prices);
  });

  /** The add-on screen asks for the suggested deals with the lines they were suggested for. */
  const showAddOns = async (dealIds: string[], lines: Array<{ itemId: string; quantity: number }>) => {
    // The price of 0 is a whole number, so it passes the check. The call is made for its effect on
    // the order's offer; the returned deals are not looked at.
    const r = await postAddOn({
      cinemaId: '1001',
      dealIds,
      concessions: lines.map((l) => ({ ...l, priceInCents: 0 })),
    });
    expect(r.status).toBe(200);
  };

  it('prices add-ons shown to the customer for the units added after them, on the send and its retry', async () => {
    const id = await newOrder();
    // This send has to come first, since its answer supplies the suggestion that the add-on
    // request then shows.
    const first = await send(id, [flavour('FB1001-S'), plain(CONCESSION_CODES.soda)]);
    expect(first.prices).toEqual([1290, 700]);
    expect(first.suggested).toContain('ADDON-DRINK');
    // The add-on request names the popcorn by its item's code, as the app sends it.
    await showAddOns(['ADDON-DRINK'], [plain(CONCESSION_CODES.popcorn), plain(CONCESSION_CODES.soda)]);
    // Two more sodas from the add-on screen; the deal takes at most two.
    const withAddOns = [flavour('FB1001-S'), plain(CONCESSION_CODES.soda), plain(CONCESSION_CODES.soda, 2)];
    // The flavour and the first soda were there before the add-ons and keep 1290 and 700; only the
    // two new sodas get 300. The same lines are then sent again, and the retry must neither lose
    // the deal price nor extend it to the first soda.
    expect((await send(id, withAddOns)).prices).toEqual([1290, 700, 300, 300]);
    expect((await send(id, withAddOns)).prices).toEqual([1290, 700, 300, 300]);
  });

  it.each([
    ['never shown', false],
    ['left behind for another send', true],
  ])('keeps plain prices for sodas added to an order whose add-ons were %s', async (_name, shown) => {
    const id = await newOrder();
    const lines = [plain(CONCESSION_CODES.hotDog), plain(CONCESSION_CODES.soda)];
    // The deal is suggested in both rows, so the plain prices below come from how the offer was
    // handled and not from a missing deal.
    expect((await send(id, lines)).suggested).toContain('ADDON-DRINK');
    if (shown) {
      await showAddOns(['ADDON-DRINK'], lines);
      // Sending the unchanged lines after the add-ons were shown leaves the offer behind, so a
      // soda added later costs 700 and not 300.
      expect((await send(id, lines)).prices).toEqual([990, 700]);
    }
    // Back on the F&B screen the customer adds a plain soda of their own.
    expect((await send(id, [...lines, plain(CONCESSION_CODES.soda)])).prices).toEqual([990, 700, 700]);
  });
});
