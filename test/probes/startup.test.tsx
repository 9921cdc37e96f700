/*
 * Crosses each start-up request with each kind of spoiling, on a fresh store per case. Auth state
 * is set first where a row has `before`, then the app is drawn and settles, and only then is the
 * start-up thunk dispatched against the spoiled answer.
 */
import { openMemberSession, withDemoHost } from '../demoHost';
import { setLoyaltyUserSessionId, setRememberMe } from '../../src/state/auth/actions';
import { dispatchInitialActions } from '../../src/state/settings/thunks';
import type { AppStore } from '../../src/state/store';
import { probeTable, type ScreenProbe } from './probeKit';

// The start-up loads under the landing page, one answer spoiled at a time: the landing page stays.

const demo = withDemoHost();

/**
 * Reads auth when the step runs, so it picks up what `rememberedMember` stored; rows without
 * `before` pass the fresh store's own values.
 */
const startUp = (store: AppStore) => {
  const { rememberMe, loyaltyUserSessionId } = store.getState().auth;
  return store.dispatch(
    dispatchInitialActions({ rememberMe, loyaltyUserSessionId, isNavigateToLaunchScreen: false }),
  );
};

/** A member who kept "Remember me": the start-up checks the kept session and loads favourites. */
const rememberedMember = (store: AppStore) => {
  const { loyaltyUserSessionId } = openMemberSession(demo.host);
  store.dispatch(setRememberMe(true));
  store.dispatch(setLoyaltyUserSessionId(loyaltyUserSessionId));
};

/**
 * No row sets `failsOn`, so `failure` is compared only for `FAILURE_KINDS`: '503' on cinema
 * regions must leave a dialog, on settings none.
 */
const START_UP: ScreenProbe[] = [
  { name: 'settings', path: '/api/customer-app/settings/', failure: 'silent', act: startUp },
  { name: 'landing content', path: '/api/landing-page/', failure: 'silent', act: startUp },
  { name: 'cinema regions', path: '/api/cinemas/', failure: 'message', act: startUp },
  { name: 'experiences', path: '/api/movie-experiences/', failure: 'silent', act: startUp },
  { name: 'VIP member settings', path: '/api/vip-member-settings/', failure: 'silent', act: startUp },
  {
    name: 'kept session check',
    path: '/reelmates/is-user-live',
    failure: 'silent',
    before: rememberedMember,
    act: startUp,
  },
  {
    name: 'favourite movies',
    path: '/favourite-movie?',
    failure: 'message',
    before: rememberedMember,
    act: startUp,
  },
  {
    name: 'favourite cinemas',
    path: '/favourite-cinema?',
    failure: 'message',
    before: rememberedMember,
    act: startUp,
  },
];

probeTable('start-up under a spoiled answer', demo, START_UP, (outcome) => {
  // Read after settling from the navigation stack, so a dialog over the landing page still passes.
  expect(outcome.route).toBe('LaunchScreen');
});
