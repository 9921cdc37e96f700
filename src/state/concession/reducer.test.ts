/*
 * Checks the concession reducer through its action creators, one stored field group at a time. The
 * cases start from a frozen state, so a reducer that wrote into its input would be caught. Besides
 * the plain setters they cover an absent catalogue, the store-wide reset and an unknown action.
 */
import { deepFreeze } from '../../../test/frozenSliceState';
import { globalResetStore } from '../resetActions';
import {
  concessionsInProgress,
  setConcessionAddOns,
  setConcessionVoucherBarcode,
  setConcessionVoucherDeal,
  setConcessions,
  setDeliveryFee,
  setDeliveryPlace,
  setHighlightedConcessionId,
  setIsAddOnMode,
  setIsConcessionVoucherApplied,
  setLocationNotes,
  setPresetConcessionTabName,
  setSelectedConcessionTab,
} from './actions';
import { concessionReducer, initialConcessionState } from './reducer';
import type { ConcessionState, DeliveryFee, DeliveryPlace } from './types';

const place: DeliveryPlace = {
  id: 'here:1',
  title: 'Pavilion',
  address: { label: '168 Jalan Bukit Bintang' },
  position: { lat: 3.149, lng: 101.713 },
};
const fee: DeliveryFee = {
  checkFeeResponse: { distance: 4.2 },
  concession: { vistaCode: 'DLV01', name: 'Delivery Fee', priceInCents: 800 },
};
const catalogue = { concessionTabs: [{ id: 't1', name: 'Snacks', concessionItems: [] }] };
const deal = { dealDefinitionId: 'D1', dealGroups: [] };
const tab = { id: 't1', name: 'Snacks', concessionItems: [], partner: null };

describe('concessionReducer', () => {
  // A copy, not `initialConcessionState` itself, so the last case can tell the state passed in
  // from the initial one.
  const frozen = deepFreeze({ ...initialConcessionState });

  // A row holds a label, an action and just the fields that action may change. The expected state
  // is the initial one with those fields laid over it, so a stray change to another field fails
  // the row.
  it.each<[string, ReturnType<typeof setConcessions> | { type: string }, Partial<ConcessionState>]>([
    [
      'catalogue with its cinema',
      setConcessions(catalogue, '1001'),
      { concessions: catalogue, concessionsCinemaId: '1001' },
    ],
    ['progress flag from `status`', concessionsInProgress(true), { concessionsInProgress: true }],
    ['highlighted item', setHighlightedConcessionId('c9'), { highlightedConcessionId: 'c9' }],
    ['voucher deal', setConcessionVoucherDeal(deal), { concessionVoucherDeal: deal }],
    ['voucher code', setConcessionVoucherBarcode('FNB-1'), { voucherBarcode: 'FNB-1' }],
    ['voucher applied', setIsConcessionVoucherApplied(true), { isConcessionVoucherApplied: true }],
    ['preset tab', setPresetConcessionTabName('combo-snacks'), { presetConcessionTabName: 'combo-snacks' }],
    ['add-ons', setConcessionAddOns([deal]), { concessionAddOns: [deal] }],
    ['add-on mode', setIsAddOnMode(true), { isAddOnMode: true }],
    ['selected tab', setSelectedConcessionTab(tab), { selectedTab: tab }],
    ['delivery place', setDeliveryPlace(place), { deliveryPlace: place }],
    ['delivery fee', setDeliveryFee(fee), { deliveryFee: fee }],
    ['location notes', setLocationNotes('Block B, unit 3'), { locationNotes: 'Block B, unit 3' }],
  ])('stores the %s and changes nothing else', (_name, action, changed) => {
    const next = concessionReducer(frozen, action);
    expect(next).toEqual({ ...initialConcessionState, ...changed });
    // A changed slice must be a new object, or code that compares references would miss the
    // change.
    expect(next).not.toBe(frozen);
  });

  // Starts from the loaded menu of cinema 1001, so the old tabs must go. The answer asked for 1002
  // is absent, and the cinema id becomes empty, not '1002'.
  it.each([undefined, null])('stores an empty catalogue for an absent answer (%p)', (answer) => {
    const loaded = deepFreeze(concessionReducer(frozen, setConcessions(catalogue, '1001')));
    const next = concessionReducer(loaded, setConcessions(answer, '1002'));
    expect(next.concessions).toEqual({ concessionTabs: [] });
    expect(next.concessionsCinemaId).toBe('');
  });

  it('returns every field to its initial value on the store reset, delivery data included', () => {
    // `reduce` feeds the state from one action into the next. It also passes an index and the
    // array, which the reducer ignores as it takes two parameters.
    const busy = deepFreeze(
      [
        setConcessions(catalogue, '1001'),
        setDeliveryPlace(place),
        setDeliveryFee(fee),
        setIsAddOnMode(true),
      ].reduce(concessionReducer, initialConcessionState),
    );
    expect(concessionReducer(busy, globalResetStore())).toEqual(initialConcessionState);
  });

  it('returns the very slice for an action it does not know', () => {
    // Same reference, not merely equal content.
    expect(concessionReducer(frozen, { type: 'BOOKING_SET_SELECTED_SEATS' })).toBe(frozen);
  });
});
