/**
 * What the F&B screen does on opening, on Continue, on back and when the voucher is removed. Each
 * reads the store through the selectors at the moment it runs.
 */
import {
  PURCHASE_TYPE_DELIVERY,
  RESET_BOOKING_CONCESSION_DELIVERY,
  RESET_BOOKING_CONCESSION_PICKUP,
} from '../../../config';
import { getIsAuthenticated } from '../../../state/auth/selectors';
import { setPromoCode, setSelectedConcessions, setTokenType } from '../../../state/booking/actions';
import {
  getIsConcessionOnly,
  getValidSelectedConcessions,
  getValidSelectedConcessionsWoDeliveryItem,
} from '../../../state/booking/selectors';
import { cancelOrder, clearBookingData, confirmResetBooking } from '../../../state/booking/session';
import {
  addConcessions,
  createConcessionOrder,
  type CreateConcessionOrderArgs,
} from '../../../state/booking/thunks';
import { getBookingTrackingData } from '../../../state/booking/tracking';
import { hideOverlay } from '../../../state/common/plainActions';
import { confirmMessage, showError } from '../../../state/common/thunks';
import {
  setConcessionVoucherBarcode,
  setConcessionVoucherDeal,
  setHighlightedConcessionId,
  setIsAddOnMode,
  setPresetConcessionTabName,
  setSelectedConcessionTab,
} from '../../../state/concession/actions';
import { getConcessionOrderLines } from '../../../state/concession/orderLines';
import {
  getCurrentSelectedConcessionTab,
  getProcessedConcessionTabs,
  getSelectedConcessionsAddOnCount,
  getSelectedVoucherConcessionsCount,
  getVoucherAcceptanceCriteria,
} from '../../../state/concession/selectors';
import { fetchConcessionAddOn, getConcessionItems } from '../../../state/concession/thunks';
import { getLocations } from '../../../state/locations/selectors';
import { goBack } from '../../../state/nav/actions';
import { setSelectedShowtimeInfo } from '../../../state/showtime/actions';
import type { AppThunk, RootState } from '../../../state/store';
import { EVENT_CHECKOUT_PROGRESS, generateTrackingItem, logEvent } from '../../../utils';
import { getBuyerDetails } from '../shared/buyer';
import { priceHeldOrder } from '../shared/orderPricing';
import { showConcessionOrderSheet } from './ConcessionOrderSheet';
import {
  EMPTY_ORDER_ERROR,
  LEAVE_ADD_ON_TEXT,
  LEAVE_CONCESSION_ORDER_TEXT,
  addPreselectConcessions,
  buildAddOnRequestLines,
  buildDeliveryLine,
  concessionEventPrefix,
  findAttentionRequired,
  getAddOnUsageError,
  getPartnerPaymentCodes,
  getSuggestedDealIds,
  getVoucherUsageError,
  withoutAddOnEntries,
  withoutVoucherEntries,
} from './concessionRules';

const prefixOf = (state: RootState) => concessionEventPrefix(getIsConcessionOnly(state));
const cinemaIdOf = (state: RootState) => state.showtime.selectedShowtimeInfo.cinemaId ?? '';
const isDeliveryOrder = (state: RootState) => state.booking.purchaseType === PURCHASE_TYPE_DELIVERY;

/** The buyer of an F&B-only order: the signed-in member, else the guest. */
export function getCustomerInfo(
  state: RootState,
): Pick<CreateConcessionOrderArgs, 'customerName' | 'customerEmail' | 'customerPhoneNumber' | 'rememberMe'> {
  // Missing member or guest details are passed on as empty objects, so `getBuyerDetails` gets an
  // object in both places whoever is buying.
  const { auth } = state;
  return getBuyerDetails(
    getIsAuthenticated(state),
    auth.userInfo ?? {},
    auth.guestInfo ?? {},
    auth.rememberMe,
  );
}

/** The courier fields of a delivery order; nothing for any other order. */
export function getDeliveryInfo(
  state: RootState,
): Pick<CreateConcessionOrderArgs, 'deliveryAddress' | 'latitude' | 'longitude' | 'locationNotes'> {
  const place = state.concession.deliveryPlace;
  // A stored place alone is not enough: a place still held while the purchase type is not delivery
  // must not reach the order. The empty object adds no keys when it is spread into the order
  // arguments.
  if (!isDeliveryOrder(state) || !place) return {};
  return {
    deliveryAddress: place.address.label,
    latitude: String(place.position.lat),
    longitude: String(place.position.lng),
    locationNotes: state.concession.locationNotes,
  };
}

/** Opening the F&B screen (either route). `presetTabName` is the route's parameter. */
export function openConcessionScreen(presetTabName: string | undefined): AppThunk {
  return (dispatch, getState) => {
    // The decisions below use this one snapshot, taken before anything is dispatched. Only the
    // tracking call at the end reads the store again.
    const state = getState();
    const isAddOnMode = state.concession.isAddOnMode;
    const isConcessionOnly = getIsConcessionOnly(state);
    const cinemaId = cinemaIdOf(state);
    logEvent(`${prefixOf(state)}_open`);
    dispatch(setSelectedConcessionTab(null));
    // Each call holds the loading overlay while it runs: it stays until both have ended.
    if (!isAddOnMode) dispatch(getConcessionItems(cinemaId));
    // Only an F&B-only order is created here, and not while add-ons are being picked. The call is
    // not awaited, so the steps after it do not depend on its answer.
    if (isConcessionOnly && !isAddOnMode) {
      dispatch(
        createConcessionOrder({
          cinemaId,
          loyaltyUserSessionId: state.auth.loyaltyUserSessionId,
          isConcessionOrder: true,
          isGiftShopOrder: false,
          ...getCustomerInfo(state),
          ...getDeliveryInfo(state),
        }),
      );
      // The order knows the cinema by its code, so the name is looked up in the locations. If the
      // code is not listed, the showtime info stays unchanged.
      const cinema = getLocations(state).find((c) => c.code === cinemaId);
      if (presetTabName) dispatch(setPresetConcessionTabName(presetTabName));
      if (cinema) {
        dispatch(
          setSelectedShowtimeInfo({ ...state.showtime.selectedShowtimeInfo, cinemaName: cinema.name }),
        );
      }
      const fee = state.concession.deliveryFee;
      if (isDeliveryOrder(state) && fee?.concession) {
        // One delivery line, however often the screen opens on the same selection.
        const rest = getValidSelectedConcessions(state).filter((s) => !s.isDeliveryItem);
        dispatch(setSelectedConcessions([...rest, buildDeliveryLine(fee)]));
      }
    }
    // The state is read afresh so that the event includes the cinema name and the delivery line
    // written above.
    logEvent(EVENT_CHECKOUT_PROGRESS, {
      items: [generateTrackingItem({ ...getBookingTrackingData(getState()) })],
      checkout_step: 2,
    });
  };
}

/** After each catalogue load: the items that came with the tickets go into the selection. */
export function addPreselectedConcessions(): AppThunk {
  // The whole selection is replaced by the merged one. This has to run once the tabs hold the
  // catalogue: a grant whose item is in no tab is skipped, so running it earlier would leave the
  // granted items out.
  return (dispatch, getState) => {
    const state = getState();
    dispatch(
      setSelectedConcessions(
        addPreselectConcessions({
          selected: getValidSelectedConcessions(state),
          promotional: state.booking.promotionalConcessions,
          tabs: getProcessedConcessionTabs(state),
          ticketMerchantCode: state.booking.ticketMerchantCode,
        }),
      ),
    );
  };
}

/** Drops the voucher and the items taken with it. */
export function removeConcessionVoucher(): AppThunk {
  return (dispatch, getState) => {
    const state = getState();
    // The voucher's entries are recognised by their `isFromVoucher` flag, not by the barcode, so
    // the kept list does not depend on the barcode being cleared below.
    const kept = withoutVoucherEntries(state.booking.selectedConcessions);
    // The current tab is checked against the snapshot, taken while the voucher is still held.
    // Another tab the customer is looking at stays selected.
    if (getCurrentSelectedConcessionTab(state)?.isVoucherTab) dispatch(setSelectedConcessionTab(null));
    logEvent(`${prefixOf(state)}_removevoucher`);
    dispatch(setConcessionVoucherBarcode(''));
    dispatch(setConcessionVoucherDeal({}));
    dispatch(setSelectedConcessions(kept));
  };
}

/** Back, from the header or the hardware button. */
export function leaveConcessionScreen(): AppThunk {
  // The cases are tried in order and the first match ends the call: an open overlay, add-on mode,
  // an F&B-only order, then an order with tickets.
  return (dispatch, getState) => {
    const state = getState();
    // With an overlay open, back only closes it; the screen and the selection stay as they are.
    if (state.common.overlay) {
      dispatch(hideOverlay());
      return;
    }
    if (state.concession.isAddOnMode) {
      // Shared by both ways out of add-on mode, so the mode and the tab are reset whether or not
      // the customer had to confirm.
      const leave = () => {
        dispatch(setIsAddOnMode(false));
        dispatch(setSelectedConcessionTab(null));
        dispatch(goBack());
      };
      if (getSelectedConcessionsAddOnCount(state) > 0) {
        dispatch(
          confirmMessage(LEAVE_ADD_ON_TEXT, () => {
            // This runs after the customer has answered, so the selection is read again instead of
            // taken from the snapshot. The add-ons are removed before leaving, and the other F&B
            // stays in the order.
            dispatch(setSelectedConcessions(withoutAddOnEntries(getState().booking.selectedConcessions)));
            leave();
          }),
        );
      } else {
        leave();
      }
      return;
    }
    if (getIsConcessionOnly(state)) {
      const userSessionId = state.auth.userSessionId;
      // The courier fee does not count, since the screen adds that line by itself. A delivery
      // order holding only the fee is left without a question.
      if (getValidSelectedConcessionsWoDeliveryItem(state).length > 0) {
        dispatch(
          confirmResetBooking({
            userSessionId,
            message: LEAVE_CONCESSION_ORDER_TEXT,
            type: isDeliveryOrder(state)
              ? RESET_BOOKING_CONCESSION_DELIVERY
              : RESET_BOOKING_CONCESSION_PICKUP,
          }),
        );
      } else {
        // The session id was read before the booking data is cleared, and the order is cancelled
        // first. Without a session id there is no order to cancel, so only the local data goes.
        if (userSessionId) dispatch(cancelOrder(userSessionId));
        dispatch(clearBookingData());
        dispatch(goBack());
      }
      return;
    }
    // An order with tickets just goes back one screen, keeping its F&B selection.
    dispatch(goBack());
  };
}

/** A set still to choose: tell the customer, open its tab and, after Ok, its order sheet. */
function promptAttention(): AppThunk<boolean> {
  // Returns true when a prompt was shown, which tells `continueConcessionOrder` to stop.
  return (dispatch, getState) => {
    const state = getState();
    const target = findAttentionRequired(
      getValidSelectedConcessions(state),
      getProcessedConcessionTabs(state),
    );
    if (!target) return false;
    // The sheet opens in the callback, after the customer presses Ok. By then the tab and the
    // highlighted item set below are already in the store.
    dispatch(showError(target.message, () => dispatch(showConcessionOrderSheet())));
    // The tab is null when no tab lists the entry, which clears the current tab.
    dispatch(setSelectedConcessionTab(target.tab));
    dispatch(setHighlightedConcessionId(target.entry.id));
    return true;
  };
}

/** Continue: checks the selection, sends the F&B lines, then add-ons or the priced order. */
export function continueConcessionOrder(): AppThunk<Promise<void>> {
  // Checks run before anything is sent, and the first failure ends the call: sets still to choose,
  // the voucher's range, the add-on ranges, then an empty order.
  return async (dispatch, getState) => {
    if (dispatch(promptAttention())) return;
    const state = getState();
    const isAddOnMode = state.concession.isAddOnMode;
    const voucherBarcode = state.concession.voucherBarcode;
    // The request, the partner codes and the add-on lines all use this one list, so the steps
    // after the answer describe the same items that were sent.
    const selection = getValidSelectedConcessions(state);

    const voucherError = getVoucherUsageError({
      isAddOnMode,
      voucherBarcode,
      criteria: getVoucherAcceptanceCriteria(state),
      count: getSelectedVoucherConcessionsCount(state),
    });
    // At most one of the two checks can apply: the voucher check gives null in add-on mode, and
    // the add-on check gives null outside it.
    const usageError =
      voucherError ??
      getAddOnUsageError({
        isAddOnMode,
        addOnCount: getSelectedConcessionsAddOnCount(state),
        tabs: getProcessedConcessionTabs(state),
        selected: state.booking.selectedConcessions,
      });
    if (usageError) {
      dispatch(showError(usageError));
      return;
    }
    // An order with tickets may continue without F&B, and so may add-on mode. An F&B-only order
    // needs at least one item besides the courier fee.
    if (
      getIsConcessionOnly(state) &&
      !isAddOnMode &&
      getValidSelectedConcessionsWoDeliveryItem(state).length === 0
    ) {
      dispatch(showError(EMPTY_ORDER_ERROR));
      return;
    }

    const cinemaId = cinemaIdOf(state);
    // The deal goes along only while the voucher is held but not yet applied, so continuing again
    // after it was applied sends null. The definition id is compared with undefined, so an id of 0
    // would still be sent.
    const sendDeal = !!voucherBarcode && !state.concession.isConcessionVoucherApplied;
    const dealDefinitionId = state.concession.concessionVoucherDeal.dealDefinitionId;
    const headers: Record<string, string> = {};
    // The header is added only when there is a token, so a guest's request does not carry an empty
    // one.
    if (state.auth.loyaltySessionToken) headers.loyaltySessionToken = state.auth.loyaltySessionToken;

    await dispatch(
      addConcessions(
        {
          userSessionId: state.auth.userSessionId,
          cinemaId,
          merchantCode: state.booking.ticketMerchantCode,
          concessions: getConcessionOrderLines(selection),
          loyaltyUserSessionId: state.auth.loyaltyUserSessionId,
          deal:
            sendDeal && dealDefinitionId !== undefined ? { barcode: voucherBarcode, dealDefinitionId } : null,
        },
        headers,
        (body) => {
          logEvent(`${prefixOf(state)}_continue`);
          // The codes are written only when the selection supplies them. Without a partner entry,
          // the promo code and token type already in the store are left alone.
          const { promoCode, tokenType } = getPartnerPaymentCodes(selection);
          if (promoCode) dispatch(setPromoCode(promoCode));
          if (tokenType) dispatch(setTokenType(tokenType));
          const dealIds = getSuggestedDealIds(body);
          // Used both when there is nothing to suggest and when the add-on lookup fails, so a
          // failed lookup does not keep the customer from reaching the priced order.
          const priceOrder = () => {
            dispatch(priceHeldOrder());
          };
          // In add-on mode the suggestions are ignored and the order is priced at once; otherwise
          // continuing from the add-ons could lead back to another round of them.
          if (dealIds.length > 0 && !isAddOnMode) {
            dispatch(
              fetchConcessionAddOn({
                cinemaId,
                dealIds,
                concessions: buildAddOnRequestLines(selection),
                isDelivery: isDeliveryOrder(state),
                failureCb: priceOrder,
              }),
            );
          } else {
            priceOrder();
          }
        },
      ),
    );
  };
}
