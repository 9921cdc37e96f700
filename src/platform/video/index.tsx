import React from 'react';
import Video, { type OnVideoErrorData, type ReactVideoSource } from 'react-native-video';
import { swappableComponent } from '../swappable';
import type { VideoPlayer as VideoPlayerType, VideoPlayerProps, VideoSource } from './types';

export type { VideoPlayerProps, VideoSource } from './types';

/** The library's source: a bundled clip (its asset number) or an address, both under `uri`. */
export function nativeVideoSource(source: VideoSource): ReactVideoSource | undefined {
  // The library resolves an asset number under `uri` itself; its types name that `require(...)`.
  if (typeof source === 'number') return { uri: source as unknown as NodeRequire };
  if (typeof source === 'string') return { uri: source };
  return source.uri ? { uri: source.uri } : undefined;
}

/** The failure as the app reads it: a code and a message, whichever fields the platform filled. */
export function videoFailure({ error }: OnVideoErrorData): {
  error: { code?: string | number; message?: string };
} {
  return {
    error: {
      code: error.errorCode ?? error.code,
      message: error.errorString ?? error.localizedDescription ?? error.error ?? error.errorException,
    },
  };
}

/** The phone's player (react-native-video). */
function PhoneVideoPlayer({
  source,
  muted,
  resizeMode = 'contain',
  playInBackground,
  playWhenInactive,
  onLoadStart,
  onBuffer,
  onEnd,
  onError,
  style,
  testID,
}: VideoPlayerProps) {
  return (
    <Video
      testID={testID ?? 'VideoPlayer'}
      source={nativeVideoSource(source)}
      muted={muted}
      resizeMode={resizeMode}
      playInBackground={playInBackground}
      playWhenInactive={playWhenInactive}
      onLoadStart={onLoadStart ? () => onLoadStart() : undefined}
      onBuffer={onBuffer ? ({ isBuffering }) => onBuffer({ isBuffering }) : undefined}
      onEnd={onEnd}
      onError={onError ? (event) => onError(videoFailure(event)) : undefined}
      style={style}
    />
  );
}

/** `setVideoPlayerBackend` puts another player behind `VideoPlayer` (tests). */
export const { Component: VideoPlayer, setBackend: setVideoPlayerBackend } =
  swappableComponent<VideoPlayerProps>(PhoneVideoPlayer, 'VideoPlayer');

VideoPlayer satisfies VideoPlayerType;
