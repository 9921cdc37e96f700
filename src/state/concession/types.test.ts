/*
 * Checks that an entry offering choices is counted from its children and any other entry from
 * `_count`, through the plain function as well as through the method form that reads `this`.
 */
import { countOf, getCount, type Countable } from './types';

type CountedItem = Countable & { id: string; getCount: typeof countOf };

const alt = { id: 'A1', priceInCents: 500 };

describe('getCount', () => {
  it.each<[string, Countable, number]>([
    ['a basic item without a count', {}, 0],
    ['a basic item', { _count: 3 }, 3],
    [
      'a flavour item with children of counts 2 and 0',
      { alternateItems: [alt], selectedChilds: [{ _count: 2 }, { _count: 0 }], _count: 9 },
      2,
    ],
    ['a flavour item without children', { alternateItems: [alt] }, 0],
    [
      'a set meal counts its children, not `_count`',
      {
        recipeItems: [{ id: 'R1', quantity: 2, alternateItems: [alt] }],
        selectedChilds: [{ _count: 1 }, { _count: 4 }],
        _count: 7,
      },
      5,
    ],
    ['empty choice lists count as a basic item', { alternateItems: [], recipeItems: [], _count: 2 }, 2],
  ])('%s', (_name, entry, expected) => {
    expect(getCount(entry)).toBe(expected);
  });

  it('counts the record it is called on when used as a method', () => {
    const item: CountedItem = { id: 'c1', getCount: countOf };
    // The spread copies the function reference and `this` is settled at the call, so the copy
    // reports 4 while `item`, having no `_count`, still reports 0. A closure over `item` would
    // report 0 for both.
    const copy: CountedItem = { ...item, _count: 4 };
    expect(item.getCount()).toBe(0);
    expect(copy.getCount()).toBe(4);
    const copyOfCopy: CountedItem = { ...copy, _count: 6 };
    expect(copyOfCopy.getCount()).toBe(6);
  });
});
