import { linking } from '../../platform/linking';
import { isOpenableInBrowser } from '../../platform/linking/schemes';
import { errorName } from '../../utils/errors';

/**
 * What the log may say of an address: its scheme and host only. A mail or phone link carries a
 * person's address or number, and a query may carry anything.
 */
export function addressForLog(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*:)(\/\/[^/?#@]*@?[^/?#]*)?/i.exec(url.trim());
  if (!match) return '(not an address)';
  const scheme = match[1] ?? '';
  const authority = match[2] ?? '';
  // Credentials before "@" are never shown.
  const host = authority.includes('@') ? `//${authority.slice(authority.lastIndexOf('@') + 1)}` : authority;
  return `${scheme.toLowerCase()}${host}`;
}

/**
 * Opens an address outside the app: web pages, mail and phone links only, and only when the
 * system says it can. Resolves to whether it was opened; failures go to the console.
 */
export async function openOutsideApp(url: string): Promise<boolean> {
  const address = url.trim();
  if (!isOpenableInBrowser(address)) {
    console.log("Can't handle url: " + addressForLog(address));
    return false;
  }
  try {
    if (!(await linking.canOpenURL(address))) {
      console.log("Can't handle url: " + addressForLog(address));
      return false;
    }
    await linking.openURL(address);
    return true;
  } catch (error) {
    console.log('An error occurred', errorName(error));
    return false;
  }
}
