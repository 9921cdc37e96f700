import type { AppDispatch, AppThunk } from '../store';
import { contentApi, loyaltyMembershipApi, personalisedContentApi, seatPlanApi } from '../../services';
import { DEFAULT_ERROR_MESSAGE, errorName, getErrorFromResponse } from '../../utils';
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
import { landingContentSchema, memberMovieListsSchema } from './schemas';
import { seatPlanAnswerSchema } from './seatLayoutSchemas';
import type { Id, LandingContent, MetaFilters } from './types';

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

/**
 * Stores the two movie lists of a landing document, stopping at the first list that is missing.
 * Returns whether both were there.
 */
function storeMovieLists(dispatch: AppDispatch, doc: LandingContent, store: boolean): boolean {
  if (!doc.nowShowingMovies) return false;
  if (store) dispatch(setNowShowing(doc.nowShowingMovies));
  if (!doc.comingSoonMovies) return false;
  if (store) dispatch(setComingSoon(doc.comingSoonMovies));
  return true;
}

/** The landing document: movie lists, the eShop carousels and the hero slides. */
export const fetchHomeScreenData = (): AppThunk<Promise<void>> => (dispatch, getState) =>
  runRequest(dispatch, getState, LANDING, async (call) => {
    // The member's lists landing first make this document's lists stale; its carousels are not.
    const listsCurrent = beginRequest(getState, { slot: LANDING_LISTS_SLOT });
    try {
      const answer = await contentApi.getHomeScreenData(landingContentSchema);
      if (!call.current()) return;
      if (!answer.ok) {
        console.warn('fetchHomeScreenData: no landing document', answer.status, answer.problem);
        return;
      }
      const doc = answer.data;
      if (!storeMovieLists(dispatch, doc, listsCurrent())) {
        console.warn('fetchHomeScreenData: incomplete movie lists');
        return;
      }
      const carousels = doc.carousels;
      if (!carousels) {
        console.warn('fetchHomeScreenData: no carousels');
        return;
      }
      dispatch(setGiftShopCarousel(carousels['Gift Shop']));
      dispatch(setGiftShopAdBanners(carousels.Advertisement));
      if (carousels.Hero) dispatch(setHomeBanners(carousels.Hero));
    } catch (e) {
      console.warn('fetchHomeScreenData failed', errorName(e));
    }
  });

/** The plain movie lists (after sign-out); failures are dropped. */
export const fetchAllMovies = (): AppThunk<Promise<void>> => (dispatch, getState) =>
  runRequest(dispatch, getState, PLAIN_LISTS, async (call) => {
    try {
      const answer = await contentApi.getHomeScreenData(landingContentSchema);
      if (call.current() && answer.ok) storeMovieLists(dispatch, answer.data, true);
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
        const answer = await personalisedContentApi.getFavouriteMovie(
          memberMovieListsSchema,
          memberId,
          loyaltyUserSessionId,
        );
        if (!call.current()) return;
        if (!answer.ok) {
          failed(getErrorFromResponse(answer));
          return;
        }
        const { nowShowing } = answer.data;
        const comingSoon = nowShowing && answer.data.comingSoon;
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
        console.warn('fetchAllMoviesWithFavourite failed', errorName(e));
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
        const answer = await seatPlanApi.getSeatLayout(seatPlanAnswerSchema, cinemaId, sessionId);
        if (!call.current()) return;
        // A refusal may come with status 200: its `errorDescription` is what is shown.
        if (answer.ok && answer.data.errorDescription === undefined) {
          dispatch(setSeatLayout(answer.data));
        } else {
          dispatch(showError(getErrorFromResponse(answer)));
          dispatch(setSeatLayout(emptySeatLayout()));
        }
      } catch (e) {
        console.warn('fetchSeatLayout failed', cinemaId, sessionId, errorName(e));
      } finally {
        if (call.current()) dispatch(setSeatLayoutInProgress(false));
      }
    });
