import type { ImageRef } from '../../utils';

// Groups of the remote settings document. Every field is optional: a group the document brings
// replaces its default group whole, so a field it lacks is absent afterwards.
export interface AnnouncementSettings {
  show?: boolean;
  content?: ImageRef;
  targetUrl?: string;
  showSeatPlanAnnouncement?: boolean;
  seatPlanAnnouncementContentUrl?: string;
}
export interface MaintenanceModeSettings {
  isEnabled?: boolean;
}
export interface VersionControlSettings {
  iosVersion?: string;
  androidVersion?: string;
  updateMessage?: string;
}
export interface PaymentAndBookingSettings {
  /** "eGHL" selects eGHL, any other value iPay88. */
  paymentGateway?: string;
  /** Per-item quantity limit of F&B and eShop items. */
  globalConcessionCounter?: number;
  concessionOrderBanner?: ImageRef;
  concessionBookingConfirmationImage?: ImageRef;
}
export interface BannerSettings {
  banner?: ImageRef;
}
export interface ConcessionPageSettings {
  banner?: ImageRef;
  appGeneric?: ImageRef;
}
export interface GiftShopSettings {
  giftShopHQCinemaId?: string;
  isPickupDisable?: boolean;
  isDeliveryDisable?: boolean;
  digitalCollectionFaqUrl?: string;
  pickupCollectionFaqUrl?: string;
  deliveryCollectionFaqUrl?: string;
}
export interface LoyaltySettings {
  isVistaLoyaltyDisable?: boolean;
  disableVistaLoyaltyText?: string;
  disableVistaLoyaltyImage?: Partial<ImageRef>;
}
export interface GoGetContentSettings {
  faqLink?: string;
  /** Courier delivery distance limit in kilometres, a whole number as text. */
  maximumEstimateDistance?: string;
}

/** The remote settings record. Further groups are stored as they come. */
export interface AppSettings {
  announcement?: AnnouncementSettings;
  maintenanceMode?: MaintenanceModeSettings;
  versionControl?: VersionControlSettings;
  paymentAndBooking?: PaymentAndBookingSettings;
  summaryPaymentPage?: BannerSettings;
  concessionPage?: ConcessionPageSettings;
  giftShop?: GiftShopSettings;
  loyalty?: LoyaltySettings;
  goGetContent?: GoGetContentSettings;
  [group: string]: unknown;
}

export interface SettingsState extends AppSettings {
  isSettingsFetched: boolean;
}
