/*
 * Renders one eShop item and keeps no state of its own: count and limits are worked out on each
 * render from the store's selection, the chosen tab and the settings. A count change is only
 * reported to the parent, so the number on the card moves once the selection in the store has
 * changed. The counter gets its ceiling from getItemLimits, and reaching it is reported with the
 * facts needed to word a message. An item's terms open in a modal through a dispatched action.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppText } from '../../../components';
import { getValidSelectedConcessions } from '../../../state/booking/selectors';
import { showModal } from '../../../state/common/actions';
import type { CountedGiftShopItem, GiftShopItem } from '../../../state/giftShop/types';
import type { AppDispatch, RootState } from '../../../state/store';
import { Colors } from '../../../theme';
import { centsToRm, resolveAssetPath } from '../../../utils';
import { CounterButtons } from '../../booking/kit';
import { StatefulImage } from '../StatefulImage';
import { EmblemRibbon } from './EmblemRibbon';
import { getEntryCount, getItemLimits } from './itemRules';

export interface GiftShopItemCardProps {
  item: CountedGiftShopItem;
  isDigitalItem?: boolean;
  /**
   * The card passes the counter's value on and stores nothing, so the parent has to put it into
   * the selection before the card can show it.
   */
  onChangeCount: (item: GiftShopItem, count: number) => void;
  /**
   * Gets the limits of the current render in the order getReachMaxMessage takes them. The parent
   * still has to supply the tab, because that message names the tab's whole limit when the tab is
   * what binds.
   */
  onReachMax: (
    item: GiftShopItem,
    counterMax: number,
    isSoldOut: boolean,
    isTabLimitBinding: boolean,
  ) => void;
  testID?: string;
}

/**
 * Replaces the item's own emblem. It brings its own background, as getRibbonColors would otherwise
 * fall back to the theme's red.
 */
const SOLD_OUT_EMBLEM = {
  emblemLabel: 'SOLD OUT',
  emblemBackgroundColor: Colors.grey2,
  emblemTextColor: Colors.white,
};

/**
 * Gives an empty string when the item has no picture path. ItemInfo then leaves its picture out,
 * while the card still hands the empty address to StatefulImage.
 */
function imageUri(item: GiftShopItem): string {
  const path = item.image?.original;
  return path ? resolveAssetPath(path) : '';
}

/** The terms of an item, in the modal that "More Info" opens. */
function ItemInfo({ item }: { item: GiftShopItem }) {
  const uri = imageUri(item);
  return (
    <View testID="GiftShopItemCard.info" style={styles.info}>
      <AppText bold style={styles.name}>
        {item.name}
      </AppText>
      {uri ? <Image source={{ uri }} resizeMode="contain" style={styles.infoImage} /> : null}
      <AppText style={styles.infoText}>{item.tnC ?? ''}</AppText>
    </View>
  );
}

/** One eShop item: ribbon, picture, name, prices, "More Info" and its counter within its limits. */
export function GiftShopItemCard({
  item,
  isDigitalItem,
  onChangeCount,
  onReachMax,
  testID,
}: GiftShopItemCardProps) {
  const dispatch = useDispatch<AppDispatch>();
  // The whole selection is needed, not just this item's entry: what other items have taken decides
  // how much room the tab leaves here, so a change on one card can move the ceiling of another.
  const selection = useSelector(getValidSelectedConcessions);
  const selectedTab = useSelector((s: RootState) => s.giftShop.selectedTab);
  const globalCounter = useSelector((s: RootState) => s.settings.paymentAndBooking?.globalConcessionCounter);
  // With a tab limit of 5, three of another item chosen and an item maximum of 10, the counter
  // stops at 2 and the tab is what binds. This item's own count is not subtracted, so the ceiling
  // does not sink as the count rises.
  const limits = getItemLimits(item, selection, selectedTab, globalCounter);
  const count = getEntryCount(selection, item.id);
  const id = testID ?? `GiftShopItemCard.${item.id}`;

  // Sold out wins over any emblem of the item. An emblem without a label gives null, so no empty
  // ribbon is drawn.
  const emblem = limits.isSoldOut
    ? SOLD_OUT_EMBLEM
    : item.giftShopEmblem?.emblemLabel
      ? item.giftShopEmblem
      : null;
  const before = item.priceBeforeDiscountInCents;
  // An earlier price of 0 counts as none, so no crossed-out zero amount appears beside the price.
  const showBefore = before !== undefined && before !== 0;

  // The modal's element is created at the touch and keeps the item of that render; later changes
  // to the item do not reach it.
  const openInfo = () =>
    dispatch(
      showModal(<ItemInfo item={item} />, {
        isScrollable: true,
        scrollViewProps: { bounces: false },
        showCloseIcon: true,
        // From the top down, under the close icon, rather than floating over the list mid-screen.
        containerStyle: styles.infoContainer,
      }),
    );

  // Shared by both layouts: beside the picture for a digital item, below it for a physical one.
  // Without terms, a thin spacer takes the button's place, because a lone counter in a
  // "space-between" row would move to the start of the row.
  const text = (
    <View style={isDigitalItem ? styles.digitalText : styles.physicalText}>
      <AppText bold style={styles.name}>
        {item.name}
      </AppText>
      {item.details ? <AppText style={styles.details}>{item.details}</AppText> : null}
      <View style={styles.prices}>
        {showBefore ? (
          <AppText testID={`${id}.before`} style={styles.before}>{`RM${centsToRm(before)}`}</AppText>
        ) : null}
        <AppText
          testID={`${id}.price`}
          bold
          style={styles.price}>{`RM${centsToRm(item.priceInCents)}`}</AppText>
      </View>
      <View style={isDigitalItem ? styles.digitalControls : styles.physicalControls}>
        {item.tnC ? (
          <TouchableOpacity
            testID={`${id}.moreInfo`}
            accessibilityRole="button"
            accessibilityLabel={`More Info ${item.name}`}
            onPress={openInfo}
            style={styles.moreInfo}>
            <AppText bold style={styles.moreInfoText}>
              More Info
            </AppText>
          </TouchableOpacity>
        ) : (
          <View style={styles.noInfo} />
        )}
        <CounterButtons
          testID={`${id}.counter`}
          label={item.name}
          count={count}
          max={limits.counterMax}
          onChange={(next) => onChangeCount(item, next)}
          onReachMax={() => onReachMax(item, limits.counterMax, limits.isSoldOut, limits.isTabLimitBinding)}
        />
      </View>
    </View>
  );

  // The ribbon is a sibling of the card, not its child. The card hides its overflow, which would
  // cut off the part sticking out on the left, and the fading of a sold-out card would dim the
  // ribbon too.
  return (
    <View testID={id} style={styles.wrap}>
      <View
        style={[
          styles.card,
          isDigitalItem ? styles.digitalCard : null,
          limits.isSoldOut ? styles.soldOut : null,
        ]}>
        {isDigitalItem ? (
          <>
            <View style={styles.digitalImageBox}>
              <StatefulImage
                testID={`${id}.image`}
                source={{ uri: imageUri(item) }}
                style={styles.digitalImage}
                imageStyle={styles.contain}
              />
            </View>
            {text}
          </>
        ) : (
          <>
            <StatefulImage
              testID={`${id}.image`}
              source={{ uri: imageUri(item) }}
              style={styles.physicalImage}
            />
            {text}
          </>
        )}
      </View>
      {emblem ? (
        <EmblemRibbon testID={`${id}.ribbon`} giftShopEmblem={emblem} isDigitalItem={isDigitalItem} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginHorizontal: 20, marginBottom: 20 },
  card: { backgroundColor: Colors.grey, borderRadius: 10, overflow: 'hidden' },
  digitalCard: { flexDirection: 'row' },
  soldOut: { opacity: 0.55 },
  digitalImageBox: { width: '35%', backgroundColor: Colors.greyLight, justifyContent: 'center' },
  digitalImage: { width: '100%', aspectRatio: 1 },
  contain: { resizeMode: 'contain' },
  physicalImage: { width: '100%', aspectRatio: 16 / 9 },
  digitalText: { flex: 1, padding: 12 },
  physicalText: { padding: 12 },
  name: { color: Colors.red, fontSize: 16 },
  details: { fontSize: 12, marginTop: 4 },
  prices: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  before: { color: Colors.greyLight2, textDecorationLine: 'line-through', marginRight: 8 },
  price: { fontSize: 16 },
  digitalControls: { marginTop: 10, alignItems: 'flex-start' },
  physicalControls: {
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  moreInfo: {
    backgroundColor: Colors.red,
    borderRadius: 15,
    paddingHorizontal: 15,
    paddingVertical: 6,
    marginBottom: 8,
  },
  moreInfoText: { fontSize: 12 },
  noInfo: { height: 1 },
  infoContainer: { justifyContent: 'flex-start' },
  info: {
    alignSelf: 'stretch',
    marginHorizontal: 20,
    marginBottom: 20,
    padding: 20,
    borderRadius: 10,
    backgroundColor: Colors.greyDark,
  },
  infoImage: { width: '100%', aspectRatio: 16 / 9, borderRadius: 10, marginVertical: 15 },
  infoText: { fontSize: 13 },
});

export default GiftShopItemCard;
