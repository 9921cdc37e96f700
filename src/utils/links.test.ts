/*
 * Pins the link helpers with fixed inputs and exact outputs, including the empty and odd forms a
 * site link can take. The helpers keep no state, so the cases do not depend on their order. The
 * base address is read from the config, which keeps the asset cases valid for whatever host is set
 * there.
 */
import { ORVANE_BASE_URL } from '../config';
import { escapeRegexChar, getPathAndParam, isAbsoluteUrl, resolveAssetPath } from './links';

describe('resolveAssetPath', () => {
  it('puts the host before the path with no separator added, and gives "" without a path', () => {
    expect(resolveAssetPath('/images/poster.jpg')).toBe(`${ORVANE_BASE_URL}/images/poster.jpg`);
    expect(resolveAssetPath('images/x.png')).toBe(`${ORVANE_BASE_URL}images/x.png`);
    expect(resolveAssetPath(undefined)).toBe('');
    expect(resolveAssetPath('')).toBe('');
  });
});

describe('getPathAndParam', () => {
  // An absent or empty link returns early with no segments, while '/' loses its leading slash and
  // the empty rest splits into ['']. For a repeated key the last value wins, and only the first
  // '=' of a piece separates, so 'k=1=2' gives '1=2'.
  it.each<[string | undefined, string[], Record<string, string>]>([
    ['/movies/abc?experience=x&y', ['movies', 'abc'], { experience: 'x', '': 'y' }],
    ['cinemas/', ['cinemas', ''], {}],
    ['', [], {}],
    [undefined, [], {}],
    ['/', [''], {}],
    ['//a', ['', 'a'], {}],
    ['?q=1', [''], { q: '1' }],
    ['promotions?', ['promotions'], {}],
    ['a?k=1&k=2', ['a'], { k: '2' }],
    ['a?k=1=2&url=http%3A%2F%2Fx', ['a'], { k: '1=2', url: 'http%3A%2F%2Fx' }],
    ['a?x?y=z', ['a'], { 'x?y': 'z' }],
    ['a?k=&=v', ['a'], { k: '', '': 'v' }],
  ])('%p', (link, paths, param) => {
    expect(getPathAndParam(link)).toEqual({ paths, param });
  });
});

describe('isAbsoluteUrl', () => {
  // A digit in the scheme or a missing '//' is enough to make the answer false.
  it.each([
    ['https://orvane.com.my/movies', true],
    ['HTTP://X', true],
    ['roridiveziziz://movies/abc', true],
    ['//cdn.example.com/a.png', true],
    ['/movies/abc', false],
    ['orvane.com.my', false],
    ['mailto:help@orvane.com.my', false],
    ['h2ttp://x', false],
    ['', false],
  ])('%p → %p', (text, absolute) => {
    expect(isAbsoluteUrl(text)).toBe(absolute);
  });
});

describe('escapeRegexChar', () => {
  const special = '-/\\^$*+?.()|[]{}';

  it('puts a backslash before each of the sixteen characters and nothing else', () => {
    expect(escapeRegexChar(special)).toBe(
      special
        .split('')
        .map((c) => `\\${c}`)
        .join(''),
    );
    expect(escapeRegexChar('Mission: Impossible #7')).toBe('Mission: Impossible #7');
  });

  it.each(['(500) Days', 'A.I.', 'C++ [IMAX]', 'What?!', 'x|y', special])(
    '%p matches itself literally',
    (typed) => {
      // The anchors make the whole text count: without them the text with 'x' appended would still
      // match.
      const pattern = new RegExp(`^${escapeRegexChar(typed)}$`);
      expect(pattern.test(typed)).toBe(true);
      expect(pattern.test(`${typed}x`)).toBe(false);
    },
  );
});
