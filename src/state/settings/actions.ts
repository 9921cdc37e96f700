import type { AppSettings } from './types';

// Spelled so on purpose: the one action type of this slice.
export const INITIAL_SET_SETITINGS = 'INITIAL_SET_SETITINGS';

export interface SetSettingsAction {
  type: typeof INITIAL_SET_SETITINGS;
  settings: AppSettings;
}

export const setSettings = (settings: AppSettings): SetSettingsAction => ({
  type: INITIAL_SET_SETITINGS,
  settings,
});
