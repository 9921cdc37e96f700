import type { ComponentType } from 'react';
import type { NavRoute, RouteName, RouteParams } from '../state/nav/types';

/** What the navigator hands every screen. */
export interface ScreenProps {
  route: NavRoute;
}

export type ScreenComponent = ComponentType<ScreenProps>;

/** The drawer's navigation, as the side menu receives it. */
export interface DrawerNavigation {
  navigate(routeName: RouteName, params?: RouteParams): void;
  closeDrawer(): void;
}

export interface DrawerContentProps {
  navigation: DrawerNavigation;
  isDrawerOpen: boolean;
}

export type DrawerContentComponent = ComponentType<DrawerContentProps>;
