import { PURCHASE_TYPE_DELIVERY, PURCHASE_TYPE_DIGITAL, PURCHASE_TYPE_PICKUP } from '../../../config';
import type { SelectedConcession } from '../../../state/concession/types';
import { giftShopItemCount, type GiftShopItem, type GiftShopTab } from '../../../state/giftShop/types';
import { getMaxQuantity } from '../../../utils';

export const EMPTY_SELECTION_MESSAGE =
  'Please select an item and increase the quantity to at least \u20181\u2019 to continue.';
export const LEAVE_ITEMS_MESSAGE =
  'This action will lose current allocated items. Please confirm to continue.';
export const SOLD_OUT_MESSAGE = 'Sorry, the selected item has sold out.';

/** The cinema an eShop order is made for: the picked cinema for pickup, else the head office. */
export function getOrderCinema(
  purchaseType: string,
  hqCinemaCode: string,
  selectedCinemaCode: string,
): string {
  return purchaseType === PURCHASE_TYPE_PICKUP ? selectedCinemaCode : hqCinemaCode;
}

const countOf = (entry: { _count?: number }) => entry._count ?? 0;

export interface ItemLimits {
  /** Stock and per-order limit of the item alone. */
  itemMax: number;
  /** What the tab's limit leaves for this item; null when the tab has no limit. */
  tabRoom: number | null;
  /** Where plus stops. */
  counterMax: number;
  isSoldOut: boolean;
  /** The tab's limit stops this item before its own does. */
  isTabLimitBinding: boolean;
}

/**
 * The limits of one item card, from the item, the whole selection, the chosen tab and the
 * settings' per-item counter. The delivery option takes no room in the tab.
 */
export function getItemLimits(
  item: Pick<GiftShopItem, 'id' | 'sellingLimits' | 'maxQuantityPerTransaction'>,
  selection: readonly SelectedConcession[],
  tab: Partial<GiftShopTab>,
  globalCounter: number | null | undefined,
): ItemLimits {
  const itemMax = getMaxQuantity(
    item.sellingLimits?.quantityAvailable,
    item.maxQuantityPerTransaction,
    globalCounter,
  );
  const tabLimit = tab.maximumSellingQuantityPerTransaction;
  let tabRoom: number | null = null;
  if (tabLimit) {
    const others = selection
      .filter((entry) => entry.id !== item.id && !entry.isDeliveryItem)
      .reduce((sum, entry) => sum + Math.max(0, countOf(entry)), 0);
    // A tab already over its limit leaves no room, never a negative one.
    tabRoom = Math.max(0, tabLimit - others);
  }
  const counterMax = tabRoom === null ? itemMax : Math.min(tabRoom, itemMax);
  return {
    itemMax,
    tabRoom,
    counterMax,
    isSoldOut: itemMax === 0,
    isTabLimitBinding: tabRoom !== null && tabRoom < itemMax,
  };
}

/** The dialog shown when plus is touched at the counter's maximum. */
export function getReachMaxMessage(
  counterMax: number,
  isSoldOut: boolean,
  isTabLimitBinding: boolean,
  tab: Partial<GiftShopTab>,
): string {
  if (isSoldOut) return SOLD_OUT_MESSAGE;
  if (isTabLimitBinding) {
    return `You can only select a maximum of ${tab.maximumSellingQuantityPerTransaction ?? 0} items per transaction. Please try again.`;
  }
  return `You can only select a maximum amount of ${counterMax} per transaction for this item. Please try again.`;
}

/**
 * The selection after a count change: the entry of that item takes the count, or a copy of the
 * item with the count joins at the end. Works on copies; the store's entries stay as they were.
 */
export function applyCountChange(
  selection: readonly SelectedConcession[],
  item: GiftShopItem,
  count: number,
): SelectedConcession[] {
  const next = selection.map((entry) => ({ ...entry }));
  const found = next.find((entry) => entry.id === item.id && !entry.isDeliveryItem);
  if (found) {
    found._count = count;
  } else {
    next.push({ ...item, _count: count, getCount: giftShopItemCount } as unknown as SelectedConcession);
  }
  return next;
}

/** The count an item card shows: its entry's count, 0 when it is not chosen. */
export function getEntryCount(selection: readonly SelectedConcession[], itemId: GiftShopItem['id']): number {
  const entry = selection.find((e) => e.id === itemId && !e.isDeliveryItem);
  return entry ? countOf(entry) : 0;
}

/** The promo code and token type of the first chosen partner's item, where they are set. */
export function getPartnerCodes(selection: readonly SelectedConcession[]): {
  promoCode?: string;
  tokenType?: string;
} {
  const partner = selection.find((entry) => entry.partner)?.partner as
    { eghlPromoCode?: string; eghlTokenType?: string } | null | undefined;
  const out: { promoCode?: string; tokenType?: string } = {};
  if (partner?.eghlPromoCode) out.promoCode = partner.eghlPromoCode;
  if (partner?.eghlTokenType) out.tokenType = partner.eghlTokenType;
  return out;
}

/**
 * How far back Leave goes without a question, to the landing: an e-mailed gift came straight
 * from it, a delivery through the delivery-or-pickup choice, a pickup also through the cinema list.
 */
export function getLeavePopCount(purchaseType: string): number {
  if (purchaseType === PURCHASE_TYPE_DIGITAL) return 1;
  if (purchaseType === PURCHASE_TYPE_DELIVERY) return 2;
  return 3;
}

export { getBuyerDetails, type BuyerDetails } from '../../checkout/shared/buyer';
