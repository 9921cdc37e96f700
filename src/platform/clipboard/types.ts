export interface Clipboard {
  /** Puts the text on the clipboard; resolves false when the device refused it. */
  setString(text: string): Promise<boolean>;
}
