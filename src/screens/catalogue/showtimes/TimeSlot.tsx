/*
 * Draws one session as a pressable box and turns a press into a dispatch of `pressTimeSlot`. The
 * parent works out the time, date and status; the status then picks the colour, the bar width and
 * the spoken label from shared tables. The store is read for one thing, the id of the chosen
 * session, which on the seat plan marks the session in hand. What happens after a press is left to
 * `pressTimeSlot`.
 */
import React from 'react';
import { StyleSheet, TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppText } from '../../../components';
import type { AppDispatch, RootState } from '../../../state/store';
import type { Movie, Id } from '../../../state/movies/types';
import type { Showtime } from '../../../state/showtime/types';
import { Colors, Fonts } from '../../../theme';
import {
  STATUS_BAR_WIDTHS,
  STATUS_COLORS,
  STATUS_LABELS,
  STATUS_SOLD_OUT,
  type AvailabilityStatus,
} from './showtimeRules';
import { pressTimeSlot } from './timeSlotPress';

export interface TimeSlotProps extends Showtime {
  time: string;
  /**
   * An empty text leaves the date line out of the box and out of the spoken label.
   */
  date: string;
  status: AvailabilityStatus;
  isRated18Movie: boolean;
  variant?: 'Showtime' | 'SeatSelection';
  cinemaId: string;
  cinemaName: string;
  movie?: Movie;
  movieUrlSlug: string;
  experienceId: Id;
  experienceName: string;
  fromScreen?: string;
  resetSelectedSeats?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One session: its colour tells how full it is; a press leads on to the seat plan. */
export function TimeSlot(props: TimeSlotProps) {
  const { time, date, status, variant = 'Showtime', type, sessionId, style, testID } = props;
  const dispatch = useDispatch<AppDispatch>();
  const currentSessionId = useSelector((s: RootState) => s.showtime.selectedShowtimeInfo?.sessionId);
  // The variant test matters: the store can still hold a session chosen earlier, and without the
  // test that slot on a showtime list would turn grey and refuse the press that picks it again.
  const isCurrent = variant === 'SeatSelection' && currentSessionId === sessionId;
  const disabled = status === STATUS_SOLD_OUT || isCurrent;
  const colour = STATUS_COLORS[status];

  const onPress = () => {
    // Copied field by field, so display props such as `time`, `status` and `style` stay out of the
    // session that is handed on. A new field of `Showtime` must be added here too, or it is lost
    // on a press.
    const session: Showtime = {
      sessionId: props.sessionId,
      startTime: props.startTime,
      unavailabilityPercentage: props.unavailabilityPercentage,
      isBookingOpenToGuest: props.isBookingOpenToGuest,
      advanceBookingDate: props.advanceBookingDate,
      hoCode: props.hoCode,
      screenName: props.screenName,
      screenNumber: props.screenNumber,
      type: props.type,
    };
    dispatch(
      pressTimeSlot({
        session,
        isRated18Movie: props.isRated18Movie,
        variant,
        cinemaId: props.cinemaId,
        cinemaName: props.cinemaName,
        movie: props.movie,
        movieUrlSlug: props.movieUrlSlug,
        experienceId: props.experienceId,
        experienceName: props.experienceName,
        fromScreen: props.fromScreen,
        resetSelectedSeats: props.resetSelectedSeats,
      }),
    );
  };

  // Empty parts are dropped before joining, so no stray commas are read out: a 12:30 AM session
  // without type or date reads "12:30 AM, Fast Selling".
  const label = [time, type, date, STATUS_LABELS[status], isCurrent ? 'current session' : '']
    .filter(Boolean)
    .join(', ');

  // The caller's `style` comes last in the array and so wins over both the box style and the grey
  // of the current session.
  return (
    <TouchableHighlight
      testID={testID ?? `TimeSlot.${sessionId}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, selected: isCurrent }}
      disabled={disabled}
      underlayColor={Colors.grey}
      onPress={onPress}
      style={[styles.box, isCurrent ? styles.current : null, style]}>
      <View style={styles.inner}>
        <View style={[styles.bar, { backgroundColor: colour, width: STATUS_BAR_WIDTHS[status] }]} />
        <AppText style={[styles.time, { color: colour }]}>{time}</AppText>
        {type || date ? (
          <View style={styles.extra}>
            {type ? <AppText style={[styles.small, { color: colour }]}>{type}</AppText> : null}
            {date ? <AppText style={[styles.small, styles.date]}>{date}</AppText> : null}
          </View>
        ) : null}
      </View>
    </TouchableHighlight>
  );
}

/**
 * The box has a 1-point border, and `top: -1` lifts the status bar over it so that the bar covers
 * the top edge.
 */
const styles = StyleSheet.create({
  box: {
    width: 110,
    height: 58,
    borderWidth: 1,
    borderColor: Colors.grey2,
    backgroundColor: Colors.black,
  },
  current: { backgroundColor: Colors.grey },
  inner: { flex: 1, padding: 10, alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute', top: -1, left: 0, height: 3 },
  time: { fontSize: 13, fontFamily: Fonts.type.bold },
  extra: { alignItems: 'center' },
  small: { fontSize: 10 },
  date: { color: Colors.greyLight2 },
});

export default TimeSlot;
