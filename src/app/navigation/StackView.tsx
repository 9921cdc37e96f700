import React, { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { ROUTE_SETTINGS } from '../../state/nav/routeSettings';
import type { NavRoute, RouteName } from '../../state/nav/types';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { RouteContext } from '../../navigation/RouteContext';
import type { ScreenComponent } from '../../navigation/types';
import { Colors } from '../../theme/Colors';
import { LazyFallback } from './lazyComponent';
import { transitionOf, transitionStyle } from './transitions';

export const TRANSITION_MS = 300;
const EDGE_WIDTH = 20;

interface Rendered {
  route: NavRoute;
  leaving: boolean;
}

export interface StackViewProps {
  routes: readonly NavRoute[];
  index: number;
  screens: Partial<Record<string, ScreenComponent>>;
  onBackSwipe: () => void;
}

function MissingScreen({ route }: { route: NavRoute }) {
  useLayoutEffect(() => {
    console.warn('[nav] no screen registered', { route: route.routeName });
  }, [route.routeName]);
  return <View testID="MissingScreen" style={styles.missing} />;
}

/** Drawn in place of a screen whose code is still on its way, so that it never shows blank. */
function ScreenLoading() {
  return (
    <View testID="ScreenLoading" style={styles.loading}>
      <LoadingSpinner />
    </View>
  );
}
const screenLoading = <ScreenLoading />;

function backSwipeAllowed(routeName: string): boolean {
  return ROUTE_SETTINGS[routeName as RouteName]?.backSwipe !== false;
}

/** An edge strip on the left that goes back one screen when swiped far enough (iOS only). */
function BackSwipeEdge({ width, onBack }: { width: number; onBack: () => void }) {
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onPanResponderRelease: (_e, g) => {
          if (g.dx > width / 3) onBack();
        },
      }),
    [width, onBack],
  );
  return <View testID="BackSwipeEdge" style={styles.edge} {...responder.panHandlers} />;
}

/**
 * Draws the stack: every route stays mounted (so a screen below keeps its state), only the top
 * one is shown, and a route entering or leaving plays its own transition.
 */
export function StackView({ routes, index, screens, onBackSwipe }: StackViewProps) {
  const window = useWindowDimensions();
  // Transitions use the navigator's size when it was first drawn.
  const size = useRef({ width: window.width, height: window.height }).current;
  const progress = useRef(new Map<string, Animated.Value>()).current;
  const previous = useRef<readonly NavRoute[]>(routes);
  const [leaving, setLeaving] = useState<NavRoute | null>(null);
  const [entering, setEntering] = useState<string | null>(null);

  const valueOf = (key: string): Animated.Value => {
    let v = progress.get(key);
    if (!v) {
      v = new Animated.Value(1);
      progress.set(key, v);
    }
    return v;
  };

  const top = routes[index];

  // The leaving screen is worked out while rendering, not after: were it only added back once
  // the stack had changed, React would unmount it first and mount a fresh copy for the exit
  // animation, losing its state and re-running its effects.
  const [seenRoutes, setSeenRoutes] = useState(routes);
  if (seenRoutes !== routes) {
    setSeenRoutes(routes);
    const oldTop = seenRoutes[seenRoutes.length - 1];
    const gone = oldTop && !routes.some((r) => r.key === oldTop.key);
    const backToBelow = top && oldTop && top.key !== oldTop.key && seenRoutes.some((r) => r.key === top.key);
    if (gone && backToBelow) setLeaving(oldTop);
  }

  useLayoutEffect(() => {
    const before = previous.current;
    previous.current = routes;
    const oldTop = before[before.length - 1];
    if (!top || !oldTop || oldTop.key === top.key) return;
    const keys = new Set(routes.map((r) => r.key));
    const wasThere = before.some((r) => r.key === top.key);
    const useNativeDriver = Platform.OS !== 'web';
    if (!wasThere && keys.has(oldTop.key)) {
      // A new screen over the old top: it enters.
      const v = valueOf(top.key);
      v.setValue(0);
      setEntering(top.key);
      Animated.timing(v, { toValue: 1, duration: TRANSITION_MS, useNativeDriver }).start(() =>
        setEntering((k) => (k === top.key ? null : k)),
      );
    } else if (wasThere && !keys.has(oldTop.key)) {
      // Back to a screen that was below: the old top leaves with its own transition reversed.
      const v = valueOf(oldTop.key);
      Animated.timing(v, { toValue: 0, duration: TRANSITION_MS, useNativeDriver }).start(() => {
        progress.delete(oldTop.key);
        setLeaving((r) => (r?.key === oldTop.key ? null : r));
      });
    }
    // Forget the progress of routes that are gone for good.
    for (const key of [...progress.keys()]) {
      if (!keys.has(key) && key !== oldTop.key) progress.delete(key);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [routes, top?.key]);

  const rendered: Rendered[] = routes.map((route) => ({ route, leaving: false }));
  if (leaving && !routes.some((r) => r.key === leaving.key)) {
    rendered.push({ route: leaving, leaving: true });
  }
  const movingIndex = rendered.findIndex((r) => r.leaving || r.route.key === entering);

  return (
    <LazyFallback.Provider value={screenLoading}>
      <View style={styles.fill}>
        {rendered.map(({ route, leaving: isLeaving }, i) => {
          const isTop = !isLeaving && route.key === top?.key;
          // The screen under a moving one shows through; all others but the top are hidden.
          const visible = isTop || isLeaving || (movingIndex > 0 && i === movingIndex - 1);
          const Screen = screens[route.routeName];
          const moving = isLeaving || route.key === entering;
          return (
            <Animated.View
              key={route.key}
              style={[
                styles.fill,
                styles.screen,
                !visible && styles.hidden,
                moving && transitionStyle(transitionOf(route.params), valueOf(route.key), size),
                { pointerEvents: isTop ? 'auto' : 'none' },
              ]}
              aria-hidden={!isTop}>
              <RouteContext.Provider value={{ route, isTop }}>
                {Screen ? <Screen route={route} /> : <MissingScreen route={route} />}
              </RouteContext.Provider>
              {isTop && Platform.OS === 'ios' && routes.length > 1 && backSwipeAllowed(route.routeName) ? (
                <BackSwipeEdge width={size.width} onBack={onBackSwipe} />
              ) : null}
            </Animated.View>
          );
        })}
      </View>
    </LazyFallback.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  screen: { backgroundColor: '#000' },
  hidden: { display: 'none' },
  missing: { flex: 1, backgroundColor: '#000' },
  loading: { flex: 1, backgroundColor: Colors.black, alignItems: 'center', justifyContent: 'center' },
  edge: { position: 'absolute', left: 0, top: 0, bottom: 0, width: EDGE_WIDTH },
});
