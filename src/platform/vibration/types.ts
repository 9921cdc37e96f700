export interface Vibration {
  /** One vibration in the platform's default pattern. */
  vibrate(): void;
}
