/*
 * Shows a web page inside the app and turns links to movies, cinemas and the home page into the
 * app's own screens. Page addresses arrive from load events and from messages sent by the injected
 * script, and both go through _handleNavigation, which asks routeWebViewAddress for a destination
 * and then dispatches the navigation. Before leaving, the page is stopped and, unless it is the
 * source itself, moved back and reloaded. A visibility flag in the store follows whether this
 * screen is on top, because the root's back rule depends on it. Handlers read current values
 * through a ref, since page events can come between renders.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { openOutsideApp } from '../../app/links/openOutside';
import { useIsTopRoute } from '../../navigation/RouteContext';
import type { ScreenProps } from '../../navigation/types';
import { useBackHandler } from '../../navigation/useBackHandler';
import { CloseButton } from '../../components';
import { BASE_VERSION_NUMBER } from '../../config';
import { WebView, type WebViewHandle, type WebViewMessageEvent } from '../../platform/webview';
import { hideMainWebView, showMainWebViewFlag } from '../../state/common/plainActions';
import { getLocations } from '../../state/locations/selectors';
import { setSelectedCinemaCode } from '../../state/locations/thunks';
import { setSelectedMovieUrlSlug } from '../../state/movies/thunks';
import { goBack, navigate, reset } from '../../state/nav/actions';
import type { RouteName, RouteParams } from '../../state/nav/types';
import type { AppDispatch, RootState } from '../../state/store';
import { Colors } from '../../theme/Colors';
import { Images } from '../../theme/Images';
import { openCinemaList } from '../catalogue/cinemaList/openCinemaList';
import { isAbsoluteUrl } from '../../utils/links';
import { routeWebViewAddress } from './webview/linkRouting';
import {
  appHostOrigin,
  buildPageScript,
  custSuppWebViewRegex,
  NAVIGATION_STATE_CHANGE,
  resolveMainWebViewPath,
} from './webview/webHelpers';

export {
  custSuppWebViewRegex,
  listenForPushStateNavigation,
  NAVIGATION_STATE_CHANGE,
  orvaneWebViewRegex,
  resolveMainWebViewPath,
  waitForElemAndDelete,
} from './webview/webHelpers';

/** What pages see at the end of the web view's user agent. */
export const WEB_VIEW_APPLICATION_NAME = `OrvaneCinemasApp/${BASE_VERSION_NUMBER}`;

/** The page's top edge sits this far above its area, so the site's own bar does not show. */
export const PAGE_SHIFT = 80;

/** An absolute source is loaded as it is; a site path on the app host. */
export function _getSourceUrl(source: string): string {
  // For example, '/about-us' is put on the app host, while a full https address passes through
  // unchanged.
  return isAbsoluteUrl(source) ? source : resolveMainWebViewPath(source);
}

/** The app's browser for the chain's own pages; links to things the app has screens for open them. */
export function MainWebViewScreen({ route }: ScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const isTop = useIsTopRoute();
  const source = typeof route.params?.source === 'string' ? route.params.source : '';
  // The initialiser returns the callback so that React stores it. Passing the function straight to
  // useState would make React call it during the first render.
  const [onDoNotShowAgain] = useState(() => {
    const given = route.params?.onDoNotShowAgain;
    return typeof given === 'function' ? (given as () => void) : undefined;
  });
  // Kept in state as well as in the ref below: each render rebuilds the ref from state, so a value
  // written only to the ref would be lost.
  const [canGoBack, setCanGoBack] = useState(false);
  // Starting at 0 shows the bar before the first report. A progress of 0.4 draws it 40% wide, and
  // reaching 1 removes it.
  const [progress, setProgress] = useState(0);
  const webView = useRef<WebViewHandle>(null);

  const sourceUrl = _getSourceUrl(source);
  // Decided by the source, not by the page shown later, so the script and the layout do not change
  // while the user browses.
  const helpDesk = custSuppWebViewRegex.test(sourceUrl);

  const experienceList = useSelector((state: RootState) => state.common.experienceList);
  const cinemas = useSelector(getLocations);
  const latest = useRef({ experienceList, cinemas, canGoBack, isTop, sourceUrl });
  // Refreshed on every render, so handlers that outlive a render still see the current lists, top
  // state and source.
  latest.current = { experienceList, cinemas, canGoBack, isTop, sourceUrl };
  // The source page leads elsewhere only once: reloading it would lead there again and again.
  const handledSource = useRef<string | null>(null);

  // The root's back rule holds the press while the web view is the screen shown; a screen opened
  // above it gets back presses of its own.
  const wasTop = useRef(isTop);
  useEffect(() => {
    // On mount both values are equal and nothing is dispatched; only a later change of being on
    // top updates the flag.
    if (wasTop.current === isTop) return;
    wasTop.current = isTop;
    dispatch(isTop ? showMainWebViewFlag() : hideMainWebView());
  }, [isTop, dispatch]);
  // Covers exits that do not go through Close, such as a stack reset. Without it the flag would
  // stay set with no web view on the stack.
  useEffect(
    () => () => {
      dispatch(hideMainWebView());
    },
    [dispatch],
  );

  // With page history only the page moves, and the flag stays set so that the root rule keeps the
  // screen. Without history the flag is cleared first, so the root rule closes the screen on that
  // same press.
  useBackHandler(() => {
    if (latest.current.canGoBack) webView.current?.goBack();
    else dispatch(hideMainWebView());
    // Not taken: the root rule runs next on the same press.
    return false;
  });

  // Gets the page off an address that leads elsewhere. The source has no page before it, so
  // stopping it is enough; a followed link is also undone, leaving the earlier page ready for the
  // user's return.
  const stepOff = (isSource: boolean) => {
    webView.current?.stopLoading();
    if (isSource) return;
    webView.current?.goBack();
    webView.current?.reload();
  };

  const inAppNavigationWrapper = (
    routeName: RouteName,
    params: RouteParams | undefined,
    isSource: boolean,
  ) => {
    stepOff(isSource);
    dispatch(navigate(routeName, params));
  };

  const browserNavigationWrapper = (url: string, isSource: boolean) => {
    stepOff(isSource);
    openOutsideApp(url);
    if (isSource) {
      // Nothing of the chain's to show: the screen gives way.
      dispatch(hideMainWebView());
      // Pops only while this screen is still on top; otherwise goBack would remove some other
      // screen.
      if (latest.current.isTop) dispatch(goBack());
    }
  };

  const _handleNavigation = (url: string) => {
    // A page under another screen (or leaving) cannot be used; its reloads lead nowhere.
    if (!latest.current.isTop) return;
    const destination = routeWebViewAddress(url, latest.current);
    // Returns before the source is marked as handled, so a source that stays now can still lead
    // somewhere if a later report finds a match, for instance once the cinemas have loaded.
    if (destination.kind === 'stay') return;
    // An exact string comparison: the source with an added query counts as a followed link.
    const isSource = url === latest.current.sourceUrl;
    if (isSource) {
      // One load reports its address more than once, at its start and its end, so repeats of the
      // source are dropped here.
      if (handledSource.current === url) return;
      handledSource.current = url;
    }
    switch (destination.kind) {
      case 'browser':
        browserNavigationWrapper(url, isSource);
        return;
      case 'movie':
        // The movie is chosen before the stack changes, so ShowtimeScreen has its selection when
        // it first draws.
        dispatch(setSelectedMovieUrlSlug(destination.urlSlug));
        // Index 1 makes ShowtimeScreen the active route and drops the web view, so going back
        // leads to the launch screen. The navigate that follows lands on that same route and hands
        // it the experience ids.
        dispatch(reset(1, [navigate('LaunchScreen'), navigate('ShowtimeScreen')]));
        inAppNavigationWrapper(
          'ShowtimeScreen',
          { selectedExperienceIds: destination.selectedExperienceIds },
          isSource,
        );
        return;
      case 'findMovie':
        inAppNavigationWrapper('FindMovieScreen', undefined, isSource);
        return;
      case 'cinema':
        // LocationShowtimeScreen gets no params; the cinema reaches it through the store, so the
        // code is set before it opens.
        dispatch(setSelectedCinemaCode(destination.cinemaCode));
        inAppNavigationWrapper('LocationShowtimeScreen', undefined, isSource);
        return;
      case 'cinemaList':
        // The plain list: never back to a list held below in another role (F&B, eShop pickup).
        stepOff(isSource);
        dispatch(openCinemaList());
        return;
      case 'home':
        // LaunchScreen already lies at the bottom of the stack, so navigating to it removes the
        // web view and whatever is between them.
        inAppNavigationWrapper('LaunchScreen', undefined, isSource);
        return;
    }
  };

  const handleOnPushStateNavigation = (event: WebViewMessageEvent) => {
    // Pages may post messages of their own; only the one sent by the injected script is acted on.
    if (event.data !== NAVIGATION_STATE_CHANGE) return;
    setCanGoBack(event.canGoBack);
    // setCanGoBack takes effect at the next render, so the ref is updated as well for a back press
    // that comes before it.
    latest.current.canGoBack = event.canGoBack;
    _handleNavigation(event.url);
  };

  // Clears the flag and then pops the screen; the unmount cleanup repeats the hide.
  const _onPressClose = () => {
    dispatch(hideMainWebView());
    dispatch(goBack());
  };

  // The callback runs before the screen is popped, while the web view is still in place.
  const onPressDoNotShowAgain = () => {
    onDoNotShowAgain?.();
    _onPressClose();
  };

  // Load events pass on only the address; the page's history state comes from messages alone.
  return (
    <View testID="MainWebViewScreen" style={styles.screen}>
      <View style={styles.topRow}>
        {onDoNotShowAgain ? (
          <TouchableOpacity
            testID="MainWebViewScreen.doNotShowAgain"
            accessibilityRole="button"
            accessibilityLabel="Do not show again"
            onPress={onPressDoNotShowAgain}
            style={styles.button}>
            <View style={styles.eye}>
              <Image source={Images.eyeIcon} resizeMode="contain" style={styles.eye} />
              <View style={styles.eyeBar} />
            </View>
          </TouchableOpacity>
        ) : null}
        <CloseButton
          testID="MainWebViewScreen.close"
          onPress={_onPressClose}
          style={styles.button}
          iconStyle={styles.close}
        />
      </View>
      <View style={styles.pageArea}>
        <WebView
          ref={webView}
          testID="MainWebViewScreen.page"
          source={{ uri: sourceUrl }}
          injectedJavaScript={buildPageScript(helpDesk)}
          onMessage={handleOnPushStateNavigation}
          onNavigationStateChange={(state) => _handleNavigation(state.url)}
          onLoadProgress={setProgress}
          applicationNameForUserAgent={WEB_VIEW_APPLICATION_NAME}
          trustedOrigins={[appHostOrigin()]}
          style={helpDesk ? styles.page : styles.shiftedPage}
        />
        {progress < 1 ? (
          <View testID="MainWebViewScreen.progress" style={styles.progressTrack}>
            <View style={[styles.progressFill, { width: `${Math.max(0, progress) * 100}%` }]} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * shiftedPage starts 80 above pageArea but still ends at its bottom, so it is 80 taller than the
 * area, and overflow: 'hidden' cuts off the part above. eyeBar is centred on the 23 by 23 icon:
 * 10.5 + 2 / 2 and -3 + 29 / 2 both give 11.5.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  topRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingTop: 40 },
  button: { padding: 15 },
  eye: { width: 23, height: 23 },
  eyeBar: {
    position: 'absolute',
    left: 10.5,
    top: -3,
    width: 2,
    height: 29,
    backgroundColor: Colors.white,
    transform: [{ rotate: '45deg' }],
  },
  close: { width: 17, height: 17 },
  pageArea: { flex: 1, overflow: 'hidden' },
  page: { flex: 1 },
  shiftedPage: { position: 'absolute', top: -PAGE_SHIFT, left: 0, right: 0, bottom: 0 },
  progressTrack: { position: 'absolute', top: 0, left: 0, right: 0, height: 4, zIndex: 1 },
  progressFill: { height: 4, backgroundColor: Colors.red },
});

export default MainWebViewScreen;
