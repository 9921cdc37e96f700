/*
 * Renders one movie with a rating and one without, to check that an entry draws the icon that
 * belongs to it.
 */
import React from 'react';
import { screen, within } from '@testing-library/react-native';
import type { Movie } from '../../../state/movies/types';
import { renderWithStore } from '../../../../test/renderWithStore';
import { MoviePosterStrip } from './MoviePosterStrip';

const rated = {
  id: 'm-1',
  urlSlug: 'rated',
  title: 'Rated',
  rating: { icon: { original: '/media/rating/p13.svg' } },
  generalReleaseDate: '2027-01-02T00:00:00Z',
} as unknown as Movie;
/**
 * Having no release date or poster either, it also takes the strip through those missing values.
 */
const unrated = { id: 'm-2', urlSlug: 'unrated', title: 'Unrated' } as unknown as Movie;

describe('MoviePosterStrip', () => {
  it("shows each movie's own rating badge, and the placeholder only for a movie without one", () => {
    renderWithStore(<MoviePosterStrip movies={[rated, unrated]} />);
    // Both entries draw a rating icon, so the query is confined to one of them.
    const first = within(screen.getByTestId('MoviePosterStrip.movie.m-1'));
    // Matching just the end of the uri keeps the test independent of the base the path is resolved
    // against.
    expect(first.getByTestId('RatingIcon.remote').props.source).toMatchObject({
      uri: expect.stringMatching(/\/media\/rating\/p13\.svg$/),
    });
    const second = within(screen.getByTestId('MoviePosterStrip.movie.m-2'));
    expect(second.getByTestId('RatingIcon.placeholder')).toBeTruthy();
  });
});
