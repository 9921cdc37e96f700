/*
 * Draws a video in the browser with a `<video>` element that fills a styled View, and turns the
 * element's events into the player's callbacks. Waiting and playing become the two states of
 * `onBuffer`, and a failure is reduced to a code and a message.
 */
import React from 'react';
import { View } from 'react-native';
import type { VideoPlayer as VideoPlayerType, VideoPlayerProps, VideoSource } from './types';

export type { VideoPlayerProps, VideoSource } from './types';

/**
 * A number has no address here and gives undefined. `testUri` stands in when `uri` is null or
 * undefined; an empty `uri` is kept.
 */
function sourceUrl(source: VideoSource): string | undefined {
  if (typeof source === 'string') return source;
  if (typeof source === 'object' && source !== null) return source.uri ?? source.testUri;
  return undefined;
}

/** The browser's own <video>, playing inline and muted so it may start by itself. */
function HtmlVideoPlayer({
  source,
  muted = true,
  resizeMode = 'contain',
  onLoadStart,
  onBuffer,
  onEnd,
  onError,
  style,
  testID,
}: VideoPlayerProps) {
  const src = sourceUrl(source);
  return (
    <View testID={testID} style={style}>
      <video
        src={src}
        autoPlay
        muted={muted}
        playsInline
        preload="auto"
        onLoadStart={() => onLoadStart?.()}
        onWaiting={() => onBuffer?.({ isBuffering: true })}
        onPlaying={() => onBuffer?.({ isBuffering: false })}
        onEnded={() => onEnd?.()}
        onError={(event) => {
          // The error event itself carries no details: the element holds them in its `error`
          // property, which can be null, hence the optional reads below.
          const error = (
            event.currentTarget as unknown as { error?: { code?: number; message?: string } | null }
          ).error;
          onError?.({ error: { code: error?.code, message: error?.message } });
        }}
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          width: '100%',
          height: '100%',
          objectFit: resizeMode === 'stretch' ? 'fill' : resizeMode,
        }}
      />
    </View>
  );
}

export const VideoPlayer = HtmlVideoPlayer satisfies VideoPlayerType;
