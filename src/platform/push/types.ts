/** What an opened notification carries; `launchURL` is the link it opens. */
export interface PushPayload {
  launchURL?: string;
  [key: string]: unknown;
}

/** An opened notification as the push service reports it. */
export interface OpenedNotification {
  notification: { payload: PushPayload; [key: string]: unknown };
  [key: string]: unknown;
}

/** A notification that arrived while the app was in front. */
export interface ForegroundNotification {
  notificationId?: string;
  payload?: PushPayload;
  [key: string]: unknown;
}

/** A map of data tags; a missing field is sent without a value. */
export type PushTags = Record<string, string | number | undefined>;

/** The operations the app uses of the push-notification service. */
export interface PushService {
  setAppId(appId: string): void;
  setNotificationOpenedHandler(handler: (opened: OpenedNotification) => void): void;
  setNotificationWillShowInForegroundHandler(handler: (notification: ForegroundNotification) => void): void;
  getTags(): Promise<Record<string, string>>;
  sendTags(tags: PushTags): void;
  addTrigger(key: string, value: string): void;
}
