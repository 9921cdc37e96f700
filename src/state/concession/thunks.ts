import { concessionApi, gogetApi, hereApi } from '../../services';
import type { AutoSuggestParams } from '../../services';
import { errorName, getErrorFromResponse, isConcessionAddOnValid, outcomeOf } from '../../utils';
import { showError } from '../common/actions';
import { push } from '../nav/actions';
import { dropSlot, runRequest, type RequestRule } from '../requests';
import type { AppThunk, RootState } from '../store';
import {
  concessionsInProgress,
  setConcessionAddOns,
  setConcessionVoucherBarcode,
  setConcessionVoucherDeal,
  setConcessions,
  setDeliveryFee,
  setIsAddOnMode,
  setSelectedConcessionTab,
} from './actions';
import {
  addressSuggestionsSchema,
  concessionAddOnsSchema,
  concessionCatalogueSchema,
  concessionDealSchema,
  deliveryFeeSchema,
} from './schemas';
import type { ConcessionDeal, DeliveryFeeRequest, DeliveryPlace } from './types';

export const NO_MATCHING_CONCESSION_MESSAGE = 'No matching F&B found.';

/** Request slots: a newer request of a slot drops the answer of an older one. */
export const CONCESSION_SLOTS = {
  menu: 'concession/menu',
  voucher: 'concession/voucher',
  addOn: 'concession/addOn',
  deliveryFee: 'concession/deliveryFee',
  addressSuggestions: 'concession/addressSuggestions',
} as const;

/**
 * The rules of the F&B calls, all reads: the latest wins. The menu, the voucher and the add-on
 * offers are asked for the order held, and go nowhere once it has ended (or, for the voucher and
 * the offers, once its member has signed out). The courier fee and the address suggestions come
 * before any order: they belong to the cinema and the text they were asked for.
 */
const MENU: RequestRule = { slot: CONCESSION_SLOTS.menu, order: true };
const VOUCHER: RequestRule = { slot: CONCESSION_SLOTS.voucher, order: true, member: true };
const ADD_ON: RequestRule = { slot: CONCESSION_SLOTS.addOn, order: true, member: true };
const DELIVERY_FEE: RequestRule = { slot: CONCESSION_SLOTS.deliveryFee };
const ADDRESS_SUGGESTIONS: RequestRule = { slot: CONCESSION_SLOTS.addressSuggestions };

const orderCinemaOf = (state: RootState) => state.showtime.selectedShowtimeInfo.cinemaId ?? '';

/** True while the order is still at the cinema it was at when asked (the answer is that cinema's). */
function sameOrderCinema(getState: () => RootState): () => boolean {
  const cinema = orderCinemaOf(getState());
  return () => orderCinemaOf(getState()) === cinema;
}

/**
 * Loads the F&B catalogue of a cinema (ticketing code). The menu held is always that cinema's or
 * none: another cinema's is dropped as this load starts, so a failed load cannot leave it shown.
 * A newer load drops this one's answer and takes over the progress flag; so does the next load
 * after the order has ended.
 */
export const getConcessionItems =
  (cinemaCode: string): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    runRequest(dispatch, getState, MENU, async (call) => {
      try {
        call.showOverlay();
        dispatch(concessionsInProgress(true));
        if (getState().concession.concessionsCinemaId !== cinemaCode) dispatch(setConcessions(null));
        const response = await concessionApi.getConcessionItems(concessionCatalogueSchema, cinemaCode);
        if (!call.current()) return;
        console.log('concession items', cinemaCode, outcomeOf(response));
        if (response.ok) {
          dispatch(setConcessions(response.data, cinemaCode));
        } else {
          dispatch(showError(getErrorFromResponse(response)));
        }
      } catch (error) {
        console.warn('concession items failed', cinemaCode, errorName(error));
      } finally {
        if (call.current()) dispatch(concessionsInProgress(false));
      }
    });

/**
 * Looks an F&B voucher up for the order held; an accepted one is kept with its deal. An answer
 * for an order that has ended, or that has moved to another cinema, takes neither voucher nor
 * dialog.
 */
export const getConcessionVoucherDeal =
  (cinemaCode: string, voucherCode: string): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    runRequest(dispatch, getState, VOUCHER, async (call) => {
      const sameCinema = sameOrderCinema(getState);
      call.showOverlay();
      try {
        const response = await concessionApi.getConcessionVoucherDeal(
          concessionDealSchema,
          cinemaCode,
          voucherCode,
        );
        if (!call.current() || !sameCinema()) return;
        console.log('concession voucher', cinemaCode, outcomeOf(response));
        // Any 200 without items to offer in its first group matches nothing, a deal that cannot
        // be read included.
        const [first, ...rest] = (response.ok && response.data.dealGroups) || [];
        if (response.ok && first && (first.matchingConcessions?.length ?? 0) > 0) {
          const normalised = { ...first, description: (first.description ?? '').trim().toLowerCase() };
          dispatch(setConcessionVoucherBarcode(voucherCode));
          dispatch(setConcessionVoucherDeal({ ...response.data, dealGroups: [normalised, ...rest] }));
        } else if (response.status === 200) {
          dispatch(showError(NO_MATCHING_CONCESSION_MESSAGE));
        } else {
          dispatch(showError(getErrorFromResponse(response)));
        }
      } catch (error) {
        console.warn('concession voucher failed', cinemaCode, errorName(error));
      }
    });

export interface AddOnRequestLine {
  itemId: string;
  priceInCents: number;
  quantity: number;
}

export interface FetchConcessionAddOnArgs {
  cinemaId: string;
  dealIds: Array<string | number>;
  concessions: AddOnRequestLine[];
  isDelivery: boolean;
  failureCb?: () => void;
}

/**
 * Asks for add-on offers for the accepted F&B lines. Without a usable offer the caller's fallback
 * runs while this call still holds the loading overlay: it asks for the priced order, whose own
 * call holds it on. An answer for an order no longer held opens nothing and runs no fallback.
 */
export const fetchConcessionAddOn =
  ({
    cinemaId,
    dealIds,
    concessions,
    isDelivery,
    failureCb,
  }: FetchConcessionAddOnArgs): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    runRequest(dispatch, getState, ADD_ON, async (call) => {
      const sameCinema = sameOrderCinema(getState);
      call.showOverlay();
      let offers: ConcessionDeal[] | undefined;
      try {
        const response = await concessionApi.fetchConcessionAddOn(concessionAddOnsSchema, {
          cinemaId,
          dealIds,
          concessions: concessions.map((line) => ({
            itemId: line.itemId,
            priceInCents: Math.round(line.priceInCents),
            quantity: line.quantity,
          })),
        });
        console.log('concession add-on', cinemaId, outcomeOf(response));
        if (response.ok) offers = response.data;
      } catch (error) {
        console.warn('concession add-on failed', cinemaId, errorName(error));
      }
      if (!call.current() || !sameCinema()) return;
      if (offers && offers.length > 0 && isConcessionAddOnValid(offers, isDelivery)) {
        dispatch(setConcessionAddOns(offers));
        dispatch(setIsAddOnMode(true));
        dispatch(setSelectedConcessionTab(null));
        dispatch(push('ConcessionAddOnScreen'));
      } else {
        failureCb?.();
      }
    });

/**
 * Prices a courier delivery from the chosen cinema to the delivery place. The fee belongs to the
 * cinema it was asked for: a newer check, or another cinema chosen meanwhile, drops the answer.
 */
export const checkDeliveryFee =
  (request: DeliveryFeeRequest): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    runRequest(dispatch, getState, DELIVERY_FEE, async (call) => {
      call.showOverlay();
      try {
        const response = await gogetApi.checkFee(deliveryFeeSchema, request);
        if (!call.current() || orderCinemaOf(getState()) !== request.cinemaId) return;
        console.log('delivery fee', request.cinemaId, outcomeOf(response));
        if (response.ok) dispatch(setDeliveryFee(response.data));
        else dispatch(showError(getErrorFromResponse(response)));
      } catch (error) {
        console.warn('delivery fee failed', request.cinemaId, errorName(error));
      }
    });

/**
 * Address suggestions for the typed text: the answer's places that can be delivered to, an empty
 * list when it has none or failed, and undefined when a newer search (or a cleared field) has
 * replaced this one.
 */
export const fetchAddressSuggestions =
  (params: Pick<AutoSuggestParams, 'at' | 'q'>): AppThunk<Promise<DeliveryPlace[] | undefined>> =>
  (dispatch, getState) =>
    runRequest(dispatch, getState, ADDRESS_SUGGESTIONS, async (call) => {
      try {
        const response = await hereApi.autoSuggest(addressSuggestionsSchema, params);
        if (!call.current()) return undefined;
        return response.ok ? (response.data.items ?? []) : [];
      } catch (error) {
        console.warn('address suggestions failed', errorName(error));
        return call.current() ? [] : undefined;
      }
    });

/** Drops the address suggestions still on their way (the field was cleared, or the screen left). */
export const dropAddressSuggestions = (): AppThunk => (_dispatch, getState) =>
  dropSlot(getState, CONCESSION_SLOTS.addressSuggestions);
