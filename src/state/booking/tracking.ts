/** What the analytics service hears about the current order. */
import { createSelector } from 'reselect';
import { centsToRm, cinemaTime } from '../../utils';
import { getCount } from '../concession/types';
import type { Movie } from '../movies/types';
import type { RootState } from '../store';
import type { BookingTrackingData, ConcessionTrackingData } from './types';
import { getMaxTicketsCount, getTotalFee } from './selectors';

/**
 * These three return what the state holds without building anything new, so the memoised selectors
 * below recompute only when the stored value itself is replaced.
 */
const selectShowtimeInfo = (state: RootState) => state.showtime.selectedShowtimeInfo;
const selectAllocatedTickets = (state: RootState) => state.booking.allocatedTickets;
const selectSelectedConcessions = (state: RootState) => state.booking.selectedConcessions;

/**
 * A Set keeps the first occurrence of each text in its place: English, English, Malay gives
 * English, Malay.
 */
function unique(list: string[]): string[] {
  return [...new Set(list)];
}

/**
 * Accepts a plain text or a record with a name; null, undefined and a record whose name is null
 * all give an empty text.
 */
function nameOf(entry: unknown): string {
  if (typeof entry === 'string') return entry;
  if (entry && typeof entry === 'object' && 'name' in entry)
    return String((entry as { name?: unknown }).name ?? '');
  return String(entry ?? '');
}

/**
 * Casts may be a list or one ready text, and anything else counts as none. Director D with the
 * text "One and Two" gives "D, One and Two".
 */
function movieTags(movie: Partial<Movie>): string {
  const director = movie.director ? `${movie.director}, ` : '';
  const casts = Array.isArray(movie.casts)
    ? movie.casts.join(', ')
    : typeof movie.casts === 'string'
      ? movie.casts
      : '';
  return director + casts;
}

/**
 * The experiences come first, and the movie's own language list is read only when no experience
 * names a language. Returning an empty list inside flatMap drops an entry without leaving a gap in
 * the joined text.
 */
function movieLanguages(movie: Partial<Movie>): string {
  const fromExperiences = unique(
    (movie.experiences ?? []).flatMap((e) => (e?.language?.name ? [e.language.name] : [])),
  );
  if (fromExperiences.length > 0) return fromExperiences.join(', ');
  return Array.isArray(movie.languages) ? movie.languages.map(nameOf).join(', ') : '';
}

/** Drops keys whose value is absent, keeping the order of the rest. */
function withoutAbsent<T extends object>(record: T): T {
  // Only undefined is dropped. Empty texts and a quantity of 0 stay, so keys such as coupon are
  // sent even though they hold nothing.
  return Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined)) as T;
}

export const getBookingTrackingData = createSelector(
  [selectShowtimeInfo, getTotalFee, getMaxTicketsCount, selectAllocatedTickets],
  (info, totalFee, maxTickets, tickets): BookingTrackingData => {
    // The empty record lets an order without a movie pass through the same steps; its fields read
    // as undefined and their keys fall out at the end.
    const movie: Partial<Movie> = info?.movie ?? {};
    const category = (movie.experiences ?? [])
      .flatMap((e) => (e?.movieExperience?.name !== undefined ? [String(e.movieExperience.name)] : []))
      .join(', ');
    // The order follows the first ticket of each kind with a non-zero count, so an adult, a child
    // and another adult type give "Adult, Child".
    const variant = unique(
      tickets.filter((t) => t.count !== 0).map((t) => (t.isChildOnlyTicket ? 'Child' : 'Adult')),
    ).join(', ');
    // Starting from 0 makes an order with no entries count 0; reduce without a start value would
    // throw on an empty list.
    const quantity = Object.values(maxTickets).reduce((sum, n) => sum + n, 0);
    // The session start on the cinemas' clock, whatever zone the phone is in; a start that cannot
    // be read sends no date at all rather than a made-up one.
    const start = cinemaTime(info?.startTime);
    // With no readable start both texts are undefined, and withoutAbsent then removes the date and
    // time keys in both spellings.
    const ticketDate = start?.format('DD-MM-YYYY (ddd)');
    const ticketTime = start?.format('hh:mm A');
    // Without a genre list the key is left out, while an empty list gives an empty text that is
    // sent.
    const genre = Array.isArray(movie.genres) ? movie.genres.map(nameOf).join(' / ') : undefined;
    const tags = movieTags(movie);
    const language = movieLanguages(movie);
    const rating = movie.rating ? movie.rating.name : undefined;
    // The check comes before String, which would otherwise turn a missing id into the text
    // "undefined".
    const id = movie.id === undefined ? undefined : String(movie.id);
    // The order written here is the order of the keys in the result, and a test compares it. Both
    // spellings of a key take the same value, so a change to one needs the same change in the
    // other.
    return withoutAbsent({
      item_id: id,
      item_name: movie.title,
      item_category: category,
      item_brand: info?.cinemaName,
      item_variant: variant,
      price: totalFee,
      currency: 'MYR',
      quantity,
      coupon: '',
      discount: '',
      ticket_date: ticketDate,
      ticket_time: ticketTime,
      movie_genre: genre,
      movie_distributor: movie.distributor,
      movie_tags: tags,
      movie_language: language,
      movie_rating: rating,
      ID: id,
      Name: movie.title,
      Category: category,
      Brand: info?.cinemaName,
      Variant: variant,
      Price: totalFee,
      Currency: 'MYR',
      Quantity: quantity,
      Coupon: '',
      PromoDiscount: '',
      IsDiscounted: '',
      BookingID: '',
      TicketDate: ticketDate,
      TicketTime: ticketTime,
      MovieGenre: genre,
      MovieDistributor: movie.distributor,
      MovieTags: tags,
      MovieLanguage: language,
      MovieRating: rating,
      IsAdvance: '',
    });
  },
);

export const getConcessionsTrackingData = createSelector(
  [selectSelectedConcessions, selectShowtimeInfo],
  (items, info): ConcessionTrackingData[] =>
    (items ?? []).map((item) => {
      // A price that is not a number counts as 0 cents, so the record still carries a price. It is
      // not multiplied by the count, which goes out separately as the quantity.
      const price = centsToRm(typeof item.priceInCents === 'number' ? item.priceInCents : 0);
      const quantity = getCount(item);
      return withoutAbsent({
        item_id: item.id,
        item_name: item.name,
        item_category: 'F&B',
        item_brand: info?.cinemaName,
        item_variant: '',
        price,
        currency: 'MYR',
        quantity,
        coupon: '',
        discount: '',
        ID: item.id,
        Name: item.name,
        Category: 'F&B',
        Brand: info?.cinemaName,
        Variant: '',
        Price: price,
        Currency: 'MYR',
        Quantity: quantity,
        Coupon: '',
        PromoDiscount: '',
        IsDiscounted: '',
      });
    }),
);
