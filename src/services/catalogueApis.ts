/*
 * Turns typed calls for seat plans, showtimes, tickets, content searches and a member's favourites
 * into GET requests. Each API object shares one connection, opened when the module loads with a
 * limit of 10 * SECONDS, and its methods hand the caller's schema and a request description to
 * `read`. Path values go through the `path` tag, which encodes them, while query pairs are sent in
 * the order they are listed. The methods hold no state of their own between calls.
 */
import { BASE_VERSION_NUMBER, SALES_CHANNEL } from '../config/config';
import { connections, SECONDS } from './connections';
import { path, type QueryValue } from './http';
import type { Schema } from './records';
import type { Answer } from './types';

type Id = string | number;
/** A query value the caller may leave out; sent as "key=" then. */
type Given = string | number | null | undefined;

/**
 * Only null and undefined become empty text, so a value of 0 is still sent as 0. Dropping the pair
 * instead would change the query: a movie alone has to give "cinemaId=&movieUrlSlug=monsoon-2049".
 */
const orEmpty = (value: Given): string | number => (value === undefined || value === null ? '' : value);

const seatPlan = connections(['seatPlan'], 10 * SECONDS).seatPlan;

export const seatPlanApi = {
  getSeatLayout: <T>(schema: Schema<T>, cinemaId: Id, sessionId: Id): Promise<Answer<T>> =>
    seatPlan.read(schema, {
      method: 'GET',
      path: path`seatplan/${cinemaId}/${sessionId}`,
      headers: { 'app-minimum-version': BASE_VERSION_NUMBER },
    }),
};

const showtime = connections(['showtime'], 10 * SECONDS).showtime;

export const showtimesApi = {
  /** The dates of a movie, a cinema, or a movie at a cinema. */
  getShowtimeDates: <T>(
    schema: Schema<T>,
    params: {
      cinemaId?: Given;
      movieUrlSlug?: Given;
    },
  ): Promise<Answer<T>> =>
    showtime.read(schema, {
      method: 'GET',
      path: 'showtimes/date',
      query: [
        ['cinemaId', orEmpty(params.cinemaId)],
        ['movieUrlSlug', orEmpty(params.movieUrlSlug)],
      ],
    }),
  // `movieId` and `cinemaUrlSlug` go out empty whatever the caller passes, because the movie is
  // chosen by its slug and the cinema by its id. The six keys keep this order even when only one
  // has a value.
  getShowtime: <T>(
    schema: Schema<T>,
    params: {
      cinemaId?: Given;
      movieUrlSlug?: Given;
      experienceId?: Given;
      date?: Given;
    },
  ): Promise<Answer<T>> =>
    showtime.read(schema, {
      method: 'GET',
      path: 'showtimes',
      query: [
        ['cinemaId', orEmpty(params.cinemaId)],
        ['movieId', ''],
        ['experienceId', orEmpty(params.experienceId)],
        ['date', orEmpty(params.date)],
        ['movieUrlSlug', orEmpty(params.movieUrlSlug)],
        ['cinemaUrlSlug', ''],
      ],
    }),
};

const ticket = connections(['ticket'], 10 * SECONDS).ticket;

/**
 * A `salesChannel` among the caller's keys is filtered out before the configured one is appended,
 * so the key occurs once. An empty member session sends no `userSessionId` header.
 */
export const ticketsApi = {
  /** The caller's query keys (`areaCategoryCodes`) come first, then the sales channel. */
  getTickets: <T>(
    schema: Schema<T>,
    cinemaId: Id,
    sessionId: Id,
    query: Record<string, QueryValue> = {},
    memberSessionId?: string | null,
  ): Promise<Answer<T>> =>
    ticket.read(schema, {
      method: 'GET',
      path: path`ticket/${cinemaId}/${sessionId}`,
      query: [
        ...Object.entries(query).filter(([k]) => k !== 'salesChannel'),
        ['salesChannel', SALES_CHANNEL],
      ],
      headers: { userSessionId: memberSessionId },
    }),
  // The barcode is a path segment, so "AB/12?x" has to travel as "AB%2F12%3Fx" to stay in one
  // piece. The query key is singular here, unlike the `areaCategoryCodes` passed to `getTickets`.
  getTicketForVoucher: <T>(
    schema: Schema<T>,
    cinemaId: Id,
    sessionId: Id,
    barcode: string,
    areaCategoryCodes: string,
  ): Promise<Answer<T>> =>
    ticket.read(schema, {
      method: 'GET',
      path: path`ticket-for-voucher/${cinemaId}/${sessionId}/${barcode}`,
      query: [
        ['areaCategoryCode', areaCategoryCodes ?? ''],
        ['salesChannel', SALES_CHANNEL],
      ],
    }),
};

const contentSearch = connections(['contentSearch'], 10 * SECONDS).contentSearch;

export const contentSearchApi = {
  queryContentSearch: <T>(
    schema: Schema<T>,
    query: { query: string } & Record<string, QueryValue>,
  ): Promise<Answer<T>> =>
    contentSearch.read(schema, { method: 'GET', path: 'content-searches', query: Object.entries(query) }),
};

const personalised = connections(['personalisedContent_v2'], 10 * SECONDS).personalisedContent_v2;

export const personalisedContentApi = {
  // The member is named in the query, while the session id travels as a header.
  getFavouriteCinema: <T>(
    schema: Schema<T>,
    memberId: Id,
    loyaltyUserSessionId: string,
  ): Promise<Answer<T>> =>
    personalised.read(schema, {
      method: 'GET',
      path: 'favourite-cinema',
      query: [['memberId', memberId]],
      headers: { loyaltyUserSessionId },
    }),
  getFavouriteMovie: <T>(schema: Schema<T>, memberId: Id, loyaltyUserSessionId: string): Promise<Answer<T>> =>
    personalised.read(schema, {
      method: 'GET',
      path: 'favourite-movie',
      query: [['memberId', memberId]],
      headers: { loyaltyUserSessionId },
    }),
};
