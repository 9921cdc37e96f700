/*
 * Lays out the shown tab's items in rows of two cards. The tab comes from the store, its items are
 * paired by a pure helper, and each pair becomes one flex row. Whether the tab clashes with the
 * promotion of the order is worked out once here, then used both for the notice above the rows and
 * for every card, so the two cannot disagree.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AppText } from '../../../components';
import { getConcessionMerchantCode } from '../../../state/booking/selectors';
import { getCurrentSelectedConcessionTab } from '../../../state/concession/selectors';
import type { ConcessionItem } from '../../../state/concession/types';
import type { RootState } from '../../../state/store';
import { Images } from '../../../theme/Images';
import { ConcessionItemCard } from './ConcessionItemCard';
import { DIFFERENT_PROMOTION_NOTICE, isFromDifferentPromotion } from './concessionRules';

/** Pairs of items, an odd last one beside an empty cell. */
export function toRows(items: readonly ConcessionItem[]): Array<[ConcessionItem, ConcessionItem | null]> {
  const rows: Array<[ConcessionItem, ConcessionItem | null]> = [];
  // Steps by two, so i is the index of a left cell. Five items give i = 0, 2 and 4, and so the
  // rows [0, 1], [2, 3] and [4, null]; an empty list gives no rows.
  for (let i = 0; i < items.length; i += 2) {
    const first = items[i];
    // The left cell is never null, which lets the grid use its id as the row's key. Reading past
    // the end yields undefined, and ?? turns that into the null the row type asks for.
    if (first) rows.push([first, items[i + 1] ?? null]);
  }
  return rows;
}

/** The items of the shown tab, two cards a row. */
export function ConcessionItemGrid() {
  const tab = useSelector(getCurrentSelectedConcessionTab);
  const isAddOnMode = useSelector((state: RootState) => state.concession.isAddOnMode);
  const ticketMerchantCode = useSelector((state: RootState) => state.booking.ticketMerchantCode);
  const concessionMerchantCode = useSelector(getConcessionMerchantCode);
  // The rule looks at the tab and the merchant codes, not at single items, so one answer holds for
  // all cards of the tab.
  const isFromDiffPromo = isFromDifferentPromotion({
    isAddOnMode,
    ticketMerchantCode,
    concessionMerchantCode,
    tab,
  });

  // With no current tab the list falls back to an empty array, leaving just the padded root.
  return (
    <View testID="ConcessionItemGrid" style={styles.root}>
      {isFromDiffPromo ? (
        <View testID="ConcessionItemGrid.differentPromotion" style={styles.notice}>
          <Image source={Images.infoRed} resizeMode="contain" style={styles.noticeIcon} />
          <AppText style={styles.noticeText}>{DIFFERENT_PROMOTION_NOTICE}</AppText>
        </View>
      ) : null}
      {toRows(tab?.concessionItems ?? []).map(([left, right]) => (
        <View key={left.id} style={styles.row}>
          <ConcessionItemCard item={left} isFromDiffPromo={isFromDiffPromo} rootStyle={styles.cell} />
          {right ? (
            <ConcessionItemCard item={right} isFromDiffPromo={isFromDiffPromo} rootStyle={styles.cell} />
          ) : (
            <View testID="ConcessionItemGrid.emptyCell" style={styles.cell} />
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * Both cells have flex 1, so the empty one takes half the width and keeps an odd last card as wide
 * as the others.
 */
const styles = StyleSheet.create({
  root: { flex: 1, paddingHorizontal: 5 },
  notice: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  noticeIcon: { width: 16, height: 16, marginRight: 8 },
  noticeText: { flex: 1, fontSize: 12 },
  row: { flexDirection: 'row', marginBottom: 10 },
  cell: { flex: 1, marginHorizontal: 5 },
});

export default ConcessionItemGrid;
