import { VIP_MEMBER_SETTINGS } from '../demo-host/data/catalogue';
import { requestSignIn } from '../src/state/auth/thunks';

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
