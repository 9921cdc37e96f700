/*
 * Draws the advertisement banners held in the store, and nothing at all when there are none. A
 * single banner is drawn on its own, while several go into a full-width `SnapCarousel`; both paths
 * share one render function, so press handling and test IDs match. A press dispatches
 * `onOpenGenericBanner` with the banner's redirect URL and the state as it stands at that moment.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { onOpenGenericBanner } from '../../../app/links';
import type { AdBanner } from '../../../state/giftShop/types';
import type { AppDispatch, RootState } from '../../../state/store';
import { DEVICE_WIDTH, resolveAssetPath } from '../../../utils';
import { SnapCarousel } from './SnapCarousel';

/** The advertisement banners at the foot of the eShop landing. */
export function GiftShopAdBanners() {
  const banners = useSelector((s: RootState) => s.giftShop.adBanners);
  const dispatch = useDispatch<AppDispatch>();
  // The store is read only inside the press handler. Selecting the whole state instead would
  // redraw the banners on every state change.
  const store = useStore<RootState>();
  // This return must stay below the hooks, since React needs the same hooks to run in the same
  // order on every render.
  if (banners.length === 0) return null;

  const renderBanner = (banner: AdBanner, index: number) => {
    const path = banner.image?.app;
    return (
      <Pressable
        testID={`GiftShopAdBanners.banner.${index}`}
        accessibilityRole="link"
        accessibilityLabel={`Advertisement ${index + 1}`}
        onPress={() => dispatch(onOpenGenericBanner(banner.appRedirectUrl, store.getState()))}>
        <Image source={{ uri: path ? resolveAssetPath(path) : undefined }} style={styles.image} />
      </Pressable>
    );
  };

  return (
    <View testID="GiftShopAdBanners" style={styles.box}>
      {banners.length === 1 && banners[0] ? (
        renderBanner(banners[0], 0)
      ) : (
        <SnapCarousel
          testID="GiftShopAdBanners.carousel"
          data={banners}
          sliderWidth={DEVICE_WIDTH}
          itemWidth={DEVICE_WIDTH}
          renderItem={renderBanner}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginVertical: 20 },
  image: { width: DEVICE_WIDTH, aspectRatio: 7 / 3 },
});

export default GiftShopAdBanners;
