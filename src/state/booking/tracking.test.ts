/*
 * Checks the analytics records that the two tracking selectors derive from a root state: one
 * record for the ticket booking and a list for the chosen concessions. The states are built by
 * hand on top of the reducers' initial state and passed straight to the selectors, so no store is
 * created and nothing is dispatched. Expected texts are written out in full, which ties the tests
 * to the exact formats, the key names and, for the booking record, the key order.
 */
import { CONCESSION_TYPE_BASIC } from '../../config';
import type { SelectedConcession } from '../concession/types';
import type { Movie } from '../movies/types';
import type { SelectedShowtimeInfo } from '../showtime/types';
import { reducers, type RootState } from '../store';
import { getBookingTrackingData, getConcessionsTrackingData } from './tracking';
import type { AllocatedTicket, BookingState } from './types';

/**
 * Reducing an undefined state yields the initial value of the slices. The tests share this object,
 * so stateWith copies it instead of changing it.
 */
const base = reducers(undefined, { type: '@@INIT' });

/**
 * Overrides are spread after the defaults, so a test names only the booking fields it needs and
 * the rest keep their initial values.
 */
function stateWith(info: SelectedShowtimeInfo, booking: Partial<BookingState> = {}): RootState {
  return {
    ...base,
    booking: { ...base.booking, ...booking },
    showtime: { ...base.showtime, selectedShowtimeInfo: info },
  };
}

/**
 * English stands in two experiences and must come out once. The third experience has no
 * movieExperience, so it adds a language but no category.
 */
const movie = {
  id: 'movie-001',
  urlSlug: 'monsoon',
  title: 'Monsoon',
  genres: [
    { id: 'g1', name: 'Action' },
    { id: 'g2', name: 'Drama' },
  ],
  experiences: [
    { language: { id: 'l1', name: 'English' }, movieExperience: { id: 'e1', name: 'Classic' } },
    { language: { id: 'l1', name: 'English' }, movieExperience: { id: 'e2', name: 'IMAX' } },
    { language: { id: 'l2', name: 'Malay' } },
  ],
  distributor: 'Pinnacle',
  director: 'A. Director',
  casts: ['One', 'Two'],
  rating: { name: 'P13' },
} as unknown as Movie;

/**
 * The 1800 cents take no part in the expected price: four tickets would make 72.00, while the
 * record shows 36.50 from the order summary.
 */
const ticket = (ticketTypeCode: string, count: number, isChildOnlyTicket = false): AllocatedTicket => ({
  ticketTypeCode,
  areaCategoryCode: 'STD',
  priceInCents: 1800,
  count,
  isChildOnlyTicket,
});

const info: SelectedShowtimeInfo = {
  cinemaId: '1001',
  cinemaName: 'Orvane Bukit Bintang',
  startTime: '2024-05-03T21:30:00',
  movie,
};

describe('getBookingTrackingData', () => {
  it('describes the ticket booking with the standard keys first, then the capitalised ones', () => {
    // ADT and ADT2 both count as Adult and are named once, and SNR has a count of zero, so it is
    // skipped. The counts add up to 4 but the expected quantity is 3, the number of selected
    // seats.
    const data = getBookingTrackingData(
      stateWith(info, {
        allocatedTickets: [ticket('ADT', 1), ticket('CHD', 1, true), ticket('SNR', 0), ticket('ADT2', 2)],
        orderSummary: { finalValueCents: 3650 },
        selectedAreas: [{ number: 1, areaCategoryCode: 'STD', description: 'Standard', columnCount: 10 }],
        selectedSeats: [1, 2, 3].map((col) => ({
          rowName: 'A',
          key: String(col),
          seat: { id: String(col), status: 0, position: { areaNumber: 1, rowIndex: 0, columnIndex: col } },
        })),
      }),
    );
    const expected = {
      item_id: 'movie-001',
      item_name: 'Monsoon',
      item_category: 'Classic, IMAX',
      item_brand: 'Orvane Bukit Bintang',
      item_variant: 'Adult, Child',
      price: '36.50',
      currency: 'MYR',
      quantity: 3,
      coupon: '',
      discount: '',
      ticket_date: '03-05-2024 (Fri)',
      ticket_time: '09:30 PM',
      movie_genre: 'Action / Drama',
      movie_distributor: 'Pinnacle',
      movie_tags: 'A. Director, One, Two',
      movie_language: 'English, Malay',
      movie_rating: 'P13',
      ID: 'movie-001',
      Name: 'Monsoon',
      Category: 'Classic, IMAX',
      Brand: 'Orvane Bukit Bintang',
      Variant: 'Adult, Child',
      Price: '36.50',
      Currency: 'MYR',
      Quantity: 3,
      Coupon: '',
      PromoDiscount: '',
      IsDiscounted: '',
      BookingID: '',
      TicketDate: '03-05-2024 (Fri)',
      TicketTime: '09:30 PM',
      MovieGenre: 'Action / Drama',
      MovieDistributor: 'Pinnacle',
      MovieTags: 'A. Director, One, Two',
      MovieLanguage: 'English, Malay',
      MovieRating: 'P13',
      IsAdvance: '',
    };
    expect(data).toEqual(expected);
    // toEqual ignores the order of keys, so the names are compared again as lists.
    expect(Object.keys(data)).toEqual(Object.keys(expected));
  });

  it.each<[string, Partial<Movie>, string, string]>([
    ['casts without a director', { casts: ['One', 'Two'] }, 'One, Two', ''],
    ['casts as one text', { director: 'D', casts: 'One and Two' }, 'D, One and Two', ''],
    ['neither', {}, '', ''],
    [
      'the movie languages when no experience has one',
      { languages: ['Tamil', 'English'] },
      '',
      'Tamil, English',
    ],
  ])('tags and languages with %s', (_name, fields, tags, language) => {
    // The movie here holds just the three required fields and those of the row, so whatever the
    // row leaves out is truly absent.
    const data = getBookingTrackingData(
      stateWith({ ...info, movie: { id: 'm', urlSlug: 'm', title: 'M', ...fields } }),
    );
    expect([data.movie_tags, data.movie_language]).toEqual([tags, language]);
    // A movie without genres or rating must not have these keys at all, whereas tags and language
    // are still sent as empty text.
    expect('movie_genre' in data || 'movie_rating' in data).toBe(false);
  });

  it('reads the written start time whatever the zone, and an order without a movie leaves the movie keys out', () => {
    const data = getBookingTrackingData(
      stateWith({ cinemaId: '1001', cinemaName: 'Orvane', startTime: '2024-12-31T23:45:00' }),
    );
    // 23:45 on the last day of the year would move to another date and year if a zone shift were
    // applied.
    expect([data.ticket_date, data.ticket_time]).toEqual(['31-12-2024 (Tue)', '11:45 PM']);
    expect(data).toMatchObject({
      item_category: '',
      item_variant: '',
      movie_tags: '',
      movie_language: '',
      quantity: 0,
    });
    expect(data).not.toHaveProperty('item_id');
  });
});

// The text names 31 February, hour 25 and minute 61, so no part of it is a real session start;
// undefined covers a showtime without a start.
it.each(['31/02/2027 25:61', undefined])('sends no session date or time it cannot read (%p)', (startTime) => {
  const data = getBookingTrackingData(stateWith({ cinemaId: '1001', cinemaName: 'Orvane', startTime }));
  for (const key of ['ticket_date', 'ticket_time', 'TicketDate', 'TicketTime'])
    expect(data).not.toHaveProperty(key);
});

describe('getConcessionsTrackingData', () => {
  it('gives one record per chosen item, as stored', () => {
    // Soda has a count of zero to show that such an item still gets its record, unlike a ticket
    // type with a zero count, which is left out of the variant.
    const items = [
      { id: 'c-1', name: 'Popcorn', priceInCents: 750, _count: 2, concessionType: CONCESSION_TYPE_BASIC },
      { id: 'c-2', name: 'Soda', priceInCents: 500, _count: 0, concessionType: CONCESSION_TYPE_BASIC },
    ] as SelectedConcession[];
    const data = getConcessionsTrackingData(stateWith(info, { selectedConcessions: items }));
    // The price is that of one item: 750 cents give 7.50 although two are chosen, and the quantity
    // carries the 2.
    expect(data[0]).toEqual({
      item_id: 'c-1',
      item_name: 'Popcorn',
      item_category: 'F&B',
      item_brand: 'Orvane Bukit Bintang',
      item_variant: '',
      price: '7.50',
      currency: 'MYR',
      quantity: 2,
      coupon: '',
      discount: '',
      ID: 'c-1',
      Name: 'Popcorn',
      Category: 'F&B',
      Brand: 'Orvane Bukit Bintang',
      Variant: '',
      Price: '7.50',
      Currency: 'MYR',
      Quantity: 2,
      Coupon: '',
      PromoDiscount: '',
      IsDiscounted: '',
    });
    expect(data.map((d) => d.quantity)).toEqual([2, 0]);
    expect(getConcessionsTrackingData(stateWith(info))).toEqual([]);
  });
});
