import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { AppText } from '../../../components/AppText';
import { collectionStatusMap } from '../../../state/booking/types';
import type { BookingSummary } from '../../../state/auth/types';
import { Colors } from '../../../theme/Colors';
import { Images } from '../../../theme/Images';
import { resolveAssetPath } from '../../../utils';
import { formatCinemaDate } from './dateText';
import { HistoryEntry } from './HistoryEntry';
import { getFulfilmentMethod } from './historyRules';

export interface GiftShopHistoryItemProps {
  item: BookingSummary;
  onPress?: (item: BookingSummary) => void;
}

function OrderInfoRow({
  label,
  icon,
  children,
  testID,
}: {
  label: string;
  icon: ImageSourcePropType;
  children?: React.ReactNode;
  testID?: string;
}) {
  return (
    <View testID={testID} style={styles.infoRow}>
      <Image source={icon} resizeMode="contain" style={styles.icon} />
      <View style={styles.infoText}>
        <AppText style={styles.label}>{`${label}:`}</AppText>
        {children}
      </View>
    </View>
  );
}

/** An eShop order of the member's history. */
export function GiftShopHistoryItem({ item, onPress }: GiftShopHistoryItemProps) {
  const info = item.giftShopOrderInformation;
  const icon = info?.icon?.original;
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
          <OrderInfoRow label="Transaction Date/Time" icon={Images.date}>
            <AppText>{formatCinemaDate(item.bookingDate, 'DD-MMM-YYYY')}</AppText>
            <AppText>{formatCinemaDate(item.bookingDate, 'hh:mm a')}</AppText>
          </OrderInfoRow>
          <OrderInfoRow label="Fulfillment Method" icon={Images.fulfillment_method_icon}>
            <AppText>{getFulfilmentMethod(item)}</AppText>
          </OrderInfoRow>
          {info?.isDigital ? (
            <OrderInfoRow label="Booking Number" icon={Images.booking_icon}>
              <AppText>{item.number ?? ''}</AppText>
            </OrderInfoRow>
          ) : null}
          {info?.isPickUp ? (
            <>
              <OrderInfoRow label="Status" icon={Images.collection_method_icon}>
                <AppText>{collectionStatusMap[item.concessionCollectedStatus ?? ''] ?? ''}</AppText>
              </OrderInfoRow>
              <OrderInfoRow label="Pick Up Location" icon={Images.location_grey}>
                <AppText>{item.cinema?.name ?? ''}</AppText>
              </OrderInfoRow>
            </>
          ) : null}
          {info?.isDelivery ? (
            <>
              <OrderInfoRow label="Status" icon={Images.collection_method_icon}>
                <AppText>{info.deliveryStatus || 'Unknown'}</AppText>
              </OrderInfoRow>
              <OrderInfoRow label="Tracking Number" icon={Images.tracking_icon}>
                <AppText>{info.trackingNumber || 'Pending'}</AppText>
              </OrderInfoRow>
            </>
          ) : null}
        </View>
      </View>
    </HistoryEntry>
  );
}

const styles = StyleSheet.create({
  title: { color: Colors.red, fontSize: 16, marginBottom: 8 },
  row: { flexDirection: 'row' },
  picture: { width: '40%', aspectRatio: 1, marginRight: 10 },
  column: { flex: 1 },
  infoRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  icon: { width: 20, height: 20, marginRight: 8 },
  infoText: { flex: 1 },
  label: { color: Colors.greyLight2 },
});

export default GiftShopHistoryItem;
