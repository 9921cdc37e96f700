import { useEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';
import { useIsTopRoute } from './RouteContext';

/** Whether the hardware back button exists here (react-native-web has none and complains). */
export const hasBackButton = (): boolean => Platform.OS === 'android';

/**
 * Lets a screen answer the Android back button itself. The handler is added when the screen is
 * created (so it is asked before the root rule), is asked only while the screen is the top
 * route, and is removed when the screen goes. Return true to take the press.
 */
export function useBackHandler(handler: () => boolean): void {
  const isTop = useIsTopRoute();
  const latest = useRef({ handler, isTop });
  latest.current = { handler, isTop };
  useEffect(() => {
    if (!hasBackButton()) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      latest.current.isTop ? latest.current.handler() : false,
    );
    return () => subscription.remove();
  }, []);
}
