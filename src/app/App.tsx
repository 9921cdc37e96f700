import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** The app's root. The root container and its layers replace this plain start view. */
export default function App(): React.JSX.Element {
  return (
    <View testID="AppRoot" style={styles.root}>
      <Text style={styles.title}>Orvane Cinemas</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  title: { color: '#fff', fontSize: 24 },
});
