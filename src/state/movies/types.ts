import type { RecordOf } from '../records';
import type {
  experienceSchema,
  genreSchema,
  heroBannerSchema,
  imageRefSchema,
  landingContentSchema,
  languageSchema,
  movieSchema,
  seatTypeContentSchema,
} from './schemas';
import type {
  seatAreaSchema,
  seatLegendSchema,
  seatPlanAnswerSchema,
  seatPositionSchema,
  seatRowSchema,
  seatSchema,
} from './seatLayoutSchemas';

// The catalogue's records are the checked output of their schemas: each shape is written once.

/** Identifiers are kept and compared exactly as the services send them. */
export type Id = number | string;

export type Genre = RecordOf<typeof genreSchema>;
export type Language = RecordOf<typeof languageSchema>;

/** The movie-filter vocabularies document. */
export interface MetaInformation {
  movieGenres?: Genre[];
  movieLanguages?: Language[];
}

/** A seat-type legend shown beside a session's time slots. */
export type ExperienceSeatType = RecordOf<typeof seatTypeContentSchema>;

/** A hall type of the chain. */
export type Experience = RecordOf<typeof experienceSchema>;

export type Movie = RecordOf<typeof movieSchema>;
export type MovieExperienceEntry = NonNullable<Movie['experiences']>[number];
export type MovieEmblem = NonNullable<Movie['emblems']>[number];
export type MovieRating = NonNullable<Movie['rating']>;

/** A banner image; the wide variant sits under the key "app banner". */
export type BannerImageRef = RecordOf<typeof imageRefSchema>;

/** A slide of the landing page's hero carousel: a movie ("MovieBanner") or a generic banner. */
export type HeroBanner = RecordOf<typeof heroBannerSchema>;

/** The landing document. */
export type LandingContent = RecordOf<typeof landingContentSchema>;
export type LandingCarousels = NonNullable<LandingContent['carousels']>;

// ---- Seat plan ----

export type SeatPosition = RecordOf<typeof seatPositionSchema>;

export type Seat = RecordOf<typeof seatSchema> & {
  /** Set by the model on the group members that are not drawn. */
  isNotDisplayed?: boolean;
  /** Set by the seat plan when it draws. */
  combinedIds?: string;
};

export type SeatPlanRow = Omit<RecordOf<typeof seatRowSchema>, 'seats'> & { seats: Seat[] };

export type SeatPlanArea = Omit<RecordOf<typeof seatAreaSchema>, 'rows'> & { rows: SeatPlanRow[] };
export type SeatTypeRef = NonNullable<SeatPlanArea['seatType']>;

/** A legend's seat type: the same content record as a hall type's seat type. */
export type SeatLegendContent = ExperienceSeatType;

export type SeatLegend = RecordOf<typeof seatLegendSchema>;
export type SeatLegendColors = NonNullable<SeatLegend['iconsColor']>;
export type SeatLegendIcons = NonNullable<SeatLegend['icons']>;

type CheckedSeatPlan = RecordOf<typeof seatPlanAnswerSchema>;

export interface SeatLayoutData {
  areas?: SeatPlanArea[];
}

export type SeatPlanSettings = NonNullable<CheckedSeatPlan['settings']>;

/** The seat plan service's answer, kept whole as checked. */
export type SeatPlanAnswer = Omit<CheckedSeatPlan, 'seatplan'> & {
  seatplan: { seatLayoutData: SeatLayoutData };
};

/** An area of the drawing model (also an entry of `selectedAreas` in `booking`). */
export interface SeatArea {
  number: number;
  areaCategoryCode: string;
  description: string;
  width?: number;
  rowCount?: number;
  seatType?: SeatTypeRef;
  columnCount: number;
  seatCount?: number;
}

export interface SeatRow {
  rowIndexZeroBased: number;
  /** The row's name, or "empty-" and its position for a row that has none. */
  physicalName: string;
  columnCount: number;
  /** Every area's seats of this line, highest column first, hidden group members included. */
  seats: Seat[];
}

/** A distancing offset: [row offset, column offset]. */
export type SeatOffset = [number, number];

/** The drawing model built from a seat plan. */
export interface SeatLayout {
  areas: Record<number, SeatArea>;
  rows: SeatRow[];
  layoutWidth: number;
  layoutHeight: number;
  initialScale: number;
  distances: SeatOffset[];
  seatGapValidation: boolean;
  isUseCmsIcon: boolean;
}

// ---- Slice ----

export interface MoviesState {
  nowShowing: Movie[];
  comingSoon: Movie[];
  homeBanners: HeroBanner[];
  seatLayout: SeatPlanAnswer;
  seatLayoutInProgress: boolean;
  selectedMovieUrlSlug: string;
  textFilter: string;
  genreIdFilters: Id[];
  languageIdFilters: Id[];
  experienceIdFilters: Id[];
}

export interface MetaFilters {
  genreIdFilters: Id[];
  languageIdFilters: Id[];
  experienceIdFilters: Id[];
}
