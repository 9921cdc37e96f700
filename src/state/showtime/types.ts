import type { Cinema } from '../locations/types';
import type { Id, Movie } from '../movies/types';
import type { RecordOf } from '../records';
import type {
  showtimeCinemaSchema,
  showtimeDateSchema,
  showtimeExperienceSchema,
  showtimeMovieSchema,
  showtimeSchema,
  showtimesAnswerSchema,
  ticketTypeSchema,
  voucherTicketSchema,
} from './schemas';

/** A bookable date of a movie or cinema ("DD-MM-YYYY"). */
export type ShowtimeDate = RecordOf<typeof showtimeDateSchema>;

/** One session. `startTime` carries no zone and is read at +08:00. */
export type Showtime = RecordOf<typeof showtimeSchema>;

/** Its session list is absent in the answer's own experience list (the filter's choices). */
export type ShowtimeExperience = RecordOf<typeof showtimeExperienceSchema>;

export type ShowtimeMovie = RecordOf<typeof showtimeMovieSchema>;

/** A cinema of a showtimes answer; the showtime selectors add `isFavourite` and `distance`. */
export type ShowtimeCinema = RecordOf<typeof showtimeCinemaSchema>;

/** The showtimes answer. */
export type ShowtimesAnswer = RecordOf<typeof showtimesAnswerSchema>;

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

export type TicketType = RecordOf<typeof ticketTypeSchema>;

/**
 * A ticket type unlocked by one voucher code, or two for a twin ("2voucher") ticket; the first
 * half of a twin carries `voucherBarcode` while the second code is asked for.
 */
export type VoucherTicket = RecordOf<typeof voucherTicketSchema>;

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
