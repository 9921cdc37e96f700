import React, { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { connectivity } from '../platform/connectivity';
import { linking } from '../platform/linking';
import { orientation } from '../platform/orientation';
import { push, type OpenedNotification } from '../platform/push';
import { splash } from '../platform/splash';
import { systemBars } from '../platform/systemBars';
import { setLoadingVideo } from '../state/common/actions';
import type { AppDispatch, RootState } from '../state/store';
import { Colors } from '../theme/Colors';
import { ErrorBoundary } from './layers/ErrorBoundary';
import { LoadingOverlay } from './layers/LoadingOverlay';
import { ModalHost } from './layers/ModalHost';
import { SlideUpOverlay } from './layers/SlideUpOverlay';
import { SplashVideo } from './layers/SplashVideo';
import { NavigatorHost } from './navigation';
import { watchConnectivity } from './startup/offlineRecovery';
import { getOpenedNotificationRouter, linkAsNotification } from './startup/openedNotifications';
import { startInitialActionsOnce } from './startup/initialActions';
import { isStartupPromptDue, runStartupPrompt } from './startup/startupPrompt';
import { installLinkRouting } from './links';
import { MaintenanceScreen } from './routes';
import { USE_NATIVE_DRIVER } from '../components/nativeDriver';
import { errorName } from '../utils/errors';

// The routing of app links and opened notifications joins the shell.
installLinkRouting();

export interface RootContainerProps {
  /** True while the kept state is still being restored. */
  loading?: boolean;
}

/** Connects the outside world to the store, plays the launch clip and draws the root layers. */
export function RootContainer({ loading = false }: RootContainerProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const loadingVideo = useSelector((state: RootState) => state.common.loadingVideo);
  const maintenance = useSelector((state: RootState) => state.settings.maintenanceMode?.isEnabled === true);
  const promptDue = useSelector(isStartupPromptDue);

  const initialDispatched = useRef(false);
  // Created once per container and never set back: after a store reset the clip plays again
  // under a layer that stays invisible.
  const loadingOpacity = useRef(new Animated.Value(1)).current;
  const [splashFaded, setSplashFaded] = useState(false);

  const routeOpened = (opened: OpenedNotification) => {
    const router = getOpenedNotificationRouter();
    if (!router) {
      console.log('[links] no router for an opened notification yet');
      return;
    }
    // The handler is given the state as it is now, restored or not.
    dispatch(router(opened, store.getState()) as Parameters<AppDispatch>[0]);
  };
  const routeRef = useRef(routeOpened);
  routeRef.current = routeOpened;

  // When created: the push service's handlers, and its tags for the log.
  useState(() => {
    push.setNotificationOpenedHandler((opened) => routeRef.current(opened));
    push.setNotificationWillShowInForegroundHandler((notification) => {
      console.log('[push] notification in foreground', { id: notification.notificationId });
    });
    push
      .getTags()
      .then((tags) => console.log('[push] tags', { keys: Object.keys(tags) }))
      .catch((error: unknown) => console.warn('[push] tags not read', { error: errorName(error) }));
    return true;
  });

  useEffect(() => {
    let live = true;
    linking
      .getInitialURL()
      .then((url) => {
        if (live && url) routeRef.current(linkAsNotification(url));
      })
      .catch((error: unknown) => console.warn('[links] launch link not read', { error: errorName(error) }));
    const links = linking.addEventListener('url', (event) => {
      if (event.url) routeRef.current(linkAsNotification(event.url));
    });
    const unsubscribeConnectivity = watchConnectivity(store, connectivity);
    orientation.lockToPortrait();
    systemBars.setNavigationBarColor(Colors.black);
    if (!store.getState().common.loadingVideo) splash.hide();
    if (Platform.OS === 'android') {
      systemBars.setStatusBarTranslucent(true);
      systemBars.setStatusBarBackgroundColor('transparent');
    }
    systemBars.setStatusBarStyle('light-content');
    return () => {
      live = false;
      links.remove();
      unsubscribeConnectivity();
    };
    // Once per container: the subscriptions live as long as it does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The start-up loads, once the kept state is back (unless the app root sent them already).
  useEffect(() => {
    if (loading !== false || initialDispatched.current) return;
    initialDispatched.current = true;
    startInitialActionsOnce(store);
  });

  // The update prompt and the announcement, once the clip has ended and the settings came.
  useEffect(() => {
    if (promptDue) dispatch(runStartupPrompt());
  }, [promptDue, dispatch]);

  const endSplash = () => {
    Animated.spring(loadingOpacity, { toValue: 0, useNativeDriver: USE_NATIVE_DRIVER }).start(() => {
      setSplashFaded(true);
      dispatch(setLoadingVideo(false));
    });
  };
  const splashFailed = (error: { error: { code?: string | number; message?: string } }) => {
    console.warn('[splash] clip not played', { code: error.error.code });
    splash.hide();
    endSplash();
  };

  if (maintenance) {
    return (
      <View testID="RootContainer" style={styles.root}>
        <MaintenanceScreen />
      </View>
    );
  }

  return (
    <View testID="RootContainer" style={styles.root}>
      <ErrorBoundary>
        {/* While the kept state is read (a few promise turns) the launch clip covers the screen:
            drawing the screens under it then would only hold up the start-up loads. */}
        {loading ? null : (
          <>
            <NavigatorHost />
            <SlideUpOverlay />
            <LoadingOverlay />
            <ModalHost />
          </>
        )}
        {loadingVideo ? (
          <Animated.View
            testID="SplashLayer"
            // Once faded, a replay after a store reset must not take the customer's touches.
            pointerEvents={splashFaded ? 'none' : 'auto'}
            style={[styles.splash, { opacity: loadingOpacity }]}>
            <SplashVideo onLoadStart={() => splash.hide()} onEnd={endSplash} onError={splashFailed} />
          </Animated.View>
        ) : null}
      </ErrorBoundary>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.black },
  splash: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 100,
  },
});

export default RootContainer;
