/*
 * Checks the selectors that turn catalogue tabs, a held voucher deal and add-on offers into the
 * tabs a customer sees, together with the default tab, the highlighted item, the unit counts and
 * the add-on range message. A selector test names just the inputs that matter to it in a Fixture,
 * stateOf lays them over the reducers' initial state, and the selector runs on the result. Small
 * builders supply items, tabs and deal groups, so a deal goes from dealGroup through voucher into
 * the state and comes out as a priced tab. The slug and range functions take plain arguments and
 * are tested without a state.
 */
import { PURCHASE_TYPE_DELIVERY, PURCHASE_TYPE_PICKUP } from '../../config';
import { reducers, type RootState } from '../store';
import {
  getAddOnRangeError,
  getConcessionAddOnTabs,
  getConcessionTabSlug,
  getCurrentSelectedConcessionTab,
  getDefaultConcessionTab,
  getHighlightedConcesionIsAlternateItems,
  getHighlightedConcessionItem,
  getProcessedConcessionTabs,
  getSelectedConcessionsAddOnCount,
  getSelectedHighlightedConcessionItem,
  getSelectedVoucherConcessionsCount,
  getValidatedConcessionAddOns,
  getVoucherAcceptanceCriteria,
} from './selectors';
import type {
  ConcessionDeal,
  ConcessionItem,
  ConcessionState,
  ConcessionTab,
  DealGroup,
  ProcessedConcessionTab,
  PromotionalConcession,
  SelectedConcession,
} from './types';

/**
 * Reducers given an undefined state return their initial values, so slices that no fixture
 * mentions still hold real defaults. The object is shared by the tests, which is why stateOf
 * spreads it instead of changing it.
 */
const base = reducers(undefined, { type: '@@test/init' });

/**
 * Each field is optional. Left out, they mean an empty catalogue, no promotions, a pickup, nothing
 * selected and the eGHL gateway.
 */
interface Fixture {
  tabs?: ConcessionTab[];
  /**
   * Spread last over the concession slice, so a concessions value given here would replace the
   * tabs given in the field above.
   */
  concession?: Partial<ConcessionState>;
  promotional?: PromotionalConcession[];
  purchaseType?: string;
  ticketMerchantCode?: string;
  selected?: SelectedConcession[];
  gateway?: string;
}

function stateOf(f: Fixture = {}): RootState {
  // The freeze is shallow: it stops the root's own properties from being reassigned, not changes
  // inside the slices.
  return Object.freeze({
    ...base,
    concession: { ...base.concession, concessions: { concessionTabs: f.tabs ?? [] }, ...f.concession },
    booking: {
      ...base.booking,
      promotionalConcessions: f.promotional ?? [],
      purchaseType: (f.purchaseType ?? PURCHASE_TYPE_PICKUP) as RootState['booking']['purchaseType'],
      ticketMerchantCode: f.ticketMerchantCode ?? base.booking.ticketMerchantCode,
      selectedConcessions: f.selected ?? [],
    },
    settings: { ...base.settings, paymentAndBooking: { paymentGateway: f.gateway ?? 'eGHL' } },
  });
}

/**
 * The vistaCode differs from the id on purpose of the lookups: promotions match on "VFB1" while
 * deal components match on "FB1", so a test fails if the two get mixed up.
 */
const item = (id: string, extra: Partial<ConcessionItem> = {}): ConcessionItem => ({
  id,
  vistaCode: `V${id}`,
  name: `Item ${id}`,
  description: `Item ${id}`,
  priceInCents: 1000,
  ...extra,
});

const tab = (
  id: string,
  name: string,
  items: ConcessionItem[],
  extra: Partial<ConcessionTab> = {},
): ConcessionTab => ({
  id,
  name,
  concessionItems: items,
  ...extra,
});

/**
 * Each inner array of entries becomes one matching entry, and discounts maps an item id to its
 * deal value. An item whose id is missing from discounts has no component and so gets no deal
 * price. Without a range the acceptance criteria stay undefined.
 */
const dealGroup = (
  description: string,
  entries: ConcessionItem[][],
  discounts: Record<string, number>,
  range?: [number, number],
): DealGroup => ({
  description,
  acceptanceCriteria: range
    ? { quantityRange: { minimumRequired: range[0], maximumAvailable: range[1] } }
    : undefined,
  matchingConcessions: entries.map((concessionItems) => ({ concessionItems })),
  components: {
    concessions: Object.entries(discounts).map(([concessionCode, discountValue]) => ({
      concessionCode,
      discountValue,
    })),
  },
});

/**
 * The definition id is needed: a deal without one yields no voucher tab.
 */
const voucher = (group: DealGroup, ...more: DealGroup[]): ConcessionDeal => ({
  dealDefinitionId: 'DEAL-1',
  dealGroups: [group, ...more],
});

/** A voucher of one item with a range of 1 to 2. */
const voucherOf = (dealItem: ConcessionItem) =>
  voucher(dealGroup('price off', [[dealItem]], { [dealItem.id]: 1 }, [1, 2]));

const tabIds = (tabs: ProcessedConcessionTab[]) => tabs.map((t) => t.id);
/**
 * Gives undefined when the tab is absent, which the tests for a missing voucher tab rely on.
 */
const byId = (tabs: ProcessedConcessionTab[], id: string) => tabs.find((t) => t.id === id);

describe('deal pricing of voucher items', () => {
  // The expected percentage prices land on multiples of five cents: 15 % off 1290 is 1096.5 and
  // becomes 1095, 20 % off 899 is 719.2 and becomes 720. For the other two types the value is in
  // whole currency units, so 2 takes off 200 cents and 4.5 means 450. Odd spacing and capitals in
  // a type must not matter.
  it.each([
    ['percentage off, 15 % of 1290', 'percentage off', 1290, 15, 1095],
    ['percentage off, 20 % of 899', ' Percentage Off ', 899, 20, 720],
    ['percentage off, 30 % of 1250', 'percentage off', 1250, 30, 875],
    ['price off 2 on 700', 'price off', 700, 2, 500],
    ['special price 4.5', 'Special Price', 700, 4.5, 450],
  ])('%s', (_name, dealType, price, value, expected) => {
    const dealItem = item('FB1', { priceInCents: price });
    const state = stateOf({
      concession: { concessionVoucherDeal: voucher(dealGroup(dealType, [[dealItem]], { FB1: value })) },
    });
    // No tabs are in the catalogue, so the voucher tab is the sole source of items here.
    const [voucherItem] = byId(getProcessedConcessionTabs(state), 'voucher')!.concessionItems;
    // The item went in with vistaCode "VFB1" and has to come out with its plain id there, which
    // processing sets for deal items.
    expect(voucherItem).toMatchObject({
      priceInCents: expected,
      originalPriceInCents: price,
      isFromVoucher: true,
      isFromAddOn: false,
      vistaCode: 'FB1',
      name: 'Item FB1',
    });
  });

  // Each value makes a price that the cents schema has to refuse: 150 % off 1000 gives -500, a
  // special price of -4.5 gives -450, and 1e12 gives 1e14 cents.
  it.each<[string, string, number]>([
    ['more than 100 % off', 'percentage off', 150],
    ['a negative special price', 'special price', -4.5],
    ['a special price out of all proportion', 'special price', 1e12],
  ])('leaves out, and logs, a deal item priced at %s', (_name, dealType, value) => {
    // Silences the expected warning and records it for the assertion below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const bad = item('FB1', { priceInCents: 1000 });
    // The item's own price stays at a valid 1000 and the flavour alone goes wrong, for instance to
    // -645 at 150 % off. It shows that flavour prices are checked as well.
    const flavour = item('FB2', { alternateItems: [{ id: 'A1', priceInCents: 1290 }] });
    // A value of 10 is fine under both deal types used: 10 % off 1000 gives 900, and a special
    // price of 10 gives 1000.
    const sound = item('FB3', { priceInCents: 1000 });
    const state = stateOf({
      concession: {
        concessionVoucherDeal: voucher(
          dealGroup(dealType, [[bad, flavour, sound]], { FB1: value, FB2: value, FB3: 10 }),
        ),
      },
    });
    const voucherTab = byId(getProcessedConcessionTabs(state), 'voucher');
    const kept = voucherTab?.concessionItems ?? [];
    // One bad item must not take its neighbours with it, so the sound item of the same matching
    // entry stays.
    expect(kept.map((i) => i.id)).toEqual(['FB3']);
    for (const i of kept) expect(i.priceInCents).toBeGreaterThanOrEqual(0);
    expect(warn).toHaveBeenCalledWith(
      '[concession] deal item left out',
      expect.objectContaining({ id: 'FB1' }),
    );
    warn.mockRestore();
  });

  it("prices the flavours of a flavour item and copies a set meal's slots unchanged", () => {
    // A price of 0 inside a slot and a quantity of 2 would show any change made to the slots,
    // which deal pricing has to leave as they are.
    const slots = [{ id: 'R1', quantity: 2, alternateItems: [{ id: 'A9', priceInCents: 0 }] }];
    const flavour = item('FB1', { alternateItems: [{ id: 'A1', priceInCents: 1290 }] });
    const setMeal = item('FB2', { priceInCents: 2000, recipeItems: slots });
    const untouched = item('FB3');
    // FB3 is listed among the items but has no entry in the discounts, so it passes through the
    // voucher tab without a deal component.
    const state = stateOf({
      concession: {
        concessionVoucherDeal: voucher(
          dealGroup('percentage off', [[flavour, setMeal, untouched]], { FB1: 15, FB2: 50 }),
        ),
      },
    });
    const [f, s, u] = byId(getProcessedConcessionTabs(state), 'voucher')!.concessionItems;
    // A flavour item keeps its own 1000; the discount goes to the flavours, where 1290 less 15 %
    // becomes 1095 with the old price kept beside it.
    expect(f!.priceInCents).toBe(1000);
    expect(f!.alternateItems).toEqual([{ id: 'A1', priceInCents: 1095, originalPriceInCents: 1290 }]);
    expect(s).toMatchObject({ priceInCents: 1000, originalPriceInCents: 2000, recipeItems: slots });
    // An item without a component of the deal keeps its price and is not a deal item.
    expect(u).toMatchObject({ priceInCents: 1000 });
    // The flag must be missing altogether, not false, because the deal fields are added just when
    // a component matches.
    expect(u).not.toHaveProperty('isFromVoucher');
  });
});

describe('getProcessedConcessionTabs', () => {
  // The two halves use separate states: one with a voucher over an empty catalogue, one with
  // neither.
  it('yields the voucher tab alone for an empty catalogue, and nothing without a voucher', () => {
    const withVoucher = stateOf({
      concession: {
        concessionVoucherDeal: voucher(dealGroup('price off', [[item('FB1')]], { FB1: 1 }, [1, 2])),
      },
    });
    const tabs = getProcessedConcessionTabs(withVoucher);
    expect(tabs).toHaveLength(1);
    // The partner is null and not undefined, since a tab without partner codes is given an
    // explicit null.
    expect(tabs[0]).toMatchObject({
      id: 'voucher',
      name: 'Voucher',
      isVoucherTab: true,
      partner: null,
      dealType: 'price off',
    });
    // The range comes from the deal group and travels on the voucher tab, from which the selector
    // reads it.
    expect(getVoucherAcceptanceCriteria(withVoucher)).toEqual({
      quantityRange: { minimumRequired: 1, maximumAvailable: 2 },
    });

    const empty = stateOf();
    // With no tabs at all, the default tab and the voucher range must be null instead of throwing.
    expect(getProcessedConcessionTabs(empty)).toEqual([]);
    expect(getDefaultConcessionTab(empty)).toBeNull();
    expect(getVoucherAcceptanceCriteria(empty)).toBeNull();
  });

  // Three ways to lose the voucher tab after it was built: a delivery of an item without
  // isAvailableForDelivery, a pickup of an item marked isOnlyForDelivery, and add-on mode, which
  // hides tabs that are not add-ons. The range has to go with the tab.
  it.each<[string, Fixture]>([
    ['a delivery whose voucher items cannot be delivered', { purchaseType: PURCHASE_TYPE_DELIVERY }],
    [
      'a pickup whose voucher items are for delivery only',
      { concession: { concessionVoucherDeal: voucherOf(item('FB1', { isOnlyForDelivery: true })) } },
    ],
    ['add-on mode', { concession: { isAddOnMode: true } }],
  ])('knows no voucher range without a voucher tab shown: %s', (_name, fixture) => {
    // The fixture's concession fields come after the default voucher, so the second case swaps in
    // its own voucher while the others keep this one.
    const state = stateOf({
      ...fixture,
      concession: { concessionVoucherDeal: voucherOf(item('FB1')), ...fixture.concession },
    });
    expect(byId(getProcessedConcessionTabs(state), 'voucher')).toBeUndefined();
    expect(getVoucherAcceptanceCriteria(state)).toBeNull();
  });

  // The cases stop at different steps. An empty first entry still builds a voucher tab, which is
  // then dropped for having no items, although the second entry has one. A missing definition id
  // or an unknown deal type means that no voucher tab is built.
  it.each<[string, ConcessionDeal]>([
    ['its first matching entry is empty', voucher(dealGroup('price off', [[], [item('FB1')]], { FB1: 1 }))],
    ['it has no deal definition', { dealGroups: [dealGroup('price off', [[item('FB1')]], { FB1: 1 })] }],
    [
      'its only group is of an unknown type',
      voucher(dealGroup('buy one get one', [[item('FB1')]], { FB1: 1 })),
    ],
  ])('adds no voucher tab when %s', (_name, deal) => {
    // The catalogue tab is there to show that an unusable voucher leaves the rest of the list
    // alone.
    const tabs = getProcessedConcessionTabs(
      stateOf({ tabs: [tab('t1', 'Drinks', [item('1')])], concession: { concessionVoucherDeal: deal } }),
    );
    expect(tabIds(tabs)).toEqual(['t1']);
  });

  // Numbering runs over the validated offers. "Unknown" is dropped first, "Empty" then takes
  // number 0 without showing a tab, and the drinks offer gets number 1, hence "add-on1".
  it('numbers add-on tabs after the offers without a known type are dropped, keeping numbers of empty offers', () => {
    // The last offer starts with a group of an unknown type, so its second group has to be picked.
    const offers: ConcessionDeal[] = [
      { dealDescription: 'Unknown', dealGroups: [dealGroup('mystery', [[item('X')]], {})] },
      { dealDescription: 'Empty', dealGroups: [dealGroup('special price', [], {})] },
      {
        dealDescription: 'Drinks for RM3',
        dealGroups: [
          dealGroup('bogus', [], {}),
          dealGroup('special price', [[item('S1')], [item('S2')]], { S1: 3 }),
        ],
      },
    ];
    // Add-on tabs are removed outside add-on mode, so the mode must be on for the tabs to appear.
    const state = stateOf({ concession: { concessionAddOns: offers, isAddOnMode: true } });
    // Validation looks at the deal type alone, so an offer without matching entries is still in
    // this list.
    expect(getValidatedConcessionAddOns(state).map((o) => o.dealDescription)).toEqual([
      'Empty',
      'Drinks for RM3',
    ]);
    const tabs = getConcessionAddOnTabs(state);
    expect(tabIds(tabs)).toEqual(['add-on1']);
    expect(tabs[0]!.name).toBe('Drinks for RM3');
    // Items of every matching entry, in order; only those with a component get the deal.
    expect(tabs[0]!.concessionItems.map((i) => [i.id, i.priceInCents, !!i.isFromAddOn])).toEqual([
      ['S1', 300, true],
      ['S2', 1000, false],
    ]);
  });

  // One set of inputs is read in both modes, so isAddOnMode alone decides which tabs come out.
  it('shows only the add-on tabs in add-on mode and only the others outside it', () => {
    const fixture: Fixture = {
      tabs: [tab('t1', 'Snacks', [item('1')])],
      concession: {
        concessionVoucherDeal: voucher(dealGroup('price off', [[item('FB1')]], { FB1: 1 })),
        concessionAddOns: [
          { dealDescription: 'Add-on', dealGroups: [dealGroup('price off', [[item('A1')]], { A1: 1 })] },
        ],
      },
    };
    // The order counts too: catalogue tabs come before the voucher tab.
    expect(tabIds(getProcessedConcessionTabs(stateOf(fixture)))).toEqual(['t1', 'voucher']);
    const addOnMode = stateOf({ ...fixture, concession: { ...fixture.concession, isAddOnMode: true } });
    expect(tabIds(getProcessedConcessionTabs(addOnMode))).toEqual(['add-on0']);
  });

  // The two flags are read one at a time. Delivery asks for isAvailableForDelivery and pickup
  // refuses isOnlyForDelivery, so an item with the first flag alone passes both.
  it.each([
    ['delivery', PURCHASE_TYPE_DELIVERY, ['both', 'deliveryOnly']],
    ['pickup', PURCHASE_TYPE_PICKUP, ['plain', 'both']],
  ])('keeps with %s only the items it allows', (_name, purchaseType, expected) => {
    const items = [
      item('plain'),
      item('both', { isAvailableForDelivery: true }),
      item('deliveryOnly', { isAvailableForDelivery: true, isOnlyForDelivery: true }),
    ];
    const tabs = getProcessedConcessionTabs(stateOf({ tabs: [tab('t1', 'All', items)], purchaseType }));
    expect(tabs[0]!.concessionItems.map((i) => i.id)).toEqual(expected);
  });

  it('offers a promotional item only when granted, with the grant as its maximum, and drops emptied tabs', () => {
    // Promotional items are matched through vistaCode, so the grants below name "Vp0" and "Vp2".
    // The first tab holds nothing but an item whose grant is 0 and must disappear with it.
    const tabs = [
      tab('t1', 'Promo', [item('p0', { isPromo: true })]),
      tab('t2', 'Promo 2', [item('p2', { isPromo: true }), item('x')]),
    ];
    const state = stateOf({
      tabs,
      promotional: [
        { itemId: 'Vp0', quantity: 0 },
        { itemId: 'Vp2', quantity: 2 },
      ],
    });
    const processed = getProcessedConcessionTabs(state);
    expect(tabIds(processed)).toEqual(['t2']);
    // The granted quantity of 2 becomes the item's maximum per transaction.
    expect(processed[0]!.concessionItems[0]).toMatchObject({ id: 'p2', maxQuantityPerTransaction: 2 });
  });

  it.each([
    ['eGHL', 'EGHL-1'],
    ['iPay88', 'IPAY-1'],
  ])('takes the partner merchant code of the %s gateway', (gateway, merchantCode) => {
    // The two codes differ, so reading the wrong one for a gateway would show in the result.
    const partnerTab = tab('p', 'Bean Street', [item('1')], {
      partner: {
        eghlMerchantCode: 'EGHL-1',
        ipay88MerchantCode: 'IPAY-1',
        eghlPromoCode: 'PROMO',
        eghlTokenType: 'TT',
      },
    });
    const [processed] = getProcessedConcessionTabs(stateOf({ tabs: [partnerTab], gateway }));
    const partner = { name: 'Bean Street', merchantCode, eghlPromoCode: 'PROMO', eghlTokenType: 'TT' };
    // The tab and its items carry the same partner record, with the raw gateway codes reduced to a
    // single merchantCode.
    expect(processed!.partner).toEqual(partner);
    expect(processed!.concessionItems[0]!.partner).toEqual(partner);
  });

  it('gives every item its kind, tab, selling limit and a count of its own', () => {
    // The items cover the fallbacks of the limit: a filled sellingLimit is used, an empty one
    // gives way to sellingLimits, where a quantity of 0 still counts as a limit, and an undefined
    // quantity ends as null. The set has an empty list of flavours, which must not make it a
    // flavour item.
    const items = [
      item('basic', { sellingLimit: { quantityAvailable: 3 } }),
      item('flavour', {
        alternateItems: [{ id: 'A', priceInCents: 1 }],
        sellingLimit: {},
        sellingLimits: { quantityAvailable: 0 },
      }),
      item('set', { recipeItems: [{ id: 'R', quantity: 1, alternateItems: [] }], alternateItems: [] }),
      item('none', { sellingLimit: { quantityAvailable: undefined } }),
    ];
    const [processed] = getProcessedConcessionTabs(stateOf({ tabs: [tab('t1', 'All', items)] }));
    expect(processed!.concessionItems.map((i) => [i.concessionType, i.tabId, i.sellingLimit])).toEqual([
      ['CONCESSION_TYPE_BASIC', 't1', { quantityAvailable: 3 }],
      ['CONCESSION_TYPE_ALTERNATE_ITEMS', 't1', { quantityAvailable: 0 }],
      ['CONCESSION_TYPE_RECIPE_ITEMS', 't1', null],
      ['CONCESSION_TYPE_BASIC', 't1', null],
    ]);
    // The copy gets its count after processing. Getting 2 back shows that getCount reads the
    // object it is called on and not the item it was first attached to.
    const entry = { ...processed!.concessionItems[0]!, _count: 2 };
    expect(entry.getCount!()).toBe(2);
  });

  // Consumers that compare by reference depend on this: an unrelated state change must not produce
  // a new list.
  it('returns the same records while its inputs stay the same', () => {
    const state = stateOf({ tabs: [tab('t1', 'Snacks', [item('1')])] });
    const first = getProcessedConcessionTabs(state);
    // The root and the movies slice are new objects, while the concession, booking and settings
    // slices are the same ones.
    const changedElsewhere = { ...state, movies: { ...state.movies } };
    expect(getProcessedConcessionTabs(changedElsewhere)).toBe(first);
  });
});

describe('getDefaultConcessionTab', () => {
  const partnerTab = tab('p', 'Bean Street', [item('c1')], {
    partner: { eghlMerchantCode: 'BEAN', ipay88MerchantCode: 'BEAN-I' },
  });
  // The partner tab comes first, so the plain default has to skip it. The promotional item sits in
  // the last tab and is found through its own vistaCode.
  const catalogue = [
    partnerTab,
    tab('t1', 'Popcorn', [item('pop')]),
    tab('t2', 'Combo & Snacks', [item('combo'), item('promo', { vistaCode: 'PROMO-1', isPromo: true })]),
  ];

  // The cases follow the order of preference: preset, then first promotion, then ticket partner,
  // then the first tab without a partner. The last case sets all three and lets the first two
  // fail, so the search has to go on to the partner.
  it.each<[string, Fixture, string]>([
    ['the first tab without a partner', {}, 't1'],
    ['the preset tab by its slug', { concession: { presetConcessionTabName: 'Combo-Snacks' } }, 't2'],
    ['the tab of the first promotional item', { promotional: [{ itemId: 'PROMO-1', quantity: 1 }] }, 't2'],
    ['the partner tab of the ticket merchant code', { ticketMerchantCode: 'BEAN' }, 'p'],
    [
      'the ticket partner when the preset and the promotion match nothing',
      {
        concession: { presetConcessionTabName: 'nothing' },
        promotional: [{ itemId: 'NONE', quantity: 1 }],
        ticketMerchantCode: 'BEAN',
      },
      'p',
    ],
  ])('is %s', (_name, fixture, expected) => {
    expect(getDefaultConcessionTab(stateOf({ tabs: catalogue, ...fixture }))?.id).toBe(expected);
  });

  // A partner tab is a last resort, but it is still better than null while there is something to
  // show.
  it('falls back to the first tab when every tab has a partner', () => {
    expect(getDefaultConcessionTab(stateOf({ tabs: [partnerTab] }))?.id).toBe('p');
  });

  // The ordinary tabs are in the catalogue too, yet add-on mode removes them before a default is
  // chosen.
  it('is the first add-on tab in add-on mode', () => {
    const state = stateOf({
      tabs: catalogue,
      concession: {
        isAddOnMode: true,
        concessionAddOns: [
          { dealDescription: 'Add-on', dealGroups: [dealGroup('price off', [[item('A1')]], { A1: 1 })] },
        ],
      },
    });
    expect(getDefaultConcessionTab(state)?.id).toBe('add-on0');
  });

  // The picked tab is not part of the catalogue and comes back as the very same object, so the
  // choice is not looked up among the current tabs.
  it('is overridden by the tab the customer picked', () => {
    const picked = { id: 'old', name: 'Picked earlier', concessionItems: [], partner: null };
    expect(
      getCurrentSelectedConcessionTab(stateOf({ tabs: catalogue, concession: { selectedTab: picked } })),
    ).toBe(picked);
    expect(getCurrentSelectedConcessionTab(stateOf({ tabs: catalogue }))?.id).toBe('t1');
  });
});

describe('getConcessionTabSlug', () => {
  // Removing "&" leaves two spaces, which become a single "-". A dropped digit leaves its spaces
  // behind as well, so "Hot Dogs 2 " ends in "-", and leading white space is not trimmed.
  it.each([
    ['Combo & Snacks', 'combo-snacks'],
    ['Hot Dogs 2 ', 'hot-dogs-'],
    ['  Drinks\tand  More', '-drinks-and-more'],
    ['', ''],
  ])('%p gives %p', (name, slug) => {
    expect(getConcessionTabSlug(name)).toBe(slug);
  });
});

describe('highlighted item and counts', () => {
  const flavour = item('f1', { alternateItems: [{ id: 'A', priceInCents: 500 }] });
  // The item "f1" is in both tabs, so an id alone does not say which entry is meant. "f1b" is in
  // the second tab only.
  const catalogue = [
    tab('t1', 'Popcorn', [flavour, item('b1')]),
    tab('t2', 'Again', [item('f1b'), { ...flavour }]),
  ];
  const entry = (id: string, tabId: string, extra: Partial<SelectedConcession> = {}): SelectedConcession => ({
    ...item(id),
    tabId,
    ...extra,
  });

  // The current tab is t1, the default, as none has been picked.
  it('finds the highlighted item in the current tab and its entry of that tab only', () => {
    // The entry of the other tab comes first, so a search by id alone would return the wrong one.
    const selected = [
      entry('f1', 't2', { _count: 9 }),
      entry('f1', 't1', { alternateItems: flavour.alternateItems, selectedChilds: [{ _count: 1 }] }),
    ];
    const state = stateOf({ tabs: catalogue, selected, concession: { highlightedConcessionId: 'f1' } });
    expect(getHighlightedConcessionItem(state)).toMatchObject({ id: 'f1', tabId: 't1' });
    expect(getSelectedHighlightedConcessionItem(state)).toBe(selected[1]);
    expect(getHighlightedConcesionIsAlternateItems(state)).toBe(true);
  });

  it('has no highlighted item when none is set or it is not in the current tab', () => {
    // An empty id means that nothing is highlighted, and "f1b" exists but in a tab that is not the
    // current one. All three selectors must give the same answer for both.
    for (const highlightedConcessionId of ['', 'f1b']) {
      const state = stateOf({ tabs: catalogue, concession: { highlightedConcessionId } });
      expect(getHighlightedConcessionItem(state)).toBeNull();
      expect(getSelectedHighlightedConcessionItem(state)).toBeNull();
      expect(getHighlightedConcesionIsAlternateItems(state)).toBe(false);
    }
  });

  it('counts voucher and add-on units apart', () => {
    // The voucher units add up to 3: 2 from the plain entry, and 1 + 0 from the chosen flavours of
    // the other. The 7 units of the ordinary entry belong to neither count.
    const selected = [
      entry('v1', 'voucher', { isFromVoucher: true, _count: 2 }),
      entry('v2', 'voucher', {
        isFromVoucher: true,
        alternateItems: flavour.alternateItems,
        selectedChilds: [{ _count: 1 }, { _count: 0 }],
      }),
      entry('a1', 'add-on0', { isFromAddOn: true, _count: 4 }),
      entry('b1', 't1', { _count: 7 }),
    ];
    const state = stateOf({ selected });
    expect(getSelectedVoucherConcessionsCount(state)).toBe(3);
    expect(getSelectedConcessionsAddOnCount(state)).toBe(4);
  });
});

describe('getAddOnRangeError', () => {
  // Without a range the criteria are an empty object and not null, which takes the check past its
  // first guard and on to the missing quantityRange.
  const addOnTab = (id: string, name: string, range?: [number, number]): ProcessedConcessionTab => ({
    id,
    name,
    isAddOnTab: true,
    concessionItems: [],
    partner: null,
    acceptanceCriteria: range
      ? { quantityRange: { minimumRequired: range[0], maximumAvailable: range[1] } }
      : {},
  });
  // The tabId and the add-on flag are both needed for an entry to be counted towards a tab.
  const units = (tabId: string, count: number): SelectedConcession => ({
    id: `${tabId}-item`,
    priceInCents: 0,
    tabId,
    isFromAddOn: true,
    _count: count,
  });
  const tabs = [
    addOnTab('add-on0', 'Drinks', [1, 2]),
    addOnTab('add-on1', 'Snacks', [1, 2]),
    addOnTab('add-on2', 'Open'),
  ];

  // A bound itself is allowed, so 1 and 2 both pass a range of 1 to 2. Tabs with no units are
  // skipped even though their minimum is 1, and the summed case reaches 3 through entries of 2 and
  // 1.
  it.each<[string, SelectedConcession[], string | null]>([
    ['nothing taken', [], null],
    ['within every range', [units('add-on0', 1), units('add-on1', 2)], null],
    [
      'too many in a tab after an empty one',
      [units('add-on1', 3)],
      'You can only select a maximum amount of 2 add-on(s) for Snacks. Please try again.',
    ],
    ['a tab without a quantity range', [units('add-on2', 50)], null],
    [
      'counts of one tab summed over its entries',
      [units('add-on0', 2), { ...units('add-on0', 1), id: 'other' }],
      'You can only select a maximum amount of 2 add-on(s) for Drinks. Please try again.',
    ],
  ])('%s', (_name, selected, expected) => {
    expect(getAddOnRangeError(tabs, selected)).toBe(expected);
  });

  // One unit is taken against a minimum of 2. With none taken the tab would be skipped and there
  // would be no message.
  it('reports a count below the minimum', () => {
    const strict = [addOnTab('add-on0', 'Combos', [2, 3])];
    expect(getAddOnRangeError(strict, [units('add-on0', 1)])).toBe(
      'You must select a minimum amount of 2 add-on(s) for Combos. Please try again.',
    );
  });
});
