import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Action,
  type Reducer,
} from 'redux';
import { persistStore, type Persistor } from 'redux-persist';
import { thunk, type ThunkAction, type ThunkDispatch } from 'redux-thunk';
import { appNavigatorMiddleware } from './middleware/appNavigator';
import { screenTrackingMiddleware } from './middleware/screenTracking';
import {
  fitsInitial,
  makePersistenceConfigs,
  wrapSliceForPersistence,
  type PersistStorage,
} from './persistence';
import { persistedFieldSchemas as schemas } from './persistedFields';
import { navReducer } from './nav/reducer';
import { moviesReducer } from './movies/reducer';
import { locationsReducer } from './locations/reducer';
import { showtimeReducer } from './showtime/reducer';
import { commonReducer } from './common/reducer';
import { concessionReducer } from './concession/reducer';
import { bookingReducer } from './booking/reducer';
import { authReducer } from './auth/reducer';
import { searchReducer, initialSearchState } from './search/reducer';
import { settingsReducer } from './settings/reducer';
import { giftShopReducer } from './giftShop/reducer';

const sliceReducers = {
  nav: navReducer,
  movies: moviesReducer,
  locations: locationsReducer,
  showtime: showtimeReducer,
  common: commonReducer,
  concession: concessionReducer,
  booking: bookingReducer,
  auth: authReducer,
  search: searchReducer,
  settings: settingsReducer,
  giftShop: giftShopReducer,
};

/** The eleven slices, in their order, without persistence. */
export const reducers = combineReducers(sliceReducers);

export type RootState = ReturnType<typeof reducers>;
export type AppDispatch = ThunkDispatch<RootState, unknown, Action>;
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, Action>;

export interface AppStoreOptions {
  /** Milliseconds before an unanswered storage read counts as missing; tests pass 0. */
  timeout?: number;
  /** The key-value storage of the five plain entries (the device's by default). */
  storage?: PersistStorage;
  /** The secret storage of the `auth` entry (the device's by default). */
  secureStorage?: PersistStorage;
  /** False builds the store without persistence (and without a persistor). */
  persist?: boolean;
}

/** A saved `search` entry must match the slice field by field to be restored. */
function searchFieldCheck(field: string, value: unknown): boolean {
  if (field !== 'search') return true;
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const initial = initialSearchState as unknown as Record<string, unknown>;
  return Object.entries(value).every(([k, v]) => !(k in initial) || fitsInitial(initial[k], v));
}

/**
 * The reducer of the whole store with its persistence. Built afresh per store, so every store
 * reads and writes its entries on its own.
 */
export function createRootReducer(options: AppStoreOptions = {}): Reducer<RootState, Action> {
  const configs = makePersistenceConfigs({
    storage: options.storage,
    secureStorage: options.secureStorage,
    active: options.persist ?? true,
  });
  const wrap = (entry: keyof typeof schemas) => ({ timeout: options.timeout, fieldSchemas: schemas[entry] });
  const combined = combineReducers({
    ...sliceReducers,
    movies: wrapSliceForPersistence(moviesReducer, configs.moviesReducerConfig, wrap('movies')),
    locations: wrapSliceForPersistence(locationsReducer, configs.locationsReducerConfig, wrap('locations')),
    showtime: wrapSliceForPersistence(showtimeReducer, configs.showtimeReducerConfig, wrap('showtime')),
    common: wrapSliceForPersistence(commonReducer, configs.commonReducerConfig, wrap('common')),
    auth: wrapSliceForPersistence(authReducer, configs.authReducerConfig, wrap('auth')),
  }) as unknown as Reducer<RootState, Action>;
  return wrapSliceForPersistence(combined, configs.rootPersistConfig, {
    ...wrap('root'),
    fieldCheck: searchFieldCheck,
  });
}

export function createAppStore(options: AppStoreOptions = {}) {
  const persist = options.persist ?? true;
  const store = createStore(
    createRootReducer(options),
    applyMiddleware(appNavigatorMiddleware, screenTrackingMiddleware, thunk),
  );
  const persistor: Persistor | null = persist ? persistStore(store) : null;
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
