import * as ReactNative from 'react-native';
import { swappable } from '../swappable';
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

/** `setClipboardBackend` puts another implementation behind `clipboard` (tests). */
export const { facade: clipboard, setBackend: setClipboardBackend } = swappable<Clipboard>(device);
