/*
 * Shows a movie's title, rating and info line in two variants that depend on one optional date.
 * With a date, a round badge gives the day and month and a "BOOKED" box follows the text; without
 * it, the badge is left out and a blank space stands in for the box. Nothing is looked up here, so
 * the caller has to match the movie with its booking.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { RatingIcon } from '../../../components/icons';
import type { Movie } from '../../../state/movies/types';
import { Colors } from '../../../theme/Colors';
import { resolveAssetPath } from '../../../utils';
import { formatCinemaDate } from '../../../utils/dates';
import { movieInfoLine } from './rewardsRules';

export interface ImportantDateCardProps {
  /**
   * The favourite mark is not checked, so the choice of movies is the caller's.
   */
  movie: Movie;
  /** The booked session's date and time, for a movie the member has booked. */
  date?: string;
}

/** One favourite now-showing movie, with the booked date where there is one. */
export function ImportantDateCard({ movie, date }: ImportantDateCardProps) {
  // When there is no icon, undefined is passed on and the fallback is left to RatingIcon.
  const ratingIcon = movie.rating?.icon?.original;
  // Both date checks go by truthiness, so an empty string counts as not booked. A session on
  // 2030-04-07 gives a badge of "07" over "Apr".
  return (
    <View testID={`ImportantDateCard.${movie.id}`} style={styles.row}>
      {date ? (
        <View style={styles.badge}>
          <AppText bold center style={styles.badgeText}>
            {formatCinemaDate(date, 'DD')}
          </AppText>
          <AppText bold center style={styles.badgeText}>
            {formatCinemaDate(date, 'MMM')}
          </AppText>
        </View>
      ) : null}
      <View style={styles.column}>
        <View style={styles.titleRow}>
          <AppText bold style={styles.title}>
            {movie.title}
          </AppText>
          <RatingIcon imageUri={ratingIcon ? resolveAssetPath(ratingIcon) : undefined} />
        </View>
        <AppText style={styles.small}>{movieInfoLine(movie)}</AppText>
        {date ? (
          <View style={styles.booked}>
            <AppText bold center>
              BOOKED
            </AppText>
          </View>
        ) : (
          <View style={styles.bookedSpace} />
        )}
      </View>
    </View>
  );
}

/**
 * Keep booked and bookedSpace equal in height and top margin, or the text column changes height
 * with the booking. The badge's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.primary,
    justifyContent: 'center',
    marginRight: 15,
  },
  badgeText: { fontSize: 12 },
  column: { flex: 1 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: { fontSize: 16, flexShrink: 1, marginRight: 5 },
  small: { fontSize: 12, marginVertical: 5 },
  booked: { height: 50, borderWidth: 1, borderColor: Colors.white, justifyContent: 'center', marginTop: 5 },
  bookedSpace: { height: 50, marginTop: 5 },
});

export default ImportantDateCard;
