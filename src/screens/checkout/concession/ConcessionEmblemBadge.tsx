/*
 * Turns an emblem and a sold-out flag into one label and one pair of colours, then draws them as
 * an absolutely positioned view that takes no space in its parent's layout.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../components';
import type { ConcessionEmblem } from '../../../state/concession/types';
import { Colors } from '../../../theme/Colors';

export interface ConcessionEmblemBadgeProps {
  emblem?: ConcessionEmblem | null;
  isSoldOut?: boolean;
}

/**
 * Uses || after the trim so that a blank string falls back like a missing one: '  ' trims to '',
 * which is falsy, so the fallback colour is taken.
 */
const colour = (value: string | undefined, fallback: string) => value?.trim() || fallback;

/** The slanted label at a card's corner: "Sold Out" over any emblem, else the emblem's label. */
export function ConcessionEmblemBadge({ emblem = null, isSoldOut = false }: ConcessionEmblemBadgeProps) {
  const label = emblem?.label?.trim() ?? '';
  // Being sold out needs no emblem, so it alone is enough to draw; otherwise a missing or blank
  // label renders nothing.
  if (!isSoldOut && !label) return null;
  const look = isSoldOut
    ? { backgroundColor: Colors.black, color: Colors.white }
    : {
        backgroundColor: colour(emblem?.backgroundColor, Colors.primary),
        color: colour(emblem?.textColor, Colors.white),
      };
  return (
    <View testID="ConcessionEmblemBadge" style={[styles.badge, { backgroundColor: look.backgroundColor }]}>
      <AppText bold style={[styles.text, { color: look.color }]}>
        {isSoldOut ? 'Sold Out' : label}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -4,
    left: -4,
    zIndex: 2,
    paddingHorizontal: 6,
    paddingVertical: 2,
    transform: [{ rotate: '-5deg' }],
  },
  text: { fontSize: 9 },
});

export default ConcessionEmblemBadge;
