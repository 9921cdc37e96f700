import { swappable } from '../swappable';
import type { PushService } from './types';

export type { ForegroundNotification, OpenedNotification, PushPayload, PushService, PushTags } from './types';

// A browser has no push subscription: nothing is sent, and no notification is ever opened.
const browser = {
  setAppId: () => {},
  setNotificationOpenedHandler: () => {},
  setNotificationWillShowInForegroundHandler: () => {},
  getTags: async () => ({}),
  sendTags: () => {},
  addTrigger: () => {},
} satisfies PushService;

export const { facade: push, setBackend: setPushBackend } = swappable<PushService>(browser);
