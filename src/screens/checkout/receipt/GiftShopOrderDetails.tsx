/*
 * Lays out an eShop order in OrderDetailsFrame, with rows that depend on how the order is
 * fulfilled. The pick-up row follows isPickUp and the delivery rows follow isDelivery, each tested
 * separately from the method text. Tracking is left to TrackingNumberInfo, which gets its number
 * from the order and its URL from the delivery partner.
 */
import React from 'react';
import type { BookingSummary } from '../../../state/booking/types';
import { cinemaTime } from '../../../utils/dates';
import { InfoRow } from './InfoRow';
import { OrderDetailsFrame } from './OrderDetailsFrame';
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
  // A missing order gives an empty object, so the block still renders, with a blank title and
  // name.
  const info = giftShopInfo ?? {};
  const at = cinemaTime(bookingDate);
  // The digital flag is tested before pick-up, so an order with both reads "Email". "Delivery" is
  // what remains when neither is set, whatever isDelivery says.
  const method = info.isDigital ? 'Email' : info.isPickUp ? 'Pick Up' : 'Delivery';
  return (
    <OrderDetailsFrame
      testID="GiftShopOrderDetails"
      title={info.purchaseCategory ?? ''}
      imagePath={info.icon?.original}
      imageLabel={info.purchaseCategory ?? 'eShop'}
      at={at}>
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
    </OrderDetailsFrame>
  );
}

export default GiftShopOrderDetails;
