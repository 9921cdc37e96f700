import React from 'react';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { RouteContext } from '../src/navigation/RouteContext';
import type { ScreenComponent } from '../src/navigation/types';
import { ModalHost } from '../src/app/layers/ModalHost';
import { SlideUpOverlay } from '../src/app/layers/SlideUpOverlay';
import { requestSignIn } from '../src/state/auth/thunks';
import { setVipMemberSettings } from '../src/state/common/actions';
import type { VipMemberSetting } from '../src/state/common/types';
import { navigate, reset } from '../src/state/nav/actions';
import { findStack } from '../src/state/nav/reducer';
import type { NavRoute, RouteName, RouteParams } from '../src/state/nav/types';
import type { AppStore } from '../src/state/store';
import { makeTestStore } from './renderWithStore';

export interface RenderScreenOptions {
  params?: RouteParams;
  /** Routes opened before the screen, above `LaunchScreen`. */
  below?: Array<RouteName | [RouteName, RouteParams]>;
  store?: AppStore;
}

/** The route names of the stack, bottom first. */
export function stackNames(store: AppStore): string[] {
  return (findStack(store.getState().nav)?.routes ?? []).map((r) => r.routeName);
}

export function topRoute(store: AppStore): NavRoute | undefined {
  const routes = findStack(store.getState().nav)?.routes ?? [];
  return routes[routes.length - 1];
}

/**
 * Opens a screen the way the navigator does (its route on the stack above `below`) and draws it
 * with the slide-up overlay and the modal host over it, so dialogs and overlays can be read and
 * pressed. The screen is drawn once: later moves of the stack show in the store, not on screen.
 */
export function renderScreen(
  Screen: ScreenComponent,
  routeName: RouteName,
  options: RenderScreenOptions = {},
) {
  const store = options.store ?? makeTestStore();
  for (const entry of options.below ?? []) {
    const [name, params] = Array.isArray(entry) ? entry : [entry, undefined];
    store.dispatch(navigate(name, params));
  }
  store.dispatch(navigate(routeName, options.params));
  const route = topRoute(store);
  if (!route) throw new Error('no route on the stack');
  const result = render(
    <Provider store={store}>
      <RouteContext.Provider value={{ route, isTop: true }}>
        <Screen route={route} />
      </RouteContext.Provider>
      <SlideUpOverlay />
      <ModalHost />
    </Provider>,
  );
  return { store, route, ...result };
}

/** Form fields take input 100 ms after they first show (a tap that opened the screen types nothing). */
export function inputsReady(): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, 110)));
}

/** Waits for work a screen starts without awaiting it. */
export async function until(check: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 300; i += 1) {
    if (check()) return;
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** A store with a demo member signed in on the demo host (which must be running). */
export async function signedInStore(
  member: { email: string; password: string },
  vipMemberSettings: VipMemberSetting[] = [],
): Promise<AppStore> {
  const store = makeTestStore();
  store.dispatch(setVipMemberSettings(vipMemberSettings));
  await store.dispatch(
    requestSignIn({ email: member.email, password: member.password, rememberMe: true, vipMemberSettings }),
  );
  if (!store.getState().auth.loyaltyUserSessionId) throw new Error('the demo member could not sign in');
  // Sign-in opens the profile; tests open their own screens.
  store.dispatch(reset(0, [navigate('LaunchScreen')]));
  return store;
}
