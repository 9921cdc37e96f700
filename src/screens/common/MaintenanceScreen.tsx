/*
 * Draws the maintenance notice and offers two ways on: run the start-up loads again, or leave for
 * the public web site. A retry takes the session values from the store at the moment of the press,
 * holds the loading overlay and dispatches the start-up thunk. The screen keeps no local state and
 * neither navigates nor hides itself, so what is shown after a retry depends on the state those
 * loads leave behind.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { PUBLIC_WEBSITE_URL } from '../../app/startup/appConfig';
import { AppText } from '../../components/AppText';
import { linking } from '../../platform/linking';
import { holdOverlay } from '../../state/requests';
import { dispatchInitialActions } from '../../state/settings/thunks';
import type { AppDispatch, RootState } from '../../state/store';
import { Colors } from '../../theme/Colors';
import { Images } from '../../theme/Images';
import { errorName } from '../../utils/errors';

/** Stands in place of the whole app while the remote settings switch maintenance on. */
export function MaintenanceScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();

  // The screen's own step: it holds the loading overlay until the start-up loads have ended.
  const tryAgain = () => {
    // Read at press time through the store and not with a selector, so the screen does not render
    // again when auth changes and a retry still sends the latest values.
    const { rememberMe, loyaltyUserSessionId } = store.getState().auth;
    // The hold is taken before the dispatch so the overlay covers the loads from their start. Its
    // release goes to finally, which runs whether the loads succeed or fail; with then alone, a
    // failed retry would leave the hold in place.
    const release = holdOverlay(dispatch, store.getState);
    dispatch(
      dispatchInitialActions({ rememberMe, loyaltyUserSessionId, isNavigateToLaunchScreen: false }),
    ).finally(release);
  };

  // Opening an address can reject. The catch turns that into a console warning that carries what
  // errorName makes of the error, so a failure neither becomes an unhandled rejection nor changes
  // the screen.
  const goToWebsite = () => {
    linking.openURL(PUBLIC_WEBSITE_URL).catch((error: unknown) => {
      console.warn('[maintenance] web site not opened', {
        error: errorName(error),
      });
    });
  };

  return (
    <View testID="MaintenanceScreen" style={styles.screen}>
      <View style={[styles.half, styles.upper]} />
      <View style={[styles.half, styles.lower]} />
      <View style={styles.over}>
        <View style={styles.picture}>
          <Image
            accessibilityLabel="Under maintenance"
            source={Images.maintenance}
            resizeMode="contain"
            style={styles.image}
          />
        </View>
        <View style={styles.buttons}>
          <TouchableOpacity
            testID="MaintenanceScreen.tryAgain"
            accessibilityRole="button"
            accessibilityLabel="Try Again"
            onPress={tryAgain}
            style={[styles.button, styles.filled]}>
            <AppText bold center>
              Try Again
            </AppText>
          </TouchableOpacity>
          <TouchableOpacity
            testID="MaintenanceScreen.website"
            accessibilityRole="button"
            accessibilityLabel="Go to website"
            onPress={goToWebsite}
            style={styles.button}>
            <AppText bold center>
              Go to website
            </AppText>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * The two halves share the height equally through flex and form a two-tone background. The content
 * layer is absolute with all four edges at 0, so it lies over both halves and takes no room from
 * them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  half: { flex: 1 },
  upper: { backgroundColor: '#E51C24' },
  lower: { backgroundColor: '#EB363F' },
  over: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  picture: { flex: 1, justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
  buttons: { padding: 20 },
  button: {
    height: 50,
    borderWidth: 1,
    borderColor: Colors.primary,
    borderRadius: 2,
    justifyContent: 'center',
  },
  filled: { backgroundColor: Colors.primary, marginBottom: 10 },
});

export default MaintenanceScreen;
