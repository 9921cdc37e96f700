/*
 * Draws one order of a member's booking history as a card with the cinema, the transaction time
 * and a status line, inside `HistoryEntry`, which is handed the press callback. The status is
 * about delivery when the order has a courier status, otherwise about collection. Orders not
 * marked as past also get a centred title and, if the settings hold one, a picture.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AppText } from '../../../components/AppText';
import { IconButton } from '../../../components/IconButton';
import { collectionStatusMap } from '../../../state/booking/types';
import type { BookingSummary } from '../../../state/auth/types';
import type { RootState } from '../../../state/store';
import { Colors } from '../../../theme/Colors';
import { Images } from '../../../theme/Images';
import { resolveAssetPath } from '../../../utils';
import { formatCinemaDate } from '../../../utils/dates';
import { HistoryEntry } from './HistoryEntry';

export interface ConcessionHistoryItemProps {
  item: BookingSummary;
  isPastBooking?: boolean;
  onPress?: (item: BookingSummary) => void;
}

/** An F&B-only order of the member's history. */
export function ConcessionHistoryItem({ item, isPastBooking = false, onPress }: ConcessionHistoryItemProps) {
  // The picture belongs to the settings, not to the order, so the cards that show one all show the
  // same.
  const picture = useSelector(
    (state: RootState) => state.settings.paymentAndBooking?.concessionBookingConfirmationImage?.original,
  );
  const courierStatus = item.goGetDeliveryStatus;
  // Label and text both turn on the courier status and must stay in step: with one, "Order
  // Status:" is followed by that text as received, otherwise "Collection Status:" by the mapped
  // text.
  const statusLabel = `${courierStatus ? 'Order' : 'Collection'} Status:`;
  // `||` sends an empty courier status on to the collection map, matching the label's test. A
  // collected status the map does not hold leaves the line blank.
  const statusText = courierStatus || collectionStatusMap[item.concessionCollectedStatus ?? ''] || '';
  // The test id falls back from `id` to `number`, so orders with neither share one.
  return (
    <HistoryEntry
      testID={`ConcessionHistoryItem.${item.id ?? item.number ?? ''}`}
      item={item}
      date={item.bookingDate}
      onPress={onPress}>
      <AppText bold style={[styles.title, isPastBooking ? null : styles.centred]}>
        F&B
      </AppText>
      <View style={styles.row}>
        {!isPastBooking && picture ? (
          <Image source={{ uri: resolveAssetPath(picture) }} resizeMode="cover" style={styles.picture} />
        ) : null}
        <View style={styles.column}>
          <IconButton
            horizontal
            icon={Images.location_grey}
            iconStyle={styles.icon}
            title={item.cinema?.name ?? ''}
            style={styles.shrink}
            textStyle={[styles.cinema, styles.shrink]}
          />
          <View style={styles.line}>
            <Image source={Images.date} resizeMode="contain" style={styles.icon} />
            <View style={styles.shrink}>
              <AppText style={styles.label}>Transaction Date/Time:</AppText>
              <AppText>{formatCinemaDate(item.bookingDate, 'DD-MMM-YYYY')}</AppText>
              <AppText>{formatCinemaDate(item.bookingDate, 'hh:mm a')}</AppText>
            </View>
          </View>
          <View style={styles.line}>
            <Image source={Images.collection_method_icon} resizeMode="contain" style={styles.icon} />
            <View style={styles.shrink}>
              <AppText style={styles.label}>{statusLabel}</AppText>
              <AppText testID="ConcessionHistoryItem.status">{statusText}</AppText>
            </View>
          </View>
        </View>
      </View>
    </HistoryEntry>
  );
}

/**
 * The picture takes 40% of the row and `flex: 1` gives the column the rest: in a row 300 wide the
 * picture is 120 by 120 and the column 170 after the margin of 10. Without a picture the column
 * fills the row.
 */
const styles = StyleSheet.create({
  title: { color: Colors.red, fontSize: 16, marginBottom: 8 },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row' },
  // Square beside a taller column, not stretched to its height.
  picture: { width: '40%', aspectRatio: 1, alignSelf: 'center', borderRadius: 3, marginRight: 10 },
  column: { flex: 1, alignItems: 'flex-start' },
  icon: { width: 20, height: 20, marginRight: 8 },
  cinema: { fontSize: 14 },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8, maxWidth: '100%' },
  // Long cinema names and labels wrap inside the card instead of running past its edge.
  shrink: { flexShrink: 1, maxWidth: '100%' },
  label: { color: Colors.greyLight2 },
});

export default ConcessionHistoryItem;
