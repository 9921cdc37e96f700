/*
 * Runs the F&B thunks against a demo host and checks what the store shows when an answer is slow.
 * Both cases start from `orderAt`, hold the menu answer back with `holdAnswers`, do something else
 * in the gap, then release it and await the load. The checks read the concession slice, the error
 * text and the overlay.
 */
import { withDemoHost } from '../../../test/demoHost';
import { holdAnswers } from '../../../test/answerGates';
import { until } from '../../../test/until';
import { quietShopDiagnostics, shopThunkStore } from '../../../test/shopThunkStore';
import { CONCESSION_VOUCHER_BARCODES } from '../../../demo-host/data/concessions';
import { concessionApi } from '../../services';
import { setUserSessionId } from '../auth/actions';
import { clearBookingData } from '../booking/session';
import { setSelectedShowtimeInfo } from '../showtime/actions';
import { getConcessionItems, getConcessionVoucherDeal } from './thunks';

// F&B answers that land late: after the order they were asked for has ended, or while another
// F&B call still holds the loading overlay.

const demo = withDemoHost();
quietShopDiagnostics();

function orderAt(cinemaId: string) {
  const probe = shopThunkStore();
  probe.store.dispatch(setUserSessionId('order-under-test'));
  probe.store.dispatch(setSelectedShowtimeInfo({ cinemaId }));
  return probe;
}

describe('an F&B menu for an order that has ended', () => {
  it('changes nothing and shows no failure', async () => {
    // The late answer is a failure, the kind that would otherwise put up an error text.
    demo.host.switches.concessionItemsFail = true;
    const { store, errorText, overlay } = orderAt('1001');
    const held = holdAnswers(concessionApi, 'getConcessionItems');
    const load = store.dispatch(getConcessionItems('1001'));
    // Clearing before the call is held would end the order before the menu was asked for.
    await until(() => held.waiting === 1);
    store.dispatch(clearBookingData());
    const cleared = store.getState().concession;
    await held.release();
    await load;
    // `toBe` compares references, so even a write of equal values would fail here.
    expect(store.getState().concession).toBe(cleared);
    expect(errorText()).toBeNull();
    expect(overlay()).toBe(false);
  });
});

describe('the loading overlay of F&B calls', () => {
  it('stays while any call that showed it is still on its way, whichever ends first', async () => {
    const { store, overlay } = orderAt('1001');
    const menu = holdAnswers(concessionApi, 'getConcessionItems');
    const load = store.dispatch(getConcessionItems('1001'));
    await until(() => menu.waiting === 1);
    await store.dispatch(getConcessionVoucherDeal('1001', CONCESSION_VOUCHER_BARCODES.priceOff));
    // The second call finished its work, so the overlay still up belongs to the held menu.
    expect(store.getState().concession.voucherBarcode).toBe(CONCESSION_VOUCHER_BARCODES.priceOff);
    expect(overlay()).toBe(true);
    await menu.release();
    await load;
    expect(overlay()).toBe(false);
  });
});
