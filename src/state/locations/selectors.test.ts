/*
 * Drives the cinema selectors with whole root states built by running actions through the real
 * reducers, without a store. The fixtures place three cinemas at known points and a fourth at
 * latitude 0, so expected orders follow from geography. Cases go from hydration (distances, eShop
 * tabs, favourite marks) to sorting, text search and the selected cinema's banner. Where no action
 * is used for a slice, such as the session, the delivery place or the settings, the state is
 * copied with that part replaced.
 */
import type { Action } from 'redux';
import { reducers, type RootState } from '../store';
import { PURCHASE_TYPE_DELIVERY, PURCHASE_TYPE_PICKUP } from '../../config';
import { setLocationFilterQuery as setShowtimeFilterQuery } from '../showtime/actions';
import * as A from './actions';
import {
  getConcessionAddOnBanner,
  getFavouriteLocations,
  getFilteredLocations,
  getFilteredSortedLocations,
  getHydratedRegions,
  getLocations,
  getLocationsForShowtime,
  getSelectedCinema,
} from './selectors';
import type { Cinema, Region } from './types';

/**
 * The code is derived from the id, 'kl' giving 'code-kl', so a test that mixes up the two
 * identifiers fails.
 */
const cinema = (
  id: string,
  name: string,
  latitude?: number,
  longitude?: number,
  extra: Partial<Cinema> = {},
): Cinema => ({
  id,
  code: `code-${id}`,
  name,
  latitude,
  longitude,
  ...extra,
});

// Kuala Lumpur, Cyberjaya (about 25 km south) and Penang (about 290 km north-west).
const kl = cinema('kl', 'Orvane KL', 3.1466, 101.71);
const cyber = cinema('cy', 'Orvane Cyberjaya', 2.9213, 101.6559);
const penang = cinema('pg', 'Orvane Penang', 5.4141, 100.3288);
/**
 * A coordinate of exactly 0 counts as no position, so this cinema gets no distance even when the
 * device position is known.
 */
const nowhere = cinema('nw', 'Orvane At Zero', 0, 101.5);
const regions: Region[] = [
  { id: 'r1', name: 'Central', cinemas: [penang, kl, cyber, nowhere] },
  { id: 'r2', name: 'Empty', cinemas: [] },
];

/**
 * Actions apply from left to right on the initial state. Regions must be set before a favourite
 * toggle, because the toggle marks a cinema that is already in them.
 */
function stateWith(...actions: Action[]): RootState {
  return actions.reduce((s, a) => reducers(s, a), reducers(undefined, { type: '@@INIT' }));
}

/**
 * Only the session id is replaced; marks and regions stay the same, so one base state can be
 * compared signed in and signed out.
 */
const signedIn = (s: RootState): RootState => ({
  ...s,
  auth: { ...s.auth, loyaltyUserSessionId: 'member-session' },
});
const names = (list: Cinema[]) => list.map((c) => c.name);

describe('hydrated cinemas', () => {
  it('have no distance without a device position, nor at latitude 0', () => {
    const without = getLocations(stateWith(A.setLocationRegions(regions)));
    expect(without.every((c) => c.distance === undefined)).toBe(true);
    const withCoords = getLocations(
      stateWith(A.setLocationRegions(regions), A.setCoords({ latitude: 3.1, longitude: 101.7 })),
    );
    // The distance is a text with two decimals, not a number; sorting therefore has to parse it.
    expect(withCoords.find((c) => c.id === 'kl')?.distance).toMatch(/^\d+\.\d{2}$/);
    expect(withCoords.find((c) => c.id === 'nw')?.distance).toBeUndefined();
  });

  it('carry the eShop tabs sold at each cinema, an empty list when none', () => {
    const state = stateWith(
      A.setLocationRegions(regions),
      A.giftShopCinemasAction([{ cinemaId: 'kl', giftShopTabs: [{ id: 't1' }, { id: 't2' }] }]),
    );
    // 'pg' has no entry in the eShop list and still gets an array, so readers need no check for
    // undefined.
    const byId = Object.fromEntries(getLocations(state).map((c) => [c.id, c.giftShopTabIds]));
    expect(byId).toMatchObject({ kl: ['t1', 't2'], pg: [] });
  });

  it('take favourite marks from the member’s answer only while signed in, a toggle winning', () => {
    const favourites: Region[] = [
      {
        id: 'r1',
        name: 'Central',
        cinemas: [
          { ...kl, isFavourite: true },
          { ...penang, isFavourite: true },
        ],
      },
    ];
    // The toggle writes `isFavourite: false` on Penang itself, and a cinema's own fields are
    // spread over those of the member's answer, so the answer's true loses. KL has no mark of its
    // own and takes the one from the answer.
    const base = stateWith(
      A.setLocationRegions(regions),
      A.setFavouriteRegions(favourites),
      A.setFavouriteCinema('pg', false),
    );
    expect(names(getFavouriteLocations(signedIn(base)))).toEqual(['Orvane KL']);
    // Signed out, the member's answer is not consulted at all: KL has no mark and Penang has
    // false.
    expect(getFavouriteLocations(base)).toEqual([]);
    // Marks set by a toggle in this run stay visible after sign-out.
    expect(names(getFavouriteLocations(reducers(base, A.setFavouriteCinema('cy', true))))).toEqual([
      'Orvane Cyberjaya',
    ]);
  });

  it('leave the document order of getLocations as it was', () => {
    const state = stateWith(A.setLocationRegions(regions), A.setCoords({ latitude: 3.1, longitude: 101.7 }));
    // Sorting comes before the read because, with no filter text, the sorted selector works from
    // the same cinema arrays that `getLocations` flattens. A sort in place would show up in the
    // order below.
    getFilteredSortedLocations(state);
    expect(names(getLocations(state))).toEqual([
      'Orvane Penang',
      'Orvane KL',
      'Orvane Cyberjaya',
      'Orvane At Zero',
    ]);
  });
});

describe('getFilteredSortedLocations', () => {
  const sorted = (state: RootState) => names(getFilteredSortedLocations(state)[0]!.cinemas);

  it('orders favourites first, then by name, without a position', () => {
    // Penang leads with its mark. The other three have no distance, which makes them equal on that
    // key, and fall through to the name.
    const state = signedIn(stateWith(A.setLocationRegions(regions), A.setFavouriteCinema('pg', true)));
    expect(sorted(state)).toEqual(['Orvane Penang', 'Orvane At Zero', 'Orvane Cyberjaya', 'Orvane KL']);
  });

  it('orders by distance from the device, a missing or zero distance last', () => {
    const state = stateWith(
      A.setLocationRegions(regions),
      A.setCoords({ latitude: 3.15, longitude: 101.71 }),
    );
    // From this point KL is under 1 km away, Cyberjaya about 26 km and Penang about 290 km. The
    // cinema at latitude 0 has no distance, which sorts as infinity.
    expect(sorted(state)).toEqual(['Orvane KL', 'Orvane Cyberjaya', 'Orvane Penang', 'Orvane At Zero']);
  });

  it('orders a delivery order by distance to the address first; a pickup order ignores it', () => {
    // The device stands in Kuala Lumpur and the address near Penang, so the two distances give
    // different orders and show which one was used.
    const base = stateWith(A.setLocationRegions(regions), A.setCoords({ latitude: 3.15, longitude: 101.71 }));
    const withPlace = (purchaseType: string): RootState => ({
      ...base,
      booking: { ...base.booking, purchaseType },
      concession: {
        ...base.concession,
        deliveryPlace: {
          id: 'p',
          title: 'Near Penang',
          address: { label: 'Penang' },
          position: { lat: 5.41, lng: 100.33 },
        },
      },
    });
    // Measured from the address, Penang is under 1 km away, KL about 290 km and Cyberjaya about
    // 310 km.
    expect(sorted(withPlace(PURCHASE_TYPE_DELIVERY))).toEqual([
      'Orvane Penang',
      'Orvane KL',
      'Orvane Cyberjaya',
      'Orvane At Zero',
    ]);
    // The delivery place is still in the state here; the purchase type alone switches its distance
    // off.
    const pickup = getLocations(withPlace(PURCHASE_TYPE_PICKUP));
    expect(pickup.every((c) => c.distanceToDelivery === undefined)).toBe(true);
    expect(sorted(withPlace(PURCHASE_TYPE_PICKUP))).toEqual([
      'Orvane KL',
      'Orvane Cyberjaya',
      'Orvane Penang',
      'Orvane At Zero',
    ]);
  });

  it('keeps the document order of cinemas equal on every key', () => {
    // Neither twin has a mark or a position and the names match, so each key compares as 0 and the
    // stable sort leaves 'b' before 'a'.
    const twins: Region[] = [{ id: 'r', name: 'R', cinemas: [cinema('b', 'Same'), cinema('a', 'Same')] }];
    expect(
      getFilteredSortedLocations(stateWith(A.setLocationRegions(twins)))[0]!.cinemas.map((c) => c.id),
    ).toEqual(['b', 'a']);
  });
});

describe('search texts', () => {
  // 'Orvane KxL' is there to catch a query used as a regular expression, where the dot in 'k.l'
  // would match the x.
  const dotted: Region[] = [
    { id: 'r1', name: 'One', cinemas: [cinema('x', 'Orvane K.L. Sentral'), cinema('y', 'Orvane KxL')] },
    { id: 'r2', name: 'Two', cinemas: [cinema('z', 'Orvane Ipoh')] },
  ];

  it.each([
    ['k.l', [['One', ['Orvane K.L. Sentral']]]],
    ['IPOH', [['Two', ['Orvane Ipoh']]]],
    ['none', []],
  ] as Array<[string, Array<[string, string[]]>]>)(
    '"%s" matches names literally, dropping emptied regions',
    (query, expected) => {
      const state = stateWith(A.setLocationRegions(dotted), A.setLocationFilterQuery(query));
      expect(getFilteredLocations(state).map((r) => [r.name, names(r.cinemas)])).toEqual(expected);
    },
  );

  it('keeps the hydrated regions, empty ones too, for an empty text', () => {
    const state = stateWith(A.setLocationRegions(regions));
    // Identity is checked, not just equality: without a text the same array is handed on, so
    // selectors built on it do not recompute.
    expect(getFilteredLocations(state)).toBe(getHydratedRegions(state));
    expect(getFilteredLocations(state)).toHaveLength(2);
  });

  it('narrows the showtime page’s cinema filter by its own text', () => {
    // This text lives in the showtime slice, apart from the locations filter. The result is one
    // flat list, and Ipoh falls out because its name does not contain 'orvane k'.
    const state = stateWith(A.setLocationRegions(dotted), setShowtimeFilterQuery('orvane k'));
    expect(names(getLocationsForShowtime(state))).toEqual(['Orvane K.L. Sentral', 'Orvane KxL']);
  });
});

describe('the selected cinema', () => {
  const withBanner: Region[] = [
    {
      id: 'r',
      name: 'R',
      cinemas: [
        cinema('a', 'A', 1, 1, { concessionAddOnAppBanner: { original: '/media/ad/a.svg' } }),
        cinema('b', 'B', 1, 1, { concessionAddOnAppBanner: { original: '' } }),
      ],
    },
  ];

  it('is an empty record while the code names no known cinema', () => {
    expect(
      getSelectedCinema(stateWith(A.setLocationRegions(withBanner), A.selectedCinemaCodeAction('code-zzz'))),
    ).toEqual({});
    // No code has been selected here, so the slice's initial value must not match a cinema either.
    expect(getSelectedCinema(stateWith(A.setLocationRegions(withBanner)))).toEqual({});
  });

  it('gives its own add-on banner, or the generic one when its path is empty', () => {
    const base = stateWith(A.setLocationRegions(withBanner));
    const generic = { original: '/media/ad/generic.svg' };
    // The generic banner comes from the settings slice, so it is put into the state by hand; the
    // reducer run afterwards only has to select a cinema.
    const withGeneric: RootState = {
      ...base,
      settings: {
        ...base.settings,
        concessionPage: { ...base.settings.concessionPage, appGeneric: generic },
      },
    };
    expect(getConcessionAddOnBanner(reducers(withGeneric, A.selectedCinemaCodeAction('code-a')))).toEqual({
      original: '/media/ad/a.svg',
    });
    expect(getConcessionAddOnBanner(reducers(withGeneric, A.selectedCinemaCodeAction('code-b')))).toEqual(
      generic,
    );
  });
});
