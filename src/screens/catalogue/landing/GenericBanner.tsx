import React from 'react';
import { Image, StyleSheet, TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { AppText } from '../../../components';
import { onOpenGenericBanner } from '../../../app/links';
import type { AppDispatch, RootState } from '../../../state/store';
import { Colors, Images } from '../../../theme';
import { MovieBannerStyles } from './MovieBannerStyles';

export interface GenericBannerProps {
  backgroundImageUri?: string;
  mobileAppUrl?: string;
  /** Not drawn; a screen reader says it. */
  title?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A hero slide that opens a link; without a link it only reports its press. */
export function GenericBanner({
  backgroundImageUri = '',
  mobileAppUrl = '',
  title = '',
  onPress,
  style,
  testID = 'GenericBanner',
}: GenericBannerProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const press = () => {
    onPress?.();
    if (mobileAppUrl) dispatch(onOpenGenericBanner(mobileAppUrl, store.getState()));
  };
  return (
    <TouchableHighlight
      testID={testID}
      accessibilityRole={mobileAppUrl ? 'link' : 'button'}
      accessibilityLabel={title || 'Banner'}
      underlayColor={Colors.greyDark}
      onPress={press}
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
        {mobileAppUrl ? (
          <View testID={`${testID}.findOutMore`} style={styles.button} pointerEvents="none">
            <AppText bold center style={styles.buttonText}>
              Find Out More
            </AppText>
          </View>
        ) : null}
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  button: {
    position: 'absolute',
    bottom: 50,
    alignSelf: 'center',
    zIndex: 1,
    borderWidth: 1,
    borderColor: Colors.white,
    borderRadius: 3,
    paddingVertical: 10,
    paddingHorizontal: 15,
  },
  buttonText: { fontSize: 16 },
});

export default GenericBanner;
