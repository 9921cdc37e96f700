/*
 * Shows the details of a concession order, or of an eShop order when isGiftShop is set, inside
 * OrderDetailsFrame. Title, picture and time are worked out first from the props and the selected
 * showtime info in the store. The variant then decides the rows: a summary shows the status and
 * delivery address, a failure lists the chosen items from the store.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AppText } from '../../../components';
import { collectionStatusText } from '../../../state/booking/types';
import type { RootState } from '../../../state/store';
import { cinemaNow, cinemaTime } from '../../../utils/dates';
import { InfoRow } from './InfoRow';
import { OrderDetailsFrame } from './OrderDetailsFrame';
import { failureItemLines } from './receiptRules';

export interface ConcessionOrderDetailsProps {
  /**
   * Besides the rows, this decides the time of an order that has none: only "bookingFailure" falls
   * back to the current time.
   */
  variant?: 'bookingSummary' | 'bookingFailure';
  collectedStatus?: string;
  bookingDate?: string;
  isGiftShop?: boolean;
  /**
   * Any non-empty value replaces the Collection Status row with Order Status, so the two are not
   * shown together.
   */
  goGetDeliveryStatus?: string;
  goGetDeliveryInformation?: { goGetDeliveryAddress?: string; locationNotes?: string };
  /** Accepted for the callers' convenience; not shown. */
  cinemaName?: string;
}

/**
 * Takes unknown because the tab icon is untyped store data. Null, a missing or non-string original
 * and an empty string all give undefined, and the frame then draws no picture.
 */
function imagePathOf(ref: unknown): string | undefined {
  const path = (ref as { original?: unknown } | null | undefined)?.original;
  return typeof path === 'string' && path !== '' ? path : undefined;
}

/** The block of an F&B (or, on the failure screen, eShop) order. */
export function ConcessionOrderDetails({
  variant = 'bookingSummary',
  collectedStatus,
  bookingDate,
  isGiftShop = false,
  goGetDeliveryStatus,
  goGetDeliveryInformation,
}: ConcessionOrderDetailsProps) {
  // Feeds the title and icon of an eShop order, the fallback time and the failed items, so it may
  // be undefined without breaking the block.
  const info = useSelector((state: RootState) => state.showtime.selectedShowtimeInfo);
  const confirmationImage = useSelector(
    (state: RootState) => state.settings.paymentAndBooking?.concessionBookingConfirmationImage,
  );
  const tab = (info?.selectedTab ?? {}) as { name?: unknown; icon?: unknown };
  // The tab's name is used only if it is a non-empty string, so a missing or empty name gives
  // "eShop".
  const title = isGiftShop ? (typeof tab.name === 'string' && tab.name ? tab.name : 'eShop') : 'F&B';
  const image = imagePathOf(isGiftShop ? tab.icon : confirmationImage);
  // The transaction's time, else the order context's start. The failure screen of an order that
  // has neither shows the time it failed: now. A time given that cannot be read shows nothing.
  const given = bookingDate || info?.startTime;
  // An empty bookingDate counts as missing because of the || above, so startTime is tried before
  // the variant is looked at.
  const at = given ? cinemaTime(given) : variant === 'bookingFailure' ? cinemaNow() : undefined;
  const address = goGetDeliveryInformation?.goGetDeliveryAddress;
  // Shown only together with an address, so notes that arrive alone are not drawn.
  const notes = goGetDeliveryInformation?.locationNotes;
  return (
    <OrderDetailsFrame
      testID="ConcessionOrderDetails"
      title={title}
      imagePath={image}
      imageLabel={title}
      at={at}>
      {variant === 'bookingSummary' ? (
        <>
          {goGetDeliveryStatus ? (
            <InfoRow label="Order Status" iconName="tracking_icon" text={goGetDeliveryStatus} />
          ) : (
            <InfoRow
              label="Collection Status"
              iconName="collection_method_icon"
              text={collectionStatusText(collectedStatus)}
            />
          )}
          {address ? <InfoRow label="To" iconName="address_icon" text={address} /> : null}
          {address && notes ? <InfoRow label="Note to Driver" iconName="name_icon" text={notes} /> : null}
        </>
      ) : (
        <View testID="ConcessionOrderDetails.items">
          {failureItemLines(info?.selectedConcessions).map((line, i) => (
            <AppText key={`${i}-${line}`} style={styles.text}>
              {line}
            </AppText>
          ))}
        </View>
      )}
    </OrderDetailsFrame>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 13 },
});

export default ConcessionOrderDetails;
