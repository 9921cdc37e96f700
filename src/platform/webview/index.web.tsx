import React, { forwardRef, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { acceptFrameMessage, bridgeScript, createFrameHistory } from './frameHistory';
import type { WebViewComponent, WebViewHandle, WebViewProps, WebViewSource } from './types';

export type {
  WebViewComponent,
  WebViewHandle,
  WebViewMessageEvent,
  WebViewNavigationState,
  WebViewProps,
  WebViewSource,
} from './types';

// The few browser objects the frame needs, written out so the shared code needs no DOM types.
interface FrameNode {
  nodeName?: string;
  parentNode?: FrameNode | null;
  href?: unknown;
}
interface FrameEvent {
  target?: FrameNode | null;
  defaultPrevented?: boolean;
  button?: number;
  metaKey?: boolean;
  ctrlKey?: boolean;
  shiftKey?: boolean;
  altKey?: boolean;
  preventDefault(): void;
}
interface FrameDocument {
  head?: { appendChild(node: unknown): unknown } | null;
  documentElement?: { appendChild(node: unknown): unknown } | null;
  createElement(tag: 'script'): { textContent: string | null; remove(): void };
  addEventListener(type: 'click', listener: (event: FrameEvent) => void): void;
}
interface FrameWindow {
  origin?: string;
  location: { href: string; reload(): void };
  history: {
    back(): void;
    pushState: (...args: unknown[]) => unknown;
  };
  document: FrameDocument;
  stop?: () => void;
  addEventListener(type: 'popstate' | 'pagehide', listener: () => void): void;
}
interface FrameElement {
  contentWindow: FrameWindow | null;
  src: string;
}
interface HostWindow {
  location: { origin: string };
  addEventListener(
    type: 'message',
    listener: (event: { origin: string; source: unknown; data: unknown }) => void,
  ): void;
  removeEventListener(
    type: 'message',
    listener: (event: { origin: string; source: unknown; data: unknown }) => void,
  ): void;
}

const hostWindow = (): HostWindow | null => (globalThis as { window?: HostWindow }).window ?? null;

let channelSeq = 0;

const sourceAddress = (source: WebViewSource): string =>
  'uri' in source ? source.uri : (source.baseUrl ?? 'about:srcdoc');

/** The frame's window when its page is of a trusted origin (so it may be scripted), else null. */
function trustedWindow(frame: FrameElement | null, trusted: readonly string[]): FrameWindow | null {
  const win = frame?.contentWindow;
  if (!win) return null;
  try {
    // Reading a cross-origin page's origin throws.
    return typeof win.origin === 'string' && trusted.includes(win.origin) ? win : null;
  } catch {
    return null;
  }
}

function runInPage(win: FrameWindow, text: string): void {
  const script = win.document.createElement('script');
  script.textContent = text;
  (win.document.head ?? win.document.documentElement)?.appendChild(script);
  script.remove();
}

function linkOf(event: FrameEvent): string | null {
  let node = event.target ?? null;
  while (node && node.nodeName !== 'A') node = node.parentNode ?? null;
  return node && typeof node.href === 'string' && node.href !== '' ? node.href : null;
}

/**
 * The web view of the browser build: an iframe. Pages of a trusted origin get the message bridge
 * and the injected script after every load, report link presses before they leave (so a stop
 * keeps the page), and are the only ones heard; other pages are only shown.
 */
const IframeWebView = forwardRef<WebViewHandle, WebViewProps>(function IframeWebViewView(props, ref) {
  const { source, style, testID } = props;
  const latest = useRef(props);
  latest.current = props;
  const frameRef = useRef<FrameElement | null>(null);
  const history = useRef(createFrameHistory()).current;
  const channelRef = useRef('');
  if (channelRef.current === '') channelRef.current = `orvane-webview-${(channelSeq += 1)}`;
  const knownUrl = useRef(sourceAddress(source));

  const trusted = (): readonly string[] =>
    latest.current.trustedOrigins ?? (hostWindow() ? [hostWindow()!.location.origin] : []);

  const currentUrl = (): string => {
    const win = frameRef.current?.contentWindow;
    try {
      const href = win?.location.href;
      if (href && href !== 'about:blank' && href !== 'about:srcdoc') knownUrl.current = href;
    } catch {
      // a page of another origin: the last address seen stands
    }
    return knownUrl.current;
  };

  const report = (url: string, loading: boolean) =>
    latest.current.onNavigationStateChange?.({ url, loading, canGoBack: history.canGoBack });

  const uri = 'uri' in source ? source.uri : undefined;
  const baseUrl = 'html' in source ? source.baseUrl : undefined;
  // A frame's inline document resolves its links against the app's page unless told otherwise.
  const html =
    'html' in source
      ? baseUrl
        ? `<base href="${baseUrl.replace(/"/g, '&quot;')}">${source.html}`
        : source.html
      : undefined;

  // Each new source is a first load.
  useEffect(() => {
    history.reset();
    knownUrl.current = uri ?? baseUrl ?? 'about:srcdoc';
    latest.current.onLoadProgress?.(0.1);
    report(knownUrl.current, true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, html, baseUrl]);

  useEffect(() => {
    const win = hostWindow();
    if (!win) return undefined;
    const onMessage = (event: { origin: string; source: unknown; data: unknown }) => {
      const data = acceptFrameMessage(event, {
        frameWindow: frameRef.current?.contentWindow ?? null,
        trustedOrigins: trusted(),
        channel: channelRef.current,
      });
      if (data === null) return;
      latest.current.onMessage?.({ data, url: currentUrl(), canGoBack: history.canGoBack });
    };
    win.addEventListener('message', onMessage);
    return () => win.removeEventListener('message', onMessage);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onLoad = () => {
    history.documentLoaded();
    const win = trustedWindow(frameRef.current, trusted());
    if (win) {
      const pushState = win.history.pushState;
      win.history.pushState = function (this: unknown, ...args: unknown[]) {
        const result = pushState.apply(win.history, args);
        history.pushed();
        return result;
      };
      win.addEventListener('popstate', () => history.popped());
      win.addEventListener('pagehide', () => latest.current.onLoadProgress?.(0.1));
      win.document.addEventListener('click', (event) => {
        if (event.defaultPrevented || (event.button ?? 0) !== 0) return;
        if (event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
        const href = linkOf(event);
        if (!href) return;
        history.beginLinkReport();
        try {
          report(href, true);
        } finally {
          if (history.endLinkReport()) event.preventDefault();
          else knownUrl.current = href;
        }
      });
      const parentOrigin = hostWindow()?.location.origin ?? '*';
      runInPage(win, bridgeScript(channelRef.current, parentOrigin));
      const injected = latest.current.injectedJavaScript;
      if (injected) runInPage(win, injected);
    }
    report(currentUrl(), false);
    latest.current.onLoadProgress?.(1);
  };

  useImperativeHandle(
    ref,
    () => ({
      stopLoading: () => {
        if (history.stop()) return;
        try {
          frameRef.current?.contentWindow?.stop?.();
        } catch {
          // nothing to stop
        }
        latest.current.onLoadProgress?.(1);
      },
      goBack: () => {
        if (history.linkCancelled || !history.back()) return;
        try {
          frameRef.current?.contentWindow?.history.back();
        } catch {
          // the page went away meanwhile
        }
      },
      reload: () => {
        // Stepping back loads the earlier page already; a cancelled link left the page as it was.
        if (history.linkCancelled || history.backPending) return;
        const frame = frameRef.current;
        if (!frame) return;
        history.reloading();
        const win = trustedWindow(frame, trusted());
        if (win) win.location.reload();
        else frame.src = frame.src;
      },
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const frameStyle = useMemo(() => ({ border: 0, width: '100%', height: '100%', display: 'block' }), []);
  return (
    <View testID={testID ?? 'WebView'} style={style}>
      <iframe
        ref={(node) => {
          frameRef.current = node as unknown as FrameElement | null;
        }}
        title={testID ?? 'web page'}
        src={uri}
        srcDoc={html}
        onLoad={onLoad}
        // `allow` grants full screen already; the old attribute beside it only draws a console warning.
        allow="autoplay; encrypted-media; fullscreen"
        style={frameStyle}
      />
    </View>
  );
});

export const WebView: WebViewComponent = IframeWebView;
