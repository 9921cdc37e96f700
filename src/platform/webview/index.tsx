import React, { forwardRef, useImperativeHandle, useRef, type Ref } from 'react';
import {
  WebView as NativeWebView,
  type WebViewMessageEvent as NativeMessageEvent,
  type WebViewNavigation,
} from 'react-native-webview';
import type { WebViewProgressEvent } from 'react-native-webview/lib/WebViewTypes';
import { ORVANE_BASE_URL } from '../../config';
import { swappableComponent } from '../swappable';
import type { WebViewComponent, WebViewHandle, WebViewProps, WebViewSource } from './types';

export type {
  WebViewComponent,
  WebViewHandle,
  WebViewMessageEvent,
  WebViewNavigationState,
  WebViewProps,
  WebViewSource,
} from './types';

/** "scheme://host[:port]" of an address, lower-cased; null for one without a host. */
export function originOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#\\]*)/i.exec(url.trim());
  return match ? match[1]!.toLowerCase() : null;
}

const appOrigins = (): readonly string[] => {
  const own = originOf(ORVANE_BASE_URL);
  return own ? [own] : [];
};

/**
 * The page script as the phone's web view runs it after every load of the main page: only on
 * pages of a trusted origin, as the browser build does (there, other origins cannot be scripted).
 */
export function pageScriptFor(script: string, trusted: readonly string[]): string {
  return [
    '(function () {',
    `  var trusted = ${JSON.stringify(trusted.map((o) => o.toLowerCase()))};`,
    '  if (trusted.indexOf(String(window.location.origin).toLowerCase()) === -1) return;',
    script,
    '})();',
    // iOS drops a script whose last value it cannot pass back.
    'true;',
  ].join('\n');
}

const nativeSource = (source: WebViewSource) =>
  'uri' in source ? { uri: source.uri } : { html: source.html, baseUrl: source.baseUrl };

/** The phone's web view (react-native-webview) behind the app's contract. */
const PhoneWebView = forwardRef<WebViewHandle, WebViewProps>(function PhoneWebViewView(props, ref) {
  const native = useRef<NativeWebView>(null);
  const trusted = props.trustedOrigins ?? appOrigins();
  const isTrusted = (url: string) => {
    const origin = originOf(url);
    return origin !== null && trusted.some((o) => o.toLowerCase() === origin);
  };

  useImperativeHandle(
    ref,
    () => ({
      stopLoading: () => native.current?.stopLoading(),
      goBack: () => native.current?.goBack(),
      reload: () => native.current?.reload(),
    }),
    [],
  );

  const { onMessage, onNavigationStateChange, onLoadProgress, injectedJavaScript } = props;
  return (
    <NativeWebView
      ref={native}
      testID={props.testID ?? 'WebView'}
      style={props.style}
      source={nativeSource(props.source)}
      injectedJavaScript={injectedJavaScript ? pageScriptFor(injectedJavaScript, trusted) : undefined}
      applicationNameForUserAgent={props.applicationNameForUserAgent}
      cacheEnabled={props.cacheEnabled ?? true}
      cacheMode={props.cacheEnabled === false ? 'LOAD_NO_CACHE' : 'LOAD_DEFAULT'}
      // Every page's script can post; only a trusted page is heard.
      onMessage={
        onMessage
          ? ({ nativeEvent: e }: NativeMessageEvent) => {
              if (isTrusted(e.url)) onMessage({ data: e.data, url: e.url, canGoBack: e.canGoBack });
            }
          : undefined
      }
      onNavigationStateChange={
        onNavigationStateChange
          ? (e: WebViewNavigation) =>
              onNavigationStateChange({ url: e.url, loading: e.loading, canGoBack: e.canGoBack })
          : undefined
      }
      onLoadProgress={
        onLoadProgress
          ? ({ nativeEvent }: WebViewProgressEvent) => onLoadProgress(nativeEvent.progress)
          : undefined
      }
    />
  );
});

/** `setWebViewBackend` puts another web view behind `WebView` (tests). */
export const { Component: WebView, setBackend: setWebViewBackend } = swappableComponent<
  WebViewProps & { ref?: Ref<WebViewHandle> }
>(PhoneWebView, 'WebView');

WebView satisfies WebViewComponent;
