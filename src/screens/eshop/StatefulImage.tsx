/*
 * Draws an image according to a load state: the address gives the first state, the image's own
 * events move it on through nextImageLoadState, and the result picks spinner, image or text. The
 * image stays mounted under the spinner, because it is the image that reports the end of the load.
 * Once failed it is replaced by the text and sends no more events, so only a changed address
 * starts another try.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { AppText, LoadingSpinner } from '../../components';
import {
  IMAGE_FAILED_TEXT,
  initialImageLoadState,
  nextImageLoadState,
  type ImageLoadState,
} from './imageLoadState';

export interface StatefulImageProps {
  source: { uri?: string | null };
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** An image with a spinner over it while it loads and "Couldn't Load" when it cannot. */
export function StatefulImage({
  source,
  style,
  imageStyle,
  testID = 'StatefulImage',
  accessibilityLabel,
}: StatefulImageProps) {
  // A null or missing address becomes an empty string. The effect below compares this string, so a
  // new source object with the same address does not restart the load.
  const uri = source?.uri ?? '';
  const [state, setState] = useState<ImageLoadState>(() => initialImageLoadState(uri));

  // Another address starts over.
  useEffect(() => setState(initialImageLoadState(uri)), [uri]);

  // The updater form applies each event to the latest state, so an error followed at once by
  // loadEnd is taken in that order.
  const on = (event: 'loadStart' | 'loadEnd' | 'error') => setState((s) => nextImageLoadState(s, event));

  return (
    <View testID={testID} style={[styles.box, style]}>
      {state === 'failed' ? (
        <AppText testID={`${testID}.failed`} center style={styles.failed}>
          {IMAGE_FAILED_TEXT}
        </AppText>
      ) : (
        <>
          <Image
            testID={`${testID}.image`}
            accessibilityLabel={accessibilityLabel}
            source={{ uri }}
            onLoadStart={() => on('loadStart')}
            onLoadEnd={() => on('loadEnd')}
            onError={() => on('error')}
            style={[styles.image, imageStyle]}
          />
          {state === 'loading' ? (
            <View testID={`${testID}.loading`} style={styles.spinner} pointerEvents="none">
              <LoadingSpinner />
            </View>
          ) : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  failed: { fontSize: 12 },
});

export default StatefulImage;
