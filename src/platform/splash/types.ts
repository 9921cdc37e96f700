/** The phone's own launch screen, shown until the app draws. */
export interface SplashScreen {
  hide(): void;
}
