export interface FontRegistry {
  /** Makes the theme's font names available before the first text is drawn. */
  register(): void;
}
