import type { screens as routeScreens } from '../../src/app/routes';
import type { ScreenComponent } from '../../src/navigation/types';
import { EditProfileScreen } from '../../src/screens/account/EditProfileScreen';
import { GuestCheckoutScreen } from '../../src/screens/account/GuestCheckoutScreen';
import { LoginScreen } from '../../src/screens/account/LoginScreen';
import { MyRewardsScreen } from '../../src/screens/account/MyRewardsScreen';
import { ProfileScreen } from '../../src/screens/account/ProfileScreen';
import { SignUpScreen } from '../../src/screens/account/SignUpScreen';
import { SeatSelectionScreen } from '../../src/screens/booking/SeatSelectionScreen';
import { TicketTypeScreen } from '../../src/screens/booking/TicketTypeScreen';
import { CinemaListScreen } from '../../src/screens/catalogue/CinemaListScreen';
import { ExperienceFilterScreen } from '../../src/screens/catalogue/ExperienceFilterScreen';
import { FindMovieScreen } from '../../src/screens/catalogue/FindMovieScreen';
import { LaunchScreen } from '../../src/screens/catalogue/LaunchScreen';
import { LocationFilterScreen } from '../../src/screens/catalogue/LocationFilterScreen';
import { LocationShowtimeScreen } from '../../src/screens/catalogue/LocationShowtimeScreen';
import { MovieFilterScreen } from '../../src/screens/catalogue/MovieFilterScreen';
import { SearchScreen } from '../../src/screens/catalogue/SearchScreen';
import { ShowtimeScreen } from '../../src/screens/catalogue/ShowtimeScreen';
import { VideoScreen } from '../../src/screens/catalogue/VideoScreen';
import { BookingConfirmationScreen } from '../../src/screens/checkout/BookingConfirmationScreen';
import { BookingFailureScreen } from '../../src/screens/checkout/BookingFailureScreen';
import { BookingPendingScreen } from '../../src/screens/checkout/BookingPendingScreen';
import { ConcessionDeliveryScreen } from '../../src/screens/checkout/ConcessionDeliveryScreen';
import { ConcessionRecipeScreen } from '../../src/screens/checkout/ConcessionRecipeScreen';
import { ConcessionScreen } from '../../src/screens/checkout/ConcessionScreen';
import { DeliveryPickupScreen } from '../../src/screens/checkout/DeliveryPickupScreen';
import { PaymentGatewayScreen } from '../../src/screens/checkout/PaymentGatewayScreen';
import { PaymentOptionScreen } from '../../src/screens/checkout/PaymentOptionScreen';
import { PaymentSummaryScreen } from '../../src/screens/checkout/PaymentSummaryScreen';
import { EmptyScreen } from '../../src/screens/common/EmptyScreen';
import { MainWebViewScreen } from '../../src/screens/common/MainWebViewScreen';
import { MapScreen } from '../../src/screens/common/MapScreen';
import { DeliveryPickupFormScreen } from '../../src/screens/eshop/DeliveryPickupFormScreen';
import { EmailFormScreen } from '../../src/screens/eshop/EmailFormScreen';
import { GiftShopItemScreen } from '../../src/screens/eshop/GiftShopItemScreen';
import { GiftShopScreen } from '../../src/screens/eshop/GiftShopScreen';
import { ListPickerScreen } from '../../src/screens/eshop/ListPickerScreen';

export { DrawerContent } from '../../src/screens/common/SideMenu';

/**
 * The app's route table with every screen loaded up front: Jest runs without the dynamic
 * imports the real table fetches screens with. Its keys must be the real table's.
 */
export const APP_SCREENS: Record<keyof typeof routeScreens, ScreenComponent> = {
  LaunchScreen,
  LoginScreen,
  GuestCheckoutScreen,
  SignUpScreen,
  ProfileScreen,
  EditProfileScreen,
  MyRewardsScreen,
  ListPickerScreen,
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
