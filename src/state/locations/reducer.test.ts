/*
 * Checks the locations reducer as a pure function: an action goes in with a filled state, and the
 * result is compared by value, or by identity where untouched parts must be kept. No store or host
 * is involved.
 */
import { GLOBAL_RESET_STORE } from '../resetActions';
import * as A from './actions';
import { initialLocationsState, locationsReducer } from './reducer';
import type { Cinema, LocationsState } from './types';

const cinema = (id: string, code: string): Cinema => ({ id, code, name: id });

/**
 * Frozen down to the cinema lists, so a reducer that wrote into them would throw. `c1` stands in
 * both regions to show which of the two gets marked, and the non-empty query makes a reset
 * visible.
 */
const filled: LocationsState = Object.freeze({
  ...initialLocationsState,
  regions: Object.freeze([
    Object.freeze({ id: 'r1', name: 'R1', cinemas: Object.freeze([cinema('c1', '1001')]) as Cinema[] }),
    Object.freeze({
      id: 'r2',
      name: 'R2',
      cinemas: Object.freeze([cinema('c2', '2001'), cinema('c1', '9999')]) as Cinema[],
    }),
  ]) as LocationsState['regions'],
  filterQuery: 'or',
});

describe('locationsReducer', () => {
  // Spreading the change over the filled state also catches an action that disturbs another field.
  it.each([
    ['regions', A.setLocationRegions([]), { regions: [] }],
    [
      'favourite regions',
      A.setFavouriteRegions([{ id: 'r', name: 'R', cinemas: [] }]),
      { favouriteRegions: [{ id: 'r', name: 'R', cinemas: [] }] },
    ],
    ['filter query', A.setLocationFilterQuery('x'), { filterQuery: 'x' }],
    ['coords', A.setCoords({ latitude: 3, longitude: 101 }), { coords: { latitude: 3, longitude: 101 } }],
    ['selected code', A.selectedCinemaCodeAction('2001'), { selectedCinemaCode: '2001' }],
    [
      'eShop cinemas',
      A.giftShopCinemasAction([{ cinemaId: 'c1', giftShopTabs: [{ id: 't' }] }]),
      { giftShopCinemas: [{ cinemaId: 'c1', giftShopTabs: [{ id: 't' }] }] },
    ],
  ])('%s replaces only its field', (_label, action, changed) => {
    expect(locationsReducer(filled, action)).toEqual({ ...filled, ...changed });
  });

  it('marks only the first cinema with the content id, walking the regions in order', () => {
    const next = locationsReducer(filled, A.setFavouriteCinema('c1', true));
    expect(next.regions[0]!.cinemas[0]!.isFavourite).toBe(true);
    expect(next.regions[1]!.cinemas[1]!.isFavourite).toBeUndefined();
    // The region after the match keeps its identity, so code comparing by reference sees no change
    // there.
    expect(next.regions[1]).toBe(filled.regions[1]);
  });

  it('gives an equal copy when no cinema has the id', () => {
    const next = locationsReducer(filled, A.setFavouriteCinema('none', true));
    // The outer list is new even without a match, because the regions are always mapped.
    expect(next.regions).not.toBe(filled.regions);
    expect(next.regions).toEqual(filled.regions);
  });

  it('returns to the initial state on the global reset and ignores other actions', () => {
    expect(locationsReducer(filled, { type: GLOBAL_RESET_STORE })).toEqual(initialLocationsState);
    // An unknown action must return the very same object, not an equal one.
    expect(locationsReducer(filled, { type: 'OTHER' })).toBe(filled);
  });
});
