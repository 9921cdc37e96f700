/*
 * Covers the browser's link handling against a fake window, then the phone's through React
 * Native's Linking and through the recording double. The browser code looks up globalThis.window
 * when a call needs it, so a test can install its fake after the imports and have it removed
 * afterwards. Links come in through the query or hash of the page address; addresses going out
 * must pass a scheme check before the fake's open or assign is reached.
 */
import { Linking } from 'react-native';
import { linking } from './index';
import { linking as webLinking } from './index.web';
import { isOpenableInBrowser, linkFromPageAddress } from './schemes';
import { installLinkingDouble } from './testDouble';

// A script address as a content link might carry one.
const SCRIPT_ADDRESS = ['java', 'script:alert(1)'].join('');

type Listener = () => void;

/**
 * navigate changes the address before it calls the listeners, because the code under test reads
 * location.href again instead of taking the address from the event.
 */
function fakeWindow(href: string) {
  const listeners = new Set<Listener>();
  const win = {
    location: { href, assign: jest.fn() },
    open: jest.fn(),
    addEventListener: (_: string, l: Listener) => listeners.add(l),
    removeEventListener: (_: string, l: Listener) => listeners.delete(l),
    navigate(next: string) {
      win.location.href = next;
      listeners.forEach((l) => l());
    },
    listeners,
  };
  return win;
}

describe('browser app links', () => {
  const g = globalThis as { window?: unknown };
  afterEach(() => {
    delete g.window;
  });

  // The link comes back as written: only the comparison is lowercased, so the RORIDIVEZIZIZ row
  // keeps its capitals. An empty link and a foreign scheme both give null, and so does an address
  // the URL constructor throws on.
  it.each([
    ['http://127.0.0.1/?link=roridiveziziz%3A%2F%2Fmovies%2Fabc', 'roridiveziziz://movies/abc'],
    ['http://127.0.0.1/#link=roridiveziziz://cinemas', 'roridiveziziz://cinemas'],
    ['http://127.0.0.1/?link=RORIDIVEZIZIZ://signup', 'RORIDIVEZIZIZ://signup'],
    ['http://127.0.0.1/', null],
    ['http://127.0.0.1/?link=', null],
    ['http://127.0.0.1/?link=https%3A%2F%2Felsewhere.example%2F', null],
    ['not an address', null],
  ])('the page address %s launches with %s', (href, expected) => {
    expect(linkFromPageAddress(href)).toBe(expected);
  });

  it('reads the launch link from the page and delivers later ones until removed', async () => {
    const win = fakeWindow('http://127.0.0.1/?link=roridiveziziz%3A%2F%2Fmovies');
    g.window = win;
    await expect(webLinking.getInitialURL()).resolves.toBe('roridiveziziz://movies');

    const received: string[] = [];
    const subscription = webLinking.addEventListener('url', ({ url }) => received.push(url));
    win.navigate('http://127.0.0.1/#link=roridiveziziz%3A%2F%2Fcinemas');
    // A hash without a link, on a page without one in its query, must not call the handler.
    win.navigate('http://127.0.0.1/#other');
    subscription.remove();
    win.navigate('http://127.0.0.1/#link=roridiveziziz%3A%2F%2Fsignup');
    expect(received).toEqual(['roridiveziziz://cinemas']);
    expect(win.listeners.size).toBe(0);
  });

  // The address is trimmed before matching, so a leading space does not change the answer, and
  // case is ignored. The match is anchored at a listed scheme, which is why //example.com is
  // refused.
  it.each([
    ['https://maps.example/maps/search/?api=1', true],
    ['HTTP://example.com', true],
    ['mailto:help@example.com', true],
    ['tel:0312345678', true],
    [SCRIPT_ADDRESS, false],
    [` ${SCRIPT_ADDRESS}`, false],
    ['data:text/html,<b>x</b>', false],
    ['roridiveziziz://movies', false],
    ['//example.com', false],
  ])('a browser may open %s: %s', async (url, openable) => {
    expect(isOpenableInBrowser(url)).toBe(openable);
    // No window is installed here: the answer depends on the address alone.
    await expect(webLinking.canOpenURL(url)).resolves.toBe(openable);
  });

  it('opens web pages in a new tab without access back to the app, and refuses script addresses', async () => {
    const win = fakeWindow('http://127.0.0.1/');
    g.window = win;
    await webLinking.openURL(' https://example.com/page ');
    expect(win.open).toHaveBeenCalledWith('https://example.com/page', '_blank', 'noopener,noreferrer');
    await webLinking.openURL('tel:0312345678');
    expect(win.location.assign).toHaveBeenCalledWith('tel:0312345678');
    await expect(webLinking.openURL(SCRIPT_ADDRESS)).rejects.toThrow('Cannot open');
    // Still one call: the phone number went to location.assign, and the script address was refused
    // before either route.
    expect(win.open).toHaveBeenCalledTimes(1);
  });
});

describe('phone app links', () => {
  it('asks the system and normalises a missing launch link to null', async () => {
    // toBeNull does not accept undefined, so this holds the wrapper to its null fallback.
    await expect(linking.getInitialURL()).resolves.toBeNull();
    await expect(linking.canOpenURL('https://example.com')).resolves.toBe(true);
    await linking.openURL('https://example.com');
    expect(Linking.openURL).toHaveBeenCalledWith('https://example.com');
  });

  it('the test double records what was asked and opened, and delivers links', async () => {
    const double = installLinkingDouble({
      initialURL: 'roridiveziziz://movies',
      canOpen: (url) => url.startsWith('https:'),
    });
    try {
      await expect(linking.getInitialURL()).resolves.toBe('roridiveziziz://movies');
      const seen: string[] = [];
      const sub = linking.addEventListener('url', ({ url }) => seen.push(url));
      double.receive('roridiveziziz://cinemas');
      sub.remove();
      double.receive('roridiveziziz://ignored');
      expect(seen).toEqual(['roridiveziziz://cinemas']);

      await expect(linking.canOpenURL('itms-apps://x')).resolves.toBe(false);
      await linking.openURL('https://example.com');
      await expect(linking.openURL('itms-apps://x')).rejects.toThrow();
      // The double's openURL consults canOpen without adding to asked, and a refused address is
      // not added to opened, so each list holds one entry.
      expect(double.asked).toEqual(['itms-apps://x']);
      expect(double.opened).toEqual(['https://example.com']);
    } finally {
      double.restore();
    }
  });
});
