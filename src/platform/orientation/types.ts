export interface OrientationLock {
  lockToPortrait(): void;
}
