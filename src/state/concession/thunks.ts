import { concessionApi, gogetApi } from '../../services';
import { getErrorFromResponse, isConcessionAddOnValid } from '../../utils';
import { hideLoadingOverlay, showError, showLoadingOverlay } from '../common/actions';
import { push } from '../nav/actions';
import type { AppThunk } from '../store';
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
import type { ConcessionCatalogue, ConcessionDeal, DeliveryFee, DeliveryFeeRequest } from './types';

export const NO_MATCHING_CONCESSION_MESSAGE = 'No matching F&B found.';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Loads the F&B catalogue of a cinema (ticketing code). */
export const getConcessionItems =
  (cinemaCode: string, options: { disableHideLoading?: boolean } = {}): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      dispatch(showLoadingOverlay());
      dispatch(concessionsInProgress(true));
      const response = await concessionApi.getConcessionItems(cinemaCode);
      console.log('concession items', cinemaCode, response.status ?? response.problem);
      if (response.status === 200 && isRecord(response.data)) {
        dispatch(setConcessions(response.data as ConcessionCatalogue));
      } else {
        dispatch(showError(getErrorFromResponse(response)));
      }
    } catch (error) {
      console.warn('concession items failed', cinemaCode, error instanceof Error ? error.name : 'unknown');
    } finally {
      // The F&B-only screen keeps the overlay for the order creation that runs beside this load.
      if (!options.disableHideLoading) dispatch(hideLoadingOverlay());
      dispatch(concessionsInProgress(false));
    }
  };

/** Looks an F&B voucher up; an accepted one is kept with its deal. */
export const getConcessionVoucherDeal =
  (cinemaCode: string, voucherCode: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(showLoadingOverlay());
    try {
      const response = await concessionApi.getConcessionVoucherDeal(cinemaCode, voucherCode);
      console.log('concession voucher', cinemaCode, response.status ?? response.problem);
      if (response.status === 200) {
        const deal = isRecord(response.data) ? (response.data as ConcessionDeal) : null;
        const groups = Array.isArray(deal?.dealGroups) ? deal.dealGroups : [];
        const [first, ...rest] = groups;
        const matching = first?.matchingConcessions;
        if (deal && first && Array.isArray(matching) && matching.length > 0) {
          const normalised = { ...first, description: (first.description ?? '').trim().toLowerCase() };
          dispatch(setConcessionVoucherBarcode(voucherCode));
          dispatch(setConcessionVoucherDeal({ ...deal, dealGroups: [normalised, ...rest] }));
        } else {
          dispatch(showError(NO_MATCHING_CONCESSION_MESSAGE));
        }
      } else {
        dispatch(showError(getErrorFromResponse(response)));
      }
    } catch (error) {
      console.warn('concession voucher failed', cinemaCode, error instanceof Error ? error.name : 'unknown');
    } finally {
      dispatch(hideLoadingOverlay());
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
 * runs with the loading overlay still shown: it asks for the priced order, which hides it.
 */
export const fetchConcessionAddOn =
  ({
    cinemaId,
    dealIds,
    concessions,
    isDelivery,
    failureCb,
  }: FetchConcessionAddOnArgs): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(showLoadingOverlay());
    let offers: ConcessionDeal[] | null = null;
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
      console.log('concession add-on', cinemaId, response.status ?? response.problem);
      const data = response.data;
      if (
        response.status === 200 &&
        Array.isArray(data) &&
        data.length > 0 &&
        isConcessionAddOnValid(data as ConcessionDeal[], isDelivery)
      ) {
        offers = data as ConcessionDeal[];
      }
    } catch (error) {
      console.warn('concession add-on failed', cinemaId, error instanceof Error ? error.name : 'unknown');
    }
    if (offers) {
      dispatch(setConcessionAddOns(offers));
      dispatch(setIsAddOnMode(true));
      dispatch(setSelectedConcessionTab(null));
      dispatch(push('ConcessionAddOnScreen'));
      dispatch(hideLoadingOverlay());
    } else {
      failureCb?.();
    }
  };

/** Prices a courier delivery from the chosen cinema to the delivery place. */
export const checkDeliveryFee =
  (request: DeliveryFeeRequest): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(showLoadingOverlay());
    try {
      const response = await gogetApi.checkFee(request);
      console.log('delivery fee', request.cinemaId, response.status ?? response.problem);
      const data = response.data;
      if (
        response.status === 200 &&
        isRecord(data) &&
        isRecord(data.checkFeeResponse) &&
        isRecord(data.concession)
      ) {
        dispatch(setDeliveryFee(data as unknown as DeliveryFee));
      } else {
        dispatch(showError(getErrorFromResponse(response)));
      }
    } catch (error) {
      console.warn('delivery fee failed', request.cinemaId, error instanceof Error ? error.name : 'unknown');
    } finally {
      dispatch(hideLoadingOverlay());
    }
  };
