/*
 * Shows one picture with a caption under it, or beside it when horizontal. The picture comes from
 * the strongest source given, and the caller's styles are applied after the built-in ones, so they
 * win.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Fonts } from '../theme/Fonts';
import { Metrics } from '../theme/Metrics';
import { ImageIcon } from './icons';

export interface IconButtonProps {
  /**
   * A number is drawn as it stands, 0 included, since the title is not tested before it is drawn.
   */
  title?: string | number;
  icon?: ImageSourcePropType;
  /** A remote picture; wins over `icon`. */
  iconUrl?: string;
  /** A built-in picture by key; wins over both. */
  iconName?: string;
  horizontal?: boolean;
  numberOfLines?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ImageStyle>;
}

/** An icon with its caption; not touchable itself, callers wrap it. */
export function IconButton({
  title,
  icon,
  iconUrl,
  iconName,
  horizontal,
  numberOfLines,
  style,
  textStyle,
  iconStyle,
}: IconButtonProps) {
  // Stays null when no source is given, and the caption is then drawn alone. An empty name or
  // address counts as not given and falls through to the next source. A built-in picture gets just
  // the caller's icon style, while the other two start from the default icon size.
  let picture: React.ReactNode = null;
  if (iconName) {
    picture = <ImageIcon name={iconName} style={iconStyle} />;
  } else if (iconUrl || icon) {
    picture = (
      <Image
        testID="IconButton.icon"
        source={iconUrl ? { uri: iconUrl } : (icon as ImageSourcePropType)}
        resizeMode="contain"
        style={[styles.icon, iconStyle]}
      />
    );
  }
  return (
    <View style={[styles.box, horizontal ? styles.row : null, style]}>
      {picture}
      <Text
        numberOfLines={numberOfLines}
        style={[styles.caption, horizontal ? styles.captionBeside : null, textStyle]}>
        {title}
      </Text>
    </View>
  );
}

/**
 * The horizontal styles add to the base ones: a caption beside its icon gets the left margin and
 * keeps the top margin of 5.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row' },
  icon: { width: Metrics.images.iconButton, height: Metrics.images.iconButton },
  caption: { color: 'white', fontSize: 10, fontFamily: Fonts.type.base, marginTop: 5 },
  captionBeside: { marginLeft: 5 },
});

export default IconButton;
