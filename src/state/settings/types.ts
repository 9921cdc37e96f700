import type { RecordOf } from '../records';
import type { appSettingsSchema } from './schemas';

/**
 * The remote settings record: groups, each replacing its default group whole, so a field a
 * group lacks is absent afterwards. Further groups are stored as they come.
 */
export type AppSettings = RecordOf<typeof appSettingsSchema> & { [group: string]: unknown };

export type AnnouncementSettings = NonNullable<AppSettings['announcement']>;
export type MaintenanceModeSettings = NonNullable<AppSettings['maintenanceMode']>;
export type VersionControlSettings = NonNullable<AppSettings['versionControl']>;
/** `paymentGateway` "eGHL" selects eGHL, any other value iPay88. */
export type PaymentAndBookingSettings = NonNullable<AppSettings['paymentAndBooking']>;
export type BannerSettings = NonNullable<AppSettings['summaryPaymentPage']>;
export type ConcessionPageSettings = NonNullable<AppSettings['concessionPage']>;
export type GiftShopSettings = NonNullable<AppSettings['giftShop']>;
export type LoyaltySettings = NonNullable<AppSettings['loyalty']>;
/** `maximumEstimateDistance`: the courier delivery distance limit in kilometres, as text. */
export type GoGetContentSettings = NonNullable<AppSettings['goGetContent']>;

export interface SettingsState extends AppSettings {
  isSettingsFetched: boolean;
}
