import { contentApi } from '../../services';
import { requestSignOut, isUserLive } from '../auth/thunks';
import { fetchExperienceList, fetchVipMemberSettings } from '../common/thunks';
import { fetchLocationRegions } from '../locations/thunks';
import { fetchHomeScreenData } from '../movies/thunks';
import { beginRequest, runRequest, type RequestRule } from '../requests';
import type { AppDispatch, RootState } from '../store';
import { setSettings } from './actions';
import { appSettingsSchema } from './schemas';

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

const STEP_NAMES = [
  'settings',
  'landing-content',
  'cinema-regions',
  'experiences',
  'vip-settings',
  'member-session',
] as const;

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
    const start = (run: () => unknown): Promise<unknown> => {
      try {
        return Promise.resolve(run());
      } catch (error) {
        return Promise.reject(error);
      }
    };
    const steps = [
      start(() => dispatch(fetchSettings(loyaltyUserSessionId))),
      start(() => dispatch(fetchHomeScreenData())),
      start(() => dispatch(fetchLocationRegions())),
      start(() => dispatch(fetchExperienceList())),
      start(() => dispatch(fetchVipMemberSettings())),
      start(() =>
        rememberMe
          ? dispatch(isUserLive({ rememberMe, loyaltyUserSessionId, isSetUserInfo: true }))
          : dispatch(requestSignOut({ loyaltyUserSessionId, isNavigateToLaunchScreen })),
      ),
    ];
    const outcomes = await Promise.allSettled(steps);
    outcomes.forEach((outcome, i) => {
      if (outcome.status === 'rejected') {
        const reason = outcome.reason;
        console.warn('[startup] step failed', {
          step: STEP_NAMES[i],
          error: reason instanceof Error ? reason.name : typeof reason,
        });
      }
    });
    try {
      onComplete();
    } catch (error) {
      console.warn('[startup] completion failed', { error: String(error) });
    }
  };
