/** Records of the F&B catalogue, its deals, the chosen items and courier delivery. */
import type { ConcessionType } from '../../config';
import type { RecordOf } from '../records';
import type {
  alternateItemSchema,
  concessionCatalogueSchema,
  concessionDealSchema,
  concessionItemSchema,
  concessionTabSchema,
  deliveryFeeSchema,
  deliveryPlaceSchema,
  promotionalConcessionSchema,
  recipeItemSchema,
} from './schemas';

export type { ConcessionType } from '../../config';

type ItemRecord = RecordOf<typeof concessionItemSchema>;

/** Stock of an item or flavour; 0 or less is sold out. */
export type SellingLimit = NonNullable<ItemRecord['sellingLimits']>;

export type ConcessionEmblem = NonNullable<ItemRecord['emblem']>;

/** One flavour of an item or of a set-meal slot. `id` is its ticketing code. */
export type AlternateItem = RecordOf<typeof alternateItemSchema> & {
  /** Price before the deal, on items of a voucher or add-on tab. */
  originalPriceInCents?: number;
};

/** One slot group of a set meal; each of its `quantity` units is chosen separately. */
export type RecipeItem = Omit<RecordOf<typeof recipeItemSchema>, 'alternateItems'> & {
  alternateItems: AlternateItem[];
};

/** A partner tab's payment codes as the catalogue sends them. */
export type ConcessionTabPartnerCodes = NonNullable<RecordOf<typeof concessionTabSchema>['partner']>;

/** Payment codes an order takes from the first chosen item that has a partner. */
export interface PartnerCodes {
  merchantCode?: string;
  eghlPromoCode?: string;
  eghlTokenType?: string;
}

/** A partner tab's codes with the merchant code of the configured gateway. */
export interface ConcessionPartner extends PartnerCodes {
  name: string;
}

/** Anything whose units can be counted: an item, a selection entry, an eShop copy. */
export interface Countable {
  _count?: number;
  alternateItems?: AlternateItem[] | null;
  recipeItems?: RecipeItem[] | null;
  selectedChilds?: SelectedChild[] | null;
}

/**
 * Units of an item or entry: the children's counts for a flavour item or set meal, else `_count`.
 * 0 when nothing is counted.
 */
export function getCount(entry: Countable): number {
  const hasChoices = (entry.alternateItems?.length ?? 0) > 0 || (entry.recipeItems?.length ?? 0) > 0;
  if (hasChoices) {
    return (entry.selectedChilds ?? []).reduce((sum, child) => sum + (child._count ?? 0), 0);
  }
  return entry._count ?? 0;
}

/**
 * The same count as a method, so a copy of a copy reports its own `_count`: attach it to a record
 * (`{ ...item, getCount: countOf }`) and call it on that record.
 */
export function countOf(this: Countable): number {
  return getCount(this);
}

/** One sellable product of a tab, with the client fields the selectors add. */
export interface ConcessionItem extends Omit<ItemRecord, 'alternateItems' | 'recipeItems' | 'sellingLimit'> {
  alternateItems?: AlternateItem[];
  recipeItems?: RecipeItem[];
  /** As received; the selectors set the stock that counts, null when none does. */
  sellingLimit?: SellingLimit | null;
  // Client fields
  concessionType?: ConcessionType;
  tabId?: string;
  partner?: ConcessionPartner | null;
  getCount?: (this: Countable) => number;
  isFromVoucher?: boolean;
  isFromAddOn?: boolean;
  originalPriceInCents?: number;
}

/** A tab of the catalogue as received. */
export type ConcessionTab = Omit<RecordOf<typeof concessionTabSchema>, 'concessionItems'> & {
  concessionItems: ConcessionItem[];
};

type DealRecord = RecordOf<typeof concessionDealSchema>;
type DealGroupRecord = NonNullable<DealRecord['dealGroups']>[number];

export type AcceptanceCriteria = NonNullable<DealGroupRecord['acceptanceCriteria']>;
export type QuantityRange = NonNullable<AcceptanceCriteria['quantityRange']>;

/** What a deal takes off one of its items. */
export type DealComponent = NonNullable<NonNullable<DealGroupRecord['components']>['concessions']>[number];

export interface MatchingConcessions {
  concessionItems?: ConcessionItem[];
}

export type DealGroup = Omit<DealGroupRecord, 'matchingConcessions'> & {
  matchingConcessions?: MatchingConcessions[];
};

/** An F&B voucher's deal or one add-on offer. */
export type ConcessionDeal = Omit<DealRecord, 'dealGroups'> & { dealGroups?: DealGroup[] };

/** An add-on offer reduced to its first group of a known deal type. */
export interface ValidatedConcessionAddOn extends DealGroup {
  dealDescription?: string;
}

/** A tab as the F&B screens show it: catalogue tabs and the voucher and add-on tabs. */
export interface ProcessedConcessionTab {
  id: string;
  name: string;
  icon?: ConcessionTab['icon'];
  concessionItems: ConcessionItem[];
  partner: ConcessionPartner | null;
  isVoucherTab?: boolean;
  isAddOnTab?: boolean;
  acceptanceCriteria?: AcceptanceCriteria | null;
  dealType?: string;
  dealComponents?: DealComponent[];
}

/** The catalogue answer kept whole. */
export type ConcessionCatalogue = Omit<RecordOf<typeof concessionCatalogueSchema>, 'concessionTabs'> & {
  concessionTabs?: ConcessionTab[];
};

/** One chosen slot unit of a set meal. */
export interface SelectedRecipeItem {
  recipeItemId: string;
  quantityIndex: number;
  alternateItem: AlternateItem;
}

/** A group of identical units of a flavour item or set meal, or a placeholder still to choose. */
export interface SelectedChild {
  alternateItem?: AlternateItem;
  recipeItems?: SelectedRecipeItem[];
  _count: number;
  isAttentionRequired?: boolean;
}

/**
 * One entry of `selectedConcessions` in `booking`: a processed F&B item (or an eShop item, or the
 * delivery line) with its count. `id` with `tabId` identifies an F&B entry.
 */
export interface SelectedConcession extends Omit<ConcessionItem, 'partner'> {
  partner?: PartnerCodes | null;
  _count?: number;
  selectedChilds?: SelectedChild[];
  isDeliveryItem?: boolean;
  /** eShop entries: the head-office item code. */
  giftShopGroup?: string;
  [key: string]: unknown;
}

export interface ParentSaleItem {
  ItemId: string;
}

/** One F&B line sent to an order. */
export type ConcessionOrderLine =
  | {
      itemId: string;
      headOfficeItemCode?: string;
      recognitionId?: string | number | null;
      quantity: number;
    }
  | {
      itemId: string;
      headOfficeItemCode?: string;
      quantity: number;
      parentSaleItem: ParentSaleItem | null;
      recipeItems?: Array<{ recipeItemId: string; parentSaleItem: ParentSaleItem }>;
      recognitionId?: string | number | null;
    };

/** An F&B item that comes with the booked tickets; `itemId` is its `vistaCode`. */
export type PromotionalConcession = RecordOf<typeof promotionalConcessionSchema>;

/** An address suggestion, kept whole. */
export type DeliveryPlace = RecordOf<typeof deliveryPlaceSchema>;

export interface CourierPoint {
  location: string;
  location_lat: number;
  location_long: number;
}

export interface DeliveryFeeRequest {
  pickup: CourierPoint;
  dropoff: CourierPoint[];
  cinemaId: string;
}

export type DeliveryFee = RecordOf<typeof deliveryFeeSchema>;

/** The fee as a sale item, sent as the delivery line of the order. */
export type DeliveryFeeItem = DeliveryFee['concession'];

export interface ConcessionState {
  concessions: ConcessionCatalogue;
  /** The cinema code `concessions` was loaded for; "" while no catalogue is held. */
  concessionsCinemaId: string;
  voucherBarcode: string;
  isConcessionVoucherApplied: boolean;
  concessionVoucherDeal: ConcessionDeal;
  concessionsInProgress: boolean;
  highlightedConcessionId: string;
  presetConcessionTabName: string;
  concessionAddOns: ConcessionDeal[];
  isAddOnMode: boolean;
  selectedTab: ProcessedConcessionTab | null;
  deliveryPlace: DeliveryPlace | null;
  deliveryFee: DeliveryFee | null;
  locationNotes: string;
}
