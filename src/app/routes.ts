import type { RouteName } from '../state/nav/types';
import type { DrawerContentComponent, ScreenComponent, ScreenProps } from '../navigation/types';
import { LaunchScreen } from '../screens/catalogue/LaunchScreen';
import { MaintenanceScreen } from '../screens/common/MaintenanceScreen';
import { lazyComponent, type LazyComponent } from './navigation/lazyComponent';

export { ROUTE_NAMES, ROUTE_SETTINGS, INITIAL_ROUTE_NAME } from '../state/nav/routeSettings';

// The one module above the screens. The landing page and the maintenance screen are part of the
// first load; every other screen, and what only it uses, is fetched when first opened (the
// navigator draws a fallback meanwhile). `import()` works the same under Metro, Vite and Jest.

/** A screen fetched on first use: `name` is the module's export that holds it. */
function onFirstOpen<K extends string>(
  fetchModule: () => Promise<Record<K, ScreenComponent>>,
  name: K,
): LazyComponent<ScreenProps> {
  return lazyComponent(() => fetchModule().then((module) => module[name]));
}

const ConcessionScreen = onFirstOpen(
  () => import('../screens/checkout/ConcessionScreen'),
  'ConcessionScreen',
);

/**
 * Route name -> screen. Default parameters, transitions and back-swipe flags live beside the
 * router (src/state/nav/routeSettings.ts). A screen joins with one line here when it lands.
 */
export const screens: Partial<Record<RouteName, ScreenComponent>> = {
  LaunchScreen,
  LoginScreen: onFirstOpen(() => import('../screens/account/LoginScreen'), 'LoginScreen'),
  GuestCheckoutScreen: onFirstOpen(
    () => import('../screens/account/GuestCheckoutScreen'),
    'GuestCheckoutScreen',
  ),
  SignUpScreen: onFirstOpen(() => import('../screens/account/SignUpScreen'), 'SignUpScreen'),
  ProfileScreen: onFirstOpen(() => import('../screens/account/ProfileScreen'), 'ProfileScreen'),
  EditProfileScreen: onFirstOpen(() => import('../screens/account/EditProfileScreen'), 'EditProfileScreen'),
  MyRewardsScreen: onFirstOpen(() => import('../screens/account/MyRewardsScreen'), 'MyRewardsScreen'),
  ListPickerScreen: onFirstOpen(() => import('../screens/eshop/ListPickerScreen'), 'ListPickerScreen'),
  ShowtimeScreen: onFirstOpen(() => import('../screens/catalogue/ShowtimeScreen'), 'ShowtimeScreen'),
  LocationFilterScreen: onFirstOpen(
    () => import('../screens/catalogue/LocationFilterScreen'),
    'LocationFilterScreen',
  ),
  ExperienceFilterScreen: onFirstOpen(
    () => import('../screens/catalogue/ExperienceFilterScreen'),
    'ExperienceFilterScreen',
  ),
  LocationShowtimeScreen: onFirstOpen(
    () => import('../screens/catalogue/LocationShowtimeScreen'),
    'LocationShowtimeScreen',
  ),
  MainWebViewScreen: onFirstOpen(() => import('../screens/common/MainWebViewScreen'), 'MainWebViewScreen'),
  GoogleMapsScreen: onFirstOpen(() => import('../screens/common/MapScreen'), 'MapScreen'),
  EmptyScreen: onFirstOpen(() => import('../screens/common/EmptyScreen'), 'EmptyScreen'),
  FindMovieScreen: onFirstOpen(() => import('../screens/catalogue/FindMovieScreen'), 'FindMovieScreen'),
  MovieFilterScreen: onFirstOpen(() => import('../screens/catalogue/MovieFilterScreen'), 'MovieFilterScreen'),
  CinemaListScreen: onFirstOpen(() => import('../screens/catalogue/CinemaListScreen'), 'CinemaListScreen'),
  SearchScreen: onFirstOpen(() => import('../screens/catalogue/SearchScreen'), 'SearchScreen'),
  VideoScreen: onFirstOpen(() => import('../screens/catalogue/VideoScreen'), 'VideoScreen'),
  SeatSelectionScreen: onFirstOpen(
    () => import('../screens/booking/SeatSelectionScreen'),
    'SeatSelectionScreen',
  ),
  TicketTypeScreen: onFirstOpen(() => import('../screens/booking/TicketTypeScreen'), 'TicketTypeScreen'),
  GiftShopScreen: onFirstOpen(() => import('../screens/eshop/GiftShopScreen'), 'GiftShopScreen'),
  GiftShopItemScreen: onFirstOpen(() => import('../screens/eshop/GiftShopItemScreen'), 'GiftShopItemScreen'),
  EmailFormScreen: onFirstOpen(() => import('../screens/eshop/EmailFormScreen'), 'EmailFormScreen'),
  DeliveryPickupFormScreen: onFirstOpen(
    () => import('../screens/eshop/DeliveryPickupFormScreen'),
    'DeliveryPickupFormScreen',
  ),
  ConcessionScreen,
  // The add-on offers are the F&B screen in add-on mode.
  ConcessionAddOnScreen: ConcessionScreen,
  ConcessionRecipeScreen: onFirstOpen(
    () => import('../screens/checkout/ConcessionRecipeScreen'),
    'ConcessionRecipeScreen',
  ),
  DeliveryPickupScreen: onFirstOpen(
    () => import('../screens/checkout/DeliveryPickupScreen'),
    'DeliveryPickupScreen',
  ),
  ConcessionDeliveryScreen: onFirstOpen(
    () => import('../screens/checkout/ConcessionDeliveryScreen'),
    'ConcessionDeliveryScreen',
  ),
  PaymentSummaryScreen: onFirstOpen(
    () => import('../screens/checkout/PaymentSummaryScreen'),
    'PaymentSummaryScreen',
  ),
  PaymentOptionScreen: onFirstOpen(
    () => import('../screens/checkout/PaymentOptionScreen'),
    'PaymentOptionScreen',
  ),
  PaymentGatewayScreen: onFirstOpen(
    () => import('../screens/checkout/PaymentGatewayScreen'),
    'PaymentGatewayScreen',
  ),
  BookingConfirmationScreen: onFirstOpen(
    () => import('../screens/checkout/BookingConfirmationScreen'),
    'BookingConfirmationScreen',
  ),
  BookingFailureScreen: onFirstOpen(
    () => import('../screens/checkout/BookingFailureScreen'),
    'BookingFailureScreen',
  ),
  BookingPendingScreen: onFirstOpen(
    () => import('../screens/checkout/BookingPendingScreen'),
    'BookingPendingScreen',
  ),
};

/** The screens of the drawer's routes beside `PrimaryStack`. */
export const drawerScreens: Partial<Record<'SideDrawer', ScreenComponent>> = {
  SideDrawer: onFirstOpen(() => import('../screens/common/SideMenu'), 'SideDrawerScreen'),
};

/** The side menu in the navigator's drawer: fetched ahead from the landing page, or when opened. */
export const drawerContent: DrawerContentComponent = lazyComponent(() =>
  import('../screens/common/SideMenu').then((module) => module.DrawerContent),
);

/**
 * The screens a customer is likely to open next from a screen: fetched when the app is idle
 * there, so that they usually open without their fallback.
 */
export const likelyNext: Partial<Record<RouteName, readonly RouteName[]>> = {
  LaunchScreen: [
    'ShowtimeScreen',
    'FindMovieScreen',
    'SearchScreen',
    'CinemaListScreen',
    'VideoScreen',
    'DeliveryPickupScreen',
    'GiftShopScreen',
    'LoginScreen',
  ],
  ShowtimeScreen: ['SeatSelectionScreen', 'LocationFilterScreen', 'ExperienceFilterScreen', 'VideoScreen'],
  LocationShowtimeScreen: ['SeatSelectionScreen'],
  FindMovieScreen: ['ShowtimeScreen', 'MovieFilterScreen'],
  SearchScreen: ['ShowtimeScreen', 'LocationShowtimeScreen'],
  CinemaListScreen: ['LocationShowtimeScreen', 'ConcessionScreen'],
  SeatSelectionScreen: ['TicketTypeScreen'],
  TicketTypeScreen: ['ConcessionScreen', 'PaymentSummaryScreen', 'LoginScreen', 'GuestCheckoutScreen'],
  ConcessionScreen: ['ConcessionRecipeScreen', 'PaymentSummaryScreen'],
  PaymentSummaryScreen: ['PaymentOptionScreen'],
  PaymentOptionScreen: ['PaymentGatewayScreen'],
  PaymentGatewayScreen: ['BookingConfirmationScreen', 'BookingFailureScreen', 'BookingPendingScreen'],
  DeliveryPickupScreen: ['CinemaListScreen', 'ConcessionDeliveryScreen'],
  GiftShopScreen: ['GiftShopItemScreen'],
  GiftShopItemScreen: ['EmailFormScreen', 'DeliveryPickupFormScreen'],
  LoginScreen: ['SignUpScreen', 'ProfileScreen'],
  ProfileScreen: ['EditProfileScreen', 'MyRewardsScreen'],
};

export { MaintenanceScreen };
