/*
 * Shows a notice made of an image and a text from the loyalty settings in the store, with an
 * optional way on for guests. Image and text are each drawn only when their setting has a value,
 * so with neither set the header remains, plus the guest button if enabled. That button dispatches
 * a navigation to the guest checkout screen.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppText } from '../../../components/AppText';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { navigate } from '../../../state/nav/actions';
import type { AppDispatch, RootState } from '../../../state/store';
import { AppStyles } from '../../../theme/AppStyles';
import { resolveAssetPath } from '../../../utils';
import { AccountHeader } from '../AccountHeader';

export interface LoyaltyDisabledNoticeProps {
  /** The sign-in screen lets buyers go on without membership here. */
  enableGuest?: boolean;
}

/** What the sign-in screen shows while the loyalty programme is switched off. */
export function LoyaltyDisabledNotice({ enableGuest = false }: LoyaltyDisabledNoticeProps) {
  const dispatch = useDispatch<AppDispatch>();
  const text = useSelector((state: RootState) => state.settings.loyalty?.disableVistaLoyaltyText);
  // Selects the path itself, not the image object around it, so a settings object replaced with
  // the same path does not cause a new render.
  const imagePath = useSelector(
    (state: RootState) => state.settings.loyalty?.disableVistaLoyaltyImage?.original,
  );

  return (
    <View testID="LoyaltyDisabledNotice" style={AppStyles.screen.container}>
      <AccountHeader title="Welcome Back!" />
      <View style={[AppStyles.headerOffset, styles.body]}>
        {imagePath ? (
          <Image
            testID="LoyaltyDisabledNotice.image"
            accessibilityLabel="Notice"
            source={{ uri: resolveAssetPath(imagePath) }}
            resizeMode="cover"
            style={styles.image}
          />
        ) : null}
        {text ? (
          <AppText testID="LoyaltyDisabledNotice.text" style={styles.text}>
            {text}
          </AppText>
        ) : null}
        {/* Only where the booking step that opened sign-in sells to guests. */}
        {enableGuest ? (
          <PrimaryButton
            testID="LoyaltyDisabledNotice.guest"
            label="Sign in as guest"
            secondary
            bold
            onPress={() => dispatch(navigate('GuestCheckoutScreen'))}
            rootStyle={styles.button}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The image fills the width inside the side paddings and takes its height from the ratio: on a
 * screen 360 wide it measures 320 by 180.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20 },
  image: { width: '100%', aspectRatio: 16 / 9 },
  text: { fontSize: 16, marginTop: 20 },
  button: { marginTop: 30 },
});

export default LoyaltyDisabledNotice;
