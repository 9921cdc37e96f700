import { showMainWebView } from '../../state/common/actions';
import { CHAIN_WEB_HOSTS, resolveMainWebViewPath } from '../common/webview/webHelpers';

export { resolveMainWebViewPath };

/** Site paths of the chain's pages that the account screens open. */
export const SITE_PATHS = {
  disclaimer: '/disclaimer',
  termsConditions: '/terms-conditions',
  faqs: '/faqs',
  reelmates: '/reelmates',
} as const;

/** Opens one of the chain's pages in the app's web view. */
export const showSitePage = (page: keyof typeof SITE_PATHS) =>
  showMainWebView(resolveMainWebViewPath(SITE_PATHS[page]));

/** The help desk's new-ticket page, where a member asks to leave the loyalty programme. */
export const HELP_DESK_NEW_TICKET_URL = `https://${CHAIN_WEB_HOSTS.helpDesk}/portal/en/newticket`;

/** The loyalty programme's FAQ on the public web site. */
export const LOYALTY_FAQ_URL = `https://${CHAIN_WEB_HOSTS.publicSite}/reelmates/faqs`;
