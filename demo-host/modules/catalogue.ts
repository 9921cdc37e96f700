/*
 * Registers the GET routes for showtimes, seat plans, tickets and content search on the host that
 * is passed in. A handler looks at its fail switch first, then checks the request, then turns
 * sample data into a JSON answer. Refusals carry an `errorDescription`, while a switched-on
 * failure answers 500 with a `message`. Showtime, seat plan and search answers pass through
 * `withDelay` last, so refusals are not delayed. The switches are read on each request, so a
 * change shows from the next one on.
 */
import type { DemoHost, DemoRequest, DemoResponse } from '../types';
import { CINEMAS, MOVIE_DEFS, cinemaByCode, movieDefBySlug } from '../data/catalogue';
import { seatPlanAnswer } from '../data/seatPlans';
import {
  findSessions,
  sessionById,
  showtimeDatesAnswer,
  showtimesAnswer,
  type SessionDef,
} from '../data/showtimes';
import { ticketsForSession, voucherFor } from '../data/tickets';

/**
 * Showtime dates and sessions, seat plans, ticket types, movie vouchers and the content search.
 *
 * Switches:
 * - `slow`: { text: ms } delays an answer whose date, movie slug, cinema code or search text
 *   equals the text (to show late answers arriving after newer ones);
 * - `showtimesFail`, `seatPlanFail`, `ticketsFail`, `searchFail`: that service answers 500.
 */

const SHOWTIME = '/services/showtime-services';
const SEAT_PLAN = '/services/seat-plan-services';
const TICKET = '/services/ticket-services';
const CONTENT_SEARCH = '/services/content-search-services';

export const APP_VERSION = '3.2.86';
export const SALES_CHANNEL = 'CELL';

const refuse = (status: number, errorDescription: string): DemoResponse => ({
  status,
  json: { errorDescription },
});
const serverError = (): DemoResponse => ({ status: 500, json: { message: 'Service unavailable' } });

/**
 * The first key with a positive number in `slow` wins, so the order of the arguments is their
 * priority. With `slow` = { '1001': 500 } and the keys ('', '1001'), the empty key is skipped and
 * the result is 500. A zero, negative or non-numeric entry is passed over and the next key is
 * tried.
 */
function delayFor(host: DemoHost, ...keys: Array<string | null | undefined>): number {
  const slow = host.switches.slow;
  // A switch set to plain `true` holds no texts to look up, so it means no delay.
  if (!slow || typeof slow !== 'object') return 0;
  for (const k of keys) {
    const ms = k ? (slow as Record<string, unknown>)[k] : undefined;
    if (typeof ms === 'number' && ms > 0) return ms;
  }
  return 0;
}

/**
 * Builds a new answer instead of changing the given one, and leaves `delayMs` out when there is no
 * wait.
 */
const withDelay = (out: DemoResponse, delayMs: number): DemoResponse =>
  delayMs > 0 ? { ...out, delayMs } : out;

/**
 * The name is lower-cased before the lookup, so the keys of `req.headers` must be lower case. Of a
 * repeated header the first value counts.
 */
function header(req: DemoRequest, name: string): string | undefined {
  const v = req.headers[name.toLowerCase()];
  return Array.isArray(v) ? v[0] : v;
}

/**
 * ' a, ,b' gives ['a', 'b']. The last filter also makes null and '' give an empty list, where
 * splitting alone would give one empty code.
 */
const splitCodes = (text: string | null): string[] =>
  (text ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s.length > 0);

/**
 * Tests the form only, anchored at both ends: 1-3-2024 is refused and 01-03-2024 passes.
 */
const DATE_RE = /^\d{2}-\d{2}-\d{4}$/;

// The search index already knows a cinema that the cinemas document does not list yet.
export const SEARCH_ONLY_CINEMAS = [{ name: 'Orvane Kuching Waterfront', urlSlug: 'kuching-waterfront' }];

export default function register(host: DemoHost): void {
  host.route('GET', `${SHOWTIME}/showtimes/date`, (req) => {
    if (host.switches.showtimesFail) return serverError();
    const cinemaId = req.query.get('cinemaId') ?? '';
    const movieUrlSlug = req.query.get('movieUrlSlug') ?? '';
    if (!cinemaId && !movieUrlSlug) return refuse(400, 'A cinema or a movie is required.');
    if (cinemaId && !cinemaByCode(cinemaId)) return refuse(404, 'Cinema not found.');
    // Unused keys arrive as empty strings and become undefined here, so that they are not taken
    // for a code or slug to match.
    const sessions = findSessions({
      cinemaCode: cinemaId || undefined,
      movieUrlSlug: movieUrlSlug || undefined,
    });
    return withDelay({ json: showtimeDatesAnswer(sessions) }, delayFor(host, movieUrlSlug, cinemaId));
  });

  host.route('GET', `${SHOWTIME}/showtimes`, (req) => {
    if (host.switches.showtimesFail) return serverError();
    const q = req.query;
    // The app always sends every key, empty when unused.
    const missing = ['cinemaId', 'movieId', 'experienceId', 'date', 'movieUrlSlug', 'cinemaUrlSlug'].filter(
      (k) => !q.has(k),
    );
    // `has` asks whether the key is present, not whether it has a value, so `movieId=` is enough
    // here.
    if (missing.length > 0) return refuse(400, `Missing query keys: ${missing.join(', ')}.`);
    const date = q.get('date') ?? '';
    if (!DATE_RE.test(date)) return refuse(400, 'The date must be DD-MM-YYYY.');
    const movieUrlSlug = q.get('movieUrlSlug') ?? '';
    const cinemaId = q.get('cinemaId') ?? '';
    if (!movieUrlSlug && !cinemaId) return refuse(400, 'A cinema or a movie is required.');
    // Stays undefined when the request names only a cinema, and `showtimesAnswer` is called with
    // it all the same.
    const movie = movieUrlSlug ? movieDefBySlug(movieUrlSlug) : undefined;
    const sessions = findSessions({
      cinemaCode: cinemaId || undefined,
      movieUrlSlug: movieUrlSlug || undefined,
      date,
      experienceIds: splitCodes(q.get('experienceId')),
    });
    return withDelay(
      { json: showtimesAnswer(sessions, movie) },
      delayFor(host, date, movieUrlSlug, cinemaId),
    );
  });

  host.route('GET', `${SEAT_PLAN}/seatplan/:cinemaId/:sessionId`, (req) => {
    if (host.switches.seatPlanFail) return serverError();
    // Compared for equality, so a missing header and a higher version are refused too.
    if (header(req, 'app-minimum-version') !== APP_VERSION) return refuse(400, 'Please update the app.');
    // The lookup uses the session id alone. The cinema in the path is compared afterwards, so a
    // session asked for under another cinema is refused like an unknown one.
    const session = sessionById(req.params.sessionId ?? '');
    // The seat plan service refuses with status 200 and an error text.
    if (!session || session.cinema.code !== req.params.cinemaId) {
      return { json: { errorDescription: 'This session is no longer available.' } };
    }
    // Here the session id is the text to use as a key in `slow`.
    return withDelay({ json: seatPlanAnswer(session, host) }, delayFor(host, session.sessionId));
  });

  // Both ticket operations check the switch, the sales channel and the session alike.
  const ticketRoute = (path: string, answer: (req: DemoRequest, session: SessionDef) => DemoResponse) =>
    host.route('GET', `${TICKET}${path}`, (req) => {
      // `answer` runs only after all three checks, so it can rely on a session that belongs to the
      // cinema in the path.
      if (host.switches.ticketsFail) return serverError();
      if (req.query.get('salesChannel') !== SALES_CHANNEL) return refuse(400, 'Unknown sales channel.');
      const session = sessionById(req.params.sessionId ?? '');
      if (!session || session.cinema.code !== req.params.cinemaId) return refuse(424, 'Session not found.');
      return answer(req, session);
    });

  ticketRoute('/ticket/:cinemaId/:sessionId', (req, session) => ({
    json: ticketsForSession(session, splitCodes(req.query.get('areaCategoryCodes'))),
  }));

  ticketRoute('/ticket-for-voucher/:cinemaId/:sessionId/:barcode', (req) => {
    const voucher = voucherFor(req.params.barcode ?? '');
    if (!voucher) return refuse(424, 'This voucher code is not valid.');
    // This key may hold several codes separated by commas, and the voucher passes when its
    // category is one of them.
    if (!splitCodes(req.query.get('areaCategoryCode')).includes(voucher.areaCategoryCode)) {
      return refuse(424, 'This voucher cannot be used for the selected seats.');
    }
    return { json: [voucher.ticket] };
  });

  host.route('GET', `${CONTENT_SEARCH}/content-searches`, (req) => {
    if (host.switches.searchFail) return serverError();
    const query = req.query.get('query');
    // Only a missing key is refused. An empty text goes on and gets empty lists with a total of 0.
    if (query === null) return refuse(400, 'A search text is required.');
    const text = query.trim().toLowerCase();
    // Every string includes '', so without the length test a blank search would match everything.
    const hit = (s: string) => text.length > 0 && s.toLowerCase().includes(text);
    const movies = MOVIE_DEFS.filter((m) => hit(m.title));
    // `total` counts movies only: two matching movies and one cinema give 2. The delay is looked
    // up by the text as it was sent, not by the trimmed, lower-case one.
    return withDelay(
      {
        json: {
          nowShowing: movies
            .filter((m) => !m.comingSoon)
            .map((m) => ({ title: m.title, urlSlug: m.urlSlug })),
          comingSoon: movies.filter((m) => m.comingSoon).map((m) => ({ title: m.title, urlSlug: m.urlSlug })),
          cinemas: [...CINEMAS, ...SEARCH_ONLY_CINEMAS]
            .filter((c) => hit(c.name))
            .map((c) => ({ name: c.name, urlSlug: c.urlSlug })),
          total: movies.length,
        },
      },
      delayFor(host, query),
    );
  });
}
