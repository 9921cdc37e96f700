/*
 * Draws a banner that may carry a link, and uses the presence of that link to decide its role, its
 * button and what a press does. The frame handles the press, so the whole picture is the target
 * and not just the button drawn on it.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { AppText } from '../../../components';
import { onOpenGenericBanner } from '../../../app/links';
import type { AppDispatch, RootState } from '../../../state/store';
import { Colors } from '../../../theme';
import { BannerFrame } from './BannerFrame';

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
  // The store is taken without subscribing, so state changes do not redraw the banner, and press
  // reads the state as it is at that moment.
  const store = useStore<RootState>();
  const press = () => {
    // The caller's callback runs before the link is opened, and runs with or without one.
    onPress?.();
    if (mobileAppUrl) dispatch(onOpenGenericBanner(mobileAppUrl, store.getState()));
  };
  // The "Find Out More" box takes no touches, so a press on it reaches the frame behind.
  return (
    <BannerFrame
      testID={testID}
      accessibilityRole={mobileAppUrl ? 'link' : 'button'}
      accessibilityLabel={title || 'Banner'}
      backgroundImageUri={backgroundImageUri}
      onPress={press}
      style={style}>
      {mobileAppUrl ? (
        <View testID={`${testID}.findOutMore`} style={styles.button} pointerEvents="none">
          <AppText bold center style={styles.buttonText}>
            Find Out More
          </AppText>
        </View>
      ) : null}
    </BannerFrame>
  );
}

const styles = StyleSheet.create({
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
