/*
 * Fixes which text a user sees for a failed request, given the status, body and problem code of
 * the answer. Most cases go to getErrorFromResponse, where the order of the rules matters as much
 * as the texts, because one answer can fit several. The redemption tests cover the numeric codes
 * that have their own OTP messages and the general texts used otherwise.
 */
import {
  DEFAULT_ERROR_MESSAGE,
  ERROR_TEXT_NETWORK,
  ERROR_TEXT_TIMEOUT,
  getErrorFromRedemptionOtpError,
  getErrorFromResponse,
  type ErrorResponse,
} from './errors';

describe('getErrorFromResponse', () => {
  // Rows named "falls on" pin the order of the rules: a 417 with an empty or JSON body is passed
  // to the later ones. An empty errors map lets errorDescription through, but a map whose first
  // entry has no usable text ends in DEFAULT_ERROR_MESSAGE, not in "Client Error". A text body
  // holding JSON is searched for errors, though not for errorDescription.
  it.each<[string, ErrorResponse | undefined, string]>([
    [
      'a 417 text body, as it is',
      { status: 417, data: '  Seats no longer available.  ' },
      '  Seats no longer available.  ',
    ],
    ['a 417 empty body falls on to the status', { status: 417, data: '' }, 'Client Error'],
    [
      'a 417 JSON body falls on to the later rules',
      { status: 417, data: { errorDescription: 'Booking closed' } },
      'Booking closed',
    ],
    [
      'a 424 errorDescription',
      { status: 424, data: { errorDescription: 'Card declined', errors: { a: ['x'] } } },
      'Card declined',
    ],
    [
      'a 424 without errorDescription falls on',
      { status: 424, data: { errors: { code: ['Voucher used'] } } },
      'Voucher used',
    ],
    ['a 504 message', { status: 504, data: { message: 'Gateway slow' } }, 'Gateway slow'],
    ['a 504 with an empty message', { status: 504, data: { message: '' } }, 'Server Error'],
    ['no answer, network problem', { problem: 'NETWORK_ERROR' }, ERROR_TEXT_NETWORK],
    ['no answer, time-out', { problem: 'TIMEOUT_ERROR' }, ERROR_TEXT_TIMEOUT],
    ['a 417 text body wins over the problem', { status: 417, data: 'Held', problem: 'CLIENT_ERROR' }, 'Held'],
    [
      'errors: first entry description',
      { status: 400, data: { errors: { a: { description: 'Bad email' }, b: ['x'] } } },
      'Bad email',
    ],
    [
      'errors: first text of a list',
      { status: 400, data: { errors: { Email: ['Email taken', 'other'] } } },
      'Email taken',
    ],
    [
      'errors: empty description, no list',
      { status: 400, data: { errors: { a: { description: '' } } } },
      DEFAULT_ERROR_MESSAGE,
    ],
    ['errors: a list of non-texts', { status: 400, data: { errors: { a: [42] } } }, DEFAULT_ERROR_MESSAGE],
    ['errors: an absent first entry', { status: 400, data: { errors: { a: null } } }, DEFAULT_ERROR_MESSAGE],
    [
      'errors: JSON inside a text body',
      { status: 400, data: '{"errors":{"Mobile":["Mobile taken"]}}' },
      'Mobile taken',
    ],
    [
      'errors: an empty map falls on',
      { status: 400, data: { errors: {}, errorDescription: 'Nope' } },
      'Nope',
    ],
    [
      'errorDescription of a text body is not read',
      { status: 400, data: '{"errorDescription":"x"}' },
      'Client Error',
    ],
    ['an HTML body of a 502', { status: 502, data: '<html><body>Bad gateway</body></html>' }, 'Server Error'],
    ['a 503 with an empty body', { status: 503, data: '' }, 'Server Error'],
    ['a 404 with a null body', { status: 404, data: null }, 'Client Error'],
    ['a 302', { status: 302, data: '' }, DEFAULT_ERROR_MESSAGE],
    ['nothing at all', undefined, DEFAULT_ERROR_MESSAGE],
  ])('%s', (_label, response, text) => {
    // An exact comparison, so the 417 row also proves that the blanks around the service's text
    // are kept.
    expect(getErrorFromResponse(response)).toBe(text);
  });
});

describe('getErrorFromRedemptionOtpError', () => {
  // The body must be the number 1 or 2 to get an OTP message. The text "1" and the unknown code 3
  // both give the "Client Error" expected of a 400, and a time-out without an answer keeps its own
  // text.
  it.each<[ErrorResponse, string]>([
    [{ status: 400, data: 1 }, 'The OTP you entered was incorrect.'],
    [{ status: 400, data: 2 }, 'The OTP you entered has expired.'],
    [{ status: 400, data: '1' }, 'Client Error'],
    [{ status: 400, data: 3 }, 'Client Error'],
    [{ problem: 'TIMEOUT_ERROR' }, ERROR_TEXT_TIMEOUT],
  ])('%p', (response, text) => {
    expect(getErrorFromRedemptionOtpError(response)).toBe(text);
  });
});
