/*
 * Checks the lines built from selection entries, for F&B and for the gift shop. The three fixtures
 * cover the three branches of `getConcessionOrderLines`, and spread copies of entries with a count
 * of 0 show that nothing is sent for them. The fixtures carry no `concessionType`, so their kind
 * is worked out from the entry itself.
 */
import type { AlternateItem, SelectedConcession } from './types';
import { getConcessionOrderLines, getGiftShopOrderLines } from './orderLines';

const alt = (id: string): AlternateItem => ({ id, headOfficeItemCode: `HO-${id}`, priceInCents: 0 });

const basic: SelectedConcession = {
  id: 'c1',
  tabId: 't1',
  vistaCode: 'FB1',
  headOfficeItemCode: 'HO-FB1',
  recognitionId: 7,
  priceInCents: 700,
  _count: 2,
};
/**
 * The counts sit on the children here, not on the entry: S with 2 gives a line, C with 0 gives
 * none.
 */
const flavour: SelectedConcession = {
  id: 'c2',
  tabId: 't1',
  vistaCode: 'FB2',
  headOfficeItemCode: 'HO-FB2',
  priceInCents: 1290,
  alternateItems: [alt('S'), alt('C')],
  selectedChilds: [
    { alternateItem: alt('S'), _count: 2 },
    { alternateItem: alt('C'), _count: 0 },
  ],
};
/**
 * R-D holds two units, so `quantityIndex` 0 and 1 carry separate choices and become two recipe
 * lines. The second child has a count of 1 but still awaits its choices, so it is skipped.
 */
const setMeal: SelectedConcession = {
  id: 'c3',
  tabId: 't1',
  vistaCode: 'FB3',
  headOfficeItemCode: 'HO-FB3',
  priceInCents: 3890,
  recipeItems: [
    { id: 'R-P', quantity: 1, alternateItems: [alt('P1')] },
    { id: 'R-D', quantity: 2, alternateItems: [alt('D1'), alt('D2')] },
  ],
  selectedChilds: [
    {
      _count: 1,
      recipeItems: [
        { recipeItemId: 'R-P', quantityIndex: 0, alternateItem: alt('P1') },
        { recipeItemId: 'R-D', quantityIndex: 0, alternateItem: alt('D1') },
        { recipeItemId: 'R-D', quantityIndex: 1, alternateItem: alt('D2') },
      ],
    },
    { _count: 1, isAttentionRequired: true },
  ],
};

describe('getConcessionOrderLines', () => {
  it('sends basic, flavour and set-meal lines with their fields in order, skipping empty groups', () => {
    // Four entries give three lines, as the copy with a count of 0 drops out.
    const lines = getConcessionOrderLines([basic, flavour, setMeal, { ...basic, id: 'none', _count: 0 }]);
    expect(lines).toEqual([
      { itemId: 'FB1', headOfficeItemCode: 'HO-FB1', recognitionId: 7, quantity: 2 },
      {
        itemId: 'S',
        headOfficeItemCode: 'HO-S',
        quantity: 2,
        parentSaleItem: { ItemId: 'FB2' },
      },
      {
        itemId: 'FB3',
        headOfficeItemCode: 'HO-FB3',
        quantity: 1,
        parentSaleItem: null,
        recipeItems: [
          { recipeItemId: 'P1', parentSaleItem: { ItemId: 'R-P' } },
          { recipeItemId: 'D1', parentSaleItem: { ItemId: 'R-D' } },
          { recipeItemId: 'D2', parentSaleItem: { ItemId: 'R-D' } },
        ],
        recognitionId: undefined,
      },
    ]);
    // `toEqual` ignores key order and keys set to undefined, so the keys are checked apart.
    // `recognitionId` is listed although this entry has none.
    expect(Object.keys(lines[1]!)).toEqual([
      'itemId',
      'headOfficeItemCode',
      'quantity',
      'parentSaleItem',
      'recognitionId',
    ]);
  });

  it('sends the delivery line as a basic line of one', () => {
    // The type is given here, so it is used as it stands instead of being derived from the entry.
    const delivery: SelectedConcession = {
      id: 'DLV-05',
      vistaCode: 'DLV-05',
      headOfficeItemCode: 'HO-DLV-05',
      name: 'Delivery Fee',
      priceInCents: 500,
      _count: 1,
      concessionType: 'CONCESSION_TYPE_BASIC',
      isDeliveryItem: true,
    };
    expect(getConcessionOrderLines([delivery])).toEqual([
      { itemId: 'DLV-05', headOfficeItemCode: 'HO-DLV-05', quantity: 1 },
    ]);
  });
});

describe('getGiftShopOrderLines', () => {
  it('sends the item code with its head-office group as the head-office code', () => {
    const gift: SelectedConcession = {
      id: 'g1',
      vistaCode: 'V-G1',
      giftShopGroup: 'GS-G1',
      priceInCents: 4500,
      _count: 3,
    };
    // The price stays out of the line; only codes and the count are sent.
    expect(getGiftShopOrderLines([gift, { ...gift, _count: 0 }])).toEqual([
      { itemId: 'V-G1', headOfficeItemCode: 'GS-G1', quantity: 3 },
    ]);
  });
});
