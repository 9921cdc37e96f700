import React, { useEffect, useRef } from 'react';
import { Animated, Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface AutoSizeImageProps {
  source: ImageSourcePropType;
  height: number;
  width: number | 'auto';
  style?: StyleProp<ImageStyle>[];
}

/** The missing side of a picture from its own proportions (`ratio` is width over height). */
export function autoSize(
  width: number | 'auto',
  height: number,
  ratio: number,
): { width: number; height: number } {
  if (width === 'auto') return { width: height * ratio, height };
  return { width, height: width / ratio };
}

function remoteUri(source: ImageSourcePropType): string | undefined {
  if (source && typeof source === 'object' && !Array.isArray(source)) {
    const uri = (source as { uri?: unknown }).uri;
    return typeof uri === 'string' && uri !== '' ? uri : undefined;
  }
  return undefined;
}

/**
 * A remote picture sized from its proportions once the platform reports them; until then, or
 * when the size cannot be had, it takes no space.
 */
export function AutoSizeImage({ source, height, width, style = [] }: AutoSizeImageProps) {
  const animatedWidth = useRef(new Animated.Value(0)).current;
  const animatedHeight = useRef(new Animated.Value(0)).current;
  const uri = remoteUri(source);

  useEffect(() => {
    if (!uri) return undefined;
    let live = true;
    const pending: unknown = Image.getSize(
      uri,
      (w, h) => {
        if (!live || !w || !h) return;
        const size = autoSize(width, height, w / h);
        animatedWidth.setValue(size.width);
        animatedHeight.setValue(size.height);
      },
      () => {
        // no size, no space: the picture stays 0 by 0
      },
    );
    // Some platforms also answer with a promise, which rejects on failure as well.
    if (pending instanceof Promise) pending.catch(() => {});
    return () => {
      live = false;
    };
  }, [uri, width, height, animatedWidth, animatedHeight]);

  return (
    <Animated.Image
      testID="AutoSizeImage"
      source={source}
      resizeMode="contain"
      style={[...style, { width: animatedWidth, height: animatedHeight }]}
    />
  );
}

export default AutoSizeImage;
