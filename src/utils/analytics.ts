import { analytics, type AnalyticsParams } from '../platform/analytics';
import { errorName } from './errors';

export const EVENT_VIEW_ITEM_LIST = 'view_item_list';
export const EVENT_SELECT_CONTENT = 'select_item';
export const EVENT_ADD_TO_CART = 'add_to_cart';
export const EVENT_REMOVE_FROM_CART = 'remove_from_cart';
export const EVENT_BEGIN_CHECKOUT = 'begin_checkout';
export const EVENT_CHECKOUT_PROGRESS = 'checkout_progress';
export const EVENT_SET_CHECKOUT_OPTION = 'set_checkout_option';
export const EVENT_ECOMMERCE_PURCHASE = 'ecommerce_purchase';
export const EVENT_LOGIN = 'LOGIN';
export const EVENT_SIGN_UP = 'SIGN_UP';

export const LIST_NAME_FEATURED_BANNER = 'Home Featured Banner';
export const LIST_NAME_NOW_SHOWING = 'Home Movie Carousel - Now Showing';
export const LIST_NAME_COMING_SOON = 'Home Movie Carousel - Coming Soon';
export const LIST_NAME_MOVIES = 'Movies';
export const LIST_NAME_SHOWTIMES = 'Showtimes';
export const LIST_NAME_MOVIE_SHOWTIMES = 'Movie Showtimes';

export const CONTENT_TYPE_PRODUCTS = 'Products';

/** One e-commerce item of an event's `items`: the standard keys first, then the caller's own. */
export interface TrackingItem {
  item_brand?: unknown;
  item_id?: unknown;
  item_name?: unknown;
  item_category?: unknown;
  item_category2?: unknown;
  item_category3?: unknown;
  item_category4?: unknown;
  item_category5?: unknown;
  item_list_id?: unknown;
  item_list_name?: unknown;
  item_location_id?: unknown;
  item_variant?: unknown;
  index?: unknown;
  [key: string]: unknown;
}

const TRACKING_ITEM_KEYS = [
  'item_brand',
  'item_id',
  'item_name',
  'item_category',
  'item_category2',
  'item_category3',
  'item_category4',
  'item_category5',
  'item_list_id',
  'item_list_name',
  'item_location_id',
  'item_variant',
  'index',
] as const;

const STANDARD_KEYS: ReadonlySet<string> = new Set(TRACKING_ITEM_KEYS);

/** A new tracking item from a record: the thirteen standard keys in order, then the rest. */
export function generateTrackingItem(record: Record<string, unknown>): TrackingItem {
  const own = (key: string) => (Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined);
  // fromEntries defines own keys, so a key such as "__proto__" stays plain data.
  return Object.fromEntries([
    ...TRACKING_ITEM_KEYS.map((key) => [key, own(key)] as const),
    ...Object.entries(record).filter(([key]) => !STANDARD_KEYS.has(key)),
  ]) as TrackingItem;
}

function reportFailure(what: string, name: string, error: unknown) {
  const code = errorName(error);
  console.log(`Error on ${what}`, name, code);
}

/**
 * Sends one named event with its parameters. It never waits for the analytics service and never
 * fails: a report that cannot be made is dropped.
 */
export function logEvent(name: string, params: AnalyticsParams = {}): void {
  // Diagnostics name the event and its parameter keys only.
  console.log('[analytics]', name, Object.keys(params));
  try {
    analytics.logEvent(name, params).catch((error: unknown) => reportFailure('event log', name, error));
  } catch (error) {
    reportFailure('event log', name, error);
  }
}

/** Sends a screen view whose screen name and class are the route name; failures are dropped. */
export function logScreenView(routeName: string): void {
  try {
    analytics
      .logScreenView({ screen_name: routeName, screen_class: routeName })
      .catch((error: unknown) => reportFailure('screen view log', routeName, error));
  } catch (error) {
    reportFailure('screen view log', routeName, error);
  }
}
