/*
 * Checks that the showtime reducer changes just the field an action is about and leaves the rest
 * of the state as it was. The tests run actions over one frozen, partly filled state and compare
 * the result with what that state should become. Where nothing should change, the comparison is by
 * identity with toBe, because an equal copy would still look like a change to memoised selectors.
 */
import { GLOBAL_RESET_STORE } from '../resetActions';
import * as A from './actions';
import { initialShowtimeState, showtimeReducer } from './reducer';
import type { ShowtimeCinema, ShowtimeState } from './types';

const block = (code: string, name = code): ShowtimeCinema => ({
  id: `id-${code}`,
  code,
  name,
  movieList: [],
});

/**
 * Frozen at the top and in the nested parts the reducer rebuilds, so a write in place throws in
 * strict mode instead of passing unnoticed. Values unlike the initial ones, such as
 * fetchInProgress true, show whether a neighbouring field survives.
 */
const filled: ShowtimeState = Object.freeze({
  ...initialShowtimeState,
  showtimeByMovie: Object.freeze([block('1001'), block('2001')]) as ShowtimeCinema[],
  movieFilters: Object.freeze({ date: '01-05-2030', experienceId: 'e1' }),
  tickets: Object.freeze({ list: [], fetchInProgress: true }),
});

describe('showtimeReducer', () => {
  it('spells the cinema block insert as the services expect', () => {
    // The string differs from the constant's name, so it is pinned as a literal; comparing through
    // the constant would not notice a changed value.
    expect(A.SHOWTIME_INSERT_MOVIE_LIST).toBe('SHOWTIME_INSERT_ITEM');
  });

  it.each([
    ['by location', A.setShowtimeByLocation(undefined), { showtimeByLocation: undefined }],
    [
      'dates by movie',
      A.setShowtimeDatesByMovie([{ date: '02-05-2030', displayDayofWeek: 'Thu' }]),
      { showtimeDatesByMovie: [{ date: '02-05-2030', displayDayofWeek: 'Thu' }] },
    ],
    ['dates by cinema', A.setShowtimeDatesByCinema([]), { showtimeDatesByCinema: [] }],
    ['selected locations', A.setSelectedLocations(['1001']), { selectedLocations: ['1001'] }],
    ['filter query', A.setLocationFilterQuery('bin'), { locationFilterQuery: 'bin' }],
    ['availability', A.setShowtimeAvailableStatus(false), { showtimeAvailable: false }],
    ['cinema availability', A.setShowtimeCinemaAvailableStatus(false), { showtimeCinemaAvailable: false }],
    ['experience list', A.setExperienceList([]), { experienceList: [] }],
    ['selected experiences', A.setSelectedExperiences(['e2']), { selectedExperiences: ['e2'] }],
    ['movie progress', A.showtimeByMovieInProgress(true), { showtimeByMovieInProgress: true }],
    ['cinema progress', A.showtimeByLocationInProgress(true), { showtimeByLocationInProgress: true }],
    [
      'order context, whole',
      A.setSelectedShowtimeInfo({ cinemaId: '1001' }),
      { selectedShowtimeInfo: { cinemaId: '1001' } },
    ],
    ['current date', A.setCurrentShowtimeDate(undefined), { currentShowtimeDate: undefined }],
    ['voucher tickets', A.setVoucherTicketList([]), { voucherTickets: [] }],
  ])('%s replaces only its field', (_label, action, changed) => {
    // Laying the changed field over the filled state spells out the whole expected state, so a row
    // also fails when a field it does not name has moved.
    expect(showtimeReducer(filled, action)).toEqual({ ...filled, ...changed });
  });

  it('merges movie filters', () => {
    // An empty experienceId is a value like any other: it replaces 'e1', while the date, absent
    // from the action, stays.
    expect(showtimeReducer(filled, A.setMovieFilters({ experienceId: '' })).movieFilters).toEqual({
      date: '01-05-2030',
      experienceId: '',
    });
  });

  it('keeps the ticket loading flag when the list is set, and the list when the flag is', () => {
    const tickets = [
      { ticketTypeCode: 'T1', areaCategoryCode: '0001', description: 'Adult', priceInCents: 1800 },
    ];
    const withList = showtimeReducer(filled, A.setTicketList(tickets));
    expect(withList.tickets).toEqual({ list: tickets, fetchInProgress: true });
    expect(showtimeReducer(withList, A.fetchTicketsInProgress(false)).tickets).toEqual({
      list: tickets,
      fetchInProgress: false,
    });
  });

  it('replaces a cinema block by its code, and changes nothing for an unknown code', () => {
    const fresh = { ...block('2001'), name: 'fresh' };
    const next = showtimeReducer(filled, A.insertMovieList(fresh));
    expect(next.showtimeByMovie.map((c) => c.name)).toEqual(['1001', 'fresh']);
    // No block has the code 9999, so the very same state object must come back and nothing is
    // appended.
    expect(showtimeReducer(filled, A.insertMovieList(block('9999')))).toBe(filled);
  });

  it('returns to the initial state on the global reset and ignores other actions', () => {
    expect(showtimeReducer(filled, { type: GLOBAL_RESET_STORE })).toEqual(initialShowtimeState);
    expect(showtimeReducer(filled, { type: 'OTHER' })).toBe(filled);
  });
});
