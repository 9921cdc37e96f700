/*
 * Wraps PanZoomView in a clipped frame and tells it how large that frame is. The size is known
 * only after layout, so it starts at 0 by 0 and is replaced when onLayout reports; the zoom limits
 * and interaction callbacks are passed through unchanged.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { PanZoomView, type Size } from '../../../platform/panZoom';

export interface ZoomableContainerProps {
  style?: StyleProp<ViewStyle>;
  minZoom?: number;
  maxZoom?: number;
  zoomLevels?: number;
  onInteractionStart?: () => void;
  onInteractionEnd?: () => void;
  testID?: string;
  children?: React.ReactNode;
}

/** Measures the frame it fills and holds the pan-and-zoom surface at that size. */
export function ZoomableContainer({
  style,
  minZoom,
  maxZoom,
  zoomLevels,
  onInteractionStart,
  onInteractionEnd,
  testID = 'ZoomableContainer',
  children,
}: ZoomableContainerProps) {
  const [containerSize, setContainerSize] = useState<Size>({ width: 0, height: 0 });
  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the old object when nothing changed lets React skip the update that a new but
    // equal size would cause.
    setContainerSize((size) => (size.width === width && size.height === height ? size : { width, height }));
  };
  return (
    <View testID={testID} onLayout={measure} style={[styles.box, style]}>
      <PanZoomView
        testID={`${testID}.surface`}
        containerSize={containerSize}
        minZoom={minZoom}
        maxZoom={maxZoom}
        zoomLevels={zoomLevels}
        onInteractionStart={onInteractionStart}
        onInteractionEnd={onInteractionEnd}>
        {children}
      </PanZoomView>
    </View>
  );
}

/**
 * The caller's style is applied after this one, so a height given there replaces the 100%.
 */
const styles = StyleSheet.create({
  box: { height: '100%', overflow: 'hidden' },
});

export default ZoomableContainer;
