import { ORVANE_BASE_URL } from '../../../config';
import { escapeRegexChar } from '../../../utils/links';

/** The chain's one domain and its web hosts besides the app host. */
export const CHAIN_DOMAIN = 'orvane.com.my';
export const CHAIN_WEB_HOSTS = {
  staging: `staging.${CHAIN_DOMAIN}`,
  publicSite: `www.${CHAIN_DOMAIN}`,
  helpDesk: `help.${CHAIN_DOMAIN}`,
} as const;

/** The help desk's home page, opened by the side menu's customer-service entry. */
export const HELP_DESK_HOME_URL = `https://${CHAIN_WEB_HOSTS.helpDesk}/portal/en/home`;

/** The app host's scheme, host and port, as configured. */
export function appHostOrigin(baseUrl: string = ORVANE_BASE_URL): string {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)/i.exec(baseUrl);
  return match?.[1] ?? baseUrl;
}

/** The app host's page at a site path; callers pass paths that begin with "/". */
export function resolveMainWebViewPath(path: string): string {
  return `${ORVANE_BASE_URL}${path}`;
}

// A host counts only when the address goes on with "/", "?", "#" or ends there: an address whose
// host merely begins with a chain host, or names it before an "@", is another site.
const HOST_END = '(?![^/?#])';

function chainPattern(origins: readonly string[]): RegExp {
  const alternatives = origins.map((origin) => escapeRegexChar(origin)).join('|');
  return new RegExp(`^((?:${alternatives})${HOST_END}\\/?)(.*)$`);
}

/** Builds the chain-page pattern for an app host; the app host keeps its configured scheme. */
export function buildOrvaneWebViewRegex(baseUrl: string = ORVANE_BASE_URL): RegExp {
  return chainPattern([
    `https://${CHAIN_WEB_HOSTS.staging}`,
    `https://${CHAIN_WEB_HOSTS.publicSite}`,
    appHostOrigin(baseUrl),
    `https://${CHAIN_WEB_HOSTS.helpDesk}`,
  ]);
}

/**
 * A page of one of the chain's web hosts. Group 1: scheme, host and an optional "/"; group 2:
 * the rest (path and query). Letter case counts.
 */
export const orvaneWebViewRegex: RegExp = buildOrvaneWebViewRegex();

/** A page of the help desk. */
export const custSuppWebViewRegex: RegExp = chainPattern([`https://${CHAIN_WEB_HOSTS.helpDesk}`]);

/** The text pages post to the app when their address changes inside the page. */
export const NAVIGATION_STATE_CHANGE = 'navigationStateChange';

/**
 * Page routine: removes the site's header and footer (or the given selectors), once at once and
 * then every 50 ms, until as many elements were removed as there are selectors.
 */
export const waitForElemAndDelete = `function waitForElemAndDelete(selectors) {
  var list = selectors || ['header', '#HomeFooter'];
  var removed = [];
  function pass() {
    for (var i = 0; i < list.length; i += 1) {
      var element = document.querySelector(list[i]);
      if (element) {
        element.remove();
        removed.push(element);
      }
    }
  }
  pass();
  var timer = setInterval(function () {
    pass();
    if (removed.length === list.length) clearInterval(timer);
  }, 50);
}`;

/** Page routine: tells the app of every address change inside the page. */
export const listenForPushStateNavigation = `function listenForPushStateNavigation() {
  function post() {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(${JSON.stringify(NAVIGATION_STATE_CHANGE)});
  }
  var pushState = history.pushState;
  history.pushState = function () {
    var result = pushState.apply(history, arguments);
    post();
    return result;
  };
  var replaceState = history.replaceState;
  history.replaceState = function () {
    var result = replaceState.apply(history, arguments);
    post();
    return result;
  };
  window.addEventListener('popstate', post);
}`;

/** The script run after every page load: the removal (none on the help desk), then the reporter. */
export function buildPageScript(helpDesk: boolean): string {
  const removal = helpDesk ? 'function () {}' : waitForElemAndDelete;
  return `(${removal})();\n(${listenForPushStateNavigation})();\ntrue;`;
}
