/*
 * Checks when an add-on deal counts as worth offering. The deal helper builds a deal around one
 * group, and isConcessionAddOnValid picks the first group of a known type, then tests its items by
 * delivery flag or by component code. The table varies one condition at a time, and the later
 * tests cover which group is picked and what happens when parts of a group are absent.
 */
import { isConcessionAddOnValid, type AddOnDeal, type AddOnDealItem } from './concession';

/**
 * Builds a deal whose main group comes after any groups in `before`, which lets a test put an
 * unknown type ahead of it.
 */
function deal(
  description: string,
  codes: string[],
  items: AddOnDealItem[],
  before: AddOnDeal['dealGroups'] = [],
): AddOnDeal {
  // The first item goes into one matching entry and the rest into a second, so a two-item deal
  // proves that entries after the first are searched. With one item the second entry is simply
  // empty.
  return {
    dealGroups: [
      ...(before ?? []),
      {
        description,
        components: { concessions: codes.map((concessionCode) => ({ concessionCode })) },
        matchingConcessions: [{ concessionItems: items.slice(0, 1) }, { concessionItems: items.slice(1) }],
      },
    ],
  };
}

/**
 * popcorn has neither delivery flag: it passes by code when not delivering and fails for a
 * delivery.
 */
const popcorn = { id: 'POP' };
const deliveryOnly = { id: 'POP', isOnlyForDelivery: true };
const deliverable = { id: 'NACHO', isAvailableForDelivery: true };

describe('isConcessionAddOnValid', () => {
  // Each row gives a label, the deals, whether the order is a delivery, and the expected answer.
  // For a delivery the codes are not consulted, which is why the deliverable row passes with an
  // empty code list.
  it.each<[string, AddOnDeal[], boolean, boolean]>([
    ['an item among the component codes', [deal('price off', ['POP'], [popcorn])], false, true],
    ['a type written with capitals and blanks', [deal('  Special Price ', ['POP'], [popcorn])], false, true],
    [
      'an item found in a later matching entry',
      [deal('price off', ['NACHO'], [popcorn, { id: 'NACHO' }])],
      false,
      true,
    ],
    ['an item not among the codes', [deal('price off', ['COKE'], [popcorn])], false, false],
    ['a delivery-only item when not delivering', [deal('price off', ['POP'], [deliveryOnly])], false, false],
    [
      'a deliverable item when delivering, codes aside',
      [deal('percentage off', [], [deliverable])],
      true,
      true,
    ],
    ['an item not marked deliverable when delivering', [deal('price off', ['POP'], [popcorn])], true, false],
    ['a deal with no known type', [deal('bundle', ['POP'], [popcorn])], false, false],
    ['an item without an id against a code-less component', [deal('price off', [], [{}])], false, false],
    ['no deals', [], false, false],
    [
      'one worthless deal and one worth offering',
      [deal('price off', ['COKE'], [popcorn]), deal('price off', ['POP'], [popcorn])],
      false,
      true,
    ],
  ])('%s', (_label, deals, isDelivery, expected) => {
    expect(isConcessionAddOnValid(deals, isDelivery)).toBe(expected);
  });

  it('reads only the first group of a known type', () => {
    const offered = deal('price off', ['COKE'], [popcorn]);
    // This second group would pass by itself, since POP is both code and item, but the search has
    // already stopped at the "price off" group, whose only code is COKE.
    offered.dealGroups!.push({
      description: 'special price',
      components: { concessions: [{ concessionCode: 'POP' }] },
      matchingConcessions: [{ concessionItems: [popcorn] }],
    });
    expect(isConcessionAddOnValid([offered], false)).toBe(false);
    // The "bundle" group comes first here and is skipped as an unknown type, so the search goes on
    // to the group with POP.
    const afterUnknown = deal('price off', ['POP'], [popcorn], [{ description: 'bundle' }]);
    expect(isConcessionAddOnValid([afterUnknown], false)).toBe(true);
  });

  it('tolerates groups without components or matching entries', () => {
    // The first deal has a known type but yields no codes and no items; the second has no groups
    // at all. Neither may throw.
    expect(isConcessionAddOnValid([{ dealGroups: [{ description: 'price off' }] }, {}], false)).toBe(false);
  });
});
