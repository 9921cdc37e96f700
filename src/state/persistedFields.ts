import { persistedAuthFieldSchemas } from './auth/schemas';
import { locationsPersistedFields } from './locations/schemas';
import { moviesPersistedFields } from './movies/schemas';
import type { Schema } from './records';
import { rootPersistedFields } from './search/schemas';
import { showtimePersistedFields } from './showtime/schemas';

export type PersistedEntry = 'movies' | 'locations' | 'showtime' | 'common' | 'auth' | 'root';

/**
 * The schemas that saved fields must pass when they are read back, per entry and field (each
 * slice's own schemas). A field without one must fit the kind of the slice's initial value.
 */
export const persistedFieldSchemas: Partial<Record<PersistedEntry, Readonly<Record<string, Schema>>>> = {
  movies: moviesPersistedFields,
  locations: locationsPersistedFields,
  showtime: showtimePersistedFields,
  root: rootPersistedFields,
  auth: persistedAuthFieldSchemas,
};
