/*
 * Requests the chain's web pages and the trailer embed page over HTTP from a demo host and checks
 * status, content type and markup. One host is started before the first test, shared by both
 * groups and closed after the last. The uniqueness check works on the page table directly and
 * sends no request.
 */
import { startDemoHost, type RunningDemoHost } from '../server';
import { SITE_PAGES } from '../data/pages';

let host: RunningDemoHost;
beforeAll(async () => {
  // An unset DEMO_PORT arrives here as NaN, because Number(undefined) is NaN, not 0 or undefined.
  host = await startDemoHost({ port: Number(process.env.DEMO_PORT) });
});
afterAll(async () => {
  await host.close();
  await new Promise((resolve) => setTimeout(resolve, 20));
});

/**
 * fetch does not reject on an error status, so a 404 page comes back through the same three
 * fields. A missing content type becomes an empty string, which keeps the field a plain string for
 * toContain.
 */
const get = async (path: string) => {
  const response = await fetch(`${host.baseUrl}${path}`);
  return {
    status: response.status,
    type: response.headers.get('content-type') ?? '',
    html: await response.text(),
  };
};

describe('chain pages', () => {
  it.each([
    '/about-us',
    '/reelmates',
    '/private-cinema',
    '/experience',
    '/promotions',
    '/news',
    '/contact-us',
    '/terms-conditions',
    '/privacy-policy',
    '/abc-policy',
    '/whistleblowing-policy',
    '/faqs/food-and-beverage',
    '/announcements/seat-plan?mobile-view=1',
    '/experience/grand-screen?mobile-view=1',
  ])('%s is a page with the header and footer the app removes', async (path) => {
    const page = await get(path);
    expect(page.status).toBe(200);
    expect(page.type).toContain('text/html');
    expect(page.html).toContain('<header>');
    expect(page.html).toContain('<footer id="HomeFooter">');
  });

  it('links into app screens, out of the app and within the page', async () => {
    const { html } = await get('/promotions');
    expect(html).toMatch(/href="\/movies\/[a-z0-9-]+"/);
    expect(html).toMatch(/href="\/movies\/[a-z0-9-]+\?experience=[a-z-]+"/);
    expect(html).toMatch(/href="\/cinemas\/[a-z-]+"/);
    expect(html).toMatch(/href="\/showtimes\?cinema=[a-z-]+"/);
    expect(html).toContain('href="/"');
    const contact = await get('/contact-us');
    expect(contact.html).toContain('href="mailto:');
    expect(contact.html).toContain('href="tel:');
    // The page's click script binds to this attribute, so its presence marks a link that changes
    // the address without loading a page.
    expect((await get('/news')).html).toContain('data-in-page="1"');
  });

  it('answers unknown experiences, movies and cinemas with a page of its own, not the app', async () => {
    for (const path of ['/experience/nowhere', '/movies/nowhere', '/cinemas/nowhere']) {
      const page = await get(path);
      expect(page.status).toBe(404);
      expect(page.html).toContain('Page not found');
    }
  });

  // Each table entry is registered as a route of its own, so a repeated path would give one
  // address two handlers. A Set drops repeats: two entries for '/news' would give size 1 against
  // length 2.
  it('every page path is unique', () => {
    const paths = SITE_PAGES.map((p) => p.path);
    expect(new Set(paths).size).toBe(paths.length);
  });
});

describe('trailer embed page', () => {
  it('plays a known trailer id and says when related videos are off', async () => {
    const page = await get('/demo-video/embed/ovTrl0001aa?rel=0');
    expect(page.status).toBe(200);
    expect(page.html).toContain('Trailer: Monsoon 2049');
    expect(page.html).toContain('Related videos off');
  });

  // The second address has no id segment at all, so it exercises the separate route that passes an
  // empty id.
  it.each(['/demo-video/embed/unknown?rel=0', '/demo-video/embed?rel=0'])(
    '%s is unavailable',
    async (path) => {
      const page = await get(path);
      expect(page.status).toBe(404);
      expect(page.html).toContain('This video is unavailable.');
    },
  );
});
