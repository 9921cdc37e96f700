/*
 * Holds the showtime slice of the store: its starting values and the pure function that works out
 * the next state from an action. Each handled action yields a new top-level object and leaves the
 * old one untouched, so selectors that compare references see what changed. An action that
 * concerns nothing here returns the same object. Nested records are merged for the movie filters
 * and the tickets; the other fields are replaced whole.
 */
import type { Action } from 'redux';
import { GLOBAL_RESET_STORE } from '../resetActions';
import * as A from './actions';
import type { ShowtimeState } from './types';

export type { ShowtimeState } from './types';

/**
 * Also what a global reset returns, by reference, so nothing may write into it. Availability
 * starts as true and stays so until an action says otherwise.
 */
export const initialShowtimeState: ShowtimeState = {
  showtimeDatesByMovie: [],
  showtimeDatesByCinema: [],
  showtimeByLocation: {},
  showtimeByLocationInProgress: false,
  movieFilters: { date: undefined, experienceId: undefined },
  showtimeAvailable: true,
  showtimeCinemaAvailable: true,
  showtimeByMovie: [],
  showtimeByMovieInProgress: false,
  experienceList: [],
  selectedLocations: [],
  selectedExperiences: [],
  currentShowtimeDate: '',
  locationFilterQuery: '',
  selectedShowtimeInfo: {},
  tickets: { list: [], fetchInProgress: false },
  voucherTickets: [],
};

export function showtimeReducer(
  state: ShowtimeState = initialShowtimeState,
  incoming: Action,
): ShowtimeState {
  // The cast lets the switch narrow the payload by type, though actions of other slices arrive
  // here too; those fall through to the default branch.
  const action = incoming as A.ShowtimeAction;
  switch (action.type) {
    case A.SHOWTIME_SET_BY_LOCATION:
      // The payload may be undefined, which then replaces the empty record, so readers must cope
      // with both.
      return { ...state, showtimeByLocation: action.showtimes };
    case A.SHOWTIME_SET_BY_MOVIE:
      return { ...state, showtimeByMovie: action.showtimes };
    case A.SHOWTIME_SET_DATES_BY_MOVIE:
      return { ...state, showtimeDatesByMovie: action.dates };
    case A.SHOWTIME_SET_DATES_BY_CINEMA:
      return { ...state, showtimeDatesByCinema: action.dates };
    case A.SHOWTIME_SET_SELECTED_LOCATIONS:
      return { ...state, selectedLocations: action.locations };
    case A.SHOWTIME_SET_LOCATION_FILTER_QUERY:
      return { ...state, locationFilterQuery: action.query };
    case A.SHOWTIME_SET_MOVIE_FILTERS:
      // Only keys present in the action are overwritten: { experienceId: '' } keeps the date,
      // while { date: undefined } clears it.
      return { ...state, movieFilters: { ...state.movieFilters, ...action.filters } };
    case A.SHOWTIME_SET_AVAILABLE_STATUS:
      return { ...state, showtimeAvailable: action.status };
    case A.SHOWTIME_CINEMA_SET_AVAILABLE_STATUS:
      return { ...state, showtimeCinemaAvailable: action.status };
    case A.SHOWTIME_INSERT_MOVIE_LIST: {
      const i = state.showtimeByMovie.findIndex((c) => c.code === action.item.code);
      // An unknown code adds nothing; returning the same state keeps memoised results valid.
      if (i < 0) return state;
      // The copy gives the list a new reference; writing into the old array would leave selectors
      // with their cached result.
      const showtimeByMovie = state.showtimeByMovie.slice();
      showtimeByMovie[i] = action.item;
      return { ...state, showtimeByMovie };
    }
    case A.SHOWTIME_SET_EXPERIENCE_LIST:
      return { ...state, experienceList: action.experiences };
    case A.SHOWTIME_SET_SELECTED_EXPERIENCES:
      return { ...state, selectedExperiences: action.experiences };
    case A.SHOWTIME_SET_TICKET_LIST:
      // Spreading the old tickets keeps fetchInProgress, which has its own action and may change
      // before or after the list.
      return { ...state, tickets: { ...state.tickets, list: action.tickets } };
    case A.SHOWTIME_FETCH_TICKET_IN_PROGRESS:
      return { ...state, tickets: { ...state.tickets, fetchInProgress: action.status } };
    case A.SHOWTIME_BY_MOVIE_IN_PROGRESS:
      return { ...state, showtimeByMovieInProgress: action.status };
    case A.SHOWTIME_BY_LOCATION_IN_PROGRESS:
      return { ...state, showtimeByLocationInProgress: action.status };
    case A.SHOWTIME_SET_SELECTED_SHOWTIME_INFO:
      return { ...state, selectedShowtimeInfo: action.info };
    case A.SHOWTIME_SET_CURRENT_SHOWTIME_DATE:
      return { ...state, currentShowtimeDate: action.currentShowtimeDate };
    case A.SHOWTIME_SET_VOUCHER_TICKET_LIST:
      return { ...state, voucherTickets: action.voucherTickets };
    default:
      // The reset is not one of the showtime actions, so it is tested on the uncast action.
      if (incoming.type === GLOBAL_RESET_STORE) return initialShowtimeState;
      return state;
  }
}
