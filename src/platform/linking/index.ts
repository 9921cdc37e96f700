import { Linking } from 'react-native';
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

let backend: AppLinking = device;

export const linking = {
  getInitialURL: () => backend.getInitialURL(),
  addEventListener: (type: 'url', handler: (event: LinkEvent) => void) =>
    backend.addEventListener(type, handler),
  canOpenURL: (url: string) => backend.canOpenURL(url),
  openURL: (url: string) => backend.openURL(url),
} satisfies AppLinking;

/** Puts another implementation behind `linking` (tests); null restores the device's own. */
export function setLinkingBackend(next: AppLinking | null): void {
  backend = next ?? device;
}
