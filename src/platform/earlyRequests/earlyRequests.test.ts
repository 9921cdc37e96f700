/*
 * Runs the phone and browser implementations side by side against the same page global. Each test
 * first places the start-up script's leavings on `globalThis`, then asks for answers or pictures.
 * Both are imported by path, so neither depends on which one the test platform would resolve.
 */
import { earlyRequests as phone } from './index';
import { earlyRequests as browser } from './index.web';

// What the page's start-up script leaves, as the browser implementation finds it.
const runtime = globalThis as { __orvaneStartAhead?: unknown; location?: unknown };

function pageLeft(answers: Record<string, unknown>, pictures: Record<string, unknown> = {}) {
  runtime.__orvaneStartAhead = { answers, pictures };
}

beforeEach(() => {
  runtime.location = { href: 'http://127.0.0.1:4000/' };
});
// Both globals are removed so that one test's answers cannot be found by the next.
afterEach(() => {
  delete runtime.__orvaneStartAhead;
  delete runtime.location;
});

describe('earlyRequests', () => {
  it('on the phone has nothing asked for ahead', () => {
    // An answer is left on purpose: the phone must ignore it even when the global is there.
    pageLeft({ 'http://127.0.0.1:4000/api/a.json': Promise.resolve({ status: 200, body: '{}' }) });
    expect(phone.take('http://127.0.0.1:4000/api/a.json')).toBeNull();
    expect(phone.hasPicture('http://127.0.0.1:4000/p.svg')).toBe(false);
  });

  it("in the browser hands the page's answer over once, for the address the page asked", async () => {
    const answer = { status: 200, body: '{"a":1}' };
    pageLeft({ 'http://127.0.0.1:4000/api/a.json': Promise.resolve(answer) });
    // Asking for another address must neither give nor use up the answer kept for `a.json`.
    expect(browser.take('http://127.0.0.1:4000/api/b.json')).toBeNull();
    // A relative address is the page's own.
    await expect(browser.take('api/a.json')).resolves.toEqual(answer);
    // The relative request above took the entry, so the same document under its full address is
    // gone too.
    expect(browser.take('http://127.0.0.1:4000/api/a.json')).toBeNull();
  });

  // From top to bottom: the global is undefined, `answers` is no object, and an entry exists but
  // is no promise. Each must end in null rather than an exception.
  it.each([
    ['no start-up script ran', undefined],
    ['it left something else', { answers: 'x', pictures: {} }],
    ['its entry is not a request', { answers: { 'http://127.0.0.1:4000/api/a.json': 'x' }, pictures: {} }],
  ])('in the browser asks the app to ask itself when %s', (_label, left) => {
    runtime.__orvaneStartAhead = left;
    expect(browser.take('http://127.0.0.1:4000/api/a.json')).toBeNull();
    expect(browser.hasPicture('http://127.0.0.1:4000/p.svg')).toBe(false);
  });

  // A browser marks a failed picture as complete too, so only a width above 0 tells it from a
  // loaded one.
  it.each([
    ['loaded', { complete: true, naturalWidth: 180 }, true],
    ['still loading', { complete: false, naturalWidth: 0 }, false],
    ['failed (complete, no size)', { complete: true, naturalWidth: 0 }, false],
    ['not a picture', 'loaded', false],
  ])('in the browser tells whether the page has loaded a picture (%s)', (_label, picture, expected) => {
    pageLeft({}, { 'http://127.0.0.1:4000/p.svg': picture });
    expect(browser.hasPicture('http://127.0.0.1:4000/p.svg')).toBe(expected);
    expect(browser.hasPicture('http://127.0.0.1:4000/other.svg')).toBe(false);
  });
});
