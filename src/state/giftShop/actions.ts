/*
 * Builds the plain actions that `giftShopReducer` turns into eShop state. `as const` keeps each
 * `type` as a literal, which is what lets the union at the end tell the payloads apart. Payloads
 * travel as given, except the head-office shop: it is merged with its tab documents before the
 * action exists, so the reducer only has to store the result.
 */
import type {
  AdBanner,
  EmailTemplate,
  GiftShop,
  GiftShopCarouselEntry,
  GiftShopFormData,
  GiftShopTab,
} from './types';

export const GIFTSHOP_SET_SELECTED_TAB = 'GIFTSHOP_SET_SELECTED_TAB';
export const GIFTSHOP_SET_SELECTED_GIFT_SHOP = 'GIFTSHOP_SET_SELECTED_GIFT_SHOP';
export const GIFTSHOP_SET_EMAIL_TEMPLATES = 'GIFTSHOP_SET_EMAIL_TEMPLATES';
export const GIFTSHOP_SET_IS_SELECTED_GIFT_SHOP_LOADING = 'GIFTSHOP_SET_IS_SELECTED_GIFT_SHOP_LOADING';
export const GIFTSHOP_RESET_FORM_DATA = 'GIFTSHOP_RESET_FORM_DATA';
export const GIFTSHOP_SET_FORM_DATA_FIELD = 'GIFTSHOP_SET_FORM_DATA_FIELD';
export const GIFTSHOP_SET_GIFT_SHOP_CAROUSEL = 'GIFTSHOP_SET_GIFT_SHOP_CAROUSEL';
export const GIFTSHOP_SET_AD_BANNERS = 'GIFTSHOP_SET_AD_BANNERS';
export const GIFTSHOP_SET_HQ_GIFT_SHOP = 'GIFTSHOP_SET_HQ_GIFT_SHOP';

export const setSelectedTab = (selectedTab: Partial<GiftShopTab>) =>
  ({ type: GIFTSHOP_SET_SELECTED_TAB, selectedTab }) as const;

export const setSelectedGiftShop = (selectedGiftShop: GiftShop) =>
  ({ type: GIFTSHOP_SET_SELECTED_GIFT_SHOP, selectedGiftShop }) as const;

export const setEmailTemplates = (emailTemplates: EmailTemplate[]) =>
  ({ type: GIFTSHOP_SET_EMAIL_TEMPLATES, emailTemplates }) as const;

export const setIsGiftShopLoading = (isLoading: boolean) =>
  ({ type: GIFTSHOP_SET_IS_SELECTED_GIFT_SHOP_LOADING, isLoading }) as const;

export const resetGiftShopFormData = () => ({ type: GIFTSHOP_RESET_FORM_DATA }) as const;

/**
 * Takes only the fields that change; the reducer lays them over the form, so fields left out keep
 * their values.
 */
export const setGiftShopFormDataField = (updateObject: Partial<GiftShopFormData>) =>
  ({ type: GIFTSHOP_SET_FORM_DATA_FIELD, updateObject }) as const;

export const setGiftShopCarousel = (carousel: GiftShopCarouselEntry[] | null | undefined) =>
  ({ type: GIFTSHOP_SET_GIFT_SHOP_CAROUSEL, carousel }) as const;

export const setGiftShopAdBanners = (adBanners: AdBanner[] | null | undefined) =>
  ({ type: GIFTSHOP_SET_AD_BANNERS, adBanners }) as const;

/**
 * The head-office shop with each of its tabs laid over the tabs-document entry of the same `id`
 * (the shop's fields win). Document tabs the shop lacks are dropped.
 */
export function mergeHqGiftShop(
  shop: GiftShop | null | undefined,
  tabs: Array<Partial<GiftShopTab>> | null | undefined,
): GiftShop {
  // Without a shop the result is an empty object, even when document tabs were passed in.
  if (!shop) return {};
  const documentTabs = tabs ?? [];
  const giftShopTabs = (shop.giftShopTabs ?? []).map((tab) => {
    // The first entry wins if an `id` occurs twice. With no match `entry` is undefined, and
    // spreading that adds nothing, so the shop's tab is copied alone.
    const entry = documentTabs.find((t) => t.id === tab.id);
    // The order decides conflicts: a key present on `tab` replaces the document's value, even when
    // it holds undefined.
    return { ...entry, ...tab };
  });
  return { ...shop, giftShopTabs };
}

export const setHqGiftShop = (shop: GiftShop | null | undefined, tabs?: Array<Partial<GiftShopTab>> | null) =>
  ({ type: GIFTSHOP_SET_HQ_GIFT_SHOP, hqGiftShop: mergeHqGiftShop(shop, tabs) }) as const;

/**
 * A new creator has to be added here, or the reducer's switch cannot narrow to its payload.
 */
export type GiftShopAction = ReturnType<
  | typeof setSelectedTab
  | typeof setSelectedGiftShop
  | typeof setEmailTemplates
  | typeof setIsGiftShopLoading
  | typeof resetGiftShopFormData
  | typeof setGiftShopFormDataField
  | typeof setGiftShopCarousel
  | typeof setGiftShopAdBanners
  | typeof setHqGiftShop
>;
