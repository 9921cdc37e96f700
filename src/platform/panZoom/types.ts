import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface Size {
  width: number;
  height: number;
}

/** A surface that shows its content at zoom 1 and lets the customer zoom and pan it. */
export interface PanZoomViewProps {
  /** The measured size of the frame it fills; nothing moves until it is known. */
  containerSize: Size;
  minZoom?: number;
  maxZoom?: number;
  /** Fixed steps the zoom settles on after a gesture; 0 means none (any zoom in the range). */
  zoomLevels?: number;
  /** Told when a pan or pinch starts and ends (a page around it can stop scrolling meanwhile). */
  onInteractionStart?: () => void;
  onInteractionEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}
