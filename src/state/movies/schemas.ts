import * as v from 'valibot';
import type { ImageRef } from '../../utils';
import {
  listOf,
  maybe,
  optionalFlag,
  optionalNumber,
  optionalText,
  schemaOf,
  type Schema,
  textOrNumber,
} from '../records';
import type {
  Experience,
  ExperienceSeatType,
  Genre,
  HeroBanner,
  Id,
  Language,
  Movie,
  MovieEmblem,
  MovieExperienceEntry,
  MovieRating,
} from './types';

/** Identifiers come as texts or numbers and are kept as they come. */
export const idSchema: Schema<Id> = textOrNumber;

export const imageRefSchema = schemaOf<ImageRef>()(
  v.looseObject({ original: v.string(), app: optionalText, 'app banner': optionalText }),
);

/** An image is only ever shown: a broken one counts as absent rather than losing its record. */
export const optionalImage = v.fallback(maybe(imageRefSchema), undefined);

/** A list of texts inside a record; entries that are not texts are dropped. */
export const textList = (what: string) => maybe(listOf(v.string(), what));

/** A list inside a record that may be missing: it comes out empty. */
export const listOrEmpty = <T>(entry: Schema<T>, what: string) =>
  v.nullish(listOf(entry, what), (): T[] => []);

export const genreSchema = schemaOf<Genre>()(v.looseObject({ id: idSchema, name: v.string() }));
export const languageSchema = schemaOf<Language>()(v.looseObject({ id: idSchema, name: v.string() }));

const seatTypeSchema = schemaOf<ExperienceSeatType>()(
  v.looseObject({
    seatType: optionalText,
    seatTooltip: optionalText,
    seatIcon: optionalImage,
    seatTooltipImage: optionalImage,
    seatTooltipWidthDimension: optionalNumber,
    seatTooltipHeightDimension: optionalNumber,
  }),
);

/** A hall type: the experiences document's entries and a movie's own experiences. */
export const experienceSchema = schemaOf<Experience>()(
  v.looseObject({
    id: idSchema,
    name: v.string(),
    urlSlug: optionalText,
    isChildRequired: optionalFlag,
    seatTypes: maybe(listOf(seatTypeSchema, 'experience seat type')),
    icon: optionalImage,
    description: optionalText,
    sortOrder: optionalNumber,
  }),
);

const movieExperienceSchema = schemaOf<MovieExperienceEntry>()(
  v.looseObject({ language: maybe(languageSchema), movieExperience: maybe(experienceSchema) }),
);

const emblemSchema = schemaOf<MovieEmblem>()(
  v.looseObject({ label: v.string(), startDate: optionalText, endDate: optionalText }),
);

const ratingSchema = schemaOf<MovieRating>()(v.looseObject({ name: optionalText, icon: optionalImage }));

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

export const movieSchema = schemaOf<Movie>()(
  v.looseObject({ id: idSchema, urlSlug: v.string(), title: v.string(), ...movieDetails }),
);

/** A hero slide: a movie's fields (any of them may be missing) or a generic banner's. */
export const heroBannerSchema = schemaOf<HeroBanner>()(
  v.looseObject({
    ...movieDetails,
    type: v.string(),
    isDisableMobile: optionalFlag,
    id: maybe(idSchema),
    title: optionalText,
    urlSlug: optionalText,
    image: optionalImage,
    mobileAppUrl: optionalText,
  }),
);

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
