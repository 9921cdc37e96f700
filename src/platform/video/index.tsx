import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { VideoPlayer as VideoPlayerType, VideoPlayerProps } from './types';

export type { VideoPlayerProps, VideoSource } from './types';

/** A drawn player, as tests see it: what it was given, and ways to play its events. */
export interface PlayingVideo {
  readonly props: VideoPlayerProps;
  loadStart(): void;
  buffer(isBuffering: boolean): void;
  end(): void;
  fail(message?: string): void;
}

const playing = new Set<{ current: VideoPlayerProps }>();

/**
 * No video module is linked in this build, so the player draws its box and plays nothing: the
 * clip's events come from `videoDouble` (tests) instead.
 */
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

export const VideoPlayer = RecordingVideoPlayer satisfies VideoPlayerType;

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
