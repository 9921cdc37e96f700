/*
 * Draws the end of a failed payment: a card with the order, then the status, the reason and a home
 * button. What was ordered is read from the selected showtime info in the store, while the seats
 * and the error text come with the route. Two flags of that info decide whether the card lists
 * items or shows a film session.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { ScreenProps } from '../../navigation/types';
import { AppText } from '../../components';
import { navigate } from '../../state/nav/actions';
import type { AppDispatch, RootState } from '../../state/store';
import { logEvent } from '../../utils/analytics';
import {
  ConcessionOrderDetails,
  HomeButton,
  MovieBookingDetails,
  ResultScreenLayout,
  TicketCard,
} from './receipt';
import { dateText, screenNameText, timeText } from './receipt/receiptRules';
import { cinemaTime } from '../../utils/dates';
import { FAILURE_TITLE, failureReason, failureSeatsText, seatsParam } from './result/resultRules';

/** The end of a payment that failed, with its reason. */
export function BookingFailureScreen({ route }: ScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  // The empty object lets the screen draw even when no info is stored: both flags are then false,
  // and the ticket layout is used with its fields undefined.
  const info = useSelector((state: RootState) => state.showtime.selectedShowtimeInfo) ?? {};
  // The order is cleared before this screen opens: its seats come with the route.
  const seats = seatsParam(route.params?.seats);
  const isConcessionOnly = info.isConcessionOnly === true;
  // This covers gift shop orders as well, whereas the logged event looks at isConcessionOnly
  // alone. A gift shop order therefore lists its items but logs moviebooking_failure_open.
  const isNonTicket = isConcessionOnly || info.isGiftShop === true;

  useEffect(() => {
    // The event name uses the flag as it was at the first render; a later change of the showtime
    // info does not log again.
    logEvent(isConcessionOnly ? 'concessionbooking_failure_open' : 'moviebooking_failure_open');
    // Logged once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A start time that cannot be read shows nothing, never the time the screen is looked at.
  const at = cinemaTime(info.startTime);
  // Navigating to LaunchScreen, which is already at the bottom of the stack, goes back to it and
  // removes this screen and a pending screen below it.
  return (
    <ResultScreenLayout
      testID="BookingFailureScreen"
      title={FAILURE_TITLE}
      contentContainerStyle={styles.content}>
      <TicketCard>
        {isNonTicket ? (
          <ConcessionOrderDetails variant="bookingFailure" isGiftShop={info.isGiftShop === true} />
        ) : (
          <MovieBookingDetails
            title={info.movie?.title}
            cinema={info.cinemaName}
            experience={info.experienceName}
            date={dateText(at)}
            time={timeText(at, 'hh:mm A')}
            ratingIconUrl={info.movie?.rating?.icon?.original}
            imageUrl={info.movie?.poster?.original}
            screenName={screenNameText(info.screenName, info.screenNumber)}
            seatsString={failureSeatsText(seats)}
          />
        )}
      </TicketCard>
      <View style={styles.block}>
        <AppText bold>Payment Status:</AppText>
        <AppText testID="BookingFailureScreen.status">Transaction Failed</AppText>
      </View>
      <View style={styles.block}>
        <AppText bold>Reason:</AppText>
        <AppText testID="BookingFailureScreen.reason">{failureReason(route.params?.errMsg)}</AppText>
      </View>
      <View style={styles.home}>
        <HomeButton testID="BookingFailureScreen.home" onPress={() => dispatch(navigate('LaunchScreen'))} />
      </View>
    </ResultScreenLayout>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  block: { marginTop: 15 },
  home: { alignItems: 'center', marginTop: 20 },
});

export default BookingFailureScreen;
