/*
 * Builds the plain actions that change the concession state: the catalogue, the voucher, the
 * add-ons, the selected tab and the delivery details. Each creator puts its arguments unchanged
 * under named fields beside a constant `type`; nothing is checked, fetched or copied here.
 * `ConcessionAction` is derived from the creators' return types, so a reducer that switches on
 * `type` gets the matching fields without a second set of declarations.
 */
import type {
  ConcessionCatalogue,
  ConcessionDeal,
  DeliveryFee,
  DeliveryPlace,
  ProcessedConcessionTab,
} from './types';

/**
 * The strings must differ from each other and from those of other slices, since Redux hands every
 * action to all the combined reducers and `type` alone tells them apart.
 */
export const CONCESSION_SET_LIST = 'CONCESSION_SET_LIST';
export const CONCESSION_IN_PROGRESS = 'CONCESSION_IN_PROGRESS';
export const CONCESSION_SET_HIGHLIGHTED_CONCESSION_ID = 'CONCESSION_SET_HIGHLIGHTED_CONCESSION_ID';
export const CONCESSION_SET_VOUCHER_DEAL = 'CONCESSION_SET_VOUCHER_DEAL';
export const CONCESSION_SET_VOUCHER_BARCODE = 'CONCESSION_SET_VOUCHER_BARCODE';
export const CONCESSION_SET_IS_VOUCHER_APPLIED = 'CONCESSION_SET_IS_VOUCHER_APPLIED';
export const CONCESSION_SET_PRESET_CONCESSION_TAB_NAME = 'CONCESSION_SET_PRESET_CONCESSION_TAB_NAME';
export const CONCESSION_SET_CONCESSION_ADD_ONS = 'CONCESSION_SET_CONCESSION_ADD_ONS';
export const CONCESSION_SET_IS_ADD_ON_MODE = 'CONCESSION_SET_IS_ADD_ON_MODE';
export const CONCESSION_SET_SELECTED_TAB = 'CONCESSION_SET_SELECTED_TAB';
export const CONCESSION_SET_DELIVERY_PLACE = 'CONCESSION_SET_DELIVERY_PLACE';
export const CONCESSION_SET_DELIVERY_FEE = 'CONCESSION_SET_DELIVERY_FEE';
export const CONCESSION_SET_LOCATION_NOTES = 'CONCESSION_SET_LOCATION_NOTES';

/** The catalogue with the cinema code it was loaded for, so no other cinema's menu is ever shown. */
export const setConcessions = (concessions: ConcessionCatalogue | null | undefined, cinemaId = '') =>
  ({ type: CONCESSION_SET_LIST, concessions, cinemaId }) as const;

/**
 * `as const` keeps `type` as its literal; without it the field would widen to `string` and a
 * switch could no longer narrow the union. `concessionsInProgress(true)` gives `{ type:
 * 'CONCESSION_IN_PROGRESS', status: true }`, where a case on that type knows `status` is a
 * boolean.
 */
export const concessionsInProgress = (status: boolean) => ({ type: CONCESSION_IN_PROGRESS, status }) as const;

export const setHighlightedConcessionId = (highlightedConcessionId: string) =>
  ({ type: CONCESSION_SET_HIGHLIGHTED_CONCESSION_ID, highlightedConcessionId }) as const;

export const setConcessionVoucherDeal = (concessionVoucherDeal: ConcessionDeal) =>
  ({ type: CONCESSION_SET_VOUCHER_DEAL, concessionVoucherDeal }) as const;

export const setConcessionVoucherBarcode = (voucherBarcode: string) =>
  ({ type: CONCESSION_SET_VOUCHER_BARCODE, voucherBarcode }) as const;

export const setIsConcessionVoucherApplied = (isConcessionVoucherApplied: boolean) =>
  ({ type: CONCESSION_SET_IS_VOUCHER_APPLIED, isConcessionVoucherApplied }) as const;

export const setPresetConcessionTabName = (presetConcessionTabName: string) =>
  ({ type: CONCESSION_SET_PRESET_CONCESSION_TAB_NAME, presetConcessionTabName }) as const;

/**
 * The action holds the caller's own array, so changing that array after the dispatch would change
 * the action's payload too.
 */
export const setConcessionAddOns = (concessionAddOns: ConcessionDeal[]) =>
  ({ type: CONCESSION_SET_CONCESSION_ADD_ONS, concessionAddOns }) as const;

export const setIsAddOnMode = (isAddOnMode: boolean) =>
  ({ type: CONCESSION_SET_IS_ADD_ON_MODE, isAddOnMode }) as const;

/**
 * `null` stands for no tab; the delivery place and fee below take it in the same way, while the
 * voucher deal above must be a real deal.
 */
export const setSelectedConcessionTab = (selectedTab: ProcessedConcessionTab | null) =>
  ({ type: CONCESSION_SET_SELECTED_TAB, selectedTab }) as const;

export const setDeliveryPlace = (deliveryPlace: DeliveryPlace | null) =>
  ({ type: CONCESSION_SET_DELIVERY_PLACE, deliveryPlace }) as const;

export const setDeliveryFee = (deliveryFee: DeliveryFee | null) =>
  ({ type: CONCESSION_SET_DELIVERY_FEE, deliveryFee }) as const;

export const setLocationNotes = (locationNotes: string) =>
  ({ type: CONCESSION_SET_LOCATION_NOTES, locationNotes }) as const;

/**
 * A new creator has to be added here by hand. Until then its action is not part of the union, and
 * a typed reducer's case for it does not compile.
 */
export type ConcessionAction = ReturnType<
  | typeof setConcessions
  | typeof concessionsInProgress
  | typeof setHighlightedConcessionId
  | typeof setConcessionVoucherDeal
  | typeof setConcessionVoucherBarcode
  | typeof setIsConcessionVoucherApplied
  | typeof setPresetConcessionTabName
  | typeof setConcessionAddOns
  | typeof setIsAddOnMode
  | typeof setSelectedConcessionTab
  | typeof setDeliveryPlace
  | typeof setDeliveryFee
  | typeof setLocationNotes
>;
