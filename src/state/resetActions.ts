import type { Action } from 'redux';
import { endOrder } from './requests';
import type { RootState } from './store';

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
 * is: the customer may be paying for that order on a gateway page right now. The store forgets
 * the order, though, so answers still on their way for it no longer belong. Resolves once the
 * reset has been applied.
 */
export const resetFromCrash =
  () =>
  (dispatch: Dispatch, getState: () => RootState): Promise<void> => {
    endOrder(getState);
    dispatch(globalResetStore());
    return Promise.resolve();
  };
