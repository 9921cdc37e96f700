/*
 * Checks which content records and documents the schemas accept. The first part hands one filled
 * sample per record kind to `describeRecordKinds`, along with the paths of its ids and of its
 * required and optional fields. The second runs whole documents through the list schemas: a broken
 * entry is dropped and the rest kept, while a document that is not a list fails as a whole.
 */
import * as v from 'valibot';
import { describeRecordKinds } from '../../../test/recordKinds';
import { experienceSchema, genreSchema, languageSchema } from '../movies/schemas';
import {
  experienceListSchema,
  metaInformationSchema,
  vipMemberSettingSchema,
  vipMemberSettingsSchema,
} from './schemas';

const image = { original: '/media/vip-gold.png' };

// Dotted paths reach into the sample: `seatTypes.0.seatIcon` is a field of the first seat type, so
// a sample needs an entry in every list its paths go through.
describeRecordKinds([
  {
    name: 'experience',
    schema: experienceSchema,
    sample: {
      id: 'EXP-IMAX',
      name: 'IMAX',
      urlSlug: 'imax',
      isChildRequired: false,
      seatTypes: [
        {
          seatType: 'Couple',
          seatTooltip: 'Two seats',
          seatIcon: image,
          seatTooltipImage: image,
          seatTooltipWidthDimension: 2,
          seatTooltipHeightDimension: 1,
        },
      ],
      icon: image,
      description: 'A bigger screen',
      sortOrder: 1,
    },
    optional: [
      'urlSlug',
      'isChildRequired',
      'seatTypes',
      'seatTypes.0.seatType',
      'seatTypes.0.seatIcon',
      'seatTypes.0.seatTooltipWidthDimension',
      'icon',
      'description',
      'sortOrder',
    ],
    ids: ['id'],
    required: ['id', 'name'],
  },
  {
    name: 'genre',
    schema: genreSchema,
    sample: { id: 'G1', name: 'Drama' },
    ids: ['id'],
    required: ['id', 'name'],
  },
  {
    name: 'language',
    schema: languageSchema,
    sample: { id: 'L1', name: 'English' },
    ids: ['id'],
    required: ['id', 'name'],
  },
  {
    name: 'meta information',
    schema: metaInformationSchema,
    sample: { movieGenres: [{ id: 'G1', name: 'Drama' }], movieLanguages: [{ id: 'L1', name: 'English' }] },
    ids: ['movieGenres.0.id', 'movieLanguages.0.id'],
    required: ['movieGenres', 'movieLanguages'],
  },
  {
    name: 'VIP member setting',
    schema: vipMemberSettingSchema,
    sample: {
      clubId: 'CLUB-VIP-GOLD',
      isShowReelcoins: true,
      image,
      myRewardsUrl: '/reelmates/vip-gold/rewards',
      tncUrl: '/reelmates/vip-gold/terms',
    },
    optional: ['isShowReelcoins', 'image', 'myRewardsUrl', 'tncUrl'],
    ids: ['clubId'],
    required: ['clubId'],
  },
]);

describe('the common documents', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  // Of the five tiers two stay, in their order: `null` and `'BLACK'` are no records and `['GOLD']`
  // is neither text nor number, while the number 7 is a sound id. Of the three experiences, `{ id:
  // 2 }` falls for its missing name.
  it.each<[string, v.GenericSchema, unknown, unknown]>([
    [
      'the VIP tiers keep their sound entries',
      vipMemberSettingsSchema,
      [null, { clubId: 'GOLD' }, { clubId: ['GOLD'] }, 'BLACK', { clubId: 7 }],
      [{ clubId: 'GOLD' }, { clubId: 7 }],
    ],
    [
      'the experiences keep their sound entries',
      experienceListSchema,
      [{ id: 1, name: 'IMAX' }, null, { id: 2 }],
      [{ id: 1, name: 'IMAX' }],
    ],
  ])('%s', (_name, schema, document, kept) => {
    expect(v.parse(schema, document)).toEqual(kept);
  });

  // Dropping bad entries ends at the list itself: a lone tier is not wrapped into a list, although
  // the same record would pass as an entry.
  it.each<[string, unknown]>([
    ['a record', { clubId: 'GOLD' }],
    ['null', null],
    ['a page', '<html></html>'],
  ])('refuses a VIP settings document that is %s', (_name, document) => {
    expect(v.safeParse(vipMemberSettingsSchema, document).success).toBe(false);
  });
});
