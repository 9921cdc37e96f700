/*
 * Checks the pure rules behind a movie's page: banner line, banner experiences, filter buttons,
 * analytics values and detail rows. No store or rendering is involved; each case passes plain
 * objects in and compares the result. Most cases are tables whose rows differ in one input, so a
 * failing row points at the rule that broke.
 */
import type { Movie } from '../../../state/movies/types';
import type { ShowtimeExperience } from '../../../state/showtime/types';
import {
  bannerExperiences,
  EMPTY_MOVIE,
  experienceButtonTitle,
  experienceFilterFor,
  locationButtonTitle,
  movieDetailRows,
  moviePageDescription,
  moviePageViewItem,
  selectDateParams,
} from './moviePageRules';

/**
 * A movie with only the required identity fields; whatever a test does not pass in is absent,
 * which exercises the fallbacks for missing data.
 */
const movie = (over: Partial<Movie> = {}): Movie => ({ id: 'm1', urlSlug: 'm', title: 'Movie', ...over });
const answerExp = (id: string): ShowtimeExperience => ({ experienceId: id, experienceName: id });

describe('banner line', () => {
  // The release instant is 16:00 UTC on 9 May, which is midnight on 10 May at +08:00, hence
  // "10-May" in the expected lines. The second language is there to show that only the first
  // experience's language is used.
  const full = {
    genres: [{ id: 1, name: 'Horror' }],
    runningTime: 101,
    experiences: [{ language: { id: 'l', name: 'English' } }, { language: { id: 'k', name: 'Korean' } }],
    generalReleaseDate: '2024-05-09T16:00:00.000Z',
  };
  // A part with nothing to show takes its separator with it: without genres and running time the
  // line starts at "English", and the empty movie gives an empty text.
  it.each([
    ['now showing', movie(full), 'Horror - 101mins - English - 10-May'],
    [
      'coming soon, with the year',
      movie({ ...full, isComingSoon: true }),
      'Horror - 101mins - English - 10-May-2024',
    ],
    ['no running time, no genres', movie({ ...full, genres: [], runningTime: 0 }), 'English - 10-May'],
    ['the empty movie', EMPTY_MOVIE, ''],
  ])('%s', (_case, m, line) => {
    expect(moviePageDescription(m)).toBe(line);
  });
});

describe('banner experiences', () => {
  it('a coming-soon movie shows its own experiences by sort order', () => {
    // The sort orders are given as 2 then 1, with an entry that has no experience between them:
    // the result must be reordered and the empty entry skipped. The answer's `x` must not appear.
    const m = movie({
      isComingSoon: true,
      experiences: [
        { movieExperience: { id: 'b', name: 'B', sortOrder: 2 } },
        {},
        { movieExperience: { id: 'a', name: 'A', sortOrder: 1, description: 'first' } },
      ],
    });
    expect(bannerExperiences(m, [answerExp('x')])).toEqual([
      {
        experienceId: 'a',
        experienceName: 'A',
        experienceIcon: undefined,
        experienceDescription: 'first',
        experienceSortOrder: 1,
        showtime: undefined,
      },
      {
        experienceId: 'b',
        experienceName: 'B',
        experienceIcon: undefined,
        experienceDescription: undefined,
        experienceSortOrder: 2,
        showtime: undefined,
      },
    ]);
  });

  it('any other movie shows the experiences of the last answer', () => {
    expect(bannerExperiences(movie(), [answerExp('x')])).toEqual([answerExp('x')]);
  });
});

describe('filter buttons', () => {
  it.each([
    [[], 'Location(s)'],
    [['1001', '1002'], '2 Location(s)'],
  ])('cinemas %j read %s', (chosen, title) => {
    expect(locationButtonTitle(chosen)).toBe(title);
  });

  const shown = [answerExp('a'), answerExp('b')];
  // Only chosen ids that are also shown are counted, so `a` with the unknown `zz` gives 1. A
  // running fetch hides the count even when both shown experiences are chosen.
  it.each([
    [false, ['a', 'zz'], '1 Experience(s)'],
    [false, ['zz'], 'Experience(s)'],
    [true, ['a', 'b'], 'Experience(s)'],
  ])('in progress %s with %j chosen reads %s', (busy, chosen, title) => {
    expect(experienceButtonTitle(busy, shown, chosen)).toBe(title);
  });

  // Ids from the route win over stored ones and come back in `store` as well, so the caller can
  // save them. Stored ids come back without `store`, and no ids at all give an empty filter text.
  it.each([
    [['3', '5'], ['9'], { experienceId: '3,5', store: ['3', '5'] }],
    [[], ['9', '8'], { experienceId: '9,8' }],
    [undefined, [], { experienceId: '' }],
  ])('route ids %j over stored %j', (param, stored, filter) => {
    expect(experienceFilterFor(param, stored)).toEqual(filter);
  });
});

describe('analytics of the page', () => {
  // The cast can be a list or one ready-made text; both follow the director after a comma.
  it.each([
    ['director and cast', { director: 'Dee', casts: ['A', 'B'] }, 'Dee, A, B'],
    ['cast alone', { casts: ['A'] }, 'A'],
    ['cast held as one text', { director: 'Dee', casts: 'A and B' }, 'Dee, A and B'],
    ['neither', {}, ''],
  ])('tags with %s', (_case, over, tags) => {
    expect(moviePageViewItem(movie(over)).MovieTags).toBe(tags);
  });

  it('lists each language once in order of first appearance', () => {
    // English is held by the first and third experiences and must be listed once, ahead of Malay.
    const m = movie({
      experiences: [
        { language: { id: 1, name: 'English' } },
        { language: { id: 2, name: 'Malay' } },
        { language: { id: 1, name: 'English' } },
      ],
      rating: { name: 'P13' },
    });
    expect(moviePageViewItem(m)).toMatchObject({
      MovieLanguage: 'English, Malay',
      MovieRating: 'P13',
      IsAdvance: '',
    });
  });

  it('reports the tab day, date and full month name', () => {
    // The date is day first: "01-06-2024" is 1 June, so reading it month first would report
    // January.
    expect(selectDateParams(movie(), { date: '01-06-2024', displayDayofWeek: 'Saturday' })).toEqual({
      Movie: 'Movie',
      ID: 'm1',
      Day: 'Saturday',
      Date: '01-06-2024',
      Month: 'June',
    });
  });
});

it('lists only the details the movie has', () => {
  // An empty cast list counts as no cast, so it yields no "Starring" row.
  expect(movieDetailRows(movie({ casts: [], distributor: 'Dist' }))).toEqual([
    { label: 'Distributor: ', value: 'Dist' },
  ]);
  expect(movieDetailRows(movie({ director: 'D', casts: ['A', 'B'] })).map((r) => r.value)).toEqual([
    'D',
    'A, B',
  ]);
});
