/*
 * Prepares a signed-in store in two stages: one store fetches the VIP settings, and the sign-in
 * made with them yields the store that is filled and returned.
 */
import { MEMBERS } from '../../demo-host/data/members';
import { signedInStore } from '../renderScreen';
import { makeTestStore } from '../renderWithStore';
import { fetchVipMemberSettings } from '../../src/state/common/thunks';
import { fetchLocationRegions } from '../../src/state/locations/thunks';
import { fetchHomeScreenData } from '../../src/state/movies/thunks';
import type { AppStore } from '../../src/state/store';

/**
 * Shared with the sign-in probe, so the credentials typed there belong to this same member.
 */
export const MEMBER = MEMBERS[0]!;

/** The demo member signed in, with the landing lists and cinemas the member's screens draw from. */
export async function member(): Promise<AppStore> {
  const store = makeTestStore();
  await store.dispatch(fetchVipMemberSettings());
  // The first store serves only to obtain the settings; the later fetches go to the signed-in
  // store.
  const signedIn = await signedInStore(MEMBER, store.getState().common.vipMemberSettings);
  await signedIn.dispatch(fetchHomeScreenData());
  await signedIn.dispatch(fetchLocationRegions());
  return signedIn;
}
