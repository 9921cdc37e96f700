/*
 * Draws a choice mark purely from its two props, without state or touch handling, so the parent
 * has to deal with presses.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../../theme/Colors';

export interface RadioIndicatorProps {
  checked?: boolean;
  isSoldOut?: boolean;
}

/** The round choice mark: a ring, grey when sold out, filled white when chosen. */
export function RadioIndicator({ checked = false, isSoldOut = false }: RadioIndicatorProps) {
  return (
    <View
      testID={checked ? 'RadioIndicator.checked' : 'RadioIndicator'}
      style={[styles.ring, { borderColor: isSoldOut ? Colors.grey2 : Colors.white }]}>
      {checked ? <View style={styles.dot} /> : null}
    </View>
  );
}

/**
 * Each radius is half the size, which makes both shapes round. The 18 unit ring loses 2 on each
 * side to its border, leaving 14, so the dot of 10 has a gap of 2 all round.
 */
const styles = StyleSheet.create({
  ring: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.white },
});

export default RadioIndicator;
