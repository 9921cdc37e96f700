/*
 * Checks how the movie schemas treat complete, incomplete and faulty records. A shared table
 * runner takes a sample and field paths for each kind of record, and separate tests then cover the
 * landing document and broken pictures. The samples are built from one another: pictures, genre,
 * language and experience go into the movie, and the movie into the landing document, so an edit
 * to one reaches several kinds.
 */
import * as v from 'valibot';
import { describeRecordKinds } from '../../../test/recordKinds';
import {
  experienceSchema,
  genreSchema,
  heroBannerSchema,
  landingContentSchema,
  languageSchema,
  memberMovieListsSchema,
  movieSchema,
} from './schemas';

/**
 * `original` is the one field a picture must have.
 */
const image = { original: '/media/poster/monsoon-2049.svg' };
const genre = { id: 'genre-scifi', name: 'Sci-Fi' };
const language = { id: 'lang-en', name: 'English' };
/**
 * The seat-type list needs an entry, because paths such as `seatTypes.0.seatIcon` point into its
 * first place.
 */
const experience = {
  id: 'exp-classic',
  name: 'Classic',
  urlSlug: 'classic',
  isChildRequired: false,
  seatTypes: [{ seatType: 'Standard', seatTooltip: 'A seat.', seatIcon: image, seatTooltipImage: image }],
  icon: image,
  description: 'Our everyday hall.',
  sortOrder: 1,
};
/**
 * Carries the three required fields and one entry in each list of records, so the dotted paths
 * below have something to point at. `casts` is a list here, though the schema also takes a single
 * text.
 */
const movie = {
  id: 'movie-001',
  urlSlug: 'monsoon-2049',
  title: 'Monsoon 2049',
  genres: [genre],
  experiences: [{ language, movieExperience: experience }],
  languages: ['English'],
  rating: { name: 'P13', icon: image },
  poster: image,
  banner: { original: '/media/banner/m.svg', 'app banner': '/media/hero/m.svg' },
  emblems: [{ label: 'New', startDate: '2026-12-28T16:00:00.000Z', endDate: '2027-01-11T16:00:00.000Z' }],
  runningTime: 128,
  generalReleaseDate: '2026-12-28T16:00:00.000Z',
  director: 'Aina Rahim',
  distributor: 'Orvane Pictures',
  casts: ['Daniel Koh'],
  subtitles: ['Malay'],
  synopsis: 'The last storm.',
  trailerUrl: 'ovTrl0001aa',
  isFavourite: true,
};
/**
 * Paths into `movie`, where a number is a place in a list. Fields inside pictures are left out,
 * since a broken picture is dropped as a whole, and so are a genre's `id` and `name`, which a
 * genre cannot go without.
 */
const movieOptional = [
  'genres',
  'experiences',
  'experiences.0.language',
  'experiences.0.movieExperience',
  'languages',
  'rating',
  'rating.name',
  'rating.icon',
  'poster',
  'banner',
  'emblems',
  'emblems.0.label',
  'emblems.0.startDate',
  'emblems.0.endDate',
  'runningTime',
  'generalReleaseDate',
  'director',
  'distributor',
  'casts',
  'subtitles',
  'synopsis',
  'trailerUrl',
  'isFavourite',
];
/**
 * Of these fields only `type` is required; a hero slide may even lack its `id`, unlike a movie.
 */
const genericBanner = {
  type: 'GenericBanner',
  isDisableMobile: false,
  id: 'hero-combo-deals',
  title: 'Combo Deals',
  image: { original: '/media/banner/combo.svg', 'app banner': '/media/hero/combo.svg' },
  mobileAppUrl: '/promotions',
};
/**
 * 'Gift Shop' has a space in its key, and its path in the table below keeps it.
 */
const landing = {
  nowShowingMovies: [movie],
  comingSoonMovies: [movie],
  carousels: {
    Hero: [genericBanner],
    Advertisement: [{ image, appRedirectUrl: '/promotions' }],
    'Gift Shop': [{ giftShopHoCode: 'GS01', relatedGiftShopTab: 'tab-1', image, title: 'Tumbler' }],
  },
};

// Each entry must agree with its schema: `optional` names fields that may be missing, `required`
// those without which the record is refused, and `ids` those that take a text or a number. A path
// may be in two lists, as the hero slide's `id` is in `optional` and `ids`. The landing document
// and the member's lists have no `required`, because each of their parts may be absent.
describeRecordKinds([
  { name: 'genre', schema: genreSchema, sample: genre, ids: ['id'], required: ['id', 'name'] },
  { name: 'language', schema: languageSchema, sample: language, ids: ['id'], required: ['id', 'name'] },
  {
    name: 'experience',
    schema: experienceSchema,
    sample: experience,
    optional: [
      'urlSlug',
      'isChildRequired',
      'seatTypes',
      'seatTypes.0.seatType',
      'seatTypes.0.seatTooltip',
      'seatTypes.0.seatIcon',
      'seatTypes.0.seatTooltipImage',
      'icon',
      'description',
      'sortOrder',
    ],
    ids: ['id'],
    required: ['id', 'name'],
  },
  {
    name: 'movie',
    schema: movieSchema,
    sample: movie,
    optional: movieOptional,
    ids: ['id', 'genres.0.id', 'experiences.0.language.id', 'experiences.0.movieExperience.id'],
    required: ['id', 'urlSlug', 'title'],
  },
  {
    name: 'hero slide',
    schema: heroBannerSchema,
    sample: genericBanner,
    optional: ['isDisableMobile', 'id', 'title', 'image', 'mobileAppUrl'],
    ids: ['id'],
    required: ['type'],
  },
  {
    name: 'landing document',
    schema: landingContentSchema,
    sample: landing,
    optional: [
      'nowShowingMovies',
      'comingSoonMovies',
      'carousels',
      'carousels.Hero',
      'carousels.Advertisement',
      'carousels.Gift Shop',
      'carousels.Advertisement.0.image',
      'carousels.Advertisement.0.appRedirectUrl',
    ],
    ids: ['nowShowingMovies.0.id'],
  },
  {
    name: 'member’s movie lists',
    schema: memberMovieListsSchema,
    sample: { nowShowing: [movie], comingSoon: [movie] },
    optional: ['nowShowing', 'comingSoon', 'nowShowing.0.isFavourite'],
    ids: ['comingSoon.0.id'],
  },
]);

describe('the landing document', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  // Each row gives a label, the change to the landing document and the keys that must still have a
  // value. In the last row `carousels` stays present: the fallback sits on `Hero` itself, so only
  // that list is lost and not the record around it.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'a list that is not a list counts as missing',
      { nowShowingMovies: 'x' },
      ['comingSoonMovies', 'carousels'],
    ],
    [
      'carousels given as a list count as missing',
      { carousels: [landing.carousels] },
      ['nowShowingMovies', 'comingSoonMovies'],
    ],
    [
      'a hero list that is a record counts as missing',
      { carousels: { ...landing.carousels, Hero: {} } },
      ['nowShowingMovies', 'comingSoonMovies', 'carousels'],
    ],
  ])('%s: the parts before it are still read', (_label, change, present) => {
    // The change replaces whole top-level keys. `safeParse` reports a failure in `success` instead
    // of throwing, so the next line can show that one bad part does not refuse the document.
    const result = v.safeParse(landingContentSchema, { ...landing, ...change });
    expect(result.success).toBe(true);
    const doc = result.output as Record<string, unknown>;
    // A part that fell back may still be there as a key with the value undefined, so the values
    // are tested and not just the keys.
    expect(Object.keys(doc).filter((key) => doc[key] !== undefined)).toEqual(present);
  });

  it('keeps the sound movies of a list and drops the others', () => {
    // The first entry is not a record, the second has a number for its title and the third lacks
    // its slug. Only the last can be opened and shown, so one slug is left.
    const result = v.parse(landingContentSchema, {
      ...landing,
      nowShowingMovies: [null, { ...movie, title: 7 }, { ...movie, urlSlug: undefined }, movie],
    });
    expect(result.nowShowingMovies?.map((m) => m.urlSlug)).toEqual(['monsoon-2049']);
  });

  it('takes a broken picture as no picture, keeping its movie', () => {
    // `original: null` is not a text and 'P13' is not a record. Both fields have a fallback of
    // their own, so the fault ends there and does not cost the list its movie.
    const [kept] = v.parse(memberMovieListsSchema, {
      nowShowing: [{ ...movie, poster: { original: null }, rating: 'P13' }],
    }).nowShowing!;
    expect(kept?.poster).toBeUndefined();
    expect(kept?.rating).toBeUndefined();
    expect(kept?.title).toBe('Monsoon 2049');
  });
});
