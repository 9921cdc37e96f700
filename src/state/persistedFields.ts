import type { Schema } from './records';
import { persistedAuthFieldSchemas } from './auth/schemas';

export type PersistedEntry = 'movies' | 'locations' | 'showtime' | 'common' | 'auth' | 'root';

/**
 * The schemas that saved fields must pass when they are read back, per entry and field (each
 * slice's own schemas). A field without one must fit the kind of the slice's initial value.
 */
export const persistedFieldSchemas: Partial<Record<PersistedEntry, Readonly<Record<string, Schema>>>> = {
  auth: persistedAuthFieldSchemas,
};
