import { findStack } from './reducer';
import type { NavState } from './types';

interface HasNav {
  nav: NavState;
}

/** The route name on top of `PrimaryStack`, or "" when there is no such stack or it is empty. */
export const getCurrentRouteName = (state: HasNav): string => {
  const routes = findStack(state.nav)?.routes;
  return routes?.[routes.length - 1]?.routeName ?? '';
};

interface NestedRoute {
  routeName?: string;
  index?: number;
  routes?: readonly NestedRoute[];
}

/**
 * The deepest active route name: from the state, the route at `index`, down through routes
 * that hold routes of their own. Undefined without a state.
 */
export function getActiveRouteName(state: NestedRoute | undefined | null): string | undefined {
  let node: NestedRoute | undefined = state ?? undefined;
  let name: string | undefined;
  while (node?.routes) {
    const next: NestedRoute | undefined = node.routes[node.index ?? 0];
    if (!next) break;
    name = next.routeName;
    node = next;
  }
  return name;
}
