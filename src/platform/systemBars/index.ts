import { Platform, StatusBar } from 'react-native';
import SystemNavigationBar from 'react-native-system-navigation-bar';
import { swappable } from '../swappable';
import type { StatusBarContent, SystemBars } from './types';

export type { StatusBarContent, SystemBars } from './types';

const isAndroid = () => Platform.OS === 'android';

// The status bar is React Native's own; Android's navigation bar is coloured by
// react-native-system-navigation-bar (iOS has no such bar).
const device = {
  setStatusBarStyle: (value: StatusBarContent) => StatusBar.setBarStyle(value),
  setStatusBarTranslucent: (value: boolean) => {
    if (isAndroid()) StatusBar.setTranslucent(value);
  },
  setStatusBarBackgroundColor: (value: string) => {
    if (isAndroid()) StatusBar.setBackgroundColor(value);
  },
  setNavigationBarColor: (value: string) => {
    if (!isAndroid()) return;
    SystemNavigationBar.setBarColor(value, { bar: 'navigation' }).catch((error: unknown) =>
      console.warn('[systemBars] could not colour the navigation bar', error),
    );
  },
  statusBarHeight: () => (isAndroid() ? StatusBar.currentHeight : undefined),
} satisfies SystemBars;

/** `setSystemBarsBackend` puts another implementation behind `systemBars` (tests). */
export const { facade: systemBars, setBackend: setSystemBarsBackend } = swappable<SystemBars>(device);
