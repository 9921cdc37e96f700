/**
 * What every service operation completes with. It never rejects: a refused connection, a
 * time-out, a 4xx or 5xx answer and a body that is not JSON all end here.
 */
export interface ServiceResponse<T = unknown> {
  /** True for a 2xx answer. */
  ok?: boolean;
  /** The HTTP status; absent when no answer arrived. */
  status?: number;
  /**
   * The body parsed as JSON; the body text as it came when it is not JSON (an empty body gives
   * the empty text); absent when no answer arrived.
   */
  data?: T;
  /**
   * Absent for a 2xx answer. "NETWORK_ERROR" when the request could not be carried,
   * "TIMEOUT_ERROR" when no answer came within the client's time-out; otherwise another class
   * ("CLIENT_ERROR", "SERVER_ERROR", "CANCEL_ERROR", "UNKNOWN_ERROR").
   */
  problem?: string;
}

/**
 * A service answer checked against the record kind the caller reads: a 200 whose body passes
 * the schema gives the checked record; anything else is a failure that keeps the status, body and
 * problem as they came, so its text is told as for any failed answer. A 200 whose body does not
 * pass has the problem `BAD_DATA`.
 */
export type Answer<T> =
  | { ok: true; status: 200; data: T; problem?: undefined }
  | { ok: false; status?: number; data?: unknown; problem: string };

/** The failure class of a 200 whose body is not the record asked for. */
export const BAD_DATA = 'BAD_DATA';

/** A header map handed over by a caller; absent, null and empty values are not sent. */
export type HeaderMap = Record<string, string | null | undefined>;

/** Request options passed through by a caller. */
export interface RequestOptions {
  headers?: HeaderMap;
}

/** A picked file as the photo picker describes it. */
export interface FileReference {
  /** Its address: a file, content, blob or data address. */
  uri: string;
  /** MIME type, e.g. "image/jpeg". */
  type?: string;
  /** File name; the last segment of the address when not given. */
  name?: string;
  size?: number;
}

/** One value of a multipart form: a text part, or a file part for a file reference. */
export type FormValue = string | number | boolean | FileReference | null | undefined;

/** A multipart form, one part per key in the record's own order. */
export type FormRecord = Record<string, FormValue>;
