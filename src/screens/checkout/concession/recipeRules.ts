/** Rules of the set-meal and flavour screen: its choice units, starting choices and limits. */
import { CONCESSION_TYPE_ALTERNATE_ITEMS } from '../../../config';
import { getConcessionItemType } from '../../../state/concession/selectors';
import type {
  AlternateItem,
  ConcessionItem,
  SelectedChild,
  SelectedConcession,
} from '../../../state/concession/types';
import { getCount } from '../../../state/concession/types';
import { getItemLimit, isStockSoldOut } from './concessionRules';

/** A unit for which nothing can be chosen. */
export const SOLD_OUT = 'SOLD_OUT';

export type ChoiceMap = Record<string, string>;

/** One choice to make: a flavour item's one flavour, or one unit of one set-meal line. */
export interface ChoiceUnit {
  key: string;
  /** The item's name for a flavour item, the line's description for a set meal. */
  title: string;
  alternates: AlternateItem[];
  /** The line itself (the item, for a flavour item) is sold out. */
  isLineSoldOut: boolean;
}

/** A unit's key: the line's (or flavour item's) id followed by the unit's index. */
export const unitKey = (id: string, index: number): string => `${id}${index}`;

export const isFlavourItem = (item: ConcessionItem): boolean =>
  (item.concessionType ?? getConcessionItemType(item)) === CONCESSION_TYPE_ALTERNATE_ITEMS;

/** The units of an item in screen order: lines in order, each line's units in order. */
export function getChoiceUnits(item: ConcessionItem): ChoiceUnit[] {
  if (isFlavourItem(item)) {
    return [
      {
        key: unitKey(item.id, 0),
        title: item.name ?? '',
        alternates: item.alternateItems ?? [],
        isLineSoldOut: isStockSoldOut(item.sellingLimit),
      },
    ];
  }
  return (item.recipeItems ?? []).flatMap((line) =>
    Array.from({ length: Math.max(0, line.quantity ?? 0) }, (_unused, index) => ({
      key: unitKey(line.id, index),
      title: line.description ?? '',
      alternates: line.alternateItems ?? [],
      isLineSoldOut: isStockSoldOut(line.sellingLimit),
    })),
  );
}

/** The first choice of a unit that can be taken, or SOLD_OUT. */
function firstInStock(unit: ChoiceUnit): string {
  if (unit.isLineSoldOut) return SOLD_OUT;
  return unit.alternates.find((alt) => !isStockSoldOut(alt.sellingLimit))?.id ?? SOLD_OUT;
}

/**
 * The choices a screen starts with: for a new set the first choice in stock of every unit; for
 * an edited set what it holds, nothing for a set still to choose.
 */
export function initialChoiceMap(item: ConcessionItem, edited?: SelectedChild | null): ChoiceMap {
  if (!edited) {
    return Object.fromEntries(getChoiceUnits(item).map((unit) => [unit.key, firstInStock(unit)]));
  }
  if (edited.isAttentionRequired) return {};
  if (isFlavourItem(item)) {
    return edited.alternateItem ? { [unitKey(item.id, 0)]: edited.alternateItem.id } : {};
  }
  return Object.fromEntries(
    (edited.recipeItems ?? []).map((unit) => [
      unitKey(unit.recipeItemId, unit.quantityIndex),
      unit.alternateItem.id,
    ]),
  );
}

/** A unit's choice can be taken: it names one of the unit's choices, in stock, on a line in stock. */
export function isChoiceAvailable(unit: ChoiceUnit, choiceId: string | undefined): boolean {
  if (unit.isLineSoldOut || !choiceId || choiceId === SOLD_OUT) return false;
  const alt = unit.alternates.find((a) => a.id === choiceId);
  return !!alt && !isStockSoldOut(alt.sellingLimit);
}

/**
 * The choices to store at Continue. A unit left without a choice takes its first choice in stock
 * (a set still to choose would otherwise store a sold-out first choice); a unit with nothing in
 * stock, or whose choice has sold out since, stops the set: `ok` is false.
 */
export function completeChoiceMap(item: ConcessionItem, map: ChoiceMap): { ok: boolean; choices: ChoiceMap } {
  const choices: ChoiceMap = {};
  let ok = true;
  for (const unit of getChoiceUnits(item)) {
    const chosen = map[unit.key];
    const value = chosen ? chosen : firstInStock(unit);
    if (!isChoiceAvailable(unit, value)) ok = false;
    choices[unit.key] = value;
  }
  return { ok, choices };
}

/**
 * How many copies this set may count: the item's limit less the units of its other sets (an
 * edited set gets its own count back).
 */
export function getSetMaximum(
  item: ConcessionItem,
  entry: SelectedConcession | null | undefined,
  editIndex: number | undefined,
  globalCounter: number | null | undefined,
): number {
  const chosen = entry ? getCount(entry) : 0;
  const own = editIndex !== undefined ? (entry?.selectedChilds?.[editIndex]?._count ?? 0) : 0;
  return getItemLimit(item, globalCounter) - chosen + own;
}

/** The count a set starts with: the edited set's, or 1. */
export function initialSetCount(
  entry: SelectedConcession | null | undefined,
  editIndex: number | undefined,
): number {
  const own = editIndex !== undefined ? entry?.selectedChilds?.[editIndex]?._count : undefined;
  return own ? own : 1;
}

export type CounterVariant = 'default' | 'disabled' | 'disabledIncrement' | 'isLockedToGuest';

export function getSetCounterVariant(isPreSelected: boolean, count: number, max: number): CounterVariant {
  if (isPreSelected) return 'disabled';
  if (count === max) return 'disabledIncrement';
  return 'default';
}
