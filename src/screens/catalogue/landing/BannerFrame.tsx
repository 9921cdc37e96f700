/*
 * Draws the pressable shell that the movie and generic banners fill with their own children.
 * Layers follow the order of the elements: picture, gradient, then content, all inside one View
 * because TouchableHighlight accepts a single child.
 */
import React from 'react';
import { Image, StyleSheet, TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, Images } from '../../../theme';
import { MovieBannerStyles } from './MovieBannerStyles';

export interface BannerFrameProps {
  testID: string;
  accessibilityRole: 'button' | 'link';
  accessibilityLabel: string;
  /**
   * An empty string leaves the picture out, so the gradient lies on the banner's black background.
   */
  backgroundImageUri: string;
  onPress?: () => void;
  /**
   * Applied after the shared banner style, so a caller can override its width or height.
   */
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** A banner's pressable frame: its background picture under the bottom gradient, then its content. */
export function BannerFrame({
  testID,
  accessibilityRole,
  accessibilityLabel,
  backgroundImageUri,
  onPress,
  style,
  children,
}: BannerFrameProps) {
  return (
    <TouchableHighlight
      testID={testID}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      underlayColor={Colors.greyDark}
      onPress={onPress}
      style={[MovieBannerStyles.banner, style]}>
      <View style={styles.fill}>
        {backgroundImageUri ? (
          <Image
            testID={`${testID}.background`}
            source={{ uri: backgroundImageUri, cache: 'force-cache' }}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        <Image source={Images.bottomGradient} resizeMode="stretch" style={MovieBannerStyles.gradient} />
        {children}
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
