/*
 * Draws a full-row button with an icon, a one-line title and a down arrow; it keeps no state and
 * leaves what opens to onPress.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  TouchableHighlight,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AppText } from '../../../components';
import { AppStyles, Colors, Images } from '../../../theme';

export interface SelectButtonProps {
  onPress?: () => void;
  icon: ImageSourcePropType;
  title: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The grey button that opens a filter screen. */
export function SelectButton({ onPress, icon, title, style, testID }: SelectButtonProps) {
  // TouchableHighlight accepts a single child, so the icon, title and arrow are wrapped in one
  // View. The underlay repeats the button's own grey, so a press brings in no second colour.
  return (
    <TouchableHighlight
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      underlayColor={Colors.grey}
      onPress={onPress}
      style={[styles.button, style]}>
      <View style={styles.row}>
        <Image source={icon} resizeMode="contain" style={styles.icon} />
        <AppText numberOfLines={1} style={[AppStyles.bodyText, styles.title]}>
          {title}
        </AppText>
        <Image source={Images.downArrow} resizeMode="contain" style={styles.arrow} />
      </View>
    </TouchableHighlight>
  );
}

/**
 * The title's flex takes the remaining width, which holds the arrow at the right edge and makes a
 * long title truncate.
 */
const styles = StyleSheet.create({
  button: { backgroundColor: Colors.grey, paddingVertical: 15 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 15, height: 15, marginHorizontal: 10 },
  title: { flex: 1, fontSize: 12 },
  arrow: { width: 10, height: 10, marginRight: 10 },
});

export default SelectButton;
