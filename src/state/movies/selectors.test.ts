/*
 * Checks the movie selectors on states made by the root reducer itself, so each test covers how an
 * action is stored as well as how it is read back. `stateWith` replays plain actions from the
 * initial state, and the selectors are then called on the result without a store or any request.
 * The filter, selection and favourites tests compare titles or ids in order. The seat plan tests
 * compare object identity, because there it matters when the model is built again, not just what
 * it holds.
 */
import type { Action } from 'redux';
import { reducers, type RootState } from '../store';
import { Metrics } from '../../theme';
import type { BookingSummary } from '../booking/types';
import * as A from './actions';
import {
  getFavouriteComingSoonMovies,
  getImportantMovieDatesMovies,
  getMetaFilterLength,
  getSelectedMovie,
  getSeatLayout,
  getSeatLayoutSettings,
  getTextAndMetaFilteredMovies,
  getTextFilterdMovies,
} from './selectors';
import type { Movie, SeatPlanAnswer } from './types';

/**
 * The slug equals the id unless `extra`, spread last, replaces it. Two movies made with one id
 * therefore share their slug too.
 */
const movie = (id: string, title: string, extra: Partial<Movie> = {}): Movie => ({
  id,
  urlSlug: id,
  title,
  ...extra,
});

/**
 * Folds the actions from left to right through the root reducer. Starting from `undefined` makes
 * every slice give its own initial value, so `stateWith()` is the untouched initial state. No
 * middleware runs here, so it takes plain actions and not thunks.
 */
function stateWith(...actions: Action[]): RootState {
  return actions.reduce((s, a) => reducers(s, a), reducers(undefined, { type: '@@INIT' }));
}

const titles = (list: Movie[]) => list.map((m) => m.title);

describe('getTextFilterdMovies', () => {
  // The titles sit on both sides of the word-start rule. "Iron-Man" has a boundary after the
  // hyphen, while "Batman" and "Superman" have none before "man". In "snake_case" the underscore
  // is a word character, so "case" starts no word. "axb" would match "a.b" if the dot were read as
  // a pattern.
  const catalogue = [
    'Man of Steel',
    'Iron-Man',
    'the MANGO tree',
    'Batman Begins',
    'Superman',
    '长城',
    'Ночное Кино',
    'Ночноекино',
    'Monsoon 2049',
    'axb',
    'Édith à Paris',
    'Amélie',
    'snake_case',
  ].map((t, i) => movie(`m${i}`, t));

  // Word characters are the basic Latin letters, the digits and the underscore, as in a pattern's
  // word boundary: a letter outside them ("é", "к", "长") starts no word and ends none.
  it.each([
    ['man', ['Man of Steel', 'Iron-Man', 'the MANGO tree']],
    ['MAN', ['Man of Steel', 'Iron-Man', 'the MANGO tree']],
    ['lie', ['Amélie']],
    ['dith', ['Édith à Paris']],
    ['édith', []],
    ['кино', []],
    ['长', []],
    ['2049', ['Monsoon 2049']],
    ['case', []],
    ['a.b', []],
    ['(', []],
  ])('"%s" keeps titles with it at a word start', (text, expected) => {
    const state = stateWith(A.setNowShowing(catalogue), A.textFilterAction(text));
    expect(titles(getTextFilterdMovies(state).nowShowing)).toEqual(expected);
  });

  // Without a filter no pattern may run: "长城" begins with no word character, so a word-boundary
  // test would drop it.
  it('keeps every movie with an empty filter, titles in any script included, in their order', () => {
    const state = stateWith(A.setNowShowing(catalogue), A.setComingSoon([movie('c', '新年快乐')]));
    const lists = getTextFilterdMovies(state);
    expect(titles(lists.nowShowing)).toEqual(titles(catalogue));
    expect(titles(lists.comingSoon)).toEqual(['新年快乐']);
  });
});

describe('getTextAndMetaFilteredMovies', () => {
  const film = movie('f', 'Film', {
    genres: [
      { id: 2, name: 'Drama' },
      { id: 5, name: 'Horror' },
    ],
    experiences: [
      { language: { id: 'en', name: 'English' }, movieExperience: { id: 'classic', name: 'Classic' } },
    ],
  });
  // Has neither genres nor experiences, so it passes only while no meta filter is set.
  const bare = movie('b', 'Bare');

  // Within one filter group a single match is enough; across groups all must hold. Genres [1, 2]
  // keep "Film" through its genre 2, and adding the experience "luxe" drops it again although the
  // genre still matches.
  it.each([
    ['no filters keep all', [], [], [], ['Film', 'Bare']],
    ['one of the genres matches', [1, 2], [], [], ['Film']],
    ['no genre matches', [1], [], [], []],
    ['language and experience match', [], ['en'], ['classic'], ['Film']],
    ['an experience none has drops it', [1, 2], [], ['luxe'], []],
  ] as Array<[string, number[], string[], string[], string[]]>)(
    '%s',
    (_l, genres, languages, experiences, expected) => {
      const state = stateWith(
        A.setNowShowing([film, bare]),
        A.metaFiltersAction({
          genreIdFilters: genres,
          languageIdFilters: languages,
          experienceIdFilters: experiences,
        }),
      );
      expect(titles(getTextAndMetaFilteredMovies(state).nowShowing)).toEqual(expected);
      // The length counts chosen filters, not movies: one language and one experience give 0 + 1 +
      // 1 = 2.
      expect(getMetaFilterLength(state)).toBe(genres.length + languages.length + experiences.length);
    },
  );
});

describe('movie selection and favourites', () => {
  it('prefers the now-showing entry of a slug in both lists, and gives none for an empty slug', () => {
    const now = movie('dup', 'Now');
    const soon = movie('dup', 'Soon');
    const base = stateWith(A.setNowShowing([now]), A.setComingSoon([soon]));
    expect(getSelectedMovie(base)).toBeUndefined();
    expect(getSelectedMovie(reducers(base, A.selectedMovieUrlSlugAction('dup')))?.title).toBe('Now');
  });

  it('lists favourite coming-soon movies in order', () => {
    const state = stateWith(
      A.setComingSoon([
        movie('a', 'A', { isFavourite: true }),
        movie('b', 'B'),
        movie('c', 'C', { isFavourite: true }),
      ]),
    );
    expect(titles(getFavouriteComingSoonMovies(state))).toEqual(['A', 'C']);
  });

  it('splits favourite now-showing movies by booking, taking the first matching history entry', () => {
    const base = stateWith(
      A.setNowShowing([
        movie('a', 'A', { isFavourite: true }),
        movie('b', 'B', { isFavourite: true }),
        movie('c', 'C'),
      ]),
    );
    // Movie "a" has two entries with the later date first, so the expected 2 January shows that
    // list order decides, not the earliest date. Movie "c" has a booking but is no favourite, so
    // it belongs in neither result. The cast allows entries with just the fields the selector
    // reads.
    const history = [
      { sessionDateTime: '2030-01-02T10:00:00', movieDetails: { id: 'a' } },
      { sessionDateTime: '2030-01-01T10:00:00', movieDetails: { id: 'a' } },
      { sessionDateTime: '2030-01-03T10:00:00', movieDetails: { id: 'c' } },
    ] as unknown as BookingSummary[];
    // Replaces the history by copying the auth slice, which leaves `base` and its movie lists
    // untouched.
    const state: RootState = { ...base, auth: { ...base.auth, loyaltyBookingHistory: history } };
    const { booked, notBooked } = getImportantMovieDatesMovies(state);
    expect(booked.map((m) => [m.id, m.date])).toEqual([['a', '2030-01-02T10:00:00']]);
    expect(notBooked.map((m) => m.id)).toEqual(['b']);
  });
});

describe('getSeatLayout', () => {
  const plan: SeatPlanAnswer = {
    legends: {},
    settings: { maxSeatLayoutPurchaseCount: 6 },
    seatplan: {
      seatLayoutData: {
        areas: [
          {
            number: 1,
            areaCategoryCode: '0001',
            description: 'Standard',
            columnCount: 2,
            rows: [
              {
                physicalName: 'A',
                rowIndexZeroBased: 0,
                seats: [{ id: '1', status: 0, position: { areaNumber: 1, rowIndex: 0, columnIndex: 0 } }],
              },
            ],
          },
        ],
      },
    },
  };

  it('gives no model for the empty seat plan, and an empty settings record', () => {
    const state = stateWith();
    expect(getSeatLayout(state)).toBeUndefined();
    expect(getSeatLayoutSettings(state)).toEqual({});
  });

  it('builds at the screen width and is not rebuilt when unrelated store fields change', () => {
    const state = stateWith(A.setSeatLayout(plan));
    const layout = getSeatLayout(state);
    // The width comes out of floating-point arithmetic, so it is compared to ten decimals and not
    // exactly.
    expect(layout?.layoutWidth).toBeCloseTo(Metrics.screenWidth, 10);
    expect(getSeatLayoutSettings(state)).toEqual({ maxSeatLayoutPurchaseCount: 6 });
    // This state is folded from scratch and shares only the `plan` object with the first one.
    // Getting the same model back needs the reducer to keep the plan's inner objects by reference;
    // a reducer that copied them would cause a rebuild.
    const unrelated = stateWith(
      A.setSeatLayout(plan),
      A.textFilterAction('x'),
      A.setSeatLayoutInProgress(true),
      A.setNowShowing([movie('z', 'Z')]),
      { type: 'SOMETHING_ELSE' },
    );
    expect(getSeatLayout(unrelated)).toBe(layout);
    // The counter is read after the call above, so only the next call could raise it.
    const recomputed = getSeatLayout.recomputations();
    getSeatLayout(unrelated);
    expect(getSeatLayout.recomputations()).toBe(recomputed);
    // A newly stored plan gives a new model.
    const replaced = reducers(unrelated, A.setSeatLayout(JSON.parse(JSON.stringify(plan)) as SeatPlanAnswer));
    // The JSON round trip gives a plan with equal content but new objects, which shows that the
    // cache goes by reference and not by value.
    expect(getSeatLayout(replaced)).not.toBe(layout);
  });
});
