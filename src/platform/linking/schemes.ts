/** Address schemes a browser may open for the app: web pages, mail and phone links. */
const OPENABLE = /^(https?:\/\/|mailto:|tel:)/i;

export function isOpenableInBrowser(url: string): boolean {
  return OPENABLE.test(url.trim());
}

/** The app's own link scheme: the only links a phone would hand to the app. */
export const APP_LINK_SCHEME = 'roridiveziziz://';

/**
 * The app link carried by a page address, as `?link=` or `#link=` (percent-encoded). Only links
 * of the app's scheme count, as on a phone; anything else in the address is not a launch link.
 */
export function linkFromPageAddress(href: string): string | null {
  let address: URL;
  try {
    address = new URL(href);
  } catch {
    return null;
  }
  const fromHash = new URLSearchParams(address.hash.replace(/^#/, '')).get('link');
  const link = fromHash ?? address.searchParams.get('link');
  return link && link.toLowerCase().startsWith(APP_LINK_SCHEME) ? link : null;
}
