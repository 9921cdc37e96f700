import { withDemoHost } from '../../../test/demoHost';
import { quietShopDiagnostics, shopThunkStore } from '../../../test/shopThunkStore';
import { cinemaByCode } from '../../../demo-host/data/catalogue';
import { CONCESSION_CODES, CONCESSION_VOUCHER_BARCODES } from '../../../demo-host/data/concessions';
import { showLoadingOverlay } from '../common/actions';
import { getCurrentRouteName } from '../nav/selectors';
import { setConcessions, setDeliveryFee } from './actions';
import {
  checkDeliveryFee,
  fetchConcessionAddOn,
  getConcessionItems,
  getConcessionVoucherDeal,
} from './thunks';
import type { DeliveryFee, DeliveryFeeRequest } from './types';

const demo = withDemoHost();

quietShopDiagnostics();
const setup = shopThunkStore;

describe('getConcessionItems', () => {
  it('stores the catalogue and brackets the load with the progress flag', async () => {
    const { store, errorText, overlay } = setup();
    const seen: boolean[] = [];
    store.subscribe(() => seen.push(store.getState().concession.concessionsInProgress));
    await store.dispatch(getConcessionItems('1001'));
    const { concession } = store.getState();
    expect(concession.concessions.concessionTabs?.map((t) => t.name)).toContain('Combo & Snacks');
    expect(concession.concessionsInProgress).toBe(false);
    expect(seen).toContain(true);
    expect(overlay()).toBe(false);
    expect(errorText()).toBeNull();
  });

  it.each<[string, Record<string, unknown>, string, string]>([
    ['an unknown cinema', {}, '9999', 'Cinema not found.'],
    ['a service failure', { concessionItemsFail: true }, '1001', 'F&B service is unavailable.'],
    [
      'an answer without a body',
      { concessionItemsEmpty: true },
      '1001',
      'An Error Occured. Please try again later.',
    ],
  ])('keeps the last catalogue and shows the error for %s', async (_name, switches, code, message) => {
    const { store, errorText } = setup();
    const previous = { concessionTabs: [{ id: 'old', name: 'Old', concessionItems: [] }] };
    store.dispatch(setConcessions(previous));
    Object.assign(demo.host.switches, switches);
    await store.dispatch(getConcessionItems(code));
    expect(store.getState().concession.concessions).toBe(previous);
    expect(store.getState().concession.concessionsInProgress).toBe(false);
    expect(errorText()).toBe(message);
  });

  it('leaves the overlay shown when asked to', async () => {
    const { store, overlay } = setup();
    await store.dispatch(getConcessionItems('1001', { disableHideLoading: true }));
    expect(overlay()).toBe(true);
    expect(store.getState().concession.concessionsInProgress).toBe(false);
  });
});

describe('getConcessionVoucherDeal', () => {
  it('keeps an accepted voucher with its first group typed in lower case', async () => {
    const { store, errorText, overlay } = setup();
    await store.dispatch(getConcessionVoucherDeal('1001', CONCESSION_VOUCHER_BARCODES.percentageOff));
    const { concession } = store.getState();
    expect(concession.voucherBarcode).toBe(CONCESSION_VOUCHER_BARCODES.percentageOff);
    expect(concession.concessionVoucherDeal.dealDefinitionId).toBe('DEAL-V-30');
    expect(concession.concessionVoucherDeal.dealGroups?.[0]?.description).toBe('percentage off');
    expect(errorText()).toBeNull();
    expect(overlay()).toBe(false);
  });

  it.each([
    [
      'a deal matching items only in its second group',
      CONCESSION_VOUCHER_BARCODES.noMatch,
      'No matching F&B found.',
    ],
    ['a code that is no voucher, slash and all', 'NOT/A?CODE', 'The F&B voucher code is not valid.'],
  ])('refuses %s and keeps nothing', async (_name, code, message) => {
    const { store, errorText, overlay } = setup();
    await store.dispatch(getConcessionVoucherDeal('1001', code));
    expect(store.getState().concession.voucherBarcode).toBe('');
    expect(store.getState().concession.concessionVoucherDeal).toEqual({});
    expect(errorText()).toBe(message);
    expect(overlay()).toBe(false);
  });
});

describe('fetchConcessionAddOn', () => {
  const lines = [{ itemId: CONCESSION_CODES.popcorn, priceInCents: 1290.4, quantity: 1 }];

  it('opens the add-on screen in add-on mode with the offers', async () => {
    const { store, overlay } = setup();
    const failureCb = jest.fn();
    await store.dispatch(
      fetchConcessionAddOn({
        cinemaId: '1001',
        dealIds: ['ADDON-DRINK'],
        concessions: lines,
        isDelivery: false,
        failureCb,
      }),
    );
    const state = store.getState();
    expect(state.concession.concessionAddOns.map((d) => d.dealDefinitionId)).toEqual(['ADDON-DRINK']);
    expect(state.concession.isAddOnMode).toBe(true);
    expect(state.concession.selectedTab).toBeNull();
    expect(getCurrentRouteName(state)).toBe('ConcessionAddOnScreen');
    expect(overlay()).toBe(false);
    expect(failureCb).not.toHaveBeenCalled();
  });

  it.each<[string, Record<string, unknown>, string[], boolean]>([
    ['no offer for the asked deals', {}, ['NO-SUCH-DEAL'], false],
    ['offers with nothing a delivery can take', {}, ['ADDON-PASTRY'], true],
    ['a service failure', { concessionAddOnFail: true }, ['ADDON-DRINK'], false],
  ])(
    'hands over to the fallback for %s, overlay still shown',
    async (_name, switches, dealIds, isDelivery) => {
      Object.assign(demo.host.switches, switches);
      const { store, overlay, errorText } = setup();
      const failureCb = jest.fn();
      await store.dispatch(
        fetchConcessionAddOn({ cinemaId: '1001', dealIds, concessions: lines, isDelivery, failureCb }),
      );
      expect(failureCb).toHaveBeenCalledTimes(1);
      expect(overlay()).toBe(true);
      expect(errorText()).toBeNull();
      expect(store.getState().concession.isAddOnMode).toBe(false);
      expect(getCurrentRouteName(store.getState())).not.toBe('ConcessionAddOnScreen');
    },
  );
});

describe('checkDeliveryFee', () => {
  const cinema = cinemaByCode('1001')!;
  const request = (lat: number, lng: number): DeliveryFeeRequest => ({
    pickup: { location: cinema.address, location_lat: cinema.latitude, location_long: cinema.longitude },
    dropoff: [{ location: 'Drop-off', location_lat: lat, location_long: lng }],
    cinemaId: cinema.code,
  });

  it('stores the fee answer whole', async () => {
    const { store, overlay } = setup();
    await store.dispatch(checkDeliveryFee(request(3.149, 101.713)));
    const fee = store.getState().concession.deliveryFee;
    expect(fee?.concession).toMatchObject({ vistaCode: 'DLV-05', priceInCents: 500 });
    expect(typeof fee?.checkFeeResponse.distance).toBe('number');
    expect(overlay()).toBe(false);
  });

  it('keeps the previous fee and shows the error when the courier refuses', async () => {
    const { store, errorText } = setup();
    const previous: DeliveryFee = {
      checkFeeResponse: { distance: 1 },
      concession: { vistaCode: 'DLV-05', name: 'Delivery Fee', priceInCents: 500 },
    };
    store.dispatch(setDeliveryFee(previous));
    store.dispatch(showLoadingOverlay());
    await store.dispatch(checkDeliveryFee(request(5.4141, 100.3288)));
    expect(store.getState().concession.deliveryFee).toBe(previous);
    expect(errorText()).toBe('The delivery address is too far from this cinema.');
    expect(store.getState().common.loadingOverlay.showing).toBe(false);
  });
});
