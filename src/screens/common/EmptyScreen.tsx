/*
 * Shows a centred message with a Go Back button that pops the screen through the navigation state.
 * The text comes from the route's msg param when that is a usable string, and otherwise from the
 * default message.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { ScreenProps } from '../../navigation/types';
import { AppText } from '../../components';
import { goBack } from '../../state/nav/actions';
import type { AppDispatch } from '../../state/store';
import { Colors } from '../../theme/Colors';

export const EMPTY_SCREEN_DEFAULT_MESSAGE =
  'We are sorry, this feature is not available in this version of our app. Please update your app to enjoy this feature';

/** For features this version of the app does not have. */
export function EmptyScreen({ route }: ScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  // The initialiser runs on the first render only, so the text stays the same even if the route's
  // params change while the screen is mounted.
  const [message] = useState(() => {
    const msg = route.params?.msg;
    // Route params are loosely typed, so a msg of another type, such as a number, gets the
    // default, as does an empty string, which would leave the screen blank.
    return typeof msg === 'string' && msg !== '' ? msg : EMPTY_SCREEN_DEFAULT_MESSAGE;
  });
  return (
    <View testID="EmptyScreen" style={styles.screen}>
      <AppText center style={styles.message}>
        {message}
      </AppText>
      <TouchableOpacity
        testID="EmptyScreen.goBack"
        accessibilityRole="button"
        accessibilityLabel="Go Back"
        onPress={() => dispatch(goBack())}
        style={styles.button}>
        <AppText bold center style={styles.goBack}>
          Go Back
        </AppText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
  },
  message: { fontSize: 16, lineHeight: 24 },
  button: { marginTop: 30, padding: 10 },
  goBack: { fontSize: 20 },
});

export default EmptyScreen;
