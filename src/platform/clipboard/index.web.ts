/*
 * Writes text through the browser's asynchronous clipboard and turns a missing clipboard or a
 * refused write into false, so callers need no error handling.
 */
import { swappable } from '../swappable';
import type { Clipboard } from './types';

export type { Clipboard } from './types';

interface BrowserClipboard {
  writeText(text: string): Promise<void>;
}

const device = {
  setString: async (text: string) => {
    // Looked up on each call, so a `navigator` replaced after loading is respected.
    const target = (globalThis as { navigator?: { clipboard?: BrowserClipboard } }).navigator?.clipboard;
    if (!target) return false;
    try {
      await target.writeText(text);
      return true;
    } catch {
      // Refused: no permission, or the page is not in front.
      return false;
    }
  },
} satisfies Clipboard;

export const { facade: clipboard, setBackend: setClipboardBackend } = swappable<Clipboard>(device);
