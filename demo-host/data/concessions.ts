import { cinemaByCode } from './catalogue';
import { imageRef, type ImageRef } from './images';

/**
 * The F&B catalogue every cinema with F&B sells, its F&B vouchers and add-on deals, and the
 * courier-fee items. Prices are in cents; deal values in ringgit (a percentage for percentage off).
 * `id` names an item inside the catalogue, `vistaCode` is its ticketing code (sent as `itemId`).
 */

export interface DemoAlternate {
  id: string;
  name: string;
  description: string;
  headOfficeItemCode: string;
  priceInCents: number;
  sellingLimit: { quantityAvailable: number | null };
  tooltip: string;
  thumbnail: ImageRef;
}

export interface DemoRecipe {
  id: string;
  description: string;
  quantity: number;
  alternateItems: DemoAlternate[];
  sellingLimit: { quantityAvailable: number | null };
}

export interface DemoConcessionItem {
  id: string;
  vistaCode: string;
  headOfficeItemCode: string;
  recognitionId: number | null;
  name: string;
  description: string;
  details: string;
  image: ImageRef;
  emblem: { label: string; backgroundColor: string; textColor: string } | null;
  priceInCents: number;
  sellingLimit: { quantityAvailable: number | null } | null;
  sellingLimits?: { quantityAvailable: number | null };
  maxQuantityPerTransaction?: number;
  isPromo: boolean;
  restrictToLoyalty: boolean;
  isAvailableForDelivery: boolean;
  isOnlyForDelivery: boolean;
  isLavaraConcession: boolean;
  alternateItems: DemoAlternate[];
  recipeItems: DemoRecipe[];
}

export interface DemoConcessionTab {
  id: string;
  name: string;
  icon: ImageRef;
  concessionItems: DemoConcessionItem[];
  partner: {
    eghlMerchantCode: string;
    ipay88MerchantCode: string;
    eghlPromoCode: string;
    eghlTokenType: string;
  } | null;
}

/** Codes tests and other areas of the host refer to. */
export const CONCESSION_CODES = {
  popcorn: 'FB1001',
  caramelPopcorn: 'FB1002',
  soda: 'FB2001',
  mineralWater: 'FB2002',
  soldOutJuice: 'FB2003',
  membersLatte: 'FB2004',
  nachos: 'FB3001',
  hotDog: 'FB3002',
  comboForOne: 'FB4001',
  comboForTwo: 'FB4002',
  deliveryBundle: 'FB4003',
  lavaraSet: 'FB5001',
  /** Comes only with tickets (a promotional item of the seat booking). */
  promoPopcorn: 'FB9001',
  partnerKopi: 'FB6001',
  partnerCroissant: 'FB6002',
} as const;

/** The partner tab's payment codes. */
export const PARTNER_CODES = {
  eghlMerchantCode: 'ORVBEAN',
  ipay88MerchantCode: 'M09876',
  eghlPromoCode: 'BEANPROMO',
  eghlTokenType: 'BST',
} as const;

const stock = (quantityAvailable: number | null) => ({ quantityAvailable });

function alternate(
  id: string,
  name: string,
  priceInCents: number,
  opts: { soldOut?: boolean; tooltip?: string } = {},
): DemoAlternate {
  return {
    id,
    name,
    description: name,
    headOfficeItemCode: `HO-${id}`,
    priceInCents,
    sellingLimit: stock(opts.soldOut ? 0 : null),
    tooltip: opts.tooltip ?? '',
    thumbnail: imageRef('item', `alt-${id.toLowerCase()}`),
  };
}

function item(
  id: string,
  vistaCode: string,
  name: string,
  priceInCents: number,
  opts: Partial<DemoConcessionItem> = {},
): DemoConcessionItem {
  return {
    id,
    vistaCode,
    headOfficeItemCode: `HO-${vistaCode}`,
    recognitionId: null,
    name,
    description: name,
    details: `${name}. Prices include SST.`,
    image: imageRef('item', vistaCode.toLowerCase()),
    emblem: null,
    priceInCents,
    sellingLimit: stock(null),
    isPromo: false,
    restrictToLoyalty: false,
    isAvailableForDelivery: true,
    isOnlyForDelivery: false,
    isLavaraConcession: false,
    alternateItems: [],
    recipeItems: [],
    ...opts,
  };
}

const popcornFlavours = [
  alternate('FB1001-S', 'Salted', 1290),
  alternate('FB1001-C', 'Caramel', 1490),
  alternate('FB1001-X', 'Cheese', 1490, { soldOut: true, tooltip: 'Back next week' }),
];

const drinkChoices = () => [
  alternate('FB2001-C', 'Cola', 0),
  alternate('FB2001-L', 'Lemon Soda', 0),
  alternate('FB2001-M', 'Mineral Water', 0, { soldOut: true }),
];

const popcornChoices = () => [
  alternate('FB1001-SS', 'Salted Popcorn', 0, { soldOut: true }),
  alternate('FB1001-CC', 'Caramel Popcorn', 200, { tooltip: 'RM2.00 more' }),
];

function buildTabs(): DemoConcessionTab[] {
  return [
    {
      id: 'tab-combos',
      name: 'Combo & Snacks',
      icon: imageRef('item', 'tab-combos'),
      partner: null,
      concessionItems: [
        item('c-4001', CONCESSION_CODES.comboForOne, 'Combo for One', 2190, {
          emblem: { label: 'BEST SELLER', backgroundColor: '#E50914', textColor: '#FFFFFF' },
          recipeItems: [
            // The first popcorn choice is sold out: a set continued untouched starts from the next.
            {
              id: 'R-4001-P',
              description: 'Popcorn',
              quantity: 1,
              alternateItems: popcornChoices(),
              sellingLimit: stock(null),
            },
            {
              id: 'R-4001-D',
              description: 'Drink',
              quantity: 1,
              alternateItems: drinkChoices(),
              sellingLimit: stock(null),
            },
          ],
        }),
        item('c-4002', CONCESSION_CODES.comboForTwo, 'Combo for Two', 3890, {
          recipeItems: [
            {
              id: 'R-4002-P',
              description: 'Popcorn',
              quantity: 1,
              alternateItems: popcornChoices(),
              sellingLimit: stock(null),
            },
            {
              id: 'R-4002-D',
              description: 'Drink',
              quantity: 2,
              alternateItems: drinkChoices(),
              sellingLimit: stock(null),
            },
          ],
        }),
        item('c-3001', CONCESSION_CODES.nachos, 'Nachos with Cheese', 1150),
        item('c-3002', CONCESSION_CODES.hotDog, 'Chicken Hot Dog', 990, { maxQuantityPerTransaction: 4 }),
        item('c-4003', CONCESSION_CODES.deliveryBundle, 'Movie Night Home Bundle', 4590, {
          isOnlyForDelivery: true,
          isAvailableForDelivery: true,
        }),
        item('c-9001', CONCESSION_CODES.promoPopcorn, 'Complimentary Popcorn', 0, { isPromo: true }),
        item('c-5001', CONCESSION_CODES.lavaraSet, 'LAVARA Set Meal', 0, {
          isLavaraConcession: true,
          isPromo: true,
          isAvailableForDelivery: false,
          recipeItems: [
            {
              id: 'R-5001-M',
              description: 'Main',
              quantity: 1,
              alternateItems: [
                alternate('FB5001-A', 'Wagyu Slider', 0),
                alternate('FB5001-B', 'Truffle Fries', 0),
              ],
              sellingLimit: stock(null),
            },
          ],
        }),
      ],
    },
    {
      id: 'tab-popcorn',
      name: 'Popcorn',
      icon: imageRef('item', 'tab-popcorn'),
      partner: null,
      concessionItems: [
        // The service pads some head-office codes; the app trims them for its push triggers.
        item('c-1001', CONCESSION_CODES.popcorn, 'Popcorn (Large)', 1290, {
          alternateItems: popcornFlavours,
          headOfficeItemCode: ` HO-${CONCESSION_CODES.popcorn} `,
        }),
        item('c-1002', CONCESSION_CODES.caramelPopcorn, 'Caramel Popcorn (Regular)', 990, {
          sellingLimit: null,
          sellingLimits: stock(5),
        }),
      ],
    },
    {
      id: 'tab-drinks',
      name: 'Drinks',
      icon: imageRef('item', 'tab-drinks'),
      partner: null,
      concessionItems: [
        item('c-2001', CONCESSION_CODES.soda, 'Soda (Large)', 700),
        item('c-2002', CONCESSION_CODES.mineralWater, 'Mineral Water', 350, {
          isAvailableForDelivery: false,
        }),
        item('c-2003', CONCESSION_CODES.soldOutJuice, 'Fresh Orange Juice', 899, { sellingLimit: stock(0) }),
        item('c-2004', CONCESSION_CODES.membersLatte, 'Reelmates Iced Latte', 1250, {
          restrictToLoyalty: true,
          emblem: { label: 'MEMBERS', backgroundColor: '', textColor: '' },
        }),
      ],
    },
    {
      id: 'tab-partner',
      name: 'Bean Street Coffee',
      icon: imageRef('item', 'tab-partner'),
      partner: { ...PARTNER_CODES },
      concessionItems: [
        item('c-6001', CONCESSION_CODES.partnerKopi, 'Kopi Susu', 800),
        item('c-6002', CONCESSION_CODES.partnerCroissant, 'Butter Croissant', 650, {
          isAvailableForDelivery: false,
        }),
      ],
    },
  ];
}

/** The catalogue answer for a cinema; null for a code the host does not know. */
export function concessionCatalogue(
  cinemaCode: string,
  opts: { soldOut?: boolean } = {},
): { concessionTabs: DemoConcessionTab[] } | null {
  const cinema = cinemaByCode(cinemaCode);
  if (!cinema) return null;
  if (cinema.isConcessionsDisabled) return { concessionTabs: [] };
  let tabs = buildTabs();
  if (opts.soldOut) {
    tabs = tabs.map((t) => ({
      ...t,
      concessionItems: t.concessionItems.map((i) => ({
        ...i,
        sellingLimit: stock(0),
        sellingLimits: undefined,
      })),
    }));
  }
  return { concessionTabs: tabs };
}

// --- Sale items, for pricing order lines --------------------------------------------------------

export interface DemoSaleItem {
  /** The code the order line carries as `itemId`. */
  itemId: string;
  name: string;
  priceInCents: number;
  kind: 'item' | 'alternate' | 'delivery';
  /** `vistaCode` of the item a flavour or slot choice belongs to. */
  parentItemId?: string;
  soldOut: boolean;
}

function saleItems(): DemoSaleItem[] {
  const out: DemoSaleItem[] = [];
  const soldOut = (s: { quantityAvailable: number | null } | null | undefined) =>
    typeof s?.quantityAvailable === 'number' && s.quantityAvailable <= 0;
  for (const tab of buildTabs()) {
    for (const i of tab.concessionItems) {
      out.push({
        itemId: i.vistaCode,
        name: i.name,
        priceInCents: i.priceInCents,
        kind: 'item',
        soldOut: soldOut(i.sellingLimit),
      });
      const alternates = [...i.alternateItems, ...i.recipeItems.flatMap((r) => r.alternateItems)];
      for (const a of alternates) {
        if (out.some((o) => o.itemId === a.id)) continue;
        out.push({
          itemId: a.id,
          name: a.name,
          priceInCents: a.priceInCents,
          kind: 'alternate',
          parentItemId: i.vistaCode,
          soldOut: soldOut(a.sellingLimit),
        });
      }
    }
  }
  for (const band of DELIVERY_FEE_BANDS) {
    out.push({
      itemId: band.vistaCode,
      name: 'Delivery Fee',
      priceInCents: band.priceInCents,
      kind: 'delivery',
      soldOut: false,
    });
  }
  return out;
}

/**
 * The sale item an order line names at a cinema: an item (`vistaCode`), a flavour or set-meal
 * choice (its `id`) or a courier-fee band. Undefined when the cinema sells no F&B or the code is
 * unknown.
 */
export function findConcessionSaleItem(cinemaCode: string, itemId: string): DemoSaleItem | undefined {
  const cinema = cinemaByCode(cinemaCode);
  if (!cinema || cinema.isConcessionsDisabled) return undefined;
  return saleItems().find((s) => s.itemId === itemId);
}

/** The catalogue record of an item by its `vistaCode`. */
export function findConcessionItem(cinemaCode: string, vistaCode: string): DemoConcessionItem | undefined {
  return concessionCatalogue(cinemaCode)
    ?.concessionTabs.flatMap((t) => t.concessionItems)
    .find((i) => i.vistaCode === vistaCode);
}

// --- Deals --------------------------------------------------------------------------------------

export interface DemoDealItem {
  id: string;
  description: string;
  priceInCents: number;
  [key: string]: unknown;
}

export interface DemoDealGroup {
  description: string;
  acceptanceCriteria: { quantityRange: { minimumRequired: number; maximumAvailable: number } } | null;
  matchingConcessions: Array<{ concessionItems: DemoDealItem[] }>;
  components: { concessions: Array<{ concessionCode: string; discountValue: number }> };
}

export interface DemoDeal {
  dealDefinitionId: string;
  dealDescription: string;
  dealGroups: DemoDealGroup[];
}

/** A catalogue item as deals list it: `id` is the ticketing code and `description` the name. */
function dealItem(vistaCode: string): DemoDealItem {
  const source = buildTabs()
    .flatMap((t) => t.concessionItems)
    .find((i) => i.vistaCode === vistaCode);
  if (!source) throw new Error(`unknown F&B item ${vistaCode}`);
  const rest: Record<string, unknown> = { ...source };
  delete rest.vistaCode;
  return { ...rest, id: vistaCode, description: source.name, priceInCents: source.priceInCents };
}

function group(
  description: string,
  range: [number, number] | null,
  entries: string[][],
  discounts: Record<string, number>,
): DemoDealGroup {
  return {
    description,
    acceptanceCriteria: range
      ? { quantityRange: { minimumRequired: range[0], maximumAvailable: range[1] } }
      : null,
    matchingConcessions: entries.map((codes) => ({ concessionItems: codes.map(dealItem) })),
    components: {
      concessions: Object.entries(discounts).map(([concessionCode, discountValue]) => ({
        concessionCode,
        discountValue,
      })),
    },
  };
}

/** F&B voucher barcodes. They are fixed so tests and manual runs can type them. */
export const CONCESSION_VOUCHER_BARCODES = {
  /** 30 % off popcorn and the single combo; one or two units. */
  percentageOff: 'FNB30OFF',
  /** RM2 off a large soda or nachos; exactly one unit. */
  priceOff: 'FNB2OFF',
  /** A deal whose first group matches nothing (its second group does): refused by the app. */
  noMatch: 'FNBNOMATCH',
} as const;

const VOUCHER_DEALS: Record<string, DemoDeal> = {
  [CONCESSION_VOUCHER_BARCODES.percentageOff]: {
    dealDefinitionId: 'DEAL-V-30',
    dealDescription: '30% off Popcorn and Combos',
    dealGroups: [
      group('  Percentage Off ', [1, 2], [[CONCESSION_CODES.popcorn, CONCESSION_CODES.comboForOne]], {
        [CONCESSION_CODES.popcorn]: 30,
        [CONCESSION_CODES.comboForOne]: 30,
      }),
    ],
  },
  [CONCESSION_VOUCHER_BARCODES.priceOff]: {
    dealDefinitionId: 'DEAL-V-2',
    dealDescription: 'RM2 off a Drink or Snack',
    dealGroups: [
      group('Price Off', [1, 1], [[CONCESSION_CODES.soda, CONCESSION_CODES.nachos]], {
        [CONCESSION_CODES.soda]: 2,
        [CONCESSION_CODES.nachos]: 2,
      }),
    ],
  },
  [CONCESSION_VOUCHER_BARCODES.noMatch]: {
    dealDefinitionId: 'DEAL-V-NONE',
    dealDescription: 'Expired promotion',
    dealGroups: [
      group('Special Price', [1, 1], [], {}),
      group('Special Price', [1, 1], [[CONCESSION_CODES.soda]], { [CONCESSION_CODES.soda]: 1 }),
    ],
  },
};

/** The deal of an F&B voucher, or undefined for a code that is not one. */
export function concessionVoucherDeal(cinemaCode: string, barcode: string): DemoDeal | undefined {
  const cinema = cinemaByCode(cinemaCode);
  if (!cinema || cinema.isConcessionsDisabled) return undefined;
  return VOUCHER_DEALS[barcode];
}

export interface DemoAddOnDeal extends DemoDeal {
  /** Suggested only for a cart holding one of these items. */
  triggers: string[];
  requiresVoucher: boolean;
}

/** Add-on offers: suggested with the F&B lines of an order, answered by `concession/add-on`. */
export const ADD_ON_DEALS: DemoAddOnDeal[] = [
  {
    dealDefinitionId: 'ADDON-DRINK',
    dealDescription: 'Add a Drink for RM3',
    triggers: [
      CONCESSION_CODES.popcorn,
      CONCESSION_CODES.caramelPopcorn,
      CONCESSION_CODES.nachos,
      CONCESSION_CODES.hotDog,
    ],
    requiresVoucher: false,
    dealGroups: [
      group('Special Price', [1, 2], [[CONCESSION_CODES.soda], [CONCESSION_CODES.partnerKopi]], {
        [CONCESSION_CODES.soda]: 3,
        [CONCESSION_CODES.partnerKopi]: 3,
      }),
    ],
  },
  {
    dealDefinitionId: 'ADDON-SNACK',
    dealDescription: 'Nachos at 20% off',
    triggers: [
      CONCESSION_CODES.popcorn,
      CONCESSION_CODES.comboForOne,
      CONCESSION_CODES.comboForTwo,
      CONCESSION_CODES.soda,
    ],
    requiresVoucher: false,
    dealGroups: [
      group('Percentage Off', [1, 1], [[CONCESSION_CODES.nachos]], { [CONCESSION_CODES.nachos]: 20 }),
    ],
  },
  {
    // Its only item cannot be delivered, so a delivery order is offered nothing.
    dealDefinitionId: 'ADDON-PASTRY',
    dealDescription: 'Butter Croissant for RM4',
    triggers: [CONCESSION_CODES.partnerKopi],
    requiresVoucher: false,
    dealGroups: [
      group('Special Price', [1, 1], [[CONCESSION_CODES.partnerCroissant]], {
        [CONCESSION_CODES.partnerCroissant]: 4,
      }),
    ],
  },
  {
    dealDefinitionId: 'ADDON-MEMBER-VOUCHER',
    dealDescription: 'Voucher holders: free hot dog',
    triggers: [CONCESSION_CODES.popcorn],
    requiresVoucher: true,
    dealGroups: [
      group('Special Price', [1, 1], [[CONCESSION_CODES.hotDog]], { [CONCESSION_CODES.hotDog]: 0.5 }),
    ],
  },
];

/**
 * The code a deal names a line's item by: a flavour line carries the flavour's code, but deals and
 * add-on triggers name the item the flavour belongs to.
 */
export function dealItemCode(itemId: string): string {
  const sale = saleItems().find((s) => s.itemId === itemId);
  return sale?.kind === 'alternate' && sale.parentItemId ? sale.parentItemId : itemId;
}

/**
 * The deals the order service suggests for the item codes of an order's F&B lines, as the
 * `suggestedDeals` of its answer. A flavour's code triggers what its item triggers.
 */
export function suggestedDealsFor(
  cinemaCode: string,
  itemCodes: string[],
): Array<{ id: string; requiresVoucher: boolean }> {
  const cinema = cinemaByCode(cinemaCode);
  if (!cinema || cinema.isConcessionsDisabled) return [];
  const codes = new Set(itemCodes.flatMap((code) => [code, dealItemCode(code)]));
  return ADD_ON_DEALS.filter((d) => d.triggers.some((code) => codes.has(code))).map((d) => ({
    id: d.dealDefinitionId,
    requiresVoucher: d.requiresVoucher,
  }));
}

/** An add-on offer as the add-on service answers it (without the host's own fields). */
export function addOnDealRecord(deal: DemoAddOnDeal): DemoDeal {
  return {
    dealDefinitionId: deal.dealDefinitionId,
    dealDescription: deal.dealDescription,
    dealGroups: deal.dealGroups,
  };
}

/**
 * The price of one unit of a deal item in cents, as the app works it out: price off and special
 * price values are ringgit; a percentage off is rounded to whole cents and then to 5 sen.
 */
export function dealPriceInCents(priceInCents: number, discountValue: number, dealType: string): number {
  const type = dealType.trim().toLowerCase();
  if (type === 'price off') return priceInCents - Math.round(100 * discountValue);
  if (type === 'special price') return Math.round(100 * discountValue);
  if (type === 'percentage off') {
    const cents = Math.round((priceInCents * (100 - discountValue)) / 100);
    const last = cents % 10;
    const base = cents - last;
    if (last <= 2) return base;
    if (last <= 7) return base + 5;
    return base + 10;
  }
  return priceInCents;
}

const KNOWN_DEAL_TYPES = ['price off', 'percentage off', 'special price'];

/** The group a deal is priced by: its first group of a known deal type, as the app reads it. */
function pricingGroup(dealDefinitionId: string): DemoDealGroup | undefined {
  const deals: DemoDeal[] = [...Object.values(VOUCHER_DEALS), ...ADD_ON_DEALS];
  return deals
    .find((d) => d.dealDefinitionId === dealDefinitionId)
    ?.dealGroups.find((g) => KNOWN_DEAL_TYPES.includes(g.description.trim().toLowerCase()));
}

/** Deal price of one unit of an item (or flavour) code, or undefined when the deal does not cover it. */
export function dealPriceFor(dealDefinitionId: string, itemCode: string): number | undefined {
  const pricing = pricingGroup(dealDefinitionId);
  const component = pricing?.components.concessions.find((c) => c.concessionCode === dealItemCode(itemCode));
  const source = saleItems().find((s) => s.itemId === itemCode);
  if (!pricing || !component || !source) return undefined;
  return dealPriceInCents(source.priceInCents, component.discountValue, pricing.description);
}

/** One priced unit of an order's F&B, as the deals see it. */
export interface DealUnit {
  itemId: string;
  originalPriceInCents: number;
  finalPriceInCents: number;
}

/**
 * The add-on deals suggested for an order's F&B lines, with the units it held then (counted by deal
 * item code): only units beyond those can be the add-ons.
 */
export interface AddOnOffer {
  cinemaId: string;
  dealIds: string[];
  baseCounts: Record<string, number>;
  /** The app asked the add-on service for these deals: the customer was shown them. */
  shown: boolean;
  /** The send that took the offer up, so that the same send again is priced the same. */
  takenUpBy?: string;
}

function countByDealCode(units: DealUnit[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const u of units) {
    const code = dealItemCode(u.itemId);
    counts[code] = (counts[code] ?? 0) + 1;
  }
  return counts;
}

/**
 * Prices an order's units under its F&B voucher and the add-on deals it was offered, as the order
 * service does: each deal prices at most its maximum units of its items, latest units first (the
 * app sends deal units after the plain ones), and an add-on deal only units beyond those the order
 * held when it was offered. Every other unit keeps its own price.
 */
export function applyConcessionDeals<T extends DealUnit>(
  units: T[],
  deals: { voucherDealId?: string; addOnOffer?: AddOnOffer },
): T[] {
  const priced = units.map((u) => ({ ...u, finalPriceInCents: u.originalPriceInCents }));
  const taken = priced.map(() => false);
  const counts = countByDealCode(priced);
  const apply = (dealId: string, room?: Record<string, number>) => {
    const pricing = pricingGroup(dealId);
    if (!pricing) return;
    const max = pricing.acceptanceCriteria?.quantityRange.maximumAvailable ?? Number.POSITIVE_INFINITY;
    let used = 0;
    for (let i = priced.length - 1; i >= 0 && used < max; i -= 1) {
      const unit = priced[i]!;
      const code = dealItemCode(unit.itemId);
      const component = pricing.components.concessions.find((c) => c.concessionCode === code);
      if (taken[i] || !component) continue;
      if (room) {
        if ((room[code] ?? 0) <= 0) continue;
        room[code] = (room[code] ?? 0) - 1;
      }
      unit.finalPriceInCents = dealPriceInCents(
        unit.originalPriceInCents,
        component.discountValue,
        pricing.description,
      );
      taken[i] = true;
      used += 1;
    }
  };
  if (deals.voucherDealId) apply(deals.voucherDealId);
  const offer = deals.addOnOffer;
  if (offer) {
    const room: Record<string, number> = {};
    for (const [code, n] of Object.entries(counts)) room[code] = n - (offer.baseCounts[code] ?? 0);
    for (const id of offer.dealIds) apply(id, room);
  }
  return priced;
}

const countsKey = (counts: Record<string, number>) =>
  JSON.stringify(Object.entries(counts).sort(([x], [y]) => x.localeCompare(y)));

/**
 * Which add-on offer prices a send of an order's F&B lines, and the offer the order holds after
 * it. Only the send that follows the customer being shown the offer takes it up (the app sends
 * again from the add-on screen), and the same send again; any other send is priced without
 * add-ons and starts a new offer from the deals suggested for it.
 */
export function addOnOfferFor(
  cinemaId: string,
  units: DealUnit[],
  held: AddOnOffer | undefined,
  suggested: Array<{ id: string; requiresVoucher: boolean }>,
): { pricing: AddOnOffer | undefined; next: AddOnOffer } {
  const counts = countByDealCode(units);
  const key = countsKey(counts);
  if (held?.shown && (held.takenUpBy === undefined || held.takenUpBy === key)) {
    return { pricing: held, next: { ...held, takenUpBy: key } };
  }
  return {
    pricing: undefined,
    next: {
      cinemaId,
      dealIds: suggested.filter((d) => !d.requiresVoucher).map((d) => d.id),
      baseCounts: counts,
      shown: false,
    },
  };
}

/**
 * An add-on request names the cinema, the deals and the lines of the send they were suggested
 * for: the offers held for those lines have now been shown, with the deals asked for.
 */
export function markAddOnOffersShown(
  offers: Iterable<AddOnOffer>,
  request: { cinemaId: string; dealIds: string[]; lines: Array<{ itemId: string; quantity: number }> },
): void {
  const counts: Record<string, number> = {};
  for (const line of request.lines) {
    const code = dealItemCode(line.itemId);
    counts[code] = (counts[code] ?? 0) + line.quantity;
  }
  const key = countsKey(counts);
  for (const offer of offers) {
    if (offer.shown || offer.cinemaId !== request.cinemaId || countsKey(offer.baseCounts) !== key) continue;
    offer.shown = true;
    offer.dealIds = offer.dealIds.filter((id) => request.dealIds.includes(id));
  }
}

// --- Courier fee --------------------------------------------------------------------------------

/** Courier fee by distance band; each band is a sale item the delivery line names. */
export const DELIVERY_FEE_BANDS = [
  { upToKm: 5, vistaCode: 'DLV-05', priceInCents: 500 },
  { upToKm: 10, vistaCode: 'DLV-10', priceInCents: 800 },
  { upToKm: 20, vistaCode: 'DLV-20', priceInCents: 1200 },
  { upToKm: 30, vistaCode: 'DLV-30', priceInCents: 1600 },
] as const;
