/*
 * Slides a white panel with a Done bar up from the bottom of a see-through modal. The caller owns
 * the visibility through showing; the component only asks for a change.
 */
import React from 'react';
import { Modal, StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { Colors } from '../../theme/Colors';
import { AppText } from '../AppText';

export interface SlideUpModalProps {
  showing?: boolean;
  /** Asked with false; the panel closes only when the caller then clears `showing`. */
  onRequestClose?: (showing: false) => void;
  children?: React.ReactNode;
}

const noop = () => {};

export function SlideUpModal({ showing = false, onRequestClose = noop, children }: SlideUpModalProps) {
  // The one way out for Done, a tap above the panel and the system's own request, such as the
  // Android back button, so all three send the same false.
  const close = () => onRequestClose(false);
  return (
    <Modal transparent animationType="slide" visible={showing} onRequestClose={close}>
      <View style={styles.fill}>
        <TouchableWithoutFeedback testID="SlideUpModal.above" accessible={false} onPress={close}>
          <View style={styles.fill} />
        </TouchableWithoutFeedback>
        <View testID="SlideUpModal.panel" style={styles.panel}>
          <View style={styles.bar}>
            <TouchableOpacity
              testID="SlideUpModal.done"
              accessibilityRole="button"
              accessibilityLabel="Done"
              onPress={close}>
              <AppText bold style={styles.done}>
                Done
              </AppText>
            </TouchableOpacity>
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The fill style serves twice: it stretches the column over the window, and it makes the area
 * above take whatever height the panel leaves. With a panel 300 high in a window of 800, the upper
 * 500 close on a tap.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.transparent },
  panel: { backgroundColor: 'white' },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', padding: 15 },
  done: { color: Colors.greyLight2 },
});

export default SlideUpModal;
