/*
 * Derives what the food and drink screens show from the concession, booking and settings state.
 * Catalogue tabs, one voucher tab and the add-on tabs are first brought into a common raw form,
 * then filtered by purchase type, promotional grants and add-on mode, and then priced item by
 * item. The default tab, the highlighted item and the voucher range are read from that processed
 * list, while the unit counts come straight from the selected entries. The selectors are memoised,
 * so they must not change their inputs and should be handed stable references.
 */
import { createSelector } from 'reselect';
import * as v from 'valibot';
import {
  CONCESSION_TYPE_ALTERNATE_ITEMS,
  CONCESSION_TYPE_BASIC,
  CONCESSION_TYPE_RECIPE_ITEMS,
  DEAL_TYPE_PERCENTAGE_OFF,
  DEAL_TYPE_PRICE_OFF,
  DEAL_TYPE_SPECIAL_PRICE,
  PURCHASE_TYPE_DELIVERY,
  type ConcessionType,
} from '../../config';
import { getDealPriceInCents } from '../../utils';
import { getIsEGHL } from '../booking/selectors';
import { cents } from '../records';
import type { RootState } from '../store';
import {
  countOf,
  getCount,
  type AcceptanceCriteria,
  type ConcessionDeal,
  type ConcessionItem,
  type ConcessionPartner,
  type ConcessionTab,
  type ConcessionTabPartnerCodes,
  type DealComponent,
  type DealGroup,
  type ProcessedConcessionTab,
  type PromotionalConcession,
  type SelectedConcession,
  type ValidatedConcessionAddOn,
} from './types';

/**
 * The id also ends up as tabId on the items of the tab.
 */
export const VOUCHER_TAB_ID = 'voucher';
export const VOUCHER_TAB_NAME = 'Voucher';
export const ADD_ON_TAB_ID_PREFIX = 'add-on';

/**
 * Compared with trimmed, lower-cased text, so an entry with a capital letter would never match.
 */
const KNOWN_DEAL_TYPES: readonly string[] = [
  DEAL_TYPE_PRICE_OFF,
  DEAL_TYPE_PERCENTAGE_OFF,
  DEAL_TYPE_SPECIAL_PRICE,
];

/**
 * Both the check for a known type and the dealType handed to pricing go through here, so "
 * Percentage Off " is recognised and priced as "percentage off". A missing description becomes an
 * empty string.
 */
export const normaliseDealType = (description: string | null | undefined): string =>
  (description ?? '').trim().toLowerCase();

export const isKnownDealGroup = (group: DealGroup | null | undefined): boolean =>
  !!group && KNOWN_DEAL_TYPES.includes(normaliseDealType(group.description));

/**
 * Groups of an unknown type ahead of a known one are passed over, and later known groups are
 * ignored.
 */
const firstKnownDealGroup = (deal: ConcessionDeal): DealGroup | undefined =>
  (deal.dealGroups ?? []).find(isKnownDealGroup);

/**
 * Zero counts as a value, unlike in a plain truthiness test, so a selling limit of 0 is kept as a
 * limit.
 */
const hasValue = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** A tab's slug: lower-cased, only a-z and white space kept, each run of white space one "-". */
export function getConcessionTabSlug(name: string | null | undefined): string {
  // The order of the two replacements matters: "combo & snacks" first loses the "&" and is left
  // with two spaces, which then collapse into one "-". Digits and hyphens in a name are removed as
  // well.
  return (name ?? '')
    .toLowerCase()
    .replace(/[^a-z\s]/g, '')
    .replace(/\s+/g, '-');
}

// --- Inputs -------------------------------------------------------------------------------------

const EMPTY_TABS: ConcessionTab[] = [];
/**
 * Shared constants and not new arrays, because a fresh [] on each call would look like a changed
 * input and make the memoised selectors compute again.
 */
const EMPTY_PROMOS: PromotionalConcession[] = [];
const EMPTY_SELECTED: SelectedConcession[] = [];

const selectCatalogueTabs = (state: RootState): ConcessionTab[] =>
  state.concession.concessions.concessionTabs ?? EMPTY_TABS;
const selectVoucherDeal = (state: RootState) => state.concession.concessionVoucherDeal;
/**
 * There is no fallback list here, so the state has to hold an array; the selector that uses it
 * calls flatMap directly.
 */
const selectAddOns = (state: RootState) => state.concession.concessionAddOns;
const selectIsAddOnMode = (state: RootState) => state.concession.isAddOnMode;
const selectPresetTabName = (state: RootState) => state.concession.presetConcessionTabName;
const selectSelectedTab = (state: RootState) => state.concession.selectedTab;
const selectHighlightedId = (state: RootState) => state.concession.highlightedConcessionId;
const selectPromotional = (state: RootState): PromotionalConcession[] =>
  state.booking.promotionalConcessions ?? EMPTY_PROMOS;
const selectPurchaseType = (state: RootState) => state.booking.purchaseType;
const selectTicketMerchantCode = (state: RootState) => state.booking.ticketMerchantCode;
const selectSelectedConcessions = (state: RootState): SelectedConcession[] =>
  state.booking.selectedConcessions ?? EMPTY_SELECTED;

// --- Deal tabs ----------------------------------------------------------------------------------

/** Add-on offers reduced to their first group of a known deal type; offers without one dropped. */
export const getValidatedConcessionAddOns = createSelector(
  [selectAddOns],
  (addOns): ValidatedConcessionAddOn[] =>
    addOns.flatMap((offer) => {
      const group = firstKnownDealGroup(offer);
      // The description shown as the tab's name belongs to the offer, so it is carried over onto
      // the chosen group.
      return group ? [{ ...group, dealDescription: offer.dealDescription }] : [];
    }),
);

/** A tab before processing, as the catalogue and the deals give it. */
interface RawTab {
  id: string;
  name: string;
  icon?: ConcessionTab['icon'];
  concessionItems: ConcessionItem[];
  partner?: ConcessionTabPartnerCodes | null;
  isVoucherTab?: boolean;
  isAddOnTab?: boolean;
  acceptanceCriteria?: AcceptanceCriteria | null;
  dealType?: string;
  /**
   * Links an item to its discount: concessionCode is compared with the item's id.
   */
  dealComponents?: DealComponent[];
}

/**
 * Fills the gaps of a group once for both kinds of deal tab: missing criteria become null and
 * missing components an empty list, so that no item gets a deal price.
 */
const dealFields = (group: DealGroup) => ({
  acceptanceCriteria: group.acceptanceCriteria ?? null,
  dealType: normaliseDealType(group.description),
  dealComponents: group.components?.concessions ?? [],
});

/** The voucher tab of the held voucher deal, or null. */
const getVoucherTab = createSelector([selectVoucherDeal], (deal): RawTab | null => {
  if (!deal || !hasValue(deal.dealDefinitionId)) return null;
  const group = firstKnownDealGroup(deal);
  const matching = group?.matchingConcessions ?? [];
  // A group with entries whose first one is empty still passes. Its tab has no items and is
  // dropped later, with the other tabs left empty by the purchase rules.
  if (!group || matching.length === 0) return null;
  // Only the first matching entry's items are offered.
  return {
    id: VOUCHER_TAB_ID,
    name: VOUCHER_TAB_NAME,
    isVoucherTab: true,
    ...dealFields(group),
    concessionItems: matching[0]?.concessionItems ?? [],
  };
});

/**
 * The index counts the validated offers, and it becomes part of the tab's id.
 */
const getAddOnRawTabs = createSelector([getValidatedConcessionAddOns], (offers): RawTab[] =>
  offers.flatMap((group, index) => {
    const matching = group.matchingConcessions ?? [];
    // The offer has used up its number by now, so with an empty first offer the second one is
    // still "add-on1".
    if (matching.length === 0) return [];
    return [
      {
        id: `${ADD_ON_TAB_ID_PREFIX}${index}`,
        name: group.dealDescription ?? '',
        isAddOnTab: true,
        ...dealFields(group),
        concessionItems: matching.flatMap((m) => m.concessionItems ?? []),
      },
    ];
  }),
);

// --- Processing ---------------------------------------------------------------------------------

function toPartner(tab: RawTab, isEghl: boolean): ConcessionPartner | null {
  // A tab without codes belongs to no partner, and null says so both on the tab and on its items.
  const codes = tab.partner;
  if (!codes) return null;
  return {
    name: tab.name,
    merchantCode: isEghl ? codes.eghlMerchantCode : codes.ipay88MerchantCode,
    eghlPromoCode: codes.eghlPromoCode,
    eghlTokenType: codes.eghlTokenType,
  };
}

export function getConcessionItemType(
  item: Pick<ConcessionItem, 'alternateItems' | 'recipeItems'>,
): ConcessionType {
  // Flavours are tested first, so an item with both flavours and recipe slots counts as a flavour
  // item. Empty lists count as absent.
  if ((item.alternateItems?.length ?? 0) > 0) return CONCESSION_TYPE_ALTERNATE_ITEMS;
  if ((item.recipeItems?.length ?? 0) > 0) return CONCESSION_TYPE_RECIPE_ITEMS;
  return CONCESSION_TYPE_BASIC;
}

function processItem(item: ConcessionItem, tab: RawTab, partner: ConcessionPartner | null): ConcessionItem {
  const concessionType = getConcessionItemType(item);
  // The quantity decides, not the presence of the object: an empty sellingLimit gives way to
  // sellingLimits, and with no quantity in either the result is null.
  const sellingLimit = hasValue(item.sellingLimit?.quantityAvailable)
    ? item.sellingLimit
    : hasValue(item.sellingLimits?.quantityAvailable)
      ? item.sellingLimits
      : null;
  let out: ConcessionItem = { ...item, sellingLimit };
  const isDealTab = !!(tab.isVoucherTab || tab.isAddOnTab);
  // Items of ordinary tabs get no component even if a code happens to match, since the deal
  // belongs to its own tab.
  const component = isDealTab ? tab.dealComponents?.find((c) => c.concessionCode === item.id) : undefined;
  if (component) {
    // Applies the deal to one price, so the item and its flavours go through the same calculation.
    // For example, 15 percent off 1290 gives 1095.
    const dealPrice = (price: number) =>
      getDealPriceInCents(price, component.discountValue, tab.dealType ?? '');
    // The deal fields go on a copy. From here on vistaCode holds the item's id, so a lookup by the
    // original code has to happen before this step.
    out = {
      ...out,
      isFromVoucher: !!tab.isVoucherTab,
      isFromAddOn: !!tab.isAddOnTab,
      vistaCode: item.id,
      name: item.description,
    };
    if (concessionType === CONCESSION_TYPE_ALTERNATE_ITEMS) {
      // Flavours carry the deal price; the item's own price stays.
      out.alternateItems = (item.alternateItems ?? []).map((alt) => ({
        ...alt,
        originalPriceInCents: alt.priceInCents,
        priceInCents: dealPrice(alt.priceInCents),
      }));
    } else {
      // Both prices are read from the untouched item, so the discount is applied once.
      out.originalPriceInCents = item.priceInCents;
      out.priceInCents = dealPrice(item.priceInCents);
    }
  }
  // countOf is attached as a method and works on the object it is called on, so a copy with its
  // own count reports that count.
  return { ...out, tabId: tab.id, partner, concessionType, getCount: countOf };
}

/**
 * A deal item whose deal price is no price (a discount of more than all of it, a special price
 * below zero or out of all proportion) is left out: it is never shown, summed or sent.
 */
function hasSoundDealPrices(item: ConcessionItem): boolean {
  // Items without a deal flag pass unchecked, as no price was calculated for them.
  if (!item.isFromVoucher && !item.isFromAddOn) return true;
  // For a flavour item the deal prices are on the flavours, so one bad flavour removes the whole
  // item.
  const prices = [item.priceInCents, ...(item.alternateItems ?? []).map((alt) => alt.priceInCents)];
  if (prices.every((price) => v.is(cents, price))) return true;
  console.warn('[concession] deal item left out', { id: item.id, tabId: item.tabId });
  return false;
}

/** Tabs as the F&B screens show them: deal tabs added, what the order may not take removed. */
export const getProcessedConcessionTabs = createSelector(
  [
    selectCatalogueTabs,
    getVoucherTab,
    getAddOnRawTabs,
    selectPromotional,
    selectPurchaseType,
    selectIsAddOnMode,
    getIsEGHL,
  ],
  (
    catalogueTabs,
    voucherTab,
    addOnTabs,
    promotional,
    purchaseType,
    isAddOnMode,
    isEghl,
  ): ProcessedConcessionTab[] => {
    // The order is visible to the customer and matters to the default tab, which takes the first
    // match.
    const tabs: RawTab[] = [...catalogueTabs, ...(voucherTab ? [voucherTab] : []), ...addOnTabs];
    // A grant of 0 is no grant, so its item is treated as if the promotion were missing.
    const granted = promotional.filter((p) => !!p.quantity);
    const isDelivery = purchaseType === PURCHASE_TYPE_DELIVERY;

    const takeable = (item: ConcessionItem): ConcessionItem | null => {
      // Delivery needs an item's explicit permission, while pickup takes anything not reserved for
      // delivery.
      if (isDelivery ? !item.isAvailableForDelivery : item.isOnlyForDelivery) return null;
      if (!item.isPromo) return item;
      // Runs on the raw item, whose vistaCode has not yet been replaced by deal processing.
      const grant = granted.find((p) => p.itemId === item.vistaCode);
      // Returns a copy, which leaves the catalogue item in the state as it was.
      return grant ? { ...item, maxQuantityPerTransaction: grant.quantity } : null;
    };

    // The purchase rules run before tabs are filtered, so a tab that loses its items to them
    // disappears. The mode is an exact switch: add-on mode keeps only add-on tabs, the normal mode
    // only the others.
    return tabs
      .map((tab) => ({
        ...tab,
        concessionItems: tab.concessionItems.flatMap((item) => {
          const kept = takeable(item);
          return kept ? [kept] : [];
        }),
      }))
      .filter((tab) => tab.concessionItems.length > 0 && !!tab.isAddOnTab === isAddOnMode)
      .map((tab) => {
        // Built once per tab and shared by the tab and its items, in place of the raw gateway
        // codes.
        const partner = toPartner(tab, isEghl);
        return {
          ...tab,
          partner,
          concessionItems: tab.concessionItems
            .map((item) => processItem(item, tab, partner))
            .filter(hasSoundDealPrices),
        };
      });
  },
);

/** The tab shown when the customer has picked none. */
export const getDefaultConcessionTab = createSelector(
  [
    getProcessedConcessionTabs,
    selectIsAddOnMode,
    selectPresetTabName,
    selectPromotional,
    selectTicketMerchantCode,
  ],
  (tabs, isAddOnMode, presetName, promotional, ticketMerchantCode): ProcessedConcessionTab | null => {
    // The steps below go from the strongest wish to the weakest, and a step that finds nothing
    // falls through to the next.
    if (tabs.length === 0) return null;
    if (isAddOnMode) {
      const addOnTab = tabs.find((t) => t.isAddOnTab);
      if (addOnTab) return addOnTab;
    }
    if (presetName) {
      // Slugs are lower case, so a preset of "Combo-Snacks" has to be lowered to match
      // "combo-snacks".
      const wanted = presetName.toLowerCase();
      const preset = tabs.find((t) => getConcessionTabSlug(t.name) === wanted);
      if (preset) return preset;
    }
    const firstPromo = promotional[0];
    if (firstPromo) {
      // Two lookups are needed: the promotion names a vistaCode, and the item found then leads to
      // the first tab that holds its id. A promotional item without a grant is already gone from
      // the tabs and matches nothing.
      const promoItem = tabs.flatMap((t) => t.concessionItems).find((i) => i.vistaCode === firstPromo.itemId);
      const promoTab = promoItem && tabs.find((t) => t.concessionItems.some((i) => i.id === promoItem.id));
      if (promoTab) return promoTab;
    }
    // Compared with the code of the gateway in use, as that is the one the processed partner
    // holds.
    if (ticketMerchantCode) {
      const partnerTab = tabs.find((t) => t.partner?.merchantCode === ticketMerchantCode);
      if (partnerTab) return partnerTab;
    }
    // Tabs without a partner are preferred; the first tab is taken only when each one has a
    // partner.
    return tabs.find((t) => !t.partner) ?? tabs[0] ?? null;
  },
);

/**
 * The stored tab is returned as it is, not looked up again in the processed list.
 */
export const getCurrentSelectedConcessionTab = createSelector(
  [selectSelectedTab, getDefaultConcessionTab],
  (selectedTab, defaultTab): ProcessedConcessionTab | null => selectedTab ?? defaultTab,
);

/**
 * An empty id ends the search at once, and the closing null turns both that empty string and a
 * failed search into null.
 */
export const getHighlightedConcessionItem = createSelector(
  [getCurrentSelectedConcessionTab, selectHighlightedId],
  (tab, highlightedId): ConcessionItem | null =>
    (highlightedId && tab?.concessionItems.find((i) => i.id === highlightedId)) || null,
);

/**
 * An item can appear in two tabs, so its id is matched together with the tab's id.
 */
export const getSelectedHighlightedConcessionItem = createSelector(
  [getHighlightedConcessionItem, getCurrentSelectedConcessionTab, selectSelectedConcessions],
  (item, tab, selected): SelectedConcession | null => {
    if (!item || !tab) return null;
    return selected.find((s) => s.id === item.id && s.tabId === tab.id) ?? null;
  },
);

export const getHighlightedConcesionIsAlternateItems = createSelector(
  [getHighlightedConcessionItem],
  (item): boolean => item?.concessionType === CONCESSION_TYPE_ALTERNATE_ITEMS,
);

/**
 * The range of the voucher tab shown: none when the order can take none of the voucher's items,
 * so a voucher the customer cannot use never blocks Continue.
 */
export const getVoucherAcceptanceCriteria = createSelector(
  [getProcessedConcessionTabs],
  (tabs) => tabs.find((t) => t.isVoucherTab)?.acceptanceCriteria ?? null,
);

/**
 * The flag decides, not the tab: an item on the voucher tab without a deal component has no flag
 * and is left out. An entry with chosen flavours counts their sum, so flavours of 1 and 0 add 1.
 */
export const getSelectedVoucherConcessionsCount = createSelector([selectSelectedConcessions], (selected) =>
  selected.filter((s) => s.isFromVoucher).reduce((sum, s) => sum + getCount(s), 0),
);

export const getSelectedConcessionsAddOnCount = createSelector([selectSelectedConcessions], (selected) =>
  selected.filter((s) => s.isFromAddOn).reduce((sum, s) => sum + getCount(s), 0),
);

/**
 * Empty outside add-on mode, because the processed list holds no add-on tabs then.
 */
export const getConcessionAddOnTabs = createSelector([getProcessedConcessionTabs], (tabs) =>
  tabs.filter((t) => t.isAddOnTab),
);

/**
 * The first add-on range the selection breaks, as the message to show, or null. Every tab with a
 * range is checked; a tab the customer took nothing from is skipped, since add-ons are optional
 * per offer, and the tabs after it are still checked.
 */
export function getAddOnRangeError(
  tabs: readonly ProcessedConcessionTab[],
  selected: readonly SelectedConcession[],
): string | null {
  // The order of the tabs decides which message comes first when several ranges are broken.
  for (const tab of tabs) {
    if (!tab.acceptanceCriteria) continue;
    // Sums over the entries of the tab, so 2 units of one item and 1 of another make 3 and break a
    // maximum of 2.
    const count = selected
      .filter((s) => s.isFromAddOn && s.tabId === tab.id)
      .reduce((sum, s) => sum + getCount(s), 0);
    if (count === 0) continue;
    const range = tab.acceptanceCriteria.quantityRange;
    if (!range) continue;
    // A bound that is not a number sets no limit. The comparisons are strict, so a count equal to
    // either bound is accepted.
    if (typeof range.minimumRequired === 'number' && count < range.minimumRequired) {
      return `You must select a minimum amount of ${range.minimumRequired} add-on(s) for ${tab.name}. Please try again.`;
    }
    if (typeof range.maximumAvailable === 'number' && count > range.maximumAvailable) {
      return `You can only select a maximum amount of ${range.maximumAvailable} add-on(s) for ${tab.name}. Please try again.`;
    }
  }
  return null;
}
