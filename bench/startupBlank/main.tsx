import React from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';

// The start-up benchmark's baseline: react-native-web drawing one screen and nothing else.
function Blank() {
  return (
    <View testID="BlankRoot" style={styles.root}>
      <Text style={styles.text}>Blank</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'black', alignItems: 'center', justifyContent: 'center' },
  text: { color: 'white' },
});

AppRegistry.registerComponent('blank', () => Blank);
// Built for the browser only; the shared type-check has no DOM library.
const page = globalThis as unknown as { document: { getElementById(id: string): unknown } };
AppRegistry.runApplication('blank', { rootTag: page.document.getElementById('root') });
