/*
 * Lays its children in a panel against the bottom edge of a layer that fills its parent, under a
 * row with a close button. It keeps no state: closing dispatches `hideOverlay` to the store, so
 * callers pass no close callback.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { CloseIcon } from '../../../components/icons';
import { hideOverlay } from '../../../state/common/actions';
import type { AppDispatch } from '../../../state/store';
import { Colors } from '../../../theme/Colors';

/** A panel at the bottom of the slide-up layer, with a close control that hides the layer. */
export function BottomOverlayPanel({ children }: { children?: React.ReactNode }) {
  const dispatch = useDispatch<AppDispatch>();
  return (
    <View style={styles.layer}>
      <View testID="BottomOverlayPanel" style={styles.panel}>
        <View style={styles.topRow}>
          <TouchableOpacity
            testID="BottomOverlayPanel.close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => dispatch(hideOverlay())}
            style={styles.close}>
            <CloseIcon />
          </TouchableOpacity>
        </View>
        {children}
      </View>
    </View>
  );
}

/**
 * The close button's padding of 20 widens its touch area, and the -20 margins cancel the panel's
 * own padding, so that area reaches the panel's top and right edges.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  panel: { backgroundColor: Colors.background, padding: 20 },
  topRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  close: { padding: 20, marginTop: -20, marginRight: -20 },
});

export default BottomOverlayPanel;
