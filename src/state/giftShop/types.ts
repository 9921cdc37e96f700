/** Records of the eShop: shops, tabs, items, cinemas, greeting templates and the recipient form. */
import type { ImageRef } from '../../utils';
import type { RecordOf } from '../records';
import type { Id } from '../movies/types';
import type {
  emailTemplateSchema,
  giftShopCinemaSchema,
  giftShopItemSchema,
  giftShopSchema,
  giftShopTabSchema,
} from './schemas';

export type GiftShopItem = RecordOf<typeof giftShopItemSchema>;
export type GiftShopEmblem = NonNullable<GiftShopItem['giftShopEmblem']>;
export type GiftShopPartner = NonNullable<GiftShopItem['partner']>;

/** A copy of an item as the selectors and the selection hold it: with its count. */
export interface CountedGiftShopItem extends GiftShopItem {
  _count?: number;
  getCount: (this: { _count?: number }) => number;
}

/** A tab (category); 0 or no `maximumSellingQuantityPerTransaction` means no limit. */
export type GiftShopTab = RecordOf<typeof giftShopTabSchema>;

/** One shop's catalogue: the answer of the eShop items service for one cinema code. */
export type GiftShop = RecordOf<typeof giftShopSchema>;

/** One entry of the eShop cinemas document: the tabs a cinema sells for pickup. */
export type GiftShopCinema = RecordOf<typeof giftShopCinemaSchema>;

export type EmailTemplate = RecordOf<typeof emailTemplateSchema>;

export interface AdBanner {
  image?: ImageRef | null;
  appRedirectUrl?: string;
  [key: string]: unknown;
}

export interface GiftShopCarouselEntry {
  giftShopHoCode?: string;
  relatedGiftShopTab?: string;
  image?: ImageRef | null;
  title?: string;
  description?: string;
  [key: string]: unknown;
}

/** A carousel entry with the prices of its item and the tab "BUY NOW" opens. */
export interface HydratedGiftShopCarouselEntry extends GiftShopCarouselEntry {
  tabItem: GiftShopTab | null;
  priceBeforeDiscountInCents: number | null;
  priceInCents: number | null;
}

/** The recipient form of the current eShop order. */
export interface GiftShopFormData {
  recipientName: string;
  recipientEmail: string;
  message: string;
  emailTemplate: Partial<EmailTemplate>;
  deliveryAddress: string;
  state: string;
  recipientPhoneNumber: string;
  deliveryMethod: Partial<GiftShopItem>;
}

/** What a recipient form hands to `submitGiftShopForm`; absent values are not sent. */
export interface GiftShopFormSubmission {
  userSessionId?: string;
  recipientEmail?: string | null;
  message?: string;
  emailTemplateId?: Id;
  /** The chosen delivery option; its `name` is sent as `deliveryMethod`. */
  deliveryMethod?: Partial<GiftShopItem> | null;
  deliveryAddress?: string;
  isDelivery?: boolean;
  isPickUp?: boolean;
  isDigital?: boolean;
  recipientName?: string;
  recipientPhoneNumber?: string;
  purchaseCategory?: Id;
}

/** The body of the form service, keys in the order the service expects. */
export interface GiftShopFormBody {
  userSessionId?: string;
  recipientEmail?: string | null;
  message?: string;
  emailTemplateId?: Id;
  deliveryMethod?: string;
  deliveryAddress?: string;
  isDelivery?: boolean;
  isPickUp?: boolean;
  isDigital?: boolean;
  recipientName?: string;
  recipientPhoneNumber?: string;
  purchaseCategory?: Id;
}

export interface GiftShopDeliveryTab {
  deliveryTab: GiftShopTab;
  giftShopItems: CountedGiftShopItem[];
}

export interface GiftShopState {
  selectedTab: Partial<GiftShopTab>;
  selectedGiftShop: GiftShop;
  isSelectedGiftShopLoading: boolean;
  emailTemplates: EmailTemplate[];
  formData: GiftShopFormData;
  carousel: GiftShopCarouselEntry[];
  adBanners: AdBanner[];
  hqGiftShop: GiftShop;
}

/** Count method of an eShop copy: the `_count` of the record it is called on, else 0. */
export function giftShopItemCount(this: { _count?: number }): number {
  return this._count ?? 0;
}
