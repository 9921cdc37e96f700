/*
 * Checks which F&B, courier and address answers the schemas accept, and how much is lost when a
 * part is bad. Complete samples are built from the smallest record up: a flavour goes into a slot,
 * both go into an item, and the item goes into a tab and a deal. `describeRecordKinds` takes these
 * samples with the paths that may be missing, must be there or hold ids. The later cases spoil one
 * value in a sample and check whether the entry, its holder or the whole answer is refused, and
 * what is logged.
 */
import * as v from 'valibot';
import { describeRecordKinds } from '../../../test/recordKinds';
import { MAX_CENTS } from '../records';
import {
  addressSuggestionsSchema,
  alternateItemSchema,
  concessionAddOnsSchema,
  concessionCatalogueSchema,
  concessionDealSchema,
  concessionItemSchema,
  concessionTabSchema,
  deliveryFeeSchema,
  deliveryPlaceSchema,
  promotionalConcessionSchema,
  recipeItemSchema,
} from './schemas';

const image = { original: '/media/fb1001.png' };

/**
 * A sound flavour. Later cases override its price to get a bad one and put this one beside it as
 * the entry that must survive.
 */
const flavour = {
  id: 'FB1001-S',
  name: 'Salted',
  description: 'Salted',
  headOfficeItemCode: 'HO-FB1001-S',
  priceInCents: 1290,
  sellingLimit: { quantityAvailable: 4 },
  tooltip: 'Back next week',
  thumbnail: image,
};

const slot = {
  id: 'R-4001-P',
  description: 'Popcorn',
  quantity: 1,
  alternateItems: [flavour],
  sellingLimit: { quantityAvailable: 9 },
};

/**
 * Filled in with both flavours and slots, and with `sellingLimit` as well as `sellingLimits`, so
 * that one sample has a value for the optional paths listed below.
 */
const item = {
  id: 'c-4001',
  vistaCode: 'FB4001',
  headOfficeItemCode: 'HO-FB4001',
  recognitionId: 7,
  name: 'Combo for One',
  description: 'Combo for One',
  details: 'Prices include SST.',
  image,
  emblem: { label: 'BEST SELLER', backgroundColor: '#E50914', textColor: '#FFFFFF' },
  priceInCents: 2190,
  sellingLimit: { quantityAvailable: 3 },
  sellingLimits: { quantityAvailable: 3 },
  maxQuantityPerTransaction: 5,
  isPromo: false,
  restrictToLoyalty: false,
  isAvailableForDelivery: true,
  isOnlyForDelivery: false,
  isLavaraConcession: false,
  alternateItems: [flavour],
  recipeItems: [slot],
};

const tab = {
  id: 'tab-combos',
  name: 'Combo & Snacks',
  icon: image,
  concessionItems: [item],
  partner: {
    eghlMerchantCode: 'ORVBEAN',
    ipay88MerchantCode: 'M09876',
    eghlPromoCode: 'P',
    eghlTokenType: 'BST',
  },
};

/**
 * `concessionCode` repeats the item's `id`, c-4001, and not its `vistaCode`, FB4001. The discount
 * of 2 goes with a text of RM2, so it is in ringgit, while the item's 2190 is in sen.
 */
const deal = {
  dealDefinitionId: 'DEAL-V-2',
  dealDescription: 'RM2 off a Drink or Snack',
  dealGroups: [
    {
      description: 'Price Off',
      acceptanceCriteria: { quantityRange: { minimumRequired: 1, maximumAvailable: 1 } },
      matchingConcessions: [{ concessionItems: [item] }],
      components: { concessions: [{ concessionCode: 'c-4001', discountValue: 2 }] },
    },
  ],
};

const place = {
  id: 'here:pds:place:1',
  title: 'Pavilion Residences',
  categories: [{ name: 'Residential', primary: true }],
  address: { label: 'Jalan Raja Chulan, 50200 Kuala Lumpur' },
  position: { lat: 3.149, lng: 101.713 },
};

// Paths are dotted and lead into the sample, with numbers as list positions:
// `dealGroups.0.components` is the components of the first group. When a schema gains or loses a
// field, its sample and path lists here need the same change.
describeRecordKinds([
  {
    name: 'F&B flavour',
    schema: alternateItemSchema,
    sample: flavour,
    optional: [
      'name',
      'description',
      'headOfficeItemCode',
      'sellingLimit',
      'sellingLimit.quantityAvailable',
      'tooltip',
      'thumbnail',
    ],
    ids: ['id'],
    required: ['id', 'priceInCents'],
  },
  {
    name: 'F&B set-meal slot',
    schema: recipeItemSchema,
    sample: slot,
    optional: ['description', 'sellingLimit'],
    ids: ['id', 'alternateItems.0.id'],
    required: ['id', 'quantity', 'alternateItems'],
  },
  {
    name: 'F&B item',
    schema: concessionItemSchema,
    sample: item,
    optional: [
      'vistaCode',
      'headOfficeItemCode',
      'recognitionId',
      'name',
      'description',
      'details',
      'image',
      'emblem',
      'emblem.label',
      'sellingLimit',
      'sellingLimits',
      'maxQuantityPerTransaction',
      'isPromo',
      'restrictToLoyalty',
      'isAvailableForDelivery',
      'isOnlyForDelivery',
      'isLavaraConcession',
      'alternateItems',
      'recipeItems',
    ],
    ids: ['id', 'recognitionId', 'alternateItems.0.id', 'recipeItems.0.id'],
    required: ['id', 'priceInCents'],
  },
  {
    name: 'F&B tab',
    schema: concessionTabSchema,
    sample: tab,
    optional: ['icon', 'concessionItems', 'partner', 'partner.eghlMerchantCode', 'partner.eghlTokenType'],
    ids: ['id', 'concessionItems.0.id'],
    required: ['id', 'name'],
  },
  {
    name: 'F&B catalogue',
    schema: concessionCatalogueSchema,
    sample: { concessionTabs: [tab] },
    optional: ['concessionTabs'],
    ids: ['concessionTabs.0.id'],
  },
  {
    name: 'F&B voucher deal',
    schema: concessionDealSchema,
    sample: deal,
    optional: [
      'dealDefinitionId',
      'dealDescription',
      'dealGroups',
      'dealGroups.0.description',
      'dealGroups.0.acceptanceCriteria',
      'dealGroups.0.acceptanceCriteria.quantityRange',
      'dealGroups.0.acceptanceCriteria.quantityRange.minimumRequired',
      'dealGroups.0.matchingConcessions',
      'dealGroups.0.matchingConcessions.0.concessionItems',
      'dealGroups.0.components',
      'dealGroups.0.components.concessions',
      'dealGroups.0.components.concessions.0.discountValue',
    ],
    ids: [
      'dealDefinitionId',
      'dealGroups.0.matchingConcessions.0.concessionItems.0.id',
      'dealGroups.0.components.concessions.0.concessionCode',
    ],
  },
  {
    name: 'F&B courier fee',
    schema: deliveryFeeSchema,
    sample: {
      checkFeeResponse: { distance: 4.2 },
      concession: {
        id: 'c-dlv',
        vistaCode: 'DLV-05',
        headOfficeItemCode: 'HO-DLV-05',
        recognitionId: 'R1',
        name: 'Delivery Fee',
        priceInCents: 500,
      },
    },
    optional: [
      'checkFeeResponse.distance',
      'concession.id',
      'concession.headOfficeItemCode',
      'concession.recognitionId',
      'concession.name',
    ],
    ids: ['concession.id', 'concession.recognitionId'],
    required: ['checkFeeResponse', 'concession', 'concession.vistaCode', 'concession.priceInCents'],
  },
  {
    name: 'address suggestion',
    schema: deliveryPlaceSchema,
    sample: place,
    optional: ['id', 'title', 'categories', 'categories.0.primary'],
    ids: ['id'],
    required: ['address', 'address.label', 'position', 'position.lat', 'position.lng'],
  },
  {
    name: 'address suggestions answer',
    schema: addressSuggestionsSchema,
    sample: { items: [place] },
    optional: ['items'],
    ids: ['items.0.id'],
  },
  {
    name: 'promotional concession',
    schema: promotionalConcessionSchema,
    sample: { itemId: 'FB9001', quantity: 2, preSelect: true },
    optional: ['quantity', 'preSelect'],
    required: ['itemId'],
  },
]);

describe('F&B answers', () => {
  let warn: jest.SpyInstance;
  // A new spy for each case starts its call count at zero, which the check for exactly one warning
  // relies on. The empty implementation keeps expected warnings out of the test output.
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  // Expects a warning that names the kind of list and the entry's position in it.
  // `objectContaining` lets the log carry further fields without failing.
  const dropped = (what: string, index: number) =>
    expect(warn).toHaveBeenCalledWith('[records] entry dropped', expect.objectContaining({ what, index }));

  // Prices that must fail, each for its own reason. 1e21 counts as an integer in JavaScript, so a
  // whole-number test alone would let it through. `MAX_CENTS + 1` pins the bound exactly, and
  // '18.00' shows that text is not converted.
  const badPrices: Array<[string, unknown]> = [
    ['a negative price', -1800],
    ['a fraction of a sen', 1800.5],
    ['a price out of all proportion', 1e21],
    ['one sen over the bound', MAX_CENTS + 1],
    ['a price as text', '18.00'],
  ];

  // Both items have the id c-4001, so the ids cannot tell which one stayed; the logged index 0
  // shows that the first, with the bad price, was dropped.
  it.each(badPrices)('drops and logs an item with %s, keeping its tab', (_name, priceInCents) => {
    const catalogue = v.parse(concessionCatalogueSchema, {
      concessionTabs: [{ ...tab, concessionItems: [{ ...item, priceInCents }, item] }],
    });
    expect(catalogue.concessionTabs?.[0]?.concessionItems.map((i) => i.id)).toEqual(['c-4001']);
    expect(catalogue.concessionTabs?.[0]?.concessionItems).toHaveLength(1);
    dropped('F&B item', 0);
  });

  // The loss stops at the flavour list: the item is still parsed, with one flavour instead of two.
  it.each(badPrices)('drops and logs a flavour with %s, keeping its item', (_name, priceInCents) => {
    const taken = v.parse(concessionItemSchema, {
      ...item,
      alternateItems: [{ ...flavour, priceInCents }, flavour],
    });
    expect(taken.alternateItems).toEqual([flavour]);
    dropped('flavour', 0);
  });

  // The same item schema is used here under another list, so the log says 'deal item' instead of
  // 'F&B item'.
  it.each(badPrices)('drops and logs a deal item with %s', (_name, priceInCents) => {
    const group = deal.dealGroups[0]!;
    const taken = v.parse(concessionDealSchema, {
      ...deal,
      dealGroups: [
        { ...group, matchingConcessions: [{ concessionItems: [{ ...item, priceInCents }, item] }] },
      ],
    });
    expect(taken.dealGroups?.[0]?.matchingConcessions?.[0]?.concessionItems).toHaveLength(1);
    dropped('deal item', 0);
  });

  // The fee is a single record with no list around it to drop it from, so a bad price fails the
  // whole answer. `safeParse` reports that as a result instead of throwing.
  it.each(badPrices)('refuses a courier fee of %s', (_name, priceInCents) => {
    const fee = { checkFeeResponse: { distance: 1 }, concession: { vistaCode: 'DLV', priceInCents } };
    expect(v.safeParse(deliveryFeeSchema, fee).success).toBe(false);
  });

  // Slots sit in a plain `v.array`, which fails as a whole. The quantity of 1.5 therefore refuses
  // the item, and the tab's item list drops it. That is why the log names an F&B item at index 0
  // and not a slot.
  it('refuses a set meal whose slot cannot be read, keeping the other items', () => {
    const catalogue = v.parse(concessionCatalogueSchema, {
      concessionTabs: [
        { ...tab, concessionItems: [{ ...item, recipeItems: [slot, { ...slot, quantity: 1.5 }] }, item] },
      ],
    });
    expect(catalogue.concessionTabs?.[0]?.concessionItems).toHaveLength(1);
    dropped('F&B item', 0);
  });

  // The item's id and the component's code both arrive as the number 4001 and must both come out
  // as '4001'. Converting only one of them would break a strict comparison between the two.
  it('holds ids sent as numbers as texts, so items are matched across answers', () => {
    const taken = v.parse(concessionDealSchema, {
      ...deal,
      dealGroups: [
        {
          ...deal.dealGroups[0],
          matchingConcessions: [{ concessionItems: [{ ...item, id: 4001 }] }],
          components: { concessions: [{ concessionCode: 4001, discountValue: 2 }] },
        },
      ],
    });
    const [group] = taken.dealGroups ?? [];
    expect(group?.matchingConcessions?.[0]?.concessionItems?.[0]?.id).toBe('4001');
    expect(group?.components?.concessions?.[0]?.concessionCode).toBe('4001');
  });

  it('keeps the sound offers of an add-on answer', () => {
    // `null` is no record and 'x' is no list of groups, so only the sound deal is left.
    expect(v.parse(concessionAddOnsSchema, [null, deal, { dealGroups: 'x' }])).toEqual([deal]);
    // Dropping works on entries alone: a single deal sent without its surrounding list is refused
    // outright.
    expect(v.safeParse(concessionAddOnsSchema, deal).success).toBe(false);
  });

  it('lists only the suggestions with an address, logging only those that fail as places', () => {
    // Has a position but no address label, so it is filtered out before the place check and leaves
    // no warning.
    const area = { title: 'Jalan Raya (area)', address: {}, position: { lat: 3, lng: 101 } };
    // Has a label, so it passes the filter, then fails as a place because `lat` is text.
    const noPosition = { ...place, position: { lat: 'north' } };
    const taken = v.parse(addressSuggestionsSchema, { items: [area, noPosition, place, null] });
    expect(taken.items).toEqual([place]);
    // Of the four suggestions, the area and the `null` go silently, one place is kept and one is
    // logged.
    expect(warn).toHaveBeenCalledTimes(1);
    // The index counts positions after the filter: the entry was second in the answer, but is
    // first among those with a label.
    dropped('address suggestion', 0);
  });
});
