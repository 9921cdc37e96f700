/*
 * Supplies the parts that filter screens share: a header with a reset button, a row with a check
 * box and a bar that applies the choice. None of them keeps state; the caller passes in what is
 * checked and receives the presses, so it alone decides what resetting, toggling or applying does.
 */
import React from 'react';
import { StyleSheet, TouchableHighlight, TouchableOpacity, View } from 'react-native';
import { AppText, CheckboxIcon, Header, ReloadIcon } from '../../../components';
import { Colors } from '../../../theme';

/** The header of a filter screen: back, its title and "Reset". */
export function FilterHeader({
  title,
  onReset,
  testID,
}: {
  title: string;
  onReset: () => void;
  /**
   * Used as a prefix: "LocationFilterScreen" gives the button the id "LocationFilterScreen.reset".
   */
  testID: string;
}) {
  // The title box is stretched across the header to centre the text whatever stands at either
  // side. It therefore overlaps the buttons, and pointerEvents="none" lets presses reach them.
  return (
    <Header back>
      <View style={styles.titleBox} pointerEvents="none">
        <AppText bold style={styles.title}>
          {title}
        </AppText>
      </View>
      <TouchableOpacity
        testID={`${testID}.reset`}
        accessibilityRole="button"
        accessibilityLabel="Reset"
        onPress={onReset}
        style={styles.reset}>
        <ReloadIcon />
        <AppText style={styles.resetText}>Reset</AppText>
      </TouchableOpacity>
    </Header>
  );
}

export interface CheckBoxItemProps {
  onPress: () => void;
  checked: boolean;
  style?: React.ComponentProps<typeof View>['style'];
  children?: React.ReactNode;
  testID?: string;
  /**
   * Required because the children can be any content, which may hold no text to read out.
   */
  accessibilityLabel: string;
}

/** A row of a filter list: its content, then a check box. */
export function CheckBoxItem({
  onPress,
  checked,
  style,
  children,
  testID,
  accessibilityLabel,
}: CheckBoxItemProps) {
  // The touchable accepts exactly one child, hence the wrapping row. The checked state is also
  // given to accessibility, and the screen tests find ticked rows by it.
  return (
    <TouchableHighlight
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked }}
      underlayColor={Colors.grey}
      onPress={onPress}
      style={style}>
      <View style={styles.checkRow}>
        {children}
        <CheckboxIcon checked={checked} />
      </View>
    </TouchableHighlight>
  );
}

/** The red bar at the foot of a filter screen. */
export function ApplyBar({
  onPress,
  padding,
  testID,
}: {
  onPress: () => void;
  padding: number;
  testID: string;
}) {
  // The caller's padding comes last in the style array, so it adds to the fixed width and colour.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Apply"
      onPress={onPress}
      style={[styles.apply, { padding }]}>
      <AppText bold center style={styles.applyText}>
        Apply
      </AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  titleBox: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 40,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 20 },
  reset: { flexDirection: 'row', alignItems: 'center', padding: 20, marginLeft: 'auto' },
  resetText: { fontSize: 16, marginLeft: 10 },
  checkRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 30,
  },
  apply: { width: '100%', backgroundColor: Colors.red },
  applyText: { fontSize: 20 },
});
