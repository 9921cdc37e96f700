import type { Action } from 'redux';
import { hideOverlay } from '../common/plainActions';
import { goBack } from './actions';
import { findStack } from './reducer';
import type { NavState } from './types';

/** Routes whose screens answer the back button themselves (the gateway by doing nothing). */
export const SELF_HANDLED_BACK_ROUTES: readonly string[] = [
  'PaymentGatewayScreen',
  'SeatSelectionScreen',
  'ConcessionScreen',
  'PaymentSummaryScreen',
];

export interface BackRuleInput {
  nav: NavState;
  common: { overlay: boolean; isMainWebViewVisible: boolean };
}

export interface BackDecision {
  /** True when the press stops here; false hands it to the system (which leaves the app). */
  taken: boolean;
  /** What to dispatch, if anything. */
  action?: Action;
}

/** The root's answer to the Android back button once no screen has taken the press. */
export function decideBackPress(state: BackRuleInput): BackDecision {
  if (state.nav.isDrawerOpen) return { taken: true };
  const routes = findStack(state.nav)?.routes ?? [];
  if (routes.length === 1 && routes[0]?.routeName === 'LaunchScreen') return { taken: false };
  if (state.common.overlay) return { taken: true, action: hideOverlay() };
  const top = routes[routes.length - 1]?.routeName ?? '';
  if (state.common.isMainWebViewVisible || SELF_HANDLED_BACK_ROUTES.includes(top)) {
    return { taken: true };
  }
  return { taken: true, action: goBack() };
}
