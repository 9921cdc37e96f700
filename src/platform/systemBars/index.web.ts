/*
 * Gives the browser build the `systemBars` operations as setters that do nothing and a height that
 * is undefined, so shared callers still work.
 */
import type { StatusBarContent, SystemBars } from './types';

export type { StatusBarContent, SystemBars } from './types';

// A browser draws its own bars.
export const systemBars = {
  setStatusBarStyle: (_style: StatusBarContent) => {},
  setStatusBarTranslucent: (_translucent: boolean) => {},
  setStatusBarBackgroundColor: (_color: string) => {},
  setNavigationBarColor: (_color: string) => {},
  statusBarHeight: () => undefined,
} satisfies SystemBars;
