/*
 * Sends navigation actions through a whole store and checks what screen tracking passes on:
 * analytics screen views, the `current_screen` trigger and a console line. The analytics and push
 * recorders are shared by the tests, so they are cleared before each one, while each test builds a
 * store of its own. Most checks rest on the comparison of the active route just before and just
 * after one action.
 */
import { analyticsRecorder } from '../../platform/analytics/testDouble';
import { pushRecorder } from '../../platform/push/testDouble';
import { goBack, navigate, openDrawer, closeDrawer, pop, push, reset } from '../nav/actions';
import { getCurrentRouteName } from '../nav/selectors';
import { resetTo } from '../nav/thunks';
import { createAppStore } from '../store';

/**
 * Without persistence nothing is carried over from an earlier test, so a new store starts on
 * LaunchScreen.
 */
function setup() {
  const { store } = createAppStore({ persist: false });
  return store;
}

const views = () => analyticsRecorder.screenViews.map((v) => v.screen_name);
/**
 * Filters by key, so a trigger set under another key would not disturb the expected order.
 */
const screens = () => pushRecorder.triggers.filter((t) => t.key === 'current_screen').map((t) => t.value);

let log: jest.SpyInstance;
// `log` is kept because the last test reads its calls; the silenced `console.warn` is what the
// failure test inspects.
beforeEach(() => {
  analyticsRecorder.clear();
  pushRecorder.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('screen tracking', () => {
  it('logs a view and sets current_screen when a navigate or back changes the screen', () => {
    const store = setup();
    store.dispatch(navigate('ShowtimeScreen'));
    store.dispatch(goBack());
    // The start on LaunchScreen is not itself a view: the first entry comes from LaunchScreen to
    // ShowtimeScreen, the second from the way back.
    expect(views()).toEqual(['ShowtimeScreen', 'LaunchScreen']);
    expect(analyticsRecorder.screenViews[1]).toEqual({
      screen_name: 'LaunchScreen',
      screen_class: 'LaunchScreen',
    });
    expect(screens()).toEqual(['ShowtimeScreen', 'LaunchScreen']);
  });

  it.each([
    ['a navigate to the route on top', () => navigate('LaunchScreen')],
    ['a back with one route left', () => goBack()],
    ['opening the drawer', () => openDrawer()],
    ['closing the drawer', () => closeDrawer()],
  ])('tracks nothing for %s', (_label, make) => {
    const store = setup();
    store.dispatch(make());
    expect(views()).toEqual([]);
    expect(screens()).toEqual([]);
  });

  it('ignores resets, pops and pushes; the next navigate or back is tracked', () => {
    const store = setup();
    store.dispatch(reset(1, [navigate('LaunchScreen'), navigate('ProfileScreen')]));
    store.dispatch(push('ConcessionAddOnScreen'));
    store.dispatch(pop(1));
    // The thunk is run by hand with the store's dispatch and gets the navigation state as the pop
    // left it.
    resetTo(store.getState().nav, 'ProfileScreen')(store.dispatch);
    expect(views()).toEqual([]);
    expect(screens()).toEqual([]);

    // Only this action is reported. The middleware remembers no last screen, so the untracked
    // changes before it are not made up for later.
    store.dispatch(navigate('SearchScreen'));
    expect(views()).toEqual(['SearchScreen']);
  });

  it('a back that only closes the drawer is not a screen change', () => {
    const store = setup();
    store.dispatch(navigate('ShowtimeScreen'));
    store.dispatch(openDrawer());
    // A back is a tracked type, but here the route name is ShowtimeScreen on both sides of it, so
    // no second view follows.
    store.dispatch(goBack());
    expect(views()).toEqual(['ShowtimeScreen']);
  });

  it('passes other actions and thunks through with their results', async () => {
    const store = setup();
    expect(store.dispatch({ type: 'SOMETHING_ELSE' })).toEqual({ type: 'SOMETHING_ELSE' });
    // Dispatching a thunk gives back its promise, so callers can await its result.
    await expect(store.dispatch(async () => 42)).resolves.toBe(42);
    expect(views()).toEqual([]);
  });

  it('a failing analytics service never reaches the dispatcher', async () => {
    const store = setup();
    analyticsRecorder.failWith(new Error('offline'));
    expect(() => store.dispatch(navigate('ShowtimeScreen'))).not.toThrow();
    // A rejected screen view is reported in a `catch` handler that runs after dispatch has
    // returned. One turn of the event loop lets it run before the console is checked.
    await new Promise((r) => setImmediate(r));
    expect(getCurrentRouteName(store.getState())).toBe('ShowtimeScreen');
    // The trigger is set in its own `try` block, so a failed screen view does not hold it back.
    expect(screens()).toEqual(['ShowtimeScreen']);
    expect(console.warn).toHaveBeenCalledWith('[screen-tracking] failed', {
      step: 'screen-view',
      error: 'Error: offline',
    });
  });

  it('logs route names and the action type, never the parameters', () => {
    const store = setup();
    store.dispatch(navigate('BookingPendingScreen', { userSessionId: 'order-secret-9' }));
    expect(log).toHaveBeenCalledWith('[screen-tracking]', {
      from: 'LaunchScreen',
      to: 'BookingPendingScreen',
      type: 'Navigation/NAVIGATE',
    });
    // Searches all logged calls, not just the tracking line, for the parameter.
    expect(JSON.stringify(log.mock.calls)).not.toContain('order-secret-9');
  });
});
