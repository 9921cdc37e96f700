import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the web view shows: an address, or an HTML text read as if it came from `baseUrl`. */
export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

/** A navigation report: load start, load end, or a changed address. */
export interface WebViewNavigationState {
  url: string;
  /** True from a load's start until it ends. */
  loading: boolean;
  /** Whether the page has an earlier entry of its own history to go back to. */
  canGoBack: boolean;
}

/** A text posted by the page, with the page's address and back ability at that moment. */
export interface WebViewMessageEvent {
  data: string;
  url: string;
  canGoBack: boolean;
}

export interface WebViewProps {
  source: WebViewSource;
  /**
   * Script run inside the page after every page load. In the browser build the page's
   * `window.ReactNativeWebView` arrives at the same moment, so a page's own script that posts
   * early waits for it.
   */
  injectedJavaScript?: string;
  /** Texts the page posts with `window.ReactNativeWebView.postMessage`. */
  onMessage?: (event: WebViewMessageEvent) => void;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  /** Load progress from 0 to 1. */
  onLoadProgress?: (progress: number) => void;
  /** False: every page is fetched anew, never from the web view's cache (the payment pages). */
  cacheEnabled?: boolean;
  /** Appended to the browser's user agent. */
  applicationNameForUserAgent?: string;
  /**
   * Origins whose pages may post messages and receive the injected script; the app's own
   * origin when not given. Pages of any other origin are shown but never heard.
   */
  trustedOrigins?: readonly string[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What a screen may ask of a shown page. */
export interface WebViewHandle {
  stopLoading(): void;
  goBack(): void;
  reload(): void;
}

export type WebViewComponent = ComponentType<WebViewProps & { ref?: Ref<WebViewHandle> }>;
