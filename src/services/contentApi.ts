import { ORVANE_BASE_URL } from '../config/config';
import {
  CONTENT_DOCUMENTS,
  CONTENT_HEADERS,
  CONTENT_TIMEOUT_MS,
  type ContentDocumentName,
} from './contentDocuments';
import { checkAnswer, createConnection } from './http';
import type { Schema } from './records';
import type { Answer, ServiceResponse } from './types';

// Content documents live on the app host itself.
const content = createConnection(ORVANE_BASE_URL, CONTENT_TIMEOUT_MS, CONTENT_HEADERS);

/**
 * One content document. A caller that asks while a request for it is on its way shares it. Given
 * the document's schema, it resolves to the checked document (see `Answer`).
 */
export interface ContentDocument {
  <T>(schema: Schema<T>): Promise<Answer<T>>;
  /**
   * Asks for the document now, before anyone needs it, and keeps the answer for the next caller
   * (the start-up loads, which start only once the app's code has run and its kept state is back)
   * and for whoever else asks in the same turn. Resolves with that answer.
   */
  requestAhead(): Promise<ServiceResponse<unknown>>;
}

const doc = (documentPath: string): ContentDocument => {
  let onItsWay: Promise<ServiceResponse<unknown>> | null = null;
  let heldAhead: Promise<ServiceResponse<unknown>> | null = null;
  const ask = (): Promise<ServiceResponse<unknown>> => {
    if (onItsWay) return onItsWay;
    const request = content.send({ method: 'GET', path: documentPath });
    onItsWay = request;
    // `send` never rejects. Cleared before any caller reads the answer: who asks after it
    // has landed gets a fresh copy.
    request.then(() => {
      if (onItsWay === request) onItsWay = null;
    });
    return request;
  };
  const take = <T = unknown>(): Promise<ServiceResponse<T>> => {
    const held = heldAhead;
    if (!held) return ask() as Promise<ServiceResponse<T>>;
    // The start-up loads ask together (the sign-out reload among them): all of them share the
    // answer held, as they would share it still on its way. The caller of a later turn asks afresh.
    queueMicrotask(() => {
      if (heldAhead === held) heldAhead = null;
    });
    return held as Promise<ServiceResponse<T>>;
  };
  const name = documentPath.split('/').slice(0, -1).join('/') || documentPath;
  const get = <T>(schema: Schema<T>): Promise<Answer<T>> =>
    take().then((res) => checkAnswer(schema, res, name));
  return Object.assign(get, {
    requestAhead: () => {
      heldAhead ??= ask();
      return heldAhead;
    },
  });
};

export const contentApi = Object.fromEntries(
  Object.entries(CONTENT_DOCUMENTS).map(([name, documentPath]) => [name, doc(documentPath)]),
) as Record<ContentDocumentName, ContentDocument>;
