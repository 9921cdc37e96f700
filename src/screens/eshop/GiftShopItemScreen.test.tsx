/*
 * Runs the item screen against a demo host, from opening an order to continuing with it or leaving
 * it. Every test goes through openItems, which prepares the store, renders the screen and waits
 * for the order. It then presses controls by testID or text and checks the rendered text, the
 * store or the order the host holds. Changes to the host's answers have to be made before
 * openItems, because that helper already fetches the shop. The order is looked up on the host by
 * the session id in the store, so such a check covers both sides at once.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withDemoHost } from '../../../test/demoHost';
import { editWireAnswers } from '../../../test/wireAnswers';
import { ordersState } from '../../../demo-host/data/orders';
import {
  BOOKING_TYPE_GIFT_SHOP,
  PURCHASE_TYPE_DELIVERY,
  PURCHASE_TYPE_DIGITAL,
  PURCHASE_TYPE_PICKUP,
} from '../../config';
import { concessionApi } from '../../services';
import { setPurchaseType, setSelectedConcessions } from '../../state/booking/actions';
import { setSelectedTab } from '../../state/giftShop/actions';
import { getDeliveryTab, getFilteredHqTabs, getGiftShopitems } from '../../state/giftShop/selectors';
import { fetchGiftShopScreenData } from '../../state/giftShop/thunks';
import { selectedCinemaCodeAction } from '../../state/locations/actions';
import type { RouteName } from '../../state/nav/types';
import { withDeliveryLine } from './forms/deliveryFormRules';
import { GiftShopItemScreen } from './GiftShopItemScreen';
import { eshopStore, renderScreen, routeNames, signInAsGuest, topRoute } from './testHarness';

const demo = withDemoHost();
// Takes the spies on addConcessions off again, so the calls one test records cannot show up in the
// next.
afterEach(() => jest.restoreAllMocks());

/**
 * The part of the shop answer that the edits below touch. Both arrays admit null because some
 * edits put one there, and items are loose records so that a price can be overwritten with text.
 */
interface DemoShop {
  giftShopTabs: Array<{ id: string; giftShopItems: Array<Record<string, unknown> | null> } | null>;
}

/**
 * The screens beneath the item screen for each purchase type. The depth matters to the leave
 * tests: GiftShopScreen lies one screen back for a digital order, two for a delivery and three for
 * a pickup.
 */
const STACKS: Record<string, RouteName[]> = {
  [PURCHASE_TYPE_DIGITAL]: ['GiftShopScreen', 'GiftShopItemScreen'],
  [PURCHASE_TYPE_DELIVERY]: ['GiftShopScreen', 'DeliveryPickupScreen', 'GiftShopItemScreen'],
  [PURCHASE_TYPE_PICKUP]: [
    'GiftShopScreen',
    'DeliveryPickupScreen',
    'CinemaListScreen',
    'GiftShopItemScreen',
  ],
};

/** A guest on the items of one head-office tab, as the landing and the pickers leave the store. */
async function openItems(tabName: string, purchaseType: string, cinemaCode = '') {
  const store = eshopStore(STACKS[purchaseType]);
  signInAsGuest(store);
  // The tabs must be in the store before one can be found by name on the next line.
  await store.dispatch(fetchGiftShopScreenData('BU0'));
  const tab = getFilteredHqTabs(store.getState()).find((t) => t.name === tabName);
  // Stops with the tab's name in the message if the demo data no longer has it, instead of failing
  // later on an undefined tab.
  if (!tab) throw new Error(`no tab ${tabName}`);
  // Tab, purchase type and cinema go in before the render, since the screen reads the purchase
  // type and cinema once, on mount, to open the order.
  store.dispatch(setSelectedTab(tab));
  store.dispatch(setPurchaseType(purchaseType));
  store.dispatch(selectedCinemaCodeAction(cinemaCode));
  renderScreen(<GiftShopItemScreen />, store);
  // The order is created asynchronously on mount. A session id that is no longer empty shows that
  // it exists, so the tests can look it up on the host straight away.
  await waitFor(() => expect(store.getState().auth.userSessionId).not.toBe(''));
  return store;
}

/**
 * Presses one at a time and does not stop at a limit: plus(1, 3) on an item limited to 2 makes the
 * third press the refused one.
 */
const plus = (index: number, times = 1) => {
  for (let i = 0; i < times; i += 1)
    fireEvent.press(screen.getByTestId(`GiftShopItemScreen.item.${index}.counter.plus`));
};
const countOf = (index: number) => screen.getByTestId(`GiftShopItemScreen.item.${index}.counter.count`);
const closeDialog = () => fireEvent.press(screen.getByText('Ok'));

describe('GiftShopItemScreen', () => {
  it('opens an eShop order at the head office and lists the tab’s e-mailed gifts', async () => {
    const store = await openItems('E-Gift Cards', PURCHASE_TYPE_DIGITAL);
    const order = ordersState(demo.host).orders.get(store.getState().auth.userSessionId);
    // No cinema code was given to openItems, yet the order is at BU0: a digital order takes the
    // head office's code and not the picked cinema's.
    expect(order).toMatchObject({ kind: 'giftShop', cinemaId: 'BU0', customer: { name: 'Aina Guest' } });
    expect(store.getState().booking.bookingType).toBe(BOOKING_TYPE_GIFT_SHOP);
    expect(await screen.findByText('Orvane e-Gift Card RM50')).toBeTruthy();
    expect(screen.getByText('E-Gift Cards')).toBeTruthy();
    // Only the shape of the clock is checked, as the digits depend on how much time has passed.
    expect(screen.getByTestId('GiftShopItemScreen.timeLeft')).toHaveTextContent(/^Time Left: \d\d:\d\d/);
    expect(screen.getByTestId('GiftShopItemScreen.item.0.ribbon.label')).toHaveTextContent('SAVE 10%');
    // Only an item with terms offers them.
    expect(screen.queryByTestId('GiftShopItemScreen.item.1.moreInfo')).toBeNull();
    fireEvent.press(screen.getByTestId('GiftShopItemScreen.item.0.moreInfo'));
    expect(screen.getByText('Valid for 12 months from purchase. Not exchangeable for cash.')).toBeTruthy();
  });

  it('stops an item at its own limit, then the tab at its limit, with the matching message', async () => {
    await openItems('E-Gift Cards', PURCHASE_TYPE_DIGITAL);
    await screen.findByText('Orvane e-Gift Card RM100');
    // The RM100 card allows 2 per order.
    plus(1, 3);
    expect(countOf(1)).toHaveTextContent('2');
    // The third press is the refused one, and the message names the item's own limit of 2, not the
    // tab's 5.
    expect(
      screen.getByText(
        'You can only select a maximum amount of 2 per transaction for this item. Please try again.',
      ),
    ).toBeTruthy();
    closeDialog();
    // The tab allows 5 in all: 2 taken, so the RM50 card stops at 3.
    plus(0, 4);
    // Three presses bring the total to 2 + 3 = 5. The fourth is refused, this time with the tab's
    // message.
    expect(countOf(0)).toHaveTextContent('3');
    expect(
      screen.getByText('You can only select a maximum of 5 items per transaction. Please try again.'),
    ).toBeTruthy();
    closeDialog();
    // Giving back one RM100 card leaves 1 + 3 = 4 of the tab's 5, so one more RM50 card fits and
    // its count reaches 4. The limit therefore follows the current total, not the presses made.
    fireEvent.press(screen.getByTestId('GiftShopItemScreen.item.1.counter.minus'));
    plus(0);
    expect(countOf(0)).toHaveTextContent('4');
  });

  it('refuses to continue with nothing chosen, then sends the lines and opens the e-mail form', async () => {
    const store = await openItems('E-Gift Cards', PURCHASE_TYPE_DIGITAL);
    await screen.findByText('Orvane e-Gift Card RM50');
    fireEvent.press(screen.getByTestId('GiftShopItemScreen.totalBar.continue'));
    expect(
      screen.getByText(
        'Please select an item and increase the quantity to at least \u20181\u2019 to continue.',
      ),
    ).toBeTruthy();
    closeDialog();
    plus(0, 2);
    // Two RM50 cards at their reduced price of RM 45.00 make RM 90.00.
    expect(screen.getByTestId('GiftShopItemScreen.totalBar.total')).toHaveTextContent(/RM 90\.00/);
    // The spy only records; the real call still reaches the host, which the order check below
    // relies on.
    const sent = jest.spyOn(concessionApi, 'addConcessions');
    fireEvent.press(screen.getByTestId('GiftShopItemScreen.totalBar.continue'));
    // The screen navigates from the callback it hands to addConcessions, so once this route is on
    // top the host's order can be read without another wait.
    await waitFor(() => expect(topRoute(store)?.routeName).toBe('EmailFormScreen'));
    // No voucher deal goes with eShop items, and the body says so.
    expect(sent.mock.calls[0]?.[1]).toHaveProperty('deal', null);
    const order = ordersState(demo.host).orders.get(store.getState().auth.userSessionId);
    // The host keeps one entry per unit, so a count of 2 appears as the same description twice.
    expect(order?.concessions.map((u) => u.description)).toEqual([
      'Orvane e-Gift Card RM50',
      'Orvane e-Gift Card RM50',
    ]);
  });

  it('sells a pickup from the picked cinema’s shop, where a sold-out item cannot be counted', async () => {
    const store = await openItems('Cinema Collectibles', PURCHASE_TYPE_PICKUP, '3001');
    expect(await screen.findByText('Monsoon 2049 Collector Figure')).toBeTruthy();
    expect(screen.getByTestId('GiftShopItemScreen.item.0.ribbon.label')).toHaveTextContent('SOLD OUT');
    // A sold-out item still takes the press. It answers with a message and the count stays at 0.
    plus(0);
    expect(countOf(0)).toHaveTextContent('0');
    expect(screen.getByText('Sorry, the selected item has sold out.')).toBeTruthy();
    closeDialog();
    plus(1);
    fireEvent.press(screen.getByTestId('GiftShopItemScreen.totalBar.continue'));
    await waitFor(() => expect(topRoute(store)?.routeName).toBe('DeliveryPickupFormScreen'));
    // toEqual allows no other defined field, so this also proves that the pickup cinema replaced
    // the whole context and was not merged into an older one.
    expect(store.getState().showtime.selectedShowtimeInfo).toEqual({ cinemaId: '3001' });
    expect(ordersState(demo.host).orders.get(store.getState().auth.userSessionId)?.cinemaId).toBe('3001');
  });

  it('counts no delivery line as an item: with every item back at 0 Continue is refused', async () => {
    const store = await openItems('Merchandise', PURCHASE_TYPE_DELIVERY);
    await screen.findByText('Monsoon 2049 Tumbler');
    plus(0);
    // Back from the delivery form, whose option is now a line of the order.
    const [option] = getDeliveryTab(store.getState())?.giftShopItems ?? [];
    if (!option) throw new Error('no delivery option');
    store.dispatch(
      setSelectedConcessions(withDeliveryLine(store.getState().booking.selectedConcessions, option)),
    );
    // Takes the tumbler back to 0, so the delivery line is all that remains of the order.
    fireEvent.press(screen.getByTestId('GiftShopItemScreen.item.0.counter.minus'));
    const sent = jest.spyOn(concessionApi, 'addConcessions');
    fireEvent.press(screen.getByTestId('GiftShopItemScreen.totalBar.continue'));
    expect(
      screen.getByText(
        'Please select an item and increase the quantity to at least \u20181\u2019 to continue.',
      ),
    ).toBeTruthy();
    // The refusal has to come before any request, or the host would be asked to price a delivery
    // with no goods.
    expect(sent).not.toHaveBeenCalled();
    expect(topRoute(store)?.routeName).toBe('GiftShopItemScreen');
  });

  // Each row gives a name, an edit that spoils one part of the shop answer, and the item names
  // that must still be listed.
  it.each<[string, (shop: DemoShop) => void, string[]]>([
    [
      'a null tab',
      (shop) => {
        // The broken entry goes in front of the sound ones, so code that gave up at the first bad
        // entry would list nothing.
        shop.giftShopTabs.unshift(null);
      },
      ['Orvane e-Gift Card RM50', 'Orvane e-Gift Card RM100'],
    ],
    [
      'a null item',
      (shop) => {
        shop.giftShopTabs[0]!.giftShopItems.unshift(null);
      },
      ['Orvane e-Gift Card RM50', 'Orvane e-Gift Card RM100'],
    ],
    [
      'ribbon colours that are numbers',
      (shop) => {
        const [first] = shop.giftShopTabs[0]!.giftShopItems;
        // A spoilt ribbon must not cost the item its place: the card that carries it is the very
        // one expected in the list.
        if (first)
          first.giftShopEmblem = { emblemLabel: 'SAVE 10%', emblemBackgroundColor: 1, emblemTextColor: 2 };
      },
      ['Orvane e-Gift Card RM50'],
    ],
    [
      'a price in text',
      (shop) => {
        const [, second] = shop.giftShopTabs[0]!.giftShopItems;
        // Here the item itself is unusable, so the RM100 card is left out of the expected names
        // and only its neighbour has to survive.
        if (second) second.priceInCents = 'RM 100';
      },
      ['Orvane e-Gift Card RM50'],
    ],
  ])('lists the sound rest of a shop with %s', async (_name, edit, shown) => {
    // Set up before openItems, which already fetches the shop. The edit changes the answer in
    // place, and the same object is then passed on.
    editWireAnswers(concessionApi, 'fetchGiftShopItems', (data) => {
      edit(data as DemoShop);
      return data;
    });
    const store = await openItems('E-Gift Cards', PURCHASE_TYPE_DIGITAL);
    for (const name of shown) expect(await screen.findByText(name)).toBeTruthy();
    const listed = getGiftShopitems(store.getState());
    // every() is also true for an empty list, so this check means something only together with the
    // names found above it.
    expect(listed.every((i) => typeof i.priceInCents === 'number')).toBe(true);
    expect(screen.queryByText('Sorry, there is no E-Gift Cards item at this location')).toBeNull();
  });

  it('takes the promo code and token type of a partner’s item on a delivery order', async () => {
    const store = await openItems('Merchandise', PURCHASE_TYPE_DELIVERY);
    expect(await screen.findByText('Bean Street Coffee Mug')).toBeTruthy();
    plus(3);
    // Kept from before Continue so that toBe can compare identity: even an equal but newly made
    // context would fail.
    const context = store.getState().showtime.selectedShowtimeInfo;
    fireEvent.press(screen.getByTestId('GiftShopItemScreen.totalBar.continue'));
    await waitFor(() => expect(topRoute(store)?.routeName).toBe('DeliveryPickupFormScreen'));
    expect(store.getState().booking).toMatchObject({ promoCode: 'BEANPROMO', tokenType: 'BST' });
    // A delivery leaves the order context to the payment summary.
    expect(store.getState().showtime.selectedShowtimeInfo).toBe(context);
  });

  // One row per purchase type. The stacks differ in depth, yet all three must end on the same
  // landing screen.
  it.each([
    [PURCHASE_TYPE_DIGITAL, 'E-Gift Cards', ''],
    [PURCHASE_TYPE_DELIVERY, 'Merchandise', ''],
    [PURCHASE_TYPE_PICKUP, 'Merchandise', '1001'],
  ])(
    'leaves a %s order with nothing chosen at once, cancelling it, back on the landing',
    async (kind, tab, cinema) => {
      const store = await openItems(tab, kind, cinema);
      // Read before leaving, because leaving empties the id in the store and the host's order
      // could no longer be found.
      const held = store.getState().auth.userSessionId;
      fireEvent.press(screen.getByTestId('Header.back'));
      expect(routeNames(store)).toEqual(['LaunchScreen', 'GiftShopScreen']);
      expect(store.getState().auth.userSessionId).toBe('');
      // The route and the store change at once with the press, but the cancellation reaches the
      // host later, so only this check waits.
      await waitFor(() => expect(ordersState(demo.host).orders.get(held)?.state).toBe('cancelled'));
    },
  );

  it('asks before leaving with items chosen; Cancel keeps the order', async () => {
    const store = await openItems('E-Gift Cards', PURCHASE_TYPE_DIGITAL);
    await screen.findByText('Orvane e-Gift Card RM50');
    plus(0);
    fireEvent.press(screen.getByTestId('Header.back'));
    expect(
      screen.getByText('This action will lose current allocated items. Please confirm to continue.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(topRoute(store)?.routeName).toBe('GiftShopItemScreen');
    expect(store.getState().booking.selectedConcessions).toHaveLength(1);
    // After Cancel the same press asks again, and only Confirm empties the selection and returns
    // to the landing.
    fireEvent.press(screen.getByTestId('Header.back'));
    fireEvent.press(screen.getByText('Confirm'));
    expect(routeNames(store)).toEqual(['LaunchScreen', 'GiftShopScreen']);
    expect(store.getState().booking.selectedConcessions).toEqual([]);
  });
});
