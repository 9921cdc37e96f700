/**
 * Rules of the F&B screens (item cards, order sheet, Continue and the items that come with the
 * tickets), as plain functions of what the screens read.
 */
import {
  CONCESSION_TYPE_ALTERNATE_ITEMS,
  CONCESSION_TYPE_BASIC,
  CONCESSION_TYPE_RECIPE_ITEMS,
} from '../../../config';
import type { AddOnRequestLine } from '../../../state/concession/thunks';
import type { ConcessionsAddedAnswer } from '../../../state/booking/types';
import { getAddOnRangeError, getConcessionItemType } from '../../../state/concession/selectors';
import {
  countOf,
  getCount,
  type AcceptanceCriteria,
  type ConcessionItem,
  type DeliveryFee,
  type ProcessedConcessionTab,
  type PromotionalConcession,
  type SelectedChild,
  type SelectedConcession,
  type SellingLimit,
} from '../../../state/concession/types';
import { getMaxQuantity } from '../../../utils';

export const DIFFERENT_PROMOTION_NOTICE =
  'You are currently using a promotion. You can not select F&B from a different promotion.';
export const DIFFERENT_PROMOTION_ERROR = 'You can not select F&B from a different promotion.';
export const SOLD_OUT_ERROR = 'Sorry, the selected item has sold out.';
export const MEMBERS_ONLY_TEXT =
  'This offer is exclusively for Reelmates members. Sign In / Join Now to enjoy the offer.';
export const ATTENTION_PROMPT = 'Please select the set meal of your choice to proceed.';
export const LAVARA_ATTENTION_PROMPT =
  'You have chosen the LAVARA Experience (movie ticket + set meal). Please select the set meal of your choice to proceed.';
export const EMPTY_ORDER_ERROR =
  'Please select an item and increase the quantity to at least ‘1’ to continue.';
export const LEAVE_ADD_ON_TEXT =
  'Are you sure you want to leave this page?\n\nYou will lose your current F&B add-ons if you click the BACK button.';
export const LEAVE_CONCESSION_ORDER_TEXT =
  'This action will lose current allocated F&B. Please confirm to continue.';

/** Analytics events take this prefix: F&B-only orders and orders with tickets apart. */
export const concessionEventPrefix = (isConcessionOnly: boolean): string =>
  isConcessionOnly ? 'concessionpage' : 'movieconcession';

/** The selection entry of an item in one tab: the same item in another tab is another entry. */
export function findEntry(
  selected: readonly SelectedConcession[],
  itemId: string,
  tabId: string | undefined,
): SelectedConcession | undefined {
  return selected.find((s) => s.id === itemId && s.tabId === tabId);
}

/** Units chosen in a tab: over its items, the count of each item's entry in that tab. */
export function getTabCount(tab: ProcessedConcessionTab, selected: readonly SelectedConcession[]): number {
  return tab.concessionItems.reduce((sum, item) => {
    const entry = findEntry(selected, item.id, tab.id);
    return sum + (entry ? getCount(entry) : 0);
  }, 0);
}

/** A stock record sells out only with a whole-number quantity of 0 or less. */
export function isStockSoldOut(limit: SellingLimit | null | undefined): boolean {
  const available = limit?.quantityAvailable;
  return typeof available === 'number' && Number.isInteger(available) && available <= 0;
}

/** An item is sold out by its own stock, or when every flavour (every choice of every slot) is. */
export function isConcessionItemSoldOut(item: ConcessionItem): boolean {
  if (isStockSoldOut(item.sellingLimit)) return true;
  const type = item.concessionType ?? getConcessionItemType(item);
  if (type === CONCESSION_TYPE_ALTERNATE_ITEMS) {
    return (item.alternateItems ?? []).every((alt) => isStockSoldOut(alt.sellingLimit));
  }
  if (type === CONCESSION_TYPE_RECIPE_ITEMS) {
    return (item.recipeItems ?? []).every((line) =>
      line.alternateItems.every((alt) => isStockSoldOut(alt.sellingLimit)),
    );
  }
  return false;
}

export interface DifferentPromotionInput {
  isAddOnMode: boolean;
  ticketMerchantCode: string;
  concessionMerchantCode: string | undefined;
  tab: ProcessedConcessionTab | null;
}

/** The shown tab is a partner's other than the one whose code the order already uses. */
export function isFromDifferentPromotion({
  isAddOnMode,
  ticketMerchantCode,
  concessionMerchantCode,
  tab,
}: DifferentPromotionInput): boolean {
  if (isAddOnMode) return false;
  const inUse = ticketMerchantCode || concessionMerchantCode;
  const tabCode = tab?.partner?.merchantCode;
  return !!inUse && !!tabCode && tabCode !== inUse;
}

/** The flavour names of an item, sorted as text and joined by ",". */
export function alternateNamesText(item: Pick<ConcessionItem, 'alternateItems'>): string {
  return (item.alternateItems ?? [])
    .map((alt) => alt.name ?? '')
    .sort()
    .join(',');
}

/** A promotional item that came with the tickets already in the order: its count is fixed. */
export function isPreSelectedPromo(
  item: Pick<ConcessionItem, 'isPromo' | 'vistaCode'>,
  promotional: readonly PromotionalConcession[],
): boolean {
  if (!item.isPromo) return false;
  const grant = promotional.find((p) => p.itemId === item.vistaCode && !!p.quantity);
  return !!grant?.preSelect;
}

/** How many units of an item one order may hold. */
export function getItemLimit(
  item: Pick<ConcessionItem, 'sellingLimit' | 'maxQuantityPerTransaction'>,
  globalCounter: number | null | undefined,
): number {
  return getMaxQuantity(item.sellingLimit?.quantityAvailable, item.maxQuantityPerTransaction, globalCounter);
}

export const maxPerTransactionText = (limit: number): string =>
  `You can only select a maximum amount of ${limit} per transaction for this item. Please try again.`;

/** The order sheet's counter starts at the entry's count, or 1. */
export function initialBasicCount(entry: SelectedConcession | null | undefined): number {
  return entry?._count ? entry._count : 1;
}

/** The selection with a plain item's count written in (a new entry when it had none). */
export function withBasicCount(
  selected: readonly SelectedConcession[],
  item: ConcessionItem,
  count: number,
): SelectedConcession[] {
  const list = [...selected];
  const at = list.findIndex((s) => s.id === item.id && s.tabId === item.tabId);
  const found = at >= 0 ? list[at] : undefined;
  if (found) list[at] = { ...found, _count: count };
  else list.push({ ...item, _count: count } as SelectedConcession);
  return list;
}

/**
 * The amount of one chosen set: a flavour's price times the count, a set meal's own price times
 * the count (its choices cost nothing). A flavour set still to be chosen shows the item's price.
 */
export function getSetAmountInCents(item: ConcessionItem, child: SelectedChild): number {
  const type = item.concessionType ?? getConcessionItemType(item);
  const unit =
    type === CONCESSION_TYPE_ALTERNATE_ITEMS && child.alternateItem
      ? child.alternateItem.priceInCents
      : item.priceInCents;
  return unit * child._count;
}

// --- Continue ------------------------------------------------------------------------------------

export interface AttentionTarget {
  entry: SelectedConcession;
  tab: ProcessedConcessionTab | null;
  message: string;
}

/** The first entry with a set still to choose, the tab it is shown in and the prompt to show. */
export function findAttentionRequired(
  selected: readonly SelectedConcession[],
  tabs: readonly ProcessedConcessionTab[],
): AttentionTarget | null {
  const waiting = selected.filter((s) => (s.selectedChilds ?? []).some((c) => c.isAttentionRequired));
  const lavara = waiting.find((s) => s.isLavaraConcession);
  if (lavara) {
    const tab =
      tabs.find((t) => t.concessionItems.some((i) => i.isLavaraConcession && i.id === lavara.id)) ?? null;
    return { entry: lavara, tab, message: LAVARA_ATTENTION_PROMPT };
  }
  const first = waiting[0];
  if (!first) return null;
  const tab = tabs.find((t) => t.concessionItems.some((i) => i.id === first.id)) ?? null;
  return { entry: first, tab, message: ATTENTION_PROMPT };
}

export interface VoucherUsageInput {
  isAddOnMode: boolean;
  voucherBarcode: string;
  criteria: AcceptanceCriteria | null;
  count: number;
}

/** Why the voucher units chosen do not fit the voucher's range, or null when they do. */
export function getVoucherUsageError({
  isAddOnMode,
  voucherBarcode,
  criteria,
  count,
}: VoucherUsageInput): string | null {
  if (isAddOnMode || !voucherBarcode) return null;
  const range = criteria?.quantityRange;
  if (!range) return null;
  if (typeof range.minimumRequired === 'number' && count < range.minimumRequired) {
    return `You need to select at least ${range.minimumRequired} Voucher F&B to be able to use this voucher.`;
  }
  if (typeof range.maximumAvailable === 'number' && count > range.maximumAvailable) {
    return `You cannot exceed ${range.maximumAvailable} Voucher F&B to be able to use this voucher.`;
  }
  return null;
}

export interface AddOnUsageInput {
  isAddOnMode: boolean;
  addOnCount: number;
  tabs: readonly ProcessedConcessionTab[];
  selected: readonly SelectedConcession[];
}

/** Why the add-ons chosen break an offer's range, or null. Every tab with a range is checked. */
export function getAddOnUsageError({
  isAddOnMode,
  addOnCount,
  tabs,
  selected,
}: AddOnUsageInput): string | null {
  if (!isAddOnMode || addOnCount === 0) return null;
  return getAddOnRangeError(tabs, selected);
}

/**
 * The lines of the add-on request, in the order of the F&B lines: the item's own code (for a
 * flavour, the item's and not the flavour's) and the unit price of the group.
 */
export function buildAddOnRequestLines(selected: readonly SelectedConcession[]): AddOnRequestLine[] {
  return selected.flatMap((entry): AddOnRequestLine[] => {
    const itemId = entry.vistaCode ?? '';
    switch (entry.concessionType ?? getConcessionItemType(entry)) {
      case CONCESSION_TYPE_ALTERNATE_ITEMS:
        return (entry.selectedChilds ?? []).flatMap((child) =>
          child._count > 0 && child.alternateItem
            ? [{ itemId, priceInCents: child.alternateItem.priceInCents, quantity: child._count }]
            : [],
        );
      case CONCESSION_TYPE_RECIPE_ITEMS:
        return (entry.selectedChilds ?? []).flatMap((child) =>
          child._count > 0 && !child.isAttentionRequired && child.recipeItems
            ? [{ itemId, priceInCents: entry.priceInCents, quantity: child._count }]
            : [],
        );
      default:
        return (entry._count ?? 0) > 0
          ? [{ itemId, priceInCents: entry.priceInCents, quantity: entry._count ?? 0 }]
          : [];
    }
  });
}

/** Deals the service suggests that need no voucher: only an explicit false counts. */
export function getSuggestedDealIds(answer: ConcessionsAddedAnswer): Array<string | number> {
  return (answer.suggestedDeals ?? []).flatMap((deal) => (deal.requiresVoucher === false ? [deal.id] : []));
}

/** The partner promo code and token type the payment takes from the first partner entry. */
export function getPartnerPaymentCodes(selected: readonly SelectedConcession[]): {
  promoCode?: string;
  tokenType?: string;
} {
  const partner = selected.find((s) => s.partner)?.partner;
  return {
    promoCode: partner?.eghlPromoCode || undefined,
    tokenType: partner?.eghlTokenType || undefined,
  };
}

/** The courier fee as a line of its own, always one unit. */
export function buildDeliveryLine(fee: DeliveryFee): SelectedConcession {
  return {
    ...fee.concession,
    id: fee.concession.id ?? fee.concession.vistaCode,
    _count: 1,
    concessionType: CONCESSION_TYPE_BASIC,
    isDeliveryItem: true,
    getCount: countOf,
  };
}

/** The selection without the voucher's items, when the voucher is removed. */
export const withoutVoucherEntries = (selected: readonly SelectedConcession[]): SelectedConcession[] =>
  selected.filter((s) => !s.isFromVoucher);

/** The selection without the add-ons, when add-on mode is left. */
export const withoutAddOnEntries = (selected: readonly SelectedConcession[]): SelectedConcession[] =>
  selected.filter((s) => !s.isFromAddOn);

// --- Items that come with the tickets ------------------------------------------------------------

const placeholder = (): SelectedChild => ({ isAttentionRequired: true, _count: 1 });

const hasChoices = (entry: Pick<ConcessionItem, 'alternateItems' | 'recipeItems' | 'concessionType'>) =>
  (entry.concessionType ?? getConcessionItemType(entry)) !== CONCESSION_TYPE_BASIC;

/** Sets in order, cut so that their counts add up to no more than `quantity`. */
function cutChildren(children: readonly SelectedChild[], quantity: number): SelectedChild[] {
  let left = quantity;
  return children.flatMap((child) => {
    const kept = Math.min(child._count, Math.max(0, left));
    left -= kept;
    return kept > 0 ? [{ ...child, _count: kept }] : [];
  });
}

export interface PreselectInput {
  selected: readonly SelectedConcession[];
  promotional: readonly PromotionalConcession[];
  tabs: readonly ProcessedConcessionTab[];
  ticketMerchantCode: string;
}

/**
 * The selection after a catalogue load: items that came with the tickets put in (placeholders for
 * sets still to choose), their counts brought back within what was granted, items no longer
 * granted and other partners' items dropped, and nothing of count 0 kept.
 */
export function addPreselectConcessions({
  selected,
  promotional,
  tabs,
  ticketMerchantCode,
}: PreselectInput): SelectedConcession[] {
  const granted = new Set(promotional.map((p) => p.itemId));
  let next = selected.filter((s) => !(s.isPromo && !granted.has(s.vistaCode ?? '')));

  if (promotional.length > 0) {
    const items = tabs.flatMap((t) => t.concessionItems);
    for (const promo of promotional) {
      const item = items.find((i) => i.vistaCode === promo.itemId);
      if (!item) continue;
      const quantity = promo.quantity ?? 0;
      const at = next.findIndex((s) => s.vistaCode === promo.itemId);
      const entry = at >= 0 ? next[at] : undefined;
      if (entry) {
        const difference = quantity - getCount(entry);
        let updated = entry;
        if (hasChoices(entry)) {
          const children = entry.selectedChilds ?? [];
          if (difference > 0 && promo.preSelect) {
            updated = {
              ...entry,
              selectedChilds: [...children, ...Array.from({ length: difference }, placeholder)],
            };
          } else if (difference < 0) {
            // Each pre-selected set is one unit, so cutting by units keeps the first `quantity` sets.
            updated = { ...entry, selectedChilds: cutChildren(children, quantity) };
          }
        } else if (promo.preSelect || difference < 0) {
          updated = { ...entry, _count: quantity };
        }
        next = next.map((s, i) => (i === at ? updated : s));
      } else if (promo.preSelect && quantity > 0) {
        next = [
          ...next,
          hasChoices(item)
            ? ({
                ...item,
                selectedChilds: Array.from({ length: quantity }, placeholder),
              } as SelectedConcession)
            : ({ ...item, _count: quantity } as SelectedConcession),
        ];
      }
    }
  }

  if (next.length > 0 && ticketMerchantCode) {
    next = next.filter((s) => !s.partner?.merchantCode || s.partner.merchantCode === ticketMerchantCode);
  }

  return next
    .map((s) =>
      Array.isArray(s.selectedChilds)
        ? { ...s, selectedChilds: s.selectedChilds.filter((c) => (c._count ?? 0) > 0) }
        : s,
    )
    .filter((s) => getCount(s) > 0);
}
