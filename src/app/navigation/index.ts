export { NavigatorHost, type NavigatorHostProps } from './NavigatorHost';
export { registerDrawerContent } from './drawerContent';
export { useIsTopRoute, useRoute } from './RouteContext';
export { useBackHandler } from './useBackHandler';
export type {
  DrawerContentComponent,
  DrawerContentProps,
  DrawerNavigation,
  ScreenComponent,
  ScreenProps,
} from './types';
