import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '../../../components';
import type { GiftShopTab } from '../../../state/giftShop/types';
import { Colors } from '../../../theme';
import { resolveAssetPath } from '../../../utils';
import { StatefulImage } from '../StatefulImage';

export interface GiftShopTabTileProps {
  item: GiftShopTab;
  /** Sits alone in the middle of its row. */
  center?: boolean;
  /** Drawn dimmed; still touchable, so the touch can say why. */
  isDisabled?: boolean;
  onPress: (tab: GiftShopTab) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One eShop tab on the landing: its icon over its name. */
export function GiftShopTabTile({ item, center, isDisabled, onPress, style, testID }: GiftShopTabTileProps) {
  const id = testID ?? `GiftShopTabTile.${item.id}`;
  const iconPath = item.icon?.original;
  return (
    <TouchableOpacity
      testID={id}
      accessibilityRole="button"
      accessibilityLabel={item.name ?? ''}
      // Not marked disabled: a touch must still reach the tab to say why it cannot be ordered.
      accessibilityHint={isDisabled ? 'Not available at the moment' : undefined}
      onPress={() => onPress(item)}
      style={[styles.tile, center ? styles.center : null, isDisabled ? styles.dimmed : null, style]}>
      <StatefulImage
        testID={`${id}.icon`}
        source={{ uri: iconPath ? resolveAssetPath(iconPath) : '' }}
        style={styles.icon}
        imageStyle={styles.iconImage}
      />
      <AppText bold center style={styles.name}>
        {item.name ?? ''}
      </AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: {
    backgroundColor: Colors.grey,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.red,
    padding: 15,
    alignItems: 'center',
  },
  center: { alignSelf: 'center' },
  dimmed: { opacity: 0.55 },
  icon: { width: '100%', aspectRatio: 1 },
  iconImage: { resizeMode: 'contain' },
  name: { fontSize: 14, marginTop: 10 },
});

export default GiftShopTabTile;
