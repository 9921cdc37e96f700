import type { Action } from 'redux';

// Placeholder until this slice's own state lands: an empty record.
export type BookingState = Record<string, never>;

export const initialBookingState: BookingState = {};

export function bookingReducer(state: BookingState = initialBookingState, _action: Action): BookingState {
  return state;
}
