/*
 * Tests the content documents, their artwork and the settings switches over HTTP, and the date
 * helpers by direct calls. The document tests compare the answers with one another: ids, slugs and
 * image paths found in one place must lead to something that exists elsewhere. Counts are mostly
 * lower limits, so sample data can grow without breaking them, while exact counts mark cases that
 * must occur once.
 */
import { withDemoHost } from '../../test/demoHost';
import { MEDIA_PREFIX } from '../data/images';
import { showtimeDate, sessionStart, mytDate } from '../data/time';
import { CONTENT_PATHS } from './content';

const demo = withDemoHost();

type Doc = Record<string, unknown>;

/**
 * Reads the body as text first, because a response body can be read only once. If it does not
 * parse as JSON, `body` stays that text.
 */
async function get(path: string): Promise<{ status: number; body: any }> {
  const r = await fetch(`${demo.host.baseUrl}${path}`);
  const text = await r.text();
  let body: unknown = text;
  try {
    body = JSON.parse(text);
  } catch {
    // artwork and the like
  }
  return { status: r.status, body };
}

/** Every image path handed out anywhere in a document. */
function imagePaths(value: unknown, out = new Set<string>()): Set<string> {
  // The recursion passes the same `out` set down, so a path that occurs many times is kept once.
  // Strings without the media prefix are ignored.
  if (typeof value === 'string' && value.startsWith(`${MEDIA_PREFIX}/`)) out.add(value);
  else if (Array.isArray(value)) value.forEach((v) => imagePaths(v, out));
  else if (value && typeof value === 'object') Object.values(value).forEach((v) => imagePaths(v, out));
  return out;
}

describe('content documents', () => {
  it('serves every document as JSON with status 200', async () => {
    for (const path of Object.values(CONTENT_PATHS)) {
      const r = await fetch(`${demo.host.baseUrl}${path}`);
      // The path is compared along with the status so that a failure in the loop says which
      // document it was.
      expect([path, r.status]).toEqual([path, 200]);
      expect(r.headers.get('content-type')).toMatch(/^application\/json/);
    }
  });

  it('keeps movies, experiences, vocabularies and cinemas consistent', async () => {
    const [landing, experiences, meta, cinemas] = await Promise.all([
      get(CONTENT_PATHS.landing),
      get(CONTENT_PATHS.experiences),
      get(CONTENT_PATHS.metaInformation),
      get(CONTENT_PATHS.cinemas),
    ]);
    const experienceIds = new Set(experiences.body.map((e: Doc) => e.id));
    const genreIds = new Set(meta.body.movieGenres.map((g: Doc) => g.id));
    const languageIds = new Set(meta.body.movieLanguages.map((l: Doc) => l.id));
    // Both lists are joined first, so the uniqueness checks also catch a movie that stands in
    // both.
    const movies: Doc[] = [...landing.body.nowShowingMovies, ...landing.body.comingSoonMovies];

    expect(landing.body.nowShowingMovies.length).toBeGreaterThanOrEqual(6);
    expect(landing.body.comingSoonMovies.length).toBeGreaterThanOrEqual(3);
    expect(new Set(movies.map((m) => m.id)).size).toBe(movies.length);
    expect(new Set(movies.map((m) => m.urlSlug)).size).toBe(movies.length);
    for (const m of movies) {
      const exps = m.experiences as Array<{ language: Doc; movieExperience: Doc }>;
      // Without this, a movie with no experiences would pass the loop below unchecked.
      expect(exps.length).toBeGreaterThan(0);
      for (const e of exps) {
        expect(experienceIds).toContain(e.movieExperience.id);
        expect(languageIds).toContain(e.language.id);
      }
      for (const g of m.genres as Doc[]) expect(genreIds).toContain(g.id);
    }
    // One family hall, and it is used by at least one movie.
    const family = experiences.body.filter((e: Doc) => e.isChildRequired === true);
    // Must come before the next check, which reads `family[0]`.
    expect(family).toHaveLength(1);
    expect(
      movies.some((m) => (m.experiences as Doc[]).some((e: any) => e.movieExperience.id === family[0].id)),
    ).toBe(true);

    // The document is a list of groups, each with its own cinemas. The limit of 3 below applies to
    // the groups and the limit of 6 to the cinemas.
    const allCinemas: Doc[] = cinemas.body.flatMap((r: Doc) => r.cinemas as Doc[]);
    expect(cinemas.body.length).toBeGreaterThanOrEqual(3);
    expect(allCinemas.length).toBeGreaterThanOrEqual(6);
    for (const c of allCinemas) {
      expect(typeof c.code).toBe('string');
      expect(c.code).not.toBe('');
      expect(typeof c.latitude).toBe('number');
      expect(typeof c.longitude).toBe('number');
    }
    expect(new Set(allCinemas.map((c) => c.code)).size).toBe(allCinemas.length);
    expect(new Set(allCinemas.map((c) => c.id)).size).toBe(allCinemas.length);
    // Exactly one cinema has F&B switched off, so that case is present in the sample data without
    // spreading.
    expect(allCinemas.filter((c) => c.isConcessionsDisabled === true)).toHaveLength(1);
  });

  it('points every hero movie slide at a movie of the lists and leaves carousels keyed as the app reads them', async () => {
    const { body } = await get(CONTENT_PATHS.landing);
    const slugs = new Set([...body.nowShowingMovies, ...body.comingSoonMovies].map((m: Doc) => m.urlSlug));
    // Sorted, so the order of the keys does not matter, but a missing, extra or renamed carousel
    // fails.
    expect(Object.keys(body.carousels).sort()).toEqual(['Advertisement', 'Gift Shop', 'Hero']);
    const movieSlides = body.carousels.Hero.filter((h: Doc) => h.type === 'MovieBanner');
    // Keeps the loop below from passing with no slides to check.
    expect(movieSlides.length).toBeGreaterThan(0);
    for (const s of movieSlides) expect(slugs).toContain(s.urlSlug);
    for (const ad of body.carousels.Advertisement) expect(ad.image.app).toMatch(/^\//);
  });

  it('answers every image path the documents hand out with SVG artwork', async () => {
    // One set is filled from all the documents, so artwork they share is fetched once.
    const docs = await Promise.all(Object.values(CONTENT_PATHS).map((p) => get(p)));
    const paths = new Set<string>();
    docs.forEach((d) => imagePaths(d.body, paths));
    // If the documents stopped handing out paths, the loop would have nothing to test; this limit
    // makes that fail.
    expect(paths.size).toBeGreaterThan(30);
    for (const p of paths) {
      const r = await fetch(`${demo.host.baseUrl}${p}`);
      expect([p, r.status]).toEqual([p, 200]);
      expect(r.headers.get('content-type')).toBe('image/svg+xml');
      // The file must begin with the `<svg` tag and declare the namespace, which browsers need to
      // draw an SVG loaded as an image.
      expect(await r.text()).toMatch(/^<svg [^>]*xmlns="http:\/\/www.w3.org\/2000\/svg"/);
    }
  });

  // The slashes in the second path are escaped because `fetch` resolves a plain `..` before
  // sending, and the host would never see it. The third path differs in its ending, png instead of
  // svg.
  it.each([
    ['/media/poster/nothing%3Cscript%3E.svg'],
    ['/media/poster/a%2F..%2Fsecret.svg'],
    ['/media/poster/monsoon-2049.png'],
  ])('answers 404 for a path outside the artwork: %s', async (p) => {
    expect((await fetch(`${demo.host.baseUrl}${p}`)).status).toBe(404);
  });
});

describe('settings switches', () => {
  it('answers the defaults with every group the app reads', async () => {
    const { body } = await get(CONTENT_PATHS.settings);
    // Compares the full set of keys, so a new settings group has to be added to this list too.
    expect(Object.keys(body).sort()).toEqual(
      [
        'announcement',
        'concessionPage',
        'giftShop',
        'goGetContent',
        'loyalty',
        'maintenanceMode',
        'paymentAndBooking',
        'summaryPaymentPage',
        'versionControl',
      ].sort(),
    );
    expect(body.maintenanceMode.isEnabled).toBe(false);
    expect(body.announcement.show).toBe(false);
    expect(body.versionControl).toMatchObject({ iosVersion: '3.2.86', androidVersion: '3.2.86' });
    expect(body.paymentAndBooking).toMatchObject({ paymentGateway: 'eGHL', globalConcessionCounter: 10 });
    expect(body.giftShop.giftShopHQCinemaId).toBe('BU0');
    // The distance is a string of digits, not a number.
    expect(body.goGetContent.maximumEstimateDistance).toMatch(/^\d+$/);
  });

  // Each row gives the switches to set, a reader for the settings document and the value expected
  // from it. `newerVersion: true` raises the default 3.2.86 to 3.2.87, while a string is used as
  // the version itself.
  it.each([
    [{ maintenance: true }, (b: any) => b.maintenanceMode.isEnabled, true],
    [{ announcement: true }, (b: any) => b.announcement.show && b.announcement.content.original !== '', true],
    [
      { newerVersion: true },
      (b: any) => [b.versionControl.iosVersion, b.versionControl.androidVersion],
      ['3.2.87', '3.2.87'],
    ],
    [{ newerVersion: '4.0.0' }, (b: any) => b.versionControl.androidVersion, '4.0.0'],
    [{ seatPlanAnnouncement: true }, (b: any) => b.announcement.showSeatPlanAnnouncement, true],
    [{ paymentGateway: 'iPay88' }, (b: any) => b.paymentAndBooking.paymentGateway, 'iPay88'],
    [{ loyaltyDisabled: true }, (b: any) => b.loyalty.isVistaLoyaltyDisable, true],
  ])('switch %j shows in the document', async (switches, read, expected) => {
    // These switches go through the host's own endpoint instead of being set on the object, so
    // that way in is tested as well.
    await fetch(`${demo.host.baseUrl}/__demo/switches`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(switches),
    });
    expect(read((await get(CONTENT_PATHS.settings)).body)).toEqual(expected);
  });

  it('answers 500 when the settings are switched to fail, and the other documents still answer', async () => {
    demo.host.switches.settingsFail = true;
    expect((await get(CONTENT_PATHS.settings)).status).toBe(500);
    expect((await get(CONTENT_PATHS.cinemas)).status).toBe(200);
  });
});

describe('sample dates at +08:00', () => {
  // 2024-03-10 17:30 UTC is already 11 March in Malaysia.
  const lateEvening = new Date('2024-03-10T17:30:00Z');

  // 17:30 UTC plus eight hours is 01:30 on 11 March, and the day offsets count from there: 1 gives
  // the 12th and 2 the 13th. `mytDate` puts the year first and `showtimeDate` the day. The fixed
  // moment is passed in, so the results do not depend on the clock.
  it.each([
    [() => mytDate(0, lateEvening), '2024-03-11'],
    [() => showtimeDate(1, lateEvening), '12-03-2024'],
    [() => sessionStart(0, '10:00', lateEvening), '2024-03-11T10:00:00'],
    [() => sessionStart(2, '23:45', lateEvening), '2024-03-13T23:45:00'],
  ])('works from the day in Malaysia whatever the machine zone (%#)', (make, expected) => {
    expect(make()).toBe(expected);
  });
});
