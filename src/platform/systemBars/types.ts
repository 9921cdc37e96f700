export type StatusBarContent = 'light-content' | 'dark-content';

/** The phone's status bar and (Android) navigation bar. */
export interface SystemBars {
  setStatusBarStyle(style: StatusBarContent): void;
  setStatusBarTranslucent(translucent: boolean): void;
  setStatusBarBackgroundColor(color: string): void;
  setNavigationBarColor(color: string): void;
  /** The status bar's height where the platform reports one (Android), else undefined. */
  statusBarHeight(): number | undefined;
}
