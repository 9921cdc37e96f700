/*
 * Shows the hydrated eShop offers as slides in a `SnapCarousel`, with pagination dots beneath when
 * there is more than one. The carousel owns the scrolling and reports each change of slide through
 * `onSnapToItem`; the index is kept here only to move the dots. A slide's button hands its tab to
 * `onBuyNow`, so what happens next is the parent's decision.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AppText } from '../../../components';
import { getHydratedCarousel } from '../../../state/giftShop/selectors';
import type { GiftShopTab, HydratedGiftShopCarouselEntry } from '../../../state/giftShop/types';
import { Colors } from '../../../theme';
import { centsToRm, DEVICE_WIDTH, resolveAssetPath } from '../../../utils';
import { carouselSlideWidth } from './landingRules';
import { PaginationDots } from './PaginationDots';
import { SnapCarousel } from './SnapCarousel';

export interface GiftShopCarouselProps {
  onBuyNow: (tab: GiftShopTab) => void;
}

/**
 * Matches the room inside a card: the slide is 0.8 of the window plus 30, and the card's two side
 * margins of 15 take that 30 back. A window of 400 gives a slide of 350 and an image of 320.
 * Change this factor, `carouselSlideWidth` or the margin together, or the image will no longer
 * fill the card.
 */
const IMAGE_WIDTH = DEVICE_WIDTH * 0.8;

/**
 * The price before discount is drawn only alongside a current price, so an entry with a null
 * `priceInCents` shows neither. The check is against null and not for truthiness, so a price of 0
 * is still drawn. The `prices` box stays even when empty, which keeps the button at the right edge
 * under `space-between`.
 */
function Slide({
  entry,
  index,
  onBuyNow,
}: {
  entry: HydratedGiftShopCarouselEntry;
  index: number;
  onBuyNow: (tab: GiftShopTab) => void;
}) {
  const imagePath = entry.image?.app;
  // An entry without a tab has nowhere to lead, so it gets no button. Holding the tab in a
  // constant also lets the type narrowing carry into the press handler.
  const tab = entry.tabItem;
  return (
    <View testID={`GiftShopCarousel.entry.${index}`} style={styles.card}>
      <Image
        accessibilityLabel={entry.title ?? ''}
        source={{ uri: imagePath ? resolveAssetPath(imagePath) : undefined }}
        style={styles.image}
      />
      <View style={styles.body}>
        <AppText bold style={styles.title}>
          {entry.title ?? ''}
        </AppText>
        <AppText style={styles.description}>{entry.description ?? ''}</AppText>
      </View>
      <View style={styles.foot}>
        <View style={styles.prices}>
          {entry.priceInCents !== null ? (
            <>
              {entry.priceBeforeDiscountInCents !== null ? (
                <AppText testID={`GiftShopCarousel.entry.${index}.before`} style={styles.before}>
                  {`RM${centsToRm(entry.priceBeforeDiscountInCents)}`}
                </AppText>
              ) : null}
              <AppText testID={`GiftShopCarousel.entry.${index}.price`} bold style={styles.price}>
                {`RM${centsToRm(entry.priceInCents)}`}
              </AppText>
            </>
          ) : null}
        </View>
        {tab ? (
          <TouchableOpacity
            testID={`GiftShopCarousel.entry.${index}.buyNow`}
            accessibilityRole="button"
            accessibilityLabel={`BUY NOW ${entry.title ?? ''}`.trim()}
            onPress={() => onBuyNow(tab)}
            style={styles.buyNow}>
            <AppText bold style={styles.buyNowText}>
              BUY NOW
            </AppText>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/** The eShop offers: a self-playing carousel of items with their prices and a way to their tab. */
export function GiftShopCarousel({ onBuyNow }: GiftShopCarouselProps) {
  const entries = useSelector(getHydratedCarousel);
  // Starts at 0 like the carousel's own index, which matters because `SnapCarousel` reports only
  // changes and never announces the first slide.
  const [selectedIndex, setSelectedIndex] = useState(0);
  if (entries.length === 0) return null;
  // With a window of 400 the slide is 350 wide, so the carousel pads 25 on each side and the
  // neighbouring slides show at the edges. A lone entry gets an empty box in the dots' style, so
  // the space below the carousel has the same height either way.
  return (
    <View testID="GiftShopCarousel">
      <SnapCarousel
        testID="GiftShopCarousel.carousel"
        data={entries}
        sliderWidth={DEVICE_WIDTH}
        itemWidth={carouselSlideWidth(DEVICE_WIDTH)}
        inactiveSlideOpacity={0.9}
        onSnapToItem={setSelectedIndex}
        renderItem={(entry, index) => <Slide entry={entry} index={index} onBuyNow={onBuyNow} />}
      />
      {entries.length > 1 ? (
        <PaginationDots
          testID="GiftShopCarousel.dots"
          data={entries}
          selectedIndex={selectedIndex}
          containerStyle={styles.dots}
        />
      ) : (
        <View style={styles.dots} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    marginHorizontal: 15,
    backgroundColor: Colors.grey,
    borderRadius: 10,
    overflow: 'hidden',
  },
  image: { width: IMAGE_WIDTH, aspectRatio: 16 / 9, alignSelf: 'center' },
  body: { paddingHorizontal: 10, paddingTop: 10, flex: 1 },
  title: { color: Colors.red, fontSize: 16 },
  description: { fontSize: 12, marginTop: 5 },
  foot: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 10,
  },
  prices: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  before: {
    color: Colors.greyLight2,
    textDecorationLine: 'line-through',
    marginRight: 8,
    fontSize: 12,
  },
  price: { fontSize: 16 },
  buyNow: { backgroundColor: Colors.red, borderRadius: 15, paddingHorizontal: 15, paddingVertical: 6 },
  buyNowText: { fontSize: 12 },
  dots: { height: 25, paddingVertical: 10 },
});

export default GiftShopCarousel;
