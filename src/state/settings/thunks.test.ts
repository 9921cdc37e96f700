/*
 * Runs the settings and start-up thunks against a real store and a demo host, and judges them by
 * the state they leave behind. Switches on the host choose what it answers or how it fails, while
 * answerWith replaces one call's answer with a fixed one. Where the order of answers matters,
 * holdAnswers keeps a call waiting until the test releases it, and until waits for the point at
 * which the next step may start. The cases cover a single settings fetch, the fetch repeated after
 * a lost connection, and the full start-up.
 */
import { holdAnswers } from '../../../test/answerGates';
import { answerWith } from '../../../test/wireAnswers';
import { openMemberSession, withDemoHost } from '../../../test/demoHost';
import { dialogText } from '../../../test/dialogs';
import { until } from '../../../test/until';
import { contentApi, personalisedContentApi } from '../../services';
import { memberSignIn } from '../../../test/memberSignIn';
import { MEMBERS } from '../../../demo-host/data/members';
import { setLoyaltyUserSessionId, setRememberMe } from '../auth/actions';
import { requestSignOut } from '../auth/thunks';
import { setNowShowing } from '../movies/actions';
import { createAppStore } from '../store';
import { initialSettingsState } from './reducer';
import { getIsOutdatedVersion, getIsShowAnnouncement } from './selectors';
import { dispatchInitialActions, fetchSettings, fetchStartupDocuments } from './thunks';

const demo = withDemoHost();

/**
 * Each test gets its own store with persistence off, so no state is carried over from an earlier
 * test.
 */
function setup() {
  const { store } = createAppStore({ persist: false });
  return store;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('fetchSettings', () => {
  it('stores the document, each group replacing its default', async () => {
    // The switches are set before the fetch, so that the answer carries them.
    demo.host.switches.paymentGateway = 'iPay88';
    demo.host.switches.announcement = true;
    const store = setup();
    // An empty session id rules out the loyalty sign-out branch, leaving just the storing of the
    // document to test.
    await store.dispatch(fetchSettings(''));
    const { settings } = store.getState();
    expect(settings.isSettingsFetched).toBe(true);
    expect(settings.paymentAndBooking?.paymentGateway).toBe('iPay88');
    expect(getIsShowAnnouncement(store.getState())).toBe(true);
  });

  it('names a newer version when the host does', async () => {
    // Compared as text, "3.10.0" would sort before "3.2.86"; this passes because the parts are
    // compared as numbers.
    demo.host.switches.newerVersion = '3.10.0';
    const store = setup();
    await store.dispatch(fetchSettings(''));
    expect(getIsOutdatedVersion(store.getState())).toBe(true);
  });

  it('a failed fetch keeps the defaults and shows nothing', async () => {
    demo.host.switches.settingsFail = true;
    const store = setup();
    // A session id is given, yet no sign-out can follow: the thunk returns on a failed answer
    // before it looks at the loyalty group.
    await store.dispatch(fetchSettings('member-session-1'));
    const state = store.getState();
    expect(state.settings).toEqual(initialSettingsState);
    expect(state.common.modal.showing).toBe(false);
    expect(getIsOutdatedVersion(state)).toBe(false);
    expect(getIsShowAnnouncement(state)).toBe(false);
  });

  it.each<[string, unknown]>([
    ['a group given as a list', { maintenanceMode: [{ isEnabled: true }] }],
    ['a list', [{ maintenanceMode: { isEnabled: true } }]],
  ])('a document that does not pass (%s) keeps the defaults and shows nothing', async (_label, data) => {
    // One group of the wrong shape fails the whole document, so even isSettingsFetched stays as it
    // was.
    answerWith(contentApi, 'getSettings', { status: 200, data });
    const store = setup();
    await store.dispatch(fetchSettings(''));
    expect(store.getState().settings).toEqual(initialSettingsState);
    expect(store.getState().common.modal.showing).toBe(false);
  });

  it('a group given as null keeps its default', async () => {
    // Null counts as a group not given, while a group that is given replaces its default whole:
    // paymentAndBooking ends up with one field and none of its other defaults.
    answerWith(contentApi, 'getSettings', {
      status: 200,
      data: { maintenanceMode: null, paymentAndBooking: { paymentGateway: 'iPay88' } },
    });
    const store = setup();
    await store.dispatch(fetchSettings(''));
    const { settings } = store.getState();
    expect(settings.isSettingsFetched).toBe(true);
    expect(settings.maintenanceMode).toEqual(initialSettingsState.maintenanceMode);
    expect(settings.paymentAndBooking).toEqual({ paymentGateway: 'iPay88' });
  });

  it.each([
    ['signs a held member session out', 'member-session-1', false],
    ['leaves things alone without a member session', '', true],
  ])('with loyalty switched off it %s', async (_label, sessionId, rememberMeAfter) => {
    demo.host.switches.loyaltyDisabled = true;
    const store = setup();
    store.dispatch(setRememberMe(true));
    // The store and the fetch get the same id, because the sign-out needs both a session id in the
    // argument and a session that has not changed since the fetch began.
    store.dispatch(setLoyaltyUserSessionId(sessionId));
    await store.dispatch(fetchSettings(sessionId));
    // fetchSettings does not wait for the sign-out it starts, so the test allows it some time
    // before reading the auth state.
    await new Promise((r) => setTimeout(r, 50));
    const { auth, settings } = store.getState();
    expect(settings.loyalty?.isVistaLoyaltyDisable).toBe(true);
    expect(auth.loyaltyUserSessionId).toBe('');
    // The sign-out clears "Remember me"; without a session it never ran.
    expect(auth.rememberMe).toBe(rememberMeAfter);
  });

  it('with loyalty switched off, landing after another member signed in, leaves that member signed in', async () => {
    const store = setup();
    await store.dispatch(memberSignIn(MEMBERS[0]!));
    // The first member's id is kept, since the fetch is made in that member's name and must not
    // act on anybody else's session.
    const asked = store.getState().auth.loyaltyUserSessionId;
    demo.host.switches.loyaltyDisabled = true;
    const settings = holdAnswers(contentApi, 'getSettings');
    const fetched = store.dispatch(fetchSettings(asked));
    // Once the call is waiting, the thunk has already noted which session was held. Signing out
    // before this point could make it note the wrong one.
    await until(() => settings.waiting === 1);
    await store.dispatch(requestSignOut({ loyaltyUserSessionId: asked, isNavigateToLaunchScreen: false }));
    await store.dispatch(memberSignIn(MEMBERS[1]!));
    const next = store.getState().auth.loyaltyUserSessionId;
    // Without this check, the comparison at the end would also pass if the second sign-in had
    // failed and both ids were empty.
    expect(next).not.toBe('');
    await settings.release();
    await fetched;
    // Leaves time for a wrongly started sign-out to show its effect; without the pause the test
    // could pass too early.
    await new Promise((r) => setTimeout(r, 50));
    const { auth } = store.getState();
    // Skipping the sign-out does not skip the storing: the new settings still land in the state.
    expect(store.getState().settings.loyalty?.isVistaLoyaltyDisable).toBe(true);
    expect(auth.loyaltyUserSessionId).toBe(next);
    expect(auth.userInfo.memberId).toBe(MEMBERS[1]!.memberId);
  });
});

describe('fetchStartupDocuments', () => {
  // Counts the now-showing films marked as favourites, the marks that a plain list would wipe out.
  const hearts = (store: ReturnType<typeof setup>) =>
    store.getState().movies.nowShowing.filter((m) => m.isFavourite === true).length;

  it('fetches every start-up document again, and a member keeps their hearts when the landing lists land last', async () => {
    const store = setup();
    await store.dispatch(memberSignIn(MEMBERS[0]!));
    // The marks from the sign-in must be there first, or there would be nothing for the second
    // fetch to lose.
    await until(() => hearts(store) > 0);
    const landing = holdAnswers(contentApi, 'getHomeScreenData');
    const memberLists = holdAnswers(personalisedContentApi, 'getFavouriteMovie');
    const fetched = store.dispatch(fetchStartupDocuments());
    // Both calls waiting at once shows that the steps start together, the member's lists not
    // waiting for the landing document.
    await until(() => landing.waiting === 1 && memberLists.waiting === 1);
    // The order is the point of the test: the marked lists are answered first and the landing
    // document, whose lists carry no marks, last.
    await memberLists.release();
    await landing.release();
    await fetched;
    const state = store.getState();
    expect(state.common.experienceList.length).toBeGreaterThan(0);
    expect(state.locations.regions.length).toBeGreaterThan(0);
    expect(state.movies.homeBanners.length).toBeGreaterThan(0);
    expect(hearts(store)).toBeGreaterThan(0);
    expect(state.auth.userInfo.memberId).toBe(MEMBERS[0]!.memberId);
  });
});

describe('dispatchInitialActions', () => {
  // With rememberMe false, the member-session step takes the sign-out path; tests that need the
  // live check override it.
  const options = { rememberMe: false, loyaltyUserSessionId: '', isNavigateToLaunchScreen: false };

  it('runs the start-up loads together and calls back once all are done', async () => {
    const store = setup();
    const done = jest.fn();
    await store.dispatch(dispatchInitialActions(options, done));
    expect(done).toHaveBeenCalledTimes(1);
    const state = store.getState();
    expect(state.settings.isSettingsFetched).toBe(true);
    expect(state.common.experienceList.length).toBeGreaterThan(0);
    expect(state.common.vipMemberSettings.length).toBeGreaterThan(0);
    // Without a kept session the start-up signs out, which asks for the plain lists once more:
    // those, requested last, are the ones stored.
    await until(() => store.getState().movies.nowShowing.length > 0);
    // The regions are asked for by the start-up step and again by the sign-out, so they are read
    // after the wait above.
    expect(store.getState().locations.regions.length).toBeGreaterThan(0);
  });

  it('is safe to run again: the second run gives the same state', async () => {
    const store = setup();
    await store.dispatch(dispatchInitialActions(options));
    const first = store.getState();
    await store.dispatch(dispatchInitialActions(options));
    const second = store.getState();
    // The slices are compared by content, not identity, since the second run may store equal but
    // new objects.
    expect(second.settings).toEqual(first.settings);
    expect(second.common.experienceList).toEqual(first.common.experienceList);
    expect(second.movies.nowShowing).toEqual(first.movies.nowShowing);
  });

  it('ends a kept session that was not remembered', async () => {
    const store = setup();
    store.dispatch(setLoyaltyUserSessionId('member-session-1'));
    // The id is both in the store and in the options, as at a start with a kept session;
    // rememberMe false is what ends it.
    await store.dispatch(dispatchInitialActions({ ...options, loyaltyUserSessionId: 'member-session-1' }));
    expect(store.getState().auth.loyaltyUserSessionId).toBe('');
  });

  it('with Remember me, the landing lists arrive after the member’s lists failed and are the ones shown', async () => {
    // The session is opened on the host too, so that the live check accepts the id instead of
    // ending it.
    const { loyaltyUserSessionId } = openMemberSession(demo.host);
    const store = setup();
    store.dispatch(setLoyaltyUserSessionId(loyaltyUserSessionId));
    store.dispatch(setRememberMe(true));
    // Stands in for a list left from an earlier run, with a slug that can be told apart from the
    // fetched ones.
    store.dispatch(setNowShowing([{ id: 'kept', urlSlug: 'kept-from-last-run', title: 'Kept' }]));
    // Makes the member's film lists fail with a 502, so the landing document is the one source
    // left for the list.
    demo.host.switches.spoil = { 'favourite-movie': '502' };
    const landing = holdAnswers(contentApi, 'getHomeScreenData');
    const started = store.dispatch(
      dispatchInitialActions({ rememberMe: true, loyaltyUserSessionId, isNavigateToLaunchScreen: false }),
    );
    // The session is live, the member's lists were asked for and failed with their dialog.
    await until(() => dialogText(store) !== undefined && landing.waiting > 0);
    // Released after the failure has shown its dialog, so the landing lists are sure to land last.
    await landing.release();
    await started;
    const slugs = store.getState().movies.nowShowing.map((m) => m.urlSlug);
    expect(slugs.length).toBeGreaterThan(0);
    expect(slugs).not.toContain('kept-from-last-run');
    // A failed film list is no reason to end the session: the member stays signed in.
    expect(store.getState().auth.loyaltyUserSessionId).toBe(loyaltyUserSessionId);
  });

  it('calls back even when the host cannot be reached for the settings', async () => {
    demo.host.switches.settingsFail = true;
    const store = setup();
    const done = jest.fn();
    // The steps are awaited until settled, not until successful, so one failure cannot hold back
    // the callback.
    await store.dispatch(dispatchInitialActions(options, done));
    expect(done).toHaveBeenCalledTimes(1);
    // Proves that the settings fetch did fail, and that the callback did not merely follow a good
    // run.
    expect(store.getState().settings.isSettingsFetched).toBe(false);
  });
});
