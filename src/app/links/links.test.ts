/*
 * Checks the link routing from text to effect: how a link is split, which screens and state each
 * keyword leads to, and how notifications and banners feed into the same rules. Most tests run a
 * thunk on a fresh store and read the primary stack, which begins with the launch screen.
 * Addresses meant for outside the app go to a linking double that records them, and those tests
 * must let pending promises finish before they look.
 */
import { installLinkingDouble } from '../../platform/linking/testDouble';
import { setLoyaltyUserSessionId } from '../../state/auth/actions';
import { findStack } from '../../state/nav/reducer';
import type { AppStore } from '../../state/store';
import { makeTestStore } from '../../../test/renderWithStore';
import { getOpenedNotificationRouter, linkAsNotification } from '../startup/openedNotifications';
import {
  addressForLog,
  installLinkRouting,
  onDeeplink,
  onOpenGenericBanner,
  onOpenedPushNotification,
  parseAppLink,
} from '.';

const BASE = process.env.ORVANE_BASE_URL as string;

/**
 * A route without params becomes its bare name, one with params a pair of name and params, which
 * keeps the expected stacks short.
 */
const stack = (store: AppStore) =>
  (findStack(store.getState().nav)?.routes ?? []).map((r) =>
    r.params ? [r.routeName, r.params] : r.routeName,
  );
const names = (store: AppStore) => (findStack(store.getState().nav)?.routes ?? []).map((r) => r.routeName);
/**
 * `slice(-1)[0]` is the top route, or undefined on an empty stack.
 */
const topParams = (store: AppStore) => findStack(store.getState().nav)?.routes.slice(-1)[0]?.params;

/**
 * The state is read just before the dispatch, as the thunk takes it as an argument; pass a
 * prepared store to test a signed-in member.
 */
function open(link: string, store = makeTestStore()) {
  store.dispatch(onDeeplink(link, store.getState()));
  return store;
}

/**
 * A zero timeout comes after the promise callbacks already queued, so work the thunk started
 * without returning a promise can settle.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('parseAppLink', () => {
  it.each([
    ['roridiveziziz://movies/monsoon-2049', { keyword: 'movies', second: 'monsoon-2049', third: undefined }],
    ['roridiveziziz://movies/', { keyword: 'movies', second: undefined, third: undefined }],
    ['roridiveziziz://', { keyword: '', second: undefined, third: undefined }],
    // Nothing is decoded; a query stays in its segment.
    [
      'roridiveziziz://concession-only/10%2001/Snacks?x=1',
      { keyword: 'concession-only', second: '10%2001', third: 'Snacks?x=1' },
    ],
  ])('%s', (link, expected) => {
    // `toEqual` treats an undefined key like an absent one, so these cases do not tell the two
    // apart.
    expect(parseAppLink(link)).toEqual(expected);
  });

  // The scheme must open the text and match in letter case; a link in the middle of a sentence
  // does not count.
  it.each(['https://app.orvane.com.my/movies', 'see roridiveziziz://movies/x', 'RORIDIVEZIZIZ://movies'])(
    'ignores %s',
    (link) => {
      expect(parseAppLink(link)).toBeNull();
    },
  );
});

describe('onDeeplink', () => {
  it('selects a movie and opens its showtimes with the tracking list and position', () => {
    const store = open('roridiveziziz://movies/monsoon-2049');
    expect(store.getState().movies.selectedMovieUrlSlug).toBe('monsoon-2049');
    expect(stack(store)).toEqual([
      'LaunchScreen',
      ['ShowtimeScreen', { trackingType: 'Movies', urlSlug: 'monsoon-2049', position: 'p' }],
    ]);
  });

  // A trailing slash gives an empty second segment, which counts as none, so `movies/` acts like
  // `movies`. Keywords must match whole and in letter case: `concessions` and `MOVIES` fall to the
  // empty screen. `webview` without a path, and text that does not start with the scheme, open
  // nothing.
  it.each([
    ['roridiveziziz://movies', ['LaunchScreen', 'FindMovieScreen']],
    ['roridiveziziz://movies/', ['LaunchScreen', 'FindMovieScreen']],
    ['roridiveziziz://cinemas', ['LaunchScreen', 'CinemaListScreen']],
    ['roridiveziziz://cinemas/1001', ['LaunchScreen', 'LocationShowtimeScreen']],
    ['roridiveziziz://concession/anything', ['LaunchScreen', 'DeliveryPickupScreen']],
    ['roridiveziziz://eshop', ['LaunchScreen', 'GiftShopScreen']],
    ['roridiveziziz://MOVIES/x', ['LaunchScreen', 'EmptyScreen']],
    ['roridiveziziz://', ['LaunchScreen', 'EmptyScreen']],
    ['roridiveziziz://concessions', ['LaunchScreen', 'EmptyScreen']],
    ['roridiveziziz://webview', ['LaunchScreen']],
    ['roridiveziziz://webview/', ['LaunchScreen']],
    ['https://example.com/?roridiveziziz://movies', ['LaunchScreen']],
  ])('%s opens %j', (link, expected) => {
    expect(names(open(link))).toEqual(expected);
  });

  it('a cinema code becomes the selected cinema', () => {
    expect(open('roridiveziziz://cinemas/1001').getState().locations.selectedCinemaCode).toBe('1001');
  });

  it('webview shows the app host page at the path, query included', () => {
    // Taking the scheme and keyword off leaves `/promotions/may?utm=push&x=1`, which is then put
    // on the app's base address. The path comes from the whole link, since the split segments
    // would stop at `may?utm=push&x=1` and drop anything deeper.
    const store = open('roridiveziziz://webview/promotions/may?utm=push&x=1');
    expect(stack(store)).toEqual([
      'LaunchScreen',
      ['MainWebViewScreen', expect.objectContaining({ source: `${BASE}/promotions/may?utm=push&x=1` })],
    ]);
    expect(store.getState().common.isMainWebViewVisible).toBe(true);
  });

  it('concession-only with a cinema and tab: pickup, the list over the pickup choice', () => {
    const store = open('roridiveziziz://concession-only/1002/Combos');
    expect(store.getState().booking.purchaseType).toBe('PURCHASE_TYPE_PICKUP');
    // Both routes carry the booking type, and the presets go to the list alone. The pickup choice
    // lies beneath, so going back from the list leads there.
    expect(stack(store)).toEqual([
      'LaunchScreen',
      ['DeliveryPickupScreen', { bookingType: 'BOOKING_TYPE_CONCESSION_ONLY' }],
      [
        'CinemaListScreen',
        {
          bookingType: 'BOOKING_TYPE_CONCESSION_ONLY',
          presetCinemaCode: '1002',
          presetConcessionTabName: 'Combos',
        },
      ],
    ]);
  });

  // A tab counts only together with a cinema: in `concession-only//Combos` the second segment is
  // empty, so `Combos` is dropped too.
  it.each([
    ['roridiveziziz://concession-only/1002', { presetCinemaCode: '1002' }],
    ['roridiveziziz://concession-only', {}],
    ['roridiveziziz://concession-only//Combos', {}],
  ])('%s presets %j', (link, presets) => {
    const store = open(link);
    expect(topParams(store)).toEqual({ bookingType: 'BOOKING_TYPE_CONCESSION_ONLY', ...presets });
    expect(store.getState().booking.purchaseType).toBe('PURCHASE_TYPE_PICKUP');
  });

  // Segments after this keyword are not read, which the extra `ignored` shows.
  it('concession-delivery sets delivery and opens the address screen over the choice', () => {
    const store = open('roridiveziziz://concession-delivery/ignored');
    expect(store.getState().booking.purchaseType).toBe('PURCHASE_TYPE_DELIVERY');
    expect(names(store)).toEqual(['LaunchScreen', 'DeliveryPickupScreen', 'ConcessionDeliveryScreen']);
  });

  it('sign-up opens the profile for a member and the sign-up screen otherwise', () => {
    expect(names(open('roridiveziziz://sign-up'))).toEqual(['LaunchScreen', 'SignUpScreen']);
    // The session must be in the store before `open` reads the state, because the member check
    // uses that state and not a later one.
    const member = makeTestStore();
    member.dispatch(setLoyaltyUserSessionId('member-session-1'));
    expect(names(open('roridiveziziz://sign-up', member))).toEqual(['LaunchScreen', 'ProfileScreen']);
  });
});

describe('onOpenedPushNotification', () => {
  // Without a usable launch address the bare scheme is opened instead. Its keyword matches no
  // case, so it ends on the empty screen rather than doing nothing.
  it.each([
    [{ notification: { payload: { launchURL: 'roridiveziziz://eshop' } } }, 'GiftShopScreen'],
    [{ notification: { payload: {} } }, 'EmptyScreen'],
    [{ notification: { payload: { launchURL: '' } } }, 'EmptyScreen'],
  ])('%j opens %s', (opened, route) => {
    const store = makeTestStore();
    store.dispatch(onOpenedPushNotification(opened, store.getState()));
    expect(names(store)).toEqual(['LaunchScreen', route]);
  });

  it('is what the root container calls once installed', () => {
    // Installing registers the router in a module-level place, from which the next line takes it
    // back; without this call the test would depend on what ran before.
    installLinkRouting();
    const router = getOpenedNotificationRouter();
    const store = makeTestStore();
    store.dispatch(router!(linkAsNotification('roridiveziziz://movies'), store.getState()));
    expect(names(store)).toEqual(['LaunchScreen', 'FindMovieScreen']);
  });
});

describe('onOpenGenericBanner', () => {
  let links: ReturnType<typeof installLinkingDouble>;
  beforeEach(() => {
    links = installLinkingDouble();
  });
  afterEach(() => links.restore());

  // Runs one banner link on a new store and waits, so that `links` holds whatever was passed on by
  // the time the caller checks.
  const banner = async (link: string | null | undefined) => {
    const store = makeTestStore();
    store.dispatch(onOpenGenericBanner(link, store.getState()));
    await flush();
    return store;
  };

  it('a site path with blanks around it opens the app host page in the web view', async () => {
    // Blanks are trimmed before the first character is tested; otherwise the leading spaces would
    // hide the "/" that marks a site path.
    const store = await banner('  /promotions \n');
    expect(topParams(store)).toEqual(expect.objectContaining({ source: `${BASE}/promotions` }));
    expect(links.opened).toEqual([]);
  });

  // The address must arrive as it was given, with no base address put before it.
  it.each([
    'https://www.orvane.com.my/experience/imax',
    'https://staging.orvane.com.my',
    'https://help.orvane.com.my/portal/en/home',
  ])('a chain page %s opens in the web view', async (url) => {
    const store = await banner(url);
    expect(topParams(store)).toEqual(expect.objectContaining({ source: url }));
  });

  it('an app link runs the app-link rules', async () => {
    expect(names(await banner('roridiveziziz://eshop'))).toEqual(['LaunchScreen', 'GiftShopScreen']);
  });

  // The first two contain the chain's name, but their host is `evil.example`: once as a longer
  // host name, once with the name in the user part before "@". The third differs from a chain page
  // by `http`. All four leave the app and keep the stack as it was.
  it.each([
    'https://www.orvane.com.my.evil.example/movies/x',
    'https://www.orvane.com.my@evil.example/movies/x',
    'http://www.orvane.com.my/promotions',
    'https://example.com/deal',
  ])('%s opens outside the app', async (url) => {
    const store = await banner(url);
    expect(names(store)).toEqual(['LaunchScreen']);
    expect(links.opened).toEqual([url]);
  });

  // A script address is built from parts so nothing here reads as one.
  const scriptAddress = ['java', 'script:alert(1)'].join('');
  it.each([scriptAddress, 'file:///etc/passwd', 'intent://scan#Intent;end', 'data:text/html,hi'])(
    'never opens %s',
    async (url) => {
      const store = await banner(url);
      expect(names(store)).toEqual(['LaunchScreen']);
      // `asked` is empty as well as `opened`: such an address is dropped before the system is
      // asked whether it can open it.
      expect(links.asked).toEqual([]);
      expect(links.opened).toEqual([]);
    },
  );

  it('an address the system cannot open is dropped quietly', async () => {
    // Makes the double answer that no app can handle the address.
    links.canOpen = () => false;
    // Captures the log so its text can be searched below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      const store = await banner('mailto:someone@example.com');
      expect(links.opened).toEqual([]);
      // Dropping the address must not put up an error modal either.
      expect(store.getState().common.modal.showing).toBe(false);
      // The log names the scheme, never the address.
      expect(log.mock.calls.flat().join(' ')).not.toContain('someone@example.com');
    } finally {
      // In `finally`, so a failed check does not leave `console.log` replaced for the tests after
      // it.
      log.mockRestore();
    }
  });

  // Blank text is trimmed to nothing and returns early, like null and undefined; neither the stack
  // nor the linking double is touched.
  it.each([null, undefined, '', '   '])('%j does nothing', async (link) => {
    const store = await banner(link);
    expect(names(store)).toEqual(['LaunchScreen']);
    expect(links.asked).toEqual([]);
  });
});

describe('addressForLog', () => {
  it.each([
    ['mailto:someone@example.com', 'mailto:'],
    ['tel:+60123456789', 'tel:'],
    ['https://user:pw@example.com/path?token=abc', 'https://example.com'],
    ['HTTPS://Example.com/x', 'https://Example.com'],
    ['not a link', '(not an address)'],
  ])('%s -> %s', (url, expected) => {
    expect(addressForLog(url)).toBe(expected);
  });
});
