import type { ROUTE_NAMES } from './routeSettings';

/** Every screen of the stack, by route name. */
export type RouteName = (typeof ROUTE_NAMES)[number];

export type RouteParams = Record<string, unknown>;

/** One screen instance on the stack. `key` is unique per instance. */
export interface NavRoute {
  routeName: string;
  key: string;
  params?: RouteParams;
}

/** The screen stack of `PrimaryStack`, bottom first. */
export interface StackRoute {
  routeName: 'PrimaryStack';
  key: 'PrimaryStack';
  routes: NavRoute[];
  index: number;
}

export interface SideDrawerRoute {
  routeName: 'SideDrawer';
  key: 'SideDrawer';
}

/** The drawer level: `SideDrawer` and `PrimaryStack`, with the drawer flag. */
export interface NavState {
  routes: (SideDrawerRoute | StackRoute)[];
  index: number;
  isDrawerOpen: boolean;
}
