/*
 * Checks how navigation listeners hear about the nav state, using a full store without
 * persistence. A listener receives the next state, the previous one and the action, and is called
 * only when nav has changed. One that throws must stop neither the dispatch nor the listeners
 * after it.
 */
import { setLoadingVideo } from '../common/plainActions';
import { navigate, openDrawer } from '../nav/actions';
import { createAppStore } from '../store';
import { addNavigationListener } from './appNavigator';

describe('appNavigatorMiddleware', () => {
  afterEach(() => jest.restoreAllMocks());

  it('tells listeners of each change of nav, and only of those', () => {
    const { store } = createAppStore({ persist: false });
    const heard: string[] = [];
    const remove = addNavigationListener((next, previous, action) => {
      heard.push(`${action.type} ${previous.isDrawerOpen}->${next.isDrawerOpen}`);
    });
    store.dispatch(setLoadingVideo(false));
    store.dispatch(navigate('LaunchScreen')); // already on top: no change
    store.dispatch(openDrawer());
    remove();
    // Does change nav, but after the removal, so it must not be heard.
    store.dispatch(navigate('ProfileScreen'));
    expect(heard).toEqual(['Navigation/OPEN_DRAWER false->true']);
  });

  it('a failing listener is logged and the others still hear', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const { store } = createAppStore({ persist: false });
    // Registered before the working listener, so the throw happens first and could cut the other
    // off.
    const removeFailing = addNavigationListener(() => {
      throw new Error('gone');
    });
    const other = jest.fn();
    const removeOther = addNavigationListener(other);
    expect(() => store.dispatch(navigate('ProfileScreen'))).not.toThrow();
    expect(other).toHaveBeenCalledTimes(1);
    expect(console.warn).toHaveBeenCalledWith(
      '[nav] listener failed',
      expect.objectContaining({ type: 'Navigation/NAVIGATE' }),
    );
    // Listeners are added through a module function, not on the store, so each test removes its
    // own.
    removeFailing();
    removeOther();
  });
});
