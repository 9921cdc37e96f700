/*
 * Computes the router's next state from navigation actions. navReducer settles the drawer actions
 * itself and passes the rest to nextStack, which works on the PrimaryStack entry alone and answers
 * undefined when a move has no effect. In that case the old state object is returned unchanged, so
 * callers can compare by reference. Otherwise the new stack is put in place of the old one. No
 * step writes into the given state.
 */
import type { Action } from 'redux';
import {
  NAV_BACK,
  NAV_CLOSE_DRAWER,
  NAV_NAVIGATE,
  NAV_OPEN_DRAWER,
  NAV_POP,
  NAV_PUSH,
  NAV_REPLACE,
  NAV_RESET,
  NAV_SET_PARAMS,
  NAV_TOGGLE_DRAWER,
  PRIMARY_STACK,
  newRouteKey,
  type NavAction,
  type NavigateAction,
} from './actions';
import { INITIAL_ROUTE_NAME, getDefaultParams, isRouteName } from './routeSettings';
import type { NavRoute, NavState, RouteParams, StackRoute } from './types';

export type { NavState } from './types';

/**
 * Given parameters win over the route's defaults. Without either, the route has no `params`
 * property at all. An empty key counts as missing and is replaced by a new one.
 */
function makeRoute(routeName: string, key: string | undefined, params?: RouteParams): NavRoute {
  const defaults = getDefaultParams(routeName);
  const merged = defaults || params ? { ...defaults, ...params } : undefined;
  const route: NavRoute = { routeName, key: key || newRouteKey() };
  if (merged) route.params = merged;
  return route;
}

/**
 * `index` 1 points at PrimaryStack, the second entry.
 */
export const initialNavState: NavState = {
  routes: [
    { routeName: 'SideDrawer', key: 'SideDrawer' },
    {
      routeName: PRIMARY_STACK,
      key: PRIMARY_STACK,
      routes: [makeRoute(INITIAL_ROUTE_NAME, 'id-launch')],
      index: 0,
    },
  ],
  index: 1,
  isDrawerOpen: false,
};

/**
 * The 'routes' check also narrows the type: an entry with the right key but no routes of its own
 * is not a stack.
 */
export function findStack(state: NavState | undefined): StackRoute | undefined {
  return state?.routes.find((r): r is StackRoute => r.key === PRIMARY_STACK && 'routes' in r);
}

/** The next stack for a move, or undefined when the move changes nothing. */
function nextStack(stack: StackRoute, action: NavAction): StackRoute | undefined {
  const { routes, index } = stack;
  // Moves act on the active route; anything above it (after an odd reset) goes with it.
  const upToActive = routes.slice(0, index + 1);
  switch (action.type) {
    case NAV_NAVIGATE: {
      if (!isRouteName(action.routeName)) return undefined;
      // Finds the lowest route of that name. Returning to it cuts off everything above, including
      // later instances of the same name.
      const at = routes.findIndex((r) => r.routeName === action.routeName);
      if (at === -1) {
        const added = [...upToActive, makeRoute(action.routeName, action.key, action.params)];
        return { ...stack, routes: added, index: added.length - 1 };
      }
      // Without parameters there is nothing to do, but with them the active route still gets the
      // merge below, keeping its key.
      if (at === index && action.params === undefined) return undefined;
      const kept = routes.slice(0, at + 1);
      const target = kept[at] as NavRoute;
      if (action.params !== undefined) {
        kept[at] = { ...target, params: { ...target.params, ...action.params } };
      }
      return { ...stack, routes: kept, index: at };
    }
    case NAV_PUSH: {
      if (!isRouteName(action.routeName)) return undefined;
      const added = [...upToActive, makeRoute(action.routeName, action.key, action.params)];
      return { ...stack, routes: added, index: added.length - 1 };
    }
    case NAV_REPLACE: {
      if (!isRouteName(action.routeName)) return undefined;
      const replaced = [...upToActive.slice(0, -1), makeRoute(action.routeName, action.key, action.params)];
      return { ...stack, routes: replaced, index: replaced.length - 1 };
    }
    case NAV_BACK:
    case NAV_POP: {
      const n = action.type === NAV_POP ? Math.floor(action.n) : 1;
      // Written as a negated comparison so that NaN is refused too. The bottom route stays: with
      // three routes, pop(9) gives max(1, -6) = 1 kept.
      if (!(n >= 1) || upToActive.length <= 1) return undefined;
      const kept = upToActive.slice(0, Math.max(1, upToActive.length - n));
      return { ...stack, routes: kept, index: kept.length - 1 };
    }
    case NAV_RESET: {
      // A reset without a key, or with this stack's key, applies here; one meant for another stack
      // is ignored.
      if (action.key !== null && action.key !== undefined && action.key !== PRIMARY_STACK) {
        return undefined;
      }
      const fresh = action.actions
        .filter((a: NavigateAction) => isRouteName(a.routeName))
        .map((a) => makeRoute(a.routeName, a.key, a.params));
      if (fresh.length === 0) return undefined;
      // Clamps the index to the routes left after filtering: with two routes, 5 becomes 1, -1
      // becomes 0, and NaN becomes 0 through `|| 0`.
      const active = Math.min(Math.max(0, Math.floor(action.index) || 0), fresh.length - 1);
      return { ...stack, routes: fresh, index: active };
    }
    case NAV_SET_PARAMS: {
      // Matches by key, so a route below the active one can be changed too; `index` stays as it
      // was.
      const at = routes.findIndex((r) => r.key === action.key);
      if (at === -1) return undefined;
      const changed = [...routes];
      const target = routes[at] as NavRoute;
      changed[at] = { ...target, params: { ...target.params, ...action.params } };
      return { ...stack, routes: changed };
    }
    default:
      return undefined;
  }
}

function withDrawer(state: NavState, isDrawerOpen: boolean): NavState {
  return state.isDrawerOpen === isDrawerOpen ? state : { ...state, isDrawerOpen };
}

/**
 * The app's router: the drawer with `PrimaryStack` inside. It has no case for the global reset,
 * so the screen stack survives a store reset.
 */
export function navReducer(state: NavState = initialNavState, action: Action): NavState {
  // The cast is only for typing: actions of other slices arrive here as well and fall through to
  // nextStack's default, which changes nothing.
  const move = action as NavAction;
  switch (move.type) {
    case NAV_OPEN_DRAWER:
      return withDrawer(state, true);
    case NAV_CLOSE_DRAWER:
      return withDrawer(state, false);
    case NAV_TOGGLE_DRAWER:
      return withDrawer(state, !state.isDrawerOpen);
    case NAV_BACK:
      // A back press while the menu is open closes the menu, not the screen below it.
      if (state.isDrawerOpen) return withDrawer(state, false);
      break;
    default:
      break;
  }
  const stack = findStack(state);
  if (!stack) return state;
  const next = nextStack(stack, move);
  if (!next) return state;
  return {
    ...state,
    // Any change of the screen stack closes the menu it was chosen from.
    isDrawerOpen: move.type === NAV_SET_PARAMS ? state.isDrawerOpen : false,
    routes: state.routes.map((r) => (r === stack ? next : r)),
  };
}
