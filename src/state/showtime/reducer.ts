import type { Action } from 'redux';

// Placeholder until this slice's own state lands: an empty record.
export type ShowtimeState = Record<string, never>;

export const initialShowtimeState: ShowtimeState = {};

export function showtimeReducer(state: ShowtimeState = initialShowtimeState, _action: Action): ShowtimeState {
  return state;
}
