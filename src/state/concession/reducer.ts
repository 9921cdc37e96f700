import type { Action } from 'redux';

// Placeholder until this slice's own state lands: an empty record.
export type ConcessionState = Record<string, never>;

export const initialConcessionState: ConcessionState = {};

export function concessionReducer(
  state: ConcessionState = initialConcessionState,
  _action: Action,
): ConcessionState {
  return state;
}
