import type { Action, Middleware } from 'redux';
import { analytics } from '../../platform/analytics';
import { addTrigger } from '../../utils/pushTags';
import { NAV_BACK, NAV_NAVIGATE } from '../nav/actions';
import { getActiveRouteName } from '../nav/selectors';
import type { NavState } from '../nav/types';

const TRACKED: readonly string[] = [NAV_NAVIGATE, NAV_BACK];

function report(step: string, error: unknown) {
  console.warn('[screen-tracking] failed', { step, error: String(error) });
}

/**
 * On every navigate or back action whose outcome changes the deepest active route, logs a screen
 * view of the new route and sets the in-app trigger `current_screen` to it. Resets, pops, pushes
 * and drawer moves are not tracked. Failures here never reach the dispatcher.
 */
export const screenTrackingMiddleware: Middleware<object, { nav: NavState }> =
  (api) => (next) => (action) => {
    const type = (action as Partial<Action> | null | undefined)?.type;
    if (typeof type !== 'string' || !TRACKED.includes(type)) return next(action);
    const before = getActiveRouteName(api.getState().nav);
    const result = next(action);
    const after = getActiveRouteName(api.getState().nav);
    if (after !== undefined && after !== before) {
      try {
        analytics
          .logScreenView({ screen_name: after, screen_class: after })
          .catch((error: unknown) => report('screen-view', error));
      } catch (error) {
        report('screen-view', error);
      }
      try {
        addTrigger('current_screen', after.trim());
      } catch (error) {
        report('trigger', error);
      }
      try {
        // Route names and the action type only: parameters may carry ids a log should not hold.
        console.log('[screen-tracking]', { from: before, to: after, type });
      } catch (error) {
        report('log', error);
      }
    }
    return result;
  };
