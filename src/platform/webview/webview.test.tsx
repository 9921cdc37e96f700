/*
 * Draws the phone's `WebView` with the library's view behind it and checks both directions: which
 * props reach the native view, and which of its events come back through the app's callbacks.
 * `show` renders one with defaults that a test can override, and native events are then fired by
 * hand. Page scripts are run against a plain object in place of a page's `window`, so the origin
 * check inside the script text is exercised too. The second group covers the address parsing and
 * the script wrapper without drawing anything.
 */
import React, { createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import { ORVANE_BASE_URL } from '../../config';
import { originOf, pageScriptFor, setWebViewBackend, WebView, type WebViewHandle } from './index';
import { installWebViewDouble } from './testDouble';

const HOST = 'https://app.orvane.test';

/** Runs a page script as the phone's web view would, in a page of the given origin. */
function runInPage(script: string, origin: string): Record<string, unknown> {
  // The wrapped script reads just `window.location.origin`, so this object is all the page it
  // needs. Passing it as the parameter named `window` hides any global of that name, and whatever
  // the script sets can be read from the returned object.
  const window: Record<string, unknown> = { location: { origin } };
  // Page scripts are texts: run them the way a page would.
  // eslint-disable-next-line no-new-func
  new Function('window', script)(window);
  return window;
}

describe('web view on the phone (react-native-webview)', () => {
  // Null takes the test double away, as its own `restore()` does, so `PhoneWebView` itself is
  // drawn here. The double goes back in afterwards.
  beforeAll(() => setWebViewBackend(null));
  afterAll(() => installWebViewDouble());

  function show(props: Partial<React.ComponentProps<typeof WebView>> = {}) {
    // All three callbacks are given because the component passes undefined to the native view for
    // a callback it was not given, and there would then be no handler to fire.
    const callbacks = { onMessage: jest.fn(), onNavigationStateChange: jest.fn(), onLoadProgress: jest.fn() };
    const ref = createRef<WebViewHandle>();
    render(
      <WebView
        ref={ref}
        source={{ uri: `${HOST}/about-us` }}
        injectedJavaScript="window.ran = true;"
        trustedOrigins={[HOST]}
        applicationNameForUserAgent="OrvaneApp"
        {...callbacks}
        {...props}
      />,
    );
    return { native: screen.getByTestId('WebView'), ref, ...callbacks };
  }

  it('loads the address with the user agent name and the cache as asked', () => {
    const { native } = show({ cacheEnabled: false });
    expect(native.props).toMatchObject({
      source: { uri: `${HOST}/about-us` },
      applicationNameForUserAgent: 'OrvaneApp',
      cacheEnabled: false,
      cacheMode: 'LOAD_NO_CACHE',
    });
  });

  it('loads an HTML text read as if it came from its base address', () => {
    const { native } = show({ source: { html: '<p>map</p>', baseUrl: HOST } });
    expect(native.props.source).toEqual({ html: '<p>map</p>', baseUrl: HOST });
  });

  it('runs the injected script after a load on trusted pages only', () => {
    const { native } = show();
    // With `HOST` as the sole trusted origin, the wrapper returns before `window.ran = true` on
    // the other page, so `ran` stays undefined. The closing `true;` stands outside the wrapper
    // function and is therefore the script's last value on either page.
    const script = native.props.injectedJavaScript as string;
    expect(runInPage(script, HOST).ran).toBe(true);
    expect(runInPage(script, 'https://evil.example').ran).toBeUndefined();
    expect(script.trim().endsWith('true;')).toBe(true);
  });

  it.each([
    ['a trusted page', `${HOST}/movies?x=1`, true],
    ['a trusted page, the host in capitals', 'HTTPS://APP.ORVANE.TEST/', true],
    ['another host', 'https://evil.example/', false],
    ['another scheme on the host', 'http://app.orvane.test/', false],
    ['a look-alike host', 'https://app.orvane.test.evil.example/', false],
    ['a page without a host', 'about:blank', false],
  ])('hears a message from %s: %s', (_what, url, heard) => {
    const { native, onMessage } = show();
    fireEvent(native, 'message', {
      nativeEvent: { data: 'navigationStateChange', url, canGoBack: true, loading: false, title: '' },
    });
    expect(onMessage.mock.calls).toEqual(
      heard ? [[{ data: 'navigationStateChange', url, canGoBack: true }]] : [],
    );
  });

  it('reports navigation with its address, loading state and back ability, and load progress', () => {
    const { native, onNavigationStateChange, onLoadProgress } = show();
    fireEvent(native, 'navigationStateChange', {
      url: `${HOST}/cinemas`,
      loading: true,
      canGoBack: true,
      canGoForward: false,
      title: 'Cinemas',
      navigationType: 'click',
    });
    // Progress arrives wrapped in `nativeEvent`, while the navigation report above is the bare
    // event. The component unwraps the first and copies just three fields of the second.
    fireEvent(native, 'loadProgress', { nativeEvent: { progress: 0.4, url: `${HOST}/cinemas` } });
    expect(onNavigationStateChange).toHaveBeenCalledWith({
      url: `${HOST}/cinemas`,
      loading: true,
      canGoBack: true,
    });
    expect(onLoadProgress).toHaveBeenCalledWith(0.4);
  });

  it("passes stop, back and reload on to the library's view", () => {
    const calls = (['stopLoading', 'goBack', 'reload'] as const).map((name) =>
      jest.spyOn(NativeWebView.prototype, name).mockImplementation(() => {}),
    );
    const { ref } = show();
    ref.current?.stopLoading();
    ref.current?.goBack();
    ref.current?.reload();
    expect(calls.map((spy) => spy.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it("trusts the app host's origin when told no other", () => {
    // An explicit undefined replaces the default list, since `props` is spread last in `show`. The
    // component then falls back to the origin of `ORVANE_BASE_URL`, and `HOST`, trusted in the
    // other tests, is no longer heard.
    const { native, onMessage } = show({ trustedOrigins: undefined });
    fireEvent(native, 'message', {
      nativeEvent: { data: 'x', url: `${ORVANE_BASE_URL}/page`, canGoBack: false },
    });
    fireEvent(native, 'message', { nativeEvent: { data: 'y', url: `${HOST}/page`, canGoBack: false } });
    expect(onMessage.mock.calls.map(([event]) => event.data)).toEqual(['x']);
  });
});

describe('originOf', () => {
  // The port belongs to the origin and is kept, while path, query and fragment are cut off.
  // `mailto:` has a scheme but no `//`, so it counts as having no host.
  it.each([
    ['https://App.Orvane.test:8443/a?b#c', 'https://app.orvane.test:8443'],
    ['http://127.0.0.1:4173', 'http://127.0.0.1:4173'],
    ['mailto:help@orvane.test', null],
    ['/relative/path', null],
  ])('of %s is %s', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });

  it('a script for no trusted origin runs nowhere', () => {
    expect(runInPage(pageScriptFor('window.ran = true;', []), HOST).ran).toBeUndefined();
  });
});
