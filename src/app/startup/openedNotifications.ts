import type { Action } from 'redux';
import type { OpenedNotification } from '../../platform/push';
import type { AppThunk, RootState } from '../../state/store';

/**
 * Routes an opened notification, or an app link wrapped as one, with the store state as it is at
 * that moment. The link routing registers itself here; until it does, links are only logged.
 */
export type OpenedNotificationRouter = (
  opened: OpenedNotification,
  state: RootState,
) => Action | AppThunk<unknown>;

let router: OpenedNotificationRouter | null = null;

export function registerOpenedNotificationRouter(next: OpenedNotificationRouter | null): void {
  router = next;
}

export function getOpenedNotificationRouter(): OpenedNotificationRouter | null {
  return router;
}

/** A link in the shape of an opened notification, so both take one road. */
export function linkAsNotification(url: string): OpenedNotification {
  return { notification: { payload: { launchURL: url } } };
}
