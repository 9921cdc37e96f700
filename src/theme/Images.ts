/// <reference path="../Images/assets.d.ts" />
import type { ImageSourcePropType } from 'react-native';
import img_profile from '../Images/profile_new.png';
import img_fAndB from '../Images/f_and_b.png';
import img_location from '../Images/location_new.png';
import img_promotions from '../Images/promotions_new.png';
import img_play from '../Images/play.png';
import img_filmPlaceHolder from '../Images/film_place_holder.jpg';
import img_filterNew from '../Images/filter_new.png';
import img_search from '../Images/search.png';
import img_logo from '../Images/logo.png';
import img_menu from '../Images/menu.png';
import img_backButton from '../Images/back_button.png';
import img_topGradient from '../Images/gradience_top_to_bottom.png';
import img_bottomGradient from '../Images/gradience_bottom_to_top.png';
import img_ratingTBD from '../Images/rating_placeholder.png';
import img_rating18 from '../Images/rating_18.png';
import img_family_friendly_icon from '../Images/family_friendly_icon.png';
import img_favFilled from '../Images/fav_filled.png';
import img_favUnfilled from '../Images/fav_unfilled.png';
import img_plusWhite from '../Images/plus_white.png';
import img_minusWhite from '../Images/minus_white.png';
import img_plus_small from '../Images/plus_small.png';
import img_minus_small from '../Images/minus_small.png';
import img_downArrow from '../Images/down_arrow.png';
import img_infoWhite from '../Images/info_white.png';
import img_infoRed from '../Images/info.png';
import img_ribbon from '../Images/ribbon.png';
import img_checked from '../Images/checked.png';
import img_un_checked from '../Images/un_checked.png';
import img_reload from '../Images/reload.png';
import img_closeX from '../Images/close_x.png';
import img_location_white from '../Images/location_white.png';
import img_location_grey from '../Images/location_grey.png';
import img_location_arrow_white from '../Images/location_arrow_white.png';
import img_location_arrow_blue from '../Images/location_arrow_blue.png';
import img_date from '../Images/date.png';
import img_time from '../Images/time.png';
import img_experience_grey from '../Images/experience_grey.png';
import img_halls_grey from '../Images/halls_grey.png';
import img_man from '../Images/man.png';
import img_seat from '../Images/seat.png';
import img_screen from '../Images/screen.png';
import img_Reelmates from '../Images/Reelmates.png';
import img_credit_card_icon from '../Images/credit_card_icon.png';
import img_offerIcon from '../Images/offer_icon.png';
import img_loyaltyWordmark from '../Images/ic_pickuroffer.png';
import img_loyaltyBannerLogo from '../Images/reelmates_logo.png';
import img_freeTicket from '../Images/free_ticket.png';
import img_freeDrink from '../Images/free_drink.png';
import img_popcornCombo from '../Images/popcorn_combo.png';
import img_signUpImage from '../Images/sign_up_image.jpg';
import img_myFlag from '../Images/mys.png';
import img_eyeIcon from '../Images/eye.png';
import img_editProfileBg from '../Images/edit_profile_bg.png';
import img_emptyProfile from '../Images/empty_profile.jpg';
import img_editIcon from '../Images/edit_icon.png';
import img_rewardImage from '../Images/reward_image.png';
import img_filmIcon from '../Images/film.png';
import img_home from '../Images/home.png';
import img_address_icon from '../Images/address_icon.png';
import img_booking_icon from '../Images/booking_icon.png';
import img_collection_method_icon from '../Images/collection_method_icon.png';
import img_delivery_icon from '../Images/delivery_icon.png';
import img_fulfillment_method_icon from '../Images/fulfillment_method_icon.png';
import img_name_icon from '../Images/name_icon.png';
import img_tracking_icon from '../Images/tracking_icon.png';
import img_orvane_round from '../Images/orvane_round.png';
import img_maintenance from '../Images/maintenance.png';
import img_seatlegends_sold from '../Images/seats/seatlegends_sold.png';
import img_seatlegends_selected from '../Images/seats/seatlegends_selected.png';
import img_seatlegends_unavailable from '../Images/seats/seatlegends_unavailable.png';

/**
 * The three shapes an image import can take here. A number stands for an asset registered by the
 * phone bundler, a string is an address from the web bundler, and an object already has the form
 * of a source. Both object fields are optional, so the type alone does not promise that an object
 * carries a `uri`. Widening this union means looking at `toImageSource` again, because its cast
 * would let a new shape through without a compile error.
 */
type BundledAsset = number | string | { uri?: string; testUri?: string };

/** A bundled file as a picture source: the web bundler gives an address, the phone bundler a number. */
export function toImageSource(asset: BundledAsset): ImageSourcePropType {
  // Only a string needs work, because React Native's image source is a number or an object and not
  // a bare string: `'/a/play.png'` becomes `{ uri: '/a/play.png' }`, while the number 7 comes back
  // as 7. A number has to stay as it is, since it is a reference to a registered asset and would
  // mean nothing as a `uri`. An object is returned as the same reference, with no copy made. The
  // cast is needed because `BundledAsset` is looser than the library's type, and it checks nothing
  // at run time.
  return typeof asset === 'string' ? { uri: asset } : (asset as ImageSourcePropType);
}

/** The app's built-in pictures, by key; seat-plan legends are grouped under `seats`. */
export const Images = {
  profile: toImageSource(img_profile),
  fAndB: toImageSource(img_fAndB),
  location: toImageSource(img_location),
  promotions: toImageSource(img_promotions),
  play: toImageSource(img_play),
  filmPlaceHolder: toImageSource(img_filmPlaceHolder),
  filterNew: toImageSource(img_filterNew),
  search: toImageSource(img_search),
  logo: toImageSource(img_logo),
  menu: toImageSource(img_menu),
  backButton: toImageSource(img_backButton),
  topGradient: toImageSource(img_topGradient),
  bottomGradient: toImageSource(img_bottomGradient),
  ratingTBD: toImageSource(img_ratingTBD),
  rating18: toImageSource(img_rating18),
  family_friendly_icon: toImageSource(img_family_friendly_icon),
  favFilled: toImageSource(img_favFilled),
  favUnfilled: toImageSource(img_favUnfilled),
  plusWhite: toImageSource(img_plusWhite),
  minusWhite: toImageSource(img_minusWhite),
  plus_small: toImageSource(img_plus_small),
  minus_small: toImageSource(img_minus_small),
  downArrow: toImageSource(img_downArrow),
  infoWhite: toImageSource(img_infoWhite),
  infoRed: toImageSource(img_infoRed),
  ribbon: toImageSource(img_ribbon),
  checked: toImageSource(img_checked),
  un_checked: toImageSource(img_un_checked),
  reload: toImageSource(img_reload),
  closeX: toImageSource(img_closeX),
  location_white: toImageSource(img_location_white),
  location_grey: toImageSource(img_location_grey),
  location_arrow_white: toImageSource(img_location_arrow_white),
  location_arrow_blue: toImageSource(img_location_arrow_blue),
  date: toImageSource(img_date),
  time: toImageSource(img_time),
  experience_grey: toImageSource(img_experience_grey),
  halls_grey: toImageSource(img_halls_grey),
  man: toImageSource(img_man),
  seat: toImageSource(img_seat),
  screen: toImageSource(img_screen),
  Reelmates: toImageSource(img_Reelmates),
  credit_card_icon: toImageSource(img_credit_card_icon),
  offerIcon: toImageSource(img_offerIcon),
  loyaltyWordmark: toImageSource(img_loyaltyWordmark),
  loyaltyBannerLogo: toImageSource(img_loyaltyBannerLogo),
  freeTicket: toImageSource(img_freeTicket),
  freeDrink: toImageSource(img_freeDrink),
  popcornCombo: toImageSource(img_popcornCombo),
  signUpImage: toImageSource(img_signUpImage),
  myFlag: toImageSource(img_myFlag),
  eyeIcon: toImageSource(img_eyeIcon),
  editProfileBg: toImageSource(img_editProfileBg),
  emptyProfile: toImageSource(img_emptyProfile),
  editIcon: toImageSource(img_editIcon),
  rewardImage: toImageSource(img_rewardImage),
  filmIcon: toImageSource(img_filmIcon),
  home: toImageSource(img_home),
  address_icon: toImageSource(img_address_icon),
  booking_icon: toImageSource(img_booking_icon),
  collection_method_icon: toImageSource(img_collection_method_icon),
  delivery_icon: toImageSource(img_delivery_icon),
  fulfillment_method_icon: toImageSource(img_fulfillment_method_icon),
  name_icon: toImageSource(img_name_icon),
  tracking_icon: toImageSource(img_tracking_icon),
  orvane_round: toImageSource(img_orvane_round),
  maintenance: toImageSource(img_maintenance),
  seats: {
    seatlegends_sold: toImageSource(img_seatlegends_sold),
    seatlegends_selected: toImageSource(img_seatlegends_selected),
    seatlegends_unavailable: toImageSource(img_seatlegends_unavailable),
  },
} as const;

/**
 * Names of the single pictures, for code that takes a picture by key. `seats` is left out because
 * it holds a group of pictures and not a source, so `Images[name]` with an `ImageName` is always
 * one usable source. `'play'` is accepted, while `'seats'` and `'seatlegends_sold'` are rejected;
 * the legends are reached through `Images.seats`. A picture added at the top level joins this
 * union by itself, but a second nested group would have to be excluded here as well, or a lookup
 * could yield a whole group.
 */
export type ImageName = Exclude<keyof typeof Images, 'seats'>;

/**
 * The same object as the named export, so both import styles share one set of sources. Those
 * sources are made once, when the module loads, which means a string import's `{ uri }` wrapper
 * keeps its identity between renders instead of being a new object each time. `as const` makes the
 * table read-only for the type checker only; nothing freezes it at run time, so a change forced
 * through a cast would reach every importer.
 */
export default Images;
