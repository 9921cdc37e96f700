import { Component, createElement, type ComponentType } from 'react';
import codePush, { type DownloadProgress } from '@revopush/react-native-code-push';
import { swappable } from '../swappable';
import type { OverTheAirUpdates, UpdateOptions } from './types';

export type { OverTheAirUpdates, UpdateOptions } from './types';

/** The service's sync states by number, as its status callback reports them. */
const SYNC_STATUS_NAMES = [
  'UP_TO_DATE',
  'UPDATE_INSTALLED',
  'UPDATE_IGNORED',
  'UNKNOWN_ERROR',
  'SYNC_IN_PROGRESS',
  'CHECKING_FOR_UPDATE',
  'AWAITING_USER_ACTION',
  'DOWNLOADING_PACKAGE',
  'INSTALLING_UPDATE',
] as const;

export function syncStatusName(status: number): string {
  return SYNC_STATUS_NAMES[status] ?? `status ${status}`;
}

// The CodePush client as kept for the Revopush service. It wraps the root with its default
// policy (check at start, install at the next start) and reports to the root's own instance
// methods, so the root is drawn inside a small class that hands the reports to the options.
// Its deployment key and server are read by the native shell.
const device = {
  wrap<P extends object>(root: ComponentType<P>, options: UpdateOptions = {}): ComponentType<P> {
    // Without its native module the client exports nothing: the app runs as built.
    if (typeof codePush !== 'function') return root;
    class UpdatingRoot extends Component<P> {
      static displayName = `Updating(${root.displayName ?? root.name ?? 'root'})`;
      codePushStatusDidChange(status: number) {
        options.onStatusChange?.(syncStatusName(status));
      }
      codePushDownloadDidProgress({ receivedBytes, totalBytes }: DownloadProgress) {
        options.onDownloadProgress?.({ receivedBytes, totalBytes });
      }
      render() {
        return createElement(root, this.props);
      }
    }
    return codePush(UpdatingRoot) as ComponentType<P>;
  },
} satisfies OverTheAirUpdates;

/** `setUpdatesBackend` puts another implementation behind `updates` (tests). */
export const { facade: updates, setBackend: setUpdatesBackend } = swappable<OverTheAirUpdates>(device);
