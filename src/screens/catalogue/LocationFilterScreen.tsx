/*
 * Lets the user tick cinemas in a draft that reaches the store only on apply. Ticks live in local
 * state as cinema codes, while the search text goes to the store with each keystroke. Applying
 * writes the codes and then leaves the screen; leaving any other way drops the draft.
 */
import React, { useState } from 'react';
import { FlatList, Image, StyleSheet, TextInput, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { AppText } from '../../components';
import type { AppDispatch, RootState } from '../../state/store';
import { getLocationsForShowtime } from '../../state/locations/selectors';
import { goBack } from '../../state/nav/actions';
import { setLocationFilterQuery, setSelectedLocations } from '../../state/showtime/actions';
import { AppStyles, Colors, Fonts, Images } from '../../theme';
import { ApplyBar, CheckBoxItem, FilterHeader } from './filters/FilterHeader';
import { filterRowBackground, toggleEntry } from './filters/filterRules';

/** Ticks the cinemas the movie page lists; nothing is fetched. */
export function LocationFilterScreen() {
  const dispatch = useDispatch<AppDispatch>();
  // Gives a single read of the chosen cinemas at mount. No subscription is needed, as later store
  // changes must not overwrite the user's ticks.
  const store = useStore<RootState>();
  const cinemas = useSelector(getLocationsForShowtime);
  // Not part of the draft: the text is stored as it is typed, and neither reset nor apply clears
  // it here.
  const query = useSelector((s: RootState) => s.showtime.locationFilterQuery);
  // The working copy starts from the chosen cinemas, as the experience filter's does.
  const [working, setWorking] = useState<string[]>(() => store.getState().showtime.selectedLocations.slice());

  // Reset empties only the draft, so the stored choice stands until apply. Ticks are kept by code
  // and apart from the rows, so a cinema that drops out of the list keeps its tick. Toggling goes
  // through the updater form, so quick presses build on the latest draft. The row colour follows
  // the index, and so the row's place and not the cinema.
  return (
    <View testID="LocationFilterScreen" style={styles.screen}>
      <FilterHeader title="All Locations" testID="LocationFilterScreen" onReset={() => setWorking([])} />
      <View style={[AppStyles.headerOffset, styles.searchRow]}>
        <Image source={Images.search} resizeMode="contain" style={styles.searchIcon} />
        <TextInput
          testID="LocationFilterScreen.search"
          accessibilityLabel="Search Cinema"
          value={query}
          onChangeText={(text) => dispatch(setLocationFilterQuery(text))}
          placeholder="Search Cinema"
          placeholderTextColor={Colors.grey}
          autoCorrect={false}
          style={styles.input}
        />
      </View>
      <FlatList
        testID="LocationFilterScreen.list"
        style={styles.list}
        data={cinemas}
        keyExtractor={(c) => c.code}
        renderItem={({ item, index }) => (
          <CheckBoxItem
            testID={`LocationFilterScreen.cinema.${item.code}`}
            accessibilityLabel={item.name}
            checked={working.includes(item.code)}
            onPress={() => setWorking((w) => toggleEntry(w, item.code))}
            style={[styles.row, { backgroundColor: filterRowBackground(index) }]}>
            <AppText bold style={styles.name}>
              {item.name}
            </AppText>
          </CheckBoxItem>
        )}
      />
      <ApplyBar
        testID="LocationFilterScreen.apply"
        padding={15}
        onPress={() => {
          // Replaces the stored selection as a whole, with an empty array if nothing is ticked. It
          // comes before going back, so the previous screen returns with the new choice in place.
          dispatch(setSelectedLocations(working));
          dispatch(goBack());
        }}
      />
    </View>
  );
}

/**
 * The list takes the height left between the fixed 60 of the search row and the apply bar, which
 * keeps the bar in view while the cinemas scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  searchRow: { height: 60, paddingHorizontal: 15, flexDirection: 'row', alignItems: 'center' },
  searchIcon: { width: 15, height: 15, marginRight: 10 },
  input: { flex: 1, color: Colors.white, fontSize: 14, fontFamily: Fonts.type.base },
  list: { flex: 1 },
  row: { paddingVertical: 20 },
  name: { fontSize: 16, flex: 1 },
});

export default LocationFilterScreen;
