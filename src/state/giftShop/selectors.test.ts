/*
 * Checks the eShop selectors on hand-built store states, with no thunk or request involved. The
 * head-office shop passes through giftShopSchema first, so the selectors meet the shape a checked
 * items answer has; the pickup shop is written straight as a GiftShop. A test lays its own
 * giftShop fields over the reducers' initial state and then reads the selectors' results.
 */
import * as v from 'valibot';
import { reducers, type RootState } from '../store';
import {
  getDeliveryTab,
  getFilteredHqTabs,
  getFlatHqItems,
  getGiftShopitems,
  getHydratedCarousel,
  getSelectedTab,
} from './selectors';
import { giftShopSchema } from './schemas';
import type { GiftShop, GiftShopCarouselEntry, GiftShopItem, GiftShopState, GiftShopTab } from './types';

/**
 * An undefined state makes the reducers return their initial state, which fills whatever a test
 * leaves out.
 */
const base = reducers(undefined, { type: '@@test/init' });
/**
 * Overrides merge one level deep: passing hqGiftShop replaces the whole shop. The freeze covers
 * the root object, not the slices in it.
 */
const stateOf = (giftShop: Partial<GiftShopState>): RootState =>
  Object.freeze({ ...base, giftShop: { ...base.giftShop, ...giftShop } });

/**
 * The group follows the id, so 'card' gets HO-card, the code a carousel entry looks up. `extra` is
 * spread last and wins, which lets 'dup' share HO-card.
 */
const item = (id: string, extra: Partial<GiftShopItem> = {}): GiftShopItem => ({
  id,
  name: `Item ${id}`,
  priceInCents: 1000,
  vistaCode: `V-${id}`,
  giftShopGroup: `HO-${id}`,
  ...extra,
});

// As the check of the items answer leaves it: an empty list price is no list price.
const hq: GiftShop = v.parse(giftShopSchema, {
  vistaCode: 'BU0',
  cinemaId: 'cin-hq',
  giftShopTabs: [
    {
      id: 'digital',
      name: 'E-Gift Cards',
      giftShopItems: [item('card', { priceBeforeDiscountInCents: 5000, priceInCents: 4500 })],
    },
    {
      id: 'merch',
      name: 'Merchandise',
      giftShopItems: [
        { ...item('free', { priceInCents: 0 }), priceBeforeDiscountInCents: '' },
        item('dup', { giftShopGroup: 'HO-card', priceInCents: 1 }),
      ],
    },
    { id: 'empty', name: 'Nothing yet' },
    {
      id: 'delivery',
      name: 'Delivery',
      isDeliveryTab: true,
      giftShopItems: [item('standard', { priceInCents: 800 })],
    },
  ],
});

describe('head-office selectors', () => {
  it('offer every tab but the delivery tab, and every item of every tab', () => {
    const state = stateOf({ hqGiftShop: hq });
    expect(getFilteredHqTabs(state).map((t) => t.id)).toEqual(['digital', 'merch', 'empty']);
    // The flat list keeps tab order and includes the delivery options. 'card' comes before 'dup',
    // which settles the price lookup for HO-card.
    expect(getFlatHqItems(state).map((i) => i.id)).toEqual(['card', 'free', 'dup', 'standard']);
  });

  it('give the delivery tab with counted copies of its options', () => {
    const result = getDeliveryTab(stateOf({ hqGiftShop: hq }))!;
    expect(result.deliveryTab.id).toBe('delivery');
    expect(result.giftShopItems.map((i) => [i.id, i.getCount()])).toEqual([['standard', 0]]);
  });

  it('are empty, null or unpriced without a head-office shop', () => {
    const carousel: GiftShopCarouselEntry[] = [
      { giftShopHoCode: 'HO-card', relatedGiftShopTab: 'Merchandise' },
    ];
    // The entry names both a code and a tab, so the nulls below come from lookups that found
    // nothing, not from empty fields.
    const state = stateOf({ carousel });
    expect(getFilteredHqTabs(state)).toEqual([]);
    expect(getFlatHqItems(state)).toEqual([]);
    expect(getDeliveryTab(state)).toBeNull();
    expect(getHydratedCarousel(state)).toEqual([
      { ...carousel[0], tabItem: null, priceInCents: null, priceBeforeDiscountInCents: null },
    ]);
  });
});

describe('getHydratedCarousel', () => {
  const carousel: GiftShopCarouselEntry[] = [
    { title: 'Card', giftShopHoCode: 'HO-card', relatedGiftShopTab: 'E-Gift Cards' },
    { title: 'Card again', giftShopHoCode: 'HO-card', relatedGiftShopTab: '' },
    { title: 'Free', giftShopHoCode: 'HO-free', relatedGiftShopTab: 'Delivery' },
    { title: 'Gone', giftShopHoCode: 'HO-none', relatedGiftShopTab: 'Nowhere', priceInCents: 99 },
  ];
  const hydrated = getHydratedCarousel(stateOf({ hqGiftShop: hq, carousel }));

  // HO-card fits 'card' (4500) and 'dup' (1); the first match wins. A price of 0 survives because
  // ?? replaces just null and undefined, while the schema turned '' into undefined. The 99 is lost
  // because the looked-up price is set after the entry is spread.
  it.each([
    ['the first item of the code, shared by two entries', 0, 4500, 5000],
    ['the same prices for a second entry of that code', 1, 4500, 5000],
    ['a price of 0 kept and an empty one as null', 2, 0, null],
    ["null prices replacing the entry's own when no item has the code", 3, null, null],
  ])('gives %s', (_name, index, price, before) => {
    expect(hydrated[index]).toMatchObject({ priceInCents: price, priceBeforeDiscountInCents: before });
  });

  it('links an entry to an offered tab by name only, never to the delivery tab', () => {
    // Entry 1 has an empty tab name, entry 2 names the delivery tab, which is filtered out before
    // the search, and entry 3 names a tab that does not exist.
    expect(hydrated.map((e) => e.tabItem?.id ?? null)).toEqual(['digital', null, null, null]);
  });
});

describe('getGiftShopitems', () => {
  // The tab has no name here, so it can be matched to the chosen tab by id alone.
  const pickupShop: GiftShop = {
    vistaCode: '1001',
    cinemaId: 'cin-1',
    giftShopTabs: [{ id: 'merch', giftShopItems: [item('mug'), item('cap')] }],
  };
  const merchTab: Partial<GiftShopTab> = { id: 'merch', name: 'Merchandise' };

  it("gives counted copies of the chosen tab's items in the offered shop", () => {
    const items = getGiftShopitems(stateOf({ selectedTab: merchTab, selectedGiftShop: pickupShop }));
    expect(items.map((i) => i.id)).toEqual(['mug', 'cap']);
    expect(items[0]).not.toBe(pickupShop.giftShopTabs![0]!.giftShopItems![0]);
    // Spreading copies the getCount function along, so it has to read _count from the object it is
    // called on: 3 here, 5 on the next copy, and still 0 on the first.
    const copy = { ...items[0]!, _count: 3 };
    expect(items[0]!.getCount()).toBe(0);
    expect(copy.getCount()).toBe(3);
    expect({ ...copy, _count: 5 }.getCount()).toBe(5);
  });

  // The first three rows stop at the guard on the tab id and cinemaId; the last passes it and
  // finds no tab.
  it.each<[string, Partial<GiftShopTab>, GiftShop]>([
    ['no tab is chosen', {}, pickupShop],
    ['the shop is not loaded', merchTab, {}],
    ['the shop record has no cinemaId', merchTab, { ...pickupShop, cinemaId: undefined }],
    ['the shop lacks the chosen tab', { id: 'digital' }, pickupShop],
  ])('is empty when %s', (_name, selectedTab, selectedGiftShop) => {
    expect(getGiftShopitems(stateOf({ selectedTab, selectedGiftShop }))).toEqual([]);
  });

  it('returns the same list while its inputs stay the same, and the tab as stored', () => {
    const state = stateOf({ selectedTab: merchTab, selectedGiftShop: pickupShop });
    // A new root state with the same giftShop references must give the cached array. toEqual would
    // also pass for a rebuilt one.
    expect(getGiftShopitems({ ...state, movies: { ...state.movies } })).toBe(getGiftShopitems(state));
    expect(getSelectedTab(state)).toBe(merchTab);
  });
});
