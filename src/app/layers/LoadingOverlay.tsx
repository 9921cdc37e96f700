/*
 * Covers the screen with a spinner while the store's loading flag is set. One render reads the
 * flag and uses it three ways: to mount the spinner, to place the layer, and to aim the opacity
 * spring. Since `top` is a plain style value it jumps, so on hiding the layer is already below the
 * screen while its opacity still runs down.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import type { RootState } from '../../state/store';
import { Colors } from '../../theme/Colors';
import { OverlayStyles, offScreenTop } from './overlayStyles';
import { USE_NATIVE_DRIVER } from '../../components/nativeDriver';

/** The full-screen busy layer: one flag, not a counter. It fades in in place and leaves at once. */
export function LoadingOverlay() {
  const showing = useSelector((state: RootState) => state.common.loadingOverlay.showing);
  const offScreen = useRef(offScreenTop()).current;
  const opacity = useRef(new Animated.Value(0)).current;

  // With no dependency list this runs after every render. That is harmless: the spring heads for
  // the value the flag asks for now, and starting it again on the same value replaces the one
  // under way.
  useEffect(() => {
    Animated.spring(opacity, { toValue: showing ? 1 : 0, useNativeDriver: USE_NATIVE_DRIVER }).start();
  });

  return (
    <Animated.View
      testID="LoadingOverlay"
      accessibilityElementsHidden={!showing}
      importantForAccessibility={showing ? 'auto' : 'no-hide-descendants'}
      style={[OverlayStyles, styles.look, { opacity, top: showing ? 0 : offScreen }]}>
      {showing ? <LoadingSpinner /> : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  look: {
    backgroundColor: Colors.transparentBlack,
    paddingTop: 50,
    paddingLeft: 20,
    paddingRight: 20,
    paddingBottom: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default LoadingOverlay;
