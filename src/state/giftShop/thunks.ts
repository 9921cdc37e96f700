import { concessionApi, contentApi, formApi } from '../../services';
import type { ServiceResponse } from '../../services/types';
import { getErrorFromResponse } from '../../utils';
import { hideLoadingOverlay, showError, showLoadingOverlay } from '../common/actions';
import { setGiftShopCinemas } from '../locations/thunks';
import type { AppDispatch, AppThunk } from '../store';
import { setEmailTemplates, setHqGiftShop, setIsGiftShopLoading, setSelectedGiftShop } from './actions';
import type {
  EmailTemplate,
  GiftShop,
  GiftShopCinema,
  GiftShopFormBody,
  GiftShopFormSubmission,
  GiftShopTab,
} from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const outcome = (response: ServiceResponse<unknown>) => response.status ?? response.problem;

const failureName = (error: unknown) => (error instanceof Error ? error.name : 'unknown');

/**
 * Loads the head-office shop and merges in the eShop tabs document. When either fails the held
 * head-office shop is emptied, so no stale tabs or delivery options stay on offer.
 */
export const fetchGiftShopScreenData =
  (hqCinemaCode: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(showLoadingOverlay());
    try {
      const items = await concessionApi.fetchGiftShopItems(hqCinemaCode);
      const tabs = await contentApi.getGiftShopTabs();
      console.log('gift shop hq', hqCinemaCode, outcome(items), outcome(tabs));
      if (items.status === 200 && isRecord(items.data) && tabs.status === 200 && Array.isArray(tabs.data)) {
        dispatch(setHqGiftShop(items.data as GiftShop, tabs.data as GiftShopTab[]));
      } else {
        dispatch(setHqGiftShop(null));
        dispatch(showError(getErrorFromResponse(items)));
      }
    } catch (error) {
      console.warn('gift shop hq failed', hqCinemaCode, failureName(error));
      dispatch(setHqGiftShop(null));
    } finally {
      dispatch(hideLoadingOverlay());
    }
  };

/**
 * Loads the shop of one cinema code. The shop on offer is emptied first, so another shop's items
 * can never be shown or ordered while this one loads or after it fails.
 */
export const fetchGiftShopItems =
  (cinemaCode: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(setSelectedGiftShop({}));
    dispatch(setIsGiftShopLoading(true));
    try {
      const response = await concessionApi.fetchGiftShopItems(cinemaCode);
      const data = response.data;
      console.log('gift shop items', cinemaCode, outcome(response));
      if (response.status === 200 && isRecord(data) && data.vistaCode === cinemaCode) {
        dispatch(setSelectedGiftShop(data as GiftShop));
      } else {
        dispatch(showError(getErrorFromResponse(response)));
      }
    } catch (error) {
      console.warn('gift shop items failed', cinemaCode, failureName(error));
    } finally {
      dispatch(setIsGiftShopLoading(false));
    }
  };

/** Loads a content document that must be a list, stores it, or shows why it failed. */
const fetchListDocument =
  <T>(
    label: string,
    load: () => Promise<ServiceResponse<unknown>>,
    store: (dispatch: AppDispatch, list: T[]) => void,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(showLoadingOverlay());
    try {
      const response = await load();
      console.log(label, outcome(response));
      if (response.status === 200 && Array.isArray(response.data)) {
        store(dispatch, response.data as T[]);
      } else {
        dispatch(showError(getErrorFromResponse(response)));
      }
    } catch (error) {
      console.warn(`${label} failed`, failureName(error));
    } finally {
      dispatch(hideLoadingOverlay());
    }
  };

/** Which cinemas sell which eShop tabs for pickup. */
export const fetchGiftShopCinemas = (): AppThunk<Promise<void>> =>
  fetchListDocument<GiftShopCinema>(
    'gift shop cinemas',
    () => contentApi.getGiftShopCinemas(),
    (dispatch, list) => dispatch(setGiftShopCinemas(list)),
  );

export const getGiftShopEmailTemplates = (): AppThunk<Promise<void>> =>
  fetchListDocument<EmailTemplate>(
    'gift shop email templates',
    () => contentApi.getGiftShopEmailTemplates(),
    (dispatch, list) => dispatch(setEmailTemplates(list)),
  );

/** The form service's body: keys in its order, absent values left out. */
export function buildGiftShopFormBody(form: GiftShopFormSubmission): GiftShopFormBody {
  const deliveryMethodName = form.deliveryMethod?.name;
  const body: GiftShopFormBody = {
    userSessionId: form.userSessionId,
    recipientEmail: form.recipientEmail,
    message: form.message,
    emailTemplateId: form.emailTemplateId,
    deliveryMethod:
      typeof deliveryMethodName === 'string' && deliveryMethodName !== '' ? deliveryMethodName : undefined,
    deliveryAddress: form.deliveryAddress,
    isDelivery: form.isDelivery,
    isPickUp: form.isPickUp,
    isDigital: form.isDigital,
    recipientName: form.recipientName,
    recipientPhoneNumber: form.recipientPhoneNumber,
    purchaseCategory: form.purchaseCategory,
  };
  for (const key of Object.keys(body) as Array<keyof GiftShopFormBody>) {
    if (body[key] === undefined) delete body[key];
  }
  return body;
}

/**
 * Sends the recipient form. On success the overlay stays for the caller's next step; on failure it
 * is hidden before the error, and the order stays as it was so the form can be sent again.
 */
export const submitGiftShopForm =
  (form: GiftShopFormSubmission, onSuccess?: () => void): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(showLoadingOverlay());
    let response: ServiceResponse<unknown>;
    try {
      response = await formApi.submitGiftShop(buildGiftShopFormBody(form));
    } catch (error) {
      console.warn('gift shop form failed', failureName(error));
      response = {};
    }
    console.log('gift shop form', outcome(response));
    if (response.status === 200) {
      onSuccess?.();
      return;
    }
    dispatch(hideLoadingOverlay());
    dispatch(showError(getErrorFromResponse(response)));
  };
