/*
 * Lays a text cover over an image until it has loaded, and keeps one there if it fails. Two flags,
 * set by the image's own callbacks, choose between the texts.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '../../../components';

export interface LoadingImageProps {
  source?: { uri?: string | null } | null;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

export const LOADING_TEXT = 'Loading...';
export const LOAD_FAILED_TEXT = "Couldn't Load";

/** A picture that says so while it loads, and when it cannot be loaded. */
export function LoadingImage({ source, style, imageStyle, testID = 'LoadingImage' }: LoadingImageProps) {
  // Missing source, null and empty uri all end up as '', so the checks below need to handle just
  // one case.
  const uri = source?.uri || '';
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // Without a uri no Image is mounted and neither callback can ever fire, so the failure has to be
  // derived here; otherwise the cover would say "Loading..." for good. Failure also wins over
  // loading when the text is chosen.
  const showFailed = !uri || failed;
  return (
    <View testID={testID} style={[styles.box, style]}>
      {uri ? (
        <Image
          testID={`${testID}.image`}
          source={{ uri }}
          resizeMode="cover"
          style={[StyleSheet.absoluteFill, imageStyle]}
          onLoad={() => setLoading(false)}
          onError={() => {
            setLoading(false);
            setFailed(true);
          }}
        />
      ) : null}
      {showFailed || loading ? (
        <View style={styles.cover} pointerEvents="none">
          <AppText style={styles.text}>{showFailed ? LOAD_FAILED_TEXT : LOADING_TEXT}</AppText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: '#111' },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 10, color: '#9b9b9b' },
});

export default LoadingImage;
