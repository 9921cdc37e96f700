import React from 'react';
import { render, type RenderOptions } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createAppStore, type AppStore } from '../src/state/store';

/** A fresh store without persistence, for component tests. */
export function makeTestStore(): AppStore {
  return createAppStore({ persist: false, timeout: 0 }).store;
}

/** Renders `ui` under a store provider; returns the store with the render result. */
export function renderWithStore(
  ui: React.ReactElement,
  store: AppStore = makeTestStore(),
  options?: RenderOptions,
) {
  const result = render(<Provider store={store}>{ui}</Provider>, options);
  return { store, ...result };
}
