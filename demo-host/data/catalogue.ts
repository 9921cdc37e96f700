/*
 * Holds the sample data as constants that refer to one another by string id, and turns them into
 * the content documents on request. Movies are kept as short definitions whose dates are day
 * offsets; `movieRecord` looks up their genres, languages and experiences and converts the offsets
 * to dates around `now`. The landing document is put together from those records plus carousel
 * entries, some of which share codes with other constants here. The constants are built once when
 * the module loads, while records are built anew on every call. Lookups by id, code or slug return
 * the shared objects themselves, so callers should treat them as read-only.
 */
import { imageRef, type ImageRef } from './images';
import { mytMidnightIso } from './time';

/**
 * The shared sample catalogue of the demo host: vocabularies, experiences (hall types), regions
 * with their cinemas, movies now showing and coming soon, VIP tiers and the landing carousels.
 * Ids are fixed so that every area of the host (showtimes, seat plans, F&B, eShop, loyalty) can
 * build on them; dates are worked out from today at +08:00 each time a document is built.
 */

export interface Genre {
  id: string;
  name: string;
}
/**
 * The same shape as a genre, so the compiler will not notice a genre passed where a language is
 * meant; only the id prefixes `genre-` and `lang-` tell them apart.
 */
export type Language = Genre;

/**
 * One entry of an experience's seat legend: the name, the explanation and a picture for each. The
 * two dimensions belong to the tooltip picture, and `seatType()` sets them to 3 and 2 for every
 * entry.
 */
export interface SeatTypeLegend {
  seatType: string;
  seatTooltip: string;
  seatIcon: ImageRef;
  seatTooltipImage: ImageRef;
  seatTooltipWidthDimension: number;
  seatTooltipHeightDimension: number;
}

/**
 * A hall type. `isChildRequired` marks halls where a booking needs a child ticket, which is true
 * of Family Hall alone in this data.
 */
export interface Experience {
  id: string;
  name: string;
  urlSlug: string;
  isChildRequired: boolean;
  seatTypes: SeatTypeLegend[];
  icon: ImageRef;
  description: string;
  sortOrder: number;
}

/** A type, not an interface, so that a sample cinema passes for the app's open cinema record. */
export type Cinema = {
  id: string;
  /**
   * A second key beside `id`: '1001' and 'cin-bukit-bintang' name the same cinema. `cinemaByCode`
   * searches this one and `cinemaById` the other, so the two must not be mixed up.
   */
  code: string;
  name: string;
  urlSlug: string;
  address: string;
  latitude: number;
  longitude: number;
  isConcessionsDisabled: boolean;
  concessionAddOnAppBanner: ImageRef;
};

/**
 * Cinemas are nested in their region and carry no region id of their own, so finding a cinema's
 * region means searching these lists.
 */
export interface Region {
  id: string;
  name: string;
  cinemas: Cinema[];
}

/**
 * The short form in which a movie is written down here. Genres, languages and experiences are
 * given as ids and dates as day offsets, and `movieRecord` expands both. The ids are plain
 * strings, so a mistyped one passes the compiler and throws only when the record is built.
 */
export interface MovieDef {
  id: string;
  urlSlug: string;
  title: string;
  genreIds: string[];
  /** Experience id and language id pairs the movie is shown in. */
  shownIn: Array<[string, string]>;
  rating: 'U' | 'P13' | '18';
  runningTime: number;
  trailerUrl: string;
  /** Days from today (+08:00) to the general release; negative for movies already out. */
  releaseInDays: number;
  /** The first emblem, as days from today to its start and end; absent for none. */
  emblem?: { label: string; fromDays: number; toDays: number };
  director: string;
  distributor: string;
  casts: string[];
  subtitles: string[];
  synopsis: string;
  /**
   * Decides which of the two movie lists the movie goes into. It is set by hand and not worked out
   * from `releaseInDays`, so change both together: each movie marked false has a negative offset,
   * and each marked true a positive one.
   */
  comingSoon: boolean;
}

/**
 * Movies point at these through `genreIds`. Removing a genre that a movie still names makes
 * `movieRecord` throw for that movie, and with it the whole list the movie is in.
 */
export const GENRES: Genre[] = [
  { id: 'genre-action', name: 'Action' },
  { id: 'genre-animation', name: 'Animation' },
  { id: 'genre-comedy', name: 'Comedy' },
  { id: 'genre-drama', name: 'Drama' },
  { id: 'genre-family', name: 'Family' },
  { id: 'genre-horror', name: 'Horror' },
  { id: 'genre-romance', name: 'Romance' },
  { id: 'genre-scifi', name: 'Sci-Fi' },
  { id: 'genre-thriller', name: 'Thriller' },
];

/**
 * The filter's language choices, also looked up by `movieRecord`. No movie below is shown in
 * Japanese, so that choice has no movie behind it.
 */
export const LANGUAGES: Language[] = [
  { id: 'lang-en', name: 'English' },
  { id: 'lang-ms', name: 'Malay' },
  { id: 'lang-zh', name: 'Mandarin' },
  { id: 'lang-yue', name: 'Cantonese' },
  { id: 'lang-ta', name: 'Tamil' },
  { id: 'lang-ja', name: 'Japanese' },
];

/**
 * Builds one legend entry and derives both pictures from the name. The same name gives the same
 * picture keys wherever it is used, so 'Standard' in Classic, Grand Screen and Family Hall shares
 * its pictures.
 */
function seatType(name: string, tooltip: string): SeatTypeLegend {
  // Each run of characters other than letters and digits becomes one hyphen: 'Twin Seat' gives
  // 'twin-seat'.
  const slug = name.toLowerCase().replace(/[^a-z0-9]+/g, '-');
  return {
    seatType: name,
    seatTooltip: tooltip,
    seatIcon: imageRef('seat', slug),
    seatTooltipImage: imageRef('seat-tooltip', slug),
    seatTooltipWidthDimension: 3,
    seatTooltipHeightDimension: 2,
  };
}

/**
 * Fills in one hall type and takes its icon from `urlSlug`, not from the id: Grand Screen has the
 * id 'exp-grand-screen' but the icon key 'grand-screen'. Changing a slug therefore changes the
 * picture too.
 */
function experience(
  id: string,
  name: string,
  urlSlug: string,
  sortOrder: number,
  description: string,
  seatTypes: SeatTypeLegend[],
  isChildRequired = false,
): Experience {
  return {
    id,
    name,
    urlSlug,
    isChildRequired,
    seatTypes,
    icon: imageRef('experience', urlSlug),
    description,
    sortOrder,
  };
}

/**
 * Named ids, so that the hall types and the movies' `shownIn` pairs cannot drift apart. The ids
 * keep the `exp-` prefix, which the URL slugs lack.
 */
export const EXPERIENCE_IDS = {
  classic: 'exp-classic',
  grand: 'exp-grand-screen',
  luxe: 'exp-luxe',
  motion: 'exp-motion',
  family: 'exp-family-hall',
} as const;

/**
 * The order of this list and the `sortOrder` numbers, 1 to 5, are kept the same by hand; a hall
 * type put in the middle needs the later ones renumbered.
 */
export const EXPERIENCES: Experience[] = [
  experience(EXPERIENCE_IDS.classic, 'Classic', 'classic', 1, 'Our everyday hall with digital sound.', [
    seatType('Standard', 'A comfortable single seat.'),
    seatType('Twin Seat', 'Two seats without an armrest between them, sold as a pair.'),
  ]),
  experience(
    EXPERIENCE_IDS.grand,
    'Grand Screen',
    'grand-screen',
    2,
    'A wall-to-wall screen and booming sound.',
    [seatType('Standard', 'A comfortable single seat.')],
  ),
  experience(
    EXPERIENCE_IDS.luxe,
    'Luxe',
    'luxe',
    3,
    'Fully reclining seats with a blanket and snacks served.',
    [seatType('Recliner', 'An electric recliner with its own side table.')],
  ),
  experience(
    EXPERIENCE_IDS.motion,
    'Motion',
    'motion',
    4,
    'Seats that move with the film, with wind and mist.',
    [seatType('Motion Seat', 'Moves with the action. Not for children under 100 cm.')],
  ),
  experience(
    EXPERIENCE_IDS.family,
    'Family Hall',
    'family-hall',
    5,
    'A bright hall with a play area; every booking needs a child ticket.',
    [
      seatType('Bean Bag', 'A soft bean bag in the front rows.'),
      seatType('Standard', 'A comfortable single seat.'),
    ],
    true,
  ),
];

/**
 * Builds a cinema with its slug and banner derived from the id. The two options cover the
 * exceptions: by default a cinema sells concessions and has no add-on banner picture.
 */
function cinema(
  id: string,
  code: string,
  name: string,
  address: string,
  latitude: number,
  longitude: number,
  opts: { noConcessions?: boolean; addOnBanner?: boolean } = {},
): Cinema {
  // Only a leading 'cin-' is removed, so 'cin-george-town' gives 'george-town' and, where a banner
  // is asked for, the picture key 'add-on-george-town'.
  const urlSlug = id.replace(/^cin-/, '');
  // `concessionAddOnAppBanner` is an object in either case, so code reading its `original` does
  // not have to check for a missing banner.
  return {
    id,
    code,
    name,
    urlSlug,
    address,
    latitude,
    longitude,
    isConcessionsDisabled: opts.noConcessions ?? false,
    concessionAddOnAppBanner: opts.addOnBanner ? imageRef('ad', `add-on-${urlSlug}`) : { original: '' },
  };
}

/**
 * Four regions with eight cinemas in all. `CINEMAS` is flattened from this list, so the order here
 * is also the order there. Codes and ids must stay unique across regions, because the lookups stop
 * at the first match, and the code of the cinema with `noConcessions` must agree with
 * `NO_CONCESSIONS_CINEMA_CODE`.
 */
export const REGIONS: Region[] = [
  {
    id: 'region-klang-valley',
    name: 'Klang Valley',
    cinemas: [
      cinema(
        'cin-bukit-bintang',
        '1001',
        'Orvane Bukit Bintang',
        'Level 6, Lot 6.01, Jalan Bukit Bintang, 55100 Kuala Lumpur',
        3.1466,
        101.71,
        { addOnBanner: true },
      ),
      cinema(
        'cin-damansara',
        '1002',
        'Orvane Damansara Heights',
        'Level 3, Jalan Medan Setia 1, Bukit Damansara, 50490 Kuala Lumpur',
        3.151,
        101.6616,
      ),
      cinema(
        'cin-cyberjaya',
        '1003',
        'Orvane Cyberjaya',
        'Ground Floor, Persiaran Multimedia, 63000 Cyberjaya, Selangor',
        2.9213,
        101.6559,
        { noConcessions: true },
      ),
    ],
  },
  {
    id: 'region-penang',
    name: 'Penang',
    cinemas: [
      cinema(
        'cin-george-town',
        '2001',
        'Orvane George Town',
        'Level 4, Jalan Magazine, 10300 George Town, Pulau Pinang',
        5.4141,
        100.3288,
        { addOnBanner: true },
      ),
      cinema(
        'cin-bayan-lepas',
        '2002',
        'Orvane Bayan Lepas',
        'Level 2, Persiaran Mahsuri, 11900 Bayan Lepas, Pulau Pinang',
        5.2946,
        100.2593,
      ),
    ],
  },
  {
    id: 'region-johor',
    name: 'Johor',
    cinemas: [
      cinema(
        'cin-johor-bahru',
        '3001',
        'Orvane Johor Bahru City',
        'Level 5, Jalan Wong Ah Fook, 80000 Johor Bahru, Johor',
        1.4655,
        103.7578,
      ),
      cinema(
        'cin-iskandar-puteri',
        '3002',
        'Orvane Iskandar Puteri',
        'Level 1, Persiaran Medini Utara, 79250 Iskandar Puteri, Johor',
        1.426,
        103.636,
      ),
    ],
  },
  {
    id: 'region-perak',
    name: 'Perak',
    cinemas: [
      cinema(
        'cin-ipoh',
        '4001',
        'Orvane Ipoh Old Town',
        'Level 2, Jalan Sultan Idris Shah, 30000 Ipoh, Perak',
        4.5975,
        101.0901,
      ),
    ],
  },
];

/** Every cinema, region after region. */
export const CINEMAS: Cinema[] = REGIONS.flatMap((r) => r.cinemas);

/** Ticketing code of the cinema without F&B (left out of F&B-only lists). */
export const NO_CONCESSIONS_CINEMA_CODE = '1003';

/**
 * Compares the code as a string, so '1001' matches and a number would not. An unknown code gives
 * undefined, which the caller has to handle.
 */
export function cinemaByCode(code: string): Cinema | undefined {
  return CINEMAS.find((c) => c.code === code);
}

/**
 * Expects the full id with its prefix, such as 'cin-ipoh'; the slug 'ipoh' finds nothing and gives
 * undefined.
 */
export function cinemaById(id: string): Cinema | undefined {
  return CINEMAS.find((c) => c.id === id);
}

/**
 * A short alias for the `shownIn` pairs. It has to stand above `MOVIE_DEFS`, which reads it while
 * the module loads.
 */
const E = EXPERIENCE_IDS;

/**
 * Twelve movies, eight now showing and four coming soon, in the order in which the lists give
 * them. The offsets keep the sample current: whatever the day, 'Monsoon 2049' came out four days
 * ago and its label has ten days to run. The emblems cover different cases on purpose of variety:
 * one running, one already ended, one that starts well after the release, and one that runs before
 * it.
 */
export const MOVIE_DEFS: MovieDef[] = [
  {
    id: 'movie-001',
    urlSlug: 'monsoon-2049',
    title: 'Monsoon 2049',
    genreIds: ['genre-scifi', 'genre-action'],
    shownIn: [
      [E.classic, 'lang-en'],
      [E.grand, 'lang-en'],
      [E.motion, 'lang-en'],
      [E.luxe, 'lang-en'],
    ],
    rating: 'P13',
    runningTime: 128,
    trailerUrl: 'ovTrl0001aa',
    releaseInDays: -4,
    emblem: { label: 'New', fromDays: -4, toDays: 10 },
    director: 'Aina Rahim',
    distributor: 'Orvane Pictures',
    casts: ['Daniel Koh', 'Siti Hajar', 'Marcus Lee'],
    subtitles: ['Malay', 'Chinese'],
    synopsis:
      'When the rains stop falling over a flooded future city, a pilot searches the sky for the last storm.',
    comingSoon: false,
  },
  {
    id: 'movie-002',
    urlSlug: 'the-durian-heist',
    title: 'The Durian Heist',
    genreIds: ['genre-comedy', 'genre-action'],
    shownIn: [
      [E.classic, 'lang-ms'],
      [E.luxe, 'lang-ms'],
    ],
    rating: 'P13',
    runningTime: 104,
    trailerUrl: 'ovTrl0002bb',
    releaseInDays: -11,
    director: 'Hafiz Osman',
    distributor: 'Kampung Films',
    casts: ['Azlan Yusof', 'Mei Ling Tan'],
    subtitles: ['English', 'Chinese'],
    synopsis: 'Four friends plan to steal the prize fruit of the state fair. Nothing smells right.',
    comingSoon: false,
  },
  {
    id: 'movie-003',
    urlSlug: 'paper-lanterns',
    title: 'Paper Lanterns',
    genreIds: ['genre-animation', 'genre-family'],
    shownIn: [
      [E.classic, 'lang-en'],
      [E.family, 'lang-en'],
      [E.family, 'lang-ms'],
    ],
    rating: 'U',
    runningTime: 95,
    trailerUrl: 'ovTrl0003cc',
    releaseInDays: -18,
    // Ran out a week ago: no label any more.
    emblem: { label: 'New', fromDays: -18, toDays: -7 },
    director: 'Joanne Wong',
    distributor: 'Orvane Pictures',
    casts: ['Nadia Ismail', 'Ken Loh'],
    subtitles: ['Malay'],
    synopsis: 'A paper lantern comes to life on the night of the festival and must find its way home.',
    comingSoon: false,
  },
  {
    id: 'movie-004',
    urlSlug: 'night-market-ghosts',
    title: 'Night Market Ghosts',
    genreIds: ['genre-horror'],
    shownIn: [
      [E.classic, 'lang-zh'],
      [E.luxe, 'lang-zh'],
    ],
    rating: '18',
    runningTime: 99,
    trailerUrl: 'ovTrl0004dd',
    releaseInDays: -6,
    director: 'Chen Wei',
    distributor: 'Lantern Road',
    casts: ['Lim Jia Hui', 'Ong Boon Keat'],
    subtitles: ['English', 'Malay'],
    synopsis: 'The stalls open at midnight, and not every customer is alive.',
    comingSoon: false,
  },
  {
    id: 'movie-005',
    urlSlug: 'harbour-of-stars',
    title: 'Harbour of Stars',
    genreIds: ['genre-romance', 'genre-drama'],
    shownIn: [[E.classic, 'lang-yue']],
    rating: 'P13',
    runningTime: 117,
    trailerUrl: 'ovTrl0005ee',
    releaseInDays: -25,
    emblem: { label: 'Last Days', fromDays: -2, toDays: 5 },
    director: 'Grace Cheung',
    distributor: 'Lantern Road',
    casts: ['Ho Ka Yan', 'Jason Mak'],
    subtitles: ['English', 'Chinese'],
    synopsis: 'Two ferry workers meet every evening for thirty years without ever saying what matters.',
    comingSoon: false,
  },
  {
    id: 'movie-006',
    urlSlug: 'the-last-ferry',
    title: 'The Last Ferry',
    genreIds: ['genre-thriller'],
    shownIn: [
      [E.classic, 'lang-en'],
      [E.grand, 'lang-en'],
    ],
    rating: '18',
    runningTime: 111,
    trailerUrl: 'ovTrl0006ff',
    releaseInDays: -9,
    director: 'Ravi Menon',
    distributor: 'Orvane Pictures',
    casts: ['Priya Nair', 'Tom Ashdown'],
    subtitles: ['Malay', 'Chinese'],
    synopsis: 'Forty passengers, one crossing, and a captain who knows one of them will not reach the shore.',
    comingSoon: false,
  },
  {
    id: 'movie-007',
    urlSlug: 'sky-kites',
    title: 'Sky Kites',
    genreIds: ['genre-family', 'genre-drama'],
    shownIn: [
      [E.classic, 'lang-ms'],
      [E.family, 'lang-ms'],
    ],
    rating: 'U',
    runningTime: 101,
    trailerUrl: 'ovTrl0007gg',
    releaseInDays: -2,
    emblem: { label: 'New', fromDays: -2, toDays: 12 },
    director: 'Zainal Abidin',
    distributor: 'Kampung Films',
    casts: ['Aiman Hakim', 'Nurul Izzah'],
    subtitles: ['English'],
    synopsis: 'A boy and his grandfather build a kite big enough to win the east-coast festival.',
    comingSoon: false,
  },
  {
    id: 'movie-008',
    urlSlug: 'thunder-road-3',
    title: 'Thunder Road 3',
    genreIds: ['genre-action'],
    shownIn: [
      [E.classic, 'lang-ta'],
      [E.grand, 'lang-ta'],
      [E.motion, 'lang-ta'],
    ],
    rating: 'P13',
    runningTime: 135,
    trailerUrl: 'ovTrl0008hh',
    releaseInDays: -1,
    director: 'Karthik Raj',
    distributor: 'Southern Star',
    casts: ['Vikram Das', 'Anjali Rao'],
    subtitles: ['English', 'Malay'],
    synopsis: 'The brothers are back on the highway for one last run across the peninsula.',
    comingSoon: false,
  },
  {
    id: 'movie-009',
    urlSlug: 'orbit-of-two',
    title: 'Orbit of Two',
    genreIds: ['genre-scifi', 'genre-romance'],
    shownIn: [
      [E.classic, 'lang-en'],
      [E.grand, 'lang-en'],
    ],
    rating: 'P13',
    runningTime: 122,
    trailerUrl: 'ovTrl0009ii',
    releaseInDays: 10,
    emblem: { label: 'Early Screening', fromDays: -3, toDays: 10 },
    director: 'Elena Cruz',
    distributor: 'Orvane Pictures',
    casts: ['Sam Idris', 'Lydia Chua'],
    subtitles: ['Malay', 'Chinese'],
    synopsis:
      'Two astronauts on opposite stations fall in love over a radio link that lasts one orbit a day.',
    comingSoon: true,
  },
  {
    id: 'movie-010',
    urlSlug: 'jungle-patrol-junior',
    title: 'Jungle Patrol Junior',
    genreIds: ['genre-animation', 'genre-comedy', 'genre-family'],
    shownIn: [
      [E.classic, 'lang-en'],
      [E.family, 'lang-en'],
    ],
    rating: 'U',
    runningTime: 90,
    trailerUrl: 'ovTrl0010jj',
    releaseInDays: 17,
    director: 'Farah Aziz',
    distributor: 'Southern Star',
    casts: ['Iman Zulkifli', 'Ben Tan'],
    subtitles: ['Malay'],
    synopsis: 'A tapir, a hornbill and a very small tiger keep the rainforest safe.',
    comingSoon: true,
  },
  {
    id: 'movie-011',
    urlSlug: 'silent-rubber-estate',
    title: 'Silent Rubber Estate',
    genreIds: ['genre-horror', 'genre-thriller'],
    shownIn: [[E.classic, 'lang-ms']],
    rating: '18',
    runningTime: 97,
    trailerUrl: 'ovTrl0011kk',
    releaseInDays: 21,
    director: 'Rosli Bakar',
    distributor: 'Kampung Films',
    casts: ['Syafiq Amin', 'Tasha Rahman'],
    subtitles: ['English'],
    synopsis: 'The tappers go home before dusk. This year, one family stays.',
    comingSoon: true,
  },
  {
    id: 'movie-012',
    urlSlug: 'midnight-kopitiam',
    title: 'Midnight Kopitiam',
    genreIds: ['genre-comedy'],
    shownIn: [
      [E.classic, 'lang-zh'],
      [E.luxe, 'lang-zh'],
    ],
    rating: 'P13',
    runningTime: 108,
    trailerUrl: 'ovTrl0012ll',
    releaseInDays: 28,
    director: 'Tan Sok Hoon',
    distributor: 'Lantern Road',
    casts: ['Alvin Goh', 'Michelle Yap'],
    subtitles: ['English', 'Malay'],
    synopsis: 'A coffee shop that opens only at midnight serves one regular too many.',
    comingSoon: true,
  },
];

/**
 * Finds the definition, not the finished record; pass the result to `movieRecord` for the document
 * form. An unknown slug gives undefined.
 */
export function movieDefBySlug(urlSlug: string): MovieDef | undefined {
  return MOVIE_DEFS.find((m) => m.urlSlug === urlSlug);
}

/**
 * The same search by id, for example 'movie-003'. It covers movies now showing and coming soon
 * alike.
 */
export function movieDefById(id: string): MovieDef | undefined {
  return MOVIE_DEFS.find((m) => m.id === id);
}

/**
 * Returns undefined for an unknown id, unlike `byId`, so it suits ids that come from outside this
 * catalogue.
 */
export function experienceById(id: string): Experience | undefined {
  return EXPERIENCES.find((e) => e.id === id);
}

/**
 * Resolves a reference between the constants here. It returns the list's own object, so every
 * record that names a genre or language shares one object.
 */
function byId<T extends { id: string }>(list: T[], id: string): T {
  const found = list.find((x) => x.id === id);
  // A missing id here is a mistake in the sample data, so it stops the build of the document and
  // names the id instead of leaving a gap in a record.
  if (!found) throw new Error(`unknown id ${id}`);
  return found;
}

/**
 * Keeps the rating as the displayed name and uses its lower-case form as the picture key: 'P13'
 * keeps its name and gets the icon 'p13'.
 */
export function ratingRef(rating: MovieDef['rating']): { name: string; icon: ImageRef } {
  return { name: rating, icon: imageRef('rating', rating.toLowerCase()) };
}

/** The movie record as the content documents give it, with dates relative to `now`. */
export function movieRecord(def: MovieDef, now?: Date): Record<string, unknown> {
  // `shownIn` repeats a language for each hall type, so the Set keeps each name once, in order of
  // first appearance. 'Paper Lanterns' has the pairs Classic/English, Family Hall/English and
  // Family Hall/Malay, which give English, Malay.
  const languages = [...new Set(def.shownIn.map(([, lang]) => byId(LANGUAGES, lang).name))];
  // `experiences` keeps every pair, so a hall type shown in two languages appears twice. `emblems`
  // is a list of one or none, so it is present even without a label, and an emblem that has ended
  // is still included with its dates. `comingSoon` is not copied: only the list a record sits in
  // tells that.
  return {
    id: def.id,
    urlSlug: def.urlSlug,
    title: def.title,
    genres: def.genreIds.map((g) => byId(GENRES, g)),
    experiences: def.shownIn.map(([exp, lang]) => ({
      language: byId(LANGUAGES, lang),
      movieExperience: byId(EXPERIENCES, exp),
    })),
    languages,
    rating: ratingRef(def.rating),
    poster: imageRef('poster', def.urlSlug),
    banner: imageRef('banner', def.urlSlug, { 'app banner': imageRef('hero', def.urlSlug).original }),
    emblems: def.emblem
      ? [
          {
            label: def.emblem.label,
            startDate: mytMidnightIso(def.emblem.fromDays, now),
            endDate: mytMidnightIso(def.emblem.toDays, now),
          },
        ]
      : [],
    runningTime: def.runningTime,
    generalReleaseDate: mytMidnightIso(def.releaseInDays, now),
    director: def.director,
    distributor: def.distributor,
    casts: def.casts,
    subtitles: def.subtitles,
    synopsis: def.synopsis,
    trailerUrl: def.trailerUrl,
  };
}

/**
 * Slugs carry no dates, so these two lists can be worked out once at load, while the full records
 * below depend on `now`. This one holds eight slugs, starting with 'monsoon-2049'.
 */
export const NOW_SHOWING_SLUGS = MOVIE_DEFS.filter((m) => !m.comingSoon).map((m) => m.urlSlug);
/**
 * The other four slugs, starting with 'orbit-of-two'. Both lists filter on the same flag, so a
 * movie is in exactly one of them.
 */
export const COMING_SOON_SLUGS = MOVIE_DEFS.filter((m) => m.comingSoon).map((m) => m.urlSlug);

/**
 * Builds new records on each call, in the order of `MOVIE_DEFS`. Pass a fixed `now` to get the
 * same dates each time.
 */
export function nowShowingMovies(now?: Date): Array<Record<string, unknown>> {
  return MOVIE_DEFS.filter((m) => !m.comingSoon).map((m) => movieRecord(m, now));
}

/**
 * The counterpart for movies not yet out. Their `generalReleaseDate` lies ahead of `now`, from 10
 * days for 'Orbit of Two' to 28 for 'Midnight Kopitiam'.
 */
export function comingSoonMovies(now?: Date): Array<Record<string, unknown>> {
  return MOVIE_DEFS.filter((m) => m.comingSoon).map((m) => movieRecord(m, now));
}

/**
 * What belongs to one VIP tier, found by its `clubId`. The two URLs are paths without a host, so
 * whoever opens them has to add one.
 */
export interface VipMemberSetting {
  clubId: string;
  isShowReelcoins: boolean;
  image: ImageRef;
  myRewardsUrl: string;
  tncUrl: string;
}

/** Club ids: a member whose `clubID` is one of the VIP tiers' is a VIP member of that tier. */
export const CLUB_IDS = { regular: 'CLUB-REGULAR', gold: 'CLUB-VIP-GOLD', black: 'CLUB-VIP-BLACK' } as const;

/**
 * One entry for each VIP club. The regular club has none, so looking up 'CLUB-REGULAR' here finds
 * nothing, and that is what sets a regular member apart. The tiers also differ in
 * `isShowReelcoins`: true for gold, false for black.
 */
export const VIP_MEMBER_SETTINGS: VipMemberSetting[] = [
  {
    clubId: CLUB_IDS.gold,
    isShowReelcoins: true,
    image: imageRef('card', 'vip-gold'),
    myRewardsUrl: '/reelmates/vip-gold/rewards?mobile-view=1',
    tncUrl: '/reelmates/vip-gold/terms?mobile-view=1',
  },
  {
    clubId: CLUB_IDS.black,
    isShowReelcoins: false,
    image: imageRef('card', 'vip-black'),
    myRewardsUrl: '/reelmates/vip-black/rewards?mobile-view=1',
    tncUrl: '/reelmates/vip-black/terms?mobile-view=1',
  },
];

/** The app's own link scheme, as banners and notifications carry it. */
export const APP_LINK_PREFIX = 'roridiveziziz://';

/**
 * What the eShop carousel of the landing content points at: the head-office shop, its tab names
 * and the head-office item codes the carousel entries show. The eShop documents use the same.
 */
export const GIFT_SHOP_REFS = {
  hqCinemaId: 'BU0',
  tabNames: { digital: 'E-Gift Cards', delivery: 'Merchandise', pickup: 'Cinema Collectibles' },
  carouselItemCodes: { giftCard: 'GS-EGIFT-50', tumbler: 'GS-TUMBLER-01' },
} as const;

/** The landing document: movie lists and the three carousels. */
export function landingContent(now?: Date): Record<string, unknown> {
  // Turns a movie into a hero slide by adding the banner fields to its full record. The record is
  // spread last, so a field called `type` or `isDisableMobile` added to `movieRecord` would
  // replace the one set here.
  const heroMovie = (slug: string) => {
    const def = movieDefBySlug(slug);
    // The slugs below are written by hand; a renamed movie fails here with its slug in the
    // message.
    if (!def) throw new Error(`unknown movie ${slug}`);
    return { type: 'MovieBanner', isDisableMobile: false, ...movieRecord(def, now) };
  };
  // Builds a slide that is not about a movie. Its image carries the same 'app banner' entry as a
  // movie's banner, so both kinds of slide can be read the same way. The id doubles as the picture
  // key, and `isDisableMobile` stays false unless given.
  const generic = (id: string, title: string, mobileAppUrl: string, isDisableMobile = false) => ({
    type: 'GenericBanner',
    id,
    title,
    isDisableMobile,
    image: imageRef('banner', id, { 'app banner': imageRef('hero', id).original }),
    mobileAppUrl,
  });
  // All movie records here get the same `now`, so 'Monsoon 2049' has matching dates in the
  // now-showing list and in the Hero carousel, although the two are separate objects. Hero mixes
  // movie slides with slides that link by app scheme or by plain path. The Gift Shop entries take
  // their codes and tab names from `GIFT_SHOP_REFS`, so that they keep matching the eShop
  // documents.
  return {
    nowShowingMovies: nowShowingMovies(now),
    comingSoonMovies: comingSoonMovies(now),
    carousels: {
      Hero: [
        heroMovie('monsoon-2049'),
        generic('hero-combo-deals', 'Combo Deals', `${APP_LINK_PREFIX}concession`),
        heroMovie('the-durian-heist'),
        generic('hero-promotions', 'This Month at Orvane', '/promotions'),
        heroMovie('orbit-of-two'),
        // Neither of these two is shown in the app.
        generic('hero-web-only', 'Web Only Offer', '/web-offer', true),
        { type: 'VideoBanner', id: 'hero-video', title: 'Behind the Scenes', isDisableMobile: false },
      ],
      Advertisement: [
        {
          image: imageRef('ad', 'ad-eshop', { app: imageRef('ad', 'ad-eshop-app').original }),
          appRedirectUrl: `${APP_LINK_PREFIX}eshop`,
        },
        {
          image: imageRef('ad', 'ad-reelmates', { app: imageRef('ad', 'ad-reelmates-app').original }),
          appRedirectUrl: '/reelmates',
        },
      ],
      'Gift Shop': [
        {
          giftShopHoCode: GIFT_SHOP_REFS.carouselItemCodes.giftCard,
          relatedGiftShopTab: GIFT_SHOP_REFS.tabNames.digital,
          image: imageRef('gift', 'egift-card', { app: imageRef('gift', 'egift-card-app').original }),
          title: 'Orvane e-Gift Card',
          description: 'Send a movie night by e-mail.',
        },
        {
          giftShopHoCode: GIFT_SHOP_REFS.carouselItemCodes.tumbler,
          relatedGiftShopTab: GIFT_SHOP_REFS.tabNames.delivery,
          image: imageRef('gift', 'tumbler', { app: imageRef('gift', 'tumbler-app').original }),
          title: 'Monsoon 2049 Tumbler',
          description: 'Keeps your drink cold for the whole film.',
        },
      ],
    },
  };
}

/** The meta-information document (the movie filter's vocabularies). */
export function metaInformation(): { movieGenres: Genre[]; movieLanguages: Language[] } {
  // Hands out the constants themselves, not copies: a caller that changed a list would also change
  // what `movieRecord` finds in it.
  return { movieGenres: GENRES, movieLanguages: LANGUAGES };
}
