/*
 * Turns page records into complete HTML documents and registers the GET routes that serve them.
 * Fixed pages come straight from the page table, while experiences, movies and cinemas are looked
 * up by slug and fall back to a 404 built with the same template. The trailer routes use a
 * template of their own. HTML is built when a request arrives, not at registration, and text from
 * the records is escaped as it enters the markup.
 */
import type { DemoHost, DemoResponse } from '../types';
import {
  cinemaPage,
  experiencePage,
  moviePage,
  SITE_PAGES,
  trailerTitle,
  VIDEO_SERVICE_PREFIX,
  type SitePage,
} from '../data/pages';

/**
 * The chain's web pages on the app host (the web view's pages, with the site's header and footer
 * the app removes) and the trailer embed page of the stand-in video service.
 */

const escapeHtml = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

const STYLE = `
  body { margin: 0; background: #000; color: #fff; font-family: sans-serif; }
  .site-bar { height: 80px; background: #111; color: #e20714; font-weight: bold; display: flex; align-items: center; padding: 0 20px; }
  header { background: #1a1a1a; padding: 16px 20px; color: #9b9b9b; }
  main { padding: 20px; }
  h1 { font-size: 24px; margin: 0 0 12px; }
  p { line-height: 1.5; color: #ddd; }
  ul { list-style: none; padding: 0; }
  li { margin: 12px 0; }
  a { color: #e20714; font-size: 17px; }
  footer { background: #1a1a1a; padding: 20px; color: #9b9b9b; }
`;

/**
 * Runs as soon as it is parsed, so it has to stand after the links in the document. Without
 * preventDefault the browser would load the href; pushState changes only the address, and the
 * link's text is copied into the story paragraph as the visible sign of the move.
 */
const IN_PAGE_SCRIPT = `
  document.querySelectorAll('a[data-in-page]').forEach(function (link) {
    link.addEventListener('click', function (event) {
      event.preventDefault();
      history.pushState({}, '', link.getAttribute('href'));
      document.getElementById('story').textContent = link.textContent;
    });
  });
`;

export function renderSitePage(page: SitePage): string {
  // A page without links yields an empty string here, which is falsy, so the template below leaves
  // out the list altogether. A link to '/a?x=1&y=2' gets the href '/a?x=1&amp;y=2', which the
  // browser reads back as the original address.
  const links = (page.links ?? [])
    .map(
      (l) =>
        `<li><a href="${escapeHtml(l.href)}"${l.inPage ? ' data-in-page="1"' : ''}>${escapeHtml(l.text)}</a></li>`,
    )
    .join('');
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(page.title)}</title>
<style>${STYLE}</style></head><body>
<div class="site-bar">ORVANE CINEMAS</div>
<header>Movies · Cinemas · Experiences · Promotions · Reelmates</header>
<main><h1>${escapeHtml(page.title)}</h1>
${page.paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('')}
${links ? `<ul>${links}</ul>` : ''}<p id="story"></p></main>
<footer id="HomeFooter">© Orvane Cinemas. All rights reserved.</footer>
<script>${IN_PAGE_SCRIPT}</script>
</body></html>`;
}

/**
 * An id without a title, the empty id included, gets the 404 page. Only the exact value '0' for
 * rel reports related videos as off; null (no parameter) and any other value report them as on.
 */
function trailerPage(videoId: string, rel: string | null): DemoResponse {
  const title = trailerTitle(videoId);
  if (!title) {
    return {
      status: 404,
      html: `<!doctype html><html><body style="margin:0;background:#000;color:#fff;font-family:sans-serif;display:flex;align-items:center;justify-content:center;height:100vh"><p>This video is unavailable.</p></body></html>`,
    };
  }
  return {
    html: `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title></head>
<body style="margin:0;background:#000;color:#fff;font-family:sans-serif;height:100vh;display:flex;flex-direction:column;align-items:center;justify-content:center">
<div aria-label="Play" style="width:0;height:0;border-top:28px solid transparent;border-bottom:28px solid transparent;border-left:48px solid #fff"></div>
<p id="trailer-title" style="margin-top:20px">Trailer: ${escapeHtml(title)}</p>
<p style="color:#777;font-size:12px">${rel === '0' ? 'Related videos off' : 'Related videos on'}</p>
</body></html>`,
  };
}

export default function register(host: DemoHost): void {
  for (const page of SITE_PAGES) host.route('GET', page.path, () => ({ html: renderSitePage(page) }));
  // Wraps a lookup into a handler for one slug. A missing or empty slug skips the lookup and ends
  // in the same 404 as an unknown one. The placeholder page's empty path is never shown, since the
  // template does not print it.
  const byParam = (find: (slug: string) => SitePage | undefined) => (slug: string | undefined) => {
    const page = slug ? find(slug) : undefined;
    return page
      ? { html: renderSitePage(page) }
      : { status: 404, html: renderSitePage({ path: '', title: 'Page not found', paragraphs: [] }) };
  };
  const experience = byParam(experiencePage);
  const movie = byParam(moviePage);
  const cinema = byParam(cinemaPage);
  host.route('GET', '/experience/:slug', (req) => experience(req.params.slug));
  host.route('GET', '/movies/:slug', (req) => movie(req.params.slug));
  host.route('GET', '/cinemas/:slug', (req) => cinema(req.params.slug));
  // Both embed routes share trailerPage; a videoId that is undefined is passed on as an empty
  // string, so the function needs only one case for a missing id.
  host.route('GET', `${VIDEO_SERVICE_PREFIX}/embed/:videoId`, (req) =>
    trailerPage(req.params.videoId ?? '', req.query.get('rel')),
  );
  // An empty id still reaches the service; it answers with its unavailable page.
  host.route('GET', `${VIDEO_SERVICE_PREFIX}/embed`, (req) => trailerPage('', req.query.get('rel')));
}
