import { buildQuery, cleanHeaders, joinUrl, parseBody, path, raw } from './http';
import { fileNameOf } from './formParts';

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

describe('path', () => {
  it.each([
    ['AB/12?x', 'ticket-for-voucher/1001/S1/AB%2F12%3Fx'],
    ['a b&c#d', 'ticket-for-voucher/1001/S1/a%20b%26c%23d'],
    ['100%', 'ticket-for-voucher/1001/S1/100%25'],
  ])('keeps %j one encoded segment', (barcode, expected) => {
    expect(path`ticket-for-voucher/${'1001'}/${'S1'}/${barcode}`).toBe(expected);
  });
});

describe('buildQuery', () => {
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

describe('fileNameOf', () => {
  it.each([
    [{ uri: 'file:///data/user/0/cache/IMG_0042.jpg', name: 'photo.jpg' }, 'photo.jpg'],
    [{ uri: 'file:///data/user/0/cache/IMG_0042.jpg' }, 'IMG_0042.jpg'],
    [{ uri: 'content://media/external/images/77?x=1' }, '77'],
  ])('%j', (file, expected) => {
    expect(fileNameOf(file)).toBe(expected);
  });
});
