/*
 * Animates a clipped container between zero and the measured height of its children. A change of
 * collapsed starts a timing on progress, which is interpolated to the height; the children stay
 * mounted until a closing run finishes.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

export interface CollapsibleProps {
  collapsed: boolean;
  children?: React.ReactNode;
  /** Called when an animation has run to its end, with the state it ended in. */
  onAnimationEnd?: (collapsed: boolean) => void;
  duration?: number;
  testID?: string;
}

/** A panel that opens and shuts by animating its height; a shut panel draws nothing. */
export function Collapsible({
  collapsed,
  children,
  onAnimationEnd,
  duration = 250,
  testID,
}: CollapsibleProps) {
  const progress = useRef(new Animated.Value(collapsed ? 0 : 1)).current;
  const [contentHeight, setContentHeight] = useState(0);
  // Kept apart from collapsed so the content remains visible while the panel is closing.
  const [drawn, setDrawn] = useState(!collapsed);
  const first = useRef(true);
  const endRef = useRef(onAnimationEnd);
  // Holding the latest callback in a ref keeps it out of the effect's dependencies, so a new
  // function from the parent does not restart the animation.
  endRef.current = onAnimationEnd;

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return undefined;
    }
    if (!collapsed) setDrawn(true);
    const animation = Animated.timing(progress, {
      toValue: collapsed ? 0 : 1,
      duration,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      // A run stopped by the cleanup reports finished as false, so reopening midway does not
      // unmount the content.
      if (!finished) return;
      if (collapsed) setDrawn(false);
      endRef.current?.(collapsed);
    });
    return () => animation.stop();
  }, [collapsed, duration, progress]);

  if (!drawn) return <View testID={testID} />;
  // With content 200 high, progress 0.5 gives a height of 100.
  const height = progress.interpolate({ inputRange: [0, 1], outputRange: [0, contentHeight] });
  return (
    <Animated.View testID={testID} style={[styles.clip, { height }]}>
      <View style={styles.content} onLayout={(e) => setContentHeight(e.nativeEvent.layout.height)}>
        {children}
      </View>
    </Animated.View>
  );
}

/**
 * Absolute positioning lets the content take its natural height, so it can be measured even while
 * the clip is at 0.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  content: { position: 'absolute', top: 0, left: 0, right: 0 },
});

export default Collapsible;
