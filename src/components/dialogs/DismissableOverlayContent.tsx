/*
 * Nests two touchables so that the place of a tap decides whether hideOverlay is called.
 */
import React from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

export interface DismissableOverlayContentProps {
  children?: React.ReactNode;
  hideOverlay: () => void;
}

/**
 * Does nothing on purpose: the inner touchable needs a press handler to claim the tap, which would
 * otherwise reach the backdrop and hide the overlay. Buttons inside the content lie deeper still
 * and get their own taps first.
 */
const keepTap = () => {};

/** Fills the overlay: a tap beside the content hides it, a tap on the content stays with the content. */
export function DismissableOverlayContent({ children, hideOverlay }: DismissableOverlayContentProps) {
  return (
    <TouchableWithoutFeedback
      testID="DismissableOverlay.backdrop"
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={hideOverlay}>
      <View style={styles.fill}>
        <TouchableWithoutFeedback accessible={false} onPress={keepTap}>
          <View testID="DismissableOverlay.content">{children}</View>
        </TouchableWithoutFeedback>
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
});

export default DismissableOverlayContent;
