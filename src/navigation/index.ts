export { RouteContext, useIsTopRoute, useRoute, type RouteContextValue } from './RouteContext';
export { hasBackButton, useBackHandler } from './useBackHandler';
export type {
  DrawerContentComponent,
  DrawerContentProps,
  DrawerNavigation,
  ScreenComponent,
  ScreenProps,
} from './types';
