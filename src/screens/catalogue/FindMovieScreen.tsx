/*
 * Lets the user search and filter the movies on show or to come. The search text and the filter
 * choices sit in the redux store, whose selectors hand back both movie lists already narrowed,
 * while the chosen tab is local state that only picks which list is drawn. Typing therefore goes
 * to the store and comes back as a new list, and the floating button leads to the screen where the
 * filters are set.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { ScreenProps } from '../../navigation/types';
import { AppText } from '../../components';
import { getMetaFilterLength, getTextAndMetaFilteredMovies } from '../../state/movies/selectors';
import { setTextFilter } from '../../state/movies/thunks';
import type { Movie } from '../../state/movies/types';
import { navigate } from '../../state/nav/actions';
import type { AppDispatch, RootState } from '../../state/store';
import { AppStyles } from '../../theme/AppStyles';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Images } from '../../theme/Images';
import { Metrics } from '../../theme/Metrics';
import { logEvent } from '../../utils/analytics';
import { MovieItem } from './landing/MovieItem';
import {
  FIND_MOVIE_TABS,
  initialFindMovieTab,
  movieCardProps,
  type FindMovieTab,
} from './findMovie/findMovieRules';
import { TabBar } from './findMovie/TabBar';
import { TitleHeader } from './findMovie/TitleHeader';

/**
 * Shown whenever the chosen tab's list is empty, whether or not a search text or filter is set.
 */
export const NO_RESULTS_TEXT = 'Oops, there are no results for your search.';

/** All now-showing or coming-soon movies as a poster grid, narrowed by a search text and filters. */
export function FindMovieScreen({ route }: ScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  // The route parameter is read once, at mount; a later change of activeTab does not move the tab.
  const [tab, setTab] = useState<FindMovieTab>(() => initialFindMovieTab(route.params?.activeTab));
  // Held in state without a setter so that it keeps the index of the first tab. TabBar gets the
  // same starting index on each render, even after the user has switched.
  const [initialTabIndex] = useState(() => FIND_MOVIE_TABS.findIndex((t) => t.key === tab));
  // A ref, since turning it on needs no new render. It lasts as long as the mounted screen, so
  // reopening the screen allows one more search event.
  const searchLogged = useRef(false);
  const textFilter = useSelector((state: RootState) => state.movies.textFilter);
  const lists = useSelector(getTextAndMetaFilteredMovies);
  const filterCount = useSelector(getMetaFilterLength);
  const experienceIdFilters = useSelector((state: RootState) => state.movies.experienceIdFilters);

  // The empty dependency list ties this to the mount; otherwise each keystroke's render would log
  // an opening.
  useEffect(() => {
    logEvent('findmoviepage_open');
  }, []);

  // Typing a four-letter word calls this four times: four dispatches, but a single search event,
  // on the first letter.
  const onChangeText = (text: string) => {
    if (!searchLogged.current) {
      logEvent('findmoviepage_search');
      searchLogged.current = true;
    }
    // The input's value comes from the store, so without this dispatch the typed text would not
    // stay in the box. Clearing the box goes the same way.
    dispatch(setTextFilter(text));
  };

  const movies = tab === 'nowshowing' ? lists.nowShowing : lists.comingSoon;

  // The index counts movies, not rows, and follows the narrowed list: with two columns the first
  // poster of the second row has index 2.
  const renderMovie = ({ item, index }: { item: Movie; index: number }) => (
    <MovieItem
      {...movieCardProps(item, index, tab, experienceIdFilters, Metrics.screenWidth)}
      style={styles.card}
      testID={`FindMovieScreen.movie.${item.urlSlug}`}
    />
  );

  // Keying the FlatList by tab mounts a new one on a switch, so the other list starts from its
  // top. The filter button comes last and is laid over the grid; box-none on its full-width holder
  // lets touches beside the button reach the posters underneath.
  return (
    <View testID="FindMovieScreen" style={styles.screen}>
      <TitleHeader title="Find Movies" />
      <View style={[styles.body, AppStyles.headerOffset]}>
        <View style={styles.searchBox}>
          <TextInput
            testID="FindMovieScreen.search"
            accessibilityLabel="Search movies"
            value={textFilter}
            onChangeText={onChangeText}
            placeholder="Search for your favourite movie(s)"
            placeholderTextColor={Colors.grey}
            autoCorrect={false}
            style={styles.searchInput}
          />
          <Image source={Images.search} resizeMode="contain" style={styles.searchIcon} />
        </View>
        <TabBar
          testID="FindMovieScreen.tab"
          tabs={FIND_MOVIE_TABS}
          initialTab={initialTabIndex}
          onTabChange={(key) => setTab(key as FindMovieTab)}
        />
        {movies.length > 0 ? (
          <FlatList
            key={tab}
            testID="FindMovieScreen.list"
            data={movies}
            numColumns={2}
            keyExtractor={(movie) => String(movie.id)}
            renderItem={renderMovie}
            contentContainerStyle={styles.grid}
          />
        ) : (
          <AppText center style={styles.empty}>
            {NO_RESULTS_TEXT}
          </AppText>
        )}
      </View>
      <View style={styles.filterHolder} pointerEvents="box-none">
        <TouchableOpacity
          testID="FindMovieScreen.filter"
          accessibilityRole="button"
          accessibilityLabel={filterCount > 0 ? `Filter, ${filterCount} chosen` : 'Filter'}
          onPress={() => dispatch(navigate('MovieFilterScreen'))}
          style={styles.filterButton}>
          <Image source={Images.filterNew} resizeMode="contain" style={styles.filterIcon} />
          <AppText style={styles.filterText}>Filter</AppText>
          {filterCount > 0 ? (
            <View testID="FindMovieScreen.filterBadge" style={styles.badge}>
              <AppText style={styles.badgeText}>{filterCount}</AppText>
            </View>
          ) : null}
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The grid's bottom padding of 100 lets the last row scroll clear of the floating button: its
 * offset of 30, two paddings of 15 and the badge's 25 come to 85. The badge radius is half its
 * side, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  body: { flex: 1 },
  searchBox: {
    margin: 20,
    height: 50,
    borderWidth: 1,
    borderColor: Colors.grey,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  searchInput: { flex: 1, color: Colors.white, fontSize: 14, fontFamily: Fonts.type.base, padding: 0 },
  searchIcon: { width: 19, height: 20, marginLeft: 10 },
  grid: { paddingHorizontal: 15, paddingTop: 20, paddingBottom: 100 },
  card: { margin: 5 },
  empty: { marginVertical: 20, paddingHorizontal: 20 },
  filterHolder: { position: 'absolute', left: 0, right: 0, bottom: 30, alignItems: 'center' },
  filterButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.primary,
    borderRadius: 30,
    padding: 15,
  },
  filterIcon: { width: 20, height: 20 },
  filterText: { fontSize: 16, fontFamily: Fonts.type.ultra, marginLeft: 10, marginRight: 5 },
  badge: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    padding: 5,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.primary, fontSize: 12, fontFamily: Fonts.type.ultra, lineHeight: 14 },
});

export default FindMovieScreen;
