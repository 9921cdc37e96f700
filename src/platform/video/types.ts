import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A bundled clip (a number on the phone, an address on the web) or a remote one. */
export type VideoSource = number | string | { uri?: string; testUri?: string };

export interface VideoPlayerProps {
  source: VideoSource;
  muted?: boolean;
  /** How the clip fits its box; "contain" keeps it whole. */
  resizeMode?: 'contain' | 'cover' | 'stretch';
  /** Go on playing while the app is in the background or inactive. */
  playInBackground?: boolean;
  playWhenInactive?: boolean;
  onLoadStart?: () => void;
  onBuffer?: (event: { isBuffering: boolean }) => void;
  onEnd?: () => void;
  onError?: (error: { error: { code?: string | number; message?: string } }) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type VideoPlayer = ComponentType<VideoPlayerProps>;
