/*
 * Exercises the eShop thunks where timing matters: an answer that lands after its order was
 * cleared, two sends of one form, and two calls sharing the loading overlay. Answers are held back
 * so that a test can change the state while a call is out, then released and awaited before the
 * store is checked.
 */
import { withDemoHost } from '../../../test/demoHost';
import { holdAnswers } from '../../../test/answerGates';
import { until } from '../../../test/until';
import { quietShopDiagnostics, shopThunkStore } from '../../../test/shopThunkStore';
import { GIFT_SHOP_REFS } from '../../../demo-host/data/catalogue';
import { GIFT_SHOP_TAB_IDS } from '../../../demo-host/data/giftShop';
import { concessionApi, contentApi, formApi } from '../../services';
import { setUserSessionId } from '../auth/actions';
import { clearBookingData } from '../booking/session';
import {
  fetchGiftShopCinemas,
  fetchGiftShopItems,
  getGiftShopEmailTemplates,
  submitGiftShopForm,
} from './thunks';
import type { GiftShopFormSubmission } from './types';

// eShop answers that land late, a recipient form sent twice in one turn, and the loading overlay
// of two eShop calls at once.

const demo = withDemoHost();
quietShopDiagnostics();
const HQ = GIFT_SHOP_REFS.hqCinemaId;

const form: GiftShopFormSubmission = {
  userSessionId: 'S-9',
  recipientEmail: null,
  isDelivery: false,
  isPickUp: true,
  isDigital: false,
  recipientName: 'Ravi',
  recipientPhoneNumber: '60123456789',
  purchaseCategory: GIFT_SHOP_TAB_IDS.collectibles,
};

/**
 * Puts the form's own session id in the store, so the order under test and the submitted form
 * belong to the same session.
 */
function orderHeld() {
  const probe = shopThunkStore();
  probe.store.dispatch(setUserSessionId(form.userSessionId ?? ''));
  return probe;
}

describe('an eShop shop for an order that has ended', () => {
  it.each<[string, Record<string, boolean>]>([
    ['a shop', {}],
    ['a failed shop', { giftShopItemsFail: true }],
  ])('%s is neither offered nor reported', async (_name, switches) => {
    Object.assign(demo.host.switches, switches);
    const { store, errorText } = orderHeld();
    const held = holdAnswers(concessionApi, 'fetchGiftShopItems');
    const fetched = store.dispatch(fetchGiftShopItems(HQ));
    // The clearing below must happen while the answer is held. Without this wait it could run
    // before the request had gone out, and no late answer would be tested.
    await until(() => held.waiting === 1);
    store.dispatch(clearBookingData());
    await held.release();
    await fetched;
    // An empty object is the slice's initial shop, so the late answer left nothing behind; the
    // failing row must stay silent as well.
    expect(store.getState().giftShop.selectedGiftShop).toEqual({});
    expect(errorText()).toBeNull();
  });
});

describe('a recipient form sent twice in one turn', () => {
  it('reaches the host once, and the first answer goes on to the next step', async () => {
    const { store, overlay } = orderHeld();
    const sends = jest.spyOn(formApi, 'submitGiftShop');
    const onSuccess = jest.fn();
    // Nothing is awaited between the two dispatches, so the second starts while the first is still
    // out.
    const first = store.dispatch(submitGiftShopForm(form, onSuccess));
    const second = store.dispatch(submitGiftShopForm(form, onSuccess));
    await Promise.all([first, second]);
    expect(sends).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(overlay()).toBe(false);
  });
});

describe('the loading overlay of eShop calls', () => {
  it('stays while any call that showed it is still on its way', async () => {
    const { store, overlay } = orderHeld();
    const cinemas = holdAnswers(contentApi, 'getGiftShopCinemas');
    const load = store.dispatch(fetchGiftShopCinemas());
    await until(() => cinemas.waiting === 1);
    // This call runs from start to finish while the cinemas answer is held. An overlay kept as a
    // simple on/off flag would be switched off here by the call that ended first, and the check
    // for true below would fail.
    await store.dispatch(getGiftShopEmailTemplates());
    expect(store.getState().giftShop.emailTemplates.length).toBeGreaterThan(0);
    expect(overlay()).toBe(true);
    await cinemas.release();
    await load;
    expect(overlay()).toBe(false);
  });
});
