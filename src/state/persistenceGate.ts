import { createElement, type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

export interface PersistenceGateProps {
  /** The store's persistor; null when the store was built without persistence. */
  persistor: Persistor | null;
  /** Drawn at once and again when the kept state is back: `loading` is true until then. */
  children: (loading: boolean) => ReactNode;
}

/** Holds the app in its loading state until every saved entry has been read. */
export function PersistenceGate({ persistor, children }: PersistenceGateProps) {
  if (!persistor) return children(false);
  return createElement(PersistGate, {
    persistor,
    children: (bootstrapped: boolean) => children(!bootstrapped),
  });
}
