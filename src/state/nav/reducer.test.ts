/*
 * Checks the router reducer, its two route-name readers and resetTo on hand-built states. Most
 * states come from stackOf, which freezes them deeply, so a reducer that wrote into its input
 * would be caught instead of passing unnoticed. Moves that should do something are compared by
 * route names and active index, while moves that should do nothing must hand back the very same
 * state object. The resetTo tests catch the action it dispatches and feed it through the real
 * reducer, so they cover both halves together.
 */
import {
  closeDrawer,
  goBack,
  navigate,
  openDrawer,
  pop,
  push,
  replace,
  reset,
  setParams,
  toggleDrawer,
  type NavAction,
} from './actions';
import { findStack, initialNavState, navReducer } from './reducer';
import { getActiveRouteName, getCurrentRouteName } from './selectors';
import { resetTo } from './thunks';
import type { NavRoute, NavState } from './types';
import { GLOBAL_RESET_STORE } from '../resetActions';

/**
 * Freezes the object before going into its values, so a cycle would end at the isFrozen check. An
 * object that is already frozen is skipped along with everything under it.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const v of Object.values(value)) deepFreeze(v);
  }
  return value;
}

/** A frozen state whose stack holds the given routes ("Name" or "Name:key"), the top active. */
function stackOf(entries: (string | NavRoute)[], isDrawerOpen = false): NavState {
  const routes = entries.map((e) => {
    if (typeof e !== 'string') return e;
    // "VideoScreen:a" gives the key "a", while plain "LaunchScreen" gives "k-LaunchScreen". Two
    // plain entries with the same name would share a key, so name the keys where a test has to
    // tell such routes apart.
    const [routeName = '', key] = e.split(':');
    return { routeName, key: key ?? `k-${routeName}` };
  });
  return deepFreeze({
    routes: [
      { routeName: 'SideDrawer', key: 'SideDrawer' },
      { routeName: 'PrimaryStack', key: 'PrimaryStack', routes, index: routes.length - 1 },
    ],
    index: 1,
    isDrawerOpen,
  });
}

const names = (state: NavState) => findStack(state)?.routes.map((r) => r.routeName);
/**
 * Reads the route at `index`, not the last in the list; the two differ after a reset that
 * activates a lower route.
 */
const top = (state: NavState) => {
  const stack = findStack(state);
  return stack?.routes[stack.index];
};

describe('navReducer moves', () => {
  // Three routes with index 2 active. The rows can share it because it is frozen and each move
  // yields a new state.
  const base = stackOf(['LaunchScreen', 'ShowtimeScreen', 'SeatSelectionScreen']);

  // Each row gives a label, the state before, the action and the route names expected afterwards,
  // bottom first.
  it.each<[string, NavState, NavAction, string[]]>([
    [
      'navigate pushes a route not on the stack',
      base,
      navigate('TicketTypeScreen'),
      ['LaunchScreen', 'ShowtimeScreen', 'SeatSelectionScreen', 'TicketTypeScreen'],
    ],
    [
      'navigate returns to a route below and drops those above',
      base,
      navigate('ShowtimeScreen'),
      ['LaunchScreen', 'ShowtimeScreen'],
    ],
    [
      'navigate returns to the lowest route of that name',
      stackOf(['LaunchScreen', 'VideoScreen:a', 'ConcessionAddOnScreen', 'VideoScreen:b']),
      navigate('VideoScreen'),
      ['LaunchScreen', 'VideoScreen'],
    ],
    [
      'push always adds a new route',
      stackOf(['LaunchScreen', 'ConcessionScreen']),
      push('ConcessionScreen'),
      ['LaunchScreen', 'ConcessionScreen', 'ConcessionScreen'],
    ],
    [
      'replace puts the route in place of the active one',
      stackOf(['LaunchScreen', 'LoginScreen']),
      replace('SeatSelectionScreen'),
      ['LaunchScreen', 'SeatSelectionScreen'],
    ],
    ['back removes the top route', base, goBack(), ['LaunchScreen', 'ShowtimeScreen']],
    ['pop n removes the top n routes', base, pop(2), ['LaunchScreen']],
    ['pop never removes the bottom route', base, pop(9), ['LaunchScreen']],
    [
      'reset makes the stack exactly the given routes',
      base,
      reset(1, [navigate('LaunchScreen'), navigate('BookingConfirmationScreen')]),
      ['LaunchScreen', 'BookingConfirmationScreen'],
    ],
  ])('%s', (_label, state, action, expected) => {
    const next = navReducer(state, action);
    expect(names(next)).toEqual(expected);
    // Holds for every row because each of these moves leaves the last route active, including the
    // reset, which asks for index 1 of two routes.
    expect(findStack(next)?.index).toBe(expected.length - 1);
  });

  it.each<[string, NavState, NavAction]>([
    ['navigate to the active route without parameters', base, navigate('SeatSelectionScreen')],
    ['back with one route left', stackOf(['LaunchScreen']), goBack()],
    ['pop with one route left', stackOf(['LaunchScreen']), pop(1)],
    ['pop of zero', base, pop(0)],
    ['navigate to an unknown route', base, navigate('NoSuchScreen' as never)],
    ['reset of another stack', base, reset(0, [navigate('LaunchScreen')], 'OtherStack')],
    ['reset without routes', base, reset(0, [])],
    ['the global reset', base, { type: GLOBAL_RESET_STORE } as never],
    ['an unrelated action', base, { type: 'MOVIES_SET_NOW_SHOWING' } as never],
  ])('%s changes nothing', (_label, state, action) => {
    // toBe compares identity: an equal copy would fail. Returning the same object is what lets
    // code that compares state by reference see that nothing moved.
    expect(navReducer(state, action)).toBe(state);
  });

  it('navigate back to a route merges the given parameters, the given keys winning', () => {
    const state = stackOf([
      'LaunchScreen',
      { routeName: 'ConcessionScreen', key: 'c1', params: { presetConcessionTabName: 'Combo', keep: 1 } },
      'ConcessionRecipeScreen',
    ]);
    // ConcessionScreen sits at position 1, so the recipe screen above it is dropped. The route
    // keeps its key "c1", which makes it the same instance with changed parameters: the new tab
    // name replaces "Combo" and `keep` stays.
    const next = navReducer(state, navigate('ConcessionScreen', { presetConcessionTabName: 'Drinks' }));
    expect(names(next)).toEqual(['LaunchScreen', 'ConcessionScreen']);
    expect(top(next)).toEqual({
      routeName: 'ConcessionScreen',
      key: 'c1',
      params: { presetConcessionTabName: 'Drinks', keep: 1 },
    });
  });

  it('a new route carries its default parameters under the given ones', () => {
    // The three cases are a default with a given key beside it, a default overridden by the caller
    // ("none" over "opacity"), and a route with neither, which gets no params at all.
    const next = navReducer(stackOf(['LaunchScreen']), navigate('MainWebViewScreen', { source: '/news' }));
    expect(top(next)?.params).toEqual({ transition: 'slideToTop', source: '/news' });
    const search = navReducer(stackOf(['LaunchScreen']), navigate('SearchScreen', { transition: 'none' }));
    expect(top(search)?.params).toEqual({ transition: 'none' });
    const plain = navReducer(stackOf(['LaunchScreen']), navigate('ProfileScreen'));
    expect(top(plain)?.params).toBeUndefined();
  });

  it('reset builds fresh route instances with the given route active', () => {
    const state = stackOf(['LaunchScreen:old-1', 'ShowtimeScreen:old-2']);
    // Index 0 of two routes leaves the lower one active, the case where the active route is not
    // the last in the list.
    const next = navReducer(
      state,
      reset(0, [navigate('LaunchScreen'), navigate('ShowtimeScreen', { position: 2 })]),
    );
    const routes = findStack(next)?.routes ?? [];
    expect(findStack(next)?.index).toBe(0);
    expect(routes.map((r) => r.key)).not.toContain('old-1');
    expect(routes.map((r) => r.key)).not.toContain('old-2');
    // A set of two keys proves that the new instances differ from each other as well as from the
    // old ones.
    expect(new Set(routes.map((r) => r.key)).size).toBe(2);
    expect(routes[1]?.params).toEqual({ position: 2 });
  });

  it('setParams merges into the route with that key only', () => {
    const state = stackOf(['LaunchScreen', { routeName: 'VideoScreen', key: 'v', params: { videoId: 'a' } }]);
    const next = navReducer(state, setParams('v', { playing: true }));
    // The old videoId survives beside the new key, so parameters are merged and not replaced.
    expect(top(next)?.params).toEqual({ videoId: 'a', playing: true });
    // An unknown key must leave the state untouched, for instance when the route has already been
    // removed.
    expect(navReducer(state, setParams('missing', { x: 1 }))).toBe(state);
  });
});

describe('navReducer drawer', () => {
  // The same stack with the menu closed and open, so a row's difference comes from the drawer flag
  // and the action alone.
  const closed = stackOf(['LaunchScreen', 'ShowtimeScreen']);
  const open = stackOf(['LaunchScreen', 'ShowtimeScreen'], true);

  it.each<[string, NavState, NavAction, boolean, string[]]>([
    ['open', closed, openDrawer(), true, ['LaunchScreen', 'ShowtimeScreen']],
    ['close', open, closeDrawer(), false, ['LaunchScreen', 'ShowtimeScreen']],
    ['toggle', closed, toggleDrawer(), true, ['LaunchScreen', 'ShowtimeScreen']],
    [
      'back closes the open drawer and keeps the screen',
      open,
      goBack(),
      false,
      ['LaunchScreen', 'ShowtimeScreen'],
    ],
    [
      'a menu entry closes the drawer and opens its target',
      open,
      navigate('FindMovieScreen'),
      false,
      ['LaunchScreen', 'ShowtimeScreen', 'FindMovieScreen'],
    ],
  ])('%s', (_label, state, action, isDrawerOpen, stack) => {
    // Both the flag and the stack are checked, since back with the menu open must change the first
    // and leave the second alone.
    const next = navReducer(state, action);
    expect(next.isDrawerOpen).toBe(isDrawerOpen);
    expect(names(next)).toEqual(stack);
  });
});

describe('navigation state readers', () => {
  it('starts on PrimaryStack with LaunchScreen alone', () => {
    // An undefined state makes the reducer fall back to its default, and an action it does not
    // know must then return that very object.
    const state = navReducer(undefined, { type: '@@INIT' });
    expect(state).toBe(initialNavState);
    expect(getActiveRouteName(state)).toBe('LaunchScreen');
    expect(getCurrentRouteName({ nav: state })).toBe('LaunchScreen');
  });

  // The last two rows cover a state without the stack and a stack with no routes; both must read
  // as an empty string, not throw.
  it.each<[string, NavState, string]>([
    ['the top route', stackOf(['LaunchScreen', 'ProfileScreen']), 'ProfileScreen'],
    [
      'no PrimaryStack',
      deepFreeze({
        routes: [{ routeName: 'SideDrawer', key: 'SideDrawer' }],
        index: 0,
        isDrawerOpen: false,
      }) as NavState,
      '',
    ],
    ['an empty stack', stackOf([]), ''],
  ])('getCurrentRouteName with %s', (_label, nav, expected) => {
    expect(getCurrentRouteName({ nav })).toBe(expected);
  });
});

describe('resetTo', () => {
  // resetTo takes the state and a name, then a dispatch function. Collecting the actions shows
  // that it sends exactly one, which is then applied to the same state it was computed from.
  function run(state: NavState, name: string) {
    const dispatched: NavAction[] = [];
    resetTo(state, name)((a) => dispatched.push(a));
    expect(dispatched).toHaveLength(1);
    return navReducer(state, dispatched[0] as NavAction);
  }

  // In the first row SeatSelectionScreen is at position 3, so the three routes below it stay and
  // the named one goes too. The other rows show the floor: the bottom route remains even if the
  // name is absent or is its own.
  it.each<[string, string[], string, string[]]>([
    [
      'keeps the routes below the named one',
      [
        'LaunchScreen',
        'FindMovieScreen',
        'ShowtimeScreen',
        'SeatSelectionScreen',
        'TicketTypeScreen',
        'ConcessionScreen',
        'PaymentGatewayScreen',
      ],
      'SeatSelectionScreen',
      ['LaunchScreen', 'FindMovieScreen', 'ShowtimeScreen'],
    ],
    [
      'keeps the bottom route alone when the name is absent',
      ['LaunchScreen', 'CinemaListScreen', 'ConcessionScreen', 'PaymentGatewayScreen'],
      'SeatSelectionScreen',
      ['LaunchScreen'],
    ],
    [
      'keeps the bottom route for its own name',
      ['LaunchScreen', 'ProfileScreen'],
      'LaunchScreen',
      ['LaunchScreen'],
    ],
  ])('%s', (_label, stack, name, expected) => {
    const next = run(stackOf(stack), name);
    expect(names(next)).toEqual(expected);
    // The highest kept route must be the active one.
    expect(findStack(next)?.index).toBe(expected.length - 1);
  });

  it('rebuilds the kept screens afresh with their parameters', () => {
    const state = stackOf([
      'LaunchScreen:l',
      { routeName: 'ShowtimeScreen', key: 's', params: { position: 1 } },
      'SeatSelectionScreen:seat',
    ]);
    const kept = findStack(run(state, 'SeatSelectionScreen'))?.routes ?? [];
    expect(kept.map((r) => r.key)).not.toEqual(['l', 's']);
    // The keys change but the parameters are carried over, so a rebuilt screen can still load the
    // same content.
    expect(kept[1]?.params).toEqual({ position: 1 });
  });
});
