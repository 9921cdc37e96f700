import Clipboard from '@react-native-clipboard/clipboard';
import { swappable } from '../swappable';
import type { Clipboard as ClipboardFacility } from './types';

export type { Clipboard } from './types';

// @react-native-clipboard/clipboard: React Native's own clipboard is deprecated.
const device = {
  setString: async (text: string) => {
    try {
      Clipboard.setString(text);
      return true;
    } catch {
      return false;
    }
  },
} satisfies ClipboardFacility;

/** `setClipboardBackend` puts another implementation behind `clipboard` (tests). */
export const { facade: clipboard, setBackend: setClipboardBackend } = swappable<ClipboardFacility>(device);
