/*
 * Draws the pressable heading of a cinema block and holds no state of its own: open, loading and
 * favourite all come from the parent. The row reports presses through onPress, and the same
 * distance check feeds both the visible text and the accessibility label.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText, CollapseIcon, LoadingSpinner } from '../../../components';
import type { Id } from '../../../state/movies/types';
import { Colors, Fonts } from '../../../theme';
import { FavouriteButton } from '../landing/FavouriteButton';

export interface AccordionTitleProps {
  name: string;
  distance?: string | number;
  /** The cinema's content id, for the heart. */
  cinemaId: Id;
  isFavourite?: boolean;
  active: boolean;
  loading: boolean;
  onPress: () => void;
  testID?: string;
}

/** A cinema's row in a movie's showtimes: heart, name, distance and the open/shut mark. */
export function AccordionTitle({
  name,
  distance,
  cinemaId,
  isFavourite,
  active,
  loading,
  onPress,
  testID,
}: AccordionTitleProps) {
  // A distance of 0 counts as unknown, as do an empty string and a missing value. With 3.2 the row
  // reads " - 3.2km" after the name; with 0 it shows the name alone.
  const hasDistance = distance !== undefined && distance !== null && distance !== '' && distance !== 0;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${name}${hasDistance ? `, ${distance} km` : ''}`}
      accessibilityState={{ expanded: active, busy: loading }}
      onPress={() => {
        // Presses are ignored while sessions load, so the block cannot be shut or its toggle
        // repeated until the parent clears loading.
        if (!loading) onPress();
      }}
      style={styles.row}>
      <FavouriteButton type="cinema" id={cinemaId} isFavourite={isFavourite} rootStyle={styles.heart} />
      <View style={styles.title}>
        <AppText style={styles.name}>
          {name}
          {hasDistance ? <AppText style={styles.distance}>{` - ${distance}km`}</AppText> : null}
        </AppText>
      </View>
      {loading ? <LoadingSpinner size={24} style={styles.spinner} /> : <CollapseIcon expanded={active} />}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  heart: { paddingRight: 10 },
  title: { flex: 1 },
  name: { color: Colors.red, fontFamily: Fonts.type.bold, fontSize: 15 },
  distance: { fontSize: 10, color: Colors.red },
  spinner: { top: -10 },
});

export default AccordionTitle;
