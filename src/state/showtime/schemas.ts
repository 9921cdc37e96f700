import * as v from 'valibot';
import {
  cents,
  emptyRecord,
  listOf,
  maybe,
  optionalFlag,
  optionalNumber,
  optionalText,
  optionalTextOrNumber,
  record,
  type Schema,
} from '../records';
import { idSchema, listOrEmpty, optionalImage, textList } from '../movies/schemas';

export const showtimeDateSchema = record({ date: v.string(), displayDayofWeek: optionalText });

/** The dates answer: the bookable dates in the service's order. */
export const showtimeDatesSchema = listOf(showtimeDateSchema, 'showtime date');

/**
 * A session. It is listed as long as it has its id and start time: a missing availability is
 * available, and a session whose guest flag is not set is for members only.
 */
export const showtimeSchema = record({
  sessionId: v.string(),
  startTime: v.string(),
  unavailabilityPercentage: optionalNumber,
  isBookingOpenToGuest: optionalFlag,
  advanceBookingDate: optionalText,
  hoCode: optionalText,
  screenName: optionalText,
  screenNumber: optionalTextOrNumber,
  type: optionalText,
});

export const showtimeExperienceSchema = record({
  experienceId: idSchema,
  experienceName: v.string(),
  experienceIcon: optionalImage,
  experienceDescription: optionalText,
  experienceSortOrder: optionalNumber,
  showtime: maybe(listOf(showtimeSchema, 'session')),
});

export const showtimeMovieSchema = record({
  movieId: idSchema,
  movieName: v.string(),
  movieUrlSlug: v.string(),
  moviePoster: optionalImage,
  movieRating: v.fallback(maybe(record({ icon: optionalImage })), undefined),
  movieGenre: optionalText,
  movieDuration: optionalNumber,
  movieLanguage: textList('showtime movie language'),
  movieReleaseDate: optionalText,
  experienceList: listOrEmpty(showtimeExperienceSchema, 'showtime experience'),
});

export const showtimeCinemaSchema = record({
  id: idSchema,
  code: v.string(),
  name: v.string(),
  latitude: optionalNumber,
  longitude: optionalNumber,
  movieList: maybe(listOf(showtimeMovieSchema, 'showtime movie')),
  isFavourite: optionalFlag,
  distance: optionalTextOrNumber,
});

/** The showtimes answer; a missing experience list comes out empty. */
export const showtimesAnswerSchema = record({
  cinemaList: listOf(showtimeCinemaSchema, 'showtime cinema'),
  experienceList: listOrEmpty(showtimeExperienceSchema, 'answer experience'),
});

const ticketTypeFields = {
  ticketTypeCode: v.string(),
  areaCategoryCode: v.string(),
  description: v.string(),
  longDescription: optionalText,
  descriptionAlt: optionalText,
  priceInCents: cents,
  isChildOnlyTicket: optionalFlag,
  isPromoTicket: optionalFlag,
  isRedemptionTicket: optionalFlag,
  isAvailableForLoyaltyMembersOnly: optionalFlag,
  isAvailableAsLoyaltyRecognitionOnly: optionalFlag,
  isShowToNonLoyaltyMembers: optionalFlag,
  loyaltyRecognitionId: optionalTextOrNumber,
  loyaltyRecognitionSequence: optionalNumber,
  loyaltyPointsCost: optionalNumber,
  packageContent: v.fallback(
    maybe(record({ tickets: maybe(listOf(record({ quantity: v.number() }), 'package')) })),
    undefined,
  ),
  ticketTypePromotion: v.fallback(maybe(record({ description: optionalText })), undefined),
  headOfficeGroupingCode: optionalText,
};

/** A ticket type of a session. Its price is whole sen, zero or more: any other price is refused. */
export const ticketTypeSchema = record(ticketTypeFields);

/**
 * The ticket types answer, with how many entries it held: a list of which no entry can be read
 * is not the same as an empty one.
 */
export const ticketTypesSchema = v.pipe(
  v.array(v.unknown()),
  v.transform((entries) => ({
    sent: entries.length,
    tickets: v.parse(listOf(ticketTypeSchema, 'ticket type'), entries),
  })),
);

/** The tickets a voucher code unlocks. */
export const voucherTicketTypesSchema = listOf(ticketTypeSchema, 'voucher ticket');

export const voucherTicketSchema = record({
  ...ticketTypeFields,
  voucherBarcodes: listOf(v.string(), 'voucher code'),
  voucherBarcode: optionalText,
});

const movieFiltersSchema = record({ date: optionalText, experienceId: optionalText });

/** The saved fields of the `showtime` entry. */
export const showtimePersistedFields: Readonly<Record<string, Schema>> = {
  showtimeDatesByMovie: listOf(showtimeDateSchema, 'saved movie date'),
  showtimeDatesByCinema: listOf(showtimeDateSchema, 'saved cinema date'),
  // Nothing fetched yet is the empty record.
  showtimeByLocation: v.union([showtimeCinemaSchema, emptyRecord]),
  showtimeByLocationInProgress: v.boolean(),
  movieFilters: movieFiltersSchema,
  showtimeAvailable: v.boolean(),
  showtimeCinemaAvailable: v.boolean(),
  showtimeByMovie: listOf(showtimeCinemaSchema, 'saved movie cinema'),
  showtimeByMovieInProgress: v.boolean(),
  experienceList: listOf(showtimeExperienceSchema, 'saved answer experience'),
  selectedLocations: listOf(v.string(), 'saved cinema filter'),
  selectedExperiences: listOf(idSchema, 'saved experience filter'),
  locationFilterQuery: v.string(),
  voucherTickets: listOf(voucherTicketSchema, 'saved voucher ticket'),
};
