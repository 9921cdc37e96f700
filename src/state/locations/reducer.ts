import type { Action } from 'redux';

// Placeholder until this slice's own state lands: an empty record.
export type LocationsState = Record<string, never>;

export const initialLocationsState: LocationsState = {};

export function locationsReducer(
  state: LocationsState = initialLocationsState,
  _action: Action,
): LocationsState {
  return state;
}
