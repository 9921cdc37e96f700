/// <reference path="../../Images/assets.d.ts" />
import React from 'react';
import { StyleSheet } from 'react-native';
import { VideoPlayer, type VideoPlayerProps } from '../../platform/video';
import { Metrics } from '../../theme/Metrics';
import clip from '../../Videos/orvane_splashscreen.mp4';

/**
 * `source` is left out because the component supplies its own clip.
 */
export type SplashVideoProps = Omit<VideoPlayerProps, 'source'>;

const noop = () => {};
const WIDTH = Metrics.screenWidth;
/**
 * Height follows from the width at 16:9: a width of 360 gives about 202.5.
 */
const HEIGHT = WIDTH / 1.77777777778;

/** The launch clip: muted, whole inside a 16:9 box the screen's width wide. */
export function SplashVideo({ onEnd = noop, onError = noop, style, ...rest }: SplashVideoProps) {
  // Order matters here. Props before `rest`, such as `muted`, can be replaced by the caller; those
  // after it cannot, and `style` is merged over the box.
  return (
    <VideoPlayer
      testID="SplashVideo"
      muted
      resizeMode="contain"
      playInBackground
      playWhenInactive
      onBuffer={({ isBuffering }) => console.log('[splash] buffering', { isBuffering })}
      {...rest}
      source={clip}
      onEnd={onEnd}
      onError={onError}
      style={[styles.box, style]}
    />
  );
}

const styles = StyleSheet.create({
  box: { width: WIDTH, height: HEIGHT },
});

export default SplashVideo;
