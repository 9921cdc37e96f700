// The app host's content documents, by name. Plain data: the web build reads it as well, to
// have the page ask for the start-up documents before the app's script has arrived.

export const CONTENT_DOCUMENTS = {
  getSettings: 'api/customer-app/settings/index.json',
  getHomeScreenData: 'api/landing-page/v2/index.json',
  getLocations: 'api/cinemas/index.json',
  getExperiences: 'api/movie-experiences/index.json',
  getMetaInformation: 'api/meta-information/index.json',
  getVipMemberSettings: 'api/vip-member-settings/index.json',
  getGiftShopCinemas: 'api/gift-shop/index.json',
  getGiftShopTabs: 'api/gift-shop-tabs/index.json',
  getGiftShopEmailTemplates: 'api/gift-shop-email-templates/index.json',
} as const;

export type ContentDocumentName = keyof typeof CONTENT_DOCUMENTS;

/** What the start-up loads read, the landing page's lists and banners first. */
export const STARTUP_DOCUMENTS: readonly ContentDocumentName[] = [
  'getHomeScreenData',
  'getSettings',
  'getLocations',
  'getExperiences',
  'getVipMemberSettings',
];

/** Every content request asks caches on the way to check with the host first. */
export const CONTENT_HEADERS: Readonly<Record<string, string>> = { 'Cache-Control': 'no-cache' };

export const CONTENT_TIMEOUT_MS = 30_000;
