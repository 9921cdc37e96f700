/*
 * Tests the navigator against a real store built from the nav and common reducers, with small
 * screens that print their label, a param and whether they are on top. A test dispatches
 * navigation actions or presses back, lets the transitions run on fake timers, then reads the
 * drawn tree, the store or both. Store changes after the first render go through `act`, so that
 * React has applied them before the checks. The shared `mounts` list, the timers and the mocks are
 * reset around each test.
 */
import React from 'react';
import { BackHandler, Platform, Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { commonReducer } from '../../state/common/reducer';
import { showOverlay } from '../../state/common/plainActions';
import { goBack, navigate, openDrawer } from '../../state/nav/actions';
import { navReducer } from '../../state/nav/reducer';
import { useIsTopRoute } from '../../navigation/RouteContext';
import { FETCH_AHEAD_DELAY_MS } from './fetchAhead';
import { lazyComponent } from './lazyComponent';
import { NavigatorHost } from './NavigatorHost';
import { useBackHandler } from '../../navigation/useBackHandler';
import type { DrawerContentProps, ScreenComponent, ScreenProps } from '../../navigation/types';

function makeStore() {
  return createStore(combineReducers({ nav: navReducer, common: commonReducer }));
}

/**
 * Route keys in the order their screens mounted; a key that appears twice means that screen was
 * remounted and lost its state.
 */
let mounts: string[] = [];
function named(label: string) {
  return function Screen({ route }: ScreenProps) {
    const isTop = useIsTopRoute();
    // The effect depends on the key alone, so a redraw with new params or a changed `isTop` adds
    // nothing to `mounts`.
    React.useEffect(() => {
      mounts.push(route.key);
    }, [route.key]);
    return (
      <Text testID={route.routeName}>
        {label} {String(route.params?.position ?? '')} {isTop ? 'top' : 'below'}
      </Text>
    );
  };
}

const screens = {
  LaunchScreen: named('Home'),
  ShowtimeScreen: named('Showtimes'),
  ProfileScreen: named('Profile'),
};

/**
 * A press calls `navigate` only, not `closeDrawer`, so a drawer found closed afterwards was closed
 * by the nav state's handling of the navigation itself.
 */
function Menu({ navigation, isDrawerOpen }: DrawerContentProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Profile"
      onPress={() => navigation.navigate('ProfileScreen')}>
      <Text>{isDrawerOpen ? 'menu open' : 'menu closing'}</Text>
    </Pressable>
  );
}

function renderHost(store = makeStore()) {
  const utils = render(
    <Provider store={store}>
      <NavigatorHost screens={screens} drawerContent={Menu} />
    </Provider>,
  );
  return { store, ...utils };
}

/**
 * One second outlasts both the 300 ms screen transition and the 250 ms drawer slide, so leaving
 * screens and a closed drawer are out of the tree afterwards.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));

beforeEach(() => {
  jest.useFakeTimers();
  mounts = [];
});
afterEach(() => {
  jest.useRealTimers();
  // Also puts back `Platform.OS` where a test replaced it, as well as the spies on `console` and
  // `BackHandler`.
  jest.restoreAllMocks();
});

describe('NavigatorHost', () => {
  it('draws the top route and keeps the screens below mounted', () => {
    const { store } = renderHost();
    expect(screen.getByTestId('LaunchScreen')).toHaveTextContent('Home top', { exact: false });

    act(() => {
      store.dispatch(navigate('ShowtimeScreen', { position: 2 }));
    });
    settle();
    expect(screen.getByTestId('ShowtimeScreen')).toHaveTextContent('Showtimes 2 top', {
      exact: false,
    });
    // The screen below stays mounted (its state survives) but is hidden and not the top.
    expect(screen.getByTestId('LaunchScreen', { includeHiddenElements: true })).toHaveTextContent('below', {
      exact: false,
    });

    act(() => {
      store.dispatch(goBack());
    });
    settle();
    expect(screen.queryByTestId('ShowtimeScreen', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('LaunchScreen')).toHaveTextContent('Home top', { exact: false });
    // Going back remounted neither the home screen nor the leaving one for its exit animation.
    expect(mounts.filter((k) => k === 'id-launch')).toHaveLength(1);
    // The showtimes screen was drawn twice over, first as the top and then as the leaving screen,
    // yet under one key and in one mount.
    expect(mounts.filter((k) => k !== 'id-launch')).toHaveLength(1);
  });

  it('draws a plain placeholder for a route whose screen has not landed', () => {
    // Keeps the expected warning out of the test output while recording it for the check below.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { store } = renderHost();
    act(() => {
      store.dispatch(navigate('GiftShopScreen'));
    });
    settle();
    expect(screen.getByTestId('MissingScreen')).toBeTruthy();
    expect(console.warn).toHaveBeenCalledWith('[nav] no screen registered', {
      route: 'GiftShopScreen',
    });
  });

  it('opens the drawer with the side menu, whose entry closes it and opens the target', () => {
    const { store } = renderHost();
    expect(screen.queryByTestId('SideDrawer')).toBeNull();
    act(() => {
      store.dispatch(openDrawer());
    });
    settle();
    expect(screen.getByText('menu open')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Profile' }));
    settle();
    expect(store.getState().nav.isDrawerOpen).toBe(false);
    // Passes only after the wait: the drawer stays mounted while it slides shut.
    expect(screen.queryByTestId('SideDrawer')).toBeNull();
    expect(screen.getByTestId('ProfileScreen')).toBeTruthy();
  });
});

describe('NavigatorHost back swipe (iOS)', () => {
  // The last column is how many swipe edges are drawn. The seat plan and the gateway are not in
  // `screens`, so their placeholder is drawn, but the edge depends on the route's settings and not
  // on its component.
  it.each([
    ['a plain screen over another', 'ShowtimeScreen', 1],
    ['the seat plan, whose swipe is off', 'SeatSelectionScreen', 0],
    ['the payment gateway, whose swipe is off', 'PaymentGatewayScreen', 0],
  ])('%s', (_label, routeName, edges) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const store = makeStore();
    // Dispatched before the first render, so the stack already holds two routes and the swipe is
    // not ruled out for want of a screen to go back to.
    store.dispatch(navigate(routeName as 'ShowtimeScreen'));
    renderHost(store);
    expect(screen.queryAllByTestId('BackSwipeEdge')).toHaveLength(edges);
  });

  it('has no swipe on the bottom screen', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    renderHost();
    expect(screen.queryByTestId('BackSwipeEdge')).toBeNull();
  });
});

describe('NavigatorHost back button', () => {
  type Handler = Parameters<typeof BackHandler.addEventListener>[1];

  /** Android's back button: the last added handler is asked first; one that takes it ends it. */
  function captureBackHandler() {
    jest.replaceProperty(Platform, 'OS', 'android');
    const handlers: Handler[] = [];
    const remove = jest.fn();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, h) => {
      handlers.push(h);
      return {
        remove: () => {
          remove();
          // Real removal from the list, so that a handler dropped by its screen is no longer asked
          // on the next press.
          handlers.splice(handlers.indexOf(h), 1);
        },
      };
    });
    return {
      // Works on a copy, since `reverse` would reorder the registered handlers in place. `some`
      // stops at the first handler that returns true, and gives false when none does, which leaves
      // the press to the system.
      press: () => [...handlers].reverse().some((h) => h({} as never) === true),
      remove,
      handlers,
    };
  }

  it('is not installed where there is no back button', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const spy = jest.spyOn(BackHandler, 'addEventListener');
    renderHost();
    expect(spy).not.toHaveBeenCalled();
    // With no back button there is no root rule to wait for, so the screens must be drawn all the
    // same.
    expect(screen.getByTestId('LaunchScreen')).toBeTruthy();
  });

  it('asks a screen’s own handler first, and only while that screen is on top', () => {
    const back = captureBackHandler();
    const asked: string[] = [];
    function SeatPlan() {
      useBackHandler(() => {
        asked.push('seat plan');
        return true;
      });
      return <Text testID="SeatSelectionScreen">seats</Text>;
    }
    // The seat plan is drawn with the navigator itself, yet its handler is still asked first.
    const store = makeStore();
    store.dispatch(navigate('SeatSelectionScreen'));
    render(
      <Provider store={store}>
        <NavigatorHost screens={{ ...screens, SeatSelectionScreen: SeatPlan }} />
      </Provider>,
    );
    // The host holds back its screens until the root rule is registered. Were they drawn at once,
    // the seat plan's effect would run first, and the root rule, added last, would be asked before
    // it.
    expect(back.press()).toBe(true);
    expect(asked).toEqual(['seat plan']);

    // Covered by another screen, the seat plan no longer answers; the root rule goes back.
    act(() => {
      store.dispatch(navigate('ShowtimeScreen'));
    });
    act(() => {
      back.press();
    });
    expect(asked).toEqual(['seat plan']);
    // The stack went from index 2 back to 1, which is the seat plan above the launch screen.
    expect(store.getState().nav.routes[1]).toEqual(expect.objectContaining({ index: 1 }));
  });

  it('applies the root rule to the store as it is at the press', () => {
    const back = captureBackHandler();
    const { store, unmount } = renderHost();

    expect(back.press()).toBe(false); // LaunchScreen alone: the system's

    act(() => {
      store.dispatch(navigate('ShowtimeScreen'));
      // With both an overlay and a second screen present, the two presses below show the order:
      // the first closes the overlay and leaves the stack alone, the second goes back.
      store.dispatch(showOverlay('panel'));
    });
    let taken: boolean | null | undefined;
    act(() => {
      taken = back.press();
    });
    expect(taken).toBe(true);
    expect(store.getState().common.overlay).toBe(false);
    // Reads the store at each call, so the same helper serves before and after the second press.
    const names = () =>
      (store.getState().nav.routes[1] as { routes: { routeName: string }[] }).routes.map((r) => r.routeName);
    expect(names()).toEqual(['LaunchScreen', 'ShowtimeScreen']);

    act(() => {
      taken = back.press();
    });
    expect(taken).toBe(true);
    expect(names()).toEqual(['LaunchScreen']);

    unmount();
    // One removal in all: the root handler was added once and stayed through the state changes,
    // since it reads the store when pressed.
    expect(back.remove).toHaveBeenCalledTimes(1);
  });
});

describe('NavigatorHost screens fetched on first use', () => {
  // A promise the test resolves by hand, so that the time before the code arrives can be looked
  // at.
  function deferred<T>() {
    let resolve!: (value: T) => void;
    const promise = new Promise<T>((r) => {
      resolve = r;
    });
    return { promise, resolve };
  }

  it('draws the fallback over the screen below until the code arrives, then the screen', async () => {
    const code = deferred<ScreenComponent>();
    const fetchCode = jest.fn(() => code.promise);
    const store = makeStore();
    render(
      <Provider store={store}>
        <NavigatorHost screens={{ ...screens, ShowtimeScreen: lazyComponent(fetchCode) }} likelyNext={{}} />
      </Provider>,
    );
    act(() => {
      store.dispatch(navigate('ShowtimeScreen', { position: 3 }));
    });
    expect(screen.getByTestId('ScreenLoading')).toBeTruthy();
    expect(screen.getByTestId('LaunchScreen', { includeHiddenElements: true })).toBeTruthy();

    // The async `act` lets the promise's callbacks and the redraw they cause finish before the
    // next line.
    await act(async () => code.resolve(named('Showtimes')));
    expect(screen.getByTestId('ShowtimeScreen')).toHaveTextContent('Showtimes 3 top', { exact: false });
    expect(screen.queryByTestId('ScreenLoading')).toBeNull();

    // Opened again later, it is drawn at once from the code already here.
    act(() => {
      store.dispatch(goBack());
    });
    settle();
    act(() => {
      store.dispatch(navigate('ShowtimeScreen'));
    });
    expect(screen.queryByTestId('ScreenLoading')).toBeNull();
    expect(screen.getByTestId('ShowtimeScreen')).toBeTruthy();
    expect(fetchCode).toHaveBeenCalledTimes(1);
  });

  it('fetches the screens likely to follow once the app is idle, and draws them without a fallback', async () => {
    const idle: Array<() => void> = [];
    const runtime = globalThis as { requestIdleCallback?: (run: () => void) => number };
    // Queues the callbacks instead of running them, so the test decides when the app is idle.
    // `push` returns the new length, which serves as the numeric handle.
    runtime.requestIdleCallback = (run) => idle.push(run);
    try {
      const showtimes = jest.fn(async () => named('Showtimes'));
      const profile = jest.fn(async () => named('Profile'));
      const menu = jest.fn(async () => Menu);
      const store = makeStore();
      render(
        <Provider store={store}>
          <NavigatorHost
            screens={{
              ...screens,
              ShowtimeScreen: lazyComponent(showtimes),
              ProfileScreen: lazyComponent(profile),
            }}
            drawerContent={lazyComponent(menu)}
            likelyNext={{ LaunchScreen: ['ShowtimeScreen'] }}
          />
        </Provider>,
      );
      // One millisecond short of the delay, nothing has even asked for idle time; the next
      // millisecond queues the work but still fetches nothing.
      act(() => jest.advanceTimersByTime(FETCH_AHEAD_DELAY_MS - 1));
      expect(idle).toHaveLength(0);
      act(() => jest.advanceTimersByTime(1));
      expect(showtimes).not.toHaveBeenCalled();
      await act(async () => idle.forEach((run) => run()));
      // Showtimes is listed as likely after the launch screen and the menu is always fetched
      // ahead; the profile screen is in neither place, so it stays unfetched.
      expect([showtimes.mock.calls.length, menu.mock.calls.length, profile.mock.calls.length]).toEqual([
        1, 1, 0,
      ]);

      act(() => {
        store.dispatch(navigate('ShowtimeScreen'));
      });
      // Checked straight after the navigation, with no wait, so even a brief fallback would be
      // seen.
      expect(screen.queryByTestId('ScreenLoading')).toBeNull();
      expect(screen.getByTestId('ShowtimeScreen')).toBeTruthy();
    } finally {
      // Set by plain assignment, which restoring the mocks does not undo; left in place, it would
      // swallow the idle work of later tests.
      delete runtime.requestIdleCallback;
    }
  });
});
