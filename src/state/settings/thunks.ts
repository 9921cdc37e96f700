import { contentApi } from '../../services';
import { isUserLive, requestSignOut } from '../auth/thunks';
import { fetchExperienceList, fetchVipMemberSettings } from '../common/thunks';
import { fetchLocationRegions, fetchLocationRegionsWithFavourites } from '../locations/thunks';
import { fetchAllMoviesWithFavourite, fetchHomeScreenData } from '../movies/thunks';
import { beginRequest, runRequest, type RequestRule } from '../requests';
import type { AppDispatch, RootState } from '../store';
import { setSettings } from './actions';
import { appSettingsSchema } from './schemas';
import { errorName } from '../../utils/errors';

// The settings stored are the latest fetch's (start-up, "Try Again", a reset).
const SETTINGS: RequestRule = { slot: 'settings' };

/**
 * Fetches the remote settings. When they switch the loyalty programme off, the member session
 * held when they were asked for is signed out first, if it is still the one held: by the time
 * they land another member may have signed in, and that session is theirs. A failed fetch keeps
 * the defaults and shows nothing.
 */
export const fetchSettings =
  (loyaltyUserSessionId: string) =>
  (dispatch: AppDispatch, getState: () => RootState): Promise<void> =>
    runRequest(dispatch, getState, SETTINGS, async (call) => {
      const sessionHeld = beginRequest(getState, { member: true });
      const answer = await contentApi.getSettings(appSettingsSchema);
      if (!call.current()) return;
      console.log('[settings] fetched', { status: answer.status, problem: answer.problem });
      if (!answer.ok) return;
      const settings = answer.data;
      if (loyaltyUserSessionId && settings.loyalty?.isVistaLoyaltyDisable === true) {
        if (sessionHeld()) {
          // Not awaited: the settings are stored at once; the sign-out completes on its own.
          dispatch(requestSignOut({ loyaltyUserSessionId, isNavigateToLaunchScreen: false })).catch(() =>
            console.warn('[settings] loyalty sign-out failed'),
          );
        } else {
          console.info('[settings] loyalty sign-out skipped: the member session has changed');
        }
      }
      dispatch(setSettings(settings));
    });

export interface InitialActionsOptions {
  rememberMe: boolean;
  loyaltyUserSessionId: string;
  isNavigateToLaunchScreen: boolean;
}

type Step = [name: string, run: () => unknown];

/** The documents every start reads, beside the settings. */
const documentSteps = (dispatch: AppDispatch): Step[] => [
  ['landing-content', () => dispatch(fetchHomeScreenData())],
  ['cinema-regions', () => dispatch(fetchLocationRegions())],
  ['experiences', () => dispatch(fetchExperienceList())],
  ['vip-settings', () => dispatch(fetchVipMemberSettings())],
];

/** Starts the steps together and waits for all of them; each reports its own failures. */
async function runSteps(steps: Step[]): Promise<void> {
  const outcomes = await Promise.allSettled(
    steps.map(([, run]) => {
      try {
        return Promise.resolve(run());
      } catch (error) {
        return Promise.reject(error);
      }
    }),
  );
  outcomes.forEach((outcome, i) => {
    if (outcome.status === 'rejected') {
      const reason = outcome.reason;
      console.warn('[startup] step failed', {
        step: steps[i]![0],
        error: errorName(reason),
      });
    }
  });
}

/**
 * The start-up loads, run together: settings, landing content, cinema regions, experiences, VIP
 * settings and the member session (checked when "Remember me" was kept, ended otherwise).
 * Calls `onComplete` once all have finished, whether or not each succeeded; safe to run again.
 */
export const dispatchInitialActions =
  (
    { rememberMe, loyaltyUserSessionId, isNavigateToLaunchScreen }: InitialActionsOptions,
    onComplete: () => void = () => {},
  ) =>
  async (dispatch: AppDispatch): Promise<void> => {
    await runSteps([
      ['settings', () => dispatch(fetchSettings(loyaltyUserSessionId))],
      ...documentSteps(dispatch),
      [
        'member-session',
        () =>
          rememberMe
            ? dispatch(isUserLive({ rememberMe, loyaltyUserSessionId, isSetUserInfo: true }))
            : dispatch(requestSignOut({ loyaltyUserSessionId, isNavigateToLaunchScreen })),
      ],
    ]);
    try {
      onComplete();
    } catch (error) {
      console.warn('[startup] completion failed', { error: String(error) });
    }
  };

/**
 * The start-up documents fetched again, once the connection is back after the start-up loads
 * could not reach the host. The member session is not checked again; a member signed in gets
 * their marked movie lists and favourite cinemas after the plain ones, so that the landing
 * document's lists, which carry no marks, do not take the member's hearts away.
 */
export const fetchStartupDocuments =
  () =>
  async (dispatch: AppDispatch, getState: () => RootState): Promise<void> => {
    const { loyaltyUserSessionId, userInfo } = getState().auth;
    const steps: Step[] = [
      ['settings', () => dispatch(fetchSettings(loyaltyUserSessionId))],
      ...documentSteps(dispatch),
    ];
    const memberId = userInfo.memberId;
    if (loyaltyUserSessionId && memberId) {
      const member = { memberId, loyaltyUserSessionId };
      steps.push(
        ['member-movies', () => dispatch(fetchAllMoviesWithFavourite(member))],
        ['member-cinemas', () => dispatch(fetchLocationRegionsWithFavourites(member))],
      );
    }
    await runSteps(steps);
  };
