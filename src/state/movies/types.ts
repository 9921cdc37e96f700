import type { ImageRef } from '../../utils';

/** Identifiers are kept and compared exactly as the services send them. */
export type Id = number | string;

export interface Genre {
  id: Id;
  name: string;
}

export interface Language {
  id: Id;
  name: string;
}

/** The movie-filter vocabularies document. */
export interface MetaInformation {
  movieGenres?: Genre[];
  movieLanguages?: Language[];
}

/** A seat-type legend shown beside a session's time slots. */
export interface ExperienceSeatType {
  seatType?: string;
  seatTooltip?: string;
  seatIcon?: ImageRef;
  seatTooltipImage?: ImageRef;
  seatTooltipWidthDimension?: number;
  seatTooltipHeightDimension?: number;
}

/** A hall type of the chain. */
export interface Experience {
  id: Id;
  name: string;
  urlSlug?: string;
  /** A session of this experience is a family session: a child ticket is required. */
  isChildRequired?: boolean;
  seatTypes?: ExperienceSeatType[];
  /** Inside a `Movie` only. */
  icon?: ImageRef;
  description?: string;
  sortOrder?: number;
}

export interface MovieExperienceEntry {
  language?: Language;
  movieExperience?: Experience;
}

export interface MovieEmblem {
  label: string;
  startDate?: string;
  endDate?: string;
}

export interface MovieRating {
  name?: string;
  icon?: ImageRef;
}

/** A banner image; the wide variant sits under the key "app banner". */
export type BannerImageRef = ImageRef & { 'app banner'?: string };

export interface Movie {
  id: Id;
  urlSlug: string;
  title: string;
  genres?: Genre[];
  experiences?: MovieExperienceEntry[];
  languages?: string[];
  rating?: MovieRating;
  poster?: ImageRef;
  banner?: BannerImageRef;
  emblems?: MovieEmblem[];
  runningTime?: number;
  generalReleaseDate?: string;
  director?: string;
  distributor?: string;
  casts?: string[] | string;
  subtitles?: string[];
  synopsis?: string;
  /** The trailer's video id on the outside video service, not an address. */
  trailerUrl?: string;
  isFavourite?: boolean;
  /** Set by the app on every movie stored as coming soon. */
  isComingSoon?: boolean;
}

/** A slide of the landing page's hero carousel: a movie ("MovieBanner") or a generic banner. */
export interface HeroBanner extends Partial<Omit<Movie, 'id' | 'title'>> {
  type: string;
  isDisableMobile?: boolean;
  id?: Id;
  title?: string;
  image?: BannerImageRef;
  mobileAppUrl?: string;
}

export interface LandingCarousels<AdBanner = unknown, GiftShopCarouselEntry = unknown> {
  Hero?: HeroBanner[];
  Advertisement?: AdBanner[];
  'Gift Shop'?: GiftShopCarouselEntry[];
}

/** The landing document. */
export interface LandingContent {
  nowShowingMovies?: Movie[];
  comingSoonMovies?: Movie[];
  carousels?: LandingCarousels;
}

// ---- Seat plan ----

export interface SeatPosition {
  areaNumber: number;
  rowIndex: number;
  columnIndex: number;
}

export interface Seat {
  /** The seat's number within its row, as shown after the row name. */
  id: string;
  /** 1 and 4 sold, 2 unavailable, 5 blocked by distancing (set by the app), anything else available. */
  status: number;
  position: SeatPosition;
  /** The seats sold together with this one, this one included; empty or absent for a single seat. */
  seatsInGroup?: SeatPosition[] | null;
  /** Set by the model on the group members that are not drawn. */
  isNotDisplayed?: boolean;
  /** Set by the seat plan when it draws. */
  combinedIds?: string;
}

export interface SeatPlanRow {
  physicalName: string;
  rowIndexZeroBased: number;
  seats: Seat[];
}

export interface SeatTypeRef {
  id: Id;
}

export interface SeatPlanArea {
  number: number;
  areaCategoryCode: string;
  description: string;
  /** Only the first area's is read: five comma-separated session switches. */
  descriptionAlt?: string;
  width?: number;
  rowCount?: number;
  columnCount: number;
  seatType?: SeatTypeRef;
  seatCount?: number;
  rows: SeatPlanRow[];
}

/** A legend's seat type: the same content record as a hall type's seat type. */
export type SeatLegendContent = ExperienceSeatType;

export interface SeatLegendColors {
  soldColor?: string;
  brokenColor?: string;
  selectedColor?: string;
  availableColor?: string;
  soldFillColor?: string;
  brokenFillColor?: string;
  selectedFillColor?: string;
  availableFillColor?: string;
}

export interface SeatLegendIcons {
  selected?: ImageRef;
  sold?: ImageRef;
  broken?: ImageRef;
  available?: ImageRef;
  seatCount?: number;
}

export interface SeatLegend {
  id: Id;
  name: string;
  seatContent?: SeatLegendContent;
  iconsColor?: SeatLegendColors;
  icons?: SeatLegendIcons;
}

export interface SeatLayoutData {
  areas?: SeatPlanArea[];
}

export interface SeatPlanSettings {
  maxSeatLayoutPurchaseCount?: number;
}

/** The seat plan service's answer, kept whole as received. */
export interface SeatPlanAnswer {
  seatplan: { seatLayoutData: SeatLayoutData };
  legends: Record<string, SeatLegend>;
  settings?: SeatPlanSettings;
  errorDescription?: string;
}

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
