import type { AppDispatch, AppThunk } from '../store';
import { contentApi, loyaltyMembershipApi, personalisedContentApi, seatPlanApi } from '../../services';
import { getErrorFromResponse, DEFAULT_ERROR_MESSAGE } from '../../utils';
import { showError } from '../common/thunks';
import { favouriteThunks } from '../favouriteThunks';
import { setGiftShopAdBanners, setGiftShopCarousel } from '../giftShop/actions';
import {
  clearFavouriteMovies,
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
import { beginRequest, dropSlot, runRequest, type RequestRule } from '../requests';
import { emptySeatLayout } from './reducer';
import { isRecord, takeList } from '../records';
import { heroBannerSchema, movieSchema } from './schemas';
import { takeSeatPlan } from './seatLayoutSchemas';
import type { Id, MetaFilters, Movie, SeatPlanAnswer } from './types';

/** "No body" is absent, null or the empty text alike. */
const hasBody = (data: unknown): boolean => data !== undefined && data !== null && data !== '';

// The movie lists come from three sources: the landing document, the plain lists (after a
// sign-out) and the member's marked lists. Each source keeps its own latest request, and the
// sources' good answers are applied as they arrive, so a failed source never throws away another
// one's good lists. The member's marked lists, once they land, are not replaced by plain lists
// asked for before them.
const LANDING: RequestRule = { slot: 'movies/landing' };
const LANDING_LISTS_SLOT = 'movies/landingLists';
const PLAIN_LISTS_SLOT = 'movies/plainLists';
const PLAIN_LISTS: RequestRule = { slot: PLAIN_LISTS_SLOT };
const MEMBER_LISTS: RequestRule = { slot: 'movies/memberLists', member: true };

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
export const fetchHomeScreenData = (): AppThunk<Promise<void>> => (dispatch, getState) =>
  runRequest(dispatch, getState, LANDING, async (call) => {
    // The member's lists landing first make this document's lists stale; its carousels are not.
    const listsCurrent = beginRequest(getState, { slot: LANDING_LISTS_SLOT });
    try {
      const response = await contentApi.getHomeScreenData();
      if (!call.current()) return;
      const body = response.data;
      if (!isRecord(body)) {
        console.warn('fetchHomeScreenData: no landing document', response.status, response.problem);
        return;
      }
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
  });

/** The plain movie lists (after sign-out); failures are dropped. */
export const fetchAllMovies = (): AppThunk<Promise<void>> => (dispatch, getState) =>
  runRequest(dispatch, getState, PLAIN_LISTS, async (call) => {
    try {
      const response = await contentApi.getHomeScreenData();
      if (call.current() && isRecord(response.data)) storeMovieLists(dispatch, response.data, true);
    } catch {
      // Nothing to tell the customer: the lists they have stay.
    }
  });

/**
 * The member's movie lists, each movie with its favourite mark. A load that fails leaves no mark:
 * what the lists held may not be this member's, and a wrong heart is worse than an empty one.
 */
export const fetchAllMoviesWithFavourite =
  ({
    memberId,
    loyaltyUserSessionId,
  }: {
    memberId: Id;
    loyaltyUserSessionId: string;
  }): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    runRequest(dispatch, getState, MEMBER_LISTS, async (call) => {
      const failed = (message: string) => {
        dispatch(clearFavouriteMovies());
        dispatch(showError(message));
      };
      try {
        const response = await personalisedContentApi.getFavouriteMovie(memberId, loyaltyUserSessionId);
        if (!call.current()) return;
        if (response.status !== 200 || !hasBody(response.data)) {
          failed(getErrorFromResponse(response));
          return;
        }
        const body = isRecord(response.data) ? response.data : {};
        const nowShowing = moviesOf(body.nowShowing, 'member now-showing movie');
        const comingSoon = nowShowing && moviesOf(body.comingSoon, 'member coming-soon movie');
        if (!comingSoon) dispatch(clearFavouriteMovies());
        if (nowShowing) {
          // The marked lists win over plain lists still on their way.
          dropSlot(getState, LANDING_LISTS_SLOT);
          dropSlot(getState, PLAIN_LISTS_SLOT);
          dispatch(setNowShowing(nowShowing));
        }
        if (comingSoon) dispatch(setComingSoon(comingSoon));
        else dispatch(showError(DEFAULT_ERROR_MESSAGE));
      } catch (e) {
        console.warn('fetchAllMoviesWithFavourite failed', e instanceof Error ? e.name : 'unknown');
        if (call.current()) failed(DEFAULT_ERROR_MESSAGE);
      }
    });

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

// The plan of the session asked for last is the one shown.
const SEAT_PLAN: RequestRule = { slot: 'seatPlan' };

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
  (dispatch, getState) =>
    runRequest(dispatch, getState, SEAT_PLAN, async (call) => {
      dispatch(setSeatLayoutInProgress(true));
      try {
        const response = await seatPlanApi.getSeatLayout(cinemaId, sessionId);
        if (!call.current()) return;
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
        if (call.current()) dispatch(setSeatLayoutInProgress(false));
      }
    });
