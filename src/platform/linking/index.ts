/*
 * Passes app links and address opening on to React Native's Linking. The async wrappers only
 * adjust results: an absent launch link becomes null, and openURL resolves with nothing, while a
 * rejection still reaches the caller.
 */
import { Linking } from 'react-native';
import { swappable } from '../swappable';
import type { AppLinking, LinkEvent } from './types';

export type { AppLinking, LinkEvent, LinkSubscription } from './types';

const device = {
  getInitialURL: async () => (await Linking.getInitialURL()) ?? null,
  addEventListener: (type: 'url', handler: (event: LinkEvent) => void) =>
    Linking.addEventListener(type, handler),
  canOpenURL: (url: string) => Linking.canOpenURL(url),
  openURL: async (url: string) => {
    await Linking.openURL(url);
  },
} satisfies AppLinking;

/** `setLinkingBackend` puts another implementation behind `linking` (tests). */
export const { facade: linking, setBackend: setLinkingBackend } = swappable<AppLinking>(device);
