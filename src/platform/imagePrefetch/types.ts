export interface ImagePrefetchOptions {
  /** Ask for it ahead of the other pictures and scripts the screen is loading. */
  urgent?: boolean;
}

export interface ImagePrefetch {
  /**
   * Starts loading a picture that is about to be drawn, so that it shows as soon as it is.
   * Resolves true once it is ready, false when it could not be loaded.
   */
  prefetch(uri: string, options?: ImagePrefetchOptions): Promise<boolean>;
  /** Whether a prefetch has loaded the picture, so that an image view of it draws it at once. */
  isLoaded(uri: string): boolean;
}
