/*
 * Slides a panel over the window when `isOpen` turns true and off to the right when it turns
 * false. One animated value from 0 (closed) to 1 (open) drives the position, while `mounted` lags
 * behind `isOpen` so that the closing slide can still be seen.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { DrawerContentComponent, DrawerNavigation } from '../../navigation/types';
import { LazyFallback } from './lazyComponent';

export const DRAWER_MS = 250;

export interface DrawerProps {
  isOpen: boolean;
  content: DrawerContentComponent | null;
  navigation: DrawerNavigation;
}

/**
 * The side menu's drawer: it slides in from the right over the whole width of the window, as
 * the window is now (also held sideways), and is taken out of the tree once closed.
 */
export function Drawer({ isOpen, content: Content, navigation }: DrawerProps) {
  const { width } = useWindowDimensions();
  const position = useRef(new Animated.Value(isOpen ? 1 : 0)).current;
  const [mounted, setMounted] = useState(isOpen);

  useEffect(() => {
    if (isOpen) setMounted(true);
    Animated.timing(position, {
      toValue: isOpen ? 1 : 0,
      duration: DRAWER_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start(({ finished }) => {
      // Reopening during the closing slide starts a new animation on the same value, which ends
      // this one with `finished` false, so the drawer is not unmounted while open.
      if (finished && !isOpen) setMounted(false);
    });
  }, [isOpen, position]);

  if (!mounted) return null;
  // At width 390, a position of 0.5 gives 195: half off the screen.
  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [width, 0] });
  return (
    <Animated.View
      testID="SideDrawer"
      style={[
        styles.drawer,
        { width, transform: [{ translateX }], pointerEvents: isOpen ? 'auto' : 'none' },
      ]}>
      <LazyFallback.Provider value={emptyDrawer}>
        {Content ? <Content navigation={navigation} isDrawerOpen={isOpen} /> : emptyDrawer}
      </LazyFallback.Provider>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  drawer: { position: 'absolute', top: 0, bottom: 0, right: 0, backgroundColor: '#000' },
  empty: { flex: 1 },
});

const emptyDrawer = <View style={styles.empty} />;
