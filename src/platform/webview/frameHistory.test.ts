import { acceptFrameMessage, bridgeScript, createFrameHistory } from './frameHistory';

describe('createFrameHistory', () => {
  // The first document adds no entry; the second makes one and the push makes two, so two steps
  // back succeed and a third is refused.
  it('counts documents after the first, pushes and steps back', () => {
    const h = createFrameHistory();
    h.documentLoaded();
    expect(h.canGoBack).toBe(false);
    h.documentLoaded();
    h.pushed();
    expect(h.back()).toBe(true);
    expect(h.back()).toBe(true);
    expect(h.canGoBack).toBe(false);
    // Without an entry in hand there is no step back to take.
    expect(h.back()).toBe(false);
  });

  // `back` lowers the count at once and leaves a pending mark. The load or popstate that follows
  // uses up that mark instead of changing the count again; a reload leaves a mark of its own for
  // the next load.
  it('a load or popstate answering our own step back or reload adds no entry', () => {
    const h = createFrameHistory();
    h.documentLoaded();
    h.documentLoaded();
    h.back();
    expect(h.backPending).toBe(true);
    h.documentLoaded();
    expect(h.backPending).toBe(false);
    expect(h.canGoBack).toBe(false);
    h.reloading();
    h.documentLoaded();
    expect(h.canGoBack).toBe(false);
    h.pushed();
    h.back();
    h.popped();
    expect(h.canGoBack).toBe(false);
  });

  // One push gives one entry; the first popstate takes it to 0 and the second is held there.
  it('a popstate nobody asked for counts as a step back, never below none', () => {
    const h = createFrameHistory();
    h.documentLoaded();
    h.pushed();
    h.popped();
    h.popped();
    expect(h.canGoBack).toBe(false);
  });

  // A stop counts as a cancellation only between the begin and end of a report. Ending the report
  // clears the flag, so the second report starts uncancelled, and the entry from the second load
  // is untouched throughout.
  it('a stop during a link report cancels the link and makes back and reload moot', () => {
    const h = createFrameHistory();
    h.documentLoaded();
    h.documentLoaded();
    expect(h.stop()).toBe(false);
    h.beginLinkReport();
    expect(h.stop()).toBe(true);
    expect(h.linkCancelled).toBe(true);
    expect(h.endLinkReport()).toBe(true);
    expect(h.linkCancelled).toBe(false);
    h.beginLinkReport();
    expect(h.endLinkReport()).toBe(false);
    expect(h.canGoBack).toBe(true);
  });

  // Without the reset the third load would count as a second entry; after it, that load is a first
  // document again.
  it('a new source starts over', () => {
    const h = createFrameHistory();
    h.documentLoaded();
    h.documentLoaded();
    h.reset();
    h.documentLoaded();
    expect(h.canGoBack).toBe(false);
  });
});

describe('acceptFrameMessage', () => {
  const frame = { name: 'frame' };
  const expected = { frameWindow: frame, trustedOrigins: ['http://127.0.0.1:4173'], channel: 'c1' };
  const ok = {
    origin: 'http://127.0.0.1:4173',
    source: frame,
    data: { channel: 'c1', data: 'navigationStateChange' },
  };

  it('takes the text of a message from the frame, its origin and channel', () => {
    expect(acceptFrameMessage(ok, expected)).toBe('navigationStateChange');
  });

  // Each row spoils one condition of an otherwise accepted message, so a row that got through
  // would point to the check that failed.
  it.each([
    ['another origin', { ...ok, origin: 'http://evil.example' }],
    ['another window', { ...ok, source: { name: 'other' } }],
    ['no window', { ...ok, source: null }],
    ['another channel', { ...ok, data: { channel: 'c2', data: 'x' } }],
    ['a bare text', { ...ok, data: 'navigationStateChange' }],
    ['a non-text payload', { ...ok, data: { channel: 'c1', data: { status: 5 } } }],
  ])('drops %s', (_what, event) => {
    expect(acceptFrameMessage(event, expected)).toBeNull();
  });

  // A missing frame window is refused before the sources are compared, so a null source could not
  // match it by being equal.
  it('drops everything while the frame has no window', () => {
    expect(acceptFrameMessage({ ...ok, source: undefined }, { ...expected, frameWindow: null })).toBeNull();
  });
});

describe('bridgeScript', () => {
  // The quote in the channel shows that it is escaped when written into the script text, and the
  // number 5 arrives as the text '5'.
  it('posts the page text to the parent on its channel and to its origin only', () => {
    const sent: unknown[][] = [];
    const window: Record<string, unknown> = {
      parent: { postMessage: (...args: unknown[]) => sent.push(args) },
    };
    // Page scripts are texts: run them the way a page would.
    // eslint-disable-next-line no-new-func
    new Function('window', bridgeScript('c"1', 'http://127.0.0.1:4173'))(window);
    (window.ReactNativeWebView as { postMessage(d: unknown): void }).postMessage(5);
    expect(sent).toEqual([[{ channel: 'c"1', data: '5' }, 'http://127.0.0.1:4173']]);
  });
});
