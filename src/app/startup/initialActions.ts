import type { Persistor } from 'redux-persist';
import { dispatchInitialActions } from '../../state/settings/thunks';
import type { AppDispatch, RootState } from '../../state/store';

interface StartupStore {
  getState(): RootState;
  dispatch: AppDispatch;
}

const started = new WeakSet<StartupStore>();

/**
 * Dispatches the start-up loads for a store with its restored member session, once per store:
 * the first caller wins, so the app root (when the kept state is back) and the root container
 * (on its first update after that) never send them twice.
 */
export function startInitialActionsOnce(store: StartupStore): boolean {
  if (started.has(store)) return false;
  started.add(store);
  const { rememberMe, loyaltyUserSessionId } = store.getState().auth;
  store.dispatch(
    dispatchInitialActions({ rememberMe, loyaltyUserSessionId, isNavigateToLaunchScreen: false }),
  );
  return true;
}

/** Whether the start-up loads have been sent for this store. */
export function hasStartedInitialActions(store: StartupStore): boolean {
  return started.has(store);
}

/** Runs `then` once, as soon as the persistor reports every kept entry read. */
export function whenRestored(persistor: Persistor, then: () => void): void {
  let done = false;
  let unsubscribe: () => void = () => {};
  const check = () => {
    if (done || !persistor.getState().bootstrapped) return;
    done = true;
    unsubscribe();
    then();
  };
  unsubscribe = persistor.subscribe(check);
  check();
}
