import type { AppThunk } from '../store';
import { showtimesApi, ticketsApi } from '../../services';
import { DEFAULT_ERROR_MESSAGE, errorName, getErrorFromResponse } from '../../utils';
import { hideOverlay, showOverlay } from '../common/actions';
import { showError } from '../common/thunks';
import { beginRequest, dropSlot, runRequest, type RequestRule } from '../requests';
import {
  fetchTicketsInProgress,
  insertMovieList,
  setCurrentShowtimeDate,
  setExperienceList,
  setMovieFilters,
  setSelectedExperiences,
  setSelectedLocations,
  setShowtimeAvailableStatus,
  setShowtimeByLocation,
  setShowtimeByMovie,
  setShowtimeCinemaAvailableStatus,
  setShowtimeDatesByCinema,
  setShowtimeDatesByMovie,
  setTicketList,
  setVoucherTicketList,
  showtimeByLocationInProgress,
  showtimeByMovieInProgress,
} from './actions';
import {
  showtimeDatesSchema,
  showtimesAnswerSchema,
  ticketTypesSchema,
  voucherTicketTypesSchema,
} from './schemas';
import { secondVoucherPromptContent } from './secondVoucher';
import type { FetchTicketForVoucherArgs, TicketType, VoucherTicket } from './types';

export const ALREADY_USED_BARCODE_MESSAGE = "You've already used this barcode.";

export interface ShowtimeParams {
  date?: string;
  experienceId?: string;
  cinemaId?: string;
}

// What each answer is for on screen: the latest request of each wins. The movie page, the cinema
// page and each cinema block of the movie page show one answer at a time.
const MOVIE_PAGE: RequestRule = { slot: 'showtime/movie' };
const CINEMA_PAGE: RequestRule = { slot: 'showtime/cinema' };
const blockSlot = (cinemaCode: string) => `showtime/block:${cinemaCode}`;
// The ticket-type screen's list and spinner are the latest fetch's; the tickets themselves
// belong to the booking they were asked for, and a member's to that member.
const TICKETS: RequestRule = { slot: 'showtime/tickets' };
const ticketsBelong = (member: boolean): RequestRule => ({ member, order: true });
// A voucher code unlocks a ticket of the booking it was typed for.
const VOUCHER: RequestRule = { slot: 'showtime/voucher', order: true };

/**
 * Empties the movie page's cinema and experience filters (the date stays). The filters are kept
 * on the device, so the page clears them when it opens as well as when it closes: an app stopped
 * on the page must not open it next time with the old choices.
 */
export const clearShowtimeFilters = (): AppThunk => (dispatch) => {
  dispatch(setMovieFilters({ experienceId: '' }));
  dispatch(setSelectedExperiences([]));
  dispatch(setSelectedLocations([]));
};

/** The open movie's dates (when no date is given) and its sessions at every cinema. */
export const fetchShowtimesByMovie =
  (movieUrlSlug: string, params: ShowtimeParams = {}): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    runRequest(dispatch, getState, MOVIE_PAGE, async (call) => {
      // Every cinema block is built anew from this answer: refreshes of the blocks shown now
      // must not land in it.
      for (const cinema of getState().showtime.showtimeByMovie) dropSlot(getState, blockSlot(cinema.code));
      dispatch(setShowtimeAvailableStatus(true));
      dispatch(showtimeByMovieInProgress(true));
      let date = params.date || undefined;
      try {
        if (!date) {
          const answer = await showtimesApi.getShowtimeDates(showtimeDatesSchema, { movieUrlSlug });
          if (!call.current()) return;
          const dates = answer.ok ? answer.data : [];
          if (dates.length === 0) {
            dispatch(setShowtimeAvailableStatus(false));
            return;
          }
          dispatch(setShowtimeDatesByMovie(dates));
          date = dates[0]!.date;
          dispatch(setMovieFilters({ date }));
        }
        const answer = await showtimesApi.getShowtime(showtimesAnswerSchema, {
          movieUrlSlug,
          experienceId: params.experienceId,
          cinemaId: params.cinemaId,
          date,
        });
        if (!call.current()) return;
        if (!answer.ok) {
          console.warn('fetchShowtimesByMovie: no cinema list', answer.status, answer.problem);
          return;
        }
        dispatch(setShowtimeByMovie(answer.data.cinemaList));
        dispatch(setExperienceList(answer.data.experienceList));
      } catch (e) {
        console.warn('fetchShowtimesByMovie failed', errorName(e));
      } finally {
        // A later fetch owns the spinner now.
        if (call.current()) {
          dispatch(setCurrentShowtimeDate(date));
          dispatch(showtimeByMovieInProgress(false));
        }
      }
    });

/** The open cinema's dates (when no date is given) and its sessions of every movie. */
export const fetchShowtimesByLocation =
  (cinemaId: string, params: ShowtimeParams = {}): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    runRequest(dispatch, getState, CINEMA_PAGE, async (call) => {
      dispatch(setShowtimeCinemaAvailableStatus(true));
      dispatch(showtimeByLocationInProgress(true));
      let date = params.date || undefined;
      try {
        if (!date) {
          const answer = await showtimesApi.getShowtimeDates(showtimeDatesSchema, { cinemaId });
          if (!call.current()) return;
          const dates = answer.ok ? answer.data : [];
          dispatch(setShowtimeDatesByCinema(dates));
          date = dates[0]?.date;
          if (!date) {
            dispatch(setShowtimeCinemaAvailableStatus(false));
            return;
          }
          dispatch(setShowtimeCinemaAvailableStatus(true));
        }
        const answer = await showtimesApi.getShowtime(showtimesAnswerSchema, {
          cinemaId,
          experienceId: params.experienceId,
          movieUrlSlug: undefined,
          date,
        });
        if (!call.current()) return;
        if (!answer.ok) {
          console.warn('fetchShowtimesByLocation: no cinema list', cinemaId, answer.status, answer.problem);
          return;
        }
        dispatch(setShowtimeByLocation(answer.data.cinemaList[0]));
      } catch (e) {
        console.warn('fetchShowtimesByLocation failed', cinemaId, errorName(e));
      } finally {
        if (call.current()) {
          dispatch(setCurrentShowtimeDate(date));
          dispatch(showtimeByLocationInProgress(false));
        }
      }
    });

/** Refreshes one cinema's block of the open movie; `callback` is always called at the end. */
export const fetchShowtimesByMovieBAndByLocation =
  (
    {
      movieUrlSlug,
      cinemaId,
      params = {},
    }: { movieUrlSlug: string; cinemaId: string; params?: ShowtimeParams },
    callback?: () => void,
  ): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    // A newer refresh of this block, or a new fetch of the whole page, makes this answer stale.
    runRequest(dispatch, getState, { slot: blockSlot(cinemaId) }, async (call) => {
      try {
        const answer = await showtimesApi.getShowtime(showtimesAnswerSchema, {
          movieUrlSlug,
          cinemaId,
          experienceId: params.experienceId,
          date: params.date,
        });
        const first = answer.ok ? answer.data.cinemaList[0] : undefined;
        if (!answer.ok) {
          console.warn('fetchShowtimesByMovieBAndByLocation: no cinema list', cinemaId, answer.status);
        } else if (call.current() && first) {
          dispatch(insertMovieList(first));
          if (params.date) dispatch(setCurrentShowtimeDate(params.date));
        }
      } catch (e) {
        console.warn('fetchShowtimesByMovieBAndByLocation failed', cinemaId, errorName(e));
      } finally {
        callback?.();
      }
    });

/**
 * The ticket types of a session in the chosen areas. The loading flag is set by the seat plan
 * before it opens the ticket-type screen; this clears it. The list held before is an earlier
 * opening's (another session, other areas): a fetch that brings no list of its own leaves none.
 */
export const fetchTickets =
  (
    cinemaId: string,
    sessionId: string,
    query: { areaCategoryCodes: string },
    loyaltyUserSessionId: string,
  ): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    runRequest(dispatch, getState, TICKETS, async (call) => {
      const belongs = beginRequest(getState, ticketsBelong(loyaltyUserSessionId !== ''));
      let list: TicketType[] = [];
      try {
        const answer = await ticketsApi.getTickets(
          ticketTypesSchema,
          cinemaId,
          sessionId,
          query,
          loyaltyUserSessionId,
        );
        if (!call.current() || !belongs()) return;
        if (!answer.ok) {
          dispatch(showError(getErrorFromResponse(answer)));
        } else if (answer.data.tickets.length === 0 && answer.data.sent > 0) {
          // Tickets were sent but none could be read: there is nothing the customer could buy.
          dispatch(showError(DEFAULT_ERROR_MESSAGE));
        } else {
          list = answer.data.tickets;
        }
      } catch (e) {
        console.warn('fetchTickets failed', cinemaId, sessionId, errorName(e));
      } finally {
        // The list and the spinner are the latest request's, even when its answer did not belong.
        if (call.current()) {
          dispatch(setTicketList(list));
          dispatch(fetchTicketsInProgress(false));
        }
      }
    });

export type { FetchTicketForVoucherArgs } from './types';

export const TWIN_VOUCHER = '2voucher';

/** Voucher codes are the same code whatever their letter case and surrounding blanks. */
const sameCode = (code: string): string => code.trim().toUpperCase();

/** Looks a movie-voucher code up and adds the ticket it unlocks (a twin ticket takes two codes). */
export const fetchTicketForVoucher =
  (args: FetchTicketForVoucherArgs): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    runRequest(dispatch, getState, VOUCHER, async (call) => {
      const { cinemaId, sessionId, voucherBarcode, areaCategoryCodes, voucherTickets, firstTicket2Voucher } =
        args;
      call.showOverlay();
      try {
        const answer = await ticketsApi.getTicketForVoucher(
          voucherTicketTypesSchema,
          cinemaId,
          sessionId,
          voucherBarcode,
          areaCategoryCodes,
        );
        if (!call.current()) return;
        const tickets = answer.ok ? answer.data : [];
        const first = tickets[0];
        if (!first || !first.ticketTypeCode) {
          dispatch(showError(getErrorFromResponse(answer)));
          return;
        }
        const used = new Set<string>(voucherTickets.flatMap((t) => t.voucherBarcodes).map(sameCode));
        for (const code of firstTicket2Voucher?.voucherBarcodes ?? []) used.add(sameCode(code));
        if (used.has(sameCode(voucherBarcode))) {
          dispatch(showError(ALREADY_USED_BARCODE_MESSAGE));
          return;
        }
        const twin = tickets.find((t) => t.descriptionAlt === TWIN_VOUCHER);
        if (twin && firstTicket2Voucher && firstTicket2Voucher.ticketTypeCode === twin.ticketTypeCode) {
          const firstCode =
            firstTicket2Voucher.voucherBarcode ?? firstTicket2Voucher.voucherBarcodes[0] ?? '';
          const completed: VoucherTicket = {
            ...twin,
            priceInCents: twin.priceInCents * 2,
            voucherBarcodes: [firstCode, voucherBarcode],
          };
          dispatch(setVoucherTicketList([...voucherTickets, completed]));
        } else if (twin) {
          const prompt = secondVoucherPromptContent({
            cinemaId,
            sessionId,
            areaCategoryCodes,
            firstTicket2Voucher: { ...twin, voucherBarcode, voucherBarcodes: [voucherBarcode] },
            fetchTicketForVoucher: (next) => dispatch(fetchTicketForVoucher(next)),
            hideOverlay: () => dispatch(hideOverlay()),
          });
          if (prompt) dispatch(showOverlay(prompt, { transparent: true }));
          else console.warn('fetchTicketForVoucher: no second-voucher prompt to show');
        } else {
          dispatch(
            setVoucherTicketList([...voucherTickets, { ...first, voucherBarcodes: [voucherBarcode] }]),
          );
        }
      } catch (e) {
        console.warn('fetchTicketForVoucher failed', cinemaId, sessionId, errorName(e));
      }
    });
