/*
 * Draws the receipt of one purchase inside ResultScreenLayout. BookingSummaryView picks the body:
 * a spinner while loading, the receipt once the summary has a cinema, otherwise nothing below the
 * header. The receipt stacks cards: OrderBlock's details for the kind of order, then price lines
 * and totals, then the booking number with its codes. Grouping, amounts and the booking-number
 * test come from receiptRules, so this view only decides which rows appear. It keeps no state of
 * its own, but the concession block under OrderBlock also reads the store.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { AppText, LoadingSpinner } from '../../../components';
import type { BookingSummary } from '../../../state/booking/types';
import { goBack } from '../../../state/nav/actions';
import type { AppDispatch } from '../../../state/store';
import { Colors } from '../../../theme/Colors';
import { resolveAssetPath } from '../../../utils/links';
import { CollectionInfoBanner, MoneyText, PriceRow, PricedGroupSection, ReceiptSection } from '../summary';
import { ConcessionOrderDetails } from './ConcessionOrderDetails';
import { GiftShopOrderDetails } from './GiftShopOrderDetails';
import { MovieBookingDetails } from './MovieBookingDetails';
import {
  PURCHASE_SUCCESSFUL_TITLE,
  WAIT_NOTE,
  groupReceiptConcessions,
  groupReceiptTickets,
  receiptMovieBlock,
  receiptTotals,
  showsBookingNumber,
} from './receiptRules';
import { HomeButton, ResultScreenLayout } from './ResultScreenLayout';
import { TicketCard } from './TicketCard';

export interface BookingSummaryViewProps {
  /**
   * Required even while isLoading is true, although none of its fields are read until loading
   * ends.
   */
  bookingSummary: BookingSummary;
  /**
   * Also acts as a switch: the waiting note appears only when this equals
   * PURCHASE_SUCCESSFUL_TITLE exactly, so rewording a caller's title hides the note.
   */
  title: string;
  isLoading?: boolean;
  isRightButtonVisible?: boolean;
  testID?: string;
}

/**
 * One line of the totals. The amount arrives as ready text and the currency is passed on as given,
 * which is how the voucher row gets its minus: "- RM" is the currency there, and the amount itself
 * is not altered.
 */
function TotalRow({
  label,
  amount,
  currency = 'RM',
  red = false,
  bold = false,
  testID,
}: {
  label: string;
  amount: string;
  currency?: string;
  red?: boolean;
  bold?: boolean;
  testID: string;
}) {
  // With null the label and the money keep their usual colours, because React Native skips null
  // entries in a style array.
  const colour = red ? styles.red : null;
  return (
    <View testID={testID} style={styles.totalRow}>
      <AppText bold={bold} style={[styles.totalLabel, colour]}>
        {label}
      </AppText>
      <MoneyText currency={currency} amount={amount} bold={bold} style={colour} />
    </View>
  );
}

/**
 * The concession flag is tested first, so a summary with both flags set gets the concession block,
 * and one with neither is treated as a ticket booking.
 */
function OrderBlock({ summary }: { summary: BookingSummary }) {
  if (summary.isConcessionOrder) {
    // The delivery status is handed on only when there is a tracking URL. Without one,
    // ConcessionOrderDetails receives undefined and shows its Collection Status row, even if the
    // summary carries a delivery status.
    const tracked = Boolean(summary.trackingUrl);
    return (
      <ConcessionOrderDetails
        collectedStatus={summary.concessionCollectedStatus}
        bookingDate={summary.bookingDate}
        goGetDeliveryInformation={summary.goGetDeliveryInformation}
        goGetDeliveryStatus={tracked ? summary.goGetDeliveryStatus : undefined}
      />
    );
  }
  if (summary.isGiftShopOrder) {
    return (
      <GiftShopOrderDetails
        giftShopInfo={summary.giftShopOrderInformation}
        cinemaName={summary.cinema?.name}
        bookingDate={summary.bookingDate}
        deliveryPartner={summary.deliveryPartner}
      />
    );
  }
  // The result is spread straight into the props, so the keys receiptMovieBlock returns have to
  // match MovieBookingDetailsProps.
  return <MovieBookingDetails {...receiptMovieBlock(summary)} />;
}

/** The receipt of one purchase. */
export function BookingSummaryView({
  bookingSummary: summary,
  title,
  isLoading = false,
  isRightButtonVisible = false,
  testID,
}: BookingSummaryViewProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Dispatches goBack, the same action as the layout's own back button. The layout's back prop is
  // left at its default of false, so this is the one button the header can show here.
  const right = isRightButtonVisible ? (
    <HomeButton testID="BookingSummaryView.home" onPress={() => dispatch(goBack())} />
  ) : null;
  let body: React.ReactNode = null;
  // Loading wins over the summary, so a summary that already has a cinema stays hidden until
  // loading ends. A finished load without a cinema leaves the body null, and the title bar still
  // appears.
  if (isLoading) {
    body = <LoadingSpinner testID="BookingSummaryView.loading" style={styles.spinner} />;
  } else if (summary.cinema) {
    const isTicketOrder = !summary.isConcessionOrder && !summary.isGiftShopOrder;
    // The order matters: index 0 gets the test id ending in "concessions" and index 1 the one
    // ending in "lavara". An absent group keeps its slot and is skipped when drawing, so the
    // second group keeps index 1 even when it is the only one.
    const groups = [groupReceiptConcessions(summary, false), groupReceiptConcessions(summary, true)];
    // A null paymentVoucher or deliveryFee drops its row, while the processing fee and the sub
    // total have a row in every drawn receipt.
    const totals = receiptTotals(summary);
    // Either code may be missing on its own. Its card then still shows the booking number, just
    // without the picture.
    const qrcode = summary.images?.bookingId?.qrcode;
    const barcode = summary.images?.bookingId?.barcode;
    // Ticket lines carry their index in the key because names may repeat: two lines named "Adult"
    // become "0-Adult" and "1-Adult".
    body = (
      <>
        {title === PURCHASE_SUCCESSFUL_TITLE ? (
          <AppText center testID="BookingSummaryView.waitNote" style={styles.note}>
            {WAIT_NOTE}
          </AppText>
        ) : null}
        <TicketCard testID="BookingSummaryView.order">
          <OrderBlock summary={summary} />
        </TicketCard>
        <TicketCard testID="BookingSummaryView.lines">
          {isTicketOrder ? (
            <ReceiptSection title="Tickets" testID="BookingSummaryView.tickets">
              {groupReceiptTickets(summary).map((line, i) => (
                <PriceRow
                  key={`${i}-${line.name}`}
                  testID={`BookingSummaryView.tickets.line.${i}`}
                  horizontal
                  name={line.name}
                  priceDescription={line.priceDescription}
                  amount={line.amount}
                />
              ))}
            </ReceiptSection>
          ) : null}
          {groups.map((group, i) =>
            group ? (
              <PricedGroupSection
                key={group.title + i}
                group={group}
                testID={`BookingSummaryView.${i === 0 ? 'concessions' : 'lavara'}`}
              />
            ) : null,
          )}
          <CollectionInfoBanner
            variant="bookingSummary"
            bookingSummary={summary}
            isGiftShopOrder={summary.isGiftShopOrder}
            isConcessionOrder={summary.isConcessionOrder}
            hidden={(summary.concessions ?? []).length === 0}
          />
          {totals.paymentVoucher !== null ? (
            <TotalRow
              testID="BookingSummaryView.paymentVoucher"
              label="Payment Voucher"
              currency="- RM"
              amount={totals.paymentVoucher}
              red
            />
          ) : null}
          {totals.deliveryFee !== null ? (
            <TotalRow
              testID="BookingSummaryView.deliveryFee"
              label="Delivery Fee"
              amount={totals.deliveryFee}
            />
          ) : null}
          <TotalRow
            testID="BookingSummaryView.processingFee"
            label="Processing Fee"
            amount={totals.processingFee}
          />
          <TotalRow testID="BookingSummaryView.subTotal" label="Sub Total" amount={totals.subTotal} bold />
        </TicketCard>
        {showsBookingNumber(summary) ? (
          <>
            <TicketCard testID="BookingSummaryView.qrcode" style={styles.centred}>
              <AppText bold center>{`Booking Number ${summary.number ?? ''}`}</AppText>
              {qrcode ? (
                <Image
                  testID="BookingSummaryView.qrcodeImage"
                  accessibilityLabel="Booking QR code"
                  source={{ uri: resolveAssetPath(qrcode) }}
                  style={styles.qrcode}
                />
              ) : null}
              <AppText center>Flash your phone and jump the queue!</AppText>
            </TicketCard>
            <TicketCard testID="BookingSummaryView.barcode" style={styles.centred}>
              <AppText bold center>{`Booking Number ${summary.number ?? ''}`}</AppText>
              {barcode ? (
                <Image
                  testID="BookingSummaryView.barcodeImage"
                  accessibilityLabel="Booking barcode"
                  source={{ uri: resolveAssetPath(barcode) }}
                  style={styles.barcode}
                />
              ) : null}
            </TicketCard>
          </>
        ) : null}
      </>
    );
  }
  return (
    <ResultScreenLayout
      testID={testID}
      title={title}
      buttonRight={right}
      contentContainerStyle={styles.content}>
      {body}
    </ResultScreenLayout>
  );
}

/**
 * The code pictures are loaded by URI, and React Native cannot size such images by itself, so
 * qrcode and barcode need their fixed width and height to be visible at all.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  spinner: { marginTop: 60, alignSelf: 'center' },
  note: { fontSize: 12, color: Colors.greyLight2, marginVertical: 10 },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 4,
  },
  totalLabel: { fontSize: 14 },
  red: { color: Colors.red },
  centred: { alignItems: 'center' },
  qrcode: { width: 200, height: 200, marginVertical: 12, backgroundColor: Colors.white },
  barcode: { width: 250, height: 100, marginVertical: 12, backgroundColor: Colors.white },
});

export default BookingSummaryView;
