/*
 * Drives the mounted container through its doubles for links, network, push, launch screen and
 * clip, with a demo host answering the requests. Host switches choose what the settings and other
 * documents say, and have to be set before the request they should affect. Most tests go through
 * launch, which returns once the settings are in the store; prompts additionally need endClip,
 * since nothing is asked while the clip is still up. Results are read both from the screen and
 * from the store.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withDemoHost } from '../../test/demoHost';
import { makeTestStore, renderWithStore } from '../../test/renderWithStore';
import { installConnectivityDouble } from '../platform/connectivity/testDouble';
import { installLinkingDouble } from '../platform/linking/testDouble';
import { pushRecorder } from '../platform/push/testDouble';
import { splashRecorder } from '../platform/splash/testDouble';
import { videoDouble } from '../platform/video/testDouble';
import { contentApi } from '../services';
import { setSettings } from '../state/settings/actions';
import type { AppStore } from '../state/store';
import { RootContainer } from './RootContainer';
import { storePageUrl } from './startup/appConfig';
import { CONNECTIVITY_MESSAGE, isOffline } from './startup/connectivityCheck';
import { registerOpenedNotificationRouter } from './startup/openedNotifications';
import { DEFAULT_UPDATE_MESSAGE } from './startup/startupPrompt';

const demo = withDemoHost();
const UPDATE_TEXT = 'A new version of Orvane Cinemas is available. Update now for the latest features.';

let links: ReturnType<typeof installLinkingDouble>;
let network: ReturnType<typeof installConnectivityDouble>;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // By default no address can be opened, so "Update" takes the path without a store page; tests
  // that need one override canOpen.
  links = installLinkingDouble({ canOpen: () => false });
  network = installConnectivityDouble();
  splashRecorder.clear();
});
afterEach(() => {
  links.restore();
  network.restore();
  registerOpenedNotificationRouter(null);
  jest.restoreAllMocks();
});

/**
 * Waits for fetched settings, so it suits only tests in which the settings request succeeds; the
 * failing and offline cases render by themselves.
 */
async function launch(store: AppStore = makeTestStore()) {
  const result = renderWithStore(<RootContainer />, store);
  await waitFor(() => expect(store.getState().settings.isSettingsFetched).toBe(true), { timeout: 5000 });
  return result;
}

/** Plays the clip to its end and waits for the fade to clear the splash layer. */
async function endClip(store: AppStore) {
  // Takes the first player, the one mounted by the splash layer. With none drawn, as during
  // maintenance, the throw gives a clearer failure than a timeout would.
  const [player] = videoDouble.players;
  if (!player) throw new Error('no splash clip drawn');
  act(() => player.end());
  // The flag drops only in the callback of the fade's animation, some time after the clip's end,
  // hence the wait.
  await waitFor(() => expect(store.getState().common.loadingVideo).toBe(false), { timeout: 5000 });
}

describe('start-up prompt', () => {
  it('asks to update first, and shows the announcement after "Cancel"', async () => {
    demo.host.switches.newerVersion = true;
    demo.host.switches.announcement = true;
    const { store } = await launch();
    // The settings already report a newer version here, but the clip is still playing, so the
    // prompt has to hold back.
    expect(screen.queryByTestId('MessageModal')).toBeNull();
    await endClip(store);
    expect(await screen.findByText(UPDATE_TEXT)).toBeTruthy();
    // The two never show together: the announcement waits for the answer to the update question.
    expect(screen.queryByTestId('AnnouncementModal')).toBeNull();
    // not dismissable: a tap beside the question does nothing
    fireEvent.press(screen.getByTestId('ModalHost.backdrop'));
    expect(screen.getByText(UPDATE_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(await screen.findByTestId('AnnouncementModal')).toBeTruthy();
    // The flag in the store records that the announcement has been shown, apart from what is
    // drawn.
    expect(store.getState().common.isAnnouncementShown).toBe(true);
  });

  it('"Update" opens the store page and nothing follows', async () => {
    links.canOpen = () => true;
    demo.host.switches.newerVersion = true;
    demo.host.switches.announcement = true;
    const { store } = await launch();
    await endClip(store);
    fireEvent.press(await screen.findByRole('button', { name: 'Update' }));
    // Opening is asynchronous, as the link is first tested with canOpen; once it has opened, the
    // checks below make sure the due announcement does not follow.
    await waitFor(() => expect(links.opened).toEqual([storePageUrl(true)]));
    expect(store.getState().common.modal.showing).toBe(false);
    expect(screen.queryByTestId('AnnouncementModal')).toBeNull();
  });

  it('"Update" without a store page to open shows the announcement when it is due', async () => {
    demo.host.switches.newerVersion = true;
    demo.host.switches.announcement = true;
    const { store } = await launch();
    await endClip(store);
    fireEvent.press(await screen.findByRole('button', { name: 'Update' }));
    expect(await screen.findByTestId('AnnouncementModal')).toBeTruthy();
    // The page was asked about but not opened, which shows that the announcement came from the
    // fallback and not from a skipped attempt.
    expect(links.asked).toEqual([storePageUrl(true)]);
    expect(links.opened).toEqual([]);
  });

  it('"Update" without a store page and no announcement due just closes', async () => {
    demo.host.switches.newerVersion = true;
    const { store } = await launch();
    await endClip(store);
    fireEvent.press(await screen.findByRole('button', { name: 'Update' }));
    // With nothing to open and nothing to show, the question put to the linking double is the sign
    // that the press was handled; only then is the closed modal worth checking.
    await waitFor(() => expect(links.asked).toHaveLength(1));
    expect(store.getState().common.modal.showing).toBe(false);
  });

  it('uses the default update text when the settings give none', async () => {
    const { store } = await launch();
    // Replaces the fetched version settings before the clip ends, so the prompt reads these. Both
    // platforms get 9.0.0, which keeps the test independent of the platform it runs as.
    act(() => {
      store.dispatch(
        setSettings({ versionControl: { iosVersion: '9.0.0', androidVersion: '9.0.0', updateMessage: '' } }),
      );
    });
    await endClip(store);
    expect(await screen.findByText(DEFAULT_UPDATE_MESSAGE)).toBeTruthy();
  });

  it('with the app up to date shows the announcement alone', async () => {
    demo.host.switches.announcement = true;
    const { store } = await launch();
    await endClip(store);
    expect(await screen.findByTestId('AnnouncementModal')).toBeTruthy();
    expect(screen.queryByText(UPDATE_TEXT)).toBeNull();
  });

  // Renders directly, because launch would wait for a settings flag that stays false in this case.
  it('shows neither when the settings could not be fetched', async () => {
    demo.host.switches.settingsFail = true;
    demo.host.switches.newerVersion = true;
    demo.host.switches.announcement = true;
    const store = makeTestStore();
    renderWithStore(<RootContainer />, store);
    await endClip(store);
    // every start-up load has had its answer
    await waitFor(() => expect(store.getState().common.vipMemberSettings.length).toBeGreaterThan(0), {
      timeout: 5000,
    });
    expect(store.getState().settings.isSettingsFetched).toBe(false);
    expect(store.getState().common.modal.showing).toBe(false);
    expect(store.getState().common.isAnnouncementShown).toBe(false);
  });
});

describe('maintenance', () => {
  it('replaces every root layer, also while the clip plays, and the prompt does not run', async () => {
    demo.host.switches.maintenance = true;
    demo.host.switches.newerVersion = true;
    const { store } = await launch();
    expect(screen.getByTestId('MaintenanceScreen')).toBeTruthy();
    expect(screen.queryByTestId('SplashLayer')).toBeNull();
    expect(screen.queryByTestId('MissingScreen')).toBeNull();
    expect(screen.queryByTestId('ModalHost.backdrop')).toBeNull();
    // The maintenance branch returns before the splash layer, so SplashVideo is not mounted and no
    // player exists.
    expect(videoDouble.players).toHaveLength(0);
    // No clip has ended, so the flag keeps its starting value, and that also keeps the prompt from
    // becoming due.
    expect(store.getState().common.loadingVideo).toBe(true);
    expect(store.getState().common.isAnnouncementShown).toBe(false);
  });

  it('"Try Again" keeps the screen while maintenance stays on, and brings the layers back with the clip from its start when it goes off', async () => {
    demo.host.switches.maintenance = true;
    const { store } = await launch();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    // Read from the store because LoadingOverlay is not drawn in the maintenance branch; the flag
    // going up and down again marks the start and end of the retry.
    expect(store.getState().common.loadingOverlay.showing).toBe(true);
    await waitFor(() => expect(store.getState().common.loadingOverlay.showing).toBe(false), {
      timeout: 5000,
    });
    expect(screen.getByTestId('MaintenanceScreen')).toBeTruthy();

    demo.host.switches.maintenance = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByTestId('SplashLayer', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByTestId('MaintenanceScreen')).toBeNull();
    // Just one player exists, mounted when the layers came back, so the clip starts from its
    // beginning.
    expect(videoDouble.players).toHaveLength(1);
  });

  it('"Go to website" opens the public web site outside the app', async () => {
    links.canOpen = () => true;
    demo.host.switches.maintenance = true;
    await launch();
    fireEvent.press(screen.getByRole('button', { name: 'Go to website' }));
    await waitFor(() => expect(links.opened).toEqual(['https://www.orvanecinemas.com.my/']));
  });
});

describe('splash clip', () => {
  it('lets the native launch screen go when the clip starts loading', async () => {
    const { store } = await launch();
    // The mount effect hides the native launch screen only if loadingVideo is already false. Here
    // it is true, so the count stays 0 until loadStart raises it to 1.
    expect(splashRecorder.hideCount).toBe(0);
    act(() => videoDouble.players[0]?.loadStart());
    expect(splashRecorder.hideCount).toBe(1);
    expect(store.getState().common.loadingVideo).toBe(true);
  });

  it('a clip that cannot play ends the splash as if it had ended', async () => {
    const { store } = await launch();
    act(() => videoDouble.players[0]?.fail('decoder'));
    // loadStart was not sent, so this single hide comes from the failure handler; without it the
    // native launch screen would stay over the app.
    expect(splashRecorder.hideCount).toBe(1);
    await waitFor(() => expect(store.getState().common.loadingVideo).toBe(false), { timeout: 5000 });
    expect(screen.queryByTestId('SplashLayer')).toBeNull();
  });
});

describe('connectivity', () => {
  // Only a plain false counts as offline in these rows. Null does not: connected with reachability
  // null gives false, while connected with reachability false gives true.
  it.each([
    [{ type: 'none', isConnected: false, isInternetReachable: false }, true],
    [{ type: 'wifi', isConnected: true, isInternetReachable: false }, true],
    [{ type: 'wifi', isConnected: true, isInternetReachable: null }, false],
    [{ type: 'cellular', isConnected: true, isInternetReachable: true }, false],
    [{ type: 'unknown', isConnected: null, isInternetReachable: null }, false],
  ])('%j is offline: %j', (report, offline) => {
    expect(isOffline(report)).toBe(offline);
  });

  it('shows the message on each report that fails, and stops listening when unmounted', async () => {
    const { store, unmount } = await launch();
    // One subscription per container; the zero after unmounting shows that the effect's cleanup
    // removed it.
    expect(network.listenerCount).toBe(1);
    act(() => network.report({ type: 'none', isConnected: false, isInternetReachable: false }));
    expect(await screen.findByText(CONNECTIVITY_MESSAGE)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(store.getState().common.modal.showing).toBe(false);
    // A good report must not open the dialog again; the bad one after it must, so the message is
    // not limited to one showing per run.
    act(() => network.report({ type: 'wifi', isConnected: true, isInternetReachable: null }));
    expect(store.getState().common.modal.showing).toBe(false);
    act(() => network.report({ type: 'wifi', isConnected: true, isInternetReachable: false }));
    expect(await screen.findByText(CONNECTIVITY_MESSAGE)).toBeTruthy();
    unmount();
    expect(network.listenerCount).toBe(0);
    expect(links.listenerCount).toBe(0);
  });
});

describe('an app started offline', () => {
  const OFFLINE = { type: 'none', isConnected: false, isInternetReachable: false };
  // Reachability is left null on purpose: isOffline does not treat it as offline, so recovery must
  // not wait for a definite true.
  const ONLINE = { type: 'wifi', isConnected: true, isInternetReachable: null };

  /** Starts the app with no connection: every start-up document is out of reach. */
  async function launchOffline() {
    // Sets the state the double holds without sending a report; listeners hear of it only through
    // network.report below.
    network.current = OFFLINE;
    demo.host.switches.spoil = { 'index.json': 'drop' };
    // The spy still calls the real method, so requests go out as usual and are merely counted.
    const landing = jest.spyOn(contentApi, 'getHomeScreenData');
    const { store } = renderWithStore(<RootContainer />, makeTestStore());
    // The network's state as it is reported when the app begins to listen.
    act(() => network.report(OFFLINE));
    await screen.findByText(CONNECTIVITY_MESSAGE);
    await waitFor(() => expect(landing).toHaveBeenCalled());
    // Leaves time for the dropped requests to fail, so the empty store checked below is their
    // outcome and not just an early look.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(store.getState().movies.nowShowing).toEqual([]);
    expect(store.getState().settings.isSettingsFetched).toBe(false);
    return { store, landing };
  }
  // Looks at four parts of the store, so fetching only the landing page or only the settings again
  // would not pass.
  const filled = (store: AppStore) =>
    waitFor(
      () => {
        const state = store.getState();
        expect(state.movies.nowShowing.length).toBeGreaterThan(0);
        expect(state.settings.isSettingsFetched).toBe(true);
        expect(state.locations.regions.length).toBeGreaterThan(0);
        expect(state.common.experienceList.length).toBeGreaterThan(0);
      },
      { timeout: 5000 },
    );

  it('fetches the start-up documents again when the connection comes back', async () => {
    const { store } = await launchOffline();
    // The documents must be reachable before the report goes out, since the report itself sets off
    // the new requests.
    demo.host.switches.spoil = undefined;
    act(() => network.report(ONLINE));
    await filled(store);
  });

  it('fetches them again when the dialog is closed with the network up, and not while it is down', async () => {
    const { store, landing } = await launchOffline();
    // The count so far is the baseline: closing the dialog while the network is down must leave it
    // unchanged.
    const asked = landing.mock.calls.length;
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(landing.mock.calls.length).toBe(asked);

    // The first dialog has been closed, so another offline report is needed to bring up one that
    // can be closed with the network back.
    act(() => network.report(OFFLINE));
    await screen.findByText(CONNECTIVITY_MESSAGE);
    demo.host.switches.spoil = undefined;
    // Back on line without a report yet: closing the dialog is what brings the page.
    network.current = ONLINE;
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await filled(store);
  });

  it('an app that never lost its connection asks for nothing more on a report that it has one', async () => {
    const { store } = await launch();
    await waitFor(() => expect(store.getState().movies.nowShowing.length).toBeGreaterThan(0));
    // Installed after the first load has filled the store, so it counts only requests caused by
    // the report that follows.
    const landing = jest.spyOn(contentApi, 'getHomeScreenData');
    act(() => network.report(ONLINE));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(landing).not.toHaveBeenCalled();
  });
});

describe('links and opened notifications', () => {
  it('routes the launch link, links while running and opened notifications with the state of that moment', async () => {
    const seen: { url: unknown; signedIn: string }[] = [];
    registerOpenedNotificationRouter((opened, state) => {
      seen.push({ url: opened.notification.payload.launchURL, signedIn: state.auth.loyaltyUserSessionId });
      return { type: 'TEST_ROUTED' };
    });
    // Must be set before launch, because the container reads the launch link once, in its mount
    // effect.
    links.initialURL = 'orvane://movie/launch';
    await launch();
    await waitFor(() => expect(seen.map((s) => s.url)).toEqual(['orvane://movie/launch']));
    act(() => links.receive('orvane://cinema/running'));
    // Links and opened notifications reach the same router in the same shape: linkAsNotification
    // puts the address where this payload carries its own launchURL. The order of the three
    // entries is therefore the order of arrival.
    act(() => {
      pushRecorder.openNotification({ notification: { payload: { launchURL: 'orvane://signup' } } });
    });
    expect(seen.map((s) => s.url)).toEqual([
      'orvane://movie/launch',
      'orvane://cinema/running',
      'orvane://signup',
    ]);
  });

  it('ignores an empty launch link', async () => {
    const router = jest.fn(() => ({ type: 'TEST_ROUTED' }));
    registerOpenedNotificationRouter(router);
    links.initialURL = '';
    await launch();
    // By now launch has waited for the settings, so the launch link's promise has had time to
    // settle.
    expect(router).not.toHaveBeenCalled();
  });
});
