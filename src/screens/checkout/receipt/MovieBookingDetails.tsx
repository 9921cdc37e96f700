/*
 * Presents a ticket booking as a poster beside a column of icon lines. The component only arranges
 * ready-made strings: it formats no date and counts no seats, and BookingSummaryView fills its
 * props from receiptMovieBlock. Asset paths for the poster and the rating icon go through
 * resolveAssetPath here, so callers pass them unresolved.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AppText, ImageIcon, RatingIcon } from '../../../components';
import { Colors } from '../../../theme/Colors';
import { resolveAssetPath } from '../../../utils/links';

export interface MovieBookingDetailsProps {
  /**
   * Without it no poster is drawn, and the text column takes the full width.
   */
  imageUrl?: string;
  title?: string;
  ratingIconUrl?: string;
  cinema?: string;
  experience?: string;
  screenName?: string;
  date?: string;
  time?: string;
  /**
   * The only icon line that disappears when its value is missing or empty.
   */
  noOfPeople?: string;
  seatsString?: string;
}

/**
 * A missing text becomes an empty string, so the icon stays and the line keeps its place in the
 * column.
 */
function IconText({ icon, text, testID }: { icon: string; text?: string; testID: string }) {
  return (
    <View testID={testID} style={styles.iconText}>
      <ImageIcon name={icon} style={styles.icon} />
      <AppText style={styles.small}>{text ?? ''}</AppText>
    </View>
  );
}

/** The ticket booking's block: poster, title with rating, cinema, hall, date, time, people, seats. */
export function MovieBookingDetails(props: MovieBookingDetailsProps) {
  // The seats are not unpacked here; the last line reads props.seatsString directly.
  const { imageUrl, title, ratingIconUrl, cinema, experience, screenName, date, time, noOfPeople } = props;
  return (
    <View testID="MovieBookingDetails" style={styles.row}>
      {imageUrl ? (
        <Image
          testID="MovieBookingDetails.poster"
          accessibilityLabel={title ? `${title} poster` : 'Poster'}
          source={{ uri: resolveAssetPath(imageUrl) }}
          style={styles.poster}
        />
      ) : null}
      <View style={styles.column}>
        <View style={styles.titleRow}>
          <AppText bold style={styles.title}>
            {title ?? ''}
          </AppText>
          <RatingIcon imageUri={ratingIconUrl ? resolveAssetPath(ratingIconUrl) : undefined} />
        </View>
        <IconText testID="MovieBookingDetails.cinema" icon="location_grey" text={cinema} />
        <View style={styles.wrap}>
          <IconText testID="MovieBookingDetails.experience" icon="experience_grey" text={experience} />
          <IconText testID="MovieBookingDetails.screen" icon="halls_grey" text={screenName} />
          <IconText testID="MovieBookingDetails.date" icon="date" text={date} />
        </View>
        <IconText testID="MovieBookingDetails.time" icon="time" text={time} />
        {noOfPeople ? <IconText testID="MovieBookingDetails.people" icon="man" text={noOfPeople} /> : null}
        <IconText testID="MovieBookingDetails.seats" icon="seat" text={props.seatsString} />
      </View>
    </View>
  );
}

/**
 * The wrap style lets experience, screen and date share a line and move to the next one when they
 * do not fit, while column's flex: 1 confines the text to the space beside the poster.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  poster: { height: 185, width: 122.53246753105, marginRight: 12, borderRadius: 4 },
  column: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 6 },
  title: { fontSize: 20, marginRight: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  iconText: { flexDirection: 'row', alignItems: 'center', marginRight: 10, marginBottom: 6 },
  icon: { marginRight: 5 },
  small: { fontSize: 12, color: Colors.greyLight2 },
});

export default MovieBookingDetails;
