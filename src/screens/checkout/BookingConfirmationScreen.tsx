/*
 * Draws one receipt view from either of two store records: the summary of the purchase just made,
 * or the history entry the member selected, with a route param choosing between them. For a fresh
 * purchase an effect waits until the summary is no longer being fetched and then logs two
 * analytics events. History entries are drawn straight from the store and log nothing.
 */
import React, { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import type { ScreenProps } from '../../navigation/types';
import { getBookingTrackingData, getConcessionsTrackingData } from '../../state/booking/tracking';
import type { RootState } from '../../state/store';
import { EVENT_ECOMMERCE_PURCHASE, logEvent } from '../../utils/analytics';
import { BookingSummaryView, PURCHASE_SUCCESSFUL_TITLE, purchaseEventParams, successEvent } from './receipt';

export const RECENT_PURCHASE_TITLE = 'Recent Purchase';

/** The receipt after a purchase, or of an entry of the member's purchase history. */
export function BookingConfirmationScreen({ route }: ScreenProps) {
  // Only the boolean true selects the history entry; a missing param means a fresh purchase.
  const isRecentBooking = route.params?.isRecentBooking === true;
  const bookingSummary = useSelector((state: RootState) => state.booking.bookingSummary);
  const isFetching = useSelector((state: RootState) => state.booking.bookingSummaryFetchStatus);
  const history = useSelector((state: RootState) => state.auth.selectedBookingHistory);
  const bookingTracking = useSelector(getBookingTrackingData);
  const concessionsTracking = useSelector(getConcessionsTrackingData);
  const sent = useRef(false);

  useEffect(() => {
    // The effect runs again whenever the summary or the tracking data change, so the ref is what
    // keeps a purchase from being logged twice.
    if (isRecentBooking || sent.current || isFetching) return;
    sent.current = true;
    // A receipt that could not be fetched has nothing to report.
    if (!bookingSummary.id) return;
    logEvent(
      EVENT_ECOMMERCE_PURCHASE,
      purchaseEventParams(bookingSummary, bookingTracking, concessionsTracking),
    );
    const success = successEvent(bookingSummary);
    logEvent(success.name, success.params);
  }, [isRecentBooking, isFetching, bookingSummary, bookingTracking, concessionsTracking]);

  return (
    <BookingSummaryView
      testID="BookingConfirmationScreen"
      bookingSummary={isRecentBooking ? history : bookingSummary}
      isLoading={isRecentBooking ? false : isFetching}
      isRightButtonVisible
      title={isRecentBooking ? RECENT_PURCHASE_TITLE : PURCHASE_SUCCESSFUL_TITLE}
    />
  );
}

export default BookingConfirmationScreen;
