import { deviceInfo } from '../platform/deviceInfo';
import { buildSettings } from './env';

/** Fallbacks for a build that sets nothing (a phone build always sets its own). */
const DEFAULT_ORVANE_BASE_URL = 'https://app.orvane.com.my';
const DEFAULT_PUSH_APP_ID = '6f1d2c3b-4a5e-4f60-8a71-92b3c4d5e6f7';
const DEFAULT_PUSH_APP_ID_DEBUG = '0a1b2c3d-4e5f-4061-8273-8495a6b7c8d9';
/** The autosuggest provider's key: a build setting; this default only serves local builds. */
const DEFAULT_HERE_API_KEY = 'orvane-local-autosuggest-key-00000000000000';

function withoutTrailingSlash(url: string): string {
  return url.trim().replace(/\/+$/, '');
}

export const IS_STAGING_API = false;

export const PUSH_APP_ID: string = buildSettings.pushAppId || DEFAULT_PUSH_APP_ID;
export const PUSH_APP_ID_DEBUG: string = buildSettings.pushAppIdDebug || DEFAULT_PUSH_APP_ID_DEBUG;

/** The chain's app host: content documents, services, pages, the payment landing page, images. */
export const ORVANE_BASE_URL: string = withoutTrailingSlash(
  buildSettings.orvaneBaseUrl || DEFAULT_ORVANE_BASE_URL,
);

const SERVICE_PATHS = {
  booking_v1: 'booking-services',
  booking_v2: 'v2/booking-services',
  concession_v2: 'v2/concession-services',
  concession_v3: 'v3/concession-services',
  contentSearch: 'content-search-services',
  form: 'form-services',
  loyaltyMembership: 'loyalty-membership-services',
  loyaltyMembership_v2: 'v2/loyalty-membership-services',
  loyaltyMembershipImage: 'loyalty-membership-image-services',
  order: 'order-services',
  orderStatus: 'order-status-services',
  payment_v3: 'payment-services/v3',
  payment_v4: 'payment-services/v4',
  payment_v5: 'payment-services/v5',
  personalisedContent_v2: 'v2/personalised-content-services',
  seatBooking_v1: 'seat-booking-services',
  seatBooking_v2: 'v2/seat-booking-services',
  seatPlan: 'seat-plan-services',
  showtime: 'showtime-services',
  ticket: 'ticket-services',
  goget: 'goget-services',
} as const;

export type ServiceKey = keyof typeof SERVICE_PATHS;

/** Base address of each service and version. */
export const SERVICE_BASE_URLS = Object.fromEntries(
  Object.entries(SERVICE_PATHS).map(([key, path]) => [key, `${ORVANE_BASE_URL}/services/${path}`]),
) as Record<ServiceKey, string>;

// The gateway pages run inside the web view; with no host set, the app host plays the gateway
// (the demo host serves a stand-in there).
const EGHL_HOST = withoutTrailingSlash(buildSettings.eghlHost || ORVANE_BASE_URL);
export const EGHL_FORM_SUBMIT_URL = `${EGHL_HOST}/IPG/Payment.aspx?sdk=m_orvane`;
const IPAY88_HOST = withoutTrailingSlash(buildSettings.ipay88Host || ORVANE_BASE_URL);
export const IPAY88_FORM_SUBMIT_URL = `${IPAY88_HOST}/ePayment/entry.asp`;

export const DEFAULT_IPAY88_MERCHANT_CODE = '';
export const DEFAULT_EGHL_MERCHANT_CODE = 'ORVANE';
export const DEFAULT_EGHL_TOKEN_TYPE = 'OCP';
export const DEFAULT_PAYMENT_ID = 2;

export const SALES_CHANNEL = 'CELL';
export const BASE_VERSION_NUMBER = '3.2.86';
export const DISPLAY_VERSION_NUMBER = `v${BASE_VERSION_NUMBER}`;

/** Scheme and host of the maps service whose search page a cinema's directions open. */
export const MAPS_SEARCH_HOST = 'https://www.google.com';

/** The address-autosuggest provider: its version-1 address and the key it is called with. */
export const HERE_API_BASE_URL = `${withoutTrailingSlash(buildSettings.hereApiHost || ORVANE_BASE_URL)}/v1`;
export const HERE_API_KEY: string = buildSettings.hereApiKey || DEFAULT_HERE_API_KEY;

/** True for the fold phones whose landing page gets taller posters. */
export function isZFlipDeviceName(name: string | null | undefined): boolean {
  return typeof name === 'string' && name.toLowerCase().includes('galaxy z flip');
}

function readDeviceName(): string {
  try {
    return deviceInfo.getDeviceName();
  } catch {
    return '';
  }
}

/** Read once at start; a rename or a rotation later does not change it. */
export const IS_Z_FLIP: boolean = isZFlipDeviceName(readDeviceName());
