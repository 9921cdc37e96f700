import { applyMiddleware, combineReducers, createStore, type Action } from 'redux';
import { thunk, type ThunkAction, type ThunkDispatch } from 'redux-thunk';
import { navReducer } from './nav/reducer';
import { moviesReducer } from './movies/reducer';
import { locationsReducer } from './locations/reducer';
import { showtimeReducer } from './showtime/reducer';
import { commonReducer } from './common/reducer';
import { concessionReducer } from './concession/reducer';
import { bookingReducer } from './booking/reducer';
import { authReducer } from './auth/reducer';
import { searchReducer } from './search/reducer';
import { settingsReducer } from './settings/reducer';
import { giftShopReducer } from './giftShop/reducer';

/** The eleven slices, in their order. */
export const reducers = combineReducers({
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
});

export type RootState = ReturnType<typeof reducers>;
export type AppDispatch = ThunkDispatch<RootState, unknown, Action>;
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, Action>;

export function createAppStore() {
  const store = createStore(reducers, applyMiddleware(thunk));
  return { store, persistor: null };
}
