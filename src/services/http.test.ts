/*
 * Pins down the helpers that build a request and read its answer, without sending anything. Some
 * groups cover addresses, path segments, query strings and headers, where a value must be encoded
 * exactly once; others cover parsing a body, checking it against a schema and deciding whether a
 * failure leaves the outcome unknown. Tables of input and expected output carry many of the cases,
 * so a new edge case is often just one more row.
 */
import * as v from 'valibot';
import { buildQuery, checkAnswer, cleanHeaders, isUnsure, joinUrl, parseBody, path, raw } from './http';
import { noBody, record } from './records';
import { BAD_DATA, type ServiceResponse } from './types';
import { fileNameOf } from './formParts';

// Slashes are trimmed from the end of the base and the start of the path, however many there are,
// and one is put between: `x//` and `//a/b` give `x/a/b`.
describe('joinUrl', () => {
  it.each([
    ['http://h/services/x', 'a/b', 'http://h/services/x/a/b'],
    ['http://h/services/x/', 'a/b', 'http://h/services/x/a/b'],
    ['http://h/services/x', '/a/b', 'http://h/services/x/a/b'],
    ['http://h/services/x//', '//a/b', 'http://h/services/x/a/b'],
    ['http://h', 'api/cinemas/index.json', 'http://h/api/cinemas/index.json'],
  ])('%s + %s', (base, p, expected) => {
    expect(joinUrl(base, p)).toBe(expected);
  });
});

// Dots need a step of their own because `encodeURIComponent` leaves them alone. `send` still
// refuses a segment that is only `%2E` or `%2E%2E`, so those two rows show the built text, not a
// request that would go out.
describe('path', () => {
  it.each([
    ['AB/12?x', 'ticket-for-voucher/1001/S1/AB%2F12%3Fx'],
    ['a b&c#d', 'ticket-for-voucher/1001/S1/a%20b%26c%23d'],
    ['100%', 'ticket-for-voucher/1001/S1/100%25'],
    ['.', 'ticket-for-voucher/1001/S1/%2E'],
    ['..', 'ticket-for-voucher/1001/S1/%2E%2E'],
    ['v1.2', 'ticket-for-voucher/1001/S1/v1%2E2'],
  ])('keeps %j one encoded segment', (barcode, expected) => {
    expect(path`ticket-for-voucher/${'1001'}/${'S1'}/${barcode}`).toBe(expected);
  });
});

describe('buildQuery', () => {
  // Null and the empty text both give `key=`; only undefined removes the key, so the 5 entries
  // here yield 4 pairs.
  it('keeps the given order, sends "key=" for empty values and leaves out undefined ones', () => {
    expect(
      buildQuery([
        ['cinemaId', ''],
        ['movieId', null],
        ['skipped', undefined],
        ['movieUrlSlug', 'monsoon-2049'],
        ['limit', 5],
      ]),
    ).toBe('cinemaId=&movieId=&movieUrlSlug=monsoon-2049&limit=5');
  });

  it.each([
    ['Jalan 1 & 2', 'q=Jalan%201%20%26%202'],
    ['a=b+c', 'q=a%3Db%2Bc'],
    ['50%', 'q=50%25'],
  ])('encodes %j exactly once', (value, expected) => {
    expect(buildQuery([['q', value]])).toBe(expected);
  });

  // Without `raw` the percent signs would be encoded again, turning `%2C` into `%252C`.
  it('inserts a value the caller encoded as given', () => {
    const encoded = encodeURIComponent('1001,Non-Member,,0');
    expect(buildQuery([['xField1', raw(encoded)]])).toBe('xField1=1001%2CNon-Member%2C%2C0');
  });
});

describe('parseBody', () => {
  // Whatever the declared content type: services send JSON as text/plain too.
  it.each([
    ['a JSON record', '{"a":1}', { a: 1 }],
    ['a JSON list', '[1,2]', [1, 2]],
    ['a JSON number', '1', 1],
    ['a JSON text', '"Seats taken"', 'Seats taken'],
    ['a plain word', 'Seat no longer available', 'Seat no longer available'],
    ['an HTML page', '<html><body>Bad gateway</body></html>', '<html><body>Bad gateway</body></html>'],
    ['malformed JSON', '{"a":', '{"a":'],
    ['an empty body', '', ''],
    ['JSON null', 'null', null],
  ])('%s', (_name, body, expected) => {
    expect(parseBody(body)).toEqual(expected);
  });
});

describe('cleanHeaders', () => {
  it('drops absent, null and empty values and keeps the rest in order', () => {
    expect(cleanHeaders({ a: '1', b: undefined, c: null }, { d: '', e: 'x' })).toEqual({ a: '1', e: 'x' });
  });
});

// The query is cut off before the last segment is taken, so `77?x=1` gives `77`. A name from the
// picker wins over the address.
describe('fileNameOf', () => {
  it.each([
    [{ uri: 'file:///data/user/0/cache/IMG_0042.jpg', name: 'photo.jpg' }, 'photo.jpg'],
    [{ uri: 'file:///data/user/0/cache/IMG_0042.jpg' }, 'IMG_0042.jpg'],
    [{ uri: 'content://media/external/images/77?x=1' }, '77'],
  ])('%j', (file, expected) => {
    expect(fileNameOf(file)).toBe(expected);
  });
});

describe('checkAnswer', () => {
  const summary = record({ order: record({ finalValueCents: v.number() }) });
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  it('gives the checked record of a 200 that passes', () => {
    // `extra` is not in the schema, yet the record passes and keeps it.
    const res = { ok: true, status: 200, data: { order: { finalValueCents: 3800, extra: 1 } } };
    expect(checkAnswer(summary, res, 'summary')).toEqual({
      ok: true,
      status: 200,
      data: { order: { finalValueCents: 3800, extra: 1 } },
    });
  });

  it.each([
    ['a record given as a list', { order: [] }],
    ['a list given for the answer', [{ order: { finalValueCents: 1 } }]],
    ['the empty body', ''],
  ])('fails a 200 with %s, keeping the body for its text and logging no content', (_, data) => {
    // The answer arrives as `ok: true`; the schema alone turns it into a failure.
    const answer = checkAnswer(summary, { ok: true, status: 200, data }, 'summary');
    expect(answer).toEqual({ ok: false, status: 200, data, problem: BAD_DATA });
    expect(JSON.stringify(warn.mock.calls)).toContain('summary');
  });

  // A status other than 200 skips the schema. The 204 row comes in without a problem, so one is
  // derived from its status: neither 4xx nor 5xx gives `UNKNOWN_ERROR`.
  it.each([
    [{ ok: false, status: 400, data: { errors: { x: ['No.'] } }, problem: 'CLIENT_ERROR' }, 'CLIENT_ERROR'],
    [{ ok: false, problem: 'TIMEOUT_ERROR' }, 'TIMEOUT_ERROR'],
    [{ ok: true, status: 204, data: '' }, 'UNKNOWN_ERROR'],
  ])('passes a failed answer on as it came (%j)', (res: ServiceResponse, problem) => {
    expect(checkAnswer(summary, res, 'summary')).toEqual({
      ok: false,
      status: res.status,
      data: res.data,
      problem,
    });
  });

  it('takes an answer without a body where the caller reads none', () => {
    expect(checkAnswer(noBody, { ok: true, status: 200, data: '' }, 'confirm')).toEqual({
      ok: true,
      status: 200,
      data: undefined,
    });
  });
});

// Unsure means that the host may have carried out the call. A 502 or an unreadable 200 leaves that
// open, while a 400 counts as a plain refusal.
describe('isUnsure', () => {
  it.each([
    [{ ok: false, problem: 'TIMEOUT_ERROR' }, true],
    [{ ok: false, problem: 'NETWORK_ERROR' }, true],
    [{ ok: false, status: 502, problem: 'SERVER_ERROR' }, true],
    [{ ok: false, status: 200, problem: BAD_DATA }, true],
    [{ ok: false, status: 400, problem: 'CLIENT_ERROR' }, false],
    [{ ok: true, status: 200, data: {} }, false],
  ])('%j is unsure: %s', (res, unsure) => {
    expect(isUnsure(res)).toBe(unsure);
  });
});
