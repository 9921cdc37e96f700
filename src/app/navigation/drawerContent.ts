import type { DrawerContentComponent } from './types';

// The side menu is built elsewhere and registers itself here, so the navigator needs no change
// when it lands. Until then the drawer is empty.
let registered: DrawerContentComponent | null = null;

export function registerDrawerContent(component: DrawerContentComponent | null): void {
  registered = component;
}

export function getRegisteredDrawerContent(): DrawerContentComponent | null {
  return registered;
}
