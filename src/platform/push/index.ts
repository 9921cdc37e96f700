import {
  OneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
} from 'react-native-onesignal';
import { swappable } from '../swappable';
import type { ForegroundNotification, OpenedNotification, PushPayload, PushService, PushTags } from './types';

export type { ForegroundNotification, OpenedNotification, PushPayload, PushService, PushTags } from './types';

// The library's notification, as far as the app reads it.
interface ServiceNotification {
  notificationId?: string;
  title?: string;
  body?: string;
  launchURL?: string;
  additionalData?: object;
}

function payloadOf(notification: ServiceNotification, clickedUrl?: string): PushPayload {
  const launchURL = notification.launchURL ?? clickedUrl;
  return {
    ...(notification.additionalData as Record<string, unknown> | undefined),
    ...(launchURL ? { launchURL } : {}),
    ...(notification.title !== undefined ? { title: notification.title } : {}),
    ...(notification.body !== undefined ? { body: notification.body } : {}),
  };
}

/** The library's click event in the shape the app's link handling reads. */
export function toOpenedNotification(event: {
  notification: ServiceNotification;
  result?: { url?: string; actionId?: string };
}): OpenedNotification {
  return {
    notification: {
      notificationId: event.notification.notificationId,
      payload: payloadOf(event.notification, event.result?.url),
    },
    action: { actionId: event.result?.actionId },
  };
}

/** Tags to set (as the texts the service keeps) and tags to remove (sent without a value). */
export function splitTags(tags: PushTags): { set: Record<string, string>; remove: string[] } {
  const set: Record<string, string> = {};
  const remove: string[] = [];
  for (const [key, value] of Object.entries(tags)) {
    if (value === undefined || value === '') remove.push(key);
    else set[key] = String(value);
  }
  return { set, remove };
}

let clickListener: ((event: NotificationClickEvent) => void) | null = null;
let foregroundListener: ((event: NotificationWillDisplayEvent) => void) | null = null;

const device = {
  setAppId: (appId: string) => OneSignal.initialize(appId),
  // One handler of each kind: setting one again replaces the one before.
  setNotificationOpenedHandler: (handler: (opened: OpenedNotification) => void) => {
    if (clickListener) OneSignal.Notifications.removeEventListener('click', clickListener);
    clickListener = (event) => handler(toOpenedNotification(event));
    OneSignal.Notifications.addEventListener('click', clickListener);
  },
  setNotificationWillShowInForegroundHandler: (handler: (notification: ForegroundNotification) => void) => {
    if (foregroundListener) {
      OneSignal.Notifications.removeEventListener('foregroundWillDisplay', foregroundListener);
    }
    // The notification is still shown: the handler only hears of it.
    foregroundListener = (event) => {
      const notification = event.getNotification();
      handler({ notificationId: notification.notificationId, payload: payloadOf(notification) });
    };
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', foregroundListener);
  },
  getTags: () => OneSignal.User.getTags(),
  sendTags: (tags: PushTags) => {
    const { set, remove } = splitTags(tags);
    if (Object.keys(set).length > 0) OneSignal.User.addTags(set);
    if (remove.length > 0) OneSignal.User.removeTags(remove);
  },
  addTrigger: (key: string, value: string) => OneSignal.InAppMessages.addTrigger(key, value),
} satisfies PushService;

/** `setPushBackend` puts another implementation behind `push` (tests). */
export const { facade: push, setBackend: setPushBackend } = swappable<PushService>(device);
