/*
 * Wraps its children in a card and lays two round notches over the left and right edges.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../../theme/Colors';

/**
 * Diameter of a notch. Half of it is both the corner radius and the outward shift: 20 gives a
 * circle of radius 10 centred on the card's edge.
 */
const NOTCH = 20;

/** A dark card with a ticket's notches on its two sides. */
export function TicketCard({
  style,
  children,
  testID,
}: {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}) {
  // The notches come after the children and ignore touches, so they lie on top without blocking a
  // button beneath them.
  return (
    <View testID={testID} style={[styles.card, style]}>
      {children}
      <View pointerEvents="none" style={[styles.notch, styles.left]} />
      <View pointerEvents="none" style={[styles.notch, styles.right]} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.grey,
    borderRadius: 8,
    padding: 15,
    marginVertical: 8,
    overflow: 'visible',
  },
  notch: {
    position: 'absolute',
    top: '52%',
    width: NOTCH,
    height: NOTCH,
    borderRadius: NOTCH / 2,
    backgroundColor: Colors.black,
  },
  left: { left: -NOTCH / 2 },
  right: { right: -NOTCH / 2 },
});

export default TicketCard;
