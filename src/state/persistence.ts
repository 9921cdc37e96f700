import type { Action, Reducer } from 'redux';
import { persistReducer, type PersistConfig, type PersistedState } from 'redux-persist';
import * as v from 'valibot';
import { isRecord, type Schema } from './records';
import { secureStorage as deviceSecureStorage, type SecureStorage } from '../platform/secureStorage';
import { storage as deviceStorage } from '../platform/storage';

/** What an entry is written through: the device's key-value storage or its secret storage. */
export interface PersistStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface StoreConfig {
  storage: PersistStorage;
  key: string;
  debug: false;
  /** Only these fields are saved. */
  whitelist?: string[];
  /** Every field but these is saved. */
  blacklist?: string[];
  /** The entry's format; an entry written by another version is not read back. */
  version: number;
}

export interface PersistenceConfig {
  active: boolean;
  storeConfig: StoreConfig;
}

/** Bump when a saved slice's fields change meaning; older entries then start from defaults. */
export const PERSIST_VERSION = 1;

export interface PersistenceConfigs {
  rootPersistConfig: PersistenceConfig;
  authReducerConfig: PersistenceConfig;
  commonReducerConfig: PersistenceConfig;
  moviesReducerConfig: PersistenceConfig;
  showtimeReducerConfig: PersistenceConfig;
  locationsReducerConfig: PersistenceConfig;
}

export interface PersistenceStorages {
  storage?: PersistStorage;
  /** The `auth` entry holds the member session id, a credential: it never goes to plain storage. */
  secureStorage?: SecureStorage;
  active?: boolean;
}

export function makePersistenceConfigs(options: PersistenceStorages = {}): PersistenceConfigs {
  const storage = options.storage ?? deviceStorage;
  const secure = options.secureStorage ?? deviceSecureStorage;
  const active = options.active ?? true;
  const entry = (
    key: string,
    selection: { whitelist: string[] } | { blacklist: string[] },
    through: PersistStorage = storage,
  ): PersistenceConfig => ({
    active,
    storeConfig: { storage: through, key, debug: false, version: PERSIST_VERSION, ...selection },
  });
  return {
    rootPersistConfig: entry('root', { whitelist: ['search'] }),
    authReducerConfig: entry(
      'auth',
      { whitelist: ['rememberMe', 'lastIsUserLiveCall', 'loyaltyUserSessionId'] },
      rememberedAsAsked(secure),
    ),
    commonReducerConfig: entry('common', {
      whitelist: ['doNotShowAnnouncementId', 'doNotShowSeatPlanAnnouncementId'],
    }),
    moviesReducerConfig: entry('movies', {
      blacklist: ['seatLayout', 'seatLayoutInProgress', 'selectedMovieUrlSlug'],
    }),
    showtimeReducerConfig: entry('showtime', {
      blacklist: ['tickets', 'selectedShowtimeInfo', 'currentShowtimeDate'],
    }),
    locationsReducerConfig: entry('locations', {
      blacklist: ['filterQuery', 'selectedCinemaCode', 'giftShopCinemas'],
    }),
  };
}

/**
 * Writes the `auth` entry as one to remember only while it holds the member's "Remember me":
 * without it a browser keeps the member session for the tab alone, and switching it off drops
 * the copy kept before.
 */
export function rememberedAsAsked(storage: SecureStorage): PersistStorage {
  return {
    getItem: (key) => storage.getItem(key),
    setItem: (key, value) => storage.setItem(key, value, { remembered: entryRemembers(value) }),
    removeItem: (key) => storage.removeItem(key),
  };
}

/** Whether a written `auth` entry (each field serialised on its own) holds Remember me set. */
function entryRemembers(serialised: string): boolean {
  try {
    const entry: unknown = JSON.parse(serialised);
    return isRecord(entry) && typeof entry.rememberMe === 'string' && JSON.parse(entry.rememberMe) === true;
  } catch {
    return false;
  }
}

export const {
  rootPersistConfig,
  authReducerConfig,
  commonReducerConfig,
  moviesReducerConfig,
  showtimeReducerConfig,
  locationsReducerConfig,
} = makePersistenceConfigs();

// ---- reading an entry safely ------------------------------------------------------------------

type Kind = 'empty' | 'array' | 'record' | 'value';

function kindOf(value: unknown): Kind {
  if (value === null || value === undefined) return 'empty';
  if (Array.isArray(value)) return 'array';
  return typeof value === 'object' ? 'record' : 'value';
}

/**
 * A saved field fits when it is the same kind of thing as the slice's initial value (a list for
 * a list, a record for a record, a plain value for a plain value); a field that starts empty
 * takes anything.
 */
export function fitsInitial(initial: unknown, saved: unknown): boolean {
  const expected = kindOf(initial);
  return expected === 'empty' || expected === kindOf(saved);
}

/** The reasons a whole entry is dropped; logged as codes, never with the entry's content. */
export type EntryProblem = 'not-a-record' | 'other-version';

/** Why a restored entry cannot be used at all, or null when its fields can be read. */
export function checkEntry(saved: unknown, version: number): EntryProblem | null {
  if (!isRecord(saved)) return 'not-a-record';
  const meta = saved._persist;
  if (!isRecord(meta) || meta.version !== version) return 'other-version';
  return null;
}

export interface FieldChecks {
  /** Checks one saved field; by default it must fit the slice's initial value. */
  fieldCheck?: (field: string, value: unknown) => boolean;
  /** The schema of a saved field: it must pass, and comes back as the schema gives it. */
  fieldSchemas?: Readonly<Record<string, Schema>>;
}

/**
 * The saved fields that pass their checks, as their schemas give them (bad list entries
 * dropped); a field that does not pass is left out, so the slice keeps its default for it.
 */
export function readFields(
  saved: Record<string, unknown>,
  initial: Record<string, unknown>,
  { fieldCheck, fieldSchemas = {} }: FieldChecks,
  onDropped: (field: string) => void = () => {},
): Record<string, unknown> {
  const fits =
    fieldCheck ??
    ((field: string, value: unknown) => !(field in initial) || fitsInitial(initial[field], value));
  const kept: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(saved)) {
    if (field === '_persist') continue;
    const schema = Object.hasOwn(fieldSchemas, field) ? fieldSchemas[field] : undefined;
    if (schema) {
      const result = v.safeParse(schema, value);
      if (result.success) kept[field] = result.output;
      else onDropped(field);
    } else if (fits(field, value)) {
      kept[field] = value;
    } else {
      onDropped(field);
    }
  }
  return kept;
}

class UnreadableEntry extends Error {
  constructor(
    readonly key: string,
    readonly code: string,
  ) {
    super(`entry ${key}: ${code}`);
  }
}

/** JSON that does not parse becomes an error that carries no part of the stored text. */
function safeDeserialize(key: string) {
  return (text: string): unknown => {
    try {
      return JSON.parse(text);
    } catch {
      console.warn('[persist] entry dropped', { key, problem: 'corrupt' });
      throw new UnreadableEntry(key, 'corrupt');
    }
  };
}

/** Storage failures are reported by entry name and code and never stop the app. */
function guardStorage(storage: PersistStorage, key: string): PersistStorage {
  return {
    getItem: async (name) => {
      try {
        return await storage.getItem(name);
      } catch {
        console.warn('[persist] read failed', { key });
        throw new UnreadableEntry(key, 'read-failed');
      }
    },
    setItem: async (name, value) => {
      try {
        await storage.setItem(name, value);
      } catch {
        console.warn('[persist] write failed', { key });
      }
    },
    removeItem: async (name) => {
      try {
        await storage.removeItem(name);
      } catch {
        console.warn('[persist] remove failed', { key });
      }
    },
  };
}

/** Only the fields the configuration selects and the slice knows come back; the rest is ignored. */
function keepSelected(
  saved: Record<string, unknown>,
  initial: Record<string, unknown>,
  whitelist: string[] | undefined,
  blacklist: string[] | undefined,
): PersistedState {
  const kept: Record<string, unknown> = { _persist: saved._persist };
  for (const [field, value] of Object.entries(saved)) {
    if (field === '_persist' || !(field in initial)) continue;
    if (whitelist && !whitelist.includes(field)) continue;
    if (blacklist?.includes(field)) continue;
    kept[field] = value;
  }
  return kept as PersistedState;
}

export interface WrapOptions extends FieldChecks {
  /** Milliseconds after which a read that has not completed counts as missing; 0 waits forever. */
  timeout?: number;
}

const PROBE = { type: '@@orvane/PERSIST_PROBE' };

/**
 * Wraps a slice reducer so that the fields its configuration selects are restored from and saved
 * to the entry named by its `key`; returns the reducer unchanged when the configuration is off.
 * An entry that cannot be read (corrupt, of another version, not a record, or a failing storage)
 * is dropped and the slice keeps its initial state; a field that does not pass its check keeps
 * its initial value while the entry's other fields are restored.
 */
export function wrapSliceForPersistence<S>(
  reducer: Reducer<S, Action>,
  config: PersistenceConfig,
  options: WrapOptions = {},
): Reducer<S, Action> {
  if (!config.active) return reducer;
  const { storage, key, whitelist, blacklist, version } = config.storeConfig;
  const initial = reducer(undefined, PROBE) as Record<string, unknown>;
  // `deserialize` is read by redux-persist's getStoredState, though its types do not list it.
  const persistConfig: PersistConfig<S> & { deserialize: (text: string) => unknown } = {
    key,
    storage: guardStorage(storage, key),
    version,
    debug: false,
    timeout: options.timeout ?? 5000,
    deserialize: safeDeserialize(key),
    migrate: async (saved: PersistedState) => {
      if (saved === undefined || saved === null) return undefined;
      const problem = checkEntry(saved, version);
      if (problem) {
        console.warn('[persist] entry dropped', { key, problem });
        return undefined;
      }
      const fields = readFields(saved as Record<string, unknown>, initial, options, (field) =>
        console.warn('[persist] field dropped', { key, field }),
      );
      return keepSelected({ ...fields, _persist: saved._persist }, initial, whitelist, blacklist);
    },
    ...(whitelist ? { whitelist } : {}),
    ...(blacklist ? { blacklist } : {}),
  };
  return persistReducer(persistConfig, reducer) as unknown as Reducer<S, Action>;
}
