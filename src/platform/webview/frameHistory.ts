/**
 * The history of one page frame as the browser web view counts it. A frame's entries live in the
 * tab's joint history, which a page cannot read, so the view counts what it saw: documents
 * loaded, in-page pushes and steps back. Going back is only ever asked for with an entry in hand,
 * so the app's own page is never stepped back by mistake.
 */
export interface FrameHistory {
  readonly canGoBack: boolean;
  readonly backPending: boolean;
  /** A new source: the next document is the first again. */
  reset(): void;
  /** A document finished loading in the frame. */
  documentLoaded(): void;
  /** The page pushed an entry of its own (pushState). */
  pushed(): void;
  /** The page's history moved inside the document (popstate). */
  popped(): void;
  /** Takes one step back off the count; false (and nothing counted) when there is none. */
  back(): boolean;
  /** A reload was started: its document is no new entry. */
  reloading(): void;
  /** A link press is being reported: a stop asked for during the report cancels it. */
  beginLinkReport(): void;
  /** Ends the report; true when the link was cancelled during it. */
  endLinkReport(): boolean;
  /** A stop: true when it cancelled a link being reported (nothing else to stop then). */
  stop(): boolean;
  /** True while a link cancelled by a stop is still being reported: back and reload are moot. */
  readonly linkCancelled: boolean;
}

export function createFrameHistory(): FrameHistory {
  let entries = 0;
  let loads = 0;
  let pendingBacks = 0;
  let pendingReloads = 0;
  let reporting = false;
  let cancelled = false;
  return {
    get canGoBack() {
      return entries > 0;
    },
    get backPending() {
      return pendingBacks > 0;
    },
    reset() {
      entries = 0;
      loads = 0;
      pendingBacks = 0;
      pendingReloads = 0;
    },
    documentLoaded() {
      loads += 1;
      if (loads === 1) return;
      if (pendingBacks > 0) pendingBacks -= 1;
      else if (pendingReloads > 0) pendingReloads -= 1;
      else entries += 1;
    },
    pushed() {
      entries += 1;
    },
    popped() {
      // A move we did not ask for is most likely the user stepping back.
      if (pendingBacks > 0) pendingBacks -= 1;
      else entries = Math.max(0, entries - 1);
    },
    back() {
      if (entries === 0) return false;
      entries -= 1;
      pendingBacks += 1;
      return true;
    },
    reloading() {
      pendingReloads += 1;
    },
    beginLinkReport() {
      reporting = true;
      cancelled = false;
    },
    endLinkReport() {
      const wasCancelled = cancelled;
      reporting = false;
      cancelled = false;
      return wasCancelled;
    },
    stop() {
      if (!reporting) return false;
      cancelled = true;
      return true;
    },
    get linkCancelled() {
      return reporting && cancelled;
    },
  };
}

export interface FrameMessage {
  origin: string;
  source: unknown;
  data: unknown;
}

/**
 * The text of a message from the page frame, or null when it is not one: it must come from the
 * frame's own window, from a trusted origin, and carry the frame's channel.
 */
export function acceptFrameMessage(
  event: FrameMessage,
  expected: { frameWindow: unknown; trustedOrigins: readonly string[]; channel: string },
): string | null {
  if (expected.frameWindow == null || event.source !== expected.frameWindow) return null;
  if (!expected.trustedOrigins.includes(event.origin)) return null;
  const data = event.data as { channel?: unknown; data?: unknown } | null;
  if (typeof data !== 'object' || data === null || data.channel !== expected.channel) return null;
  return typeof data.data === 'string' ? data.data : null;
}

/** The in-page half of the message bridge: the page posts to its parent on its channel only. */
export function bridgeScript(channel: string, parentOrigin: string): string {
  return [
    '(function () {',
    `  var channel = ${JSON.stringify(channel)};`,
    `  var target = ${JSON.stringify(parentOrigin)};`,
    '  window.ReactNativeWebView = {',
    '    postMessage: function (data) {',
    '      window.parent.postMessage({ channel: channel, data: String(data) }, target);',
    '    },',
    '  };',
    '})();',
  ].join('\n');
}
