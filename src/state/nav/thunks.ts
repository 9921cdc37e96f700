import { navigate, reset, type ResetAction } from './actions';
import { findStack } from './reducer';
import type { NavRoute, NavState, RouteName } from './types';

/**
 * Rebuilds the stack from the routes below the first route named `routeName` (that route and
 * everything above it dropped); keeps the bottom route alone when the name is absent or is the
 * bottom route. Each kept screen starts afresh with the parameters it had.
 */
export const resetTo =
  (navState: NavState, routeName: string) =>
  (dispatch: (action: ResetAction) => unknown): void => {
    const routes = findStack(navState)?.routes ?? [];
    const at = routes.findIndex((r) => r.routeName === routeName);
    const kept: NavRoute[] = at >= 1 ? routes.slice(0, at) : routes.slice(0, 1);
    if (kept.length === 0) return;
    dispatch(
      reset(
        kept.length - 1,
        kept.map((r) => navigate(r.routeName as RouteName, r.params)),
      ),
    );
  };
