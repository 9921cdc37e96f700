/*
 * Runs the showtime thunks against a demo host and checks what they leave in the store: dates,
 * sessions, filters, spinners, ticket lists, voucher tickets and dialogs. A test builds its own
 * store, may slow, fail or edit the host's answers, dispatches one or more thunks and reads the
 * state back. Expected dates come from the demo host's session data, so nothing depends on the day
 * the tests run. Many tests keep two requests in flight to show that the order of dispatch, not of
 * arrival, decides which answer is kept. The last group feeds malformed records through the same
 * thunks and expects the sound ones to survive.
 */
import { createElement, type ReactElement } from 'react';
import { withDemoHost } from '../../../test/demoHost';
import { dialogText } from '../../../test/dialogs';
import { makeTestStore } from '../../../test/renderWithStore';
import { answerWith, editWireAnswers } from '../../../test/wireAnswers';
import { allSessions, daysToCome, findSessions } from '../../../demo-host/data/showtimes';
import { showtimeDate } from '../../../demo-host/data/time';
import { AREA_CODES } from '../../../demo-host/data/seatPlans';
import {
  fetchTicketsInProgress,
  setMovieFilters,
  setSelectedExperiences,
  setSelectedLocations,
  setShowtimeByMovie,
  setTicketList,
} from './actions';
import { provideSecondVoucherPrompt, type SecondVoucherPromptProps } from './secondVoucher';
import {
  ALREADY_USED_BARCODE_MESSAGE,
  clearShowtimeFilters,
  fetchShowtimesByLocation,
  fetchShowtimesByMovie,
  fetchShowtimesByMovieBAndByLocation,
  fetchTicketForVoucher,
  fetchTickets,
} from './thunks';
import type { ShowtimeCinema, ShowtimeDate, ShowtimeState, TicketType, VoucherTicket } from './types';
import { showtimesApi, ticketsApi } from '../../services';
import { setSelectedAreas } from '../booking/actions';
import { getFilteredSortedShowtimeByMovie, getTicketsInGroup, showtimeLocationMovieList } from './selectors';

/**
 * Tests below set switches such as showtimesFail and slow on this host and do not set them back
 * themselves, so any reset between tests has to come from this helper.
 */
const demo = withDemoHost();

// Undoes the jest.spyOn replacements made inside single tests. Without it a rejecting getTickets
// or a silenced console.warn would carry over into the tests that follow.
afterEach(() => jest.restoreAllMocks());

type Store = ReturnType<typeof makeTestStore>;

const sessions = allSessions();
/**
 * The date tab tests use movieDays[0] and movieDays[1], so this movie must play on at least two
 * coming days in the demo data.
 */
const MOVIE = 'monsoon-2049';
// The days the host lists as dates, in order.
const movieDays = daysToCome(findSessions({ movieUrlSlug: MOVIE }));
/**
 * Walks cinemas, movies, experiences and sessions and keeps the distinct first ten characters of
 * the start times. A result with exactly one day proves that no session of another date got mixed
 * in. A cinema without a movie list or an experience without sessions adds nothing.
 */
const sessionDates = (cinemas: ShowtimeCinema[]): string[] => [
  ...new Set(
    cinemas.flatMap((c) =>
      (c.movieList ?? []).flatMap((m) =>
        m.experienceList.flatMap((e) => (e.showtime ?? []).map((s) => s.startTime.slice(0, 10))),
      ),
    ),
  ),
];
/**
 * Turns the day-first form used by the thunks into the form sessionDates returns: '01-05-2030'
 * splits into 01, 05, 2030 and comes back reversed as '2030-05-01'.
 */
const isoDay = (ddmmyyyy: string) => ddmmyyyy.split('-').reverse().join('-');

describe('clearShowtimeFilters', () => {
  it('empties the cinema and experience filters and keeps the date', () => {
    const store = makeTestStore();
    store.dispatch(setMovieFilters({ date: '01-05-2030', experienceId: 'exp-luxe' }));
    store.dispatch(setSelectedExperiences(['exp-luxe']));
    store.dispatch(setSelectedLocations(['1001']));
    // The thunk sends only { experienceId: '' } to setMovieFilters, so the date survives because
    // that action merges into the filters rather than replacing them.
    store.dispatch(clearShowtimeFilters());
    const s = store.getState().showtime;
    expect([s.movieFilters, s.selectedExperiences, s.selectedLocations]).toEqual([
      { date: '01-05-2030', experienceId: '' },
      [],
      [],
    ]);
  });
});

describe('fetchShowtimesByMovie', () => {
  it('without a date fetches the dates, takes the first and stores its sessions', async () => {
    const store = makeTestStore();
    await store.dispatch(fetchShowtimesByMovie(MOVIE, { experienceId: '' }));
    const s = store.getState().showtime;
    // With no date given, the thunk uses the first entry of the dates answer for the filter, the
    // session request and the current date, so one value is expected in all of these places.
    const first = showtimeDate(movieDays[0]!);
    expect(s.showtimeDatesByMovie[0]?.date).toBe(first);
    expect(s.movieFilters.date).toBe(first);
    expect(s.currentShowtimeDate).toBe(first);
    expect(s.showtimeByMovie.length).toBeGreaterThan(0);
    expect(sessionDates(s.showtimeByMovie)).toEqual([isoDay(first)]);
    expect(s.experienceList.length).toBeGreaterThan(0);
    expect([s.showtimeAvailable, s.showtimeByMovieInProgress]).toEqual([true, false]);
  });

  it('with a date fetches no dates and leaves the filters alone', async () => {
    const store = makeTestStore();
    // The second day is used on purpose: a thunk that ignored the given date and fell back to the
    // first one would fail here.
    const day = showtimeDate(movieDays[1]!);
    await store.dispatch(fetchShowtimesByMovie(MOVIE, { date: day, experienceId: '' }));
    const s = store.getState().showtime;
    expect(s.showtimeDatesByMovie).toEqual([]);
    // Only the path that looks the dates up writes the date filter. toEqual treats an undefined
    // property like an absent one, so this holds for untouched filters in either form.
    expect(s.movieFilters).toEqual({ date: undefined, experienceId: undefined });
    expect(sessionDates(s.showtimeByMovie)).toEqual([isoDay(day)]);
    expect(s.currentShowtimeDate).toBe(day);
  });

  it('marks a movie without bookable dates unavailable and fetches no sessions', async () => {
    const store = makeTestStore();
    // A recognisable list placed in the store beforehand. The toBe check below compares the
    // reference, so it fails even if an equal list were stored again.
    const kept = [{ id: 'x', code: 'x', name: 'kept' }];
    store.dispatch(setShowtimeByMovie(kept));
    await store.dispatch(fetchShowtimesByMovie('no-such-movie'));
    const s = store.getState().showtime;
    expect(s.showtimeAvailable).toBe(false);
    expect(s.showtimeByMovie).toBe(kept);
    // The thunk returns before it has picked a date, yet its finally block still runs: it stores
    // the undefined date and switches the spinner off.
    expect(s.currentShowtimeDate).toBeUndefined();
    expect(s.showtimeByMovieInProgress).toBe(false);
  });

  it('keeps the earlier sessions when the service fails, without a dialog', async () => {
    const store = makeTestStore();
    await store.dispatch(fetchShowtimesByMovie(MOVIE));
    const before = store.getState().showtime.showtimeByMovie;
    // Switched on only after the first fetch, which has to succeed so that there are earlier
    // sessions to keep. The second fetch names a date and so goes straight to the sessions
    // request.
    demo.host.switches.showtimesFail = true;
    await store.dispatch(fetchShowtimesByMovie(MOVIE, { date: showtimeDate(movieDays[1]!) }));
    expect(store.getState().showtime.showtimeByMovie).toBe(before);
    expect(store.getState().showtime.showtimeByMovieInProgress).toBe(false);
    // A failed page fetch is only logged with console.warn; unlike fetchTickets, this thunk never
    // dispatches showError.
    expect(dialogText(store)).toBeUndefined();
  });

  it('drops a slow answer for an earlier date tab once a later tab was pressed', async () => {
    const store = makeTestStore();
    const [slowDay, fastDay] = [showtimeDate(movieDays[0]!), showtimeDate(movieDays[1]!)];
    // Delays only answers for the first day, so the request sent first arrives last.
    demo.host.switches.slow = { [slowDay]: 300 };
    // Not awaited, so both requests are under way together. The second dispatch takes over the
    // shared slot 'showtime/movie', which makes the first one stale at once.
    const slow = store.dispatch(fetchShowtimesByMovie(MOVIE, { date: slowDay }));
    const fast = store.dispatch(fetchShowtimesByMovie(MOVIE, { date: fastDay }));
    await fast;
    expect(store.getState().showtime.showtimeByMovieInProgress).toBe(false);
    const shown = store.getState().showtime.showtimeByMovie;
    // Waiting for the stale request lets its remaining code run. Its current() check fails after
    // the answer and again in the finally block, so sessions, current date and spinner stay as the
    // later request left them.
    await slow;
    const s = store.getState().showtime;
    expect(s.showtimeByMovie).toBe(shown);
    expect(sessionDates(s.showtimeByMovie)).toEqual([isoDay(fastDay)]);
    expect(s.currentShowtimeDate).toBe(fastDay);
    expect(s.showtimeByMovieInProgress).toBe(false);
  });

  it('drops a slow dates answer of another movie opened before this one', async () => {
    const store = makeTestStore();
    // The delay is keyed by the movie here, so the stale answer is the list of dates. That
    // exercises the current() check between the two requests of one fetch, not only the one after
    // the sessions.
    demo.host.switches.slow = { 'the-durian-heist': 300 };
    const slow = store.dispatch(fetchShowtimesByMovie('the-durian-heist'));
    await store.dispatch(fetchShowtimesByMovie(MOVIE));
    const shown = store.getState().showtime;
    await slow;
    // Comparing references shows that neither the dates nor the date filter were written again.
    // Without the check after the dates request, the other movie's dates would replace these.
    expect(store.getState().showtime.showtimeDatesByMovie).toBe(shown.showtimeDatesByMovie);
    expect(store.getState().showtime.movieFilters).toBe(shown.movieFilters);
    expect(
      store.getState().showtime.showtimeByMovie.every((c) => c.movieList?.[0]?.movieUrlSlug === MOVIE),
    ).toBe(true);
  });
});

describe('fetchShowtimesByLocation', () => {
  const CINEMA = '1001';
  // Days on which this cinema has sessions of any movie. The slow answer test below needs at least
  // two of them.
  const cinemaDays = daysToCome(findSessions({ cinemaCode: CINEMA }));

  it('without a date stores the dates and the first date’s block of the cinema', async () => {
    const store = makeTestStore();
    await store.dispatch(fetchShowtimesByLocation(CINEMA, {}));
    const s = store.getState().showtime;
    expect(s.showtimeDatesByCinema[0]?.date).toBe(showtimeDate(cinemaDays[0]!));
    expect(s.showtimeByLocation?.code).toBe(CINEMA);
    expect(s.currentShowtimeDate).toBe(showtimeDate(cinemaDays[0]!));
    expect([s.showtimeCinemaAvailable, s.showtimeByLocationInProgress]).toEqual([true, false]);
  });

  it('leaves the block absent for an empty answer', async () => {
    const store = makeTestStore();
    // No session of this cinema plays this movie-less date far away.
    await store.dispatch(fetchShowtimesByLocation(CINEMA, { date: '01-01-2001' }));
    // The thunk stores cinemaList[0], which is undefined for an empty list, so a date without
    // sessions clears the block instead of keeping the one from another date.
    expect(store.getState().showtime.showtimeByLocation).toBeUndefined();
  });

  it('marks a cinema without dates unavailable and stores an empty date list', async () => {
    const store = makeTestStore();
    await store.dispatch(fetchShowtimesByLocation('9999', {}));
    const s = store.getState().showtime;
    // The cinema thunk stores the dates before it looks whether there are any, so an empty answer
    // replaces an older list. The movie thunk returns first and leaves its stored dates untouched.
    expect([s.showtimeCinemaAvailable, s.showtimeDatesByCinema, s.currentShowtimeDate]).toEqual([
      false,
      [],
      undefined,
    ]);
  });

  it('drops a slow answer for an earlier date tab', async () => {
    const store = makeTestStore();
    const [slowDay, fastDay] = [showtimeDate(cinemaDays[0]!), showtimeDate(cinemaDays[1]!)];
    demo.host.switches.slow = { [slowDay]: 300 };
    const slow = store.dispatch(fetchShowtimesByLocation(CINEMA, { date: slowDay }));
    await store.dispatch(fetchShowtimesByLocation(CINEMA, { date: fastDay }));
    await slow;
    const s = store.getState().showtime;
    // The cinema page holds a single block, wrapped in an array to fit sessionDates. The cast only
    // quiets the type checker: an absent block would make this line throw.
    expect(sessionDates([s.showtimeByLocation as ShowtimeCinema])).toEqual([isoDay(fastDay)]);
    expect(s.currentShowtimeDate).toBe(fastDay);
  });
});

describe('a page opened for another movie or cinema', () => {
  // Each row gives the page name, the id opened first, the id opened second, the thunk for that
  // page, a reader for what is on screen and a reader for the spinner. Both pages thus go through
  // the same steps although they use separate request slots and state fields.
  it.each<
    [
      string,
      string,
      string,
      (id: string) => ReturnType<typeof fetchShowtimesByMovie>,
      (s: ShowtimeState) => unknown[],
      (s: ShowtimeState) => boolean,
    ]
  >([
    [
      'movie page',
      'the-durian-heist',
      MOVIE,
      (slug) => fetchShowtimesByMovie(slug),
      (s) => [...new Set(s.showtimeByMovie.map((c) => c.movieList?.[0]?.movieUrlSlug))],
      (s) => s.showtimeByMovieInProgress,
    ],
    [
      'cinema page',
      '2001',
      '1001',
      (code) => fetchShowtimesByLocation(code),
      (s) => [s.showtimeByLocation?.code],
      (s) => s.showtimeByLocationInProgress,
    ],
  ])(
    '%s: the earlier one’s answer is dropped and the spinner stays until the new answer is in',
    async (_page, earlier, later, fetch, shown, spinner) => {
      const store = makeTestStore();
      // The earlier page's answers come first, while the later page's are still on their way.
      demo.host.switches.slow = { [earlier]: 100, [later]: 400 };
      // Both fetches start before either answer arrives, so the first is already stale when its
      // answer comes in.
      const first = store.dispatch(fetch(earlier));
      const second = store.dispatch(fetch(later));
      await first;
      // With delays of 100 and 400 the first fetch ends while the second is still waiting. The
      // spinner must still be on, because only the latest request may switch it off in its finally
      // block.
      expect(spinner(store.getState().showtime)).toBe(true);
      expect(shown(store.getState().showtime)).not.toContain(earlier);
      await second;
      expect(shown(store.getState().showtime)).toEqual([later]);
      expect(spinner(store.getState().showtime)).toBe(false);
    },
  );
});

describe('fetchShowtimesByMovieBAndByLocation', () => {
  it('replaces one cinema block and calls back; an unknown block changes nothing', async () => {
    const store = makeTestStore();
    const day = showtimeDate(movieDays[0]!);
    await store.dispatch(fetchShowtimesByMovie(MOVIE, { date: day }));
    const list = store.getState().showtime.showtimeByMovie;
    const target = list[0]!;
    // Empties the movie list of the first cinema only, so the refresh has something visible to
    // restore. The other blocks keep their objects.
    store.dispatch(
      setShowtimeByMovie(list.map((c) => (c.code === target.code ? { ...c, movieList: [] } : c))),
    );
    const callback = jest.fn();
    await store.dispatch(
      fetchShowtimesByMovieBAndByLocation(
        { movieUrlSlug: MOVIE, cinemaId: target.code, params: { date: day } },
        callback,
      ),
    );
    expect(callback).toHaveBeenCalledTimes(1);
    // The block is back at index 0 with its former content, so the refresh replaces it in place
    // and does not append a second block with the same code.
    expect(store.getState().showtime.showtimeByMovie[0]).toEqual(target);

    // The store now holds only a cinema with another code. The answer is fetched and dispatched as
    // before but matches no block, and the list keeps its very reference.
    const only = [{ id: 'x', code: 'not-listed', name: 'x' }];
    store.dispatch(setShowtimeByMovie(only));
    const second = jest.fn();
    await store.dispatch(
      fetchShowtimesByMovieBAndByLocation(
        { movieUrlSlug: MOVIE, cinemaId: target.code, params: { date: day } },
        second,
      ),
    );
    expect(store.getState().showtime.showtimeByMovie).toBe(only);
    // The callback sits in the thunk's finally block, so it runs once whether or not the answer
    // changed anything.
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('drops a block answer that arrives after the page was fetched for another date, still calling back', async () => {
    const store = makeTestStore();
    const [oldDay, newDay] = [showtimeDate(movieDays[0]!), showtimeDate(movieDays[1]!)];
    await store.dispatch(fetchShowtimesByMovie(MOVIE, { date: oldDay }));
    const code = store.getState().showtime.showtimeByMovie[0]!.code;
    // Set after the page has loaded, so that only the block refresh for the old day is held back.
    demo.host.switches.slow = { [oldDay]: 300 };
    const callback = jest.fn();
    const block = store.dispatch(
      fetchShowtimesByMovieBAndByLocation(
        { movieUrlSlug: MOVIE, cinemaId: code, params: { date: oldDay } },
        callback,
      ),
    );
    // A page fetch drops the request slot of each cinema block shown at that moment. This cinema
    // is among them, so the pending refresh turns stale although it was sent to a different slot
    // from the page's own.
    await store.dispatch(fetchShowtimesByMovie(MOVIE, { date: newDay }));
    await block;
    expect(callback).toHaveBeenCalledTimes(1);
    // If the late block had been inserted, sessions of the old day would stand beside those of the
    // new day and this list would hold two dates.
    expect(sessionDates(store.getState().showtime.showtimeByMovie)).toEqual([isoDay(newDay)]);
    expect(store.getState().showtime.currentShowtimeDate).toBe(newDay);
  });
});

describe('fetchTickets', () => {
  // The assertion mark does no check at run time, so the demo data must keep a session in a hall
  // named 'twoAreas'. The voucher and ticket type groups below need the same.
  const session = sessions.find((s) => s.hall === 'twoAreas')!;

  it('stores the ticket types of the chosen areas and clears the loading flag', async () => {
    const store = makeTestStore();
    // Sets the flag the way the seat plan does before it opens the screen, so a false value
    // afterwards can only come from the thunk's finally block.
    store.dispatch(fetchTicketsInProgress(true));
    await store.dispatch(
      fetchTickets(session.cinema.code, session.sessionId, { areaCategoryCodes: AREA_CODES.twin }, ''),
    );
    const { tickets } = store.getState().showtime;
    expect(tickets.fetchInProgress).toBe(false);
    expect(tickets.list.length).toBeGreaterThan(0);
    expect(tickets.list.some((t) => t.areaCategoryCode === AREA_CODES.twin)).toBe(true);
  });

  // A return from the seat plan opens the ticket-type screen again: what the store holds then is
  // the earlier opening's list, maybe of another session or other areas.
  it.each<[string, () => void, string, string | undefined]>([
    ['the service refuses the session', () => {}, 'no-such-session', 'Session not found.'],
    [
      'the service fails',
      () => {
        demo.host.switches.ticketsFail = true;
      },
      session.sessionId,
      'Server Error',
    ],
    [
      'the call throws',
      () => {
        // Makes the call itself reject instead of answering with an error status. That path ends
        // in the catch block, which only logs, so this row expects no dialog text where the other
        // two expect one.
        jest.spyOn(ticketsApi, 'getTickets').mockRejectedValue(new TypeError('lost'));
        jest.spyOn(console, 'warn').mockImplementation(() => {});
      },
      session.sessionId,
      undefined,
    ],
  ])(
    'when %s, the earlier opening’s ticket types are not shown for this one',
    async (_case, arrange, sessionId, text) => {
      // A return from the seat plan opens the ticket-type screen again, with the list of the
      // earlier opening (another session here) still held.
      const store = makeTestStore();
      // A different session in the same kind of hall supplies the older list, so anything left
      // over would belong to the wrong session.
      const other = sessions.find((s) => s.hall === 'twoAreas' && s.sessionId !== session.sessionId)!;
      // The cast lets a partial area object through, as the test gives only its code and
      // description. Areas are chosen here because getTicketsInGroup is expected to return groups
      // for them.
      store.dispatch(
        setSelectedAreas([{ areaCategoryCode: AREA_CODES.standard, description: 'Standard' } as never]),
      );
      await store.dispatch(
        fetchTickets(other.cinema.code, other.sessionId, { areaCategoryCodes: AREA_CODES.standard }, ''),
      );
      // Confirms that the earlier list is really held and grouped; otherwise the empty results
      // expected at the end would prove nothing.
      expect(getTicketsInGroup(store.getState()).length).toBeGreaterThan(0);

      // Must come after the first fetch, since the failures it sets up would also break the
      // earlier opening.
      arrange();
      store.dispatch(fetchTicketsInProgress(true));
      await store.dispatch(
        fetchTickets(session.cinema.code, sessionId, { areaCategoryCodes: AREA_CODES.standard }, ''),
      );
      // The thunk starts with an empty list and writes it in the finally block unless a usable
      // answer filled it, so each of these failures replaces the old list.
      expect(store.getState().showtime.tickets).toEqual({ list: [], fetchInProgress: false });
      expect(getTicketsInGroup(store.getState())).toEqual([]);
      expect(dialogText(store)).toBe(text);
    },
  );
});

describe('fetchTicketForVoucher', () => {
  // The overlay shows whatever the ticket-type screen's prompt draws; here a stand-in that keeps its props.
  beforeAll(() => provideSecondVoucherPrompt((props) => createElement('SecondVoucherPrompt', props)));
  const session = sessions.find((s) => s.hall === 'twoAreas')!;
  // Values shared by the lookups in this group. Both area codes go in as one comma-separated text,
  // and the twin prompt is later expected to carry the same three values onward.
  const base = {
    cinemaId: session.cinema.code,
    sessionId: session.sessionId,
    areaCategoryCodes: `${AREA_CODES.standard},${AREA_CODES.twin}`,
  };
  // The thunk checks for used codes and appends to the voucherTickets it is given, not to what the
  // store holds. The helper therefore reads the current list at each call; a stale one would miss
  // used codes and overwrite added tickets. Values in extra come last and win.
  const voucher = (
    store: Store,
    voucherBarcode: string,
    extra: Partial<Parameters<typeof fetchTicketForVoucher>[0]> = {},
  ) =>
    store.dispatch(
      fetchTicketForVoucher({
        ...base,
        voucherBarcode,
        voucherTickets: store.getState().showtime.voucherTickets,
        ...extra,
      }),
    );
  // Returns the props of the open second-code prompt, or undefined when no overlay is shown. It
  // also asserts that the overlay is transparent, so each test that reads an open prompt checks
  // that too.
  const promptProps = (store: Store): SecondVoucherPromptProps | undefined => {
    const { overlay, overlayContent, overlayConfig } = store.getState().common;
    if (!overlay) return undefined;
    expect(overlayConfig).toEqual({ transparent: true });
    return (overlayContent as ReactElement<SecondVoucherPromptProps>).props;
  };

  it('adds the ticket of a single voucher and hides the loading overlay', async () => {
    const store = makeTestStore();
    await voucher(store, 'MV1000001');
    const [ticket] = store.getState().showtime.voucherTickets;
    expect(ticket).toMatchObject({ ticketTypeCode: 'VOUCH01', voucherBarcodes: ['MV1000001'] });
    // The thunk only shows the loading overlay and has no call of its own to take it down, so this
    // checks that the request runner clears it when the call ends.
    expect(store.getState().common.loadingOverlay.showing).toBe(false);
  });

  it('refuses a code used before in this booking', async () => {
    const store = makeTestStore();
    await voucher(store, 'MV1000001');
    // The list passed in now contains MV1000001. The thunk compares codes after the service has
    // answered, so the refusal comes from its own check and not from the lookup.
    await voucher(store, 'MV1000001');
    expect(store.getState().showtime.voucherTickets).toHaveLength(1);
    expect(dialogText(store)).toBe(ALREADY_USED_BARCODE_MESSAGE);
  });

  it('asks for a second code of a twin ticket, then stores the twin once at twice the price', async () => {
    const store = makeTestStore();
    await voucher(store, 'TW2000001');
    // The first half of a twin is not stored: it lives only in the prompt's props until a matching
    // second code completes it.
    expect(store.getState().showtime.voucherTickets).toEqual([]);
    const props = promptProps(store)!;
    expect(props).toMatchObject({
      ...base,
      firstTicket2Voucher: { voucherBarcode: 'TW2000001', voucherBarcodes: ['TW2000001'] },
    });
    // Passes the first half back in, as completing the pair requires. Its ticket type equals that
    // of the new answer, which selects the branch that joins both codes.
    await voucher(store, 'TW2000002', { firstTicket2Voucher: props.firstTicket2Voucher });
    const twins = store.getState().showtime.voucherTickets;
    expect(twins).toHaveLength(1);
    // The stored price is twice that of the ticket in the second answer, so 1500 means 750 for
    // each code. The codes stay in the order they were entered.
    expect(twins[0]).toMatchObject({
      ticketTypeCode: 'TWINV01',
      priceInCents: 1500,
      voucherBarcodes: ['TW2000001', 'TW2000002'],
    });
    expect(store.getState().common.loadingOverlay.showing).toBe(false);
  });

  it('refuses a second twin code equal to the first', async () => {
    const store = makeTestStore();
    await voucher(store, 'TW2000001');
    const first = promptProps(store)!.firstTicket2Voucher;
    // The ticket list is still empty here, so the duplicate is found only because the thunk also
    // adds the codes of the pending first half to the used set.
    await voucher(store, 'TW2000001', { firstTicket2Voucher: first });
    expect(dialogText(store)).toBe(ALREADY_USED_BARCODE_MESSAGE);
    expect(store.getState().showtime.voucherTickets).toEqual([]);
  });

  it('asks again, with the new code as the first, when the second code is a twin of another type', async () => {
    const store = makeTestStore();
    await voucher(store, 'TW2000001');
    const first = promptProps(store)!.firstTicket2Voucher;
    await voucher(store, 'TX3000001', { firstTicket2Voucher: first });
    // TX3000001 unlocks TWINV02 while the pending half is TWINV01. The types differ, so the thunk
    // opens a new prompt with the new code as the first half, and TW2000001 is not carried along.
    expect(promptProps(store)!.firstTicket2Voucher).toMatchObject({
      ticketTypeCode: 'TWINV02',
      voucherBarcodes: ['TX3000001'],
    });
    expect(store.getState().showtime.voucherTickets).toEqual([]);
  });

  it('adds an ordinary ticket alone when the second code unlocks one, dropping the first twin code', async () => {
    const store = makeTestStore();
    await voucher(store, 'TW2000001');
    const first = promptProps(store)!.firstTicket2Voucher;
    await voucher(store, 'MV1000002', { firstTicket2Voucher: first });
    // MV1000002 unlocks no ticket marked '2voucher', so it is added alone whatever half was
    // pending. The list of codes shows that TW2000001 was not attached to it.
    expect(store.getState().showtime.voucherTickets.map((t: VoucherTicket) => t.voucherBarcodes)).toEqual([
      ['MV1000002'],
    ]);
  });

  it.each([
    ['in other letters', 'MV1000001', 'mv1000001'],
    ['with blanks around it', 'MV1000001', ' MV1000001 '],
    ['the second half of a twin in other letters', 'TW2000001', 'tw2000001'],
  ])('refuses a code used before %s', async (_label, first, again) => {
    const store = makeTestStore();
    await voucher(store, first);
    // Set only for the twin row, whose first code leaves a prompt open. A single voucher opens no
    // overlay, which gives undefined here.
    const pending = promptProps(store)?.firstTicket2Voucher;
    // The service reads the code in capitals and without blanks.
    const real = ticketsApi.getTicketForVoucher.bind(ticketsApi);
    // Trims the code before the demo host sees it, so the lookup succeeds and the thunk's own
    // comparison has to catch the repeat. The original method is bound beforehand, because calling
    // it through ticketsApi inside the mock would call the mock again.
    jest
      .spyOn(ticketsApi, 'getTicketForVoucher')
      .mockImplementation((schema, cinemaId, sessionId, code, areas) =>
        real(schema, cinemaId, sessionId, code.trim(), areas),
      );
    await voucher(store, again, pending ? { firstTicket2Voucher: pending } : {});
    expect(dialogText(store)).toBe(ALREADY_USED_BARCODE_MESSAGE);
    // A pending twin half was never stored, so that row ends with no ticket, while the single
    // vouchers keep the one added first.
    expect(store.getState().showtime.voucherTickets).toHaveLength(pending ? 0 : 1);
  });

  it('shows the service’s text for an unknown code and adds nothing', async () => {
    const store = makeTestStore();
    await voucher(store, 'NOT-A-CODE');
    // A refused lookup yields no ticket, and the thunk then takes the dialog text from the answer
    // instead of using a fixed message.
    expect(dialogText(store)).toBe('This voucher code is not valid.');
    expect(store.getState().showtime.voucherTickets).toEqual([]);
    expect(store.getState().common.loadingOverlay.showing).toBe(false);
  });
});

describe('showtime records checked as they enter', () => {
  const CINEMA = '1001';
  // Dropped records are reported through console.warn, which would flood the output. This must run
  // before each test because the afterEach at the top restores the real function every time.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));

  /** The real dates answer of the demo host with `spoil` applied to it. */
  function spoilDates(spoil: (dates: ShowtimeDate[]) => unknown[]) {
    editWireAnswers(showtimesApi, 'getShowtimeDates', (dates) => spoil(dates as ShowtimeDate[]));
  }

  // Declared as const so that each row keeps its exact tuple type when it is taken apart below.
  // The two pages store their dates in different fields, hence the reader in each row.
  const pages = [
    [
      'movie',
      (store: Store) => store.dispatch(fetchShowtimesByMovie(MOVIE)),
      (store: Store) => store.getState().showtime.showtimeDatesByMovie,
    ],
    [
      'cinema',
      (store: Store) => store.dispatch(fetchShowtimesByLocation(CINEMA)),
      (store: Store) => store.getState().showtime.showtimeDatesByCinema,
    ],
  ] as const;
  // Each function damages one entry and leaves sound dates after it, so there is still something
  // to keep and fetch.
  const spoilt: Array<[string, (dates: ShowtimeDate[]) => unknown[]]> = [
    ['a null first date', (dates) => [null, ...dates]],
    ['a day name that is a number', (dates) => [{ ...dates[0], displayDayofWeek: 7 }, ...dates.slice(1)]],
    ['a date that is not a text', (dates) => [{ date: 20240501, displayDayofWeek: 'Mon' }, ...dates]],
  ];

  // Combines each page with each kind of damage: two pages and three kinds give six cases.
  it.each(
    pages.flatMap(([page, fetch, dates]) =>
      spoilt.map(([label, spoil]) => [page, label, fetch, dates, spoil] as const),
    ),
  )(
    '%s page, dates with %s: the sound dates are kept and the first of them is fetched',
    async (_page, _label, fetch, dates, spoil) => {
      spoilDates(spoil);
      const store = makeTestStore();
      await fetch(store);
      const kept = dates(store);
      expect(kept.length).toBeGreaterThan(0);
      // A missing day name is accepted, but a present one must be text, so the number 7 may not
      // reach the store.
      expect(
        kept.every((d) => typeof d.date === 'string' && typeof (d.displayDayofWeek ?? '') === 'string'),
      ).toBe(true);
      // The fetched date must be the first one that survived the check. Using the first entry as
      // sent would fail on the null row.
      expect(store.getState().showtime.currentShowtimeDate).toBe(kept[0]!.date);
    },
  );

  it('drops broken cinemas, movies, experiences and sessions of a showtimes answer', async () => {
    editWireAnswers(showtimesApi, 'getShowtime', (data) => {
      const body = data as { cinemaList: ShowtimeCinema[]; experienceList: unknown[] };
      const [first, ...rest] = body.cinemaList;
      const movie = first!.movieList![0]!;
      const experience = movie.experienceList[0]!;
      const spoiltFirst = {
        ...first,
        movieList: [
          null,
          { ...movie, experienceList: [null, { ...experience, showtime: [null, ...experience.showtime!] }] },
        ],
      };
      // Damage at each level: a null and a cinema with a numeric code in the list, a null movie, a
      // null experience and a null session inside the first real cinema, and a null in the
      // experience list. The other cinemas pass through unchanged.
      return { cinemaList: [null, spoiltFirst, { code: 5 }, ...rest], experienceList: [null] };
    });
    const store = makeTestStore();
    await store.dispatch(fetchShowtimesByMovie(MOVIE, { date: showtimeDate(movieDays[0]!) }));
    const s = store.getState().showtime;
    expect(s.showtimeByMovie.every((c) => typeof c.code === 'string')).toBe(true);
    const [cinema] = s.showtimeByMovie;
    // The first cinema had been cut down to a null and one real movie, so a length of one means
    // that only the broken entry went and the cinema around it was kept.
    expect(cinema!.movieList).toHaveLength(1);
    expect(
      cinema!.movieList![0]!.experienceList[0]!.showtime!.every((t) => typeof t.sessionId === 'string'),
    ).toBe(true);
    expect(s.experienceList).toEqual([]);
    // The selectors run over the stored result to show that nothing left in it makes them throw.
    expect(() => getFilteredSortedShowtimeByMovie(store.getState())).not.toThrow();
    // A length cannot be negative, so what counts here is that the selector gets through the
    // repaired cinema without an error.
    expect(showtimeLocationMovieList(store.getState(), { location: cinema! }).length).toBeGreaterThanOrEqual(
      0,
    );
  });

  describe('ticket types', () => {
    const session = sessions.find((x) => x.hall === 'twoAreas')!;
    const fetchFor = (store: Store) =>
      store.dispatch(
        fetchTickets(session.cinema.code, session.sessionId, { areaCategoryCodes: AREA_CODES.standard }, ''),
      );

    it('a null entry is dropped and the others are grouped', async () => {
      // The null goes first, so code that only looked at later entries or gave up at the first bad
      // one would fail.
      editWireAnswers(ticketsApi, 'getTickets', (data) => [null, ...(data as unknown[])]);
      const store = makeTestStore();
      store.dispatch(
        setSelectedAreas([{ areaCategoryCode: AREA_CODES.standard, description: 'Standard' } as never]),
      );
      await fetchFor(store);
      const { list } = store.getState().showtime.tickets;
      expect(list.length).toBeGreaterThan(0);
      expect(list.every((t) => typeof t.ticketTypeCode === 'string')).toBe(true);
      expect(getTicketsInGroup(store.getState()).length).toBeGreaterThan(0);
    });

    it('tickets none of which can be read give the failure message and leave no list', async () => {
      // Builds a ticket whose listed fields are all null, which is an object and yet not a
      // readable ticket.
      const blank = Object.fromEntries(
        ['ticketTypeCode', 'areaCategoryCode', 'description', 'priceInCents', 'descriptionAlt'].map((k) => [
          k,
          null,
        ]),
      );
      answerWith(ticketsApi, 'getTickets', { status: 200, data: [blank, blank] });
      const store = makeTestStore();
      const kept: TicketType[] = [
        { ticketTypeCode: 'K', areaCategoryCode: 'A', description: 'Kept', priceInCents: 1 },
      ];
      // An earlier list and a raised flag are put in place so that the empty list and the false
      // flag below must come from this fetch.
      store.dispatch(setTicketList(kept));
      store.dispatch(fetchTicketsInProgress(true));
      await fetchFor(store);
      expect(store.getState().showtime.tickets).toEqual({ list: [], fetchInProgress: false });
      // Two entries were sent and none could be read. The thunk tells this apart from a truly
      // empty answer by its count of entries sent, 2 against 0, and shows the general failure
      // message.
      expect(dialogText(store)).toBe('An Error Occured. Please try again later.');
    });

    // The rows need different checks: -1800 is a whole number but negative, 1800.5 is not whole,
    // '1800' is not a number, and 1e21 passes Number.isInteger, so only an upper limit can reject
    // it.
    it.each([
      ['below zero', -1800],
      ['a fraction of a sen', 1800.5],
      ['out of all proportion', 1e21],
      ['as text', '1800'],
    ])('a ticket priced %s is dropped as a bad entry and never listed', async (_label, price) => {
      // console.warn is already a spy from the beforeEach above, so this call hands back that spy,
      // and the test can look at what it recorded.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      editWireAnswers(ticketsApi, 'getTickets', (data) => {
        const [first, ...rest] = data as TicketType[];
        return [{ ...first, priceInCents: price }, ...rest];
      });
      const store = makeTestStore();
      await fetchFor(store);
      const { list } = store.getState().showtime.tickets;
      expect(list.length).toBeGreaterThan(0);
      expect(list.every((t) => Number.isInteger(t.priceInCents) && t.priceInCents >= 0)).toBe(true);
      // The index is the entry's position in the answer as sent; the first ticket was the one
      // changed, so it is 0.
      expect(warn).toHaveBeenCalledWith(
        '[records] entry dropped',
        expect.objectContaining({ what: 'ticket type', index: 0 }),
      );
      // One bad ticket among readable ones is only logged. The customer sees a message only when
      // no ticket at all could be read.
      expect(dialogText(store)).toBeUndefined();
    });

    it('a voucher code whose ticket is priced below zero unlocks nothing', async () => {
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      editWireAnswers(ticketsApi, 'getTicketForVoucher', (data) =>
        (data as TicketType[]).map((t) => ({ ...t, priceInCents: -1800 })),
      );
      const store = makeTestStore();
      await store.dispatch(
        fetchTicketForVoucher({
          cinemaId: session.cinema.code,
          sessionId: session.sessionId,
          voucherBarcode: 'MV1000001',
          areaCategoryCodes: AREA_CODES.standard,
          voucherTickets: [],
        }),
      );
      // The only tickets in the answer are dropped for their price, so the thunk finds no first
      // ticket and takes the same path as for an unknown code: a message, and nothing added.
      expect(store.getState().showtime.voucherTickets).toEqual([]);
      expect(dialogText(store)).toBeTruthy();
      expect(store.getState().common.loadingOverlay.showing).toBe(false);
    });

    // Nothing was sent, so nothing was lost in reading. The thunk treats this as a valid answer
    // and stores the empty list without the failure message.
    it('an empty list is stored as it is, without a message', async () => {
      answerWith(ticketsApi, 'getTickets', { status: 200, data: [] });
      const store = makeTestStore();
      await fetchFor(store);
      expect(store.getState().showtime.tickets.list).toEqual([]);
      expect(dialogText(store)).toBeUndefined();
    });
  });
});
