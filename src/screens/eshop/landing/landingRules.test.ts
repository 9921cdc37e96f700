/*
 * Checks the landing's rules: how tabs are laid out, when one cannot be ordered, where choosing
 * one leads and how the carousel finds its slides. The layout and paging rules are called as plain
 * functions. The tab choice is dispatched to a fresh store from the test harness, and the tests
 * then read the route and state it leaves behind.
 */
import { PURCHASE_TYPE_DIGITAL, PURCHASE_TYPE_PICKUP } from '../../../config';
import type { GiftShopTab } from '../../../state/giftShop/types';
import { eshopStore, topRoute } from '../testHarness';
import {
  chooseGiftShopTab,
  getTabColumns,
  getTabRows,
  isTabUnavailable,
  isTileCentered,
  nextSlideIndex,
  slideIndexAt,
  unavailableTabMessage,
} from './landingRules';

const digital: GiftShopTab = { id: 'd', name: 'E-Gift Cards', isDigitalItem: true };
const physical: GiftShopTab = { id: 'p', name: 'Merchandise', isDigitalItem: false };

describe('tab grid', () => {
  it.each([
    // count, columns, row sizes, index of a centred tile (or none)
    [1, 2, [1], 0],
    [2, 2, [2], -1],
    [3, 3, [3], -1],
    [4, 2, [2, 2], -1],
    [5, 2, [2, 2, 1], 4],
  ])('%i tabs: %i columns, rows %j, centred tile %i', (count, columns, rowSizes, centred) => {
    // Each tab is simply its own index, so the filter below returns the position of the centred
    // tile directly.
    const tabs = Array.from({ length: count }, (_, i) => i);
    expect(getTabColumns(count)).toBe(columns);
    expect(getTabRows(tabs).map((r) => r.length)).toEqual(rowSizes);
    expect(tabs.filter((i) => isTileCentered(i, count))).toEqual(centred >= 0 ? [centred] : []);
  });
});

describe('isTabUnavailable', () => {
  // Both switches must be exactly true to block a physical tab; the empty object shows that
  // missing switches count as available. A digital tab ignores them.
  it.each([
    [physical, { isPickupDisable: true, isDeliveryDisable: true }, true],
    [physical, { isPickupDisable: true, isDeliveryDisable: false }, false],
    [physical, { isPickupDisable: false, isDeliveryDisable: true }, false],
    [physical, {}, false],
    [digital, { isPickupDisable: true, isDeliveryDisable: true }, false],
  ])('%j with %j: %s', (tab, switches, expected) => {
    expect(isTabUnavailable(tab, switches)).toBe(expected);
  });
});

describe('chooseGiftShopTab', () => {
  it.each([
    [digital, 'GiftShopItemScreen'],
    [physical, 'DeliveryPickupScreen'],
  ])('a signed-in member goes straight to the target of %j', (tab, target) => {
    const store = eshopStore(['GiftShopScreen']);
    store.dispatch(chooseGiftShopTab(tab, { isAuthenticated: true }));
    expect(topRoute(store)).toMatchObject({ routeName: target });
    expect(topRoute(store)?.params).toBeUndefined();
    // `toBe` compares identity: the store must hold the very tab object that was chosen.
    expect(store.getState().giftShop.selectedTab).toBe(tab);
    // The thunk sets a purchase type only for a digital tab, so the pickup value expected for a
    // physical one is not dispatched by the thunk itself.
    expect(store.getState().booking.purchaseType).toBe(
      tab.isDigitalItem ? PURCHASE_TYPE_DIGITAL : PURCHASE_TYPE_PICKUP,
    );
  });

  it('sends a visitor to sign-in with the guest option and the target stored to resume', () => {
    const store = eshopStore(['GiftShopScreen']);
    store.dispatch(chooseGiftShopTab(physical, { isAuthenticated: false }));
    expect(topRoute(store)).toMatchObject({
      routeName: 'LoginScreen',
      params: { enableGuest: true, isUsingAfterLoginScreen: true },
    });
    // The target is stored before the sign-in screen opens, and the tab choice itself is already
    // made by then.
    expect(store.getState().auth.afterLoginScreen).toEqual({ name: 'DeliveryPickupScreen', config: {} });
  });

  it('refuses a physical tab while both fulfilment switches are off, and changes nothing', () => {
    const store = eshopStore(['GiftShopScreen']);
    store.dispatch(
      chooseGiftShopTab(physical, { isAuthenticated: true, isPickupDisable: true, isDeliveryDisable: true }),
    );
    expect(topRoute(store)?.routeName).toBe('GiftShopScreen');
    // The refusal comes before any selection, so the selected tab is still the store's empty
    // object.
    expect(store.getState().giftShop.selectedTab).toEqual({});
    expect(store.getState().common.modal.showing).toBe(true);
    expect(unavailableTabMessage(physical)).toBe(
      'Sorry, we are unable to fulfill Merchandise orders at the moment.',
    );
  });
});

describe('carousel paging', () => {
  // The index is the rounded quotient, held within the list: 149 / 300 is just under a half and
  // gives 0, 151 / 300 just over and gives 1. An offset of 5000 rounds to 17 and is cut to 2, and
  // -40 is raised to 0. With no slides the answer is 0, not -1.
  it.each([
    [0, 300, 3, 0],
    [149, 300, 3, 0],
    [151, 300, 3, 1],
    [5000, 300, 3, 2],
    [-40, 300, 3, 0],
    [100, 300, 0, 0],
  ])('offset %i with slides %i wide, %i slides: slide %i', (offset, width, count, expected) => {
    expect(slideIndexAt(offset, width, count)).toBe(expected);
  });

  it('loops back to the first slide after the last', () => {
    expect([0, 1, 2].map((i) => nextSlideIndex(i, 3))).toEqual([1, 2, 0]);
    // An empty list is handled apart, because a remainder by 0 would be NaN.
    expect(nextSlideIndex(0, 0)).toBe(0);
  });
});
