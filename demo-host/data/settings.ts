import { GIFT_SHOP_REFS } from './catalogue';
import { imageRef } from './images';

/** The app's own version; `newerVersion` names the next patch unless it gives a version text. */
export const APP_VERSION = '3.2.86';
export const NEWER_VERSION = '3.2.87';

/** Where the seat-plan announcement page lives on the app host. */
export const SEAT_PLAN_ANNOUNCEMENT_PATH = '/announcements/seat-plan?mobile-view=1';

/**
 * The remote settings document. Switches:
 * - `maintenance`: maintenance mode on;
 * - `announcement`: the start-up announcement is due (an image and a link);
 * - `newerVersion`: both platforms name a newer app version (true, or the version text);
 * - `seatPlanAnnouncement`: the seat plan's announcement page is on;
 * - `paymentGateway`: the gateway name ("eGHL" when not set; anything else selects iPay88);
 * - `loyaltyDisabled`: the loyalty programme is switched off;
 * - `giftShopPickupOff`, `giftShopDeliveryOff`: eShop fulfilment switches.
 * (`settingsFail`, answering 500, is handled by the route.)
 */
export function settingsDocument(switches: Record<string, unknown> = {}): Record<string, unknown> {
  const newer = switches.newerVersion;
  const version = typeof newer === 'string' && newer ? newer : newer ? NEWER_VERSION : APP_VERSION;
  return {
    announcement: {
      show: Boolean(switches.announcement),
      content: imageRef('announcement', 'weekend-deals'),
      targetUrl: '/promotions?mobile-view=1',
      showSeatPlanAnnouncement: Boolean(switches.seatPlanAnnouncement),
      seatPlanAnnouncementContentUrl: SEAT_PLAN_ANNOUNCEMENT_PATH,
    },
    maintenanceMode: {
      isEnabled: Boolean(switches.maintenance),
    },
    versionControl: {
      iosVersion: version,
      androidVersion: version,
      updateMessage: 'A new version of Orvane Cinemas is available. Update now for the latest features.',
    },
    paymentAndBooking: {
      paymentGateway: typeof switches.paymentGateway === 'string' ? switches.paymentGateway : 'eGHL',
      globalConcessionCounter: 10,
      concessionOrderBanner: imageRef('banner', 'fnb-order'),
      concessionBookingConfirmationImage: imageRef('item', 'fnb-receipt'),
    },
    summaryPaymentPage: {
      banner: imageRef('banner', 'payment-summary'),
    },
    concessionPage: {
      banner: imageRef('banner', 'fnb-page'),
      appGeneric: imageRef('ad', 'add-on-generic'),
    },
    giftShop: {
      giftShopHQCinemaId: GIFT_SHOP_REFS.hqCinemaId,
      isPickupDisable: Boolean(switches.giftShopPickupOff),
      isDeliveryDisable: Boolean(switches.giftShopDeliveryOff),
      digitalCollectionFaqUrl: '/faq/eshop-digital?mobile-view=1',
      pickupCollectionFaqUrl: '/faq/eshop-pickup?mobile-view=1',
      deliveryCollectionFaqUrl: '/faq/eshop-delivery?mobile-view=1',
    },
    loyalty: {
      isVistaLoyaltyDisable: Boolean(switches.loyaltyDisabled),
      disableVistaLoyaltyText: switches.loyaltyDisabled
        ? 'Reelmates is taking a short break. Your points are safe and will be back soon.'
        : '',
      disableVistaLoyaltyImage: switches.loyaltyDisabled
        ? imageRef('banner', 'reelmates-break')
        : { original: '' },
    },
    goGetContent: {
      faqLink: '/faq/delivery?mobile-view=1',
      maximumEstimateDistance: '20',
    },
  };
}
