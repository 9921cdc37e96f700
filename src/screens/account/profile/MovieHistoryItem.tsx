/*
 * Renders a ticket booking inside the shared HistoryEntry: title and rating, a description line,
 * then a wrapping set of icon rows. The same component serves upcoming and past bookings, the
 * latter without a poster or a border colour of their own. The history rules build the hall, seat,
 * running time and description texts, leaving the code here to decide what is drawn when a value
 * is missing.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { RatingIcon } from '../../../components/icons';
import type { BookingSummary } from '../../../state/auth/types';
import { Colors } from '../../../theme/Colors';
import { Images } from '../../../theme/Images';
import { resolveAssetPath } from '../../../utils';
import { formatCinemaDate } from '../../../utils/dates';
import { HistoryEntry } from './HistoryEntry';
import { hallText, joinDescription, runTimeText, seatsText } from './historyRules';
import { IconTextRow } from './IconTextRow';

export interface MovieHistoryItemProps {
  item: BookingSummary;
  /**
   * Not worked out from the session time: the caller decides, and leaving it out gives the
   * upcoming look.
   */
  isPastBooking?: boolean;
  onPress?: (item: BookingSummary) => void;
}

/** A ticket booking of the member's history. */
export function MovieHistoryItem({ item, isPastBooking = false, onPress }: MovieHistoryItemProps) {
  // The empty object spares the reads below a check, so a booking without movie details still
  // draws, with a blank title.
  const movie = item.movieDetails ?? {};
  const poster = movie.poster?.original;
  // Without an icon the badge is left out altogether, unlike in ImportantDateCard, which still
  // draws RatingIcon.
  const ratingIcon = movie.rating?.icon?.original;
  // Hall and seats are worked out ahead because each is both condition and content: an empty text
  // drops its whole row, icon included.
  const hall = hallText(item);
  const seats = seatsText(item);
  // The date handed over is the session start, so the head tells how far away the show is, not
  // when it was booked. Genres are joined first, so ["Action", "Drama"] enters the description as
  // the single part "Action, Drama".
  return (
    <HistoryEntry
      testID={`MovieHistoryItem.${item.id ?? item.number ?? ''}`}
      item={item}
      date={item.sessionDateTime}
      onPress={onPress}
      borderColor={isPastBooking ? undefined : Colors.primary}>
      <View style={styles.row}>
        {!isPastBooking && poster ? (
          <Image
            testID="MovieHistoryItem.poster"
            accessibilityLabel={`${movie.title ?? ''} poster`}
            source={{ uri: resolveAssetPath(poster) }}
            resizeMode="contain"
            style={styles.poster}
          />
        ) : null}
        <View style={styles.column}>
          <View style={styles.titleRow}>
            <AppText bold style={styles.title}>
              {movie.title ?? ''}
            </AppText>
            {ratingIcon ? <RatingIcon imageUri={resolveAssetPath(ratingIcon)} /> : null}
          </View>
          <AppText style={styles.small}>
            {joinDescription([(movie.genres ?? []).join(', '), runTimeText(movie.runTime), movie.experience])}
          </AppText>
          <View style={styles.wrap}>
            {item.cinema?.name ? (
              <IconTextRow source={Images.location_grey}>{item.cinema.name}</IconTextRow>
            ) : null}
            {movie.experience ? (
              <IconTextRow source={Images.experience_grey}>{movie.experience}</IconTextRow>
            ) : null}
            <IconTextRow source={Images.date}>
              {formatCinemaDate(item.sessionDateTime, 'DD-MMM-YYYY')}
            </IconTextRow>
            <IconTextRow source={Images.time}>
              {formatCinemaDate(item.sessionDateTime, 'hh:mm a')}
            </IconTextRow>
            {hall ? <IconTextRow source={Images.halls_grey}>{hall}</IconTextRow> : null}
            {seats ? <IconTextRow source={Images.seat}>{seats}</IconTextRow> : null}
          </View>
        </View>
      </View>
    </HistoryEntry>
  );
}

/**
 * At a ratio of 2 / 3 the poster, 100 wide, is 150 high. The title can shrink, so a long one wraps
 * and leaves room for the rating badge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  poster: { width: 100, aspectRatio: 2 / 3, marginRight: 10 },
  column: { flex: 1 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: { fontSize: 16, flexShrink: 1, marginRight: 5 },
  small: { fontSize: 12, marginVertical: 4 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
});

export default MovieHistoryItem;
