/*
 * Checks the layers that sit over or around the screens, each rendered with a test store and
 * driven by dispatched actions and presses. The error boundary tests follow a failed render
 * through the store reset to the way home. The modal tests separate the ways of closing that obey
 * the config from those that do not. The overlay tests look at what is mounted and at the
 * flattened style right after an action, without waiting for any spring.
 */
import React from 'react';
import { Modal, StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useSelector } from 'react-redux';
import { withDemoHost } from '../../../test/demoHost';
import { makeTestStore, renderWithStore } from '../../../test/renderWithStore';
import {
  hideLoadingOverlay,
  hideOverlay,
  setDoNotShowAnnouncementId,
  showLoadingOverlay,
  showModal,
  showOverlay,
} from '../../state/common/actions';
import { navigate } from '../../state/nav/actions';
import { ErrorBoundary } from './ErrorBoundary';
import { LoadingOverlay } from './LoadingOverlay';
import { ModalHost } from './ModalHost';
import { SlideUpOverlay } from './SlideUpOverlay';

/**
 * Route names of the primary stack, bottom first. The `in` check narrows the route to one that has
 * children; without such a stack the list is empty.
 */
const stackNames = (store: ReturnType<typeof makeTestStore>) => {
  const stack = store.getState().nav.routes.find((r) => r.key === 'PrimaryStack');
  return stack && 'routes' in stack ? stack.routes.map((r) => r.routeName) : [];
};

describe('ErrorBoundary', () => {
  withDemoHost();
  // Shared by the tests through `Fragile`: while true, its render throws. A test sets it to false
  // to let the next drawing succeed, and `beforeEach` sets it back.
  let broken = true;
  function Fragile() {
    if (broken) throw new Error('render failed');
    return <Text>All good</Text>;
  }

  beforeEach(() => {
    broken = true;
    // React reports a caught render error on the console, so the output is silenced for these
    // expected failures.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  // Puts the real console methods back, so later tests print as usual.
  afterEach(() => jest.restoreAllMocks());

  it('shows "Whoops..." at once, offers "Take Me Home" only after the store reset, and goes home', async () => {
    const store = makeTestStore();
    // This id and the extra screen are set before the failure, so the checks below can tell what
    // the reset clears from what it leaves alone.
    store.dispatch(setDoNotShowAnnouncementId('/images/old.jpg'));
    store.dispatch(navigate('SearchScreen'));
    renderWithStore(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
      store,
    );
    expect(screen.getByText('Whoops...')).toBeTruthy();
    expect(screen.getByText('An unexpected error has occured.')).toBeTruthy();
    // Checked without waiting: the message is there on the first drawing, the button is not.
    expect(screen.queryByRole('button', { name: 'Take Me Home' })).toBeNull();

    // The button's arrival is the sign that the reset has happened, so the state may be read from
    // here on.
    const home = await screen.findByRole('button', { name: 'Take Me Home' });
    expect(store.getState().common.doNotShowAnnouncementId).toBe('');
    expect(store.getState().common.loadingVideo).toBe(true);
    // nav is not reset with the store: the failed screen stays until "Take Me Home"
    expect(stackNames(store)).toEqual(['LaunchScreen', 'SearchScreen']);
    // the start-up loads run again, against the demo host
    await waitFor(() => expect(store.getState().settings.isSettingsFetched).toBe(true), { timeout: 5000 });

    // Must come before the press, since the press draws the children again and they would throw
    // once more.
    broken = false;
    fireEvent.press(home);
    expect(await screen.findByText('All good')).toBeTruthy();
    expect(stackNames(store)).toEqual(['LaunchScreen']);
  });

  it('goes home before it draws its children again, so a screen that keeps failing is not drawn', async () => {
    // Fails whenever the search screen is on top, as a screen fed by a restored member would.
    function FailsOnSearch() {
      // The value is not used; the subscription makes the component draw again when navigation
      // changes. `store` is declared further down, which works because this body first runs during
      // the render.
      useSelector((state: ReturnType<typeof store.getState>) => state.nav);
      if (stackNames(store).at(-1) === 'SearchScreen') throw new Error('render failed');
      return <Text>Home</Text>;
    }
    const store = makeTestStore();
    store.dispatch(navigate('SearchScreen'));
    renderWithStore(
      <ErrorBoundary>
        <FailsOnSearch />
      </ErrorBoundary>,
      store,
    );
    // Nothing is repaired here: the child would still throw on the search screen. It draws "Home"
    // just because the stack is back at the launch screen by the time it renders.
    fireEvent.press(await screen.findByRole('button', { name: 'Take Me Home' }));
    expect(await screen.findByText('Home')).toBeTruthy();
    expect(stackNames(store)).toEqual(['LaunchScreen']);
  });

  it('a failure while drawing again repeats the cycle', async () => {
    renderWithStore(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
    );
    // `broken` stays true, so the press leads straight into a second failure: the message is back
    // at once and the button must be waited for again.
    fireEvent.press(await screen.findByRole('button', { name: 'Take Me Home' }));
    expect(screen.getByText('Whoops...')).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'Take Me Home' })).toBeTruthy();
  });
});

describe('ModalHost', () => {
  // Truthy when the content box exists and some text in it or elsewhere on the screen matches
  // "Modal".
  const shownText = () => screen.queryByTestId('ModalHost.content') && screen.queryByText(/Modal/);
  // Calls the window's `onRequestClose` directly, standing in for the system back action, which
  // has no element to press.
  const requestClose = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

  it('a dismissable modal runs onDismiss and closes on a tap beside it or on back', () => {
    const onDismiss = jest.fn();
    const { store } = renderWithStore(<ModalHost />);
    act(() => {
      store.dispatch(showModal(<Text>Modal A</Text>, { onDismiss }));
    });
    // The tap on the content comes first and must leave the modal open; the same press on the
    // backdrop then closes it.
    fireEvent.press(screen.getByText('Modal A'));
    expect(store.getState().common.modal.showing).toBe(true);
    fireEvent.press(screen.getByTestId('ModalHost.backdrop'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(store.getState().common.modal.showing).toBe(false);

    act(() => {
      store.dispatch(showModal(<Text>Modal B</Text>, { onDismiss }));
    });
    // The same mock serves both modals, so the count goes from 1 to 2.
    requestClose();
    expect(onDismiss).toHaveBeenCalledTimes(2);
    expect(store.getState().common.modal.showing).toBe(false);
  });

  it('a modal that is not dismissable ignores the backdrop and back', () => {
    const onDismiss = jest.fn();
    const { store } = renderWithStore(<ModalHost />);
    act(() => {
      store.dispatch(showModal(<Text>Modal A</Text>, { dismissable: false, onDismiss }));
    });
    fireEvent.press(screen.getByTestId('ModalHost.backdrop'));
    requestClose();
    expect(onDismiss).not.toHaveBeenCalled();
    expect(store.getState().common.modal.showing).toBe(true);
  });

  // Both controls appear with `showCloseIcon`. Setting `dismissable` to false shows that they go
  // past the check that stops the backdrop.
  it.each(['ModalHost.close', 'ModalHost.closeStrip'])(
    '%s closes even a modal that is not dismissable, without onDismiss',
    (testID) => {
      const onDismiss = jest.fn();
      const { store } = renderWithStore(<ModalHost />);
      act(() => {
        store.dispatch(
          showModal(<Text>Modal A</Text>, { dismissable: false, showCloseIcon: true, onDismiss }),
        );
      });
      fireEvent.press(screen.getByTestId(testID));
      expect(store.getState().common.modal.showing).toBe(false);
      expect(onDismiss).not.toHaveBeenCalled();
    },
  );

  it('a second modal replaces the first, with its own config over the defaults', () => {
    const { store } = renderWithStore(<ModalHost />);
    act(() => {
      // Both are dispatched in one `act`, with no hiding between them.
      store.dispatch(showModal(<Text>Modal A</Text>, { dismissable: false, showCloseIcon: true }));
      store.dispatch(showModal(<Text>Modal B</Text>));
    });
    expect(screen.queryByText('Modal A')).toBeNull();
    expect(shownText()).toBeTruthy();
    // The first modal had a close icon and could not be dismissed. Neither option carries over:
    // the icon is gone and the backdrop press below closes the second modal.
    expect(screen.queryByTestId('ModalHost.close')).toBeNull();
    fireEvent.press(screen.getByTestId('ModalHost.backdrop'));
    expect(store.getState().common.modal.showing).toBe(false);
  });

  it('a scrollable modal lies in a scrolling view', () => {
    const { store } = renderWithStore(<ModalHost />);
    act(() => {
      store.dispatch(showModal(<Text>Long</Text>, { isScrollable: true }));
    });
    expect(screen.getByTestId('ModalHost.scroll')).toBeTruthy();
  });
});

describe('overlays', () => {
  it('hiding the slide-up overlay removes its content at once', () => {
    const { store } = renderWithStore(<SlideUpOverlay />);
    act(() => {
      store.dispatch(showOverlay(<Text>Filters</Text>, { transparent: true }));
    });
    expect(screen.getByText('Filters')).toBeTruthy();
    // The style is a nested list, so it is flattened to read the values that win.
    const look = StyleSheet.flatten(screen.getByTestId('SlideUpOverlay').props.style);
    expect(look).toMatchObject({ backgroundColor: 'rgba(0,0,0,.8)', paddingTop: 50 });
    act(() => {
      store.dispatch(hideOverlay());
    });
    expect(screen.queryByText('Filters')).toBeNull();
  });

  it('without padding and not transparent it is solid black edge to edge', () => {
    const { store } = renderWithStore(<SlideUpOverlay />);
    act(() => {
      store.dispatch(showOverlay(<Text>Panel</Text>, { noPadding: true }));
    });
    const look = StyleSheet.flatten(screen.getByTestId('SlideUpOverlay').props.style);
    expect(look.backgroundColor).toBe('black');
    // Undefined rather than 0, because `noPadding` leaves the key out of the style altogether.
    expect(look.paddingTop).toBeUndefined();
  });

  it('the loading overlay is a flag: shown twice and hidden once, it is hidden', () => {
    const { store } = renderWithStore(<LoadingOverlay />);
    act(() => {
      // A counter would stand at 1 after two shows and one hide and keep the spinner up; the flag
      // does not.
      store.dispatch(showLoadingOverlay());
      store.dispatch(showLoadingOverlay());
    });
    expect(screen.getByTestId('LoadingSpinner')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('LoadingOverlay').props.style).top).toBe(0);
    act(() => {
      store.dispatch(hideLoadingOverlay());
    });
    expect(screen.queryByTestId('LoadingSpinner')).toBeNull();
    // The hidden layer is marked as hidden from accessibility, and the query would skip it without
    // `includeHiddenElements`. Its `top` is now the off-screen offset.
    expect(
      StyleSheet.flatten(screen.getByTestId('LoadingOverlay', { includeHiddenElements: true }).props.style)
        .top,
    ).toBeGreaterThan(0);
  });
});
