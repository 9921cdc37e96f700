/*
 * Describes the search schemas to a shared helper: for each, a valid sample and the paths that may
 * or must be present. The slug is required in both kinds of entry, the display texts are not.
 */
import { describeRecordKinds } from '../../../test/recordKinds';
import { contentSearchResultSchema, searchCinemaEntrySchema, searchMovieEntrySchema } from './schemas';

const movie = { title: 'Monsoon 2049', name: 'Monsoon 2049', urlSlug: 'monsoon-2049' };
const cinema = { name: 'Orvane Bukit Bintang', urlSlug: 'bukit-bintang' };

// Dotted paths reach into the sample: `cinemas.0.name` is the name of its first cinema.
describeRecordKinds([
  {
    name: 'search movie',
    schema: searchMovieEntrySchema,
    sample: movie,
    optional: ['title', 'name'],
    required: ['urlSlug'],
  },
  {
    name: 'search cinema',
    schema: searchCinemaEntrySchema,
    sample: cinema,
    optional: ['name'],
    required: ['urlSlug'],
  },
  {
    name: 'content-search answer',
    schema: contentSearchResultSchema,
    sample: { nowShowing: [movie], comingSoon: [movie], cinemas: [cinema] },
    optional: ['nowShowing', 'comingSoon', 'cinemas', 'cinemas.0.name'],
  },
]);
