/*
 * Fetches the head-office shop when the landing opens and lays its tabs out as tiles between the
 * offers and the banners. A tile and a carousel offer lead to the same choose function, which
 * hands the tab, the sign-in state and the fulfilment switches to chooseGiftShopTab. Without tabs,
 * before the answer or after a failed fetch, only the header is drawn.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getIsAuthenticated } from '../../state/auth/selectors';
import { getFilteredHqTabs } from '../../state/giftShop/selectors';
import { fetchGiftShopScreenData } from '../../state/giftShop/thunks';
import type { GiftShopTab } from '../../state/giftShop/types';
import type { AppDispatch, RootState } from '../../state/store';
import { AppStyles, Colors } from '../../theme';
import { DEVICE_WIDTH } from '../../utils';
import { EshopHeader } from './EshopHeader';
import { GiftShopAdBanners } from './landing/GiftShopAdBanners';
import { GiftShopCarousel } from './landing/GiftShopCarousel';
import { GiftShopTabTile } from './landing/GiftShopTabTile';
import {
  chooseGiftShopTab,
  getTabColumns,
  getTabRows,
  isTabUnavailable,
  isTileCentered,
} from './landing/landingRules';

/**
 * Used in the tile width as well as in the styles; the two must agree or a full row no longer fits
 * the screen.
 */
const GRID_PADDING = 15;
const TILE_GAP = 15;

/** The eShop's first screen: offers, the tabs as tiles and the advertisement banners. */
export function GiftShopScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const isAuthenticated = useSelector(getIsAuthenticated);
  const giftShopSettings = useSelector((s: RootState) => s.settings.giftShop);
  const tabs = useSelector(getFilteredHqTabs);
  const hqCinemaCode = giftShopSettings?.giftShopHQCinemaId ?? '';
  // The same switches dim a tile and decide what its press does, so both follow one setting.
  const switches = {
    isPickupDisable: giftShopSettings?.isPickupDisable,
    isDeliveryDisable: giftShopSettings?.isDeliveryDisable,
  };

  // Fetched afresh each time the landing opens; coming back to it from a later step does not.
  useEffect(() => {
    // Uses the head-office code as it is on mount; a code that arrives later does not start
    // another fetch.
    dispatch(fetchGiftShopScreenData(hqCinemaCode));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = (tab: GiftShopTab) => dispatch(chooseGiftShopTab(tab, { isAuthenticated, ...switches }));

  const columns = getTabColumns(tabs.length);
  // Takes off the padding at both edges and the gaps between columns. Three columns on a screen
  // 390 wide give (390 - 30 - 30) / 3 = 110 each.
  const tileWidth = (DEVICE_WIDTH - GRID_PADDING * 2 - TILE_GAP * (columns - 1)) / columns;
  // Counts tiles across all rows and starts again with each render. The column number alone would
  // repeat in every row, giving duplicate testIDs and a wrong position for isTileCentered. With
  // rows of three, the second row starts at 3.
  let index = 0;

  return (
    <View testID="GiftShopScreen" style={AppStyles.screen.container}>
      <EshopHeader title="ORVANE ESHOP" />
      {tabs.length > 0 ? (
        <ScrollView testID="GiftShopScreen.grid" style={[AppStyles.headerOffset, styles.grid]}>
          <GiftShopCarousel onBuyNow={choose} />
          <View style={styles.tiles}>
            {getTabRows(tabs).map((row, rowIndex) => (
              <View key={rowIndex} style={[styles.row, row.length < columns ? styles.centredRow : null]}>
                {row.map((tab, column) => {
                  const at = index++;
                  return (
                    <GiftShopTabTile
                      key={String(tab.id)}
                      testID={`GiftShopScreen.tab.${at}`}
                      item={tab}
                      center={isTileCentered(at, tabs.length)}
                      isDisabled={isTabUnavailable(tab, switches)}
                      onPress={choose}
                      style={{ width: tileWidth, marginLeft: column > 0 ? TILE_GAP : 0 }}
                    />
                  );
                })}
              </View>
            ))}
          </View>
          <GiftShopAdBanners />
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1, backgroundColor: Colors.black },
  tiles: { paddingHorizontal: GRID_PADDING },
  row: { flexDirection: 'row', marginBottom: TILE_GAP },
  centredRow: { justifyContent: 'center' },
});

export default GiftShopScreen;
