/*
 * Checks the cinema page's pure text and link helpers, mostly with positions or movie fields
 * missing.
 */
import { cinemaMovieInfoLine, mapsSearchUrl, theatreDistanceText } from './cinemaPageRules';

describe('theatre details', () => {
  const cinema = { latitude: 3.1579, longitude: 101.7123 };

  it.each([
    ['a whole position', cinema, 'https://maps.example/maps/search/?api=1&query=3.1579,101.7123'],
    ['no longitude', { latitude: 3.1 }, undefined],
    ['a text latitude', { latitude: '3.1' as unknown as number, longitude: 101 }, undefined],
    ['no position', {}, undefined],
  ])('directions for %s', (_case, c, url) => {
    // The host is passed with a trailing slash, so the single slash expected before "maps" also
    // covers the trimming.
    expect(mapsSearchUrl(c, 'https://maps.example/')).toBe(url);
  });

  it('shows a distance only when both the device and the cinema have a position', () => {
    const coords = { latitude: 3.1579, longitude: 101.7123 };
    expect(theatreDistanceText({ latitude: 3.0738, longitude: 101.5183 }, cinema)).toMatch(
      /^\d+\.\d{2} KM\(S\)$/,
    );
    expect(theatreDistanceText(null, cinema)).toBeUndefined();
    expect(theatreDistanceText(coords, { latitude: 3.1 })).toBeUndefined();
  });
});

// The release instant is 16:00 UTC on 9 May yet the line must say 10 May, so the day has to be
// taken in a zone at least eight hours ahead of UTC. The other rows show that absent parts leave
// no stray separators.
it.each([
  [
    {
      movieGenre: 'Action',
      movieDuration: 120,
      movieLanguage: ['English', 'Malay'],
      movieReleaseDate: '2024-05-09T16:00:00.000Z',
    },
    'Action - 120mins - English, Malay - 10 May',
  ],
  [{ movieLanguage: [] }, ''],
  [{ movieGenre: 'Drama' }, 'Drama'],
])('the info line of %j', (over, line) => {
  expect(
    cinemaMovieInfoLine({ movieId: 1, movieName: 'x', movieUrlSlug: 'x', experienceList: [], ...over }),
  ).toBe(line);
});
