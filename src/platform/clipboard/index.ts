import * as ReactNative from 'react-native';
import type { Clipboard } from './types';

export type { Clipboard } from './types';

interface NativeClipboard {
  setString(text: string): void;
}

const device = {
  setString: async (text: string) => {
    try {
      // Read when used: react-native warns on every read of its (still working) clipboard.
      (ReactNative as unknown as { Clipboard: NativeClipboard }).Clipboard.setString(text);
      return true;
    } catch {
      return false;
    }
  },
} satisfies Clipboard;

let backend: Clipboard = device;

export const clipboard = {
  setString: (text: string) => backend.setString(text),
} satisfies Clipboard;

/** Puts another implementation behind `clipboard` (tests); null restores the device's own. */
export function setClipboardBackend(next: Clipboard | null): void {
  backend = next ?? device;
}
