/*
 * Draws one row of the cinema list with three separate touch targets: the row picks the cinema,
 * the heart handles the favourite and the arrow opens a map outside the app. The row keeps no
 * state of its own; what it shows comes from its props, and picking is handed back through onPick.
 */
import React from 'react';
import { Image, StyleSheet, TouchableHighlight, TouchableOpacity, View } from 'react-native';
import { openOutsideApp } from '../../../app/links/openOutside';
import { AppText } from '../../../components';
import type { Cinema } from '../../../state/locations/types';
import { Colors } from '../../../theme/Colors';
import { Images } from '../../../theme/Images';
import { mapsSearchUrl } from '../cinemaPage/cinemaPageRules';
import { FavouriteButton } from '../landing/FavouriteButton';

export interface CinemaRowProps {
  cinema: Cinema;
  /** 0-based place in its region, for the alternating ground. */
  place: number;
  /**
   * Text ready for display. When missing or empty, it is left out of both the row and the spoken
   * label.
   */
  distance?: string;
  onPick: (cinema: Cinema) => void;
}

/** A cinema of the list: its favourite heart, its name and distance, and a link to the map. */
export function CinemaRow({ cinema, place, distance, onPick }: CinemaRowProps) {
  const mapUrl = mapsSearchUrl(cinema);
  // Without a map address a press does nothing. The arrow is only announced as disabled and still
  // takes the touch, so the press doesn't fall through to the row and pick the cinema.
  const openMap = () => {
    if (mapUrl) openOutsideApp(mapUrl);
  };
  return (
    <TouchableHighlight
      testID={`CinemaListScreen.cinema.${cinema.code}`}
      accessibilityRole="button"
      accessibilityLabel={distance ? `${cinema.name}, ${distance}` : cinema.name}
      underlayColor={Colors.grey}
      onPress={() => onPick(cinema)}
      style={place % 2 === 0 ? styles.oddRow : styles.evenRow}>
      <View style={styles.row}>
        <FavouriteButton
          type="cinema"
          id={cinema.id}
          isFavourite={cinema.isFavourite}
          testID={`CinemaListScreen.cinema.${cinema.code}.favourite`}
        />
        <View style={styles.middle}>
          <AppText bold style={styles.name}>
            {cinema.name}
          </AppText>
          {distance ? <AppText style={styles.distance}>{distance}</AppText> : null}
        </View>
        <TouchableOpacity
          testID={`CinemaListScreen.cinema.${cinema.code}.map`}
          accessibilityRole="link"
          accessibilityLabel={`Show ${cinema.name} on the map`}
          accessibilityState={{ disabled: !mapUrl }}
          onPress={openMap}
          style={styles.mapButton}>
          <Image source={Images.location_arrow_white} resizeMode="contain" style={styles.mapIcon} />
        </TouchableOpacity>
      </View>
    </TouchableHighlight>
  );
}

/**
 * The names count from 1 while place counts from 0: place 0 is the first row and takes oddRow,
 * place 1 takes evenRow. The name may shrink, so a long one wraps instead of pushing the distance
 * out of the row.
 */
const styles = StyleSheet.create({
  oddRow: { backgroundColor: Colors.greyDark },
  evenRow: { backgroundColor: Colors.black },
  row: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  middle: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  name: { flexShrink: 1 },
  distance: { marginLeft: 10 },
  mapButton: { padding: 2 },
  mapIcon: { width: 15, height: 15 },
});

export default CinemaRow;
