/*
 * Offers a text field above either a set of popular links or the results of the latest search.
 * Typing updates local state and, when the text is long enough, sends a query whose answer lands
 * in the search slice; the rows are read from there through a selector. The switch between links
 * and results is local to the screen, so a result left in the slice by an earlier visit is not
 * shown on opening. Pressing a row selects that movie or cinema in the store and then opens its
 * page.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { ScreenProps } from '../../navigation/types';
import { AppText, CloseButton, Header } from '../../components';
import { setSelectedCinemaCode } from '../../state/locations/thunks';
import { setSelectedMovieUrlSlug } from '../../state/movies/thunks';
import { goBack, navigate } from '../../state/nav/actions';
import { getSearchResultRows, type SearchResultRow } from '../../state/search/selectors';
import { queryContentSearch } from '../../state/search/thunks';
import type { AppDispatch } from '../../state/store';
import { AppStyles } from '../../theme/AppStyles';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Images } from '../../theme/Images';
import {
  FILM_ICON_RATIO,
  ICON_BOX_WIDTH,
  ICON_HEIGHT,
  LOCATION_ICON_RATIO,
  POPULAR_LINKS,
  searchRowText,
  searchTextStep,
} from './search/searchRules';

export const NO_SEARCH_RESULTS_TEXT = 'Oops, there are no results for your search.';

/** Finds movies and cinemas by a free text, from three characters on. */
export function SearchScreen(_props: ScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const rows = useSelector(getSearchResultRows);
  const [text, setText] = useState('');
  // Kept apart from the number of rows, because no rows can mean either that nothing was asked yet
  // or that nothing was found. The first shows the links, the second the no-results text.
  const [showResults, setShowResults] = useState(false);
  // A ref, since the callback of a query would otherwise see the text of the render that sent it
  // and not what the field holds when the answer arrives.
  const latestText = useRef('');
  const mounted = useRef(true);
  // Has only a cleanup: on unmount it lowers the flag, and an answer that arrives later no longer
  // sets state here.
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Three outcomes, decided by the text: '' brings the links back, 'ha' changes nothing but the
  // field, and 'har' sends a query. The ref is written before the query goes out, so the callback
  // can compare against it. Results are not shown on sending but once an answer has been stored; a
  // query that stores none leaves the view as it was.
  const _handleSearch = (next: string) => {
    setText(next);
    latestText.current = next;
    const step = searchTextStep(next);
    if (step === 'showLinks') setShowResults(false);
    if (step !== 'query') return;
    // Every change sends its own query; the slice keeps the answer to the latest one.
    dispatch(queryContentSearch({ query: next })).then((stored) => {
      // An answer that comes after the field was emptied leaves the links in place.
      if (stored && mounted.current && latestText.current !== '') setShowResults(true);
    });
  };

  // The selection is dispatched before the route, because the page that opens reads it from the
  // store. Checking the type also narrows the row: a cinema is selected by its code, a movie by
  // its slug, which goes along as a route param as well.
  const open = (row: SearchResultRow) => {
    if (row.type === 'cinemas') {
      dispatch(setSelectedCinemaCode(row.code));
      dispatch(navigate('LocationShowtimeScreen'));
    } else {
      dispatch(setSelectedMovieUrlSlug(row.urlSlug));
      dispatch(navigate('ShowtimeScreen', { urlSlug: row.urlSlug }));
    }
  };

  // Built on each render but put on screen only while showResults is set, so the no-results text
  // does not appear before a search.
  const results =
    rows.length > 0 ? (
      rows.map((row, index) => {
        const label = searchRowText(row);
        const movie = row.type !== 'cinemas';
        // The index in the key keeps two rows of the same type and slug apart. The test id leaves
        // it out, so such rows would share one id.
        return (
          <TouchableOpacity
            key={`${row.type}.${row.urlSlug}.${index}`}
            testID={`SearchScreen.result.${row.type}.${row.urlSlug}`}
            accessibilityRole="button"
            accessibilityLabel={movie ? `Movie ${label}` : `Cinema ${label}`}
            onPress={() => open(row)}
            style={styles.row}>
            <View style={styles.iconBox}>
              <Image
                source={movie ? Images.filmIcon : Images.location_grey}
                resizeMode="contain"
                style={{
                  height: ICON_HEIGHT,
                  width: ICON_HEIGHT * (movie ? FILM_ICON_RATIO : LOCATION_ICON_RATIO),
                }}
              />
            </View>
            <AppText style={styles.rowText}>{label}</AppText>
          </TouchableOpacity>
        );
      })
    ) : (
      <AppText testID="SearchScreen.empty" style={styles.empty}>
        {NO_SEARCH_RESULTS_TEXT}
      </AppText>
    );

  // The test id drops the spaces of the text: 'Find a Movie' becomes
  // 'SearchScreen.link.FindaMovie'. The text is the key too, so it has to differ from link to
  // link.
  const links = (
    <View>
      <AppText bold style={styles.linksTitle}>
        POPULAR LINKS
      </AppText>
      {POPULAR_LINKS.map((link) => (
        <TouchableOpacity
          key={link.text}
          testID={`SearchScreen.link.${link.text.replace(/\s+/g, '')}`}
          accessibilityRole="link"
          accessibilityLabel={link.text}
          onPress={() => dispatch(navigate(link.route, link.params))}
          style={styles.link}>
          <AppText style={styles.linkText}>{link.text}</AppText>
        </TouchableOpacity>
      ))}
    </View>
  );

  // The field has focus from the start, so the keyboard is usually up when a row is pressed. With
  // taps persisting as 'handled', that press reaches the row at once instead of merely closing the
  // keyboard.
  return (
    <View testID="SearchScreen" style={styles.screen}>
      <Header>
        <View />
        <CloseButton
          testID="SearchScreen.close"
          label="Close search"
          onPress={() => dispatch(goBack())}
          style={styles.close}
        />
      </Header>
      <ScrollView
        style={AppStyles.headerOffset}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled">
        <View style={styles.searchRow}>
          <Image source={Images.search} resizeMode="contain" style={styles.searchIcon} />
          <TextInput
            testID="SearchScreen.input"
            accessibilityLabel="Search movies and cinemas"
            value={text}
            onChangeText={_handleSearch}
            placeholder="Search for your favourites"
            placeholderTextColor={Colors.greyLight}
            autoCorrect={false}
            autoFocus
            style={styles.input}
          />
        </View>
        {showResults ? results : links}
      </ScrollView>
    </View>
  );
}

/**
 * The film and location icons share a height but differ in width; the fixed box centres them, so
 * the row texts start at the same edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  close: { padding: 20 },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 20 },
  searchIcon: { width: 19, height: 20, marginRight: 15 },
  input: { flex: 1, color: Colors.white, fontSize: 16, fontFamily: Fonts.type.base, padding: 0 },
  linksTitle: { fontSize: 20, color: Colors.grey2, marginTop: 20, marginBottom: 10 },
  link: { paddingVertical: 10 },
  linkText: { fontSize: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  iconBox: { width: ICON_BOX_WIDTH, alignItems: 'center', marginRight: 15 },
  rowText: { fontSize: 20, flex: 1 },
  empty: { fontSize: 14, marginTop: 20 },
});

export default SearchScreen;
