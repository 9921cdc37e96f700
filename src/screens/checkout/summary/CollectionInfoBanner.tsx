import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppText } from '../../../components';
import { openOutsideApp } from '../../../app/links/openOutside';
import type { BookingSummary } from '../../../state/booking/types';
import { showMainWebView } from '../../../state/common/thunks';
import type { AppDispatch, RootState } from '../../../state/store';
import { Colors } from '../../../theme/Colors';
import { Images } from '../../../theme/Images';
import { collectionLinkTarget, getCollectionLink, type CollectionVariant } from './collectionRules';

export interface CollectionInfoBannerProps {
  variant: CollectionVariant;
  bookingSummary?: BookingSummary;
  isGiftShopOrder?: boolean;
  isConcessionOrder?: boolean;
  purchaseType?: string;
  hidden?: boolean;
}

/** A button to the page that tells how to collect an order, or where its delivery stands. */
export function CollectionInfoBanner({ hidden = false, ...input }: CollectionInfoBannerProps) {
  const dispatch = useDispatch<AppDispatch>();
  const giftShop = useSelector((state: RootState) => state.settings.giftShop);
  const goGetContent = useSelector((state: RootState) => state.settings.goGetContent);
  if (hidden) return null;
  const chosen = getCollectionLink({ ...input, settings: { giftShop, goGetContent } });
  if (!chosen) return null;
  const target = collectionLinkTarget(chosen.link);
  if (target === 'none') return null;
  const open = () => {
    if (target === 'inApp') dispatch(showMainWebView(chosen.link));
    else openOutsideApp(chosen.link);
  };
  return (
    <View style={styles.wrap}>
      <TouchableOpacity
        testID="CollectionInfoBanner.button"
        accessibilityRole="button"
        accessibilityLabel={chosen.label}
        onPress={open}
        style={styles.button}>
        <Image source={Images.infoRed} resizeMode="contain" style={styles.icon} />
        <AppText style={styles.label}>{chosen.label}</AppText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center', paddingVertical: 10 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.greyLight2,
    borderRadius: 4,
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
  icon: { width: 14, height: 14, marginRight: 6 },
  label: { fontSize: 12 },
});

export default CollectionInfoBanner;
