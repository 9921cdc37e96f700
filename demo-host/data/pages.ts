/*
 * Builds the demo site's pages as plain data: a title, some paragraphs and a list of links. The
 * fixed pages form one array, put together once when the module loads, while pages for a single
 * hall type, film or cinema are made per call from a slug looked up in the catalogue. Both kinds
 * draw on one shared list of app-screen links, either whole or as its first few entries, so the
 * order of that list matters. The constants build on each other from top to bottom, and moving one
 * above its inputs would fail at load. Lookups that match nothing give undefined, which callers
 * must handle.
 */
import { CINEMAS, EXPERIENCES, MOVIE_DEFS } from './catalogue';

/**
 * The chain's web pages the app opens in its web view, as small pages on the app host. Their
 * links lead back into app screens (movies, cinemas, showtimes, the home page), to other pages,
 * and out of the app (mail, phone, another site), so every road of the web view can be walked.
 */

export interface PageLink {
  text: string;
  /**
   * Takes several forms: a path from the site root, with or without a query (`/news?story=ipoh`),
   * a `mailto:` or `tel:` address, or a full `https:` URL.
   */
  href: string;
  /** A link that moves inside the page with history.pushState instead of loading one. */
  inPage?: boolean;
}

export interface SitePage {
  /**
   * Holds no query string, even where links to the page carry one: `/experience` links to its hall
   * pages with `?mobile-view=1`, but their paths end at the slug.
   */
  path: string;
  title: string;
  paragraphs: string[];
  /**
   * Left out on pages that are text only, so readers must allow for undefined.
   */
  links?: PageLink[];
}

/**
 * Compares the slug exactly, including case, and gives undefined when no film has it.
 */
const movie = (slug: string) => MOVIE_DEFS.find((m) => m.urlSlug === slug);
/**
 * Follows catalogue order, and is undefined when every film is marked as coming soon. The links
 * below test for that and drop their film entries instead of failing at load.
 */
const firstNowShowing = MOVIE_DEFS.find((m) => !m.comingSoon);
const firstCinema = CINEMAS[0];
/**
 * Takes the fourth cinema, or the second when the catalogue has fewer than four. With a single
 * cinema both are undefined, and the showtimes link is left out.
 */
const secondCinema = CINEMAS[3] ?? CINEMAS[1];

/** Links into app screens, as the chain's site writes them. */
export const APP_SCREEN_LINKS: PageLink[] = [
  ...(firstNowShowing
    ? [{ text: `${firstNowShowing.title}: showtimes`, href: `/movies/${firstNowShowing.urlSlug}` }]
    : []),
  ...(firstNowShowing && EXPERIENCES[1]
    ? [
        {
          text: `${firstNowShowing.title} in ${EXPERIENCES[1].name}`,
          href: `/movies/${firstNowShowing.urlSlug}?experience=${EXPERIENCES[1].urlSlug}`,
        },
      ]
    : []),
  { text: 'All movies', href: '/movies' },
  ...(firstCinema ? [{ text: firstCinema.name, href: `/cinemas/${firstCinema.urlSlug}` }] : []),
  ...(secondCinema
    ? [{ text: `Showtimes at ${secondCinema.name}`, href: `/showtimes?cinema=${secondCinema.urlSlug}` }]
    : []),
  { text: 'All cinemas', href: '/cinemas' },
  { text: 'Home', href: '/' },
];

/**
 * Shared by the terms page, the disclaimer and the member terms of both tiers, so an edit here
 * changes four pages.
 */
const LEGAL_TEXT =
  'These terms apply to every purchase made through the Orvane Cinemas app and website. Tickets, F&B and eShop items are subject to availability.';

/**
 * Paths are unique here, and a new entry should keep them so. The weekday combo page takes only
 * the first app-screen link: the showtimes of the first film now showing or, if there is none,
 * "All movies". The tier block expands two tiers into two pages each, four in all. Pages of single
 * films, cinemas and hall types are not in this array; the functions below make them.
 */
export const SITE_PAGES: SitePage[] = [
  {
    path: '/about-us',
    title: 'About Us',
    paragraphs: [
      'Orvane Cinemas brings the big screen to towns across Malaysia, with comfortable halls and great food.',
    ],
    links: [{ text: 'Our experiences', href: '/experience' }, ...APP_SCREEN_LINKS],
  },
  {
    path: '/reelmates',
    title: 'Reelmates',
    paragraphs: ['Join Reelmates, earn Reelcoins with every ticket and enjoy member-only rewards.'],
    links: [{ text: 'Reelmates FAQ', href: '/reelmates/faqs' }],
  },
  {
    path: '/private-cinema',
    title: 'Private Cinema',
    paragraphs: ['Book a whole hall for a birthday, a team night or a proposal.'],
    links: [{ text: 'Ask us: events@orvane.example', href: 'mailto:events@orvane.example' }],
  },
  {
    path: '/experience',
    title: 'Experiences',
    paragraphs: ['Every hall type of the chain, from Classic to the family hall.'],
    links: EXPERIENCES.map((e) => ({ text: e.name, href: `/experience/${e.urlSlug}?mobile-view=1` })),
  },
  {
    path: '/promotions',
    title: 'Promotions',
    paragraphs: ['This month at Orvane: deals on tickets, combos and merchandise.'],
    links: [
      { text: 'Weekday Combo Deal', href: '/promotions/weekday-combo' },
      { text: 'Student Tuesdays', href: '/promotions/student-tuesdays' },
      ...APP_SCREEN_LINKS,
    ],
  },
  {
    path: '/promotions/weekday-combo',
    title: 'Weekday Combo Deal',
    paragraphs: ['A large popcorn and two drinks at a weekday price, Monday to Thursday.'],
    links: [{ text: 'Back to all promotions', href: '/promotions' }, ...APP_SCREEN_LINKS.slice(0, 1)],
  },
  {
    path: '/promotions/student-tuesdays',
    title: 'Student Tuesdays',
    paragraphs: ['Show a student card at the counter for a special ticket price every Tuesday.'],
    links: [{ text: 'Back to all promotions', href: '/promotions' }],
  },
  {
    path: '/news',
    title: 'News',
    paragraphs: ['The latest from Orvane Cinemas.'],
    links: [
      { text: 'New hall in Ipoh', href: '/news?story=ipoh', inPage: true },
      { text: 'Festival of local films', href: '/news?story=festival', inPage: true },
    ],
  },
  {
    path: '/contact-us',
    title: 'Contact Us',
    paragraphs: ['We are here every day from 10 am to 10 pm.'],
    links: [
      { text: 'E-mail: hello@orvane.example', href: 'mailto:hello@orvane.example' },
      { text: 'Call: +60 3-1234 5678', href: 'tel:+60312345678' },
      { text: 'Our partner site', href: 'https://partner.example/orvane' },
    ],
  },
  { path: '/terms-conditions', title: 'Terms & Conditions', paragraphs: [LEGAL_TEXT] },
  {
    path: '/privacy-policy',
    title: 'Privacy Policy',
    paragraphs: ['We keep your details only to serve your bookings and your Reelmates membership.'],
  },
  {
    path: '/abc-policy',
    title: 'ABC Policy',
    paragraphs: ['Orvane Cinemas does not give or take bribes, in any form.'],
  },
  {
    path: '/whistleblowing-policy',
    title: 'Whistleblowing Policy',
    paragraphs: ['Report a concern in confidence; no one who reports in good faith is penalised.'],
    links: [{ text: 'Report: integrity@orvane.example', href: 'mailto:integrity@orvane.example' }],
  },
  { path: '/disclaimer', title: 'Disclaimer', paragraphs: [LEGAL_TEXT] },
  {
    path: '/faqs',
    title: 'FAQ',
    paragraphs: ['Answers to the questions we hear most.'],
    links: [
      { text: 'Food & beverage', href: '/faqs/food-and-beverage' },
      { text: 'Reelmates', href: '/reelmates/faqs' },
    ],
  },
  {
    path: '/faqs/food-and-beverage',
    title: 'Food & Beverage FAQ',
    paragraphs: ['Collect your F&B order at the counter with its order number, or have it delivered.'],
  },
  {
    path: '/reelmates/faqs',
    title: 'Reelmates FAQ',
    paragraphs: ['Reelcoins are earned on every paid ticket and can be used for rewards.'],
  },
  {
    path: '/faq/delivery',
    title: 'Delivery FAQ',
    paragraphs: ['Deliveries are made by our courier partner within the distance shown in the app.'],
  },
  {
    path: '/faq/eshop-digital',
    title: 'E-Gift FAQ',
    paragraphs: ['E-gifts are sent by e-mail to the recipient.'],
  },
  {
    path: '/faq/eshop-pickup',
    title: 'eShop Pickup FAQ',
    paragraphs: ['Collect your items at the cinema counter.'],
  },
  {
    path: '/faq/eshop-delivery',
    title: 'eShop Delivery FAQ',
    paragraphs: ['Items are posted within 5 working days.'],
  },
  {
    path: '/announcements/seat-plan',
    title: 'Before you choose your seats',
    paragraphs: ['Please arrive 15 minutes before the show. Outside food is not allowed in the halls.'],
  },
  ...['vip-gold', 'vip-black'].flatMap((tier) => [
    {
      path: `/reelmates/${tier}/rewards`,
      title: 'Member Rewards',
      paragraphs: ['Your tier rewards for this year.'],
    },
    { path: `/reelmates/${tier}/terms`, title: 'Member Terms', paragraphs: [LEGAL_TEXT] },
  ]),
  // The site's own pages of things the app has screens for; the web view opens the screens instead.
  { path: '/movies', title: 'Movies', paragraphs: ['Now showing and coming soon.'] },
  { path: '/cinemas', title: 'Cinemas', paragraphs: ['All our cinemas.'] },
  { path: '/showtimes', title: 'Showtimes', paragraphs: ['Showtimes by cinema.'] },
];

/** A hall type's page, by its slug. */
export function experiencePage(slug: string): SitePage | undefined {
  // Expects the bare slug: a query such as `?mobile-view=1` left on it would match nothing.
  const experience = EXPERIENCES.find((e) => e.urlSlug === slug);
  if (!experience) return undefined;
  // A hall type without a description still gets one paragraph, an empty one. The two extra links
  // are picked by position: normally both concern the first film now showing, but with no such
  // film they become "All movies" and the first cinema.
  return {
    path: `/experience/${slug}`,
    title: experience.name,
    paragraphs: [experience.description ?? ''],
    links: [{ text: 'All experiences', href: '/experience' }, ...APP_SCREEN_LINKS.slice(0, 2)],
  };
}

/**
 * Coming-soon films get a page too, since the lookup does not filter on `comingSoon`.
 */
export function moviePage(slug: string): SitePage | undefined {
  const def = movie(slug);
  return def
    ? { path: `/movies/${slug}`, title: def.title, paragraphs: ['Showtimes and tickets.'] }
    : undefined;
}

export function cinemaPage(slug: string): SitePage | undefined {
  const cinema = CINEMAS.find((c) => c.urlSlug === slug);
  // The cinema's address is the page's only paragraph, and there are no links.
  return cinema ? { path: `/cinemas/${slug}`, title: cinema.name, paragraphs: [cinema.address] } : undefined;
}

/** The trailer stand-in: the path under the app host where it plays the video service. */
export const VIDEO_SERVICE_PREFIX = '/demo-video';

/**
 * Matches the id against the whole of `trailerUrl`, so that field has to hold exactly the id
 * passed in. If two films share a trailer, the earlier one in the catalogue gives the title; an
 * unknown id gives undefined.
 */
export function trailerTitle(videoId: string): string | undefined {
  return MOVIE_DEFS.find((m) => m.trailerUrl === videoId)?.title;
}
