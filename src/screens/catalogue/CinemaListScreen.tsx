/*
 * Renders a searchable list of collapsible regions with their cinemas, and turns a tap into the
 * booking state and navigation that the current role needs. The role is fixed at the first render,
 * while the regions are derived again from the store on each render, so no copy of the cinemas is
 * kept here. A tap goes through pick, which hands F&B picks on to concessionPick; a preset cinema
 * code reaches concessionPick straight from the mount effect. That preset path also takes an
 * overlay hold, shared between two effects through a ref, and it has to be released once the list
 * is covered or unmounted.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  LayoutAnimation,
  ScrollView,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { ScreenProps } from '../../navigation/types';
import { AppText, CollapseIcon, ImageIcon } from '../../components';
import { BOOKING_TYPE_CONCESSION_ONLY, BOOKING_TYPE_GIFT_SHOP, PURCHASE_TYPE_DELIVERY } from '../../config';
import { setAfterLoginScreen } from '../../state/auth/actions';
import { getIsAuthenticated } from '../../state/auth/selectors';
import { setBookingType } from '../../state/booking/actions';
import { clearBookingData } from '../../state/booking/session';
import { checkDeliveryFee } from '../../state/concession/thunks';
import { fetchGiftShopCinemas } from '../../state/giftShop/thunks';
import { setLocationFilterQuery } from '../../state/locations/actions';
import { getFilteredSortedLocations } from '../../state/locations/selectors';
import { getCurrentLocation, setSelectedCinemaCode } from '../../state/locations/thunks';
import type { Cinema } from '../../state/locations/types';
import { goBack, navigate, setParams } from '../../state/nav/actions';
import { findStack } from '../../state/nav/reducer';
import { holdOverlay } from '../../state/requests';
import { setSelectedShowtimeInfo } from '../../state/showtime/actions';
import type { AppDispatch, RootState } from '../../state/store';
import { AppStyles } from '../../theme/AppStyles';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Images } from '../../theme/Images';
import { logEvent } from '../../utils/analytics';
import { resolveAssetPath } from '../../utils/links';
import { CinemaRow } from './cinemaList/CinemaRow';
import {
  CINEMA_LIST_TITLES,
  cinemaListRole,
  deliveryFeeRequest,
  isRegionOpen,
  NO_CINEMAS_TEXT,
  roleRegions,
  shownDistance,
  toggleRegion,
} from './cinemaList/cinemaListRules';
import { TitleHeader } from './findMovie/TitleHeader';

/**
 * The chain's cinemas by region. By its `bookingType` it is the plain list (a pick opens the
 * cinema's showtimes), the F&B cinema picker, or the eShop pickup picker.
 */
export function CinemaListScreen({ route }: ScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  // The lazy initialiser runs once, so a later change to the route params cannot switch a mounted
  // list to another role.
  const [role] = useState(() => cinemaListRole(route.params?.bookingType));
  // Params are untyped here, so anything but a non-empty string counts as no preset.
  const [presetCinemaCode] = useState(() =>
    typeof route.params?.presetCinemaCode === 'string' && route.params.presetCinemaCode !== ''
      ? route.params.presetCinemaCode
      : undefined,
  );
  // Holds positions in the region list, not region ids, and stays null until the first toggle.
  // When a search changes the regions, the same positions stay open, whichever regions now stand
  // there.
  const [openPlaces, setOpenPlaces] = useState<number[] | null>(null);

  const sorted = useSelector(getFilteredSortedLocations);
  const filterQuery = useSelector((state: RootState) => state.locations.filterQuery);
  const purchaseType = useSelector((state: RootState) => state.booking.purchaseType);
  const maximumEstimateDistance = useSelector(
    (state: RootState) => state.settings.goGetContent?.maximumEstimateDistance,
  );
  const selectedTabId = useSelector((state: RootState) => state.giftShop.selectedTab?.id);
  const banner = useSelector((state: RootState) => state.settings.paymentAndBooking?.concessionOrderBanner);

  const regions = roleRegions(sorted, role, { purchaseType, maximumEstimateDistance, selectedTabId });
  // Refreshed on each render so that concessionPick reads the latest key and params, even when it
  // is called from a closure made by an earlier render.
  const routeRef = useRef(route);
  routeRef.current = route;
  // Compares route keys, not screen names, so a second instance of this screen higher in the stack
  // still counts as covering this one.
  const isOnTop = useSelector((state: RootState) => findStack(state.nav)?.routes.at(-1)?.key === route.key);

  // A preset pick passes straight through this list: its step holds the loading overlay until
  // the list is no longer on top (the next screen's own calls hold it from there) or is gone.
  const presetHold = useRef<(() => void) | null>(null);
  // Clears the ref after releasing, so the two callers, the covered check and the unmount cleanup,
  // can both run and the hold is still let go once.
  const letGoOfPresetHold = () => {
    presetHold.current?.();
    presetHold.current = null;
  };
  // Declared before the mount effect, so on the first pass the ref is still empty and this does
  // nothing. The release comes when the preset pick's navigation makes isOnTop false.
  useEffect(() => {
    if (!isOnTop) letGoOfPresetHold();
  }, [isOnTop]);

  /** Starts an F&B-only order at a cinema: pickup, or for delivery the fee check and back. */
  const concessionPick = (cinemaId: string, cinema: Cinema | undefined) => {
    // One snapshot is taken before the dispatches below. The delivery place, purchase type and
    // sign-in checks all read it, so whatever clearBookingData resets cannot change which branch
    // is taken.
    const state = store.getState();
    dispatch(clearBookingData());
    dispatch(setBookingType(BOOKING_TYPE_CONCESSION_ONLY));
    const place = state.concession.deliveryPlace;
    // A preset pick passes no cinema, so it falls through to the pickup branch even when the
    // purchase type is delivery.
    if (state.booking.purchaseType === PURCHASE_TYPE_DELIVERY && cinema) {
      dispatch(setSelectedShowtimeInfo({ cinemaId, cinema }));
      // Without a chosen delivery place the fee check is skipped, but the cinema is still stored
      // and the list still closes.
      if (place) dispatch(checkDeliveryFee(deliveryFeeRequest(cinema, place)));
      dispatch(goBack());
      return;
    }
    dispatch(setSelectedShowtimeInfo({ cinemaId }));
    if (getIsAuthenticated(state)) {
      // The tab name is read before the param is blanked. Blanking it makes the preset work once:
      // after coming back to this list, the next pick opens ConcessionScreen with an empty tab
      // name.
      const tab = routeRef.current.params?.presetConcessionTabName;
      dispatch(setParams(routeRef.current.key, { presetConcessionTabName: '' }));
      dispatch(navigate('ConcessionScreen', { presetConcessionTabName: typeof tab === 'string' ? tab : '' }));
    } else {
      // A user who is not signed in goes by way of login, with the destination stored first so
      // that it is already in place when LoginScreen opens.
      dispatch(setAfterLoginScreen('ConcessionScreen'));
      dispatch(navigate('LoginScreen', { enableGuest: true, isUsingAfterLoginScreen: true }));
    }
  };

  // When first shown: the device position, the role's own start, then a link's preset cinema,
  // which is picked for the order at once by its code alone (listed or not): it is neither the
  // selected cinema nor a logged pick.
  useEffect(() => {
    dispatch(getCurrentLocation());
    if (role === 'giftShop') {
      dispatch(setBookingType(BOOKING_TYPE_GIFT_SHOP));
      dispatch(fetchGiftShopCinemas());
    } else if (role === 'concession') {
      logEvent('concession_locationselectpage_open');
    }
    if (presetCinemaCode) {
      // The hold is taken before the pick because the pick navigates at once, and the release in
      // the other effect depends on the ref being filled by then.
      presetHold.current = holdOverlay(dispatch, store.getState);
      concessionPick(presetCinemaCode, undefined);
    }
    // Covers the case where the list is unmounted before the covered check has released the hold.
    return letGoOfPresetHold;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pick = (cinema: Cinema) => {
    // The selected cinema is stored before any of the navigation below, so the next screen can
    // read it from its first render.
    dispatch(setSelectedCinemaCode(cinema.code));
    if (role === 'concession') {
      logEvent('concession_locationselectpage_selectlocation', { Location: cinema.name });
      concessionPick(cinema.code, cinema);
    } else if (role === 'giftShop') {
      dispatch(navigate('GiftShopItemScreen'));
    } else {
      dispatch(navigate('LocationShowtimeScreen'));
    }
  };

  const onChangeText = (text: string) => {
    if (role === 'concession') logEvent('concession_locationselectpage_search', { SearchString: text });
    dispatch(setLocationFilterQuery(text));
  };

  const toggle = (place: number) => {
    // Must come before the state update, since it animates the next layout change.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // The updater form works from the latest open positions, and the region count goes along so
    // that toggleRegion knows how many positions exist.
    setOpenPlaces((open) => toggleRegion(open, place, regions.length));
  };

  // An empty URL means no banner, and it decides both the children and the sticky index below.
  const bannerUrl = role === 'concession' ? resolveAssetPath(banner?.original) : '';
  // The key matters because the bar moves from position 0 to 1 when the banner appears; React then
  // keeps the same text field instead of mounting a new one.
  const searchBar = (
    <View key="search" style={styles.searchBar}>
      <Image source={Images.search} resizeMode="contain" style={styles.searchIcon} />
      <TextInput
        testID="CinemaListScreen.search"
        accessibilityLabel="Search Cinema"
        value={filterQuery}
        onChangeText={onChangeText}
        placeholder="Search Cinema"
        placeholderTextColor={Colors.grey2}
        autoCorrect={false}
        style={styles.searchInput}
      />
    </View>
  );

  const list =
    regions.length > 0 ? (
      <View key="list">
        {regions.map((region, place) => {
          // Asked per position; cinema rows of a closed region are not rendered at all.
          const open = isRegionOpen(openPlaces, place);
          return (
            <View key={String(region.id)}>
              <TouchableOpacity
                testID={`CinemaListScreen.region.${place}`}
                accessibilityRole="button"
                accessibilityLabel={region.name}
                accessibilityState={{ expanded: open }}
                onPress={() => toggle(place)}
                style={styles.regionHeader}>
                <ImageIcon name="location_white" />
                <AppText bold style={styles.regionName}>
                  {region.name}
                </AppText>
                <CollapseIcon expanded={open} />
              </TouchableOpacity>
              {open
                ? region.cinemas.map((cinema, index) => (
                    <CinemaRow
                      key={cinema.code || String(cinema.id)}
                      cinema={cinema}
                      place={index}
                      distance={shownDistance(cinema, role, purchaseType)}
                      onPick={pick}
                    />
                  ))
                : null}
            </View>
          );
        })}
      </View>
    ) : (
      <AppText key="list" bold center testID="CinemaListScreen.empty" style={styles.empty}>
        {NO_CINEMAS_TEXT}
      </AppText>
    );

  // A flat array, because the sticky index counts direct children. With a banner the order is
  // banner 0, search 1, list 2; without one it is search 0, list 1.
  const children = bannerUrl
    ? [
        <Image
          key="banner"
          testID="CinemaListScreen.banner"
          source={{ uri: bannerUrl }}
          resizeMode="cover"
          style={styles.banner}
        />,
        searchBar,
        list,
      ]
    : [searchBar, list];

  // The sticky index has to follow the children order above, so that the search bar is what stays
  // at the top. The "handled" setting lets a tap on a row act at once while the keyboard is open.
  return (
    <View testID="CinemaListScreen" style={styles.screen}>
      <TitleHeader title={CINEMA_LIST_TITLES[role]} />
      <ScrollView
        style={AppStyles.headerOffset}
        contentContainerStyle={styles.content}
        stickyHeaderIndices={[bannerUrl ? 1 : 0]}
        keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </View>
  );
}

/**
 * The banner needs its fixed height because React Native does not size an image from a remote
 * source by itself.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  content: { paddingBottom: 20 },
  banner: { width: '100%', height: 200 },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 20,
    backgroundColor: Colors.background,
  },
  searchIcon: { width: 19, height: 20, marginRight: 10 },
  searchInput: { flex: 1, color: Colors.white, fontSize: 16, fontFamily: Fonts.type.base, padding: 0 },
  regionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 20,
    marginBottom: 4,
    backgroundColor: Colors.red,
  },
  regionName: { flex: 1, fontSize: 16, marginLeft: 20 },
  empty: { fontSize: 16, padding: 20 },
});

export default CinemaListScreen;
