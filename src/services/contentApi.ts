import { ORVANE_BASE_URL } from '../config/config';
import { createConnection } from './http';
import { SECONDS } from './connections';
import type { ServiceResponse } from './types';

// Content documents live on the app host itself; every request asks caches on the way to check
// with the host first.
const content = createConnection(ORVANE_BASE_URL, 30 * SECONDS, { 'Cache-Control': 'no-cache' });

const doc =
  (documentPath: string) =>
  <T = unknown>(): Promise<ServiceResponse<T>> =>
    content.send<T>({ method: 'GET', path: documentPath });

export const contentApi = {
  getSettings: doc('api/customer-app/settings/index.json'),
  getHomeScreenData: doc('api/landing-page/v2/index.json'),
  getLocations: doc('api/cinemas/index.json'),
  getExperiences: doc('api/movie-experiences/index.json'),
  getMetaInformation: doc('api/meta-information/index.json'),
  getVipMemberSettings: doc('api/vip-member-settings/index.json'),
  getGiftShopCinemas: doc('api/gift-shop/index.json'),
  getGiftShopTabs: doc('api/gift-shop-tabs/index.json'),
  getGiftShopEmailTemplates: doc('api/gift-shop-email-templates/index.json'),
};
