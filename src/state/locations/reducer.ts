/*
 * Holds the locations slice and answers each action with the next state, never changing the old
 * one. Most cases swap a single field for the payload. The favourite cases go through two helpers
 * that copy only the regions they touch, so the other regions keep their identity.
 */
import type { Action } from 'redux';
import { GLOBAL_RESET_STORE } from '../resetActions';
import {
  LOCATIONS_CLEAR_FAVOURITES,
  LOCATIONS_SET_COORDS,
  LOCATIONS_SET_FAVOURITE_LOCATION,
  LOCATIONS_SET_FAVOURITE_REGIONS,
  LOCATIONS_SET_FILTER_QUERY,
  LOCATIONS_SET_GIFT_SHOP_CINEMAS_IN_REGIONS,
  LOCATIONS_SET_REGIONS,
  LOCATIONS_SET_SELECTED_CINEMA_CODE,
  type LocationsAction,
} from './actions';
import type { Id } from '../movies/types';
import type { LocationsState, Region } from './types';

export type { LocationsState } from './types';

export const initialLocationsState: LocationsState = {
  regions: [],
  favouriteRegions: [],
  filterQuery: '',
  coords: null,
  selectedCinemaCode: '',
  giftShopCinemas: [],
};

/** Marks the first cinema with that content id, walking the regions in order. */
function markFavourite(regions: Region[], cinemaId: Id, isFavourite: boolean): Region[] {
  // Shared by all steps of the map, so the search stops at the first match. With `c1` in regions
  // one and two, only region one is copied and region two is returned as it is.
  let done = false;
  return regions.map((region) => {
    if (done) return region;
    const i = (region.cinemas ?? []).findIndex((c) => c.id === cinemaId);
    if (i < 0) return region;
    done = true;
    const cinemas = region.cinemas.slice();
    // Copies the cinema before marking it, since the old state still holds the original object.
    cinemas[i] = { ...region.cinemas[i]!, isFavourite };
    return { ...region, cinemas };
  });
}

/** The regions without a favourite mark on any cinema (a region left unmarked stays as it is). */
function unmarked(regions: Region[]): Region[] {
  return regions.map((region) => {
    // Tests for the key, not its value, so a cinema marked false by a toggle is cleaned too.
    if (!(region.cinemas ?? []).some((c) => 'isFavourite' in c)) return region;
    return { ...region, cinemas: region.cinemas.map(({ isFavourite: _mark, ...cinema }) => cinema) };
  });
}

export function locationsReducer(
  state: LocationsState = initialLocationsState,
  incoming: Action,
): LocationsState {
  // The cast only serves the type narrowing; actions of other slices arrive here as well and fall
  // through to the default.
  const action = incoming as LocationsAction;
  switch (action.type) {
    case LOCATIONS_SET_REGIONS:
      return { ...state, regions: action.locations };
    case LOCATIONS_SET_FAVOURITE_REGIONS:
      return { ...state, favouriteRegions: action.favouriteRegions };
    case LOCATIONS_SET_FILTER_QUERY:
      return { ...state, filterQuery: action.query };
    case LOCATIONS_SET_COORDS:
      return { ...state, coords: action.coords };
    case LOCATIONS_SET_FAVOURITE_LOCATION:
      // Marks only `regions`; the loaded `favouriteRegions` list is not touched by a toggle.
      return { ...state, regions: markFavourite(state.regions, action.cinemaId, action.isFavourite) };
    case LOCATIONS_SET_SELECTED_CINEMA_CODE:
      return { ...state, selectedCinemaCode: action.selectedCinemaCode };
    case LOCATIONS_SET_GIFT_SHOP_CINEMAS_IN_REGIONS:
      return { ...state, giftShopCinemas: action.giftShopCinemas };
    case LOCATIONS_CLEAR_FAVOURITES:
      // Both places are cleared in one step, so no state in between still shows half of the
      // favourites.
      return { ...state, favouriteRegions: [], regions: unmarked(state.regions) };
    default:
      // Compared on `incoming`, because the reset type is not part of `LocationsAction`.
      if (incoming.type === GLOBAL_RESET_STORE) return initialLocationsState;
      return state;
  }
}
