/*
 * Checks which service records the showtime schemas accept and what they make of damaged ones.
 * Sample records are nested into each other, from a session up to a whole showtimes answer, and a
 * table hands each schema with its sample and field paths to the shared describeRecordKinds
 * checks. Separate tests then cover the limits of a ticket's price and the ticket types answer,
 * which drops unreadable entries but still counts them.
 */
import * as v from 'valibot';
import { describeRecordKinds } from '../../../test/recordKinds';
import { MAX_CENTS } from '../records';
import {
  showtimeCinemaSchema,
  showtimeDateSchema,
  showtimeExperienceSchema,
  showtimeMovieSchema,
  showtimeSchema,
  showtimesAnswerSchema,
  ticketTypeSchema,
  ticketTypesSchema,
  voucherTicketSchema,
} from './schemas';

/**
 * One image record serves as the experience icon, the movie poster and the rating icon, since the
 * schemas use the same optional image for all three.
 */
const image = { original: '/media/experience/classic.svg' };
const session = {
  sessionId: '1001-000123',
  startTime: '2027-01-02T10:00:00',
  unavailabilityPercentage: 10,
  isBookingOpenToGuest: true,
  advanceBookingDate: '2027-01-05T00:00:00',
  hoCode: 'HO00001',
  screenName: 'Hall 1',
  screenNumber: 1,
  type: 'Preview',
};
/**
 * Carries the session above, so a check on an experience, a movie or a cinema also goes through
 * the schemas nested below it.
 */
const experience = {
  experienceId: 'exp-classic',
  experienceName: 'Classic',
  experienceIcon: image,
  experienceDescription: 'Our everyday hall.',
  experienceSortOrder: 1,
  showtime: [session],
};
const showtimeMovie = {
  movieId: 'movie-001',
  movieName: 'Monsoon 2049',
  movieUrlSlug: 'monsoon-2049',
  moviePoster: image,
  movieRating: { icon: image },
  movieGenre: 'Sci-Fi, Action',
  movieDuration: 128,
  movieLanguage: ['English'],
  movieReleaseDate: '2026-12-28T16:00:00.000Z',
  experienceList: [experience],
};
const cinema = {
  id: 'cin-bukit-bintang',
  code: '1001',
  name: 'Orvane Bukit Bintang',
  latitude: 3.146,
  longitude: 101.71,
  movieList: [showtimeMovie],
};
/**
 * Fills every field the ticket schema knows, required and optional. The answer test below compares
 * a parsed ticket with this whole record, so a field dropped from the schema would show there.
 */
const ticket = {
  ticketTypeCode: '0001',
  areaCategoryCode: '0000000001',
  description: 'Adult',
  longDescription: 'For anyone 13 and over.',
  descriptionAlt: '',
  priceInCents: 1800,
  isChildOnlyTicket: false,
  isPromoTicket: false,
  isRedemptionTicket: false,
  isAvailableForLoyaltyMembersOnly: false,
  isAvailableAsLoyaltyRecognitionOnly: false,
  isShowToNonLoyaltyMembers: false,
  loyaltyRecognitionId: '12',
  loyaltyRecognitionSequence: 1,
  loyaltyPointsCost: 100,
  packageContent: { tickets: [{ quantity: 1 }] },
  ticketTypePromotion: { description: 'Partner offer' },
  headOfficeGroupingCode: 'ADULT',
};
/**
 * Shared by the ticket and voucher rows, because both schemas are built from the same set of
 * ticket fields. Dotted entries such as 'packageContent.tickets' reach into a nested record, which
 * can be there without that field.
 */
const ticketOptional = [
  'longDescription',
  'descriptionAlt',
  'isChildOnlyTicket',
  'isPromoTicket',
  'isRedemptionTicket',
  'isAvailableForLoyaltyMembersOnly',
  'isAvailableAsLoyaltyRecognitionOnly',
  'isShowToNonLoyaltyMembers',
  'loyaltyRecognitionId',
  'loyaltyRecognitionSequence',
  'loyaltyPointsCost',
  'packageContent',
  'packageContent.tickets',
  'ticketTypePromotion',
  'ticketTypePromotion.description',
  'headOfficeGroupingCode',
];

// Paths are relative to the row's sample, and a number in one is a list position:
// 'cinemaList.0.id' is the id of the first cinema. The voucher row extends the ticket sample with
// its codes just as its schema extends the ticket fields. In the answer row the experience has no
// sessions, which the schema allows because showtime is optional there.
describeRecordKinds([
  {
    name: 'showtime date',
    schema: showtimeDateSchema,
    sample: { date: '02-01-2027', displayDayofWeek: 'Sat' },
    optional: ['displayDayofWeek'],
    required: ['date'],
  },
  {
    name: 'session',
    schema: showtimeSchema,
    sample: session,
    optional: [
      'unavailabilityPercentage',
      'isBookingOpenToGuest',
      'advanceBookingDate',
      'hoCode',
      'screenName',
      'screenNumber',
      'type',
    ],
    required: ['sessionId', 'startTime'],
  },
  {
    name: 'showtime experience',
    schema: showtimeExperienceSchema,
    sample: experience,
    optional: ['experienceIcon', 'experienceDescription', 'experienceSortOrder', 'showtime'],
    ids: ['experienceId'],
    required: ['experienceId', 'experienceName'],
  },
  {
    name: 'showtime movie',
    schema: showtimeMovieSchema,
    sample: showtimeMovie,
    optional: [
      'moviePoster',
      'movieRating',
      'movieRating.icon',
      'movieGenre',
      'movieDuration',
      'movieLanguage',
      'movieReleaseDate',
      'experienceList',
    ],
    ids: ['movieId'],
    required: ['movieId', 'movieName', 'movieUrlSlug'],
  },
  {
    name: 'showtime cinema',
    schema: showtimeCinemaSchema,
    sample: cinema,
    optional: ['latitude', 'longitude', 'movieList'],
    ids: ['id'],
    required: ['id', 'code', 'name'],
  },
  {
    name: 'showtimes answer',
    schema: showtimesAnswerSchema,
    sample: { cinemaList: [cinema], experienceList: [{ ...experience, showtime: undefined }] },
    optional: ['experienceList'],
    ids: ['cinemaList.0.id', 'experienceList.0.experienceId'],
    required: ['cinemaList'],
  },
  {
    name: 'ticket type',
    schema: ticketTypeSchema,
    sample: ticket,
    optional: ticketOptional,
    ids: ['loyaltyRecognitionId'],
    required: ['ticketTypeCode', 'areaCategoryCode', 'description', 'priceInCents'],
  },
  {
    name: 'voucher ticket',
    schema: voucherTicketSchema,
    sample: { ...ticket, voucherBarcodes: ['MV1000001'], voucherBarcode: 'MV1000001' },
    optional: [...ticketOptional, 'voucherBarcode'],
    ids: ['loyaltyRecognitionId'],
    required: ['ticketTypeCode', 'priceInCents', 'voucherBarcodes'],
  },
]);

describe('a ticket’s price', () => {
  // Both ends of the range are included: 0 and MAX_CENTS are taken. 1e21 is a whole number to
  // JavaScript, so it is the upper limit that refuses it and not the check for fractions. The text
  // '1800' is refused rather than converted.
  it.each<[string, unknown, boolean]>([
    ['free', 0, true],
    ['whole sen', 1800, true],
    ['the largest amount', MAX_CENTS, true],
    ['below zero', -1800, false],
    ['a fraction of a sen', 1800.5, false],
    ['out of all proportion', 1e21, false],
    ['text', '1800', false],
  ])('%s: taken %s', (_label, priceInCents, taken) => {
    expect(v.safeParse(ticketTypeSchema, { ...ticket, priceInCents }).success).toBe(taken);
    // The voucher schema must hold to the same price limits. The barcodes are required there, so
    // they are supplied; without them each row would be refused whatever its price.
    expect(
      v.safeParse(voucherTicketSchema, { ...ticket, priceInCents, voucherBarcodes: ['MV1'] }).success,
    ).toBe(taken);
  });
});

describe('the ticket types answer', () => {
  // Unreadable entries are sent on purpose here, so console.warn is silenced for each test and put
  // back afterwards.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('keeps the sound tickets and counts what was sent', () => {
    // Three entries go in: null, a ticket with a price of -1 and a sound one. The count is taken
    // from the raw list before reading, so sent is 3 while one ticket remains.
    expect(v.parse(ticketTypesSchema, [null, { ...ticket, priceInCents: -1 }, ticket])).toEqual({
      sent: 3,
      tickets: [ticket],
    });
  });

  it('is a list: a record is refused', () => {
    // The array check comes before the transform, so a record fails the parse as a whole and does
    // not come out as zero tickets.
    expect(v.safeParse(ticketTypesSchema, { tickets: [ticket] }).success).toBe(false);
  });
});
