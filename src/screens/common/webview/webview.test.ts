/*
 * Checks which addresses count as chain pages, where each one leads in the app, and what the
 * scripts placed into web pages do. Patterns and routing are pure, so tables of addresses with
 * expected results cover them. The page scripts exist only as text, so the tests compile them and
 * run them against small fakes of the document, window and history, with fake timers for the
 * polling. The last cases check how the complete script is put together.
 */
import { routeWebViewAddress } from './linkRouting';
import {
  appHostOrigin,
  buildOrvaneWebViewRegex,
  buildPageScript,
  custSuppWebViewRegex,
  listenForPushStateNavigation,
  orvaneWebViewRegex,
  resolveMainWebViewPath,
  waitForElemAndDelete,
} from './webHelpers';

/**
 * Must be the same value the configuration uses, because the shared pattern and the resolved paths
 * are built from that.
 */
const BASE = process.env.ORVANE_BASE_URL as string;

describe('chain-page patterns', () => {
  // Built for a fixed app host so the tables below do not depend on the environment. The pattern
  // has no global flag and thus keeps no position between calls, which lets all rows share it.
  const prod = buildOrvaneWebViewRegex('https://app.orvane.com.my');

  it.each([
    ['https://www.orvane.com.my', 'https://www.orvane.com.my', ''],
    ['https://www.orvane.com.my/', 'https://www.orvane.com.my/', ''],
    [
      'https://app.orvane.com.my/movies/x?experience=imax',
      'https://app.orvane.com.my/',
      'movies/x?experience=imax',
    ],
    ['https://staging.orvane.com.my?cinema=a', 'https://staging.orvane.com.my', '?cinema=a'],
    ['https://help.orvane.com.my/portal/en/home', 'https://help.orvane.com.my/', 'portal/en/home'],
  ])('%s is a chain page', (url, host, rest) => {
    const match = prod.exec(url);
    expect(match?.[1]).toBe(host);
    expect(match?.[2]).toBe(rest);
  });

  // Each row departs from a chain address in one respect: scheme, a longer host, a host placed
  // before "@", an added port, letter case, a chain address in the middle, the bare domain, and a
  // mail address.
  it.each([
    'http://www.orvane.com.my/movies/x',
    'https://www.orvane.com.my.evil.example/movies/x',
    'https://www.orvane.com.myevil.example/',
    'https://www.orvane.com.my@evil.example/movies/x',
    'https://www.orvane.com.my:8443/movies/x',
    'https://WWW.ORVANE.COM.MY/movies/x',
    'https://evil.example/https://www.orvane.com.my/',
    'https://orvane.com.my/',
    'mailto:hello@orvane.com.my',
  ])('%s is not', (url) => {
    expect(prod.test(url)).toBe(false);
  });

  it('the app host keeps its configured scheme and port', () => {
    // The path "/base" is dropped, while the http scheme and the port stay.
    expect(appHostOrigin('http://127.0.0.1:4173/base')).toBe('http://127.0.0.1:4173');
    expect(orvaneWebViewRegex.test(`${BASE}/about-us`)).toBe(true);
    // The added 0 lengthens the host or port, so the configured address is only a prefix. The
    // pattern demands "/", "?", "#" or the end there and refuses it.
    expect(orvaneWebViewRegex.test(`${BASE}0/about-us`)).toBe(false);
  });

  // The general pattern accepts the www host too, so this narrower one is what tells help-desk
  // pages from other chain pages.
  it('the help-desk pattern knows the help desk alone', () => {
    expect(custSuppWebViewRegex.test('https://help.orvane.com.my/portal/en/home')).toBe(true);
    expect(custSuppWebViewRegex.test('https://www.orvane.com.my/help')).toBe(false);
    expect(custSuppWebViewRegex.test('https://help.orvane.com.my.evil.example/')).toBe(false);
  });

  // No slash is added between the two, so the path has to bring its own.
  it('a site path is put straight after the app host', () => {
    expect(resolveMainWebViewPath('/about-us')).toBe(`${BASE}/about-us`);
  });
});

describe('routeWebViewAddress', () => {
  // One experience slug contains %20 to show that slugs are compared in encoded form. The cinema
  // with an empty code is there to be skipped: its slug matches, but a lookup must not return it.
  const data = {
    experienceList: [
      { id: 'exp-imax', urlSlug: 'imax' },
      { id: 'exp-kids', urlSlug: 'kids%20club' },
    ],
    cinemas: [
      { code: '1001', urlSlug: 'orvane-klcc' },
      { code: '', urlSlug: 'no-code-yet' },
    ],
  };
  // Uses the www host, which the default pattern includes whatever app host is configured.
  const site = (rest: string) => `https://www.orvane.com.my/${rest}`;

  // An unknown experience still opens the movie, with no experience selected. An unknown cinema
  // differs by path: under cinemas it falls back to the list, under showtimes the page stays.
  // "Movies/x" is a chain page, but its first segment differs in case and matches no route, so it
  // stays as well.
  it.each([
    [site('movies/monsoon-2049'), { kind: 'movie', urlSlug: 'monsoon-2049', selectedExperienceIds: [] }],
    [
      site('movies/monsoon-2049?experience=imax'),
      { kind: 'movie', urlSlug: 'monsoon-2049', selectedExperienceIds: ['exp-imax'] },
    ],
    // Compared without decoding.
    [site('movies/m?experience=kids club'), { kind: 'movie', urlSlug: 'm', selectedExperienceIds: [] }],
    [
      site('movies/m?experience=kids%20club'),
      { kind: 'movie', urlSlug: 'm', selectedExperienceIds: ['exp-kids'] },
    ],
    [site('movies/m?experience=constructor'), { kind: 'movie', urlSlug: 'm', selectedExperienceIds: [] }],
    [site('movies'), { kind: 'findMovie' }],
    [site('movies/'), { kind: 'findMovie' }],
    [site('cinemas/orvane-klcc'), { kind: 'cinema', cinemaCode: '1001' }],
    [site('cinemas/unknown'), { kind: 'cinemaList' }],
    [site('cinemas/no-code-yet'), { kind: 'cinemaList' }],
    [site('cinemas'), { kind: 'cinemaList' }],
    [site('showtimes?cinema=orvane-klcc&date=1'), { kind: 'cinema', cinemaCode: '1001' }],
    [site('showtimes?cinema=unknown'), { kind: 'stay' }],
    [site('showtimes'), { kind: 'stay' }],
    ['https://www.orvane.com.my', { kind: 'home' }],
    ['https://www.orvane.com.my/', { kind: 'home' }],
    ['https://www.orvane.com.my/?utm=x', { kind: 'home' }],
    ['https://www.orvane.com.my?utm=x', { kind: 'home' }],
    [site('promotions'), { kind: 'stay' }],
    [site('Movies/x'), { kind: 'stay' }],
    ['https://evil.example/movies/x', { kind: 'browser', url: 'https://evil.example/movies/x' }],
    ['tel:+60312345678', { kind: 'browser', url: 'tel:+60312345678' }],
    ['http://www.orvane.com.my/', { kind: 'browser', url: 'http://www.orvane.com.my/' }],
  ])('%s', (url, expected) => {
    expect(routeWebViewAddress(url, data)).toEqual(expected);
  });

  // The slug is one that the full data would resolve to code 1001. With empty lists it falls back
  // to the cinema list and does not fail.
  it('any cinemas address opens the list before the cinemas are fetched', () => {
    expect(routeWebViewAddress(site('cinemas/orvane-klcc'), { experienceList: [], cinemas: [] })).toEqual({
      kind: 'cinemaList',
    });
  });
});

// A page as the routines see it: elements by selector, removable, and the page's history.
function fakePage(present: Record<string, number>) {
  // Keeps the selectors in the order of removal, which lets tests check both what was removed and
  // when.
  const removed: string[] = [];
  // Copied because remove and add change the counts, and the caller's record should stay as it
  // was.
  const left = { ...present };
  const document = {
    // Like the real call, it returns one match or null. The count is how many such elements are
    // left, so a removed element is not found again by the next pass.
    querySelector: (selector: string) =>
      (left[selector] ?? 0) > 0
        ? {
            remove: () => {
              left[selector] = (left[selector] ?? 0) - 1;
              removed.push(selector);
            },
          }
        : null,
  };
  // Raises the count later, to imitate an element that the page draws after the script has
  // started.
  return { document, removed, add: (selector: string) => (left[selector] = (left[selector] ?? 0) + 1) };
}

/**
 * The document and both timer functions are passed as parameters, which hide the globals of the
 * same names inside the script. The timers are looked up at the call, so fake timers must already
 * be installed by then.
 */
function runRemoval(page: ReturnType<typeof fakePage>, selectors?: string[]) {
  // Page scripts are texts: run them the way a page would.
  // eslint-disable-next-line no-new-func
  const routine = new Function(
    'document',
    'setInterval',
    'clearInterval',
    `return (${waitForElemAndDelete});`,
  )(page.document, setInterval, clearInterval) as (selectors?: string[]) => void;
  // Left undefined, the routine falls back to its own list of header and footer.
  routine(selectors);
}

describe('waitForElemAndDelete', () => {
  // Installed before each test so the 50 ms interval moves only when a test advances it, and taken
  // out afterwards so later tests get real timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The first pass is synchronous, so both elements are gone before any time passes. The interval
  // is started regardless and is cleared only inside its own tick, hence the 50 ms step before the
  // timer count is 0.
  it('removes the header and footer at once and stops 50 ms later', () => {
    const page = fakePage({ header: 1, '#HomeFooter': 1 });
    runRemoval(page);
    expect(page.removed).toEqual(['header', '#HomeFooter']);
    jest.advanceTimersByTime(50);
    expect(jest.getTimerCount()).toBe(0);
  });

  // After 500 ms the header is removed but only 1 of 2 selectors is done, so the timer lives on.
  // Once the footer is added, the next tick removes it, reaches 2 of 2 and clears the interval;
  // the last step confirms that nothing runs on.
  it('keeps polling for a missing element and removes it when it comes', () => {
    const page = fakePage({ header: 1 });
    runRemoval(page);
    jest.advanceTimersByTime(500);
    expect(jest.getTimerCount()).toBe(1);
    page.add('#HomeFooter');
    jest.advanceTimersByTime(50);
    expect(page.removed).toEqual(['header', '#HomeFooter']);
    jest.advanceTimersByTime(50);
    expect(jest.getTimerCount()).toBe(0);
  });

  // The given list replaces the default one, so the header on this page is left in place.
  it('takes other selectors when given', () => {
    const page = fakePage({ header: 1, '.banner': 1 });
    runRemoval(page, ['.banner']);
    expect(page.removed).toEqual(['.banner']);
  });
});

describe('listenForPushStateNavigation', () => {
  it("reports pushState, replaceState and popstate, and keeps the page's own results", () => {
    const posted: string[] = [];
    const listeners: Record<string, () => void> = {};
    // The originals return distinct texts, so a wrapper that lost the return value or called the
    // wrong original would show up.
    const ownPush = jest.fn(() => 'pushed');
    const ownReplace = jest.fn(() => 'replaced');
    const history: Record<string, (...args: unknown[]) => unknown> = {
      pushState: ownPush,
      replaceState: ownReplace,
    };
    // Collects what the script posts to the app and keeps the registered listeners by event type,
    // so the test can fire them itself.
    const window = {
      ReactNativeWebView: { postMessage: (data: string) => posted.push(data) },
      addEventListener: (type: string, listener: () => void) => (listeners[type] = listener),
    };
    // Page scripts are texts: run them the way a page would.
    // eslint-disable-next-line no-new-func
    new Function('window', 'history', `(${listenForPushStateNavigation})();`)(window, history);

    // By now the script has replaced this function on the fake history. The call must pass its
    // arguments on to the original, hand back its result and post one message.
    expect(history.pushState!({ a: 1 }, '', '/next')).toBe('pushed');
    expect(ownPush).toHaveBeenCalledWith({ a: 1 }, '', '/next');
    expect(history.replaceState!(null, '', '/same')).toBe('replaced');
    expect(ownReplace).toHaveBeenCalledWith(null, '', '/same');
    // Fired by hand, as a browser would on going back. The optional call would pass silently if no
    // listener were registered, but the check for three messages below would then fail.
    listeners.popstate?.();
    expect(posted).toEqual(['navigationStateChange', 'navigationStateChange', 'navigationStateChange']);
  });
});

describe('buildPageScript', () => {
  it('runs the removal and then the reporter, each called at once', () => {
    const script = buildPageScript(false);
    // Compares positions of the function names within the text, so renaming either routine inside
    // its script means changing this test.
    expect(script.indexOf('waitForElemAndDelete')).toBeLessThan(
      script.indexOf('listenForPushStateNavigation'),
    );
    // The brackets turn the declaration into an expression that is called on the spot; the text
    // alone would only define the function.
    expect(script).toContain(`(${waitForElemAndDelete})();`);
    expect(script).toContain(`(${listenForPushStateNavigation})();`);
  });

  // On the help desk an empty function takes the place of the removal, so the site's header and
  // footer stay, while address changes are still reported.
  it('leaves the help desk page whole', () => {
    const script = buildPageScript(true);
    expect(script).not.toContain('waitForElemAndDelete');
    expect(script).toContain(`(${listenForPushStateNavigation})();`);
  });
});
