/*
 * Renders a shop order inside the shared HistoryEntry, which adds the relative date, the "More
 * Info" link and the points line around the title, picture and detail rows passed as children. The
 * rows follow three flags of the order information, for digital, pick-up and delivery. They are
 * tested independently, so an order with two flags set gets both groups of rows. Missing values
 * turn into blank text or a fallback word.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { collectionStatusMap } from '../../../state/booking/types';
import type { BookingSummary } from '../../../state/auth/types';
import { Colors } from '../../../theme/Colors';
import { resolveAssetPath } from '../../../utils';
import { formatCinemaDate } from '../../../utils/dates';
import { InfoRow } from '../../checkout/receipt/InfoRow';
import { HistoryEntry } from './HistoryEntry';
import { getFulfilmentMethod } from './historyRules';

export interface GiftShopHistoryItemProps {
  item: BookingSummary;
  onPress?: (item: BookingSummary) => void;
}

/** An eShop order of the member's history. */
export function GiftShopHistoryItem({ item, onPress }: GiftShopHistoryItemProps) {
  // May be undefined. Reads go through optional access, except in the delivery block, where a
  // truthy isDelivery has already proved that it exists.
  const info = item.giftShopOrderInformation;
  // Without an icon the picture is dropped and the text column, being flexible, fills the row.
  const icon = info?.icon?.original;
  // The delivery texts use ||, so an empty string also becomes "Unknown" or "Pending", whereas ??
  // replaces just null and undefined. A collection status with no entry in the map gives a blank
  // value beside its label.
  return (
    <HistoryEntry
      testID={`GiftShopHistoryItem.${item.id ?? item.number ?? ''}`}
      item={item}
      date={item.bookingDate}
      onPress={onPress}>
      <AppText bold center style={styles.title}>
        {info?.purchaseCategory ?? ''}
      </AppText>
      <View style={styles.row}>
        {icon ? (
          <Image source={{ uri: resolveAssetPath(icon) }} resizeMode="contain" style={styles.picture} />
        ) : null}
        <View style={styles.column}>
          <InfoRow label="Transaction Date/Time" iconName="date">
            <AppText>{formatCinemaDate(item.bookingDate, 'DD-MMM-YYYY')}</AppText>
            <AppText>{formatCinemaDate(item.bookingDate, 'hh:mm a')}</AppText>
          </InfoRow>
          <InfoRow label="Fulfillment Method" iconName="fulfillment_method_icon">
            <AppText>{getFulfilmentMethod(item)}</AppText>
          </InfoRow>
          {info?.isDigital ? (
            <InfoRow label="Booking Number" iconName="booking_icon">
              <AppText>{item.number ?? ''}</AppText>
            </InfoRow>
          ) : null}
          {info?.isPickUp ? (
            <>
              <InfoRow label="Status" iconName="collection_method_icon">
                <AppText>{collectionStatusMap[item.concessionCollectedStatus ?? ''] ?? ''}</AppText>
              </InfoRow>
              <InfoRow label="Pick Up Location" iconName="location_grey">
                <AppText>{item.cinema?.name ?? ''}</AppText>
              </InfoRow>
            </>
          ) : null}
          {info?.isDelivery ? (
            <>
              <InfoRow label="Status" iconName="collection_method_icon">
                <AppText>{info.deliveryStatus || 'Unknown'}</AppText>
              </InfoRow>
              <InfoRow label="Tracking Number" iconName="tracking_icon">
                <AppText>{info.trackingNumber || 'Pending'}</AppText>
              </InfoRow>
            </>
          ) : null}
        </View>
      </View>
    </HistoryEntry>
  );
}

/**
 * The picture's height follows from its width: in a row 300 wide it is 120 by 120, and the column
 * gets the remaining 170 after the margin of 10.
 */
const styles = StyleSheet.create({
  title: { color: Colors.red, fontSize: 16, marginBottom: 8 },
  row: { flexDirection: 'row' },
  // Square beside a taller column, not stretched to its height.
  picture: { width: '40%', aspectRatio: 1, alignSelf: 'center', marginRight: 10 },
  column: { flex: 1 },
});

export default GiftShopHistoryItem;
