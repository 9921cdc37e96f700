import { createContext, useContext } from 'react';
import type { NavRoute } from '../state/nav/types';

export interface RouteContextValue {
  route: NavRoute;
  /** True while this screen is the top of the stack. */
  isTop: boolean;
}

export const RouteContext = createContext<RouteContextValue | null>(null);

/** The route of the screen this component is drawn in, or null outside the navigator. */
export function useRoute(): NavRoute | null {
  return useContext(RouteContext)?.route ?? null;
}

/** Whether the screen this component is drawn in is the top route (back handlers ask this). */
export function useIsTopRoute(): boolean {
  return useContext(RouteContext)?.isTop ?? false;
}
