import type { ReactElement } from 'react';
import { withDemoHost } from '../../../test/demoHost';
import { dialogText } from '../../../test/dialogs';
import { makeTestStore } from '../../../test/renderWithStore';
import { allSessions } from '../../../demo-host/data/showtimes';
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
import type { SecondVoucherPromptProps } from './SecondVoucherPrompt';
import {
  ALREADY_USED_BARCODE_MESSAGE,
  clearShowtimeFilters,
  fetchShowtimesByLocation,
  fetchShowtimesByMovie,
  fetchShowtimesByMovieBAndByLocation,
  fetchTicketForVoucher,
  fetchTickets,
} from './thunks';
import type { ShowtimeCinema, TicketType, VoucherTicket } from './types';

const demo = withDemoHost();

type Store = ReturnType<typeof makeTestStore>;

const sessions = allSessions();
const MOVIE = 'monsoon-2049';
const movieDays = [...new Set(sessions.filter((s) => s.movie.urlSlug === MOVIE).map((s) => s.day))].sort();
const sessionDates = (cinemas: ShowtimeCinema[]): string[] => [
  ...new Set(
    cinemas.flatMap((c) =>
      (c.movieList ?? []).flatMap((m) =>
        m.experienceList.flatMap((e) => (e.showtime ?? []).map((s) => s.startTime.slice(0, 10))),
      ),
    ),
  ),
];
const isoDay = (ddmmyyyy: string) => ddmmyyyy.split('-').reverse().join('-');

describe('clearShowtimeFilters', () => {
  it('empties the cinema and experience filters and keeps the date', () => {
    const store = makeTestStore();
    store.dispatch(setMovieFilters({ date: '01-05-2030', experienceId: 'exp-luxe' }));
    store.dispatch(setSelectedExperiences(['exp-luxe']));
    store.dispatch(setSelectedLocations(['1001']));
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
    const day = showtimeDate(movieDays[1]!);
    await store.dispatch(fetchShowtimesByMovie(MOVIE, { date: day, experienceId: '' }));
    const s = store.getState().showtime;
    expect(s.showtimeDatesByMovie).toEqual([]);
    expect(s.movieFilters).toEqual({ date: undefined, experienceId: undefined });
    expect(sessionDates(s.showtimeByMovie)).toEqual([isoDay(day)]);
    expect(s.currentShowtimeDate).toBe(day);
  });

  it('marks a movie without bookable dates unavailable and fetches no sessions', async () => {
    const store = makeTestStore();
    const kept = [{ id: 'x', code: 'x', name: 'kept' }];
    store.dispatch(setShowtimeByMovie(kept));
    await store.dispatch(fetchShowtimesByMovie('no-such-movie'));
    const s = store.getState().showtime;
    expect(s.showtimeAvailable).toBe(false);
    expect(s.showtimeByMovie).toBe(kept);
    expect(s.currentShowtimeDate).toBeUndefined();
    expect(s.showtimeByMovieInProgress).toBe(false);
  });

  it('keeps the earlier sessions when the service fails, without a dialog', async () => {
    const store = makeTestStore();
    await store.dispatch(fetchShowtimesByMovie(MOVIE));
    const before = store.getState().showtime.showtimeByMovie;
    demo.host.switches.showtimesFail = true;
    await store.dispatch(fetchShowtimesByMovie(MOVIE, { date: showtimeDate(movieDays[1]!) }));
    expect(store.getState().showtime.showtimeByMovie).toBe(before);
    expect(store.getState().showtime.showtimeByMovieInProgress).toBe(false);
    expect(dialogText(store)).toBeUndefined();
  });

  it('drops a slow answer for an earlier date tab once a later tab was pressed', async () => {
    const store = makeTestStore();
    const [slowDay, fastDay] = [showtimeDate(movieDays[0]!), showtimeDate(movieDays[1]!)];
    demo.host.switches.slow = { [slowDay]: 300 };
    const slow = store.dispatch(fetchShowtimesByMovie(MOVIE, { date: slowDay }));
    const fast = store.dispatch(fetchShowtimesByMovie(MOVIE, { date: fastDay }));
    await fast;
    expect(store.getState().showtime.showtimeByMovieInProgress).toBe(false);
    const shown = store.getState().showtime.showtimeByMovie;
    await slow;
    const s = store.getState().showtime;
    expect(s.showtimeByMovie).toBe(shown);
    expect(sessionDates(s.showtimeByMovie)).toEqual([isoDay(fastDay)]);
    expect(s.currentShowtimeDate).toBe(fastDay);
    expect(s.showtimeByMovieInProgress).toBe(false);
  });

  it('drops a slow dates answer of another movie opened before this one', async () => {
    const store = makeTestStore();
    demo.host.switches.slow = { 'the-durian-heist': 300 };
    const slow = store.dispatch(fetchShowtimesByMovie('the-durian-heist'));
    await store.dispatch(fetchShowtimesByMovie(MOVIE));
    const shown = store.getState().showtime;
    await slow;
    expect(store.getState().showtime.showtimeDatesByMovie).toBe(shown.showtimeDatesByMovie);
    expect(store.getState().showtime.movieFilters).toBe(shown.movieFilters);
    expect(
      store.getState().showtime.showtimeByMovie.every((c) => c.movieList?.[0]?.movieUrlSlug === MOVIE),
    ).toBe(true);
  });
});

describe('fetchShowtimesByLocation', () => {
  const CINEMA = '1001';
  const cinemaDays = [...new Set(sessions.filter((s) => s.cinema.code === CINEMA).map((s) => s.day))].sort();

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
    expect(store.getState().showtime.showtimeByLocation).toBeUndefined();
  });

  it('marks a cinema without dates unavailable and stores an empty date list', async () => {
    const store = makeTestStore();
    await store.dispatch(fetchShowtimesByLocation('9999', {}));
    const s = store.getState().showtime;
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
    expect(sessionDates([s.showtimeByLocation as ShowtimeCinema])).toEqual([isoDay(fastDay)]);
    expect(s.currentShowtimeDate).toBe(fastDay);
  });
});

describe('fetchShowtimesByMovieBAndByLocation', () => {
  it('replaces one cinema block and calls back; an unknown block changes nothing', async () => {
    const store = makeTestStore();
    const day = showtimeDate(movieDays[0]!);
    await store.dispatch(fetchShowtimesByMovie(MOVIE, { date: day }));
    const list = store.getState().showtime.showtimeByMovie;
    const target = list[0]!;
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
    expect(store.getState().showtime.showtimeByMovie[0]).toEqual(target);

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
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('drops a block answer that arrives after the page was fetched for another date, still calling back', async () => {
    const store = makeTestStore();
    const [oldDay, newDay] = [showtimeDate(movieDays[0]!), showtimeDate(movieDays[1]!)];
    await store.dispatch(fetchShowtimesByMovie(MOVIE, { date: oldDay }));
    const code = store.getState().showtime.showtimeByMovie[0]!.code;
    demo.host.switches.slow = { [oldDay]: 300 };
    const callback = jest.fn();
    const block = store.dispatch(
      fetchShowtimesByMovieBAndByLocation(
        { movieUrlSlug: MOVIE, cinemaId: code, params: { date: oldDay } },
        callback,
      ),
    );
    await store.dispatch(fetchShowtimesByMovie(MOVIE, { date: newDay }));
    await block;
    expect(callback).toHaveBeenCalledTimes(1);
    expect(sessionDates(store.getState().showtime.showtimeByMovie)).toEqual([isoDay(newDay)]);
    expect(store.getState().showtime.currentShowtimeDate).toBe(newDay);
  });
});

describe('fetchTickets', () => {
  const session = sessions.find((s) => s.hall === 'twoAreas')!;

  it('stores the ticket types of the chosen areas and clears the loading flag', async () => {
    const store = makeTestStore();
    store.dispatch(fetchTicketsInProgress(true));
    await store.dispatch(
      fetchTickets(session.cinema.code, session.sessionId, { areaCategoryCodes: AREA_CODES.twin }, ''),
    );
    const { tickets } = store.getState().showtime;
    expect(tickets.fetchInProgress).toBe(false);
    expect(tickets.list.length).toBeGreaterThan(0);
    expect(tickets.list.some((t) => t.areaCategoryCode === AREA_CODES.twin)).toBe(true);
  });

  it('shows the answer’s error and keeps the list when the service refuses', async () => {
    const store = makeTestStore();
    const kept: TicketType[] = [
      { ticketTypeCode: 'K', areaCategoryCode: 'A', description: 'Kept', priceInCents: 1 },
    ];
    store.dispatch(setTicketList(kept));
    store.dispatch(fetchTicketsInProgress(true));
    await store.dispatch(
      fetchTickets(session.cinema.code, 'no-such-session', { areaCategoryCodes: AREA_CODES.standard }, ''),
    );
    expect(store.getState().showtime.tickets).toEqual({ list: kept, fetchInProgress: false });
    expect(dialogText(store)).toBe('Session not found.');
  });
});

describe('fetchTicketForVoucher', () => {
  const session = sessions.find((s) => s.hall === 'twoAreas')!;
  const base = {
    cinemaId: session.cinema.code,
    sessionId: session.sessionId,
    areaCategoryCodes: `${AREA_CODES.standard},${AREA_CODES.twin}`,
  };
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
    expect(store.getState().common.loadingOverlay.showing).toBe(false);
  });

  it('refuses a code used before in this booking', async () => {
    const store = makeTestStore();
    await voucher(store, 'MV1000001');
    await voucher(store, 'MV1000001');
    expect(store.getState().showtime.voucherTickets).toHaveLength(1);
    expect(dialogText(store)).toBe(ALREADY_USED_BARCODE_MESSAGE);
  });

  it('asks for a second code of a twin ticket, then stores the twin once at twice the price', async () => {
    const store = makeTestStore();
    await voucher(store, 'TW2000001');
    expect(store.getState().showtime.voucherTickets).toEqual([]);
    const props = promptProps(store)!;
    expect(props).toMatchObject({
      ...base,
      firstTicket2Voucher: { voucherBarcode: 'TW2000001', voucherBarcodes: ['TW2000001'] },
    });
    await voucher(store, 'TW2000002', { firstTicket2Voucher: props.firstTicket2Voucher });
    const twins = store.getState().showtime.voucherTickets;
    expect(twins).toHaveLength(1);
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
    await voucher(store, 'TW2000001', { firstTicket2Voucher: first });
    expect(dialogText(store)).toBe(ALREADY_USED_BARCODE_MESSAGE);
    expect(store.getState().showtime.voucherTickets).toEqual([]);
  });

  it('asks again, with the new code as the first, when the second code is a twin of another type', async () => {
    const store = makeTestStore();
    await voucher(store, 'TW2000001');
    const first = promptProps(store)!.firstTicket2Voucher;
    await voucher(store, 'TX3000001', { firstTicket2Voucher: first });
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
    expect(store.getState().showtime.voucherTickets.map((t: VoucherTicket) => t.voucherBarcodes)).toEqual([
      ['MV1000002'],
    ]);
  });

  it('shows the service’s text for an unknown code and adds nothing', async () => {
    const store = makeTestStore();
    await voucher(store, 'NOT-A-CODE');
    expect(dialogText(store)).toBe('This voucher code is not valid.');
    expect(store.getState().showtime.voucherTickets).toEqual([]);
    expect(store.getState().common.loadingOverlay.showing).toBe(false);
  });
});
