/*
 * Defines the messages that change the showtime state: a type constant, a member of one action
 * union and a creator for each change. A creator does nothing but put its argument into a plain
 * object under the matching type; it fetches, checks and copies nothing. The caller therefore
 * shares the given list or object with the action and should not alter it after dispatching.
 * Because the creators return the union, code that tests the type learns which payload field is
 * there. A new change needs all three parts.
 */
import type { Id } from '../movies/types';
import type {
  MovieFilters,
  SelectedShowtimeInfo,
  ShowtimeCinema,
  ShowtimeDate,
  ShowtimeExperience,
  TicketType,
  VoucherTicket,
} from './types';

/**
 * The texts must differ from one another, as the type text is what tells one action from another.
 */
export const SHOWTIME_SET_BY_LOCATION = 'SHOWTIME_SET_BY_LOCATION';
export const SHOWTIME_SET_BY_MOVIE = 'SHOWTIME_SET_BY_MOVIE';
export const SHOWTIME_SET_DATES_BY_MOVIE = 'SHOWTIME_SET_DATES_BY_MOVIE';
export const SHOWTIME_SET_DATES_BY_CINEMA = 'SHOWTIME_SET_DATES_BY_CINEMA';
export const SHOWTIME_SET_SELECTED_LOCATIONS = 'SHOWTIME_SET_SELECTED_LOCATIONS';
export const SHOWTIME_SET_LOCATION_FILTER_QUERY = 'SHOWTIME_SET_LOCATION_FILTER_QUERY';
export const SHOWTIME_SET_MOVIE_FILTERS = 'SHOWTIME_SET_MOVIE_FILTERS';
export const SHOWTIME_SET_AVAILABLE_STATUS = 'SHOWTIME_SET_AVAILABLE_STATUS';
export const SHOWTIME_CINEMA_SET_AVAILABLE_STATUS = 'SHOWTIME_CINEMA_SET_AVAILABLE_STATUS';
/**
 * The text does not follow the constant's name, so search for or compare with the constant rather
 * than a text guessed from it.
 */
export const SHOWTIME_INSERT_MOVIE_LIST = 'SHOWTIME_INSERT_ITEM';
export const SHOWTIME_SET_EXPERIENCE_LIST = 'SHOWTIME_SET_EXPERIENCE_LIST';
export const SHOWTIME_SET_SELECTED_EXPERIENCES = 'SHOWTIME_SET_SELECTED_EXPERIENCES';
export const SHOWTIME_SET_TICKET_LIST = 'SHOWTIME_SET_TICKET_LIST';
export const SHOWTIME_FETCH_TICKET_IN_PROGRESS = 'SHOWTIME_FETCH_TICKET_IN_PROGRESS';
export const SHOWTIME_BY_MOVIE_IN_PROGRESS = 'SHOWTIME_BY_MOVIE_IN_PROGRESS';
export const SHOWTIME_BY_LOCATION_IN_PROGRESS = 'SHOWTIME_BY_LOCATION_IN_PROGRESS';
export const SHOWTIME_SET_SELECTED_SHOWTIME_INFO = 'SHOWTIME_SET_SELECTED_SHOWTIME_INFO';
export const SHOWTIME_SET_CURRENT_SHOWTIME_DATE = 'SHOWTIME_SET_CURRENT_SHOWTIME_DATE';
export const SHOWTIME_SET_VOUCHER_TICKET_LIST = 'SHOWTIME_SET_VOUCHER_TICKET_LIST';

/**
 * Each member pairs one literal type with its own payload field. Testing the type narrows the
 * action, so reading "dates" on an action that carries "tickets" does not compile.
 */
export type ShowtimeAction =
  | { type: typeof SHOWTIME_SET_BY_LOCATION; showtimes: Partial<ShowtimeCinema> | undefined }
  | { type: typeof SHOWTIME_SET_BY_MOVIE; showtimes: ShowtimeCinema[] }
  | { type: typeof SHOWTIME_SET_DATES_BY_MOVIE; dates: ShowtimeDate[] }
  | { type: typeof SHOWTIME_SET_DATES_BY_CINEMA; dates: ShowtimeDate[] }
  | { type: typeof SHOWTIME_SET_SELECTED_LOCATIONS; locations: string[] }
  | { type: typeof SHOWTIME_SET_LOCATION_FILTER_QUERY; query: string }
  | { type: typeof SHOWTIME_SET_MOVIE_FILTERS; filters: MovieFilters }
  | { type: typeof SHOWTIME_SET_AVAILABLE_STATUS; status: boolean }
  | { type: typeof SHOWTIME_CINEMA_SET_AVAILABLE_STATUS; status: boolean }
  | { type: typeof SHOWTIME_INSERT_MOVIE_LIST; item: ShowtimeCinema }
  | { type: typeof SHOWTIME_SET_EXPERIENCE_LIST; experiences: ShowtimeExperience[] }
  | { type: typeof SHOWTIME_SET_SELECTED_EXPERIENCES; experiences: Id[] }
  | { type: typeof SHOWTIME_SET_TICKET_LIST; tickets: TicketType[] }
  | { type: typeof SHOWTIME_FETCH_TICKET_IN_PROGRESS; status: boolean }
  | { type: typeof SHOWTIME_BY_MOVIE_IN_PROGRESS; status: boolean }
  | { type: typeof SHOWTIME_BY_LOCATION_IN_PROGRESS; status: boolean }
  | { type: typeof SHOWTIME_SET_SELECTED_SHOWTIME_INFO; info: SelectedShowtimeInfo }
  | { type: typeof SHOWTIME_SET_CURRENT_SHOWTIME_DATE; currentShowtimeDate: string | undefined }
  | { type: typeof SHOWTIME_SET_VOUCHER_TICKET_LIST; voucherTickets: VoucherTicket[] };

/**
 * Takes a single cinema block, whose fields may be missing, or undefined for no block at all; the
 * by-movie counterpart takes a list of complete blocks.
 */
export const setShowtimeByLocation = (showtimes: Partial<ShowtimeCinema> | undefined): ShowtimeAction => ({
  type: SHOWTIME_SET_BY_LOCATION,
  showtimes,
});
export const setShowtimeByMovie = (showtimes: ShowtimeCinema[]): ShowtimeAction => ({
  type: SHOWTIME_SET_BY_MOVIE,
  showtimes,
});
/**
 * The by-movie and by-cinema date lists have the same payload type, so the compiler does not
 * notice when one creator is used for the other.
 */
export const setShowtimeDatesByMovie = (dates: ShowtimeDate[]): ShowtimeAction => ({
  type: SHOWTIME_SET_DATES_BY_MOVIE,
  dates,
});
export const setShowtimeDatesByCinema = (dates: ShowtimeDate[]): ShowtimeAction => ({
  type: SHOWTIME_SET_DATES_BY_CINEMA,
  dates,
});
/** Ticketing codes of the cinemas chosen in the movie page's cinema filter. */
export const setSelectedLocations = (locations: string[]): ShowtimeAction => ({
  type: SHOWTIME_SET_SELECTED_LOCATIONS,
  locations,
});
/** The cinema filter screen's search text (the cinema list has a namesake in locations). */
export const setLocationFilterQuery = (query: string): ShowtimeAction => ({
  type: SHOWTIME_SET_LOCATION_FILTER_QUERY,
  query,
});
/** Merges the given keys into the movie page's filters. */
export const setMovieFilters = (filters: MovieFilters): ShowtimeAction => ({
  type: SHOWTIME_SET_MOVIE_FILTERS,
  filters,
});
/**
 * Has the same boolean payload as the cinema status below but another type; mixing the two up
 * compiles and sets the wrong flag.
 */
export const setShowtimeAvailableStatus = (status: boolean): ShowtimeAction => ({
  type: SHOWTIME_SET_AVAILABLE_STATUS,
  status,
});
export const setShowtimeCinemaAvailableStatus = (status: boolean): ShowtimeAction => ({
  type: SHOWTIME_CINEMA_SET_AVAILABLE_STATUS,
  status,
});
/** Replaces one cinema's block of the movie page (matched by `code`). */
export const insertMovieList = (item: ShowtimeCinema): ShowtimeAction => ({
  type: SHOWTIME_INSERT_MOVIE_LIST,
  item,
});
/**
 * Carries full experience records, whereas the selection below carries ids alone.
 */
export const setExperienceList = (experiences: ShowtimeExperience[]): ShowtimeAction => ({
  type: SHOWTIME_SET_EXPERIENCE_LIST,
  experiences,
});
/**
 * The list given is the whole selection, not one id to add; an empty list means nothing is
 * selected.
 */
export const setSelectedExperiences = (experiences: Id[]): ShowtimeAction => ({
  type: SHOWTIME_SET_SELECTED_EXPERIENCES,
  experiences,
});
export const setTicketList = (tickets: TicketType[]): ShowtimeAction => ({
  type: SHOWTIME_SET_TICKET_LIST,
  tickets,
});
/**
 * Tickets, showtimes by movie and showtimes by location each have their own progress action, so
 * one load can end while another is still running. Whoever sends true must also send false, on
 * failure too, because nothing here resets it.
 */
export const fetchTicketsInProgress = (status: boolean): ShowtimeAction => ({
  type: SHOWTIME_FETCH_TICKET_IN_PROGRESS,
  status,
});
export const showtimeByMovieInProgress = (status: boolean): ShowtimeAction => ({
  type: SHOWTIME_BY_MOVIE_IN_PROGRESS,
  status,
});
export const showtimeByLocationInProgress = (status: boolean): ShowtimeAction => ({
  type: SHOWTIME_BY_LOCATION_IN_PROGRESS,
  status,
});
/** The order context, always replaced whole. */
export const setSelectedShowtimeInfo = (info: SelectedShowtimeInfo): ShowtimeAction => ({
  type: SHOWTIME_SET_SELECTED_SHOWTIME_INFO,
  info,
});
/**
 * Undefined is a valid value and stands for no date; the key is still present on the action.
 */
export const setCurrentShowtimeDate = (currentShowtimeDate: string | undefined): ShowtimeAction => ({
  type: SHOWTIME_SET_CURRENT_SHOWTIME_DATE,
  currentShowtimeDate,
});
/**
 * Voucher tickets have their own record type and action, so setting them does not go through the
 * ordinary ticket list.
 */
export const setVoucherTicketList = (voucherTickets: VoucherTicket[]): ShowtimeAction => ({
  type: SHOWTIME_SET_VOUCHER_TICKET_LIST,
  voucherTickets,
});
