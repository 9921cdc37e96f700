/*
 * Checks the pure landing rules against tables of inputs and expected results, with no rendering
 * and no store. The tab cases cover both the first choice of tab and the later switch. The banner,
 * card and menu cases pin filtering, fallback order and rounding. Where a rule depends on the
 * current time, the test passes its own clock, so results do not change with the day the suite
 * runs.
 */
import type { HeroBanner, Movie } from '../../../state/movies/types';
import {
  heroDescription,
  heroEntries,
  initialLandingTab,
  isEmblemCurrent,
  itemListParams,
  listNameForType,
  menuLabelFontSize,
  movieBannerImage,
  genericBannerImage,
  movieItemSize,
  nextCarouselIndex,
  shouldSwitchToComingSoon,
  swipeIndex,
} from './landingRules';

/**
 * One string serves as id, slug and title, so the item-list test can expect the same text for
 * item_id and item_name.
 */
const m = (id: string): Movie => ({ id, urlSlug: id, title: id });

describe('landing tabs', () => {
  // Only an empty now-showing list together with a non-empty coming list opens Coming Soon; two
  // empty lists stay on now_showing.
  it.each([
    [[], [], 'now_showing'],
    [[m('a')], [], 'now_showing'],
    [[m('a')], [m('b')], 'now_showing'],
    [[], [m('b')], 'coming_soon'],
  ])('now %j, coming %j opens on %s', (now, coming, tab) => {
    expect(initialLandingTab(now, coming)).toBe(tab);
  });

  // The second row has the same lists as the first but is already on coming_soon, so no further
  // switch is asked for.
  it.each([
    [[], [m('b')], 'now_showing', true],
    [[], [m('b')], 'coming_soon', false],
    [[], [], 'now_showing', false],
    [[m('a')], [m('b')], 'now_showing', false],
  ] as const)('switch when now %j coming %j on %s: %s', (now, coming, active, expected) => {
    expect(shouldSwitchToComingSoon(now, coming, active)).toBe(expected);
  });
});

describe('hero slides', () => {
  // Ids 2 and 3 fail for different reasons: 2 has a shown type but is switched off for phones, 3
  // is enabled but its type is not in HERO_TYPES.
  const banners: HeroBanner[] = [
    { type: 'MovieBanner', id: 1, title: 'one' },
    { type: 'MovieBanner', id: 2, title: 'hidden', isDisableMobile: true },
    { type: 'VideoBanner', id: 3, title: 'other type' },
    { type: 'GenericBanner', id: 4, title: 'generic' },
  ];

  it('keeps shown banner types in order and drops those switched off for phones', () => {
    expect(heroEntries(banners).map((b) => b.id)).toEqual([1, 4]);
  });

  it('draws a movie banner from the wide picture, else the plain one; a generic banner only from the wide one', () => {
    expect(movieBannerImage({ original: '/o.jpg', 'app banner': '/w.jpg' })).toMatch(/\/w\.jpg$/);
    expect(movieBannerImage({ original: '/o.jpg' })).toMatch(/\/o\.jpg$/);
    expect(movieBannerImage(undefined)).toBe('');
    expect(genericBannerImage({ original: '/o.jpg' })).toBe('');
  });

  // In the first row 16:00 UTC on 9 May is already midnight on 10 May at UTC+8, so the expected
  // day is not the UTC one. The other rows show that a zero running time, empty genres and an
  // unreadable date are dropped along with their separators.
  it.each([
    [
      {
        genres: [
          { id: 1, name: 'Action' },
          { id: 2, name: 'Drama' },
        ],
        runningTime: 120,
        languages: ['English', 'Malay'],
        generalReleaseDate: '2024-05-09T16:00:00.000Z',
      },
      'Action, Drama - 120mins - English - 10-May',
    ],
    [{ runningTime: 0, languages: ['Malay'] }, 'Malay'],
    [{ genres: [], generalReleaseDate: 'not a date' }, ''],
  ])('describes %j as %s', (movie, text) => {
    expect(heroDescription(movie as Partial<Movie>)).toBe(text);
  });
});

describe('movie card', () => {
  // 150 / 0.66234 gives 226.47 high, 170 * 0.66234 gives 112.6 wide and 260 * 0.66234 gives 172.21
  // wide.
  it('sizes from the width, else from the height (170 by default)', () => {
    expect(movieItemSize(150).height).toBeCloseTo(226.47, 2);
    expect(movieItemSize().width).toBeCloseTo(112.6, 1);
    expect(movieItemSize(undefined, 260).width).toBeCloseTo(172.21, 2);
  });

  it.each([
    ['coming_soon', 'Home Movie Carousel - Coming Soon'],
    ['comingsoon', 'Home Movie Carousel - Coming Soon'],
    ['movies', 'Movies'],
    ['now_showing', 'Home Movie Carousel - Now Showing'],
    [undefined, 'Home Movie Carousel - Now Showing'],
  ])('a card of type %s reports %s', (type, name) => {
    expect(listNameForType(type)).toBe(name);
  });

  describe('emblem', () => {
    // 15 May, 14:00 on the phone's clock.
    const now = new Date(2024, 4, 15, 14, 0, 0);
    // Months count from zero, so 4 is May. Dates are built in local time before becoming ISO text,
    // which keeps the cases true in whatever time zone the tests run.
    const at = (d: number, h = 0) => new Date(2024, 4, d, h, 0, 0).toISOString();
    // The rule compares today's midnight, not 14:00. An end at 10:00 today is still after
    // midnight, so the emblem shows; a start at 10:00 today is also after midnight, so it stays
    // hidden.
    it.each([
      ['runs over today', at(14), at(16), true],
      ['started at today midnight', at(15), at(16), true],
      ['ends at 10:00 today: still shown all day', at(10), at(15, 10), true],
      ['ends at today midnight', at(10), at(15), false],
      ['starts at 10:00 today: first shown tomorrow', at(15, 10), at(20), false],
      ['dates cannot be read', 'soon', at(20), false],
      ['no end date', at(10), undefined, false],
    ])('%s', (_case, startDate, endDate, shown) => {
      expect(isEmblemCurrent({ label: 'NEW', startDate, endDate }, now)).toBe(shown);
    });
  });
});

describe('home menu label size', () => {
  // 360 / 42 is 8.57 and rounds down to 8, 420 / 42 is exactly 10, and 600 / 42 is 14.28 but is
  // capped at 10.
  it.each([
    [360, 8],
    [400, 9],
    [420, 10],
    [600, 10],
  ])('a window %i wide gives %i points', (width, size) => {
    expect(menuLabelFontSize(width)).toBe(size);
  });
});

describe('item-list event', () => {
  it('lists every entry with its 1-based index under the list name', () => {
    const params = itemListParams([m('a'), m('b')], 'Home Featured Banner');
    expect(params.item_list).toBe('Home Featured Banner');
    expect(params.content_type).toBe('Products');
    expect(params.items.map((i) => [i.item_id, i.item_name, i.index])).toEqual([
      ['a', 'a', 1],
      ['b', 'b', 2],
    ]);
  });
});

describe('carousel', () => {
  // An index past the end, such as 5 of 3, returns to 0, and a single slide or an empty list stays
  // at 0.
  it.each([
    [0, 3, 1],
    [1, 3, 2],
    [2, 3, 0],
    [5, 3, 0],
    [0, 1, 0],
    [0, 0, 0],
  ])('from %i of %i slides the timer moves to %i', (index, count, next) => {
    expect(nextCarouselIndex(index, count)).toBe(next);
  });

  // 389.7 plus the half point is 390.2, which reaches page 1, while 600.5 / 390 is 1.54 and stays
  // on page 1. A zero width gives 0 instead of a division by zero.
  it.each([
    [0, 390, 0],
    [389.7, 390, 1],
    [780, 390, 2],
    [600, 390, 1],
    [100, 0, 0],
  ])('a swipe resting at %d of %d-wide pages selects %i', (offset, width, index) => {
    expect(swipeIndex(offset, width)).toBe(index);
  });
});
