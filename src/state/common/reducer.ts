import type { Action } from 'redux';

// Placeholder until this slice's own state lands: an empty record.
export type CommonState = Record<string, never>;

export const initialCommonState: CommonState = {};

export function commonReducer(state: CommonState = initialCommonState, _action: Action): CommonState {
  return state;
}
