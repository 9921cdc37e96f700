export interface OrientationLock {
  lockToPortrait(): void;
  /** The trailer screen alone turns the app sideways. */
  lockToLandscape(): void;
}
