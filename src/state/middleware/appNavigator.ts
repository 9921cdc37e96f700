import type { Action, Middleware } from 'redux';
import type { NavState } from '../nav/types';

export type NavigationListener = (next: NavState, previous: NavState, action: Action) => void;

const listeners = new Set<NavigationListener>();

/** Tells `listener` of every change of the navigation state; returns its removal. */
export function addNavigationListener(listener: NavigationListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Keeps the navigator's listeners in step with `nav`: after an action has changed the navigation
 * state, each listener hears of it. A failing listener is logged and does not stop the others.
 */
export const appNavigatorMiddleware: Middleware<object, { nav: NavState }> = (api) => (next) => (action) => {
  const previous = api.getState().nav;
  const result = next(action);
  const current = api.getState().nav;
  if (current !== previous) {
    for (const listener of [...listeners]) {
      try {
        listener(current, previous, action as Action);
      } catch (error) {
        console.warn('[nav] listener failed', { type: (action as Action).type, error });
      }
    }
  }
  return result;
};
