/*
 * Draws two sections from two store selectors, one for cinemas and one for coming-soon movies.
 * Each section switches on its own between a list and an empty block whose button navigates to the
 * place where favourites are added. No list is kept locally: a removal shows once the store
 * changes and the selector returns a shorter list. The tab starts no loading, so the favourites
 * have to be brought into the store elsewhere.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppText } from '../../../components/AppText';
import { getFavouriteLocations } from '../../../state/locations/selectors';
import { getFavouriteComingSoonMovies } from '../../../state/movies/selectors';
import { navigate } from '../../../state/nav/actions';
import type { AppDispatch } from '../../../state/store';
import { Colors } from '../../../theme/Colors';
import { FavouriteButton } from '../../catalogue/landing/FavouriteButton';
import { MoviePosterStrip } from './MoviePosterStrip';
import { SectionTitle } from './SectionTitle';

/**
 * The test ID comes from the caller because a member with no favourites at all sees two of these
 * buttons at once, with the same label.
 */
function AddThemNow({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Add them now!"
      onPress={onPress}
      style={styles.addButton}>
      <AppText center style={styles.addLabel}>
        Add them now!
      </AppText>
    </TouchableOpacity>
  );
}

/** The member's favourite cinemas and coming-soon movies, each removable with its heart. */
export function FavouritesTab() {
  const dispatch = useDispatch<AppDispatch>();
  // There is no separate loading state: while the favourites have not arrived, the list is empty
  // and the "haven't added" text shows.
  const cinemas = useSelector(getFavouriteLocations);
  // Now-showing favourites are not in this list, so a member who has no other kind sees the empty
  // block for movies.
  const movies = useSelector(getFavouriteComingSoonMovies);

  // Rows are keyed by cinema id rather than position, so removing one from the middle leaves the
  // others' identity intact. With one cinema and no movies, the first section has a single row and
  // the second its empty block.
  return (
    <View testID="FavouritesTab" style={styles.tab}>
      <SectionTitle variation="left">Preferred Locations</SectionTitle>
      {cinemas.length > 0 ? (
        cinemas.map((cinema) => (
          <View key={String(cinema.id)} testID={`FavouritesTab.cinema.${cinema.id}`} style={styles.cinemaRow}>
            <FavouriteButton
              type="cinema"
              id={cinema.id}
              isFavourite={cinema.isFavourite}
              testID={`FavouritesTab.cinema.${cinema.id}.favourite`}
            />
            <AppText bold style={styles.cinemaName}>
              {cinema.name}
            </AppText>
          </View>
        ))
      ) : (
        <View testID="FavouritesTab.noCinemas" style={styles.empty}>
          <AppText center>You haven't added your favourite location(s) yet.</AppText>
          <AddThemNow
            testID="FavouritesTab.addCinemas"
            onPress={() => dispatch(navigate('CinemaListScreen'))}
          />
        </View>
      )}
      <SectionTitle variation="left">Preferred Movies</SectionTitle>
      {movies.length > 0 ? (
        <MoviePosterStrip testID="FavouritesTab.movies" movies={movies} showFavourite />
      ) : (
        <View testID="FavouritesTab.noMovies" style={styles.empty}>
          <AppText center>You haven't added your favourite movie(s) yet.</AppText>
          <AddThemNow
            testID="FavouritesTab.addMovies"
            // LaunchScreen is the bottom of the stack: the app returns to it on its coming-soon tab.
            onPress={() => dispatch(navigate('LaunchScreen', { isComingSoonActive: true }))}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The shrinking cinema name lets a long one wrap beside the heart instead of pushing past the row.
 */
const styles = StyleSheet.create({
  tab: { paddingHorizontal: 20, paddingBottom: 20 },
  cinemaRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.grey2,
    borderRadius: 5,
    padding: 10,
    marginBottom: 10,
  },
  cinemaName: { marginLeft: 10, flexShrink: 1 },
  empty: { alignItems: 'center', paddingVertical: 20 },
  addButton: { backgroundColor: Colors.primary, paddingVertical: 12, paddingHorizontal: 30, marginTop: 15 },
  addLabel: { fontSize: 16 },
});

export default FavouritesTab;
