import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../../theme/Colors';

export interface TicketStubCardProps {
  children?: React.ReactNode;
  rootStyle?: StyleProp<ViewStyle>;
  borderColor?: string;
  testID?: string;
}

const NOTCH = 30;

/** A grey card with a half-circle notch cut into the middle of each side, like a ticket stub. */
export function TicketStubCard({ children, rootStyle, borderColor, testID }: TicketStubCardProps) {
  const bordered = borderColor ? { borderWidth: 1, borderColor } : null;
  return (
    <View testID={testID} style={[styles.card, bordered, rootStyle]}>
      {children}
      <View pointerEvents="none" style={[styles.notchBox, styles.left]}>
        <View style={[styles.notch, bordered]} />
      </View>
      <View pointerEvents="none" style={[styles.notchBox, styles.right]}>
        <View style={[styles.notch, bordered]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.grey,
    borderRadius: 5,
    paddingHorizontal: 25,
    paddingVertical: 10,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  // Centred on the edge: half of each circle lies outside the card and is cut off.
  notchBox: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  left: { left: -NOTCH / 2 },
  right: { right: -NOTCH / 2 },
  notch: { width: NOTCH, height: NOTCH, borderRadius: NOTCH / 2, backgroundColor: Colors.background },
});

export default TicketStubCard;
