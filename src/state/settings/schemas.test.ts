/*
 * Checks what the settings schema accepts. A complete sample and a list of paths go to the shared
 * helper to show which parts may be missing; further tests change single groups of that sample to
 * show that wrong types are refused and unknown names are kept.
 */
import * as v from 'valibot';
import { describeRecordKinds } from '../../../test/recordKinds';
import { appSettingsSchema } from './schemas';

/**
 * One image record serves every image field of the sample.
 */
const image = { original: '/media/announcement/new-year.jpg' };
/**
 * Fills in every group so that each path listed below points at a value that is really there.
 */
const settings = {
  announcement: {
    show: true,
    content: image,
    targetUrl: '/promotions',
    showSeatPlanAnnouncement: true,
    seatPlanAnnouncementContentUrl: '/seat-plan-notice',
  },
  maintenanceMode: { isEnabled: false },
  versionControl: { iosVersion: '3.2.86', androidVersion: '3.2.86', updateMessage: 'Update now' },
  paymentAndBooking: {
    paymentGateway: 'eGHL',
    globalConcessionCounter: 10,
    concessionOrderBanner: image,
    concessionBookingConfirmationImage: image,
  },
  summaryPaymentPage: { banner: image },
  concessionPage: { banner: image, appGeneric: image },
  giftShop: {
    giftShopHQCinemaId: 'BU0',
    isPickupDisable: false,
    isDeliveryDisable: false,
    digitalCollectionFaqUrl: '/faq/digital',
    pickupCollectionFaqUrl: '/faq/pickup',
    deliveryCollectionFaqUrl: '/faq/delivery',
  },
  loyalty: { isVistaLoyaltyDisable: false, disableVistaLoyaltyText: 'Off', disableVistaLoyaltyImage: image },
  goGetContent: { faqLink: '/faq/courier', maximumEstimateDistance: '15' },
};

// Groups are optional as well as the fields inside them, so both `giftShop` and
// `giftShop.isPickupDisable` are listed. This fits the reducer, which keeps its current group
// where the document brings none.
describeRecordKinds([
  {
    name: 'settings',
    schema: appSettingsSchema,
    sample: settings,
    optional: [
      'announcement',
      'announcement.show',
      'announcement.content',
      'announcement.targetUrl',
      'announcement.showSeatPlanAnnouncement',
      'announcement.seatPlanAnnouncementContentUrl',
      'maintenanceMode',
      'maintenanceMode.isEnabled',
      'versionControl',
      'versionControl.iosVersion',
      'versionControl.androidVersion',
      'versionControl.updateMessage',
      'paymentAndBooking',
      'paymentAndBooking.paymentGateway',
      'paymentAndBooking.globalConcessionCounter',
      'paymentAndBooking.concessionOrderBanner',
      'summaryPaymentPage',
      'summaryPaymentPage.banner',
      'concessionPage',
      'concessionPage.appGeneric',
      'giftShop',
      'giftShop.giftShopHQCinemaId',
      'giftShop.isPickupDisable',
      'giftShop.deliveryCollectionFaqUrl',
      'loyalty',
      'loyalty.isVistaLoyaltyDisable',
      'loyalty.disableVistaLoyaltyText',
      'loyalty.disableVistaLoyaltyImage',
      'goGetContent',
      'goGetContent.faqLink',
      'goGetContent.maximumEstimateDistance',
    ],
  },
]);

describe('the settings document', () => {
  // Each change replaces a whole group of the sample. The third case leaves `paymentAndBooking`
  // with nothing but the counter; since its other fields may be missing, the refusal comes from
  // the text '10' alone, which is not converted to a number.
  it.each<[string, Record<string, unknown>]>([
    ['a group given as a list', { maintenanceMode: [{ isEnabled: true }] }],
    ['a switch given as text', { maintenanceMode: { isEnabled: 'yes' } }],
    ['a limit given as text', { paymentAndBooking: { globalConcessionCounter: '10' } }],
  ])('refuses %s', (_label, change) => {
    // `safeParse` reports failure in its result where `parse` would throw. A single wrong field is
    // enough to refuse the whole document, not just its group.
    expect(v.safeParse(appSettingsSchema, { ...settings, ...change }).success).toBe(false);
  });

  it('keeps the groups and fields it does not name as they come', () => {
    // Covers both levels: `promo` is a group the schema does not name, and `extra` a field it does
    // not name inside a group it does. The settings reducer in turn stores such unnamed groups.
    const out = v.parse(appSettingsSchema, { ...settings, promo: { anything: 1 }, giftShop: { extra: 'x' } });
    // `toMatchObject` looks only at the parts given here, so the rest of the sample need not be
    // repeated.
    expect(out).toMatchObject({ promo: { anything: 1 }, giftShop: { extra: 'x' } });
  });
});
