/*
 * Checks how chosen concession entries are merged into summary lines, and that merging leaves them
 * unchanged. Small builders make plain, flavoured and set-meal entries, and a table compares the
 * name, count and amount in cents of the resulting lines. A last test merges the same entries
 * twice and compares them with a snapshot taken beforehand.
 */
import type { SelectedConcession } from '../../../state/concession/types';
import { mergeSummaryItems } from './orderSummaryRules';

/**
 * These builders write the type strings out, while the code under test compares with constants
 * from config, so both must hold the same text for the basic and flavour cases to pass.
 */
const basic = (id: string, priceInCents: number, count: number, name = id): SelectedConcession => ({
  id,
  name,
  priceInCents,
  concessionType: 'CONCESSION_TYPE_BASIC',
  _count: count,
});

const flavour = (id: string, description: string, priceInCents: number, count: number) => ({
  alternateItem: { id, description, priceInCents },
  _count: count,
});

const drink = (sets: ReturnType<typeof flavour>[]): SelectedConcession => ({
  id: 'D1',
  name: 'Soft Drink',
  priceInCents: 500,
  concessionType: 'CONCESSION_TYPE_ALTERNATE_ITEMS',
  selectedChilds: sets,
});

/**
 * Each number becomes one set with that count. The combo itself has no _count, so [1, 2] reaches 3
 * only through its sets, and 3 × 2500 gives 7500.
 */
const combo = (counts: number[]): SelectedConcession => ({
  id: 'C1',
  name: 'Combo',
  priceInCents: 2500,
  concessionType: 'CONCESSION_TYPE_RECIPE_ITEMS',
  selectedChilds: counts.map((n) => ({ _count: n, recipeItems: [] })),
});

describe('mergeSummaryItems', () => {
  it.each<[string, SelectedConcession[], Array<[string, number, number]>]>([
    ['one product at one price from two tabs', [basic('P', 1200, 2), basic('P', 1200, 1)], [['P', 3, 3600]]],
    [
      'one product at two prices',
      [basic('P', 1200, 1), basic('P', 900, 1)],
      [
        ['P', 1, 1200],
        ['P', 1, 900],
      ],
    ],
    [
      'groups in the order of their first entries',
      [basic('B', 100, 1), basic('A', 100, 1), basic('B', 100, 2)],
      [
        ['B', 3, 300],
        ['A', 1, 100],
      ],
    ],
    [
      'a flavour item: one line per flavour, counts of one flavour added',
      [
        drink([
          flavour('cola', 'Cola', 500, 1),
          flavour('lime', 'Lime', 600, 2),
          flavour('cola', 'Cola', 500, 2),
        ]),
      ],
      [
        ['Cola', 3, 1500],
        ['Lime', 2, 1200],
      ],
    ],
    [
      'flavour sets of a later entry join the group',
      [drink([flavour('cola', 'Cola', 500, 1)]), drink([flavour('cola', 'Cola', 500, 1)])],
      [['Cola', 2, 1000]],
    ],
    ['a set meal counts the sum of its sets', [combo([1, 2])], [['Combo', 3, 7500]]],
    ['set meals of two entries add up', [combo([1]), combo([2])], [['Combo', 3, 7500]]],
    [
      'the delivery line (no item type) counts as a plain item',
      [{ id: 'FEE', name: 'Delivery', priceInCents: 800, _count: 1, isDeliveryItem: true }],
      [['Delivery', 1, 800]],
    ],
  ])('%s', (_label, items, expected) => {
    expect(mergeSummaryItems(items).map((l) => [l.name, l.count, l.amountCents])).toEqual(expected);
  });

  it('works on copies: the entries, their counts and sets stay as they were', () => {
    const items = [
      basic('P', 100, 2),
      basic('P', 100, 1),
      drink([flavour('x', 'X', 1, 1)]),
      drink([flavour('x', 'X', 1, 1)]),
    ];
    // The two drinks share id and price, so their sets are joined in one group; a push into the
    // first drink's own array would show up as a difference from this text.
    const snapshot = JSON.stringify(items);
    mergeSummaryItems(items);
    mergeSummaryItems(items);
    expect(JSON.stringify(items)).toBe(snapshot);
  });
});
