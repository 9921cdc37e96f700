/*
 * Lays out the frame around a history item: a head row, a card holding the caller's children, and
 * the points line below. The caller picks the date and the card's content, while the link's label
 * and the point values are read from the booking. No state is kept; a press hands the same booking
 * back to the caller.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '../../../components/AppText';
import type { BookingSummary } from '../../../state/auth/types';
import { Colors } from '../../../theme/Colors';
import { Images } from '../../../theme/Images';
import { relativeToNow } from '../../../utils/dates';
import { PointsEarnedLine } from './PointsEarnedLine';
import { TicketStubCard } from './TicketStubCard';

export interface HistoryEntryProps {
  item: BookingSummary;
  /** The date shown against now: the session start of a ticket booking, else the booking date. */
  date?: string;
  /**
   * Optional: without a handler the link is still drawn, and pressing it does nothing.
   */
  onPress?: (item: BookingSummary) => void;
  borderColor?: string;
  cardStyle?: StyleProp<ViewStyle>;
  /**
   * Also the prefix of the link's own ID, so it has to differ between entries for one booking's
   * link to be found.
   */
  testID: string;
  children?: React.ReactNode;
}

/** What every history entry shares: the date against now, "More Info", the card and the points line. */
export function HistoryEntry({
  item,
  date,
  onPress,
  borderColor,
  cardStyle,
  testID,
  children,
}: HistoryEntryProps) {
  // The label names the booking so that a screen reader can tell one "More Info" from the next.
  // The number is preferred to the id, and trim removes the trailing space when neither is
  // present.
  return (
    <View testID={testID} style={styles.entry}>
      <View style={styles.head}>
        <AppText style={styles.when}>{relativeToNow(date)}</AppText>
        <TouchableOpacity
          testID={`${testID}.moreInfo`}
          accessibilityRole="link"
          accessibilityLabel={`More Info about booking ${item.number ?? item.id ?? ''}`.trim()}
          onPress={() => onPress?.(item)}
          style={styles.moreInfo}>
          <AppText style={styles.moreInfoText}>More Info</AppText>
          <Image source={Images.infoWhite} resizeMode="contain" style={styles.infoIcon} />
        </TouchableOpacity>
      </View>
      <TicketStubCard borderColor={borderColor} rootStyle={cardStyle}>
        {children}
      </TicketStubCard>
      <PointsEarnedLine
        totalValueCents={item.totalValueCents}
        totalBookingFeeValueCents={item.totalBookingFeeValueCents}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { marginBottom: 15 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 5 },
  when: { color: Colors.primary, fontSize: 12 },
  moreInfo: { flexDirection: 'row', alignItems: 'center' },
  moreInfoText: { color: Colors.primary, fontSize: 12, textDecorationLine: 'underline', marginRight: 4 },
  infoIcon: { width: 12, height: 12 },
});

export default HistoryEntry;
