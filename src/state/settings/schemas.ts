import * as v from 'valibot';
import { maybe, optionalFlag, optionalNumber, optionalText, record } from '../records';
import { optionalImage } from '../movies/schemas';

/** A group of the settings: every field may be missing, and then it is absent afterwards. */
const group = <const E extends v.ObjectEntries>(entries: E) => maybe(record(entries));

export const announcementSchema = record({
  show: optionalFlag,
  content: optionalImage,
  targetUrl: optionalText,
  showSeatPlanAnnouncement: optionalFlag,
  seatPlanAnnouncementContentUrl: optionalText,
});

/**
 * The remote settings document: a record of groups, each of which replaces its default group
 * whole. Further groups and fields are kept as they come and read by nobody.
 */
export const appSettingsSchema = record({
  announcement: maybe(announcementSchema),
  maintenanceMode: group({ isEnabled: optionalFlag }),
  versionControl: group({
    iosVersion: optionalText,
    androidVersion: optionalText,
    updateMessage: optionalText,
  }),
  paymentAndBooking: group({
    paymentGateway: optionalText,
    globalConcessionCounter: optionalNumber,
    concessionOrderBanner: optionalImage,
    concessionBookingConfirmationImage: optionalImage,
  }),
  summaryPaymentPage: group({ banner: optionalImage }),
  concessionPage: group({ banner: optionalImage, appGeneric: optionalImage }),
  giftShop: group({
    giftShopHQCinemaId: optionalText,
    isPickupDisable: optionalFlag,
    isDeliveryDisable: optionalFlag,
    digitalCollectionFaqUrl: optionalText,
    pickupCollectionFaqUrl: optionalText,
    deliveryCollectionFaqUrl: optionalText,
  }),
  loyalty: group({
    isVistaLoyaltyDisable: optionalFlag,
    disableVistaLoyaltyText: optionalText,
    disableVistaLoyaltyImage: v.fallback(maybe(record({ original: optionalText })), undefined),
  }),
  goGetContent: group({ faqLink: optionalText, maximumEstimateDistance: optionalText }),
});
