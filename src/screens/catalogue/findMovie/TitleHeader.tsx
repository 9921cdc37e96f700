import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText, Header } from '../../../components';

/** A header with the back button, a centred bold title and anything at the right end. */
export function TitleHeader({
  title,
  children,
  onBack,
}: {
  title: string;
  children?: React.ReactNode;
  onBack?: () => void;
}) {
  return (
    <Header back onBack={onBack}>
      <View style={styles.titleBox} pointerEvents="none">
        <AppText bold numberOfLines={1} style={styles.title}>
          {title}
        </AppText>
      </View>
      {children}
    </Header>
  );
}

const styles = StyleSheet.create({
  titleBox: {
    position: 'absolute',
    left: 60,
    right: 60,
    top: 40,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 20 },
});

export default TitleHeader;
