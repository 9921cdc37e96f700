import type { Action } from 'redux';

// Placeholder until this slice's own state lands: an empty record.
export type AuthState = Record<string, never>;

export const initialAuthState: AuthState = {};

export function authReducer(state: AuthState = initialAuthState, _action: Action): AuthState {
  return state;
}
