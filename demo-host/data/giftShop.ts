/*
 * Builds the sample eShop answers from one set of items created when the module loads. The
 * head-office shop groups those items into four tabs, and a cinema's pickup shop is the same shop
 * cut down to the tabs its PICKUP_SHOPS row lists. The tabs document and the cinemas document are
 * separate answers that use the same tab ids, so the three are joined by id. Item objects are
 * shared between answers, so code that varies one for a single cinema has to copy it first.
 */
import { GIFT_SHOP_REFS, cinemaByCode, cinemaById } from './catalogue';
import { imageRef, type ImageRef } from './images';

/**
 * The eShop: the head-office shop (digital, merchandise, collectibles and the delivery options),
 * the cinemas' pickup shops, the tabs document, the cinemas document and the greeting templates.
 * Prices are in cents.
 */

export interface DemoGiftShopItem {
  id: string;
  name: string;
  details?: string;
  image: ImageRef;
  priceInCents: number;
  /**
   * The earlier price, or null or an empty string when there is none. Both empty forms occur in
   * ITEMS, so a reader has to test for a number and not just for null.
   */
  priceBeforeDiscountInCents: number | null | '';
  tnC?: string;
  giftShopEmblem: { emblemLabel: string; emblemBackgroundColor: string; emblemTextColor: string } | null;
  /**
   * Zero marks a sold-out item, while a missing object means that no stock figure is given.
   */
  sellingLimits?: { quantityAvailable: number };
  maxQuantityPerTransaction?: number;
  vistaCode: string;
  giftShopGroup: string;
  partner: { merchantCode: string; eghlPromoCode: string; eghlTokenType: string } | null;
}

export interface DemoGiftShopTab {
  id: string;
  maximumSellingQuantityPerTransaction?: number;
  giftShopItems: DemoGiftShopItem[];
}

export interface DemoGiftShop {
  /**
   * The code a shop is asked for by. It differs from cinemaId, the content id that PICKUP_SHOPS
   * rows are matched on.
   */
  vistaCode: string;
  cinemaId: string;
  giftShopTabs: DemoGiftShopTab[];
}

/**
 * These ids tie the shops, the pickup rows and the tabs document together. A tab id used in one
 * place but not the others would drop out of the pickup shops or have no description.
 */
export const GIFT_SHOP_TAB_IDS = {
  digital: 'gs-tab-digital',
  merchandise: 'gs-tab-merchandise',
  collectibles: 'gs-tab-collectibles',
  delivery: 'gs-tab-delivery',
} as const;

/** Content id of the head-office shop. */
export const HQ_GIFT_SHOP_CINEMA_ID = 'cin-hq';

const emblem = (emblemLabel: string, emblemBackgroundColor = '', emblemTextColor = '') => ({
  emblemLabel,
  emblemBackgroundColor,
  emblemTextColor,
});

/**
 * Fills in the defaults of an item, then spreads opts last so that it can replace them. For
 * "gs-cap" the derived vistaCode is "V-GS-CAP" and the giftShopGroup "GS-CAP". Overriding
 * giftShopGroup leaves vistaCode as derived from the id.
 */
function gift(
  id: string,
  name: string,
  priceInCents: number,
  opts: Partial<DemoGiftShopItem> = {},
): DemoGiftShopItem {
  const code = id.toUpperCase();
  return {
    id,
    name,
    image: imageRef('gift', id),
    priceInCents,
    priceBeforeDiscountInCents: null,
    giftShopEmblem: null,
    vistaCode: `V-${code}`,
    giftShopGroup: code,
    partner: null,
    ...opts,
  };
}

/**
 * Emblem texts are plain strings, not worked out from the prices: "SAVE 10%" holds because 4500 is
 * 10% below 5000, so a price change has to update both. Two items take their giftShopGroup from
 * GIFT_SHOP_REFS, which keeps them matched to the catalogue's carousel codes.
 */
const ITEMS = {
  egift50: gift('gs-egift-50', 'Orvane e-Gift Card RM50', 4500, {
    giftShopGroup: GIFT_SHOP_REFS.carouselItemCodes.giftCard,
    priceBeforeDiscountInCents: 5000,
    details: 'Redeemable for tickets and F&B at every Orvane cinema.',
    tnC: 'Valid for 12 months from purchase. Not exchangeable for cash.',
    giftShopEmblem: emblem('SAVE 10%', '#1F7A1F', '#FFFFFF'),
  }),
  egift100: gift('gs-egift-100', 'Orvane e-Gift Card RM100', 9000, {
    priceBeforeDiscountInCents: 10000,
    maxQuantityPerTransaction: 2,
    // No colours: the app falls back to its own.
    giftShopEmblem: emblem('BEST VALUE'),
  }),
  movieForTwo: gift('gs-movie-for-two', 'Movie for Two e-Voucher', 3800, { priceBeforeDiscountInCents: '' }),
  tumbler: gift('gs-tumbler', 'Monsoon 2049 Tumbler', 4500, {
    giftShopGroup: GIFT_SHOP_REFS.carouselItemCodes.tumbler,
    priceBeforeDiscountInCents: 5900,
    details: '500 ml, keeps drinks cold for 12 hours.',
    giftShopEmblem: emblem('NEW', '#E50914', '#FFFFFF'),
  }),
  tote: gift('gs-tote', 'Orvane Tote Bag', 2500, { sellingLimits: { quantityAvailable: 0 } }),
  cap: gift('gs-cap', 'Orvane Cap', 3500, { maxQuantityPerTransaction: 2 }),
  partnerMug: gift('gs-bean-mug', 'Bean Street Coffee Mug', 3000, {
    partner: { merchantCode: 'ORVBEAN', eghlPromoCode: 'BEANPROMO', eghlTokenType: 'BST' },
  }),
  figure: gift('gs-figure', 'Monsoon 2049 Collector Figure', 8900, {
    sellingLimits: { quantityAvailable: 3 },
  }),
  poster: gift('gs-poster', 'Signed Movie Poster', 1500, {
    giftShopEmblem: emblem('LIMITED', '#000000', '#FFD700'),
  }),
  standardDelivery: gift('gs-delivery-standard', 'Standard Delivery', 800, {
    details: '3 to 5 working days',
  }),
  expressDelivery: gift('gs-delivery-express', 'Express Delivery', 1500, { details: '1 to 2 working days' }),
};

/** Names of the delivery options, as the form service takes them. */
export const GIFT_SHOP_DELIVERY_METHODS = [ITEMS.standardDelivery.name, ITEMS.expressDelivery.name];

/**
 * The same object under another name, not a copy, so a change made through it shows in later shop
 * answers.
 */
export const GIFT_SHOP_ITEMS = ITEMS;

/**
 * Creates new shop and tab objects on each call, but the items inside are the shared ones from
 * ITEMS.
 */
function hqShop(): DemoGiftShop {
  return {
    vistaCode: GIFT_SHOP_REFS.hqCinemaId,
    cinemaId: HQ_GIFT_SHOP_CINEMA_ID,
    giftShopTabs: [
      { id: GIFT_SHOP_TAB_IDS.digital, giftShopItems: [ITEMS.egift50, ITEMS.egift100, ITEMS.movieForTwo] },
      {
        id: GIFT_SHOP_TAB_IDS.merchandise,
        giftShopItems: [ITEMS.tumbler, ITEMS.tote, ITEMS.cap, ITEMS.partnerMug],
      },
      // The shop's own limit wins over the document's.
      {
        id: GIFT_SHOP_TAB_IDS.collectibles,
        maximumSellingQuantityPerTransaction: 3,
        giftShopItems: [ITEMS.figure, ITEMS.poster],
      },
      { id: GIFT_SHOP_TAB_IDS.delivery, giftShopItems: [ITEMS.standardDelivery, ITEMS.expressDelivery] },
    ],
  };
}

/** Which cinemas (content ids) sell which tabs for pickup, with stock changes of their own. */
const PICKUP_SHOPS: Array<{ cinemaId: string; tabs: string[]; soldOut?: string[] }> = [
  { cinemaId: 'cin-bukit-bintang', tabs: [GIFT_SHOP_TAB_IDS.merchandise, GIFT_SHOP_TAB_IDS.collectibles] },
  { cinemaId: 'cin-george-town', tabs: [GIFT_SHOP_TAB_IDS.merchandise] },
  { cinemaId: 'cin-johor-bahru', tabs: [GIFT_SHOP_TAB_IDS.collectibles], soldOut: [ITEMS.figure.id] },
];

/** The items answer for a cinema code (the head office's or a cinema's), or null. */
export function giftShopFor(cinemaCode: string): DemoGiftShop | null {
  // Answered before the pickup lookup, because PICKUP_SHOPS has no row for the head office and the
  // search would end in null.
  if (cinemaCode === GIFT_SHOP_REFS.hqCinemaId) return hqShop();
  const cinema = cinemaByCode(cinemaCode);
  const pickup = cinema && PICKUP_SHOPS.find((s) => s.cinemaId === cinema.id);
  if (!cinema || !pickup) return null;
  // Tabs come out in head-office order, whatever order the row lists them in. For a soldOut id the
  // item is copied with a quantity of 0, so the figure is sold out at "cin-johor-bahru" while the
  // head office still shows 3.
  const tabs = hqShop().giftShopTabs.filter((t) => pickup.tabs.includes(t.id));
  return {
    vistaCode: cinema.code,
    cinemaId: cinema.id,
    giftShopTabs: tabs.map((t) => ({
      ...t,
      giftShopItems: t.giftShopItems.map((i) =>
        pickup.soldOut?.includes(i.id) ? { ...i, sellingLimits: { quantityAvailable: 0 } } : i,
      ),
    })),
  };
}

/** The eShop tabs document. Its last entry names a tab no shop holds. */
export function giftShopTabsDocument(): Array<Record<string, unknown>> {
  // The collectibles limit of 5 here is the document's general one, and the shop's own 3 takes its
  // place. The delivery and archived entries carry no limit at all, so readers have to allow for
  // the missing field.
  return [
    {
      id: GIFT_SHOP_TAB_IDS.digital,
      name: GIFT_SHOP_REFS.tabNames.digital,
      icon: imageRef('gift', 'tab-egift'),
      isDigitalItem: true,
      isDeliveryTab: false,
      maximumSellingQuantityPerTransaction: 5,
      tnC: 'e-Gift Cards are sent by e-mail to the recipient within 15 minutes.',
    },
    {
      id: GIFT_SHOP_TAB_IDS.merchandise,
      name: GIFT_SHOP_REFS.tabNames.delivery,
      icon: imageRef('gift', 'tab-merchandise'),
      isDigitalItem: false,
      isDeliveryTab: false,
      maximumSellingQuantityPerTransaction: 0,
      tnC: 'Delivered within Peninsular Malaysia, or collected at a cinema.',
    },
    {
      id: GIFT_SHOP_TAB_IDS.collectibles,
      name: GIFT_SHOP_REFS.tabNames.pickup,
      icon: imageRef('gift', 'tab-collectibles'),
      isDigitalItem: false,
      isDeliveryTab: false,
      maximumSellingQuantityPerTransaction: 5,
      tnC: 'Collect at the cinema counter within 14 days.',
    },
    {
      id: GIFT_SHOP_TAB_IDS.delivery,
      name: 'Delivery',
      icon: imageRef('gift', 'tab-delivery'),
      isDigitalItem: false,
      isDeliveryTab: true,
    },
    {
      id: 'gs-tab-archived',
      name: 'Last Season',
      icon: imageRef('gift', 'tab-archived'),
      isDigitalItem: false,
    },
  ];
}

/** The eShop cinemas document: content ids and the tabs each sells for pickup. */
export function giftShopCinemasDocument(): Array<{ cinemaId: string; giftShopTabs: Array<{ id: string }> }> {
  // Rows whose cinema is not in the catalogue are left out. giftShopFor starts from a catalogue
  // cinema, so it gives no shop for such a row either, and the two answers agree.
  return PICKUP_SHOPS.filter((s) => cinemaById(s.cinemaId)).map((s) => ({
    cinemaId: s.cinemaId,
    giftShopTabs: s.tabs.map((id) => ({ id })),
  }));
}

export const GIFT_SHOP_EMAIL_TEMPLATES = [
  { id: 1, name: 'Happy Birthday', subject: 'Happy birthday! A movie treat for you' },
  { id: 2, name: 'Thank You', subject: 'A little thank-you from me' },
  { id: 3, name: 'Congratulations', subject: 'Congratulations! Celebrate at the movies' },
];
