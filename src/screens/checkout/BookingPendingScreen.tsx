import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { ScreenProps } from '../../navigation/types';
import { AppText, LoadingSpinner } from '../../components';
import {
  ORDER_STATUS_SLOT,
  getBookingSummary,
  getOrderStatus,
  handlePaymentStatus,
} from '../../state/booking/thunks';
import { PAYMENT_FAILED } from '../../state/booking/types';
import { dropSlot } from '../../state/requests';
import { navigate, reset } from '../../state/nav/actions';
import type { AppDispatch, RootState } from '../../state/store';
import { logEvent } from '../../utils/analytics';
import { useInterval } from '../../utils/hooks';
import { HomeButton, ResultScreenLayout } from './receipt';
import {
  ORDER_STATUS_POLL_MS,
  PENDING_TEXTS,
  PENDING_TITLE,
  pendingStep,
  seatsParam,
} from './result/resultRules';

/** Waits for a payment whose result is not known yet, asking the order service every 10 s. */
export function BookingPendingScreen({ route }: ScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const userSessionId = typeof route.params?.userSessionId === 'string' ? route.params.userSessionId : '';
  // The order was cleared before the wait: its seats travel on to the failure screen.
  const seats = seatsParam(route.params?.seats);
  const orderStatus = useSelector((state: RootState) => state.booking.orderStatus);
  const memberId = useSelector((state: RootState) => state.auth.userInfo?.memberId);
  const isConcessionOnly = useSelector(
    (state: RootState) => state.showtime.selectedShowtimeInfo?.isConcessionOnly === true,
  );

  useEffect(() => {
    logEvent(isConcessionOnly ? 'concessionbooking_pending_open' : 'moviebooking_pending_open');
    dispatch(getOrderStatus(userSessionId));
    // A poll still on its way when the screen is left is of no use to anyone.
    return () => dropSlot(store.getState, ORDER_STATUS_SLOT);
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useInterval(() => dispatch(getOrderStatus(userSessionId)), ORDER_STATUS_POLL_MS);

  useEffect(() => {
    const step = pendingStep(orderStatus);
    if (step === 'confirm') {
      dispatch(
        getBookingSummary({
          cinemaId: orderStatus.cinemaId ?? '',
          bookingId: orderStatus.bookingId ?? '',
          memberId: memberId ? String(memberId) : undefined,
        }),
      );
      dispatch(reset(1, [navigate('LaunchScreen'), navigate('BookingConfirmationScreen')]));
    } else if (step === 'refund') {
      dispatch(navigate('BookingFailureScreen', { errMsg: orderStatus.errMsg, seats }));
    } else if (step === 'failed') {
      // A failed payment is final: it ends as a failed gateway result does, order cancelled, and
      // the poll ends with this screen.
      dispatch(
        handlePaymentStatus(
          { status: PAYMENT_FAILED, errMsg: orderStatus.errMsg },
          userSessionId,
          memberId ? String(memberId) : undefined,
          seats,
        ),
      );
    }
    // Acts on each new status record only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [orderStatus]);

  const home = (
    <HomeButton
      testID="BookingPendingScreen.home"
      onPress={() => dispatch(reset(0, [navigate('LaunchScreen')]))}
    />
  );
  return (
    <ResultScreenLayout
      testID="BookingPendingScreen"
      title={PENDING_TITLE}
      buttonRight={home}
      contentContainerStyle={styles.content}>
      <LoadingSpinner testID="BookingPendingScreen.spinner" style={styles.spinner} />
      {PENDING_TEXTS.map((text) => (
        <AppText key={text} center style={styles.text}>
          {text}
        </AppText>
      ))}
      <View />
    </ResultScreenLayout>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 30, paddingBottom: 30, alignItems: 'center' },
  spinner: { marginVertical: 40 },
  text: { marginBottom: 15, fontSize: 14 },
});

export default BookingPendingScreen;
