import { APP_LINK_SCHEME } from '../../platform/linking/schemes';

export { APP_LINK_SCHEME };

/** An app link split into its keyword and the segments after it; null for any other text. */
export interface AppLink {
  keyword: string;
  /** The second and third segments; absent and empty alike are undefined. */
  second?: string;
  third?: string;
}

const present = (segment: string | undefined): string | undefined =>
  segment === undefined || segment === '' ? undefined : segment;

/** Splits an app link at every "/" after the scheme prefix; nothing is decoded. */
export function parseAppLink(link: string): AppLink | null {
  if (typeof link !== 'string' || !link.startsWith(APP_LINK_SCHEME)) return null;
  const [keyword = '', second, third] = link.slice(APP_LINK_SCHEME.length).split('/');
  return { keyword, second: present(second), third: present(third) };
}

/**
 * The site path a `webview` app link names: the link without its first occurrence of the
 * scheme prefix followed by "webview", so "/" and everything after the keyword, query included.
 */
export function webViewLinkPath(link: string): string {
  return link.replace(`${APP_LINK_SCHEME}webview`, '');
}
