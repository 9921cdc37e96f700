/*
 * Builds the plain action objects through which the locations slice changes. Each creator only
 * packs its arguments with a type constant; it checks, copies and fetches nothing, so callers must
 * hand over finished values. The reducer beside it switches on the type and stores the payload.
 * Favourites live in two places, a list of regions and a mark on single cinemas, which different
 * actions set and one action clears together.
 */
import type { Id } from '../movies/types';
import type { DeviceCoords, GiftShopCinemaEntry, Region } from './types';

/**
 * The literal type of each constant is what tells the members of the union below apart, so each
 * value must stay unique.
 */
export const LOCATIONS_SET_REGIONS = 'LOCATIONS_SET_REGIONS';
export const LOCATIONS_SET_FAVOURITE_REGIONS = 'LOCATIONS_SET_FAVOURITE_REGIONS';
export const LOCATIONS_SET_FILTER_QUERY = 'LOCATIONS_SET_FILTER_QUERY';
export const LOCATIONS_SET_COORDS = 'LOCATIONS_SET_COORDS';
export const LOCATIONS_SET_FAVOURITE_LOCATION = 'LOCATIONS_SET_FAVOURITE_LOCATION';
export const LOCATIONS_SET_SELECTED_CINEMA_CODE = 'LOCATIONS_SET_SELECTED_CINEMA_CODE';
export const LOCATIONS_SET_GIFT_SHOP_CINEMAS_IN_REGIONS = 'LOCATIONS_SET_GIFT_SHOP_CINEMAS_IN_REGIONS';
export const LOCATIONS_CLEAR_FAVOURITES = 'LOCATIONS_CLEAR_FAVOURITES';

/**
 * Switching on `type` narrows an action to its own payload, so a new action needs its constant, a
 * member here and a case in the reducer.
 */
export type LocationsAction =
  | { type: typeof LOCATIONS_SET_REGIONS; locations: Region[] }
  | { type: typeof LOCATIONS_SET_FAVOURITE_REGIONS; favouriteRegions: Region[] }
  | { type: typeof LOCATIONS_SET_FILTER_QUERY; query: string }
  | { type: typeof LOCATIONS_SET_COORDS; coords: DeviceCoords | null }
  | { type: typeof LOCATIONS_SET_FAVOURITE_LOCATION; cinemaId: Id; isFavourite: boolean }
  | { type: typeof LOCATIONS_SET_SELECTED_CINEMA_CODE; selectedCinemaCode: string }
  | { type: typeof LOCATIONS_SET_GIFT_SHOP_CINEMAS_IN_REGIONS; giftShopCinemas: GiftShopCinemaEntry[] }
  | { type: typeof LOCATIONS_CLEAR_FAVOURITES };

export const setLocationRegions = (locations: Region[]): LocationsAction => ({
  type: LOCATIONS_SET_REGIONS,
  locations,
});

/**
 * Replaces the favourites list as a whole; marks that toggles left on the cinemas in `regions`
 * stay as they are.
 */
export const setFavouriteRegions = (favouriteRegions: Region[]): LocationsAction => ({
  type: LOCATIONS_SET_FAVOURITE_REGIONS,
  favouriteRegions,
});

export const setLocationFilterQuery = (query: string): LocationsAction => ({
  type: LOCATIONS_SET_FILTER_QUERY,
  query,
});

/**
 * Null puts the slice back to holding no position, as in its initial state.
 */
export const setCoords = (coords: DeviceCoords | null): LocationsAction => ({
  type: LOCATIONS_SET_COORDS,
  coords,
});

/** `cinemaId` is the cinema's content id. */
export const setFavouriteCinema = (cinemaId: Id, isFavourite: boolean): LocationsAction => ({
  type: LOCATIONS_SET_FAVOURITE_LOCATION,
  cinemaId,
  isFavourite,
});

export const selectedCinemaCodeAction = (selectedCinemaCode: string): LocationsAction => ({
  type: LOCATIONS_SET_SELECTED_CINEMA_CODE,
  selectedCinemaCode,
});

export const giftShopCinemasAction = (giftShopCinemas: GiftShopCinemaEntry[]): LocationsAction => ({
  type: LOCATIONS_SET_GIFT_SHOP_CINEMAS_IN_REGIONS,
  giftShopCinemas,
});

/**
 * Forgets every favourite cinema of the member session that ended: the favourites answer and the
 * marks set by toggles, so none of them reaches whoever uses the phone next.
 */
export const clearFavouriteCinemas = (): LocationsAction => ({ type: LOCATIONS_CLEAR_FAVOURITES });
