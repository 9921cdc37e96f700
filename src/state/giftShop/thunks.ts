import { concessionApi, contentApi, formApi } from '../../services';
import type { Answer, ServiceResponse } from '../../services/types';
import { isUnsure } from '../../services/http';
import {
  DEFAULT_ERROR_MESSAGE,
  ERROR_TEXT_NETWORK,
  ERROR_TEXT_SERVER,
  ERROR_TEXT_TIMEOUT,
  errorName,
  getErrorFromResponse,
  outcomeOf,
} from '../../utils';
import { showError } from '../common/actions';
import { setGiftShopCinemas } from '../locations/thunks';
import { dropSlot, runRequest, type RequestRule } from '../requests';
import type { AppDispatch, AppThunk } from '../store';
import { setEmailTemplates, setHqGiftShop, setIsGiftShopLoading, setSelectedGiftShop } from './actions';
import {
  emailTemplatesDocumentSchema,
  giftShopCinemasDocumentSchema,
  giftShopSchema,
  giftShopTabsDocumentSchema,
} from './schemas';
import type { GiftShopFormBody, GiftShopFormSubmission } from './types';

/** Request slots: a newer request of a slot drops the answer of an older one. */
export const GIFT_SHOP_SLOTS = {
  hq: 'giftShop/hq',
  shop: 'giftShop/shop',
  cinemas: 'giftShop/cinemas',
  emailTemplates: 'giftShop/emailTemplates',
  form: 'giftShop/form',
} as const;

/**
 * The rules of the eShop calls. The documents and the shops are reads: the latest wins. The shop
 * on the items screen is loaded for the order opened there and goes nowhere once that order has
 * ended. The recipient form changes the order on the host: it is sent once while one is on its
 * way, and its answer goes on only for the order (and member) it was sent for.
 */
const HQ_SHOP: RequestRule = { slot: GIFT_SHOP_SLOTS.hq };
const ORDER_SHOP: RequestRule = { slot: GIFT_SHOP_SLOTS.shop, order: true };
const RECIPIENT_FORM: RequestRule = {
  slot: GIFT_SHOP_SLOTS.form,
  policy: 'exclusive',
  order: true,
  member: true,
};

/**
 * Loads the head-office shop and merges in the eShop tabs document. When either fails the held
 * head-office shop is emptied, so no stale tabs or delivery options stay on offer. A newer load
 * drops this one's answers.
 */
export const fetchGiftShopScreenData =
  (hqCinemaCode: string): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    runRequest(dispatch, getState, HQ_SHOP, async (call) => {
      call.showOverlay();
      try {
        const items = await concessionApi.fetchGiftShopItems(giftShopSchema, hqCinemaCode);
        if (!call.current()) return;
        const tabs = await contentApi.getGiftShopTabs(giftShopTabsDocumentSchema);
        if (!call.current()) return;
        console.log('gift shop hq', hqCinemaCode, outcomeOf(items), outcomeOf(tabs));
        if (items.ok && tabs.ok) {
          dispatch(setHqGiftShop(items.data, tabs.data));
        } else {
          dispatch(setHqGiftShop(null));
          dispatch(showError(getErrorFromResponse(items)));
        }
      } catch (error) {
        console.warn('gift shop hq failed', hqCinemaCode, errorName(error));
        if (call.current()) dispatch(setHqGiftShop(null));
      }
    });

/**
 * Loads the shop of one cinema code. The shop on offer is emptied first, so another shop's items
 * can never be shown or ordered while this one loads or after it fails; a newer load drops this
 * one's answer and takes over the loading flag, as does the next visit once the order has ended.
 */
export const fetchGiftShopItems =
  (cinemaCode: string): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    runRequest(dispatch, getState, ORDER_SHOP, async (call) => {
      dispatch(setSelectedGiftShop({}));
      dispatch(setIsGiftShopLoading(true));
      try {
        const response = await concessionApi.fetchGiftShopItems(giftShopSchema, cinemaCode);
        if (!call.current()) return;
        console.log('gift shop items', cinemaCode, outcomeOf(response));
        if (response.ok && response.data.vistaCode === cinemaCode) {
          dispatch(setSelectedGiftShop(response.data));
        } else {
          dispatch(showError(getErrorFromResponse(response)));
        }
      } catch (error) {
        console.warn('gift shop items failed', cinemaCode, errorName(error));
      } finally {
        if (call.current()) dispatch(setIsGiftShopLoading(false));
      }
    });

/** Offers the head-office shop already held (a delivery order); no shop still loading lands over it. */
export const offerHqGiftShop = (): AppThunk => (dispatch, getState) => {
  dropSlot(getState, GIFT_SHOP_SLOTS.shop);
  dispatch(setSelectedGiftShop(getState().giftShop.hqGiftShop));
  dispatch(setIsGiftShopLoading(false));
};

/** Loads a content document that must be a list, stores its sound entries, or shows why it failed. */
const fetchListDocument =
  <T>(
    slot: string,
    label: string,
    load: () => Promise<Answer<T[]>>,
    store: (dispatch: AppDispatch, list: T[]) => void,
  ): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    runRequest(dispatch, getState, { slot }, async (call) => {
      call.showOverlay();
      try {
        const response = await load();
        if (!call.current()) return;
        console.log(label, outcomeOf(response));
        if (response.ok) store(dispatch, response.data);
        else dispatch(showError(getErrorFromResponse(response)));
      } catch (error) {
        console.warn(`${label} failed`, errorName(error));
      }
    });

/** Which cinemas sell which eShop tabs for pickup. */
export const fetchGiftShopCinemas = (): AppThunk<Promise<void>> =>
  fetchListDocument(
    GIFT_SHOP_SLOTS.cinemas,
    'gift shop cinemas',
    () => contentApi.getGiftShopCinemas(giftShopCinemasDocumentSchema),
    (dispatch, list) => dispatch(setGiftShopCinemas(list)),
  );

export const getGiftShopEmailTemplates = (): AppThunk<Promise<void>> =>
  fetchListDocument(
    GIFT_SHOP_SLOTS.emailTemplates,
    'gift shop email templates',
    () => contentApi.getGiftShopEmailTemplates(emailTemplatesDocumentSchema),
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
 * Shown when the form service's answer was lost twice: the host may hold the form or not. The
 * form can be sent again as it is (the service keeps one form per order session).
 */
export const GIFT_SHOP_FORM_UNSURE_MESSAGE =
  'We could not confirm that the recipient details reached us. Please check your connection and send them again.';

/** Texts that tell nothing of what the host did with the form; the service's own words do. */
const SILENT_ON_OUTCOME: readonly string[] = [
  ERROR_TEXT_TIMEOUT,
  ERROR_TEXT_NETWORK,
  ERROR_TEXT_SERVER,
  DEFAULT_ERROR_MESSAGE,
];

async function sendForm(body: GiftShopFormBody): Promise<ServiceResponse<unknown>> {
  try {
    return await formApi.submitGiftShop(body);
  } catch (error) {
    console.warn('gift shop form failed', errorName(error));
    return {};
  }
}

/**
 * Sends the recipient form. On success the callback takes the customer on while this call still
 * holds the loading overlay, so the next step's own call holds it on; on failure the overlay goes
 * before the error, and the order stays as it was so the form can be sent again. An answer that
 * leaves it unknown whether the host took the form (lost, timed out, a server fault) is followed
 * up by sending the same form once more, which sets the same details; when that answer is unsure
 * too, the customer is told the outcome is unknown. A second send while one is on its way is not
 * made. An answer for an order no longer held goes on to nothing.
 */
export const submitGiftShopForm =
  (form: GiftShopFormSubmission, onSuccess?: () => void): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    runRequest(dispatch, getState, RECIPIENT_FORM, async (call) => {
      call.showOverlay();
      const body = buildGiftShopFormBody(form);
      let response = await sendForm(body);
      if (!call.current()) return;
      console.log('gift shop form', outcomeOf(response));
      if (isUnsure(response)) {
        response = await sendForm(body);
        if (!call.current()) return;
        console.log('gift shop form sent again', outcomeOf(response));
      }
      if (response.status === 200) {
        onSuccess?.();
        return;
      }
      call.hideOverlay();
      const text = getErrorFromResponse(response);
      const unknown = isUnsure(response) && SILENT_ON_OUTCOME.includes(text);
      dispatch(showError(unknown ? GIFT_SHOP_FORM_UNSURE_MESSAGE : text));
    });
