/*
 * Runs three scale animations, one for each dot, for as long as the spinner is visible. The effect
 * starts the loops and its cleanup stops them when the spinner is hidden or unmounted; the dots
 * read the same animated values, so the movement needs no re-render.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { USE_NATIVE_DRIVER } from './nativeDriver';

export interface LoadingSpinnerProps {
  /** Width of the three dots together. */
  size?: number;
  color?: string;
  isVisible?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Time for one dot to grow and shrink again; each half takes 350 ms.
 */
const BOUNCE_MS = 700;

/** Three dots bouncing in turn. */
export function LoadingSpinner({
  size = 37,
  color = 'red',
  isVisible = true,
  style,
  testID = 'LoadingSpinner',
}: LoadingSpinnerProps) {
  // Kept in a ref so that the values survive re-renders and the running loops stay tied to the
  // dots drawn.
  const scales = useRef([0, 1, 2].map(() => new Animated.Value(0))).current;
  useEffect(() => {
    if (!isVisible) return undefined;
    // The delays before and after a bounce add up to 320 ms for each dot, so every loop lasts 320
    // + 700 = 1020 ms. The middle dot waits 160, bounces, then waits 160 again. Without the
    // closing delay the loops would differ in length and the dots would drift out of turn.
    const loops = scales.map((scale, i) =>
      Animated.loop(
        Animated.sequence([
          Animated.delay(i * 160),
          Animated.timing(scale, { toValue: 1, duration: BOUNCE_MS / 2, useNativeDriver: USE_NATIVE_DRIVER }),
          Animated.timing(scale, { toValue: 0, duration: BOUNCE_MS / 2, useNativeDriver: USE_NATIVE_DRIVER }),
          Animated.delay((2 - i) * 160),
        ]),
      ),
    );
    loops.forEach((loop) => loop.start());
    return () => loops.forEach((loop) => loop.stop());
  }, [isVisible, scales]);

  // Comes after the hooks, which have to run in the same order on every render.
  if (!isVisible) return null;
  // At the default size of 37 a dot is about 12.3 wide and the row 55.5, which leaves two gaps of
  // 9.25.
  const dot = size / 3;
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={[styles.row, { width: size * 1.5, height: dot }, style]}>
      {scales.map((scale, i) => (
        <Animated.View
          key={i}
          style={{
            width: dot,
            height: dot,
            borderRadius: dot / 2,
            backgroundColor: color,
            transform: [{ scale }],
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

export default LoadingSpinner;
