import type { AppThunk } from '../store';
import { contentApi, loyaltyMembershipApi, personalisedContentApi } from '../../services';
import { DEFAULT_ERROR_MESSAGE, errorName, getErrorFromResponse } from '../../utils';
import { geolocation } from '../../platform/geolocation';
import { showError } from '../common/thunks';
import { favouriteThunks } from '../favouriteThunks';
import type { Id } from '../movies/types';
import {
  giftShopCinemasAction,
  selectedCinemaCodeAction,
  setCoords,
  setFavouriteCinema,
  setFavouriteRegions,
  setLocationRegions,
} from './actions';
import { runRequest, type RequestRule } from '../requests';
import { regionsSchema } from './schemas';
import type { DeviceCoords, GiftShopCinemaEntry } from './types';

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

/** The cinemas document: the latest fetch wins. */
const REGIONS: RequestRule = { slot: 'locations/regions' };

/** The member's favourite cinemas: the latest load wins, and none outlives its session. */
const FAVOURITE_REGIONS: RequestRule = { slot: 'locations/favourites', member: true };

/** The cinemas document; the stored regions stay on failure. */
export const fetchLocationRegions = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  await runRequest(dispatch, getState, REGIONS, async ({ current }) => {
    try {
      const answer = await contentApi.getLocations(regionsSchema);
      if (!current()) return;
      if (answer.ok) {
        dispatch(setLocationRegions(answer.data));
      } else {
        dispatch(showError(getErrorFromResponse(answer)));
      }
    } catch (e) {
      console.warn('fetchLocationRegions failed', errorName(e));
      if (current()) dispatch(showError(DEFAULT_ERROR_MESSAGE));
    }
  });
};

/**
 * The member's favourite cinemas, grouped by region. A load that fails leaves none: what was
 * held may not be this member's, and a wrong heart is worse than an empty one.
 */
export const fetchLocationRegionsWithFavourites =
  ({
    memberId,
    loyaltyUserSessionId,
  }: {
    memberId: Id;
    loyaltyUserSessionId: string;
  }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    await runRequest(dispatch, getState, FAVOURITE_REGIONS, async ({ current }) => {
      const failed = (message: string) => {
        dispatch(setFavouriteRegions([]));
        dispatch(showError(message));
      };
      try {
        const answer = await personalisedContentApi.getFavouriteCinema(
          regionsSchema,
          memberId,
          loyaltyUserSessionId,
        );
        if (!current()) return;
        if (answer.ok) dispatch(setFavouriteRegions(answer.data));
        else failed(getErrorFromResponse(answer));
      } catch (e) {
        console.warn('fetchLocationRegionsWithFavourites failed', errorName(e));
        if (current()) failed(DEFAULT_ERROR_MESSAGE);
      }
    });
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
    console.warn('getCurrentLocation failed', errorName(e));
  }
};

const favouriteCinema = favouriteThunks({
  key: 'cinemaId',
  add: (body, session) => loyaltyMembershipApi.addFavouriteCinema(body, session),
  remove: (body, session) => loyaltyMembershipApi.deleteFavouriteCinema(body, session),
  events: { add: 'profilepage_favourites_location_add', remove: 'profilepage_favourites_location_remove' },
  label: 'cinema',
  mark: setFavouriteCinema,
});

/** `cinemaId` is the cinema's content id. */
export const addFavouriteCinema = favouriteCinema.add;
export const deleteFavouriteCinema = favouriteCinema.remove;
