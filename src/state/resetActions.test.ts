/*
 * Checks the crash reset against a real store: one test fills several slices and compares them
 * with the state the store started from, the other asks requests begun before the reset whether
 * their answers still belong. Each test builds its own store with persistence off, so nothing
 * carries over between them.
 */
import { setLoyaltySessionToken, setLoyaltyUserSessionId, setRememberMe } from './auth/actions';
import { setDoNotShowAnnouncementId, setIsAnnouncementShownTrue } from './common/plainActions';
import { navigate } from './nav/actions';
import { beginRequest } from './requests';
import { resetFromCrash } from './resetActions';
import { setSettings } from './settings/actions';
import { createAppStore } from './store';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('resetFromCrash', () => {
  it('resets every slice but nav; auth keeps the saved member session fields', async () => {
    const { store } = createAppStore({ persist: false });
    // Taken before any dispatch, so the slices are compared with their real starting values and no
    // defaults are copied here.
    const pristine = store.getState();
    store.dispatch(navigate('ProfileScreen'));
    store.dispatch(setRememberMe(true));
    store.dispatch(setLoyaltyUserSessionId('member-session-1'));
    store.dispatch(setLoyaltySessionToken('token-1'));
    store.dispatch(setDoNotShowAnnouncementId('/img/a.jpg'));
    store.dispatch(setIsAnnouncementShownTrue());
    store.dispatch(setSettings({ maintenanceMode: { isEnabled: true } }));
    // Read after the navigation and compared by identity below: the reset must leave this very
    // object in place, not an equal copy.
    const nav = store.getState().nav;

    await store.dispatch(resetFromCrash());
    const state = store.getState();
    expect(state.nav).toBe(nav);
    expect(state.common).toEqual(pristine.common);
    expect(state.settings).toEqual(pristine.settings);
    expect(state.auth).toEqual({
      ...pristine.auth,
      rememberMe: true,
      loyaltyUserSessionId: 'member-session-1',
    });
    // The session id survives the reset but the token does not: 'token-1' gives way to the
    // starting value.
    expect(state.auth.loyaltySessionToken).toBe(pristine.auth.loyaltySessionToken);
  });

  it('ends the order for every answer still on its way; the member, kept, keeps theirs', async () => {
    const { store } = createAppStore({ persist: false });
    store.dispatch(setLoyaltyUserSessionId('member-session-1'));
    const forOrder = beginRequest(store.getState, { order: true });
    const forMember = beginRequest(store.getState, { member: true });
    const plain = beginRequest(store.getState, { slot: 'settings' });
    await store.dispatch(resetFromCrash());
    // `resetFromCrash` calls `endOrder` before it dispatches, which turns the order's check false.
    expect([forOrder(), forMember(), plain()]).toEqual([false, true, true]);
  });
});
