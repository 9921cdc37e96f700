/*
 * Opens a gift-shop order on mount, lets the buyer count the selected tab's items and sends the
 * chosen lines on Continue. The selection is kept in the store, and the handlers read it at the
 * moment of the press instead of relying on the last render. Continue moves to a recipient form
 * only from the callback given to addConcessions, so the lines go to the order first. Leaving
 * cancels the order at once if nothing is chosen and otherwise asks first.
 */
import React, { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useBackHandler } from '../../navigation';
import {
  BOOKING_TYPE_GIFT_SHOP,
  PURCHASE_TYPE_DELIVERY,
  PURCHASE_TYPE_DIGITAL,
  PURCHASE_TYPE_PICKUP,
  RESET_BOOKING_GIFT_SHOP,
} from '../../config';
import { getIsAuthenticated } from '../../state/auth/selectors';
import {
  setBookingType,
  setPromoCode,
  setSelectedConcessions,
  setTokenType,
} from '../../state/booking/actions';
import { getRealMerchantCode, getValidSelectedConcessions } from '../../state/booking/selectors';
import { cancelOrder, clearBookingData, confirmResetBooking } from '../../state/booking/session';
import { addConcessions, createConcessionOrder } from '../../state/booking/thunks';
import { showError } from '../../state/common/actions';
import { getGiftShopOrderLines } from '../../state/concession/orderLines';
import { resetGiftShopFormData } from '../../state/giftShop/actions';
import { getGiftShopitems } from '../../state/giftShop/selectors';
import { fetchGiftShopItems, offerHqGiftShop } from '../../state/giftShop/thunks';
import type { CountedGiftShopItem, GiftShopItem } from '../../state/giftShop/types';
import { navigate, pop } from '../../state/nav/actions';
import { setSelectedShowtimeInfo } from '../../state/showtime/actions';
import type { AppDispatch, RootState } from '../../state/store';
import { AppStyles, Colors } from '../../theme';
import { AppText } from '../../components';
import { TotalContinueBar } from '../booking/kit';
import { EshopHeader } from './EshopHeader';
import { GiftShopItemCard } from './items/GiftShopItemCard';
import {
  EMPTY_SELECTION_MESSAGE,
  LEAVE_ITEMS_MESSAGE,
  applyCountChange,
  getBuyerDetails,
  getLeavePopCount,
  getOrderCinema,
  getPartnerCodes,
  getReachMaxMessage,
} from './items/itemRules';
import { TimeLeft } from './TimeLeft';

/** Where an eShop order is made: the tab's items within their limits, then the recipient form. */
export function GiftShopItemScreen() {
  const dispatch = useDispatch<AppDispatch>();
  // Lets the effect and the handlers read the current state when they run; the useSelector values
  // belong to the last render.
  const store = useStore<RootState>();
  const selectedTab = useSelector((s: RootState) => s.giftShop.selectedTab);
  const items = useSelector(getGiftShopitems);
  const purchaseType = useSelector((s: RootState) => s.booking.purchaseType);
  const isDigital = purchaseType === PURCHASE_TYPE_DIGITAL;

  /** The order's cinema, read when needed so a later pick cannot mix two shops in one order. */
  const orderCinema = (state: RootState) =>
    getOrderCinema(
      state.booking.purchaseType,
      state.settings.giftShop?.giftShopHQCinemaId ?? '',
      state.locations.selectedCinemaCode,
    );

  // A ref outlives a repeated run of the effect, which React can cause in development, so one
  // visit does not open two orders.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    // Taken before clearBookingData, so the cinema, purchase type and buyer used below are those
    // the earlier screens left.
    const state = store.getState();
    const cinemaId = orderCinema(state);
    // Leftovers of an earlier booking go first; the booking type set on the next line then belongs
    // to the new order.
    dispatch(clearBookingData());
    dispatch(setBookingType(BOOKING_TYPE_GIFT_SHOP));
    dispatch(resetGiftShopFormData());
    // A delivery is sold from the head-office shop, which has its own thunk. The other types fetch
    // the shop of the order's cinema, for example 3001 for a pickup there.
    if (state.booking.purchaseType === PURCHASE_TYPE_DELIVERY) {
      dispatch(offerHqGiftShop());
    } else {
      dispatch(fetchGiftShopItems(cinemaId));
    }
    const { auth } = state;
    // The session id is empty until this order has been created. Continue and leave both read it
    // from the store afterwards.
    dispatch(
      createConcessionOrder({
        cinemaId,
        loyaltyUserSessionId: auth.loyaltyUserSessionId,
        isConcessionOrder: false,
        isGiftShopOrder: true,
        ...getBuyerDetails(getIsAuthenticated(state), auth.userInfo, auth.guestInfo, auth.rememberMe),
      }),
    );
    // Runs once per visit: coming back from a recipient form finds the order as it was.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The whole selection is replaced on each change, so it is built from the store's current list;
  // an older list would drop a change made to another item since the last render.
  const onChangeCount = (item: GiftShopItem, count: number) => {
    const selection = getValidSelectedConcessions(store.getState());
    dispatch(setSelectedConcessions(applyCountChange(selection, item, count)));
  };

  // The card reports why it stopped and the message follows from that. An item limited to 2 names
  // its own 2, while an RM50 card stopped at 3 beside two RM100 cards names the tab's 5.
  const onReachMax = (
    _item: GiftShopItem,
    counterMax: number,
    isSoldOut: boolean,
    isTabLimitBinding: boolean,
  ) => {
    dispatch(showError(getReachMaxMessage(counterMax, isSoldOut, isTabLimitBinding, selectedTab)));
  };

  const onContinue = () => {
    // One snapshot serves the lines sent and the callback, so the partner codes and the next
    // screen match what was sent even if the store changes meanwhile.
    const state = store.getState();
    const selection = getValidSelectedConcessions(state);
    // A delivery line alone is no order: it would price the delivery of nothing.
    if (!selection.some((entry) => !entry.isDeliveryItem)) {
      dispatch(showError(EMPTY_SELECTION_MESSAGE));
      return;
    }
    const cinemaId = orderCinema(state);
    const { auth } = state;
    const onAdded = () => {
      const { promoCode, tokenType } = getPartnerCodes(selection);
      // Set only when an item brings a code, so an order without a partner's item dispatches no
      // empty value.
      if (promoCode) dispatch(setPromoCode(promoCode));
      if (tokenType) dispatch(setTokenType(tokenType));
      // An e-mailed gift needs neither a cinema nor an address, so it returns here before the
      // pickup context and the delivery form.
      if (state.booking.purchaseType === PURCHASE_TYPE_DIGITAL) {
        dispatch(navigate('EmailFormScreen'));
        return;
      }
      // The pickup cinema becomes the whole order context; the payment summary reads it.
      if (state.booking.purchaseType === PURCHASE_TYPE_PICKUP)
        dispatch(setSelectedShowtimeInfo({ cinemaId }));
      dispatch(navigate('DeliveryPickupFormScreen'));
    };
    dispatch(
      addConcessions(
        {
          userSessionId: auth.userSessionId,
          cinemaId,
          merchantCode: getRealMerchantCode(state),
          concessions: getGiftShopOrderLines(selection),
          loyaltyUserSessionId: auth.loyaltyUserSessionId,
          deal: null,
        },
        { loyaltySessionToken: auth.loyaltySessionToken },
        onAdded,
      ),
    );
  };

  // Shared by the header's back control and the device's back button. With a selection it only
  // opens the question and changes nothing itself. A delivery line on its own is enough to be
  // asked, although it is not enough to continue.
  const leave = () => {
    const state = store.getState();
    const userSessionId = state.auth.userSessionId;
    if (getValidSelectedConcessions(state).length > 0) {
      dispatch(
        confirmResetBooking({ userSessionId, message: LEAVE_ITEMS_MESSAGE, type: RESET_BOOKING_GIFT_SHOP }),
      );
      return;
    }
    // With no order open the id is empty and there is nothing to cancel. It is read before the
    // clearing below, which empties it in the store.
    if (userSessionId) dispatch(cancelOrder(userSessionId));
    dispatch(clearBookingData());
    // Goes back past the pickers to the landing: one screen for a digital order, two for a
    // delivery, three for a pickup.
    dispatch(pop(getLeavePopCount(state.booking.purchaseType)));
  };

  // Returning true marks the press as handled. Otherwise the default step back would run as well
  // and skip the question or land on the wrong screen.
  useBackHandler(() => {
    leave();
    return true;
  });

  return (
    <View testID="GiftShopItemScreen" style={AppStyles.screen.container}>
      <EshopHeader title={selectedTab.name ?? ''} onBack={leave} />
      <FlatList<CountedGiftShopItem>
        testID="GiftShopItemScreen.list"
        style={[AppStyles.headerOffset, styles.list]}
        data={items}
        keyExtractor={(item) => String(item.id)}
        ListHeaderComponent={
          <View style={styles.head}>
            <TimeLeft testID="GiftShopItemScreen.timeLeft" />
          </View>
        }
        ListEmptyComponent={
          <AppText testID="GiftShopItemScreen.empty" center style={styles.empty}>
            {`Sorry, there is no ${selectedTab.name ?? ''} item at this location`}
          </AppText>
        }
        renderItem={({ item, index }) => (
          <GiftShopItemCard
            testID={`GiftShopItemScreen.item.${index}`}
            item={item}
            isDigitalItem={isDigital}
            onChangeCount={onChangeCount}
            onReachMax={onReachMax}
          />
        )}
      />
      <TotalContinueBar testID="GiftShopItemScreen.totalBar" onPress={onContinue} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.black },
  head: { paddingHorizontal: 20 },
  empty: { fontSize: 16, paddingHorizontal: 20, paddingTop: 40 },
});

export default GiftShopItemScreen;
