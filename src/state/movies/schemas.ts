import * as v from 'valibot';
import {
  listOf,
  maybe,
  optionalFlag,
  optionalNumber,
  optionalText,
  record,
  type Schema,
  textOrNumber,
} from '../records';

/** Identifiers come as texts or numbers and are kept as they come. */
export const idSchema = textOrNumber;

export const imageRefSchema = record({ original: v.string(), app: optionalText, 'app banner': optionalText });

/** An image is only ever shown: a broken one counts as absent rather than losing its record. */
export const optionalImage = v.fallback(maybe(imageRefSchema), undefined);

/** A list of texts inside a record; entries that are not texts are dropped. */
export const textList = (what: string) => maybe(listOf(v.string(), what));

/** A list inside a record that may be missing: it comes out empty. */
export const listOrEmpty = <T>(entry: Schema<T>, what: string) =>
  v.nullish(listOf(entry, what), (): T[] => []);

/**
 * A list whose step of a load is skipped when it is missing or is not a list: it comes out
 * absent, and what the store held stays.
 */
const listOrAbsent = <T>(entry: Schema<T>, what: string) => v.fallback(maybe(listOf(entry, what)), undefined);

export const genreSchema = record({ id: idSchema, name: v.string() });
export const languageSchema = record({ id: idSchema, name: v.string() });

/** A seat-type legend: beside a session's time slots, and in a seat plan's legend. */
export const seatTypeContentSchema = record({
  seatType: optionalText,
  seatTooltip: optionalText,
  seatIcon: optionalImage,
  seatTooltipImage: optionalImage,
  seatTooltipWidthDimension: optionalNumber,
  seatTooltipHeightDimension: optionalNumber,
});

/** A hall type: the experiences document's entries and a movie's own experiences. */
export const experienceSchema = record({
  id: idSchema,
  name: v.string(),
  urlSlug: optionalText,
  isChildRequired: optionalFlag,
  seatTypes: maybe(listOf(seatTypeContentSchema, 'experience seat type')),
  icon: optionalImage,
  description: optionalText,
  sortOrder: optionalNumber,
});

const movieExperienceSchema = record({
  language: maybe(languageSchema),
  movieExperience: maybe(experienceSchema),
});

const emblemSchema = record({ label: optionalText, startDate: optionalText, endDate: optionalText });

const ratingSchema = record({ name: optionalText, icon: optionalImage });

/** The fields of a movie that every reader may go without. */
const movieDetails = {
  genres: maybe(listOf(genreSchema, 'movie genre')),
  experiences: maybe(listOf(movieExperienceSchema, 'movie experience')),
  languages: textList('movie language'),
  rating: v.fallback(maybe(ratingSchema), undefined),
  poster: optionalImage,
  banner: optionalImage,
  emblems: maybe(listOf(emblemSchema, 'movie emblem')),
  runningTime: optionalNumber,
  generalReleaseDate: optionalText,
  director: optionalText,
  distributor: optionalText,
  casts: maybe(v.union([listOf(v.string(), 'movie cast'), v.string()])),
  subtitles: textList('movie subtitle'),
  synopsis: optionalText,
  trailerUrl: optionalText,
  isFavourite: optionalFlag,
  isComingSoon: optionalFlag,
};

/** A movie is opened by its slug and shown by its title. */
export const movieSchema = record({ id: idSchema, urlSlug: v.string(), title: v.string(), ...movieDetails });

/** A hero slide: a movie's fields (any of them may be missing) or a generic banner's. */
export const heroBannerSchema = record({
  ...movieDetails,
  type: v.string(),
  isDisableMobile: optionalFlag,
  id: maybe(idSchema),
  title: optionalText,
  urlSlug: optionalText,
  image: optionalImage,
  mobileAppUrl: optionalText,
});

// The eShop's entries of the landing document are passed on as they come; the eShop reads them.
const adBannerSchema = record({ image: optionalImage, appRedirectUrl: optionalText });
const giftShopCarouselEntrySchema = record({
  giftShopHoCode: optionalText,
  relatedGiftShopTab: optionalText,
  image: optionalImage,
  title: optionalText,
  description: optionalText,
});

/**
 * The landing document. Its parts are stored in turn, up to the first one that is missing or is
 * not a list (or, for the carousels, not a record).
 */
export const landingContentSchema = record({
  nowShowingMovies: listOrAbsent(movieSchema, 'now-showing movie'),
  comingSoonMovies: listOrAbsent(movieSchema, 'coming-soon movie'),
  carousels: v.fallback(
    maybe(
      record({
        Hero: listOrAbsent(heroBannerSchema, 'hero slide'),
        Advertisement: listOrAbsent(adBannerSchema, 'advertisement banner'),
        'Gift Shop': listOrAbsent(giftShopCarouselEntrySchema, 'eShop carousel entry'),
      }),
    ),
    undefined,
  ),
});

/** The member's movie lists: the catalogue lists with the member's favourite marks. */
export const memberMovieListsSchema = record({
  nowShowing: listOrAbsent(movieSchema, 'member now-showing movie'),
  comingSoon: listOrAbsent(movieSchema, 'member coming-soon movie'),
});

/** The saved fields of the `movies` entry. */
export const moviesPersistedFields: Readonly<Record<string, Schema>> = {
  nowShowing: listOf(movieSchema, 'saved now-showing movie'),
  comingSoon: listOf(movieSchema, 'saved coming-soon movie'),
  homeBanners: listOf(heroBannerSchema, 'saved hero slide'),
  textFilter: v.string(),
  genreIdFilters: listOf(idSchema, 'saved genre filter'),
  languageIdFilters: listOf(idSchema, 'saved language filter'),
  experienceIdFilters: listOf(idSchema, 'saved experience filter'),
};
