/*
 * Runs the F&B thunks against the demo host and checks what they leave behind: the concession
 * slice, the error text, the loading overlay and the current route. Races are staged in a fixed
 * order: hold an answer at a gate, wait until it is held, change the order or start a newer
 * request, then release and await the first call. Failures come from switches on the demo host,
 * and malformed answers from editing what the service returned. The recurring rule under test is
 * that an answer nobody waits for any more changes no state, shows no error and keeps no overlay.
 */
import { withDemoHost } from '../../../test/demoHost';
import { holdAnswers } from '../../../test/answerGates';
import { editWireAnswers } from '../../../test/wireAnswers';
import { until } from '../../../test/until';
import { quietShopDiagnostics, shopThunkStore } from '../../../test/shopThunkStore';
import { cinemaByCode } from '../../../demo-host/data/catalogue';
import { CONCESSION_CODES, CONCESSION_VOUCHER_BARCODES } from '../../../demo-host/data/concessions';
import { concessionApi, gogetApi, hereApi } from '../../services';
import { setUserSessionId } from '../auth/actions';
import { clearBookingData } from '../booking/session';
import { setSelectedShowtimeInfo } from '../showtime/actions';
import type { AppStore } from '../store';
import { showLoadingOverlay } from '../common/actions';
import { getCurrentRouteName } from '../nav/selectors';
import { setDeliveryFee } from './actions';
import { getProcessedConcessionTabs } from './selectors';
import {
  checkDeliveryFee,
  dropAddressSuggestions,
  fetchAddressSuggestions,
  fetchConcessionAddOn,
  getConcessionItems,
  getConcessionVoucherDeal,
} from './thunks';
import type { DeliveryFee, DeliveryFeeRequest } from './types';

/**
 * Tests turn switches on by mutating demo.host and never turn them back. Later tests need the
 * defaults again, such as one that expects a menu after another made the service fail, so that
 * isolation has to come from withDemoHost.
 */
const demo = withDemoHost();

quietShopDiagnostics();
const setup = shopThunkStore;

/** A store holding an order (its session and cinema), as the F&B and delivery screens have one. */
function orderAt(cinemaId: string) {
  const probe = setup();
  probe.store.dispatch(setUserSessionId('order-under-test'));
  // The voucher and add-on thunks remember this cinema when they start and compare it once the
  // answer is in; checkDeliveryFee compares it with the cinema in the request. With none set the
  // comparison value is '', so a fee asked for '1001' would be dropped.
  probe.store.dispatch(setSelectedShowtimeInfo({ cinemaId }));
  return probe;
}

/**
 * Only as much of the raw deal as the edits below touch. Items are unknown because the tests put
 * null and mistyped entries among them.
 */
interface DemoDeal {
  dealDefinitionId: string;
  dealGroups: Array<{ matchingConcessions: Array<{ concessionItems: unknown[] }> } & Record<string, unknown>>;
}
/**
 * Copies the deal and its first group instead of changing them, so the answer passed in stays as
 * it was. The first group is the one to edit because the voucher thunk accepts or refuses a deal
 * on that group alone.
 */
const withFirstGroup = (deal: DemoDeal, fields: Record<string, unknown>) => ({
  ...deal,
  dealGroups: [{ ...deal.dealGroups[0], ...fields }, ...deal.dealGroups.slice(1)],
});

describe('getConcessionItems', () => {
  it('stores the catalogue and brackets the load with the progress flag', async () => {
    const { store, errorText, overlay } = setup();
    const seen: boolean[] = [];
    // The flag is up only while the load runs and is down again by the time the dispatch resolves,
    // so its raised state has to be recorded from a subscription.
    store.subscribe(() => seen.push(store.getState().concession.concessionsInProgress));
    await store.dispatch(getConcessionItems('1001'));
    const { concession } = store.getState();
    expect(concession.concessions.concessionTabs?.map((t) => t.name)).toContain('Combo & Snacks');
    expect(concession.concessionsInProgress).toBe(false);
    expect(seen).toContain(true);
    expect(overlay()).toBe(false);
    expect(errorText()).toBeNull();
  });

  // Both cases end in the thunk's branch for a response that is not ok; they differ in where the
  // text comes from, the service's own message or the general one used when there is no body to
  // read.
  it.each<[string, Record<string, unknown>, string]>([
    ['a service failure', { concessionItemsFail: true }, 'F&B service is unavailable.'],
    ['an answer without a body', { concessionItemsEmpty: true }, 'An Error Occured. Please try again later.'],
  ])(
    "keeps the same cinema's last catalogue and shows the error for %s",
    async (_name, switches, message) => {
      const { store, errorText } = setup();
      await store.dispatch(getConcessionItems('1001'));
      const previous = store.getState().concession.concessions;
      // Switched on only after the first load, which has to succeed so that there is a catalogue
      // to keep.
      Object.assign(demo.host.switches, switches);
      await store.dispatch(getConcessionItems('1001'));
      // Compared by identity: the second load is for the same cinema code, so the thunk skips its
      // setConcessions(null), and the failure branch dispatches an error without touching the
      // catalogue.
      expect(store.getState().concession.concessions).toBe(previous);
      expect(store.getState().concession.concessionsInProgress).toBe(false);
      expect(errorText()).toBe(message);
    },
  );

  it('changes nothing and shows no failure once the order it was asked for has ended', async () => {
    // Makes the late answer one that would raise a dialog. The missing error text then shows that
    // the thunk checks call.current() before it looks at the response.
    demo.host.switches.concessionItemsFail = true;
    const { store, errorText, overlay } = orderAt('1001');
    const held = holdAnswers(concessionApi, 'getConcessionItems');
    const load = store.dispatch(getConcessionItems('1001'));
    // Makes sure the request is out and its answer held, so the clearing below falls between
    // asking and answering.
    await until(() => held.waiting === 1);
    store.dispatch(clearBookingData());
    // Taken after the clearing and compared by identity, so even a late
    // concessionsInProgress(false) that altered the slice would be noticed. The thunk's finally
    // block skips that dispatch for a call that is no longer current.
    const cleared = store.getState().concession;
    await held.release();
    await load;
    expect(store.getState().concession).toBe(cleared);
    expect(errorText()).toBeNull();
    expect(overlay()).toBe(false);
  });

  it('keeps the loading overlay while another F&B call that showed it is still on its way', async () => {
    const { store, overlay } = orderAt('1001');
    const menu = holdAnswers(concessionApi, 'getConcessionItems');
    const load = store.dispatch(getConcessionItems('1001'));
    await until(() => menu.waiting === 1);
    // Menu and voucher use different slots, so this lookup does not replace the held menu load. It
    // shows the overlay and lets go of it while the menu call still has its own hold, which is why
    // the overlay stays up until the menu is released.
    await store.dispatch(getConcessionVoucherDeal('1001', CONCESSION_VOUCHER_BARCODES.priceOff));
    expect(store.getState().concession.voucherBarcode).toBe(CONCESSION_VOUCHER_BARCODES.priceOff);
    expect(overlay()).toBe(true);
    await menu.release();
    await load;
    expect(overlay()).toBe(false);
  });

  // Both codes differ from the '1001' loaded first, so the old menu is dropped as the new load
  // starts, before it is known whether that load will succeed.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['fails', { concessionItemsFail: true }, '1002', 'F&B service is unavailable.'],
    ['is refused', {}, '9999', 'Cinema not found.'],
  ])(
    "never holds another cinema's menu when the load for a new one %s",
    async (_name, switches, code, message) => {
      const { store, errorText } = setup();
      await store.dispatch(getConcessionItems('1001'));
      // Proves that a menu was there to lose; without it the empty list expected further down
      // would say nothing.
      expect(getProcessedConcessionTabs(store.getState())).not.toEqual([]);
      Object.assign(demo.host.switches, switches);
      await store.dispatch(getConcessionItems(code));
      expect(getProcessedConcessionTabs(store.getState())).toEqual([]);
      expect(errorText()).toBe(message);
    },
  );

  it("lands no older answer over a newer cinema's menu, and leaves the spinner to the newer load", async () => {
    const { store, errorText, overlay } = setup();
    // Only the load for 1001 is held. If the gate also caught 1002, awaiting that dispatch below
    // would never finish, as the release comes after it.
    const held = holdAnswers(concessionApi, 'getConcessionItems', (_schema, code) => code === '1001');
    const older = store.dispatch(getConcessionItems('1001'));
    await until(() => held.waiting === 1);
    // Set after the first answer is already waiting, so the two menus can be told apart: the one
    // for 1002 has 0 left of its items, and the older one was asked for while stock was normal.
    demo.host.switches.concessionsSoldOut = true;
    await store.dispatch(getConcessionItems('1002'));
    await held.release();
    await older;
    const soldOut = (s: ReturnType<typeof store.getState>) =>
      getProcessedConcessionTabs(s)
        .flatMap((t) => t.concessionItems)
        .every((i) => i.sellingLimit?.quantityAvailable === 0);
    expect(soldOut(store.getState())).toBe(true);
    expect(errorText()).toBeNull();
    expect(overlay()).toBe(false);
  });

  it('keeps the spinner on while the newer load is still out, even when the older answer comes first', async () => {
    const { store, overlay } = setup();
    const held = holdAnswers(concessionApi, 'getConcessionItems', (_schema, code) => code === '1002');
    const older = store.dispatch(getConcessionItems('1001'));
    const newer = store.dispatch(getConcessionItems('1002'));
    // The older call finishes first here, and its finally block must leave the progress flag alone
    // because the newer load has taken the slot over.
    await older;
    expect(store.getState().concession.concessionsInProgress).toBe(true);
    expect(overlay()).toBe(true);
    // Still empty although an answer for 1001 has arrived: it was dropped, and the answer for 1002
    // is still at the gate.
    expect(getProcessedConcessionTabs(store.getState())).toEqual([]);
    await until(() => held.waiting === 1);
    await held.release();
    await newer;
    expect(store.getState().concession.concessionsInProgress).toBe(false);
    expect(overlay()).toBe(false);
    expect(getProcessedConcessionTabs(store.getState())).not.toEqual([]);
  });
});

describe('getConcessionVoucherDeal', () => {
  it('keeps an accepted voucher with its first group typed in lower case', async () => {
    const { store, errorText, overlay } = setup();
    await store.dispatch(getConcessionVoucherDeal('1001', CONCESSION_VOUCHER_BARCODES.percentageOff));
    const { concession } = store.getState();
    expect(concession.voucherBarcode).toBe(CONCESSION_VOUCHER_BARCODES.percentageOff);
    expect(concession.concessionVoucherDeal.dealDefinitionId).toBe('DEAL-V-30');
    // The thunk trims and lower-cases the description of the first group only and passes the
    // remaining groups on unchanged, so code that compares this text can rely on one spelling
    // there.
    expect(concession.concessionVoucherDeal.dealGroups?.[0]?.description).toBe('percentage off');
    expect(errorText()).toBeNull();
    expect(overlay()).toBe(false);
  });

  // The two refusals take different branches. The first is a 200 whose first group has no matches,
  // which gives the thunk's fixed message; the second is not a 200, so the service's own message
  // is shown. Slash and question mark have a meaning in URLs, which makes them a good check that
  // an odd code still gets the normal refusal.
  it.each([
    [
      'a deal matching items only in its second group',
      CONCESSION_VOUCHER_BARCODES.noMatch,
      'No matching F&B found.',
    ],
    ['a code that is no voucher, slash and all', 'NOT/A?CODE', 'The F&B voucher code is not valid.'],
  ])('refuses %s and keeps nothing', async (_name, code, message) => {
    const { store, errorText, overlay } = setup();
    await store.dispatch(getConcessionVoucherDeal('1001', code));
    expect(store.getState().concession.voucherBarcode).toBe('');
    expect(store.getState().concession.concessionVoucherDeal).toEqual({});
    expect(errorText()).toBe(message);
    expect(overlay()).toBe(false);
  });

  // Ending the order is caught by the order rule of the voucher request. Moving to another cinema
  // is what the separate sameCinema() check is for: it remembered '1001' at the start and reads
  // '1002' when the answer arrives.
  it.each<[string, (store: AppStore) => void]>([
    ['ended', (store) => store.dispatch(clearBookingData())],
    ['moved to another cinema', (store) => store.dispatch(setSelectedShowtimeInfo({ cinemaId: '1002' }))],
  ])('takes no voucher and shows nothing once the order %s', async (_name, moveOn) => {
    const { store, errorText, overlay } = orderAt('1001');
    const held = holdAnswers(concessionApi, 'getConcessionVoucherDeal');
    const lookup = store.dispatch(getConcessionVoucherDeal('1001', CONCESSION_VOUCHER_BARCODES.priceOff));
    await until(() => held.waiting === 1);
    moveOn(store);
    await held.release();
    await lookup;
    expect(store.getState().concession.voucherBarcode).toBe('');
    expect(store.getState().concession.concessionVoucherDeal).toEqual({});
    expect(errorText()).toBeNull();
    expect(overlay()).toBe(false);
  });

  // Each edit leaves the status at 200, so whatever the schema makes of the data, the thunk finds
  // no first group with matches and shows the no-match message instead of a general error.
  it.each<[string, (deal: DemoDeal) => unknown]>([
    ['a deal id that is a record', (deal) => ({ ...deal, dealDefinitionId: { id: 1 } })],
    ['deal groups that are no list', (deal) => ({ ...deal, dealGroups: 'price off' })],
    ['a first group whose matches are no list', (deal) => withFirstGroup(deal, { matchingConcessions: 7 })],
  ])('refuses %s as no matching F&B', async (_name, edit) => {
    editWireAnswers(concessionApi, 'getConcessionVoucherDeal', (data) => edit(data as DemoDeal));
    const { store, errorText } = orderAt('1001');
    await store.dispatch(getConcessionVoucherDeal('1001', CONCESSION_VOUCHER_BARCODES.priceOff));
    expect(store.getState().concession.voucherBarcode).toBe('');
    expect(errorText()).toBe('No matching F&B found.');
  });

  it('keeps the sound items of a deal and drops a null or mistyped one', async () => {
    editWireAnswers(concessionApi, 'getConcessionVoucherDeal', (data) => {
      const deal = data as DemoDeal;
      const [match] = deal.dealGroups[0]!.matchingConcessions;
      const items = match!.concessionItems as Array<Record<string, unknown>>;
      // The mistyped entry is a copy of the first item with its price as text. It carries the same
      // id, so if it were kept, FB2001 would appear a second time at the end of the list checked
      // below.
      return withFirstGroup(deal, {
        matchingConcessions: [{ concessionItems: [null, ...items, { ...items[0], priceInCents: '5.00' }] }],
      });
    });
    const { store } = orderAt('1001');
    await store.dispatch(getConcessionVoucherDeal('1001', CONCESSION_VOUCHER_BARCODES.priceOff));
    const group = store.getState().concession.concessionVoucherDeal.dealGroups?.[0];
    expect(group?.matchingConcessions?.[0]?.concessionItems?.map((i) => i.id)).toEqual(['FB2001', 'FB3001']);
  });
});

describe('fetchConcessionAddOn', () => {
  // The price has a fraction on purpose: the thunk rounds each line before sending it, so 1290.4
  // goes out as 1290.
  const lines = [{ itemId: CONCESSION_CODES.popcorn, priceInCents: 1290.4, quantity: 1 }];

  it('opens the add-on screen in add-on mode with the offers', async () => {
    const { store, overlay } = setup();
    const failureCb = jest.fn();
    await store.dispatch(
      fetchConcessionAddOn({
        cinemaId: '1001',
        dealIds: ['ADDON-DRINK'],
        concessions: lines,
        isDelivery: false,
        failureCb,
      }),
    );
    const state = store.getState();
    expect(state.concession.concessionAddOns.map((d) => d.dealDefinitionId)).toEqual(['ADDON-DRINK']);
    expect(state.concession.isAddOnMode).toBe(true);
    // The thunk clears the selected tab before it opens the screen, so a tab picked on the
    // ordinary menu does not carry over to the offers.
    expect(state.concession.selectedTab).toBeNull();
    expect(getCurrentRouteName(state)).toBe('ConcessionAddOnScreen');
    expect(overlay()).toBe(false);
    expect(failureCb).not.toHaveBeenCalled();
  });

  // Three ways to have no usable offer: none came back, offers came back but
  // isConcessionAddOnValid turns them down for a delivery, or the response was not ok and the
  // offers stayed undefined.
  it.each<[string, Record<string, unknown>, string[], boolean]>([
    ['no offer for the asked deals', {}, ['NO-SUCH-DEAL'], false],
    ['offers with nothing a delivery can take', {}, ['ADDON-PASTRY'], true],
    ['a service failure', { concessionAddOnFail: true }, ['ADDON-DRINK'], false],
  ])(
    'hands over to the fallback for %s, overlay still shown',
    async (_name, switches, dealIds, isDelivery) => {
      Object.assign(demo.host.switches, switches);
      const { store, overlay, errorText } = setup();
      // The overlay has to be checked inside the callback, since the call lets go of it right
      // after. The thunk runs the fallback outside its try block, so its own catch cannot swallow
      // a failed expectation here.
      const failureCb = jest.fn(() => expect(overlay()).toBe(true));
      await store.dispatch(
        fetchConcessionAddOn({ cinemaId: '1001', dealIds, concessions: lines, isDelivery, failureCb }),
      );
      expect(failureCb).toHaveBeenCalledTimes(1);
      // The fallback's own call would hold it on; this one has let go.
      expect(overlay()).toBe(false);
      // Even a service failure stays silent: this thunk logs it and never dispatches an error,
      // because the fallback carries the customer on without add-ons.
      expect(errorText()).toBeNull();
      expect(store.getState().concession.isAddOnMode).toBe(false);
      expect(getCurrentRouteName(store.getState())).not.toBe('ConcessionAddOnScreen');
    },
  );

  it('opens nothing and prices nothing once the order has ended', async () => {
    const { store, overlay } = orderAt('1001');
    const held = holdAnswers(concessionApi, 'fetchConcessionAddOn');
    const failureCb = jest.fn();
    const asked = store.dispatch(
      fetchConcessionAddOn({
        cinemaId: '1001',
        dealIds: ['ADDON-DRINK'],
        concessions: lines,
        isDelivery: false,
        failureCb,
      }),
    );
    await until(() => held.waiting === 1);
    store.dispatch(clearBookingData());
    await held.release();
    await asked;
    // The check for a stale call comes before the choice between offers and fallback, so neither
    // runs. A fallback here would ask for the price of an order that no longer exists.
    expect(failureCb).not.toHaveBeenCalled();
    expect(store.getState().concession.isAddOnMode).toBe(false);
    expect(getCurrentRouteName(store.getState())).not.toBe('ConcessionAddOnScreen');
    expect(overlay()).toBe(false);
  });

  it('offers the sound offers of an answer and drops a null or mistyped one', async () => {
    editWireAnswers(concessionApi, 'fetchConcessionAddOn', (data) => {
      const [offer] = data as DemoDeal[];
      // The broken copy keeps the sound offer's id, so keeping it would show as a second
      // 'ADDON-DRINK'. The schema drops bad entries one by one, and a single sound offer is enough
      // to open the screen.
      return [null, { ...offer, dealGroups: { not: 'a list' } }, offer];
    });
    const { store } = orderAt('1001');
    await store.dispatch(
      fetchConcessionAddOn({
        cinemaId: '1001',
        dealIds: ['ADDON-DRINK'],
        concessions: lines,
        isDelivery: false,
      }),
    );
    expect(store.getState().concession.concessionAddOns.map((d) => d.dealDefinitionId)).toEqual([
      'ADDON-DRINK',
    ]);
    expect(getCurrentRouteName(store.getState())).toBe('ConcessionAddOnScreen');
  });
});

describe('checkDeliveryFee', () => {
  // Takes the pick-up point and cinemaId from the same catalogue entry, so they always agree. The
  // code must exist in the catalogue, as the lookup result is used without a check.
  const request = (lat: number, lng: number, code = '1001'): DeliveryFeeRequest => {
    const cinema = cinemaByCode(code)!;
    return {
      pickup: { location: cinema.address, location_lat: cinema.latitude, location_long: cinema.longitude },
      dropoff: [{ location: 'Drop-off', location_lat: lat, location_long: lng }],
      cinemaId: cinema.code,
    };
  };
  // Has the same code and price, DLV-05 at 500, as the fee expected for the nearby drop-off. The
  // tests that keep it therefore compare by identity; equal values could not tell it from a newly
  // stored fee.
  const previous: DeliveryFee = {
    checkFeeResponse: { distance: 1 },
    concession: { vistaCode: 'DLV-05', name: 'Delivery Fee', priceInCents: 500 },
  };

  it('stores the fee answer whole', async () => {
    const { store, overlay } = orderAt('1001');
    await store.dispatch(checkDeliveryFee(request(3.149, 101.713)));
    const fee = store.getState().concession.deliveryFee;
    expect(fee?.concession).toMatchObject({ vistaCode: 'DLV-05', priceInCents: 500 });
    expect(typeof fee?.checkFeeResponse.distance).toBe('number');
    expect(overlay()).toBe(false);
  });

  it('keeps the previous fee and shows the error when the courier refuses', async () => {
    const { store, errorText } = orderAt('1001');
    store.dispatch(setDeliveryFee(previous));
    // Raised by hand, outside the thunk, so the last check covers more than the overlay the call
    // shows for itself.
    store.dispatch(showLoadingOverlay());
    // More than two degrees of latitude north of the drop-off used in the other tests, well over
    // 200 km away, so the courier refuses it.
    await store.dispatch(checkDeliveryFee(request(5.4141, 100.3288)));
    expect(store.getState().concession.deliveryFee).toBe(previous);
    expect(errorText()).toBe('The delivery address is too far from this cinema.');
    expect(store.getState().common.loadingOverlay.showing).toBe(false);
  });

  // A fee is taken whole or not at all. Unlike the lists of offers and items, where a bad entry is
  // dropped and the rest kept, one mistyped field here makes the response count as failed.
  it.each<[string, (fee: Record<string, Record<string, unknown>>) => unknown]>([
    ['a fee in text', (fee) => ({ ...fee, concession: { ...fee.concession, priceInCents: '5.00' } })],
    ['no fee item', (fee) => ({ ...fee, concession: null })],
    ['a distance that is a record', (fee) => ({ ...fee, checkFeeResponse: { distance: { km: 1 } } })],
  ])('counts an answer with %s as failed and keeps the previous fee', async (_name, edit) => {
    editWireAnswers(gogetApi, 'checkFee', (data) => edit(data as Record<string, Record<string, unknown>>));
    const { store, errorText, overlay } = orderAt('1001');
    store.dispatch(setDeliveryFee(previous));
    await store.dispatch(checkDeliveryFee(request(3.149, 101.713)));
    expect(store.getState().concession.deliveryFee).toBe(previous);
    expect(errorText()).toBe('An Error Occured. Please try again later.');
    expect(overlay()).toBe(false);
  });

  it('keeps the fee of the cinema chosen last, whichever answer comes last', async () => {
    const { store, errorText, overlay } = orderAt('1001');
    // Holds only the check whose body names 1001, so the one for 1002 can complete first. The late
    // answer then fails on two counts: a newer request has the slot, and the chosen cinema is no
    // longer the one in its request.
    const held = holdAnswers(
      gogetApi,
      'checkFee',
      (_schema, body) => (body as DeliveryFeeRequest).cinemaId === '1001',
    );
    const first = store.dispatch(checkDeliveryFee(request(3.149, 101.713, '1001')));
    await until(() => held.waiting === 1);
    store.dispatch(setSelectedShowtimeInfo({ cinemaId: '1002' }));
    await store.dispatch(checkDeliveryFee(request(3.149, 101.713, '1002')));
    const feeOf1002 = store.getState().concession.deliveryFee;
    // Makes sure a fee was stored at all; otherwise the identity check after the release would
    // pass with null on both sides.
    expect(feeOf1002).not.toBeNull();
    await held.release();
    await first;
    expect(store.getState().concession.deliveryFee).toBe(feeOf1002);
    expect(errorText()).toBeNull();
    expect(overlay()).toBe(false);
  });

  it('stores no fee for a cinema no longer chosen', async () => {
    const { store, overlay } = orderAt('1001');
    const held = holdAnswers(gogetApi, 'checkFee');
    const check = store.dispatch(checkDeliveryFee(request(3.149, 101.713)));
    await until(() => held.waiting === 1);
    // No newer check is sent, so the slot still belongs to this call and only the cinema
    // comparison can drop the answer: without a cinemaId the order's cinema reads as '', which is
    // not '1001'.
    store.dispatch(setSelectedShowtimeInfo({}));
    await held.release();
    await check;
    expect(store.getState().concession.deliveryFee).toBeNull();
    expect(overlay()).toBe(false);
  });
});

describe('fetchAddressSuggestions', () => {
  const at = '3.1466,101.71';

  it('gives the places that can be delivered to, skipping one without an address', async () => {
    const { store } = setup();
    // The places come back as the resolved value of the dispatch; this thunk stores nothing in the
    // state.
    const places = await store.dispatch(fetchAddressSuggestions({ at, q: 'Jalan' }));
    expect(places?.length).toBeGreaterThan(0);
    expect(places?.every((p) => typeof p.address.label === 'string')).toBe(true);
    // The thunk returns the items just as the schema parsed them, so an entry without an address
    // has to be left out during parsing.
    expect(places?.some((p) => p.title === 'Jalan Raya (area)')).toBe(false);
  });

  it('gives an empty list for a failed search', async () => {
    demo.host.switches.autosuggestFail = true;
    const { store } = setup();
    // An empty list means the search is over and found nothing to offer, which differs from the
    // undefined given to a replaced search. No error is shown for a failed one.
    await expect(store.dispatch(fetchAddressSuggestions({ at, q: 'Jalan' }))).resolves.toEqual([]);
  });

  // The first case replaces the search by taking its slot with a new request; the second drops the
  // slot without sending anything.
  it.each<[string, (store: AppStore) => unknown]>([
    ['a newer search', (store) => store.dispatch(fetchAddressSuggestions({ at, q: 'Pavilion' }))],
    ['the field being cleared', (store) => store.dispatch(dropAddressSuggestions())],
  ])('gives nothing for an older search once replaced by %s', async (_name, replace) => {
    const { store } = setup();
    // Only the 'Jalan' search is held. The 'Pavilion' one has to pass, because it is awaited
    // before the gate is released.
    const held = holdAnswers(
      hereApi,
      'autoSuggest',
      (_schema, params) => (params as { q: string }).q === 'Jalan',
    );
    const older = store.dispatch(fetchAddressSuggestions({ at, q: 'Jalan' }));
    await until(() => held.waiting === 1);
    await replace(store);
    await held.release();
    // Undefined tells the caller to leave its list alone; an empty array here could wipe the
    // suggestions of the newer search.
    await expect(older).resolves.toBeUndefined();
  });
});
