import type { Action } from 'redux';

/** Returns every slice but `nav` to its initial state (after a render failure). */
export const GLOBAL_RESET_STORE = 'GLOBAL_RESET_STORE';

export interface GlobalResetStoreAction {
  type: typeof GLOBAL_RESET_STORE;
}

export const globalResetStore = (): GlobalResetStoreAction => ({ type: GLOBAL_RESET_STORE });

type Dispatch = (action: Action) => unknown;

/**
 * The error boundary's reset: `GLOBAL_RESET_STORE`, and nothing else. What lives outside the
 * store (timers, listeners, the booking countdowns, an order held on the service) is left as it
 * is: the customer may be paying for that order on a gateway page right now. Resolves once the
 * reset has been applied.
 */
export const resetFromCrash =
  () =>
  (dispatch: Dispatch): Promise<void> => {
    dispatch(globalResetStore());
    return Promise.resolve();
  };
