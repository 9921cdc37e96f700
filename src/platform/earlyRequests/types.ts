/** What the page's own request for a document gave. */
export type EarlyAnswer =
  | { status: number; body: string }
  /** No answer came in the time the app would have waited for it. */
  | { timedOut: true };

/**
 * Requests the page made before the app's code had run (the web page asks for the start-up
 * documents and the first poster while its script is still arriving). On the phone there are
 * none.
 */
export interface EarlyRequests {
  /**
   * The page's answer to a GET of `url` (addressed as the app addresses it), handed over once:
   * the next caller asks the host itself. Null when the page asked for no such thing; the
   * promise gives null when the page's request could not be carried.
   */
  take(url: string): Promise<EarlyAnswer | null> | null;
  /** Whether the page has already loaded the picture at `uri`. */
  hasPicture(uri: string): boolean;
}
