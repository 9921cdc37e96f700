import { Platform, StatusBar } from 'react-native';
import type { StatusBarContent, SystemBars } from './types';

export type { StatusBarContent, SystemBars } from './types';

export type SystemBarCall =
  | { call: 'setStatusBarStyle'; value: StatusBarContent }
  | { call: 'setStatusBarTranslucent'; value: boolean }
  | { call: 'setStatusBarBackgroundColor'; value: string }
  | { call: 'setNavigationBarColor'; value: string };

const calls: SystemBarCall[] = [];

export const systemBars = {
  setStatusBarStyle: (value: StatusBarContent) => {
    calls.push({ call: 'setStatusBarStyle', value });
    StatusBar.setBarStyle(value);
  },
  setStatusBarTranslucent: (value: boolean) => {
    calls.push({ call: 'setStatusBarTranslucent', value });
    if (Platform.OS === 'android') StatusBar.setTranslucent(value);
  },
  setStatusBarBackgroundColor: (value: string) => {
    calls.push({ call: 'setStatusBarBackgroundColor', value });
    if (Platform.OS === 'android') StatusBar.setBackgroundColor(value);
  },
  // No navigation-bar module is linked in this build: the colour is recorded only.
  setNavigationBarColor: (value: string) => {
    calls.push({ call: 'setNavigationBarColor', value });
  },
  statusBarHeight: () => (Platform.OS === 'android' ? StatusBar.currentHeight : undefined),
} satisfies SystemBars;

export const systemBarsRecorder = {
  get calls(): readonly SystemBarCall[] {
    return calls;
  },
  clear: () => {
    calls.length = 0;
  },
};
