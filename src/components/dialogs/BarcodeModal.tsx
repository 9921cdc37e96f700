/*
 * Draws a white panel, 20 short of each screen edge when centred, with a close button above a
 * barcode picture. It holds no state: the caller decides when it is shown and removes it on
 * onClose.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { DEVICE_HEIGHT, DEVICE_WIDTH, resolveAssetPath } from '../../utils';
import { CloseButton } from '../CloseButton';

export interface BarcodeModalProps {
  /** The barcode picture's path on the content store. */
  imageSource: string;
  onClose: () => void;
}

/** The member's barcode, shown large on a white panel for scanning. */
export function BarcodeModal({ imageSource, onClose }: BarcodeModalProps) {
  // The picture is half as high as it is wide: on a screen 400 wide the panel is 360 and the
  // barcode 280 by 140, which leaves 40 on either side. An empty imageSource leaves the picture
  // blank while the panel can still be closed.
  return (
    <View
      testID="BarcodeModal"
      style={[styles.panel, { width: DEVICE_WIDTH - 40, height: DEVICE_HEIGHT - 40 }]}>
      <CloseButton testID="BarcodeModal.close" onPress={onClose} style={styles.close} />
      <View style={styles.rest}>
        <Image
          testID="BarcodeModal.barcode"
          accessibilityLabel="Member barcode"
          source={imageSource ? { uri: resolveAssetPath(imageSource) } : undefined}
          resizeMode="contain"
          style={[styles.barcode, { width: DEVICE_WIDTH - 120, height: (DEVICE_WIDTH - 120) / 2 }]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: 'white' },
  close: {
    alignSelf: 'flex-start',
    backgroundColor: 'black',
    padding: 10,
    margin: 20,
    borderRadius: 20,
  },
  rest: { flex: 1, alignItems: 'center' },
  barcode: { marginTop: 50 },
});

export default BarcodeModal;
