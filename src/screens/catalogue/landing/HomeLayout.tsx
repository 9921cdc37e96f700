import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Header } from '../../../components';
import { Colors } from '../../../theme';
import { HomeMenu } from './HomeMenu';

/** The landing page's frame: the header over the content, then the home menu. */
export function HomeLayout({ children }: { children?: React.ReactNode }) {
  return (
    <View style={styles.column}>
      <Header search logo menu />
      <View style={styles.content}>{children}</View>
      <HomeMenu />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'stretch', backgroundColor: Colors.black },
  content: { flex: 1, alignItems: 'stretch' },
});

export default HomeLayout;
