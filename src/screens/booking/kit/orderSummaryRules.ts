/*
 * Turns chosen concession entries into order summary lines with counts and amounts in cents. A
 * first pass groups entries by id and price, and a second turns each group into one line, or one
 * line per flavour. Both rely on Map keeping insertion order, so lines follow the first appearance
 * of their group or flavour.
 */
import { CONCESSION_TYPE_ALTERNATE_ITEMS, CONCESSION_TYPE_BASIC } from '../../../config';
import type { SelectedChild, SelectedConcession } from '../../../state/concession/types';

/** One line of the order summary's item list. */
export interface SummaryItemLine {
  key: string;
  name: string;
  count: number;
  amountCents: number;
}

/**
 * A missing, NaN or infinite count or price becomes 0, so it cannot turn a whole sum into NaN.
 */
const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

interface Group {
  first: SelectedConcession;
  count: number;
  sets: SelectedChild[];
}

/**
 * Identical products (same id at the same price) merged into one line; a flavour item gives one
 * line per flavour. Works on copies: the entries passed in are never changed.
 */
export function mergeSummaryItems(items: readonly SelectedConcession[]): SummaryItemLine[] {
  const groups = new Map<string, Group>();
  for (const item of items) {
    const key = `${item.id}/${item.priceInCents}`;
    const group = groups.get(key);
    const sets = Array.isArray(item.selectedChilds) ? item.selectedChilds : [];
    if (!group) {
      // The sets go into a new array because later entries are pushed onto it; otherwise the push
      // would change the first entry's own selectedChilds.
      groups.set(key, { first: item, count: num(item._count), sets: [...sets] });
    } else if (item.concessionType === CONCESSION_TYPE_BASIC) {
      group.count += num(item._count);
    } else {
      group.sets.push(...sets);
    }
  }

  const lines: SummaryItemLine[] = [];
  for (const [key, { first, count, sets }] of groups) {
    if (first.concessionType === CONCESSION_TYPE_ALTERNATE_ITEMS) {
      const flavours = new Map<string, SummaryItemLine & { price: number }>();
      for (const set of sets) {
        const flavour = set.alternateItem;
        if (!flavour) continue;
        const line = flavours.get(flavour.id);
        if (line) line.count += num(set._count);
        else
          flavours.set(flavour.id, {
            key: `${key}/${flavour.id}`,
            name: flavour.description ?? '',
            count: num(set._count),
            amountCents: 0,
            price: num(flavour.priceInCents),
          });
      }
      // Amounts wait until all sets are counted: Cola at 500 in sets of 1 and 2 gives 3 and 1500.
      // The rest pattern keeps the helper field price out of the finished line.
      for (const { price, ...line } of flavours.values())
        lines.push({ ...line, amountCents: price * line.count });
      continue;
    }
    // A set meal carries its quantity in its sets, so counts 1 and 2 at 2500 give 3 and 7500. An
    // entry without sets, such as a delivery line, uses its own count.
    const plain = first.concessionType === CONCESSION_TYPE_BASIC || sets.length === 0;
    const total = plain ? count : sets.reduce((sum, set) => sum + num(set._count), 0);
    lines.push({ key, name: first.name ?? '', count: total, amountCents: num(first.priceInCents) * total });
  }
  return lines;
}
