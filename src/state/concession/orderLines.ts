import { CONCESSION_TYPE_ALTERNATE_ITEMS, CONCESSION_TYPE_RECIPE_ITEMS } from '../../config';
import { getConcessionItemType } from './selectors';
import type { ConcessionOrderLine, SelectedConcession } from './types';

/**
 * The F&B lines sent to an order for the chosen entries: one line per unit group with a count
 * above 0, in selection order and, within an entry, child by child. A placeholder still waiting
 * for its choices has nothing to send.
 */
export function getConcessionOrderLines(entries: readonly SelectedConcession[]): ConcessionOrderLine[] {
  return entries.flatMap((entry): ConcessionOrderLine[] => {
    const itemId = entry.vistaCode ?? '';
    switch (entry.concessionType ?? getConcessionItemType(entry)) {
      case CONCESSION_TYPE_ALTERNATE_ITEMS:
        return (entry.selectedChilds ?? []).flatMap((child) =>
          child._count > 0 && child.alternateItem
            ? [
                {
                  itemId: child.alternateItem.id,
                  headOfficeItemCode: child.alternateItem.headOfficeItemCode,
                  quantity: child._count,
                  parentSaleItem: { ItemId: itemId },
                  recognitionId: entry.recognitionId,
                },
              ]
            : [],
        );
      case CONCESSION_TYPE_RECIPE_ITEMS:
        return (entry.selectedChilds ?? []).flatMap((child) =>
          child._count > 0 && !child.isAttentionRequired && child.recipeItems
            ? [
                {
                  itemId,
                  headOfficeItemCode: entry.headOfficeItemCode,
                  quantity: child._count,
                  parentSaleItem: null,
                  recipeItems: child.recipeItems.map((unit) => ({
                    recipeItemId: unit.alternateItem.id,
                    parentSaleItem: { ItemId: unit.recipeItemId },
                  })),
                  recognitionId: entry.recognitionId,
                },
              ]
            : [],
        );
      default:
        return (entry._count ?? 0) > 0
          ? [
              {
                itemId,
                headOfficeItemCode: entry.headOfficeItemCode,
                recognitionId: entry.recognitionId,
                quantity: entry._count ?? 0,
              },
            ]
          : [];
    }
  });
}

/** The lines of eShop entries: the item code, its head-office group and its count. */
export function getGiftShopOrderLines(entries: readonly SelectedConcession[]): ConcessionOrderLine[] {
  return entries.flatMap((entry) =>
    (entry._count ?? 0) > 0
      ? [
          {
            itemId: entry.vistaCode ?? '',
            headOfficeItemCode: entry.giftShopGroup,
            quantity: entry._count ?? 0,
          },
        ]
      : [],
  );
}
