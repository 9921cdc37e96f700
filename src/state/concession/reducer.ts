/*
 * Holds the state of the F&B screens: the catalogue and its cinema, voucher, add-ons, tab choice
 * and delivery details. An action either resets the slice, replaces the fields it carries in a new
 * object, or leaves the slice as it is. Nothing is fetched or checked here; values are stored as
 * the action brings them.
 */
import type { Action } from 'redux';
import { GLOBAL_RESET_STORE } from '../resetActions';
import {
  CONCESSION_IN_PROGRESS,
  CONCESSION_SET_CONCESSION_ADD_ONS,
  CONCESSION_SET_DELIVERY_FEE,
  CONCESSION_SET_DELIVERY_PLACE,
  CONCESSION_SET_HIGHLIGHTED_CONCESSION_ID,
  CONCESSION_SET_IS_ADD_ON_MODE,
  CONCESSION_SET_IS_VOUCHER_APPLIED,
  CONCESSION_SET_LIST,
  CONCESSION_SET_LOCATION_NOTES,
  CONCESSION_SET_PRESET_CONCESSION_TAB_NAME,
  CONCESSION_SET_SELECTED_TAB,
  CONCESSION_SET_VOUCHER_BARCODE,
  CONCESSION_SET_VOUCHER_DEAL,
  type ConcessionAction,
} from './actions';
import type { ConcessionCatalogue, ConcessionState } from './types';

export type { ConcessionState } from './types';

/** The catalogue before any answer: no tabs. */
export const EMPTY_CONCESSION_CATALOGUE: ConcessionCatalogue = Object.freeze({ concessionTabs: [] });

/**
 * Serves both as the starting state and as the target of a reset, so a field added to the slice
 * needs its start value here. The nested objects and arrays are shared between resets: replace
 * them, never write into them.
 */
export const initialConcessionState: ConcessionState = {
  concessions: EMPTY_CONCESSION_CATALOGUE,
  concessionsCinemaId: '',
  voucherBarcode: '',
  isConcessionVoucherApplied: false,
  concessionVoucherDeal: {},
  concessionsInProgress: false,
  highlightedConcessionId: '',
  presetConcessionTabName: '',
  concessionAddOns: [],
  isAddOnMode: false,
  selectedTab: null,
  deliveryPlace: null,
  deliveryFee: null,
  locationNotes: '',
};

export function concessionReducer(
  state: ConcessionState = initialConcessionState,
  incoming: Action,
): ConcessionState {
  // Handled before the cast below, since the switch has no case for it.
  if (incoming.type === GLOBAL_RESET_STORE) return initialConcessionState;
  // The cast checks nothing at run time. Actions of other slices arrive here too and fall to
  // `default`.
  const action = incoming as ConcessionAction;
  switch (action.type) {
    case CONCESSION_SET_LIST:
      // Catalogue and cinema id change together, so the id tells whose menu is held. Without a
      // catalogue both go back to empty, whatever cinema the action names.
      return action.concessions
        ? { ...state, concessions: action.concessions, concessionsCinemaId: action.cinemaId }
        : { ...state, concessions: EMPTY_CONCESSION_CATALOGUE, concessionsCinemaId: '' };
    case CONCESSION_IN_PROGRESS:
      // The payload field is `status`, unlike the other setters, whose field names match the
      // state.
      return { ...state, concessionsInProgress: action.status };
    case CONCESSION_SET_HIGHLIGHTED_CONCESSION_ID:
      return { ...state, highlightedConcessionId: action.highlightedConcessionId };
    case CONCESSION_SET_VOUCHER_DEAL:
      return { ...state, concessionVoucherDeal: action.concessionVoucherDeal };
    case CONCESSION_SET_VOUCHER_BARCODE:
      return { ...state, voucherBarcode: action.voucherBarcode };
    case CONCESSION_SET_IS_VOUCHER_APPLIED:
      return { ...state, isConcessionVoucherApplied: action.isConcessionVoucherApplied };
    case CONCESSION_SET_PRESET_CONCESSION_TAB_NAME:
      return { ...state, presetConcessionTabName: action.presetConcessionTabName };
    case CONCESSION_SET_CONCESSION_ADD_ONS:
      return { ...state, concessionAddOns: action.concessionAddOns };
    case CONCESSION_SET_IS_ADD_ON_MODE:
      return { ...state, isAddOnMode: action.isAddOnMode };
    case CONCESSION_SET_SELECTED_TAB:
      return { ...state, selectedTab: action.selectedTab };
    case CONCESSION_SET_DELIVERY_PLACE:
      return { ...state, deliveryPlace: action.deliveryPlace };
    case CONCESSION_SET_DELIVERY_FEE:
      return { ...state, deliveryFee: action.deliveryFee };
    case CONCESSION_SET_LOCATION_NOTES:
      return { ...state, locationNotes: action.locationNotes };
    default:
      // Returning the same object tells subscribers that compare references that nothing changed.
      return state;
  }
}
