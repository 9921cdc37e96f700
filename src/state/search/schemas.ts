import * as v from 'valibot';
import { listOf, maybe, optionalText, record, type Schema } from '../records';

// A row is opened by its slug; its text is the title, or the name where there is no title.
export const searchMovieEntrySchema = record({
  urlSlug: v.string(),
  title: optionalText,
  name: optionalText,
});

export const searchCinemaEntrySchema = record({ urlSlug: v.string(), name: optionalText });

/** The content-search answer: each of its three lists may be missing. */
export const contentSearchResultSchema = record({
  nowShowing: maybe(listOf(searchMovieEntrySchema, 'search movie')),
  comingSoon: maybe(listOf(searchMovieEntrySchema, 'search movie')),
  cinemas: maybe(listOf(searchCinemaEntrySchema, 'search cinema')),
});

/** The saved fields of the `root` entry: the whole search slice. */
export const rootPersistedFields: Readonly<Record<string, Schema>> = {
  search: record({ contentSearchResult: contentSearchResultSchema }),
};
