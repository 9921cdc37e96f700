import * as v from 'valibot';
import {
  listOf,
  maybe,
  optionalFlag,
  optionalNumber,
  optionalText,
  schemaOf,
  type Schema,
  optionalTextOrNumber,
} from '../records';
import { idSchema, listOrEmpty, optionalImage, textList } from '../movies/schemas';
import type {
  MovieFilters,
  Showtime,
  ShowtimeCinema,
  ShowtimeDate,
  ShowtimeExperience,
  ShowtimeMovie,
  TicketType,
  VoucherTicket,
} from './types';

export const showtimeDateSchema = schemaOf<ShowtimeDate>()(
  v.looseObject({ date: v.string(), displayDayofWeek: optionalText }),
);

export const showtimeSchema = schemaOf<Showtime>()(
  v.looseObject({
    sessionId: v.string(),
    startTime: v.string(),
    unavailabilityPercentage: v.number(),
    isBookingOpenToGuest: v.boolean(),
    advanceBookingDate: optionalText,
    hoCode: v.string(),
    screenName: v.string(),
    screenNumber: v.union([v.number(), v.string()]),
    type: optionalText,
  }),
);

export const showtimeExperienceSchema = schemaOf<ShowtimeExperience>()(
  v.looseObject({
    experienceId: idSchema,
    experienceName: v.string(),
    experienceIcon: optionalImage,
    experienceDescription: optionalText,
    experienceSortOrder: optionalNumber,
    showtime: maybe(listOf(showtimeSchema, 'session')),
  }),
);

export const showtimeMovieSchema = schemaOf<ShowtimeMovie>()(
  v.looseObject({
    movieId: idSchema,
    movieName: v.string(),
    movieUrlSlug: v.string(),
    moviePoster: optionalImage,
    movieRating: v.fallback(maybe(v.looseObject({ icon: optionalImage })), undefined),
    movieGenre: optionalText,
    movieDuration: optionalNumber,
    movieLanguage: textList('showtime movie language'),
    movieReleaseDate: optionalText,
    experienceList: listOrEmpty(showtimeExperienceSchema, 'showtime experience'),
  }),
);

export const showtimeCinemaSchema = schemaOf<ShowtimeCinema>()(
  v.looseObject({
    id: idSchema,
    code: v.string(),
    name: v.string(),
    latitude: optionalNumber,
    longitude: optionalNumber,
    movieList: maybe(listOf(showtimeMovieSchema, 'showtime movie')),
    isFavourite: optionalFlag,
    distance: optionalTextOrNumber,
  }),
);

/** The showtimes answer; a missing experience list comes out empty. */
export const showtimesAnswerSchema = v.looseObject({
  cinemaList: listOf(showtimeCinemaSchema, 'showtime cinema'),
  experienceList: listOrEmpty(showtimeExperienceSchema, 'answer experience'),
});

export const ticketTypeSchema = schemaOf<TicketType>()(
  v.looseObject({
    ticketTypeCode: v.string(),
    areaCategoryCode: v.string(),
    description: v.string(),
    longDescription: optionalText,
    descriptionAlt: optionalText,
    priceInCents: v.number(),
    isChildOnlyTicket: optionalFlag,
    isPromoTicket: optionalFlag,
    isRedemptionTicket: optionalFlag,
    isAvailableForLoyaltyMembersOnly: optionalFlag,
    isAvailableAsLoyaltyRecognitionOnly: optionalFlag,
    isShowToNonLoyaltyMembers: optionalFlag,
    loyaltyRecognitionId: optionalText,
    loyaltyRecognitionSequence: optionalNumber,
    loyaltyPointsCost: optionalNumber,
    packageContent: v.fallback(
      maybe(v.looseObject({ tickets: maybe(listOf(v.looseObject({ quantity: v.number() }), 'package')) })),
      undefined,
    ),
    ticketTypePromotion: v.fallback(maybe(v.looseObject({ description: optionalText })), undefined),
    headOfficeGroupingCode: optionalText,
  }),
);

export const voucherTicketSchema = schemaOf<VoucherTicket>()(
  v.looseObject({
    ...ticketTypeSchema.entries,
    voucherBarcodes: listOf(v.string(), 'voucher code'),
    voucherBarcode: optionalText,
  }),
);

const movieFiltersSchema = schemaOf<MovieFilters>()(
  v.looseObject({ date: optionalText, experienceId: optionalText }),
);

/** The saved fields of the `showtime` entry. */
export const showtimePersistedFields: Readonly<Record<string, Schema>> = {
  showtimeDatesByMovie: listOf(showtimeDateSchema, 'saved movie date'),
  showtimeDatesByCinema: listOf(showtimeDateSchema, 'saved cinema date'),
  // Nothing fetched yet is the empty record.
  showtimeByLocation: v.union([showtimeCinemaSchema, v.strictObject({})]),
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
