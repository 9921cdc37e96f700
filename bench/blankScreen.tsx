import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** The benchmarks' baseline screen: one view and one text, drawn by React Native and nothing else. */
export function Blank() {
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
