/*
 * Runs the demo host's showtime, seat plan, ticket and content search services over HTTP and
 * compares the answers with the catalogue and session data imported from its data modules. Most
 * tests pick a session from `sessions` by a property such as its hall or how full it is, build a
 * request from its cinema code and session id, and send it through `get`. The seat plan helpers
 * build on that and feed both the seat and the ticket tests. A few tests change the host itself,
 * through its switches or its seat holds, and then watch the answers change.
 */
import { withDemoHost } from '../../test/demoHost';
import { CINEMAS, EXPERIENCE_IDS, GENRES, experienceById } from '../data/catalogue';
import { holdSeats, releaseSeats } from '../data/seatPlans';
import {
  ADVANCE_SALE_SLUG,
  allSessions,
  findSessions,
  showtimeDatesAnswer,
  type SessionDef,
} from '../data/showtimes';
import { showtimeDate } from '../data/time';

/**
 * `demo.host` is read inside the calls and tests below, not while this module loads.
 */
const demo = withDemoHost();

const SHOWTIME = '/services/showtime-services';
const SEAT_PLAN = '/services/seat-plan-services';
const TICKET = '/services/ticket-services';
const VERSION = { 'app-minimum-version': '3.2.86' };

interface Seat {
  id: string;
  /**
   * 0 is a seat that can still be held and 1 a sold or held one; 2 also counts as taken in a
   * sold-out session.
   */
  status: number;
  position: { areaNumber: number; rowIndex: number; columnIndex: number };
  /**
   * Both seats of a twin pair list the two places in the same order, so the first entry identifies
   * the pair.
   */
  seatsInGroup: Array<{ rowIndex: number; columnIndex: number }>;
}
interface Area {
  number: number;
  areaCategoryCode: string;
  descriptionAlt: string;
  /**
   * `rowIndexZeroBased` counts lines across the hall, not within the area: two areas with the same
   * value stand on one line.
   */
  rows: Array<{ physicalName: string; rowIndexZeroBased: number; seats: Seat[] }>;
}
interface SeatPlan {
  seatplan: { seatLayoutData: { areas: Area[] } };
  /**
   * Keyed by the id of an area's seat type.
   */
  legends: Record<string, unknown>;
  settings: { maxSeatLayoutPurchaseCount: number };
  /**
   * A refusal can come with status 200, so this field, not the status, tells it from a plan.
   */
  errorDescription?: string;
}

/**
 * Returns the status instead of throwing on a 4xx answer, so a test can assert a refusal. `T` is
 * only a cast; nothing checks the body's shape.
 */
async function get<T = any>(
  path: string,
  headers: Record<string, string> = {},
): Promise<{ status: number; body: T }> {
  const r = await fetch(`${demo.host.baseUrl}${path}`, { headers });
  // Read as text first because `JSON.parse` throws on an empty string; an empty body comes back as
  // ''.
  const text = await r.text();
  return { status: r.status, body: (text ? JSON.parse(text) : text) as T };
}

/**
 * Sends all six keys, blank unless given, because the service answers 400 when keys are absent.
 * `keys` is spread last so that its values replace the blanks: passing only `date` still sends
 * `cinemaId=&movieId=` and the rest.
 */
const showtimesQuery = (keys: Record<string, string>) =>
  new URLSearchParams({
    cinemaId: '',
    movieId: '',
    experienceId: '',
    date: '',
    movieUrlSlug: '',
    cinemaUrlSlug: '',
    ...keys,
  }).toString();

const sessions = allSessions();
/**
 * Throws when nothing matches, so a gap in the sample data fails with its own message and not as a
 * property read on undefined.
 */
const firstOf = (pred: (s: SessionDef) => boolean): SessionDef => {
  const s = sessions.find(pred);
  if (!s) throw new Error('no such session in the sample week');
  return s;
};

async function seatPlanOf(s: SessionDef): Promise<SeatPlan> {
  const { status, body } = await get<SeatPlan>(
    `${SEAT_PLAN}/seatplan/${s.cinema.code}/${s.sessionId}`,
    VERSION,
  );
  expect(status).toBe(200);
  return body;
}

/**
 * Seats come out area by area, then row by row.
 */
const seatsOf = (plan: SeatPlan): Seat[] =>
  plan.seatplan.seatLayoutData.areas.flatMap((a) => a.rows.flatMap((r) => r.seats));

describe('showtime dates and sessions', () => {
  it.each([
    ['in the morning', '2027-03-10T02:00:00Z', 0],
    // 23:45 at +08:00: the last session of the day, at 23:30, has started.
    ['once its last session has started', '2027-03-10T15:45:00Z', 1],
  ])('lists today only while it has a session to come: %s', (_label, iso, firstDay) => {
    // Both functions take the clock as an argument, so fixed instants can be tested without a
    // request. 02:00Z is 10:00 at +08:00 on the same date, hence offset 0; at 15:45Z the list must
    // begin at offset 1.
    const now = new Date(iso);
    const dates = showtimeDatesAnswer(findSessions({ movieUrlSlug: 'monsoon-2049' }, now), now);
    expect(dates[0]!.date).toBe(showtimeDate(firstDay, now));
    // Comparing two booleans checks both directions: the label must be there at offset 0 and
    // absent at offset 1.
    expect(dates[0]!.displayDayofWeek === 'Today').toBe(firstDay === 0);
  });

  it('lists a movie’s dates in order, starting today or later, in DD-MM-YYYY', async () => {
    const { status, body } = await get(`${SHOWTIME}/showtimes/date?cinemaId=&movieUrlSlug=monsoon-2049`);
    expect(status).toBe(200);
    expect(body.length).toBeGreaterThan(1);
    // Today, unless every session of today has started (late in the evening).
    expect([showtimeDate(0), showtimeDate(1)]).toContain(body[0].date);
    // DD-MM-YYYY does not sort by time as text (01-04 comes before 31-03), so each date is turned
    // into its offset from today, 0 to 6, and the offsets are compared.
    const week = Array.from({ length: 7 }, (_, d) => showtimeDate(d));
    expect(body.map((d: { date: string }) => week.indexOf(d.date))).toEqual(
      [...body.map((d: { date: string }) => week.indexOf(d.date))].sort((a, b) => a - b),
    );
  });

  it('gives an unknown movie no dates, and refuses a request naming neither movie nor cinema', async () => {
    expect((await get(`${SHOWTIME}/showtimes/date?cinemaId=&movieUrlSlug=no-such-movie`)).body).toEqual([]);
    expect((await get(`${SHOWTIME}/showtimes/date?cinemaId=&movieUrlSlug=`)).status).toBe(400);
  });

  it('filters sessions by movie, cinema, date and experiences', async () => {
    // Starting from an existing session guarantees that the combined filters have at least one
    // match.
    const s = firstOf((x) => x.experienceId === EXPERIENCE_IDS.grand);
    const { body } = await get(
      `${SHOWTIME}/showtimes?${showtimesQuery({
        movieUrlSlug: s.movie.urlSlug,
        cinemaId: s.cinema.code,
        date: showtimeDate(s.day),
        experienceId: EXPERIENCE_IDS.grand,
      })}`,
    );
    expect(body.cinemaList).toHaveLength(1);
    const [cinema] = body.cinemaList;
    expect(cinema).toMatchObject({ code: s.cinema.code, id: s.cinema.id });
    expect(cinema.movieList.map((m: { movieUrlSlug: string }) => m.movieUrlSlug)).toEqual([s.movie.urlSlug]);
    const experiences = cinema.movieList[0].experienceList;
    expect(experiences.map((e: { experienceId: string }) => e.experienceId)).toEqual([EXPERIENCE_IDS.grand]);
    // Other sessions may share the movie, cinema, day and hall type, so the list need only contain
    // this one.
    expect(experiences[0].showtime.map((x: { sessionId: string }) => x.sessionId)).toContain(s.sessionId);
    // The cinema page prints these as they stand: names, not ids.
    const genreNames = s.movie.genreIds.map((id) => GENRES.find((g) => g.id === id)?.name);
    expect(cinema.movieList[0].movieGenre).toBe(genreNames.join(', '));
    // One capitalised word, such as English, passes; a code such as EN does not.
    expect(cinema.movieList[0].movieLanguage.every((l: string) => /^[A-Z][a-z]+$/.test(l))).toBe(true);
    // The filter's choices are every hall type the movie is shown in.
    expect(body.experienceList.length).toBeGreaterThanOrEqual(1);
  });

  it('refuses sessions without every query key or with a malformed date', async () => {
    // Leaves out four of the six keys.
    expect(
      (await get(`${SHOWTIME}/showtimes?movieUrlSlug=monsoon-2049&date=${showtimeDate(0)}`)).status,
    ).toBe(400);
    // Every key is present here, so the refusal comes from the date, which is year first instead
    // of DD-MM-YYYY.
    expect(
      (
        await get(
          `${SHOWTIME}/showtimes?${showtimesQuery({ movieUrlSlug: 'monsoon-2049', date: '2030-01-01' })}`,
        )
      ).status,
    ).toBe(400);
  });

  it('has sessions the app needs: members-only advance sale, family hall, sold out, guests welcome', () => {
    const advance = sessions.filter((s) => s.movie.urlSlug === ADVANCE_SALE_SLUG);
    // `every` is true for an empty array, so the next check would prove nothing without this one.
    expect(advance.length).toBeGreaterThan(0);
    expect(advance.every((s) => !s.isBookingOpenToGuest && s.movie.comingSoon)).toBe(true);
    expect(sessions.some((s) => experienceById(s.experienceId)?.isChildRequired)).toBe(true);
    expect(sessions.some((s) => s.isBookingOpenToGuest)).toBe(true);
    expect(sessions.some((s) => s.unavailabilityPercentage === 100)).toBe(true);
    // Start times carry no zone: +08:00 wall time.
    expect(sessions[0]!.startTime).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:00$/);
    // Session ids must be unique across all cinemas: seat holds are keyed by session id without a
    // cinema.
    expect(new Set(sessions.map((s) => s.sessionId)).size).toBe(sessions.length);
    // `includes` compares by reference, so a session must carry the very object from `CINEMAS`,
    // not a copy.
    expect(sessions.every((s) => CINEMAS.includes(s.cinema))).toBe(true);
  });

  it('lets an answer named by the slow switch arrive after a later one', async () => {
    // The switch is keyed by the date text in the request, so only the answer for tomorrow is held
    // back.
    demo.host.switches.slow = { [showtimeDate(1)]: 200 };
    const order: string[] = [];
    const ask = (day: number) =>
      get(
        `${SHOWTIME}/showtimes?${showtimesQuery({ movieUrlSlug: 'monsoon-2049', date: showtimeDate(day) })}`,
      ).then(() => order.push(showtimeDate(day)));
    // Both requests are in flight together, with day 1 asked first. `order` is filled as answers
    // arrive, so the delay shows as day 2 before day 1.
    await Promise.all([ask(1), ask(2)]);
    expect(order).toEqual([showtimeDate(2), showtimeDate(1)]);
  });
});

describe('seat plans', () => {
  it('needs the app version header and refuses an unknown session with status 200', async () => {
    const s = sessions[0]!;
    expect((await get(`${SEAT_PLAN}/seatplan/${s.cinema.code}/${s.sessionId}`)).status).toBe(400);
    const refused = await get<SeatPlan>(`${SEAT_PLAN}/seatplan/${s.cinema.code}/000`, VERSION);
    expect(refused.status).toBe(200);
    expect(refused.body.errorDescription).toBeTruthy();
  });

  it('is reproducible and consistent with its legends', async () => {
    // A partly sold session is needed, since the checks below look for seats of status 1 and of
    // status 2.
    const s = firstOf((x) => x.hall === 'twoAreas' && x.unavailabilityPercentage > 20);
    const a = await seatPlanOf(s);
    // Fails if the sold seats were drawn afresh for each request.
    expect(await seatPlanOf(s)).toEqual(a);
    for (const area of a.seatplan.seatLayoutData.areas) {
      // `Area` does not declare `seatType`, hence the cast through `unknown`.
      expect(a.legends[(area as unknown as { seatType: { id: string } }).seatType.id]).toBeDefined();
    }
    expect(seatsOf(a).some((x) => x.status === 1)).toBe(true);
    expect(seatsOf(a).some((x) => x.status === 2)).toBe(true);
  });

  it('has two areas sharing a line, with twin seats sold as pairs', async () => {
    const plan = await seatPlanOf(firstOf((x) => x.hall === 'twoAreas'));
    const [standard, twin] = plan.seatplan.seatLayoutData.areas;
    const shared = twin!.rows[0]!.rowIndexZeroBased;
    expect(standard!.rows.some((r) => r.rowIndexZeroBased === shared)).toBe(true);
    for (const seat of twin!.rows[0]!.seats) {
      expect(seat.seatsInGroup).toHaveLength(2);
      // Finds the other seat with the same first group entry. If seats in columns 4 and 5 form a
      // pair, both list 4 first, so each finds the other; their equal status means no pair is half
      // sold.
      const partner = twin!.rows[0]!.seats.find(
        (o) => o !== seat && o.seatsInGroup[0]!.columnIndex === seat.seatsInGroup[0]!.columnIndex,
      );
      expect(partner?.status).toBe(seat.status);
    }
  });

  // The strings are compared exactly, including the outer spaces of the luxe one. `as const` keeps
  // the hall names as literal types for the comparison with `x.hall`.
  it.each([
    ['small', '0,0,0,Yes,'],
    ['distanced', '1,1,1,Yes,'],
    ['luxe', ' 2,2,0,No,D '],
    ['family', '0,0,0,No,'],
  ] as const)('the %s hall carries its switches on the first area', async (hall, alt) => {
    const plan = await seatPlanOf(firstOf((x) => x.hall === hall));
    expect(plan.seatplan.seatLayoutData.areas[0]!.descriptionAlt).toBe(alt);
  });

  it('has a large hall of at least 1,000 seats', async () => {
    const plan = await seatPlanOf(firstOf((x) => x.hall === 'large'));
    expect(seatsOf(plan).length).toBeGreaterThanOrEqual(1000);
  });

  it('sells every seat of a sold-out session', async () => {
    const plan = await seatPlanOf(firstOf((x) => x.unavailabilityPercentage === 100));
    expect(seatsOf(plan).every((x) => x.status === 1 || x.status === 2)).toBe(true);
  });

  it('shows seats held by an order as sold until they are released', async () => {
    const s = firstOf((x) => x.hall === 'small' && x.unavailabilityPercentage === 0);
    const seat = seatsOf(await seatPlanOf(s)).find((x) => x.status === 0)!;
    // Changes the host's state directly, under the session and order id. `seat` is a snapshot from
    // the earlier answer, so the plan must be fetched again to see the hold.
    holdSeats(demo.host, s.sessionId, 'order-1', [seat.position]);
    // The seat is found by id and row together, not by id alone.
    expect(
      seatsOf(await seatPlanOf(s)).find(
        (x) => x.id === seat.id && x.position.rowIndex === seat.position.rowIndex,
      )?.status,
    ).toBe(1);
    // Needs only the order id, the same one the hold was made under; the seats are not named
    // again.
    releaseSeats(demo.host, s.sessionId, 'order-1');
    expect(
      seatsOf(await seatPlanOf(s)).find(
        (x) => x.id === seat.id && x.position.rowIndex === seat.position.rowIndex,
      )?.status,
    ).toBe(0);
  });
});

describe('ticket types and vouchers', () => {
  it('lists tickets only of the asked areas, all of them areas of the session’s plan', async () => {
    const s = firstOf((x) => x.hall === 'twoAreas');
    const plan = await seatPlanOf(s);
    const codes = plan.seatplan.seatLayoutData.areas.map((a) => a.areaCategoryCode);
    const all = await get(
      `${TICKET}/ticket/${s.cinema.code}/${s.sessionId}?areaCategoryCodes=${codes.join(',')}&salesChannel=CELL`,
    );
    expect(all.status).toBe(200);
    // Compared as sets because one area can have several ticket types, which repeat its code.
    expect(new Set(all.body.map((t: { areaCategoryCode: string }) => t.areaCategoryCode))).toEqual(
      new Set(codes),
    );
    const one = await get(
      `${TICKET}/ticket/${s.cinema.code}/${s.sessionId}?areaCategoryCodes=${codes[1]}&salesChannel=CELL`,
    );
    expect(one.body.every((t: { areaCategoryCode: string }) => t.areaCategoryCode === codes[1])).toBe(true);
    // The area code is valid here; the request is refused for lacking `salesChannel`.
    expect(
      (await get(`${TICKET}/ticket/${s.cinema.code}/${s.sessionId}?areaCategoryCodes=${codes[0]}`)).status,
    ).toBe(400);
  });

  // Codes match whatever their case and after decoding and trimming, so `%20mv1000001%20` counts
  // as MV1000001. TW2000001 is accepted when both areas are asked for and refused with 424 for the
  // first alone, as is an unknown code.
  it.each([
    ['MV1000001', '0000000001', 200, ''],
    ['%20mv1000001%20', '0000000001', 200, ''],
    ['tw2000001', '0000000001,0000000002', 200, '2voucher'],
    ['TW2000001', '0000000001,0000000002', 200, '2voucher'],
    ['TW2000001', '0000000001', 424, undefined],
    ['NOPE', '0000000001', 424, undefined],
  ])('voucher %s in areas %s answers %s', async (code, areas, status, alt) => {
    const s = firstOf((x) => x.hall === 'twoAreas');
    const r = await get(
      `${TICKET}/ticket-for-voucher/${s.cinema.code}/${s.sessionId}/${code}?areaCategoryCode=${areas}&salesChannel=CELL`,
    );
    expect(r.status).toBe(status);
    // An accepted voucher answers with an array of tickets, a refused one with an object, so `alt`
    // is not read for the 424 rows.
    if (status === 200) expect(r.body[0].descriptionAlt).toBe(alt);
    else expect(r.body.errorDescription).toBeTruthy();
  });
});

describe('content search', () => {
  it('finds movies and cinemas by their names, including a cinema the cinemas document lacks', async () => {
    const { status, body } = await get('/services/content-search-services/content-searches?query=orvane');
    expect(status).toBe(200);
    // The query matches every entry of `CINEMAS` plus one that is not in that list.
    expect(body.cinemas.length).toBe(CINEMAS.length + 1);
    const byTitle = await get('/services/content-search-services/content-searches?query=monsoon');
    // The lower-case query finds the capitalised title, and the exact comparison also rules out
    // further matches or extra fields.
    expect(byTitle.body.nowShowing).toEqual([{ title: 'Monsoon 2049', urlSlug: 'monsoon-2049' }]);
    expect(byTitle.body.comingSoon).toEqual([]);
  });
});
