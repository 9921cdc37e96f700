/** Returns every slice but `nav` to its initial state (after a render failure). */
export const GLOBAL_RESET_STORE = 'GLOBAL_RESET_STORE';

export interface GlobalResetStoreAction {
  type: typeof GLOBAL_RESET_STORE;
}

export const globalResetStore = (): GlobalResetStoreAction => ({ type: GLOBAL_RESET_STORE });
