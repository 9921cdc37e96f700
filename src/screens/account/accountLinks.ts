import { ORVANE_BASE_URL } from '../../config';

/** A site path of the app host as the main web view opens it. */
export function resolveMainWebViewPath(path: string): string {
  return `${ORVANE_BASE_URL}${path}`;
}

/** Site paths of the chain's pages that the account screens open. */
export const SITE_PATHS = {
  disclaimer: '/disclaimer',
  termsConditions: '/terms-conditions',
  faqs: '/faqs',
  reelmates: '/reelmates',
} as const;
