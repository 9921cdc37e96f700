import { createElement } from 'react';
import type { AppThunk } from '../store';
import { showtimesApi, ticketsApi } from '../../services';
import { getErrorFromResponse } from '../../utils';
import { hideLoadingOverlay, hideOverlay, showLoadingOverlay, showOverlay } from '../common/actions';
import { showError } from '../common/thunks';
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
import { createKeyedRequestTracker, createRequestTracker } from './latestRequest';
import { SecondVoucherPrompt, type SecondVoucherPromptProps } from './SecondVoucherPrompt';
import type {
  FetchTicketForVoucherArgs,
  ShowtimeCinema,
  ShowtimeDate,
  ShowtimeExperience,
  TicketType,
  VoucherTicket,
} from './types';

export const ALREADY_USED_BARCODE_MESSAGE = "You've already used this barcode.";

export interface ShowtimeParams {
  date?: string;
  experienceId?: string;
  cinemaId?: string;
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const errorName = (e: unknown): string => (e instanceof Error ? e.name : 'unknown');

function cinemaListOf(data: unknown): ShowtimeCinema[] | undefined {
  return isRecord(data) && Array.isArray(data.cinemaList) ? (data.cinemaList as ShowtimeCinema[]) : undefined;
}

// Answers of the movie page, the cinema page and single cinema blocks are checked against the
// latest request of their kind before they are stored.
const movieRequests = createRequestTracker();
const cinemaRequests = createRequestTracker();
const blockRequests = createKeyedRequestTracker();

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
  async (dispatch) => {
    const isLatest = movieRequests.begin();
    dispatch(setShowtimeAvailableStatus(true));
    dispatch(showtimeByMovieInProgress(true));
    let date = params.date || undefined;
    try {
      if (!date) {
        const dates = await showtimesApi.getShowtimeDates({ movieUrlSlug });
        if (!isLatest()) return;
        const list = dates.data;
        if (dates.status !== 200 || !Array.isArray(list) || list.length === 0) {
          dispatch(setShowtimeAvailableStatus(false));
          return;
        }
        dispatch(setShowtimeDatesByMovie(list as ShowtimeDate[]));
        date = (list[0] as ShowtimeDate | undefined)?.date;
        dispatch(setMovieFilters({ date }));
      }
      const response = await showtimesApi.getShowtime({
        movieUrlSlug,
        experienceId: params.experienceId,
        cinemaId: params.cinemaId,
        date,
      });
      if (!isLatest()) return;
      const cinemaList = cinemaListOf(response.data);
      if (!cinemaList) {
        console.warn('fetchShowtimesByMovie: no cinema list', response.status, response.problem);
        return;
      }
      dispatch(setShowtimeByMovie(cinemaList));
      const experiences = (response.data as { experienceList?: unknown }).experienceList;
      dispatch(setExperienceList(Array.isArray(experiences) ? (experiences as ShowtimeExperience[]) : []));
    } catch (e) {
      console.warn('fetchShowtimesByMovie failed', errorName(e));
    } finally {
      if (isLatest()) {
        dispatch(setCurrentShowtimeDate(date));
        dispatch(showtimeByMovieInProgress(false));
      }
    }
  };

/** The open cinema's dates (when no date is given) and its sessions of every movie. */
export const fetchShowtimesByLocation =
  (cinemaId: string, params: ShowtimeParams = {}): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const isLatest = cinemaRequests.begin();
    dispatch(setShowtimeCinemaAvailableStatus(true));
    dispatch(showtimeByLocationInProgress(true));
    let date = params.date || undefined;
    try {
      if (!date) {
        const dates = await showtimesApi.getShowtimeDates({ cinemaId });
        if (!isLatest()) return;
        const list = Array.isArray(dates.data) ? (dates.data as ShowtimeDate[]) : [];
        dispatch(setShowtimeDatesByCinema(list));
        date = list[0]?.date;
        if (!date) {
          dispatch(setShowtimeCinemaAvailableStatus(false));
          return;
        }
        dispatch(setShowtimeCinemaAvailableStatus(true));
      }
      const response = await showtimesApi.getShowtime({
        cinemaId,
        experienceId: params.experienceId,
        movieUrlSlug: undefined,
        date,
      });
      if (!isLatest()) return;
      const cinemaList = cinemaListOf(response.data);
      if (!cinemaList) {
        console.warn('fetchShowtimesByLocation: no cinema list', cinemaId, response.status, response.problem);
        return;
      }
      dispatch(setShowtimeByLocation(cinemaList[0]));
    } catch (e) {
      console.warn('fetchShowtimesByLocation failed', cinemaId, errorName(e));
    } finally {
      if (isLatest()) {
        dispatch(setCurrentShowtimeDate(date));
        dispatch(showtimeByLocationInProgress(false));
      }
    }
  };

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
  async (dispatch) => {
    // A new fetch of the whole page, or a newer refresh of this block, makes this answer stale.
    const pageGeneration = movieRequests.generation();
    const isLatestForBlock = blockRequests.begin(cinemaId);
    try {
      const response = await showtimesApi.getShowtime({
        movieUrlSlug,
        cinemaId,
        experienceId: params.experienceId,
        date: params.date,
      });
      const cinemaList = cinemaListOf(response.data);
      const fresh = isLatestForBlock() && movieRequests.generation() === pageGeneration;
      if (fresh && cinemaList && cinemaList.length > 0) {
        dispatch(insertMovieList(cinemaList[0]!));
        if (params.date) dispatch(setCurrentShowtimeDate(params.date));
      } else if (!cinemaList) {
        console.warn('fetchShowtimesByMovieBAndByLocation: no cinema list', cinemaId, response.status);
      }
    } catch (e) {
      console.warn('fetchShowtimesByMovieBAndByLocation failed', cinemaId, errorName(e));
    } finally {
      callback?.();
    }
  };

/**
 * The ticket types of a session in the chosen areas. The loading flag is set by the seat plan
 * before it opens the ticket-type screen; this clears it.
 */
export const fetchTickets =
  (
    cinemaId: string,
    sessionId: string,
    query: { areaCategoryCodes: string },
    loyaltyUserSessionId: string,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      const response = await ticketsApi.getTickets(cinemaId, sessionId, query, loyaltyUserSessionId);
      if (response.status === 200 && Array.isArray(response.data)) {
        dispatch(setTicketList(response.data as TicketType[]));
      } else {
        dispatch(showError(getErrorFromResponse(response)));
      }
    } catch (e) {
      console.warn('fetchTickets failed', cinemaId, sessionId, errorName(e));
    } finally {
      dispatch(fetchTicketsInProgress(false));
    }
  };

export type { FetchTicketForVoucherArgs } from './types';

export const TWIN_VOUCHER = '2voucher';

/** Looks a movie-voucher code up and adds the ticket it unlocks (a twin ticket takes two codes). */
export const fetchTicketForVoucher =
  (args: FetchTicketForVoucherArgs): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const { cinemaId, sessionId, voucherBarcode, areaCategoryCodes, voucherTickets, firstTicket2Voucher } =
      args;
    dispatch(showLoadingOverlay());
    try {
      const response = await ticketsApi.getTicketForVoucher(
        cinemaId,
        sessionId,
        voucherBarcode,
        areaCategoryCodes,
      );
      const list = response.data;
      const first = Array.isArray(list) ? (list[0] as TicketType | undefined) : undefined;
      if (response.status !== 200 || !Array.isArray(list) || !first?.ticketTypeCode) {
        dispatch(showError(getErrorFromResponse(response)));
        return;
      }
      const used = new Set<string>(voucherTickets.flatMap((t) => t.voucherBarcodes ?? []));
      for (const code of firstTicket2Voucher?.voucherBarcodes ?? []) used.add(code);
      if (used.has(voucherBarcode)) {
        dispatch(showError(ALREADY_USED_BARCODE_MESSAGE));
        return;
      }
      const tickets = list as TicketType[];
      const twin = tickets.find((t) => t?.descriptionAlt === TWIN_VOUCHER);
      if (twin && firstTicket2Voucher && firstTicket2Voucher.ticketTypeCode === twin.ticketTypeCode) {
        const firstCode =
          firstTicket2Voucher.voucherBarcode ?? firstTicket2Voucher.voucherBarcodes?.[0] ?? '';
        const completed: VoucherTicket = {
          ...twin,
          priceInCents: twin.priceInCents * 2,
          voucherBarcodes: [firstCode, voucherBarcode],
        };
        dispatch(setVoucherTicketList([...voucherTickets, completed]));
      } else if (twin) {
        const props: SecondVoucherPromptProps = {
          cinemaId,
          sessionId,
          areaCategoryCodes,
          firstTicket2Voucher: { ...twin, voucherBarcode, voucherBarcodes: [voucherBarcode] },
          fetchTicketForVoucher: (next) => dispatch(fetchTicketForVoucher(next)),
          hideOverlay: () => dispatch(hideOverlay()),
        };
        dispatch(showOverlay(createElement(SecondVoucherPrompt, props), { transparent: true }));
      } else {
        dispatch(setVoucherTicketList([...voucherTickets, { ...first, voucherBarcodes: [voucherBarcode] }]));
      }
    } catch (e) {
      console.warn('fetchTicketForVoucher failed', cinemaId, sessionId, errorName(e));
    } finally {
      dispatch(hideLoadingOverlay());
    }
  };
