/*
 * Pins the rules behind the eShop item list with small tables: how far a counter may go and what
 * is said at its end, how a count change alters the selection, and which codes, cinema and buyer
 * details an order takes. Items and selection entries come from two builders, so each case spells
 * out only the fields it is about. Several inputs are frozen, because these functions must leave
 * the store's data untouched.
 */
import { PURCHASE_TYPE_DELIVERY, PURCHASE_TYPE_DIGITAL, PURCHASE_TYPE_PICKUP } from '../../../config';
import type { SelectedConcession } from '../../../state/concession/types';
import type { GiftShopItem } from '../../../state/giftShop/types';
import {
  applyCountChange,
  getBuyerDetails,
  getEntryCount,
  getItemLimits,
  getLeavePopCount,
  getOrderCinema,
  getPartnerCodes,
  getReachMaxMessage,
} from './itemRules';

const item = (id: string, extra: Partial<GiftShopItem> = {}): GiftShopItem => ({
  id,
  name: id.toUpperCase(),
  priceInCents: 1000,
  vistaCode: `V-${id}`,
  ...extra,
});

/**
 * Builds a chosen item: the same fields as the plain one plus its count. The cast is needed
 * because only the fields read by these rules are filled in.
 */
const entry = (id: string, count: number, extra: Partial<SelectedConcession> = {}) =>
  ({ ...item(id), _count: count, ...extra }) as unknown as SelectedConcession;

const tab5 = { id: 't', maximumSellingQuantityPerTransaction: 5 };

// A limit of 5 with three of A chosen leaves 2 for B, below the global 10, so the tab binds. With
// seven of A the room would be -2 and is raised to 0, yet B is not sold out: that flag looks at
// the item's own maximum, not at the tab.
describe('getItemLimits', () => {
  it.each([
    // what, item, selection, tab, global counter, counter max, sold out, tab limit binding
    ['tab room left by A at 3', item('b'), [entry('a', 3)], tab5, 10, 2, false, true],
    ['tab room once A drops to 2', item('b'), [entry('a', 2)], tab5, 10, 3, false, true],
    ['own count takes no room', item('a'), [entry('a', 3)], tab5, 10, 5, false, true],
    [
      'delivery line takes no room',
      item('b'),
      [entry('dl', 1, { isDeliveryItem: true })],
      tab5,
      10,
      5,
      false,
      true,
    ],
    ['tab already over its limit', item('b'), [entry('a', 7)], tab5, 10, 0, false, true],
    [
      'stock 0 is sold out',
      item('a', { sellingLimits: { quantityAvailable: 0 } }),
      [],
      tab5,
      10,
      0,
      true,
      false,
    ],
    ['no stock, no own max: global counter', item('a'), [], {}, 10, 10, false, false],
    ['nothing given at all is sold out', item('a'), [], {}, undefined, 0, true, false],
    [
      'tab limit 0 means none',
      item('a'),
      [entry('b', 4)],
      { maximumSellingQuantityPerTransaction: 0 },
      10,
      10,
      false,
      false,
    ],
    [
      'own max beats the global counter',
      item('a', { maxQuantityPerTransaction: 2 }),
      [],
      {},
      10,
      2,
      false,
      false,
    ],
    [
      'stock below own max',
      item('a', { sellingLimits: { quantityAvailable: 3 }, maxQuantityPerTransaction: 5 }),
      [],
      {},
      10,
      3,
      false,
      false,
    ],
    [
      'item max below tab room: item binds',
      item('a', { maxQuantityPerTransaction: 2 }),
      [],
      tab5,
      10,
      2,
      false,
      false,
    ],
  ])('%s', (_what, it1, selection, tab, counter, max, soldOut, binding) => {
    // A frozen array throws when it is sorted or pushed into, so a change to the caller's
    // selection would fail the case.
    const limits = getItemLimits(it1, Object.freeze(selection), tab, counter);
    expect(limits).toMatchObject({ counterMax: max, isSoldOut: soldOut, isTabLimitBinding: binding });
  });
});

// The second row passes a counter maximum of 2 but expects 5 in the text: 2 is only the room left,
// while the message names the tab's whole limit. The first row sets both flags and shows that sold
// out is tested first.
describe('getReachMaxMessage', () => {
  it.each([
    [0, true, true, 'Sorry, the selected item has sold out.'],
    [2, false, true, 'You can only select a maximum of 5 items per transaction. Please try again.'],
    [
      10,
      false,
      false,
      'You can only select a maximum amount of 10 per transaction for this item. Please try again.',
    ],
  ])('max %i, sold out %s, tab binding %s', (max, soldOut, binding, text) => {
    expect(getReachMaxMessage(max, soldOut, binding, tab5)).toBe(text);
  });
});

describe('applyCountChange', () => {
  // Freezing is shallow, so the entries are frozen one by one as well as the list.
  const selection = Object.freeze([Object.freeze(entry('a', 1)), Object.freeze(entry('b', 2))]);

  it('changes the entry of the item on a copy', () => {
    const next = applyCountChange(selection, item('b'), 3);
    expect(next.map((e) => [e.id, e._count])).toEqual([
      ['a', 1],
      ['b', 3],
    ]);
    expect(selection[1]?._count).toBe(2);
  });

  it('adds a new item at the end, with a count method that reads its own count', () => {
    const next = applyCountChange(selection, item('c'), 1);
    const added = next[2] as SelectedConcession & { getCount: () => number };
    expect(added).toMatchObject({ id: 'c', _count: 1, vistaCode: 'V-c' });
    expect(added.getCount()).toBe(1);
    // The spread copy carries the same function but a count of 4, so the method must read the
    // object it is called on. applyCountChange relies on this, as it copies entries by spreading
    // and then sets a new count.
    expect({ ...added, _count: 4 }.getCount()).toBe(4);
  });

  // Product and delivery line share the id "x" here. Matching by id alone would raise the delivery
  // line to 2 instead of adding a product entry, and the item card would show the delivery line's
  // count as its own.
  it('never counts a product into the delivery line', () => {
    const withLine = [entry('x', 1, { isDeliveryItem: true })];
    expect(
      applyCountChange(withLine, item('x'), 2).map((e) => [e._count, e.isDeliveryItem ?? false]),
    ).toEqual([
      [1, true],
      [2, false],
    ]);
    expect(getEntryCount(withLine, 'x')).toBe(0);
  });
});

// The search stops at the first entry with a partner, so P1 is taken and P2 ignored. An empty
// promo code is left out of the result, and a null partner counts as none.
describe('getPartnerCodes', () => {
  it.each([
    [
      'first partner only',
      [
        entry('a', 1),
        entry('b', 1, { partner: { eghlPromoCode: 'P1', eghlTokenType: 'T1' } }),
        entry('c', 1, { partner: { eghlPromoCode: 'P2', eghlTokenType: 'T2' } }),
      ],
      { promoCode: 'P1', tokenType: 'T1' },
    ],
    [
      'only the values set',
      [entry('a', 1, { partner: { merchantCode: 'M', eghlPromoCode: '', eghlTokenType: 'T' } })],
      { tokenType: 'T' },
    ],
    ['no partner', [entry('a', 1, { partner: null })], {}],
  ])('%s', (_what, selection, expected) => {
    expect(getPartnerCodes(selection)).toEqual(expected);
  });
});

// Only pickup uses the chosen cinema JB1; the other two go to the head office BU0. The number of
// screens to leave grows with the steps taken: 1 for digital, 2 for delivery, 3 for pickup.
describe('order cinema and leaving', () => {
  it.each([
    [PURCHASE_TYPE_PICKUP, 'JB1', 3],
    [PURCHASE_TYPE_DELIVERY, 'BU0', 2],
    [PURCHASE_TYPE_DIGITAL, 'BU0', 1],
  ])('%s orders at %s and leaves %i screens back', (kind, cinema, pops) => {
    expect(getOrderCinema(kind, 'BU0', 'JB1')).toBe(cinema);
    expect(getLeavePopCount(kind)).toBe(pops);
  });
});

describe('getBuyerDetails', () => {
  // Member and guest name their fields differently, firstName against name and mobilePhone against
  // mobileNumber, and both must end up under the same customer keys.
  const member = { firstName: 'Aisyah', email: 'a@x.my', mobilePhone: '60123456789' };
  const guest = { name: 'Guest', email: 'g@x.my', mobileNumber: '60111111111' };
  it('takes the member with the kept remember-me, or the guest never remembered', () => {
    expect(getBuyerDetails(true, member, guest, true)).toEqual({
      customerName: 'Aisyah',
      customerEmail: 'a@x.my',
      customerPhoneNumber: '60123456789',
      rememberMe: true,
    });
    // Remember-me is passed as true here too, but a guest still gets false.
    expect(getBuyerDetails(false, member, guest, true)).toEqual({
      customerName: 'Guest',
      customerEmail: 'g@x.my',
      customerPhoneNumber: '60111111111',
      rememberMe: false,
    });
  });
});
