import type { ImageRef } from '../../utils';
import type { Cinema } from '../locations/types';
import type { Id, Movie } from '../movies/types';

/** A bookable date of a movie or cinema. */
export interface ShowtimeDate {
  /** "DD-MM-YYYY". */
  date: string;
  displayDayofWeek?: string;
}

/** One session. `startTime` carries no zone and is read at +08:00. */
export interface Showtime {
  sessionId: string;
  startTime: string;
  unavailabilityPercentage: number;
  /** False during an advance sale: only members may book. */
  isBookingOpenToGuest: boolean;
  advanceBookingDate?: string;
  hoCode: string;
  screenName: string;
  screenNumber: number | string;
  type?: string;
}

export interface ShowtimeExperience {
  experienceId: Id;
  experienceName: string;
  experienceIcon?: ImageRef;
  experienceDescription?: string;
  experienceSortOrder?: number;
  /** Absent in the answer's own experience list (the filter's choices). */
  showtime?: Showtime[];
}

export interface ShowtimeMovie {
  movieId: Id;
  movieName: string;
  movieUrlSlug: string;
  moviePoster?: ImageRef;
  movieRating?: { icon?: ImageRef };
  movieGenre?: string;
  movieDuration?: number;
  movieLanguage?: string[];
  movieReleaseDate?: string;
  experienceList: ShowtimeExperience[];
}

export interface ShowtimeCinema {
  id: Id;
  code: string;
  name: string;
  latitude?: number;
  longitude?: number;
  movieList?: ShowtimeMovie[];
  // Added by the showtime selectors.
  isFavourite?: boolean;
  distance?: string | number;
}

/** The showtimes answer. */
export interface ShowtimesAnswer {
  cinemaList?: ShowtimeCinema[];
  experienceList?: ShowtimeExperience[];
}

/**
 * The context of the order in progress: a chosen session, or the cinema and selection of an F&B
 * or eShop order. Empty when no order has begun; written whole.
 */
export interface SelectedShowtimeInfo {
  cinemaId?: string;
  sessionId?: string;
  cinemaName?: string;
  hoCode?: string;
  screenName?: string;
  screenNumber?: number | string;
  startTime?: string;
  movie?: Movie;
  experienceName?: string;
  experienceId?: Id;
  cinema?: Cinema;
  isConcessionOnly?: boolean;
  isGiftShop?: boolean;
  selectedTab?: Record<string, unknown>;
  nonMovieTitle?: string;
  selectedConcessions?: unknown[];
  [extra: string]: unknown;
}

export interface TicketType {
  ticketTypeCode: string;
  areaCategoryCode: string;
  description: string;
  longDescription?: string;
  /** "2voucher" marks a twin-seat ticket paid with two voucher codes. */
  descriptionAlt?: string;
  priceInCents: number;
  isChildOnlyTicket?: boolean;
  isPromoTicket?: boolean;
  isRedemptionTicket?: boolean;
  isAvailableForLoyaltyMembersOnly?: boolean;
  isAvailableAsLoyaltyRecognitionOnly?: boolean;
  isShowToNonLoyaltyMembers?: boolean;
  loyaltyRecognitionId?: string;
  loyaltyRecognitionSequence?: number;
  loyaltyPointsCost?: number;
  packageContent?: { tickets?: Array<{ quantity: number }> };
  ticketTypePromotion?: { description?: string };
  headOfficeGroupingCode?: string;
}

/** A ticket type unlocked by one voucher code, or two for a twin ("2voucher") ticket. */
export interface VoucherTicket extends TicketType {
  voucherBarcodes: string[];
  /** Present on the first half of a twin while the second code is asked for. */
  voucherBarcode?: string;
}

export interface HydratedVoucherTicket extends VoucherTicket {
  voucherBarcodesJoined: string;
}

/** A section of the ticket-type screen. */
export interface TicketGroup {
  groupName: string;
  areaCategoryCode?: string;
  tickets: TicketType[];
  opened: boolean;
  useLongDescForTooltip: boolean;
  isSpecialSection?: boolean;
}

export interface MovieFilters {
  /** "DD-MM-YYYY". */
  date?: string;
  /** Experience ids joined by ",". */
  experienceId?: string;
}

export interface ShowtimeState {
  showtimeDatesByMovie: ShowtimeDate[];
  showtimeDatesByCinema: ShowtimeDate[];
  /** The open cinema's block for the current date; empty record until fetched. */
  showtimeByLocation: Partial<ShowtimeCinema> | undefined;
  showtimeByLocationInProgress: boolean;
  movieFilters: MovieFilters;
  showtimeAvailable: boolean;
  showtimeCinemaAvailable: boolean;
  showtimeByMovie: ShowtimeCinema[];
  showtimeByMovieInProgress: boolean;
  experienceList: ShowtimeExperience[];
  selectedLocations: string[];
  selectedExperiences: Id[];
  currentShowtimeDate: string | undefined;
  locationFilterQuery: string;
  selectedShowtimeInfo: SelectedShowtimeInfo;
  tickets: { list: TicketType[]; fetchInProgress: boolean };
  voucherTickets: VoucherTicket[];
}

/** What a movie-voucher lookup takes. */
export interface FetchTicketForVoucherArgs {
  cinemaId: string;
  sessionId: string;
  voucherBarcode: string;
  areaCategoryCodes: string;
  voucherTickets: VoucherTicket[];
  /** The first half of a twin-seat ticket, when this is its second code. */
  firstTicket2Voucher?: VoucherTicket;
}
