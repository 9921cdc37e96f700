/*
 * Lets the user tick experiences in a local working list and commits it on Apply. The list starts
 * from the store's selection, and ticks and Reset change just this local copy, so leaving without
 * Apply keeps the stored selection. Apply writes the selection and the filter to the store, starts
 * the showtimes fetch with them, and goes back.
 */
import React, { useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppDispatch, RootState } from '../../state/store';
import type { Id } from '../../state/movies/types';
import { goBack } from '../../state/nav/actions';
import { setMovieFilters, setSelectedExperiences } from '../../state/showtime/actions';
import { fetchShowtimesByMovie } from '../../state/showtime/thunks';
import { AppStyles, Colors } from '../../theme';
import { resolveAssetPath } from '../../utils';
import { ApplyBar, CheckBoxItem, FilterHeader } from './filters/FilterHeader';
import { filterRowBackground, initialExperienceSelection, toggleEntry } from './filters/filterRules';

/** Ticks the hall types sent with the movie's showtimes; Apply fetches them again. */
export function ExperienceFilterScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const experienceList = useSelector((s: RootState) => s.showtime.experienceList);
  // Read once through the store rather than a selector, so later store changes do not overwrite
  // ticks in progress.
  const [working, setWorking] = useState<Id[]>(() => {
    const s = store.getState().showtime;
    return initialExperienceSelection(s.selectedExperiences, s.experienceList);
  });

  const apply = () => {
    // The filter carries the ids as one comma-joined string: ids 3 and 7 become "3,7".
    const experienceId = working.join(',');
    dispatch(setSelectedExperiences(working));
    dispatch(setMovieFilters({ experienceId }));
    // Read after the two dispatches so that the fetch gets the updated filters; the other filter
    // values are passed along, and experienceId is spread over last.
    const state = store.getState();
    dispatch(
      fetchShowtimesByMovie(state.movies.selectedMovieUrlSlug, {
        ...state.showtime.movieFilters,
        experienceId,
      }),
    );
    // Does not wait for the fetch, so the previous screen can appear before the new showtimes
    // arrive.
    dispatch(goBack());
  };

  // The inline renderItem is a new function on each render, which makes FlatList redraw its rows
  // when a tick changes although its data stays the same.
  return (
    <View testID="ExperienceFilterScreen" style={styles.screen}>
      <FilterHeader title="Experiences" testID="ExperienceFilterScreen" onReset={() => setWorking([])} />
      <FlatList
        testID="ExperienceFilterScreen.list"
        style={[AppStyles.headerOffset, styles.list]}
        data={experienceList}
        keyExtractor={(e) => String(e.experienceId)}
        renderItem={({ item, index }) => (
          <CheckBoxItem
            testID={`ExperienceFilterScreen.experience.${String(item.experienceId)}`}
            accessibilityLabel={item.experienceName}
            checked={working.includes(item.experienceId)}
            onPress={() => setWorking((w) => toggleEntry(w, item.experienceId))}
            style={[styles.row, { backgroundColor: filterRowBackground(index) }]}>
            <Image
              accessibilityLabel={item.experienceName}
              source={{ uri: resolveAssetPath(item.experienceIcon?.original) }}
              resizeMode="contain"
              style={styles.icon}
            />
          </CheckBoxItem>
        )}
      />
      <ApplyBar testID="ExperienceFilterScreen.apply" padding={20} onPress={apply} />
    </View>
  );
}

/**
 * The row height equals the icon height, so changing one calls for changing the other.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  list: { flex: 1 },
  row: { height: 80, justifyContent: 'center' },
  icon: { height: 80, width: 150, padding: 10 },
});

export default ExperienceFilterScreen;
