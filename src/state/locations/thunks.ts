import type { AppThunk } from '../store';
import { contentApi, loyaltyMembershipApi, personalisedContentApi } from '../../services';
import { DEFAULT_ERROR_MESSAGE, getErrorFromResponse } from '../../utils';
import { logEvent } from '../../utils/analytics';
import { geolocation } from '../../platform/geolocation';
import { showError } from '../common/thunks';
import type { Id } from '../movies/types';
import {
  giftShopCinemasAction,
  selectedCinemaCodeAction,
  setCoords,
  setFavouriteCinema,
  setFavouriteRegions,
  setLocationRegions,
} from './actions';
import type { DeviceCoords, GiftShopCinemaEntry, Region } from './types';

/** The device position is asked for once, for at most ten seconds. */
export const LOCATION_TIMEOUT_MS = 10000;

export const setSelectedCinemaCode =
  (selectedCinemaCode: string): AppThunk =>
  (dispatch) => {
    dispatch(selectedCinemaCodeAction(selectedCinemaCode));
  };

export const setGiftShopCinemas =
  (giftShopCinemas: GiftShopCinemaEntry[]): AppThunk =>
  (dispatch) => {
    dispatch(giftShopCinemasAction(giftShopCinemas));
  };

/** The cinemas document; the stored regions stay on failure. */
export const fetchLocationRegions = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    const response = await contentApi.getLocations();
    if (response.status === 200 && Array.isArray(response.data)) {
      dispatch(setLocationRegions(response.data as Region[]));
    } else {
      dispatch(showError(getErrorFromResponse(response)));
    }
  } catch (e) {
    console.warn('fetchLocationRegions failed', e instanceof Error ? e.name : 'unknown');
    dispatch(showError(DEFAULT_ERROR_MESSAGE));
  }
};

/** The member's favourite cinemas, grouped by region. */
export const fetchLocationRegionsWithFavourites =
  ({
    memberId,
    loyaltyUserSessionId,
  }: {
    memberId: Id;
    loyaltyUserSessionId: string;
  }): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      const response = await personalisedContentApi.getFavouriteCinema(memberId, loyaltyUserSessionId);
      if (response.status === 200 && Array.isArray(response.data)) {
        dispatch(setFavouriteRegions(response.data as Region[]));
      } else {
        dispatch(showError(getErrorFromResponse(response)));
      }
    } catch (e) {
      console.warn('fetchLocationRegionsWithFavourites failed', e instanceof Error ? e.name : 'unknown');
      dispatch(showError(DEFAULT_ERROR_MESSAGE));
    }
  };

/** Asks for the device position; returns at once, the position is stored when it arrives. */
export const getCurrentLocation = (): AppThunk => (dispatch) => {
  try {
    geolocation.getCurrentPosition(
      (position) => dispatch(setCoords(position.coords as DeviceCoords)),
      (error) => console.warn('getCurrentLocation failed', error?.code),
      { timeout: LOCATION_TIMEOUT_MS },
    );
  } catch (e) {
    console.warn('getCurrentLocation failed', e instanceof Error ? e.name : 'unknown');
  }
};

type FavouriteCinemaBody = { memberId: Id; cinemaId: Id };

const toggleFavouriteCinema =
  (adding: boolean) =>
  (body: FavouriteCinemaBody, loyaltyUserSessionId: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      const call = adding
        ? loyaltyMembershipApi.addFavouriteCinema
        : loyaltyMembershipApi.deleteFavouriteCinema;
      const response = await call({ memberId: body.memberId, cinemaId: body.cinemaId }, loyaltyUserSessionId);
      if (response.status !== 200) {
        dispatch(showError(getErrorFromResponse(response)));
        return;
      }
      logEvent(adding ? 'profilepage_favourites_location_add' : 'profilepage_favourites_location_remove');
      dispatch(setFavouriteCinema(body.cinemaId, adding));
    } catch (e) {
      console.warn('favourite cinema failed', e instanceof Error ? e.name : 'unknown');
      dispatch(showError(DEFAULT_ERROR_MESSAGE));
    }
  };

/** `cinemaId` is the cinema's content id. */
export const addFavouriteCinema = toggleFavouriteCinema(true);
export const deleteFavouriteCinema = toggleFavouriteCinema(false);
