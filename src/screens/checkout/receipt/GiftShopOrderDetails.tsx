import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AppText } from '../../../components';
import type { BookingSummary } from '../../../state/booking/types';
import { Colors } from '../../../theme/Colors';
import { resolveAssetPath } from '../../../utils/links';
import { cinemaTime } from '../result/cinemaTime';
import { InfoRow } from './InfoRow';
import { dateText } from './receiptRules';
import { TrackingNumberInfo } from './TrackingNumberInfo';

export interface GiftShopOrderDetailsProps {
  giftShopInfo?: BookingSummary['giftShopOrderInformation'];
  cinemaName?: string;
  bookingDate?: string;
  deliveryPartner?: { trackingUrl?: string };
}

/** The block of an eShop order: how it is fulfilled and, for a delivery, where it stands. */
export function GiftShopOrderDetails({
  giftShopInfo,
  cinemaName,
  bookingDate,
  deliveryPartner,
}: GiftShopOrderDetailsProps) {
  const info = giftShopInfo ?? {};
  const at = cinemaTime(bookingDate);
  const method = info.isDigital ? 'Email' : info.isPickUp ? 'Pick Up' : 'Delivery';
  const icon = info.icon?.original;
  return (
    <View testID="GiftShopOrderDetails">
      <AppText bold center style={styles.title}>
        {info.purchaseCategory ?? ''}
      </AppText>
      <View style={styles.row}>
        {icon ? (
          <Image
            testID="GiftShopOrderDetails.image"
            accessibilityLabel={info.purchaseCategory ?? 'eShop'}
            source={{ uri: resolveAssetPath(icon) }}
            style={styles.image}
          />
        ) : null}
        <View style={styles.column}>
          <InfoRow label="Transaction Date/Time" iconName="booking_icon">
            <AppText style={styles.text}>{dateText(at)}</AppText>
            <AppText style={styles.text}>{at.format('hh:mm a')}</AppText>
          </InfoRow>
          {info.isPickUp ? (
            <InfoRow label="Pick Up location" iconName="location_grey" text={cinemaName ?? ''} />
          ) : null}
          <InfoRow label="Fulfillment Method" iconName="fulfillment_method_icon" text={method} />
          <InfoRow label="Name" iconName="name_icon" text={info.customerName ?? ''} />
          {info.isDelivery ? (
            <>
              <InfoRow label="Delivery Method" iconName="delivery_icon" text={info.deliveryMethod ?? ''} />
              <InfoRow label="Address" iconName="address_icon" text={info.deliveryAddress ?? ''} />
              <TrackingNumberInfo
                trackingNumber={info.trackingNumber}
                trackingUrl={deliveryPartner?.trackingUrl}
              />
            </>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: Colors.red, fontSize: 18, marginBottom: 10 },
  row: { flexDirection: 'row' },
  // The row would stretch the picture to the height of the rows beside it; it stays square.
  image: { width: '40%', aspectRatio: 1, alignSelf: 'flex-start', marginRight: 12, borderRadius: 4 },
  column: { flex: 1 },
  text: { fontSize: 13 },
});

export default GiftShopOrderDetails;
