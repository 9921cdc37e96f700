/*
 * Wraps calls to the concession, form, goget and place-suggestion services as small typed
 * functions. The connections are built once, when the module loads, each with a 10-second
 * time-out, and later calls share them. A method describes its request and hands it to `read`,
 * which sends it and checks the answer against the caller's schema; the gift shop form uses `send`
 * and gets its answer unchecked. Failures come back as a result with `ok` false, so callers test
 * that instead of catching.
 */
import { BASE_VERSION_NUMBER, HERE_API_BASE_URL, HERE_API_KEY, SALES_CHANNEL } from '../config/config';
import { connections, SECONDS, type Body } from './connections';
import { createConnection, path } from './http';
import type { Schema } from './records';
import type { Answer, HeaderMap, ServiceResponse } from './types';

type Id = string | number;

const concession = connections(['concession_v2', 'concession_v3'], 10 * SECONDS);

export const concessionApi = {
  getConcessionItems: <T>(schema: Schema<T>, cinemaId: Id): Promise<Answer<T>> =>
    concession.concession_v3.read(schema, { method: 'GET', path: path`concession-items/${cinemaId}` }),
  // Both values pass through `path`, so a barcode such as `AB/12` goes out as `AB%2F12` and stays
  // one segment instead of adding a level to the route.
  getConcessionVoucherDeal: <T>(schema: Schema<T>, cinemaId: Id, barcode: string): Promise<Answer<T>> =>
    concession.concession_v2.read(schema, {
      method: 'GET',
      path: path`concession-voucher/${cinemaId}/${barcode}`,
    }),
  // Headers that are null, undefined or empty are dropped in `send`, so a caller may pass an
  // optional value as it is.
  addConcessions: <T>(schema: Schema<T>, body: Body, headers: HeaderMap = {}): Promise<Answer<T>> =>
    concession.concession_v3.read(schema, { method: 'POST', path: 'concessions', body, headers }),
  /** The caller's headers (a fresh member token), then the app version and the sales channel. */
  createConcessionOrder: <T>(schema: Schema<T>, body: Body, headers: HeaderMap = {}): Promise<Answer<T>> =>
    concession.concession_v3.read(schema, {
      method: 'POST',
      path: 'concession/order',
      body,
      headers: {
        ...headers,
        'app-minimum-version': BASE_VERSION_NUMBER,
        'vista-sales-channel': SALES_CHANNEL,
      },
    }),
  fetchGiftShopItems: <T>(schema: Schema<T>, cinemaCode: Id): Promise<Answer<T>> =>
    concession.concession_v2.read(schema, { method: 'GET', path: path`gift-shop-items/${cinemaCode}` }),
  fetchConcessionAddOn: <T>(schema: Schema<T>, body: Body): Promise<Answer<T>> =>
    concession.concession_v3.read(schema, { method: 'POST', path: 'concession/add-on', body }),
};

const form = connections(['form'], 10 * SECONDS).form;

export const formApi = {
  /** Only the answer's status is read. */
  submitGiftShop: <T = unknown>(body: Body): Promise<ServiceResponse<T>> =>
    form.send<T>({ method: 'POST', path: 'gift-shop', body }),
};

const goget = connections(['goget'], 10 * SECONDS).goget;

export const gogetApi = {
  checkFee: <T>(schema: Schema<T>, body: Body): Promise<Answer<T>> =>
    goget.read(schema, { method: 'POST', path: 'check-fee', body }),
};

const here = createConnection(HERE_API_BASE_URL, 10 * SECONDS);

export interface AutoSuggestParams {
  /** Latitude and longitude joined by a comma; the key is left out when not given. */
  at?: string | null;
  /** The typed text. */
  q: string;
  /**
   * Absent or null gives 5; a 0 is sent as 0, since the fallback is `??`.
   */
  limit?: number;
  /**
   * An empty text also falls back to `en`, because the fallback is `||`.
   */
  lang?: string;
}

export const hereApi = {
  /** Named arguments, so that their order cannot matter. */
  autoSuggest: <T>(schema: Schema<T>, { at, q, limit, lang }: AutoSuggestParams): Promise<Answer<T>> =>
    here.read(schema, {
      method: 'GET',
      path: 'autosuggest',
      query: [
        ['at', at ? at : undefined],
        ['limit', limit ?? 5],
        ['lang', lang || 'en'],
        ['q', q ?? ''],
        ['apiKey', HERE_API_KEY],
      ],
    }),
};
