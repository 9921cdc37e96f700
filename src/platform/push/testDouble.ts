import { setPushBackend } from './index';
import type { ForegroundNotification, OpenedNotification, PushService, PushTags } from './types';

export interface RecordedTrigger {
  key: string;
  value: string;
}

export interface PushRecorder {
  readonly service: PushService;
  readonly appId: string | null;
  /** Every tag map sent, in order. */
  readonly tagMaps: readonly PushTags[];
  /** Every trigger added, in order. */
  readonly triggers: readonly RecordedTrigger[];
  /** Plays the service reporting an opened notification; false when no handler is set. */
  openNotification(opened: OpenedNotification): boolean;
  /** Plays a notification arriving in the foreground; false when no handler is set. */
  receiveInForeground(notification: ForegroundNotification): boolean;
  clear(): void;
}

// Kept bounded, so a long browser test cannot grow it without end.
const MAX_KEPT = 500;

function keep<T>(list: T[], entry: T) {
  list.push(entry);
  if (list.length > MAX_KEPT) list.splice(0, list.length - MAX_KEPT);
}

export function createPushRecorder(): PushRecorder {
  const tagMaps: PushTags[] = [];
  const triggers: RecordedTrigger[] = [];
  const current: Record<string, string> = {};
  let appId: string | null = null;
  let onOpened: ((opened: OpenedNotification) => void) | null = null;
  let onForeground: ((notification: ForegroundNotification) => void) | null = null;

  const service = {
    setAppId(id: string) {
      appId = id;
    },
    setNotificationOpenedHandler(handler: (opened: OpenedNotification) => void) {
      onOpened = handler;
    },
    setNotificationWillShowInForegroundHandler(handler: (notification: ForegroundNotification) => void) {
      onForeground = handler;
    },
    getTags: async () => ({ ...current }),
    sendTags(tags: PushTags) {
      keep(tagMaps, { ...tags });
      // The service keeps tags as texts; a key sent without a value is removed.
      for (const [key, value] of Object.entries(tags)) {
        if (value === undefined || value === '') delete current[key];
        else current[key] = String(value);
      }
    },
    addTrigger(key: string, value: string) {
      keep(triggers, { key, value });
    },
  } satisfies PushService;

  return {
    service,
    get appId() {
      return appId;
    },
    tagMaps,
    triggers,
    openNotification(opened) {
      if (!onOpened) return false;
      onOpened(opened);
      return true;
    },
    receiveInForeground(notification) {
      if (!onForeground) return false;
      onForeground(notification);
      return true;
    },
    clear() {
      tagMaps.length = 0;
      triggers.length = 0;
      for (const key of Object.keys(current)) delete current[key];
      appId = null;
      onOpened = null;
      onForeground = null;
    },
  };
}

/** What the push service was sent and the handlers it holds; tests read and drive it. */
export const pushRecorder = createPushRecorder();

/** Puts `pushRecorder` behind `push` until `restore()`. */
export function installPushDouble() {
  setPushBackend(pushRecorder.service);
  return { recorder: pushRecorder, restore: () => setPushBackend(null) };
}
