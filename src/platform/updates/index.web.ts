import type { ComponentType } from 'react';
import type { OverTheAirUpdates, UpdateOptions } from './types';

export type { OverTheAirUpdates, UpdateOptions } from './types';

// The web build is updated by serving a new build.
export const updates = {
  wrap: <P extends object>(root: ComponentType<P>, _options?: UpdateOptions): ComponentType<P> => root,
} satisfies OverTheAirUpdates;
