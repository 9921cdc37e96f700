import { VIP_MEMBER_SETTINGS } from '../demo-host/data/catalogue';
import type { RunningDemoHost } from '../demo-host/server';
import { loyaltyState } from '../demo-host/modules/loyalty';
import { isUserLive, requestSignIn, requestSignOut } from '../src/state/auth/thunks';
import type { AppStore } from '../src/state/store';

/** The sign-in of a sample member as the sign-in screen sends it, "Remember me" ticked by default. */
export function memberSignIn(
  member: { email: string; password: string },
  { rememberMe = true }: { rememberMe?: boolean } = {},
) {
  return requestSignIn({
    email: member.email,
    password: member.password,
    rememberMe,
    vipMemberSettings: VIP_MEMBER_SETTINGS,
  });
}

/** Logout, as the profile's button sends it. */
export const memberLogout = (store: AppStore) =>
  store.dispatch(
    requestSignOut({
      loyaltyUserSessionId: store.getState().auth.loyaltyUserSessionId,
      isNavigateToLaunchScreen: true,
    }),
  );

/** The ways a member session ends on the phone: Logout, and a session check that finds it dead. */
export function memberSessionEnds(demo: { readonly host: RunningDemoHost }) {
  const deadSession = async (store: AppStore) => {
    loyaltyState(demo.host).sessions.clear();
    const { loyaltyUserSessionId } = store.getState().auth;
    await store.dispatch(
      isUserLive({ loyaltyUserSessionId, rememberMe: true, isSetUserInfo: true, vipMemberSettings: [] }),
    );
  };
  return [
    ['Logout', memberLogout],
    ['a session found dead', deadSession],
  ] as Array<[string, (store: AppStore) => Promise<void>]>;
}
