import type { Action } from 'redux';

// Placeholder until this slice's own state lands: an empty record.
export type NavState = Record<string, never>;

export const initialNavState: NavState = {};

export function navReducer(state: NavState = initialNavState, _action: Action): NavState {
  return state;
}
