import { PURCHASE_TYPE_DELIVERY, PURCHASE_TYPE_DIGITAL, PURCHASE_TYPE_PICKUP } from '../../../config';
import type { BookingSummary } from '../../../state/booking/types';
import type { AppSettings } from '../../../state/settings/types';
import { isAbsoluteUrl } from '../../../utils/links';
import { orvaneWebViewRegex, resolveMainWebViewPath } from '../../common/webview/webHelpers';

export type CollectionVariant = 'paymentReview' | 'bookingSummary';

export const FNB_FAQ_PATH = '/faqs/food-and-beverage';

export const HOW_TO_COLLECT = 'How To Collect';
export const DELIVERY_INFORMATION_HERE = 'Delivery Information Here';
export const DELIVERY_STATUS_HERE = 'Delivery Status Here';

export interface CollectionLinkInput {
  variant: CollectionVariant;
  bookingSummary?: BookingSummary;
  isGiftShopOrder?: boolean;
  isConcessionOrder?: boolean;
  purchaseType?: string;
  settings: Pick<AppSettings, 'giftShop' | 'goGetContent'>;
}

export interface CollectionLink {
  link: string;
  label: string;
}

const present = (text: unknown): text is string => typeof text === 'string' && text !== '';

/** Where "How To Collect" leads for an order, with its label; null when there is nowhere to go. */
export function getCollectionLink({
  variant,
  bookingSummary,
  isGiftShopOrder = false,
  isConcessionOrder = false,
  purchaseType,
  settings,
}: CollectionLinkInput): CollectionLink | null {
  const shop = settings.giftShop ?? {};
  let link: string | undefined;
  let label = HOW_TO_COLLECT;
  if (isGiftShopOrder) {
    if (variant === 'bookingSummary') {
      const info = bookingSummary?.giftShopOrderInformation ?? {};
      if (info.isDigital) link = shop.digitalCollectionFaqUrl;
      else if (info.isPickUp) link = shop.pickupCollectionFaqUrl;
      else link = shop.deliveryCollectionFaqUrl;
    } else if (purchaseType === PURCHASE_TYPE_DIGITAL) link = shop.digitalCollectionFaqUrl;
    else if (purchaseType === PURCHASE_TYPE_PICKUP) link = shop.pickupCollectionFaqUrl;
    else if (purchaseType === PURCHASE_TYPE_DELIVERY) link = shop.deliveryCollectionFaqUrl;
  } else if (isConcessionOrder) {
    if (variant === 'paymentReview') {
      if (purchaseType === PURCHASE_TYPE_DELIVERY) {
        link = settings.goGetContent?.faqLink ?? '';
        label = DELIVERY_INFORMATION_HERE;
      } else link = resolveMainWebViewPath(FNB_FAQ_PATH);
    } else if (present(bookingSummary?.goGetDeliveryStatus) && present(bookingSummary?.trackingUrl)) {
      link = bookingSummary.trackingUrl;
      label = DELIVERY_STATUS_HERE;
    } else link = resolveMainWebViewPath(FNB_FAQ_PATH);
  }
  return present(link) ? { link: siteAddress(link), label } : null;
}

/** A site path of the settings ("/faq/...") is a page of the app host, as in the main web view. */
function siteAddress(link: string): string {
  return link.startsWith('/') && !isAbsoluteUrl(link) ? resolveMainWebViewPath(link) : link;
}

/** A web page address (http or https): the only kind handed to the system from an answer. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s/?#]+/i.test(url.trim());
}

export type LinkTarget = 'inApp' | 'outside' | 'none';

/** Chain pages open in the in-app web view; other web pages outside; anything else nowhere. */
export function collectionLinkTarget(link: string): LinkTarget {
  if (orvaneWebViewRegex.test(link)) return 'inApp';
  return isWebAddress(link) ? 'outside' : 'none';
}
