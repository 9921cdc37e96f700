import type { ReactElement } from 'react';
import { createAppStore } from '../src/state/store';

/** Keeps the F&B and eShop thunks' diagnostics out of the test output, for every test of the file. */
export function quietShopDiagnostics(): void {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());
}

/** A store without persistence, with the shown error (null when none) and the loading overlay. */
export function shopThunkStore() {
  const { store } = createAppStore({ persist: false });
  const errorText = () => {
    const { modal } = store.getState().common;
    return modal.showing ? (modal.content as ReactElement<{ message: string }>).props.message : null;
  };
  const overlay = () => store.getState().common.loadingOverlay.showing;
  return { store, errorText, overlay };
}
