import { createSelector } from 'reselect';
import type { RootState } from '../store';
import {
  giftShopItemCount,
  type CountedGiftShopItem,
  type GiftShopDeliveryTab,
  type GiftShopItem,
  type GiftShopTab,
  type HydratedGiftShopCarouselEntry,
} from './types';

const selectSelectedTab = (state: RootState) => state.giftShop.selectedTab;
const selectSelectedGiftShop = (state: RootState) => state.giftShop.selectedGiftShop;
const selectHqGiftShop = (state: RootState) => state.giftShop.hqGiftShop;
const selectCarousel = (state: RootState) => state.giftShop.carousel;

const hasValue = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

const tabsOf = (shop: { giftShopTabs?: GiftShopTab[] }): GiftShopTab[] => shop.giftShopTabs ?? [];

const itemsOf = (tab: GiftShopTab | undefined): GiftShopItem[] => tab?.giftShopItems ?? [];

const withCount = (item: GiftShopItem): CountedGiftShopItem => ({ ...item, getCount: giftShopItemCount });

/** The tab chosen on the landing, as stored. */
export const getSelectedTab = (state: RootState) => state.giftShop.selectedTab;

/** Items of the chosen tab in the shop on offer; empty until that shop is loaded. */
export const getGiftShopitems = createSelector(
  [selectSelectedTab, selectSelectedGiftShop],
  (selectedTab, shop): CountedGiftShopItem[] => {
    if (!hasValue(selectedTab.id) || !hasValue(shop.cinemaId)) return [];
    const tab = tabsOf(shop).find((t) => t.id === selectedTab.id);
    return itemsOf(tab).map(withCount);
  },
);

/** Head-office tabs the landing offers: every tab but the delivery options. */
export const getFilteredHqTabs = createSelector([selectHqGiftShop], (hq) =>
  tabsOf(hq).filter((t) => !t.isDeliveryTab),
);

export const getFlatHqItems = createSelector([selectHqGiftShop], (hq) => tabsOf(hq).flatMap(itemsOf));

/** Carousel entries with the prices of their head-office item and the tab "BUY NOW" opens. */
export const getHydratedCarousel = createSelector(
  [selectCarousel, getFlatHqItems, getFilteredHqTabs],
  (carousel, items, tabs): HydratedGiftShopCarouselEntry[] =>
    carousel.map((entry) => {
      const tabItem = entry.relatedGiftShopTab
        ? (tabs.find((t) => t.name === entry.relatedGiftShopTab) ?? null)
        : null;
      const item = hasValue(entry.giftShopHoCode)
        ? items.find((i) => i.giftShopGroup === entry.giftShopHoCode)
        : undefined;
      return {
        ...entry,
        tabItem,
        priceBeforeDiscountInCents: item?.priceBeforeDiscountInCents ?? null,
        priceInCents: item?.priceInCents ?? null,
      };
    }),
);

/** The head-office delivery tab with its options, or null. */
export const getDeliveryTab = createSelector([selectHqGiftShop], (hq): GiftShopDeliveryTab | null => {
  const deliveryTab = tabsOf(hq).find((t) => t.isDeliveryTab);
  return deliveryTab ? { deliveryTab, giftShopItems: itemsOf(deliveryTab).map(withCount) } : null;
});
