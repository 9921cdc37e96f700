import type { RouteName } from '../state/nav/types';
import type { ScreenComponent } from './navigation/types';
import { GuestCheckoutScreen } from '../screens/account/GuestCheckoutScreen';
import { EditProfileScreen } from '../screens/account/EditProfileScreen';
import { LoginScreen } from '../screens/account/LoginScreen';
import { MyRewardsScreen } from '../screens/account/MyRewardsScreen';
import { ProfileScreen } from '../screens/account/ProfileScreen';
import { SignUpScreen } from '../screens/account/SignUpScreen';
import { ListPickerScreen } from '../screens/eshop/ListPickerScreen';
import { LaunchScreen } from '../screens/catalogue/LaunchScreen';
import { ShowtimeScreen } from '../screens/catalogue/ShowtimeScreen';
import { LocationFilterScreen } from '../screens/catalogue/LocationFilterScreen';
import { ExperienceFilterScreen } from '../screens/catalogue/ExperienceFilterScreen';
import { LocationShowtimeScreen } from '../screens/catalogue/LocationShowtimeScreen';
import { MainWebViewScreen } from '../screens/common/MainWebViewScreen';
import { MapScreen } from '../screens/common/MapScreen';
import { EmptyScreen } from '../screens/common/EmptyScreen';
import { FindMovieScreen } from '../screens/catalogue/FindMovieScreen';
import { MovieFilterScreen } from '../screens/catalogue/MovieFilterScreen';
import { CinemaListScreen } from '../screens/catalogue/CinemaListScreen';
import { SearchScreen } from '../screens/catalogue/SearchScreen';
import { VideoScreen } from '../screens/catalogue/VideoScreen';
import { SeatSelectionScreen } from '../screens/booking/SeatSelectionScreen';
import { TicketTypeScreen } from '../screens/booking/TicketTypeScreen';
import { GiftShopScreen } from '../screens/eshop/GiftShopScreen';
import { GiftShopItemScreen } from '../screens/eshop/GiftShopItemScreen';
import { EmailFormScreen } from '../screens/eshop/EmailFormScreen';
import { DeliveryPickupFormScreen } from '../screens/eshop/DeliveryPickupFormScreen';
import { ConcessionScreen } from '../screens/checkout/ConcessionScreen';
import { ConcessionRecipeScreen } from '../screens/checkout/ConcessionRecipeScreen';
import { DeliveryPickupScreen } from '../screens/checkout/DeliveryPickupScreen';
import { ConcessionDeliveryScreen } from '../screens/checkout/ConcessionDeliveryScreen';
import { PaymentSummaryScreen } from '../screens/checkout/PaymentSummaryScreen';
import { PaymentOptionScreen } from '../screens/checkout/PaymentOptionScreen';
import { PaymentGatewayScreen } from '../screens/checkout/PaymentGatewayScreen';
import { BookingConfirmationScreen } from '../screens/checkout/BookingConfirmationScreen';
import { BookingFailureScreen } from '../screens/checkout/BookingFailureScreen';
import { BookingPendingScreen } from '../screens/checkout/BookingPendingScreen';

export { ROUTE_NAMES, ROUTE_SETTINGS, INITIAL_ROUTE_NAME } from '../state/nav/routeSettings';

/**
 * Route name -> screen. Default parameters, transitions and back-swipe flags live beside the
 * router (src/state/nav/routeSettings.ts). A screen joins with one line here when it lands.
 */
export const screens: Partial<Record<RouteName, ScreenComponent>> = {
  LoginScreen,
  GuestCheckoutScreen,
  SignUpScreen,
  ProfileScreen,
  EditProfileScreen,
  MyRewardsScreen,
  ListPickerScreen,
  LaunchScreen,
  ShowtimeScreen,
  LocationFilterScreen,
  ExperienceFilterScreen,
  LocationShowtimeScreen,
  MainWebViewScreen,
  GoogleMapsScreen: MapScreen,
  EmptyScreen,
  FindMovieScreen,
  MovieFilterScreen,
  CinemaListScreen,
  SearchScreen,
  VideoScreen,
  SeatSelectionScreen,
  TicketTypeScreen,
  GiftShopScreen,
  GiftShopItemScreen,
  EmailFormScreen,
  DeliveryPickupFormScreen,
  ConcessionScreen,
  // The add-on offers are the F&B screen in add-on mode.
  ConcessionAddOnScreen: ConcessionScreen,
  ConcessionRecipeScreen,
  DeliveryPickupScreen,
  ConcessionDeliveryScreen,
  PaymentSummaryScreen,
  PaymentOptionScreen,
  PaymentGatewayScreen,
  BookingConfirmationScreen,
  BookingFailureScreen,
  BookingPendingScreen,
};
