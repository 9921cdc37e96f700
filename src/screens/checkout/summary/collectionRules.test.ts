/*
 * Checks which help or tracking page an order offers and how that address may be opened. Most
 * cases feed an order description and settings to getCollectionLink and compare the link and
 * label; some pass the chosen link on to collectionLinkTarget, as choosing and opening are
 * separate steps. The remaining cases test the address checks directly. The tables share the
 * fixtures below, and none of the cases changes them.
 */
import {
  ORVANE_BASE_URL,
  PURCHASE_TYPE_DELIVERY,
  PURCHASE_TYPE_DIGITAL,
  PURCHASE_TYPE_PICKUP,
} from '../../../config';
import type { BookingSummary } from '../../../state/booking/types';
import {
  collectionLinkTarget,
  getCollectionLink,
  isWebAddress,
  type CollectionLinkInput,
} from './collectionRules';

/**
 * Built from the configured base address, because the code resolves the F&B page against the app
 * host instead of reading it from the settings.
 */
const FNB_FAQ = `${ORVANE_BASE_URL}/faqs/food-and-beverage`;
/**
 * Each link is different, so a case that picks the wrong branch fails on the address even where
 * the label "How To Collect" is the same.
 */
const settings: CollectionLinkInput['settings'] = {
  giftShop: {
    digitalCollectionFaqUrl: 'https://www.orvane.com.my/faq/digital',
    pickupCollectionFaqUrl: 'https://www.orvane.com.my/faq/pickup',
    deliveryCollectionFaqUrl: 'https://www.orvane.com.my/faq/delivery',
  },
  goGetContent: { faqLink: 'https://courier.example/faq' },
};
const shop = (info: BookingSummary['giftShopOrderInformation']): BookingSummary => ({
  isGiftShopOrder: true,
  giftShopOrderInformation: info,
});
/**
 * Both the status and the tracking address must be non-empty for the tracking link; one case below
 * blanks the address to show the fallback to the F&B page.
 */
const tracked: BookingSummary = {
  isConcessionOrder: true,
  goGetDeliveryStatus: 'On the way',
  trackingUrl: 'https://courier.example/track/1',
};

describe('getCollectionLink', () => {
  // In the first row both flags are true, and the digital page wins because isDigital is tested
  // before isPickUp. On a receipt, an order with neither flag counts as delivered, while a review
  // needs a known purchase type and otherwise gives null. The last row sets neither order flag, so
  // its F&B items alone bring no link.
  it.each<[string, Omit<CollectionLinkInput, 'settings'>, { link: string; label: string } | null]>([
    [
      'eShop receipt, e-mailed',
      {
        variant: 'bookingSummary',
        isGiftShopOrder: true,
        bookingSummary: shop({ isDigital: true, isPickUp: true }),
      },
      { link: 'https://www.orvane.com.my/faq/digital', label: 'How To Collect' },
    ],
    [
      'eShop receipt, picked up',
      { variant: 'bookingSummary', isGiftShopOrder: true, bookingSummary: shop({ isPickUp: true }) },
      { link: 'https://www.orvane.com.my/faq/pickup', label: 'How To Collect' },
    ],
    [
      'eShop receipt, delivered',
      { variant: 'bookingSummary', isGiftShopOrder: true, bookingSummary: shop({}) },
      { link: 'https://www.orvane.com.my/faq/delivery', label: 'How To Collect' },
    ],
    [
      'eShop review, digital',
      { variant: 'paymentReview', isGiftShopOrder: true, purchaseType: PURCHASE_TYPE_DIGITAL },
      { link: 'https://www.orvane.com.my/faq/digital', label: 'How To Collect' },
    ],
    [
      'eShop review, unknown purchase type',
      { variant: 'paymentReview', isGiftShopOrder: true, purchaseType: 'OTHER' },
      null,
    ],
    [
      'F&B review, delivery',
      { variant: 'paymentReview', isConcessionOrder: true, purchaseType: PURCHASE_TYPE_DELIVERY },
      { link: 'https://courier.example/faq', label: 'Delivery Information Here' },
    ],
    [
      'F&B review, pickup',
      { variant: 'paymentReview', isConcessionOrder: true, purchaseType: PURCHASE_TYPE_PICKUP },
      { link: FNB_FAQ, label: 'How To Collect' },
    ],
    [
      'F&B receipt, tracked delivery',
      { variant: 'bookingSummary', isConcessionOrder: true, bookingSummary: tracked },
      { link: 'https://courier.example/track/1', label: 'Delivery Status Here' },
    ],
    [
      'F&B receipt, delivery without a tracking page yet',
      { variant: 'bookingSummary', isConcessionOrder: true, bookingSummary: { ...tracked, trackingUrl: '' } },
      { link: FNB_FAQ, label: 'How To Collect' },
    ],
    [
      'ticket order with F&B',
      { variant: 'bookingSummary', bookingSummary: { concessions: [{ description: 'Popcorn' }] } },
      null,
    ],
  ])('%s', (_name, input, expected) => {
    // The row type omits settings, so they are added here and the same ones apply to each row.
    expect(getCollectionLink({ ...input, settings })).toEqual(expected);
  });

  // A missing courier section becomes an empty string and a missing shop link stays undefined.
  // Both fail the same non-empty text check, so the result is null and not a label that leads
  // nowhere.
  it.each([
    [
      'an empty courier FAQ setting',
      { goGetContent: { faqLink: '' } },
      { isConcessionOrder: true, purchaseType: PURCHASE_TYPE_DELIVERY },
    ],
    ['no courier settings at all', {}, { isConcessionOrder: true, purchaseType: PURCHASE_TYPE_DELIVERY }],
    [
      'an eShop FAQ link not configured',
      { giftShop: {} },
      { isGiftShopOrder: true, purchaseType: PURCHASE_TYPE_PICKUP },
    ],
  ])('has no link with %s', (_name, partial, input) => {
    expect(getCollectionLink({ variant: 'paymentReview', ...input, settings: partial })).toBeNull();
  });
});

describe('links given as site paths, as the settings give them', () => {
  // These values start with a single slash and carry a query, which must survive when the base
  // address is put in front.
  const sitePaths: CollectionLinkInput['settings'] = {
    giftShop: {
      digitalCollectionFaqUrl: '/faq/eshop-digital?mobile-view=1',
      pickupCollectionFaqUrl: '/faq/eshop-pickup?mobile-view=1',
      deliveryCollectionFaqUrl: '/faq/eshop-delivery?mobile-view=1',
    },
    goGetContent: { faqLink: '/faq/delivery?mobile-view=1' },
  };

  it.each<[string, Omit<CollectionLinkInput, 'settings'>, string, string]>([
    [
      'eShop review, picked up',
      { variant: 'paymentReview', isGiftShopOrder: true, purchaseType: PURCHASE_TYPE_PICKUP },
      '/faq/eshop-pickup?mobile-view=1',
      'How To Collect',
    ],
    [
      'eShop receipt, e-mailed',
      { variant: 'bookingSummary', isGiftShopOrder: true, bookingSummary: shop({ isDigital: true }) },
      '/faq/eshop-digital?mobile-view=1',
      'How To Collect',
    ],
    [
      'F&B delivery review',
      { variant: 'paymentReview', isConcessionOrder: true, purchaseType: PURCHASE_TYPE_DELIVERY },
      '/faq/delivery?mobile-view=1',
      'Delivery Information Here',
    ],
  ])('%s: the page of the app host, opened in the app', (_name, input, path, label) => {
    const chosen = getCollectionLink({ ...input, settings: sitePaths });
    expect(chosen).toEqual({ link: `${ORVANE_BASE_URL}${path}`, label });
    // The non-null assertion holds because the comparison above has already failed the test if the
    // result was null.
    expect(collectionLinkTarget(chosen!.link)).toBe('inApp');
  });

  it('leaves an address of another host as it is', () => {
    // The address starts with a slash too, so only the absolute-address check keeps it from being
    // treated as a site path and joined to the app host.
    const chosen = getCollectionLink({
      variant: 'paymentReview',
      isConcessionOrder: true,
      purchaseType: PURCHASE_TYPE_DELIVERY,
      settings: { goGetContent: { faqLink: '//courier.example/faq' } },
    });
    expect(chosen?.link).toBe('//courier.example/faq');
    // Without a written http or https scheme it does not count as a web address, so it is opened
    // nowhere.
    expect(collectionLinkTarget(chosen!.link)).toBe('none');
  });
});

describe('collectionLinkTarget', () => {
  // The in-app pattern is tried first, then the http or https check, and anything else gives
  // "none". The last row has a host that merely begins like the chain's own, so it must count as
  // an outside page.
  it.each([
    [FNB_FAQ, 'inApp'],
    ['https://www.orvane.com.my/faq', 'inApp'],
    ['https://courier.example/track/1', 'outside'],
    ['http://courier.example/track/1', 'outside'],
    // A script address from an answer must never be opened.
    // eslint-disable-next-line no-script-url
    ['javascript:alert(1)', 'none'],
    ['intent://scan/#Intent;end', 'none'],
    ['tel:0123', 'none'],
    ['https://www.orvane.com.my.evil.example/faq', 'outside'],
  ])('%s opens %s', (link, target) => {
    expect(collectionLinkTarget(link)).toBe(target);
  });

  it.each([[''], ['   '], ['https://'], [undefined], ['ftp://x.example']])('%p is no web address', (url) => {
    expect(isWebAddress(url)).toBe(false);
  });
});
