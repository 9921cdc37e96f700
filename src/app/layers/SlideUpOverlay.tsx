/*
 * Shows whatever element the common slice holds, in a layer that slides up from below the screen
 * while it fades in. The `overlay` flag aims both springs and also decides whether the content is
 * mounted and whether the layer takes touches. On hiding, the content goes at once and touches
 * pass through, while the empty frame is still moving away.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../../state/store';
import { Colors } from '../../theme/Colors';
import { OverlayStyles, offScreenTop } from './overlayStyles';

/** The slide-up layer any screen fills through the common slice. */
export function SlideUpOverlay() {
  const overlay = useSelector((state: RootState) => state.common.overlay);
  const content = useSelector((state: RootState) => state.common.overlayContent);
  const config = useSelector((state: RootState) => state.common.overlayConfig);
  const offScreen = useRef(offScreenTop()).current;
  const opacity = useRef(new Animated.Value(0)).current;
  const top = useRef(new Animated.Value(offScreen)).current;

  // Runs after every render and aims both values at the current flag. Both springs stay on the
  // JavaScript driver because the native one cannot animate `top`.
  useEffect(() => {
    Animated.parallel([
      Animated.spring(opacity, { toValue: overlay ? 1 : 0, useNativeDriver: false }),
      Animated.spring(top, { toValue: overlay ? 0 : offScreen, useNativeDriver: false }),
    ]).start();
  });

  // A missing config gives solid black with padding; spreading null adds no keys, so `noPadding`
  // leaves the padding out.
  const look: ViewStyle = {
    backgroundColor: config?.transparent ? Colors.transparentBlack : Colors.black,
    ...(config?.noPadding ? null : styles.padded),
  };
  return (
    <Animated.View
      testID="SlideUpOverlay"
      pointerEvents={overlay ? 'auto' : 'none'}
      style={[OverlayStyles, look, { opacity, top }]}>
      <View style={styles.fill}>{overlay ? content : null}</View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  padded: { paddingTop: 50, paddingLeft: 20, paddingRight: 20, paddingBottom: 20 },
  fill: { flex: 1 },
});

export default SlideUpOverlay;
