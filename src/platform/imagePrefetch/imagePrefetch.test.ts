/*
 * Runs the phone and browser prefetch facilities through the same checks against a mocked
 * Image.prefetch, then covers what the browser adds: a picture element for urgent requests, and
 * pictures the page has already loaded. Both modules keep their loaded addresses in a set that
 * lives as long as the module, so a check that an address is not loaded needs one no earlier test
 * has loaded.
 */
import { Image } from 'react-native';
import { setEarlyRequestsBackend } from '../earlyRequests';
import { installEarlyRequestsDouble } from '../earlyRequests/testDouble';
import { imagePrefetch as phone } from './index';
import { imagePrefetch as browser } from './index.web';

const URI = 'http://127.0.0.1/media/poster/a.svg';

afterEach(() => {
  jest.restoreAllMocks();
  setEarlyRequestsBackend(null);
});

describe('imagePrefetch', () => {
  it.each([
    ['the phone', phone],
    ['the browser', browser],
  ])(
    'on %s resolves true once loaded and false when the picture cannot be loaded',
    async (_label, facility) => {
      // The answers are used up in order: the first call loads, the second rejects, and the
      // facility must turn that rejection into false.
      const prefetch = jest
        .spyOn(Image, 'prefetch')
        .mockResolvedValueOnce(true)
        .mockRejectedValueOnce(new Error('404'));
      await expect(facility.prefetch(URI)).resolves.toBe(true);
      await expect(facility.prefetch(URI)).resolves.toBe(false);
      expect(prefetch).toHaveBeenCalledWith(URI);
    },
  );

  it.each([
    ['the phone', phone],
    ['the browser', browser],
  ])('on %s tells the pictures a prefetch has loaded', async (label, facility) => {
    // Addresses of their own, because the test above has already put URI in both loaded sets.
    const loaded = `http://127.0.0.1/media/poster/loaded-on-${label}.svg`;
    const missing = `http://127.0.0.1/media/poster/missing-on-${label}.svg`;
    jest.spyOn(Image, 'prefetch').mockResolvedValueOnce(true).mockRejectedValueOnce(new Error('404'));
    const asked = facility.prefetch(loaded);
    // Checked before the await: an address joins the set when its load has finished, not when it
    // is asked for.
    expect(facility.isLoaded(loaded)).toBe(false);
    await asked;
    await facility.prefetch(missing);
    expect([facility.isLoaded(loaded), facility.isLoaded(missing)]).toEqual([true, false]);
  });

  it('in the browser asks for an urgent picture first, with high priority', async () => {
    const made: Array<{ fetchPriority: string; src: string }> = [];
    const runtime = globalThis as { Image?: unknown };
    // The browser's picture element, as the module finds it when loaded.
    runtime.Image = class {
      fetchPriority = '';
      decoding = '';
      src = '';
      constructor() {
        made.push(this);
      }
    };
    try {
      jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
      let web!: typeof browser;
      // The module reads globalThis.Image once, while it loads, so a copy loaded earlier would not
      // see the class set above.
      jest.isolateModules(() => {
        web = (require('./index.web') as { imagePrefetch: typeof browser }).imagePrefetch;
      });
      await web.prefetch(URI);
      // Without urgent no picture element is made, even though the constructor is there.
      expect(made).toEqual([]);
      await web.prefetch(URI, { urgent: true });
      expect(made).toEqual([expect.objectContaining({ fetchPriority: 'high', src: URI })]);
    } finally {
      delete runtime.Image;
    }
  });

  it('in the browser counts a picture the page has loaded as loaded at once, without loading it again', async () => {
    const early = 'http://127.0.0.1/media/poster/loaded-by-the-page.svg';
    installEarlyRequestsDouble({ pictures: [early] });
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    // Even with urgent set no request is made: the early-request check returns before the urgent
    // branch and before Image.prefetch.
    const asked = browser.prefetch(early, { urgent: true });
    // Before any await: the first render after this call draws it.
    expect(browser.isLoaded(early)).toBe(true);
    await expect(asked).resolves.toBe(true);
    expect(prefetch).not.toHaveBeenCalled();
  });
});
