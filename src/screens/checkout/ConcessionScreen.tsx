/*
 * Renders the food and beverage order page from store state: a banner, an optional cinema name,
 * the time left, a voucher control, the item catalogue and a total bar. Mounting dispatches the
 * opening action, and a second effect then compares loading state and tabs with the previous run,
 * so that follow-up work happens on a change and not on every render. User input leaves as
 * dispatched actions, and the screen keeps no React state of its own, just two refs. The header
 * arrow and the screen's own Android back handling share one leave action.
 */
import React, { useEffect, useRef } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { AppText, CloseIcon, ImageIcon } from '../../components';
import { useBackHandler } from '../../navigation/useBackHandler';
import type { ScreenProps } from '../../navigation/types';
import { getIsConcessionOnly, getTotalWithoutBookingFee } from '../../state/booking/selectors';
import { showOverlay } from '../../state/common/plainActions';
import { setSelectedConcessionTab } from '../../state/concession/actions';
import { getProcessedConcessionTabs } from '../../state/concession/selectors';
import { getConcessionAddOnBanner } from '../../state/locations/selectors';
import { getCurrentRouteName } from '../../state/nav/selectors';
import type { AppDispatch, RootState } from '../../state/store';
import { AppStyles } from '../../theme/AppStyles';
import { Colors } from '../../theme/Colors';
import { addTriggerConcessions, logEvent, resolveAssetPath, type ImageRef } from '../../utils';
import { BookingHeader, OrderSummaryPanel, TotalBar } from '../booking/kit';
import { ConcessionItemGrid } from './concession/ConcessionItemGrid';
import { ConcessionTabList } from './concession/ConcessionTabList';
import { ConcessionVoucherEntry } from './concession/ConcessionVoucherEntry';
import { concessionEventPrefix } from './concession/concessionRules';
import {
  addPreselectedConcessions,
  continueConcessionOrder,
  leaveConcessionScreen,
  openConcessionScreen,
  removeConcessionVoucher,
} from './concession/concessionScreenActions';

/**
 * Takes the catalogue's place when nothing is in progress and the tab list is empty.
 */
export const NO_CONCESSIONS_TEXT =
  'Sorry, online food and beverage orders are currently unavailable for this location temporarily';

/**
 * The F&B screen, for both `ConcessionScreen` and `ConcessionAddOnScreen`: add-on mode in the
 * store, not the route, decides what it shows.
 */
export function ConcessionScreen({ route }: ScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  // The store itself is needed because the back handler reads the route at the moment of the
  // press; a selector would re-render this screen on route changes just to keep that value
  // current.
  const store = useStore<RootState>();
  // Root of the test IDs set below, so they follow the route: the banner is
  // `ConcessionScreen.banner` on one and `ConcessionAddOnScreen.banner` on the other.
  const testID = route.routeName;
  // Read once, when the screen is created.
  const presetTabName = useRef(
    typeof route.params?.presetConcessionTabName === 'string' ? route.params.presetConcessionTabName : '',
  ).current;

  const inProgress = useSelector((state: RootState) => state.concession.concessionsInProgress);
  const isAddOnMode = useSelector((state: RootState) => state.concession.isAddOnMode);
  const voucherBarcode = useSelector((state: RootState) => state.concession.voucherBarcode);
  const isVoucherApplied = useSelector((state: RootState) => state.concession.isConcessionVoucherApplied);
  // This array is also an effect dependency. A new reference with the same content reruns the
  // comparison below, but its conditions look at lengths and the voucher flag, so nothing is
  // dispatched twice.
  const tabs = useSelector(getProcessedConcessionTabs);
  const isConcessionOnly = useSelector(getIsConcessionOnly);
  const total = useSelector(getTotalWithoutBookingFee);
  const time = useSelector((state: RootState) => state.booking.timer.time);
  const userSessionId = useSelector((state: RootState) => state.auth.userSessionId);
  // Falls back to an empty string while no showtime info is selected, so the voucher entry gets a
  // string in that case too.
  const cinemaId = useSelector((state: RootState) => state.showtime.selectedShowtimeInfo.cinemaId ?? '');
  const cinemaName = useSelector((state: RootState) => state.showtime.selectedShowtimeInfo.cinemaName);
  const addOnBanner = useSelector(getConcessionAddOnBanner);
  const orderBanner = useSelector(
    (state: RootState) => state.settings.paymentAndBooking?.concessionOrderBanner,
  );
  const pageBanner = useSelector((state: RootState) => state.settings.concessionPage?.banner);
  const prefix = concessionEventPrefix(isConcessionOnly);

  // The preset name comes from a ref and keeps its first value, so later changes to the route
  // params do not open the screen again. An absent or non-string param arrives here as an empty
  // string.
  useEffect(() => {
    dispatch(openConcessionScreen(presetTabName));
  }, [dispatch, presetTabName]);

  // Act on what changed since the last render.
  const previous = useRef({ inProgress, tabs });
  // On the first run both sides hold the values of the first render, so nothing fires: tabs
  // already in the store at mount do not count as newly arrived. The ref is updated before any
  // dispatch, so a run caused by one of these dispatches compares against the current values and
  // does not repeat the step.
  useEffect(() => {
    const before = previous.current;
    previous.current = { inProgress, tabs };
    // Fires on the change from true to false, whether or not any tabs came in. The next line looks
    // at the tabs separately: going from 0 to 3 triggers it, from 3 to 5 does not, and a list that
    // was emptied and refilled triggers it again.
    if (before.inProgress && !inProgress) dispatch(addPreselectedConcessions());
    if (before.tabs.length === 0 && tabs.length > 0) addTriggerConcessions(tabs);
    // A voucher tab that appears opens: a voucher just accepted, or its tab back after add-ons.
    const voucherTab = tabs.find((t) => t.isVoucherTab);
    // Going from no voucher tab to one selects it. If it was there before and only the other tabs
    // changed, the user's current selection is left alone.
    const hadVoucherTab = before.tabs.some((t) => t.isVoucherTab);
    if (voucherTab && !hadVoucherTab) dispatch(setSelectedConcessionTab(voucherTab));
  }, [dispatch, inProgress, tabs]);

  // Android back is this screen's own only on `ConcessionScreen`; on the add-on route the app's
  // rule goes one screen back and add-on mode stays, so the screen below shows the add-ons.
  useBackHandler(() => {
    // Returning false leaves the press to the app's rule, while true marks it as handled. The
    // check also covers this screen staying mounted beneath another route, where it must not react
    // to a press meant for the one on top.
    if (getCurrentRouteName(store.getState()) !== 'ConcessionScreen') return false;
    dispatch(leaveConcessionScreen());
    return true;
  });

  // Add-on mode is tested first, so it wins when the order is also concession-only. A missing
  // banner gives an empty URI, and the render then draws a plain block with the same style and
  // test ID, which keeps the layout below in place.
  const banner: ImageRef | undefined = isAddOnMode
    ? addOnBanner
    : isConcessionOnly
      ? orderBanner
      : pageBanner;
  const bannerUri = banner?.original ? resolveAssetPath(banner.original) : '';

  // The open event is logged on the press and the close event from the panel's callback. That
  // callback keeps the prefix from the render in which the bar was pressed, so both events of a
  // pair carry the same one.
  const showOrderSummary = () => {
    logEvent(`${prefix}_ordersummary_open`);
    dispatch(
      showOverlay(<OrderSummaryPanel onClose={() => logEvent(`${prefix}_ordersummary_close`)} />, {
        transparent: true,
        noPadding: true,
      }),
    );
  };

  // Add-on mode shows no voucher control at all. Otherwise a stored barcode is shown, with a
  // remove button until the voucher is applied; an applied one can no longer be removed here.
  // Without a barcode, the button opens the entry overlay.
  const voucherControl = isAddOnMode ? null : voucherBarcode ? (
    <View testID={`${testID}.voucher`} style={styles.voucher}>
      <AppText bold style={styles.voucherCode}>
        {voucherBarcode}
      </AppText>
      {!isVoucherApplied ? (
        <TouchableOpacity
          testID={`${testID}.voucher.remove`}
          accessibilityRole="button"
          accessibilityLabel={`Remove voucher ${voucherBarcode}`}
          onPress={() => dispatch(removeConcessionVoucher())}
          style={styles.voucherRemove}>
          <CloseIcon />
        </TouchableOpacity>
      ) : null}
    </View>
  ) : (
    <TouchableOpacity
      testID={`${testID}.voucher.submit`}
      accessibilityRole="button"
      accessibilityLabel="Submit Voucher"
      onPress={() =>
        dispatch(showOverlay(<ConcessionVoucherEntry cinemaId={cinemaId} />, { transparent: true }))
      }
      style={styles.voucherButton}>
      <AppText bold style={styles.voucherButtonText}>
        Submit Voucher
      </AppText>
    </TouchableOpacity>
  );

  // Stays null while concessions are in progress, so an empty list is not reported as unavailable
  // during loading, and older tabs are hidden for that time as well.
  let content: React.ReactNode = null;
  if (!inProgress) {
    content =
      tabs.length === 0 ? (
        <View testID={`${testID}.unavailable`} style={styles.unavailable}>
          <ImageIcon name="infoWhite" height={18} width={18} />
          <AppText style={styles.unavailableText}>{NO_CONCESSIONS_TEXT}</AppText>
        </View>
      ) : (
        <View style={styles.catalogue}>
          <ConcessionTabList />
          <ConcessionItemGrid />
        </View>
      );
  }

  // The total bar sits outside the scroll view and so stays in view however long the catalogue is.
  // Unlike the Android handler, the header arrow dispatches the leave action on both routes,
  // without a route check.
  return (
    <View testID={testID} style={AppStyles.screen.container}>
      <BookingHeader back onBack={() => dispatch(leaveConcessionScreen())} />
      <ScrollView style={AppStyles.headerOffset} contentContainerStyle={styles.body}>
        {bannerUri ? (
          <Image
            testID={`${testID}.banner`}
            accessibilityLabel="F&B banner"
            source={{ uri: bannerUri }}
            resizeMode="cover"
            style={styles.banner}
          />
        ) : (
          <View testID={`${testID}.banner`} style={styles.banner} />
        )}
        {isConcessionOnly && cinemaName ? (
          <View style={styles.cinema}>
            <ImageIcon name="location_white" height={16} width={16} />
            <AppText bold style={styles.cinemaName}>
              {cinemaName}
            </AppText>
          </View>
        ) : null}
        <View style={styles.timeRow}>
          <AppText
            testID={`${testID}.timeLeft`}
            style={[styles.time, userSessionId ? null : styles.invisible]}>
            {`Time Left: ${time ?? ''}`}
          </AppText>
          {voucherControl}
        </View>
        {content}
      </ScrollView>
      <TotalBar
        testID={`${testID}.totalBar`}
        total={total}
        onTotalPress={showOrderSummary}
        label="Continue"
        onPress={() => dispatch(continueConcessionOrder())}
      />
    </View>
  );
}

/**
 * `invisible` uses opacity, so the time text keeps its space without a user session; with
 * `space-between`, removing the text would move the voucher control to the left edge. `flex: 1` on
 * the unavailable text lets the long sentence wrap beside its icon.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: 20 },
  banner: { width: '100%', height: 200, backgroundColor: Colors.greyDark },
  cinema: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingTop: 12 },
  cinemaName: { marginLeft: 8 },
  timeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  time: { fontSize: 13 },
  invisible: { opacity: 0 },
  voucher: { flexDirection: 'row', alignItems: 'center' },
  voucherCode: { fontSize: 13, color: Colors.yellow },
  voucherRemove: { marginLeft: 8, padding: 4 },
  voucherButton: { borderWidth: 1, borderColor: Colors.primary, paddingHorizontal: 12, paddingVertical: 6 },
  voucherButtonText: { fontSize: 12 },
  unavailable: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  unavailableText: { flex: 1, marginLeft: 10 },
  catalogue: { flexDirection: 'row', paddingHorizontal: 5 },
});

export default ConcessionScreen;
