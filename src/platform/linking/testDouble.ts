import { setLinkingBackend } from './index';
import type { AppLinking, LinkEvent } from './types';

/**
 * A recording stand-in for app links and link opening, put behind `linking` until `restore()`.
 * `canOpen` decides what `canOpenURL` answers (every address by default).
 */
export function installLinkingDouble(
  options: { initialURL?: string | null; canOpen?: (url: string) => boolean } = {},
) {
  const handlers = new Set<(event: LinkEvent) => void>();
  const double = {
    initialURL: options.initialURL ?? null,
    canOpen: options.canOpen ?? (() => true),
    /** Addresses asked about with canOpenURL, in order. */
    asked: [] as string[],
    /** Addresses opened, in order. */
    opened: [] as string[],
    /** Delivers a link as if received while running. */
    receive(url: string) {
      for (const handler of [...handlers]) handler({ url });
    },
    get listenerCount() {
      return handlers.size;
    },
    restore: () => setLinkingBackend(null),
  };
  const backend: AppLinking = {
    getInitialURL: async () => double.initialURL,
    addEventListener: (_type, handler) => {
      handlers.add(handler);
      return {
        remove: () => {
          handlers.delete(handler);
        },
      };
    },
    canOpenURL: async (url) => {
      double.asked.push(url);
      return double.canOpen(url);
    },
    openURL: async (url) => {
      if (!double.canOpen(url)) throw new Error('Cannot open this address');
      double.opened.push(url);
    },
  };
  setLinkingBackend(backend);
  return double;
}
