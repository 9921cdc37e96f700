/*
 * Checks the choice, limit and counter rules of the set-meal and flavour screen on two fixtures: a
 * set meal with two lines and an item with one choice of flavour. Each fixture puts a sold-out
 * choice first, so a rule that took the first choice without looking at stock would fail. The
 * tests follow a set through the screen: its units, its starting map, the map completed at
 * Continue, then how many copies it may count. Variants are spread from the fixtures, which no
 * test changes.
 */
import { CONCESSION_TYPE_ALTERNATE_ITEMS, CONCESSION_TYPE_RECIPE_ITEMS } from '../../../config';
import type { AlternateItem, ConcessionItem, SelectedConcession } from '../../../state/concession/types';
import {
  SOLD_OUT,
  completeChoiceMap,
  getChoiceUnits,
  getSetCounterVariant,
  getSetMaximum,
  initialChoiceMap,
  initialSetCount,
} from './recipeRules';

/**
 * Without a quantity the choice has no stock figure and the rules treat it as in stock; 0 makes it
 * sold out.
 */
const alt = (id: string, quantityAvailable?: number): AlternateItem => ({
  id,
  description: id,
  priceInCents: 0,
  sellingLimit: { quantityAvailable },
});

/**
 * Popcorn asks for one unit and Drink for two, so the choice maps have the keys P0, D0 and D1.
 */
const meal: ConcessionItem = {
  id: 'c-4002',
  vistaCode: 'FB4002',
  name: 'Combo for Two',
  priceInCents: 3890,
  concessionType: CONCESSION_TYPE_RECIPE_ITEMS,
  tabId: 'combos',
  recipeItems: [
    { id: 'P', description: 'Popcorn', quantity: 1, alternateItems: [alt('salted', 0), alt('caramel')] },
    { id: 'D', description: 'Drink', quantity: 2, alternateItems: [alt('cola'), alt('lemon')] },
  ],
};

/**
 * Has no recipe lines: its choices hang on the item itself, so it yields a single unit.
 */
const flavourItem: ConcessionItem = {
  id: 'c-1001',
  name: 'Popcorn',
  priceInCents: 1290,
  concessionType: CONCESSION_TYPE_ALTERNATE_ITEMS,
  alternateItems: [alt('x', 0), alt('s'), alt('c')],
};

describe('choice units', () => {
  it('asks once per unit of every line, keyed by line id and unit index', () => {
    expect(getChoiceUnits(meal).map((u) => [u.key, u.title])).toEqual([
      ['P0', 'Popcorn'],
      ['D0', 'Drink'],
      ['D1', 'Drink'],
    ]);
    // The key is the id "c-1001" with the unit index 0 appended, not a different item id.
    expect(getChoiceUnits(flavourItem).map((u) => u.key)).toEqual(['c-10010']);
  });
});

describe('initialChoiceMap', () => {
  it('starts a new set from the first choice in stock of every unit', () => {
    expect(initialChoiceMap(meal)).toEqual({ P0: 'caramel', D0: 'cola', D1: 'cola' });
    expect(initialChoiceMap(flavourItem)).toEqual({ 'c-10010': 's' });
  });

  it('marks a unit with nothing in stock, or on a sold-out line, as SOLD_OUT', () => {
    // Reaches SOLD_OUT in two ways: line P is in stock but its only choice is not, while line D is
    // sold out although its cola could be taken.
    const gone: ConcessionItem = {
      ...meal,
      recipeItems: [
        { id: 'P', quantity: 1, alternateItems: [alt('a', 0)] },
        { id: 'D', quantity: 1, alternateItems: [alt('cola')], sellingLimit: { quantityAvailable: 0 } },
      ],
    };
    expect(initialChoiceMap(gone)).toEqual({ P0: SOLD_OUT, D0: SOLD_OUT });
  });

  it('starts an edit from the set it holds, and a waiting set from nothing', () => {
    // D0 holds lemon, which differs from the first choice in stock, so the expected map can only
    // come from the stored set. The keys are rebuilt from the line id and unit index, as in "D"
    // and 1 giving D1.
    const edited = {
      _count: 2,
      recipeItems: [
        { recipeItemId: 'P', quantityIndex: 0, alternateItem: alt('caramel') },
        { recipeItemId: 'D', quantityIndex: 0, alternateItem: alt('lemon') },
        { recipeItemId: 'D', quantityIndex: 1, alternateItem: alt('cola') },
      ],
    };
    expect(initialChoiceMap(meal, edited)).toEqual({ P0: 'caramel', D0: 'lemon', D1: 'cola' });
    expect(initialChoiceMap(flavourItem, { _count: 1, alternateItem: alt('c') })).toEqual({ 'c-10010': 'c' });
    // The empty map leaves the units open; completeChoiceMap fills them later.
    expect(initialChoiceMap(meal, { _count: 1, isAttentionRequired: true })).toEqual({});
  });
});

describe('completeChoiceMap', () => {
  it('fills units left without a choice from their first choice in stock, not the sold-out first', () => {
    expect(completeChoiceMap(meal, {})).toEqual({
      ok: true,
      choices: { P0: 'caramel', D0: 'cola', D1: 'cola' },
    });
    expect(completeChoiceMap(meal, { D1: 'lemon' }).choices).toEqual({
      P0: 'caramel',
      D0: 'cola',
      D1: 'lemon',
    });
  });

  // The last two rows hold a choice that cannot be taken. It is refused rather than swapped for
  // caramel, which is in stock: only a missing choice is filled in.
  it.each([
    [
      'a unit with nothing left',
      { ...meal, recipeItems: [{ id: 'P', quantity: 1, alternateItems: [alt('a', 0)] }] },
      {},
    ],
    ['a choice that has sold out since', meal, { P0: 'salted' }],
    ['a SOLD_OUT marker', meal, { P0: SOLD_OUT }],
  ])('refuses %s', (_name, item, map) => {
    expect(completeChoiceMap(item, map).ok).toBe(false);
  });
});

describe('set limits', () => {
  // Two sets of 2 make 4 units. With a limit of 5, a new set may count 5 - 4 = 1, and an edit of
  // the first gets its own 2 back: 5 - 4 + 2 = 3.
  const entry = { ...meal, selectedChilds: [{ _count: 2 }, { _count: 2 }] } as SelectedConcession;
  const limited = { ...meal, maxQuantityPerTransaction: 5 };

  it.each([
    ['a new set beside two sets of 2', undefined, 1],
    ['an edit of one of them', 0, 3],
  ])('limit 5: %s may count %p', (_name, editIndex, max) => {
    expect(getSetMaximum(limited, entry, editIndex, 10)).toBe(max);
  });

  it('counts from the global limit without an entry', () => {
    expect(getSetMaximum(meal, null, undefined, 10)).toBe(10);
  });

  // The last row holds a count of 0, which gives way to 1 just as a missing count does.
  it.each([
    [null, undefined, 1],
    [entry, 1, 2],
    [{ ...meal, selectedChilds: [{ _count: 0 }] } as SelectedConcession, 0, 1],
  ])('starts the count from the edited set or 1', (e, editIndex, count) => {
    expect(initialSetCount(e, editIndex)).toBe(count);
  });

  // The first row is below its maximum, so it shows that pre-selection is decided before the count
  // is compared.
  it.each([
    [true, 1, 3, 'disabled'],
    [false, 3, 3, 'disabledIncrement'],
    [false, 2, 3, 'default'],
  ])('counter for pre-selected %p at %p of %p is %p', (pre, count, max, variant) => {
    expect(getSetCounterVariant(pre, count, max)).toBe(variant);
  });
});
