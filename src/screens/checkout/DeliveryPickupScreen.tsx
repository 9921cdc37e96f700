/*
 * Offers the ways an order can be received as a row of tiles and sends the buyer on from the one
 * pressed. One component serves two flows, told apart by the booking type in the route params: a
 * concession-only order, and otherwise a gift shop order. Settings and the delivery tab in the
 * store decide which options come back and whether one is marked unavailable. A press either
 * explains why the option cannot be used, or stores the purchase type and then opens the next
 * screen. Leaving backwards undoes that stored choice before the screen is left.
 */
import React, { useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppText, DeliveryIcon, Header, PickupIcon } from '../../components';
import { useBackHandler } from '../../navigation/useBackHandler';
import type { ScreenProps } from '../../navigation/types';
import { BOOKING_TYPE_CONCESSION_ONLY, BOOKING_TYPE_GIFT_SHOP, PURCHASE_TYPE_PICKUP } from '../../config';
import { setPurchaseType } from '../../state/booking/actions';
import { showError } from '../../state/common/thunks';
import { setDeliveryPlace } from '../../state/concession/actions';
import { getDeliveryTab } from '../../state/giftShop/selectors';
import { goBack, navigate } from '../../state/nav/actions';
import { setSelectedShowtimeInfo } from '../../state/showtime/actions';
import type { AppDispatch, RootState } from '../../state/store';
import { AppStyles } from '../../theme/AppStyles';
import { Colors } from '../../theme/Colors';
import { openCinemaList } from '../catalogue/cinemaList/openCinemaList';
import { getDeliveryOptions, unavailableOptionText, type DeliveryOption } from './concession/deliveryRules';

const TEST_ID = 'DeliveryPickupScreen';

/** How an F&B-only order or an eShop order of physical items reaches the customer. */
export function DeliveryPickupScreen({ route }: ScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Missing route params compare as false, so an opening without a booking type is treated as a
  // gift shop order.
  const isConcessionOnly = route.params?.bookingType === BOOKING_TYPE_CONCESSION_ONLY;
  const shopTabName = useSelector((state: RootState) => state.giftShop.selectedTab?.name);
  const deliveryTab = useSelector(getDeliveryTab);
  const shopSettings = useSelector((state: RootState) => state.settings.giftShop);

  // A concession-only order starts with no delivery place and empty showtime info, whatever the
  // store held before. A gift shop order leaves both as they are.
  useEffect(() => {
    if (isConcessionOnly) {
      dispatch(setDeliveryPlace(null));
      dispatch(setSelectedShowtimeInfo({}));
    }
    // Only on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Leaving backwards returns the purchase type to its default.
  const back = () => {
    dispatch(setPurchaseType(PURCHASE_TYPE_PICKUP));
    dispatch(goBack());
  };
  // The header's back button and this handler share back(), so both ways out reset the purchase
  // type. Returning true marks the press as handled, since back() has already dispatched the move.
  useBackHandler(() => {
    back();
    return true;
  });

  // The shop settings may be absent; both disable flags are then undefined rather than false.
  const options = getDeliveryOptions({
    isConcessionOnly,
    isDeliveryDisable: shopSettings?.isDeliveryDisable,
    isPickupDisable: shopSettings?.isPickupDisable,
    hasDeliveryTab: !!deliveryTab,
  });

  // An unavailable tile is dimmed but still takes presses, because the press is what brings up the
  // explanation. It returns before anything is stored, so the purchase type and the current screen
  // stay as they were.
  const choose = (option: DeliveryOption) => {
    if (option.unavailable) {
      dispatch(showError(unavailableOptionText(option.label)));
      return;
    }
    // Stored ahead of the navigation, so the next screen already finds the chosen type in the
    // store.
    dispatch(setPurchaseType(option.purchaseType));
    if (option.key === 'pickup') {
      dispatch(
        openCinemaList({
          bookingType: isConcessionOnly ? BOOKING_TYPE_CONCESSION_ONLY : BOOKING_TYPE_GIFT_SHOP,
        }),
      );
    } else {
      // Delivery of a concession-only order goes on to ConcessionDeliveryScreen, and delivery of a
      // gift shop order to GiftShopItemScreen. Pickup goes to the cinema list in both flows, with
      // the booking type passed along to tell them apart.
      dispatch(navigate(isConcessionOnly ? 'ConcessionDeliveryScreen' : 'GiftShopItemScreen'));
    }
  };

  const title = isConcessionOnly ? 'Select Transaction Type' : (shopTabName ?? '');
  return (
    <View testID={TEST_ID} style={AppStyles.screen.container}>
      <Header back onBack={back}>
        <AppText bold style={styles.title}>
          {title}
        </AppText>
      </Header>
      <View style={[AppStyles.headerOffset, styles.options]}>
        {options.map((option) => (
          <TouchableOpacity
            key={option.key}
            testID={`${TEST_ID}.option.${option.key}`}
            accessibilityRole="button"
            accessibilityLabel={option.unavailable ? `${option.label}, unavailable` : option.label}
            onPress={() => choose(option)}
            style={[styles.tile, option.unavailable ? styles.unavailable : null]}>
            {/* The icons differ in height; a common box keeps both labels on one line. */}
            <View style={styles.iconBox}>
              {option.key === 'delivery' ? (
                <DeliveryIcon width={100} height={100} />
              ) : (
                <PickupIcon width={100} height={85} />
              )}
            </View>
            <AppText bold center style={styles.label}>
              {option.label}
            </AppText>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * The icon box is as tall as the taller icon, 100. The pickup icon is 85 high, so centring leaves
 * 7.5 above and below it and the two labels start at the same height.
 */
const styles = StyleSheet.create({
  title: { flex: 1, textAlign: 'center', fontSize: 18, marginRight: 59 },
  options: { flexDirection: 'row', justifyContent: 'space-evenly', paddingHorizontal: 10, paddingTop: 40 },
  tile: {
    flex: 1,
    marginHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 25,
    borderWidth: 1,
    borderColor: Colors.grey2,
    borderRadius: 8,
    backgroundColor: Colors.greyDark,
    minHeight: 180,
  },
  unavailable: { opacity: 0.55 },
  iconBox: { height: 100, justifyContent: 'center' },
  label: { marginTop: 15 },
});

export default DeliveryPickupScreen;
