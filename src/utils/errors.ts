/** The parts of a service response that the error texts read. */
export interface ErrorResponse {
  status?: number;
  data?: unknown;
  problem?: string | null;
}

export const DEFAULT_ERROR_MESSAGE = 'An Error Occured. Please try again later.';
export const ERROR_TEXT_NETWORK = 'Unable to connect and sync with server. Please try again later.';
export const ERROR_TEXT_TIMEOUT =
  'Server encountered a temporary error and could not sync and complete the request. Please try again.';
export const ERROR_TEXT_CLIENT = 'Client Error';
export const ERROR_TEXT_SERVER = 'Server Error';
export const ERROR_TEXT_OTP_INCORRECT = 'The OTP you entered was incorrect.';
export const ERROR_TEXT_OTP_EXPIRED = 'The OTP you entered has expired.';

/** What a log tells of a thrown value: its error name, else its type; never its message. */
export function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

/** What a log tells of a service answer: its failure class, else its status; never its body. */
export function outcomeOf(response: Pick<ErrorResponse, 'status' | 'problem'>): string | number | undefined {
  return response.problem ?? response.status;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

function field(body: unknown, key: string): string | null {
  return isRecord(body) ? nonEmptyText(body[key]) : null;
}

/** The body as JSON when it is text holding JSON, else as received. */
function parsedBody(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

/** The text of the first entry of an `errors` map, or null when the body has no such map. */
function textOfErrorsMap(body: unknown): string | null {
  if (!isRecord(body) || !isRecord(body.errors)) return null;
  const entries = Object.values(body.errors);
  if (entries.length === 0) return null;
  const first = entries[0];
  const description = isRecord(first) ? nonEmptyText(first.description) : null;
  if (description) return description;
  const firstElement = Array.isArray(first) ? first[0] : undefined;
  return typeof firstElement === 'string' ? firstElement : DEFAULT_ERROR_MESSAGE;
}

/**
 * The text shown for a failed service call, from its status, problem and body only. An absent,
 * null or empty body counts as no body.
 */
export function getErrorFromResponse(response: ErrorResponse | null | undefined): string {
  const status = response?.status;
  const body = response?.data;
  const problem = response?.problem;

  if (status === 417 && typeof body === 'string' && body !== '') return body;
  if (status === 424) {
    const description = field(body, 'errorDescription');
    if (description) return description;
  }
  if (status === 504) {
    const message = field(body, 'message');
    if (message) return message;
  }
  if (problem === 'NETWORK_ERROR') return ERROR_TEXT_NETWORK;
  if (problem === 'TIMEOUT_ERROR') return ERROR_TEXT_TIMEOUT;

  const fromErrors = textOfErrorsMap(parsedBody(body));
  if (fromErrors) return fromErrors;

  const description = field(body, 'errorDescription');
  if (description) return description;

  if (status !== undefined && status >= 400 && status <= 499) return ERROR_TEXT_CLIENT;
  if (status !== undefined && status >= 500 && status <= 599) return ERROR_TEXT_SERVER;
  return DEFAULT_ERROR_MESSAGE;
}

/** The text for a seat-booking update that carried a redemption OTP: 1 wrong code, 2 expired. */
export function getErrorFromRedemptionOtpError(response: ErrorResponse | null | undefined): string {
  if (response?.data === 1) return ERROR_TEXT_OTP_INCORRECT;
  if (response?.data === 2) return ERROR_TEXT_OTP_EXPIRED;
  return getErrorFromResponse(response);
}
