import type { AppThunk } from '../store';
import { contentApi, loyaltyMembershipApi, personalisedContentApi, seatPlanApi } from '../../services';
import { getErrorFromResponse, DEFAULT_ERROR_MESSAGE } from '../../utils';
import { showError } from '../common/thunks';
import { favouriteThunks } from '../favouriteThunks';
import { setGiftShopAdBanners, setGiftShopCarousel } from '../giftShop/actions';
import {
  metaFiltersAction,
  selectedMovieUrlSlugAction,
  setComingSoon,
  setFavouriteMovie,
  setHomeBanners,
  setNowShowing,
  setSeatLayout,
  setSeatLayoutInProgress,
  textFilterAction,
} from './actions';
import { beginRequest } from '../requests';
import { emptySeatLayout } from './reducer';
import { takeSeatPlan } from './seatLayoutSchemas';
import type { HeroBanner, Id, LandingContent, MetaFilters, Movie, SeatPlanAnswer } from './types';

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** "No body" is absent, null or the empty text alike. */
const hasBody = (data: unknown): boolean => data !== undefined && data !== null && data !== '';

export const setSelectedMovieUrlSlug =
  (urlSlug: string): AppThunk =>
  (dispatch) => {
    dispatch(selectedMovieUrlSlugAction(urlSlug));
  };

export const setTextFilter =
  (textFilter: string): AppThunk =>
  (dispatch) => {
    dispatch(textFilterAction(textFilter));
  };

export const setMetaFilters =
  (filters: MetaFilters): AppThunk =>
  (dispatch) => {
    dispatch(metaFiltersAction(filters));
  };

/**
 * Stores the two movie lists of a landing document, stopping at the first list that is missing.
 * Returns whether both were stored.
 */
function storeMovieLists(
  dispatch: (a: ReturnType<typeof setNowShowing>) => unknown,
  body: LandingContent,
): boolean {
  if (!Array.isArray(body.nowShowingMovies)) return false;
  dispatch(setNowShowing(body.nowShowingMovies));
  if (!Array.isArray(body.comingSoonMovies)) return false;
  dispatch(setComingSoon(body.comingSoonMovies));
  return true;
}

/** The landing document: movie lists, the eShop carousels and the hero slides, whatever the status. */
export const fetchHomeScreenData = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    const response = await contentApi.getHomeScreenData();
    const body = response.data;
    if (!isRecord(body)) {
      console.warn('fetchHomeScreenData: no landing document', response.status, response.problem);
      return;
    }
    const landing = body as LandingContent;
    if (!storeMovieLists(dispatch, landing)) {
      console.warn('fetchHomeScreenData: incomplete movie lists', response.status);
      return;
    }
    const carousels = landing.carousels;
    if (!isRecord(carousels)) {
      console.warn('fetchHomeScreenData: no carousels', response.status);
      return;
    }
    dispatch(setGiftShopCarousel(carousels['Gift Shop'] as Parameters<typeof setGiftShopCarousel>[0]));
    dispatch(setGiftShopAdBanners(carousels.Advertisement as Parameters<typeof setGiftShopAdBanners>[0]));
    if (Array.isArray(carousels.Hero)) dispatch(setHomeBanners(carousels.Hero as HeroBanner[]));
  } catch (e) {
    console.warn('fetchHomeScreenData failed', e instanceof Error ? e.name : 'unknown');
  }
};

/** The plain movie lists (after sign-out); failures are dropped. */
export const fetchAllMovies = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    const response = await contentApi.getHomeScreenData();
    if (isRecord(response.data)) storeMovieLists(dispatch, response.data as LandingContent);
  } catch {
    // Nothing to tell the customer: the lists they have stay.
  }
};

/** The member's movie lists, each movie with its favourite mark. */
export const fetchAllMoviesWithFavourite =
  ({
    memberId,
    loyaltyUserSessionId,
  }: {
    memberId: Id;
    loyaltyUserSessionId: string;
  }): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      const response = await personalisedContentApi.getFavouriteMovie(memberId, loyaltyUserSessionId);
      if (response.status !== 200 || !hasBody(response.data)) {
        dispatch(showError(getErrorFromResponse(response)));
        return;
      }
      const body = isRecord(response.data) ? response.data : {};
      if (!Array.isArray(body.nowShowing)) {
        dispatch(showError(DEFAULT_ERROR_MESSAGE));
        return;
      }
      dispatch(setNowShowing(body.nowShowing as Movie[]));
      if (!Array.isArray(body.comingSoon)) {
        dispatch(showError(DEFAULT_ERROR_MESSAGE));
        return;
      }
      dispatch(setComingSoon(body.comingSoon as Movie[]));
    } catch (e) {
      console.warn('fetchAllMoviesWithFavourite failed', e instanceof Error ? e.name : 'unknown');
      dispatch(showError(DEFAULT_ERROR_MESSAGE));
    }
  };

const favouriteMovie = favouriteThunks({
  key: 'movieId',
  add: loyaltyMembershipApi.addFavouriteMovie,
  remove: loyaltyMembershipApi.deleteFavouriteMovie,
  events: { add: 'profilepage_favourites_movie_add', remove: 'profilepage_favourites_movie_remove' },
  label: 'movie',
  mark: setFavouriteMovie,
});

export const addFavouriteMovie = favouriteMovie.add;
export const deleteFavouriteMovie = favouriteMovie.remove;

const SEAT_PLAN_SLOT = 'seatPlan';

/** A 200 without a refusal, whose plan passes its checks; undefined otherwise. */
function goodSeatPlan(status: number | undefined, data: unknown): SeatPlanAnswer | undefined {
  if (status !== 200 || !isRecord(data)) return undefined;
  if (data.errorDescription !== undefined && data.errorDescription !== null) return undefined;
  return takeSeatPlan(data);
}

/**
 * The seat plan of a session; the previous plan stays in the store until the new one arrives.
 * Only the plan of the session asked for last is stored: an earlier answer still on its way (a
 * switch to another session, another seat plan opened) is dropped with its dialog, and the
 * spinner stays on until the answer that counts is in.
 */
export const fetchSeatLayout =
  (cinemaId: string, sessionId: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const current = beginRequest(getState, { slot: SEAT_PLAN_SLOT });
    dispatch(setSeatLayoutInProgress(true));
    try {
      const response = await seatPlanApi.getSeatLayout(cinemaId, sessionId);
      if (!current()) return;
      const plan = goodSeatPlan(response.status, response.data);
      if (plan) {
        dispatch(setSeatLayout(plan));
      } else {
        dispatch(showError(getErrorFromResponse(response)));
        dispatch(setSeatLayout(emptySeatLayout()));
      }
    } catch (e) {
      console.warn('fetchSeatLayout failed', cinemaId, sessionId, e instanceof Error ? e.name : 'unknown');
    } finally {
      if (current()) dispatch(setSeatLayoutInProgress(false));
    }
  };
