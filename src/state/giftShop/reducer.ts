/*
 * Holds the eShop slice: each known action replaces one field and copies the rest, while the form
 * alone is updated by merging. The store-wide reset brings back the initial state, and an unknown
 * action returns the same reference.
 */
import type { Action } from 'redux';
import { GLOBAL_RESET_STORE } from '../resetActions';
import {
  GIFTSHOP_RESET_FORM_DATA,
  GIFTSHOP_SET_AD_BANNERS,
  GIFTSHOP_SET_EMAIL_TEMPLATES,
  GIFTSHOP_SET_FORM_DATA_FIELD,
  GIFTSHOP_SET_GIFT_SHOP_CAROUSEL,
  GIFTSHOP_SET_HQ_GIFT_SHOP,
  GIFTSHOP_SET_IS_SELECTED_GIFT_SHOP_LOADING,
  GIFTSHOP_SET_SELECTED_GIFT_SHOP,
  GIFTSHOP_SET_SELECTED_TAB,
  type GiftShopAction,
} from './actions';
import type { GiftShopFormData, GiftShopState } from './types';

export type { GiftShopState } from './types';

/**
 * One object serves both the initial state and the form reset, so it must not be mutated.
 */
export const initialGiftShopFormData: GiftShopFormData = {
  recipientName: '',
  recipientEmail: '',
  message: '',
  emailTemplate: {},
  deliveryAddress: '',
  state: '',
  recipientPhoneNumber: '',
  deliveryMethod: {},
};

export const initialGiftShopState: GiftShopState = {
  selectedTab: {},
  selectedGiftShop: {},
  isSelectedGiftShopLoading: false,
  emailTemplates: [],
  formData: initialGiftShopFormData,
  carousel: [],
  adBanners: [],
  hqGiftShop: {},
};

export function giftShopReducer(
  state: GiftShopState = initialGiftShopState,
  incoming: Action,
): GiftShopState {
  // Checked before the cast because this type is not part of `GiftShopAction`.
  if (incoming.type === GLOBAL_RESET_STORE) return initialGiftShopState;
  // The cast has no effect at run time; actions of other slices arrive here too and fall through
  // to `default`.
  const action = incoming as GiftShopAction;
  switch (action.type) {
    case GIFTSHOP_SET_SELECTED_TAB:
      return { ...state, selectedTab: action.selectedTab };
    case GIFTSHOP_SET_SELECTED_GIFT_SHOP:
      return { ...state, selectedGiftShop: action.selectedGiftShop };
    case GIFTSHOP_SET_EMAIL_TEMPLATES:
      return { ...state, emailTemplates: action.emailTemplates };
    case GIFTSHOP_SET_IS_SELECTED_GIFT_SHOP_LOADING:
      return { ...state, isSelectedGiftShopLoading: action.isLoading };
    case GIFTSHOP_RESET_FORM_DATA:
      return { ...state, formData: initialGiftShopFormData };
    case GIFTSHOP_SET_FORM_DATA_FIELD:
      // The merge is one level deep: a new `emailTemplate` or `deliveryMethod` replaces the old
      // object whole.
      return { ...state, formData: { ...state.formData, ...action.updateObject } };
    case GIFTSHOP_SET_GIFT_SHOP_CAROUSEL:
      // Null, undefined or a value that is not a list is stored as an empty list, so readers can
      // iterate without a check.
      return { ...state, carousel: Array.isArray(action.carousel) ? action.carousel : [] };
    case GIFTSHOP_SET_AD_BANNERS:
      return { ...state, adBanners: Array.isArray(action.adBanners) ? action.adBanners : [] };
    case GIFTSHOP_SET_HQ_GIFT_SHOP:
      return { ...state, hqGiftShop: action.hqGiftShop ?? {} };
    default:
      return state;
  }
}
