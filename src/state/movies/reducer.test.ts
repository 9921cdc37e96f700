/*
 * Calls `moviesReducer` directly on a filled state and compares the result by value and, where
 * nothing should change, by identity. The state is deeply frozen, so a reducer that wrote into it
 * would throw instead of passing unnoticed. The movie `shared` stands in both lists to show which
 * of them a heart touches.
 */
import { GLOBAL_RESET_STORE } from '../resetActions';
import * as A from './actions';
import { initialMoviesState, moviesReducer } from './reducer';
import type { Movie, MoviesState } from './types';

/**
 * Freezes the children first and returns the same object. `typeof null` is 'object', hence the
 * first check. A value that contains itself would recurse without end.
 */
const deepFreeze = <T>(value: T): T => {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
};

const movie = (id: string, extra: Partial<Movie> = {}): Movie => ({ id, urlSlug: id, title: id, ...extra });

/**
 * The spread copies references, so the nested values of `initialMoviesState` left in place, such
 * as its seat layout, are frozen too.
 */
const filled: MoviesState = deepFreeze({
  ...initialMoviesState,
  nowShowing: [movie('a'), movie('shared')],
  comingSoon: [movie('c', { isComingSoon: true }), movie('shared', { isComingSoon: true })],
  textFilter: 'man',
  genreIdFilters: [1],
});

describe('moviesReducer', () => {
  it('has the exact type texts, three of which differ from their names', () => {
    expect([A.MOVIES_SET_COMING_SOON, A.MOVIES_SET_HOME_BANNERS]).toEqual([
      'MOVIES_GET_COMING_SOON',
      'MOVIES_SET_BANNERS',
    ]);
  });

  it.each([
    ['now showing', A.setNowShowing([movie('x')]), { nowShowing: [movie('x')] }],
    [
      'banners',
      A.setHomeBanners([{ type: 'GenericBanner', id: 1 }]),
      { homeBanners: [{ type: 'GenericBanner', id: 1 }] },
    ],
    ['seat layout flag', A.setSeatLayoutInProgress(true), { seatLayoutInProgress: true }],
    ['selected slug', A.selectedMovieUrlSlugAction('c'), { selectedMovieUrlSlug: 'c' }],
    ['text filter', A.textFilterAction(''), { textFilter: '' }],
    [
      'all three meta filters together',
      A.metaFiltersAction({ genreIdFilters: [], languageIdFilters: ['en'], experienceIdFilters: [3] }),
      { genreIdFilters: [], languageIdFilters: ['en'], experienceIdFilters: [3] },
    ],
  ])('%s replaces only its fields', (_label, action, changed) => {
    // Compares the whole slice, so a change to a field outside `changed` fails as well.
    expect(moviesReducer(filled, action)).toEqual({ ...filled, ...changed });
  });

  it('marks every coming-soon movie as such', () => {
    // The second movie arrives with false and still comes out true: `setComingSoon` writes its
    // flag after spreading the movie.
    const next = moviesReducer(filled, A.setComingSoon([movie('n'), movie('m', { isComingSoon: false })]));
    expect(next.comingSoon.map((m) => m.isComingSoon)).toEqual([true, true]);
  });

  it('sets a favourite mark on the coming-soon movie and leaves the now-showing list alone', () => {
    // `shared` is second in coming soon, so index 1 gets the mark, while index 0 and the whole
    // now-showing list stay the same objects.
    const next = moviesReducer(filled, A.setFavouriteMovie('shared', true));
    expect(next.comingSoon[1]!.isFavourite).toBe(true);
    expect(next.comingSoon[0]).toBe(filled.comingSoon[0]);
    expect(next.nowShowing).toBe(filled.nowShowing);
  });

  it('changes no mark for a movie that is only showing now', () => {
    // `a` is missing from coming soon, so the search gives -1, the list comes back as it was, and
    // so does the state.
    expect(moviesReducer(filled, A.setFavouriteMovie('a', true))).toBe(filled);
  });

  it('leaves the slice as it is for an unknown movie or another action', () => {
    expect(moviesReducer(filled, A.setFavouriteMovie('zzz', true))).toBe(filled);
    expect(moviesReducer(filled, { type: 'SOMETHING_ELSE' })).toBe(filled);
  });

  it('returns to the initial state on the global reset', () => {
    expect(moviesReducer(filled, { type: GLOBAL_RESET_STORE })).toEqual(initialMoviesState);
    expect(initialMoviesState.seatLayout).toEqual({ legends: {}, seatplan: { seatLayoutData: {} } });
  });
});
