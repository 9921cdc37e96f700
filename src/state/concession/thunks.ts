import * as v from 'valibot';
import { concessionApi, gogetApi, hereApi } from '../../services';
import type { AutoSuggestParams } from '../../services';
import { getErrorFromResponse, isConcessionAddOnValid } from '../../utils';
import { hideLoadingOverlay, showError, showLoadingOverlay } from '../common/actions';
import { push } from '../nav/actions';
import { takeList, takeRecord } from '../records';
import { beginRequest, dropSlot } from '../requests';
import { forTheOrderHeld } from './orderAnswers';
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
  concessionCatalogueSchema,
  concessionDealSchema,
  deliveryFeeSchema,
  deliveryPlaceSchema,
  labelledSuggestionSchema,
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

const failureName = (error: unknown) => (error instanceof Error ? error.name : 'unknown');

/** The order of an F&B answer: its session at its cinema. */
const orderAtCinema = (getState: () => RootState) =>
  forTheOrderHeld(getState, (state) => state.showtime.selectedShowtimeInfo.cinemaId ?? '');

/**
 * Loads the F&B catalogue of a cinema (ticketing code). The menu held is always that cinema's or
 * none: another cinema's is dropped as this load starts, so a failed load cannot leave it shown.
 * A newer load drops this one's answer and takes over the progress flag and the overlay.
 */
export const getConcessionItems =
  (cinemaCode: string, options: { disableHideLoading?: boolean } = {}): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const current = beginRequest(getState, { slot: CONCESSION_SLOTS.menu });
    try {
      dispatch(showLoadingOverlay());
      dispatch(concessionsInProgress(true));
      if (getState().concession.concessionsCinemaId !== cinemaCode) dispatch(setConcessions(null));
      const response = await concessionApi.getConcessionItems(cinemaCode);
      if (!current()) return;
      console.log('concession items', cinemaCode, response.status ?? response.problem);
      const catalogue =
        response.status === 200
          ? takeRecord(concessionCatalogueSchema, response.data, 'F&B catalogue')
          : undefined;
      if (catalogue) {
        dispatch(setConcessions(catalogue, cinemaCode));
      } else {
        dispatch(showError(getErrorFromResponse(response)));
      }
    } catch (error) {
      console.warn('concession items failed', cinemaCode, failureName(error));
    } finally {
      if (current()) {
        // The F&B-only screen keeps the overlay for the order creation that runs beside this load.
        if (!options.disableHideLoading) dispatch(hideLoadingOverlay());
        dispatch(concessionsInProgress(false));
      }
    }
  };

/** Looks an F&B voucher up for the order held; an accepted one is kept with its deal. */
export const getConcessionVoucherDeal =
  (cinemaCode: string, voucherCode: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const current = beginRequest(getState, { slot: CONCESSION_SLOTS.voucher });
    const forOrder = orderAtCinema(getState);
    dispatch(showLoadingOverlay());
    try {
      const response = await concessionApi.getConcessionVoucherDeal(cinemaCode, voucherCode);
      // A newer lookup owns the overlay; an order given up takes neither voucher nor dialog.
      if (!current()) return;
      if (!forOrder()) {
        dispatch(hideLoadingOverlay());
        return;
      }
      console.log('concession voucher', cinemaCode, response.status ?? response.problem);
      if (response.status === 200) {
        const deal = takeRecord(concessionDealSchema, response.data, 'F&B voucher deal');
        const [first, ...rest] = deal?.dealGroups ?? [];
        if (deal && first && (first.matchingConcessions?.length ?? 0) > 0) {
          const normalised = { ...first, description: (first.description ?? '').trim().toLowerCase() };
          dispatch(setConcessionVoucherBarcode(voucherCode));
          dispatch(setConcessionVoucherDeal({ ...deal, dealGroups: [normalised, ...rest] }));
        } else {
          dispatch(showError(NO_MATCHING_CONCESSION_MESSAGE));
        }
      } else {
        dispatch(showError(getErrorFromResponse(response)));
      }
      dispatch(hideLoadingOverlay());
    } catch (error) {
      console.warn('concession voucher failed', cinemaCode, failureName(error));
      if (current()) dispatch(hideLoadingOverlay());
    }
  };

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
 * runs with the loading overlay still shown: it asks for the priced order, which hides it. An
 * answer for an order no longer held opens nothing and runs no fallback.
 */
export const fetchConcessionAddOn =
  ({
    cinemaId,
    dealIds,
    concessions,
    isDelivery,
    failureCb,
  }: FetchConcessionAddOnArgs): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const current = beginRequest(getState, { slot: CONCESSION_SLOTS.addOn });
    const forOrder = orderAtCinema(getState);
    dispatch(showLoadingOverlay());
    let offers: ConcessionDeal[] | undefined;
    try {
      const response = await concessionApi.fetchConcessionAddOn({
        cinemaId,
        dealIds,
        concessions: concessions.map((line) => ({
          itemId: line.itemId,
          priceInCents: Math.round(line.priceInCents),
          quantity: line.quantity,
        })),
      });
      if (!current()) return;
      console.log('concession add-on', cinemaId, response.status ?? response.problem);
      offers =
        response.status === 200 ? takeList(concessionDealSchema, response.data, 'add-on offer') : undefined;
    } catch (error) {
      console.warn('concession add-on failed', cinemaId, failureName(error));
      if (!current()) return;
    }
    if (!forOrder()) {
      dispatch(hideLoadingOverlay());
      return;
    }
    if (offers && offers.length > 0 && isConcessionAddOnValid(offers, isDelivery)) {
      dispatch(setConcessionAddOns(offers));
      dispatch(setIsAddOnMode(true));
      dispatch(setSelectedConcessionTab(null));
      dispatch(push('ConcessionAddOnScreen'));
      dispatch(hideLoadingOverlay());
    } else {
      failureCb?.();
    }
  };

/**
 * Prices a courier delivery from the chosen cinema to the delivery place. The fee belongs to the
 * cinema it was asked for: a newer check, or another cinema chosen meanwhile, drops the answer.
 */
export const checkDeliveryFee =
  (request: DeliveryFeeRequest): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const current = beginRequest(getState, { slot: CONCESSION_SLOTS.deliveryFee });
    const forCinema = () => getState().showtime.selectedShowtimeInfo.cinemaId === request.cinemaId;
    dispatch(showLoadingOverlay());
    try {
      const response = await gogetApi.checkFee(request);
      if (!current()) return;
      if (forCinema()) {
        console.log('delivery fee', request.cinemaId, response.status ?? response.problem);
        const fee =
          response.status === 200 ? takeRecord(deliveryFeeSchema, response.data, 'delivery fee') : undefined;
        if (fee) dispatch(setDeliveryFee(fee));
        else dispatch(showError(getErrorFromResponse(response)));
      }
      dispatch(hideLoadingOverlay());
    } catch (error) {
      console.warn('delivery fee failed', request.cinemaId, failureName(error));
      if (current()) dispatch(hideLoadingOverlay());
    }
  };

/**
 * Address suggestions for the typed text: the answer's places that can be delivered to, an empty
 * list when it has none or failed, and undefined when a newer search (or a cleared field) has
 * replaced this one.
 */
export const fetchAddressSuggestions =
  (params: Pick<AutoSuggestParams, 'at' | 'q'>): AppThunk<Promise<DeliveryPlace[] | undefined>> =>
  async (_dispatch, getState) => {
    const current = beginRequest(getState, { slot: CONCESSION_SLOTS.addressSuggestions });
    try {
      const response = await hereApi.autoSuggest(params);
      if (!current()) return undefined;
      if (response.status !== 200) return [];
      const items = (response.data as { items?: unknown } | null | undefined)?.items;
      // Areas without an address are never offered; only what is left is checked as a place.
      const labelled = Array.isArray(items)
        ? items.filter((item) => v.is(labelledSuggestionSchema, item))
        : [];
      return takeList(deliveryPlaceSchema, labelled, 'address suggestion') ?? [];
    } catch (error) {
      console.warn('address suggestions failed', failureName(error));
      return current() ? [] : undefined;
    }
  };

/** Drops the address suggestions still on their way (the field was cleared, or the screen left). */
export const dropAddressSuggestions = (): AppThunk => (_dispatch, getState) =>
  dropSlot(getState, CONCESSION_SLOTS.addressSuggestions);
