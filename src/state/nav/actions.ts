import type { RouteName, RouteParams } from './types';

// The router's own action types. Only the back type is fixed outside this module.
export const NAV_NAVIGATE = 'Navigation/NAVIGATE';
export const NAV_BACK = 'Navigation/BACK';
export const NAV_POP = 'Navigation/POP';
export const NAV_PUSH = 'Navigation/PUSH';
export const NAV_REPLACE = 'Navigation/REPLACE';
export const NAV_RESET = 'Navigation/RESET';
export const NAV_SET_PARAMS = 'Navigation/SET_PARAMS';
export const NAV_OPEN_DRAWER = 'Navigation/OPEN_DRAWER';
export const NAV_CLOSE_DRAWER = 'Navigation/CLOSE_DRAWER';
export const NAV_TOGGLE_DRAWER = 'Navigation/TOGGLE_DRAWER';

/** The stack every move applies to unless another key is given. */
export const PRIMARY_STACK = 'PrimaryStack';

export interface NavigateAction {
  type: typeof NAV_NAVIGATE;
  routeName: RouteName;
  params?: RouteParams;
  /** The key a new route instance gets when the move pushes one. */
  key: string;
}
export interface BackAction {
  type: typeof NAV_BACK;
  key?: string;
}
export interface PopAction {
  type: typeof NAV_POP;
  n: number;
}
export interface PushAction {
  type: typeof NAV_PUSH;
  routeName: RouteName;
  params?: RouteParams;
  key: string;
}
export interface ReplaceAction {
  type: typeof NAV_REPLACE;
  routeName: RouteName;
  params?: RouteParams;
  key: string;
}
export interface ResetAction {
  type: typeof NAV_RESET;
  index: number;
  actions: NavigateAction[];
  key: string | null;
}
export interface SetParamsAction {
  type: typeof NAV_SET_PARAMS;
  key: string;
  params: RouteParams;
}
export interface DrawerAction {
  type: typeof NAV_OPEN_DRAWER | typeof NAV_CLOSE_DRAWER | typeof NAV_TOGGLE_DRAWER;
}

export type NavAction =
  | NavigateAction
  | BackAction
  | PopAction
  | PushAction
  | ReplaceAction
  | ResetAction
  | SetParamsAction
  | DrawerAction;

let keySeq = 0;
/** A key no other route instance of this process has, so a rebuilt screen starts afresh. */
export function newRouteKey(): string {
  keySeq += 1;
  return `id-${Date.now().toString(36)}-${keySeq}`;
}

export const navigate = (routeName: RouteName, params?: RouteParams): NavigateAction =>
  params === undefined
    ? { type: NAV_NAVIGATE, routeName, key: newRouteKey() }
    : { type: NAV_NAVIGATE, routeName, params, key: newRouteKey() };

/** Always a new route on top, even when one of that name is on the stack. */
export const push = (routeName: RouteName, params?: RouteParams): PushAction =>
  params === undefined
    ? { type: NAV_PUSH, routeName, key: newRouteKey() }
    : { type: NAV_PUSH, routeName, params, key: newRouteKey() };

/** The active route gives way to the given one. */
export const replace = (routeName: RouteName, params?: RouteParams): ReplaceAction =>
  params === undefined
    ? { type: NAV_REPLACE, routeName, key: newRouteKey() }
    : { type: NAV_REPLACE, routeName, params, key: newRouteKey() };

export const goBack = (): BackAction => ({ type: NAV_BACK });

export const pop = (n = 1): PopAction => ({ type: NAV_POP, n });

/** The stack becomes the routes of `actions`, each a fresh instance, with `index` active. */
export const reset = (index: number, actions: NavigateAction[], key: string | null = null): ResetAction => ({
  type: NAV_RESET,
  index,
  actions,
  key,
});

export const setParams = (key: string, params: RouteParams): SetParamsAction => ({
  type: NAV_SET_PARAMS,
  key,
  params,
});

export const openDrawer = (): DrawerAction => ({ type: NAV_OPEN_DRAWER });
export const closeDrawer = (): DrawerAction => ({ type: NAV_CLOSE_DRAWER });
export const toggleDrawer = (): DrawerAction => ({ type: NAV_TOGGLE_DRAWER });
