/*
 * Shows one trailer in a web view and ties the device's orientation to the time the screen is
 * mounted: the lock is set on mounting and turned back in the cleanup.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../navigation/types';
import { Header } from '../../components';
import { orientation } from '../../platform/orientation';
import { WebView } from '../../platform/webview';
import { AppStyles } from '../../theme/AppStyles';
import { Colors } from '../../theme/Colors';
import { trailerEmbedUrl } from './video/trailerRules';

/** Plays a movie's trailer in landscape; portrait comes back however the screen is left. */
export function VideoScreen({ route }: ScreenProps) {
  // Built once, so the player gets the same source object on each render and a re-render gives it
  // no reason to load again. An id that is missing or not a string becomes empty, which gives the
  // embed address with no id.
  const [source] = useState(() => {
    const videoId = typeof route.params?.videoId === 'string' ? route.params.videoId : '';
    return { uri: trailerEmbedUrl(videoId) };
  });

  useEffect(() => {
    orientation.lockToLandscape();
    return () => orientation.lockToPortrait();
  }, []);

  return (
    <View testID="VideoScreen" style={styles.screen}>
      <Header back />
      <WebView testID="VideoScreen.player" source={source} style={[styles.player, AppStyles.headerOffset]} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  player: { flex: 1 },
});

export default VideoScreen;
