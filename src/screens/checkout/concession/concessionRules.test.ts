/*
 * These specs pin down the pure functions of concessionRules, using small builders that make a
 * plain item, a flavour item, a set meal, a tab and a chosen set. The blocks follow the customer's
 * path: stock and promotion checks, the values on cards and the order sheet, the checks behind
 * Continue, the requests built from the selection, and finally the merge of items granted with the
 * tickets. The builders hold no shared state, so a case can override one field without affecting
 * another. Some inputs are frozen, which makes a function that changes its argument in place fail
 * the test.
 */
import * as v from 'valibot';
import { concessionsAddedAnswerSchema } from '../../../state/booking/schemas';
import {
  CONCESSION_TYPE_ALTERNATE_ITEMS,
  CONCESSION_TYPE_BASIC,
  CONCESSION_TYPE_RECIPE_ITEMS,
} from '../../../config';
import type {
  ConcessionItem,
  ProcessedConcessionTab,
  SelectedChild,
  SelectedConcession,
} from '../../../state/concession/types';
import { getCount } from '../../../state/concession/types';
import {
  ATTENTION_PROMPT,
  LAVARA_ATTENTION_PROMPT,
  addPreselectConcessions,
  alternateNamesText,
  buildAddOnRequestLines,
  buildDeliveryLine,
  findAttentionRequired,
  getAddOnUsageError,
  getItemLimit,
  getPartnerPaymentCodes,
  getSetAmountInCents,
  getSuggestedDealIds,
  getTabCount,
  getVoucherUsageError,
  initialBasicCount,
  isConcessionItemSoldOut,
  isFromDifferentPromotion,
  isPreSelectedPromo,
  isStockSoldOut,
  withBasicCount,
} from './concessionRules';

/**
 * Makes one flavour or set-meal choice. Leaving out `quantityAvailable` gives a stock record with
 * an undefined quantity, which counts as in stock. The price defaults to 0, the way set-meal
 * choices are priced here.
 */
const alt = (id: string, priceInCents = 0, quantityAvailable?: number) => ({
  id,
  name: id,
  description: `${id} desc`,
  priceInCents,
  sellingLimit: { quantityAvailable },
});

/**
 * `vistaCode` differs from `id` on purpose: selection entries are looked up by `id` and `tabId`,
 * while grants and request lines use `vistaCode`, so mixing the two up shows in the results.
 * `extra` is spread last and can replace any default.
 */
const basic = (id: string, extra: Partial<ConcessionItem> = {}): ConcessionItem => ({
  id,
  vistaCode: `V-${id}`,
  name: id,
  priceInCents: 500,
  concessionType: CONCESSION_TYPE_BASIC,
  tabId: 't1',
  ...extra,
});

/**
 * The item keeps the price of 500 from `basic` while its flavours cost 1200 and 1400, so a result
 * shows which of the prices was used.
 */
const flavour = (id: string, extra: Partial<ConcessionItem> = {}): ConcessionItem =>
  basic(id, {
    concessionType: CONCESSION_TYPE_ALTERNATE_ITEMS,
    alternateItems: [alt(`${id}-a`, 1200), alt(`${id}-b`, 1400)],
    ...extra,
  });

/**
 * The set meal carries its own price of 2190 and its two choices cost 0, so an amount must come
 * from the item and not from what was chosen in it.
 */
const setMeal = (id: string, extra: Partial<ConcessionItem> = {}): ConcessionItem =>
  basic(id, {
    concessionType: CONCESSION_TYPE_RECIPE_ITEMS,
    priceInCents: 2190,
    recipeItems: [{ id: `${id}-L`, quantity: 1, alternateItems: [alt(`${id}-x`), alt(`${id}-y`)] }],
    ...extra,
  });

/**
 * Each item is copied and gets the id of the tab it is put in, whatever `tabId` it was built with.
 * Entries made from a tab's items therefore belong to that tab.
 */
const tab = (id: string, items: ConcessionItem[], extra: Partial<ProcessedConcessionTab> = {}) =>
  ({
    id,
    name: id,
    partner: null,
    concessionItems: items.map((i) => ({ ...i, tabId: id })),
    ...extra,
  }) as ProcessedConcessionTab;

/**
 * A chosen set that is not waiting for a choice unless `extra` sets `isAttentionRequired`.
 */
const child = (count: number, extra: Partial<SelectedChild> = {}): SelectedChild => ({
  _count: count,
  ...extra,
});

describe('stock and sold-out', () => {
  // The quantity must be a whole number to count as a stock figure. 0.5 fails the integer check
  // and undefined fails the number check, so both leave the item on sale.
  it.each([
    [0, true],
    [-1, true],
    [3, false],
    [0.5, false],
    [undefined, false],
  ])('quantityAvailable %p sold out: %p', (quantityAvailable, soldOut) => {
    expect(isStockSoldOut({ quantityAvailable })).toBe(soldOut);
  });

  // The item's own stock of 9 passes the first check, so the answer depends on the flavours: 0 and
  // -2 are both gone. Once flavour `b` has no known quantity, one flavour can still be ordered and
  // the item is back on sale.
  it('sells out a flavour item whose flavours are all gone, even with its own stock left', () => {
    const item = flavour('p', {
      sellingLimit: { quantityAvailable: 9 },
      alternateItems: [alt('a', 0, 0), alt('b', 0, -2)],
    });
    expect(isConcessionItemSoldOut(item)).toBe(true);
    expect(
      isConcessionItemSoldOut({ ...item, alternateItems: [alt('a', 0, 0), alt('b', 0, undefined)] }),
    ).toBe(false);
  });

  it('sells out a set meal only when every choice of every line is gone', () => {
    const line = (id: string, stock: number | undefined) => ({
      id,
      quantity: 1,
      alternateItems: [alt(id, 0, stock)],
    });
    expect(isConcessionItemSoldOut(setMeal('s', { recipeItems: [line('a', 0), line('b', 0)] }))).toBe(true);
    expect(isConcessionItemSoldOut(setMeal('s', { recipeItems: [line('a', 0), line('b', 4)] }))).toBe(false);
  });
});

describe('isFromDifferentPromotion', () => {
  const partnerTab = tab('p', [basic('k')], { partner: { name: 'p', merchantCode: 'BEAN' } });
  // Each row changes only what it names. The empty ticket code in the defaults matters: it falls
  // through to the code of the chosen items, which is how the third row reaches a conflict with
  // `OTHER`.
  it.each([
    ['another partner code than the tickets', { ticketMerchantCode: 'OTHER' }, true],
    ['the same code as the tickets', { ticketMerchantCode: 'BEAN' }, false],
    ['another partner than the chosen items', { concessionMerchantCode: 'OTHER' }, true],
    ['no code in use', {}, false],
    ['add-on mode', { ticketMerchantCode: 'OTHER', isAddOnMode: true }, false],
    ['a tab without a partner', { ticketMerchantCode: 'OTHER', tab: tab('own', [basic('a')]) }, false],
  ])('%s', (_name, over, expected) => {
    expect(
      isFromDifferentPromotion({
        isAddOnMode: false,
        ticketMerchantCode: '',
        concessionMerchantCode: undefined,
        tab: partnerTab,
        ...over,
      }),
    ).toBe(expected);
  });
});

describe('card and sheet values', () => {
  // The tab adds 2 for the plain item and 1 + 3 for the flavour sets, giving 6. The entry with 5
  // units has the same item id but another `tabId`, so it must not be added.
  it('counts a tab from its own entries only', () => {
    const t = tab('t1', [basic('a'), flavour('f')]);
    const selected = [
      { ...basic('a'), _count: 2 },
      { ...basic('a'), tabId: 'other', _count: 5 },
      { ...flavour('f'), selectedChilds: [child(1), child(3)] },
    ] as SelectedConcession[];
    expect(getTabCount(t, selected)).toBe(6);
    expect(getTabCount(t, [{ ...basic('a'), _count: 0 }] as SelectedConcession[])).toBe(0);
  });

  // The default sort compares character codes, not dictionary order, so capitals come before small
  // letters and `cheese` ends up after `Salted`. An item without flavours gives an empty text.
  it('joins flavour names sorted as text', () => {
    expect(alternateNamesText({ alternateItems: [alt('Salted'), alt('Caramel'), alt('cheese')] })).toBe(
      'Caramel,Salted,cheese',
    );
    expect(alternateNamesText({})).toBe('');
  });

  // A non-zero quantity is part of the search for the grant, so a grant of 0 is not found and its
  // `preSelect` is never read. An item that is not promotional is turned down before the grants
  // are searched.
  it.each([
    ['granted with preSelect', true, [{ itemId: 'V-a', quantity: 2, preSelect: true }], true],
    ['granted without preSelect', true, [{ itemId: 'V-a', quantity: 2 }], false],
    ['granted 0 before a later grant', true, [{ itemId: 'V-a', quantity: 0, preSelect: true }], false],
    ['not a promotional item', false, [{ itemId: 'V-a', quantity: 2, preSelect: true }], false],
  ])('pre-selected promotion: %s', (_name, isPromo, promotional, expected) => {
    expect(isPreSelectedPromo(basic('a', { isPromo }), promotional)).toBe(expected);
  });

  // The lowest limit that is set wins: 3, 5 and 10 give 3, and 8, 4 and 10 give 4. A
  // per-transaction value of 0 means no limit of that kind, so the global 10 stands. With no limit
  // at all the result is 0.
  it.each([
    [{ quantityAvailable: 3 }, 5, 10, 3],
    [null, undefined, 10, 10],
    [null, 0, 10, 10],
    [{ quantityAvailable: 8 }, 4, 10, 4],
    [null, undefined, undefined, 0],
  ])('limit of stock %p, per-transaction %p, global %p is %p', (sellingLimit, max, global, expected) => {
    expect(getItemLimit({ sellingLimit, maxQuantityPerTransaction: max }, global)).toBe(expected);
  });

  // A stored count of 0 is treated like a missing entry, so the sheet opens at 1 instead of 0.
  it('starts the counter at the entry count, or 1', () => {
    expect(initialBasicCount(null)).toBe(1);
    expect(initialBasicCount({ ...basic('a'), _count: 0 })).toBe(1);
    expect(initialBasicCount({ ...basic('a'), _count: 3 })).toBe(3);
  });

  it('writes a plain count into its entry or adds one, a count of 0 included', () => {
    // Freezing covers the array but not the entries in it. Replacing an element in place would
    // throw, while a write to an entry's `_count` would go through unnoticed, which is why the old
    // count is checked again below.
    const existing = Object.freeze([
      { ...basic('a'), _count: 1 },
      { ...basic('a'), tabId: 't2', _count: 4 },
    ]);
    // The item built here has `tabId` `t1`, so only that entry goes to 3. The entry of the same
    // item in `t2` keeps its 4.
    const raised = withBasicCount(existing, basic('a'), 3);
    expect(raised.map((s) => [s.tabId, s._count])).toEqual([
      ['t1', 3],
      ['t2', 4],
    ]);
    expect(existing[0]?._count).toBe(1);
    // A count of 0 is written as an entry and not skipped. Taking out empty entries is left to
    // `addPreselectConcessions`.
    const added = withBasicCount([], basic('b'), 0);
    expect(added).toEqual([expect.objectContaining({ id: 'b', tabId: 't1', _count: 0 })]);
  });

  // The flavour set costs 1290 × 2 = 2580. The waiting set has no flavour yet, so it falls back to
  // the item's 1000. The set meal costs its own 2190 × 3 = 6570.
  it('prices a set: flavour price or set price times count; a waiting flavour set at the item price', () => {
    const f = flavour('f', { priceInCents: 1000 });
    expect(getSetAmountInCents(f, child(2, { alternateItem: alt('x', 1290) }))).toBe(2580);
    expect(getSetAmountInCents(f, child(1, { isAttentionRequired: true }))).toBe(1000);
    expect(getSetAmountInCents(setMeal('s'), child(3, { recipeItems: [] }))).toBe(6570);
  });
});

describe('Continue checks', () => {
  it('points at the first waiting entry, the premium-hall one first', () => {
    const plain = { ...setMeal('s'), selectedChilds: [child(1, { isAttentionRequired: true })] };
    const lavara = {
      ...setMeal('l', { isLavaraConcession: true }),
      selectedChilds: [child(1, { isAttentionRequired: true })],
    };
    // The tab is found by the item ids it lists, so `combo` belongs to `s` and `hall` to `l`.
    const tabs = [tab('combo', [setMeal('s')]), tab('hall', [setMeal('l', { isLavaraConcession: true })])];
    expect(findAttentionRequired([plain], tabs)).toEqual({
      entry: plain,
      tab: tabs[0],
      message: ATTENTION_PROMPT,
    });
    // The premium-hall entry stands second in the selection and still wins, together with its own
    // prompt.
    expect(findAttentionRequired([plain, lavara], tabs)).toMatchObject({
      entry: lavara,
      tab: tabs[1],
      message: LAVARA_ATTENTION_PROMPT,
    });
    // An entry that no tab lists is still reported, with a null tab, so the customer is stopped
    // even when there is no tab to open.
    expect(findAttentionRequired([plain], [])).toMatchObject({ tab: null });
    expect(findAttentionRequired([{ ...plain, selectedChilds: [child(1)] }], tabs)).toBeNull();
  });

  // Both ends of the range are allowed: 2 and 4 pass, while 1 is below the minimum and 5 above the
  // maximum.
  const range = { quantityRange: { minimumRequired: 2, maximumAvailable: 4 } };
  it.each([
    [1, 'You need to select at least 2 Voucher F&B to be able to use this voucher.'],
    [2, null],
    [4, null],
    [5, 'You cannot exceed 4 Voucher F&B to be able to use this voucher.'],
  ])('voucher range 2-4 with %p units', (count, message) => {
    expect(getVoucherUsageError({ isAddOnMode: false, voucherBarcode: 'V', criteria: range, count })).toBe(
      message,
    );
  });

  it.each([
    ['add-on mode', { isAddOnMode: true }],
    ['no voucher held', { voucherBarcode: '' }],
    ['no known range', { criteria: null }],
    ['criteria without a range', { criteria: {} }],
  ])('voucher range not checked: %s', (_name, over) => {
    // A count of 0 would break the minimum of 2, so a null result shows that the check was skipped
    // and not that the count was accepted.
    expect(
      getVoucherUsageError({ isAddOnMode: false, voucherBarcode: 'V', criteria: range, count: 0, ...over }),
    ).toBeNull();
  });

  // Nothing is chosen in the first tab although its minimum is 1. The message names the second
  // tab, where 3 units exceed the maximum of 2, so an untouched offer neither raises an error nor
  // ends the search.
  it('checks an add-on range after an empty add-on tab', () => {
    const criteria = { quantityRange: { minimumRequired: 1, maximumAvailable: 2 } };
    const tabs = [
      tab('add-on0', [basic('a')], { isAddOnTab: true, acceptanceCriteria: criteria }),
      tab('add-on1', [basic('b')], { isAddOnTab: true, acceptanceCriteria: criteria, name: 'Drinks Deal' }),
    ];
    const selected = [
      { ...basic('b', { tabId: 'add-on1', isFromAddOn: true }), _count: 3 },
    ] as SelectedConcession[];
    expect(getAddOnUsageError({ isAddOnMode: true, addOnCount: 3, tabs, selected })).toBe(
      'You can only select a maximum amount of 2 add-on(s) for Drinks Deal. Please try again.',
    );
    // The same selection gives no error outside add-on mode, because the ranges are not looked at
    // then.
    expect(getAddOnUsageError({ isAddOnMode: false, addOnCount: 3, tabs, selected })).toBeNull();
  });
});

describe('Continue requests', () => {
  // Three things must leave no line: the plain item with count 0, the flavour set with count 0 and
  // the set meal still waiting for a choice. The flavour line pairs the item's code `V-f` with the
  // flavour's price of 1400, and the set meal keeps its own 2190.
  it('builds add-on lines with the item code and the unit price of each group', () => {
    const selected = [
      { ...basic('a'), _count: 2 },
      { ...basic('z'), _count: 0 },
      {
        ...flavour('f'),
        selectedChilds: [
          child(1, { alternateItem: alt('f-b', 1400) }),
          child(0, { alternateItem: alt('f-a', 1200) }),
        ],
      },
      {
        ...setMeal('s'),
        selectedChilds: [child(2, { recipeItems: [] }), child(1, { isAttentionRequired: true })],
      },
    ] as SelectedConcession[];
    expect(buildAddOnRequestLines(selected)).toEqual([
      { itemId: 'V-a', priceInCents: 500, quantity: 2 },
      { itemId: 'V-f', priceInCents: 1400, quantity: 1 },
      { itemId: 'V-s', priceInCents: 2190, quantity: 2 },
    ]);
  });

  // Only an explicit `requiresVoucher: false` lets a deal through, so `D3`, which lacks the flag,
  // is left out like `D2`. Ids may be numbers and keep their type, as 7 shows.
  it.each([
    [
      'a list of deals',
      {
        suggestedDeals: [
          { id: 'D1', requiresVoucher: false },
          { id: 'D2', requiresVoucher: true },
          { id: 'D3' },
          null,
          { id: 7, requiresVoucher: false },
        ],
      },
      ['D1', 7],
    ],
    ['no body', '', []],
    ['deals that are not a list', { suggestedDeals: { id: 'D1', requiresVoucher: false } }, []],
  ])('takes only deals that say they need no voucher, from %s', (_, body, ids) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // `v.parse` throws on input the schema rejects, so these rows also require the schema to
    // accept an empty body, a null deal and a `suggestedDeals` that is no list.
    expect(getSuggestedDealIds(v.parse(concessionsAddedAnswerSchema, body))).toEqual(ids);
    warn.mockRestore();
  });

  // The entry without a partner is passed over although it comes first. An empty token type
  // becomes undefined, so callers can test the codes for presence.
  it('takes the payment codes of the first entry with a partner', () => {
    const own = { ...basic('a'), _count: 1 };
    const partner = {
      ...basic('k'),
      _count: 1,
      partner: { merchantCode: 'M', eghlPromoCode: 'P', eghlTokenType: '' },
    };
    expect(getPartnerPaymentCodes([own, partner])).toEqual({ promoCode: 'P', tokenType: undefined });
    expect(getPartnerPaymentCodes([own])).toEqual({ promoCode: undefined, tokenType: undefined });
  });

  // The fee here has no `id`, so the line takes its `vistaCode` as the id.
  it('makes the courier fee a one-unit basic line', () => {
    const line = buildDeliveryLine({
      checkFeeResponse: { distance: 3 },
      concession: { vistaCode: 'DLV-05', name: 'Delivery Fee', priceInCents: 500 },
    });
    expect(line).toMatchObject({ id: 'DLV-05', vistaCode: 'DLV-05', _count: 1, isDeliveryItem: true });
    expect(getCount(line)).toBe(1);
  });
});

describe('addPreselectConcessions', () => {
  const tabsWith = (...items: ConcessionItem[]) => [tab('t1', items)];
  // The selection is frozen so that adding to or removing from it in place would throw. The ticket
  // code defaults to empty, which switches the partner filter off unless a case passes one.
  const run = (
    selected: SelectedConcession[],
    promotional: Parameters<typeof addPreselectConcessions>[0]['promotional'],
    items: ConcessionItem[],
    ticketMerchantCode = '',
  ) =>
    addPreselectConcessions({
      selected: Object.freeze(selected) as SelectedConcession[],
      promotional,
      tabs: tabsWith(...items),
      ticketMerchantCode,
    });

  // Two granted units become two separate placeholders of one unit each, not one placeholder with
  // a count of 2, so the customer can choose a different set for each.
  it('puts a granted set meal in with one placeholder per unit', () => {
    const meal = setMeal('s', { isPromo: true });
    const next = run([], [{ itemId: 'V-s', quantity: 2, preSelect: true }], [meal]);
    expect(next).toHaveLength(1);
    expect(next[0]?.selectedChilds).toEqual([
      { isAttentionRequired: true, _count: 1 },
      { isAttentionRequired: true, _count: 1 },
    ]);
  });

  // Counts above the grant are always lowered, so 3 becomes 2. Counts below it are raised only
  // with `preSelect`: 1 stays 1 without it and becomes 2 with it. An empty list of counts means
  // the item has no entry yet, and a grant of 0 adds none.
  it.each([
    ['pre-selected, not chosen yet', [], { quantity: 2, preSelect: true }, [2]],
    ['raised above the grant', [3], { quantity: 2 }, [2]],
    ['below the grant', [1], { quantity: 2 }, [1]],
    ['pre-selected below the grant', [1], { quantity: 2, preSelect: true }, [2]],
    ['granted 0 and not pre-selected', [], { quantity: 0 }, []],
  ])('a granted plain item %s', (_name, counts, grant, expected) => {
    const item = basic('p', { isPromo: true });
    const selected = counts.map((c) => ({ ...item, _count: c }));
    const next = run(selected, [{ itemId: 'V-p', ...grant }], [item]);
    expect(next.map((s) => s._count)).toEqual(expected);
  });

  // The first set takes 2 of the 3 granted units and leaves 1, so the second is cut from 2 to 1.
  it('cuts flavour sets down to the grant in order', () => {
    const item = flavour('f', { isPromo: true });
    const selected = [{ ...item, selectedChilds: [child(2), child(2)] }] as SelectedConcession[];
    const next = run(selected, [{ itemId: 'V-f', quantity: 3 }], [item]);
    expect(next[0]?.selectedChilds?.map((c) => c._count)).toEqual([2, 1]);
  });

  // The set already chosen stands first and uses up the single granted unit, so the customer's
  // choice survives and the two placeholders go.
  it('keeps the first sets of a pre-selected item granted fewer', () => {
    const item = setMeal('s', { isPromo: true });
    const sets = [
      child(1, { recipeItems: [] }),
      child(1, { isAttentionRequired: true }),
      child(1, { isAttentionRequired: true }),
    ];
    const next = run(
      [{ ...item, selectedChilds: sets }],
      [{ itemId: 'V-s', quantity: 1, preSelect: true }],
      [item],
    );
    expect(next[0]?.selectedChilds).toEqual([sets[0]]);
  });

  // Each entry tests one reason to go: `p` has no grant, `z` is empty and `k` belongs to a partner
  // other than `TIX`. An entry with no partner is kept beside the matching one, and the order
  // stays the same.
  it('drops promotional items no longer granted, other partners and entries of count 0', () => {
    const promo = { ...basic('p', { isPromo: true }), _count: 1 };
    const own = { ...basic('a'), _count: 2 };
    const zero = { ...basic('z'), _count: 0 };
    const partner = { ...basic('k'), _count: 1, partner: { merchantCode: 'BEAN' } };
    const samePartner = { ...basic('m'), _count: 1, partner: { merchantCode: 'TIX' } };
    const next = run([promo, own, zero, partner, samePartner], [], [], 'TIX');
    expect(next.map((s) => s.id)).toEqual(['a', 'm']);
  });

  // Without the catalogue item there is nothing to build an entry from, so the grant is passed
  // over and the rest of the selection stays as it was.
  it('skips a grant whose item the catalogue does not show', () => {
    const own = { ...basic('a'), _count: 1 };
    expect(run([own], [{ itemId: 'V-missing', quantity: 2, preSelect: true }], [basic('a')])).toEqual([own]);
  });
});
