/*
 * Draws the card for the cinema selected in the store and offers to open its position in a maps
 * search. The cinema and the device's coordinates are read from the store, and two helpers turn
 * them into the distance text and the link, each giving undefined when a position is incomplete.
 * Closing and asking for directions both hide the overlay through the store; the link then opens
 * on its own.
 */
import React from 'react';
import { Image, StyleSheet, TouchableHighlight, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppText, CloseButton } from '../../../components';
import { linking } from '../../../platform/linking';
import type { AppDispatch, RootState } from '../../../state/store';
import { hideOverlay } from '../../../state/common/actions';
import { getSelectedCinema } from '../../../state/locations/selectors';
import { Colors, Images } from '../../../theme';
import { mapsSearchUrl, theatreDistanceText } from './cinemaPageRules';
import { errorName } from '../../../utils/errors';

/** Opens the maps service's search page for a cinema; a failure is only noted. */
export async function openDirections(url: string | undefined): Promise<void> {
  // A cinema without a finite latitude and longitude has no link, so pressing directions for it
  // just closes the overlay.
  if (!url) return;
  try {
    // The await keeps a rejected promise inside this try; returning it bare would skip the catch
    // and leave the rejection to a caller that does not wait.
    await linking.openURL(url);
  } catch (e) {
    // Nothing is rethrown, so the returned promise still resolves after a failed opening.
    console.warn('Get Direction: could not open the maps link', errorName(e));
  }
}

/** The cinema's card in the slide-up overlay: name, distance, address and directions. */
export function TheatreDetails() {
  const dispatch = useDispatch<AppDispatch>();
  const cinema = useSelector(getSelectedCinema);
  const coords = useSelector((s: RootState) => s.locations.coords);
  // Undefined unless the device and the cinema both have a position; the distance row is then left
  // out altogether.
  const distance = theatreDistanceText(coords, cinema);

  return (
    <View testID="TheatreDetails" style={styles.box}>
      <CloseButton
        testID="TheatreDetails.close"
        onPress={() => dispatch(hideOverlay())}
        style={styles.close}
      />
      <View style={styles.card}>
        <View style={styles.nameRow}>
          <Image source={Images.location_white} resizeMode="contain" style={styles.pin} />
          <AppText bold style={styles.name}>
            {cinema.name ?? ''}
          </AppText>
        </View>
        {distance ? (
          <AppText testID="TheatreDetails.distance" style={styles.distance}>
            {distance}
          </AppText>
        ) : null}
        <View style={styles.address}>
          <AppText center>{cinema.address ?? ''}</AppText>
        </View>
        <TouchableHighlight
          testID="TheatreDetails.directions"
          accessibilityRole="link"
          accessibilityLabel="Get Direction"
          underlayColor={Colors.grey}
          onPress={() => {
            dispatch(hideOverlay());
            // Not awaited, which is fine because openDirections handles its own failures. The
            // cinema is the one captured by this render, so hiding the overlay first does not
            // alter the link.
            openDirections(mapsSearchUrl(cinema));
          }}>
          <View style={styles.directions}>
            <Image source={Images.location_arrow_blue} resizeMode="contain" style={styles.pin} />
            <AppText style={styles.directionsText}>Get Direction</AppText>
          </View>
        </TouchableHighlight>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 10 },
  close: { alignSelf: 'flex-end', marginBottom: 20 },
  card: { backgroundColor: Colors.greyDark, borderRadius: 8, padding: 20, alignItems: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  pin: { width: 15, height: 15 },
  name: { fontSize: 20, marginLeft: 10 },
  distance: { marginBottom: 15 },
  address: {
    width: '100%',
    borderTopWidth: 0.5,
    borderBottomWidth: 0.5,
    borderColor: Colors.grey2,
    paddingVertical: 10,
    marginBottom: 20,
  },
  directions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  directionsText: { marginLeft: 5 },
});
