/**
 * The routes of `PrimaryStack` in their order of declaration, with the settings the router and
 * the navigator host apply to every instance. Screen components are mapped in src/app/routes.ts.
 */
export const ROUTE_NAMES = [
  'LaunchScreen',
  'SearchScreen',
  'EmptyScreen',
  'ShowtimeScreen',
  'LocationFilterScreen',
  'ExperienceFilterScreen',
  'FindMovieScreen',
  'MovieFilterScreen',
  'VideoScreen',
  'SeatSelectionScreen',
  'CinemaListScreen',
  'LocationShowtimeScreen',
  'TicketTypeScreen',
  'ConcessionScreen',
  'PaymentSummaryScreen',
  'PaymentOptionScreen',
  'BookingConfirmationScreen',
  'BookingFailureScreen',
  'BookingPendingScreen',
  'LoginScreen',
  'SignUpScreen',
  'GuestCheckoutScreen',
  'PaymentGatewayScreen',
  'ProfileScreen',
  'EditProfileScreen',
  'MainWebViewScreen',
  'GoogleMapsScreen',
  'MyRewardsScreen',
  'ConcessionRecipeScreen',
  'GiftShopScreen',
  'GiftShopItemScreen',
  'DeliveryPickupScreen',
  'EmailFormScreen',
  'DeliveryPickupFormScreen',
  'ListPickerScreen',
  'ConcessionDeliveryScreen',
  'ConcessionAddOnScreen',
] as const;

type Name = (typeof ROUTE_NAMES)[number];

export const INITIAL_ROUTE_NAME: Name = 'LaunchScreen';

export interface RouteSetting {
  /** Part of every instance of the route; a caller's parameters are laid over them. */
  defaultParams?: Readonly<Record<string, unknown>>;
  /** False switches the back swipe off on the route. */
  backSwipe?: boolean;
}

export const ROUTE_SETTINGS: Readonly<Partial<Record<Name, RouteSetting>>> = {
  SearchScreen: { defaultParams: { transition: 'opacity' } },
  MovieFilterScreen: { defaultParams: { transition: 'slideToTop' } },
  SeatSelectionScreen: { backSwipe: false },
  PaymentGatewayScreen: { backSwipe: false },
  MainWebViewScreen: { defaultParams: { transition: 'slideToTop' } },
};

const names: ReadonlySet<string> = new Set(ROUTE_NAMES);

export function isRouteName(name: unknown): name is Name {
  return typeof name === 'string' && names.has(name);
}

export function getDefaultParams(name: string): Readonly<Record<string, unknown>> | undefined {
  return isRouteName(name) ? ROUTE_SETTINGS[name]?.defaultParams : undefined;
}
