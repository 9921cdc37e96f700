import { isOpenableInBrowser, linkFromPageAddress } from './schemes';
import type { AppLinking, LinkEvent } from './types';

export type { AppLinking, LinkEvent, LinkSubscription } from './types';

interface BrowserWindow {
  location: { href: string; assign(url: string): void };
  open(url: string, target: string, features: string): unknown;
  addEventListener(type: 'hashchange', listener: () => void): void;
  removeEventListener(type: 'hashchange', listener: () => void): void;
}

function browserWindow(): BrowserWindow | null {
  return (globalThis as { window?: BrowserWindow }).window ?? null;
}

// A browser has no app links of its own: a page address may carry one as `?link=` or
// `#link=`, and setting the hash while the app runs delivers another.
export const linking = {
  getInitialURL: async () => {
    const win = browserWindow();
    return win ? linkFromPageAddress(win.location.href) : null;
  },
  addEventListener: (_type: 'url', handler: (event: LinkEvent) => void) => {
    const win = browserWindow();
    if (!win) return { remove: () => undefined };
    const onHashChange = () => {
      const url = linkFromPageAddress(win.location.href);
      if (url) handler({ url });
    };
    win.addEventListener('hashchange', onHashChange);
    return { remove: () => win.removeEventListener('hashchange', onHashChange) };
  },
  canOpenURL: async (url: string) => isOpenableInBrowser(url),
  openURL: async (url: string) => {
    const win = browserWindow();
    // Only web, mail and phone addresses: a script address from content must never run here.
    if (!win || !isOpenableInBrowser(url)) throw new Error('Cannot open this address');
    const address = url.trim();
    if (/^https?:/i.test(address)) win.open(address, '_blank', 'noopener,noreferrer');
    else win.location.assign(address);
  },
} satisfies AppLinking;
