import { DEAL_TYPE_PERCENTAGE_OFF, DEAL_TYPE_PRICE_OFF, DEAL_TYPE_SPECIAL_PRICE } from '../config';

/** The fields of an add-on deal that the offer check reads. */
export interface AddOnDealItem {
  id?: string;
  isAvailableForDelivery?: boolean;
  isOnlyForDelivery?: boolean;
}

export interface AddOnDealGroup {
  description?: string;
  components?: { concessions?: { concessionCode?: string }[] | null } | null;
  matchingConcessions?: { concessionItems?: AddOnDealItem[] | null }[] | null;
}

export interface AddOnDeal {
  dealGroups?: AddOnDealGroup[] | null;
}

const DEAL_TYPES: readonly string[] = [
  DEAL_TYPE_PRICE_OFF,
  DEAL_TYPE_PERCENTAGE_OFF,
  DEAL_TYPE_SPECIAL_PRICE,
];

/** The first group of a deal whose description is one of the three deal types, if any. */
export function getKnownDealGroup<G extends AddOnDealGroup>(
  dealGroups: readonly G[] | null | undefined,
): G | undefined {
  return (dealGroups ?? []).find((group) =>
    DEAL_TYPES.includes((group.description ?? '').trim().toLowerCase()),
  );
}

/**
 * Whether at least one add-on deal is worth offering: its first known-type group holds an item
 * that can be delivered (for a delivery) or, otherwise, one that is not delivery-only and is one
 * of the group's component codes.
 */
export function isConcessionAddOnValid(
  deals: readonly AddOnDeal[] | null | undefined,
  isDelivery: boolean,
): boolean {
  return (deals ?? []).some((deal) => {
    const group = getKnownDealGroup(deal.dealGroups);
    if (!group) return false;
    const codes = new Set(
      (group.components?.concessions ?? [])
        .map((entry) => entry.concessionCode)
        .filter((code): code is string => typeof code === 'string'),
    );
    const items = (group.matchingConcessions ?? []).flatMap((entry) => entry.concessionItems ?? []);
    return items.some((item) =>
      isDelivery
        ? Boolean(item.isAvailableForDelivery)
        : !item.isOnlyForDelivery && item.id !== undefined && codes.has(item.id),
    );
  });
}
