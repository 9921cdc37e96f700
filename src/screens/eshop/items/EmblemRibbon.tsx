/*
 * Draws a label ribbon over the corner of the card it is placed in, in colours that
 * getRibbonColors takes from the emblem. The label box is laid out first, and its measured height
 * then sizes the slanted end, so the ribbon is complete only on the second render. It takes no
 * touches, which leaves the card below it usable.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';
import { AppText } from '../../../components';
import type { GiftShopEmblem } from '../../../state/giftShop/types';
import { getRibbonColors } from './ribbonColors';

export interface EmblemRibbonProps {
  giftShopEmblem: Partial<GiftShopEmblem>;
  isDigitalItem?: boolean;
  testID?: string;
}

/**
 * How far the ribbon sticks out past the card's left edge. The fold is as wide as this, so it sits
 * exactly under the overhang, and the slanted end shares the width.
 */
const REACH = 10;

/**
 * The ribbon over an item card's top-left corner: a label box ending in a slanted cut, reaching
 * past the card's left edge, with a darker fold under the part that sticks out.
 */
export function EmblemRibbon({ giftShopEmblem, isDigitalItem, testID = 'EmblemRibbon' }: EmblemRibbonProps) {
  const colors = getRibbonColors(giftShopEmblem);
  // Stays 0 until the box has been laid out, and the slant is held back till then, because its
  // height follows from the label's font size and cannot be known beforehand.
  const [boxHeight, setBoxHeight] = useState(0);
  return (
    <View testID={testID} pointerEvents="none" style={styles.root}>
      <View style={styles.row}>
        <View
          onLayout={(e) => setBoxHeight(e.nativeEvent.layout.height)}
          style={[styles.box, { backgroundColor: colors.background }]}>
          <AppText
            testID={`${testID}.label`}
            bold
            style={[{ color: colors.text }, isDigitalItem ? styles.smallLabel : styles.label]}>
            {giftShopEmblem.emblemLabel ?? ''}
          </AppText>
        </View>
        {boxHeight > 0 ? (
          <Svg width={REACH} height={boxHeight} viewBox="0 0 32 32" preserveAspectRatio="none">
            <Polygon points="0,0 32,0 0,32" fill={colors.background} />
          </Svg>
        ) : null}
      </View>
      <Svg testID={`${testID}.fold`} width={REACH} height={REACH} viewBox="0 0 10 10">
        <Polygon points="10,0 0,0 10,10" fill={colors.fold} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { position: 'absolute', top: 10, left: -REACH, zIndex: 2 },
  row: { flexDirection: 'row' },
  box: { paddingHorizontal: 10, paddingVertical: 3, justifyContent: 'center' },
  label: { fontSize: 16 },
  smallLabel: { fontSize: 12 },
});

export default EmblemRibbon;
