import type { Action } from 'redux';

/** Returns every slice but `nav` to its initial state (after a render failure). */
export const GLOBAL_RESET_STORE = 'GLOBAL_RESET_STORE';

export interface GlobalResetStoreAction {
  type: typeof GLOBAL_RESET_STORE;
}

export const globalResetStore = (): GlobalResetStoreAction => ({ type: GLOBAL_RESET_STORE });

type Dispatch = (action: Action) => unknown;

/**
 * Runs just before the crash reset, with the store as it still is: the place to stop what lives
 * outside the store (the booking countdowns) and to release what the reset would forget (a held
 * order session). A listener reads what it needs synchronously; work it starts may finish later.
 */
export type CrashResetListener = (dispatch: Dispatch, getState: () => unknown) => void;

const crashResetListeners = new Set<CrashResetListener>();

/** Registers a crash reset listener; returns its removal. */
export function addCrashResetListener(listener: CrashResetListener): () => void {
  crashResetListeners.add(listener);
  return () => {
    crashResetListeners.delete(listener);
  };
}

/**
 * The error boundary's reset: runs the crash reset listeners, then dispatches
 * `GLOBAL_RESET_STORE`. Resolves once the reset has been applied. A failing listener is logged
 * and the reset still happens.
 */
export const resetFromCrash =
  () =>
  (dispatch: Dispatch, getState: () => unknown): Promise<void> => {
    for (const listener of [...crashResetListeners]) {
      try {
        listener(dispatch, getState);
      } catch (error) {
        console.warn('[reset] crash reset listener failed', { error: String(error) });
      }
    }
    dispatch(globalResetStore());
    return Promise.resolve();
  };
