/*
 * Lets the user tick genres, languages and experiences, one tab at a time, on a working copy of
 * the finder's filters. The copy is taken from the store once, on mount; ticks and Reset change
 * only the copy, and saving hands all three lists back together and moves on to the finder. The
 * entries to tick come from the common slice, which is filled on mount where it is still empty.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableHighlight, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { ScreenProps } from '../../navigation/types';
import { AppText, CheckboxIcon, ReloadIcon } from '../../components';
import { fetchExperienceList, fetchMetaInformation } from '../../state/common/thunks';
import { setMetaFilters } from '../../state/movies/thunks';
import type { Id } from '../../state/movies/types';
import { navigate } from '../../state/nav/actions';
import type { AppDispatch, RootState } from '../../state/store';
import { AppStyles } from '../../theme/AppStyles';
import { Colors } from '../../theme/Colors';
import { logEvent } from '../../utils/analytics';
import {
  filterEventParams,
  MOVIE_FILTER_TABS,
  toggleId,
  type MovieFilterTab,
} from './findMovie/findMovieRules';
import { TabBar } from './findMovie/TabBar';
import { TitleHeader } from './findMovie/TitleHeader';

/**
 * One list of ticked ids per tab. Being a Record over the tab type, it makes the compiler demand a
 * list here for any tab added later.
 */
type WorkingLists = Record<MovieFilterTab, Id[]>;

/** Edits the finder's genre, language and experience filters; the store changes only on "Save". */
export function MovieFilterScreen(_props: ScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  // The store is taken for reading at a given moment, without subscribing. A later change of the
  // stored filters thus neither re-renders this screen nor overwrites ticks in progress.
  const store = useStore<RootState>();
  const experiences = useSelector((state: RootState) => state.common.experienceList);
  const genres = useSelector((state: RootState) => state.common.movieGenreList);
  const languages = useSelector((state: RootState) => state.common.movieLanguageList);
  const [tab, setTab] = useState<MovieFilterTab>('genre');
  // The initialiser is a function, so the store is read on the first render only. The arrays are
  // copied to keep the working lists apart from those the store owns.
  const [working, setWorking] = useState<WorkingLists>(() => {
    const { genreIdFilters, languageIdFilters, experienceIdFilters } = store.getState().movies;
    return {
      genre: [...genreIdFilters],
      language: [...languageIdFilters],
      experience: [...experienceIdFilters],
    };
  });

  // Lists already loaded are not asked for again. Genres and languages come from one request, so
  // it is sent if either is missing: with genres loaded and no languages, both are fetched. The
  // lengths are read through the store rather than from the selectors, which keeps them out of the
  // dependencies; a fetch that leaves a list empty is therefore not repeated until the screen is
  // mounted again.
  useEffect(() => {
    const { common } = store.getState();
    if (common.experienceList.length === 0) dispatch(fetchExperienceList());
    if (common.movieGenreList.length === 0 || common.movieLanguageList.length === 0) {
      dispatch(fetchMetaInformation());
    }
  }, [dispatch, store]);

  // Experiences are the fallback branch, so a new tab needs a case here or it would list
  // experiences under its own name. Until its fetch is in, a vocabulary is empty and the tab shows
  // no rows.
  const vocabulary = tab === 'genre' ? genres : tab === 'language' ? languages : experiences;

  // Saves the lists of all tabs, not just the open one, and an empty list is saved as such. An id
  // that came from the store but is absent from the loaded vocabulary has no row to untick; it is
  // saved again unless Reset clears it.
  const save = () => {
    const choice = {
      genreIdFilters: working.genre,
      languageIdFilters: working.language,
      experienceIdFilters: working.experience,
    };
    // The event gets the vocabularies along with the ids, because the ids alone do not carry the
    // entries' names.
    logEvent('findmoviepage_filter', filterEventParams(choice, { genres, languages, experiences }));
    // The filters are handed over before the route changes, so the finder is not opened ahead of
    // them.
    dispatch(setMetaFilters(choice));
    dispatch(navigate('FindMovieScreen'));
  };

  // Reset empties the lists of all three tabs at once, whichever is open, but the stored filters
  // stay until a save. Changing tabs swaps the rows only, so ticks made elsewhere are kept.
  return (
    <View testID="MovieFilterScreen" style={styles.screen}>
      <TitleHeader title="Filters">
        <TouchableOpacity
          testID="MovieFilterScreen.reset"
          accessibilityRole="button"
          accessibilityLabel="Reset"
          onPress={() => setWorking({ genre: [], language: [], experience: [] })}
          style={styles.reset}>
          <ReloadIcon />
          <AppText style={styles.resetText}>Reset</AppText>
        </TouchableOpacity>
      </TitleHeader>
      <View style={[styles.body, AppStyles.headerOffset]}>
        <TabBar
          testID="MovieFilterScreen.tab"
          tabs={MOVIE_FILTER_TABS}
          onTabChange={(key) => setTab(key as MovieFilterTab)}
        />
        <ScrollView style={styles.list}>
          {vocabulary.map((entry, index) => {
            // The test is strict equality, so a stored id must have the same type as the
            // vocabulary's: 7 and '7' would not match. A press replaces just the current tab's
            // list, computed from the latest state, so quick presses on two rows both count.
            const checked = working[tab].includes(entry.id);
            return (
              <TouchableHighlight
                key={String(entry.id)}
                testID={`MovieFilterScreen.${tab}.${entry.id}`}
                accessibilityRole="checkbox"
                accessibilityLabel={entry.name}
                accessibilityState={{ checked }}
                underlayColor={Colors.grey}
                onPress={() => setWorking((lists) => ({ ...lists, [tab]: toggleId(lists[tab], entry.id) }))}
                style={[styles.row, index % 2 === 0 ? styles.oddRow : styles.evenRow]}>
                <View style={styles.rowContent}>
                  <AppText bold style={styles.name}>
                    {entry.name}
                  </AppText>
                  <CheckboxIcon checked={checked} />
                </View>
              </TouchableHighlight>
            );
          })}
        </ScrollView>
        <TouchableOpacity
          testID="MovieFilterScreen.save"
          accessibilityRole="button"
          accessibilityLabel="Save"
          onPress={save}
          style={styles.save}>
          <AppText bold center style={styles.saveText}>
            Save
          </AppText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The row names count from one while the index counts from zero: index 0 is the first row and
 * takes oddRow, index 1 takes evenRow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  body: { flex: 1 },
  reset: { flexDirection: 'row', alignItems: 'center', padding: 20, marginLeft: 'auto' },
  resetText: { fontSize: 16, marginLeft: 10 },
  list: { flex: 1 },
  row: { width: '100%', padding: 20 },
  oddRow: { backgroundColor: Colors.greyDark },
  evenRow: { backgroundColor: Colors.black },
  rowContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { fontSize: 16, flex: 1 },
  save: { width: '100%', backgroundColor: Colors.red, padding: 15 },
  saveText: { fontSize: 20 },
});

export default MovieFilterScreen;
