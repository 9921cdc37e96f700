import React from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AppText } from '../../../components/AppText';
import { Colors } from '../../../theme/Colors';

export interface IconTextRowProps {
  children?: React.ReactNode;
  source: ImageSourcePropType;
  rootStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  /** The icon after the text. */
  reverse?: boolean;
  testID?: string;
}

/** A small icon beside a grey line of text. */
export function IconTextRow({
  children,
  source,
  rootStyle,
  textStyle,
  iconStyle,
  reverse,
  testID,
}: IconTextRowProps) {
  const icon = <Image source={source} resizeMode="contain" style={[styles.icon, iconStyle]} />;
  return (
    <View testID={testID} style={[styles.row, rootStyle]}>
      {reverse ? null : icon}
      <AppText style={[styles.text, textStyle]}>{children}</AppText>
      {reverse ? icon : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // A long text wraps beside its icon instead of running past the row's container.
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 5, maxWidth: '100%' },
  icon: { width: 20, height: 20, marginRight: 5 },
  text: { color: Colors.greyLight2, marginRight: 5, flexShrink: 1 },
});

export default IconTextRow;
