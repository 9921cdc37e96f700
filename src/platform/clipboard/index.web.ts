import type { Clipboard } from './types';

export type { Clipboard } from './types';

interface BrowserClipboard {
  writeText(text: string): Promise<void>;
}

const device = {
  setString: async (text: string) => {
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

let backend: Clipboard = device;

export const clipboard = {
  setString: (text: string) => backend.setString(text),
} satisfies Clipboard;

export function setClipboardBackend(next: Clipboard | null): void {
  backend = next ?? device;
}
