import type { Action } from 'redux';

// Placeholder until this slice's own state lands: an empty record.
export type SettingsState = Record<string, never>;

export const initialSettingsState: SettingsState = {};

export function settingsReducer(state: SettingsState = initialSettingsState, _action: Action): SettingsState {
  return state;
}
