import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { setVideoPlayerBackend } from './index';
import type { VideoPlayerProps } from './types';

/** A drawn player, as tests see it: what it was given, and ways to play its events. */
export interface PlayingVideo {
  readonly props: VideoPlayerProps;
  loadStart(): void;
  buffer(isBuffering: boolean): void;
  end(): void;
  fail(message?: string): void;
}

const playing = new Set<{ current: VideoPlayerProps }>();

/** A player that draws its box and plays nothing: the clip's events come from `videoDouble`. */
function RecordingVideoPlayer(props: VideoPlayerProps) {
  const latest = useRef(props);
  latest.current = props;
  useEffect(() => {
    const entry = latest;
    playing.add(entry);
    return () => {
      playing.delete(entry);
    };
  }, []);
  return <View testID={props.testID ?? 'VideoPlayer'} style={props.style} />;
}

/** Puts the recording player behind `VideoPlayer` until `restore()`. */
export function installVideoDouble() {
  setVideoPlayerBackend(RecordingVideoPlayer);
  return { double: videoDouble, restore: () => setVideoPlayerBackend(null) };
}

function asPlaying(entry: { current: VideoPlayerProps }): PlayingVideo {
  return {
    get props() {
      return entry.current;
    },
    loadStart: () => entry.current.onLoadStart?.(),
    buffer: (isBuffering) => entry.current.onBuffer?.({ isBuffering }),
    end: () => entry.current.onEnd?.(),
    fail: (message = 'cannot play') => entry.current.onError?.({ error: { message } }),
  };
}

export const videoDouble = {
  /** The players drawn now, oldest first. */
  get players(): PlayingVideo[] {
    return [...playing].map(asPlaying);
  },
};
