import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../../theme';

export interface PaginationDotsProps {
  data: readonly unknown[];
  selectedIndex: number;
  containerStyle?: StyleProp<ViewStyle>;
  /** Float 15 above the bottom edge of the container. */
  absolute?: boolean;
  testID?: string;
}

/** One outlined dot per entry; the current one long and red. */
export function PaginationDots({
  data,
  selectedIndex,
  containerStyle,
  absolute,
  testID = 'PaginationDots',
}: PaginationDotsProps) {
  return (
    <View
      testID={testID}
      pointerEvents="none"
      style={[styles.row, absolute ? styles.absolute : null, containerStyle]}>
      {data.map((_entry, index) => (
        <View
          // The entries are only counted: their place is their identity.
          key={index}
          testID={index === selectedIndex ? `${testID}.dot.selected` : `${testID}.dot`}
          style={[
            styles.dot,
            index === selectedIndex ? styles.selected : null,
            index > 0 ? styles.gap : null,
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  absolute: { position: 'absolute', left: 0, right: 0, bottom: 15 },
  dot: { height: 5, width: 5, borderRadius: 2.5, borderWidth: 0.5, borderColor: Colors.white },
  selected: { width: 15, borderColor: Colors.red },
  gap: { marginLeft: 5 },
});

export default PaginationDots;
