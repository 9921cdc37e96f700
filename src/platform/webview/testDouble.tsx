import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { setWebViewBackend } from './index';
import type { WebViewHandle, WebViewProps } from './types';

export type WebViewCall = 'stopLoading' | 'goBack' | 'reload';

/** A drawn web view as tests see it: what it was given and asked, and ways to play its page. */
export interface ShownWebView {
  readonly props: WebViewProps;
  /** What the screen asked of the page, in order. */
  readonly calls: readonly WebViewCall[];
  /** A load's start report (progress 0.1), as the phone sends it before the page is fetched. */
  startLoad(url: string, canGoBack?: boolean): void;
  /** A load's end report (progress 1). */
  endLoad(url: string, canGoBack?: boolean): void;
  /** A load from start to end. */
  load(url: string, canGoBack?: boolean): void;
  /** A text posted by the page. */
  message(data: string, url: string, canGoBack?: boolean): void;
  progress(value: number): void;
  clearCalls(): void;
}

interface Entry {
  props: { current: WebViewProps };
  calls: WebViewCall[];
}

const shown = new Set<Entry>();

/**
 * A web view that draws its box and loads nothing: its page's reports come from `webViewDouble`
 * instead, and what the screen asks of the page is recorded.
 */
const RecordingWebView = forwardRef<WebViewHandle, WebViewProps>(function RecordingWebViewView(props, ref) {
  const entry = useRef<Entry>({ props: { current: props }, calls: [] }).current;
  entry.props.current = props;
  useImperativeHandle(
    ref,
    () => ({
      stopLoading: () => entry.calls.push('stopLoading'),
      goBack: () => entry.calls.push('goBack'),
      reload: () => entry.calls.push('reload'),
    }),
    [entry],
  );
  useEffect(() => {
    shown.add(entry);
    return () => {
      shown.delete(entry);
    };
  }, [entry]);
  return <View testID={props.testID ?? 'WebView'} style={props.style} />;
});

/** Puts the recording web view behind `WebView` until `restore()`. */
export function installWebViewDouble() {
  setWebViewBackend(RecordingWebView);
  return { double: webViewDouble, restore: () => setWebViewBackend(null) };
}

function asShown(entry: Entry): ShownWebView {
  const props = () => entry.props.current;
  const report = (url: string, loading: boolean, canGoBack: boolean) =>
    props().onNavigationStateChange?.({ url, loading, canGoBack });
  const view: ShownWebView = {
    get props() {
      return props();
    },
    get calls() {
      return [...entry.calls];
    },
    startLoad: (url, canGoBack = false) => {
      props().onLoadProgress?.(0.1);
      report(url, true, canGoBack);
    },
    endLoad: (url, canGoBack = false) => {
      report(url, false, canGoBack);
      props().onLoadProgress?.(1);
    },
    load: (url, canGoBack = false) => {
      view.startLoad(url, canGoBack);
      view.endLoad(url, canGoBack);
    },
    message: (data, url, canGoBack = false) => props().onMessage?.({ data, url, canGoBack }),
    progress: (value) => props().onLoadProgress?.(value),
    clearCalls: () => {
      entry.calls.length = 0;
    },
  };
  return view;
}

export const webViewDouble = {
  /** The web views drawn now, oldest first. */
  get views(): ShownWebView[] {
    return [...shown].map(asShown);
  },
  /** The newest web view drawn now. */
  get last(): ShownWebView | undefined {
    const all = [...shown];
    const newest = all[all.length - 1];
    return newest ? asShown(newest) : undefined;
  },
};
