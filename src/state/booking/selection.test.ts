/*
 * Tests how the thunk turns a customer's choices into the selected concessions kept in the booking
 * state. Each case goes through run, which dispatches against a new store and returns the
 * resulting list. An entry is one item in one tab, and its selectedChilds are the sets added for
 * it, each with its own choices and count. Choices are looked up by an id followed by an index,
 * such as SODA0 or DRINK1.
 */
import { CONCESSION_TYPE_ALTERNATE_ITEMS, CONCESSION_TYPE_RECIPE_ITEMS } from '../../config';
import { makeTestStore } from '../../../test/renderWithStore';
import type { AlternateItem, ConcessionItem, SelectedConcession } from '../concession/types';
import { addAdvancedConcessionToSelected } from './thunks';

/**
 * The price defaults to 0, which the combo's alternatives use; the soda flavours pass their own
 * prices.
 */
const alt = (id: string, priceInCents = 0): AlternateItem => ({ id, name: id, priceInCents });

const soda: ConcessionItem = {
  id: 'SODA',
  tabId: 'drinks',
  priceInCents: 700,
  concessionType: CONCESSION_TYPE_ALTERNATE_ITEMS,
  alternateItems: [alt('COLA', 700), alt('LEMON', 750)],
};

/**
 * The choices belong to the slots, not to the item. DRINK has quantity 2, so it needs two separate
 * choices.
 */
const combo: ConcessionItem = {
  id: 'CMB',
  tabId: 'combos',
  priceInCents: 2200,
  concessionType: CONCESSION_TYPE_RECIPE_ITEMS,
  recipeItems: [
    { id: 'DRINK', quantity: 2, alternateItems: [alt('COLA'), alt('LEMON')] },
    { id: 'SNACK', quantity: 1, alternateItems: [alt('POP'), alt('NACHO')] },
  ],
};

function run(
  args: Omit<Parameters<typeof addAdvancedConcessionToSelected>[0], 'selectedConcessions'> & {
    selectedConcessions?: SelectedConcession[];
  },
) {
  const store = makeTestStore();
  const callback = jest.fn();
  // The args are spread last, so a list passed by a test replaces the empty default.
  store.dispatch(addAdvancedConcessionToSelected({ selectedConcessions: [], callback, ...args }));
  // Checked right after dispatch without awaiting, so the thunk has to finish synchronously and
  // report exactly once.
  expect(callback).toHaveBeenCalledTimes(1);
  return store.getState().booking.selectedConcessions;
}

describe('addAdvancedConcessionToSelected', () => {
  it.each([
    ['no choice takes the first flavour', {}, 'COLA'],
    ['the choice under the item id and 0', { SODA0: 'LEMON' }, 'LEMON'],
    ['an unknown choice falls back to the first flavour', { SODA0: 'GONE' }, 'COLA'],
  ])('flavour: %s', (_name, selectedAltItems, chosen) => {
    // A count of 2 gives one set with _count 2, not two sets.
    const [entry] = run({ count: 2, selectedAltItems, concessionItemToAdd: soda });
    expect(entry?.selectedChilds).toEqual([
      { alternateItem: expect.objectContaining({ id: chosen }), _count: 2 },
    ]);
  });

  // Slot keys use the slot's id, not CMB. DRINK yields indexes 0 and 1: DRINK0 has no choice and
  // falls back to COLA, while DRINK1 is LEMON. SNACK has the single index 0.
  it('builds one recipe entry per slot unit of a set meal, in slot order', () => {
    const [entry] = run({
      count: 1,
      selectedAltItems: { DRINK1: 'LEMON', SNACK0: 'NACHO' },
      concessionItemToAdd: combo,
    });
    expect(
      entry?.selectedChilds?.[0]?.recipeItems?.map((r) => [
        r.recipeItemId,
        r.quantityIndex,
        r.alternateItem.id,
      ]),
    ).toEqual([
      ['DRINK', 0, 'COLA'],
      ['DRINK', 1, 'LEMON'],
      ['SNACK', 0, 'NACHO'],
    ]);
  });

  // A function, so each run starts from its own list of two sets with counts 1 and 3.
  const held = (): SelectedConcession[] => [
    {
      ...soda,
      selectedChilds: [
        { alternateItem: alt('COLA', 700), _count: 1 },
        { alternateItem: alt('LEMON', 750), _count: 3 },
      ],
    },
  ];

  // With no choice the new set is COLA again, yet it is appended and not counted into the existing
  // COLA set: 2 + 1 = 3 sets. The same id under the tab 'deals' becomes a second entry.
  it('appends a set to the entry of the same item and tab, and keeps other tabs apart', () => {
    const same = run({
      count: 1,
      selectedAltItems: {},
      selectedConcessions: held(),
      concessionItemToAdd: soda,
    });
    expect(same).toHaveLength(1);
    expect(same[0]?.selectedChilds).toHaveLength(3);
    const otherTab = run({
      count: 1,
      selectedAltItems: {},
      selectedConcessions: held(),
      concessionItemToAdd: { ...soda, tabId: 'deals' },
    });
    expect(otherTab.map((e) => e.tabId)).toEqual(['drinks', 'deals']);
  });

  // The editIndex points into selectedChilds. Editing index 0 turns COLA x 1 into LEMON x 2, and
  // the LEMON x 3 beside it stays separate, not merged into 5. Count 0 at index 1 leaves only
  // COLA.
  it('replaces the edited set, and editing it down to 0 drops that set only', () => {
    const edited = run({
      editIndex: 0,
      count: 2,
      selectedAltItems: { SODA0: 'LEMON' },
      selectedConcessions: held(),
      concessionItemToAdd: soda,
    });
    expect(edited[0]?.selectedChilds?.map((c) => [c.alternateItem?.id, c._count])).toEqual([
      ['LEMON', 2],
      ['LEMON', 3],
    ]);
    const dropped = run({
      editIndex: 1,
      count: 0,
      selectedAltItems: {},
      selectedConcessions: held(),
      concessionItemToAdd: soda,
    });
    expect(dropped[0]?.selectedChilds?.map((c) => c.alternateItem?.id)).toEqual(['COLA']);
  });

  it('adds nothing for a new item with count 0', () => {
    expect(run({ count: 0, selectedAltItems: {}, concessionItemToAdd: combo })).toEqual([]);
  });

  it('leaves the list it was given untouched', () => {
    // The freeze guards the outer array only, so the length of the nested selectedChilds is
    // checked as well: it must still be 2 after a set was added.
    const given = Object.freeze(held()) as SelectedConcession[];
    run({ count: 1, selectedAltItems: {}, selectedConcessions: given, concessionItemToAdd: soda });
    expect(given[0]?.selectedChilds).toHaveLength(2);
  });
});
