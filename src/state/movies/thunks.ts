import type { AppDispatch, AppThunk } from '../store';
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
import { isRecord, takeList } from '../records';
import { heroBannerSchema, movieSchema } from './schemas';
import { takeSeatPlan } from './seatLayoutSchemas';
import type { Id, MetaFilters, Movie, SeatPlanAnswer } from './types';

/** "No body" is absent, null or the empty text alike. */
const hasBody = (data: unknown): boolean => data !== undefined && data !== null && data !== '';

// The movie lists are one thing on screen, whoever fills them: the landing document, the plain
// lists after sign-out and the member's marked lists. The one requested last is kept.
const LISTS_SLOT = 'movies/lists';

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

/** The sound movies of a list answer; undefined when it is not a list. */
const moviesOf = (list: unknown, what: string): Movie[] | undefined => takeList(movieSchema, list, what);

/**
 * Stores the two movie lists of a landing document, stopping at the first list that is missing.
 * Returns whether both were there.
 */
function storeMovieLists(dispatch: AppDispatch, body: Record<string, unknown>, store: boolean): boolean {
  const nowShowing = moviesOf(body.nowShowingMovies, 'now-showing movie');
  if (!nowShowing) return false;
  if (store) dispatch(setNowShowing(nowShowing));
  const comingSoon = moviesOf(body.comingSoonMovies, 'coming-soon movie');
  if (!comingSoon) return false;
  if (store) dispatch(setComingSoon(comingSoon));
  return true;
}

/** The landing document: movie lists, the eShop carousels and the hero slides, whatever the status. */
export const fetchHomeScreenData = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const current = beginRequest(getState, { slot: 'movies/landing' });
  const listsCurrent = beginRequest(getState, { slot: LISTS_SLOT });
  try {
    const response = await contentApi.getHomeScreenData();
    if (!current()) return;
    const body = response.data;
    if (!isRecord(body)) {
      console.warn('fetchHomeScreenData: no landing document', response.status, response.problem);
      return;
    }
    // Lists requested later (the member's) win; the carousels are still this document's.
    if (!storeMovieLists(dispatch, body, listsCurrent())) {
      console.warn('fetchHomeScreenData: incomplete movie lists', response.status);
      return;
    }
    const carousels = body.carousels;
    if (!isRecord(carousels)) {
      console.warn('fetchHomeScreenData: no carousels', response.status);
      return;
    }
    dispatch(setGiftShopCarousel(carousels['Gift Shop'] as Parameters<typeof setGiftShopCarousel>[0]));
    dispatch(setGiftShopAdBanners(carousels.Advertisement as Parameters<typeof setGiftShopAdBanners>[0]));
    const hero = takeList(heroBannerSchema, carousels.Hero, 'hero slide');
    if (hero) dispatch(setHomeBanners(hero));
  } catch (e) {
    console.warn('fetchHomeScreenData failed', e instanceof Error ? e.name : 'unknown');
  }
};

/** The plain movie lists (after sign-out); failures are dropped. */
export const fetchAllMovies = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const current = beginRequest(getState, { slot: LISTS_SLOT });
  try {
    const response = await contentApi.getHomeScreenData();
    if (current() && isRecord(response.data)) storeMovieLists(dispatch, response.data, true);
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
  async (dispatch, getState) => {
    const current = beginRequest(getState, { slot: LISTS_SLOT, member: true });
    try {
      const response = await personalisedContentApi.getFavouriteMovie(memberId, loyaltyUserSessionId);
      if (!current()) return;
      if (response.status !== 200 || !hasBody(response.data)) {
        dispatch(showError(getErrorFromResponse(response)));
        return;
      }
      const body = isRecord(response.data) ? response.data : {};
      const nowShowing = moviesOf(body.nowShowing, 'member now-showing movie');
      if (!nowShowing) {
        dispatch(showError(DEFAULT_ERROR_MESSAGE));
        return;
      }
      dispatch(setNowShowing(nowShowing));
      const comingSoon = moviesOf(body.comingSoon, 'member coming-soon movie');
      if (!comingSoon) {
        dispatch(showError(DEFAULT_ERROR_MESSAGE));
        return;
      }
      dispatch(setComingSoon(comingSoon));
    } catch (e) {
      console.warn('fetchAllMoviesWithFavourite failed', e instanceof Error ? e.name : 'unknown');
      if (current()) dispatch(showError(DEFAULT_ERROR_MESSAGE));
    }
  };

const favouriteMovie = favouriteThunks({
  key: 'movieId',
  add: (body, session) => loyaltyMembershipApi.addFavouriteMovie(body, session),
  remove: (body, session) => loyaltyMembershipApi.deleteFavouriteMovie(body, session),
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
