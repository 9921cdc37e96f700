/*
 * Lists the ticket groups of one session, takes movie voucher codes, and turns the tickets
 * allocated in the Redux store into a booking request. Rendering subscribes through selectors,
 * while handlers call store.getState(), so a request reflects the moment of the press. Continue
 * runs two checks, picks a mode, then dispatches bookSeat, cancelThenBookSeat or updateBooking.
 * The first two receive a callback that opens the OTP overlay, whose continue handler repeats the
 * allocation check and sends updateBooking with the code. While a booked redemption ticket still
 * awaits its OTP, the bottom bar opens that overlay directly.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { AppText, ArrowIcon, FloatingLabelInput, LoadingSpinner, PrimaryButton } from '../../components';
import type { ScreenProps } from '../../navigation/types';
import { vibration } from '../../platform/vibration';
import { getIsAuthenticated } from '../../state/auth/selectors';
import {
  getIsRedemptionTicketSelected,
  getMaxTicketsCount,
  getTotalWithoutBookingFee,
} from '../../state/booking/selectors';
import {
  bookSeat,
  cancelThenBookSeat,
  updateBooking,
  type UpdateBookingArgs,
} from '../../state/booking/thunks';
import { getBookingTrackingData } from '../../state/booking/tracking';
import { showOverlay } from '../../state/common/plainActions';
import { showDismissableOverlay, showError } from '../../state/common/thunks';
import { getSeatLayout } from '../../state/movies/selectors';
import { getHydratedVoucherTickets, getTicketsInGroup } from '../../state/showtime/selectors';
import { fetchTicketForVoucher, fetchTickets } from '../../state/showtime/thunks';
import type { AppDispatch, RootState } from '../../state/store';
import { Colors } from '../../theme/Colors';
import { Metrics } from '../../theme/Metrics';
import { EVENT_BEGIN_CHECKOUT, generateTrackingItem, logEvent } from '../../utils';
import { addTriggerTickets } from '../../utils/pushTags';
import { Collapsible } from '../catalogue/showtimes/Collapsible';
import { BookingHeader, OrderSummaryPanel, OtpVerification, TotalBar } from './kit';
import { TicketGroupList } from './tickets/TicketGroupList';
import { VoucherTicketGroup } from './tickets/VoucherTicketGroup';
import {
  FAMILY_SESSION_TEXT,
  chooseBookingMode,
  getRequestData,
  isChildRequirementMet,
  validateAllocatedTicket,
} from './tickets/ticketRules';

/**
 * Null and undefined become '', a string passes unchanged, and other values go through String, so
 * the number 123 becomes '123'.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

/** The seat booking body from what the store holds now. */
function requestFrom(state: RootState, cinemaId: string, sessionId: string) {
  // Apart from the two ids, all fields come from the one state passed in, so seats, tickets and
  // layout belong to the same snapshot.
  return getRequestData({
    cinemaId,
    sessionId,
    isAuthenticated: getIsAuthenticated(state),
    loyaltyUserSessionId: state.auth.loyaltyUserSessionId,
    guestInfo: state.auth.guestInfo,
    showtime: state.showtime.selectedShowtimeInfo,
    selectedSeats: state.booking.selectedSeats,
    surroundingSeats: state.booking.surroundingSeats,
    allocatedTickets: state.booking.allocatedTickets,
    tickets: state.showtime.tickets.list,
    layout: getSeatLayout(state),
  });
}

/** The booking update of the seats booked already: the booking body's fields it carries. */
function updateFrom(state: RootState, request: ReturnType<typeof requestFrom>): UpdateBookingArgs {
  // The seat order and session fields come from the request built on the same state; the user
  // session id and loyalty token come straight from auth. Naming the fields one by one keeps the
  // rest of the booking body out of the update.
  return {
    UserSessionId: state.auth.userSessionId,
    SessionId: request.SessionId,
    CinemaId: request.CinemaId,
    LoyaltyUserSessionId: request.LoyaltyUserSessionId,
    SeatTicketOrder: request.SeatTicketOrder,
    SurroundingSeat: request.SurroundingSeat,
    loyaltySessionToken: state.auth.loyaltySessionToken,
  };
}

/** Ticket types for the chosen seats, movie vouchers, and booking the seats (with the reward OTP). */
export function TicketTypeScreen({ route }: ScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Handlers and effects read through the store itself, which adds no subscription and lets
  // memoised callbacks see current values without being recreated.
  const store = useStore<RootState>();
  // The lazy initialiser runs on mount only, so these ids stay fixed even if the route params
  // change later, and the effect and callbacks depending on them stay stable.
  const [{ cinemaId, sessionId, areaCategoryCodes }] = useState(() => ({
    cinemaId: text(route.params?.cinemaId),
    sessionId: text(route.params?.sessionId),
    areaCategoryCodes: text(route.params?.areaCategoryCodes),
  }));
  const [voucherBarcode, setVoucherBarcode] = useState('');
  const [isVoucherOpened, setIsVoucherOpened] = useState(false);
  // A ref, because setting it must not cause a render. It stays true until unmount, which limits
  // the begin-checkout event to one per mount.
  const beginCheckoutSent = useRef(false);
  // Remembers whether the previous run of the groups effect saw any groups.
  const hadGroups = useRef(false);

  const tickets = useSelector((state: RootState) => state.showtime.tickets);
  const groups = useSelector(getTicketsInGroup);
  const voucherTickets = useSelector(getHydratedVoucherTickets);
  const total = useSelector(getTotalWithoutBookingFee);
  const rewardSelected = useSelector(getIsRedemptionTicketSelected);
  const redemption = useSelector((state: RootState) => state.booking.redemption);
  // All three conditions must hold, so deselecting the redemption ticket or completing its OTP
  // returns the bar to Continue.
  const otpPending =
    rewardSelected && redemption.isRedemptionTicketBooked && !redemption.isRedemptionOtpCompleted;

  // The dependencies do not change after mount, so signing in while the screen stays mounted does
  // not make this effect fetch again. A guest sends '' as the member session.
  useEffect(() => {
    const state = store.getState();
    logEvent('movietickettype_open');
    const memberSession = getIsAuthenticated(state) ? state.auth.loyaltyUserSessionId : '';
    dispatch(fetchTickets(cinemaId, sessionId, { areaCategoryCodes }, memberSession));
  }, [areaCategoryCodes, cinemaId, dispatch, sessionId, store]);

  // Acts only on the change from empty to non-empty. For group counts 0, 3, 3, 0, 2 it calls
  // addTriggerTickets at the first 3 and at the 2. The ref must be written after the test, or the
  // change would go unnoticed.
  useEffect(() => {
    const has = groups.length > 0;
    if (has && !hadGroups.current) addTriggerTickets(groups);
    hadGroups.current = has;
  }, [groups]);

  // Waits for the first non-empty ticket list; later list changes stop at the guard.
  useEffect(() => {
    if (beginCheckoutSent.current || tickets.list.length === 0) return;
    beginCheckoutSent.current = true;
    logEvent(EVENT_BEGIN_CHECKOUT, {
      items: [generateTrackingItem({ ...getBookingTrackingData(store.getState()) })],
      checkout_step: 1,
    });
  }, [store, tickets.list]);

  // The panel's onClose only logs the closing event; it dispatches nothing, so it does not take
  // the overlay down.
  const showOrderSummary = () => {
    logEvent('movietickettype_ordersummary_open');
    dispatch(
      showOverlay(<OrderSummaryPanel onClose={() => logEvent('movietickettype_ordersummary_close')} />, {
        transparent: true,
        noPadding: true,
      }),
    );
  };

  // Gives the message to show, or a falsy value when the allocation is acceptable. Both the
  // Continue path and the OTP path call it before sending anything.
  const allocationRefusal = useCallback((): string | undefined => {
    const state = store.getState();
    return validateAllocatedTicket(
      getMaxTicketsCount(state),
      state.booking.allocatedTickets,
      state.booking.selectedAreas,
    );
  }, [store]);

  // The overlay holds the handler it was created with, so the allocation and otpCode are read from
  // the store when the user submits, not captured when the overlay opens.
  const onSubmitRedemptionOtp = useCallback(() => {
    const refusal = allocationRefusal();
    if (refusal) {
      dispatch(showError(refusal));
      return;
    }
    const state = store.getState();
    dispatch(
      updateBooking({
        ...updateFrom(state, requestFrom(state, cinemaId, sessionId)),
        otpCode: state.booking.redemption.otpCode,
      }),
    );
  }, [allocationRefusal, cinemaId, dispatch, sessionId, store]);

  // Serves both as the booking thunks' callback and as the bar's press handler while the OTP is
  // pending, so a dismissed overlay can be opened again.
  const showRedemptionOtpOverlay = useCallback(() => {
    dispatch(
      showDismissableOverlay(<OtpVerification variant="redemption" onContinue={onSubmitRedemptionOtp} />),
    );
  }, [dispatch, onSubmitRedemptionOtp]);

  // Both checks return before the continue event is logged or a mode is chosen, so a refused press
  // leaves only an error on show.
  const validateAndProceed = () => {
    const refusal = allocationRefusal();
    if (refusal) {
      dispatch(showError(refusal));
      return;
    }
    const state = store.getState();
    const experienceId = state.showtime.selectedShowtimeInfo?.experienceId;
    if (!isChildRequirementMet(state.common.experienceList, experienceId, state.booking.allocatedTickets)) {
      dispatch(showError(FAMILY_SESSION_TEXT));
      return;
    }
    // The choice rests on whether a booking has succeeded, whether a redemption ticket is selected
    // now, and whether one is booked already. A result other than 'book' or 'rebook' falls through
    // to the update branch.
    const mode = chooseBookingMode(
      state.booking.isTicketBookingSuccess,
      getIsRedemptionTicketSelected(state),
      state.booking.redemption.isRedemptionTicketBooked,
    );
    logEvent('movietickettype_continue');
    const request = requestFrom(state, cinemaId, sessionId);
    if (mode === 'book') {
      dispatch(
        bookSeat({
          ...request,
          showRedemptionOtpCb: showRedemptionOtpOverlay,
          rememberMe: state.auth.rememberMe,
        }),
      );
    } else if (mode === 'rebook') {
      // Beyond the booking body, this passes the current user session, the loyalty token and the
      // booking timer's timestamp, because an existing booking is cancelled first.
      dispatch(
        cancelThenBookSeat({
          ...request,
          UserSessionId: state.auth.userSessionId,
          loyaltySessionToken: state.auth.loyaltySessionToken,
          showRedemptionOtpCb: showRedemptionOtpOverlay,
          timestamp: state.booking.timer.timestamp,
        }),
      );
    } else {
      // This update carries no otpCode and no OTP callback; the code is sent only from
      // onSubmitRedemptionOtp.
      dispatch(updateBooking(updateFrom(state, request)));
    }
  };

  // An empty field just vibrates, with no event logged and no request made.
  const onSubmitVoucherBarcode = () => {
    const code = voucherBarcode;
    if (!code) {
      vibration.vibrate();
      return;
    }
    const state = store.getState();
    const info = state.showtime.selectedShowtimeInfo;
    logEvent('movietickettype_addvoucher', {
      ID: info?.movie?.id,
      Movie: info?.movie?.title,
      SessionID: info?.sessionId,
      VoucherCode: code,
    });
    // The field is cleared without waiting for the lookup, so it is empty afterwards whether the
    // voucher is found or not.
    setVoucherBarcode('');
    dispatch(
      fetchTicketForVoucher({
        cinemaId,
        sessionId,
        voucherBarcode: code,
        areaCategoryCodes,
        voucherTickets: state.showtime.voucherTickets,
      }),
    );
  };

  // The spinner replaces the whole list while tickets load, but the total bar sits outside that
  // choice and stays visible. The voucher entry needs at least one group, and the voucher list
  // also needs a voucher ticket. The index in each group key keeps keys distinct when two groups
  // share a name. Persisting handled taps lets Submit react to the first tap while the keyboard is
  // open.
  return (
    <KeyboardAvoidingView
      testID="TicketTypeScreen"
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={styles.screen}>
      <BookingHeader back />
      <View style={styles.body}>
        <AppText bold accessibilityRole="header" style={styles.title}>
          Select Ticket Type
        </AppText>
        {tickets.fetchInProgress ? (
          <LoadingSpinner testID="TicketTypeScreen.loading" style={styles.spinner} />
        ) : (
          <ScrollView
            testID="TicketTypeScreen.lists"
            contentContainerStyle={styles.lists}
            keyboardShouldPersistTaps="handled">
            {groups.map((group, i) => (
              <TicketGroupList
                key={`${i}.${group.groupName}`}
                testID={`TicketTypeScreen.group.${i}`}
                title={group.groupName}
                areaCategoryCode={group.areaCategoryCode}
                tickets={group.tickets}
                isSpecialSection={group.isSpecialSection}
                opened={group.opened}
                useLongDescForTooltip={group.useLongDescForTooltip}
              />
            ))}
            {groups.length > 0 && voucherTickets.length > 0 ? (
              <VoucherTicketGroup
                testID="TicketTypeScreen.vouchers"
                title="Voucher Tickets"
                tickets={voucherTickets}
                useLongDescForTooltip
              />
            ) : null}
            {groups.length > 0 ? (
              <View testID="TicketTypeScreen.voucherSection" style={styles.voucher}>
                <TouchableOpacity
                  testID="TicketTypeScreen.voucherSection.heading"
                  accessibilityRole="button"
                  accessibilityLabel="Movie Voucher"
                  accessibilityState={{ expanded: isVoucherOpened }}
                  onPress={() => setIsVoucherOpened((o) => !o)}
                  style={styles.voucherHeading}>
                  <AppText bold style={styles.voucherTitle}>
                    Movie Voucher
                  </AppText>
                  <ArrowIcon direction={isVoucherOpened ? 'up' : 'down'} />
                </TouchableOpacity>
                <Collapsible collapsed={!isVoucherOpened}>
                  <View style={styles.voucherBody}>
                    <FloatingLabelInput
                      testID="TicketTypeScreen.voucherCode"
                      accessibilityLabel="Voucher Code"
                      placeholder=" Voucher Code"
                      autoCapitalize="characters"
                      autoCorrect={false}
                      value={voucherBarcode}
                      onChangeText={setVoucherBarcode}
                      rootStyle={styles.voucherField}
                    />
                    <PrimaryButton
                      testID="TicketTypeScreen.voucherSubmit"
                      label="Submit"
                      bold
                      onPress={onSubmitVoucherBarcode}
                      rootStyle={styles.voucherSubmit}
                    />
                  </View>
                </Collapsible>
              </View>
            ) : null}
          </ScrollView>
        )}
      </View>
      <TotalBar
        testID="TicketTypeScreen.bar"
        total={total}
        onTotalPress={showOrderSummary}
        label={otpPending ? 'Verify OTP' : 'Continue'}
        onPress={otpPending ? showRedemptionOtpOverlay : validateAndProceed}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * The body takes the remaining height through flex: 1, which leaves the total bar below it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  body: { flex: 1, marginTop: Metrics.headerHeight },
  title: { fontSize: 20, paddingHorizontal: 20, marginBottom: 10 },
  spinner: { alignSelf: 'center', marginTop: 40 },
  lists: { paddingHorizontal: 20, paddingBottom: 30 },
  voucher: { paddingVertical: 6 },
  voucherHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  voucherTitle: { fontSize: 16 },
  voucherBody: { paddingBottom: 10 },
  voucherField: { marginBottom: 10 },
  voucherSubmit: { paddingVertical: 14, borderRadius: 6 },
});

export default TicketTypeScreen;
