/*
 * Runs the eShop thunks on a store from shopThunkStore against the demo host, and judges them by
 * the state, the overlay and the error text they leave. Host switches make a service fail,
 * editWireAnswers changes what an answer holds, and holdAnswers keeps answers back so that a test
 * decides which one lands first. The ordering tests share one pattern: dispatch, wait with until
 * for the held call, act, release, then await the dispatch. The form tests also count the sends
 * and look up what the host accepted.
 */
import { withDemoHost } from '../../../test/demoHost';
import { holdAnswers } from '../../../test/answerGates';
import { editWireAnswers } from '../../../test/wireAnswers';
import { until } from '../../../test/until';
import { concessionApi, contentApi, formApi } from '../../services';
import { setUserSessionId } from '../auth/actions';
import { clearBookingData } from '../booking/session';
import { quietShopDiagnostics, shopThunkStore } from '../../../test/shopThunkStore';
import { GIFT_SHOP_REFS } from '../../../demo-host/data/catalogue';
import { GIFT_SHOP_ITEMS, GIFT_SHOP_TAB_IDS } from '../../../demo-host/data/giftShop';
import { acceptedGiftShopForms } from '../../../demo-host/modules/giftShop';
import { setSelectedGiftShop, setSelectedTab } from './actions';
import { getDeliveryTab, getFilteredHqTabs, getGiftShopitems } from './selectors';
import {
  buildGiftShopFormBody,
  GIFT_SHOP_FORM_UNSURE_MESSAGE,
  fetchGiftShopCinemas,
  fetchGiftShopItems,
  fetchGiftShopScreenData,
  getGiftShopEmailTemplates,
  offerHqGiftShop,
  submitGiftShopForm,
} from './thunks';
import type { GiftShopFormSubmission } from './types';

const demo = withDemoHost();
const HQ = GIFT_SHOP_REFS.hqCinemaId;

/**
 * The shop as it comes over the wire, before any schema has seen it. Items stay loose records so
 * that an edit can put a mistyped value in one.
 */
interface DemoShop {
  vistaCode: string;
  giftShopTabs: Array<{ id: string; giftShopItems: Array<Record<string, unknown>> }>;
}

quietShopDiagnostics();
const setup = shopThunkStore;

describe('fetchGiftShopScreenData', () => {
  it('holds the head-office shop with its tabs merged with the tabs document', async () => {
    const { store, overlay, errorText } = setup();
    await store.dispatch(fetchGiftShopScreenData(HQ));
    const state = store.getState();
    expect(state.giftShop.hqGiftShop.vistaCode).toBe(HQ);
    // Comparing arrays fixes the order as well: the offered tabs must come in the order in which
    // tabNames lists them.
    expect(getFilteredHqTabs(state).map((t) => t.name)).toEqual(Object.values(GIFT_SHOP_REFS.tabNames));
    // The shop's own limit wins over the document's; a document-only tab is dropped.
    const collectibles = state.giftShop.hqGiftShop.giftShopTabs?.find(
      (t) => t.id === GIFT_SHOP_TAB_IDS.collectibles,
    );
    expect(collectibles?.maximumSellingQuantityPerTransaction).toBe(3);
    expect(state.giftShop.hqGiftShop.giftShopTabs?.some((t) => t.id === 'gs-tab-archived')).toBe(false);
    expect(getDeliveryTab(state)?.giftShopItems.map((i) => i.name)).toEqual([
      'Standard Delivery',
      'Express Delivery',
    ]);
    expect(overlay()).toBe(false);
    expect(errorText()).toBeNull();
  });

  // Either failure is enough to empty the shop: items that did arrive are not kept when their tabs
  // document fails.
  it.each<[string, Record<string, unknown>, string]>([
    ['its items fail', { giftShopItemsFail: true }, 'eShop is unavailable.'],
    ['only the tabs document fails', { giftShopTabsFail: true }, 'An Error Occured. Please try again later.'],
  ])('empties the held head-office shop when %s', async (_name, switches, message) => {
    const { store, errorText, overlay } = setup();
    await store.dispatch(fetchGiftShopScreenData(HQ));
    // An empty hqGiftShop is also the starting state, so this shows that a shop was really held
    // before the second load fails.
    expect(getDeliveryTab(store.getState())).not.toBeNull();
    Object.assign(demo.host.switches, switches);
    await store.dispatch(fetchGiftShopScreenData(HQ));
    expect(store.getState().giftShop.hqGiftShop).toEqual({});
    expect(getDeliveryTab(store.getState())).toBeNull();
    expect(errorText()).toBe(message);
    expect(overlay()).toBe(false);
  });

  it('lands no older head-office answer over a newer one', async () => {
    const { store, errorText, overlay } = setup();
    // Holding the tabs document keeps each screen load unfinished until the test lets it go.
    const held = holdAnswers(contentApi, 'getGiftShopTabs');
    const older = store.dispatch(fetchGiftShopScreenData(HQ));
    // The first load must be the first one held before the second starts; otherwise release(1)
    // might let the newer one go.
    await until(() => held.waiting === 1);
    const newer = store.dispatch(fetchGiftShopScreenData(HQ));
    await until(() => held.waiting === 2);
    await held.release(1);
    await older;
    // The older load has all its answers by now, yet it stores nothing and leaves the overlay up,
    // since the newer load still needs it.
    expect(store.getState().giftShop.hqGiftShop).toEqual({});
    expect(overlay()).toBe(true);
    await held.release();
    await newer;
    expect(getFilteredHqTabs(store.getState())).not.toEqual([]);
    expect(errorText()).toBeNull();
    expect(overlay()).toBe(false);
  });

  it('keeps the sound tabs and items of the answers and drops null or mistyped ones', async () => {
    // Filled in by the edit below from the answer before it is spoiled, so the expectations follow
    // the demo catalogue instead of fixed numbers.
    const sound: { tabIds: unknown[]; firstTabItems: number } = { tabIds: [], firstTabItems: 0 };
    editWireAnswers(concessionApi, 'fetchGiftShopItems', (data) => {
      const shop = data as DemoShop;
      const [first, second, ...rest] = shop.giftShopTabs;
      // The second tab is left out because the edit turns its id into a record, which is neither
      // text nor number.
      sound.tabIds = [first!.id, ...rest.map((t) => t.id)];
      sound.firstTabItems = first!.giftShopItems.length;
      const items = first!.giftShopItems;
      // Two bad entries go in front of the first tab's items: a null, and a copy of a real item
      // whose price is text. With n sound items, n + 2 are sent and n must remain.
      return {
        ...shop,
        giftShopTabs: [
          null,
          { ...first, giftShopItems: [null, { ...items[0], priceInCents: 'RM 10' }, ...items] },
          { ...second, id: { id: 1 } },
          ...rest,
        ],
      };
    });
    editWireAnswers(contentApi, 'getGiftShopTabs', (data) => [null, 42, ...(data as unknown[])]);
    const { store, errorText } = setup();
    await store.dispatch(fetchGiftShopScreenData(HQ));
    // Dropping entries is not a failure, so no error is shown to the user.
    expect(errorText()).toBeNull();
    const tabs = store.getState().giftShop.hqGiftShop.giftShopTabs ?? [];
    expect(tabs.map((t) => t.id)).toEqual(sound.tabIds);
    expect(tabs[0]?.giftShopItems).toHaveLength(sound.firstTabItems);
    // The sound entries of the tabs document are still merged in.
    expect(tabs[0]?.icon).toBeDefined();
  });

  // A bad entry within a list is merely dropped, but a wrong container leaves nothing to keep: a
  // list where the shop record belongs, or a record where the tab list belongs, fails the whole
  // load.
  it.each<[string, (shop: DemoShop) => unknown]>([
    ['a shop that is a list', (shop) => [shop]],
    ['a tab list that is a record', (shop) => ({ ...shop, giftShopTabs: { tabs: [] } })],
  ])('counts %s as failed', async (_name, edit) => {
    editWireAnswers(concessionApi, 'fetchGiftShopItems', (data) => edit(data as DemoShop));
    const { store, errorText } = setup();
    await store.dispatch(fetchGiftShopScreenData(HQ));
    expect(store.getState().giftShop.hqGiftShop).toEqual({});
    expect(errorText()).toBe('An Error Occured. Please try again later.');
  });
});

describe('fetchGiftShopItems', () => {
  it("offers the asked cinema's shop, loading flag bracketing the fetch", async () => {
    const { store, overlay } = setup();
    const seen: boolean[] = [];
    // The listener notes the flag after each action, so a true that is gone again by the end is
    // still caught.
    store.subscribe(() => seen.push(store.getState().giftShop.isSelectedGiftShopLoading));
    // getGiftShopitems needs a chosen tab as well as a loaded shop; without this line the list
    // below would be empty.
    store.dispatch(setSelectedTab({ id: GIFT_SHOP_TAB_IDS.merchandise }));
    await store.dispatch(fetchGiftShopItems('1001'));
    const state = store.getState();
    expect(state.giftShop.selectedGiftShop).toMatchObject({
      vistaCode: '1001',
      cinemaId: 'cin-bukit-bintang',
    });
    expect(getGiftShopitems(state).map((i) => i.id)).toContain(GIFT_SHOP_ITEMS.tumbler.id);
    expect(seen).toContain(true);
    expect(state.giftShop.isSelectedGiftShopLoading).toBe(false);
    expect(overlay()).toBe(false);
  });

  // In the first row an answer does arrive, but for another shop code. It has to count as failed,
  // or one cinema's items would be offered under another cinema.
  it.each<[string, Record<string, unknown>, string, string]>([
    [
      "another code's answer",
      { giftShopWrongCode: true },
      '2001',
      'An Error Occured. Please try again later.',
    ],
    ['a cinema without a shop', {}, '1002', 'This cinema has no eShop.'],
    ['a failed fetch', { giftShopItemsFail: true }, '2001', 'eShop is unavailable.'],
  ])("offers no items after %s, not even the last shop's", async (_name, switches, code, message) => {
    const { store, errorText } = setup();
    store.dispatch(setSelectedTab({ id: GIFT_SHOP_TAB_IDS.merchandise }));
    await store.dispatch(fetchGiftShopItems('1001'));
    // Something must be on offer first, so that the empty list at the end proves it was removed.
    expect(getGiftShopitems(store.getState())).not.toEqual([]);
    // Set after the first fetch, so that the fault hits the second one alone.
    Object.assign(demo.host.switches, switches);
    await store.dispatch(fetchGiftShopItems(code));
    expect(store.getState().giftShop.selectedGiftShop).toEqual({});
    expect(getGiftShopitems(store.getState())).toEqual([]);
    expect(errorText()).toBe(message);
    expect(store.getState().giftShop.isSelectedGiftShopLoading).toBe(false);
  });

  it('empties the shop on offer as soon as another fetch starts', () => {
    const { store } = setup();
    store.dispatch(
      setSelectedGiftShop({ vistaCode: '1001', cinemaId: 'cin-bukit-bintang', giftShopTabs: [] }),
    );
    // Not awaited on purpose: both expectations run in the same turn as the dispatch, before an
    // answer can arrive, so the thunk has to clear the shop and raise the flag synchronously.
    const pending = store.dispatch(fetchGiftShopItems('2001'));
    expect(store.getState().giftShop.selectedGiftShop).toEqual({});
    expect(store.getState().giftShop.isSelectedGiftShopLoading).toBe(true);
    // Returning the promise lets Jest wait for the fetch, so that it does not run on into the next
    // test.
    return pending;
  });

  it("never lands an older shop's items over the shop asked for last", async () => {
    const { store, errorText } = setup();
    store.dispatch(setSelectedTab({ id: GIFT_SHOP_TAB_IDS.collectibles }));
    // Just the call for 1001 is held. The one for 2001 goes through and finishes first, although
    // it was asked for later.
    const held = holdAnswers(concessionApi, 'fetchGiftShopItems', (_schema, code) => code === '1001');
    const older = store.dispatch(fetchGiftShopItems('1001'));
    await until(() => held.waiting === 1);
    await store.dispatch(fetchGiftShopItems('2001'));
    await held.release();
    await older;
    expect(store.getState().giftShop.selectedGiftShop.vistaCode).toBe('2001');
    expect(store.getState().giftShop.isSelectedGiftShopLoading).toBe(false);
    // The late answer for 1001 is overtaken, not failed, so it is dropped without a message.
    expect(errorText()).toBeNull();
  });

  it('keeps loading while the shop asked for last is still out', async () => {
    const { store } = setup();
    const held = holdAnswers(concessionApi, 'fetchGiftShopItems', (_schema, code) => code === '2001');
    const older = store.dispatch(fetchGiftShopItems('1001'));
    const newer = store.dispatch(fetchGiftShopItems('2001'));
    // The fetch for 1001 has run to its end here. It may neither lower the flag nor land its shop,
    // because 2001 was asked for last and is still out.
    await older;
    expect(store.getState().giftShop.isSelectedGiftShopLoading).toBe(true);
    expect(store.getState().giftShop.selectedGiftShop).toEqual({});
    await until(() => held.waiting === 1);
    await held.release();
    await newer;
    expect(store.getState().giftShop.selectedGiftShop.vistaCode).toBe('2001');
    expect(store.getState().giftShop.isSelectedGiftShopLoading).toBe(false);
  });

  it("offers the head office's shop, and no pickup answer still out lands over it", async () => {
    const { store, errorText } = setup();
    await store.dispatch(fetchGiftShopScreenData(HQ));
    // Placed after the head-office load, which fetches from the same service and would otherwise
    // be held too.
    const held = holdAnswers(concessionApi, 'fetchGiftShopItems');
    const pickup = store.dispatch(fetchGiftShopItems('1001'));
    await until(() => held.waiting === 1);
    store.dispatch(offerHqGiftShop());
    // toBe asks for the very same object: the head-office shop is put on offer as it is held, not
    // fetched or copied again.
    expect(store.getState().giftShop.selectedGiftShop).toBe(store.getState().giftShop.hqGiftShop);
    // The pickup request is still out, but it no longer counts once the head office's shop is on
    // offer, so the flag must already be down.
    expect(store.getState().giftShop.isSelectedGiftShopLoading).toBe(false);
    await held.release();
    await pickup;
    // The pickup answer has now come in and must not have replaced the head office's shop.
    expect(store.getState().giftShop.selectedGiftShop.vistaCode).toBe(HQ);
    expect(errorText()).toBeNull();
  });

  // Both rows end alike: once the order is over, a good shop is not offered and a failure is not
  // told, as neither concerns what the user does next.
  it.each<[string, Record<string, boolean>]>([
    ['a shop', {}],
    ['a failed shop', { giftShopItemsFail: true }],
  ])('neither offers nor reports %s asked for an order that has ended', async (_name, switches) => {
    Object.assign(demo.host.switches, switches);
    const { store, errorText } = setup();
    const held = holdAnswers(concessionApi, 'fetchGiftShopItems');
    const fetched = store.dispatch(fetchGiftShopItems(HQ));
    await until(() => held.waiting === 1);
    // Ends the order while the request is still held, so the answer comes back to a cleared
    // booking.
    store.dispatch(clearBookingData());
    await held.release();
    await fetched;
    expect(store.getState().giftShop.selectedGiftShop).toEqual({});
    expect(errorText()).toBeNull();
  });

  // These are fields of the shop itself, so there is no entry to drop and the whole answer fails.
  // The number 1001 is refused although it reads like the code asked for, because vistaCode has to
  // be text.
  it.each<[string, (shop: DemoShop) => unknown]>([
    ['a code that is a number', (shop) => ({ ...shop, vistaCode: 1001 })],
    ['a shop id that is a record', (shop) => ({ ...shop, cinemaId: { id: 'cin-bukit-bintang' } })],
  ])('refuses a shop with %s', async (_name, edit) => {
    editWireAnswers(concessionApi, 'fetchGiftShopItems', (data) => edit(data as DemoShop));
    const { store, errorText } = setup();
    await store.dispatch(fetchGiftShopItems('1001'));
    expect(store.getState().giftShop.selectedGiftShop).toEqual({});
    expect(errorText()).toBe('An Error Occured. Please try again later.');
  });
});

describe('content documents', () => {
  it('stores the eShop cinemas in locations and the greeting templates', async () => {
    const { store, overlay } = setup();
    await store.dispatch(fetchGiftShopCinemas());
    await store.dispatch(getGiftShopEmailTemplates());
    const state = store.getState();
    expect(state.locations.giftShopCinemas.map((c) => c.cinemaId)).toContain('cin-bukit-bintang');
    expect(state.giftShop.emailTemplates.map((t) => t.name)).toContain('Happy Birthday');
    expect(overlay()).toBe(false);
  });

  it('counts a document that is not a list as failed and keeps what it held', async () => {
    const { store, errorText } = setup();
    await store.dispatch(getGiftShopEmailTemplates());
    // Keeps the reference, so that toBe can show the list was left alone. A failed document leaves
    // the old templates in place, unlike a failed screen load, which empties the head-office shop.
    const held = store.getState().giftShop.emailTemplates;
    demo.host.switches.giftShopDocumentsNotList = true;
    await store.dispatch(getGiftShopEmailTemplates());
    expect(store.getState().giftShop.emailTemplates).toBe(held);
    expect(errorText()).toBe('An Error Occured. Please try again later.');
  });

  it('keeps the sound entries of the documents and drops null or mistyped ones', async () => {
    // cinemaId takes text or a number, so the entry holding an array fails as a whole.
    editWireAnswers(contentApi, 'getGiftShopCinemas', (data) => [
      null,
      { cinemaId: ['cin-x'] },
      ...(data as unknown[]),
    ]);
    // An entry needs a text name, so null fails it. The bare string fails too, as it is no record,
    // even though it spells the name of a real template.
    editWireAnswers(contentApi, 'getGiftShopEmailTemplates', (data) => [
      { id: 9, name: null },
      'Happy Birthday',
      ...(data as unknown[]),
    ]);
    const { store, errorText } = setup();
    await store.dispatch(fetchGiftShopCinemas());
    await store.dispatch(getGiftShopEmailTemplates());
    const state = store.getState();
    // `every` is also true for an empty list; the toContain check after it is what shows that
    // sound entries were kept.
    expect(state.locations.giftShopCinemas.every((c) => typeof c.cinemaId === 'string')).toBe(true);
    expect(state.locations.giftShopCinemas.map((c) => c.cinemaId)).toContain('cin-bukit-bintang');
    expect(state.giftShop.emailTemplates.every((t) => typeof t.name === 'string')).toBe(true);
    expect(state.giftShop.emailTemplates.map((t) => t.name)).toContain('Happy Birthday');
    expect(errorText()).toBeNull();
  });

  it('lands no older templates answer, and leaves the overlay to the newer one', async () => {
    const { store, overlay } = setup();
    const held = holdAnswers(contentApi, 'getGiftShopEmailTemplates');
    const older = store.dispatch(getGiftShopEmailTemplates());
    await until(() => held.waiting === 1);
    const newer = store.dispatch(getGiftShopEmailTemplates());
    await until(() => held.waiting === 2);
    await held.release(1);
    await older;
    // The older answer has arrived and been passed over: the list is still empty, and the overlay
    // now belongs to the newer call.
    expect(store.getState().giftShop.emailTemplates).toEqual([]);
    expect(overlay()).toBe(true);
    await held.release();
    await newer;
    expect(store.getState().giftShop.emailTemplates).not.toEqual([]);
    expect(overlay()).toBe(false);
  });
  it('keeps the loading overlay while any call that showed it is still on its way', async () => {
    const { store, overlay } = setup();
    const cinemas = holdAnswers(contentApi, 'getGiftShopCinemas');
    const load = store.dispatch(fetchGiftShopCinemas());
    await until(() => cinemas.waiting === 1);
    // This call starts and ends while the cinemas call is held, so its end must not take down the
    // overlay the other still needs.
    await store.dispatch(getGiftShopEmailTemplates());
    // Shows that the templates call really finished, so the overlay seen next can be up for the
    // cinemas call alone.
    expect(store.getState().giftShop.emailTemplates.length).toBeGreaterThan(0);
    expect(overlay()).toBe(true);
    await cinemas.release();
    await load;
    expect(overlay()).toBe(false);
  });
});

describe('buildGiftShopFormBody', () => {
  it('keeps the service order and leaves out absent values and an unnamed delivery method', () => {
    // The fields are written in the reverse of the expected order, so merely copying the form
    // would fail the key check.
    const form: GiftShopFormSubmission = {
      purchaseCategory: GIFT_SHOP_TAB_IDS.digital,
      recipientName: 'Mei Ling',
      isDigital: true,
      isPickUp: false,
      isDelivery: false,
      deliveryAddress: '',
      deliveryMethod: {},
      emailTemplateId: 1,
      recipientEmail: null,
      userSessionId: 'S-1',
    };
    const body = buildGiftShopFormBody(form);
    // Object.keys follows insertion order, which is the order the body is sent in.
    // recipientPhoneNumber is absent and deliveryMethod has no name, so neither gets a key, while
    // '', false and null count as values and stay.
    expect(Object.keys(body)).toEqual([
      'userSessionId',
      'recipientEmail',
      'emailTemplateId',
      'deliveryAddress',
      'isDelivery',
      'isPickUp',
      'isDigital',
      'recipientName',
      'purchaseCategory',
    ]);
    expect(body.recipientEmail).toBeNull();
  });

  it('sends the chosen delivery option by its name', () => {
    // The form holds the chosen option as an object; the body carries its name as plain text in
    // the same field.
    expect(
      buildGiftShopFormBody({ deliveryMethod: { name: GIFT_SHOP_ITEMS.expressDelivery.name } })
        .deliveryMethod,
    ).toBe('Express Delivery');
  });
});

describe('submitGiftShopForm', () => {
  // A form the host accepts as it stands, so a test can spoil one field and know what caused the
  // refusal. Its userSessionId is the key under which acceptedGiftShopForms finds it.
  const pickup: GiftShopFormSubmission = {
    userSessionId: 'S-9',
    recipientEmail: null,
    isDelivery: false,
    isPickUp: true,
    isDigital: false,
    recipientName: 'Ravi',
    recipientPhoneNumber: '60123456789',
    purchaseCategory: GIFT_SHOP_TAB_IDS.collectibles,
  };

  it('runs the callback while the overlay is still shown, for the next step to hold it on', async () => {
    const { store, overlay, errorText } = setup();
    // The overlay has to be checked inside the callback, since it is already hidden once the
    // dispatch resolves. The call count below makes sure that this check ran.
    const onSuccess = jest.fn(() => expect(overlay()).toBe(true));
    await store.dispatch(submitGiftShopForm(pickup, onSuccess));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(overlay()).toBe(false);
    expect(errorText()).toBeNull();
    expect(acceptedGiftShopForms(demo.host).get('S-9')).toMatchObject({
      isPickUp: true,
      recipientName: 'Ravi',
    });
  });

  it('succeeds without a callback', async () => {
    const { store, errorText } = setup();
    await expect(store.dispatch(submitGiftShopForm(pickup))).resolves.toBeUndefined();
    expect(errorText()).toBeNull();
  });

  it.each<[string, Record<string, unknown>, GiftShopFormSubmission, string]>([
    [
      'a refused form',
      {},
      { ...pickup, recipientPhoneNumber: '0123' },
      'Recipient mobile number is not valid.',
    ],
    [
      'a service failure, told again when sent once more',
      { giftShopFormFail: true },
      pickup,
      'Form service is unavailable.',
    ],
  ])('hides the overlay and shows the error for %s', async (_name, switches, form, message) => {
    Object.assign(demo.host.switches, switches);
    const { store, overlay, errorText } = setup();
    const onSuccess = jest.fn();
    const seen: Array<[boolean, boolean]> = [];
    // Pairs "overlay shown" with "error shown" after each action, because the final state cannot
    // tell which of the two changed first.
    store.subscribe(() => seen.push([overlay(), errorText() !== null]));
    await store.dispatch(submitGiftShopForm(form, onSuccess));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(overlay()).toBe(false);
    expect(errorText()).toBe(message);
    // The overlay went before the dialog came.
    expect(seen).toContainEqual([false, false]);
  });

  /** The host takes the form, but its answer never reaches the app. */
  const answerLost = (problem: string, status?: number) =>
    jest.spyOn(formApi, 'submitGiftShop').mockImplementationOnce(async (body) => {
      // The form really reaches the host before the result claims a failure, so a second send
      // meets a host that already holds this form.
      await demoSend(body);
      return { ok: false, status, problem };
    });
  // Goes to the host by fetch because formApi.submitGiftShop is the spied method; calling it here
  // would add to the counted sends.
  const demoSend = (body: object) =>
    fetch(`${demo.host.baseUrl}/services/form-services/gift-shop`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  // In none of these cases can the app tell whether the form was taken, which is why it asks once
  // more instead of reporting a failure. The first two have no HTTP status at all; the last has
  // one.
  it.each<[string, string, number | undefined]>([
    ['an answer that timed out', 'TIMEOUT_ERROR', undefined],
    ['a connection lost on the way back', 'NETWORK_ERROR', undefined],
    ['a server fault after the form arrived', 'SERVER_ERROR', 502],
  ])(
    'sends the same form once more after %s, and goes on when the host takes it',
    async (_n, problem, status) => {
      const { store, overlay, errorText } = setup();
      // The mock covers the first send only; the second goes through the real formApi and gets the
      // host's own answer.
      const sends = answerLost(problem, status);
      const onSuccess = jest.fn(() => expect(overlay()).toBe(true));
      await store.dispatch(submitGiftShopForm(pickup, onSuccess));
      expect(sends).toHaveBeenCalledTimes(2);
      // Both sends must carry equal arguments, session id included, so that the repeat is the same
      // form and not a second one.
      expect(sends.mock.calls[1]).toEqual(sends.mock.calls[0]);
      expect(onSuccess).toHaveBeenCalledTimes(1);
      expect(errorText()).toBeNull();
      expect(acceptedGiftShopForms(demo.host).get('S-9')).toMatchObject({ recipientName: 'Ravi' });
    },
  );

  it('says the outcome is unknown when the second answer is unsure as well, and lets the form be sent again', async () => {
    const { store, overlay, errorText } = setup();
    // The fault stays on for both sends, so the repeat ends as unsure as the first try and there
    // is no third.
    demo.host.switches.spoil = { 'form-services/gift-shop': '502' };
    const sends = jest.spyOn(formApi, 'submitGiftShop');
    const onSuccess = jest.fn();
    await store.dispatch(submitGiftShopForm(pickup, onSuccess));
    expect(sends).toHaveBeenCalledTimes(2);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(overlay()).toBe(false);
    expect(errorText()).toBe(GIFT_SHOP_FORM_UNSURE_MESSAGE);
    // With the fault gone, the same form must go through. This shows that an unsure end leaves
    // nothing behind that would block a later send.
    delete demo.host.switches.spoil;
    await store.dispatch(submitGiftShopForm(pickup, onSuccess));
    // The count covers both dispatches, so the single call belongs to the second one.
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('takes a refusal as it comes, without sending the form again', async () => {
    const { store, errorText } = setup();
    // A spy without a replacement still calls the real method, so the refusal comes from the host.
    const sends = jest.spyOn(formApi, 'submitGiftShop');
    await store.dispatch(submitGiftShopForm({ ...pickup, recipientPhoneNumber: '0123' }));
    // A refusal is a definite answer, so one send is enough; the repeat is kept for outcomes that
    // are unknown.
    expect(sends).toHaveBeenCalledTimes(1);
    expect(errorText()).toBe('Recipient mobile number is not valid.');
  });

  it('follows up no unsure answer once the order it was sent for has ended', async () => {
    const { store, errorText } = setup();
    // Gives the store the same session as the form, so that clearing the booking ends the very
    // order this form was sent for.
    store.dispatch(setUserSessionId(pickup.userSessionId ?? ''));
    const sends = jest.spyOn(formApi, 'submitGiftShop').mockImplementationOnce(async () => {
      // The order ends while the send is out, before the timeout is returned. By the time the
      // thunk sees the unsure answer there is no order left to send again for.
      store.dispatch(clearBookingData());
      return { ok: false, problem: 'TIMEOUT_ERROR' };
    });
    const onSuccess = jest.fn();
    await store.dispatch(submitGiftShopForm(pickup, onSuccess));
    expect(sends).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(errorText()).toBeNull();
  });

  it('reaches the host once when sent twice in one turn, the first answer going on', async () => {
    const { store, overlay } = setup();
    const sends = jest.spyOn(formApi, 'submitGiftShop');
    const onSuccess = jest.fn();
    const first = store.dispatch(submitGiftShopForm(pickup, onSuccess));
    // Nothing is awaited between the two dispatches, so the second starts while the first is still
    // out.
    const second = store.dispatch(submitGiftShopForm(pickup, onSuccess));
    await Promise.all([first, second]);
    expect(sends).toHaveBeenCalledTimes(1);
    // The second dispatch resolves too, but it brings neither a request nor a callback of its own;
    // otherwise the next step would run twice.
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(overlay()).toBe(false);
  });

  it('goes on to nothing once the order it was sent for has ended', async () => {
    const { store, overlay, errorText } = setup();
    store.dispatch(setUserSessionId(pickup.userSessionId ?? ''));
    const held = holdAnswers(formApi, 'submitGiftShop');
    const onSuccess = jest.fn();
    const sent = store.dispatch(submitGiftShopForm(pickup, onSuccess));
    await until(() => held.waiting === 1);
    // The host takes this form in the tests above, so here it is the success path that has to
    // stop, where the earlier test stopped the repeat after a timeout.
    store.dispatch(clearBookingData());
    await held.release();
    await sent;
    expect(onSuccess).not.toHaveBeenCalled();
    // The overlay must come down even though nothing else follows, or the ended order would leave
    // the screen covered.
    expect(overlay()).toBe(false);
    expect(errorText()).toBeNull();
  });
});
