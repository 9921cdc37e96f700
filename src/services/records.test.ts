import * as v from 'valibot';
import { cents, listOf, maybe, optionalText, record, takeRecord, textOrNumber } from './records';

const movie = record({
  id: v.string(),
  title: optionalText,
  tags: v.optional(listOf(v.string(), 'tag')),
});

describe('records', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  it('keeps the sound entries of a list, nested lists included, and the fields no schema names', () => {
    const list = v.parse(listOf(movie, 'movie'), [
      null,
      { id: 'a', tags: ['x', 3], poster: 'p.jpg' },
      { id: 7 },
      { id: 'b', title: null },
    ]);
    expect(list).toEqual([
      { id: 'a', tags: ['x'], poster: 'p.jpg' },
      { id: 'b', title: undefined },
    ]);
    // Logged by position and path, never with the entry's content.
    expect(warn.mock.calls.map((c) => (c[1] as { index: number }).index)).toEqual([0, 1, 2]);
    expect(JSON.stringify(warn.mock.calls)).not.toContain('p.jpg');
  });

  it.each([null, 'text', { title: 'no id' }, { id: 'a', tags: 'not a list' }])(
    'refuses a record that does not pass (%p)',
    (value) => {
      expect(takeRecord(movie, value, 'movie')).toBeUndefined();
    },
  );

  it('tells a list answer from one that is not a list', () => {
    expect(v.safeParse(listOf(movie, 'movie'), { id: 'a' }).success).toBe(false);
    expect(v.parse(listOf(movie, 'movie'), [])).toEqual([]);
  });
});

describe('record', () => {
  const summary = record({ id: textOrNumber, order: maybe(record({ total: v.number() })) });

  it.each([
    ['the record itself', []],
    ['a record nested in it', { id: 1, order: [] }],
  ])('refuses a list given for %s', (_, value) => {
    expect(v.safeParse(summary, value).success).toBe(false);
  });

  it('keeps the fields it does not name', () => {
    expect(v.parse(summary, { id: 'A1', extra: { deep: true } })).toEqual({
      id: 'A1',
      extra: { deep: true },
    });
  });
});

describe('cents', () => {
  it.each([
    [0, true],
    [3800, true],
    [3800.5, false],
    [-3800, false],
    [1e21, false],
    [Number.NaN, false],
    ['3800', false],
  ])('%p is an amount: %s', (value, taken) => {
    expect(v.safeParse(cents, value).success).toBe(taken);
  });
});
