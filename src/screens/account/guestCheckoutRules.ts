import type { AfterLoginScreen } from '../../state/auth/types';
import { isRouteName } from '../../state/nav/routeSettings';
import type { NavRoute, RouteName, RouteParams } from '../../state/nav/types';

/** The guest buyer's name: the screen asks for none. */
export const GUEST_NAME = 'Orvane Customer';

/** The route just below the given one on the stack. */
export function routeBelow(routes: readonly NavRoute[], key: string): NavRoute | undefined {
  const index = routes.findIndex((route) => route.key === key);
  return index > 0 ? routes[index - 1] : undefined;
}

/**
 * The booking step to open after the guest's details are stored: the stored step, but only when
 * the sign-in screen below was opened to resume one. A step stored by an earlier booking must not
 * come back when sign-in was opened from anywhere else.
 */
export function getGuestResumeStep(
  signInRoute: NavRoute | undefined,
  afterLoginScreen: AfterLoginScreen | undefined,
): { name: RouteName; params?: RouteParams } | undefined {
  if (signInRoute?.routeName !== 'LoginScreen') return undefined;
  if (signInRoute.params?.isUsingAfterLoginScreen !== true) return undefined;
  const name = afterLoginScreen?.name;
  if (!isRouteName(name)) return undefined;
  return { name, params: afterLoginScreen?.config };
}
