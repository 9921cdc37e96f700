import type { ComponentType } from 'react';
import type { OverTheAirUpdates, UpdateOptions } from './types';

export type { OverTheAirUpdates, UpdateOptions } from './types';

const wrapped: string[] = [];

// No update service is linked in this build: the root is returned as it is, and the wrap recorded.
export const updates = {
  wrap<P extends object>(root: ComponentType<P>, _options?: UpdateOptions): ComponentType<P> {
    wrapped.push(root.displayName ?? root.name ?? 'root');
    return root;
  },
} satisfies OverTheAirUpdates;

export const updatesRecorder = {
  get wrapped(): readonly string[] {
    return wrapped;
  },
};
