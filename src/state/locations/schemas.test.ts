/*
 * Runs the cinema, region and device position schemas against sound and broken records, through
 * plain valibot parsing for the fetched document and through `readFields` for the saved entry. One
 * sound cinema and one region built around it are the base that the cases spread and damage. A bad
 * item inside a list costs only that item, while a value of the wrong overall shape fails as a
 * whole. Dropped items are seen through a spy on `console.warn`, so the spy must be in place
 * before a parse.
 */
import * as v from 'valibot';
import { describeRecordKinds } from '../../../test/recordKinds';
import { readFields } from '../persistence';
import { initialLocationsState } from './reducer';
import { cinemaSchema, coordsSchema, locationsPersistedFields, regionSchema, regionsSchema } from './schemas';

const cinema = {
  id: 'cin-mid-valley',
  code: '1001',
  name: 'Orvane Mid Valley',
  urlSlug: 'mid-valley',
  address: 'Lingkaran Syed Putra, Kuala Lumpur',
  latitude: 3.1179,
  longitude: 101.6778,
  isConcessionsDisabled: false,
  concessionAddOnAppBanner: { original: '/media/add-on.jpg' },
  isFavourite: true,
  giftShopTabIds: ['tab-1'],
  distance: '1.20',
  distanceToDelivery: 3.4,
};
/**
 * Derived from the sample, so a field added there is tested as optional too: 13 fields less the
 * three required ones leaves ten.
 */
const optionalOfCinema = Object.keys(cinema).filter((field) => !['id', 'code', 'name'].includes(field));
const region = { id: 'klang-valley', name: 'Klang Valley', cinemas: [cinema] };

// Nested fields are named by dotted paths, so `urlSlug` of the region's first cinema is
// `cinemas.0.urlSlug`.
describeRecordKinds([
  {
    name: 'cinema',
    schema: cinemaSchema,
    sample: cinema,
    optional: optionalOfCinema,
    ids: ['id', 'code', 'giftShopTabIds.0'],
    required: ['id', 'code', 'name'],
  },
  {
    name: 'region',
    schema: regionSchema,
    sample: region,
    optional: ['cinemas', ...optionalOfCinema.map((field) => `cinemas.0.${field}`)],
    ids: ['id', 'cinemas.0.id', 'cinemas.0.code'],
    required: ['id', 'name'],
  },
  {
    name: 'device position',
    schema: coordsSchema,
    sample: { latitude: 3.1, longitude: 101.6, accuracy: 20 },
    required: ['latitude', 'longitude'],
  },
]);

describe('the cinemas document', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  it('keeps its sound regions and cinemas in order, and logs the dropped ones by position', () => {
    // Region 1 falls because its name is a list. Region 2 stays but loses two of its three
    // cinemas: position 1 has neither id nor code, and position 2 is an array instead of a record.
    // The numeric code 1002 comes out as the text '1002'.
    const result = v.safeParse(regionsSchema, [
      region,
      { id: 'broken', name: ['North'] },
      { ...region, id: 'south', cinemas: [{ ...cinema, code: 1002 }, { name: 'no id' }, [cinema]] },
    ]);
    expect(result.success && result.output.map((r) => [r.id, r.cinemas.map((c) => c.code)])).toEqual([
      ['klang-valley', ['1001']],
      ['south', ['1002']],
    ]);
    // The second argument of each warning holds the kind of item and its position.
    const dropped = warn.mock.calls.map((c) => [
      (c[1] as { what: string }).what,
      (c[1] as { index: number }).index,
    ]);
    // Positions count within the item's own input list, so the cinemas' 1 and 2 are places inside
    // region 'south'.
    expect(dropped).toEqual([
      ['region', 1],
      ['cinema', 1],
      ['cinema', 2],
    ]);
  });

  it('takes a broken banner as none rather than losing its cinema', () => {
    const result = v.safeParse(cinemaSchema, { ...cinema, concessionAddOnAppBanner: { original: 7 } });
    expect(result.success && result.output.concessionAddOnAppBanner).toBeUndefined();
  });

  it.each([
    ['a record', { regions: [region] }],
    ['a text', 'regions'],
  ])('is no document of regions when it is %s', (_, document) => {
    // Only items can be dropped; an input that is no array leaves nothing to keep, so the parse
    // itself fails.
    expect(v.safeParse(regionsSchema, document).success).toBe(false);
  });
});

describe('the kept locations entry', () => {
  const initial = initialLocationsState as unknown as Record<string, unknown>;
  const read = (saved: Record<string, unknown>) =>
    readFields(saved, initial, { fieldSchemas: locationsPersistedFields });

  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('keeps the sound regions of a kept list and checks them as the document is checked', () => {
    // Region 'x' passes since `cinemas` may be absent, whereas the last region has no id and is
    // dropped.
    const kept = read({
      regions: [region, { id: 'x', name: 'no cinemas' }, { name: 'no id' }],
      favouriteRegions: [{ ...region, cinemas: [{ ...cinema, id: 7 }] }],
      coords: { latitude: 3.1, longitude: 101.6 },
    });
    expect((kept.regions as Array<{ id: string }>).map((r) => r.id)).toEqual(['klang-valley', 'x']);
    // A content id may be a number and stays one: 7 is not turned into text, unlike a cinema's
    // code.
    expect(kept.favouriteRegions).toEqual([{ ...region, cinemas: [{ ...cinema, id: 7 }] }]);
    expect(kept.coords).toEqual({ latitude: 3.1, longitude: 101.6 });
  });

  it.each([
    ['regions', { regions: { 0: region } }],
    ['favouriteRegions', { favouriteRegions: 'none' }],
    ['coords', { coords: [3.1, 101.6] }],
  ])('drops a kept %s that is not what the slice holds, so its default stays', (field, saved) => {
    const dropped: string[] = [];
    const kept = readFields(saved, initial, { fieldSchemas: locationsPersistedFields }, (f) =>
      dropped.push(f),
    );
    // The field must be missing altogether, not present as undefined, or spreading the result over
    // the defaults would overwrite the default.
    expect(kept).not.toHaveProperty(field);
    expect(dropped).toEqual([field]);
  });
});
