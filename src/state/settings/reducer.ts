/*
 * Holds the app settings, starting from built-in defaults. A settings document is merged in one
 * group at a time and marks the state as fetched; the global reset goes back to the defaults and
 * clears that mark.
 */
import type { Action } from 'redux';
import { isRecord } from '../records';
import { GLOBAL_RESET_STORE } from '../resetActions';
import { INITIAL_SET_SETITINGS, type SetSettingsAction } from './actions';
import type { SettingsState } from './types';

export type { SettingsState } from './types';

/**
 * These values apply until a document brings the group they belong to. `isSettingsFetched` tells
 * untouched defaults from a document that happens to hold the same values.
 */
export const initialSettingsState: SettingsState = {
  announcement: {
    show: true,
    content: { original: '' },
    targetUrl: '',
    showSeatPlanAnnouncement: false,
    seatPlanAnnouncementContentUrl: '',
  },
  maintenanceMode: { isEnabled: false },
  versionControl: { iosVersion: '', androidVersion: '', updateMessage: '' },
  paymentAndBooking: { paymentGateway: 'eGHL', globalConcessionCounter: 10 },
  summaryPaymentPage: { banner: { original: '' } },
  concessionPage: { banner: { original: '' }, appGeneric: { original: '' } },
  giftShop: { giftShopHQCinemaId: 'BU0', isPickupDisable: false, isDeliveryDisable: false },
  loyalty: { isVistaLoyaltyDisable: false, disableVistaLoyaltyText: '', disableVistaLoyaltyImage: {} },
  goGetContent: { faqLink: '', maximumEstimateDistance: '0' },
  isSettingsFetched: false,
};

export function settingsReducer(state: SettingsState = initialSettingsState, action: Action): SettingsState {
  switch (action.type) {
    case INITIAL_SET_SETITINGS: {
      const { settings } = action as SetSettingsAction;
      // A payload that is no record is ignored whole, and the settings do not count as fetched.
      if (!isRecord(settings)) return state;
      // Each group the document brings replaces the default group whole; a group given as null
      // is one it does not bring.
      const brought = Object.entries(settings).filter(([, group]) => group !== undefined && group !== null);
      // The order matters: brought groups override the current ones, and the flag comes last so
      // that no field of the document can override it. The base is the current state, so a group
      // from an earlier document stays when a later one omits it.
      return { ...state, ...Object.fromEntries(brought), isSettingsFetched: true };
    }
    case GLOBAL_RESET_STORE:
      return initialSettingsState;
    default:
      return state;
  }
}
