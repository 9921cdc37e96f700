/*
 * Feeds the settings reducer single actions and checks how a settings document is laid over the
 * defaults: group by group, never field by field. It also covers payloads that are refused and the
 * return to the defaults.
 */
import { setSettings } from './actions';
import { initialSettingsState, settingsReducer } from './reducer';
import type { SettingsState } from './types';
import { globalResetStore } from '../resetActions';

/**
 * Freezes a shallow copy: a write to a top-level field would throw, while the groups inside stay
 * the same objects as in the original, which the identity check on `announcement` relies on.
 */
const frozen = (state: SettingsState): SettingsState => Object.freeze({ ...state });

describe('settingsReducer', () => {
  it('starts from the defaults, not fetched', () => {
    // An undefined state makes the reducer fall back on its default parameter, as when Redux first
    // builds the store.
    const state = settingsReducer(undefined, { type: '@@INIT' });
    expect(state.isSettingsFetched).toBe(false);
    expect(state.paymentAndBooking).toEqual({ paymentGateway: 'eGHL', globalConcessionCounter: 10 });
    expect(state.giftShop?.giftShopHQCinemaId).toBe('BU0');
    expect(state.goGetContent?.maximumEstimateDistance).toBe('0');
  });

  it('replaces each group the document brings whole and keeps the others', () => {
    const next = settingsReducer(
      frozen(initialSettingsState),
      setSettings({
        paymentAndBooking: { paymentGateway: 'iPay88' },
        giftShop: { isPickupDisable: true },
        promo: { anything: 1 },
      }),
    );
    expect(next.isSettingsFetched).toBe(true);
    // Missing fields of a brought group are absent, not defaulted.
    expect(next.paymentAndBooking).toEqual({ paymentGateway: 'iPay88' });
    // The default of 10 is gone because the brought group replaced it, so readers of a group must
    // cope with missing fields.
    expect(next.paymentAndBooking?.globalConcessionCounter).toBeUndefined();
    expect(next.giftShop).toEqual({ isPickupDisable: true });
    expect(next.giftShop?.giftShopHQCinemaId).toBeUndefined();
    expect(next.promo).toEqual({ anything: 1 });
    expect(next.announcement).toBe(initialSettingsState.announcement);
  });

  // The first two have the right type but fail the record check, so `isSettingsFetched` stays
  // false as well; the third falls through to the default case.
  it.each([
    ['no settings record', { type: 'INITIAL_SET_SETITINGS' }],
    ['a list for settings', { type: 'INITIAL_SET_SETITINGS', settings: [] }],
    ['another action', { type: 'COMMON_HIDE_MODAL' }],
  ])('ignores %s', (_label, action) => {
    const state = frozen(initialSettingsState);
    expect(settingsReducer(state, action)).toBe(state);
  });

  it('returns to the defaults on the global reset', () => {
    const fetched = settingsReducer(
      frozen(initialSettingsState),
      setSettings({ maintenanceMode: { isEnabled: true } }),
    );
    expect(settingsReducer(frozen(fetched), globalResetStore())).toEqual(initialSettingsState);
  });
});
