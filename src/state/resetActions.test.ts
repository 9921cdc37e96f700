import { setLoyaltySessionToken, setLoyaltyUserSessionId, setRememberMe } from './auth/actions';
import { setDoNotShowAnnouncementId, setIsAnnouncementShownTrue } from './common/plainActions';
import { navigate } from './nav/actions';
import { addCrashResetListener, resetFromCrash } from './resetActions';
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
    const pristine = store.getState();
    store.dispatch(navigate('ProfileScreen'));
    store.dispatch(setRememberMe(true));
    store.dispatch(setLoyaltyUserSessionId('member-session-1'));
    store.dispatch(setLoyaltySessionToken('token-1'));
    store.dispatch(setDoNotShowAnnouncementId('/img/a.jpg'));
    store.dispatch(setIsAnnouncementShownTrue());
    store.dispatch(setSettings({ maintenanceMode: { isEnabled: true } }));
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
    expect(state.auth.loyaltySessionToken).toBe(pristine.auth.loyaltySessionToken);
  });

  it('runs the crash reset listeners on the state before the reset, even when one fails', async () => {
    const { store } = createAppStore({ persist: false });
    store.dispatch(setLoyaltyUserSessionId('member-session-1'));
    const seen: string[] = [];
    const removeFailing = addCrashResetListener(() => {
      throw new Error('timer gone');
    });
    const removeSeeing = addCrashResetListener((dispatch, getState) => {
      seen.push((getState() as ReturnType<typeof store.getState>).auth.loyaltyUserSessionId);
      dispatch({ type: 'BOOKING_TIMERS_STOPPED' });
    });
    let notifications = 0;
    const unsubscribe = store.subscribe(() => {
      notifications += 1;
    });

    await store.dispatch(resetFromCrash());
    expect(seen).toEqual(['member-session-1']);
    expect(console.warn).toHaveBeenCalledWith('[reset] crash reset listener failed', {
      error: 'Error: timer gone',
    });
    // The listener's action and then the reset.
    expect(notifications).toBe(2);

    removeSeeing();
    removeFailing();
    unsubscribe();
    await store.dispatch(resetFromCrash());
    expect(seen).toHaveLength(1);
  });
});
