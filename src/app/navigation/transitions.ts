import type { Animated } from 'react-native';

export type TransitionName = 'opacity' | 'slideToTop' | 'slideFromRight';

/** The route's own `transition` parameter; anything else slides in from the right. */
export function transitionOf(params: Record<string, unknown> | undefined): TransitionName {
  const t = params?.transition;
  return t === 'opacity' || t === 'slideToTop' ? t : 'slideFromRight';
}

/**
 * The style of a route given its progress (0 below the screen it enters over, 1 in place):
 * a fade, a rise from the bottom, or a slide from the right, over the navigator's size.
 */
export function transitionStyle(
  name: TransitionName,
  progress: Animated.Value,
  size: { width: number; height: number },
) {
  switch (name) {
    case 'opacity':
      return { opacity: progress };
    case 'slideToTop':
      return {
        transform: [
          { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [size.height, 0] }) },
        ],
      };
    default:
      return {
        transform: [
          { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [size.width, 0] }) },
        ],
      };
  }
}
