/*
 * Mounts the root view over stores made by createAppStore and checks what reaches the platform
 * doubles: the push id, the launch screen view and the release of the native launch screen. The
 * first tests switch persistence off and pass a null persistor, so no restore is involved. The
 * last one holds storage back, which lets it look at the app before and after the kept state
 * arrives.
 */
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { withDemoHost } from '../../test/demoHost';
import { slowStorage } from '../../test/slowStorage';
import { PUSH_APP_ID, PUSH_APP_ID_DEBUG } from '../config';
import { analyticsRecorder } from '../platform/analytics/testDouble';
import { installDeviceInfoDouble } from '../platform/deviceInfo/testDouble';
import { installLinkingDouble } from '../platform/linking/testDouble';
import { pushRecorder } from '../platform/push/testDouble';
import { splashRecorder } from '../platform/splash/testDouble';
import { createAppStore } from '../state/store';
import { AppRootView } from './AppRootView';
import { registerOpenedNotificationRouter } from './startup/openedNotifications';

withDemoHost();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  analyticsRecorder.clear();
  splashRecorder.clear();
});
afterEach(() => {
  // The registered router outlives a test, so it is cleared here; otherwise a later test's links
  // would land in this one's array.
  registerOpenedNotificationRouter(null);
  jest.restoreAllMocks();
});

describe('AppRootView', () => {
  // The third package name begins with the debug one yet expects the ordinary id, so a prefix
  // match in isDebugBuild would fail here.
  it.each([
    ['com.orvane.cinemas', PUSH_APP_ID],
    ['com.orvane.cinemas.debug', PUSH_APP_ID_DEBUG],
    ['com.orvane.cinemas.debugger', PUSH_APP_ID],
  ])('package %s sets the push id of its build', async (bundleId, appId) => {
    const device = installDeviceInfoDouble({ bundleId });
    const { store } = createAppStore({ persist: false });
    render(<AppRootView store={store} persistor={null} />);
    expect(pushRecorder.appId).toBe(appId);
    device.restore();
  });

  it('logs the launch screen view and lets the native launch screen go once mounted', () => {
    const { store } = createAppStore({ persist: false });
    render(<AppRootView store={store} persistor={null} />);
    expect(analyticsRecorder.screenViews).toContainEqual({
      screen_name: 'LaunchScreen',
      screen_class: 'LaunchScreen',
    });
    // A lower bound, because RootContainer may also hide the launch screen, on mount or when the
    // clip starts loading.
    expect(splashRecorder.hideCount).toBeGreaterThanOrEqual(1);
  });

  it('holds the start-up loads until the kept state is back, while a launch link is handled at once', async () => {
    const links = installLinkingDouble({ initialURL: 'orvane://movie/early' });
    const routed: string[] = [];
    registerOpenedNotificationRouter((opened) => {
      routed.push(String(opened.notification.payload.launchURL));
      return { type: 'TEST_ROUTED' };
    });
    const slow = slowStorage();
    const { store, persistor } = createAppStore({
      storage: slow.storage,
      secureStorage: slow.storage,
      timeout: 0,
    });
    render(<AppRootView store={store} persistor={persistor} />);
    expect(screen.getByTestId('RootContainer')).toBeTruthy();
    // Until the kept state is back only the launch clip is drawn.
    expect(screen.getByTestId('SplashLayer')).toBeTruthy();
    expect(screen.queryByTestId('LaunchScreen')).toBeNull();
    await waitFor(() => expect(routed).toEqual(['orvane://movie/early']));
    // Gives start-up loads sent too early time to finish, so the false below means they were
    // really held back.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(store.getState().settings.isSettingsFetched).toBe(false);

    await act(async () => slow.release());
    await waitFor(() => expect(store.getState().settings.isSettingsFetched).toBe(true), { timeout: 5000 });
    expect(screen.getByTestId('LaunchScreen')).toBeTruthy();
    links.restore();
  });
});
