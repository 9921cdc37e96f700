/*
 * Checks what the eShop schemas accept and what they discard. Full sample records go to a shared
 * helper together with the paths of their optional, id and required fields. The price tests then
 * parse single items and whole shops, to show that a bad price costs the shop one item and not the
 * tab around it.
 */
import * as v from 'valibot';
import { describeRecordKinds } from '../../../test/recordKinds';
import { MAX_CENTS } from '../records';
import {
  emailTemplateSchema,
  giftShopCinemaSchema,
  giftShopItemSchema,
  giftShopSchema,
  giftShopTabSchema,
} from './schemas';

const image = { original: '/media/gs-tumbler.png' };

/**
 * Every optional path listed for the item below has a value here. The price tests also use it as
 * their valid starting point.
 */
const item = {
  id: 'gs-tumbler',
  name: 'Orvane Tumbler',
  details: 'Stainless steel, 500 ml',
  image,
  priceInCents: 4500,
  priceBeforeDiscountInCents: 5900,
  tnC: 'While stocks last.',
  giftShopEmblem: { emblemLabel: 'NEW', emblemBackgroundColor: '#E50914', emblemTextColor: '#FFFFFF' },
  sellingLimits: { quantityAvailable: 12 },
  maxQuantityPerTransaction: 4,
  vistaCode: 'GS-TUMBLER-01',
  giftShopGroup: 'GS-TUMBLER-01',
  partner: { merchantCode: 'ORVBEAN', eghlPromoCode: 'BEANPROMO', eghlTokenType: 'BST' },
};

const tab = {
  id: 'gs-tab-merch',
  name: 'Merchandise',
  icon: image,
  isDigitalItem: false,
  isDeliveryTab: false,
  maximumSellingQuantityPerTransaction: 5,
  giftShopItems: [item],
};

// Dotted paths reach into nested records and a number is a list position: `giftShopItems.0.id` is
// the id of the tab's first item.
describeRecordKinds([
  {
    name: 'eShop item',
    schema: giftShopItemSchema,
    sample: item,
    optional: [
      'details',
      'image',
      'priceBeforeDiscountInCents',
      'tnC',
      'giftShopEmblem',
      'giftShopEmblem.emblemLabel',
      'giftShopEmblem.emblemBackgroundColor',
      'sellingLimits',
      'sellingLimits.quantityAvailable',
      'maxQuantityPerTransaction',
      'giftShopGroup',
      'partner',
      'partner.merchantCode',
      'partner.eghlPromoCode',
    ],
    ids: ['id'],
    required: ['id', 'name', 'priceInCents', 'vistaCode'],
  },
  {
    name: 'eShop tab',
    schema: giftShopTabSchema,
    sample: tab,
    optional: [
      'name',
      'icon',
      'isDigitalItem',
      'isDeliveryTab',
      'maximumSellingQuantityPerTransaction',
      'giftShopItems',
    ],
    ids: ['id', 'giftShopItems.0.id'],
    required: ['id'],
  },
  {
    name: 'eShop',
    schema: giftShopSchema,
    sample: { vistaCode: 'BU0', cinemaId: 'cin-hq', giftShopTabs: [tab] },
    optional: ['vistaCode', 'cinemaId', 'giftShopTabs'],
    ids: ['cinemaId', 'giftShopTabs.0.id'],
  },
  {
    name: 'eShop cinema',
    schema: giftShopCinemaSchema,
    sample: { cinemaId: 'cin-bukit-bintang', giftShopTabs: [{ id: 'gs-tab-merch' }] },
    optional: ['giftShopTabs'],
    ids: ['cinemaId', 'giftShopTabs.0.id'],
    required: ['cinemaId'],
  },
  {
    name: 'eShop e-mail template',
    schema: emailTemplateSchema,
    sample: { id: 'tpl-birthday', name: 'Happy Birthday', subject: 'A gift for you' },
    optional: ['subject'],
    ids: ['id'],
    required: ['id', 'name'],
  },
]);

describe('eShop prices', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Keeps the expected warnings out of the test output and records them for the assertions; the
    // original is restored after each test.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  // Starts from a valid item, so the overridden field is the only possible cause of a rejection.
  const withPrice = (fields: Record<string, unknown>) => ({ ...item, ...fields });

  it.each<[string, Record<string, unknown>]>([
    ['a negative price', { priceInCents: -4500 }],
    ['a fraction of a sen', { priceInCents: 4500.5 }],
    ['a price out of all proportion', { priceInCents: 1e21 }],
    ['one sen over the bound', { priceInCents: MAX_CENTS + 1 }],
    ['a price as text', { priceInCents: '45.00' }],
    ['a negative list price', { priceBeforeDiscountInCents: -1 }],
    ['a list price with a fraction', { priceBeforeDiscountInCents: 5900.25 }],
    ['a list price as text', { priceBeforeDiscountInCents: 'RM 59' }],
  ])('drops and logs an item with %s, keeping the tab', (_name, fields) => {
    // The bad item comes first and a valid one second. Only the second may remain, and the warning
    // carries index 0, the bad item's place in the list as received.
    const shop = v.parse(giftShopSchema, {
      vistaCode: 'BU0',
      cinemaId: 'cin-hq',
      giftShopTabs: [{ ...tab, giftShopItems: [withPrice(fields), item] }],
    });
    expect(shop.giftShopTabs?.[0]?.giftShopItems).toEqual([item]);
    expect(warn).toHaveBeenCalledWith(
      '[records] entry dropped',
      expect.objectContaining({ what: 'eShop item', index: 0 }),
    );
  });

  // Both ends of the range are allowed: 0 and `MAX_CENTS` parse, while -4500 and `MAX_CENTS + 1`
  // are dropped above.
  it.each<[string, unknown, number | undefined]>([
    ['a free item', 0, undefined],
    ['the bound itself', MAX_CENTS, undefined],
  ])('takes %s', (_name, price) => {
    expect(v.parse(giftShopItemSchema, withPrice({ priceInCents: price })).priceInCents).toBe(price);
  });

  // A list price of 0 is kept as a number, whereas empty text and null read as undefined. Reading
  // it with a truthiness test would merge these cases. Other text, such as 'RM 59' above, rejects
  // the item instead of counting as absent.
  it.each<[string, unknown, number | undefined]>([
    ['whole sen', 5900, 5900],
    ['0', 0, 0],
    ['an empty text as no list price', '', undefined],
    ['null as no list price', null, undefined],
  ])('reads a list price of %s', (_name, before, read) => {
    // `v.parse` throws on invalid input, so reaching the next line already shows that the item was
    // accepted.
    const taken = v.parse(giftShopItemSchema, withPrice({ priceBeforeDiscountInCents: before }));
    expect(taken.priceBeforeDiscountInCents).toBe(read);
  });
});
