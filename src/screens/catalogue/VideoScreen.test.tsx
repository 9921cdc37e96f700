/*
 * Checks the trailer screen inside the real navigator, with blank screens around it and doubles
 * for the web view and the device's orientation. openTrailer puts the screen on top of a blank
 * movie page; the tests then read the address given to the player and the list of orientation
 * locks. The building of the address is also tested alone.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigatorHost } from '../../app/navigation/NavigatorHost';
import type { ScreenProps } from '../../navigation/types';
import { orientationRecorder } from '../../platform/orientation/testDouble';
import { webViewDouble } from '../../platform/webview/testDouble';
import { navigate, reset } from '../../state/nav/actions';
import { makeTestStore } from '../../../test/renderWithStore';
import { trailerEmbedUrl } from './video/trailerRules';
import { VideoScreen } from './VideoScreen';

const Blank = ({ route }: ScreenProps) => <Text testID={route.routeName}>{route.routeName}</Text>;
const screens = { LaunchScreen: Blank, ShowtimeScreen: Blank, VideoScreen };

/**
 * The movie page goes on the stack first, so that the back button has somewhere to return to.
 * Without a video id the route gets no params at all.
 */
function openTrailer(videoId?: string) {
  const store = makeTestStore();
  store.dispatch(navigate('ShowtimeScreen'));
  store.dispatch(navigate('VideoScreen', videoId === undefined ? undefined : { videoId }));
  render(
    <Provider store={store}>
      <NavigatorHost screens={screens} />
    </Provider>,
  );
  return store;
}

// The locks are compared as a whole list, so those of an earlier test must be gone.
beforeEach(() => orientationRecorder.clear());

describe('VideoScreen', () => {
  it("plays the trailer's embed page and turns to landscape", () => {
    openTrailer('ovTrl0001aa');
    expect(webViewDouble.last?.props.source).toEqual({
      uri: 'https://www.youtube.com/embed/ovTrl0001aa?rel=0',
    });
    expect(orientationRecorder.locks).toEqual(['landscape']);
  });

  it.each([
    ['the back button', () => fireEvent.press(screen.getByLabelText('Back'))],
    [
      'a reset of the stack',
      (store: ReturnType<typeof openTrailer>) => store.dispatch(reset(0, [navigate('LaunchScreen')])),
    ],
  ])('turns back to portrait when left by %s', async (_way, leave) => {
    const store = openTrailer('ovTrl0001aa');
    act(() => {
      leave(store);
    });
    // The leaving screen is dropped once its transition has run.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByTestId('VideoScreen')).toBeNull();
    // Only the first and the last lock matter: landscape on entering, portrait at the end,
    // whatever comes between.
    expect(orientationRecorder.locks[0]).toBe('landscape');
    expect(orientationRecorder.locks[orientationRecorder.locks.length - 1]).toBe('portrait');
  });

  it('loads the embed path without an id when it has none', () => {
    openTrailer();
    expect(webViewDouble.last?.props.source).toEqual({ uri: 'https://www.youtube.com/embed/?rel=0' });
  });
});

// The id is encoded as a single path segment. In the second row the slashes become %2F and the
// question mark %3F, so the id can neither climb out of the embed path nor add a query of its own;
// the only plain query left is rel=0.
describe('trailerEmbedUrl', () => {
  it.each([
    ['abc123', 'https://v.example/embed/abc123?rel=0'],
    ['../../account?x=1', 'https://v.example/embed/..%2F..%2Faccount%3Fx%3D1?rel=0'],
    ['a b#c', 'https://v.example/embed/a%20b%23c?rel=0'],
  ])('%j -> %s', (id, url) => {
    expect(trailerEmbedUrl(id, 'https://v.example/')).toBe(url);
  });
});
